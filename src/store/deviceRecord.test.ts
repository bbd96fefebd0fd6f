// The device record alone: what it writes, and that each change is made on the newest record.
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { PA } from '../test/records';
import { createDeviceRecord } from './deviceRecord';
import type { DeviceRecord } from './keys';

function setup(openPid: string | null = PA) {
  useMemoryPlatform();
  const written: DeviceRecord[] = [];
  const device = createDeviceRecord({ write: (r) => written.push(r), openPid: () => openPid });
  return { device, written };
}

describe('the device record', () => {
  test('a record held as read is not written; marks are made on it and add up', () => {
    const { device, written } = setup();
    device.hold({ schema: 2, activeProfileId: PA, legacyMigrated: '2025-01-01T00:00:00.000Z' });
    expect(written).toEqual([]);
    device.mark({ basketDropped: 'b' });
    device.mark({ v2Dropped: 'v' });
    expect(written.at(-1)).toEqual({ schema: 2, activeProfileId: PA, legacyMigrated: '2025-01-01T00:00:00.000Z', basketDropped: 'b', v2Dropped: 'v' });
    expect(device.get()).toBe(written.at(-1));
  });

  test('a mark without a record makes one of schema 2', () => {
    const { device, written } = setup();
    device.mark({ activeProfileId: PA });
    expect(written).toEqual([{ schema: 2, activeProfileId: PA }]);
  });

  test.each<[string, DeviceRecord | null, string | null, Partial<DeviceRecord>]>([
    ['no record: one naming the open profile', null, PA, { schema: 2, activeProfileId: PA }],
    ['no record and no profile open: the empty id', null, null, { schema: 2, activeProfileId: '' }],
    ['a record: the id is added to it', { schema: 2, activeProfileId: 'pother0000aa', v2Dropped: 'v' }, PA, { schema: 2, activeProfileId: 'pother0000aa', v2Dropped: 'v' }],
  ])('this phone\'s id is made on first need and written once, %s', (_name, held, open, rest) => {
    const { device, written } = setup(open);
    device.hold(held);
    const id = device.myId();
    expect(id).toMatch(/^d[0-9a-z]+$/);
    expect(device.myId()).toBe(id);
    expect(written).toEqual([{ ...rest, deviceId: id }]);
  });
});
