// What the feet module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { FEET_MARKS } from './marks';
import { feetReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: feetReminders(),
  marks: FEET_MARKS,
  contextLines,
};
