/** Whether the phone's health store can be reached: there, its provider app missing, or not at all. */
export type HealthStatus = 'ok' | 'notInstalled' | 'unavailable';

/** Steps and active kilocalories of one date, with the total burned when the store gives it. */
export interface HealthDayActivity {
  steps: number;
  kcal: number;
  total?: number;
}

/** A weigh-in of another app: local date, kilograms, and its time when known. */
export interface HealthWeight {
  date: string;
  kg: number;
  at?: number;
}

/** An exercise session of another app; instants are ISO texts, `date` the local date of its start. */
export interface HealthExercise {
  id: string;
  type: number;
  start: string;
  end: string;
  date: string;
  kcal?: number;
}

/** A sleep session of another app, with its stages when it has them; instants are ISO texts. */
export interface HealthSleep {
  start: string;
  end: string;
  stages?: { start: string; end: string; stage: number }[];
}

/** A blood-glucose record, the app's own included (with its origin and client id). */
export interface HealthGlucose {
  id?: string;
  clientId?: string;
  origin?: string;
  /** Epoch ms of the reading. */
  at: number;
  mmol: number;
  /** Relation to a meal: 1 general, 2 fasting, 3 before a meal, 4 after a meal. */
  meal?: number;
}

/** One record of a series: its instant as ISO text and its value. */
export interface HealthSample {
  time: string;
  v: number;
}

/** Body composition other apps (smart scales) wrote: fat in %, lean and bone mass in kg. */
export interface BodyCompSeries {
  fat?: HealthSample[];
  lean?: HealthSample[];
  bone?: HealthSample[];
}

/**
 * The phone's health store: connecting, and reading what other apps recorded. Every read
 * answers nothing (null or an empty list) while the store is not ready; any call may reject.
 */
export interface HealthStore {
  /** Whether this platform has a health store at all. */
  readonly supported: boolean;
  /** Its state now. */
  status(): Promise<HealthStatus>;
  /** Asks the read permissions; true when steps or active calories were granted. */
  connect(): Promise<boolean>;
  /** Asks write access to nutrition, hydration and weight; true when nutrition writing was granted. */
  connectFood(): Promise<boolean>;
  /** Opens the store page of the health store's provider app. */
  install(): Promise<void>;
  /** Steps and active kcal of the date from its local midnight to now, of one source app when given; null when not ready or the date lies ahead. */
  todayActivity(date: string, source?: string): Promise<{ steps: number; activeKcal: number } | null>;
  /** Activity of each given date that has data, by date; null when not ready. */
  dayActivity(dates: readonly string[], source?: string): Promise<Record<string, HealthDayActivity> | null>;
  /** Weigh-ins of other apps over the last days (30 by default). */
  recentWeights(days?: number): Promise<HealthWeight[]>;
  /** Exercise sessions of other apps over the last days (7 by default), at most 30. */
  readExercise(days?: number): Promise<HealthExercise[]>;
  /** Sleep sessions of other apps over the last days (14 by default), at most 120. */
  readSleep(days?: number): Promise<HealthSleep[]>;
  /** Blood-glucose records over the last days (14 by default); empty without read access. */
  readGlucose(days?: number): Promise<HealthGlucose[]>;
  /** Asks read access to body fat, lean body mass and bone mass; true when any of them was granted. */
  connectBodyComp(): Promise<boolean>;
  /**
   * Body fat, lean and bone mass other apps wrote over the last days (90 by default), the
   * first 1000 of each type, for the types whose read access is granted; {} without any.
   */
  readBodyComp(days?: number): Promise<BodyCompSeries>;
}
