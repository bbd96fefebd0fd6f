// What the apnea module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { apneaReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: apneaReminders(),
  contextLines,
};
