// Blood-pressure readings: typed ones (mirrored to the phone's health store while the
// profile's switch says so), and the merge of the health store's readings.

import { mergeBpHc, type BpReading } from '../../logic/bp/bp';
import { asMap, type RecordWriter, type SliceContext } from '../slice';
import { deleteReading } from './readings';

export function bpSlice(ctx: SliceContext) {
  const { open, profile, services } = ctx;
  const bp = ctx.part('bp');
  const mirrored = () => profile()?.bpHc === true;
  /** Whether the profile still mirrors its readings, asked again before a refused copy is retried. */
  const mirrors = (pid: string) => () => {
    const all = ctx.core.get().profiles;
    return Object.hasOwn(all, pid) && all[pid].bpHc === true;
  };

  function saveBp(reading: BpReading): boolean {
    const data = open();
    if (!data) return false;
    if (!bp.save(reading.id, reading)) return false;
    if (reading.src === 'manual' && mirrored()) ctx.mirror(`${data.pid}:bp:${reading.id}`, () => services.health.writeBp(reading), mirrors(data.pid));
    return true;
  }

  function deleteBp(id: string): void {
    const data = open();
    if (data) deleteReading(data.bp, bp, id, mirrored, (gone) => ctx.mirror(`${data.pid}:bp:${gone}`, () => services.health.deleteBp(gone), mirrors(data.pid)));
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
