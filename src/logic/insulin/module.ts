// What the insulin module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { insulinReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: insulinReminders(),
};
