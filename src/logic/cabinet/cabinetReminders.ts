// The cabinet's weekly notice: on Saturdays at 10:00, the medicines that have expired or will
// within the soon window. It belongs to the whole phone, so it carries no profile.

import { listSep, t } from '../../i18n';
import type { Reminder } from '../contracts/reminder';
import { localIsoDate } from '../core/dates';
import type { Cabinet } from './cabinet';
import { cabState } from './cabinetExpiry';
import { itemExp } from './cabinetList';

const SATURDAY = 6;
const HOUR = 10;

/** The Saturday notices within `days` days after `now`, each naming up to five medicines. */
export function cabinetReminders(cabinet: Cabinet, now: number, days = 7): Reminder[] {
  if (cabinet.remind === false) return [];
  const base = new Date(now);
  const out: Reminder[] = [];
  for (let i = 0; i < days; i++) {
    const moment = new Date(base.getFullYear(), base.getMonth(), base.getDate() + i, HOUR, 0, 0, 0);
    if (moment.getDay() !== SATURDAY || moment.getTime() <= now) continue;
    const day = localIsoDate(moment.getTime());
    const due = Object.values(cabinet.items)
      .filter((it) => {
        const s = cabState(it, day);
        return s === 'expired' || s === 'soon';
      })
      .map((it) => ({ it, e: itemExp(it) ?? '' }))
      .sort((a, b) => (a.e < b.e ? -1 : a.e > b.e ? 1 : 0))
      .map((x) => x.it);
    if (!due.length) continue;
    const names = due.slice(0, 5).map((it) => it.name).join(listSep());
    out.push({
      id: `cabinet:${day}`,
      at: moment.getTime(),
      title: t('cab.remTitle'),
      body: due.length > 5 ? `${names} +${due.length - 5}` : names,
      data: { pid: '', kind: 'cabinet' },
    });
  }
  return out;
}
