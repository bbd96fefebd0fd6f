// What the health clouds read of the store and the merge actions they call, read live at
// each call: a read spans many awaited requests, and only the state at its end counts.

import { useMemo } from 'react';
import type { CloudStore } from '../logic/family/clouds';
import type { GlucoseReading } from '../logic/glucose/glucoseMerge';
import type { HeartDay } from '../logic/heart/heart';
import type { WeightDay } from '../logic/body/weight';
import type { StoreState } from './state';
import { useStoreActions, useStoreState, type StoreActions } from './StoreProvider';

export function cloudStoreOf(actions: StoreActions, get: () => StoreState): CloudStore {
  return {
    latest() {
      const s = get();
      const open = s.open;
      return {
        profile: s.openPid ? s.profiles[s.openPid] : undefined,
        profiles: s.profiles,
        weights: (open?.weights ?? {}) as Readonly<Record<string, WeightDay>>,
        heart: (open?.heart ?? {}) as Readonly<Record<string, HeartDay>>,
        actDays: s.actDays,
        glucose: (open?.glucose ?? {}) as Readonly<Record<string, GlucoseReading>>,
      };
    },
    setCloud: (pid, provider, entry) => actions.setCloud(pid, provider, entry),
    setWeight: (day) => actions.setWeight(day),
    mergeBpHc: (pid, readings) => actions.bp.mergeBpHc(pid, readings),
    mergeSleepHc: (pid, nights) => actions.sleep.mergeSleepHc(pid, nights),
    mergeHeartHc: (pid, days) => actions.heart.mergeHeartHc(pid, days),
    saveActDays: (days) => actions.saveActDays(days),
    mergeGlucoseCgm: (pid, readings) => actions.glucose.mergeGlucoseCgm(pid, readings),
  };
}

/** The cloud service's view of the running store; the same object for the store's life. */
export function useCloudStore(): CloudStore {
  const actions = useStoreActions();
  const get = useStoreState();
  return useMemo(() => cloudStoreOf(actions, get), [actions, get]);
}
