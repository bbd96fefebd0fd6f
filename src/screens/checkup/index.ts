// What the checkup screens give the shell: the checkup list as the module's hub part, with the
// ways to the lab results (when that part may be opened) and to the health history.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens, PartInput } from '../shared/moduleScreens';

const CheckupView = lazyScreen('checkup', () => import('./CheckupView').then((m) => m.default));

const CheckupPart = ({ nav }: PartInput) =>
  createElement(CheckupView, { onLabs: nav.allowed('labs') ? () => nav.open('labs') : undefined, onHistory: () => nav.open('history') });

export const screens: ModuleScreens = {
  hub: { checkup: CheckupPart },
};
