// What the breath module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { breathReminders } from './reminders';
import { timeline } from './timeline';

export const logic: ModuleLogic = {
  timeline,
  reminders: breathReminders(),
  contextLines,
};
