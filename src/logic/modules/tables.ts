// The lists other code reads, each computed once from the module definitions: the module
// keys, the stored parts in their order, the hub parts, the help topics and settings sections
// that need a module, the switch lists, the chat tools, the reminder kinds, the actions and
// sheets, the tiles and the other facts the engines walk; the lists of the facts only code
// fetched after the start reads are in `laterTables.ts`.

import { CORE, MODULES } from './registry';
import type { ActionNeed, AddDef, DialDef, FamilyClass, HelpTopicDef, HubPartDef, ModuleDef, ModuleSectionDef, ModuleSheetDef, ModuleStepDef, PartDef, PushDef, ReminderDef, SharedRecordDef, TileDef } from './types';

type Defs = typeof MODULES;

export type ModuleKey = keyof Defs;

/** Every module key, in the fixed order of the module lists. */
export const MODULE_KEYS: readonly ModuleKey[] = Object.freeze(Object.keys(MODULES) as ModuleKey[]);

/** A module's definition, seen through its common shape. */
export const moduleDef = (key: ModuleKey): ModuleDef => MODULES[key];

const each = <T>(pick: (def: ModuleDef, key: ModuleKey) => readonly T[] | undefined): Array<[ModuleKey, T]> =>
  MODULE_KEYS.flatMap((key) => (pick(moduleDef(key), key) ?? []).map((x): [ModuleKey, T] => [key, x]));

// ---- stored parts ---------------------------------------------------------------------

type PartsIn<D> = D extends { readonly parts: readonly (infer P)[] } ? P : never;
type ModulePartDef = { [K in ModuleKey]: PartsIn<Defs[K]> }[ModuleKey];

/** The definition of every stored part, with its literal types. */
export type AnyPartDef = (typeof CORE.parts)[number] | ModulePartDef;

export type PartName = AnyPartDef['key'];

type ValueOf<D> = D extends { readonly clean: (...args: never[]) => infer T } ? T : never;
type HeldAs<H> = Extract<AnyPartDef, { readonly held: H }>;

/** A profile's loaded parts, each typed by what its cleaner gives back; an optional part only when stored. */
export type ProfileParts = { [D in HeldAs<'loaded'> as D['key']]: ValueOf<D> } & { [D in HeldAs<'optional'> as D['key']]?: ValueOf<D> };

/** The parts that have a whole-part updater. */
export type UpdaterPart = Extract<AnyPartDef, { readonly updater: true }>['key'];

/** The updater parts a module brings. */
export type UpdaterPartOf<K extends ModuleKey> = Extract<PartsIn<Defs[K]>, { readonly updater: true; readonly key: string }>['key'];

/** Every part's definition, in the order of every full listing of a profile's parts. */
export const PART_DEFS: readonly PartDef[] = Object.freeze(
  [...CORE.parts, ...each((d) => d.parts).map(([, p]) => p)].sort((a, b) => a.rank - b.rank),
);

/** Every stored part of a profile, in that order. */
export const PARTS: readonly PartName[] = Object.freeze(PART_DEFS.map((d) => d.key as PartName));

const PART_BY_KEY: ReadonlyMap<string, PartDef> = new Map(PART_DEFS.map((d) => [d.key, d]));

export function partDef(key: PartName): PartDef {
  const def = PART_BY_KEY.get(key);
  if (!def) throw new Error('unknown part');
  return def;
}

export const isPartName = (v: unknown): v is PartName => typeof v === 'string' && PART_BY_KEY.has(v);

/** The module each stored part belongs to; none for the diary's own parts. */
export const PART_MODULE: Readonly<Record<string, ModuleKey | null>> = Object.freeze({
  ...Object.fromEntries(CORE.parts.map((p) => [p.key, null])),
  ...Object.fromEntries(each((d) => d.parts).map(([k, p]) => [p.key, k])),
});

/** The parts whose change re-plans the reminders. */
export const PLAN_PARTS: readonly PartName[] = Object.freeze(PART_DEFS.filter((d) => d.replan).map((d) => d.key as PartName));

/** The parts with a whole-part updater, each with its module. */
export const UPDATER_PARTS: readonly { part: UpdaterPart; module: ModuleKey }[] = Object.freeze(
  each((d) => d.parts)
    .filter(([, p]) => p.updater)
    .map(([module, p]) => ({ part: p.key as UpdaterPart, module })),
);

/** The name of a part's updater action: "update" and the part name with a capital. */
export const updaterName = <P extends string>(part: P): `update${Capitalize<P>}` =>
  `update${part.charAt(0).toUpperCase()}${part.slice(1)}` as `update${Capitalize<P>}`;

