// What the cycle module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { csv } from './csv';
import { contextLines } from './line';
import { cycleReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: cycleReminders(),
  contextLines,
  csv,
};
