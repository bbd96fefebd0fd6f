// What the pregnancy screens give the shell: the settings panel as the settings page and the
// step after a new profile.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const PregSection = lazyScreen('preg-section', () => import('./PregSection').then((m) => m.default));

export const screens: ModuleScreens = {
  sections: { preg: PregSection },
  step: PregSection,
};
