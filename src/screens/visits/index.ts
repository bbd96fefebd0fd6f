// What the visits screens give the shell: the visits screen as the module's hub part (which
// Today's visits tile opens too), the sheet the add sheet and the quick dial open on a new
// visit, through the one host of the visit sheets, and the settings page of the visit
// reminders.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens, ModuleSheetProps } from '../shared/moduleScreens';
import type { VisitSheetRequest } from './VisitSheets';

const VisitsSection = lazyScreen('settings-visits', () => import('./VisitsSection').then((m) => m.default));
const Host = lazyScreen('visit-sheets', () => import('./VisitSheets').then((m) => m.VisitSheets), 'none');

function isRequest(v: unknown): v is VisitSheetRequest {
  if (typeof v !== 'object' || v === null) return false;
  const { kind, visit } = v as { kind?: unknown; visit?: { id?: unknown; date?: unknown } };
  // the after-visit sheet needs the visit it is about
  if (kind === 'after') return typeof visit?.id === 'string' && typeof visit.date === 'string';
  return kind === 'visit' || kind === 'doctor';
}

// the shell's input names what to open; anything else opens a new visit
const VisitSheet = ({ visible, input, onClose, reopen }: ModuleSheetProps) =>
  createElement(Host, {
    open: visible ? (isRequest(input) ? input : { kind: 'visit' }) : null,
    setOpen: (next: VisitSheetRequest | null) => (next ? reopen(next) : onClose()),
  });

export const screens: ModuleScreens = {
  hub: { visits: lazyScreen('visits', () => import('./VisitsView').then((m) => m.default)) },
  sheets: { visit: VisitSheet },
  sections: { visits: VisitsSection },
};
