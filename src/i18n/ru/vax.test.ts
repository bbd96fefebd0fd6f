// The Russian base held to its own wording: the vaccination plan and the illness diary.
// The part lists its keys family by family in the order below; then come the rows that must
// read word for word, the plural texts, and the texts that other code fills, joins or names.
import { describe, expect, test } from 'vitest';
import { emergencyNumber } from '../../logic/ai/aiHealth';
import type { PlanWriter, SourceCtx } from '../../logic/contracts/reminderSource';
import { noDataTexts } from '../../logic/hub/hubRows';
import { vaccinesReminders } from '../../logic/vaccines/reminders';
import { VAX_IDS } from '../../logic/vaccines/vaccines';
import { COUNTRY_CODES } from '../../services/device/countries';
import { helpParas } from '../../ui/helpTopics';
import { t, tn } from '../index';
import { baby } from './baby';
import { heart } from './heart';
import { RU_PARTS, ru } from './index';
import { vax } from './vax';

/**
 * This is the same object under a wider type, not a copy, so it can be indexed with the computed
 * keys below while keeping the part's own key order, which the first test compares.
 */
const map: Readonly<Record<string, string>> = vax;

// The vaccines of the WHO-based list in its order, then those only national calendars use.
const WHO_LIST = 'bcg hepb polio dtp hib pcv rota mmr hpv td flu covid pneumoAdult zoster rsvAdult tdapPreg';
/**
 * The ids feed two places: the expected key order under 'ill.s.', and the wording checks of the
 * illness diary. The latter split on a single space, so a double space here would yield an empty
 * id and an undefined text.
 */
const SYMPTOMS = 'cough runny throat headache aches chills nausea vomit diarrhea rash ear tired smell appetite';
/**
 * The same single-space rule holds here. These eight ids become the 'ill.f.' keys, in this order.
 */
const FLAGS = 'breath rashNoFade neck drowsy seizure dry chest blue';
/**
 * The order is part of the data. It sets the key order of 'vax.state.', the order of the group
 * headings, and the order in which the help topic has to mention the groups.
 */
const STATES = ['due', 'soon', 'check', 'discuss', 'later', 'done'];

/**
 * The result is a string again, not a list, so it can be dropped into the middle of a longer name
 * list: prefixed('state.', 'due soon') gives 'state.due state.soon'. The family name is added
 * later by keysOf.
 */
const prefixed = (prefix: string, names: string): string =>
  names.trim().split(/\s+/).map((name) => prefix + name).join(' ');

// Each family's keys in the order of the part map (names without the family).
const FAMILIES: ReadonlyArray<readonly [family: string, names: string]> = [
  ['modules', 'n.vaccines d.vaccines n.illness d.illness'],
  ['vax', `
    title intro noBirth ${prefixed('state.', STATES.join(' '))} doses givenN last next nextNow nextDone mark hide
    unhide own ownPh remind remindHint history when notePh delete note homeDue homeSoon homeOk homeNone
    remTitle ${prefixed('v.', WHO_LIST)} ${prefixed('why.', WHO_LIST)} cal calCountry calWho calNat src
    country.AZ country.TR country.RU country.KZ country.DE byCal atBirth ageM ageY nDoses yearlyFrom
    everyY whyPregNat v.rsvPreg v.varicella v.hepa v.menb v.menacwy v.rsvInfant why.rsvPreg why.rsvInfant
  `],
  ['ill', `
    title intro start none dayN max temp time addTemp tempBad removeTemp sym ${prefixed('s.', SYMPTOMS)}
    flags flagsHint ${prefixed('f.', FLAGS)} meds lastMed medPh addMed removeMed medNote end history daysN
    deleteHint homeNone note
  `],
  ['help', 'vaccines.t vaccines.b illness.t illness.b'],
];

/**
 * The trim comes first because the lists in backquotes begin with a line break; without it the
 * split would give an empty first name and a stray key such as 'vax.'.
 */
