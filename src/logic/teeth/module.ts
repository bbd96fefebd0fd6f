// What the teeth module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { TEETH_MARKS } from './marks';
import { TEETH_PUSH } from './push';
import { teethReminders } from './reminders';
import { teethReminders as teethRequests, teethSettings, watchAlerts } from './teeth';
import { hubRow, slotLabel, tileLogic } from './tile';
import { timeline } from './timeline';

export const logic: ModuleLogic = {
  ...tileLogic,
  timeline,
  hubRow,
  reminders: teethReminders({
    rows: (c) => teethRequests(teethSettings(c.profile.teeth), c.input.teeth, c.today, c.days),
    slotName: slotLabel,
    watch: (watched, today, days) => watchAlerts(teethSettings(watched.profile.teeth), watched.teeth, today, days),
    watchList: (profile) => teethSettings(profile.teeth).watch,
  }),
  marks: TEETH_MARKS,
  push: TEETH_PUSH,
  contextLines,
};
