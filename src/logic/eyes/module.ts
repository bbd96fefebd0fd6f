// What the eyes module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { eyesReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: eyesReminders(),
  contextLines,
};
