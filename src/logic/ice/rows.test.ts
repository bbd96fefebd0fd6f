/*
 * Checks what the emergency card shows once the stored record is joined with the profile,
 * medications, chronic conditions and health history. Each test builds one input from a common
 * base and reads it as rows, as plain text or as the text for the QR code. The rows come first:
 * the text puts a title above them and the contacts below, and the QR text is that text cut
 * further if its bytes do not fit. Generated words are looked up through `t` and `tn`, while typed
 * ones are spelled out.
 */
import { describe, expect, test } from 'vitest';
import { registerDicts, t, tn, withLang } from '../../i18n';
import { utf8 } from '../core/bytes';
import type { Profile } from '../diary/profile';
import type { HealthHistory } from '../history/record';
import type { Medication } from '../meds/meds';
import { makeProfile, PA } from '../../test/records';
import { cutPoints, fitBytes, iceFilled, iceOnLock, iceQrText, iceRows, iceText, QR_BYTES, type IceInput } from './rows';

const TODAY = '2026-05-20';
const ALL_ON = { history: true, chronic: true, meds: true, insulin: true };

/**
 * The base gives an age of 36 on `TODAY` and no other row, so whatever else appears comes from the
 * test's own values. `over` replaces whole profile fields: a case that switches one module off
 * must spread `ALL_ON` again, or the other modules would be lost with it.
 */
function input(over: Partial<Profile> = {}, rest: Partial<IceInput> = {}): IceInput {
  return { profile: makeProfile(PA, { name: 'Анна', birth: '1990-05-01', modules: ALL_ON, ...over }), meds: {}, conds: [], today: TODAY, ...rest };
}
const med = (id: string, name: string, over: Partial<Medication> = {}): Medication => ({ id, name, ...over });
/**
 * Holds one entry to leave out and one of each shape: the food allergy a2 must stay out of the
 * drug allergy row, the pacemaker has no text of its own, and the lens adds its `what` after the
 * label.
 */
const HISTORY: HealthHistory = {
  allergies: { a1: { id: 'a1', kind: 'drug', what: 'Пенициллин' }, a2: { id: 'a2', kind: 'food', what: 'Орехи' }, a3: { id: 'a3', kind: 'drug', what: 'Аспирин' } } as HealthHistory['allergies'],
  implants: { m1: { id: 'm1', kind: 'pacemaker' }, m2: { id: 'm2', kind: 'lens', what: 'левый глаз' } },
};
const keys = (x: IceInput) => iceRows(x).map((r) => r.key);
const row = (x: IceInput, key: string) => iceRows(x).find((r) => r.key === key)?.text;

