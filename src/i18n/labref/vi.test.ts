// What the shared form cannot see in the Vietnamese pack: every text in composed form, the
// international abbreviations kept from English, the reader addressed only where the water
// drunk is meant, the dipstick entries opened by the test strip, and the biotin warning.
import { describe, expect, test } from 'vitest';
import { pack as en } from './en';
import type { LabInfoPack } from './types';
import { pack as vi } from './vi';

type Entry = readonly [key: string, texts: readonly string[]];
const entriesOf = (pack: LabInfoPack): Entry[] => [
  ...Object.entries(pack.TPL).map(([k, v]) => [`TPL.${k}`, v] as const),
  ...Object.entries(pack.INFO)
    .filter((e): e is [string, readonly [string, string, string]] => Array.isArray(e[1]))
    .map(([k, v]) => [`INFO.${k}`, v] as const),
];
const word = (w: string) => new RegExp(`(?<![\\p{L}\\d])${w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\d])`, 'u');

const KEPT = ['HbA1c', 'B12', 'IgA', 'IgE', 'IgG', 'IgM', 'SGLT2', 'LDL', 'HDL', 'ALT', 'AST', 'GGT', 'ANA', 'ENA', 'ANCA', 'TSH', 'TIBC', 'HIV', 'DNA', 'RNA', 'eGFR'];
// only the water the reader drank addresses the reader
const ADDRESSED = ['INFO.u_sg', 'INFO.u_malb'];
const DIPSTICK = ['u_glucose', 'u_ketones', 'u_protein', 'u_blood', 'u_leuk', 'u_nitrite', 'u_bili'];
const BIOTIN_AT = ['TPL.islet', 'TPL.trop', 'INFO.insulin', 'INFO.cpeptide'];

type Check = (pack: LabInfoPack) => string[];
const CHECKS: Readonly<Record<string, Check>> = {
  'every text in composed form': (pack) => entriesOf(pack).filter(([, v]) => v.some((t) => t !== t.normalize('NFC'))).map(([k]) => k),
  'the international abbreviations of the English text kept': (pack) => {
    const english = new Map(entriesOf(en).map(([k, v]) => [k, v.join(' ')]));
    return entriesOf(pack).flatMap(([k, v]) => KEPT.filter((a) => word(a).test(english.get(k) ?? '') && !word(a).test(v.join(' '))).map((a) => `${k}: ${a}`));
  },
  'the reader addressed only in the water drunk': (pack) =>
    entriesOf(pack)
      .filter(([k, v]) => (ADDRESSED.includes(k) ? !(word('bạn').test(v[2]) && !word('bạn').test(v[0] + v[1])) : v.some((t) => word('bạn').test(t))))
      .map(([k]) => k),
  'the dipstick entries open with the test strip': (pack) => DIPSTICK.filter((c) => !Array.isArray(pack.INFO[c]) || !(pack.INFO[c] as readonly string[])[0].startsWith('Que thử ')),
  'the biotin warning closes affects after a semicolon': (pack) =>
    BIOTIN_AT.filter((k) => {
      const v = entriesOf(pack).find(([key]) => key === k)?.[1];
      return !v || !/; (thực phẩm bổ sung )?biotin có thể làm sai lệch kết quả — hãy báo phòng xét nghiệm nếu đang dùng\.$/u.test(v[2]);
    }),
};

type Mutable = { TPL: Record<string, string[]>; INFO: Record<string, string[] | string> };
const broken = (edit: (p: Mutable) => void): LabInfoPack => {
  const p = JSON.parse(JSON.stringify(vi)) as Mutable;
  edit(p);
  return p as unknown as LabInfoPack;
};
const info = (p: Mutable, code: string) => p.INFO[code] as string[];

const BROKEN: readonly [string, string, (p: Mutable) => void][] = [
  ['a tone mark as a combining character', 'every text in composed form', (p) => void (info(p, 'hb')[0] = info(p, 'hb')[0].replace('hồng cầu', 'hồng cầu'.normalize('NFD')))],
  ['HIV written out', 'the international abbreviations of the English text kept', (p) => void (p.TPL.cd[0] = p.TPL.cd[0].replace('HIV', 'virus gây suy giảm miễn dịch'))],
  ['eGFR left out', 'the international abbreviations of the English text kept', (p) => void (info(p, 'creat')[0] = info(p, 'creat')[0].replace('eGFR', 'mức lọc cầu thận'))],
  ['the reader addressed in a preparation', 'the reader addressed only in the water drunk', (p) => void (p.TPL.trop[1] = p.TPL.trop[1].replace('ghi lại', 'bạn nên ghi lại'))],
  ['the water drunk without the reader', 'the reader addressed only in the water drunk', (p) => void (info(p, 'u_sg')[2] = info(p, 'u_sg')[2].replace('Lượng nước bạn uống', 'Lượng nước uống'))],
  ['a dipstick entry opened by the substance', 'the dipstick entries open with the test strip', (p) => void (info(p, 'u_bili')[0] = info(p, 'u_bili')[0].replace('Que thử phát hiện bilirubin', 'Bilirubin'))],
  ['the biotin warning left out', 'the biotin warning closes affects after a semicolon', (p) => void (info(p, 'insulin')[2] = 'Ăn trước khi xét nghiệm, tiêm insulin và kháng thể kháng insulin.')],
  ['the biotin warning after a comma', 'the biotin warning closes affects after a semicolon', (p) => void (p.TPL.islet[2] = p.TPL.islet[2].replace('; biotin', ', biotin'))],
];

describe('the Vietnamese pack, beyond the shared form', () => {
  test.each(Object.keys(CHECKS))('%s', (name) => {
    expect(CHECKS[name](vi)).toEqual([]);
  });

  test.each(BROKEN)('%s breaks "%s"', (_, name, edit) => {
    expect(CHECKS[name](broken(edit))).not.toEqual([]);
  });

  test('every check has a broken pack that shows it', () => {
    expect([...new Set(BROKEN.map(([, name]) => name))].sort()).toEqual(Object.keys(CHECKS).sort());
  });
});
