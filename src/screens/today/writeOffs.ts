// Today's module menu makes the write-offs a module's own logic offers (see the write-off
// contract): it fetches the module's logic and the texts beyond its tile's when they are not
// here yet, lists the rows once both are, and makes a
// row's write through the store, the part's whole-part updater or the module's store action
// the row names. A write the store refused answers null, and nothing is shown then. An undo
// takes back the write alone, not what changed on the part after it.

import { useEffect, useState } from 'react';
import type { WriteOffRow, WriteOffWorld } from '../../logic/contracts/writeOffs';
import { baseTextsHere, loadBaseTexts } from '../../i18n';
import { loadModuleLogic, moduleLogic } from '../../logic/modules/logic';
import { UPDATER_PARTS, updaterName } from '../../logic/modules/tables';
import { undoChange } from '../../logic/core/undoChange';
import { now } from '../../platform';
import type { StoreActions } from '../../store/StoreProvider';

export interface WriteOffDone {
  text: string;
  undo: () => void;
  undoA11y?: string;
}

type Action = (arg: unknown) => boolean;

/** The module's store action of that name, or nothing. */
function actionOf(actions: StoreActions, key: string, name: string): Action | undefined {
  const own = (actions as unknown as Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>)[key];
  const fn = own && Object.hasOwn(own, name) ? own[name] : undefined;
  return typeof fn === 'function' ? (fn as Action) : undefined;
}

/** The part of the open profile as it stands now, by part name. */
export type ReadPart = (part: string) => unknown;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Makes the row's write for the module's open profile `pid` and answers its snack, or null
 * when the store refused it (or the row names a write the module's store has not). The undo
 * takes back only what the write changed, on the part as it stands then, so a change made in
 * between (a shot logged after a needle was written off) stays; and only while the same
 * profile is open.
 */
export function runWriteOff(row: WriteOffRow, key: string, pid: string, actions: StoreActions, read: ReadPart): WriteOffDone | null {
  const same = () => actions.activePid() === pid;
  const { write } = row;
  if ('change' in write) {
    const own = UPDATER_PARTS.some((u) => u.part === row.part && u.module === key);
    const update = own ? actionOf(actions, key, updaterName(row.part)) : undefined;
    if (!update) return null;
    const at = now();
    let before: unknown;
    let after: unknown;
    let seen = false;
    const took = update((value: unknown) => {
      before = value;
      seen = true;
      after = write.change(value as Record<string, unknown>, at);
      return after;
    });
    if (!took || !seen) return null;
    return { text: row.text, undoA11y: row.undoA11y, undo: () => void (same() && update((value: unknown) => undoChange(value, before, after))) };
  }
  const act = actionOf(actions, key, write.action);
  const after = write.record(now());
  if (!act || !act(after)) return null;
  // the record as the store holds it now, under the id of the one written off
  const id = isRec(write.undo) && typeof write.undo.id === 'string' ? write.undo.id : undefined;
  const undo = () => {
    if (!same() || id === undefined) return;
    const part = read(row.part);
    // a record deleted since stays deleted
    if (!isRec(part) || !Object.hasOwn(part, id)) return;
    act(undoChange(part[id], write.undo, after));
  };
  return { text: row.text, undoA11y: row.undoA11y, undo };
}

const here = (key: string): boolean => moduleLogic(key) !== undefined && baseTextsHere();

/**
 * The module's write-off rows for the menu's world; none until its logic and the texts beyond
 * its tile's have arrived (the rows' words are not the tile's), and none when a fetch failed.
 */
export function useWriteOffs(key: string, world: WriteOffWorld | null): readonly WriteOffRow[] {
  const [, setArrived] = useState(() => here(key));
  useEffect(() => {
    if (here(key)) return;
    let live = true;
    Promise.all([loadModuleLogic([key]), loadBaseTexts()]).then(
      ([, texts]) => live && texts && setArrived(true),
      () => {
        // without the module's logic the menu offers its other rows
      },
    );
    return () => {
      live = false;
    };
  }, [key]);
  const source = here(key) ? moduleLogic(key)?.writeOffs : undefined;
  return world && source ? source(world) : [];
}
