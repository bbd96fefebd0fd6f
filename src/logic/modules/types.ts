// The shape of one module's definition: the profile parts it stores, the hub parts it shows,
// its settings section, help topics, reminder kinds, add actions, chat tools and the rules of
// its switch. Everything that lists modules is computed from these definitions.

import type { ModuleLogic } from '../contracts/moduleLogic';
import type { Profile } from '../diary/profile';

/** A stored part that maps ids (or dates) to records. */
export type PartMap = Record<string, unknown>;

/** The raw stored values of all parts of one profile, by part name, as a cleaner may consult them. */
export type StoredParts = Readonly<Record<string, unknown>>;

/**
 * How a part is held:
 * - "loaded": always in a profile's loaded data, its empty value when nothing usable is stored;
 * - "optional": in the loaded data only when stored (after every other part);
 * - "apart": stored under the profile but read by its own feature, never loaded with the rest.
 */
export type PartHeld = 'loaded' | 'optional' | 'apart';

/** The container a part is stored as; what its cleaner guarantees at least. */
export type PartShape = 'map' | 'list' | 'value';

export interface PartDef<K extends string = string, T = unknown> {
  readonly key: K;
  /** The part's place in every full listing of a profile's parts; backups and keys keep this order. */
  readonly rank: number;
  /** The version suffix of its storage key. */
  readonly version: 'v1' | 'v3';
  readonly shape: PartShape;
  readonly held: PartHeld;
  /** The value a profile without a usable stored value holds; none for an optional part. */
  readonly empty: T | undefined;
  /** The stored value made usable; `stored` holds the other parts' raw values, for parts built from another. */
  readonly clean: (value: unknown, stored: StoredParts) => T;
  /** Whether a change of the part re-plans the reminders. */
  readonly replan: boolean;
  /** Whether the part has a whole-part updater action ("update" + the part name). */
  readonly updater: boolean;
  /** The days live in the month store, not under one JSON key. */
  readonly months?: true;
  /** How the part travels in the family package; none: it never does, or the package sends it itself (the diary's own parts). */
  readonly family?: FamilyClass;
  /** The part as it leaves the phone: what must never travel (photos, relatives) taken out. */
  readonly unsent?: (value: unknown) => unknown;
  /** A copy passes the part on only beside this other part, when that one holds an entry. */
  readonly beside?: string;
  /** A copy's part from the received one (cleaned) and the one this phone held: what stays this phone's own is kept. */
  readonly copied?: (received: unknown, held: unknown) => unknown;
}

/**
 * How a module's part travels in the family package, and what the copy on another phone makes
 * of it; whatever travels, the copy takes through the part's cleaner:
 * - "health": only with health sharing on, its container at least; a copy passes it on when it holds an entry;
 * - "filled": with every shared profile, when it holds an entry;
 * - "stored": with every shared profile, whenever a value is stored;
 * - "kept": never; the copy keeps what the other phone holds of it itself.
 */
export type FamilyClass = 'health' | 'filled' | 'stored' | 'kept';

/**
 * How a profile field travels in the family package: "health" only with health sharing on,
 * "never" not at all; a field without a class travels with the profile.
 */
export type FieldFamily = 'health' | 'never';

/** A profile field that holds settings, with how the family package treats it. */
export interface ProfileFieldDef {
  readonly field: string;
  readonly family?: FieldFamily;
  /** False for a field a copy never takes from a snapshot. */
  readonly taken?: false;
}

export type HubTab = 'progress' | 'health';

/** The groups of the Health home. */
export type HubGroup = 'visits' | 'heart' | 'metab' | 'meds' | 'prevent' | 'eyes' | 'care' | 'mind' | 'women' | 'baby' | 'ill';

/** One part of the Progress and Health hubs. */
export interface HubPartDef {
  readonly id: string;
  /** Its title key. */
  readonly title: string;
  readonly tab: HubTab;
  /** The help topic of its header help button. */
  readonly help?: string;
  /** The settings section its gear opens. */
  readonly gear?: string;
  /** The topic of its first-visit tip. */
  readonly tip?: string;
  readonly group?: HubGroup;
  /** The modules of which any one opens the part; without it, the module that brings the part. */
  readonly gate?: readonly string[];
}

