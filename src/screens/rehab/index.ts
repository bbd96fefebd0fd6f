// What the rehab screens give the shell: the rehab screen as the module's hub part, which the
// Today tile opens too, and its settings panel as the settings page and the step after a new
// profile.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const RehabSection = lazyScreen('rehab-section', () => import('./RehabSection').then((m) => m.default));

export const screens: ModuleScreens = {
  hub: { rehab: lazyScreen('rehab', () => import('./RehabView').then((m) => m.default)) },
  sections: { rehab: RehabSection },
  step: RehabSection,
};
