// What the budget screens give the shell: the food budget as the module's hub part.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

export const screens: ModuleScreens = {
  hub: { budget: lazyScreen('budget', () => import('./BudgetView').then((m) => m.default)) },
};
