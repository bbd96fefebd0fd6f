// What the sleep screens give the shell: the sleep screen as the module's hub part.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

export const screens: ModuleScreens = {
  hub: {
    sleep: lazyScreen('sleep', () => import('./SleepView').then((m) => m.default)),
  },
};
