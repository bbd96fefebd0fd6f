// What the self-checks screens give the shell: the self-checks part of the Health hub.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const ChecksView = lazyScreen('checks', () => import('./ChecksView').then((m) => m.default));

export const screens: ModuleScreens = {
  hub: { checks: ChecksView },
};
