// The settings panel of the server vault: making a vault and showing its recovery code once,
// a backup by hand with progress, the last backup, the space used and the last error, the
// vault's phones, its password, pause, restore and deletion.

import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { t, tn } from '../../i18n';
import { formatVaultId, lastGroup, mbOf, MIN_PASSWORD, parseVaultId, type VaultState } from '../../logic/data/vault';
import { serverUp } from '../../services/core/server';
import {
  backupNow,
  changeVaultPassword,
  deleteVault,
  enableVault,
  pauseVault,
  removeVaultDevice,
  resumeVault,
  setVaultCellular,
  vaultError,
  vaultInfo,
  vaultState,
  type VaultInfo,
} from '../../services/data/vault';
import { whenText } from '../../logic/core/whenText';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Pick, useInputStyles } from '../../ui/primitives';
import { Text, TextInput } from '../../ui/Text';
import Sheet from '../../ui/Sheet';
import { useColors } from '../../ui/theme';
import { errorText } from '../../ui/caught';
import { failText, useDataStyles } from './parts';
import { shareCodePdf } from '../../services/data/vaultCodePdf';
import { VaultRestore } from './VaultRestore';
import { lowerWeb } from '../../services/family/webLink';
import WebPairSheet from './WebPairSheet';

/**
 * Limit for the phone's name in a vault. The name field enforces it through maxLength, and create
 * and the restore sheet cut to it again after trimming, so a longer value never leaves this panel.
 */
const NAME_MAX = 40;

/**
 * Renders one of three faces, checked in this order: the recovery code card while made is set, the
 * setup card while no vault id is known, and otherwise the full vault panel. Hooks and handlers
 * sit above those early returns because React needs the same hooks on each render. Most buttons of
 * the full panel go through act, while create and copyNow have their own flow because they also
 * drive busyText.
 */
