// The hub parts of the Progress and Health tabs: which part exists for a profile, where each
// belongs, the groups of the Health home, the settings section behind a part's gear and
// where a tapped timeline item leads. The parts themselves (title, tab, help, gear, tip,
// group and rank, gate, icon) and the timeline kinds are the module registry's; this unit
// adds the orders and maps the hubs read.

import type { HubGroup, ModuleFacts } from '../modules/types';
import { HEALTH_PARTS, HUB_PARTS, type HubPart, type ModuleKey } from '../modules/tables';
import { TIMELINE_KINDS } from '../modules/laterTables';
import { moduleOn, offeredKeys } from '../modules/switches';

export { HEALTH_PARTS } from '../modules/tables';

const BY_ID: ReadonlyMap<string, HubPart> = new Map(HUB_PARTS.map((h) => [h.id, h]));
const HEALTH_SET: ReadonlySet<string> = new Set(HEALTH_PARTS);

export const hubPart = (id: string): HubPart | undefined => BY_ID.get(id);
export const isHubPart = (id: unknown): id is string => typeof id === 'string' && BY_ID.has(id);
export const isHealthPart = (id: string): boolean => HEALTH_SET.has(id);

const column = (pick: (h: HubPart) => string | undefined): Readonly<Record<string, string>> =>
  Object.freeze(Object.fromEntries(HUB_PARTS.flatMap((h) => (pick(h) ? [[h.id, pick(h) as string]] : []))));

/** Part → its title key. */
export const PART_TITLE = column((h) => h.title);
/** Part → the help topic of its header's help button. */
export const PART_HELP = column((h) => h.help);
/** Part → the settings section its gear opens. */
export const PART_SETTINGS = column((h) => h.gear);

/** The parts of the Health home's list, in their ranked order. */
const LISTED: readonly HubPart[] = HUB_PARTS.filter((h) => h.group !== undefined && h.rank !== undefined).sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0));

/**
 * The groups of the Health home in display order, each with its parts in order; titled "hub.g."
 * and the id. A group stands where its first ranked part stands.
 */
export const GROUPS: readonly { readonly id: HubGroup; readonly parts: readonly string[] }[] = Object.freeze(groupsOf(LISTED));

function groupsOf(parts: readonly HubPart[]): { id: HubGroup; parts: string[] }[] {
  const byGroup = new Map<HubGroup, string[]>();
  for (const h of parts) {
    const group = h.group as HubGroup;
    const list = byGroup.get(group);
    if (list) list.push(h.id);
    else byGroup.set(group, [h.id]);
  }
  return [...byGroup].map(([id, ids]) => ({ id, parts: ids }));
}

/** The group of the Health home that holds the part. */
export const groupOf = (part: string): HubGroup | undefined => BY_ID.get(part)?.group;

/** Whether the part exists for the profile: always, or while its module (any of them for "labs") is on. */
export function partAllowed(profile: ModuleFacts | null | undefined, part: string, date?: string): boolean {
  const h = BY_ID.get(part);
  if (!h) return false;
  if (h.gate === 'always') return true;
  if (!profile) return false;
  return h.gate.some((key) => moduleOn(profile, key, date));
}

/** Timeline kinds whose items open their date on Today. */
export const TODAY_KINDS: readonly string[] = Object.freeze(TIMELINE_KINDS.filter((k) => k.opens === 'today').map((k) => k.kind));

/** Timeline kind → the hub part its items open. */
export const KIND_PART: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(TIMELINE_KINDS.filter((k) => k.opens !== 'today').map((k) => [k.kind, k.opens])),
);

/** The modules the Health home may name as switched off: those that bring a part of the Health tab. */
export const HEALTH_MODULES: ReadonlySet<ModuleKey> = new Set(
  HUB_PARTS.flatMap((h) => (h.tab === 'health' && h.module !== null ? [h.module] : [])),
);

/** The health modules offered to the profile that are switched off, in the order of the module list. */
export const offHealthModules = (profile: ModuleFacts, date?: string): ModuleKey[] =>
  offeredKeys(profile, date).filter((k) => HEALTH_MODULES.has(k) && !moduleOn(profile, k, date));
