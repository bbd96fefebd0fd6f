// What the body screens give the shell: the body part is the weight screen opened on the body
// measurements. The weight part and the quick weigh-in belong to no module; the shell draws
// them from this family directly.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens } from '../shared/moduleScreens';

const Weight = lazyScreen('weight', () => import('./Weight').then((m) => m.default));

const BodyPart = () => createElement(Weight, { initial: 'body' });

export const screens: ModuleScreens = {
  hub: { body: BodyPart },
};
