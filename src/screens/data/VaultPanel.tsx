// The settings panel of the server vault: making a vault and showing its recovery code once,
// a backup by hand with progress, the last backup, the space used and the last error.

import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { formatVaultId, lastGroup, mbOf, MIN_PASSWORD, type VaultState } from '../../logic/vault';
import { serverUp } from '../../services/server';
import { backupNow, enableVault, vaultError, vaultInfo, vaultState, type VaultInfo } from '../../services/vault';
import { whenText } from '../../shell/whenText';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, useInputStyles } from '../../ui/primitives';
import { Text, TextInput } from '../../ui/Text';
import Sheet from '../../ui/Sheet';
import { useColors } from '../../ui/theme';
import { useDataStyles } from './parts';
import { VaultRestore } from './VaultRestore';

const NAME_MAX = 40;

export function VaultPanel() {
  const s = useDataStyles();
  const input = useInputStyles();
  const c = useColors();
  const actions = useStoreActions();
  const { profiles } = useProfileState();
  const [state, setState] = useState<VaultState>({});
  const [info, setInfo] = useState<VaultInfo | null>(null);
  const [up, setUp] = useState(false);
  const [form, setForm] = useState(false);
  const [made, setMade] = useState<{ vaultId: string; code: string } | null>(null);
  const [pass, setPass] = useState('');
  const [pass2, setPass2] = useState('');
  const [name, setName] = useState(t('vault.deviceDefault'));
  const [confirm, setConfirm] = useState('');
  const [busy, setBusy] = useState(false);
  const [busyText, setBusyText] = useState('');
  const [msg, setMsg] = useState('');
  const [restoring, setRestoring] = useState(false);

  const refresh = useCallback(async () => {
    const st = await vaultState();
    setState(st);
    if (st.vaultId) setInfo(await vaultInfo().catch(() => null));
  }, []);

  useEffect(() => {
    let alive = true;
    serverUp().then(
      (v) => alive && setUp(v),
      () => {},
    );
    void refresh();
    return () => {
      alive = false;
    };
  }, [refresh]);

  const create = async () => {
    setMsg('');
    if (pass.length < MIN_PASSWORD) return setMsg(t('vault.passShort', { n: MIN_PASSWORD }));
    if (pass !== pass2) return setMsg(t('vault.passDiff'));
    setBusy(true);
    setBusyText(t('vault.making'));
    try {
      const device = name.trim().slice(0, NAME_MAX) || t('vault.deviceDefault');
      const r = await enableVault(pass, device);
      setPass('');
      setPass2('');
      setMade(r);
    } catch (e) {
      setMsg(t(vaultError(e)));
    } finally {
      setBusy(false);
      setBusyText('');
    }
  };

  const copyNow = async () => {
    setBusy(true);
    setMsg('');
    setBusyText(t('vault.busyStart'));
    try {
      const r = await backupNow(
        {
          exportAll: (withDocs) => actions.exportAll(withDocs) as unknown as Promise<Record<string, unknown>>,
          profileIds: () => Object.keys(profiles),
          photoLists: (pids) => actions.photoLists(pids),
        },
        (done, all) => setBusyText(t('vault.busy', { done, all })),
      );
      setMsg(t('vault.done', { size: mbOf(r.size) }));
    } catch (e) {
      setMsg(t(vaultError(e)));
    } finally {
      setBusy(false);
      setBusyText('');
      await refresh();
    }
  };

  const restoreSheet = restoring ? (
    <Sheet visible title={t('vault.restoreTitle')} onClose={() => setRestoring(false)} testID="vault-restore-sheet">
      <VaultRestore
        deviceName={name.trim().slice(0, NAME_MAX) || t('vault.deviceDefault')}
        replaces={Object.values(profiles).map((p) => p.name)}
        onDone={(m) => {
          setRestoring(false);
          setMsg(m);
          void refresh();
        }}
      />
    </Sheet>
  ) : null;
  const restoreBtn = <Btn testID="vault-restore-open-sheet" kind="ghost" title={t('vault.restore')} onPress={() => setRestoring(true)} />;

  const message = msg ? (
    <Text testID="vault-msg" accessibilityLiveRegion="polite" style={s.caution}>
      {msg}
    </Text>
  ) : null;

  if (made) {
    const typed = confirm.trim().toUpperCase();
    const last = lastGroup(made.code);
    return (
      <View testID="vault-code" style={s.card}>
        <Text style={s.heading}>{t('vault.codeTitle')}</Text>
        <Text style={s.muted}>{t('vault.codeInfo')}</Text>
        <Text style={s.label}>{t('vault.idLabel')}</Text>
        <Text testID="vault-code-id" selectable style={s.title}>
          {formatVaultId(made.vaultId)}
        </Text>
        <Text style={s.label}>{t('vault.codeLabel')}</Text>
        <Text testID="vault-code-text" selectable style={s.title}>
          {made.code}
        </Text>
        <TextInput
          testID="vault-code-confirm"
          style={input.input}
          value={confirm}
          onChangeText={setConfirm}
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder={t('vault.codeConfirm')}
          accessibilityLabel={t('vault.codeConfirm')}
          placeholderTextColor={c.muted}
        />
        {typed.length >= 4 && typed !== last ? (
          <Text testID="vault-code-wrong" style={s.caution}>
            {t('vault.codeWrong')}
          </Text>
        ) : null}
        <Btn
          testID="vault-code-done"
          title={t('vault.codeDone')}
          disabled={typed !== last}
          onPress={() => {
            setMade(null);
            setConfirm('');
            void copyNow();
          }}
        />
      </View>
    );
  }

  if (!state.vaultId) {
    if (!up) return null;
    return (
      <View testID="vault-setup" style={s.card}>
        <Text style={s.heading}>{t('vault.title')}</Text>
        <Text style={s.muted}>{t('vault.intro')}</Text>
        {form ? (
          <>
            <TextInput
              testID="vault-pass"
              style={input.input}
              value={pass}
              onChangeText={setPass}
              secureTextEntry
              autoCapitalize="none"
              placeholder={t('vault.pass', { n: MIN_PASSWORD })}
              accessibilityLabel={t('vault.pass', { n: MIN_PASSWORD })}
              placeholderTextColor={c.muted}
            />
            <TextInput
              testID="vault-pass2"
              style={input.input}
              value={pass2}
              onChangeText={setPass2}
              secureTextEntry
              autoCapitalize="none"
              placeholder={t('vault.pass2')}
              accessibilityLabel={t('vault.pass2')}
              placeholderTextColor={c.muted}
            />
            <TextInput
              testID="vault-device"
              style={input.input}
              value={name}
              onChangeText={setName}
              maxLength={NAME_MAX}
              placeholder={t('vault.device')}
              accessibilityLabel={t('vault.device')}
              placeholderTextColor={c.muted}
            />
            <Text style={s.caution}>{t('vault.passWarn')}</Text>
            <Btn testID="vault-create" title={busy ? busyText : t('vault.create')} disabled={busy} onPress={() => void create()} />
            <Btn
              testID="vault-cancel"
              kind="plain"
              small
              title={t('common.cancel')}
              onPress={() => {
                setForm(false);
                setMsg('');
              }}
            />
          </>
        ) : (
          <>
            <Btn testID="vault-on" title={t('vault.on')} onPress={() => setForm(true)} />
            {restoreBtn}
          </>
        )}
        <Text style={s.muted}>{t('vault.expiry')}</Text>
        {message}
        {restoreSheet}
      </View>
    );
  }

  const used = info?.used ?? state.used;
  const quota = info?.quota ?? state.quota;
  return (
    <View testID="vault-panel" style={s.card}>
      <Text style={s.heading}>{t('vault.title')}</Text>
      <Text testID="vault-id" style={s.prose}>
        {`${t('vault.idLabel')}: ${formatVaultId(state.vaultId)}`}
      </Text>
      <Text testID="vault-last" style={s.prose}>
        {state.last ? t('vault.last', { when: whenText(state.last), size: mbOf(state.lastSize ?? 0) }) : t('vault.never')}
      </Text>
      {used !== undefined ? (
        <Text testID="vault-used" style={s.muted}>
          {t('vault.used', { used: mbOf(used), quota: mbOf(quota ?? 0) })}
        </Text>
      ) : null}
      {state.error ? (
        <Text testID="vault-error" style={s.caution}>
          {t(`vault.err.${state.error}`)}
        </Text>
      ) : null}
      {state.on ? (
        <>
          <Btn testID="vault-now" title={busy ? busyText || t('vault.busyStart') : t('vault.now')} disabled={busy} onPress={() => void copyNow()} />
          <Text style={s.muted}>{t('vault.daily')}</Text>
        </>
      ) : null}
      {restoreBtn}
      <Text style={s.muted}>{t('vault.expiry')}</Text>
      {restoreSheet}
      {msg ? (
        <Text testID="vault-msg" accessibilityLiveRegion="polite" style={s.prose}>
          {msg}
        </Text>
      ) : null}
    </View>
  );
}
