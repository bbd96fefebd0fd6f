// What the blood-pressure screens give the shell: the readings as the module's hub part (the
// labs screen holds it as a segment) and the quick entry sheet.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens, ModuleSheetProps } from '../shared/moduleScreens';

const BloodPressure = lazyScreen('bp', () => import('./BloodPressure').then((m) => m.default));
const BpSheet = lazyScreen('bp-sheet', () => import('./BpSheet').then((m) => m.BpSheet), 'none');

// the part opens on the readings, not on the entry form
const BpPart = () => createElement(BloodPressure);

// the sheet is opened plainly; it takes no input and never reopens itself
const EntrySheet = ({ visible, onClose, onSaved }: ModuleSheetProps) => createElement(BpSheet, { visible, onClose, onSaved });

export const screens: ModuleScreens = {
  hub: { bp: BpPart },
  sheets: { bp: EntrySheet },
};
