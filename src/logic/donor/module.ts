// What the donor module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { donorReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: donorReminders(),
  contextLines,
};
