// What the rehab module hands the shared engines.

import { t } from '../../i18n';
import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { cleanRehab, rehabReminders as rehabRequests, rehabSettings } from './rehab';
import { rehabReminders } from './reminders';
import { hubRow, tileLogic } from './tile';
import { timeline } from './timeline';

export const logic: ModuleLogic = {
  timeline,
  ...tileLogic,
  hubRow,
  reminders: rehabReminders({ rows: (c) => rehabRequests(c.profile.rehab, cleanRehab(c.input.rehab), c.today, c.days) }),
  contextLines,
  sectionStatus: (profile) => t(rehabSettings((profile as { rehab?: unknown }).rehab).remind ? 'd_settings.on' : 'd_settings.off'),
};