const keysOf = (family: string, names: string): string[] => names.trim().split(/\s+/).map((name) => `${family}.${name}`);
/**
 * One flat list in the expected order: 4 module keys, 90 of vax, 48 of ill and 4 of help, 146 in
 * all. The tests below filter it and rely on the order surviving.
 */
const ALL = FAMILIES.flatMap(([family, names]) => keysOf(family, names));
/**
 * The point after the family name keeps out a family whose name merely begins with the same
 * letters.
 */
const ofFamily = (family: string) => ALL.filter((key) => key.startsWith(`${family}.`));

// The texts that must read word for word.
const ROWS: Readonly<Record<string, string>> = {
  'vax.givenN': '{n} отметка|{n} отметки|{n} отметок',
  'vax.homeDue': 'пора: {n}|пора: {n}|пора: {n}',
  'vax.homeSoon': 'скоро: {n}|скоро: {n}|скоро: {n}',
  'vax.ageY': '{n} год|{n} года|{n} лет',
  'vax.nDoses': '{n} доза|{n} дозы|{n} доз',
  'vax.state.check': 'Уточнить — возможно, уже сделано',
  'vax.byCal': 'По календарю: {list}.',
  'vax.everyY': 'Раз в {n} год, с {a}.|Раз в {n} года, с {a}.|Раз в {n} лет, с {a}.',
  'ill.daysN': '{n} день|{n} дня|{n} дней',
  'ill.tempBad': 'Температура — от 34 до 43 °C',
  'ill.flagsHint': 'Если есть хоть один — звоните {n} или срочно к врачу.',
  'ill.lastMed': 'Последний раз: {name}, {h} ч {m} мин назад',
  'ill.start': 'Болею — начать дневник',
};

// The texts read through tn, in key order.
const PLURALS = ['vax.givenN', 'vax.homeDue', 'vax.homeSoon', 'vax.ageM', 'vax.ageY', 'vax.nDoses', 'vax.everyY', 'ill.daysN'];

// What each caller passes; a text naming another placeholder would show it in braces.
const PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  'vax.doses': ['m', 'n'],
  'vax.givenN': ['n'],
  'vax.last': ['date'],
  'vax.next': ['date'],
  'vax.nextDone': ['date'],
  'vax.unhide': ['n'],
  'vax.homeDue': ['n'],
  'vax.homeSoon': ['n'],
  'vax.calCountry': ['c'],
  'vax.calNat': ['y'],
  'vax.src': ['s'],
  'vax.byCal': ['list'],
  'vax.ageM': ['n'],
  'vax.ageY': ['n'],
  'vax.nDoses': ['n'],
  'vax.yearlyFrom': ['a'],
  'vax.everyY': ['a', 'n'],
  'ill.dayN': ['n'],
  'ill.max': ['t'],
  'ill.removeTemp': ['t'],
  'ill.flagsHint': ['n'],
  'ill.lastMed': ['h', 'm', 'name'],
  'ill.removeMed': ['name'],
  'ill.daysN': ['n'],
  'vax.remindHint': ['time'],
  'help.vaccines.b': ['time'],
};
/**
 * A plural text repeats its markers in each form, so the Set reduces them to one apiece:
 * vax.everyY yields n, a, n, a, n, a and ends as ['a', 'n']. Because of the sort, the lists in
 * PLACEHOLDERS must be alphabetical. A text without markers makes match return null, hence the
 * empty fallback.
 */
const placeholdersOf = (text: string) => [...new Set(text.match(/\{[A-Za-z0-9_]+\}/g) ?? [])].map((p) => p.slice(1, -1)).sort();

