// The part diff: after every change of the open data, each part that is a new record is
// handed to the debounce under its own key. Records are never changed in place, so a new
// record is a change, and the diff costs one comparison per part. The open data as the diff
// last saw them (the snapshot) are this unit's alone; whoever puts a value into storage by
// itself (an opening, a reload, the quick bridge) notes it here, so it is not written twice.

import { pkey } from './keys';
import { DATA_PARTS, type DataPart, type OpenData } from './profileData';

export function createPartDiff(schedule: (key: string, value: unknown) => void) {
  let snapshot: OpenData | null = null;
  return {
    /** The open data as the part diff last saw them. */
    snapshot: (): OpenData | null => snapshot,
    setSnapshot(data: OpenData | null): void {
      snapshot = data;
    },
    /** Puts a part's new value into the snapshot of that profile, so the diff does not write it again. */
    notePart(pid: string, part: DataPart, value: unknown): void {
      if (snapshot && snapshot.pid === pid) snapshot = { ...snapshot, [part]: value } as OpenData;
    },
    /** Schedules every part that is a new record against the snapshot of the same profile; a new profile writes nothing. */
    diff(data: OpenData | null): void {
      if (snapshot && data && snapshot.pid === data.pid) {
        for (const part of DATA_PARTS) {
          if (data[part] !== snapshot[part]) schedule(pkey(data.pid, part), data[part]);
        }
      }
      snapshot = data;
    },
  };
}

export type PartDiff = ReturnType<typeof createPartDiff>;
