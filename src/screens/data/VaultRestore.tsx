// Bringing a backup from the server vault onto this phone: open the vault with its id and
// password, or with the recovery code alone (which joins this phone to it), then pick one of
// its versions and restore it, which replaces everything on the phone.

import { useState } from 'react';
import { View } from 'react-native';
import { listSep, t } from '../../i18n';
import { fmt } from '../../logic/core/dates';
import { restoredLine } from '../../logic/data/backup';
import { mbOf, parseRecoveryCode, parseVaultId } from '../../logic/data/vault';
import { joinVault, restoreVersion, vaultError, vaultInfo, type RestoreStore, type VaultVersion } from '../../services/data/vault';
import { whenText } from '../../logic/core/whenText';
import { useStoreActions } from '../../store/StoreProvider';
import { Btn, Chip, useInputStyles } from '../../ui/primitives';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { useDataStyles } from './parts';

export interface VaultRestoreProps {
  /** The name this phone joins the vault under. */
  deviceName: string;
  /** Called with the result text after a finished restore. */
  onDone: (message: string) => void;
  /**
   * The names of the profiles now on the phone, which a restore replaces: when given, the
   * restore asks first and names them (a phone in use; a fresh one has nothing to lose).
   */
  replaces?: readonly string[];
}

/**
 * Two stages share one component, switched by `versions`: while it is null the form that opens the
 * vault is drawn, and once `open` has filled it the version list takes over. Nothing sets it back
 * to null, so the list stays until the component is unmounted, and a failed restore leaves the
 * user there to try again.
 */
