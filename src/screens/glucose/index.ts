// What the glucose screens give the shell: the glucose screen as the module's hub part, its
// settings page (also the page of its step after a new profile) and the reading sheet of the
// add sheet and the quick dial.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens, ModuleSheetProps } from '../shared/moduleScreens';

const Glucose = lazyScreen('glucose', () => import('./Glucose').then((m) => m.default));
const GlucoseSection = lazyScreen('settings-glucose', () => import('./GlucoseSection').then((m) => m.default));
const GlucoseSheet = lazyScreen('glucose-sheet', () => import('./GlucoseSheet').then((m) => m.default), 'none');

// the sheet opens for a new reading; its result goes to the snack bar
const ReadingSheet = ({ visible, onClose, onSaved }: ModuleSheetProps) => createElement(GlucoseSheet, { visible, onClose, onDone: onSaved });

export const screens: ModuleScreens = {
  hub: { glucose: Glucose },
  sections: { glucose: GlucoseSection },
  step: GlucoseSection,
  sheets: { glucose: ReadingSheet },
};
