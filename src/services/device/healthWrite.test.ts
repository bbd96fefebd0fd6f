import { describe, expect, test } from 'vitest';
import type { BpReading } from '../../logic/bp/bp';
import { useMemoryPlatform } from '../../platform/memory';
import { mem } from '../../test/memory';
import { bpRecord, deleteBpHc, writeBpHc } from './healthWrite';

const reading = (over: Partial<BpReading> = {}): BpReading => ({ id: 'bpmk1abcd', at: '2026-03-10T06:30:00.000Z', sys: 128, dia: 84, src: 'manual', ...over });

describe('typed pressure readings in the health store', () => {
  test.each([
    ['left', 3],
    ['right', 4],
    [undefined, 0],
  ] as const)('a reading taken on the %s arm is measured at location %d, by hand, with its id as the client id', (arm, location) => {
    expect(bpRecord(reading(arm ? { arm } : {}), 1234)).toEqual({
      time: '2026-03-10T06:30:00.000Z',
      systolic: 128,
      diastolic: 84,
      bodyPosition: 0,
      measurementLocation: location,
      clientRecordId: 'bpmk1abcd',
      clientRecordVersion: 1234,
      recordingMethod: 3,
    });
  });

  test('written and deleted with write access only; a failure reaches the caller', async () => {
    useMemoryPlatform({ now: 99, health: { supported: true } });
    await writeBpHc(reading());
    expect(mem().health.bpWritten).toEqual([]);
    mem().health.bpAccess = { read: true, write: true };
    await writeBpHc(reading());
    expect(mem().health.bpWritten).toEqual([bpRecord(reading(), 99)]);
    await deleteBpHc('bpmk1abcd');
    expect(mem().health.bpWritten).toEqual([]);
    mem().health.failOnly('writeBp');
    await expect(writeBpHc(reading())).rejects.toThrow();
  });
});
