// What the recovery screens give the shell: the recovery screen as the module's hub part,
// which the Today tile opens too, and its settings panel as the settings page and the step after a new
// profile.
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const RecoverySection = lazyScreen('recovery-section', () => import('./RecoverySection').then((m) => m.default));

export const screens: ModuleScreens = {
  hub: { recovery: lazyScreen('recovery', () => import('./RecoveryView').then((m) => m.default)) },
  sections: { recovery: RecoverySection },
  step: RecoverySection,
};
