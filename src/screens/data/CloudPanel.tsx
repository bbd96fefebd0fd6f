// The cloud copy: a sealed copy shared by hand to a cloud drive, how old the last one is, and
// the weekly reminder to make a new one.

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { t, tn } from '../../i18n';
import { cloudAge, type CloudCopyState } from '../../logic/reminders/cloudCopy';
import { now } from '../../platform';
import { getCloud, setCloud, shareCloudCopy } from '../../services/data/backup';
import { backupKey, onBackupKeyChange } from '../../services/data/backupPassword';
import { replanFromStorage } from '../../services/reminders/reminders';
import { useStoreActions } from '../../store/StoreProvider';
import { IconCloudLock } from '../../ui/icons';
import { Btn, Pick } from '../../ui/primitives';
import { Text } from '../../ui/Text';
import { CardHead, failText, Message, useDataStyles } from './parts';

/**
 * Runs in the background with its rejection swallowed, so a failed replan can't turn a finished
 * save or a changed reminder into an error message.
 */
const replan = (): void => {
  void replanFromStorage().catch(() => undefined);
};

/**
 * Draws the copy state that the backup service hands back: the first read, a share and a toggle
 * each replace the whole state with the service's result, so the card works out no new state
 * itself.
 */
export function CloudPanel() {
  const s = useDataStyles();
  const { exportAll } = useStoreActions();
  const [cloud, setCloudState] = useState<CloudCopyState | null>(null);
  const [sealed, setSealed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [msg, setMsg] = useState('');

  useEffect(() => {
    let alive = true;
    void Promise.all([getCloud(), backupKey()]).then(([c, key]) => {
      if (!alive) return;
      setCloudState(c);
      setSealed(key !== null);
    });
    // the password is set or removed in the panel beside this one: the note follows at once
    let look = 0;
    const off = onBackupKeyChange(() => {
      // Numbers each key read so that only the latest may set the note. With two quick changes
      // look is 2, and the first read, holding 1, is dropped even if it ends last.
      const mine = ++look;
      void backupKey().then((key) => {
        if (alive && mine === look) setSealed(key !== null);
      });
    });
    return () => {
      alive = false;
      off();
    };
  }, []);

  // Stays below the hooks, which must run on each render, and keeps the card hidden until the
  // first read lands.
  if (!cloud) return null;
  const age = cloudAge(cloud, now());
  const ageText = age === undefined ? t('cloud.never') : age === 0 ? t('cloud.today') : tn('cloud.ago', age);
  // No copy yet counts as stale, and so does one of 7 days or more; an age of 6 still shows in the
  // plain style.
  const stale = age === undefined || age >= 7;

  const save = async () => {
    setBusy(true);
    setMsg('');
    try {
      // The message and the replan wait for the share to resolve; if it throws, the age on screen
      // stays as it was.
      setCloudState(await shareCloudCopy(() => exportAll(false), t('cloud.shareTitle')));
      setMsg(t('cloud.sent'));
      replan();
    } catch (e) {
      setMsg(failText(e, t('misc.autobackup.error')));
    } finally {
      setBusy(false);
    }
  };

  const toggle = async () => {
    try {
      // Switching off writes undefined rather than false, and the switch below is active only on a
      // strict true.
      setCloudState(await setCloud({ remind: cloud.remind ? undefined : true }));
      replan();
    } catch (e) {
      setMsg(failText(e, t('misc.autobackup.error')));
    }
  };

  return (
    <View testID="cloud" style={s.card}>
      <CardHead icon={IconCloudLock} title={t('cloud.title')} sub={t('cloud.info')} />
      <Text testID="cloud-age" style={[stale ? s.caution : s.prose, s.bold]}>
        {ageText}
      </Text>
      {!sealed && (
        <Text testID="cloud-not-sealed" style={s.muted}>
          {t('cloud.notSealed')}
        </Text>
      )}
      <Btn small testID="cloud-save" disabled={busy} title={t('cloud.save')} onPress={() => void save()} />
      <Pick testID="cloud-remind" toggle active={cloud.remind === true} label={t('cloud.remind')} hint={t('cloud.remindHint')} onPress={() => void toggle()} />
      {msg !== '' && <Message testID="cloud-msg">{msg}</Message>}
    </View>
  );
}
