import { OcrError, type OcrResult, type TextRecognizer } from './types';

/**
 * The browser reads photos with a recognizer fetched with the first photo, so the start of the
 * app carries none of it. A fetch that fails is a recognizer not there yet; the next photo
 * tries again.
 */
export function webOcr(): TextRecognizer {
  let real: Promise<TextRecognizer> | null = null;
  const ocr = {
    async recognize(uri: string, lang?: string): Promise<OcrResult> {
      const loading = (real ??= import('./tesseract').then((m) => m.browserOcr()));
      let r: TextRecognizer;
      try {
        r = await loading;
      } catch (e) {
        real = null;
        throw new OcrError('model', e instanceof Error ? e.message : String(e));
      }
      return r.recognize(uri, lang);
    },
  } satisfies TextRecognizer;
  return ocr;
}
