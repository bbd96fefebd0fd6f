// The Russian base held to its own wording: the emergency card, the medication stock, the
// medicine cabinet and their help topics. Each family lists its keys in the order of the part
// map, then come the rows that must read word for word, the plural texts, the placeholders
// their callers fill and the shapes other code relies on. A row changed here changes what the
// app says, and every other language follows the base.
import { describe, expect, test } from 'vitest';
import type { Cabinet, CabinetItem } from '../../logic/cabinet/cabinet';
import { SOON_DAYS } from '../../logic/cabinet/cabinetExpiry';
import { addDays } from '../../logic/core/dates';
import { cabinetRow } from '../../logic/hub/hubRows';
import { helpParas } from '../../ui/helpTopics';
import { t, tn } from '../index';
import { growth } from './growth';
import { heart } from './heart';
import { ice } from './ice';
import { RU_PARTS, ru } from './index';

// Each family's keys, in the order they stand in the part map (names without the family). The
// card's labels of drug allergies, insulin and implants stand beside the rows they go with.
const FAMILIES: ReadonlyArray<readonly [family: string, names: string]> = [
  ['ice', `
    title ageN pregnantV f.age f.blood f.allergies f.drugAllergy f.conditions f.meds f.insulin f.implants
    f.notes f.pregnant f.contact f.transfusion f.directive f.faith f.donor callA11y share qr qrA11y qrHint
    intro emptyCard edit fill copy phoneHint badContact saved form.blood form.allergies form.conditions
    form.meds form.notes form.contacts form.wishes form.transfusion form.directive form.faith form.donor
    form.donorNote ph.directive ph.faith ph.donorNote tr.none tr.refuse tr.limited faithFill donorUnset
    donorYes donorNo wishesNote ph.allergies ph.conditions ph.meds ph.notes bloodUnknown auto c.name
    c.phone c.rel c.remove c.add lock lockHint statusFilled statusEmpty
  `],
  ['meds.stock', `
    title on onHint count per warn remind needCount left daysN out outName lowName refill refillTitle
    bought boughtPh add refilled remTitle
  `],
  ['modules', 'n.cabinet d.cabinet'],
  ['cab', `
    title intro countN expiredN soonCountN soonN expiredAt until noDate empty emptyList nothing search
    add new name namePh exp clearExp qtyPh noteL notePh needName added saved remove removed remind
    remindHint remTitle note
  `],
  ['help', 'ice.t ice.b cabinet.t cabinet.b meds.b'],
];

// The texts that must read word for word, by family.
const ROWS: ReadonlyArray<readonly [family: string, rows: Readonly<Record<string, string>>]> = [
  ['ice', {
    'ice.ageN': '{n} год|{n} года|{n} лет',
    'ice.badContact': 'Контакт {n}: нужны имя и номер телефона',
    'ice.title': 'Экстренная медкарта',
    'ice.fill': 'Заполнить медкарту',
    'ice.c.add': '+ Контакт',
  }],
  ['meds.stock', {
    'meds.stock.daysN': 'на {n} день|на {n} дня|на {n} дней',
    'meds.stock.needCount': 'Сколько штук осталось сейчас?',
    'meds.stock.lowName': '{name}: осталось {days}',
    'meds.stock.outName': '{name}: закончилось — пора купить',
    'meds.stock.remTitle': 'Пора купить лекарства',
  }],
  ['cab', {
    'cab.countN': '{n} лекарство|{n} лекарства|{n} лекарств',
    'cab.expiredN': '{n} просрочено|{n} просрочено|{n} просрочено',
    'cab.soonCountN': '{n} скоро истекает|{n} скоро истекают|{n} скоро истекают',
    'cab.soonN': 'годно ещё {n} день|годно ещё {n} дня|годно ещё {n} дней',
    'cab.needName': 'Как называется лекарство?',
    'cab.until': 'годно до {date}',
    'cab.expiredAt': 'просрочено с {date}',
    'cab.remTitle': 'Проверьте аптечку: сроки годности',
  }],
];

// The plural texts, in key order.
const PLURALS: readonly string[] = ['ice.ageN', 'meds.stock.daysN', 'cab.countN', 'cab.expiredN', 'cab.soonCountN', 'cab.soonN'];

// The placeholders each caller passes; every other text of the part holds none.
const PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  'ice.ageN': ['{n}'],
  'ice.callA11y': ['{name}'],
  'ice.qrA11y': ['{name}'],
  'ice.badContact': ['{n}'],
  'ice.faithFill': ['{r}'],
  'ice.c.remove': ['{n}'],
  'meds.stock.left': ['{n}'],
  'meds.stock.daysN': ['{n}'],
  'meds.stock.outName': ['{name}'],
  'meds.stock.lowName': ['{days}', '{name}'],
  'meds.stock.refillTitle': ['{name}'],
  'cab.countN': ['{n}'],
  'cab.expiredN': ['{n}'],
  'cab.soonCountN': ['{n}'],
  'cab.soonN': ['{n}'],
  'cab.expiredAt': ['{date}'],
  'cab.until': ['{date}'],
  'cab.remindHint': ['{time}'],
  'help.cabinet.b': ['{time}'],
};

