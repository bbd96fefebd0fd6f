// The day norm of a date for the open profile: the base norm with the activity bonus and
// training days, then pregnancy or breastfeeding, then a fasting plan's light or 24-hour day.

import { activityBonus } from '../logic/activity/activity';
import { proteinKg } from '../logic/body/bmi';
import type { Day } from '../logic/diary/day';
import { fastAllowed, withFastNorm } from '../logic/nutrition/fasting';
import { moduleOn } from '../logic/modules/switches';
import { isChild } from '../logic/diary/age';
import { motherOf, withPregNorm } from '../logic/pregnancy/preg';
import { cleanTrain, dayNorm, type DateNorm } from '../logic/nutrition/training';
import { currentWeightOf, profileOf, todayOf, type StoreState } from './state';

/**
 * Each step takes the norm the one before it gives, so their order matters. With no open profile
 * the norm is all zeros.
 */
export function normDayOf(s: StoreState, date: string): DateNorm {
  const profile = profileOf(s);
  if (!profile) return { kcal: 0, p: 0, f: 0, c: 0 };
  const today = todayOf(profile);
  const workouts = moduleOn(profile, 'workouts');
  const days = s.open?.days ?? {};
  const stored: Day | undefined = Object.hasOwn(days, date) ? days[date] : undefined;
  let day: Day | undefined = stored;
  // With the workouts module off, the day's workouts must not count. They are deleted from a copy,
  // because the stored day belongs to the state.
  if (stored && !workouts) {
    day = { ...stored };
    delete day.workouts;
  }
  const health = profile.health;
  const share = typeof health?.share === 'number' ? health.share : 0.5;
  let hc = 0;
  // A remote profile gets no activity bonus.
  if (health?.on === true && !profile.remote) {
    // Today takes the bonus already worked out in the state, if there is one; other dates, and
    // today without it, work it out from the date's recorded activity, or get 0.
    if (date === today && s.activity) hc = s.activity.bonus;
    else {
      const act = Object.hasOwn(s.actDays, date) ? s.actDays[date] : undefined;
      hc = act ? activityBonus(act.kcal, share) : 0;
    }
  }
  // The current weight is used for past dates too.
  const kg = currentWeightOf(s);
  const base = dayNorm({
    norm: profile.norm,
    train: workouts ? cleanTrain(profile.train) : undefined,
    day,
    date,
    today,
    hc,
    share,
    kg: proteinKg(kg, profile.heightCm),
    child: isChild(profile, today),
  });
  const preg = withPregNorm(base, moduleOn(profile, 'pregnancy') ? profile.preg : undefined, date, motherOf(profile, kg, date));
  return fastAllowed(profile, today) ? withFastNorm(preg, profile.fast, date, profile.sex) : preg;
}
