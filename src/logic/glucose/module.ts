// What the glucose module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { GLUCOSE_PUSH } from './push';
import { glucoseReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: glucoseReminders(),
  push: GLUCOSE_PUSH,
};
