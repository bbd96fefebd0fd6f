// What the cycle screens give the shell: the cycle screen as the module's hub part.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

export const screens: ModuleScreens = {
  hub: {
    cycle: lazyScreen('cycle', () => import('./CycleView').then((m) => m.default)),
  },
};
