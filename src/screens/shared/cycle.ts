// The pull of cycle days that other apps recorded in the phone's health store, while a view
// that shows the cycle (Today) is mounted.

import { useEffect } from 'react';
import { moduleOn } from '../../logic/modules/switches';
import { readCycleHc } from '../../services/device/healthRead';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';

const hcChosen = (settings: unknown): boolean => typeof settings === 'object' && settings !== null && (settings as { hc?: unknown }).hc === true;

/**
 * With the cycle module on and the health store chosen: reads the last 120 days on mount and
 * whenever the open profile changes or the exchange turns on, and merges them for that
 * profile. An answer for a profile no longer open is dropped; a failed read is nothing. It
 * does not read again on a return to the app.
 */
export function useCycleSync(): void {
  const { profile } = useProfileState();
  const actions = useStoreActions();
  const pid = profile?.id;
  const enabled = !!profile && moduleOn(profile, 'cycle') && hcChosen(profile.cycle);

  useEffect(() => {
    if (!enabled || !pid) return;
    let alive = true;
    void readCycleHc(120).then((days) => {
      if (alive && days.length) actions.cycle.mergeCycleHc(pid, days);
    });
    return () => {
      alive = false;
    };
  }, [enabled, pid, actions]);
}
