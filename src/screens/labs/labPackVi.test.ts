// The Vietnamese pack as the lookup reads it: template references filled with the catalogue's
// Vietnamese names between the curly marks, the stock and empty preparation texts, and the
// fall to English, then Russian.
import { describe, expect, test } from 'vitest';
import { pack as en } from '../../i18n/labref/en';
import { pack as ru } from '../../i18n/labref/ru';
import type { LabInfoPack } from '../../i18n/labref/types';
import { pack as vi } from '../../i18n/labref/vi';
import { chainOf, infoIn, labInfo } from '../../logic/labs/info';
import { testName } from '../../logic/labs/labCatalog';

describe('a Vietnamese lookup', () => {
  const PACKS: Record<string, LabInfoPack> = { vi, en, ru };
  const tried: string[] = [];
  const spy = (packs: Record<string, LabInfoPack | null>) => (l: string) => {
    tried.push(l);
    return packs[l] ?? null;
  };
  const without = (code: string): LabInfoPack => ({ TPL: vi.TPL, INFO: Object.fromEntries(Object.entries(vi.INFO).filter(([k]) => k !== code)) });
  const withRef = (code: string, id: string): LabInfoPack => ({ TPL: vi.TPL, INFO: { ...vi.INFO, [code]: id } });
  const own = (code: string) => vi.INFO[code] as readonly string[];
  const filled = (id: string, name: string) => vi.TPL[id].map((s) => s.split('{name}').join(name));

  test('Vietnamese asks English before Russian', () => {
    expect(chainOf('vi')).toEqual(['vi', 'en', 'ru']);
  });

  test.each<[string, string, string]>([
    ['gad', 'Kháng thể kháng GAD', 'Xét nghiệm “Kháng thể kháng GAD” tìm '],
    ['ia2', 'Kháng thể kháng IA-2', 'Xét nghiệm “Kháng thể kháng IA-2” tìm '],
    ['u_glu24', 'Glucose niệu 24 giờ', 'Xét nghiệm “Glucose niệu 24 giờ” cho biết '],
  ])('%s: its Vietnamese catalogue name between the curly marks', (code, name, opening) => {
    expect(testName(code, 'vi')).toBe(name);
    expect(labInfo(code, 'vi', spy(PACKS))?.what.startsWith(opening)).toBe(true);
  });

  test.each<[string, string, Record<string, LabInfoPack | null>, readonly string[], string, readonly string[]]>([
    ['gad: the islet template, its own no-preparation sentence and the biotin warning last', 'gad', PACKS, filled('islet', testName('gad', 'vi')), 'vi', ['vi']],
    ['ia2: the same template with its own name', 'ia2', PACKS, filled('islet', testName('ia2', 'vi')), 'vi', ['vi']],
    ['u_glu24: the day-urine template, collected as the day protein is', 'u_glu24', PACKS, [filled('u24', testName('u_glu24', 'vi'))[0], own('u_prot24')[1], vi.TPL.u24[2]], 'vi', ['vi']],
    ['hb: its own texts as stored', 'hb', PACKS, own('hb'), 'vi', ['vi']],
    ['a test the Vietnamese pack lacks: the English texts', 'tsh', { ...PACKS, vi: without('tsh') }, en.INFO.tsh as readonly string[], 'en', ['vi', 'en']],
    ['a template test the Vietnamese pack lacks: the English template with the English name', 'gad', { ...PACKS, vi: without('gad') }, en.TPL.islet.map((s) => s.split('{name}').join(testName('gad', 'en'))), 'en', ['vi', 'en']],
    ['lacking in English too: the Russian texts with the Russian name', 'hb', { ru, vi: without('hb') }, ru.INFO.hb as readonly string[], 'ru', ['vi', 'en', 'ru']],
  ])('%s', (_, code, packs, want, lang, chain) => {
    tried.length = 0;
    const got = labInfo(code, 'vi', spy(packs));
    expect(got && [got.what, got.prep, got.affects]).toEqual([...want]);
    expect(got?.lang).toBe(lang);
    expect(tried).toEqual(chain);
  });

  test('the islet preparation is the stock sentence, not empty, so the card shows it', () => {
    expect(labInfo('gad', 'vi', spy(PACKS))?.prep).toBe(own('fructosamine')[1]);
    expect(own('fructosamine')[1]).not.toBe('');
  });

  test.each<[string, string, string, (what: string, prep: string, affects: string) => void]>([
    ['a template without a prep gives an empty prep, its affects still there', 'myab', 'ena1', (what, prep, affects) => {
      expect(what.startsWith('Xét nghiệm “myab” ')).toBe(true);
      expect(prep).toBe('');
      expect(affects).not.toBe('');
    }],
    ['a protein fraction opens with the mark and its name, prepared for as total protein is', 'alb1', 'spe', (what, prep) => {
      expect(what.startsWith('“alb1” ')).toBe(true);
      expect(prep).toBe(own('protein')[1]);
    }],
    ['a sediment cell type opens with the mark and its name', 'epi1', 'uepi', (what) => {
      expect(what.startsWith('“epi1” ')).toBe(true);
    }],
    ['an absolute count follows the word for value', 'neut1', 'cbc_abs', (what, prep) => {
      expect(what.startsWith('Giá trị “neut1” ')).toBe(true);
      expect(prep).toBe(own('hb')[1]);
    }],
  ])('%s', (_, code, id, check) => {
    const got = infoIn(withRef(code, id), code, 'vi');
    expect(got?.lang).toBe('vi');
    check(got!.what, got!.prep, got!.affects);
  });
});
