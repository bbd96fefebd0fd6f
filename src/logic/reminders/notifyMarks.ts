// Marks: the short texts a reminder carries in its data that decide which "mark" button the
// notification shows and what a press records in the module's data, without opening the
// app. The text before the first ":" names what is marked, the rest is its argument.

import { withCheck } from '../feet/feet';
import type { Profile } from '../diary/profile';
import type { MarkSet } from './reminders';
import { withSpf } from '../skin/skin';
import { TOTAL_SEC, withBrush, withBrushFrom } from '../teeth/teeth';

/** The data parts a mark writes to. */
export type MarkPart = 'teeth' | 'feet' | 'skin' | 'replace' | 'ears' | 'eyes';

type MarkOp = (part: Record<string, unknown>, arg: string, profile: Profile, date: string, at: number) => unknown;

interface MarkDef {
  button: MarkSet;
  part: MarkPart;
  /** The new part record, or null when there is nothing to mark. */
  apply: MarkOp;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// The modules whose updaters are not part of the app yet mark nothing; their entries take
// the updaters when the modules come.
const nothing: MarkOp = () => null;

const MARKS: Readonly<Record<string, MarkDef>> = {
  teeth: { button: 'teeth', part: 'teeth', apply: (p, _a, _pr, date, at) => withBrush(p, date, at, TOTAL_SEC) },
  brush: { button: 'replaced', part: 'teeth', apply: (p, _a, _pr, date) => withBrushFrom(p, date) },
  feet: {
    button: 'feet',
    part: 'feet',
    apply: (p, _a, _pr, date, at) => (isMap(p.checks) && Object.hasOwn(p.checks, date) ? null : withCheck(p, date, at)),
  },
  skin: { button: 'skin', part: 'skin', apply: nothing },
  spf: { button: 'spf', part: 'skin', apply: (p, _a, _pr, date, at) => withSpf(p, date, at) },
  replace: { button: 'replaced', part: 'replace', apply: nothing },
  battery: { button: 'replaced', part: 'ears', apply: nothing },
  lens: { button: 'replaced', part: 'eyes', apply: nothing },
};

function split(mark: string): [string, string] {
  const i = mark.indexOf(':');
  return i < 0 ? [mark, ''] : [mark.slice(0, i), mark.slice(i + 1)];
}

const defOf = (mark: unknown): MarkDef | null => {
  if (typeof mark !== 'string') return null;
  const [head] = split(mark);
  return Object.hasOwn(MARKS, head) ? MARKS[head] : null;
};

/** The button set of a mark, or null. */
export const buttonOf = (mark: unknown): MarkSet | null => defOf(mark)?.button ?? null;

/** The data part a mark writes to, or null. */
export const partOf = (mark: unknown): MarkPart | null => defOf(mark)?.part ?? null;

/** Whether the value is a mark that writes to a data part. */
export const isMark = (value: unknown): value is string => partOf(value) !== null;

/** The part record after the mark is pressed on the date at the instant, or null when it changes nothing. */
export function applyMark(mark: string, part: unknown, profile: Profile, date: string, at: number): unknown {
  const def = defOf(mark);
  if (!def) return null;
  const out = def.apply(isMap(part) ? part : {}, split(mark)[1], profile, date, at);
  return out === undefined ? null : out;
}
