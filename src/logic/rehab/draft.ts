// The program editor's forms: a program as editable texts, and the program built back from
// them on save. The numbers are kept as typed digits until then.

import { randomBytes } from '../../platform';
import { DEFAULT_AT, MAX_EX, timesOf, validLink, type RehabExercise, type RehabProgram, type Side } from './rehab';

export interface ExDraft {
  id: string;
  name: string;
  sets: string;
  reps: string;
  hold: string;
  rest: string;
  side?: Side;
  note: string;
  link: string;
}

export interface ProgramDraft {
  id?: string;
  name: string;
  days: number[];
  perDay: 1 | 2 | 3;
  at: string[];
  active: boolean;
  ex: ExDraft[];
}

const ALNUM = '0123456789abcdefghijklmnopqrstuvwxyz';

/** Eight random characters of 0-9 and a-z. */
export const newRehabId = (): string => [...randomBytes(8)].map((b) => ALNUM[b % 36]).join('');

export const blankEx = (): ExDraft => ({ id: newRehabId(), name: '', sets: '3', reps: '10', hold: '', rest: '', note: '', link: '' });

const digits = (n: number | undefined): string => (n === undefined ? '' : String(n));

export function toDraft(p?: RehabProgram): ProgramDraft {
  if (!p) return { name: '', days: [], perDay: 1, at: [...DEFAULT_AT[1]], active: true, ex: [blankEx()] };
  return {
    id: p.id,
    name: p.name,
    days: [...(p.days ?? [])],
    perDay: Math.min(3, Math.max(1, p.perDay)) as 1 | 2 | 3,
    at: timesOf(p),
    active: p.active,
    ex: p.ex.map((e) => ({ id: e.id, name: e.name, sets: String(e.sets), reps: digits(e.reps), hold: digits(e.holdSec), rest: digits(e.restSec), side: e.side, note: e.note ?? '', link: e.link ?? '' })),
  };
}

/** Only digits, at most three. */
export const numberText = (typed: string): string => typed.replace(/\D/g, '').slice(0, 3);

/** Weekdays after a tap on one: all seven turn into every day. */
export function toggleDay(days: readonly number[], d: number): number[] {
  const next = days.includes(d) ? days.filter((x) => x !== d) : [...days, d].sort((a, b) => a - b);
  return next.length === 7 ? [] : next;
}

/** The times of a new number a day: each kept slot keeps its time, new slots take the defaults. */
export const timesFor = (at: readonly string[], n: 1 | 2 | 3): string[] => DEFAULT_AT[n].map((d, i) => (i < at.length ? at[i] : d));

export const linkBad = (link: string): boolean => link.trim() !== '' && !validLink(link);

export const canSave = (d: ProgramDraft): boolean => d.name.trim() !== '' && d.ex.some((e) => e.name.trim() !== '') && !d.ex.some((e) => linkBad(e.link));

export const canAddEx = (d: ProgramDraft): boolean => d.ex.length < MAX_EX;

const positive = (s: string): number | undefined => {
  const n = Number(s);
  return s !== '' && Number.isFinite(n) && n > 0 ? Math.round(n) : undefined;
};

export function buildProgram(d: ProgramDraft): RehabProgram {
  const ex: RehabExercise[] = d.ex
    .filter((e) => e.name.trim() !== '')
    .map((e) => {
      const out: RehabExercise = { id: e.id, name: e.name.trim(), sets: positive(e.sets) ?? 1 };
      const reps = positive(e.reps);
      if (reps !== undefined) out.reps = reps;
      const hold = positive(e.hold);
      if (hold !== undefined) out.holdSec = hold;
      const rest = positive(e.rest);
      if (rest !== undefined) out.restSec = rest;
      if (e.side) out.side = e.side;
      if (e.note.trim()) out.note = e.note.trim();
      const link = validLink(e.link);
      if (link) out.link = link;
      return out;
    });
  const out: RehabProgram = { id: d.id ?? newRehabId(), name: d.name.trim(), perDay: d.perDay, at: d.at.slice(0, d.perDay), ex, active: d.active };
  if (d.days.length) out.days = [...d.days];
  return out;
}
