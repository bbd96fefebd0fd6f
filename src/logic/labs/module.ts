// What the labs module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { labsReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: labsReminders(),
};
