// The health clouds of the open profile: what each offered cloud brings, its connection
// state and last read, and connecting, reading now, reconnecting and disconnecting. Nothing
// is kept here: the states come from the profile's cloud entries, the server's list of
// offered clouds and the connection results of the cloud service. The sign-in to a cloud goes
// through the app server, so a build without one says that instead of a list it cannot get.

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { listSep, t } from '../../i18n';
import { CLOUD_NAME, CLOUD_WHAT, CLOUDS, cleanClouds, cloudProfile, type CloudEntry, type CloudId } from '../../logic/family/clouds';
import { fmtTimeMs, numDate } from '../../logic/core/datefmt';
import { localIsoDate } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { connectCloud, disconnectCloud, offeredClouds, onConnected, syncClouds, type ConnectResult } from '../../services/family/clouds';
import { useCloudStore } from '../../store/cloudStore';
import { useProfileState } from '../../store/StoreProvider';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { NoServer, useServerSet } from '../shared/NoServer';
import { Heading, pageStyles, Tinted } from './panelParts';

const useStyles = themedStyles((c, { font }) => ({
  body: { color: c.ink, ...font.body },
  small: { color: c.muted, ...font.note },
}));

/**
 * The text is already translated when stored; provider picks the panel that shows it.
 */
type Note = { provider: CloudId; text: string };

/**
 * The Record type makes a missing text for a new connection result a type error.
 */
const RESULT_KEY: Readonly<Record<ConnectResult, string>> = { ok: 'clouds.connected', denied: 'clouds.denied', failed: 'clouds.failed' };

/** The state line of a connected cloud. */
function stateLine(entry: CloudEntry, name: string): { text: string; warn: boolean } {
  // The order decides what is told. Errors come before the last read, so an entry with err "net"
  // and an older last shows the error and not the time. A lost sign-in has its own text because
  // only reconnecting helps.
  if (entry.err === 'auth') return { text: t('clouds.errAuth', { name }), warn: true };
  if (entry.err) return { text: t('clouds.errNet', { name }), warn: true };
  // The comparison with undefined keeps a time of 0 valid. The date is taken in local time to
  // match the clock time beside it: a read at 00:30 on 5 May must not be dated 4 May.
  if (entry.last !== undefined) return { text: t('clouds.last', { when: `${numDate(localIsoDate(entry.last))} ${fmtTimeMs(entry.last)}` }), warn: false };
  // Connected, but no read has finished or failed yet.
  return { text: t('clouds.waiting'), warn: false };
}

/**
 * The panel has no state of its own. It gets the busy id and the note of the whole section and
 * compares both with its own id, so at most one panel is busy and one shows a note.
 */
function CloudPanel({
  id,
  profile,
  profiles,
  busy,
  note,
  onConnect,
  onNow,
  onOff,
}: {
  id: CloudId;
  profile: Profile;
  profiles: readonly Profile[];
  /**
   * The same mark serves connecting and reading; the button that is showing decides whether it
   * reads as opening or as reading.
   */
  busy: CloudId | null;
  note: Note | null;
  onConnect: (id: CloudId) => void;
  onNow: (id: CloudId) => void;
  onOff: (id: CloudId) => void;
}) {
  const s = useStyles();
  const c = useColors();
  const name = CLOUD_NAME[id];
  // Entries are read through cleanClouds and not straight from the profile. A cloud without an
  // entry, or with one that is not on, gets the connect button.
  const entry = cleanClouds(profile.clouds)?.[id];
  // Another profile holding this cloud is looked up only while the open one is not connected. It
  // adds a line with that name and does not disable connecting.
  const other = entry?.on === true ? undefined : cloudProfile(profiles, id);
  // A null line is what selects the connect layout below.
  const line = entry?.on === true ? stateLine(entry, name) : null;
  return (
    <Panel testID={`cloud-${id}`}>
      <View style={pageStyles.tight}>
        <Heading>{name}</Heading>
        <Text style={s.body}>{CLOUD_WHAT[id].map((k) => t(`clouds.what.${k}`)).join(listSep())}</Text>
        {id === 'dexcom' ? <Muted>{t('clouds.dexcomNote')}</Muted> : null}
      </View>
      {line ? (
        <>
          {line.warn ? (
            <Tinted testID={`cloud-${id}-state`} color={c.warn}>
              {line.text}
            </Tinted>
          ) : (
            <Text testID={`cloud-${id}-state`} style={s.body}>
              {line.text}
            </Text>
          )}
          <View style={pageStyles.buttons}>
            {entry?.err === 'auth' ? (
              <Btn testID={`cloud-${id}-reconnect`} title={t(busy === id ? 'clouds.opening' : 'clouds.reconnect')} disabled={busy === id} onPress={() => onConnect(id)} />
            ) : (
              <Btn testID={`cloud-${id}-now`} title={t(busy === id ? 'clouds.reading' : 'clouds.now')} disabled={busy === id} onPress={() => onNow(id)} />
            )}
            <Btn testID={`cloud-${id}-off`} kind="ghost" title={t('clouds.off')} onPress={() => onOff(id)} />
          </View>
        </>
      ) : (
        <>
          {other ? (
            <Text testID={`cloud-${id}-other`} style={s.small}>
              {t('clouds.other', { name: other.name })}
            </Text>
          ) : null}
          <View style={pageStyles.buttons}>
            <Btn testID={`cloud-${id}-connect`} title={t(busy === id ? 'clouds.opening' : 'clouds.connect')} disabled={busy === id} onPress={() => onConnect(id)} />
          </View>
        </>
      )}
      {note?.provider === id ? (
        <Text testID={`cloud-${id}-note`} accessibilityLiveRegion="polite" style={s.body}>
          {note.text}
        </Text>
      ) : null}
    </Panel>
  );
}

