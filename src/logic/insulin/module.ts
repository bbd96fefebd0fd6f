// What the insulin module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { insulinReminders } from './reminders';
import { timeline } from './timeline';

export const logic: ModuleLogic = {
  timeline,
  reminders: insulinReminders(),
};
