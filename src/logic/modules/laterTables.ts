// The lists of the modules' later facts (see `registryLater.ts`), each computed once, in the
// order of the module list as the lists of `tables.ts` are: the timeline's kinds, the reminder
// steps, the marks, the parts the AI context lines read, the web companion's edits, the health
// store's rows and the profile fields the family package treats apart. Only code fetched after
// the start imports this, so these facts come with that code.

import { CORE_LATER, LATER } from './registryLater';
import { MODULE_KEYS, PARTS, type ModuleKey, type PartName } from './tables';
import type { HealthStoreDef, LaterDef, MarkDef, ProfileFieldDef, TimelineKindDef, WebEditDef } from './types';

type Later = typeof LATER;
type LaterOf<K extends ModuleKey> = K extends keyof Later ? Later[K] : object;

const NONE: LaterDef = Object.freeze({});

/** A module's later facts, seen through their common shape: none for a module that has none. */
export const laterDef = (key: ModuleKey): LaterDef => (Object.hasOwn(LATER, key) ? LATER[key as keyof Later] : NONE);

const each = <T>(pick: (def: LaterDef, key: ModuleKey) => readonly T[] | undefined): Array<[ModuleKey, T]> =>
  MODULE_KEYS.flatMap((key) => (pick(laterDef(key), key) ?? []).map((x): [ModuleKey, T] => [key, x]));

// ---- timeline kinds -------------------------------------------------------------------

type TimelineIn<D> = D extends { readonly timeline: readonly (infer T)[] } ? T : never;
type TimelineKindIn = (typeof CORE_LATER.timeline)[number] | { [K in ModuleKey]: TimelineIn<LaterOf<K>> }[ModuleKey];

/** Every kind of timeline item. */
export type TimelineKind = TimelineKindIn extends { readonly kind: infer K } ? K : never;

/** The parts the timeline's items are made from. */
export type TimelinePart = TimelineKindIn extends { readonly parts: readonly (infer P)[] } ? P : never;

/** A timeline kind with the module that brings it; none for the diary's own kinds. */
export type TimelineKindOf = TimelineKindDef & { module: ModuleKey | null };

/** Every timeline kind: the diary's, then the modules' in the order of the module list. */
export const TIMELINE_KINDS: readonly TimelineKindOf[] = Object.freeze([
  ...CORE_LATER.timeline.map((k): TimelineKindOf => ({ ...k, module: null })),
  ...each((d) => d.timeline).map(([key, k]): TimelineKindOf => ({ ...k, module: key })),
]);

/** Every part some timeline kind is made from, each once, in that order. */
export const TIMELINE_PARTS: readonly TimelinePart[] = Object.freeze([...new Set(TIMELINE_KINDS.flatMap((k) => k.parts as readonly TimelinePart[]))]);

// ---- reminder steps -------------------------------------------------------------------

export type ReminderStep = { module: ModuleKey; step: string; rank: number };

/** Every module's reminder step with its place among a profile's reminders of a day, in that order. */
export const REMINDER_STEPS: readonly ReminderStep[] = Object.freeze(
  MODULE_KEYS.flatMap((module) => Object.entries(laterDef(module).reminderSteps ?? {}).map(([step, rank]): ReminderStep => ({ module, step, rank }))).sort(
    (a, b) => a.rank - b.rank,
  ),
);

// ---- marks ----------------------------------------------------------------------------

type MarksIn<D> = D extends { readonly marks: readonly (infer M)[] } ? M : never;
type AnyMarkDef = { [K in ModuleKey]: MarksIn<LaterOf<K>> }[ModuleKey];

/** The button sets of the marks. */
export type MarkSet = AnyMarkDef['set'];

/** The parts a mark writes to. */
export type MarkPart = AnyMarkDef['part'];

export type MarkOf = MarkDef & { set: MarkSet; part: MarkPart; module: ModuleKey };

/** Mark id → its definition with the module that brings it. */
export const MARK_DEFS: Readonly<Record<string, MarkOf>> = Object.freeze(
  Object.fromEntries(each((d) => d.marks).map(([module, m]) => [m.id, { ...m, module } as MarkOf])),
);

type ContextReadsIn<D> = D extends { readonly contextReads: readonly (infer P)[] } ? P : never;

/** A part the AI context lines read. */
export type ContextPart = { [K in ModuleKey]: ContextReadsIn<LaterOf<K>> }[ModuleKey];

/** Every part the AI context lines read, once each, in the order of the module list. */
export const CONTEXT_PARTS: readonly ContextPart[] = Object.freeze([...new Set(each((d) => d.contextReads).map(([, p]) => p as ContextPart))]);

// ---- web-companion edits --------------------------------------------------------------

type WebEditsIn<D> = D extends { readonly webEdits: readonly (infer W)[] } ? W : never;
type ModuleWebEdit = { [K in ModuleKey]: WebEditsIn<LaterOf<K>> }[ModuleKey];

/** The web edit kinds that reach a module's records. */
export type ModuleEditKind = ModuleWebEdit extends { readonly kind: infer K } ? K : never;

/** The stored parts those edits write. */
export type ModuleWebPart = ModuleWebEdit extends { readonly part: infer P } ? P : never;

/** Every module's web edit kind with its part and module, in the order of the module list. */
export const MODULE_EDITS: readonly (WebEditDef & { kind: ModuleEditKind; part: ModuleWebPart; module: ModuleKey })[] = Object.freeze(
  each((d) => d.webEdits).map(([module, w]) => ({ kind: w.kind as ModuleEditKind, part: w.part as ModuleWebPart, module })),
);

/** The stored parts module web edits write, in the order of every full listing of a profile's parts. */
export const MODULE_WEB_PARTS: readonly ModuleWebPart[] = Object.freeze(
  PARTS.filter((p): p is PartName & ModuleWebPart => MODULE_EDITS.some((w) => w.part === p)),
);

// ---- the phone health store -----------------------------------------------------------

/** The modules with a row of their own in the health-store settings. */
export type HealthStoreModule = { [K in ModuleKey]: LaterOf<K> extends { readonly healthStore: HealthStoreDef } ? K : never }[ModuleKey];

/** Each such module with its row, in the order of the module list. */
export const HEALTH_STORE_MODULES: readonly { module: HealthStoreModule; def: HealthStoreDef }[] = Object.freeze(
  MODULE_KEYS.flatMap((k) => {
    const def = laterDef(k).healthStore;
    return def ? [{ module: k as HealthStoreModule, def }] : [];
  }),
);

/** The profile fields the family package treats apart, each with the module it belongs to; the diary's own first. */
export const PROFILE_FIELDS: readonly (ProfileFieldDef & { module: ModuleKey | null })[] = Object.freeze([
  ...CORE_LATER.settings.map((f) => ({ ...f, module: null })),
  ...each((d) => d.settings).map(([module, f]) => ({ ...f, module })),
]);
