// Writing typed readings back to the phone's health store, through the platform's
// health-store kind. Without write access a call does nothing; a failure reaches the caller.
// Glucose and the cycle are not mirrored on this platform yet.

import type { BpReading } from '../logic/bp';
import { now, platform } from '../platform';
import type { HealthBpRecord } from '../platform/health/types';
import type { CycleDay } from '../logic/cycleDays';
import type { GlucoseReading } from '../logic/glucoseMerge';

export async function writeGlucoseHc(reading: GlucoseReading): Promise<void> {
  void reading;
}

export async function deleteGlucoseHc(id: string): Promise<void> {
  void id;
}

const LOCATION = { left: 3, right: 4 } as const;

/** The health store's record of a typed reading: measured sitting or not is unknown, entered by hand, its id as the client id. */
export function bpRecord(reading: BpReading, version: number): HealthBpRecord {
  return {
    time: reading.at,
    systolic: reading.sys,
    diastolic: reading.dia,
    bodyPosition: 0,
    measurementLocation: reading.arm ? LOCATION[reading.arm] : 0,
    clientRecordId: reading.id,
    clientRecordVersion: version,
    recordingMethod: 3,
  };
}

/** Writes a typed reading to the health store. */
export async function writeBpHc(reading: BpReading): Promise<void> {
  await platform().health.writeBp(bpRecord(reading, now()));
}

/** Deletes the app's record of a typed reading from the health store. */
export async function deleteBpHc(id: string): Promise<void> {
  await platform().health.deleteBp(id);
}

/** Writes (or, for a day that is gone, deletes) the day's flow, temperature and ovulation records. */
export async function writeCycleHc(day: CycleDay | null | undefined, date: string): Promise<void> {
  void day;
  void date;
}
