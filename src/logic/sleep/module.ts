// What the sleep module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { sleepReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: sleepReminders(),
};