describe('iceRows', () => {
  test('every row in its fixed order, each with its text', () => {
    // Fills every source at once to show how they merge. Typed text leads its row, followed by the
    // diet's entries and then the listed ones. "астма" is dropped because the card already has
    // "Астма", and m2 is left out as inactive while m3, with no `active` field, is shown. The
    // contact gives no row; only the text prints it.
    const x = input(
      {
        pregnant: true,
        diet: { type: 'omni', religion: 'none', allergies: ['nuts'], health: ['gout'] },
        insulin: { mode: 'pump', insulins: [{ id: 'i', kind: 'bolus', name: 'Хумалог' }] },
        ice: { blood: 'AB-', transfusion: 'refuse', allergies: 'Пчёлы', conditions: 'Астма', meds: 'Витамин D', notes: 'Линзы', directive: 'У дочери', faith: 'Православие', donor: 'yes', donorNote: 'Регистр', contacts: [{ name: 'Мама', phone: '112' }] },
      },
      { meds: { m1: med('m1', 'Эутирокс', { dose: '50 мкг' }), m2: med('m2', 'Пауза', { active: false }), m3: med('m3', 'Магний') }, conds: ['Эпилепсия', 'астма'], weightKg: 64.5, history: HISTORY },
    );
    expect(iceRows(x)).toEqual([
      { key: 'age', text: `${tn('ice.ageN', 36)}, 64,5 кг` },
      { key: 'blood', text: 'AB (IV) Rh\u2212' },
      { key: 'transfusion', text: t('ice.tr.refuse') },
      { key: 'allergies', text: `Пчёлы, ${t('nutrition.allergy.nuts')}` },
      { key: 'drugAllergy', text: 'Пенициллин, Аспирин' },
      { key: 'conditions', text: `Астма, ${t('nutrition.health.gout')}, Эпилепсия` },
      { key: 'pregnant', text: t('ice.pregnantV') },
      { key: 'meds', text: 'Витамин D, Эутирокс 50 мкг, Магний' },
      { key: 'insulin', text: `Хумалог \u00b7 ${t('insulin.mode.pump').toLowerCase()}` },
      { key: 'implants', text: `${t('history.im.pacemaker')}, ${t('history.im.lens')} левый глаз` },
      { key: 'notes', text: 'Линзы' },
      { key: 'directive', text: 'У дочери' },
      { key: 'faith', text: 'Православие' },
      { key: 'donor', text: `${t('ice.donorYes')} \u00b7 Регистр` },
    ]);
  });

  // Each case names the row it looks at and the text expected there; undefined means the row must
  // be absent. A weight of 0 counts as none, so the age stands without a trailing comma.
  test.each<[string, Partial<Profile>, Partial<IceInput>, string, string | undefined]>([
    ['a baby in its first year is 0 years old', { birth: '2026-01-10' }, {}, 'age', tn('ice.ageN', 0)],
    ['no weight leaves the age alone', {}, { weightKg: 0 }, 'age', tn('ice.ageN', 36)],
    ['no birth date, no age', { birth: '' }, {}, 'age', undefined],
    ['a birth date after today, no age', { birth: '2027-01-01' }, {}, 'age', undefined],
    ['a diet allergy without a label shows as its key', { diet: { type: 'omni', religion: 'none', allergies: ['kiwi' as never], health: [] } }, {}, 'allergies', 'kiwi'],
    ['chronic names are left out when the module is off', { modules: { ...ALL_ON, chronic: false } }, { conds: ['Эпилепсия'] }, 'conditions', undefined],
    ['medications are left out when the module is off', { modules: { ...ALL_ON, meds: false } }, { meds: { a: med('a', 'Эутирокс') } }, 'meds', undefined],
    ['a pregnancy flag on a man shows nothing', { pregnant: true, sex: 'm' }, {}, 'pregnant', undefined],
    ['insulin is left out when the module is off', { modules: { ...ALL_ON, insulin: false }, insulin: { insulins: [{ id: 'i', name: 'Лантус' }] } }, {}, 'insulin', undefined],
    ['a pen shows its insulins alone', { insulin: { insulins: [{ id: 'i', name: 'Лантус' }, { id: 'j', name: 'Новорапид' }] } }, {}, 'insulin', 'Лантус, Новорапид'],
    ['the history module off hides the history rows', { modules: { ...ALL_ON, history: false } }, { history: HISTORY }, 'drugAllergy', undefined],
    ['a refusal of donation without its note', { ice: { donor: 'no', donorNote: 'x' } }, {}, 'donor', t('ice.donorNo')],
    ['the limited transfusion wish', { ice: { transfusion: 'limited' } }, {}, 'transfusion', t('ice.tr.limited')],
  ])('%s', (_, over, rest, key, text) => {
    expect(row(input(over, rest), key)).toBe(text);
  });

  test('a chronic condition named like a typed one is shown once', () => {
    // Names are compared without regard to case, and the first spelling stays.
    expect(row(input({ ice: { conditions: 'Астма' } }, { conds: ['Астма', 'астма', 'Диабет'] }), 'conditions')).toBe('Астма, Диабет');
  });

  test('the travel card, built without a history, has no history rows', () => {
    expect(keys(input({}, { history: undefined }))).not.toContain('drugAllergy');
    expect(keys(input({}, { history: undefined }))).not.toContain('implants');
    expect(keys(input({}, { history: HISTORY }))).toEqual(['age', 'drugAllergy', 'implants']);
  });

  test('a damaged stored card shows its valid fields', () => {
    // Stored fields are checked again on reading: the unknown group, the number and the contacts
    // that are no list drop out, and the faith comes back trimmed.
    expect(keys(input({ ice: { blood: 'Z', notes: 42, faith: ' Ислам ', contacts: 'x' } }))).toEqual(['age', 'faith']);
  });

  test('generated texts are in the language in force, typed ones as typed', () => {
    // Only the keys this card needs are registered. The empty birth date removes the age row,
    // which would need a German wording too.
    registerDicts({ de: { 'ice.tr.refuse': 'Lehnt Bluttransfusion ab', 'ice.title': 'Notfallkarte', 'ice.f.transfusion': 'Transfusion', 'ice.f.notes': 'Wichtig' } });
    const x = input({ birth: '', ice: { transfusion: 'refuse', notes: 'Линзы' } });
    expect(withLang('de', () => iceText(x))).toBe('NOTFALLKARTE: Анна\nTransfusion: Lehnt Bluttransfusion ab\nWichtig: Линзы');
    // The same input outside `withLang` reads in the default language again, so the language is
    // taken at the time of the call and not stored in the input.
    expect(iceText(x)).toBe(`ЭКСТРЕННАЯ МЕДКАРТА: Анна\n${t('ice.f.transfusion')}: ${t('ice.tr.refuse')}\n${t('ice.f.notes')}: Линзы`);
  });
});

describe('iceFilled and iceOnLock', () => {
  // The age alone does not make a card filled, but a contact does, although it has no row, and so
  // does an allergy known only from the diet. The lock screen needs a filled card whose switch is
  // not false.
  test.each<[string, Partial<Profile>, boolean, boolean]>([
    ['a birth date and nothing else', {}, false, false],
    ['one contact', { ice: { contacts: [{ name: 'Мама', phone: '112' }] } }, true, true],
    ['one contact with the lock switch off', { ice: { contacts: [{ name: 'Мама', phone: '112' }], lock: false } }, true, false],
    ['a food allergy from the diet and no card', { diet: { type: 'omni', religion: 'none', allergies: ['fish'], health: [] } }, true, true],
    ['a card holding only the lock switch', { ice: { lock: false } }, false, false],
  ])('%s: filled %s, on the lock screen %s', (_, over, filled, onLock) => {
    expect(iceFilled(input(over))).toBe(filled);
    expect(iceOnLock(input(over))).toBe(onLock);
  });
});

