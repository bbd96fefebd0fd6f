// What the cabinet screens give the shell: the section as the module's hub part and as its
// settings page.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const CabinetSection = lazyScreen('cabinet', () => import('./CabinetSection').then((m) => m.default));

export const screens: ModuleScreens = {
  hub: { cabinet: () => createElement(CabinetSection) },
  sections: { cabinet: CabinetSection },
};
