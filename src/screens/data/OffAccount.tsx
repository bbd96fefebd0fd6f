// The user's own Open Food Facts account, for sending products missing from the database.
// Only the user name is read back; the password stays in the secure store.

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { clearOffAccount, offAccount, offSignupUrl, setOffAccount } from '../../services/food/labelShare';
import { openLink } from '../../services/core/links';
import { Btn, useInputStyles } from '../../ui/primitives';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { failText, Message, useDataStyles } from './parts';

export function OffAccount() {
  const s = useDataStyles();
  const c = useColors();
  const input = useInputStyles();
  // Null stands for no account and also for a name not read yet, so the form shows until the read
  // answers. An empty string would show the form too.
  const [user, setUser] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [msg, setMsg] = useState('');

  useEffect(() => {
    // The read can answer after the panel has closed; the flag then drops the answer instead of
    // setting state on a component that is gone.
    let alive = true;
    void offAccount().then((u) => alive && setUser(u));
    return () => {
      alive = false;
    };
  }, []);

  // Writes to the store first and changes the screen after that. If the write fails, the typed
  // name and password stay in the form, so the user can try again, and the reason is shown below.
  const save = async () => {
    try {
      await setOffAccount(name, password);
      // The signed-in line is set from the typed name without another read. Trimming keeps it
      // equal to the stored name: "  anna " shows as "anna".
      setUser(name.trim());
      setName('');
      // Once stored, the password is dropped from the component's state, so it does not come back
      // in the form after the account is forgotten.
      setPassword('');
      setMsg('');
    } catch (e) {
      setMsg(failText(e, t('misc.autobackup.error')));
    }
  };

  // The name leaves the screen only after the store has been cleared. On failure the signed-in
  // line stays, because the account may still be stored, and the button can be pressed again.
  const forget = async () => {
    try {
      await clearOffAccount();
      setUser(null);
      setMsg('');
    } catch (e) {
      setMsg(failText(e, t('misc.autobackup.error')));
    }
  };

  // Puts the section's title before the field's own name, so a screen reader says which account
  // the field belongs to. A placeholder alone would not tell that.
  const label = (placeholder: string) => `${t('settings.offAccount')}: ${placeholder}`;
  return (
    <View testID="off-account" style={s.page}>
      <Text accessibilityRole="header" style={s.heading}>
        {t('settings.offAccount')}
      </Text>
      <Text style={s.muted}>{t('settings.offAccountInfo')}</Text>
      {user ? (
        <View style={s.row}>
          <Text testID="off-signed-in" style={s.prose}>
            {t('settings.offSignedIn', { user })}
          </Text>
          <Btn small kind="ghost" testID="off-forget" title={t('settings.offForget')} onPress={() => void forget()} />
        </View>
      ) : (
        <>
          <TextInput
            testID="off-user"
            value={name}
            onChangeText={setName}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={t('settings.offUser')}
            accessibilityLabel={label(t('settings.offUser'))}
            placeholderTextColor={c.muted}
            style={input.input}
          />
          <TextInput
            testID="off-password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            placeholder={t('settings.offPassword')}
            accessibilityLabel={label(t('settings.offPassword'))}
            placeholderTextColor={c.muted}
            style={input.input}
          />
          <View style={s.row}>
            <Btn small testID="off-save" disabled={name.trim() === '' || password === ''} title={t('settings.offSave')} onPress={() => void save()} />
            <Btn small kind="ghost" testID="off-create" title={t('settings.offCreate')} onPress={() => void offSignupUrl().then(openLink)} />
          </View>
        </>
      )}
      {msg !== '' && <Message testID="off-msg">{msg}</Message>}
    </View>
  );
}
