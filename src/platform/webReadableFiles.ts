// The files the browser build may read back, by the address it handed out for each (a picked
// file, a packaged asset), held in memory for the tab's life.
const files = new Map<string, Blob>();

export function rememberReadableFile(uri: string, file: Blob): void {
  files.set(uri, file);
}

export function readableFile(uri: string): Blob | undefined {
  return files.get(uri);
}
