// What the psychology screens give the shell: the questionnaires screen as the module's hub part.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const PsychView = lazyScreen('psych', () => import('./PsychView').then((m) => m.default));

export const screens: ModuleScreens = {
  hub: { psych: PsychView },
};
