/*
 * Runs the health readers and permission calls against an in-memory platform, checking that data
 * comes through only with its access and that broken records are dropped. Each test installs its
 * own platform first, and mem() then reaches that platform's state to change grants, data or
 * failures midway. The readers are expected to turn a failure into an empty result, while a
 * connecting call lets it reject. One case swaps in the browser's health kind, where nothing can
 * be read or granted.
 */
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform, memoryPlatform } from '../../platform/memory';
import { webHealth } from '../../platform/health/web';
import { installPlatform } from '../../platform';
import { mem } from '../../test/memory';
import { readBpHc, readCycleHc, readHeart, readHeartRate, readSleep } from './healthRead';
import { bpGranted, connectBp, connectHeart, connectHr, heartNeedsMore, hrGranted } from './healthStore';

/**
 * Builds one sample in the shape the heart lists use: an ISO time and a value.
 */
const S = (time: string, v: number) => ({ time, v });

describe('heart metrics from the health store', () => {
  test('only the granted types are read; breathing once any is granted, skin only with its own grant', async () => {
    useMemoryPlatform({
      health: {
        supported: true,
        heartGranted: ['rhr', 'hr'],
        heart: { rhr: [S('2026-03-10T05:00:00Z', 58)], hrv: [S('2026-03-10T05:00:00Z', 40)], skin: [S('2026-03-10T05:00:00Z', 0.4)] },
      },
    });
    // The store holds hrv and skin samples, yet hrv comes back empty and skin is absent, as
    // neither was granted. The empty rr shows that breathing is asked for once any heart type is
    // granted.
    expect(await readHeart()).toEqual({ rhr: [S('2026-03-10T05:00:00Z', 58)], hrv: [], spo2: [], vo2: [], rr: [] });
    // The 30 is the reader's default number of days, passed on to the store.
    expect(mem().health.calls).toContain('readHeart:30');
  });

  test('nothing granted gives the four empty lists; broken samples are left out; a failure reads as nothing', async () => {
    useMemoryPlatform({ health: { supported: true } });
    expect(await readHeart()).toEqual({ rhr: [], hrv: [], spo2: [], vo2: [] });
    mem().health.heartGranted.add('rhr');
    // One good sample among a numeric time and a NaN value; only the good one may come through.
    mem().health.heart.rhr = [S('2026-03-10T05:00:00Z', 58), { time: 5, v: 1 } as never, S('x', Number.NaN)];
    expect((await readHeart()).rhr).toEqual([S('2026-03-10T05:00:00Z', 58)]);
    mem().health.failOnly('readHeart');
    // A failure gives an object with no lists at all, unlike the four empty ones of missing
    // access.
    expect(await readHeart()).toEqual({});
  });

  test('heart-rate samples come from the window only, with access only', async () => {
    useMemoryPlatform({ health: { supported: true, heartRate: [{ t: 5, bpm: 60 }, { t: 10, bpm: 70 }, { t: 20, bpm: 80 }] } });
    expect(await readHeartRate(0, 20)).toEqual([]);
    mem().health.heartGranted.add('hr');
    // The end is exclusive: with a window of 0 to 20 the sample at t 20 is left out.
    expect(await readHeartRate(0, 20)).toEqual([{ t: 5, bpm: 60 }, { t: 10, bpm: 70 }]);
    mem().health.failOnly('readHeartRate');
    expect(await readHeartRate(0, 20)).toEqual([]);
  });

  test('connecting asks the seven types; heart rate is what the pulse day needs; more is offered without breathing and skin', async () => {
    useMemoryPlatform({ health: { supported: true, heartAsk: ['rhr', 'hrv'] } });
    // False because nothing is granted yet: more is offered only to someone who already shares a
    // heart type.
    expect(await heartNeedsMore()).toBe(false);
    expect(await connectHeart()).toBe(true);
    // The same grants that satisfied connectHeart fail here, since heart rate is not among them.
    expect(await connectHr()).toBe(false);
    expect(await hrGranted()).toBe(false);
    expect(await heartNeedsMore()).toBe(true);
    mem().health.heartAsk = ['rr', 'hr'];
    expect(await connectHr()).toBe(true);
    // Breathing alone settles it, though skin temperature is still not granted.
    expect(await heartNeedsMore()).toBe(false);
    mem().health.failWith(true);
    expect(await hrGranted()).toBe(false);
    // Under the same failure the check above answers false, but connecting must reject so that the
    // screen can tell an error from a refusal.
    await expect(connectHr()).rejects.toThrow();
  });
});