/** The icons of the settings rows a module's section may use. */
export type SectionIcon = 'bell' | 'calendar' | 'clock' | 'glucose' | 'heart' | 'journal' | 'kit' | 'moon' | 'pill' | 'sun' | 'train';

export interface ModuleSectionDef {
  readonly id: string;
  readonly icon: SectionIcon;
  /** "search": under the Health hub, reached in the settings only through the search. */
  readonly group: 'me' | 'health' | 'search';
  /** Hidden on a read-only family copy. */
  readonly copyHidden: boolean;
  /** False for a section that stays while the module is off (it holds the module's own switch). */
  readonly gated?: false;
}

export interface ReminderDef {
  readonly kind: string;
  /** The hub part a tap on the reminder opens in the Health hub, when it opens one. */
  readonly opens?: string;
  /** False for a kind that is planned whether or not the module is on. */
  readonly gated?: false;
}

/** An add-sheet or quick-dial action that needs the module. */
export interface ActionNeed {
  readonly id: string;
  /** Offered on a read-only family copy too. */
  readonly copy: boolean;
  readonly notChild?: true;
  readonly notInfant?: true;
}

/** A profile's facts on one date, as the rules of a switch read them. */
export interface SwitchFacts {
  readonly p: ModuleFacts;
  readonly date: string;
  readonly hasBirth: boolean;
  readonly birth: string;
  readonly age: number;
  readonly child: boolean;
  /** The profile's stored switch of the module asked about, when its map holds one. */
  readonly stored: unknown;
  /** Whether another module is on for the same profile and date. */
  isOn(key: string): boolean;
}

/** The profile fields the switch rules read; any profile-like value is accepted. */
export type ModuleFacts = Partial<Pick<Profile, 'modules' | 'birth' | 'sex' | 'remote' | 'pregnant' | 'glucose'>> & {
  diet?: { health?: unknown };
};

export interface SwitchDef {
  /** Off until switched on; the number is the module's place in `OPT_IN`. */
  readonly optIn?: number;
  /** Off by default for a child once a map exists; the number is its place in `CHILD_OFF`. */
  readonly childOff?: number;
  /** On in the "health" preset. */
  readonly health?: true;
  /** Whether the module may be offered at all (default: always). */
  readonly offered?: (f: SwitchFacts) => boolean;
  /**
   * Whether it is on, in place of the common rule (an opt-in module: switched on and offered;
   * any other: its stored switch, else off for a child when it is child-off, else on).
   */
  readonly on?: (f: SwitchFacts) => boolean;
}

export interface ModuleDef {
  readonly parts?: readonly PartDef<string, unknown>[];
  readonly hub?: readonly HubPartDef[];
  readonly section?: ModuleSectionDef;
  /** The help topics that exist only while the module is on. */
  readonly help?: readonly string[];
  readonly reminders?: readonly ReminderDef[];
  readonly adds?: readonly ActionNeed[];
  readonly dial?: readonly ActionNeed[];
  /** The AI chat tools offered only while the module is on. */
  readonly tools?: readonly string[];
  readonly rules?: SwitchDef;
  /** The module's own logic for the shared engines, fetched at start (see `loadModuleLogic`). */
  readonly logic?: () => Promise<ModuleLogic>;
  /** The profile fields the module keeps its settings in, where the family package treats them apart. */
  readonly settings?: readonly ProfileFieldDef[];
  /** The module's parts the doctor's report reads. */
  readonly report?: readonly string[];
}

/** What belongs to no module: the diary's own parts, the hub parts that are always there, the weight action. */
export interface CoreDef {
  readonly parts: readonly PartDef<string, unknown>[];
  readonly hub: readonly HubPartDef[];
  readonly adds: readonly ActionNeed[];
  /** The profile fields of no module that the family package treats apart. */
  readonly settings: readonly ProfileFieldDef[];
}
