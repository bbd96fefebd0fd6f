import { describe, expect, test } from 'vitest';
import { intoBatch, night } from './cloudMap';
import { CloudError, emptyBatch } from './clouds';

const at = (iso: string) => Date.parse(iso);
const into = (provider: string, kind: string, answer: unknown) => intoBatch(emptyBatch(), provider, kind, answer);

describe('Withings', () => {
  test('a measure group gives a weight and, with both values, a pressure reading', () => {
    const t = at('2026-05-01T06:30:00Z') / 1000;
    const batch = into('withings', 'meas', {
      status: 0,
      body: {
        measuregrps: [
          {
            grpid: 991,
            date: t,
            measures: [
              { value: 7234, unit: -2, type: 1 },
              { value: 128, unit: 0, type: 10 },
              { value: 81.6, unit: 0, type: 9 },
              { value: 64, unit: 0, type: 11 },
              { value: 20, unit: 0, type: 6 },
            ],
          },
          { grpid: 992, date: t + 60, measures: [{ value: 130, unit: 0, type: 10 }] },
          { grpid: 993, measures: [{ value: 80000, unit: -3, type: 1 }] },
        ],
      },
    });
    expect(batch.weights).toEqual([{ date: '2026-05-01', kg: 72.3, at: t * 1000 }]);
    expect(batch.bp).toEqual([{ id: 'wd:991', at: '2026-05-01T06:30:00.000Z', sys: 128, dia: 82, pulse: 64, src: 'hc' }]);
  });

  test.each([
    [{ status: 401 }, 'auth'],
    [{ status: 503 }, 'api'],
    [{}, 'api'],
    [null, 'api'],
  ])('an answer %j throws %s', (answer, code) => {
    let thrown: unknown;
    try {
      into('withings', 'meas', answer);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(CloudError);
    expect((thrown as CloudError).code).toBe(code);
  });

  test('sleep summaries and activities, the larger values of one date kept', () => {
    const start = at('2026-05-01T22:00:00Z') / 1000;
    const sleep = into('withings', 'sleep', {
      status: 0,
      body: {
        series: [
          {
            startdate: start,
            enddate: start + 8 * 3600,
            data: { total_sleep_time: 25200, total_timeinbed: 28800, sleep_efficiency: 0.875, deepsleepduration: 5400, lightsleepduration: 14400, remsleepduration: 5400, wakeupduration: 3600 },
          },
        ],
      },
    });
    expect(sleep.sleep).toEqual([
      { date: '2026-05-02', min: 420, start: start * 1000, end: (start + 28800) * 1000, src: 'hc', inBed: 480, eff: 88, stages: { deep: 90, light: 240, rem: 90, awake: 60 } },
    ]);
    const act = into('withings', 'activity', {
      status: 0,
      body: {
        activities: [
          { date: '2026-05-01', steps: 5000, calories: 210.4 },
          { date: '2026-05-01', steps: 4000, calories: 300.5 },
          { date: '1 May', steps: 1 },
        ],
      },
    });
    expect(act.act).toEqual({ '2026-05-01': { steps: 5000, kcal: 301 } });
  });
});

describe('the night builder', () => {
  const start = at('2026-05-01T22:00:00Z');
  test.each([
    ['59 minutes asleep', { asleep: 59 }, null],
    ['961 minutes asleep', { asleep: 961 }, null],
    ['no minutes asleep takes the minutes in bed', {}, 480],
  ])('%s', (_n, extra, min) => {
    const n = night({ start, end: start + 8 * 3_600_000, ...extra });
    expect(n?.min ?? null).toBe(min);
  });

  test('an end not after the start is no night', () => {
    expect(night({ start, end: start, asleep: 300 })).toBeNull();
  });
});

describe('Google Health', () => {
  const point = (kind: string, body: unknown) => into('google', kind, { dataPoints: [body] });

  test('weights by the civil date of the sample, else the local date of the instant', () => {
    const batch = into('google', 'weight', {
      dataPoints: [
        { weight: { weightGrams: 72345, sampleTime: { physicalTime: '2026-05-01T23:30:00Z', civilTime: { date: { year: 2026, month: 5, day: 1 } } } } },
        { weight: { weightGrams: '70000', sampleTime: { physicalTime: '2026-05-02T23:30:00Z' } } },
        { weight: { sampleTime: { physicalTime: '2026-05-03T06:00:00Z' } } },
      ],
    });
    expect(batch.weights).toEqual([
      { date: '2026-05-01', kg: 72.3, at: at('2026-05-01T23:30:00Z') },
      { date: '2026-05-03', kg: 70, at: at('2026-05-02T23:30:00Z') },
    ]);
  });

  const sleep = (metadata: unknown, summary: unknown) => ({
    sleep: {
      metadata,
      interval: { startTime: '2026-05-01T21:00:00Z', endTime: '2026-05-02T05:00:00Z' },
      summary,
      stages: [
        { type: 'LIGHT', startTime: '2026-05-01T21:00:00Z', endTime: '2026-05-01T23:00:00Z' },
        { type: 'DEEP', startTime: '2026-05-01T23:00:00Z', endTime: '2026-05-02T01:00:00Z' },
      ],
    },
  });

  test.each([
    ['a nap', { nap: true }],
    ['not the main sleep', { main: false }],
    ['not the main sleep, older field', { mainSleep: false }],
  ])('%s is skipped', (_n, metadata) => {
    expect(point('sleep', sleep(metadata, { minutesAsleep: 400 })).sleep).toEqual([]);
  });

  test.each([
    ['both minutes known', { minutesAsleep: 420, minutesInSleepPeriod: 480 }, 88],
    ['asleep minutes zero', { minutesAsleep: 0, minutesInSleepPeriod: 480 }, undefined],
    ['no period', { minutesAsleep: 420 }, undefined],
  ])('efficiency with %s', (_n, summary, eff) => {
    const n = point('sleep', sleep({}, summary)).sleep[0];
    expect(n?.eff).toBe(eff);
  });

  test('a night gets its stage minutes and its hypnogram', () => {
    const n = point(
      'sleep',
      sleep({}, { minutesAsleep: 420, minutesInSleepPeriod: 480, stagesSummary: [{ type: 'DEEP', minutes: 90 }, { type: 'REM', minutes: 80 }, { type: 'OTHER', minutes: 5 }] }),
    ).sleep[0];
    expect(n.stages).toEqual({ deep: 90, rem: 80 });
    expect(n.hyp).toEqual([0, 120, 2, 120, 120, 3]);
  });

  test.each([
    ['rhr', { dailyRestingHeartRate: { date: { year: 2026, month: 5, day: 1 }, beatsPerMinute: 57.5 } }, { rhr: 58 }],
    ['rhr', { dailyRestingHeartRate: { date: { year: 2026, month: 5, day: 1 }, beatsPerMinute: 0 } }, undefined],
    ['hrv', { dailyHeartRateVariability: { date: { year: 2026, month: 5, day: 1 }, deepSleepRootMeanSquareOfSuccessiveDifferencesMilliseconds: 41.2 } }, { hrv: 41 }],
    ['spo2', { dailyOxygenSaturation: { date: { year: 2026, month: 5, day: 1 }, averagePercentage: 96.44, lowerBoundPercentage: 91.05 } }, { spo2: 96.4, spo2Min: 91.1 }],
    ['rr', { dailyRespiratoryRate: { date: { year: 2026, month: 5, day: 1 }, breathsPerMinute: 3.9 } }, undefined],
    ['rr', { dailyRespiratoryRate: { date: { year: 2026, month: 5, day: 1 }, breathsPerMinute: 14.25 } }, { rr: 14.3 }],
    ['skin', { dailySleepTemperatureDerivations: { date: { year: 2026, month: 5, day: 1 }, nightlyTemperatureCelsius: 39.7, baselineTemperatureCelsius: 34.5 } }, undefined],
    ['skin', { dailySleepTemperatureDerivations: { date: { year: 2026, month: 5, day: 1 }, nightlyTemperatureCelsius: 34.2, baselineTemperatureCelsius: 34.55 } }, { skin: -0.35 }],
    ['rhr', { dailyRestingHeartRate: { date: { year: 2026, month: '5', day: 1 }, beatsPerMinute: 60 } }, undefined],
  ])('daily %s %#', (kind, body, fields) => {
    const day = point(kind, body).heart['2026-05-01'];
    expect(day).toEqual(fields ? { date: '2026-05-01', src: 'hc', ...fields } : undefined);
  });

  test('ECG classes, one entry per instant, sorted', () => {
    const ecg = (startTime: string, resultClassification: unknown, beatsPerMinuteAvg?: number) => ({
      electrocardiogram: { interval: { startTime }, resultClassification, beatsPerMinuteAvg },
    });
    const batch = into('google', 'ecg', {
      dataPoints: [
        ecg('2026-05-01T18:00:00Z', 'INCONCLUSIVE_HIGH_HEART_RATE', 121),
        ecg('2026-05-01T08:00:00Z', 'NORMAL_SINUS_RHYTHM'),
        ecg('2026-05-01T18:00:00Z', 'ATRIAL_FIBRILLATION', 0),
        ecg('2026-05-01T10:00:00Z', ''),
        ecg('2026-05-01T11:00:00Z', 'UNCLASSIFIABLE'),
      ],
    });
    expect(batch.heart['2026-05-01'].ecg).toEqual([
      { at: at('2026-05-01T08:00:00Z'), res: 'sinus' },
      { at: at('2026-05-01T11:00:00Z'), res: 'unreadable' },
      { at: at('2026-05-01T18:00:00Z'), res: 'afib' },
    ]);
  });

  test('irregular-rhythm notices: all windows negative skips, no windows keeps', () => {
    const batch = into('google', 'irn', {
      dataPoints: [
        { irregularRhythmNotification: { interval: { startTime: '2026-05-01T03:00:00Z' }, alertWindows: [{ positive: false }] } },
        { irregularRhythmNotification: { interval: { startTime: '2026-05-01T04:00:00Z' } } },
        { irregularRhythmNotification: { alertWindows: [{ startTime: '2026-05-01T02:00:00Z', positive: true }] } },
        { irregularRhythmNotification: { interval: { startTime: '2026-05-01T04:00:00Z' } } },
      ],
    });
    expect(batch.heart['2026-05-01'].irn).toEqual([at('2026-05-01T02:00:00Z'), at('2026-05-01T04:00:00Z')]);
  });

  test('daily roll-ups of steps and active energy', () => {
    const day = (d: number) => ({ civilStartTime: { date: { year: 2026, month: 5, day: d } } });
    const batch = into('google', 'steps', {
      rollupDataPoints: [{ ...day(1), steps: { countSum: '8123' } }, { ...day(2), steps: { other: 40.5 } }, { ...day(3), steps: 77 }, { ...day(4) }, { steps: { countSum: 5 } }],
    });
    intoBatch(batch, 'google', 'kcal', { rollupDataPoints: [{ ...day(1), activeEnergyBurned: { kcalSum: 321.5 } }] });
    expect(batch.act).toEqual({
      '2026-05-01': { steps: 8123, kcal: 322 },
      '2026-05-02': { steps: 41, kcal: 0 },
      '2026-05-03': { steps: 77, kcal: 0 },
    });
  });
});

describe('Oura', () => {
  test("long sleep brings a night and the day's pulse and variability", () => {
    const batch = into('oura', 'sleep', {
      data: [
        {
          type: 'long_sleep',
          day: '2026-05-02',
          bedtime_start: '2026-05-01T23:10:00+02:00',
          bedtime_end: '2026-05-02T07:10:00+02:00',
          total_sleep_duration: 25200,
          time_in_bed: 28800,
          efficiency: 87,
          deep_sleep_duration: 5400,
          light_sleep_duration: 14400,
          rem_sleep_duration: 5400,
          awake_time: 3600,
          lowest_heart_rate: 49,
          average_hrv: 61.5,
        },
        { type: 'late_nap', day: '2026-05-02', lowest_heart_rate: 40 },
        { type: 'long_sleep', day: '2026-05-03', total_sleep_duration: 100, lowest_heart_rate: 51 },
      ],
    });
    expect(batch.sleep.map((n) => [n.date, n.min, n.eff])).toEqual([['2026-05-02', 420, 87]]);
    expect(batch.heart).toEqual({
      '2026-05-02': { date: '2026-05-02', src: 'hc', rhr: 49, hrv: 62 },
      '2026-05-03': { date: '2026-05-03', src: 'hc', rhr: 51 },
    });
  });

  test('daily activity and oxygen', () => {
    const batch = into('oura', 'activity', { data: [{ day: '2026-05-01', steps: 9001, active_calories: 412.6 }, { day: 'x', steps: 3 }] });
    intoBatch(batch, 'oura', 'spo2', { data: [{ day: '2026-05-01', spo2_percentage: { average: 97.25 } }, { day: '2026-05-02', spo2_percentage: null }] });
    expect(batch.act).toEqual({ '2026-05-01': { steps: 9001, kcal: 413 } });
    expect(batch.heart).toEqual({ '2026-05-01': { date: '2026-05-01', src: 'hc', spo2: 97.3 } });
  });
});

describe('Dexcom', () => {
  test.each([
    ['20 mg/dL', { value: 20, unit: 'mg/dL' }, 1.1],
    ['19.8 mg/dL is below the range', { value: 19.8, unit: 'mg/dL' }, null],
    ['mmol/L as it stands', { value: 7.44, unit: 'mmol/L' }, 7.4],
    ['no unit reads as mg/dL', { value: '180.2' }, 10],
    ['600 mg/dL is above the range', { value: 600, unit: 'mg/dL' }, null],
  ])('%s', (_n, rec, mmol) => {
    const batch = into('dexcom', 'egvs', { records: [{ recordId: 'r1', systemTime: '2024-03-01T08:00:00', ...rec }] });
    expect(batch.glucose[0]?.mmol ?? null).toBe(mmol);
  });

  test.each([
    ['no zone reads as UTC', '2024-03-01T08:00:00', '2024-03-01T08:00:00.000Z'],
    ['an offset', '2024-03-01T08:00:00+01:00', '2024-03-01T07:00:00.000Z'],
    ['an offset without colon', '2024-03-01T08:00:00-0130', '2024-03-01T09:30:00.000Z'],
  ])('%s', (_n, systemTime, iso) => {
    expect(into('dexcom', 'egvs', { records: [{ recordId: 'r', systemTime, value: 100 }] }).glucose).toEqual([{ id: 'dx:r', at: iso, mmol: 5.6, src: 'cgm' }]);
  });

  test('records without id or time are skipped; any other provider reads as Dexcom', () => {
    const batch = into('other', 'anything', {
      records: [{ systemTime: '2024-03-01T08:00:00Z', value: 100 }, { recordId: 'a', value: 100 }, { recordId: 'b', systemTime: '2024-03-01T08:05:00Z', value: 99 }],
    });
    expect(batch.glucose.map((g) => g.id)).toEqual(['dx:b']);
  });
});
