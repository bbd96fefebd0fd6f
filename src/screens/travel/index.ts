// What the travel screens give the shell: the trips page as the module's hub part.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const TravelView = lazyScreen('travel', () => import('./TravelView').then((m) => m.default));

export const screens: ModuleScreens = {
  hub: { travel: TravelView },
};
