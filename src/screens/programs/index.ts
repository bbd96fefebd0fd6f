// What the program screens give the shell: the programs as the module's hub part.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

export const screens: ModuleScreens = {
  hub: { programs: lazyScreen('programs', () => import('./ProgramsView').then((m) => m.default)) },
};