describe('the Russian base: the vaccines and illness part', () => {
  test('holds exactly the listed keys, family by family in the listed order, and every one is the text shown', () => {
    // Comparing the key arrays catches a missing key, an extra one and a changed order at once. A
    // new text therefore needs its name at the matching place in FAMILIES.
    expect(Object.keys(map)).toEqual(ALL);
    // Filtering down to the differing keys, instead of comparing one by one, makes a failure list
    // them by name.
    expect(ALL.filter((key) => ru[key] !== map[key])).toEqual([]);
    // the 89 of the plan and the line of a dose already due
    expect([ofFamily('vax').length, ofFamily('ill').length]).toEqual([90, 48]);
  });

  test('stands at its place in the merge order: after the heart part, right before the baby part', () => {
    // The search is by object identity, so RU_PARTS has to hold the very object this part exports;
    // a spread copy would give -1.
    const at = RU_PARTS.indexOf(vax);
    // If the part were not in the list, at would be -1, which is greater than no index, and the
    // test would fail here.
    expect(at).toBeGreaterThan(RU_PARTS.indexOf(heart));
    // Being next to the baby part is required, whereas other parts may stand between heart and
    // this one.
    expect(RU_PARTS[at + 1]).toBe(baby);
  });

  test('the quoted rows read word for word', () => {
    // The texts are gathered from ru into one object first, so a single comparison shows all rows
    // that differ together.
    expect(Object.fromEntries(Object.keys(ROWS).map((key) => [key, ru[key]]))).toEqual(ROWS);
  });

  test('each text takes exactly the placeholders its callers pass, and the others none', () => {
    // Texts without markers are dropped, so one that gains a marker appears as an unexpected key,
    // and one that loses its last marker goes missing.
    const got = Object.fromEntries(ALL.map((key) => [key, placeholdersOf(ru[key])]).filter(([, names]) => names.length > 0));
    expect(got).toEqual(PLACEHOLDERS);
  });
});

describe('the plural texts', () => {
  test('exactly the texts read through tn hold three forms, each with its count', () => {
    // The bar separates plural forms, so it may not be used as ordinary punctuation in this part.
    // The filter keeps the order of ALL, which is why PLURALS must be in key order too.
    expect(ALL.filter((key) => ru[key].includes('|'))).toEqual(PLURALS);
    for (const key of PLURALS) {
      const forms = ru[key].split('|');
      // Russian needs three forms for whole numbers: one for 1, 21 or 31, one for 2 to 4, 22 or
      // 64, and one for 5, 11 or 12.
      expect(forms, key).toHaveLength(3);
      // Even the first form must print the number, because it serves 21 as well as 1: '{n} доза'
      // gives '21 доза'. A form with the count left out would read wrongly there.
      for (const form of forms) expect(form, key).toContain('{n}');
    }
  });

  test.each(['vax.homeDue', 'vax.homeSoon'])('%s reads alike in all three forms', (key) => {
    expect(new Set(ru[key].split('|')).size).toBe(1);
  });

  // The counts are picked at the turning points. 1 and 11 share a last digit but take different
  // forms, as do 2 and 12, while 21, 22, 31 and 64 go back to the form of their last digit.
  test.each<[string, number, string]>([
    ['vax.givenN', 1, '1 отметка'],
    ['vax.givenN', 3, '3 отметки'],
    ['vax.givenN', 11, '11 отметок'],
    ['vax.givenN', 22, '22 отметки'],
    ['vax.homeDue', 1, 'пора: 1'],
    ['vax.homeDue', 5, 'пора: 5'],
    ['vax.homeSoon', 2, 'скоро: 2'],
    ['vax.ageY', 1, '1 год'],
    ['vax.ageY', 6, '6 лет'],
    ['vax.ageY', 11, '11 лет'],
    ['vax.ageY', 64, '64 года'],
    ['vax.nDoses', 2, '2 дозы'],
    ['vax.nDoses', 5, '5 доз'],
    ['vax.nDoses', 21, '21 доза'],
    ['ill.daysN', 1, '1 день'],
    ['ill.daysN', 4, '4 дня'],
    ['ill.daysN', 12, '12 дней'],
    ['ill.daysN', 31, '31 день'],
  ])('%s for %i reads %s', (key, n, text) => {
    // No values are passed besides the count, so tn has to choose the form and also fill {n} from
    // the same number.
    expect(tn(key, n)).toBe(text);
  });
});

