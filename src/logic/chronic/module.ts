// What the chronic module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { chronicReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: chronicReminders(),
};
