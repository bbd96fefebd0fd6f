// What the vaccines module hands the shared engines.

import type { ModuleLogic } from '../contracts/moduleLogic';
import { hubRow } from './hubRow';
import { contextLines } from './line';
import { cleanVaxSettings, vaxPlan, vaxReminders } from './plan';
import { vaccinesReminders } from './reminders';
import { timeline, vaxName } from './timeline';

export const logic: ModuleLogic = {
  timeline,
  reminders: vaccinesReminders({
    rows: (c) => {
      const settings = cleanVaxSettings(c.profile.vaxSet);
      return vaxReminders(vaxPlan(c.profile, c.input.vax, c.today, settings), settings, c.today, c.days);
    },
    vaccineName: vaxName,
  }),
  contextLines,
  hubRow,
};
