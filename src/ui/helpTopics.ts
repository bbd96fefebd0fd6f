// The built-in help: its topics, the rules that split a body into paragraphs and lists,
// the search over the topics, which topics exist for a profile, and the settings sections'
// titles with their help topics.
import { t } from '../i18n';
import { fmtTime } from '../logic/core/datefmt';
import { fold } from '../logic/core/fold';
import type { ModuleFacts } from '../logic/modules/types';
import { HELP_TOPIC_MODULE, MODULE_HELP_TOPICS, MODULE_SECTIONS, SECTION_MODULE, type ModuleHelpTopic, type ModuleKey, type ModuleSectionId } from '../logic/modules/tables';
import { moduleOn } from '../logic/modules/switches';
import { platform } from '../platform';
import type { IconName } from './iconShapes';

/** The topics that belong to no module, each with its badge icon and its place in the help list. */
const OWN_TOPICS = [
  { id: 'start', icon: 'IconFlag', rank: 0 },
  { id: 'today', icon: 'IconToday', rank: 1 },
  { id: 'nav', icon: 'IconCompass', rank: 2 },
  { id: 'add', icon: 'IconAdd', rank: 3 },
  { id: 'dishes', icon: 'IconDishes', rank: 4 },
  { id: 'water', icon: 'IconDrop', rank: 5 },
  { id: 'chat', icon: 'IconChat', rank: 6 },
  { id: 'progress', icon: 'IconProgress', rank: 7 },
  { id: 'norm', icon: 'IconTarget', rank: 8 },
  { id: 'growth', icon: 'IconRuler', rank: 19 },
  { id: 'health', icon: 'IconGlucose', rank: 25 },
  { id: 'ice', icon: 'IconCross', rank: 27 },
  { id: 'modules', icon: 'IconGrid', rank: 48 },
  { id: 'family', icon: 'IconUsers', rank: 49 },
  { id: 'backup', icon: 'IconSave', rank: 50 },
  { id: 'vault', icon: 'IconCloudLock', rank: 51 },
  { id: 'hc', icon: 'IconHeartSync', rank: 52 },
  { id: 'clouds', icon: 'IconHeartSync', rank: 53 },
  { id: 'reminders', icon: 'IconBell', rank: 54 },
  { id: 'lock', icon: 'IconLock', rank: 55 },
  { id: 'diet', icon: 'IconPlate', rank: 56 },
  { id: 'weather', icon: 'IconCloudSun', rank: 58 },
  { id: 'nfc', icon: 'IconNfc', rank: 59 },
] as const satisfies readonly { id: string; icon: IconName; rank: number }[];

export type HelpTopicId = (typeof OWN_TOPICS)[number]['id'] | ModuleHelpTopic;

// The modules' topics hold their own places among these.
const TOPIC_DEFS: readonly { id: HelpTopicId; icon: string; rank: number }[] = [...OWN_TOPICS, ...MODULE_HELP_TOPICS].sort((a, b) => a.rank - b.rank);

/** Every topic, in the order of the help list. */
export const HELP_TOPICS: readonly HelpTopicId[] = Object.freeze(TOPIC_DEFS.map((d) => d.id));

const TOPIC_SET: ReadonlySet<string> = new Set(HELP_TOPICS);

export const isHelpTopic = (id: unknown): id is HelpTopicId => typeof id === 'string' && TOPIC_SET.has(id);

/** The module without which a topic does not exist; topics not listed belong to no module. */
export const HELP_MODULE: Readonly<Partial<Record<HelpTopicId, ModuleKey>>> = HELP_TOPIC_MODULE;

/** The badge icon of every topic. */
export const HELP_ICON: Readonly<Record<HelpTopicId, IconName>> = Object.freeze(
  Object.fromEntries(TOPIC_DEFS.map((d) => [d.id, d.icon as IconName])) as Record<HelpTopicId, IconName>,
);

export const helpTitleKey = (id: string): string => `help.${id}.t`;
export const helpBodyKey = (id: string): string => `help.${id}.b`;

/** A topic's body as the person reads it: the weekly notices it names come at 10:00, on the person's clock. */
export const helpBody = (id: string): string => t(helpBodyKey(id), { time: fmtTime('10:00') });

// ---- settings sections ----------------------------------------------------------------

/** The sections that belong to no module, each with its title key, its help topic and its place in the order of the titles. */
const OWN_SECTIONS = [
  { id: 'lang', title: 'd_settings.langUnits', rank: 0 },
  { id: 'modules', title: 'modules.title', help: 'modules', rank: 1 },
  { id: 'dash', title: 'dash.title', help: 'nav', rank: 2 },
  { id: 'ai', title: 'd_settings.ai', help: 'chat', rank: 3 },
  { id: 'reminders', title: 'settings.reminders', help: 'reminders', rank: 4 },
  { id: 'water', title: 'water.title', help: 'water', rank: 6 },
  { id: 'weather', title: 'weather.title', help: 'weather', rank: 7 },
  { id: 'health', title: 'd_settings.health', help: 'hc', rank: 8 },
  { id: 'ice', title: 'ice.title', help: 'ice', rank: 16 },
  { id: 'help', title: 'help.title', rank: 29 },
  { id: 'nfc', title: 'nfc.title', help: 'nfc', rank: 30 },
  { id: 'devclouds', title: 'clouds.title', help: 'clouds', rank: 31 },
  { id: 'family', title: 'family.section', help: 'family', rank: 32 },
  { id: 'lock', title: 'lock.title', help: 'lock', rank: 33 },
  { id: 'data', title: 'd_settings.data', help: 'backup', rank: 34 },
  { id: 'report', title: 'd_settings.report', rank: 35 },
  { id: 'about', title: 'd_settings.about', rank: 36 },
  { id: 'ramadan', title: 'ramadan.section', help: 'diet', rank: 37 },
] as const satisfies readonly { id: string; title: string; help?: HelpTopicId; rank: number }[];

