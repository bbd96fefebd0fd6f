// What the asthma screens give the shell: the asthma screen as the module's hub part, and its
// settings panel.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

export const screens: ModuleScreens = {
  hub: { asthma: lazyScreen('asthma', () => import('./AsthmaView').then((m) => m.default)) },
  sections: { asthma: lazyScreen('settings-asthma', () => import('./AsthmaSection').then((m) => m.default)) },
};
