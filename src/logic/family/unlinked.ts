// Phones the person unlinked on this phone. A phone that is unlinked goes on writing its
// package into the shared folder and the server slot, and other phones go on relaying its
// profiles; without this list its next package would bring it and its copies straight
// back. So its packages are not taken, nor its profiles from anyone, until the two phones
// are paired again (an exchange over the local network or the pairing relay).
//
// The list is the optional field `unlinked` of the family record "family.v1": device id to
// the ISO time of unlinking. A record of an earlier version has none, which means no phone
// was unlinked.

import type { FamilySyncState } from './familySync';

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The unlinked phones, device id to when; anything unusable reads as none. */
export function unlinkedOf(sync: Readonly<FamilySyncState> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const v = sync?.unlinked;
  if (isRec(v)) for (const [id, at] of Object.entries(v)) if (typeof at === 'string' && id !== '__proto__') out[id] = at;
  return out;
}

/** Whether packages of this phone are refused here. */
export const isUnlinked = (sync: Readonly<FamilySyncState> | null | undefined, device: string): boolean => Object.hasOwn(unlinkedOf(sync), device);

/** The state with the phone on the list, as of `at`. */
export function withUnlinked(sync: FamilySyncState, device: string, at: string): FamilySyncState {
  return { ...sync, unlinked: { ...unlinkedOf(sync), [device]: at } };
}

/** The state with the phone off the list; the field goes when the list is empty. */
export function withoutUnlinked(sync: FamilySyncState, device: string): FamilySyncState {
  const list = unlinkedOf(sync);
  if (!Object.hasOwn(list, device)) return sync;
  delete list[device];
  const out: FamilySyncState = { ...sync, unlinked: list };
  if (Object.keys(list).length === 0) delete out.unlinked;
  return out;
}
