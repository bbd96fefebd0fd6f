// What the recovery module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { recoveryReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: recoveryReminders(),
  contextLines,
};
