// The switch of the open profile's ongoing notification, the countdown of the eating
// window and the fast. Switching it on first asks whether the phone lets the app notify.

import { useRef } from 'react';
import { t } from '../../i18n';
import type { Profile } from '../../logic/profile';
import { notificationsAllowed } from '../../services/notifications';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Pick } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';

export function OngoingToggle({ testID }: { testID?: string }) {
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const latest = useRef(profile);
  latest.current = profile;
  if (!profile || profile.remote) return null;
  const on = profile.ongoing === true;

  const toggle = async () => {
    if (on) {
      const next: Profile = { ...profile };
      delete next.ongoing;
      saveProfile(next);
      return;
    }
    if (!(await notificationsAllowed(true))) {
      showSnack({ text: t('ongoing.noPerm'), kind: 'error' });
      return;
    }
    const p = latest.current;
    if (p) saveProfile({ ...p, ongoing: true });
  };

  return <Pick toggle testID={testID} label={t('ongoing.toggle')} hint={t('ongoing.hint')} active={on} onPress={() => void toggle()} />;
}
