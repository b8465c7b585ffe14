// The browser has no file system: documents "written" by the web stand-ins live
// in memory for the tab's life, under URIs of their own, so a URI handed out
// always names something that can be read back.

export interface WebStoredFile {
  /** The document's text (the web printer keeps the HTML it was given). */
  text: string;
  mimeType: string;
}

export const WEB_CACHE_DIRECTORY = 'memory://cache/';

const files = new Map<string, WebStoredFile>();
let nextPrint = 1;

export const webFileStore = {
  get: (uri: string): WebStoredFile | undefined => files.get(uri),
  put: (uri: string, file: WebStoredFile): void => {
    files.set(uri, file);
  },
  /** A fresh URI for a printer output. */
  nextPrintUri: (): string => `memory://print/${nextPrint++}.html`,
};
