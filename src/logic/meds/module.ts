// What the meds module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { csv } from './csv';
import { contextLines } from './line';
import { MEDS_PUSH } from './push';
import { medsReminders } from './reminders';
import { tileLogic } from './tile';
import { timeline } from './timeline';
import { MED_EDITS } from './webEdits';
import { medsPacking } from './packing';
import { medsWriteOffs } from './writeOffs';

export const logic: ModuleLogic = {
  packing: medsPacking,
  ...tileLogic,
  timeline,
  reminders: medsReminders(),
  push: MEDS_PUSH,
  contextLines,
  writeOffs: medsWriteOffs,
  webEdits: MED_EDITS,
  csv,
};
