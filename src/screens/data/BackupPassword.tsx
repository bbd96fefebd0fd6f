// The backup password: while one is set, every copy leaves sealed; this phone keeps the key
// and opens its own copies without asking. Setting needs the password typed twice; removing
// it needs a second tap.

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { t, tn } from '../../i18n';
import { MIN_PASSWORD } from '../../logic/data/backupSeal';
import { backupKey, clearBackupPassword, setBackupPassword } from '../../services/data/backupPassword';
import { IconLock } from '../../ui/icons';
import { Btn, useInputStyles } from '../../ui/primitives';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { CardHead, failText, Message, useDataStyles } from './parts';

function Secret({ value, onChange, label, testID }: { value: string; onChange: (v: string) => void; label: string; testID: string }) {
  const c = useColors();
  const input = useInputStyles();
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChange}
      secureTextEntry
      autoComplete="off"
      autoCapitalize="none"
      placeholder={label}
      accessibilityLabel={label}
      placeholderTextColor={c.muted}
      style={input.input}
    />
  );
}

export function BackupPassword() {
  const s = useDataStyles();
  const [isSet, setIsSet] = useState<boolean | null>(null);
  const [pw, setPw] = useState('');
  const [repeat, setRepeat] = useState('');
  const [armed, setArmed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [msg, setMsg] = useState('');

  useEffect(() => {
    let alive = true;
    void backupKey().then((k) => alive && setIsSet(k !== null));
    return () => {
      alive = false;
    };
  }, []);

  const save = async () => {
    if (pw.length < MIN_PASSWORD) return setMsg(tn('backupPw.short', MIN_PASSWORD, { n: MIN_PASSWORD }));
    if (pw !== repeat) return setMsg(t('backupPw.mismatch'));
    setBusy(true);
    try {
      await setBackupPassword(pw);
      setIsSet(true);
      setPw('');
      setRepeat('');
      setMsg(t('backupPw.saved'));
    } catch (e) {
      // no secure random source or a secure store that refuses: nothing is set
      setMsg(failText(e, t('misc.autobackup.error')));
    } finally {
      setBusy(false);
    }
  };

  const remove = async () => {
    if (!armed) return setArmed(true);
    setArmed(false);
    try {
      await clearBackupPassword();
      setIsSet(false);
      setMsg(t('backupPw.removed'));
    } catch (e) {
      setMsg(failText(e, t('misc.autobackup.error')));
    }
  };

  const typed = (set: (v: string) => void) => (v: string) => {
    set(v);
    setMsg('');
  };

  return (
    <View testID="backup-pw" style={s.card}>
      <CardHead icon={IconLock} title={t('backupPw.title')} sub={t('backupPw.intro')} />
      {isSet === true && (
        <View style={s.row}>
          <Text testID="backup-pw-on" style={s.accent}>
            {t('backupPw.on')}
          </Text>
          <Btn small kind="ghost" testID="backup-pw-remove" title={armed ? t('progress.sure') : t('backupPw.remove')} onPress={() => void remove()} />
        </View>
      )}
      {isSet === false && (
        <View style={s.page}>
          <Secret testID="backup-pw-1" value={pw} onChange={typed(setPw)} label={t('backupPw.password')} />
          <Secret testID="backup-pw-2" value={repeat} onChange={typed(setRepeat)} label={t('backupPw.repeat')} />
          <Btn small testID="backup-pw-set" disabled={busy} title={busy ? t('backupPw.saving') : t('backupPw.set')} onPress={() => void save()} />
        </View>
      )}
      {msg !== '' && <Message testID="backup-pw-msg">{msg}</Message>}
      <Text style={s.muted}>{t('backupPw.warn')}</Text>
    </View>
  );
}
