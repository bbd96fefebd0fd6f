// What the donor screens give the shell: the settings page of the donation intervals and the
// reminder.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const DonorSection = lazyScreen('settings-donor', () => import('./DonorSection').then((m) => m.default));

export const screens: ModuleScreens = {
  sections: { donor: DonorSection },
};
