// What the visits module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { testName } from '../labs/labCatalog';
import { contextLines } from './line';
import { visitsReminders } from './reminders';
import { timeline } from './timeline';
import { VISIT_EDITS } from './webEdits';

export const logic: ModuleLogic = {
  timeline,
  reminders: visitsReminders({ testName: (code) => testName(code) }),
  contextLines,
  webEdits: VISIT_EDITS,
};
