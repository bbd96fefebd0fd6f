// The settings sections in list order with their icons, groups and whether a family copy
// hides them (a module's section as its module defines it), and the rules that decide which
// of them a profile sees.

import { type SectionId, MODULE_SECTION, sectionShown } from '../../ui/helpTopics';
import { MODULE_SECTIONS, type ModuleSectionId } from '../../logic/modules/tables';
import { moduleOn } from '../../logic/modules/switches';
import { isChild } from '../../logic/diary/age';
import type { Profile } from '../../logic/diary/profile';
import type { SettingsIconName } from './SettingsIcon';

/** "search" sections live under the Health hub and are reached here only through the search. */
export type SectionGroup = 'me' | 'app' | 'health' | 'devices' | 'data' | 'search';

export type SectionEntry = { id: SectionId; icon: SettingsIconName; group: SectionGroup; copyHidden: boolean };

const e = (id: SectionId, icon: SettingsIconName, group: SectionGroup, copyHidden: boolean): SectionEntry => ({ id, icon, group, copyHidden });

/** The sections that belong to no module, each at its place among the rows. */
const OWN_LIST: readonly (readonly [number, SectionEntry])[] = [
  [0, e('lang', 'lang', 'app', true)],
  [1, e('modules', 'modules', 'app', true)],
  [2, e('dash', 'modules', 'app', true)],
  [3, e('ai', 'ai', 'app', false)],
  [4, e('reminders', 'bell', 'app', true)],
  [6, e('water', 'water', 'me', true)],
  [7, e('health', 'heart', 'devices', true)],
  [13, e('ice', 'ice', 'search', false)],
  [28, e('weather', 'sun', 'me', true)],
  [29, e('nfc', 'nfc', 'devices', false)],
  [30, e('devclouds', 'heart', 'devices', true)],
  [31, e('family', 'family', 'devices', false)],
  [32, e('lock', 'lock', 'data', false)],
  [33, e('data', 'data', 'data', false)],
  [34, e('ramadan', 'moon', 'me', true)],
];

/** Every section of the list but the last group, in list order; a module's section as its module defines it, at its own place. */
export const SECTION_LIST: readonly SectionEntry[] = Object.freeze(
  [
    ...OWN_LIST,
    ...Object.values(MODULE_SECTIONS).flatMap((s) => (s ? [[s.row, e(s.id as ModuleSectionId, s.icon, s.group, s.copyHidden)] as const] : [])),
  ]
    .sort(([a], [b]) => a - b)
    .map(([, entry]) => entry),
);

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
