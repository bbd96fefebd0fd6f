// A module's tile on Today as its own logic works it out for one date: the words it shows,
// whether it is due, what a tap opens and what its one button does. Today draws it, binds
// the taps and gives the tile its title, badge and long-press menu from the registry.

import type { Route } from '../core/route';
import type { Day } from '../diary/day';
import type { Profile } from '../diary/profile';

/** The running habit program on today, as Today keeps it worked out. */
export interface ProgramToday {
  readonly def: { readonly id: string; readonly days: number };
  /** The number of today within the program, from 1. */
  readonly day: number;
  readonly finished: boolean;
  readonly days: readonly { readonly state: string }[];
}

/** What Today hands every tile for the date it shows. */
export interface TileInput {
  readonly profile: Profile;
  readonly date: string;
  /** The date is the logical today and the profile is not a family copy. */
  readonly live: boolean;
  readonly day: Day;
  /** The training of the date, as its norm has it; none on a day without. */
  readonly train?: { readonly kind: string; readonly bonus: number };
  readonly nowMs: number;
  /** The current minute of the logical day on today, 1440 on any other date. */
  readonly minute: number;
  /** One of the profile's loaded parts of the tile's own module, or of those its logic names in `tileReads`, by name. */
  part(name: string): unknown;
  /** Whether another module is on for the profile on the date. */
  isOn?(key: string): boolean;
  /** One of the household's shared records (the pantry...), by name. */
  shared(name: string): unknown;
  /** The running habit program's progress on today; none when no program runs. */
  readonly program?: ProgramToday;
  /**
   * The date's heart-rate day from the phone's health store: its date and newest sample
   * (instant in ms, bpm); none while the store gave nothing for the date.
   */
  readonly hrDay?: { readonly date: string; readonly last?: readonly [number, number] };
}

/**
 * What a tap opens: a place of the app, or the tile's own sheet, which Today draws when it
 * has one for the tile.
 */
export type TileOpens = Route | 'sheet' | TileSheetForm;

/**
 * The tile's own sheet in one of the forms its module draws (a shot or a pump event), and
 * what that form starts from.
 */
export interface TileSheetForm {
  readonly form: string;
  /** The record the form is preset to, by id. */
  readonly preset?: string;
  /** The planned time the entry is made for, "HH:MM". */
  readonly slot?: string;
}

/** A change the button makes through one of its module's own store actions. */
export interface TileWrite {
  /** The action's name among the module's store actions. */
  readonly action: string;
  readonly args: readonly unknown[];
  /** The snack after the change, whose undo takes that change back out of the module's part. */
  readonly undo?: { readonly text: string; readonly part: string };
}

export interface TileButton {
  readonly label: string;
  /** The screen reader's words, when the label alone says too little. */
  readonly a11y?: string;
  readonly ghost?: boolean;
  /**
   * "open": what a tap on the tile opens (without anything to open there is no button); a
   * route: a place of its own, where the button leads elsewhere than the tap; a sheet form:
   * the tile's own sheet in that form.
   */
  readonly does: 'open' | TileWrite | { readonly go: Route } | TileSheetForm;
}

export interface TileModel {
  readonly value: string;
  readonly sub?: string;
  readonly warn?: boolean;
  /** The words of the due pill while something is due now; the tile then counts as due. */
  readonly due?: string;
  /**
   * A due tile that keeps its place on the dashboard: it still shows in the Now card, but
   * due tiles moving to the front leave it where it is.
   */
  readonly keepsPlace?: boolean;
  readonly opens?: TileOpens;
  readonly action?: TileButton;
}

/** A tile's model for the input; null when the tile is not shown that day. */
export type TileBuild = (input: TileInput) => TileModel | null;
