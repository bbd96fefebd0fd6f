// What a module hands the timeline: the items of its kinds, worked out over the whole history
// and for one date, and the words of each item. The timeline engine merges the items of the
// diary and of every module that is on; which kinds a module has, their groups, icons and the
// parts they are made of stand in the module's definition.

import type { Profile } from '../diary/profile';

export type TimelineItem = {
  id: string;
  date: string;
  at?: number;
  kind: string;
  name?: string;
  n?: number;
  m?: number;
  k?: number;
  x?: string;
  skip?: boolean;
};

export type TimelineAdd = (item: TimelineItem) => void;

/** A stored record as the item builders read it. */
export type TimelineRecord = Record<string, unknown>;

/** The open profile's parts the timeline reads, by part name; a missing part counts as empty. */
export type TimelineParts = Readonly<Record<string, unknown>>;

/** The profile fields an item's words may depend on (units, names kept in the profile). */
export type TimelineTextProfile = Partial<Profile>;

export type TimelineText = { title: string; sub: string };

export interface ModuleTimeline {
  /** The items of one diary day, for kinds kept in the days; made once per day record. */
  readonly day?: (day: TimelineRecord, date: string, add: TimelineAdd) => void;
  /** The items of the module's own parts. */
  readonly records?: {
    /** Every item over the whole history; made once for the same part objects. */
    readonly all: (parts: TimelineParts, add: TimelineAdd) => void;
    /**
     * At least the items that fall on the date, read through the indexes of the timeline kit
     * rather than over the whole history; the engine drops any of another date.
     */
    readonly on: (parts: TimelineParts, date: string, add: TimelineAdd) => void;
  };
  /** The title and sub line of an item of its kinds in the user's language and units; null for another kind. */
  readonly text: (item: TimelineItem, profile: TimelineTextProfile) => TimelineText | null;
  /** What its words depend on besides the items and the language and units, as one text. */
  readonly textKey?: (profile: TimelineTextProfile) => string;
}
