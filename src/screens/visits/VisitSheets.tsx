// The one host through which every screen opens the visit sheet, the after-visit sheet and
// the doctor sheet. A screen keeps one request in its state; a sheet closes by setting it to
// none, and switching between the visit and the after-visit sheet replaces the request, so
// only one sheet is open at a time.

import { memo } from 'react';
import type { Doctor, Visit, VisitsData } from '../../logic/visits/visitRecord';
import { usePart } from '../../store/StoreProvider';
import AfterSheet from './AfterSheet';
import DoctorSheet from './DoctorSheet';
import VisitSheet, { type VisitPreset } from './VisitSheet';

/** What a screen keeps to open a sheet; null is nothing open. */
export type VisitSheetRequest = { kind: 'visit'; visit?: Visit; preset?: VisitPreset } | { kind: 'after'; visit: Visit } | { kind: 'doctor'; doctor?: Doctor };

export interface VisitSheetsProps {
  open: VisitSheetRequest | null;
  setOpen: (open: VisitSheetRequest | null) => void;
}

export function OpenVisitSheets({ open, setOpen }: { open: VisitSheetRequest; setOpen: (open: VisitSheetRequest | null) => void }) {
  const part = (usePart('visits') ?? {}) as VisitsData;
  const close = () => setOpen(null);
  if (open.kind === 'visit') return <VisitSheet visit={open.visit} preset={open.preset} onClose={close} onAfter={(visit) => setOpen({ kind: 'after', visit })} />;
  if (open.kind === 'after') {
    const id = open.visit.id;
    // the store's copy: the request may have been made before the visit last changed
    const visit = part.visits && Object.hasOwn(part.visits, id) ? part.visits[id] : open.visit;
    return <AfterSheet key={id} visit={visit} onClose={close} onEdit={() => setOpen({ kind: 'visit', visit })} />;
  }
  return <DoctorSheet doctor={open.doctor} onClose={close} />;
}

export const VisitSheets = memo(function VisitSheets({ open, setOpen }: VisitSheetsProps) {
  return open ? <OpenVisitSheets open={open} setOpen={setOpen} /> : null;
});
