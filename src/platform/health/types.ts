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

/** One record of a series: its time as the store writes it (ISO text), and its value. */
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
 * Heart metrics of other apps, a list per metric in the order read. The first four are
 * always there; `rr` once any heart type is granted, `skin` only with skin temperature
 * granted, `sdnn` where the store measures variability that way.
 */
export interface HealthHeart {
  rhr: HealthSample[];
  hrv: HealthSample[];
  spo2: HealthSample[];
  vo2: HealthSample[];
  rr?: HealthSample[];
  skin?: HealthSample[];
  sdnn?: HealthSample[];
}

/** A heart-rate sample of another app: epoch ms and beats per minute. */
export interface HealthHeartRate {
  t: number;
  bpm: number;
}

/** A blood-pressure record of another app: "hc:" and its id (its time when it has none), its time text, mmHg. */
export interface HealthBp {
  id: string;
  at: string;
  sys: number;
  dia: number;
}

/** A blood-pressure record as the app writes it, in the store's own codes. */
export interface HealthBpRecord {
  /** ISO instant. */
  time: string;
  systolic: number;
  diastolic: number;
  /** 0 unknown. */
  bodyPosition: number;
  /** 0 unknown, 3 left upper arm, 4 right upper arm. */
  measurementLocation: number;
  /** The app's own id of the reading, by which it is deleted again. */
  clientRecordId: string;
  clientRecordVersion: number;
  /** 3 manual entry. */
  recordingMethod: number;
}

/** Cycle records of other apps as the store gives them, the app's own left out. */
export interface HealthCycleRecords {
  flows: { time: string; flow: number }[];
  periods: { startTime: string; endTime: string }[];
  temps: { time: string; c: number }[];
  tests: { time: string; result: number }[];
}

/** One permission of the health store: a record type (its published name) and the access. */
export interface HealthPermission {
  recordType: string;
  accessType: 'read' | 'write';
}

/** A record the app writes, in the store's published record shape; the client id names the app's own record. */
export type HealthRecordOut = { metadata: { clientRecordId: string; clientRecordVersion: number; recordingMethod?: number } } & Record<string, unknown>;

/**
 * The app's own native bridge to the other phone system's health store, where the phone has
 * it. Samples come back newest first; a missing answer counts as none.
 */
export interface HealthKitBridge {
  /** False marks a bridge that exists but must not be used. */
  readonly available?: boolean;
  isAvailable(): Promise<boolean>;
  /** Identifiers the person was already asked for, and those the app may write. */
  access(types: readonly string[], writable: readonly string[]): Promise<{ asked: readonly string[]; write: readonly string[] }>;
  /** Shows the system's permission sheet; resolves once the person answered. */
  request(read: readonly string[], write: readonly string[]): Promise<unknown>;
  samples(type: string, unit: string, start: number, end: number, limit: number): Promise<unknown>;
  sum(type: string, unit: string, start: number, end: number): Promise<unknown>;
  /** Resolves a true value (true or a count) when saved. */
  save(samples: readonly Readonly<Record<string, unknown>>[]): Promise<unknown>;
  /** Deletes only the app's own samples of these types in the window; with ids, only those whose external id is listed. */
  deleteOwn(types: readonly string[], start: number, end: number, exts: readonly string[] | null): Promise<number>;
  /** Opens the app's own page in the phone's settings. */
  openAppSettings(): Promise<void>;
}

/**
 * The phone's health store: connecting, and reading what other apps recorded. Every read
 * answers nothing (null or an empty list) while the store is not ready; any call may reject.
 */
export interface HealthStore {
  /** Whether this platform has a health store at all. */
  readonly supported: boolean;
  /** The other phone system's store through the app's native bridge; null where there is none. */
  readonly kit: HealthKitBridge | null;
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

