// The switch of the open profile's ongoing notification, the countdown of the eating
// window and the fast. Switching it on first asks whether the phone lets the app notify;
// a refusal stays written under the switch until the next press.

import { useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { notificationsAllowed } from '../../services/core/notifications';
import { ongoingShown } from '../../services/reminders/ongoing';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Muted, Pick } from '../../ui/primitives';

export function OngoingToggle({ testID }: { testID?: string }) {
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const [message, setMessage] = useState('');
  const latest = useRef(profile);
  latest.current = profile;
  if (!profile || profile.remote) return null;
  const on = profile.ongoing === true;

  const toggle = async () => {
    setMessage('');
    if (on) {
      const next: Profile = { ...profile };
      delete next.ongoing;
      saveProfile(next);
      return;
    }
    if (!(await notificationsAllowed(true))) {
      setMessage(t('ongoing.noPerm'));
      return;
    }
    const p = latest.current;
    if (p) saveProfile({ ...p, ongoing: true });
  };

  return (
    <View>
      <Pick toggle testID={testID} label={t('ongoing.toggle')} hint={t('ongoing.hint')} active={on} onPress={() => void toggle()} />
      {message ? <Muted testID={testID ? `${testID}-msg` : undefined}>{message}</Muted> : null}
      {/* the switch belongs to the profile and goes with it to a phone, but this one draws no such notification */}
      {ongoingShown() ? null : <Muted testID={testID ? `${testID}-here` : undefined}>{t('ongoing.notHere')}</Muted>}
    </View>
  );
}
