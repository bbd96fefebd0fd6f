// The settings sections in list order with their icons, groups and whether a family copy
// hides them (a module's section as its module defines it), and the rules that decide which
// of them a profile sees.

import { type SectionId, MODULE_SECTION, sectionShown } from '../../ui/helpTopics';
import { sectionOf, type ModuleSectionId } from '../../logic/modules/tables';
import { moduleOn } from '../../logic/modules/switches';
import { isChild } from '../../logic/diary/age';
import type { Profile } from '../../logic/diary/profile';
import type { SettingsIconName } from './SettingsIcon';

/** "search" sections live under the Health hub and are reached here only through the search. */
export type SectionGroup = 'me' | 'app' | 'health' | 'devices' | 'data' | 'search';

export type SectionEntry = { id: SectionId; icon: SettingsIconName; group: SectionGroup; copyHidden: boolean };

const e = (id: SectionId, icon: SettingsIconName, group: SectionGroup, copyHidden: boolean): SectionEntry => ({ id, icon, group, copyHidden });

/** A module's own section, as its module defines it. */
const m = (id: ModuleSectionId & SectionId): SectionEntry => {
  const s = sectionOf(id);
  return e(id, s.icon, s.group, s.copyHidden);
};

export const SECTION_LIST: readonly SectionEntry[] = [
  e('lang', 'lang', 'app', true),
  e('modules', 'modules', 'app', true),
  e('dash', 'modules', 'app', true),
  e('ai', 'ai', 'app', false),
  e('reminders', 'bell', 'app', true),
  m('window'),
  e('water', 'water', 'me', true),
  e('health', 'heart', 'devices', true),
  m('glucose'),
  m('meds'),
  m('train'),
  m('sleep'),
  m('cycle'),
  e('ice', 'ice', 'search', false),
  m('teeth'),
  m('insulin'),
  m('feet'),
  m('skin'),
  m('recovery'),
  m('donor'),
  m('asthma'),
  m('breath'),
  m('rehab'),
  m('apnea'),
  m('visits'),
  m('cabinet'),
  m('preg'),
  m('chronic'),
  e('weather', 'sun', 'me', true),
  e('nfc', 'nfc', 'devices', false),
  e('devclouds', 'heart', 'devices', true),
  e('family', 'family', 'devices', false),
  e('lock', 'lock', 'data', false),
  e('data', 'data', 'data', false),
  e('ramadan', 'moon', 'me', true),
];

/** The last group, without a label, also on a family copy. */
export const TAIL_LIST: readonly SectionEntry[] = [e('help', 'help', 'app', false), e('report', 'report', 'app', false), e('about', 'about', 'app', false)];

export const GROUP_ORDER = ['me', 'app', 'health', 'devices', 'data'] as const;

export const GROUP_LABEL: Readonly<Record<(typeof GROUP_ORDER)[number], string>> = {
  me: 'settings.groupMe',
  app: 'shell130.groupApp',
  health: 'settings.groupHealth',
  devices: 'shell130.groupDevices',
  data: 'settings.groupData',
};

export const entryOf = (id: string): SectionEntry | undefined => [...SECTION_LIST, ...TAIL_LIST].find((s) => s.id === id);

/**
 * The sections the profile sees, in list order, among those that exist on this build: the
 * Ramadan section only for a Muslim who is no child, none whose module is off, none the
 * phone lacks, and on a family copy none of those the copy hides.
 */
export function visibleSections(profile: Profile, today: string, exists: (id: SectionId) => boolean): SectionEntry[] {
  return SECTION_LIST.filter((s) => {
    if (!exists(s.id)) return false;
    if (s.id === 'ramadan' && (profile.diet?.religion !== 'islam' || isChild(profile, today))) return false;
    const mod = MODULE_SECTION[s.id];
    if (mod && !moduleOn(profile, mod, today)) return false;
    if (!sectionShown(s.id)) return false;
    return !(profile.remote && s.copyHidden);
  });
}

/** What the search covers: the visible sections and the last group. */
export const searchedSections = (profile: Profile, today: string, exists: (id: SectionId) => boolean): SectionEntry[] => [
  ...visibleSections(profile, today, exists),
  ...TAIL_LIST.filter((s) => exists(s.id)),
];
