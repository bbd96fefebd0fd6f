// The built-in help: its topics, the rules that split a body into paragraphs and lists,
// the search over the topics, which topics exist for a profile, and the settings sections'
// titles with their help topics.
import { t } from '../i18n';
import { fold } from '../logic/core/fold';
import type { ModuleFacts } from '../logic/modules/types';
import { HELP_TOPIC_MODULE, SECTION_MODULE, type ModuleHelpTopic, type ModuleKey, type ModuleSectionId } from '../logic/modules/tables';
import { moduleOn } from '../logic/modules/switches';
import { platform } from '../platform';
import type { IconName } from './iconShapes';

export const HELP_TOPICS = [
  'start', 'today', 'nav', 'add', 'dishes', 'water', 'chat', 'progress', 'norm', 'sleep',
  'heart', 'cycle', 'pregnancy', 'chronic', 'visits', 'checkup', 'vaccines', 'illness', 'vitamins', 'growth',
  'baby', 'quit', 'budget', 'strength', 'programs', 'health', 'meds', 'ice', 'cabinet', 'eyes',
  'teeth', 'skin', 'feet', 'replace', 'ears', 'insulin', 'documents', 'history', 'checks', 'risks',
  'recovery', 'donor', 'asthma', 'breath', 'psych', 'rehab', 'apnea', 'travel', 'modules', 'family',
  'backup', 'vault', 'hc', 'clouds', 'reminders', 'lock', 'diet', 'fasting', 'weather', 'nfc',
] as const;

export type HelpTopicId = (typeof HELP_TOPICS)[number];

export const isHelpTopic = (id: unknown): id is HelpTopicId => typeof id === 'string' && (HELP_TOPICS as readonly string[]).includes(id);

// Every topic a module names must be one of the help's own.
const moduleTopics: readonly HelpTopicId[] = Object.keys(HELP_TOPIC_MODULE) as ModuleHelpTopic[];
void moduleTopics;

/** The module without which a topic does not exist; topics not listed belong to no module. */
export const HELP_MODULE: Readonly<Partial<Record<HelpTopicId, ModuleKey>>> = HELP_TOPIC_MODULE;

/** The badge icon of every topic. */
export const HELP_ICON: Readonly<Record<HelpTopicId, IconName>> = Object.freeze({
  start: 'IconFlag', today: 'IconToday', nav: 'IconCompass', add: 'IconAdd', dishes: 'IconDishes',
  water: 'IconDrop', chat: 'IconChat', progress: 'IconProgress', norm: 'IconTarget', sleep: 'IconMoon',
  heart: 'IconPulse', cycle: 'IconCycle', pregnancy: 'IconBump', chronic: 'IconJournal', visits: 'IconStethoscope',
  checkup: 'IconClipboard', vaccines: 'IconShield', illness: 'IconThermo', vitamins: 'IconLeaf', growth: 'IconRuler',
  baby: 'IconBaby', quit: 'IconBan', budget: 'IconWallet', strength: 'IconDumbbell', programs: 'IconCalendar',
  health: 'IconGlucose', meds: 'IconPill', ice: 'IconCross', cabinet: 'IconKit', eyes: 'IconEye',
  teeth: 'IconTooth', skin: 'IconBottle', feet: 'IconFoot', replace: 'IconRepeat', ears: 'IconEar',
  insulin: 'IconSyringe', documents: 'IconFolder', history: 'IconTree', checks: 'IconChart', risks: 'IconQuiz',
  psych: 'IconMind', recovery: 'IconBandage', donor: 'IconDonor', travel: 'IconPlane', asthma: 'IconInhaler',
  breath: 'IconWind', rehab: 'IconStretch', apnea: 'IconMask', modules: 'IconGrid', family: 'IconUsers',
  backup: 'IconSave', vault: 'IconCloudLock', hc: 'IconHeartSync', clouds: 'IconHeartSync', reminders: 'IconBell',
  lock: 'IconLock', diet: 'IconPlate', fasting: 'IconClock', weather: 'IconCloudSun', nfc: 'IconNfc',
});

export const helpTitleKey = (id: string): string => `help.${id}.t`;
export const helpBodyKey = (id: string): string => `help.${id}.b`;

// ---- settings sections ----------------------------------------------------------------

/** The settings sections in the order of their titles (the global search lists them so), with each one's title key. */
const SECTION_TITLE_KEYS = {
  lang: 'd_settings.langUnits',
  modules: 'modules.title',
  dash: 'dash.title',
  ai: 'd_settings.ai',
  reminders: 'settings.reminders',
  window: 'settings.window',
  water: 'water.title',
  weather: 'weather.title',
  health: 'd_settings.health',
  glucose: 'glucose.title',
  meds: 'meds.title',
  train: 'train.title',
  sleep: 'sleep.title',
  cycle: 'cycle.title',
  chronic: 'chronic.long',
  preg: 'preg.title',
  ice: 'ice.title',
  cabinet: 'cab.title',
  visits: 'visits.title',
  teeth: 'teeth.title',
  insulin: 'insulin.title',
  skin: 'skin.title',
  feet: 'feet.title',
  recovery: 'rec.title',
  donor: 'donor.title',
  asthma: 'asthma.title',
  breath: 'breath.title',
  rehab: 'rehab.title',
  apnea: 'apnea.title',
  help: 'help.title',
  nfc: 'nfc.title',
  devclouds: 'clouds.title',
  family: 'family.section',
  lock: 'lock.title',
  data: 'd_settings.data',
  report: 'd_settings.report',
  about: 'd_settings.about',
  ramadan: 'ramadan.section',
} as const;

export type SectionId = keyof typeof SECTION_TITLE_KEYS;

export const SECTIONS = Object.keys(SECTION_TITLE_KEYS) as SectionId[];

/** The help topic of each section that has one. */
export const SECTION_HELP: Readonly<Partial<Record<SectionId, HelpTopicId>>> = Object.freeze({
  modules: 'modules', dash: 'nav', ai: 'chat', reminders: 'reminders', window: 'fasting', water: 'water',
  weather: 'weather', health: 'hc', glucose: 'health', meds: 'meds', train: 'norm', sleep: 'sleep',
  cycle: 'cycle', chronic: 'chronic', preg: 'pregnancy', ice: 'ice', cabinet: 'cabinet', visits: 'visits',
  teeth: 'teeth', insulin: 'insulin', skin: 'skin', feet: 'feet', recovery: 'recovery', donor: 'donor',
  asthma: 'asthma', breath: 'breath', rehab: 'rehab', apnea: 'apnea', nfc: 'nfc', devclouds: 'clouds',
  family: 'family', lock: 'lock', data: 'backup', ramadan: 'diet',
});

// Every section a module names must be one of the settings' own.
const moduleSections: readonly SectionId[] = Object.keys(SECTION_MODULE) as ModuleSectionId[];
void moduleSections;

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
  const body = t(helpBodyKey(topic));
  const cut = body.indexOf('\n\n');
  return `${t(helpTitleKey(topic))} ${cut < 0 ? body : body.slice(0, cut)}`;
}

// ---- search and gating ----------------------------------------------------------------

export type HelpLookup = (id: HelpTopicId) => { title: string; body: string };

export const helpLookup: HelpLookup = (id) => ({ title: t(helpTitleKey(id)), body: t(helpBodyKey(id)) });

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
