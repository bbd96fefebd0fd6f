// What the checkup screens give the shell: the checkup list as the module's hub part, with the
// ways to the lab results and to the health history where those parts may be opened.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens, PartInput } from '../shared/moduleScreens';

const CheckupView = lazyScreen('checkup', () => import('./CheckupView').then((m) => m.default));

// each way out is offered only where its part can be opened here
const CheckupPart = ({ nav }: PartInput) =>
  createElement(CheckupView, {
    onLabs: nav.allowed('labs') ? () => nav.open('labs') : undefined,
    onHistory: nav.allowed('history') ? () => nav.open('history') : undefined,
  });

export const screens: ModuleScreens = {
  hub: { checkup: CheckupPart },
};
