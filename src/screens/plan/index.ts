// What the plan screens give the shell: the plan as the module's hub part.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

export const screens: ModuleScreens = {
  hub: { plan: lazyScreen('plan', () => import('./PlanView').then((m) => m.default)) },
};
