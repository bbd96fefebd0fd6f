// The hub parts of the Progress and Health tabs: which part exists for a profile, where each
// belongs, the groups of the Health home, the settings section behind a part's gear and
// where a tapped timeline item leads. The parts themselves (title, tab, help, gear, tip,
// group, gate) are the module registry's; this unit adds the orders and maps the hubs read.

import type { HubGroup, ModuleFacts } from '../modules/types';
import { HEALTH_PARTS, HUB_PARTS, type HubPart, type ModuleKey } from '../modules/tables';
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

/** The groups of the Health home in display order, each with its parts in order; titled "hub.g." and the id. */
export const GROUPS: readonly { readonly id: HubGroup; readonly parts: readonly string[] }[] = Object.freeze([
  { id: 'visits', parts: ['visits', 'docs', 'history', 'recovery', 'rehab'] },
  { id: 'heart', parts: ['bp', 'heart'] },
  { id: 'metab', parts: ['glucose', 'insulin', 'feet', 'labs', 'vitamins', 'donor'] },
  { id: 'meds', parts: ['meds', 'cabinet'] },
  { id: 'prevent', parts: ['checkup', 'risks', 'checks', 'vaccines', 'travel'] },
  { id: 'eyes', parts: ['eyes'] },
  { id: 'care', parts: ['teeth', 'skin', 'replace', 'ears'] },
  { id: 'mind', parts: ['breath', 'psych', 'apnea'] },
  { id: 'women', parts: ['cycle', 'pregnancy'] },
  { id: 'baby', parts: ['baby'] },
  { id: 'ill', parts: ['chronic', 'asthma', 'illness', 'quit'] },
]);

/** The first group that holds the part, in group order. */
export const groupOf = (part: string): HubGroup | undefined => GROUPS.find((g) => g.parts.includes(part))?.id;

/** Whether the part exists for the profile: always, or while its module (any of them for "labs") is on. */
export function partAllowed(profile: ModuleFacts | null | undefined, part: string, date?: string): boolean {
  const h = BY_ID.get(part);
  if (!h) return false;
  if (h.gate === 'always') return true;
  if (!profile) return false;
  if (part === 'glucose') return moduleOn(profile, 'glucose');
  return h.gate.some((key) => moduleOn(profile, key, date));
}

/** Timeline kinds whose items open their date on Today. */
export const TODAY_KINDS: readonly string[] = Object.freeze(['food', 'drink', 'water', 'mark', 'workout']);

/** Timeline kind → the hub part its items open. */
export const KIND_PART: Readonly<Record<string, string>> = Object.freeze({
  dose: 'meds', weight: 'weight', sleep: 'sleep', nap: 'sleep', bp: 'bp', glucose: 'glucose', teeth: 'teeth', floss: 'teeth',
  visit: 'visits', lab: 'labs', vax: 'vaccines', shot: 'insulin', hypo: 'insulin', puff: 'asthma', breath: 'breath',
  rehab: 'rehab', body: 'body',
});

/** The modules the Health home may name as switched off. */
export const HEALTH_MODULES: ReadonlySet<ModuleKey> = new Set<ModuleKey>([
  'bp', 'heart', 'glucose', 'labs', 'micros', 'meds', 'cabinet', 'checkup', 'vaccines', 'cycle', 'pregnancy', 'baby',
  'chronic', 'illness', 'quit', 'eyes', 'visits', 'docs', 'history', 'recovery', 'teeth', 'insulin', 'skin', 'feet',
  'replace', 'ears', 'donor', 'asthma', 'breath', 'rehab', 'apnea', 'travel', 'checks', 'risks', 'psych',
]);

/** The health modules offered to the profile that are switched off, in the order of the module list. */
export const offHealthModules = (profile: ModuleFacts, date?: string): ModuleKey[] =>
  offeredKeys(profile, date).filter((k) => HEALTH_MODULES.has(k) && !moduleOn(profile, k, date));
