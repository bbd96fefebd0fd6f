// What the apnea screens give the shell: the apnea screen as the module's hub part (with the
// way to the CPAP parts among the replaceable items) and its settings panel as the settings page.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens, PartInput } from '../shared/moduleScreens';

const ApneaView = lazyScreen('apnea', () => import('./ApneaView').then((m) => m.default));
const ApneaSection = lazyScreen('apnea-section', () => import('./ApneaSection').then((m) => m.default));

const ApneaPart = ({ nav }: PartInput) => createElement(ApneaView, { onReplace: nav.openReplace });

export const screens: ModuleScreens = {
  hub: { apnea: ApneaPart },
  sections: { apnea: ApneaSection },
};