export function VaultRestore({ deviceName, onDone, replaces }: VaultRestoreProps) {
  const s = useDataStyles();
  const input = useInputStyles();
  const c = useColors();
  const actions = useStoreActions();
  const [mode, setMode] = useState<'pass' | 'code'>('pass');
  const [id, setId] = useState('');
  const [pass, setPass] = useState('');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [msg, setMsg] = useState('');
  // Null means the vault has not been opened yet, whereas an empty array means it was opened and
  // holds no versions. The two must stay distinct, because the first shows the form and the second
  // the line saying there are none.
  const [versions, setVersions] = useState<VaultVersion[] | null>(null);
  // Holds a version's `manifestBlobId`, not its `id`: the chips compare against it and
  // `restoreVersion` receives it.
  const [chosen, setChosen] = useState<string | null>(null);
  const [progress, setProgress] = useState('');
  const [asking, setAsking] = useState(false);
  // A missing list and an empty one both give false, so the go button then starts the restore at
  // once. With one name or more it opens the question first.
  const mustAsk = !!replaces && replaces.length > 0;

  // Input is parsed before `busy` is set, so a malformed id or code returns early with a message
  // and the button stays usable, without a request being made.
  const open = async () => {
    setMsg('');
    let vault: string;
    let credential: { password: string } | { recovery: string };
    if (mode === 'code') {
      const parsed = parseRecoveryCode(code);
      if (!parsed) return setMsg(t('vault.badCode'));
      vault = parsed.vaultId;
      // The recovery code carries both the vault id and the secret, which is why this mode needs
      // no id field.
      credential = { recovery: parsed.secret };
    } else {
      const parsed = parseVaultId(id);
      if (!parsed) return setMsg(t('vault.badId'));
      vault = parsed;
      // The password goes on exactly as typed. It is not trimmed, since a space may belong to it.
      credential = { password: pass };
    }
    setBusy(true);
    try {
      // Joining has to come first: `vaultInfo` takes no vault argument and relies on the phone
      // already belonging to one.
      await joinVault(vault, credential, deviceName);
      const info = await vaultInfo();
      setVersions(info.versions);
      // The first version listed is preselected. With an empty list this gives null, which keeps
      // the restore button disabled.
      setChosen(info.versions[0]?.manifestBlobId ?? null);
    } catch (e) {
      setMsg(t(vaultError(e)));
    } finally {
      setBusy(false);
    }
  };

  const restore = async () => {
    if (!chosen) return;
    // Closing the question brings back the go button, which is disabled while busy and carries the
    // progress text as its title.
    setAsking(false);
    setBusy(true);
    setMsg('');
    try {
      // Until the first progress report arrives `progress` is empty, and the button falls back to
      // the opening text.
      const r = await restoreVersion(actions as unknown as RestoreStore, chosen, (done, all) => setProgress(t('vault.restoring', { done, all })));
      // Read after the restore has finished, so that the line describes this restore. Without a
      // record the piece becomes an empty string, which is filtered out below.
      const back = actions.lastRestore();
      const text = [back ? restoredLine(back) : '', t('vault.restoredFiles', { files: fmt(r.files) })];
      if (r.skipped > 0) text.push(t('vault.restoredSkipped', { n: fmt(r.skipped) }));
      // With no restore record, 12 files and 0 skipped, the pieces are an empty string and the
      // files line, so the message is the files line alone, without a leading space.
      onDone(text.filter((x) => x !== '').join(' '));
    } catch (e) {
      setMsg(t(vaultError(e)));
    } finally {
      setBusy(false);
      // Cleared after success and failure alike, so a second attempt does not open with the last
      // count of the one before.
      setProgress('');
    }
  };

  const message = msg ? (
    <Text testID="vault-restore-msg" accessibilityLiveRegion="polite" style={s.caution}>
      {msg}
    </Text>
  ) : null;

  if (versions) {
    return (
      <View testID="vault-restore-versions" style={s.page}>
        <Text style={s.heading}>{t('vault.versions')}</Text>
        {versions.length === 0 ? (
          <Text style={s.muted}>{t('vault.never')}</Text>
        ) : (
          <View style={s.row}>
            {versions.map((v) => (
              <Chip
                key={v.id}
                testID={`vault-restore-v-${v.id}`}
                label={t('vault.version', { when: whenText(v.createdAt), size: mbOf(v.size) })}
                active={v.manifestBlobId === chosen}
                onPress={() => setChosen(v.manifestBlobId)}
              />
            ))}
          </View>
        )}
        <Text style={s.caution}>{t('vault.restoreWarn')}</Text>
        {asking ? (
          <View testID="vault-restore-ask" style={s.box}>
            <Text style={s.caution}>{t('vault.replaceAsk', { names: (replaces ?? []).join(listSep()) })}</Text>
            <Btn testID="vault-restore-yes" title={t('vault.restoreGo')} onPress={() => void restore()} />
            <Btn testID="vault-restore-no" kind="plain" small title={t('common.cancel')} onPress={() => setAsking(false)} />
          </View>
        ) : (
          <Btn
            testID="vault-restore-go"
            title={busy ? progress || t('vault.restoreOpening') : t('vault.restoreGo')}
            disabled={busy || !chosen}
            onPress={() => (mustAsk ? setAsking(true) : void restore())}
          />
        )}
        {message}
      </View>
    );
  }

  // Code mode needs some text other than spaces. Password mode needs such an id and a password of
  // at least one character, so a password of spaces counts. This is a test for presence, and the
  // format is checked in `open`.
  const filled = mode === 'code' ? code.trim() !== '' : id.trim() !== '' && pass !== '';
  return (
    <View testID="vault-restore" style={s.page}>
      <Text style={s.muted}>{t('vault.restoreInfo')}</Text>
      {mode === 'pass' ? (
        <>
          <TextInput
            testID="vault-restore-id"
            style={input.input}
            value={id}
            onChangeText={setId}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={t('vault.restoreId')}
            accessibilityLabel={t('vault.idLabel')}
            placeholderTextColor={c.muted}
          />
          <TextInput
            testID="vault-restore-pass"
            style={input.input}
            value={pass}
            onChangeText={setPass}
            secureTextEntry
            autoCapitalize="none"
            placeholder={t('vault.restorePass')}
            accessibilityLabel={t('vault.restorePass')}
            placeholderTextColor={c.muted}
          />
        </>
      ) : (
        <TextInput
          testID="vault-restore-code"
          style={input.input}
          value={code}
          onChangeText={setCode}
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder="XXXX-XXXX-XXXX-XXXX-XXXX-XXXX"
          accessibilityLabel={t('vault.restoreCode')}
          placeholderTextColor={c.muted}
        />
      )}
      <Btn
        testID="vault-restore-mode"
        kind="plain"
        small
        title={mode === 'pass' ? t('vault.useCode') : t('vault.usePass')}
        onPress={() => {
          // The typed id, password and code live in separate states and survive the switch. The
          // message is cleared because it was about the other mode's input.
          setMode(mode === 'pass' ? 'code' : 'pass');
          setMsg('');
        }}
      />
      <Btn
        testID="vault-restore-open"
        title={busy ? t('vault.restoreOpening') : t('vault.restoreOpen')}
        disabled={busy || !filled}
        onPress={() => void open()}
      />
      {message}
    </View>
  );
}
