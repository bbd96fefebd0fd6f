// What the store asks of the world outside it: the phone's health store, family push, the
// reminder planner, backups, widgets, the secure home of the family secrets and the quick
// bridge. The app hands the real ones to the store; a store made without them (tests, test
// pages, benchmarks) reaches nothing outside itself.

import type { BackupDoc } from '../logic/data/backup';
import type { BpReading } from '../logic/bp/bp';
import type { Cabinet } from '../logic/cabinet/cabinet';
import type { CycleDay } from '../logic/cycle/cycleDays';
import type { Day } from '../logic/diary/day';
import type { PushEvent } from '../logic/family/familyPush';
import type { FamilySyncState } from '../logic/family/familySync';
import type { GlucoseReading } from '../logic/glucose/glucoseMerge';
import type { PantryRecord } from '../logic/pantry/pantry';
import type { Profile } from '../logic/diary/profile';
import type { TripsRecord } from '../logic/travel/trips';

/** What a re-plan run reads of the store: the newest records, and other profiles' data from storage. */
export interface ReplanWorld {
  profiles: Readonly<Record<string, Profile>>;
  /** The open profile's id and data, or null. */
  openPid: string | null;
  openData: object | null;
  pantry: PantryRecord;
  cabinet: Cabinet;
  trips: TripsRecord;
  family: FamilySyncState;
  /** The interface language the device-wide reminders are written in. */
  lang: string;
  /** A profile's parts: the open data for the open profile, else read from storage. */
  dataOf(pid: string): Promise<object>;
}

/** What the running store offers the quick-action layer (widget taps, notification buttons, NFC tags, links). */
export interface StoreBridge {
  activePid(): string | null;
  profile(id: string): Profile | undefined;
  days(): Readonly<Record<string, Day>>;
  /** kg of the newest weight record, without falling back to the start weight. */
  weightKg(): number | undefined;
  meds(): { meds?: Readonly<Record<string, unknown>>; medlog?: Readonly<Record<string, unknown>> };
  foods(): Readonly<Record<string, unknown>>;
  templates(): Readonly<Record<string, unknown>>;
  pantry(): PantryRecord;
  putPantry(record: PantryRecord): void;
  putDay(date: string, day: Day): Promise<void>;
  takeDose(date: string, key: string): Promise<void>;
  untakeDose(date: string, key: string): Promise<void>;
  skipDose(date: string, key: string): Promise<void>;
  markPart(part: string, change: (value: unknown) => unknown): Promise<boolean>;
}

export interface StoreServices {
  /** Mirrors of typed readings in the phone's health store; each settles without failing the store's change. */
  health: {
    writeGlucose(reading: GlucoseReading): Promise<void>;
    deleteGlucose(id: string): Promise<void>;
    writeBp(reading: BpReading): Promise<void>;
    deleteBp(id: string): Promise<void>;
    /** The day's cycle records written, or deleted for a day that is gone. */
    writeCycle(day: CycleDay | null | undefined, date: string): Promise<void>;
  };
  /** Sends a family push event (to every phone, or only those given); true when it went out. */
  push(event: PushEvent, to?: readonly string[]): Promise<boolean>;
  /** Plans every profile's reminders afresh. */
  replan(world: ReplanWorld): Promise<void>;
  /** Runs a due automatic backup, asking `producer` for the document only when one is due. */
  backup(producer: () => Promise<BackupDoc>): Promise<unknown>;
  /** Redraws the home-screen widgets. */
  widgets(): void;
  /** The family secrets live apart from "family.v1". */
  family: {
    /** The state with its stored secrets filled in. */
    withSecrets(state: FamilySyncState): Promise<FamilySyncState>;
    /** Stores the state's secrets (and removes those it no longer has). */
    saveSecrets(state: FamilySyncState): Promise<void>;
  };
  /** Registers the running store with the quick-action layer; the answer unregisters it. */
  bridge(bridge: StoreBridge): () => void;
  /**
   * The profile the start opens, told before its data is read, so that what its first screen
   * draws with can be fetched meanwhile.
   */
  opening?(profile: Profile, profiles: Readonly<Record<string, Profile>>): void;
}

const done = async (): Promise<void> => {};

/** Services that reach nothing: no push goes out, nothing is planned, backed up, mirrored or kept secret. */
export const NO_SERVICES: StoreServices = Object.freeze({
  health: Object.freeze({ writeGlucose: done, deleteGlucose: done, writeBp: done, deleteBp: done, writeCycle: done }),
  push: async () => false,
  replan: done,
  backup: async () => ({}),
  widgets: () => {},
  family: Object.freeze({ withSecrets: async (state: FamilySyncState) => state, saveSecrets: done }),
  bridge: () => () => {},
});
