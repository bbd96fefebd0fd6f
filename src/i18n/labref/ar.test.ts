// What the shared form cannot see in the Arabic pack: the abbreviations kept from English, HIV
// and the sedimentation rate written out in Arabic words, and the biotin warning after the
// Arabic semicolon.
import { describe, expect, test } from 'vitest';
import { pack as ar } from './ar';
import { pack as en } from './en';
import type { LabInfoPack } from './types';

type Entry = readonly [key: string, texts: readonly string[]];
const entriesOf = (pack: LabInfoPack): Entry[] => [
  ...Object.entries(pack.TPL).map(([k, v]) => [`TPL.${k}`, v] as const),
  ...Object.entries(pack.INFO)
    .filter((e): e is [string, readonly [string, string, string]] => Array.isArray(e[1]))
    .map(([k, v]) => [`INFO.${k}`, v] as const),
];
const word = (w: string) => new RegExp(`(?<![A-Za-z\\d])${w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![A-Za-z\\d])`, 'u');

const KEPT = ['HbA1c', 'B12', 'IgA', 'IgE', 'IgG', 'IgM', 'SGLT2', 'LDL', 'HDL', 'ALT', 'AST', 'GGT', 'ANA', 'ENA', 'ANCA', 'TSH', 'TIBC', 'DNA', 'RNA', 'eGFR'];
const WRITTEN_OUT = ['HIV', 'ESR'];
const BIOTIN = 'قد تُشوّه مكمّلات البيوتين النتيجة — يُرجى إبلاغ المختبر إذا كنت تتناولها.';

type Check = (pack: LabInfoPack) => string[];
const CHECKS: Readonly<Record<string, Check>> = {
  'the international abbreviations of the English text kept': (pack) => {
    const english = new Map(entriesOf(en).map(([k, v]) => [k, v.join(' ')]));
    return entriesOf(pack).flatMap(([k, v]) => KEPT.filter((a) => word(a).test(english.get(k) ?? '') && !word(a).test(v.join(' '))).map((a) => `${k}: ${a}`));
  },
  'HIV and the sedimentation rate in Arabic words': (pack) => entriesOf(pack).filter(([, v]) => WRITTEN_OUT.some((a) => word(a).test(v.join(' ')))).map(([k]) => k),
  'the biotin warning closes affects after the Arabic semicolon wherever English gives it': (pack) => {
    const english = new Map(entriesOf(en).map(([k, v]) => [k, v[2]]));
    return entriesOf(pack)
      .filter(([k, v]) => (english.get(k) ?? '').endsWith('tell the lab if you take them.') !== v[2].endsWith(`؛ ${BIOTIN}`))
      .map(([k]) => k);
  },
};

type Mutable = { TPL: Record<string, string[]>; INFO: Record<string, string[] | string> };
const broken = (edit: (p: Mutable) => void): LabInfoPack => {
  const p = JSON.parse(JSON.stringify(ar)) as Mutable;
  edit(p);
  return p as unknown as LabInfoPack;
};
const info = (p: Mutable, code: string) => p.INFO[code] as string[];

const BROKEN: readonly [string, string, (p: Mutable) => void][] = [
  ['eGFR left out', 'the international abbreviations of the English text kept', (p) => void (info(p, 'creat')[0] = info(p, 'creat')[0].replace('eGFR', 'معدل الترشيح الكبيبي'))],
  ['HIV in Latin letters', 'HIV and the sedimentation rate in Arabic words', (p) => void (p.TPL.cd[0] = p.TPL.cd[0].replace('فيروس نقص المناعة البشرية', 'HIV'))],
  ['ESR added after the Arabic name', 'HIV and the sedimentation rate in Arabic words', (p) => void (info(p, 'esr')[0] = info(p, 'esr')[0].replace('الحمراء مدى', 'الحمراء (ESR) مدى'))],
  ['the biotin warning left out', 'the biotin warning closes affects after the Arabic semicolon wherever English gives it', (p) => void (info(p, 'insulin')[2] = 'الطعام قبل الاختبار، وحقن الإنسولين.')],
  ['the biotin warning after an Arabic comma', 'the biotin warning closes affects after the Arabic semicolon wherever English gives it', (p) => void (p.TPL.trop[2] = p.TPL.trop[2].replace('؛ قد', '، قد'))],
];

describe('the Arabic pack, beyond the shared form', () => {
  test.each(Object.keys(CHECKS))('%s', (name) => {
    expect(CHECKS[name](ar)).toEqual([]);
  });

  test.each(BROKEN)('%s breaks "%s"', (_, name, edit) => {
    expect(CHECKS[name](broken(edit))).not.toEqual([]);
  });

  test('every check has a broken pack that shows it', () => {
    expect([...new Set(BROKEN.map(([, name]) => name))].sort()).toEqual(Object.keys(CHECKS).sort());
  });
});
