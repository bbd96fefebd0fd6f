// The Russian base held to its own wording: the checkup part (shared photos, the shared PDF's
// name, the module's name and the checkup screen). Its keys stand in the order of its part map;
// then come the rows that must read word for word and the shapes the checkup screen relies on:
// every check with a name and a reason, the ages each reason states, the family marks that the
// screen splits into a label and a sub-line, and the interval texts it joins to a date.
import { describe, expect, test } from 'vitest';
import { t, tn } from '../index';
import { checkup } from './checkup';
import { chronic } from './chronic';
import { RU_PARTS, ru } from './index';
import { preg } from './preg';

const part: Record<string, string> = checkup;

// The checks in the order of the list, with the ages they apply to, as the checkup model's table
// holds them: from, to (null: no upper age), and whether the guideline leaves the check to a
// talk with the doctor.
const CHECKS: ReadonlyArray<readonly [id: string, from: number, to: number | null, discuss: boolean]> = [
  ['bp', 18, 39, false],
  ['bp40', 40, null, false],
  ['weight', 18, null, false],
  ['lipids', 40, 75, false],
  ['glucose', 35, null, false],
  ['colon', 45, 75, false],
  ['mammo', 40, 74, false],
  ['pap', 21, 29, false],
  ['hpv', 30, 65, false],
  ['dexa', 65, null, false],
  ['dexaM', 70, null, true],
  ['aaa', 65, 75, false],
  ['lung', 50, 80, false],
  ['colonFam', 40, 75, true],
  ['breastFam', 18, 74, true],
  ['cvdFam', 18, 39, true],
  ['psa', 55, 69, true],
  ['eyes', 40, 64, false],
  ['eyes65', 65, null, false],
  ['dental', 18, null, false],
  ['hcv', 18, 79, false],
  ['hiv', 18, 65, false],
  ['td', 18, null, false],
  ['flu', 65, null, false],
  ['pneumo', 50, null, false],
];
const IDS = CHECKS.map(([id]) => id);
const FAMILY_KEYS = ['colon', 'breast', 'cvd'];
// the checks a family mark triggers, which the list never shows
const FAM_CHECKS = ['colonFam', 'breastFam', 'cvdFam'];
const GENERAL = IDS.filter((id) => !FAM_CHECKS.includes(id));

// The part's keys in the order its texts are listed: shares, the lab scan's one key, the
// module's name, the checkup screen, then the help topic.
const ck = (names: readonly string[]) => names.map((n) => `checkup.${n}`);
const PART_KEYS = [
  'share.askTitle', 'share.food', 'share.labs', 'share.labsOff',
  'labs.scan.sharedPdf',
  'modules.n.checkup', 'modules.d.checkup',
  ...ck('title noBirth none once yearly everyYears everyMonths never unhide when save clear disclaimer homeNone'.split(' ')),
  ...ck(GENERAL.map((id) => `c.${id}`)),
  ...ck(GENERAL.map((id) => `why.${id}`)),
  ...ck(['fam', ...FAMILY_KEYS.map((k) => `fam.${k}`)]),
  ...ck(FAM_CHECKS.map((id) => `c.${id}`)),
  ...ck(FAM_CHECKS.map((id) => `why.${id}`)),
];

describe('the checkup part', () => {
  test('holds its keys in their listed order, the help topic last', () => {
    expect(PART_KEYS.filter((k) => k.startsWith('checkup.'))).toHaveLength(68);
    expect(Object.keys(part)).toEqual([...PART_KEYS, 'help.checkup.t', 'help.checkup.b']);
  });

  test('stands at its place in the merge order: after the chronic part, before pregnancy', () => {
    const at = RU_PARTS.indexOf(checkup);
    expect(RU_PARTS[at - 1]).toBe(chronic);
    expect(RU_PARTS[at + 1]).toBe(preg);
  });

  test.each([
    ['share.labsOff', 'Включите модуль «Анализы» в Настройках → «Модули», чтобы распознавать результаты анализов.'],
    ['share.askTitle', 'Что на фото?'],
    ['labs.scan.sharedPdf', 'PDF из другого приложения'],
    ['modules.n.checkup', 'Чекап'],
    ['checkup.fam.colon', 'Рак кишечника'],
    ['checkup.fam.breast', 'Рак груди'],
    ['checkup.fam.cvd', 'Ранний инфаркт или инсульт (мужчины до 55, женщины до 65 лет)'],
    ['checkup.noBirth', 'Укажите дату рождения в профиле, чтобы составить план.'],
    ['checkup.title', 'Чекап'],
    ['checkup.everyYears', 'раз в {n} г.|раз в {n} г.|раз в {n} г.'],
    ['checkup.why.colon', '45–75 лет; колоноскопия — раз в 10 лет как альтернатива'],
  ])('%s reads as written', (key, text) => {
    expect(ru[key]).toBe(text);
  });
});

