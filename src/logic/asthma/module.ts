// What the asthma module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { asthmaReminders } from './reminders';

export const logic: ModuleLogic = {
  reminders: asthmaReminders(),
};
