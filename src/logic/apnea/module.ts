// What the apnea module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { apneaReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: apneaReminders(),
};
