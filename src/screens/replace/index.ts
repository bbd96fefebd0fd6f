// What the replaceable-items screens give the shell: the items as the module's hub part, on
// the kinds it was opened with (the CPAP parts from sleep apnea), its toothbrush row leading
// to the teeth part when the hubs draw it.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens, PartInput } from '../shared/moduleScreens';

const ReplaceView = lazyScreen('replace', () => import('./ReplaceView').then((m) => m.default));

const ReplacePart = ({ nav }: PartInput) => createElement(ReplaceView, { kinds: nav.kinds, onTeeth: nav.allowed('teeth') ? () => nav.open('teeth') : undefined });

export const screens: ModuleScreens = {
  hub: { replace: ReplacePart },
};
