// The sleep row of the hubs: the mean night of the last seven days.

import { t } from '../../i18n';
import { addDays } from '../core/dates';
import type { HubRowDef } from '../contracts/hubRow';
import type { SleepNight } from './sleep';
import { hoursText, sleepStats } from './sleepFigures';

const NONE: Readonly<Record<string, SleepNight>> = Object.freeze({});

export const hubRow: HubRowDef = {
  id: 'sleep',
  rank: 2,
  parts: ['sleep'],
  value: (s) => {
    const sleep = (s.parts.sleep ?? NONE) as Readonly<Record<string, SleepNight>>;
    const avg = sleepStats(sleep, s.days, addDays(s.today, -6), s.today).avgMin;
    return avg === undefined ? t('progress.homeNone') : hoursText(avg);
  },
};
