// On-device text recognition of a photo; every failure comes back as an `OcrError` with its kind.

import { platform } from '../../platform';
import { OcrError, type OcrResult } from '../../platform/ocr/types';

export { OcrError, type OcrErrorKind, type OcrResult } from '../../platform/ocr/types';

export async function recognize(uri: string): Promise<OcrResult> {
  try {
    return await platform().ocr.recognize(uri);
  } catch (e) {
    throw e instanceof OcrError ? e : new OcrError('failed', e instanceof Error ? e.message : String(e));
  }
}
