// What the chronic module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { chronicPlan } from './reminders';

export const logic: ModuleLogic = {
  reminders: chronicPlan(),
  contextLines,
};