export function VaultPanel() {
  const s = useDataStyles();
  const input = useInputStyles();
  const c = useColors();
  const actions = useStoreActions();
  const { profiles } = useProfileState();
  // The vault's state as vaultState reports it. It starts empty, which reads as "no vault", and
  // changes only through refresh, so a handler that alters the vault has to end in a refresh for
  // the panel to follow.
  const [state, setState] = useState<VaultState>({});
  // Details from vaultInfo: the phones, the web sessions and the space figures. Null means not
  // loaded or failed; the two lists are then hidden and the space line falls back on state.
  const [info, setInfo] = useState<VaultInfo | null>(null);
  // Only the setup card depends on this flag. A phone that already has a vault shows its panel
  // even when the server doesn't answer.
  const [up, setUp] = useState(false);
  const [form, setForm] = useState(false);
  // The result of enableVault, held in component state just long enough to show the code. While it
  // is set, the code card wins over both other faces.
  const [made, setMade] = useState<{ vaultId: string; code: string } | null>(null);
  const [pass, setPass] = useState('');
  const [pass2, setPass2] = useState('');
  const [name, setName] = useState(t('vault.deviceDefault'));
  const [confirm, setConfirm] = useState('');
  // Shared by all the handlers: one running action disables the buttons of the others, so a
  // password change and a backup, for example, can't be started from here at the same time.
  const [busy, setBusy] = useState(false);
  const [busyText, setBusyText] = useState('');
  const [msg, setMsg] = useState('');
  const [restoring, setRestoring] = useState(false);
  // Null means the field is closed and a string means it is open, holding what was typed. The
  // empty string is therefore an open, empty field, which is why the render tests for null and not
  // for truthiness. The deleting value below works the same way.
  const [newPass, setNewPass] = useState<string | null>(null);
  const [deleting, setDeleting] = useState<string | null>(null);
  const [pairing, setPairing] = useState(false);

  // Sets state before asking for info, so the panel can appear without waiting for the second
  // call. A failing vaultInfo becomes null instead of an error message. Without a vault id info is
  // left as it was, so whoever removes the vault must clear it. The empty dependency list keeps
  // the function's identity stable, and the mount effect relies on that to run once.
  const refresh = useCallback(async () => {
    const st = await vaultState();
    setState(st);
    if (st.vaultId) setInfo(await vaultInfo().catch(() => null));
  }, []);

  useEffect(() => {
    // Keeps a late answer from serverUp from setting state after the panel has unmounted. A
    // rejected call leaves up at false, the same as a server that is not up.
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

  // Runs one vault action under the busy flag. It takes a function rather than a promise so that
  // busy is on and the old message gone before the action starts. The success text appears only if
  // the action resolves; a failure is turned into a text key by vaultError. Callers can discard
  // the result with void, since errors of the action are caught here.
  const act = async (action: () => Promise<unknown>, success?: string) => {
    setBusy(true);
    setMsg('');
    try {
      await action();
      if (success) setMsg(success);
    } catch (e) {
      setMsg(t(vaultError(e)));
    } finally {
      setBusy(false);
      // Runs after failure as well as success, so the panel shows what the vault's state really is
      // now and not what the action was meant to reach.
      await refresh();
    }
  };

  // Makes the vault from the setup form. Both password checks come before busy is set, so a
  // refused form leaves its button usable at once. The length is taken from the raw text: spaces
  // count, and nothing is trimmed.
  const create = async () => {
    setMsg('');
    if (pass.length < MIN_PASSWORD) return setMsg(tn('vault.passShort', MIN_PASSWORD, { n: MIN_PASSWORD }));
    if (pass !== pass2) return setMsg(t('vault.passDiff'));
    setBusy(true);
    setBusyText(t('vault.making'));
    try {
      // Trims first, then cuts, then falls back: a name of 45 letters keeps its first 40, and one
      // of three spaces becomes empty and so takes the default.
      const device = name.trim().slice(0, NAME_MAX) || t('vault.deviceDefault');
      const r = await enableVault(pass, device);
      // The passwords are dropped only once the vault exists. After a failure they stay in the
      // form, so the user can try again without retyping them.
      setPass('');
      setPass2('');
      // Switches the panel to the code card. No refresh happens here; the new vault id reaches
      // state through the refresh at the end of copyNow, which the card's last button starts.
      setMade(r);
    } catch (e) {
      setMsg(t(vaultError(e)));
    } finally {
      setBusy(false);
      setBusyText('');
    }
  };

  // Makes a backup by hand, and also the first one straight after the code card is confirmed.
  // busyText begins with a general text and is replaced by the done and all counts each time
  // backupNow reports progress.
  const copyNow = async () => {
    setBusy(true);
    setMsg('');
    setBusyText(t('vault.busyStart'));
    try {
      // backupNow gets the store's data through these callbacks instead of reaching into the store
      // itself. The double cast only changes the type of the export; the value is passed on as it
      // is.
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
      // Reloads the time and size of the last backup and any stored error, which the panel reads
      // from state and not from the result above.
      await refresh();
    }
  };

  // Built once and placed in both the setup card and the full panel, since a restore can be
  // started with or without a vault on this phone. Passing the current profile names lets
  // VaultRestore name what would be replaced and ask before it goes ahead.
  const restoreSheet = restoring ? (
    <Sheet visible title={t('vault.restoreTitle')} onClose={() => setRestoring(false)} testID="vault-restore-sheet">
      <VaultRestore
        deviceName={name.trim().slice(0, NAME_MAX) || t('vault.deviceDefault')}
        replaces={Object.values(profiles).map((p) => p.name)}
        onDone={(m) => {
          // The sheet closes first, so the result message is readable in the panel behind it. The
          // refresh is needed because opening a vault joins this phone to it, which can turn the
          // setup card into the full panel.
          setRestoring(false);
          setMsg(m);
          void refresh();
        }}
      />
    </Sheet>
  ) : null;
  const restoreBtn = <Btn testID="vault-restore-open-sheet" kind="ghost" title={t('vault.restore')} onPress={() => setRestoring(true)} />;

  // Used by the code card and the setup card. The full panel draws msg itself in the accent style,
  // because there it often reports a success.
  const message = msg ? (
    <Text testID="vault-msg" accessibilityLiveRegion="polite" style={s.caution}>
      {msg}
    </Text>
  ) : null;

  if (made) {
    // Case and outer spaces are forgiven, so " cdef " matches CDEF. The warning below waits for
    // four characters: after "CD" nothing is shown yet, though the button stays disabled until the
    // whole group matches.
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
        <Btn
          testID="vault-code-pdf"
          kind="ghost"
          title={t('vault.codePdf')}
          onPress={() => void shareCodePdf(made.vaultId, made.code).catch((e: unknown) => setMsg(t('report.pdfFail', { msg: errorText(e, '') }).trim()))}
        />
        {message}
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
            // Drops the code from state and empties the field, so a vault made later starts with a
            // blank confirmation. After this the panel has no way to show the code again.
            setMade(null);
            setConfirm('');
            void copyNow();
          }}
        />
      </View>
    );
  }

  if (!state.vaultId) {
    // Without a vault and without a positive answer from the server nothing is drawn, so no setup
    // is offered that could not be completed. This is also the look of the first render, before
    // either call has answered.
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
              placeholder={tn('vault.pass', MIN_PASSWORD, { n: MIN_PASSWORD })}
              accessibilityLabel={tn('vault.pass', MIN_PASSWORD, { n: MIN_PASSWORD })}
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

  // Fresh figures from info come first, the ones kept in state second. The ?? operator lets a real
  // 0 through, so an empty vault shows as 0 used; only when both are undefined is the line left
  // out.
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
          <Pick
            testID="vault-cellular"
            toggle
            label={t('vault.cellular')}
            hint={t('vault.cellularHint')}
            active={!!state.cellular}
            onPress={() => void act(() => setVaultCellular(!state.cellular))}
          />
        </>
      ) : (
        <Text testID="vault-paused" style={s.muted}>
          {t('vault.paused')}
        </Text>
      )}
      {state.vaultId ? <Btn testID="vault-web" kind="ghost" title={t('web.title')} onPress={() => setPairing(true)} /> : null}
      {info && info.web.length > 0 ? (
        <View testID="vault-web-sessions" style={s.box}>
          <Text style={s.label}>{t('web.sessions')}</Text>
          {info.web.map((w) => (
            <View key={w.id} testID={`vault-web-${w.id}`}>
              <Text style={s.prose}>{`${w.name || '—'} · ${t('web.until', { when: whenText(w.expiresAt) })}`}</Text>
              <Text style={w.edit ? s.accent : s.muted}>{w.edit ? t('web168.edit') : t('web168.view')}</Text>
              <View style={s.row}>
                {w.edit ? (
                  <Btn
                    testID={`vault-web-lower-${w.id}`}
                    kind="ghost"
                    small
                    title={t('web168.lower')}
                    disabled={busy}
                    onPress={() => void act(() => lowerWeb(w.id), t('web168.lowered'))}
                  />
                ) : null}
                <Btn
                  testID={`vault-web-end-${w.id}`}
                  kind="ghost"
                  small
                  title={t('web.end')}
                  disabled={busy}
                  onPress={() => void act(() => removeVaultDevice(w.id), t('web.ended'))}
                />
              </View>
            </View>
          ))}
        </View>
      ) : null}
      {pairing ? (
        <WebPairSheet
          onClose={() => {
            // Pairing may have added a web session, and the list below comes from info, so it is
            // loaded again on closing. onDone reloads it too, but leaves the sheet open.
            setPairing(false);
            void refresh();
          }}
          onDone={() => void refresh()}
        />
      ) : null}
      {info && info.devices.length > 0 ? (
        <View testID="vault-devices" style={s.box}>
          <Text style={s.label}>{t('vault.devices')}</Text>
          {info.devices.map((d) => (
            <View key={d.id} style={s.row}>
              <Text style={s.prose}>
                {`${d.name || '—'} · ${d.current ? t('vault.deviceCurrent') : t('vault.deviceSeen', { when: whenText(d.lastSeenAt) })}`}
              </Text>
              {d.current ? null : (
                <Btn
                  testID={`vault-device-x-${d.id}`}
                  kind="plain"
                  small
                  title="×"
                  a11y={t('vault.deviceRemove', { name: d.name || '—' })}
                  disabled={busy}
                  onPress={() => void act(() => removeVaultDevice(d.id), t('vault.deviceRemoved'))}
                />
              )}
            </View>
          ))}
        </View>
      ) : null}
      {newPass !== null ? (
        <View style={s.row}>
          <TextInput
            testID="vault-newpass"
            style={input.input}
            value={newPass}
            onChangeText={setNewPass}
            secureTextEntry
            autoCapitalize="none"
            placeholder={tn('vault.pass', MIN_PASSWORD, { n: MIN_PASSWORD })}
            accessibilityLabel={tn('vault.pass', MIN_PASSWORD, { n: MIN_PASSWORD })}
            placeholderTextColor={c.muted}
          />
          <Btn
            testID="vault-newpass-save"
            title={t('common.save')}
            disabled={busy || newPass.length < MIN_PASSWORD}
            onPress={() => {
              // Takes the password out of component state before the change starts. If the change
              // fails the message says so, and the password has to be typed again. The button has
              // already checked the minimum length.
              const typed = newPass;
              setNewPass(null);
              void act(() => changeVaultPassword(typed), t('vault.passChanged'));
            }}
          />
        </View>
      ) : null}
      <View style={s.row}>
        <Btn testID="vault-passchange" kind="ghost" small title={t('vault.passChange')} onPress={() => setNewPass('')} />
        <Btn
          testID="vault-pause"
          kind="ghost"
          small
          title={state.on ? t('vault.pause') : t('vault.resume')}
          disabled={busy}
          onPress={() => void act(state.on ? pauseVault : resumeVault)}
        />
        <Btn testID="vault-restore-open-sheet" kind="ghost" small title={t('vault.restore')} onPress={() => setRestoring(true)} />
        <Btn testID="vault-delete" kind="ghost" small title={t('vault.delete')} onPress={() => setDeleting('')} />
      </View>
      {deleting !== null ? (
        <View testID="vault-delete-box" style={s.box}>
          <Text style={s.caution}>{t('vault.deleteInfo')}</Text>
          <TextInput
            testID="vault-delete-id"
            style={input.input}
            value={deleting}
            onChangeText={setDeleting}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={formatVaultId(state.vaultId)}
            accessibilityLabel={t('vault.idLabel')}
            placeholderTextColor={c.muted}
          />
          <Btn
            testID="vault-delete-go"
            title={t('vault.deleteGo')}
            disabled={busy || parseVaultId(deleting) !== state.vaultId}
            onPress={() => {
              // The button is enabled only when the typed id, run through parseVaultId, equals the
              // stored one; comparing the raw text would fail on the formatted id that the
              // placeholder shows.
              setDeleting(null);
              void act(async () => {
                await deleteVault();
                // Comes after deleteVault, so a failed deletion keeps the lists. It is needed
                // because refresh skips info when there is no vault id, and the deleted vault's
                // phones and space would otherwise stay in memory and appear under the next vault.
                setInfo(null);
              }, t('vault.deleted'));
            }}
          />
        </View>
      ) : null}
      <Text style={s.muted}>{t('vault.expiry')}</Text>
      {restoreSheet}
      {msg ? (
        <Text testID="vault-msg" accessibilityLiveRegion="polite" style={s.accent}>
          {msg}
        </Text>
      ) : null}
    </View>
  );
}
