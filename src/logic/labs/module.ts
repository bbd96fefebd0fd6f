// What the labs module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { labsReminders } from './reminders';
import { timeline } from './timeline';

export const logic: ModuleLogic = {
  timeline,
  reminders: labsReminders(),
};
