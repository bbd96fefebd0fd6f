// What the vaccines screens give the shell: the vaccination plan as the module's hub part,
// which its reminder opens too.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const VaccinesView = lazyScreen('vaccines', () => import('./VaccinesView').then((m) => m.default));

export const screens: ModuleScreens = {
  hub: { vaccines: VaccinesView },
};
