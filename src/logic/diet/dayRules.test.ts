/*
 * Fixes the food rules that a date and a religion give, and the sentence built from them.
 * `dayRules` turns a day into ban flags, a label, a note and, for Ramadan, a day count and time
 * window; `rulesText` then words that result. Expected dates are written out by hand rather than
 * computed, so an error in the calendar arithmetic shows up. Many cases sit on the first or last
 * day of a period or where two rules meet, because there the order of the checks decides the
 * result.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { NO_RULES, dayRules, isoOfDay, rulesText, type DayFoodRules } from './dayRules';
import type { Religion } from '../diary/diet';

/**
 * `fastRelaxed` is left out rather than set to false, so strict keeping is tested as the default
 * for an absent field.
 */
const diet = (religion: Religion, fastRelaxed?: boolean) => ({ religion, ...(fastRelaxed ? { fastRelaxed } : {}) });
/**
 * Reduces the result to its four animal-food bans, so a table row can state them without repeating
 * the label and note.
 */
const flags = (r: DayFoodRules) => ({ meat: r.noMeat, dairy: r.noDairy, eggs: r.noEggs, fish: r.noFish });
const STRICT = { meat: true, dairy: true, eggs: true, fish: true };
const FISH_OK = { meat: true, dairy: true, eggs: true, fish: false };
const MEAT_ONLY = { meat: true, dairy: false, eggs: false, fish: false };

// Orthodox 2026: Easter on 12 April (published Paschalion).
describe('Orthodox fasts', () => {
  // All five dates are Wednesdays, which would otherwise be fast days, so each one shows that its
  // exception is applied ahead of the weekday rule.
  test.each([
    ['2026-02-04', 'a Wednesday in the fast-free week before the Triodion'],
    ['2026-04-15', 'the Wednesday of Bright Week'],
    ['2026-06-03', 'the Wednesday of the week after Pentecost'],
    ['2026-01-07', 'Nativity'],
    ['2026-01-14', 'a Wednesday of Christmastide'],
  ])('%s has no rules (%s)', (date) => {
    expect(dayRules(date, diet('orthodox'))).toEqual(NO_RULES);
  });

  test('an ordinary Wednesday and Friday forbid meat, dairy, eggs and fish', () => {
    expect(dayRules('2026-02-11', diet('orthodox'))).toEqual({
      ...NO_RULES,
      ...{ noMeat: true, noDairy: true, noEggs: true, noFish: true },
      label: t('fasting.wednesday'),
      note: t('fasting.note.strict'),
    });
    expect(dayRules('2026-10-16', diet('orthodox')).label).toBe(t('fasting.friday'));
    // The Thursday between the two weekly fast days, outside any longer fast.
    expect(dayRules('2026-10-15', diet('orthodox'))).toEqual(NO_RULES);
  });

  // 2026-02-18 is also a Wednesday, so the week's milder rule has to win over the weekday's strict
  // one. Relaxed keeping has nothing left to lift and gives the same result.
  test('cheese week forbids only meat, also for strict keeping', () => {
    for (const relaxed of [false, true]) {
      const r = dayRules('2026-02-18', diet('orthodox', relaxed));
      expect(flags(r)).toEqual(MEAT_ONLY);
      expect(r.label).toBe(t('fasting.cheeseWeek'));
      expect(r.note).toBe(t('fasting.cheeseWeek.note'));
    }
  });

  // Movable days count from Easter on 12 April: Lent starts 48 days before it, the Apostles' fast
  // 57 days after. Inside a fast the weekday can matter: Wednesday 10 June bans fish and Thursday
  // 11 June does not. The Dormition fast is stricter, as 20 August is a Thursday and still bans
  // fish. 7 April falls in Holy Week and keeps its fish.
  test.each([
    ['2026-02-23', 'fasting.lent', STRICT], // first day of Great Lent
    ['2026-04-05', 'fasting.lentFish', FISH_OK], // Palm Sunday, E − 7
    ['2026-04-07', 'fasting.lentFish', FISH_OK], // Annunciation, 7 April
    ['2026-04-11', 'fasting.lent', STRICT], // Holy Saturday
    ['2026-06-08', 'fasting.peter', FISH_OK], // first day of the Apostles' fast, a Monday
    ['2026-06-10', 'fasting.peter', STRICT], // a Wednesday in it
    ['2026-06-11', 'fasting.peter', FISH_OK],
    ['2026-07-11', 'fasting.peter', FISH_OK], // its last day, a Saturday
    ['2026-08-19', 'fasting.dormitionTransfig', FISH_OK],
    ['2026-08-20', 'fasting.dormition', STRICT],
    ['2026-12-02', 'fasting.nativity', STRICT], // Wednesday
    ['2026-12-03', 'fasting.nativity', FISH_OK],
    ['2026-01-01', 'fasting.nativity', FISH_OK], // Thursday
    ['2026-01-02', 'fasting.nativity', STRICT],
    ['2027-01-01', 'fasting.nativity', STRICT], // a Friday
    ['2026-01-18', 'fasting.fastDay', STRICT], // Theophany eve, a Sunday
    ['2026-09-11', 'fasting.fastDay', STRICT],
    ['2026-09-27', 'fasting.fastDay', STRICT],
  ])('%s is %s', (date, label, ban) => {
    const r = dayRules(date, diet('orthodox'));
    expect(r.label).toBe(t(label));
    expect(flags(r)).toEqual(ban);
    // The note has to follow the fish flag, or the text would contradict the bans.
    expect(r.note).toBe(t(ban.fish ? 'fasting.note.strict' : 'fasting.note.strictFish'));
  });

  // The dates come from different kinds of fast, among them two where strict keeping already
  // allows fish. Relaxed keeping lifts the dairy, egg and fish bans but never the fast itself, so
  // the label must stay the same.
  test.each(['2026-02-23', '2026-04-07', '2026-06-10', '2026-08-19', '2026-12-02', '2026-01-18', '2026-02-11'])(
    'relaxed keeping on %s forbids only meat, under the same label',
    (date) => {
      const strict = dayRules(date, diet('orthodox'));
      const relaxed = dayRules(date, diet('orthodox', true));
      expect(flags(relaxed)).toEqual(MEAT_ONLY);
      expect(relaxed.label).toBe(strict.label);
      expect(relaxed.note).toBe(t('fasting.note.noMeat'));
    },
  );

  test('the Apostles’ fast runs from the Monday after All Saints’ Sunday to 11 July', () => {
    // 2024: Easter on 5 May, so the fast ran from 1 July, eleven days
    expect(dayRules('2024-06-30', diet('orthodox'))).toEqual(NO_RULES);
    // The start moves with Easter and the end does not, so the length varies: 1 to 11 July is
    // eleven days here, while 8 June to 11 July 2026 is 34.
    expect(dayRules('2024-07-01', diet('orthodox')).label).toBe(t('fasting.peter'));
    expect(dayRules('2024-07-11', diet('orthodox')).label).toBe(t('fasting.peter'));
    // The day after the fast is a Friday, so the ordinary weekday rule takes over at once.
    expect(dayRules('2024-07-12', diet('orthodox')).label).toBe(t('fasting.friday'));
    // 2029: Easter on 8 April, the fast from 4 June
    expect(dayRules('2029-06-04', diet('orthodox')).label).toBe(t('fasting.peter'));
  });
});

