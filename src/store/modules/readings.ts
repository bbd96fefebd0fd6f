// Deleting a typed reading that may also live in the phone's health store. A reading that
// came from outside (the health store, by default) stays, hidden, so that the next merge
// (which skips known ids) does not bring it back; any other reading goes, and a manual one is
// also deleted from the health store while the profile mirrors readings there (`removeMirror`
// sends that through the slice's copy queue, which tries it again while the store refuses).

import { asMap, without, type PartSlice } from '../slice';

type Rec = Record<string, unknown>;

export function deleteReading(
  readings: unknown,
  part: PartSlice<Rec>,
  id: string,
  mirrored: () => boolean,
  removeMirror: (id: string) => void,
  hides: (reading: { src?: string }) => boolean = (r) => r.src === 'hc',
): void {
  const all = asMap<{ src?: string }>(readings);
  if (!Object.hasOwn(all, id)) return;
  const reading = all[id];
  const ok = part.update((v) => {
    const cur = asMap<Rec>(v);
    return hides(reading) ? { ...cur, [id]: { ...cur[id], hidden: true } } : without(cur, id);
  });
  if (ok && reading.src === 'manual' && mirrored()) removeMirror(id);
}
