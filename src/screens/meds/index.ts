// What the medications screens give the shell: the section as the module's hub part, its
// settings page and the page of its step after a new profile, and the doses row that the
// sheet of Today's medications tile holds.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const MedsSection = lazyScreen('meds', () => import('./MedsSection').then((m) => m.default));
const MedsRow = lazyScreen<{ hold?: () => void }>('meds-row', () => import('./MedsRow').then((m) => m.default), 'none');

export const screens: ModuleScreens = {
  hub: { meds: () => createElement(MedsSection) },
  sections: { meds: MedsSection },
  step: MedsSection,
  tiles: { meds: MedsRow },
};