describe('the vaccination plan', () => {
  // The closing point in the prefix matters: 'vax.why.' leaves out vax.whyPregNat, which is a
  // sentence of its own and no vaccine id.
  const ids = (prefix: string) => ALL.filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));
  // national vaccines given at set ages: their reason is always the calendar's ages
  const AGES_ONLY = ['varicella', 'hepa', 'menb', 'menacwy'];

  test('every vaccine of the lists has a name, and every one whose reason can be its own has a reason', () => {
    // Both sides are sorted because only the set of ids counts here; the part puts the national
    // vaccines at its end. VAX_IDS is imported and shared, so it is copied before sort, which
    // works in place.
    expect([...ids('vax.v.')].sort()).toEqual([...VAX_IDS].sort());
    // With 22 names and four ids in AGES_ONLY, 18 reasons remain. A new vaccine thus needs either
    // a reason text or an entry in that list.
    expect([...ids('vax.why.')].sort()).toEqual(VAX_IDS.filter((id) => !AGES_ONLY.includes(id)).sort());
  });

  test('the plan groups are headed in the order of the states', () => {
    // Left unsorted on purpose, since here the order itself is being checked.
    expect(ids('vax.state.')).toEqual(STATES);
  });

  test.each<[string, readonly string[]]>([
    ['vax.v.bcg', ['БЦЖ']],
    ['vax.v.dtp', ['АКДС']],
    ['vax.v.mmr', ['корь', 'краснуха', 'паротит']],
    ['vax.v.td', ['АДС-М']],
  ])('%s names the vaccine as the Russian national calendar does', (key, words) => {
    // Both sides are lowered, so a word may open the name or stand inside it.
    for (const word of words) expect(ru[key].toLowerCase()).toContain(word.toLowerCase());
  });

  // The source each entry of the WHO-based list carries; the reason says whose recommendation
  // it is. The RSV antibodies for a baby come only with a national calendar.
  test.each<[string, string]>([
    ...'bcg hepb polio dtp hib pcv rota mmr hpv flu covid'.split(' ').map((id): [string, string] => [id, 'WHO']),
    ['td', 'CDC/ACIP'],
    ['pneumoAdult', 'CDC/ACIP 2024'],
    ['zoster', 'CDC/ACIP 2018'],
    ['rsvAdult', 'CDC/ACIP 2024'],
    ['tdapPreg', 'WHO 2017, CDC'],
    ['rsvPreg', 'CDC/ACIP 2023, WHO 2025'],
    ['rsvInfant', 'национальному календарю'],
  ])('vax.why.%s: one or two sentences of at most 188 characters, naming %s', (id, source) => {
    const text = ru[`vax.why.${id}`];
    expect(text.length).toBeLessThanOrEqual(188);
    // An end mark counts only before a space or at the end of the text, so the point in '2.5' is
    // no sentence end, but an abbreviation such as 'мес.' followed by a space would count as one.
    // No match gives null, taken as 0.
    expect(text.match(/[.!?](?=\s|$)/g)?.length ?? 0).toBeGreaterThanOrEqual(1);
    expect(text.match(/[.!?](?=\s|$)/g)?.length ?? 0).toBeLessThanOrEqual(2);
    // 'WHO 2017, CDC' is split into two parts, looked for separately as 'ВОЗ 2017' and 'CDC'. The
    // table keeps the Latin name, and the text must use the Russian one.
    for (const part of source.split(', ')) expect(text).toContain(part.replace('WHO', 'ВОЗ'));
  });

  test('the reason of the pregnancy RSV vaccine names the module its timing comes from', () => {
    // The name must appear in its dictionary form inside «», not bent to fit the sentence.
    expect(ru['vax.why.rsvPreg']).toContain(`«${ru['modules.n.pregnancy']}»`);
  });

  // An age stands last in each reason line, and each line ends with its own point.
  const AGES: ReadonlyArray<[string, string]> = [
    ['at birth', t('vax.atBirth')],
    ['1.5 months', tn('vax.ageM', 1.5)],
    ['6 months', tn('vax.ageM', 6)],
    ['1 year', tn('vax.ageY', 1)],
    ['18 years', tn('vax.ageY', 18)],
    ['60 years, two doses', `${tn('vax.ageY', 60)} (${tn('vax.nDoses', 2)})`],
  ];
  test.each(AGES)('a reason line ending on the age %s ends with one point', (_, age) => {
    // The four lines cover the three sentence patterns, with the calendar one tried both for a
    // single age and for a list. The age goes in as ready text, so whatever it ends with meets the
    // point of the pattern.
    const lines = [t('vax.byCal', { list: age }), t('vax.byCal', { list: `${t('vax.atBirth')}, ${age}` }), t('vax.yearlyFrom', { a: age }), tn('vax.everyY', 10, { a: age })];
    for (const line of lines) {
      // This is why the month unit is written without a point: 'с 6 мес' plus the closing point
      // reads 'с 6 мес.', while a unit with its own point would give 'мес..' and fail.
      expect(line, line).toMatch(/[^.]\.$/);
      // Also refuses two points parted by spaces, anywhere in the line and not just at its end.
      expect(line, line).not.toMatch(/\.\s*\./);
    }
  });

  // The first row turns '1,5' into the number 1.5 and expects '1,5 мес' back, so tn must accept
  // fractions and print them with a comma. The lines are built while the table is read, before the
  // tests run.
  test.each<[string, string, string]>([
    ['the WHO ages of the hepatitis B doses', t('vax.byCal', { list: [t('vax.atBirth'), ...['1,5', '2,5', '3,5'].map((n) => tn('vax.ageM', Number(n.replace(',', '.'))))].join(', ') }), 'По календарю: при рождении, 1,5 мес, 2,5 мес, 3,5 мес.'],
    ['two doses at sixty', t('vax.byCal', { list: `${tn('vax.ageY', 60)} (${tn('vax.nDoses', 2)})` }), 'По календарю: 60 лет (2 дозы).'],
    ['the adult tetanus booster', tn('vax.everyY', 10, { a: tn('vax.ageY', 18) }), 'Раз в 10 лет, с 18 лет.'],
    ['a booster every three years', tn('vax.everyY', 3, { a: tn('vax.ageY', 18) }), 'Раз в 3 года, с 18 лет.'],
    ['the yearly flu shot', t('vax.yearlyFrom', { a: tn('vax.ageM', 6) }), 'Раз в год, с 6 мес.'],
    ['a row info line', [t('vax.doses', { n: 2, m: 3 }), t('vax.last', { date: '12.03.2025' }), t('vax.next', { date: '14 мая' }), t('vax.src', { s: 'WHO' })].join(' · '), 'доз: 2 из 3 · последняя: 12.03.2025 · следующая: 14 мая · источник: WHO'],
    ['the calendar choice', t('vax.calCountry', { c: t('vax.country.RU') }), 'Календарь: Россия'],
  ])('%s reads as one line', (_, line, text) => {
    expect(line).toBe(text);
  });

  // The hour is taken from the real planner rather than typed into the text, so this test ties
  // together the planner, the phrase on the switch and its {time} marker.
  test('the reminder switch tells the clock time the vaccine reminder is planned at', () => {
    const times: unknown[] = [];
    const ctx = { profile: { id: 'p1', name: 'Аня', vaxSet: { remind: true } }, on: () => true } as unknown as SourceCtx;
    // The comma expression stores the time and then returns 0 as the result of at; add does
    // nothing.
    const writer = { add: () => undefined, at: (_date: string, time: unknown) => (times.push(time), 0) } as unknown as PlanWriter;
    // 2026-05-02 is a Saturday, in keeping with the 'по субботам' of the text.
    const source = vaccinesReminders({ rows: () => [{ date: '2026-05-02', ids: ['mmr'] }] });
    expect(source.wants(ctx.profile, {}, () => true)).toBe(true);
    source.plan(ctx, writer).due('2026-05-02', 0);
    // Comparing the whole list also requires that exactly one reminder was placed for the day.
    expect(times).toEqual(['10:00']);
    // The weekday is fixed in the text while the hour stays a marker, so moving the reminder to
    // another weekday means rewording this line and the help topic.
    expect(ru['vax.remindHint']).toContain('по субботам в {time}');
  });
});

