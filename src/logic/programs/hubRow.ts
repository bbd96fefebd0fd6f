// The programs row of the hubs: the running program's day and name; the day number needs no
// judging of the diary.

import { t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import { cleanProgram, programNow } from './programs';

export const hubRow: HubRowDef = {
  id: 'programs',
  rank: 8,
  parts: ['sleep'],
  value: (s) => {
    const now = programNow(cleanProgram(s.profile.program), { days: s.days, sleep: s.parts.sleep, normP: 0 }, s.today);
    return now ? `${t('prog.tile', { n: now.day, m: now.def.days })} · ${t(`prog.p.${now.def.id}.t`)}` : t('prog.homeNone');
  },
};
