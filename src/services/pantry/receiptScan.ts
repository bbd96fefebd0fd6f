// A receipt photo read on the phone: the photo (kept only as Base64 for a possible AI
// re-read, never stored), its recognised lines, the product rows and, when the food budget
// is on, the receipt's total. Every failure comes back as a message to show.

import { t } from '../../i18n';
import { receiptTotal } from '../../logic/budget/budget';
import { ingredientOf } from '../../logic/food/ingredients';
import { readReceipt, type ReceiptRow } from '../../logic/pantry/receipt';
import type { OcrResult } from '../../platform/ocr/types';
import { photoFailText, pickImage } from '../core/images';
import { OcrError, recognize } from '../core/ocr';

/** A receipt photo keeps its long side at 2000 px, so small print stays legible. */
export const RECEIPT_PHOTO_SIDE = 2000;

export type ReceiptPhoto =
  /** Read: the rows found, the total (null when none or the budget is off), the text and message. */
  | { b64: string; text: string; rows: ReceiptRow[]; total: number | null; msg: string }
  /** Photo taken but not read: the text is empty, so an AI re-read sends the photo. */
  | { b64: string; text: ''; failed: string }
  /** No photo: a refused camera or a failed pick. */
  | { err: string };

/** The lines of a reading: every line of every block, else its text split at line breaks. */
export function ocrLines(read: OcrResult): string[] {
  const lines = read.blocks.flatMap((b) => b.lines.map((l) => l.text));
  return lines.length ? lines : read.text.split(/\r?\n/);
}

function ocrMessage(e: unknown): string {
  const kind = e instanceof OcrError ? e.kind : 'failed';
  if (kind === 'model') return t('label.model');
  if (kind === 'none' || kind === 'nogms') return t('receipt.noOcr');
  return t('label.failed');
}

/** A receipt photographed now (`camera`) or picked from the gallery; null when cancelled. */
export async function readReceiptPhoto(camera: boolean, budgetOn: boolean): Promise<ReceiptPhoto | null> {
  let uri: string;
  let b64: string;
  try {
    const img = await pickImage(camera, RECEIPT_PHOTO_SIDE, true);
    if (!img) return null;
    uri = img.uri;
    b64 = img.b64 ?? '';
  } catch (e) {
    return { err: photoFailText(e) };
  }
  try {
    const read = await recognize(uri);
    // Read without the words of the user's language, product names come out as junk: the
    // photo goes to the AI reading instead, with an empty text so that it sends the photo.
    if (read.wordsUnread) return { b64, text: '', failed: t('receipt.wordsAi', { ai: t('receipt.ai') }) };
    const lines = ocrLines(read);
    const rows = readReceipt(lines, ingredientOf);
    return {
      b64,
      text: lines.join('\n'),
      rows,
      total: budgetOn ? receiptTotal(lines) : null,
      msg: rows.length ? t('receipt.found', { n: rows.length }) : t('receipt.nothing'),
    };
  } catch (e) {
    return { b64, text: '', failed: ocrMessage(e) };
  }
}
