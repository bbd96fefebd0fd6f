// What the pregnancy module hands the shared engines.

import { t } from '../../i18n';
import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { cleanPregSettings, pregReminders } from './record';
import { pregnancyReminders } from './reminders';
import { hubRow, tileLogic } from './tile';

export const logic: ModuleLogic = {
  ...tileLogic,
  hubRow,
  reminders: pregnancyReminders({
    rows: (c) => pregReminders(cleanPregSettings(c.profile.preg), c.today, c.days),
    milestoneName: (id) => t(`preg.m.${id}`),
  }),
  contextLines,
};
