// What the skin module hands the shared engines.

import { t } from '../../i18n';
import type { ModuleLogic } from '../contracts/moduleLogic';
import { contextLines } from './line';
import { SKIN_MARKS } from './marks';
import { skinReminders } from './reminders';
import { cleanSkin, skinReminders as skinRequests } from './skin';
import { hubRow, tileLogic } from './tile';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const logic: ModuleLogic = {
  ...tileLogic,
  hubRow,
  reminders: skinReminders({
    rows: (c) => skinRequests(isMap(c.profile) ? c.profile.skin : undefined, cleanSkin(c.input.skin), c.today, c.now, c.days),
  }),
  marks: SKIN_MARKS,
  contextLines,
  // the mole reminder alone does not count: it comes once a month
  sectionStatus: (profile) => {
    const s = (profile as Record<string, unknown>).skin;
    return t(isMap(s) && (s.remind === true || s.spf === true) ? 'd_settings.on' : 'd_settings.off');
  },
};
