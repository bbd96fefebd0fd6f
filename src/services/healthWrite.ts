// Writing typed readings back to the phone's health store. This platform has no health
// store, so there is never write access and every call completes without doing anything.

import type { BpReading } from '../logic/bp';
import type { CycleDay } from '../logic/cycleDays';
import type { GlucoseReading } from '../logic/glucoseMerge';

export async function writeGlucoseHc(reading: GlucoseReading): Promise<void> {
  void reading;
}

export async function deleteGlucoseHc(id: string): Promise<void> {
  void id;
}

export async function writeBpHc(reading: BpReading): Promise<void> {
  void reading;
}

export async function deleteBpHc(id: string): Promise<void> {
  void id;
}

/** Writes (or, for a day that is gone, deletes) the day's flow, temperature and ovulation records. */
export async function writeCycleHc(day: CycleDay | null | undefined, date: string): Promise<void> {
  void day;
  void date;
}