describe('Catholic days', () => {
  // These days follow the Western Easter, 5 April in 2026, a week before the Orthodox one: Ash
  // Wednesday is 46 days before it and Good Friday two. Even the two fast days set only the meat
  // ban; `fullFast` stays off.
  test.each([
    ['2026-02-18', 'fasting.ashWednesday', 'fasting.fastNoMeat'],
    ['2026-04-03', 'fasting.goodFriday', 'fasting.fastNoMeat'],
    ['2026-04-10', 'fasting.catholicFriday', 'fasting.catholicFriday.note'],
    ['2025-03-05', 'fasting.ashWednesday', 'fasting.fastNoMeat'], // Ash Wednesday 2025
  ])('%s is %s', (date, label, note) => {
    expect(dayRules(date, diet('catholic'))).toEqual({ ...NO_RULES, noMeat: true, label: t(label), note: t(note) });
  });

  test('any other day has no rules', () => {
    // The same Wednesday lies in the Orthodox Holy Week, so this also shows that the calendars do
    // not mix.
    expect(dayRules('2026-04-08', diet('catholic'))).toEqual(NO_RULES);
  });
});

describe('Islam', () => {
  const ISTANBUL = { lat: 41.0082, lon: 28.9784 };

  test('a Ramadan day is a full fast with its day, window and times', () => {
    // The place is followed by the offset from UTC in minutes, 180 for UTC+3, which puts the
    // window into local clock time.
    const r = dayRules('2026-02-18', diet('islam'), ISTANBUL, 180, { method: 'diyanet' });
    expect(r).toEqual({
      ...NO_RULES,
      fullFast: true,
      label: t('fasting.ramadanDay', { n: 1 }),
      ramadan: { n: 1, total: 30 },
      window: { suhur: '06:24', iftar: '18:41' },
      note: t('fasting.ramadanTimes', { suhur: '06:24', iftar: '18:41' }),
    });
  });

  test('without a place the note asks for one; where the sun gives no times the note says so', () => {
    expect(dayRules('2026-02-18', diet('islam')).note).toBe(t('dishes.ramadanNoPlace'));
    // Ramadan 2016 fell at midsummer: in Stockholm the sun never sank 18° below the horizon
    const polar = dayRules('2016-06-21', diet('islam'), { lat: 59.33, lon: 18.07 }, 120, { method: 'mwl' });
    expect(polar.ramadan).toEqual({ n: 15, total: 30 });
    expect(polar.fullFast).toBe(true);
    expect(polar.note).toBe(t('ramadan.polar'));
    expect(polar.window).toBeUndefined();
  });

  test('Eid has a label and no bans; the shift moves both', () => {
    expect(dayRules('2026-03-20', diet('islam'))).toEqual({ ...NO_RULES, label: t('fasting.eid'), note: t('fasting.eid.note') });
    // A shift of 1 starts Ramadan on 19 February, so the 18th becomes an ordinary day, and Eid
    // moves from 20 to 21 March. Both have to move together to keep the month at 30 days.
    expect(dayRules('2026-02-18', diet('islam'), undefined, 0, { shift: 1 })).toEqual(NO_RULES);
    expect(dayRules('2026-03-21', diet('islam'), undefined, 0, { shift: 1 }).label).toBe(t('fasting.eid'));
  });
});

