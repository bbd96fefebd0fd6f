// The full-screen pairing of two family phones. One shows a code and waits; the other reads
// it and connects; both then apply the other's package over the pairing road, the only one
// that also agrees on the family key. Over the local network when the phone has it, else
// through the app server's relay: then the code carries a link, which can also be pasted.
// A phone without the local network in a build without the server has no road at all and
// says so, rather than failing as if the other phone were out of reach.

import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { t } from '../../i18n';
import { summaryParts, type FamilySummary } from '../../logic/family/familyApply';
import type { FamilyPackage } from '../../logic/family/familyPackage';
import { parsePairLink } from '../../logic/family/familyServer';
import { HOST_TIMEOUT_MS, parseQr, qrText } from '../../logic/family/familySync';
import { now, platform } from '../../platform';
import type { BarcodeRead, BarcodeType, CameraAccess } from '../../platform/scanner/types';
import { askCameraAccess, useLiveScan } from '../shared/liveScan';
import { NoServer, useServerSet } from '../shared/NoServer';
import { connectTo, hostAwait, hostStart, hostStop, pairsOnLocalNetwork, type FamilyError } from '../../services/core/familyLink';
import { relayAwait, relayConnect, relayHost, relayStop } from '../../services/family/familyRelay';
import { useStoreActions } from '../../store/StoreProvider';
import { Modal } from '../../ui/Modal';
import { Btn, useInputStyles } from '../../ui/primitives';
import { QrCode } from '../../ui/QrCode';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { errorText } from '../../ui/caught';

/**
 * "show" hosts and waits for the other phone; "scan" reads a code or takes a pasted link and
 * connects.
 */
export type QrMode = 'show' | 'scan';
/**
 * "noserver" is not stored by any `setPhase` call; it is worked out at render time in `view`, from
 * the link and the server setting.
 */
type Phase = 'starting' | 'scanning' | 'waiting' | 'exchanging' | 'done' | 'error' | 'noserver';

export interface FamilyQrProps {
  mode: QrMode;
  /**
   * The summary is there only after an exchange was applied; closing earlier, or after an error,
   * passes `undefined`.
   */
  onClose: (summary?: FamilySummary) => void;
}

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  page: { flex: 1, backgroundColor: c.bg },
  body: { padding: space.xxl, gap: space.lg, alignItems: 'stretch' },
  title: { color: c.ink, ...font.title, fontWeight: weight.heavy },
  hint: { color: c.muted, ...font.noteProse },
  center: { alignItems: 'center', gap: space.md },
  qrBox: { padding: space.lg, borderRadius: radius.card, backgroundColor: c.qrBg, alignSelf: 'center' },
  wait: { color: c.ink, ...font.body, fontVariant: ['tabular-nums'] },
  link: { alignSelf: 'stretch', minHeight: 64, ...font.caption },
  label: { color: c.muted, ...font.caption, fontWeight: weight.bold },
  camera: { minHeight: 320, borderRadius: radius.card, overflow: 'hidden', backgroundColor: c.surface },
  done: { color: c.herb, ...font.lead, fontWeight: weight.heavy },
  line: { color: c.ink, ...font.noteProse },
  error: { color: c.caution, ...font.noteProse },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, justifyContent: 'flex-end' },
}));

/**
 * Milliseconds as minutes and seconds: 180000 gives "3:00" and 65400 rounds to 65 s, "1:05". A
 * tick after the deadline passes a negative number, which is held at "0:00".
 */
const clockText = (ms: number): string => {
  const sec = Math.max(0, Math.round(ms / 1000));
  return `${Math.floor(sec / 60)}:${String(sec % 60).padStart(2, '0')}`;
};

/**
 * The failure's own text; through the relay a lost connection is the server's, not the Wi-Fi's
 * that the link's own text names.
 */
const messageOf = (e: unknown, relayed: boolean): string => {
  // Only a lost connection is reworded. Other codes keep their own text on the relay too, and the
  // lookup tolerates a thrown null or a value without a code.
  if (relayed && (e as FamilyError | null)?.code === 'E_CONNECT') return t('famserver.relayFailed');
  return errorText(e, t('family.err.E_CONNECT'));
};
/** No local network to host on (none in this build, or no Wi-Fi): the relay stands in. */
const noLocalNetwork = (e: unknown): boolean => ['E_UNAVAILABLE', 'E_NO_WIFI'].includes((e as FamilyError | null)?.code ?? '');

/**
 * Kept outside the component so the scan hook is given the same array on each render.
 */
const QR_ONLY: readonly BarcodeType[] = ['qr'];

