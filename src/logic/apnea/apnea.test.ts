import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { addDays, wallClock } from '../core/dates';
import {
  apneaLine,
  apneaReminders,
  cleanApnea,
  cleanApneaSettings,
  cleanNight,
  cpapAdherence,
  hoursClock,
  recentNights,
  stopBangPrefill,
  withCleanApnea,
  withMovedNight,
  withNight,
  withoutStopBang,
  withStopBang,
  wouldReplace,
  type ApneaLog,
  type CpapNight,
} from './apnea';

const D = '2026-05-04';
const nightsOf = (entries: Record<string, number>): ApneaLog => ({
  nights: Object.fromEntries(Object.entries(entries).map(([d, hours]) => [d, { hours }])),
});
/** `good` nights of 5 h on the last days up to D, the other days of the stretch logged at 2 h. */
const stretch = (days: number, good: number): ApneaLog => {
  const e: Record<string, number> = {};
  for (let i = 0; i < days; i++) e[addDays(D, -i)] = i < good ? 5 : 2;
  return nightsOf(e);
};

describe('STOP-Bang automatic answers', () => {
  // Thresholds of the published questionnaire (Chung F. et al., Anesthesiology 2008;108:812-21):
  // BMI above 35 kg/m², age above 50, neck above 40 cm, male sex. The limit itself answers no.
  test.each([
    [{ bmi: 35 }, 'bmi', false], [{ bmi: 35.1 }, 'bmi', true], [{ bmi: 114 / 1.8 ** 2 }, 'bmi', true], [{ bmi: 113 / 1.8 ** 2 }, 'bmi', false],
    [{ age: 50 }, 'age', false], [{ age: 51 }, 'age', true],
    [{ neckCm: 40 }, 'neck', false], [{ neckCm: 40.5 }, 'neck', true],
    [{ sex: 'm' }, 'male', true], [{ sex: 'f' }, 'male', false],
  ])('%j answers %s with %s', (body, id, yes) => {
    expect(stopBangPrefill(body)).toEqual({ [id]: yes });
  });

  test.each([[{ sex: 'x' }], [{}], [{ bmi: Number.NaN }]])('%j gives no automatic answer', (body) => {
    expect(stopBangPrefill(body)).toEqual({});
  });
});

describe('results and nights', () => {
  test('a result needs eight answers; the cleaner recounts the score and keeps the newest 50', () => {
    const eight = [true, false, true, false, false, false, false, true];
    expect(withStopBang({}, eight.slice(0, 7), 1)).toEqual({});
    expect(withStopBang({}, eight, 5).stopbang).toEqual([{ at: 5, answers: eight, score: 3 }]);
    const raw = { stopbang: [
      ...Array.from({ length: 60 }, (_, i) => ({ at: 1000 + i, answers: eight, score: 8 })),
      { at: 9, answers: eight.slice(0, 7), score: 1 },
    ] };
    const clean = cleanApnea(raw).stopbang!;
    expect(clean).toHaveLength(50);
    expect(clean[0]).toEqual({ at: 1010, answers: eight, score: 3 });
    expect(withoutStopBang({ stopbang: clean }, 1010).stopbang).toHaveLength(49);
  });

  test.each<[unknown, CpapNight | undefined]>([
    [{ hours: 7 + 20 / 60 }, { hours: 7.33 }],
    [{ hours: 0 }, { hours: 0 }],
    [{ hours: 24.5 }, undefined],
    [{ hours: 7, ahi: 200, leak: 12.34 }, { hours: 7, leak: 12.3 }],
    [{ hours: 7, ahi: 3.44, leak: -1, mask: '  nasal  ' }, { hours: 7, ahi: 3.4, mask: 'nasal' }],
    [{ hours: 7, mask: '   ' }, { hours: 7 }],
    [{ hours: '7' }, undefined],
  ])('the night %j cleans to %j', (raw, night) => {
    expect(cleanNight(raw)).toEqual(night);
  });

  test('7 h 20 min reads back as 7:20', () => {
    expect(hoursClock(cleanNight({ hours: 7 + 20 / 60 })!.hours)).toBe('7:20');
    expect(hoursClock(0.75)).toBe('0:45');
  });

  test('the cleaner keeps the newest 730 dates and drops keys that are no dates', () => {
    const e: Record<string, number> = { 'not-a-date': 5 };
    for (let i = 0; i < 800; i++) e[addDays(D, -i)] = 5;
    const nights = cleanApnea(nightsOf(e)).nights!;
    expect(Object.keys(nights)).toHaveLength(730);
    expect(Object.keys(nights).sort()[0]).toBe(addDays(D, -729));
  });

  test('the cleaner turns any junk into a log it accepts unchanged', () => {
    fc.assert(fc.property(fc.anything(), (raw) => {
      const once = cleanApnea(raw);
      expect(cleanApnea(once)).toEqual(once);
    }));
  });

  test('a night moved to another date leaves its old date and tells when it would replace one there', () => {
    const log = nightsOf({ '2026-05-03': 6, '2026-05-04': 3 });
    expect(wouldReplace(log, '2026-05-03', '2026-05-04')).toBe(true);
    expect(wouldReplace(log, '2026-05-03', '2026-05-05')).toBe(false);
    expect(wouldReplace(log, '2026-05-04', '2026-05-04')).toBe(false);
    expect(wouldReplace(log, undefined, '2026-05-04')).toBe(true);
    expect(withMovedNight(log, '2026-05-03', '2026-05-04', { hours: 6 }).nights).toEqual({ '2026-05-04': { hours: 6 } });
    expect(withNight(log, 'x', { hours: 6 })).toBe(log);
  });

  test('settings clean to what differs from the defaults', () => {
    expect(cleanApneaSettings({ remind: false, time: '7:00' })).toBeUndefined();
    expect(cleanApneaSettings({ remind: true, time: '07:00', x: 1 })).toEqual({ remind: true, time: '07:00' });
    expect(withCleanApnea({ id: 'a', apnea: { remind: false } })).toEqual({ id: 'a' });
  });
});

