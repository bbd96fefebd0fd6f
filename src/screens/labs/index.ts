// What the labs screens give the shell: the labs screen as the host of the parts its hub part
// opens with, the lab results and blood pressure. The lab list is not part of the app yet, so
// the labs part itself has no screen and the host holds blood pressure alone.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { HostProps, ModuleScreens } from '../shared/moduleScreens';

const Labs = lazyScreen('labs', () => import('./Labs').then((m) => m.default));

const LabsHost = ({ initial, screens }: HostProps) => createElement(Labs, { initial, screens: { list: screens.labs, bp: screens.bp } });

export const screens: ModuleScreens = {
  host: LabsHost,
};
