// What the chronic conditions screens give the shell: the conditions panel as the settings page.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const ChronicSection = lazyScreen('chronic-section', () => import('./ChronicSection').then((m) => m.default));

export const screens: ModuleScreens = {
  sections: { chronic: ChronicSection },
};
