// What the cycle module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { cycleReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: cycleReminders(),
  contextLines,
};
