// What the illness screens give the shell: the diary as the module's hub part.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

export const screens: ModuleScreens = {
  hub: { illness: lazyScreen('illness', () => import('./IllnessView').then((m) => m.default)) },
};
