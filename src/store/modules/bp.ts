// Blood-pressure readings: typed ones (mirrored to the phone's health store while the
// profile's switch says so), and the merge of the health store's readings.

import { mergeBpHc, type BpReading } from '../../logic/bp/bp';
import { asMap, type RecordWriter, type SliceContext } from '../slice';
import { deleteReading } from './readings';

export function bpSlice(ctx: SliceContext) {
  const { open, profile, services } = ctx;
  const bp = ctx.part('bp');
  const mirrored = () => profile()?.bpHc === true;

  function saveBp(reading: BpReading): boolean {
    if (!open()) return false;
    if (!bp.save(reading.id, reading)) return false;
    // Kept in the diary either way, which is the record: the health store's copy is only a
    // mirror of it for the phone's other apps, so a mirror that fails loses none of the
    // person's data and is let go.
    if (reading.src === 'manual' && mirrored()) void services.health.writeBp(reading).catch(() => {});
    return true;
  }

  function deleteBp(id: string): void {
    const data = open();
    if (data) deleteReading(data.bp, bp, id, mirrored, services.health.deleteBp);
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
