// Files picked in the browser, by the object URL handed out for them, so reading one
// needs no second fetch of the URL.
const files = new Map<string, Blob>();

export function rememberPickedFile(uri: string, file: Blob): void {
  files.set(uri, file);
}

export function pickedFile(uri: string): Blob | undefined {
  return files.get(uri);
}
