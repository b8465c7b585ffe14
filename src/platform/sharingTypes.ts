export interface ShareFileOptions {
  mimeType: string;
  /** The platform's type identifier for the file's kind. */
  uti: string;
  dialogTitle: string;
}