// ---- hub parts ------------------------------------------------------------------------

/** A hub part with the module that brings it and its gate: "always", or the modules of which any one opens it. */
export type HubPart = Omit<HubPartDef, 'gate'> & { module: ModuleKey | null; gate: 'always' | readonly ModuleKey[] };

export const HUB_PARTS: readonly HubPart[] = Object.freeze([
  ...CORE.hub.map((h): HubPart => ({ ...h, module: null, gate: 'always' })),
  ...each((d) => d.hub).map(([key, h]): HubPart => ({ ...h, module: key, gate: (h.gate as readonly ModuleKey[] | undefined) ?? [key] })),
]);

/** The parts of the Health tab; every other hub part belongs to the Progress tab. */
export const HEALTH_PARTS: readonly string[] = Object.freeze(HUB_PARTS.filter((h) => h.tab === 'health').map((h) => h.id));

// ---- help topics and settings sections ------------------------------------------------

type HelpIn<D> = D extends { readonly help: readonly { readonly id: infer T }[] } ? T : never;

/** The help topics that exist only while their module is on. */
export type ModuleHelpTopic = { [K in ModuleKey]: HelpIn<Defs[K]> }[ModuleKey];

/** Help topic → the module without which it does not exist. */
export const HELP_TOPIC_MODULE: Readonly<Record<ModuleHelpTopic, ModuleKey>> = Object.freeze(
  Object.fromEntries(each((d) => d.help).map(([k, topic]) => [topic.id, k])) as Record<ModuleHelpTopic, ModuleKey>,
);

type SectionIn<D> = D extends { readonly section: { readonly id: infer S } } ? S : never;

/** The settings sections that belong to a module. */
export type ModuleSectionId = { [K in ModuleKey]: SectionIn<Defs[K]> }[ModuleKey];

/** Each module's settings section, where it has one. */
export const MODULE_SECTIONS: Readonly<Partial<Record<ModuleKey, ModuleSectionDef>>> = Object.freeze(
  Object.fromEntries(MODULE_KEYS.flatMap((k) => (moduleDef(k).section ? [[k, moduleDef(k).section]] : []))),
);

/** Settings section → the module without which it is hidden. */
export const SECTION_MODULE: Readonly<Partial<Record<ModuleSectionId, ModuleKey>>> = Object.freeze(
  Object.fromEntries(
    MODULE_KEYS.flatMap((k) => {
      const s = moduleDef(k).section;
      return s && s.gated !== false ? [[s.id, k]] : [];
    }),
  ),
);

// ---- switch lists ---------------------------------------------------------------------

const ranked = (rank: (def: ModuleDef) => number | undefined): ModuleKey[] =>
  MODULE_KEYS.filter((k) => rank(moduleDef(k)) !== undefined).sort((a, b) => (rank(moduleDef(a)) ?? 0) - (rank(moduleDef(b)) ?? 0));

/** Off until switched on. */
export const OPT_IN: readonly ModuleKey[] = Object.freeze(ranked((d) => d.rules?.optIn));

/** Off by default for a child once a map exists; a child's first map writes them in this order. */
export const CHILD_OFF: readonly ModuleKey[] = Object.freeze(ranked((d) => d.rules?.childOff));

/** The modules of the "health" preset. */
export const HEALTH_PRESET: readonly ModuleKey[] = Object.freeze(MODULE_KEYS.filter((k) => moduleDef(k).rules?.health === true));

// ---- chat tools, reminder kinds, actions ----------------------------------------------

/** AI chat tool → the module it needs. */
export const TOOL_MODULE: Readonly<Record<string, ModuleKey>> = Object.freeze(
  Object.fromEntries(each((d) => d.tools).map(([k, tool]) => [tool, k])),
);

const reminders = each<ReminderDef>((d) => d.reminders);

/** Reminder kind → the module that must be on. */
export const REMINDER_MODULE: Readonly<Record<string, ModuleKey>> = Object.freeze(
  Object.fromEntries(reminders.filter(([, r]) => r.gated !== false).map(([k, r]) => [r.kind, k])),
);

const REMINDER_PART: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(reminders.flatMap(([, r]) => (r.opens ? [[r.kind, r.opens]] : []))),
);

/** The Health-hub part a tap on a reminder of this kind opens, or none. */
export const reminderPart = (kind: string): string | undefined => (Object.hasOwn(REMINDER_PART, kind) ? REMINDER_PART[kind] : undefined);

export type ActionNeedOf = ActionNeed & { module: ModuleKey | null };

