// The pantry module's own logic for the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { pantryReminders } from './pantryDue';
import { tileLogic } from './tile';

export const logic: ModuleLogic = {
  ...tileLogic,
  // the pantry belongs to the whole phone: its expiry notices are planned once, not per profile
  sharedReminders: { pantry: pantryReminders },
};