describe('iceText', () => {
  const x = input({ ice: { blood: 'A+', contacts: [{ name: 'Ольга', phone: '+7 900 1', rel: 'мама' }, { name: 'Пётр', phone: '112' }] } }, { weightKg: 60 });

  test('the title in capitals with the name, a line per row, a line per contact', () => {
    expect(iceText(x).split('\n')).toEqual([
      'ЭКСТРЕННАЯ МЕДКАРТА: Анна',
      `${t('ice.f.age')}: ${tn('ice.ageN', 36)}, 60 кг`,
      `${t('ice.f.blood')}: A (II) Rh+`,
      `${t('ice.f.contact')}: Ольга (мама) +7 900 1`,
      `${t('ice.f.contact')}: Пётр 112`,
    ]);
  });

  // a card of the given length: typed allergies and conditions, the notes making up the rest
  const ofLength = (length: number) => {
    const base = { allergies: 'ж'.repeat(300), conditions: 'ш'.repeat(300) };
    const head = iceText(input({ ice: { ...base, notes: 'n' } }), 10_000);
    // The one "n" already counted in `head` is given back by the + 1: a head of 640 and a wanted
    // length of 800 need 161 letters, since 639 + 161 = 800. The limit of 10,000 keeps the
    // measured text uncut.
    return input({ ice: { ...base, notes: 'n'.repeat(length - head.length + 1) } });
  };

  test.each<[string, number, number | undefined, number]>([
    ['an 800-character card cut at 700 keeps 699 and the ellipsis', 800, 700, 700],
    ['a card of exactly 700 characters stays as it is', 700, 700, 700],
    ['a card of 1000 characters is cut to 900 by default', 1000, undefined, 900],
  ])('%s', (_, length, max, want) => {
    const full = iceText(ofLength(length), 10_000);
    expect(full).toHaveLength(length);
    const text = iceText(ofLength(length), max);
    expect(text).toHaveLength(want);
    // The ellipsis counts towards the limit, so 700 leaves room for 699 characters of the card.
    if (length > want) expect(text).toBe(`${full.slice(0, want - 1)}\u2026`);
    else expect(text).toBe(full);
  });

  test('counts and cuts code points, never halving a pair', () => {
    expect(cutPoints('😀'.repeat(10), 5)).toBe(`${'😀'.repeat(4)}\u2026`);
    // Each emoji is two UTF-16 units, so 150 of them just reach the 300-unit limit of the
    // conditions and neither field is cut before the card is. That leaves 350 code points to be
    // cut to 300.
    const text = iceText(input({ ice: { notes: '😀'.repeat(200), conditions: '😀'.repeat(150) } }), 300);
    expect(Array.from(text)).toHaveLength(300);
    expect(text.isWellFormed()).toBe(true);
  });
});

describe('the QR text', () => {
  test.each<[string, string]>([
    ['Devanagari', 'नमस्ते'],
    ['Georgian', 'გამარჯობა'],
    ['four-byte signs', '😀🩸'],
  ])('a card in %s is cut until its bytes fit the largest symbol', (_, word) => {
    const x = input({ ice: { notes: word.repeat(100), conditions: word.repeat(60), allergies: word.repeat(60), meds: word.repeat(60) } });
    const full = iceText(x);
    const qr = iceQrText(x);
    expect(utf8(full).length).toBeGreaterThan(QR_BYTES);
    expect(utf8(qr).length).toBeLessThanOrEqual(QR_BYTES);
    // The lower bound keeps the cut from wasting room: a sign here takes at most four bytes, so
    // dropping whole signs leaves only a few bytes unused.
    expect(utf8(qr).length).toBeGreaterThan(QR_BYTES - 8);
    expect(qr.endsWith('\u2026')).toBe(true);
    // Without its ellipsis the cut text must be an exact beginning of the full one.
    expect(full.startsWith(qr.slice(0, -1))).toBe(true);
    expect(qr.isWellFormed()).toBe(true);
  });

  test('a Cyrillic card of 900 characters fits as it is', () => {
    // The three fields hold 1100 letters, so `iceText` has already cut the card to 900. At two
    // bytes a Cyrillic letter that is about 1800 bytes, which needs no second cut.
    const x = input({ ice: { notes: 'ж'.repeat(500), conditions: 'ж'.repeat(300), meds: 'ж'.repeat(300) } });
    expect(iceQrText(x)).toBe(iceText(x));
    expect(fitBytes('abc', 3)).toBe('abc');
    expect(fitBytes('abcd', 4)).toBe('abcd');
    // The ellipsis takes three bytes in UTF-8, so a limit of 4 leaves one for the text.
    expect(fitBytes('abcde', 4)).toBe('a\u2026');
  });
});