/** The back camera reading QR codes into `onCode`, or what stands in for it. */
function Camera({ onCode }: { onCode: (text: string) => void }) {
  const s = useStyles();
  const host = useRef<View>(null);
  const [access, setAccess] = useState<CameraAccess | null>(null);
  // Null means the scanner has not answered yet, and nothing is drawn; false means there is no
  // live camera, and a hint takes its place.
  const [live, setLive] = useState<boolean | null>(null);
  // `onRead` is created once, so it would keep the first render's `onCode`, along with that
  // render's idea of whether the server is set. Going through this ref reaches the newest one.
  const code = useRef(onCode);
  code.current = onCode;
  const scanner = platform().scanner;

  useEffect(() => {
    let alive = true;
    void (async () => {
      // Permission is looked up only when there is a live camera. A failing `live` counts as no
      // camera; a failing permission check counts as not yet asked, so the allow button appears
      // instead of a dead end.
      const can = await scanner.live().catch(() => false);
      const a = can ? await scanner.permission().catch((): CameraAccess => ({ status: 'undetermined', canAskAgain: true })) : null;
      // The answers can come after the view has gone or the scanner has changed; they are dropped
      // then.
      if (!alive) return;
      setLive(can);
      setAccess(a);
    })();
    return () => {
      alive = false;
    };
  }, [scanner]);

  const [failed, setFailed] = useState(false);
  const onRead = useCallback((read: BarcodeRead) => code.current(read.value), []);
  // Scanning is switched on only once the camera is there and allowed, which is also when the
  // frame that `host` points to is rendered. A failed start sets `failed`, and the message appears
  // under the frame.
  useLiveScan(live === true && access?.status === 'granted', host, QR_ONLY, onRead, () => setFailed(true));

  if (live === null) return null;
  if (!live) return <Text style={s.hint}>{t('famserver.noCamera')}</Text>;
  if (!access) return <View style={s.camera} />;
  // While the system still allows asking, the button asks and stores the new access, which can
  // turn the scan on by itself. Once asking is blocked only the system settings can change it.
  if (access.status !== 'granted') {
    return (
      <View style={s.center}>
        <Text style={s.hint}>{t('family.cameraWhy')}</Text>
        {access.canAskAgain ? (
          <Btn title={t('add.allow')} onPress={() => void askCameraAccess().then(setAccess)} testID="family-qr-allow" />
        ) : (
          <Btn title={t('add.openAndroidSettings')} onPress={() => void scanner.openSettings()} testID="family-qr-settings" />
        )}
      </View>
    );
  }
  return (
    <>
      <View ref={host} testID="family-qr-camera" style={s.camera} />
      {failed ? (
        <Text testID="family-qr-camera-failed" accessibilityLiveRegion="polite" style={s.hint}>
          {t('add.cameraFailed')}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Two ways in, one way out. In show mode the effect below hosts and waits; in scan mode `onCode`
 * connects, whether the text came from the camera or the paste field. Both send this phone's
 * package, receive the other's and end in `finish` or `fail`, which ignore attempts that have been
 * closed.
 */
export function FamilyQr({ mode, onClose }: FamilyQrProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { familyPackage, applyFamily } = useStoreActions();
  const [phase, setPhase] = useState<Phase>(mode === 'show' ? 'starting' : 'scanning');
  const [qr, setQr] = useState('');
  // Whether the code on show is a relay link; it picks the hint and adds the link field. The
  // effect keeps its own `relayed` flag for the error text, because its closure would not see this
  // state change.
  const [relay, setRelay] = useState(false);
  const [left, setLeft] = useState(HOST_TIMEOUT_MS);
  const [error, setError] = useState('');
  const [scanMsg, setScanMsg] = useState('');
  const [summary, setSummary] = useState<FamilySummary | undefined>(undefined);
  // Raising it is what makes the host effect run again.
  const [attempt, setAttempt] = useState(0);
  const [pasted, setPasted] = useState('');
  const localNetwork = pairsOnLocalNetwork();
  // Null until it is known whether a server is set; the code below treats that as "wait", not as
  // "no".
  const serverSet = useServerSet();
  // the relay needs the server; a phone on the local network pairs without it
  const noRoad = !localNetwork && serverSet === false;
  // the attempt that is still open: a late answer of an older one changes nothing
  const openAttempt = useRef(0);
  // A ref and not state, because the camera can report the same code twice before a render, and
  // the second report has to see the lock at once.
  const lock = useRef(false);
  // Stops whichever host is running, local or relay; null while there is nothing to stop.
  const stopHost = useRef<(() => void) | null>(null);
  // The newest store actions, kept out of the effect's dependencies: a changed action there would
  // stop the host and replace a code the other phone may be reading.
  const actions = useRef({ familyPackage, applyFamily });
  actions.current = { familyPackage, applyFamily };

  const isOpen = (n: number) => openAttempt.current === n;

  // An error of a closed attempt is expected, since stopping a host can make its wait fail, and it
  // must not replace what the screen shows now.
  const fail = (n: number, e: unknown, relayed: boolean) => {
    if (!isOpen(n)) return;
    setError(messageOf(e, relayed));
    setPhase('error');
  };

  // The first check keeps a package from being applied after the screen closed. The second comes
  // after the applying, so the data are in by then and only the screen is left as it is.
  const finish = async (n: number, pkg: FamilyPackage) => {
    if (!isOpen(n)) return;
    setPhase('exchanging');
    const got = await actions.current.applyFamily(pkg, 'wifi');
    if (!isOpen(n)) return;
    setSummary(got);
    setPhase('done');
  };

  // the host: started on opening and on each retry, once it is known whether the relay can stand in
  useEffect(() => {
    // Numbers start at 1 because a closed attempt is marked with the negated number. Attempt 0
    // gives 1, closed as -1; counting from 0 would give -0, which equals 0 and would still pass as
    // open.
    const n = attempt + 1;
    openAttempt.current = n;
    // Scan mode stops here too, but only after its number is recorded: `onCode` reads it from the
    // ref. While the server setting is unknown nothing is hosted, and the effect runs again once
    // it is known.
    if (mode !== 'show' || serverSet === null || noRoad) return () => void (openAttempt.current = -n);
    const clock = platform().clock;
    let tick: ReturnType<typeof clock.setInterval> | null = null;
    let relayed = false;
    void (async () => {
      try {
        const pkg = await actions.current.familyPackage({ pair: true });
        let text = '';
        // The wait goes with the road that was taken: the local one by default, replaced in
        // `onRelay`.
        let wait: () => Promise<FamilyPackage> = hostAwait;
        const onRelay = async () => {
          // Set before the request, so that a relay failing to open the session is already
          // reported as the server's failure.
          relayed = true;
          const offer = await relayHost(pkg);
          stopHost.current = () => void relayStop(offer.session);
          text = offer.link;
          // Closing the screen or retrying turns this check true, which is how the relay wait
          // learns that nobody needs it any more.
          wait = () => relayAwait(offer, HOST_TIMEOUT_MS, () => !isOpen(n));
          setRelay(true);
        };
        // Without a local network there is no point in trying to host on it. With one, the relay
        // comes in only if hosting fails for lack of a network and a server is set; a different
        // failure goes to the error view.
        if (!localNetwork) await onRelay();
        else {
          try {
            const offer = await hostStart(pkg);
            stopHost.current = () => void hostStop();
            text = qrText(offer.ip, offer.port, offer.key);
            setRelay(false);
          } catch (e) {
            // without the server a phone off Wi-Fi hears why from its own link, not as an unreachable relay
            if (!noLocalNetwork(e) || !serverSet) throw e;
            await onRelay();
          }
        }
        // The attempt was closed while the host was starting. The cleanup ran before this host
        // could be stopped, so it has to be stopped here or it would stay open with no screen.
        if (!isOpen(n)) {
          stopHost.current?.();
          return;
        }
        const deadline = now() + HOST_TIMEOUT_MS;
        setQr(text);
        setLeft(HOST_TIMEOUT_MS);
        setPhase('waiting');
        // The time left is worked out anew from the deadline on each tick, so late or skipped
        // ticks do not add up. The interval only feeds the display; it does not end the wait.
        tick = clock.setInterval(() => setLeft(deadline - now()), 1000);
        let theirs: FamilyPackage;
        try {
          theirs = await wait();
        } finally {
          // Cleared whether the wait brought a package or failed, so the countdown does not run on
          // while the package is applied.
          if (tick !== null) clock.clearInterval(tick);
          tick = null;
        }
        await finish(n, theirs);
      } catch (e) {
        fail(n, e, relayed);
      }
    })();
    return () => {
      // Marked closed before the host is stopped: if the stop makes the pending wait fail, `fail`
      // already sees a closed attempt and shows nothing.
      openAttempt.current = -n;
      if (tick !== null) clock.clearInterval(tick);
      stopHost.current?.();
      stopHost.current = null;
    };
    // a new attempt starts the host afresh
  }, [attempt, mode, serverSet, noRoad, localNetwork]);

  const onCode = (text: string) => {
    // Reads are ignored from the first accepted code until a retry.
    if (lock.current) return;
    const local = parseQr(text);
    const viaRelay = local ? null : parsePairLink(text);
    // Neither a local code nor a relay link: the message replaces the scan hint, and since the
    // lock is not taken the next read is tried as usual.
    if (!local && !viaRelay) {
      setScanMsg(t('family.scanNotOurs'));
      return;
    }
    // A local code needs no server and passes. The return comes before the lock, so the phone can
    // go on to read a different code.
    if (viaRelay && !serverSet) {
      setScanMsg(t('noserver.relayLink'));
      return;
    }
    // Taken before any asynchronous work, so two reads in a row lead to one connection.
    lock.current = true;
    const n = openAttempt.current;
    setPhase('exchanging');
    void (async () => {
      try {
        const pkg = await actions.current.familyPackage({ pair: true });
        // One of the two is set, as the case where both are null returned above; a code that is
        // not local must therefore be a relay link.
        const theirs = local ? await connectTo(local.ip, local.port, local.key, pkg) : await relayConnect(viaRelay!, pkg);
        await finish(n, theirs);
      } catch (e) {
        fail(n, e, !local);
      }
    })();
  };

  // The lock has to be released here, or scan mode would look ready and ignore each code. Raising
  // `attempt` gives the new try its own number and, in show mode, a new host and code.
  const retry = () => {
    lock.current = false;
    setError('');
    setScanMsg('');
    setPasted('');
    setPhase(mode === 'scan' ? 'scanning' : 'starting');
    setAttempt((a) => a + 1);
  };

  const close = () => onClose(summary);
  const parts = summary ? summaryParts(summary) : [];
  // no camera before it is known that a code read could lead anywhere
  const view: Phase = noRoad ? 'noserver' : !localNetwork && serverSet === null && phase === 'scanning' ? 'starting' : phase;

  // The markup goes by `view`, not `phase`. For example, a scan without a local network is in
  // phase "scanning" from the start, but shows the spinner until the server setting is known, then
  // the camera or the "noserver" notice.
  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <View testID="family-qr" style={s.page}>
        <ScrollView contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={s.title}>
            {t(mode === 'show' ? 'family.qrTitle' : 'family.scanQr')}
          </Text>
          {mode === 'show' && (view === 'starting' || view === 'waiting') ? (
            <Text style={s.hint}>{t(relay || !localNetwork ? 'famserver.relayHint' : 'family.qrShowHint')}</Text>
          ) : null}
          {mode === 'scan' && view === 'scanning' ? <Text style={s.hint}>{scanMsg || t('family.scanHint')}</Text> : null}

          {view === 'scanning' ? (
            <>
              <Camera onCode={onCode} />
              <Text style={s.label}>{t('famserver.pasteLabel')}</Text>
              <TextInput
                testID="family-qr-paste"
                value={pasted}
                onChangeText={setPasted}
                placeholder={t('famserver.pastePh')}
                accessibilityLabel={t('famserver.pasteLabel')}
                autoCapitalize="none"
                autoCorrect={false}
                style={input.input}
                placeholderTextColor={c.muted}
              />
              <Btn title={t('famserver.pasteGo')} kind="ghost" disabled={!pasted.trim()} onPress={() => onCode(pasted)} testID="family-qr-paste-go" />
            </>
          ) : null}

          {view === 'waiting' ? (
            <View testID="family-qr-waiting" style={s.center}>
              <View style={s.qrBox}>
                <QrCode value={qr} size={260} label={t('family.qrA11y')} />
              </View>
              <Text style={s.wait} accessibilityLiveRegion="polite">
                {t('family.qrWaiting', { time: clockText(left) })}
              </Text>
              {relay ? (
                <>
                  <Text style={s.label}>{t('famserver.linkLabel')}</Text>
                  <TextInput
                    testID="family-qr-link"
                    value={qr}
                    editable={false}
                    multiline
                    selectTextOnFocus
                    accessibilityLabel={t('famserver.linkLabel')}
                    style={[input.input, s.link]}
                  />
                </>
              ) : null}
            </View>
          ) : null}

          {view === 'starting' || view === 'exchanging' ? (
            <View style={s.center}>
              <ActivityIndicator color={c.herb} />
              <Text style={s.hint}>{t(view === 'starting' ? 'family.qrStarting' : 'family.qrExchanging')}</Text>
            </View>
          ) : null}

          {view === 'done' && summary ? (
            <View testID="family-qr-done" style={s.center}>
              <Text style={s.done}>{t('family.doneTitle', { name: summary.from })}</Text>
              {parts.length ? parts.map((p) => <Text key={p} style={s.line}>{`• ${p}`}</Text>) : <Text style={s.line}>{t('family.nothingNew')}</Text>}
            </View>
          ) : null}

          {view === 'noserver' ? <NoServer what="noserver.pair" testID="family-qr-noserver" /> : null}

          {view === 'error' ? (
            <Text testID="family-qr-error" style={s.error} accessibilityLiveRegion="polite">
              {error}
            </Text>
          ) : null}

          <View style={s.buttons}>
            {view === 'error' ? <Btn title={t('family.retry')} kind="ghost" onPress={retry} testID="family-qr-retry" /> : null}
            <Btn title={t(view === 'done' ? 'common.done' : 'family.close')} kind={view === 'done' ? 'solid' : 'plain'} onPress={close} testID="family-qr-close" />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

export default FamilyQr;
