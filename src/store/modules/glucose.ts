// Glucose readings: typed ones (mirrored to the phone's health store while the profile's
// glucose settings say so), and the merges of the health store and of a glucose monitor.

import { mergeCgm, mergeHc, type GlucoseReading, type HealthStoreGlucose } from '../../logic/glucose/glucoseMerge';
import { now } from '../../platform';
import { asMap, type SliceContext } from '../slice';
import { deleteReading } from './readings';

const on = (v: unknown, field: string) => typeof v === 'object' && v !== null && (v as Record<string, unknown>)[field] === true;

export function glucoseSlice(ctx: SliceContext) {
  const { open, profile, services } = ctx;
  const glucose = ctx.part('glucose');
  const mirrored = () => on(profile()?.glucose, 'hc');

  return {
    saveGlucose(reading: GlucoseReading): boolean {
      if (!open()) return false;
      if (!glucose.save(reading.id, reading)) return false;
      // kept in the diary either way; the health store's copy is only a mirror of it
      if (reading.src === 'manual' && mirrored()) void services.health.writeGlucose(reading).catch(() => {});
      return true;
    },
    deleteGlucose(id: string): void {
      const data = open();
      if (data) deleteReading(data.glucose, glucose, id, mirrored, services.health.deleteGlucose);
    },
    mergeGlucoseHc(pid: string, readings: readonly HealthStoreGlucose[]): void {
      if (readings.length) glucose.merge(pid, (v) => mergeHc(asMap<GlucoseReading>(v), readings));
    },
    /** True when the store took the monitor's batch. */
    mergeGlucoseCgm: (pid: string, readings: readonly GlucoseReading[]): boolean =>
      glucose.merge(pid, (v) => mergeCgm(asMap<GlucoseReading>(v), readings, now())),
  };
}
