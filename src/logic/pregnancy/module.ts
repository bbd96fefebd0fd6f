// What the pregnancy module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { pregnancyReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: pregnancyReminders(),
  contextLines,
};
