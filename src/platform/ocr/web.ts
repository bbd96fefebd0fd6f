import { OcrError, type OcrResult, type TextRecognizer } from './types';

/** A browser has no on-device text recognition: every photo is typed in by hand. */
export function webOcr(): TextRecognizer {
  const ocr = {
    recognize: async (_uri: string): Promise<OcrResult> => {
      throw new OcrError('none');
    },
  } satisfies TextRecognizer;
  return ocr;
}
