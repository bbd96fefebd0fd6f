// What the eyes screens give the shell: the eyes part of the Health hub (with the way to the
// self-checks where that screen exists) and the same screen as the module's step after a new
// profile, where it has no way out.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens, PartInput } from '../shared/moduleScreens';

const EyesView = lazyScreen('eyes', () => import('./EyesView').then((m) => m.default));

const EyesPart = ({ nav }: PartInput) => createElement(EyesView, nav.allowed('checks') ? { onChecks: () => nav.open('checks') } : {});

export const screens: ModuleScreens = {
  hub: { eyes: EyesPart },
  step: () => createElement(EyesView),
};
