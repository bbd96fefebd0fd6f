// What the cycle screens give the shell: the cycle screen as the module's hub part, and its
// settings page, which is also the page of its step after a new profile.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const CycleSection = lazyScreen('settings-cycle', () => import('./CycleSection').then((m) => m.default));

export const screens: ModuleScreens = {
  hub: {
    cycle: lazyScreen('cycle', () => import('./CycleView').then((m) => m.default)),
  },
  sections: { cycle: CycleSection },
  step: CycleSection,
};
