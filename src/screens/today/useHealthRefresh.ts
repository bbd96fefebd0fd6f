// Keeps the phone's health-store data fresh while Today is shown: today's steps and active
// energy with their bonus, the stored activity of the last 30 days, weigh-ins of other apps,
// and, with their modules on, workouts and sleep. A read that fails counts as no data and the
// run goes on; a run overtaken by a newer one, or whose screen went away, writes nothing more.

import { useEffect, useRef } from 'react';
import { actDatesToRead, activityBonus, cleanSource, mergeWeights } from '../../logic/activity/activity';
import { today } from '../../logic/core/dates';
import { moduleOn } from '../../logic/modules/switches';
import { nightsFromHc } from '../../logic/sleep/sleepHc';
import type { WeightDay } from '../../logic/body/weight';
import { hcWorkouts, workoutsOf } from '../../logic/workouts/workouts';
import { dayActivity, readExercise, readSleep, recentWeights, todayActivity } from '../../services/device/healthRead';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';

/** `foreground` rises on each return to the app that asks for a new run. */
export function useHealthRefresh(foreground: number): void {
  const { profile } = useProfileState();
  const data = useDayData();
  const actions = useStoreActions();
  const latest = useRef({ profile, data });
  latest.current = { profile, data };

  const health = profile?.health;
  const on = health?.on === true;
  const share = typeof health?.share === 'number' ? health.share : 0.5;
  const from = health?.from;
  const pid = profile?.id;
  const copy = !!profile?.remote;

  useEffect(() => {
    if (!on || copy || !pid) return;
    let current = true;
    const live = () => current && latest.current.profile?.id === pid;
    void (async () => {
      const source = cleanSource(from);
      const date = today();

      const act = await todayActivity(date, source);
      if (!live()) return;
      actions.setActivity(act ? { steps: act.steps, activeKcal: act.activeKcal, bonus: activityBonus(act.activeKcal, share) } : null);

      const got = await dayActivity(actDatesToRead(latest.current.data.actDays, date), source);
      if (!live()) return;
      if (got) await actions.saveActDays(got);

      const weighIns = await recentWeights(30);
      for (const w of mergeWeights(latest.current.data.weights as Readonly<Record<string, WeightDay>>, weighIns)) {
        if (!live()) return;
        actions.setWeight(w);
      }

      const p = latest.current.profile;
      if (p && moduleOn(p, 'workouts')) {
        const sessions = await readExercise(7);
        if (!live()) return;
        const added = hcWorkouts(sessions, latest.current.data.days, latest.current.data.currentWeight);
        for (const [day, list] of Object.entries(added)) {
          if (!live()) return;
          actions.updateDayAt(day, (d) => ({ ...d, workouts: [...workoutsOf(d, true), ...list] }));
        }
      }

      const q = latest.current.profile;
      if (q && moduleOn(q, 'sleep')) {
        const sessions = await readSleep(14);
        if (!live()) return;
        actions.sleep.mergeSleepHc(pid, nightsFromHc(sessions));
      }
    })();
    return () => {
      current = false;
    };
  }, [on, share, pid, from, foreground, copy, actions]);
}
