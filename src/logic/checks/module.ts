// What the checks module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { checksReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: checksReminders(),
  contextLines,
};