const needs = (pick: (def: ModuleDef) => readonly ActionNeed[] | undefined, core: readonly ActionNeed[]) =>
  Object.freeze(
    Object.fromEntries([
      ...core.map((n) => [n.id, { ...n, module: null }]),
      ...each(pick).map(([k, n]) => [n.id, { ...n, module: k }]),
    ]),
  ) as Readonly<Record<string, ActionNeedOf>>;

/** Add-sheet action id → what it needs; actions not listed are always offered. */
export const ADD_NEEDS = needs((d) => d.adds, CORE.adds);

/** Quick-dial action id (of the dial's own actions) → what it needs. */
export const DIAL_NEEDS = needs((d) => d.dial, []);

// ---- add-sheet and dial actions, sheets, shared records -------------------------------

type AddsIn<D> = D extends { readonly adds: readonly (infer A)[] } ? A : never;

/** The ids of the add-sheet actions the modules and the diary bring. */
export type ModuleAddId = ({ [K in ModuleKey]: AddsIn<Defs[K]> }[ModuleKey] | (typeof CORE.adds)[number])['id'];

/** Every add-sheet action a module or the diary brings, with its module; the shell adds those of no module. */
export const ADD_DEFS: readonly (AddDef & { module: ModuleKey | null })[] = Object.freeze([
  ...CORE.adds.map((a) => ({ ...a, module: null })),
  ...each((d) => d.adds).map(([module, a]) => ({ ...a, module })),
]);

type DialIn<D> = D extends { readonly dial: readonly (infer A)[] } ? A : never;

/** The ids of the quick dial's own actions the modules bring. */
export type ModuleDialId = { [K in ModuleKey]: DialIn<Defs[K]> }[ModuleKey]['id'];

/** The quick dial's own actions the modules bring, with their module. */
export const DIAL_DEFS: readonly (DialDef & { module: ModuleKey })[] = Object.freeze(each((d) => d.dial).map(([module, a]) => ({ ...a, module })));

type SheetsIn<D> = D extends { readonly sheets: readonly (infer S)[] } ? S : never;

/** The names of the sheets the modules' screens draw. */
export type ModuleSheetId = { [K in ModuleKey]: SheetsIn<Defs[K]> }[ModuleKey]['id'];

/** Every module's sheets, with their module, in the order of the module list. */
export const MODULE_SHEETS: readonly (ModuleSheetDef & { id: ModuleSheetId; module: ModuleKey })[] = Object.freeze(
  each((d) => d.sheets).map(([module, sheet]) => ({ ...sheet, id: sheet.id as ModuleSheetId, module })),
);

type SharedIn<D> = D extends { readonly shared: readonly (infer R)[] } ? R : never;
type AnySharedDef = { [K in ModuleKey]: SharedIn<Defs[K]> }[ModuleKey];

/** The records of the whole phone the modules keep, each typed by what its cleaner gives back. */
export type SharedRecords = { [D in AnySharedDef as D['field']]: ReturnType<D['clean']> };

export type SharedField = keyof SharedRecords;

/** Every shared record a module keeps, with its module, in the order of the module list. */
export const SHARED_RECORDS: readonly (SharedRecordDef<SharedField> & { module: ModuleKey })[] = Object.freeze(
  each((d) => d.shared).map(([module, r]) => ({ ...r, field: r.field as SharedField, module })),
);

// ---- help list and module steps in their orders ---------------------------------------

/** The help topics of the modules, each with its module, in no order (each holds its rank). */
export const MODULE_HELP_TOPICS: readonly (HelpTopicDef & { id: ModuleHelpTopic; module: ModuleKey })[] = Object.freeze(
  each((d) => d.help).map(([module, h]) => ({ ...h, id: h.id as ModuleHelpTopic, module })),
);

type StepIn<D> = D extends { readonly step: { readonly id: infer S } } ? S : never;

/** The module steps a new profile may be walked through. */
export type ModuleStepId = { [K in ModuleKey]: StepIn<Defs[K]> }[ModuleKey];

/** The modules' steps, each with its module, in no order (each holds its rank). */
export const MODULE_STEPS: readonly (ModuleStepDef & { id: ModuleStepId; module: ModuleKey })[] = Object.freeze(
  MODULE_KEYS.flatMap((module) => {
    const s = moduleDef(module).step;
    return s ? [{ ...s, id: s.id as ModuleStepId, module }] : [];
  }),
);

// ---- Today's tiles --------------------------------------------------------------------

type TilesIn<D> = D extends { readonly tiles: readonly (infer T)[] } ? T : never;
type AnyTileDef = (typeof CORE.tiles)[number] | { [K in ModuleKey]: TilesIn<Defs[K]> }[ModuleKey];

