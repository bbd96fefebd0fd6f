/** A box in image pixels: left, top, right and bottom edges. */
export interface OcrBox {
  l: number;
  t: number;
  r: number;
  b: number;
}

export interface OcrLine {
  text: string;
  box?: OcrBox;
}

/** What on-device text recognition read from a photo: the whole text, and its lines in blocks. */
export interface OcrResult {
  text: string;
  blocks: Array<{ lines: OcrLine[] }>;
  /**
   * Set when the recognizer has no data for the language asked and read with its fallback:
   * digits, dates and Latin letters hold, words in another script do not.
   */
  wordsUnread?: true;
}

/**
 * Why recognition failed: "none" (no recognizer on the phone), "nogms" (the phone lacks the
 * services the recognizer runs on), "model" (its model is not there yet), "image" (the image
 * could not be read), "failed" (anything else).
 */
export type OcrErrorKind = 'none' | 'nogms' | 'model' | 'image' | 'failed';

export class OcrError extends Error {
  constructor(
    readonly kind: OcrErrorKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'OcrError';
  }
}

/** On-device text recognition. */
export interface TextRecognizer {
  /**
   * The text of the photo at `uri`; rejects with an `OcrError`. `lang` is the interface
   * language (its code, "ru", "de"), the language the photo is most likely printed in; a
   * recognizer that reads every script alike may ignore it.
   */
  recognize(uri: string, lang?: string): Promise<OcrResult>;
}
