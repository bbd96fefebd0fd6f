// One line of the AI chat's context as a module writes it: a ready Russian sentence or two
// about the person, with the parts it reads and when the context holds it. The chat engine
// gathers every module's lines, ranks them and decides what the person's sharing lets through.

import type { Day } from '../diary/day';
import type { Profile } from '../diary/profile';

/**
 * The store's view of the open person as a line reads it: the diary and weigh-ins every line
 * is handed, and the stored parts the module's registry entry names, each by its part name.
 */
export interface LineSource {
  readonly [part: string]: unknown;
  readonly profile: Profile;
  readonly days: Readonly<Record<string, Day>>;
  /** Weigh-ins by date: `WeightDay` records. */
  readonly weights: Readonly<Record<string, unknown>>;
  readonly currentWeight: number;
  readonly dayKcal: (day: Day) => number;
  /** A date's day norm with training, pregnancy and fasting applied. */
  readonly normDay: (date: string) => { readonly kcal: number; readonly p: number };
  /** The household's food budget and trips, as the store keeps them. */
  readonly budget: unknown;
  readonly trips: unknown;
}

/** What every line is computed from: one snapshot of the store and the clock read once. */
export interface LineWorld {
  readonly src: LineSource;
  readonly profile: Profile;
  /** The profile's logical date. */
  readonly today: string;
  /** The current instant, epoch ms. */
  readonly now: number;
  /** Minutes since the logical day's midnight (past 1440 before the day end). */
  readonly minute: number;
  /** The phone's offset from UTC in minutes, east positive. */
  readonly offset: number;
  /** Age in months on today; NaN without a birth date. */
  readonly months: number;
  /** Whether another module is on for the person today; a module's code does not ask the switches itself. */
  readonly isOn: (key: string) => boolean;
}

/**
 * When the context holds a field: "always", "module" (only while the module is on) or
 * "young" (a birth date and under 19 years).
 */
export type LineHeld = 'always' | 'module' | 'young';

/** One line; an engine that hands a wider world may take lines written for it (`W`). */
export interface ContextLineDef<W extends LineWorld = LineWorld> {
  readonly field: string;
  /** Its place among all the context's lines: the dynamic prompt passes them on in this order. */
  readonly rank: number;
  readonly held: LineHeld;
  /** Seen only while the person shares health data, whatever the module. */
  readonly health?: true;
  /** Sent with the records after the weight line (labs, glucose), not among the module lines. */
  readonly records?: true;
  /** Made of norms and weights: left out of a text that names no figures. */
  readonly figures?: true;
  readonly line: (w: W) => string;
}

/** The parts of a line joined by spaces, the empty ones left out. */
export const joinLine = (...parts: string[]): string => parts.filter((p) => p !== '').join(' ');

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The module settings a profile keeps under a key, or an empty record. */
export const settingsOf = (p: Profile, key: string): unknown => (isMap(p[key]) ? p[key] : {});
