// What the quitting screens give the shell: the habit cards as the module's hub part, which
// Today's tile opens too.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const QuitView = lazyScreen('quit', () => import('./QuitView').then((m) => m.default));

export const screens: ModuleScreens = {
  hub: { quit: QuitView },
};
