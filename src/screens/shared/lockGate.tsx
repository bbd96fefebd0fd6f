// The lock gate's shared state: the locks of all profiles on the phone and the profiles
// opened since the last relock. The gate around the shell offers it to the rest of the app;
// `LockGateState` holds it for a screen that stands without that gate.

import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { isLock, readLocks, type LockEntry } from '../../services/device/lock';

export interface LockGateValue {
  /** Profile id → lock, for every profile with a valid lock or one the store failed to read. */
  locks: Readonly<Record<string, LockEntry>>;
  /** Profiles whose lock could not be read: nothing that skips the PIN may run for them. */
  unreadable: readonly string[];
  /** Reads all profiles' locks again. */
  reload: () => Promise<void>;
  /** Marks a profile unlocked for this run of the app. */
  opened: (pid: string) => void;
  /** Forgets every unlocked profile, so a locked open profile is covered at once. */
  lockNow: () => void;
}

const NONE: LockGateValue = Object.freeze({
  locks: Object.freeze({}),
  unreadable: Object.freeze([]),
  reload: async () => {},
  opened: () => {},
  lockNow: () => {},
});

/** The ids whose entry is the mark of a lock that could not be read. */
export const unreadableOf = (locks: Readonly<Record<string, LockEntry>>): string[] => Object.keys(locks).filter((pid) => !isLock(locks[pid]));

export const LockGateContext = createContext<LockGateValue | null>(null);

/** The gate's state; without a gate, no locks and operations that do nothing. */
export const useLockGate = (): LockGateValue => useContext(LockGateContext) ?? NONE;

export const useHasLockGate = (): boolean => useContext(LockGateContext) !== null;

/** Reads the locks of the given profiles when mounted and whenever the set of ids changes. */
export function LockGateState({ pids, children }: { pids: readonly string[]; children?: ReactNode }) {
  const [locks, setLocks] = useState<Readonly<Record<string, LockEntry>>>({});
  const open = useRef(new Set<string>());
  const ids = useRef(pids);
  ids.current = pids;
  const key = [...pids].sort().join(',');
  const run = useRef(0);

  const reload = useCallback(async () => {
    const mine = ++run.current;
    const next = await readLocks(ids.current);
    // a later reading wins over one that was still under way
    if (mine === run.current) setLocks(next);
  }, []);

  useEffect(() => {
    void reload();
  }, [key, reload]);

  const value = useMemo<LockGateValue>(
    () => ({
      locks,
      unreadable: unreadableOf(locks),
      reload,
      opened: (pid) => {
        open.current.add(pid);
      },
      lockNow: () => {
        open.current.clear();
      },
    }),
    [locks, reload],
  );
  return <LockGateContext.Provider value={value}>{children}</LockGateContext.Provider>;
}
