// What the pregnancy screens give the shell: the pregnancy screen as the module's hub part,
// its settings panel as the settings page and the step after a new profile.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens, PartInput } from '../shared/moduleScreens';

const PregView = lazyScreen<{ onSettings?: () => void }>('preg', () => import('./PregView').then((m) => m.default));
const PregSection = lazyScreen('preg-section', () => import('./PregSection').then((m) => m.default));

const PregPart = ({ nav }: PartInput) => createElement(PregView, { onSettings: () => nav.goSettings('preg') });

export const screens: ModuleScreens = {
  hub: { pregnancy: PregPart },
  sections: { preg: PregSection },
  step: PregSection,
};