describe('the checks', () => {
  test.each(IDS.map((id) => [id]))('%s has a capitalised name and a reason that opens in lower case or with its ages', (id) => {
    const name = part[`checkup.c.${id}`];
    const why = part[`checkup.why.${id}`];
    expect(name).toMatch(/^\p{Lu}/u);
    expect(why).toMatch(/^[\p{Ll}\d]/u);
    expect(why.endsWith('.'), 'a reason is a phrase, not a sentence').toBe(false);
  });

  test('only the checks that differ by age or sex share a name, and they never stand in one list', () => {
    const byName = new Map<string, string[]>();
    for (const id of IDS) byName.set(part[`checkup.c.${id}`], [...(byName.get(part[`checkup.c.${id}`]) ?? []), id]);
    const shared = [...byName.values()].filter((ids) => ids.length > 1);
    expect(shared).toEqual([['bp', 'bp40'], ['dexa', 'dexaM'], ['eyes', 'eyes65']]);
    const ages = new Map(CHECKS.map(([id, from, to]) => [id, [from, to ?? Infinity]]));
    // bp and bp40, eyes and eyes65 cover ages that do not meet; dexa and dexaM different sexes
    for (const [a, b] of [['bp', 'bp40'], ['eyes', 'eyes65']]) expect(ages.get(a)![1]).toBeLessThan(ages.get(b)![0]);
    expect(part['checkup.why.dexa']).toMatch(/^женщины/);
    expect(part['checkup.why.dexaM']).toMatch(/^мужчины/);
  });

  // The reason states the ages the list applies the check at; a reason for every adult or for a
  // family mark names its group instead.
  test.each(CHECKS.map(([id, from, to]) => [id, from, to]))('the reason of %s states the ages %i to %s of the table', (id, from, to) => {
    const why = part[`checkup.why.${id}`];
    if (FAM_CHECKS.includes(id)) expect(why).toMatch(/^при /);
    else if (from === 18 && to === null) expect(why).toMatch(/^всем взрослым/);
    else expect(why).toContain(to === null ? `с ${from} лет` : `${from}–${to} лет`);
  });

  test('ranges use the en dash without blanks, and a spaced dash is the em dash', () => {
    for (const id of IDS) {
      const why = part[`checkup.why.${id}`];
      expect(why, id).not.toMatch(/\d\s*[-−—]\s*\d/);
      expect(why, id).not.toMatch(/\d\s+–|–\s+\d/);
      expect(why, id).not.toMatch(/ – /);
    }
  });

  test('a check the guideline leaves to the doctor ends by saying so; the others do not', () => {
    const toDoctor = CHECKS.filter(([, , , discuss]) => discuss).map(([id]) => id);
    const endsWithDoctor = IDS.filter((id) => /с врачом$/.test(part[`checkup.why.${id}`]));
    expect(endsWithDoctor).toEqual(toDoctor);
  });

  test('the two checks for smokers say so in their reasons, which only the sheet of a non-smoking list would show', () => {
    expect(part['checkup.why.aaa']).toMatch(/курят или курили/);
    expect(part['checkup.why.lung']).toMatch(/курения.*20 пачко-лет.*15 лет/);
  });
});

describe('the texts the screen joins or splits', () => {
  test('the interval and last-date texts begin in lower case, as they follow the name in one line', () => {
    for (const key of ['once', 'yearly', 'everyYears', 'everyMonths', 'never', 'homeNone']) {
      expect(part[`checkup.${key}`], key).toMatch(/^\p{Ll}/u);
    }
  });

  test.each([
    ['checkup.everyYears', 2, 'раз в 2 г.'],
    ['checkup.everyYears', 3, 'раз в 3 г.'],
    ['checkup.everyYears', 10, 'раз в 10 г.'],
    ['checkup.everyMonths', 6, 'раз в 6 мес.'],
    ['checkup.unhide', 3, 'Показать скрытые (3)'],
  ])('%s with %i reads %s', (key, n, text) => {
    expect(tn(key, n)).toBe(text);
  });

  test('a row reads as the name, then the interval and the last date joined by " · "', () => {
    expect(`${t('checkup.c.colon')}\n${tn('checkup.everyYears', 2)} · ${t('checkup.never')}`).toBe('Анализ кала на скрытую кровь\nраз в 2 г. · не отмечено');
  });

  test.each(FAMILY_KEYS.map((k) => [k]))('checkup.fam.%s holds " (" at most once and then ends with ")", or holds no parenthesis', (k) => {
    const text = part[`checkup.fam.${k}`];
    const opens = text.split(' (').length - 1;
    expect(opens).toBeLessThanOrEqual(1);
    // the closing ")" is cut off as the end of the sub-line, so it must be the last character
    if (opens === 1) expect([text.endsWith(')'), text.split('(').length, text.split(')').length]).toEqual([true, 2, 2]);
    else expect(text).not.toMatch(/[()]/);
  });

  test('the early heart disease mark splits into its label and the ages beneath it', () => {
    const text = part['checkup.fam.cvd'];
    const at = text.indexOf(' (');
    expect([text.slice(0, at), text.slice(at + 2, -1)]).toEqual(['Ранний инфаркт или инсульт', 'мужчины до 55, женщины до 65 лет']);
  });

  test.each([
    ['checkup.everyYears', ['{n}']],
    ['checkup.everyMonths', ['{n}']],
    ['checkup.unhide', ['{n}']],
  ])('%s takes exactly the placeholders its callers pass', (key, names) => {
    expect([...new Set(part[key].match(/\{[A-Za-z0-9_]+\}/g))].sort()).toEqual(names);
  });

  test('no other text of the part holds a placeholder', () => {
    const stray = Object.keys(part).filter((k) => !['checkup.everyYears', 'checkup.everyMonths', 'checkup.unhide'].includes(k) && /[{}]/.test(part[k]));
    expect(stray).toEqual([]);
  });
});
