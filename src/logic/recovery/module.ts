// What the recovery module hands the shared engines.

import { t } from '../../i18n';
import type { ModuleLogic } from '../contracts/moduleLogic';
import { csv } from './csv';
import { contextLines } from './line';
import { cleanRecovery, recoveryReminders as recoveryRequests, recoverySettings } from './recovery';
import { recoveryReminders } from './reminders';
import { hubRow, tileLogic } from './tile';

export const logic: ModuleLogic = {
  ...tileLogic,
  hubRow,
  reminders: recoveryReminders({ rows: (c) => recoveryRequests(c.profile.recovery, cleanRecovery(c.input.recovery), c.today, c.days) }),
  contextLines,
  csv,
  // on while either reminder is on
  sectionStatus: (profile) => {
    const s = recoverySettings((profile as { recovery?: unknown }).recovery);
    return t(s.remind || s.mark ? 'd_settings.on' : 'd_settings.off');
  },
};
