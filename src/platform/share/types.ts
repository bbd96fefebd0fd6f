export interface ShareOptions {
  /** The file's media type, such as "image/png". */
  mimeType: string;
  /** The title of the share dialog. */
  dialogTitle: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Offers a file of the app's to other apps; resolves when the sheet returns, rejects when it cannot open. */
  shareFile(path: string, opts: ShareOptions): Promise<void>;
  /** Offers a plain text message to other apps; rejects when the dialog cannot open. */
  shareText(text: string): Promise<void>;
}
