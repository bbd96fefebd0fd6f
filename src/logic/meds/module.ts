// What the meds module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { MEDS_PUSH } from './push';
import { medsReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: medsReminders(),
  push: MEDS_PUSH,
};
