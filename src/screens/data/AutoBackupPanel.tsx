// The weekly copy into a folder the user granted: its folder and last copy, a copy made now,
// another folder, or none. Runs never fail: their errors come inside the returned record.

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { dayMonth, localIsoDate } from '../../logic/core/dates';
import { disableAutoBackup, getAutoBackup, pickFolder, runBackup, type AutoBackupState } from '../../services/data/backup';
import { useStoreActions } from '../../store/StoreProvider';
import { IconFolder } from '../../ui/icons';
import { Btn } from '../../ui/primitives';
import { Text } from '../../ui/Text';
import { CardHead, useDataStyles } from './parts';

const whenOf = (last: string | undefined): string => {
  const at = last ? Date.parse(last) : Number.NaN;
  return Number.isFinite(at) ? dayMonth(localIsoDate(at)) : t('settings.abNever');
};

export function AutoBackupPanel() {
  const s = useDataStyles();
  const { exportAll } = useStoreActions();
  const [record, setRecord] = useState<AutoBackupState | null>(null);
  const [busy, setBusy] = useState(false);
  const [offFailed, setOffFailed] = useState(false);

  useEffect(() => {
    let alive = true;
    void getAutoBackup().then((r) => alive && setRecord(r));
    return () => {
      alive = false;
    };
  }, []);

  const run = async () => {
    setBusy(true);
    try {
      setRecord(await runBackup(() => exportAll(false), true));
    } finally {
      setBusy(false);
    }
  };

  const pick = async (thenRun: boolean) => {
    const next = await pickFolder();
    if (!next) return;
    setRecord(next);
    if (thenRun) await run();
  };

  // the record as still stored comes back when the store refused the change, or none when it cannot be read
  const switchOff = async () => {
    setOffFailed(false);
    try {
      const next = await disableAutoBackup();
      setRecord(next);
      if (next.dir) setOffFailed(true);
    } catch {
      setOffFailed(true);
    }
  };

  if (!record) return null;
  return (
    <View testID="autobackup" style={s.card}>
      <CardHead icon={IconFolder} title={t('settings.abTitle')} sub={record.dir ? '' : t('settings.abIntro')} />
      {record.dir ? (
        <>
          <Text testID="autobackup-info" style={s.prose}>
            {t('settings.abInfo', { folder: record.folder ?? '', when: whenOf(record.last) })}
          </Text>
          {record.error ? (
            <Text testID="autobackup-error" accessibilityLiveRegion="polite" style={s.caution}>
              {record.error}
            </Text>
          ) : null}
          <View style={s.row}>
            <Btn small testID="autobackup-now" disabled={busy} title={busy ? t('settings.abSaving') : t('settings.abNow')} onPress={() => void run()} />
            <Btn small kind="ghost" testID="autobackup-other" disabled={busy} title={t('settings.abOtherFolder')} onPress={() => void pick(false)} />
            <Btn small kind="ghost" testID="autobackup-off" disabled={busy} title={t('settings.disable')} onPress={() => void switchOff()} />
          </View>
          {offFailed ? (
            <Text testID="autobackup-off-failed" accessibilityLiveRegion="polite" style={s.caution}>
              {t('data158.abNotSaved')}
            </Text>
          ) : null}
        </>
      ) : (
        <Btn small testID="autobackup-pick" disabled={busy} title={t('settings.abPickFolder')} onPress={() => void pick(true)} />
      )}
    </View>
  );
}
