// The family secrets (the family key and the old keys). They live in the secure store, never
// in "family.v1". A record of an earlier version may still hold them in the clear: they stay
// there until the secure store has confirmed it holds them, and only then leave the plain
// record. While the secure store could not be read at start, nothing is written to it or taken
// out of it (a state without a key would delete the stored one); the features that need a
// secret say they are unavailable. A failed write of the secrets is kept and tried again, and
// the person is told: a family key lost is a family left.

import { parseSyncState, publicFamily, type FamilySyncState } from '../logic/family/familySync';
import { platform } from '../platform';
import type { TimerId } from '../platform/clock/types';
import { isPlainObject } from './months';
import type { StoreServices } from './services';

export interface FamilySecretsDeps {
  family: StoreServices['family'];
  retryMs: number;
  /** Tells the person a save failed (at most once a minute with every other failure). */
  reportFailure(): void;
  /** The family record as it stands now. */
  current(): FamilySyncState;
  /** Writes "family.v1" with this plain record. */
  savePlain(record: Record<string, unknown>): void;
}

export function createFamilySecrets(d: FamilySecretsDeps) {
  // Whether the secure store could be read at start.
  let secretsRead = false;
  // The secrets an earlier version left in the plain record, until the secure store holds them.
  let legacySecrets: { key?: unknown; oldKeys?: unknown } | null = null;
  // The newest secrets still to be written, whether a write runs, and the timer of the retry.
  let wanted: FamilySyncState | null = null;
  let busy = false;
  let timer: TimerId | null = null;
  let disposed = false;

  /** The family record as "family.v1" stores it: no secrets, but those of an earlier version until moved. */
  const plain = (sync: FamilySyncState): Record<string, unknown> => ({ ...publicFamily(sync), ...(legacySecrets ?? {}) });

  async function write(): Promise<void> {
    busy = true;
    if (timer !== null) {
      platform().clock.clearTimeout(timer);
      timer = null;
    }
    while (wanted && !disposed) {
      const sync = wanted;
      wanted = null;
      try {
        await d.family.saveSecrets(sync);
      } catch {
        wanted ??= sync;
        d.reportFailure();
        timer = platform().clock.setTimeout(() => {
          timer = null;
          void write();
        }, d.retryMs);
        break;
      }
      if (legacySecrets) {
        legacySecrets = null;
        d.savePlain(plain(d.current()));
      }
    }
    busy = false;
  }

  function queue(sync: FamilySyncState): void {
    if (!secretsRead || disposed) return;
    wanted = sync;
    if (!busy) void write();
  }

  return {
    /**
     * The family record as stored at start (`stored`, the parsed "family.v1"), with its secrets
     * from the secure store filled in; without them when the secure store cannot be read.
     */
    async read(stored: unknown): Promise<FamilySyncState> {
      const sync = parseSyncState(stored);
      legacySecrets = null;
      if (isPlainObject(stored) && (stored.key !== undefined || stored.oldKeys !== undefined)) {
        legacySecrets = {};
        if (stored.key !== undefined) legacySecrets.key = stored.key;
        if (stored.oldKeys !== undefined) legacySecrets.oldKeys = stored.oldKeys;
      }
      try {
        const full = await d.family.withSecrets(sync);
        secretsRead = true;
        return full;
      } catch {
        // The diary opens without them; the family features that need them say so.
        secretsRead = false;
        return sync;
      }
    },
    /** Whether the secure store could be read at start. */
    readOk: (): boolean => secretsRead,
    plain,
    /** The state's secrets go to the secure store (the newest only, after the write under way). */
    queue,
    /** Secrets an earlier version kept in the clear move to the secure store now. */
    moveLegacy(sync: FamilySyncState): void {
      if (legacySecrets) queue(sync);
    },
    dispose(): void {
      disposed = true;
      if (timer !== null) platform().clock.clearTimeout(timer);
      timer = null;
    },
  };
}

export type FamilySecrets = ReturnType<typeof createFamilySecrets>;