describe('blood pressure from the health store', () => {
  const rec = (id: string, sys: number, dia: number, at = '2026-03-10T08:00:00+03:00') => ({ id, at, sys, dia });

  test('readings of the store, whole mmHg, the upper above the lower and the lower above 0', async () => {
    // Record a rounds from 121.4 and 79.6 to 121 and 80. The others fail one rule each: b has
    // equal values, c a lower value of 0, d an empty time.
    useMemoryPlatform({ health: { supported: true, bpAccess: { read: true, write: false }, bp: [rec('hc:a', 121.4, 79.6), rec('hc:b', 120, 120), rec('hc:c', 120, 0), rec('hc:d', 120, 80, '')] } });
    expect(await readBpHc()).toEqual([{ id: 'hc:a', at: '2026-03-10T08:00:00+03:00', src: 'hc', sys: 121, dia: 80 }]);
    expect(await bpGranted()).toBe(true);
  });

  test('without read access, on a failure or where there is no store, nothing is read and nothing is granted', async () => {
    useMemoryPlatform({ health: { supported: true, bp: [rec('hc:a', 120, 80)] } });
    expect(await readBpHc()).toEqual([]);
    expect(await bpGranted()).toBe(false);
    // Access is given before the failure is set, so the empty results below come from the failure
    // and not from a missing grant.
    mem().health.bpAccess = { read: true, write: true };
    mem().health.failOnly('readBp', 'bpGranted');
    expect(await readBpHc()).toEqual([]);
    expect(await bpGranted()).toBe(false);
    installPlatform({ ...memoryPlatform(), health: webHealth() });
    expect(await connectBp()).toBe(false);
    expect(await readBpHc()).toEqual([]);
  });
});

describe('sleep from the health store', () => {
  test('awake in bed (stage 7) reads as awake; other codes pass as they are, broken stages are left out', async () => {
    // Makes a half-hour stage starting at the given hour, so h must be a single digit to keep the
    // time valid.
    const st = (stage: number, h: number) => ({ start: `2026-03-10T0${h}:00:00Z`, end: `2026-03-10T0${h}:30:00Z`, stage });
    useMemoryPlatform({
      health: { supported: true, sleep: [{ start: '2026-03-10T00:00:00Z', end: '2026-03-10T06:00:00Z', stages: [st(7, 1), st(5, 2), st(4, 3), { start: 1, end: 2, stage: 1 } as never] }] },
    });
    // Stage 7 turns into 1, while 5 and 4 stay. The fourth stage has numeric times and is dropped
    // without losing the session.
    expect((await readSleep())[0].stages?.map((s) => s.stage)).toEqual([1, 5, 4]);
  });
});

describe('cycle days from the health store', () => {
  test('each kind only with its read access; broken records left out; a failure reads as nothing', async () => {
    const T = '2026-03-02T08:00:00.000Z';
    useMemoryPlatform({
      health: {
        supported: true,
        perms: ['MenstruationFlow:read', 'BasalBodyTemperature:read'],
        cycle: { flows: [{ time: T, flow: 2 }, { time: 5, flow: 1 } as never], temps: [{ time: T, c: 36.5 }], tests: [{ time: T, result: 1 }] },
      },
    });
    // Flow and temperature of the same date merge into one day. The test result is missing because
    // its read access was not given, and the flow with a numeric time is dropped.
    expect(await readCycleHc()).toEqual([{ date: '2026-03-02', period: true, flow: 2, bbt: 36.5, src: 'hc' }]);
    mem().health.failOnly('readCycle');
    expect(await readCycleHc()).toEqual([]);
  });
});
