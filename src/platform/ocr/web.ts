import { OcrError, type TextRecognizer } from './types';

/**
 * The browser reads photos with a recognizer fetched with the first photo, so the start of the
 * app carries none of it. A fetch that fails is a recognizer not there yet; the next photo
 * tries again.
 */
export const webOcr = (): TextRecognizer => ({
  recognize: (uri, lang) =>
    import('./tesseract').then(
      (m) => m.readInBrowser(uri, lang),
      (e: unknown) => {
        throw new OcrError('model', String(e));
      },
    ),
});
