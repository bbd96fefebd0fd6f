// Re-planning every profile's reminders after a relevant change. The store decides when
// (2 s after the last change, and on every return to the foreground) and hands over what it
// holds; the planner and the notification engine are not built yet, so a run plans nothing.

import type { FamilySyncState } from '../logic/familySync';
import type { Cabinet } from '../logic/cabinet';
import type { PantryRecord } from '../logic/pantry';
import type { Profile } from '../logic/profile';
import type { TripsRecord } from '../logic/trips';

/** What a re-plan run reads of the store: the newest records, and other profiles' data from storage. */
export interface PlanWorld {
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

/** Plans all reminders of all profiles and hands the plan to the notification engine; never throws. */
export async function replanAll(world: PlanWorld): Promise<void> {
  void world;
}
