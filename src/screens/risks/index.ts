// What the risk questionnaire screens give the shell: the questionnaires screen as the module's hub part.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const RisksView = lazyScreen('risks', () => import('./RisksView').then((m) => m.default));

export const screens: ModuleScreens = {
  hub: { risks: RisksView },
};
