// What the labs screens give the shell: the lab list as the module's hub part, and the labs
// screen as the host of the parts its hub part opens with, the lab results and blood
// pressure.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { HostProps, ModuleScreens, PartInput } from '../shared/moduleScreens';

const Labs = lazyScreen('labs', () => import('./Labs').then((m) => m.default));
const LabsList = lazyScreen('labs-list', () => import('./LabsList').then((m) => m.default));
const LabScan = lazyScreen('lab-scan', () => import('./LabScan').then((m) => m.default));

const LabsHost = ({ initial, screens }: HostProps) => createElement(Labs, { initial, screens: { list: screens.labs, bp: screens.bp } });

// the list opens on its results, or on the reading of files shared into the labs
const LabsPart = ({ nav }: PartInput) => createElement(LabsList, { Scan: LabScan, takeShare: nav.takeLabShare });

export const screens: ModuleScreens = {
  hub: { labs: LabsPart },
  host: LabsHost,
};
