// What the rehab module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { rehabReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: rehabReminders(),
};
