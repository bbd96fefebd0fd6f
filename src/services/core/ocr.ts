// On-device text recognition of a photo; every failure comes back as an `OcrError` with its kind.

import { getLang } from '../../i18n';
import { platform } from '../../platform';
import { OcrError, type OcrResult } from '../../platform/ocr/types';

export { OcrError, type OcrErrorKind, type OcrResult } from '../../platform/ocr/types';

/** The photo at `uri` read on the phone, in the interface language where the recognizer asks for one. */
export async function recognize(uri: string): Promise<OcrResult> {
  try {
    return await platform().ocr.recognize(uri, getLang());
  } catch (e) {
    throw e instanceof OcrError ? e : new OcrError('failed', e instanceof Error ? e.message : String(e));
  }
}
