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
  /** The text of the photo at `uri`; rejects with an `OcrError`. */
  recognize(uri: string): Promise<OcrResult>;
}
