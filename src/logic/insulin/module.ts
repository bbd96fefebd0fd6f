// What the insulin module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { insulinReminders } from './reminders';
import { timeline } from './timeline';

export const logic: ModuleLogic = {
  timeline,
  reminders: insulinReminders(),
  contextLines,
};
