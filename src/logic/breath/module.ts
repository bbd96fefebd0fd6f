// What the breath module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { breathReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: breathReminders(),
};
