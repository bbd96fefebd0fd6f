import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { useMemoryPlatform } from '../../platform/memory';
import type { OcrAnswer } from '../../platform/ocr/memory';
import { RU_RECEIPT } from '../../test/receipts';
import { ocrLines, readReceiptPhoto, RECEIPT_PHOTO_SIDE } from './receiptScan';

/** A reading as the phone gives it: the lines split over two blocks. */
const reading = (lines: string[]): OcrAnswer => ({
  text: lines.join('\n'),
  blocks: [{ lines: lines.slice(0, 5).map((text) => ({ text })) }, { lines: lines.slice(5).map((text) => ({ text })) }],
});

function photo(answer: OcrAnswer) {
  const p = useMemoryPlatform();
  p.images.answer({ uri: 'receipt.jpg', w: 3000, h: 4000, b64: '/9j/UkVD' });
  p.ocr.answer(answer);
  return p;
}

describe('reading a receipt photo', () => {
  test('the rows of a real receipt, its total with the budget on, the photo kept for the AI', async () => {
    const p = photo(reading(RU_RECEIPT));
    const out = await readReceiptPhoto(true, true);
    expect(out).toMatchObject({ b64: '/9j/UkVD', text: RU_RECEIPT.join('\n'), total: 795.94 });
    const rows = out && 'rows' in out ? out.rows : [];
    expect(rows.map((r) => r.name)).toContain('Сыр Российский');
    expect(out).toMatchObject({ msg: t('receipt.found', { n: rows.length }) });
    expect(p.images.resizes[0]).toMatchObject({ max: RECEIPT_PHOTO_SIDE, base64: true });
  });

  test('with the budget off no total is found', async () => {
    photo(reading(RU_RECEIPT));
    expect(await readReceiptPhoto(false, false)).toMatchObject({ total: null });
  });

  test('a receipt of totals and payments only finds nothing but may still have its total', async () => {
    photo(reading(['ИТОГО =120.00', 'КАРТА =120.00', 'СПАСИБО ЗА ПОКУПКУ']));
    expect(await readReceiptPhoto(true, true)).toMatchObject({ rows: [], total: 120, msg: t('receipt.nothing') });
  });

  test('a reading without the words of the language lists no junk rows: the AI reads the photo', async () => {
    // what the fallback data makes of a Russian receipt: the digits hold, the names do not
    photo({ ...reading(['MOJIOKO 3,2% 1J1 89.90', 'XJIEB 45.00', 'MTOTO 134.90']), wordsUnread: true });
    // the text stays empty, so the AI is sent the photo rather than the junk
    expect(await readReceiptPhoto(true, true)).toEqual({ b64: '/9j/UkVD', text: '', failed: t('receipt.wordsAi', { ai: t('receipt.ai') }) });
  });

  test('blocks without lines fall back to the text split at line breaks', () => {
    expect(ocrLines({ text: 'Молоко 1 л 89.90\nХлеб 45.00', blocks: [] })).toEqual(['Молоко 1 л 89.90', 'Хлеб 45.00']);
  });

  test.each<[string, OcrAnswer, string]>([
    ['a model still on its way', { fail: 'model' }, 'label.model'],
    ['no recognizer', { fail: 'none' }, 'receipt.noOcr'],
    ['no services for it', { fail: 'nogms' }, 'receipt.noOcr'],
    ['an unreadable image', { fail: 'image' }, 'label.failed'],
    ['any other failure', { fail: 'failed' }, 'label.failed'],
  ])('%s keeps the photo with an empty text and says why', async (_name, answer, key) => {
    photo(answer);
    expect(await readReceiptPhoto(true, true)).toEqual({ b64: '/9j/UkVD', text: '', failed: t(key) });
  });

  test('a cancel gives nothing; a refused camera and a failed pick give their messages', async () => {
    const p = useMemoryPlatform();
    expect(await readReceiptPhoto(false, true)).toBeNull();
    p.images.allowCamera(false);
    expect(await readReceiptPhoto(true, true)).toEqual({ err: t('add.noCamera') });
    p.images.answer(new Error('busy'));
    expect(await readReceiptPhoto(false, true)).toEqual({ err: t('add.photoFailed', { msg: t('settings.unknownError') }) });
    expect(p.ocr.asked).toEqual([]);
  });
});
