// What the ears module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { earsReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: earsReminders(),
  contextLines,
};
