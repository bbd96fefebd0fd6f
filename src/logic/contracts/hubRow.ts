// What a module hands the hub rows: its one line of summary, with a warning mark where it
// needs attention. The engine asks whether the module is on and gives the line its title.

import type { Day } from '../diary/day';
import type { Profile } from '../diary/profile';

/** What the rows are made of: the open profile, the logical today and its records. */
export interface HubRowSources {
  profile: Profile;
  today: string;
  days: Readonly<Record<string, Day>>;
  currentWeight: number;
  /** The profile parts the rows read, by part name; a missing one counts as empty. */
  parts: Readonly<Record<string, unknown>>;
  /** The phone's food budget. */
  budget?: unknown;
  /** The phone's trips. */
  trips?: unknown;
  /** Whether another module is on for the person today; a module's code does not ask the switches itself. */
  isOn?: (key: string) => boolean;
}

export interface HubRowDef {
  /** The hub part the row stands for. */
  readonly id: string;
  /** Its place among the rows, which keep one fixed order. */
  readonly rank: number;
  /** The profile parts it reads. */
  readonly parts: readonly string[];
  /** Whether it shows while its module is on; without it, always. */
  readonly shown?: (s: HubRowSources) => boolean;
  readonly value: (s: HubRowSources) => string;
  /** Rows that mark attention carry `warn`, false when all is well. */
  readonly warn?: (s: HubRowSources) => boolean;
}
