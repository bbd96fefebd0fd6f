import { describe, expect, test } from 'vitest';
import { loadLang, setLang, t } from '../../i18n';
import { getFmt, setFmt } from '../../logic/core/datefmt';
import { useMemoryPlatform } from '../../platform/memory';
import type { OcrAnswer } from '../../platform/ocr/memory';
import { LABEL_PHOTO_SIDE, readLabelDates } from './labelDates';

// The memory clock stands on 2026-01-15.
const text = (s: string): OcrAnswer => ({ text: s, blocks: [{ lines: s.split('\n').map((line) => ({ text: line })) }] });

function photo(answer: OcrAnswer) {
  const p = useMemoryPlatform();
  p.images.answer({ uri: 'label.jpg', w: 4000, h: 3000 });
  p.ocr.answer(answer);
  return p;
}

describe('dates read off a label photo', () => {
  test('a photo from the camera is scaled for small print and its dates come latest first', async () => {
    const p = photo(text('Изготовлено: 10.01.2026\nГоден до 20.01.2026\nEXP 03/2026'));
    expect(await readLabelDates(true)).toEqual({ dates: ['2026-03-31', '2026-01-20'] });
    expect(p.images.picks[0].camera).toBe(true);
    expect(p.images.resizes[0]).toMatchObject({ uri: 'label.jpg', max: LABEL_PHOTO_SIDE });
    // the scaled copy is what gets read, not the camera's full-size original
    expect(p.ocr.asked).toEqual([expect.stringMatching(/^label\.jpg#/)]);
  });

  test.each<[string, string, string]>([
    ['day first', 'DD.MM.YYYY', '2026-03-02'],
    ['month first', 'MM/DD/YYYY', '2026-02-03'],
    ['year first reads day first', 'YYYY-MM-DD', '2026-03-02'],
  ])('02/03/26 with the user writing dates %s', async (_name, date, iso) => {
    photo(text('02/03/26'));
    const was = getFmt();
    setFmt({ date });
    try {
      expect(await readLabelDates(false)).toEqual({ dates: [iso] });
    } finally {
      setFmt(was);
    }
  });

  test.each(['ru', 'de'])('the photo is read in the interface language (%s)', async (lang) => {
    const p = photo(text('EXP 03/2026'));
    await loadLang(lang);
    setLang(lang);
    try {
      await readLabelDates(false);
    } finally {
      setLang('ru');
    }
    expect(p.ocr.langs).toEqual([lang]);
  });

  test('a label read without the words of its language still gives its dates', async () => {
    // the recognizer's fallback: "Годен до" comes out as junk, the digits hold
    photo({ ...text('Tonen no 20.01.2026\nEXP 03/2026'), wordsUnread: true });
    expect(await readLabelDates(false)).toEqual({ dates: ['2026-03-31', '2026-01-20'] });
  });

  test('a cancelled photo gives nothing and reads nothing', async () => {
    const p = useMemoryPlatform();
    expect(await readLabelDates(false)).toBeNull();
    expect(p.ocr.asked).toEqual([]);
  });

  test('a refused camera and a failed pick become their messages', async () => {
    const p = useMemoryPlatform();
    p.images.allowCamera(false);
    expect(await readLabelDates(true)).toEqual({ err: t('add.noCamera') });
    p.images.answer(new Error('disk full'));
    expect(await readLabelDates(false)).toEqual({ err: t('add.photoFailed', { msg: t('settings.unknownError') }) });
    expect(p.ocr.asked).toEqual([]);
  });

  test.each<[string, OcrAnswer, string]>([
    ['no date in the text', text('Молоко 3,2%'), 'pantry.labelNoDate'],
    ['only past dates', text('Изготовлено 01.12.2025'), 'pantry.labelNoDate'],
    ['an empty reading', { text: '', blocks: [] }, 'pantry.labelNoDate'],
    ['no recognizer on the phone', { fail: 'none' }, 'pantry.labelNoOcr'],
    ['no services for it', { fail: 'nogms' }, 'pantry.labelNoOcr'],
    ['its model not there yet', { fail: 'model' }, 'pantry.labelNoOcr'],
    ['an unreadable image', { fail: 'image' }, 'pantry.labelFailed'],
    ['a failed recognition', { fail: 'failed' }, 'pantry.labelFailed'],
  ])('%s', async (_name, answer, key) => {
    photo(answer);
    expect(await readLabelDates(true)).toEqual({ err: t(key) });
  });
});
