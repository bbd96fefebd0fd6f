import { afterEach, describe, expect, test } from 'vitest';
import { addDays } from '../../logic/core/dates';
import type { Day } from '../../logic/diary/day';
import { hrDayKey, SLOTS, type HrDays } from '../../logic/heart/hrDays';
import type { Profile } from '../../logic/diary/profile';
import { useMemoryPlatform, type MemoryOptions } from '../../platform/memory';
import { localAt, restingDay, samplesFrom } from '../../test/heart';
import { mem, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { _resetHrDays, cachedHrDays, loadHrDays, onHrDays, SYNC_GAP_MS, syncHrDays } from './hrDays';

const TODAY = '2026-03-11';
const NOW = localAt(TODAY, '10:00');
// born 1986: 40 on the day, so the maximum is 180 and the zones start at 90, 115, 139 and 169
const person = (over: Partial<Profile> = {}): Profile => makeProfile(PA, { birth: '1986-01-01', heartHc: true, modules: { heart: true }, ...over });

function boot(o: MemoryOptions['health'] = {}, kv: Record<string, string> = {}, now = NOW) {
  return useMemoryPlatform({ now, kv, health: { supported: true, heartGranted: ['hr', 'rhr'], ...o } });
}

const reads = () => mem().health.calls.filter((c) => c.startsWith('readHeartRate'));

afterEach(() => _resetHrDays());

describe('a sync of heart-rate days', () => {
  test('sums up the last week from the watch’s samples, stores the map and tells every listener', async () => {
    const workout = { id: 'w1', kind: 'run', level: 2, min: 30, kcal: 300, at: localAt(addDays(TODAY, -1), '18:00') } as const;
    boot({
      heartRate: [
        ...restingDay(addDays(TODAY, -2)),
        ...samplesFrom(localAt(addDays(TODAY, -1), '18:00'), 30, 150),
        ...samplesFrom(localAt(TODAY, '08:00'), 60, (m) => (m < 30 ? 120 : 172)),
      ],
    });
    let told = 0;
    onHrDays(() => told++);
    const days: Record<string, Day> = { [addDays(TODAY, -1)]: { date: addDays(TODAY, -1), items: [], workouts: [workout] } };
    await syncHrDays(person(), days);
    const stored = storedJson<HrDays>(hrDayKey(PA))!;
    expect(Object.keys(stored).sort()).toEqual([addDays(TODAY, -2), addDays(TODAY, -1), TODAY]);
    expect(stored[TODAY]).toMatchObject({ lo: 120, hi: 172, z: [0, 30, 0, 30] });
    // 30 minutes in the high zone: 60 cardio points, at a mean of 150
    expect(stored[addDays(TODAY, -1)].wk).toEqual({ w1: { avg: 150, cardio: 60 } });
    expect(stored[addDays(TODAY, -2)].z).toEqual([0, 0, 0, 0]);
    expect(cachedHrDays(PA)).toEqual(stored);
    expect(told).toBe(1);
    expect(reads()).toHaveLength(7);
  });

  test('an unforced sync within 5 minutes reads nothing; a forced one, or one after the gap, reads today and yesterday and the days not stored', async () => {
    const week = [1, 2, 3, 4, 5, 6].flatMap((n) => restingDay(addDays(TODAY, -n)));
    boot({ heartRate: [...week, ...restingDay(TODAY).filter((s) => s.t < NOW)] });
    await syncHrDays(person(), {});
    expect(reads()).toHaveLength(7);
    await syncHrDays(person(), {});
    expect(reads()).toHaveLength(7);
    await syncHrDays(person(), {}, true);
    expect(reads()).toHaveLength(7 + 2);
    mem().clock.set(NOW + SYNC_GAP_MS);
    await syncHrDays(person(), {});
    expect(reads()).toHaveLength(7 + 2 + 2);
  });

  test.each<[string, MemoryOptions['health'], Partial<Profile>]>([
    ['without access to heart rate', { heartGranted: ['rhr'] }, {}],
    ['without a birth date or an own maximum', {}, { birth: '' }],
  ])('%s it reads nothing and leaves the stored days, yet the attempt counts for the gap', async (_, health, over) => {
    const kept = { [addDays(TODAY, -20)]: { date: addDays(TODAY, -20), lo: 50, hi: 90, z: [1, 0, 0, 0] } };
    boot({ heartRate: restingDay(TODAY), ...health }, { [hrDayKey(PA)]: JSON.stringify(kept) });
    await syncHrDays(person(over), {});
    expect(reads()).toHaveLength(0);
    expect(storedJson(hrDayKey(PA))).toEqual(kept);
    mem().health.heartGranted.add('hr');
    await syncHrDays(person(), {});
    expect(reads()).toHaveLength(0);
  });

  test('a sync after a new maximum waits for the one still running and has the last word', async () => {
    boot({ heartRate: samplesFrom(localAt(TODAY, '08:00'), 60, 150) });
    const first = syncHrDays(person({ hrMax: 150 }), {});
    const second = syncHrDays(person({ hrMax: 230 }), {}, true, true);
    await Promise.all([first, second]);
    const calls = mem().health.calls.filter((c) => c === 'hrGranted' || c.startsWith('readHeartRate'));
    // the second starts asking only once the first has read all its days
    expect(calls.indexOf('hrGranted', 1)).toBe(8);
    // 150 bpm is the peak zone of a maximum of 150 (from 141), the moderate zone of 230 (147 up to 177)
    expect(storedJson<HrDays>(hrDayKey(PA))![TODAY].z).toEqual([0, 60, 0, 0]);
  });

  test('on the day the clocks go back its 25th hour lands in the last slot', async () => {
    const date = '2026-10-25';
    boot({ heartRate: restingDay(date, 64) }, {}, localAt('2026-10-26', '10:00'));
    await syncHrDays(person(), {});
    const line = storedJson<HrDays>(hrDayKey(PA))![date].line!;
    expect(line).toHaveLength(SLOTS);
    expect(line.every((v) => v === 64)).toBe(true);
  });
});

describe('keeping the days', () => {
  test('a stored map is loaded once and cleaned; a damaged text is the empty map', async () => {
    boot({}, { [hrDayKey(PA)]: JSON.stringify({ [TODAY]: { lo: 60.4, hi: 90, z: [1, 2, 3, 4] }, bad: { lo: 1 } }) });
    expect(await loadHrDays(PA)).toEqual({ [TODAY]: { date: TODAY, lo: 60, hi: 90, z: [1, 2, 3, 4] } });
    _resetHrDays();
    boot({}, { [hrDayKey(PA)]: '{"broken' });
    expect(await loadHrDays(PA)).toEqual({});
  });

  test('days that could not be read are never written over', async () => {
    const kept = { [addDays(TODAY, -30)]: { date: addDays(TODAY, -30), lo: 50, hi: 90, z: [1, 0, 0, 0] } };
    boot({ heartRate: restingDay(TODAY).filter((s) => s.t < NOW) }, { [hrDayKey(PA)]: JSON.stringify(kept) });
    mem().kv.fail({ op: 'read', key: hrDayKey(PA), times: 1 });
    await syncHrDays(person(), {});
    expect(storedJson(hrDayKey(PA))).toEqual(kept);
    expect(cachedHrDays(PA)).toBeUndefined();
    // the next sync reads them and adds its own
    await syncHrDays(person(), {}, true);
    expect(Object.keys(storedJson<HrDays>(hrDayKey(PA))!).sort()).toEqual([addDays(TODAY, -30), TODAY]);
  });

  test('a failed write keeps the days for the run, and the next sync writes them again', async () => {
    boot({ heartRate: restingDay(addDays(TODAY, -1)) });
    mem().kv.fail({ op: 'write', key: hrDayKey(PA), times: 1 });
    await syncHrDays(person(), {});
    await mem().clock.advance(0);
    expect(storedJson(hrDayKey(PA))).toBeNull();
    expect(Object.keys(cachedHrDays(PA)!)).toEqual([addDays(TODAY, -1)]);
    await syncHrDays(person(), {}, true);
    await mem().clock.advance(0);
    expect(Object.keys(storedJson<HrDays>(hrDayKey(PA))!)).toEqual([addDays(TODAY, -1)]);
  });
});
