import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import {
  cleanDonor,
  cleanDonorSettings,
  donorLine,
  donorReminders,
  donorSettings,
  gapDays,
  giftList,
  intervalOf,
  latestHb,
  mainType,
  nextGift,
  withCleanDonor,
  yearCount,
  type DonorGift,
  type DonorPart,
  type GiftType,
} from './donor';

const part = (...gifts: [string, GiftType, Partial<DonorGift>?][]): DonorPart => ({
  gifts: Object.fromEntries(gifts.map(([date, type, over], i) => [`g${i}`, { id: `g${i}`, date, type, ...over }])),
});
const NOWHERE = { sex: 'f', country: undefined };

describe('the next allowed gift', () => {
  test('no gifts: no date, nothing left, no reminder, whole blood as the main type', () => {
    expect(nextGift({}, 'whole', undefined, NOWHERE, '2025-01-10')).toEqual({ type: 'whole', date: null, left: 0, byYear: false });
    expect(donorReminders(undefined, {}, NOWHERE, '2025-01-10')).toEqual([]);
    expect(mainType({})).toBe('whole');
  });

  test.each([
    // the cautious defaults where no country rule applies
    ['whole', 'whole', '2025-04-04'],
    ['whole', 'plasma', '2025-04-04'],
    ['plasma', 'whole', '2025-01-24'],
    ['plasma', 'platelets', '2025-01-17'],
    ['redcells', 'platelets', '2025-05-02'],
  ] as const)('after %s on 2025-01-10, %s is allowed from %s', (past, next, date) => {
    expect(nextGift(part(['2025-01-10', past]), next, undefined, NOWHERE, '2025-01-11').date).toBe(date);
  });

  test.each([
    // NHSBT: 12 weeks for men, 16 for women; a sex "x" profile takes the longer
    ['GB', 'm', 84, 'country'],
    ['GB', 'f', 112, 'country'],
    ['gb', 'x', 112, 'country'],
    // 21 CFR 630.15: 8 weeks
    ['US', 'f', 56, 'country'],
    ['FR', 'm', 84, 'default'],
  ])('whole blood in %s for sex %s waits %i days (%s)', (country, sex, days, src) => {
    expect(intervalOf('whole', undefined, { sex, country })).toEqual({ days, src });
  });

  test('an own interval wins; 0 is passed over and 400 never survives the settings cleaner', () => {
    const us = { sex: 'm', country: 'US' };
    expect(intervalOf('whole', { intervals: { whole: 70 } }, us)).toEqual({ days: 70, src: 'own' });
    expect(intervalOf('whole', { intervals: { whole: 0 } }, us)).toEqual({ days: 56, src: 'country' });
    expect(cleanDonorSettings({ intervals: { whole: 400, plasma: 1, platelets: 14.5, redcells: 120 } })).toEqual({ intervals: { redcells: 120 } });
    expect(gapDays('platelets', 'plasma', { intervals: { platelets: 30 } }, us)).toBe(14);
  });

  test.each([
    // Russia caps whole blood at 4 a year for women and 5 for men, Germany at 4 and 6
    ['RU', 'f', '2026-01-10', true],
    ['RU', 'm', '2025-09-23', false],
    ['DE', 'f', '2026-01-10', true],
    ['DE', 'm', '2025-09-19', false],
  ])('%s, sex %s, four whole-blood gifts this year: next on %s (by the yearly cap: %s)', (country, sex, date, byYear) => {
    const p = part(['2025-01-10', 'whole'], ['2025-03-15', 'whole'], ['2025-05-20', 'whole'], ['2025-07-25', 'whole']);
    const n = nextGift(p, 'whole', undefined, { sex, country }, '2025-08-01');
    expect([n.date, n.byYear]).toEqual([date, byYear]);
    expect(n.left).toBe(date === '2026-01-10' ? 162 : date === '2025-09-23' ? 53 : 49);
    expect(yearCount(p, '2025-08-01', 'whole')).toBe(4);
  });
});