describe('the calendar countries', () => {
  const codes = ALL.filter((key) => key.startsWith('vax.country.')).map((key) => key.slice('vax.country.'.length));
  const help = ru['help.vaccines.b'];
  // a country named in another case keeps its stem
  const stem = (name: string) => (name.length > 4 ? name.slice(0, -1) : name);

  test('are the five with a national calendar, each named as the country picker names it', () => {
    // The order is that of the keys in the part, so it is checked along with the codes.
    expect(codes).toEqual(['AZ', 'TR', 'RU', 'KZ', 'DE']);
    // The same country is named by two separate texts, and both must be changed together.
    for (const code of codes) expect(ru[`vax.country.${code}`], code).toBe(ru[`misc.country.${code}`]);
  });

  // The table runs through all codes of the country picker, so the topic is also held to leaving
  // out countries without a calendar here.
  test.each(COUNTRY_CODES.map((code) => [code, codes.includes(code)] as const))('the vaccines topic names %s: %s', (code, named) => {
    // 'Россия' is looked for as 'Росси', which also finds 'России'. A country added to
    // 'vax.country.' must be mentioned in the topic as well.
    expect(help.includes(stem(ru[`misc.country.${code}`]))).toBe(named);
  });

  test('the topic names the WHO choice by its chip and the pregnancy module by its name', () => {
    expect(help).toContain(`«${ru['vax.calWho']}»`);
    expect(help).toContain(`«${ru['modules.n.pregnancy']}»`);
  });
});

