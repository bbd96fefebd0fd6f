// What the body module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { csv } from './csv';
import { contextLines } from './line';
import { timeline } from './timeline';
import { BODY_EDITS } from './webEdits';

export const logic: ModuleLogic = {
  timeline,
  contextLines,
  webEdits: BODY_EDITS,
  csv,
};
