/** The phone's NFC as the app sees it: on, switched off, or not there at all. */
export type NfcState = 'on' | 'off' | 'none';

/**
 * A failed write carries a `code`: "off", "none", "readonly", "toosmall", "notndef", "lost",
 * "io", "noactivity" or "busy", or "cancelled" when the write was called off.
 */
export interface NfcWriteError extends Error {
  code: string;
}

/** Writing NDEF tags: the link tags of the app and the emergency tag that any phone reads. */
export interface NfcTags {
  /** Whether this phone can write tags now. */
  status(): Promise<NfcState>;
  /** Opens the phone's NFC settings, where there are such. */
  openSettings(): Promise<void>;
  /** Waits for a tag and writes the link record and the app's application record on it. */
  write(link: string, appId: string): Promise<void>;
  /** Waits for a tag and writes the emergency message: the card link (when given), the telephone and the card text. */
  writeIce(tel: string, text: string, lang: string, link?: string): Promise<void>;
  /** Whether the card link can be put first on an emergency tag; answered at once. */
  canWriteIceLink(): boolean;
  /** Calls off a pending write, which then fails with the code "cancelled". */
  cancel(): Promise<void>;
}
