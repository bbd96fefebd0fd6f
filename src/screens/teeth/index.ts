// What the teeth screens give the shell: the teeth screen as the module's hub part, its
// settings panel as the settings page and the step after a new profile, and the brushing
// timer as the sheet the quick dial, the add sheet and Today's tile open.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens, ModuleSheetProps } from '../shared/moduleScreens';

const TeethView = lazyScreen('teeth', () => import('./TeethView').then((m) => m.default));
const TeethSection = lazyScreen('teeth-section', () => import('./TeethSection').then((m) => m.default));
const TeethTimer = lazyScreen('teeth-timer', () => import('./TeethTimer').then((m) => m.TeethTimer), 'none');

// the timer takes no input; it logs the brushing itself and tells nothing back
const TimerSheet = ({ visible, onClose }: ModuleSheetProps) => createElement(TeethTimer, { visible, onClose });

export const screens: ModuleScreens = {
  hub: { teeth: TeethView },
  sections: { teeth: TeethSection },
  step: TeethSection,
  sheets: { teeth: TimerSheet },
};
