// The exchanges through a shared folder and through the app server, and the family pushes: each panel reads its state
// when the section opens and afterwards shows what its own actions return. The server panel and
// the pushes need the app server: in a build without it they show only while switched on, and
// then only their switch, to turn them off (the section says once why there is no more).

import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { listSep, t } from '../../i18n';
import type { PushState } from '../../logic/family/familyPush';
import type { FamilyFolderState } from '../../logic/family/familyFolder';
import type { FamilyServerState } from '../../logic/family/familyServer';
import { whenText } from '../../logic/family/familySync';
import { famServerState, runFamServer, setFamServer } from '../../services/family/famServer';
import { getFolder, pickExchangeFolder, runExchange, setFolderAuto, stopExchangeFolder } from '../../services/family/familyFolder';
import { disablePush, enablePush, getPush, pushAvailable } from '../../services/family/pushClient';
import { serverUp } from '../../services/core/server';
import { useShared, useStoreActions } from '../../store/StoreProvider';
import { Btn, Pick } from '../../ui/primitives';
import { Text } from '../../ui/Text';
import { useFamilyStyles } from './parts';

function useAlive() {
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  return alive;
}

export interface ServerPanelProps {
  /** Whether the app server's address is set; null until it is read. */
  serverSet: boolean | null;
}

