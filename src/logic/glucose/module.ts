// What the glucose module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { glucoseReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: glucoseReminders(),
};
