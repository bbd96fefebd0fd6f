// What the visits module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { visitsReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: visitsReminders(),
};
