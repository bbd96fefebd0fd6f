// What the baby screens give the shell: the baby screen as the module's hub part, and the
// feed panel as what Today's feeds tile opens.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const BabyView = lazyScreen('baby', () => import('./BabyView').then((m) => m.default));

export const screens: ModuleScreens = {
  hub: { baby: BabyView },
};
