// What the donor module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { donorReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: donorReminders(),
};
