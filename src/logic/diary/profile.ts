// The record of one person on the phone. Plain JSON, never changed in place: every writer
// builds a new record and hands it to the store. Fields the profile form does not produce
// (module settings, panels' settings) survive an edit of the form because hosts merge the
// form's result over the stored record.

import type { DateTimePrefs } from '../core/datefmt';
import type { Diet } from './diet';
import type { CopyOrigin } from './family';
import type { HealthLink } from './healthlink';
import type { MealSettings } from './meals';
import type { DisplayUnits } from '../core/units';

export type Sex = 'm' | 'f' | 'x';
export type Goal = 'lose' | 'keep' | 'gain';

/** A place: degrees and a short address label. */
export type Place = { lat: number; lon: number; label: string };

export type Profile = {
  // Written by the profile form.
  id: string;
  /** 1 to 30 UTF-16 code units. */
  name: string;
  /** "#" and six hexadecimal digits. */
  color: string;
  /** "x" means not stated. */
  sex: Sex;
  /** ISO date "YYYY-MM-DD"; an empty text counts as no birth date. */
  birth: string;
  heightCm: number;
  /** The weight typed when the profile was made; kept by every later edit. */
  startWeightKg: number;
  /** Always "keep" for a child. */
  goal: Goal;
  /** Absent for a child, for goal "keep", and when not above 0. */
  targetWeightKg?: number;
  /** 1 to 5. */
  activity: number;
  /** Pregnant or breastfeeding; never stored as false. */
  pregnant?: true;
  /** ISO 3166 two-letter code in capitals. */
  country?: string;
  /** The place of sun times for religious fasting and the default weather place. */
  delivery?: Place;
  /** Carried unchanged; nothing in the app reads it. */
  services?: unknown;
  diet: Diet;
  norm: BaseNorm;
  /** At most 600 code units. */
  notes?: string;
  meals?: MealSettings;
  lang: string;
  units: DisplayUnits;
  dateFmt?: DateTimePrefs['date'];
  timeFmt?: DateTimePrefs['time'];
  /** `ackSig` of the goal and target whose warnings were acknowledged. */
  goalAck?: string;
  modules?: ModuleMap;
  /** The logical date of creation. */
  created: string;

  // Written by panels and other units.
  setupLater?: boolean;
  normAsk?: { at?: string; [k: string]: unknown };
  window?: EatingWindow;
  fast?: FastPlan;
  fastAck?: true;
  train?: TrainSettings;
  ramadan?: unknown;
  water?: unknown;
  xe?: unknown;
  reminders?: unknown;
  weather?: unknown;
  /** Present on a read-only copy of a profile kept on another family phone. */
  remote?: CopyOrigin;
  health?: HealthLink;
  calm?: boolean;
  demo?: true;
  aiHealth?: boolean;
  dash?: DashSettings;
  ongoing?: true;
  clouds?: Record<string, { on?: boolean; [k: string]: unknown }>;
  chronic?: unknown;
  glucose?: { on?: boolean; [k: string]: unknown };
  preg?: PregSettings;
  /** Heart metrics and heart rate are read from the phone's health store. */
  heartHc?: boolean;
  /** An own maximum heart rate, 100..230, in place of 220 − age. */
  hrMax?: number;
  /** Blood pressure is read from the phone's health store, and typed readings written to it. */
  bpHc?: boolean;
  /** The settings of the other health modules, each under its module key. */
  [moduleKey: string]: unknown;
};

// ---- the shapes of the settings the record holds ----------------------------------------

export type BaseNorm = {
  kcal: number;
  p: number;
  f: number;
  c: number;
  manual: boolean;
  /** "form": computed from the profile's fields by an edit from the web companion. */
  src?: 'manual' | 'adaptive' | 'form';
  at?: string;
  confirmedBelowMin?: boolean;
};

/** The tile tints in the order the colour choice shows them. */
export const TILE_COLORS = ['sage', 'sky', 'sand', 'rose', 'lilac', 'stone'] as const;
export type TileColor = (typeof TILE_COLORS)[number];

/** The Today dashboard (`dash`), its tiles named by the dashboard's own ids. */
export type DashSettings<Tile extends string = string> = {
  order?: Tile[];
  hide?: Tile[];
  /** Absent: the chips show only while the meal is empty. */
  repeats?: 'always' | 'off';
  /** Absent: every tile keeps its place. */
  motion?: 'dynamic';
  colors?: Partial<Record<Tile, TileColor>>;
};

export type FastPlan =
  | { kind: '52'; days: number[] }
  | { kind: 'adf'; from: string }
  | { kind: 'day24'; days: number[]; start?: string };

export const TRAIN_KINDS = ['strength', 'endurance', 'mixed'] as const;
export type TrainKind = (typeof TRAIN_KINDS)[number];

export type TrainSettings = {
  on: boolean;
  kind?: TrainKind;
  /** Planned weekdays 0 (Sunday) to 6, unique, ascending; absent when empty. */
  days?: number[];
  /** Extra kcal on a planned day before a workout is logged, 0 to 600. */
  extra?: number;
  /** Protein g/kg on a training day, 1 to 2.5. */
  protein?: number;
};

/** The profile's `preg` field. */
export type PregSettings = {
  stage: string;
  lmp?: string;
  due?: string;
  birth?: string;
  preWeight?: number;
  twins?: true;
  gdm?: true;
  gdmAfter?: 2;
  /** Absent counts as "exclusive". */
  feeding?: 'exclusive' | 'partial' | 'none';
  remind?: { visits?: true; vitamins?: string };
};

export type EatingWindow = {
  /** "HH:MM" at which the window opens. */
  start: string;
  /** Eating hours; the fast lasts 24 − hours. */
  hours: number;
};

/** The health-module switches, by module key; a key without a value follows the module's rules. */
export type ModuleMap = Partial<Record<string, boolean>>;
