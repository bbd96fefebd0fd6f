// What the visits screens give the shell: the sheet the add sheet and the quick dial open on
// a new visit, through the one host of the visit sheets, and the settings page of the visit
// reminders.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens, ModuleSheetProps } from '../shared/moduleScreens';
import type { VisitSheetRequest } from './VisitSheets';

const VisitsSection = lazyScreen('settings-visits', () => import('./VisitsSection').then((m) => m.default));
const Host = lazyScreen('visit-sheets', () => import('./VisitSheets').then((m) => m.VisitSheets), 'none');

const isRequest = (v: unknown): v is VisitSheetRequest => typeof v === 'object' && v !== null && ((v as { kind?: unknown }).kind === 'visit' || (v as { kind?: unknown }).kind === 'doctor');

// the shell's input names what to open; anything else opens a new visit
const VisitSheet = ({ visible, input, onClose, reopen }: ModuleSheetProps) =>
  createElement(Host, {
    open: visible ? (isRequest(input) ? input : { kind: 'visit' }) : null,
    setOpen: (next: VisitSheetRequest | null) => (next ? reopen(next) : onClose()),
  });

export const screens: ModuleScreens = {
  sheets: { visit: VisitSheet },
  sections: { visits: VisitsSection },
};
