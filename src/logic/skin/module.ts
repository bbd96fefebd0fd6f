// What the skin module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { SKIN_MARKS } from './marks';
import { skinReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: skinReminders(),
  marks: SKIN_MARKS,
  contextLines,
};
