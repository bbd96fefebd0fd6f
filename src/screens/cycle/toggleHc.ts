// The cycle settings' switch of the exchange with the phone's health store: turning it off
// only stops the exchange; turning it on asks for access first, and with access saves the
// switch and reads the days other apps recorded at once.

import { useCallback, useState } from 'react';
import { t } from '../../i18n';
import { cleanCycleSettings } from '../../logic/cycle/cycle';
import type { CycleDay } from '../../logic/cycle/cycleDays';
import type { Profile } from '../../logic/diary/profile';
import { readCycleHc } from '../../services/device/healthRead';
import { connectCycle, hcSupported } from '../../services/device/healthStore';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';

export type ToggleHcDeps = {
  profile: Profile;
  saveProfile: (p: Profile) => void;
  merge: (pid: string, days: readonly CycleDay[]) => void;
  connect: () => Promise<boolean>;
  read: () => Promise<CycleDay[]>;
  /** The message under the switch; the empty text clears it. */
  say: (text: string) => void;
};

const settingsOf = (p: Profile): Record<string, unknown> => (typeof p.cycle === 'object' && p.cycle !== null ? (p.cycle as Record<string, unknown>) : {});

/** The profile with its cycle settings overlaid by a change and cleaned (an empty object when nothing survives). */
export const withCycleChange = (p: Profile, change: Record<string, unknown>): Profile => ({ ...p, cycle: cleanCycleSettings({ ...settingsOf(p), ...change }) ?? {} });

export async function toggleHc(d: ToggleHcDeps): Promise<void> {
  d.say('');
  if (settingsOf(d.profile).hc === true) {
    d.saveProfile(withCycleChange(d.profile, { hc: false }));
    return;
  }
  let granted = false;
  try {
    granted = await d.connect();
  } catch {
    granted = false;
  }
  if (!granted) {
    d.say(t('cycle.set.hcDenied'));
    return;
  }
  d.saveProfile(withCycleChange(d.profile, { hc: true }));
  let days: CycleDay[] = [];
  try {
    days = await d.read();
  } catch {
    // the switch stands; the next opening reads again
    return;
  }
  d.merge(d.profile.id, days);
}

/** The switch's state for the open profile: shown only where the phone has a health store. */
export function useCycleHc(): { supported: boolean; on: boolean; message: string; toggle: () => void } {
  const { profile } = useProfileState();
  const actions = useStoreActions();
  const [message, setMessage] = useState('');
  const toggle = useCallback(() => {
    if (!profile) return;
    void toggleHc({ profile, saveProfile: actions.saveProfile, merge: actions.cycle.mergeCycleHc, connect: connectCycle, read: () => readCycleHc(120), say: setMessage });
  }, [profile, actions]);
  return { supported: hcSupported(), on: !!profile && settingsOf(profile).hc === true, message, toggle };
}