describe('haemoglobin', () => {
  const labs = (date: string, value = 134, unit = 'g/L') => ({ r1: { id: 'r1', test: 'hb', value, unit, date } });
  test.each([
    ['a lab reading of the same day wins over the gift', '2025-03-01', { g: 13.4, date: '2025-03-01', src: 'labs' }],
    ['a gift reading one day later wins', '2025-02-28', { g: 13, date: '2025-03-01', src: 'gift' }],
  ])('%s', (_name, labDate, expected) => {
    expect(latestHb(part(['2025-03-01', 'whole', { hb: 13 }]), labs(labDate))).toEqual(expected);
  });

  test('a lab result in g/dL is read in g/L and rounded to one decimal; with no readings there is none', () => {
    expect(latestHb({}, labs('2025-03-01', 13.46, 'g/dL'))?.g).toBe(13.5);
    expect(latestHb({}, {})).toBeUndefined();
  });
});

describe('reminders and the AI line', () => {
  const p = part(['2025-01-10', 'whole']);
  test.each([
    ['on the first allowed day', '2025-04-04', [{ date: '2025-04-04', time: '10:00', type: 'whole' }]],
    ['six days before it', '2025-03-29', [{ date: '2025-04-04', time: '10:00', type: 'whole' }]],
    ['seven days before it, outside the window', '2025-03-28', []],
    ['once the day has passed', '2025-04-05', []],
  ])('%s', (_name, today, expected) => {
    expect(donorReminders(undefined, p, NOWHERE, today)).toEqual(expected);
    expect(donorReminders({ remind: false }, p, NOWHERE, today)).toEqual([]);
  });

  test('the line counts the year, names the last gift, the next date and the haemoglobin', () => {
    const q = part(['2025-01-10', 'whole', { hb: 13.2 }], ['2024-01-01', 'plasma']);
    expect(donorLine(undefined, q, NOWHERE, {}, '2025-02-01')).toBe(
      'Донорство крови: донаций за последний год: 1, последняя — 2025-01-10 (цельная кровь), цельная кровь: можно сдать снова с 2025-04-04, последний гемоглобин 13,2 г/дл (2025-01-10). Отводы от донации решает центр крови.',
    );
    expect(donorLine(undefined, q, NOWHERE, {}, '2025-06-01')).toContain('цельная кровь: можно сдать уже сейчас');
    expect(donorLine(undefined, {}, NOWHERE, {}, '2025-06-01')).toBe('Донаций крови пока не было.');
  });
});

describe('cleaning', () => {
  test('301 valid gifts keep the newest 300; a bad volume goes, a bad id drops the gift', () => {
    const gifts: Record<string, unknown> = {};
    for (let i = 0; i < 301; i++) gifts[`g${i}`] = { date: addDays('2020-01-01', i), type: 'plasma' };
    const out = cleanDonor({ gifts });
    expect(Object.keys(out.gifts!)).toHaveLength(300);
    expect(out.gifts!.g0).toBeUndefined();
    expect(cleanDonor({ gifts: { a: { date: '2025-01-01', type: 'whole', ml: 40, hb: 13.45, place: '  Центр  ' }, 'b c': { date: '2025-01-01', type: 'whole' } } })).toEqual({
      gifts: { a: { id: 'a', date: '2025-01-01', type: 'whole', hb: 13.5, place: 'Центр' } },
    });
  });

  test('outside ids that name the object prototype are dropped; junk cleans to an empty part', () => {
    const out = cleanDonor(JSON.parse('{"gifts":{"__proto__":{"date":"2025-01-01","type":"whole"}}}'));
    expect(out).toEqual({});
    expect(cleanDonor({ gifts: [] })).toEqual({});
    expect(cleanDonor('x')).toEqual({});
  });

  test('gifts of one date come newest id first; settings read with their defaults', () => {
    expect(giftList(part(['2025-01-01', 'whole'], ['2025-01-01', 'plasma'])).map((g) => g.id)).toEqual(['g1', 'g0']);
    expect(donorSettings(undefined)).toEqual({ intervals: {}, remind: true });
    expect(donorSettings({ remind: false, intervals: { whole: 90 } })).toEqual({ intervals: { whole: 90 }, remind: false });
    expect(withCleanDonor({ id: 'p', donor: { remind: true } })).toEqual({ id: 'p' });
  });
});
