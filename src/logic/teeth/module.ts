// What the teeth module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { TEETH_MARKS } from './marks';
import { TEETH_PUSH } from './push';
import { teethReminders } from './reminders';
import { timeline } from './timeline';

export const logic: ModuleLogic = {
  timeline,
  reminders: teethReminders(),
  marks: TEETH_MARKS,
  push: TEETH_PUSH,
  contextLines,
};