const keysOf = (family: string, names: string): string[] => names.trim().split(/\s+/).map((name) => `${family}.${name}`);
const ALL = FAMILIES.flatMap(([family, names]) => keysOf(family, names));
const placeholders = (text: string): string[] => [...new Set(text.match(/\{[A-Za-z0-9_]+\}/g))].sort();

describe('the Russian base: the emergency card, medication stock and medicine cabinet texts', () => {
  test('the part map holds exactly the listed keys, family after family, each shown as it stands', () => {
    expect(Object.keys(ice)).toEqual(ALL);
    // no later part takes a key over
    expect(ALL.filter((key) => ru[key] !== (ice as Record<string, string>)[key])).toEqual([]);
  });

  test('the part stands between the growth and heart parts', () => {
    const at = RU_PARTS.indexOf(ice);
    expect(RU_PARTS[at - 1]).toBe(growth);
    expect(RU_PARTS[at + 1]).toBe(heart);
  });

  test.each(ROWS)('%s: the quoted rows read word for word', (_, rows) => {
    expect(Object.fromEntries(Object.keys(rows).map((key) => [key, ru[key]]))).toEqual(rows);
  });

  test('exactly the texts read through tn hold plural forms, three each with the count in every form', () => {
    expect(ALL.filter((key) => ru[key].includes('|'))).toEqual(PLURALS);
    for (const key of PLURALS) {
      const forms = ru[key].split('|');
      expect(forms, key).toHaveLength(3);
      for (const form of forms) expect(form, key).toContain('{n}');
    }
  });

  test('the expired count reads alike in all three forms, since the hubs show it alone', () => {
    expect(new Set(ru['cab.expiredN'].split('|')).size).toBe(1);
    expect([1, 2, 5, 21, 100].map((n) => tn('cab.expiredN', n))).toEqual(['1 просрочено', '2 просрочено', '5 просрочено', '21 просрочено', '100 просрочено']);
  });

  // Russian counts: 1, 21, 101 take the first form; 2–4, 22–24 the second; 0, 5–20, 25, 111–114 the third.
  test.each<[string, number, string]>([
    ['ice.ageN', 1, '1 год'],
    ['ice.ageN', 3, '3 года'],
    ['ice.ageN', 11, '11 лет'],
    ['ice.ageN', 21, '21 год'],
    ['ice.ageN', 44, '44 года'],
    ['ice.ageN', 112, '112 лет'],
    ['meds.stock.daysN', 1, 'на 1 день'],
    ['meds.stock.daysN', 3, 'на 3 дня'],
    ['meds.stock.daysN', 5, 'на 5 дней'],
    ['meds.stock.daysN', 10, 'на 10 дней'],
    ['meds.stock.daysN', 31, 'на 31 день'],
    ['cab.countN', 0, '0 лекарств'],
    ['cab.countN', 1, '1 лекарство'],
    ['cab.countN', 4, '4 лекарства'],
    ['cab.countN', 14, '14 лекарств'],
    ['cab.countN', 101, '101 лекарство'],
    ['cab.soonCountN', 1, '1 скоро истекает'],
    ['cab.soonCountN', 2, '2 скоро истекают'],
    ['cab.soonCountN', 12, '12 скоро истекают'],
    ['cab.soonN', 1, 'годно ещё 1 день'],
    ['cab.soonN', 23, 'годно ещё 23 дня'],
    ['cab.soonN', SOON_DAYS, `годно ещё ${SOON_DAYS} дней`],
  ])('%s for %i reads %s', (key, n, expected) => {
    expect(tn(key, n)).toBe(expected);
  });

  test('each text holds exactly the placeholders its callers pass', () => {
    const held = Object.fromEntries(ALL.map((key) => [key, placeholders(ru[key])]).filter(([, names]) => names.length > 0));
    expect(held).toEqual(PLACEHOLDERS);
  });

  test('a stock line reads the pieces left, then how many days they last', () => {
    const line = `${t('meds.stock.left', { n: 24 })} · ${tn('meds.stock.daysN', 12)}`;
    expect(line).toBe('Осталось 24 шт. · на 12 дней');
    expect(t('meds.stock.lowName', { name: 'Аспирин', days: tn('meds.stock.daysN', 3) })).toBe('Аспирин: осталось на 3 дня');
  });

  test('the warning choices 3, 5, 7 and 10 days follow the label as one phrase', () => {
    expect([3, 5, 7, 10].map((n) => `${t('meds.stock.warn')} ${tn('meds.stock.daysN', n)}`)).toEqual([
      'Предупредить, когда останется на 3 дня',
      'Предупредить, когда останется на 5 дней',
      'Предупредить, когда останется на 7 дней',
      'Предупредить, когда останется на 10 дней',
    ]);
  });

  test('the plain-text card opens with the title in capitals', () => {
    expect(`${t('ice.title').toLocaleUpperCase('ru')}: Анна`).toBe('ЭКСТРЕННАЯ МЕДКАРТА: Анна');
  });

  test('the lines set inside a row begin in lower case; labels, buttons and messages in capitals', () => {
    const inLine = ['ice.pregnantV', 'ice.statusFilled', 'ice.statusEmpty', 'cab.soonN', 'cab.expiredAt', 'cab.until', 'cab.noDate', 'meds.stock.daysN'];
    for (const key of inLine) expect(ru[key], key).toMatch(/^[а-яё]/);
    const capital = ALL.filter((key) => !inLine.includes(key) && !/^\{|^\+ /.test(ru[key]));
    for (const key of capital) expect(ru[key], key).toMatch(/^[А-ЯЁA-Z]/);
  });

  test('the card names its rows once each, so a medic never reads two rows under one label', () => {
    const rows = ['age', 'blood', 'transfusion', 'allergies', 'drugAllergy', 'conditions', 'pregnant', 'meds', 'insulin', 'implants', 'notes', 'directive', 'faith', 'donor'];
    const labels = [...rows.map((r) => ru[`ice.f.${r}`]), ru['ice.f.contact']];
    expect(labels.every(Boolean)).toBe(true);
    expect(new Set(labels).size).toBe(labels.length);
  });

  test('the card uses the words of ambulance crews for blood group, rhesus and drug allergies', () => {
    expect(ru['ice.f.blood']).toContain('Группа крови');
    expect(ru['ice.f.blood']).toContain('резус');
    expect(ru['ice.f.drugAllergy']).toBe('Аллергия на лекарства');
  });

  test('the note on wishes is one paragraph saying they are no legal document and that the country’s law decides', () => {
    const note = ru['ice.wishesNote'];
    expect(note).not.toContain('\n');
    expect(Math.abs(note.length - 281) / 281).toBeLessThanOrEqual(0.1);
    for (const word of ['не юридический документ', 'по закону', 'донорства органов', 'Вероисповедание']) expect(note).toContain(word);
  });

  test('the cabinet note gives no advice on use and says how to dispose of expired medicines', () => {
    expect(ru['cab.note']).toContain('не советует');
    expect(ru['cab.note']).toMatch(/Просроченные лекарства/);
    expect(ru['cab.note']).toContain('аптеку');
  });

  test('the reminder hint names the day and time the cabinet help names', () => {
    const when = 'по субботам в {time}';
    expect(ru['cab.remindHint'].toLowerCase()).toContain(when);
    expect(ru['help.cabinet.b'].toLowerCase()).toContain(when);
  });
});

describe('the cabinet row of the hubs', () => {
  const TODAY = '2026-05-20';
  const item = (id: string, exp?: string): CabinetItem => ({ id, name: `Лекарство ${id}`, at: 1, ...(exp ? { exp } : {}) });
  const cabinet = (items: CabinetItem[]): Cabinet => ({ items: Object.fromEntries(items.map((i) => [i.id, i])) });

  test.each<[string, string, CabinetItem[]]>([
    ['one expired item', '1 просрочено', [item('a', addDays(TODAY, -1)), item('b', addDays(TODAY, 200))]],
    ['three expired items', '3 просрочено', [item('a', addDays(TODAY, -1)), item('b', addDays(TODAY, -40)), item('c', addDays(TODAY, -400))]],
    ['nothing expired', '2 лекарства', [item('a', addDays(TODAY, 5)), item('b')]],
    ['an empty cabinet', 'Пусто', []],
  ])('%s reads %s', (_, value, items) => {
    expect(cabinetRow(cabinet(items), TODAY).value).toBe(value);
  });

  test('the empty status never equals a count the row can show', () => {
    const shown = Array.from({ length: 101 }, (_, n) => [tn('cab.countN', n), tn('cab.expiredN', n)]).flat();
    expect(shown).not.toContain(t('cab.empty'));
  });
});

// The help topics of the part: the layout and length each body is written to, and the word its
// first paragraph names its subject by, since the settings search reads only that paragraph.
describe('the help topics of the card, the cabinet and the medications', () => {
  const layoutOf = (body: string) => helpParas(body).map((p) => (p.bullets ? `L(${p.lines.length})` : 'P')).join(' ');

  test.each<[id: string, length: number, layout: string, subject: string]>([
    ['ice', 783, 'P L(5)', 'экстренная карта'],
    ['cabinet', 812, 'P L(3) P P', 'аптечка'],
    ['meds', 653, 'P L(4) P', 'лекарств'],
  ])('%s: a body of about %i characters laid out %s, whose first paragraph names %s', (id, length, layout, subject) => {
    const body = ru[`help.${id}.b`];
    expect(layoutOf(body)).toBe(layout);
    expect(Math.abs(body.length - length) / length).toBeLessThanOrEqual(0.1);
    expect(body.split('\n\n')[0].toLowerCase()).toContain(subject);
  });
});
