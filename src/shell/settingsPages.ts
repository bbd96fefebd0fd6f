// The settings pages the shell hands the settings screen beside the screen's own: the shell's
// about panel and the modules' settings pages, by section. A module's folder is reached from
// here, so the settings screen imports no module's screens.
import type { ComponentType } from 'react';
import RamadanPage from '../screens/ramadan/RamadanPage';
import type { SectionId } from '../ui/helpTopics';
import { AboutPanel } from './AboutPanel';

export const SETTINGS_PAGES: Readonly<Partial<Record<SectionId, ComponentType>>> = {
  ramadan: RamadanPage,
  about: AboutPanel,
};
