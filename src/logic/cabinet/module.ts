// The medicine cabinet's own logic for the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { cabinetReminders } from './cabinetReminders';

export const logic: ModuleLogic = {
  // the cabinet belongs to the whole phone: its Saturday notice is planned once, not per profile
  sharedReminders: { cabinet: cabinetReminders },
};
