// What the breathing screens give the shell: the breathing screen as the module's hub part,
// its settings panel as the settings page, and the timer as
// the sheet the add sheet and the quick dial open (running the saved pattern and duration).
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens, ModuleSheetProps } from '../shared/moduleScreens';

const BreathView = lazyScreen('breath', () => import('./BreathView').then((m) => m.default));
const BreathSection = lazyScreen('breath-section', () => import('./BreathSection').then((m) => m.default));
const BreathTimer = lazyScreen('breath-timer', () => import('./BreathTimer').then((m) => m.BreathTimer), 'none');

const TimerSheet = ({ visible, onClose }: ModuleSheetProps) => createElement(BreathTimer, { visible, onClose });

export const screens: ModuleScreens = {
  hub: { breath: BreathView },
  sections: { breath: BreathSection },
  sheets: { breath: TimerSheet },
};
