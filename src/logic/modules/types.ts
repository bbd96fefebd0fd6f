// The shape of one module's definition: the profile parts it stores, the hub parts it shows,
// its settings section, help topics, tiles, timeline kinds, reminder kinds, add actions,
// sheets, chat tools, the rules of its switch and its own logic. Everything that lists
// modules is computed from these definitions.

import type { ModuleLogic, TileLogic } from '../contracts/moduleLogic';
import type { Route } from '../core/route';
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
  /** How its stored text is read, when not as plain JSON: the value, or undefined for a text that is not JSON. */
  readonly read?: (text: string) => unknown;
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
  /** Its place in the Health home's list, for a part shown there; the groups follow their first part. */
  readonly rank?: number;
  /** The name of its pictogram (a key of the icon set). */
  readonly icon?: string;
  /** The text key its row shows while the module holds nothing yet. */
  readonly none?: string;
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
  /** Its title key. */
  readonly title: string;
  /** The help topic of its page's help button. */
  readonly help?: string;
  /** Its place among all sections in the order of their titles, as the searches list them. */
  readonly rank: number;
  /** Its place among the rows of the settings list. */
  readonly row: number;
  /**
   * A row that reads as the module's daily reminder: the profile field holding {`remind`,
   * `time`} and the time it takes while none is stored.
   */
  readonly reminder?: { readonly field: string; readonly time: string };
}

/** A help topic that exists only while its module is on. */
export interface HelpTopicDef {
  readonly id: string;
  /** The icon of its badge, by icon name. */
  readonly icon: string;
  /** Its place in the help list. */
  readonly rank: number;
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
  readonly help?: readonly HelpTopicDef[];
  readonly reminders?: readonly ReminderDef[];
  readonly adds?: readonly AddDef[];
  readonly dial?: readonly DialDef[];
  /** The AI chat tools offered only while the module is on. */
  readonly tools?: readonly string[];
  readonly rules?: SwitchDef;
  /** The module's own logic for the shared engines, fetched once Today has drawn (see `loadModuleLogic`). */
  readonly logic?: () => Promise<ModuleLogic>;
  /** Its tiles' part of that logic alone, which Today's first drawing waits for (see `loadTileLogic`). */
  readonly tileLogic?: () => Promise<TileLogic>;
  /** The sheets its screens draw over any view. */
  readonly sheets?: readonly ModuleSheetDef[];
  /** The records it keeps for the whole phone, beside every profile's parts. */
  readonly shared?: readonly SharedRecordDef[];
  /** The module's settings page that a new profile is walked through while the module is on. */
  readonly step?: ModuleStepDef;
  /** The module's tiles on Today; each shows only while the module is on. */
  readonly tiles?: readonly TileDef[];
  /** The place of the module's watch reminders among a watcher's. */
  readonly watchRank?: number;
  /**
   * The places of the module's add and dial actions that the quick dial offers, by action id,
   * in the dial's list of actions; a profile stores its dial by these ids.
   */
  readonly quickRank?: Readonly<Record<string, number>>;
  /** The mark events the family push sends of the module's parts. */
  readonly pushes?: readonly PushDef[];
  /** "open": the AI may see the module's data without health sharing (the food side). */
  readonly ai?: 'open';
  /** The stored parts the module's chat tools read back after a write, to check an undo. */
  readonly toolParts?: readonly string[];
  /** The module's parts the doctor's report reads. */
  readonly report?: readonly string[];
}

/** A new profile's facts, as the rule of a module step reads them. */
export interface StepFacts {
  readonly p: Profile;
  /** The logical date the steps are worked out for. */
  readonly date: string;
  /** Whether the step's module may be offered to the profile on that date. */
  readonly offered: boolean;
  /** Whether another module is on, at the phone's calendar date. */
  isOn(key: string): boolean;
}

export interface ModuleStepDef {
  readonly id: string;
  /** Its place among the steps. */
  readonly rank: number;
  /** Whether the step applies beyond its module being on (default: it does). */
  readonly applies?: (f: StepFacts) => boolean;
}

/** What belongs to no module: the diary's own parts, the hub parts that are always there, the weight action. */
/**
 * The facts of a module that only code fetched after the start reads, kept under its key in
 * `registryLater.ts` beside its entry in the registry.
 */
export interface LaterDef {
  /** The kinds of item it puts on the timeline. */
  readonly timeline?: readonly TimelineKindDef[];
  /**
   * The places of the module's reminder steps among a profile's reminders of one day, by the
   * step names its logic gives; the planner runs every module's steps in this order, day by
   * day, so reminders of one moment keep it.
   */
  readonly reminderSteps?: Readonly<Record<string, number>>;
  /** The marks the module's reminders carry, each with its button and the part a press writes. */
  readonly marks?: readonly MarkDef[];
  /** The stored parts the module's AI context lines read besides the diary and the weigh-ins. */
  readonly contextReads?: readonly string[];
  /** The web companion's edit kinds that reach the module's records; their rules are in its logic. */
  readonly webEdits?: readonly WebEditDef[];
  /** The module's row of the phone health store's settings; the row's id is the module key. */
  readonly healthStore?: HealthStoreDef;
  /** The profile fields the module keeps its settings in, where the family package treats them apart. */
  readonly settings?: readonly ProfileFieldDef[];
}

/** The same facts of the diary itself. */
export interface CoreLaterDef {
  /** The timeline kinds of the diary itself: food, drinks, water and weigh-ins. */
  readonly timeline: readonly TimelineKindDef[];
  /** The profile fields of no module that the family package treats apart. */
  readonly settings: readonly ProfileFieldDef[];
}

