// What the history module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { HISTORY_EDITS } from './webEdits';

export const logic: ModuleLogic = {
  contextLines,
  webEdits: HISTORY_EDITS,
};
