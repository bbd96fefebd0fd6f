// What the history module hands the shared engines: its context line, hub row and web edits.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { hubRow } from './hubRow';
import { contextLines } from './line';
import { HISTORY_EDITS } from './webEdits';

export const logic: ModuleLogic = {
  contextLines,
  hubRow,
  webEdits: HISTORY_EDITS,
};