describe('the help topics', () => {
  // Reduces a topic to its outline: 'P' for a plain paragraph, 'L(4)' for a list of four lines. It
  // uses the app's own helpParas, so the outline follows the way the text is really divided.
  const layoutOf = (body: string) => helpParas(body).map((p) => (p.bullets ? `L(${p.lines.length})` : 'P')).join(' ');
  const firstParagraph = (key: string) => ru[key].split('\n\n')[0];

  test.each<[string, number, string]>([
    ['help.vaccines.b', 849, 'P L(4) P'],
    ['help.illness.b', 556, 'P L(3)'],
  ])('%s: about %i characters, laid out %s', (key, length, layout) => {
    expect(layoutOf(ru[key])).toBe(layout);
    // The length may differ by a tenth either way: 765 to 933 characters for the vaccines topic,
    // 501 to 611 for the illness one.
    expect(Math.abs(ru[key].length - length) / length).toBeLessThanOrEqual(0.1);
  });

  test('the vaccines topic opens on where the plan is and its groups, in the order of their headings', () => {
    const first = firstParagraph('help.vaccines.b');
    expect(first).toContain(`«${ru['dash.tabHealth']}»`);
    expect(first).toContain(`«${ru['hub.g.prevent']}»`);
    // Only the part of a heading before the dash is looked for, in lower case: 'Уточнить —
    // возможно, уже сделано' becomes 'уточнить'. The paragraph is not lowered, so it has to name
    // the groups in small letters.
    const at = STATES.map((s) => first.indexOf(ru[`vax.state.${s}`].split(' — ')[0].toLowerCase()));
    // Needed before the order check: a first group that is missing gives -1, which would still
    // sort to the front.
    expect(at.every((i) => i >= 0)).toBe(true);
    // The copy keeps at itself unsorted for the comparison, and the comparator is needed because
    // sort would otherwise order numbers as strings, 100 before 20.
    expect(at).toEqual([...at].sort((a, b) => a - b));
  });

  test('the vaccines topic names the group to check and the other-vaccine block as the screen heads them, and the reminder as its switch tells it', () => {
    const help = ru['help.vaccines.b'];
    expect(help).toContain(`«${ru['vax.state.check'].split(' — ')[0]}»`);
    expect(help).toContain(`«${ru['vax.own']}»`);
    // Lowered because the phrase may open a sentence with a capital 'По'.
    expect(help.toLowerCase()).toContain('по субботам в {time}');
  });

  test('the illness topic names the start button, the Today screen and the help card as they read', () => {
    const help = ru['help.illness.b'];
    expect(firstParagraph('help.illness.b')).toContain(`«${ru['ill.start']}»`);
    expect(help).toContain(`«${ru['common.today']}»`);
    expect(help).toContain(`«${ru['m170.help.title']}»`);
  });
});

