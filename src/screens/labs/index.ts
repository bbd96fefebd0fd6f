// What the labs screens give the shell: the lab list as the module's hub part, and the labs
// screen as the host of the parts its hub part opens with, the lab results and blood
// pressure.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { HostProps, ModuleScreens } from '../shared/moduleScreens';

const Labs = lazyScreen('labs', () => import('./Labs').then((m) => m.default));
const LabsList = lazyScreen('labs-list', () => import('./LabsList').then((m) => m.default));

const LabsHost = ({ initial, screens }: HostProps) => createElement(Labs, { initial, screens: { list: screens.labs, bp: screens.bp } });

// the list opens on its results; reading a lab form from photos is not part of the app yet
const LabsPart = () => createElement(LabsList);

export const screens: ModuleScreens = {
  hub: { labs: LabsPart },
  host: LabsHost,
};
