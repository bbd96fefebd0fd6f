// What the history screens give the shell: the history screen as the module's hub part.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const HistoryView = lazyScreen('history', () => import('./HistoryView').then((m) => m.default));

export const screens: ModuleScreens = {
  hub: { history: () => createElement(HistoryView) },
};
