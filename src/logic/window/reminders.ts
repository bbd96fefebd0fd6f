// The eating window's and the fasting days' reminders: the window opening and closing (the
// close may fall on the next calendar date), the light day's energy and the start and end
// of a 24-hour fast, all under the reminders' window switch.

import { t } from '../../i18n';
import { wallClock } from '../core/dates';
import { roundHalfUp } from '../core/round';
import { eVal } from '../core/units';
import type { ModuleReminders } from '../contracts/reminderSource';
import { day24Range, dayKind, lightKcal } from '../nutrition/fasting';
import { bounds } from './window';

/** Minutes before the eating window closes. */
export const WINDOW_CLOSE_BEFORE = 30;

const energy = (kcal: number): number => roundHalfUp(eVal(kcal));

export const windowReminders = (): ModuleReminders => ({
  // The switch counts only with a window or a fasting plan to remind of.
  wants: (profile, s) => s.window === true && !!(profile.window || profile.fast),
  plan(c, w) {
    const { profile, settings: s, child } = c;
    const pid = profile.id;
    const norm = typeof profile.norm?.kcal === 'number' ? profile.norm.kcal : 0;
    const windowApplies = s.window === true && !!profile.window && w.validTime(profile.window.start) && !profile.pregnant && !child && c.on('window');
    const fastApplies = s.window === true && !!profile.fast && !profile.pregnant && profile.calm !== true && !child && c.on('window');
    return {
      eating(D) {
        if (windowApplies && profile.window) {
          const b = bounds(profile.window);
          const end = w.minuteText(b.to);
          w.add(`${pid}:window:${D}:open`, wallClock(D, b.from), t('misc.rem.windowOpen'), t('misc.rem.windowOpenBody', { end }), 'window');
          w.add(`${pid}:window:${D}:close`, wallClock(D, b.to - WINDOW_CLOSE_BEFORE), t('misc.rem.windowClose'), t('misc.rem.windowCloseBody', { end }), 'window');
        }
        if (fastApplies && profile.fast) {
          const kind = dayKind(profile.fast, D);
          if (kind === 'light') {
            const sex = profile.sex === 'f' || profile.sex === 'm' ? profile.sex : 'x';
            w.add(`${pid}:window:${D}:light`, w.at(D, '08:00'), t('misc.rem.fastLight'), t('misc.rem.fastLightBody', { kcal: energy(lightKcal(profile.fast, sex, norm)) }), 'window');
          } else if (kind === 'day24') {
            const r = day24Range(profile.fast, D);
            w.add(`${pid}:window:${D}:d24start`, r.from, t('misc.rem.day24Start'), t('misc.rem.day24StartBody', { time: w.timeOf(r.to) }), 'window');
            w.add(`${pid}:window:${D}:d24end`, r.to, t('misc.rem.day24End'), t('misc.rem.day24EndBody'), 'window');
          }
        }
      },
    };
  },
});
