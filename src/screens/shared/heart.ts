// The heart data a screen keeps fresh while it is shown: the daily heart metrics merged into
// the profile's heart part (the heart screen, Today), and the heart-rate days of the pulse
// day, the activity view, the health tiles and Today's heart tile.

import { useCallback, useEffect, useRef, useState } from 'react';
import { hcHeartDays } from '../../logic/heart/heart';
import type { HrDays } from '../../logic/heart/hrDays';
import { hrOn } from '../../logic/device/hcRead';
import { platform } from '../../platform';
import { readHeart } from '../../services/device/healthRead';
import { connectHr, hrGranted } from '../../services/device/healthStore';
import { cachedHrDays, loadHrDays, onHrDays, syncHrDays } from '../../services/device/hrDays';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';

/**
 * While mounted, with the heart module on, the health store connected and the profile its
 * own: reads 30 days of heart metrics now, on a change of the open profile and on every
 * return to the foreground, and hands them as day records to the store for that profile. A
 * failed read is nothing; an answer after the screen closed is dropped.
 */
export function useHeartSync(): void {
  const { profile } = useProfileState();
  const actions = useStoreActions();
  const pid = profile?.id;
  // the same condition as the heart-rate days: the module on, the store connected, an own profile
  const on = hrOn(profile);

  useEffect(() => {
    if (!on || !pid) return;
    let alive = true;
    const pull = () => {
      void readHeart(30).then((samples) => {
        if (alive) actions.heart.mergeHeartHc(pid, hcHeartDays(samples));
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
  }, [on, pid, actions]);
}

export interface HrDaysView {
  /** The open profile's heart-rate days; empty until loaded. */
  days: HrDays;
  /** Null until known; false also while the profile does not read heart rate. */
  granted: boolean | null;
  /** Asks for heart-rate access; syncs at once when given; answers whether it was. */
  ask: () => Promise<boolean>;
  /** A forced sync, while the profile reads heart rate. */
  refresh: () => void;
}

const EMPTY: HrDays = Object.freeze({}) as HrDays;

/**
 * The open profile's heart-rate days, kept fresh while shown: a sync when shown, on a change
 * of the profile or its own maximum, and on every return to the foreground; the 5-minute gap
 * between unforced syncs is shared by every screen.
 */
export function useHrDays(): HrDaysView {
  const { profile } = useProfileState();
  const { days: diary } = useDayData();
  const [, redraw] = useState(0);
  const [granted, setGranted] = useState<boolean | null>(null);
  const pid = profile?.id;
  const on = hrOn(profile);
  const hrMax = profile?.hrMax;
  // each sync takes the profile and its diary as they are at that moment
  const now = useRef({ profile, diary });
  now.current = { profile, diary };

  useEffect(() => onHrDays(() => redraw((n) => n + 1)), []);

  useEffect(() => {
    if (!pid) return;
    let alive = true;
    void loadHrDays(pid).then(() => alive && redraw((n) => n + 1));
    return () => {
      alive = false;
    };
  }, [pid]);

  useEffect(() => {
    if (!on) {
      setGranted(false);
      return;
    }
    let alive = true;
    void hrGranted().then((g) => alive && setGranted(g));
    const sync = () => {
      const cur = now.current;
      if (cur.profile && hrOn(cur.profile)) void syncHrDays(cur.profile, cur.diary);
    };
    sync();
    const off = platform().appState.subscribe((status) => {
      if (status === 'active') sync();
    });
    return () => {
      alive = false;
      off();
    };
  }, [on, pid, hrMax]);

  const ask = useCallback(async (): Promise<boolean> => {
    let g = false;
    try {
      g = (await connectHr()) === true;
    } catch {
      g = false;
    }
    setGranted(g);
    const cur = now.current;
    if (g && cur.profile) await syncHrDays(cur.profile, cur.diary, true);
    return g;
  }, []);

  const refresh = useCallback(() => {
    const cur = now.current;
    if (cur.profile && hrOn(cur.profile)) void syncHrDays(cur.profile, cur.diary, true);
  }, []);

  return { days: (pid && cachedHrDays(pid)) || EMPTY, granted, ask, refresh };
}
