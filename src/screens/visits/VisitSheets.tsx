// The one host through which every screen opens the visit sheet and the doctor sheet. A
// screen keeps one request in its state; a sheet closes by setting it to none, so only one
// sheet is open at a time.

import { memo } from 'react';
import type { Doctor, Visit } from '../../logic/visits/visitRecord';
import DoctorSheet from './DoctorSheet';
import VisitSheet, { type VisitPreset } from './VisitSheet';

/** What a screen keeps to open a sheet; null is nothing open. */
export type VisitSheetRequest = { kind: 'visit'; visit?: Visit; preset?: VisitPreset } | { kind: 'doctor'; doctor?: Doctor };

export interface VisitSheetsProps {
  open: VisitSheetRequest | null;
  setOpen: (open: VisitSheetRequest | null) => void;
}

function OpenVisitSheets({ open, setOpen }: { open: VisitSheetRequest; setOpen: (open: VisitSheetRequest | null) => void }) {
  const close = () => setOpen(null);
  if (open.kind === 'visit') return <VisitSheet visit={open.visit} preset={open.preset} onClose={close} />;
  return <DoctorSheet doctor={open.doctor} onClose={close} />;
}

export const VisitSheets = memo(function VisitSheets({ open, setOpen }: VisitSheetsProps) {
  return open ? <OpenVisitSheets open={open} setOpen={setOpen} /> : null;
});
