// What the replace module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { replaceReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: replaceReminders(),
  contextLines,
};
