import { Share } from 'react-native';

/** Opens the system share sheet with a plain text; a cancelled or failed share shows nothing. */
export async function shareText(title: string, message: string): Promise<void> {
  try {
    await Share.share({ title, message }, { dialogTitle: title });
  } catch {
    // Nothing to tell: the employee stays where they were.
  }
}
