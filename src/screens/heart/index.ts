// What the heart screens give the shell: the heart part, and the day's heart rate, which leads
// on to it.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens, PartInput } from '../shared/moduleScreens';

const HeartDayView = lazyScreen('hrday', () => import('./HeartDayView').then((m) => m.default));

const HeartDayPart = ({ nav }: PartInput) => createElement(HeartDayView, { onHeart: () => nav.open('heart') });

export const screens: ModuleScreens = {
  hub: {
    heart: lazyScreen('heart', () => import('./HeartView').then((m) => m.default)),
    hrday: HeartDayPart,
  },
};
