// What the ears screens give the shell: the ears part of the Health hub, with the ways to the
// hearing parts among the replaceable items and to the self-checks where that screen exists.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens, PartInput } from '../shared/moduleScreens';

const EarsView = lazyScreen('ears', () => import('./EarsView').then((m) => m.default));

const EarsPart = ({ nav }: PartInput) => createElement(EarsView, { onReplace: nav.openReplace, ...(nav.allowed('checks') ? { onChecks: () => nav.open('checks') } : {}) });

export const screens: ModuleScreens = {
  hub: { ears: EarsPart },
};