describe('Judaism', () => {
  test.each([1, 2, 3, 4, 5, 6, 7, 8])('Passover 2026 day %i (from 2026-04-02) forbids chametz', (n) => {
    // `isoOfDay` counts days from 1970-01-01, and 20545 is 2026-04-02; day 8 is 20552, or 9 April.
    const date = isoOfDay(20545 + n - 1);
    // Guards the day arithmetic itself, so a wrong date is not mistaken for a wrong Passover rule.
    expect(date.startsWith('2026-04-0')).toBe(true);
    expect(dayRules(date, diet('judaism'))).toEqual({
      ...NO_RULES,
      noChametz: true,
      label: t('fasting.passoverDay', { n }),
      note: t('fasting.passover.note'),
    });
  });

  // In 2022 the 9th of Av fell on Saturday 6 August, and a fast is not kept on the Sabbath, so it
  // moves to Sunday the 7th.
  test.each([
    ['2026-09-21', 'fasting.yomKippur'],
    ['2024-10-12', 'fasting.yomKippur'],
    ['2022-08-07', 'fasting.tishaBav'],
    ['2025-08-03', 'fasting.tishaBav'],
  ])('%s is a full-day fast: %s', (date, label) => {
    expect(dayRules(date, diet('judaism'))).toEqual({ ...NO_RULES, fullFast: true, label: t(label), note: t('fasting.fullDay') });
  });

  test('the day before Passover and the Sabbath of 9 Av 2022 have no rules', () => {
    expect(dayRules('2026-04-01', diet('judaism'))).toEqual(NO_RULES);
    // The day after the eighth day; with 1 April above it closes the festival on both sides.
    expect(dayRules('2026-04-10', diet('judaism'))).toEqual(NO_RULES);
    expect(dayRules('2022-08-06', diet('judaism'))).toEqual(NO_RULES);
  });
});

describe('other religions and input', () => {
  test('no religion, or one outside the four, has no rules', () => {
    expect(dayRules('2026-02-11', diet('none'))).toEqual(NO_RULES);
    // The cast lets through a value the type forbids, as stored data might hold; it must end in no
    // rules rather than an error.
    expect(dayRules('2026-02-18', { religion: 'pastafarian' as Religion })).toEqual(NO_RULES);
  });

  test('a broken date has no rules and does not throw', () => {
    // A religion with rules is used, because with 'none' the same result would say nothing about
    // the date.
    expect(dayRules('garbage', diet('orthodox'))).toEqual(NO_RULES);
  });
});

describe('rulesText', () => {
  test('NO_RULES gives nothing', () => {
    expect(rulesText(NO_RULES)).toBe('');
  });

  test('a Catholic Friday names its label, note and the ban of meat, and no fasting sentence', () => {
    const r = { ...NO_RULES, noMeat: true, label: 'Пятница', note: 'Без мяса, рыба разрешена' };
    // The order is label, note, then bans. The fasting sentence depends on `fullFast`, which
    // `NO_RULES` leaves off.
    expect(rulesText(r)).toBe('Сегодня: Пятница. Без мяса, рыба разрешена. Нельзя: мясо.');
  });

  test('a Ramadan day ends with the fasting sentence and bans no food', () => {
    const r = dayRules('2026-02-18', diet('islam'), { lat: 41.0082, lon: 28.9784 }, 180);
    const text = rulesText(r);
    // No calculation method is passed, so the label is taken from the rules themselves and no
    // clock times are compared.
    expect(text.startsWith(`Сегодня: ${r.label}.`)).toBe(true);
    expect(text).not.toContain('Нельзя');
    expect(text.endsWith('Есть и пить можно только в разрешённое время.')).toBe(true);
  });

  test('bans come in a fixed order and a note ending in a full stop gets no second one', () => {
    // The flags are set in a different order from the expected text, so the output order must come
    // from `rulesText`: meat, dairy, eggs, fish, chametz.
    const r = { ...NO_RULES, noFish: true, noChametz: true, noMeat: true, noEggs: true, noDairy: true, label: 'X', note: 'Примечание.' };
    expect(rulesText(r)).toBe('Сегодня: X. Примечание. Нельзя: мясо, молочное, яйца, рыба, хамец.');
  });
});
