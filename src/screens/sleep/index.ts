// What the sleep screens give the shell: the sleep screen as the module's hub part, the sleep
// settings as its settings page and the page of its step after a new profile, and the day's
// sleep row that the sheet of Today's sleep tile holds.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const SleepSection = lazyScreen('sleep-settings', () => import('./SleepSection').then((m) => m.default));
const SleepRow = lazyScreen<{ hold?: () => void }>('sleep-row', () => import('./SleepRow').then((m) => m.default), 'none');

export const screens: ModuleScreens = {
  hub: {
    sleep: lazyScreen('sleep', () => import('./SleepView').then((m) => m.default)),
  },
  sections: { sleep: SleepSection },
  step: SleepSection,
  tiles: { sleep: SleepRow },
};
