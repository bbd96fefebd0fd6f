// What the eyes module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { eyesReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: eyesReminders(),
};
