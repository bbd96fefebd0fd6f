// What a module hands Today's module menu: its quick write-offs (a lost lens, one pill, one
// hearing-aid battery, one insulin supply), each a row the menu shows and the write a press
// makes. The rows are worked out from what the menu shows; the menu makes the write through
// the store, shows the row's snack with an undo that takes that write back (and nothing that
// changed on the part since), and shows nothing when the store refused it.

import type { Profile } from '../diary/profile';

/** What the rows are made from. */
export interface WriteOffWorld {
  /** The day the menu is open on, "YYYY-MM-DD"; it need not be today. */
  readonly date: string;
  /** The open profile. */
  readonly profile: Profile;
  /** The module's own parts of the open profile, by part name, as the menu shows them. */
  readonly parts: Readonly<Record<string, unknown>>;
}

/**
 * How a press changes the part. Either the part after the write-off, made from the part as it
 * stands at the press and the instant of the press, which the store takes through the part's
 * whole-part updater; or, for a part whose writes keep more in step than the part itself, one
 * record (with its `id`) handed to the module's store action of that name, with the record as it
 * was before. The undo takes back what the write changed, on the part or record as it stands.
 */
export type WriteOffWrite =
  | { readonly change: (value: Record<string, unknown>, at: number) => unknown }
  | { readonly action: string; readonly record: (at: number) => unknown; readonly undo: unknown };

export interface WriteOffRow {
  /** The row's button id, unique within the module's rows. */
  readonly testID: string;
  /** The button's text. */
  readonly label: string;
  /** The module's part the press changes. */
  readonly part: string;
  readonly write: WriteOffWrite;
  /** The snack shown once the store took the write. */
  readonly text: string;
  /** The spoken label of the snack's undo; the snack's own when absent. */
  readonly undoA11y?: string;
}

/** The module's rows for the menu; none when it has nothing to write off. */
export type WriteOffs = (world: WriteOffWorld) => readonly WriteOffRow[];