export interface CoreDef {
  readonly parts: readonly PartDef<string, unknown>[];
  readonly hub: readonly HubPartDef[];
  readonly adds: readonly AddDef[];
  /** The tiles of Today that belong to no module. */
  readonly tiles: readonly TileDef[];
  /** The places of its actions that the quick dial offers, as a module's `quickRank`. */
  readonly quickRank?: Readonly<Record<string, number>>;
}

/** The groups of the add sheet's tiles. */
export type AddGroup = 'food' | 'health' | 'care';

/** What a sheet is opened with: plainly, or with a kind of its own. */
export type SheetInput = true | { readonly kind: string };

/** Where a pick of an add-sheet action goes: one of the shell's sheets by its name (plainly, unless an input is given), or a route. */
export type AddOpens = { readonly sheet: string; readonly input?: SheetInput } | { readonly route: Route };

/** How an add-sheet action shows and where it stands; the actions of no module have only this. */
export interface AddActionDef {
  readonly id: string;
  /** Its label key. */
  readonly label: string;
  /** Its icon, by name. */
  readonly icon: string;
  /** Its place among the tiles of a phone that has used none yet; none for a camera mode, which has no tile. */
  readonly rank?: number;
  readonly group: AddGroup;
  /** Its place within its group. */
  readonly groupRank: number;
  /** Where a pick goes; without it, to the Add screen started in this mode. */
  readonly opens?: AddOpens;
  /** Its place among the quick dial's rows of a profile that chose none. */
  readonly dialRank?: number;
}

/** An add-sheet action that needs a module (or is kept from a family copy or a child). */
export type AddDef = ActionNeed & AddActionDef;

/** One of the quick dial's own actions (not an add action): what it needs and its row. */
export interface DialDef extends ActionNeed {
  /** Its label key. */
  readonly label: string;
  /** Its icon, by name. */
  readonly icon: string;
  /** Its place among the quick dial's rows of a profile that chose none. */
  readonly dialRank?: number;
}

/** A sheet a module's screens draw over any view, opened by its name. */
export interface ModuleSheetDef {
  /** Its name among the shell's sheets. */
  readonly id: string;
  /** Stays mounted while closed, so it can slide out. */
  readonly always?: true;
  /** What shows until the module's screens draw the sheet: a bare sheet of this title key and test id. */
  readonly standIn?: { readonly title: string; readonly testID: string };
}

/** A record of the whole phone, not of one profile, stored as an object under its own key. */
export interface SharedRecordDef<F extends string = string, T = unknown> {
  /** Its name in the store's state and in what the store hands the screens. */
  readonly field: F;
  /** Its storage key. */
  readonly key: string;
  /** A new empty record, for a phone that stores none. */
  readonly empty: () => T;
  /** The stored value made usable. */
  readonly clean: (value: unknown) => T;
}

/** One tile of Today. Its id is stored in the person's dashboard settings: never change one. */
export interface TileDef {
  readonly id: string;
  /** Its title key. */
  readonly title: string;
  /** The icon of its badge, by name. */
  readonly icon: string;
  /** Its place in the default order of the tiles. */
  readonly rank: number;
  /** False for a tile whose module's long-press menu offers no tint for it. */
  readonly menuTint?: false;
  /** The key spaces it draws from besides its module's own and its title's, fetched with it. */
  readonly texts?: readonly string[];
}

/** The filter groups of the timeline. */
export type TimelineGroup = 'food' | 'meds' | 'move' | 'doctors' | 'care' | 'measure';

/** One kind of timeline item. */
export interface TimelineKindDef {
  readonly kind: string;
  readonly group: TimelineGroup;
  /** The name of its pictogram (a key of the icon set). */
  readonly icon: string;
  /** The hub part a tap on its item opens; "today" opens the item's date on Today. */
  readonly opens: string;
  /** The profile parts its items are made from. */
  readonly parts: readonly string[];
}

/**
 * A mark a reminder carries in its data: the button its notification shows and the part a
 * press writes, without opening the app. Marks are stored in scheduled notifications and
 * their categories are registered on the phone, so ids and sets never change.
 */
export interface MarkDef {
  /** What the mark's text names before its first ":". */
  readonly id: string;
  /** The button set ("mk-" and the set name a category); the marks of one set show one button. */
  readonly set: string;
  /** The button's label key. */
  readonly label: string;
  /** The module's part a press writes. */
  readonly part: string;
}

/**
 * A mark event the family push sends between exchanges of packages: a mark of the module's
 * part made on one phone, written into the copy of the profile on the others.
 */
export interface PushDef {
  /** The event's kind, as it travels. */
  readonly kind: string;
  /** The module's part it marks. */
  readonly part: string;
  /** Its place among the events of one change. */
  readonly rank: number;
  /** Sent only while the profile shares its health data. */
  readonly health?: true;
}

/** A web-companion edit kind of a module: its name on the wire and the stored part it writes. */
export interface WebEditDef {
  readonly kind: string;
  /** One of the module's own parts; the page takes the versions of its records from the same part. */
  readonly part: string;
}

/** What a module reads from and writes to the phone's health store. */
export interface HealthStoreDef {
  /** The row's place among the health-store rows of the settings. */
  readonly rank: number;
  /** The store's published record type names, read and written. */
  readonly read: readonly string[];
  readonly write: readonly string[];
  /**
   * The profile switch without which the row counts as off, and which the summary can clear:
   * a field of the profile, or a field of the profile's settings of the module (under its key).
   */
  readonly flag?: { readonly field: string } | { readonly setting: string };
}
