// What the donor screens give the shell: the donor screen as the module's hub part, which its
// reminder opens too, the settings page of the donation intervals and the reminder, and the
// tips that the sheet of Today's donor tile holds on a day with a donation.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const DonorView = lazyScreen('donor', () => import('./DonorView').then((m) => m.default));
const DonorSection = lazyScreen('settings-donor', () => import('./DonorSection').then((m) => m.default));
// the tips come with the donor screen, which holds them too
const DonorTips = lazyScreen('donor-tips', () => import('./DonorView').then((m) => m.DonorTips), 'none');

export const screens: ModuleScreens = {
  hub: { donor: DonorView },
  sections: { donor: DonorSection },
  tiles: { donor: DonorTips },
};
