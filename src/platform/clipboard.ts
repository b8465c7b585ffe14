import * as Clipboard from 'expo-clipboard';

export interface ClipboardFacility {
  /** Writes the text; true when the system took it. */
  copy(text: string): Promise<boolean>;
  /** The text held now, or null when it cannot be read. */
  read(): Promise<string | null>;
}

export const clipboard: ClipboardFacility = {
  copy: async (text) => {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
  read: async () => {
    try {
      return await Clipboard.getStringAsync();
    } catch {
      return null;
    }
  },
};
