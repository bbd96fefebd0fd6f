// What the skin screens give the shell: the skin screen as the module's hub part, which Today's
// tile and the reminders open too, and its settings panel as the settings page and the step
// after a new profile.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const SkinView = lazyScreen('skin', () => import('./SkinView').then((m) => m.default));
const SkinSection = lazyScreen('skin-section', () => import('./SkinSection').then((m) => m.default));

export const screens: ModuleScreens = {
  hub: { skin: SkinView },
  sections: { skin: SkinSection },
  step: SkinSection,
};
