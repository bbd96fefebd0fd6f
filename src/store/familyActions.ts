// The family actions of the store: this phone's name in the family, forgetting a linked
// phone, building this phone's family package, applying one received from another phone, and
// the marks a family push brings for the open copy. Building and applying packages
// (familyExchange.ts) load on first use, and so does the package code.

import type { FamilySummary, Via } from '../logic/family/familyApply';
import type { FamilyPackage } from '../logic/family/familyPackage';
import type { FamilySyncState } from '../logic/family/familySync';
import type { PushPatch } from '../logic/family/familyPush';
import type { Profile } from '../logic/diary/profile';
import { withUnlinked } from '../logic/family/unlinked';
import { now } from '../platform';
import { PUSH_DEFS } from '../logic/modules/tables';
import type { Core } from './core';
import type { Effects } from './effects';
import type { FamilyExchange } from './familyExchange';

export const FAMILY_NAME_MAX = 40;

/** The parts a family push may bring for a copy. */
export type PushParts = PushPatch;

/** The copy's owner phone, when the profile is a copy. */
const ownerOf = (p: Profile | undefined): string | undefined => {
  const remote = p?.remote as { device?: unknown } | undefined;
  return remote && typeof remote.device === 'string' ? remote.device : undefined;
};

export function createFamilyActions(core: Core, effects: Pick<Effects, 'replanSoon'>) {
  function setFamilyName(name: string): void {
    const text = String(name ?? '').trim().slice(0, FAMILY_NAME_MAX);
    const sync: FamilySyncState = { ...core.get().family };
    if (text) sync.name = text;
    else delete sync.name;
    core.commitFamily(sync);
  }

  async function unlinkPhone(device: string): Promise<void> {
    const before = core.get().family;
    if (!Object.hasOwn(before.phones, device)) return;
    const phones = { ...before.phones };
    delete phones[device];
    // Kept as unlinked, or its next package by folder or server would bring it and its copies back.
    const sync: FamilySyncState = { ...withUnlinked(before, device, new Date(now()).toISOString()), phones };
    if (Object.keys(phones).length === 0) {
      // the last phone gone: this phone leaves the family
      delete sync.key;
      delete sync.keySince;
      delete sync.oldKeys;
    }
    core.commitFamily(sync);
    const copies = Object.values(core.get().profiles)
      .filter((p) => ownerOf(p) === device)
      .map((p) => p.id);
    await core.dropProfiles(copies);
  }

  /**
   * Marks a family push brought for the open profile. Only a copy whose owner is the phone
   * that sent them takes them: a push names its sender, and no phone writes into this phone's
   * own profiles or into another phone's copies.
   */
  function applyPushData(pid: string, parts: PushParts, from: string): boolean {
    const s = core.get();
    if (s.openPid !== pid || !s.open) return false;
    if (!from || ownerOf(s.profiles[pid]) !== from) return false;
    const patch: Record<string, unknown> = {};
    for (const { part } of PUSH_DEFS) if (parts[part] !== undefined) patch[part] = parts[part];
    if (Object.keys(patch).length === 0) return false;
    core.changeData((d) => (d.pid === pid ? { ...d, ...patch } : d));
    return true;
  }

  // the exchange code comes with the first package built or applied, not with the start
  let exchange: Promise<FamilyExchange> | null = null;
  const exchangeActions = () =>
    (exchange ??= import('./familyExchange').then(
      (m) => m.createFamilyExchange(core, effects),
      (e: unknown) => {
        exchange = null;
        throw e;
      },
    ));

  return {
    setFamilyName,
    unlinkPhone,
    /** This phone's family package, after every pending change is written; with `pair`, one that hands a new family key over. */
    familyPackage: async (options: { pair?: boolean } = {}): Promise<FamilyPackage> => (await exchangeActions()).familyPackage(options),
    /** Applies a package received from another phone and stores what it changed in one write. */
    applyFamily: async (pkg: FamilyPackage, via: Via): Promise<FamilySummary> => (await exchangeActions()).applyFamily(pkg, via),
    applyPushData,
  };
}
