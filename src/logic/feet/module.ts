// What the feet module hands the shared engines.

import { t } from '../../i18n';
import type { ModuleLogic } from '../contracts/moduleLogic';
import { podiatryDates } from '../visits/visits';
import { cleanFeet, feetReminders as feetRequests, withVisitDates } from './feet';
import { contextLines } from './line';
import { FEET_MARKS } from './marks';
import { feetReminders } from './reminders';
import { hubRow, tileLogic } from './tile';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const logic: ModuleLogic = {
  ...tileLogic,
  hubRow,
  reminders: feetReminders({
    // a podiatry visit recorded in the visits module moves the schedule as one typed here does
    rows: (c) => {
      const visits = c.on('visits') ? podiatryDates(c.input.visits, c.today) : [];
      return feetRequests(withVisitDates(c.profile.feet, visits), cleanFeet(c.input.feet), c.today, c.days);
    },
  }),
  marks: FEET_MARKS,
  contextLines,
  sectionStatus: (profile) => {
    const s = (profile as Record<string, unknown>).feet;
    return t(isMap(s) && s.remind === true ? 'd_settings.on' : 'd_settings.off');
  },
};