export function FamServerPanel({ serverSet }: ServerPanelProps) {
  const s = useFamilyStyles();
  const { family } = useShared();
  const { familyPackage, applyFamily } = useStoreActions();
  const [state, setState] = useState<FamilyServerState | null>(null);
  const [up, setUp] = useState(false);
  const [busy, setBusy] = useState(false);
  const alive = useAlive();

  useEffect(() => {
    void famServerState().then((x) => alive.current && setState(x));
    void serverUp().then((x) => alive.current && setUp(x), () => {});
  }, [alive]);

  const exchange = async () => {
    setBusy(true);
    const next = await runFamServer({ family, familyPackage, applyFamily }, true);
    if (!alive.current) return;
    setState(next);
    setBusy(false);
  };

  const toggle = async () => {
    const next = await setFamServer(!state?.on, family);
    if (!alive.current) return;
    setState(next);
    if (next.on) await exchange();
  };

  if (!state || (!up && !state.on)) return null;
  if (serverSet === false) {
    return (
      <View testID="famserver-panel" style={s.card}>
        <Text accessibilityRole="header" style={s.heading}>
          {t('famserver.title')}
        </Text>
        <Pick toggle label={t('famserver.on')} active onPress={() => void toggle()} testID="famserver-on" />
      </View>
    );
  }
  const errorText = state.error ? (state.error === 'nokey' ? t('famserver.noKey') : t(`vault.err.${state.error}`)) : '';
  let status = state.last ? t('famserver.last', { when: whenText(state.last) }) : t('famserver.never');
  if (state.got && state.got.length) status += ` · ${t('famserver.got', { names: state.got.join(listSep()) })}`;
  else if (state.last && !state.error) status += ` · ${t('famserver.nothing')}`;

  return (
    <View testID="famserver-panel" style={s.card}>
      <Text accessibilityRole="header" style={s.heading}>
        {t('famserver.title')}
      </Text>
      <Text style={s.muted}>{t('famserver.intro')}</Text>
      {!family.key ? (
        <Text testID="famserver-nokey" style={s.caution}>
          {t('famserver.noKey')}
        </Text>
      ) : (
        <>
          <Pick toggle label={t('famserver.on')} active={!!state.on} onPress={() => void toggle()} testID="famserver-on" />
          {state.on ? (
            <>
              <Text testID="famserver-status" style={s.prose}>
                {status}
              </Text>
              {errorText ? (
                <Text testID="famserver-error" style={s.caution}>
                  {errorText}
                </Text>
              ) : null}
              <View style={s.row}>
                <Btn small title={t(busy ? 'famserver.busy' : 'famserver.now')} disabled={busy} onPress={() => void exchange()} testID="famserver-now" />
              </View>
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

const PUSH_ERRORS: Record<string, string> = { nokey: 'push.noKey', gms: 'push.err.gms', net: 'push.err.net', denied: 'push.err.denied', ios: 'push.err.ios' };

export function PushPanel({ serverSet }: ServerPanelProps) {
  const s = useFamilyStyles();
  const { family } = useShared();
  const [state, setState] = useState<PushState>({});
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const alive = useAlive();

  useEffect(() => {
    void getPush().then((x) => alive.current && setState(x));
  }, [alive]);

  const toggle = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const next = state.on ? await disablePush() : await enablePush(family);
    running.current = false;
    if (!alive.current) return;
    setState(next);
    setBusy(false);
  };

  // nothing until it is known whether the switch could work, so a build without the server never flashes it
  if (serverSet === null) return null;
  if (serverSet === false) {
    if (!state.on) return null;
    return (
      <View testID="push-panel" style={s.card}>
        <Text accessibilityRole="header" style={s.heading}>
          {t('push.title')}
        </Text>
        <Pick toggle label={t(busy ? 'push.busy' : 'push.on')} active onPress={() => void toggle()} testID="push-on" />
      </View>
    );
  }

  // a build that cannot have pushes (on iPhone, one not from the store) says so, and offers nothing
  if (!pushAvailable())
    return (
      <View testID="push-panel" style={s.card}>
        <Text accessibilityRole="header" style={s.heading}>
          {t('push.title')}
        </Text>
        <Text style={s.muted}>{t('push.intro')}</Text>
        <Text testID="push-needstore" style={s.muted}>
          {t('ios3.push.needStore')}
        </Text>
      </View>
    );

  return (
    <View testID="push-panel" style={s.card}>
      <Text accessibilityRole="header" style={s.heading}>
        {t('push.title')}
      </Text>
      <Text style={s.muted}>{t('push.intro')}</Text>
      {family.key ? (
        <>
          <Pick toggle label={t(busy ? 'push.busy' : 'push.on')} active={!!state.on} onPress={() => void toggle()} testID="push-on" />
          {state.on && state.at ? (
            <Text testID="push-state" style={s.prose}>
              {t('push.state', { when: whenText(state.at) })}
            </Text>
          ) : null}
          {state.error ? (
            <Text testID="push-error" style={s.caution}>
              {t(PUSH_ERRORS[state.error] ?? 'push.err.net')}
            </Text>
          ) : null}
          <Text style={s.small}>{t('push.onHint')}</Text>
        </>
      ) : (
        <Text testID="push-nokey" style={s.caution}>
          {t('push.noKey')}
        </Text>
      )}
      <Text style={s.small}>{t('push.privacy')}</Text>
    </View>
  );
}

export function FolderPanel() {
  const s = useFamilyStyles();
  const { family } = useShared();
  const { familyPackage, applyFamily } = useStoreActions();
  const [state, setState] = useState<FamilyFolderState>({});
  const [busy, setBusy] = useState(false);
  const alive = useAlive();

  useEffect(() => {
    void getFolder().then((x) => alive.current && setState(x));
  }, [alive]);

  const exchange = async () => {
    setBusy(true);
    const next = await runExchange({ family, familyPackage, applyFamily }, true);
    if (!alive.current) return;
    setState(next);
    setBusy(false);
  };

  const pick = async () => {
    const next = await pickExchangeFolder();
    if (!next || !alive.current) return;
    setState(next);
    await exchange();
  };

  let status = state.last ? t('famfolder.last', { when: whenText(state.last) }) : t('famfolder.never');
  if (state.got && state.got.length) status += ` · ${t('famfolder.got', { names: state.got.join(listSep()) })}`;
  else if (state.last && !state.error) status += ` · ${t('famfolder.nothing')}`;

  return (
    <View testID="famfolder-panel" style={s.card}>
      <Text accessibilityRole="header" style={s.heading}>
        {t('famfolder.title')}
      </Text>
      <Text style={s.muted}>{t('famfolder.intro')}</Text>
      {!family.key ? (
        <Text testID="famfolder-nokey" style={s.caution}>
          {t('famfolder.noKey')}
        </Text>
      ) : !state.dir ? (
        <View style={s.row}>
          <Btn small title={t('famfolder.pick')} onPress={() => void pick()} testID="famfolder-pick" />
        </View>
      ) : (
        <>
          <Text style={s.prose}>{t('famfolder.at', { folder: state.folder ?? '' })}</Text>
          <Text testID="famfolder-status" style={s.prose}>
            {status}
          </Text>
          {state.error ? (
            <Text testID="famfolder-error" style={s.caution}>
              {state.error}
            </Text>
          ) : null}
          <Pick toggle label={t('famfolder.auto')} hint={t('famfolder.autoHint')} active={state.auto !== false} onPress={() => void setFolderAuto(state.auto === false).then((x) => alive.current && setState(x))} testID="famfolder-auto" />
          <View style={s.row}>
            <Btn small title={t(busy ? 'famfolder.busy' : 'famfolder.now')} disabled={busy} onPress={() => void exchange()} testID="famfolder-now" />
            <Btn small kind="ghost" title={t('famfolder.change')} onPress={() => void pick()} testID="famfolder-change" />
            <Btn
              small
              kind="plain"
              title={t('famfolder.off')}
              onPress={() => void stopExchangeFolder().then(() => alive.current && setState({}))}
              testID="famfolder-off"
            />
          </View>
        </>
      )}
    </View>
  );
}
