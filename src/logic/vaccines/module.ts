// What the vaccines module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { vaccinesReminders } from './reminders';
import { timeline } from './timeline';

export const logic: ModuleLogic = {
  timeline,
  reminders: vaccinesReminders(),
  contextLines,
};
