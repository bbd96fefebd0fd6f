// What the visits module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { visitsReminders } from './reminders';
import { timeline } from './timeline';
import { VISIT_EDITS } from './webEdits';

export const logic: ModuleLogic = {
  timeline,
  reminders: visitsReminders(),
  contextLines,
  webEdits: VISIT_EDITS,
};
