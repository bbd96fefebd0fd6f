// What the workout screens give the shell: the strength log and the interval timer as the
// module's hub parts, and the day's workouts in the sheet of its Today tile.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

export const screens: ModuleScreens = {
  hub: {
    strength: lazyScreen('strength', () => import('./StrengthView').then((m) => m.default)),
    tabata: lazyScreen('tabata', () => import('./Tabata').then((m) => m.default)),
  },
  tiles: { workout: lazyScreen('workouts-row', () => import('./WorkoutsRow').then((m) => m.default), 'none') },
};