export function DevCloudsSection() {
  const { profile, profiles } = useProfileState();
  const store = useCloudStore();
  const c = useColors();
  const s = useStyles();
  // Three cases share this state: undefined while the question is open, null when it failed, and a
  // list once answered. An empty list is an answer too and has its own text.
  const [offered, setOffered] = useState<CloudId[] | null | undefined>(undefined);
  const [note, setNote] = useState<Note | null>(null);
  const [busy, setBusy] = useState<CloudId | null>(null);
  const serverSet = useServerSet();

  // Runs once per mount, also for a family copy or a build without a server, since the hooks come
  // before those checks.
  useEffect(() => {
    // The request cannot be called back, so an answer that arrives after the section has gone is
    // dropped by this flag.
    let shown = true;
    offeredClouds().then(
      (ids) => {
        if (shown) setOffered(ids);
      },
      () => {
        if (shown) setOffered(null);
      },
    );
    // The outcome of a sign-in comes through this listener, because the user finishes it in the
    // browser. It clears the busy mark whatever cloud holds it: if Withings is being read when an
    // Oura result arrives, the Withings button is freed as well.
    const off = onConnected((provider, result) => {
      setBusy(null);
      setNote({ provider, text: t(RESULT_KEY[result], { name: CLOUD_NAME[provider] }) });
    });
    // Without unsubscribing, each visit to the page would leave one more listener behind.
    return () => {
      shown = false;
      off();
    };
  }, []);

  if (!profile) return null;
  // A copy has no connections to manage, so it gets a note in place of the whole list.
  if (profile.remote) {
    return (
      <View style={pageStyles.page}>
        <Panel testID="clouds-copy">
          <Text style={s.body}>{t('clouds.copy')}</Text>
        </Panel>
      </View>
    );
  }

  const connect = (id: CloudId) => {
    // The mark is not cleared when connectCloud succeeds, since the sign-in is still going on
    // then; the listener above does that. A rejection clears it here, as no result would follow.
    // The old note goes first so that it is not taken for the outcome of this attempt.
    setBusy(id);
    setNote(null);
    connectCloud(id, profile.id).catch(() => {
      setBusy(null);
      setNote({ provider: id, text: t('clouds.failed', { name: CLOUD_NAME[id] }) });
    });
  };
  const readNow = (id: CloudId) => {
    setBusy(id);
    // The id only marks the pressed button; the read covers the profile's other connected clouds
    // too. Failures need no note, as they reach the state lines through the entries. The mark is
    // cleared only if it is still this one: when Oura's connect is pressed during a Withings read,
    // the end of the read leaves Oura busy.
    syncClouds(store, true)
      .catch(() => undefined)
      .finally(() => setBusy((b) => (b === id ? null : b)));
  };
  const disconnect = (id: CloudId) => {
    // No busy mark is set: the panel turns to its connect layout as soon as the profile's entry
    // changes.
    void disconnectCloud(store, profile.id, id).catch(() => undefined);
  };

  const list = Object.values(profiles);
  // The missing server is checked first, or such a build would report loading or offline. Only an
  // exact false counts. The panels follow the order of CLOUDS, so an answer of oura, withings is
  // shown as Withings, then Oura, and ids the app does not know are left out.
  return (
    <View style={pageStyles.page}>
      <Panel testID="clouds-intro">
        <Text style={s.body}>{t('clouds.intro')}</Text>
        <Muted>{t('clouds.privacy')}</Muted>
      </Panel>
      {serverSet === false ? (
        <NoServer what="noserver.clouds" testID="clouds-noserver" />
      ) : offered === undefined ? (
        <Muted testID="clouds-loading">{t('clouds.loading')}</Muted>
      ) : offered === null ? (
        <Tinted testID="clouds-offline" color={c.warn}>
          {t('clouds.offline')}
        </Tinted>
      ) : offered.length === 0 ? (
        <Muted testID="clouds-none">{t('clouds.none')}</Muted>
      ) : (
        CLOUDS.filter((id) => offered.includes(id)).map((id) => (
          <CloudPanel key={id} id={id} profile={profile} profiles={list} busy={busy} note={note} onConnect={connect} onNow={readNow} onOff={disconnect} />
        ))
      )}
    </View>
  );
}
