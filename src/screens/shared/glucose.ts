// The open profile's glucose state as a screen shows it, and the pull of readings from the
// phone's health store while a glucose view (Today, the glucose screen) is shown.

import { moduleOn } from '../../logic/modules/switches';
import { useEffect, useMemo } from 'react';
import { addDays, atOf, today } from '../../logic/core/dates';
import { glucoseUnit, type GlucoseUnit } from '../../logic/glucose/glucose';
import type { GlucoseReading } from '../../logic/glucose/glucoseMerge';
import { BASE_BEFORE, newestReading, PEAK_TO, visibleBetween, visibleReadings, visibleTimes } from '../../logic/glucose/glucoseReadings';
import { isChild } from '../../logic/diary/age';
import { platform } from '../../platform';
import { readGlucoseHc } from '../../services/device/healthRead';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';

export interface GlucoseView {
  on: boolean;
  unit: GlucoseUnit;
  kid: boolean;
  /** The readings that count, oldest first: all of them, or those from the moment asked for on. */
  readings: readonly GlucoseReading[];
  last?: GlucoseReading;
  /** Whether any reading counts, before that moment too. */
  any: boolean;
  /** Every reading that counts, for a reader of them all (the report). */
  all: () => readonly GlucoseReading[];
}

/**
 * The open profile's glucose state. With `since`, the readings from that moment on: a screen
 * that shows recent weeks does not make a year of readings to show them.
 */
export function useGlucose(since?: number): GlucoseView {
  const { profile } = useProfileState();
  const part = usePart('glucose') as Readonly<Record<string, GlucoseReading>>;
  const readings = useMemo(() => (since === undefined ? visibleReadings(part) : visibleBetween(part, since, Infinity)), [part, since]);
  const on = profile ? moduleOn(profile, 'glucose') : false;
  const unit = glucoseUnit(profile ?? {});
  const kid = profile ? isChild(profile, today()) : false;
  // the newest of them all, which a list from a moment on also ends with
  return { on, unit, kid, readings, last: newestReading(part), any: visibleTimes(part).length > 0, all: () => visibleReadings(part) };
}

/**
 * The glucose module's switch and the readings around one day (its meals' baseline hour
 * before it, their peak window after it), for a reader of that day's meals: a year of
 * readings is not made for it.
 */
export function useGlucoseNear(date: string): { on: boolean; readings: readonly GlucoseReading[] } {
  const { profile } = useProfileState();
  const part = usePart('glucose');
  const on = profile ? moduleOn(profile, 'glucose') : false;
  const readings = useMemo(
    () => (on ? visibleBetween(part as Readonly<Record<string, GlucoseReading>>, atOf(date, '00:00') - BASE_BEFORE, atOf(addDays(date, 1), '00:00') + PEAK_TO) : []),
    [part, date, on],
  );
  return { on, readings };
}

const hcChosen = (settings: unknown): boolean => typeof settings === 'object' && settings !== null && (settings as { hc?: unknown }).hc === true;

/**
 * While mounted, with the glucose module on and the health store chosen as a source: reads
 * the last 14 days of readings on mount, on a change of the open profile and on every return
 * to the foreground, and hands them to the store for that profile. A failed read is nothing.
 */
export function useGlucoseSync(): void {
  const { profile } = useProfileState();
  const actions = useStoreActions();
  const pid = profile?.id;
  const enabled = !!profile && moduleOn(profile, 'glucose') && hcChosen(profile.glucose);

  useEffect(() => {
    if (!enabled || !pid) return;
    let alive = true;
    const pull = () => {
      void readGlucoseHc(14).then((list) => {
        if (alive && list.length) actions.glucose.mergeGlucoseHc(pid, list);
      });
    };
    pull();
    const off = platform().appState.subscribe((status) => {
      if (status === 'active') pull();
    });
    return () => {
      alive = false;
      off();
    };
  }, [enabled, pid, actions]);
}
