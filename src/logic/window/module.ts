// What the window module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { windowReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: windowReminders(),
};