  /** Asks read access to the heart types; true when any of them was granted. */
  connectHeart(): Promise<boolean>;
  /** The same request; true when heart rate was granted. */
  connectHr(): Promise<boolean>;
  /** Whether heart-rate records may be read; false on any failure. */
  hrGranted(): Promise<boolean>;
  /** Some heart types granted, but neither breathing rate nor skin temperature. */
  heartNeedsMore(): Promise<boolean>;
  /** Heart metrics of other apps over the last days (30 by default), per granted type. */
  readHeart(days?: number): Promise<HealthHeart>;
  /** Heart-rate samples of other apps in [start, end) ms, at most 20 pages of 1000; empty without access. */
  readHeartRate(start: number, end: number): Promise<HealthHeartRate[]>;
  /** Asks read and write access to blood pressure; true when reading was granted. */
  connectBp(): Promise<boolean>;
  /** Whether blood pressure may be read; false on any failure. */
  bpGranted(): Promise<boolean>;
  /** Blood-pressure records of other apps over the last days (30 by default), one page of 500; empty without access. */
  readBp(days?: number): Promise<HealthBp[]>;
  /** Inserts the record with write access; nothing without it. */
  writeBp(record: HealthBpRecord): Promise<void>;
  /** Deletes the app's record of that client id with write access; nothing without it. */
  deleteBp(clientRecordId: string): Promise<void>;

  /** The permissions granted now; [] when the store is not ready. */
  grantedPerms(): Promise<HealthPermission[]>;
  /** Shows the store's permission screen for these and answers the whole granted list; [] without asking when not ready. */
  requestPerms(perms: readonly HealthPermission[]): Promise<HealthPermission[]>;
  /** Inserts records of one type in one call; a record whose client id the store holds replaces it when its version is higher. */
  insertRecords(recordType: string, records: readonly HealthRecordOut[]): Promise<void>;
  /** Deletes the app's own records of one type in [start, end) (ISO instants); other apps' records stay. */
  deleteRange(recordType: string, start: string, end: string): Promise<void>;
  /** Deletes the app's own records of one type that carry these client ids. */
  deleteIds(recordType: string, clientIds: readonly string[]): Promise<void>;
  /**
   * Cycle records of other apps over the last days (120 by default), each kind only with its
   * read access: flows, periods, basal temperatures in °C and ovulation tests.
   */
  readCycle(days?: number): Promise<HealthCycleRecords>;
  /** Step counts per app that wrote them since local midnight of yesterday, the app's own left out, most first. */
  stepSources(): Promise<{ pkg: string; steps: number; name?: string }[]>;
  /** Opens the store's own settings screen; false when that failed. */
  openSettings(): Promise<boolean>;
}

/** Health Connect's SDK states as its client reports them. */
export const HC_SDK = Object.freeze({ unavailable: 1, providerUpdateRequired: 2, available: 3 });

/** A time range between two ISO instants, as the client's filters take it. */
export interface HcRange {
  startTime: string;
  endTime: string;
}

/** One page of a read: the records in the store's published shapes, and the token of the next page when there is one. */
export interface HcPage {
  records: unknown[];
  pageToken?: string;
}

/**
 * The Android phone's health store client, reached through the app's native part: every
 * call is one call of the client, without state between calls, and any of them may reject.
 */
export interface HcClient {
  /** Whether the client could be set up now. */
  initialize(): Promise<boolean>;
  /** One of the SDK states in `HC_SDK`. */
  sdkStatus(): Promise<number>;
  /** The granted permissions in the client's own shape ({recordType, accessType}). */
  getGrantedPermissions(): Promise<unknown[]>;
  /** Shows the store's permission screen; answers the permissions it granted. */
  requestPermission(perms: readonly HealthPermission[]): Promise<unknown[]>;
  readRecords(recordType: string, range: HcRange, page?: { pageSize?: number; pageToken?: string }): Promise<HcPage>;
  /** Aggregates one type over the range, of these origins only when given: {COUNT_TOTAL}, {ACTIVE_CALORIES_TOTAL: {inKilocalories}}, {ENERGY_TOTAL: {inKilocalories}}. */
  aggregate(recordType: string, range: HcRange, dataOrigins?: readonly string[]): Promise<unknown>;
  insertRecords(recordType: string, records: readonly HealthRecordOut[]): Promise<void>;
  /** Deletes the app's own records of a type, by client ids or in a range. */
  deleteRecords(recordType: string, which: { clientIds: readonly string[] } | HcRange): Promise<void>;
  openSettings(): Promise<void>;
  /** Opens an address outside the app (the store page of the provider); rejects when it cannot. */
  openUrl(url: string): Promise<void>;
}
