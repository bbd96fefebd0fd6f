// What the sleep module hands the shared engines.

import { t } from '../../i18n';
import type { ModuleLogic } from '../contracts/moduleLogic';
import { csv } from './csv';
import { hubRow } from './hubRow';
import { contextLines } from './line';
import { sleepReminders } from './reminders';
import { timeline } from './timeline';
import { tileLogic } from './tile';
import { goalOf } from './sleepGoal';
import { hShort } from './sleepTexts';
import { SLEEP_EDITS } from './webEdits';

export const logic: ModuleLogic = {
  ...tileLogic,
  timeline,
  hubRow,
  reminders: sleepReminders(),
  contextLines,
  webEdits: SLEEP_EDITS,
  csv,
  sectionStatus: (profile, today) => t('rhythm.statusTarget', { h: hShort(goalOf(profile, today).min) }),
};
