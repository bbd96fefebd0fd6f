// The module's own logic, as the shared engines take it.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { tripReminders } from './tripReminders';

export const logic: ModuleLogic = {
  contextLines,
  // the trips belong to the whole phone: their notices are planned once, under the owners' switches
  sharedReminders: { trips: (record: never, now: number) => tripReminders(record, now) },
};
