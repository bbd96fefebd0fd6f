// What the skin module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { skinReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: skinReminders(),
};
