// The lists other code reads, each computed once from the module definitions: the module
// keys, the stored parts in their order, the hub parts, the help topics and settings sections
// that need a module, the switch lists, the chat tools, the reminder kinds and the actions.

import { CORE, MODULES } from './registry';
import type { ActionNeed, FamilyClass, HubPartDef, ModuleDef, ModuleSectionDef, PartDef, ProfileFieldDef, ReminderDef } from './types';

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

type HelpIn<D> = D extends { readonly help: readonly (infer T)[] } ? T : never;

/** The help topics that exist only while their module is on. */
export type ModuleHelpTopic = { [K in ModuleKey]: HelpIn<Defs[K]> }[ModuleKey];

/** Help topic → the module without which it does not exist. */
export const HELP_TOPIC_MODULE: Readonly<Record<ModuleHelpTopic, ModuleKey>> = Object.freeze(
  Object.fromEntries(each((d) => d.help).map(([k, topic]) => [topic, k])) as Record<ModuleHelpTopic, ModuleKey>,
);

type SectionIn<D> = D extends { readonly section: { readonly id: infer S } } ? S : never;

/** The settings sections that belong to a module. */
export type ModuleSectionId = { [K in ModuleKey]: SectionIn<Defs[K]> }[ModuleKey];

/** Each module's settings section, where it has one. */
export const MODULE_SECTIONS: Readonly<Partial<Record<ModuleKey, ModuleSectionDef>>> = Object.freeze(
  Object.fromEntries(MODULE_KEYS.flatMap((k) => (moduleDef(k).section ? [[k, moduleDef(k).section]] : []))),
);

/** The module's section by its section id. */
export function sectionOf(id: ModuleSectionId): ModuleSectionDef {
  for (const k of MODULE_KEYS) {
    const s = moduleDef(k).section;
    if (s?.id === id) return s;
  }
  throw new Error('unknown section');
}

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

// ---- the family package and the doctor's report ----------------------------------------

const ofClass = (family: FamilyClass): readonly PartDef[] => Object.freeze(PART_DEFS.filter((d) => d.family === family));

/** The parts of each family-package class, in the order of every full listing of a profile's parts. */
export const FAMILY_PARTS: Readonly<Record<FamilyClass, readonly PartDef[]>> = Object.freeze({
  health: ofClass('health'),
  filled: ofClass('filled'),
  stored: ofClass('stored'),
  kept: ofClass('kept'),
});

/** The profile fields the family package treats apart, each with the module it belongs to; the diary's own first. */
export const PROFILE_FIELDS: readonly (ProfileFieldDef & { module: ModuleKey | null })[] = Object.freeze([
  ...CORE.settings.map((f) => ({ ...f, module: null })),
  ...each((d) => d.settings).map(([module, f]) => ({ ...f, module })),
]);

type ReportIn<D> = D extends { readonly report: readonly (infer P)[] } ? P : never;

/** The parts the doctor's report reads besides the diary's own. */
export type ReportPart = { [K in ModuleKey]: ReportIn<Defs[K]> }[ModuleKey];

export const REPORT_PARTS: readonly ReportPart[] = Object.freeze(each((d) => d.report).map(([, p]) => p as ReportPart));
