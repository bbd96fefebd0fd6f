// The per-install record ("device.v1"): which profile opened last, this phone's id, the marks
// of the one-time clean-ups. It is held beside the drawn state (nothing draws it) and written
// at once on every change; each change is made on the newest record, so changes add up.

import { newDeviceId } from '../logic/core/ids';
import type { DeviceRecord } from './keys';

export interface DeviceRecordDeps {
  /** Writes the record at once. */
  write(record: DeviceRecord): void;
  /** The open profile's id, for a record first made by the phone's id. */
  openPid(): string | null;
}

export function createDeviceRecord(d: DeviceRecordDeps) {
  let device: DeviceRecord | null = null;

  function save(record: DeviceRecord): void {
    device = record;
    d.write(record);
  }

  return {
    get: (): DeviceRecord | null => device,
    /** The record as read or written by someone else; nothing is written. */
    hold(record: DeviceRecord | null): void {
      device = record;
    },
    save,
    /** The newest record (or a new one) with these fields, written. */
    mark(fields: Partial<DeviceRecord>): void {
      save({ ...(device ?? { schema: 2 }), ...fields });
    },
    /** This phone's device id, made and recorded on first need. */
    myId(): string {
      if (device?.deviceId) return device.deviceId;
      const id = newDeviceId();
      save({ ...(device ?? { schema: 2, activeProfileId: d.openPid() ?? '' }), deviceId: id });
      return id;
    },
  };
}

export type DeviceRecordUnit = ReturnType<typeof createDeviceRecord>;
