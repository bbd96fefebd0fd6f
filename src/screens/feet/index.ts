// What the feet screens give the shell: the feet screen as the module's hub part, which Today's
// tile and the reminders open too, and its settings panel as the settings page and the step
// after a new profile; and the offer on Today to switch the module on.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const FeetView = lazyScreen('feet', () => import('./FeetView').then((m) => m.default));
const FeetSection = lazyScreen('feet-section', () => import('./FeetSection').then((m) => m.default));

/** Fetched beside the index, which Today's tips already reach through the shell's table. */
export const FeetSuggest = lazyScreen('feet-suggest', () => import('./FeetSuggest').then((m) => m.FeetSuggest), 'none');

export const screens: ModuleScreens = {
  hub: { feet: FeetView },
  sections: { feet: FeetSection },
  step: FeetSection,
};