export type SectionId = (typeof OWN_SECTIONS)[number]['id'] | ModuleSectionId;

// A module's section holds its own title, topic and place among these.
const SECTION_DEFS: readonly { id: SectionId; title: string; help?: string; rank: number }[] = [
  ...OWN_SECTIONS,
  ...Object.values(MODULE_SECTIONS).flatMap((s) => (s ? [{ ...s, id: s.id as ModuleSectionId }] : [])),
].sort((a, b) => a.rank - b.rank);

/** The settings sections in the order of their titles; the global search lists them so. */
export const SECTIONS: readonly SectionId[] = Object.freeze(SECTION_DEFS.map((d) => d.id));

const SECTION_TITLE_KEYS: Readonly<Record<SectionId, string>> = Object.freeze(
  Object.fromEntries(SECTION_DEFS.map((d) => [d.id, d.title])) as Record<SectionId, string>,
);

/** The help topic of each section that has one. */
export const SECTION_HELP: Readonly<Partial<Record<SectionId, HelpTopicId>>> = Object.freeze(
  Object.fromEntries(SECTION_DEFS.flatMap((d) => (d.help ? [[d.id, d.help as HelpTopicId]] : []))),
);

/** The module without which a section is hidden. */
export const MODULE_SECTION: Readonly<Partial<Record<SectionId, ModuleKey>>> = SECTION_MODULE;

export { HEALTH_SECTIONS } from './healthSections';

/** Section id → title in the current language, built anew on every call. */
export function sectionTitles(): Record<SectionId, string> {
  const out = {} as Record<SectionId, string>;
  for (const s of SECTIONS) out[s] = t(SECTION_TITLE_KEYS[s]);
  return out;
}

/** Whether a settings section exists on this phone: the health-store section only where there is one. */
export const sectionShown = (section: string): boolean => section !== 'health' || platform().health.supported;

// ---- paragraphs -----------------------------------------------------------------------

export interface HelpPara {
  bullets: boolean;
  lines: string[];
}

const BULLET = '•';

/** A body as paragraphs (blank lines between them); a paragraph of "•" lines only is a list. */
export function helpParas(text: string): HelpPara[] {
  if (typeof text !== 'string') return [];
  const out: HelpPara[] = [];
  for (const piece of text.split(/\n\s*\n/)) {
    const lines = piece
      .split('\n')
      .map((l) => l.trim())
      .filter((l) => l !== '');
    if (!lines.length) continue;
    const bullets = lines.every((l) => l.startsWith(BULLET));
    out.push({ bullets, lines: bullets ? lines.map((l) => l.slice(BULLET.length).trimStart()) : lines });
  }
  return out;
}

/** The search words of a section: its topic's title, a blank, and the body up to the first blank line. */
export function sectionWords(section: string): string {
  const topic = SECTION_HELP[section as SectionId];
  if (!topic) return '';
  const body = helpBody(topic);
  const cut = body.indexOf('\n\n');
  return `${t(helpTitleKey(topic))} ${cut < 0 ? body : body.slice(0, cut)}`;
}

// ---- search and gating ----------------------------------------------------------------

export type HelpLookup = (id: HelpTopicId) => { title: string; body: string };

export const helpLookup: HelpLookup = (id) => ({ title: t(helpTitleKey(id)), body: helpBody(id) });

/** The topics that match every query word of two or more letters, most words in the title first, then in list order. */
export function searchHelp(query: string, lookup: HelpLookup = helpLookup): HelpTopicId[] {
  const words = fold(typeof query === 'string' ? query : '')
    .split(/\s+/)
    .filter((w) => w.length >= 2);
  if (!words.length) return [...HELP_TOPICS];
  const hits: { id: HelpTopicId; score: number; at: number }[] = [];
  HELP_TOPICS.forEach((id, at) => {
    const { title, body } = lookup(id);
    const ft = fold(title);
    const fb = fold(body);
    if (!words.every((w) => ft.includes(w) || fb.includes(w))) return;
    hits.push({ id, at, score: words.filter((w) => ft.includes(w)).length });
  });
  return hits.sort((a, b) => b.score - a.score || a.at - b.at).map((h) => h.id);
}

/** Whether a topic exists on this phone, apart from its module: the health-store topic only where there is one. */
export const helpShown = (id: string): boolean => id !== 'hc' || platform().health.supported;

/** Whether a topic exists for a profile: on this phone, and with its module on today. */
export function helpShownFor(profile: ModuleFacts | null | undefined): (id: string) => boolean {
  return (id) => {
    if (!helpShown(id)) return false;
    const mod = HELP_MODULE[id as HelpTopicId];
    return !mod || moduleOn(profile, mod);
  };
}
