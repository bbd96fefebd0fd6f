// The cycle day's mirror over the memory health store after the user edited a day that came
// from another app: only what she entered is written as the app's own.

import { describe, expect, test } from 'vitest';
import { withCycleDay, type CycleMap } from '../../logic/cycle/cycleDays';
import { useMemoryPlatform } from '../../platform/memory';
import { mem } from '../../test/memory';
import { writeCycleHc } from './healthWrite';

const D = '2026-03-10';
const ALL = ['MenstruationFlow:write', 'BasalBodyTemperature:write', 'OvulationTest:write'];
const ours = (type: string) => (mem().health.records[type] ?? []).map((r) => r.metadata.clientRecordId);
const otherApps: CycleMap = { [D]: { date: D, period: true, flow: 2, bbt: 36.5, src: 'hc' } };

describe("an edited day from another app", () => {
  test.each<[string, Parameters<typeof withCycleDay>[2], string[][]]>([
    ['a symptom writes nothing back: the period and temperature stay the other app\'s', { sym: ['cramps'] }, [[], [], []]],
    ['a flow she chose is written as ours, the temperature still is not', { flow: 3 }, [[`cycle:${D}`], [], []]],
    ['an ovulation test she entered is written alone', { lh: 'neg' }, [[], [], [`lh:${D}`]]],
  ])('%s', async (_, patch, want) => {
    useMemoryPlatform({ health: { supported: true, perms: ALL, records: {} } });
    const day = withCycleDay(otherApps, D, patch)[D];
    await writeCycleHc(day, D);
    expect([ours('MenstruationFlow'), ours('BasalBodyTemperature'), ours('OvulationTest')]).toEqual(want);
  });
});
