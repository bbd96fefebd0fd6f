// The pantry screen's undo of its last undoable change, offered for eight seconds. It keeps
// copies of only the items the change touched and puts those back on the newest record, so
// a family merge or a widget tick that arrived in the meantime is kept.

import { useCallback, useEffect, useRef, useState } from 'react';
import { undoCopies, undoOn, type UndoCopies } from '../../logic/pantry/pantryView';
import type { PantryRecord } from '../../logic/pantry/pantry';
import { now, platform } from '../../platform';
import type { TimerId } from '../../platform/clock/types';
import { useStoreActions } from '../../store/StoreProvider';

export const UNDO_MS = 8000;

export interface PantryUndo {
  /** Stores `next` and offers to undo what it did to the items `ids` of `before`. */
  commit: (before: PantryRecord, next: PantryRecord, ids: readonly string[]) => void;
  /** Puts the touched items back; false when there was nothing to undo. */
  undo: () => boolean;
  canUndo: boolean;
}

export function usePantryUndo(): PantryUndo {
  const actions = useStoreActions();
  const [copies, setCopies] = useState<UndoCopies | null>(null);
  const held = useRef<UndoCopies | null>(null);
  const timer = useRef<TimerId | null>(null);

  const drop = useCallback(() => {
    platform().clock.clearTimeout(timer.current);
    timer.current = null;
    held.current = null;
    setCopies(null);
  }, []);

  useEffect(
    () => () => {
      platform().clock.clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const commit = useCallback(
    (before: PantryRecord, next: PantryRecord, ids: readonly string[]) => {
      actions.savePantry(next);
      platform().clock.clearTimeout(timer.current);
      const kept = undoCopies(before, next, ids);
      held.current = kept;
      setCopies(kept);
      timer.current = platform().clock.setTimeout(() => {
        timer.current = null;
        held.current = null;
        setCopies(null);
      }, UNDO_MS);
    },
    [actions],
  );

  const undo = useCallback(() => {
    const kept = held.current;
    if (!kept) return false;
    drop();
    actions.updatePantry((record) => undoOn(record, kept, now()));
    return true;
  }, [actions, drop]);

  return { commit, undo, canUndo: copies !== null };
}
