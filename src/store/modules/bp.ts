// Blood-pressure readings: typed ones (mirrored to the phone's health store while the
// profile's switch says so), and the merge of the health store's readings.

import { mergeBpHc, type BpReading } from '../../logic/bp/bp';
import type { Profile } from '../../logic/diary/profile';
import { asMap, type RecordWriter, type SliceContext } from '../slice';
import { deleteReading } from './readings';

export function bpSlice(ctx: SliceContext) {
  const { open, profile, services } = ctx;
  const bp = ctx.part('bp');
  const mirrors = (p: Profile | undefined) => p?.bpHc === true;
  const mirrored = () => mirrors(profile());

  function saveBp(reading: BpReading): boolean {
    const data = open();
    if (!data) return false;
    if (!bp.save(reading.id, reading)) return false;
    if (reading.src === 'manual' && mirrored()) ctx.mirror(data.pid, `bp:${reading.id}`, () => services.health.writeBp(reading), mirrors);
    return true;
  }

  function deleteBp(id: string): void {
    const data = open();
    if (data) deleteReading(data.bp, bp, id, mirrored, (gone) => ctx.mirror(data.pid, `bp:${gone}`, () => services.health.deleteBp(gone), mirrors));
  }

  const writer: RecordWriter<BpReading> = { putRecord: saveBp, dropRecord: deleteBp };

  return {
    saveBp,
    deleteBp,
    ...writer,
    mergeBpHc(pid: string, readings: readonly BpReading[]): void {
      if (readings.length) bp.merge(pid, (v) => mergeBpHc(asMap<BpReading>(v), readings));
    },
  };
}