describe('adherence', () => {
  // The CMS rule for continued CPAP coverage (NCD 240.4): use of 4 hours or more a night on
  // 70 % of nights during 30 consecutive days.
  test.each([
    ['one good night yesterday, none today', nightsOf({ [addDays(D, -1)]: 5 }), { good: 1, of: 2, pct: 50, met: false }],
    ['21 of the last 30 days with 4 h, first night 40 days ago', stretch(40, 21), { good: 21, of: 30, pct: 70, met: true }],
    ['20 of 30', stretch(30, 20), { good: 20, of: 30, pct: 67, met: false }],
    ['exactly 4 h counts as good', nightsOf({ [D]: 4 }), { good: 1, of: 1, pct: 100, met: true }],
    ['3 h 59 min does not', nightsOf({ [D]: 3 + 59 / 60 }), { good: 0, of: 1, pct: 0, met: false }],
  ])('%s', (_name, log, want) => {
    expect(cpapAdherence(log, D)).toMatchObject(want);
  });

  test('averages hours and AHI, and nothing without a logged night up to the date', () => {
    const log: ApneaLog = { nights: { [D]: { hours: 7, ahi: 3 }, [addDays(D, -1)]: { hours: 6 }, [addDays(D, 1)]: { hours: 8 } } };
    expect(cpapAdherence(log, D)).toEqual({ good: 2, of: 2, pct: 100, met: true, avgHours: 6.5, avgAhi: 3 });
    expect(cpapAdherence(nightsOf({ [addDays(D, 1)]: 8 }), D)).toBeUndefined();
    expect(recentNights(log, D).map((n) => n.date)).toEqual([D, addDays(D, -1)]);
  });
});

describe('reminders and the AI line', () => {
  test('reminders skip today once its night is logged', () => {
    expect(apneaReminders({ remind: true }, nightsOf({ [D]: 7 }), D, 2)).toEqual([{ date: addDays(D, 1), time: '10:00' }]);
    expect(apneaReminders({ remind: true, time: '08:30' }, {}, D, 1)).toEqual([{ date: D, time: '08:30' }]);
    expect(apneaReminders({ remind: 'yes' }, {}, D)).toEqual([]);
  });

  test('the STOP-Bang date is the local date of the filling, not the UTC one', () => {
    // 01:00 in Berlin is still the day before in UTC
    const at = wallClock(D, 60);
    const log = withStopBang({}, [true, true, false, false, false, false, false, true], at);
    expect(apneaLine(log, D)).toContain(`заполнен ${D}`);
  });

  test('the AI line joins adherence and the newest night, and says when there is nothing', () => {
    expect(apneaLine({}, D)).toBe('Апноэ и CPAP: данных нет.');
    const log: ApneaLog = { nights: { [D]: { hours: 7.33, ahi: 3.4, leak: 12.3 } } };
    expect(apneaLine(log, D)).toBe(
      `Апноэ и CPAP: CPAP не меньше 4 ч в 1 из 1 ночей (100 %, цель 70 %), средний AHI 3.4; последняя ночь ${D}: 7:20, AHI 3.4, утечка 12.3 л/мин.`,
    );
  });
});
