// What the donor module hands the shared engines.

import { t } from '../../i18n';
import type { ModuleLogic } from '../contracts/moduleLogic';
import { cleanDonorSettings, donorReminders as donorRequests, donorSettings } from './donor';
import { contextLines } from './line';
import { donorReminders } from './reminders';
import { hubRow, tileLogic } from './tile';
import { csv } from './csv';

export const logic: ModuleLogic = {
  csv,
  reminders: donorReminders({
    rows: (c) => donorRequests(cleanDonorSettings(c.profile.donor), c.input.donor as never, { sex: c.profile.sex, country: c.profile.country }, c.today, c.days),
    typeName: (type) => t(`donor.type.${type}`),
  }),
  contextLines,
  hubRow,
  ...tileLogic,
  // the row is on while the reminder is
  sectionStatus: (profile) => t(donorSettings((profile as { donor?: unknown }).donor).remind ? 'd_settings.on' : 'd_settings.off'),
};
