// What the micronutrient screens give the shell: the vitamins screen as the module's hub part.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

export const screens: ModuleScreens = {
  hub: { vitamins: lazyScreen('vitamins', () => import('./VitaminsView').then((m) => m.default)) },
};
