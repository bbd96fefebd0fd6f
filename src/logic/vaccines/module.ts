// What the vaccines module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { vaccinesReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: vaccinesReminders(),
};