describe('the illness diary', () => {
  const texts = (prefix: string, names: string) => names.split(' ').map((id) => ru[prefix + id]);

  // Past episodes join symptoms with ", " and the help card joins the signs with "; " inside
  // one sentence, so each is a phrase in lower case that holds no such separator of its own.
  test.each<[string, string, string]>([
    ['ill.s.', ',', SYMPTOMS],
    ['ill.f.', ';', FLAGS],
  ])('%s names are lower-case phrases without "%s" or a closing point', (prefix, separator, names) => {
    for (const text of texts(prefix, names)) {
      // The letter ё is listed apart because it lies outside the range а-я.
      expect(text, text).toMatch(/^[а-яё]/);
      // The separator differs by list: a symptom may not hold a comma, whereas a warning sign may,
      // since signs are parted by semicolons.
      expect(text, text).not.toContain(separator);
      expect(text, text).not.toMatch(/[.!?]$/);
    }
    // Two ids with the same wording would be indistinguishable in a joined line, so the 14
    // symptoms and the 8 signs must all differ.
    expect(new Set(texts(prefix, names)).size).toBe(names.split(' ').length);
  });

  test.each<[string, string]>([
    ['US', '911'],
    ['CA', '911'],
    ['RU', '112'],
    ['AZ', '112'],
  ])('the warning-sign hint for %s calls %s', (country, number) => {
    // Here {n} is a telephone number and not a count, which is why the text goes through t and has
    // no plural forms.
    expect(t('ill.flagsHint', { n: emergencyNumber(country) })).toBe(`Если есть хоть один — звоните ${number} или срочно к врачу.`);
  });

  test('the summary, the hub row and a past episode read as lines', () => {
    expect([t('ill.dayN', { n: 3 }), t('ill.max', { t: '38,5 °C' })].join(' · ')).toBe('3-й день · максимум 38,5 °C');
    expect(['37,2 °C', t('ill.dayN', { n: 2 })].join(' · ')).toBe('37,2 °C · 2-й день');
    // Uses both ways of telling days: ill.daysN counts them and takes plural forms, '5 дней',
    // while ill.dayN above is an ordinal, '3-й день', with one form for any number.
    const past = ['01.03–05.03', tn('ill.daysN', 5), t('ill.max', { t: '39 °C' }), texts('ill.s.', 'cough runny throat').join(', ')].join(' · ');
    expect(past).toBe('01.03–05.03 · 5 дней · максимум 39 °C · кашель, насморк, боль в горле');
  });

  // The hub counts a row without data when its value is a no-data text, so no value the
  // illness or vaccines row shows may be one.
  test('the no-data text of the illness row is one the hub knows, and no value a row can show', () => {
    expect(noDataTexts().has(ru['ill.homeNone'])).toBe(true);
    // 91 steps of a tenth run from 34,0 to 43,0, the range ill.tempBad states. toFixed removes the
    // stray digits of the division, and the comma matches the way temperatures are shown.
    const temps = Array.from({ length: 91 }, (_, i) => `${(34 + i / 10).toFixed(1).replace('.', ',')} °C`);
    // The dash stands in for a missing temperature, so 92 values times 60 days give 5520 lines to
    // compare.
    const illRows = ['—', ...temps].flatMap((value) => Array.from({ length: 60 }, (_, n) => `${value} · ${t('ill.dayN', { n: n + 1 })}`));
    // The counts 1, 2, 5 and 21 reach all three plural forms. vax.homeNone belongs to this list of
    // real values, unlike ill.homeNone, which has to be a no-data text.
    const vaxRows = [1, 2, 5, 21].flatMap((n) => [tn('vax.homeDue', n), tn('vax.homeSoon', n)]).concat(ru['vax.homeOk'], ru['vax.homeNone']);
    const none = noDataTexts();
    expect([...illRows, ...vaxRows].filter((value) => none.has(value))).toEqual([]);
  });
});
