// The record of one person on the phone. Plain JSON, never changed in place: every writer
// builds a new record and hands it to the store. Fields the profile form does not produce
// (module settings, panels' settings) survive an edit of the form because hosts merge the
// form's result over the stored record.

import type { DashSettings } from './dash';
import type { DateTimePrefs } from './datefmt';
import type { Diet } from './diet';
import type { FastPlan } from './fasting';
import type { CopyOrigin } from './family';
import type { HealthLink } from './healthlink';
import type { MealSettings } from './meals';
import type { ModuleMap } from './modules';
import type { BaseNorm } from './norm';
import type { PregSettings } from './preg';
import type { TrainSettings } from './training';
import type { DisplayUnits } from './units';
import type { EatingWindow } from './window';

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
  /** The settings of the other health modules, each under its module key. */
  [moduleKey: string]: unknown;
};
