// What the asthma module hands the shared engines.

import { t } from '../../i18n';
import type { ModuleLogic } from '../contracts/moduleLogic';
import { localIsoDate } from '../core/dates';
import { asthmaSettings } from './asthma';
import { asthmaReminders as requests } from './control';
import { asthmaPart, contextLines } from './line';
import { asthmaReminders } from './reminders';
import { hubRow, tileLogic } from './tile';
import { csv } from './csv';
import { timeline } from './timeline';
import { cleanAsthma } from './asthma';

export const logic: ModuleLogic = {
  csv,
  packing: ({ part }) => {
    const names = Object.values(cleanAsthma(part('asthma')).inhalers ?? {}).map((i) => i.name);
    return names.length ? { inhalers: names } : null;
  },
  ...tileLogic,
  hubRow,
  timeline,
  reminders: asthmaReminders({ rows: (c) => requests((c.profile as { asthma?: unknown }).asthma, asthmaPart(c.input.asthma), c.today, localIsoDate, c.days) }),
  contextLines,
  sectionStatus: (profile) => {
    const s = asthmaSettings((profile as { asthma?: unknown }).asthma);
    return t(s.remind || s.refill ? 'd_settings.on' : 'd_settings.off');
  },
};

export { cleanAsthma, withCleanAsthma } from './asthma';