/** A tile of Today; ids are stored in the person's dashboard settings. */
export type TileId = AnyTileDef['id'];

/** A tile with the module it belongs to; none for the tiles of no module. */
export type TileOf = Omit<TileDef, 'id'> & { id: TileId; module: ModuleKey | null };

/** Every tile of Today, in the default order of the tiles. */
export const TILES: readonly TileOf[] = Object.freeze(
  [
    ...CORE.tiles.map((d): TileOf => ({ ...d, module: null })),
    ...each((d) => d.tiles).map(([key, d]): TileOf => ({ ...d, id: d.id as TileId, module: key })),
  ].sort((a, b) => a.rank - b.rank),
);

// ---- reminders of watchers ------------------------------------------------------------

/** The modules that watch other profiles, in the order of a watcher's reminders. */
export const WATCH_MODULES: readonly ModuleKey[] = Object.freeze(ranked((d) => d.watchRank));

// ---- quick dial ------------------------------------------------------------------------

type QuickIn<D> = D extends { readonly quickRank: infer Q } ? keyof Q & string : never;

/** The add and dial actions the quick dial offers. */
export type QuickActionId = { [K in ModuleKey]: QuickIn<Defs[K]> }[ModuleKey] | QuickIn<typeof CORE>;

export type QuickAction = { id: QuickActionId; rank: number; module: ModuleKey | null };

/** The add and dial actions the quick dial offers, each with its place in the dial's list. */
export const QUICK_ACTIONS: readonly QuickAction[] = Object.freeze([
  ...Object.entries(CORE.quickRank).map(([id, rank]): QuickAction => ({ id: id as QuickActionId, rank, module: null })),
  ...MODULE_KEYS.flatMap((module) => Object.entries(moduleDef(module).quickRank ?? {}).map(([id, rank]): QuickAction => ({ id: id as QuickActionId, rank, module }))),
]);

// ---- family push marks -----------------------------------------------------------------

type PushesIn<D> = D extends { readonly pushes: readonly (infer P)[] } ? P : never;
type AnyPushDef = { [K in ModuleKey]: PushesIn<Defs[K]> }[ModuleKey];

/** The kinds of the mark events. */
export type PushKind = AnyPushDef['kind'];

/** The parts the mark events write. */
export type PushPart = AnyPushDef['part'];

export type PushOf = PushDef & { kind: PushKind; part: PushPart; module: ModuleKey };

/** Every mark event with the module that sends it, in the order of the events of one change. */
export const PUSH_DEFS: readonly PushOf[] = Object.freeze(
  each((d) => d.pushes)
    .map(([module, p]) => ({ ...p, module }) as PushOf)
    .sort((a, b) => a.rank - b.rank),
);

// ---- the AI chat ----------------------------------------------------------------------

type ToolPartsIn<D> = D extends { readonly toolParts: readonly (infer P)[] } ? P : never;

/** A part the chat tools read back after a write. */
export type ToolPart = { [K in ModuleKey]: ToolPartsIn<Defs[K]> }[ModuleKey];

/** The parts the chat tools read back, in the order of the module list. */
export const TOOL_PARTS: readonly ToolPart[] = Object.freeze(each((d) => d.toolParts).map(([, p]) => p as ToolPart));

// ---- the family package and the doctor's report ----------------------------------------

const ofClass = (family: FamilyClass): readonly PartDef[] => Object.freeze(PART_DEFS.filter((d) => d.family === family));

/** The parts of each family-package class, in the order of every full listing of a profile's parts. */
export const FAMILY_PARTS: Readonly<Record<FamilyClass, readonly PartDef[]>> = Object.freeze({
  health: ofClass('health'),
  filled: ofClass('filled'),
  stored: ofClass('stored'),
  kept: ofClass('kept'),
});

type ReportIn<D> = D extends { readonly report: readonly (infer P)[] } ? P : never;

/** The parts the doctor's report reads besides the diary's own. */
export type ReportPart = { [K in ModuleKey]: ReportIn<Defs[K]> }[ModuleKey];

export const REPORT_PARTS: readonly ReportPart[] = Object.freeze(each((d) => d.report).map(([, p]) => p as ReportPart));

// The lists of the facts only code fetched after the start reads are in `laterTables.ts`; their types are named here too.
export type { ContextPart, HealthStoreModule, MarkOf, MarkPart, MarkSet, ModuleEditKind, ModuleWebPart, ReminderStep, TimelineKind, TimelineKindOf, TimelinePart } from './laterTables';
