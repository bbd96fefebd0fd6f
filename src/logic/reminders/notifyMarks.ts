// Marks: the short texts a reminder carries in its data that decide which "mark" button the
// notification shows and what a press records in the module's data, without opening the
// app. The text before the first ":" names what is marked, the rest is its argument. Each
// module names its marks in its registry entry and records them in its own logic.

import type { Profile } from '../diary/profile';
import { moduleLogic } from '../modules/logic';
import { type MarkOf, type MarkPart, type MarkSet, type ModuleKey } from '../modules/tables';
import { MARK_DEFS } from '../modules/laterTables';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function split(mark: string): [string, string] {
  const i = mark.indexOf(':');
  return i < 0 ? [mark, ''] : [mark.slice(0, i), mark.slice(i + 1)];
}

const defOf = (mark: unknown): MarkOf | null => {
  if (typeof mark !== 'string') return null;
  const [head] = split(mark);
  return Object.hasOwn(MARK_DEFS, head) ? MARK_DEFS[head] : null;
};

/** The button set of a mark, or null. */
export const buttonOf = (mark: unknown): MarkSet | null => defOf(mark)?.set ?? null;

/** The data part a mark writes to, or null. */
export const partOf = (mark: unknown): MarkPart | null => defOf(mark)?.part ?? null;

/** The module that must be on for a mark to be recorded, or null. */
export const markModule = (mark: unknown): ModuleKey | null => defOf(mark)?.module ?? null;

/** Whether the value is a mark that writes to a data part. */
export const isMark = (value: unknown): value is string => partOf(value) !== null;

/** The label key of a button set's one button. */
export function markLabel(set: MarkSet): string {
  const def = Object.values(MARK_DEFS).find((m) => m.set === set);
  if (!def) throw new Error('unknown mark set');
  return def.label;
}

/**
 * The part record after the mark is pressed on the date at the instant, or null when it
 * changes nothing; a mark whose module records nothing yet changes nothing.
 */
export function applyMark(mark: string, part: unknown, profile: Profile, date: string, at: number): unknown {
  const def = defOf(mark);
  const marks = def ? moduleLogic(def.module)?.marks : undefined;
  if (!def || !marks || !Object.hasOwn(marks, def.id)) return null;
  const out = marks[def.id](isMap(part) ? part : {}, split(mark)[1], profile, date, at);
  return out === undefined ? null : out;
}
