// What the ears screens give the shell: the ears part of the Health hub, which takes from the
// hub its ways to the hearing parts among the replaceable items and to the self-checks.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const EarsView = lazyScreen('ears', () => import('./EarsView').then((m) => m.default));

export const screens: ModuleScreens = {
  hub: { ears: EarsView },
};
