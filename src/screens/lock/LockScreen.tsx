// The lock screen of the open profile: its own number pad, dots for the typed digits, the
// wait after too many wrong PINs, biometrics where the lock allows them, the forgotten-PIN
// path through the phone's own screen lock, and a switch to the other profiles. The typed
// digits live only in this screen's state and are cleared after every check.

import { useCallback, useEffect, useRef, useState } from 'react';
import { markStartDrawn } from '../../ui/startDrawn';
import { Pressable, ScrollView, View } from 'react-native';
import { baseTextsHere, loadBaseTexts, t, tn } from '../../i18n';
import { platform } from '../../platform';
import {
  bioUnlock,
  isLock,
  phoneUnlock,
  readTries,
  removeLock,
  tryPin,
  upgradeLock,
  waitLeft,
  UNREADABLE,
  type LockEntry,
} from '../../services/device/lock';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { focusView, listenKeys } from '../../ui/focus';
import { haptic } from '../../ui/haptics';
import { IconBackspace, IconFingerprint } from '../../ui/icons';
import { useInsets } from '../../ui/insets';
import { lazyScreen } from '../../ui/lazyScreen';
import { LiveText } from '../../ui/LiveText';
import { Avatar, Btn } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { useWindowTitle } from '../../ui/windowTitle';
import { useLockGate } from '../shared/lockGate';

// the card button with the test whether to show it comes beside the lock screen, not in it
const LockIce = lazyScreen('lock-ice', () => import('../ice/IceLockButton').then((m) => m.LockIce), 'none');

const MAX_DIGITS = 8;
const MIN_DIGITS = 4;
const KEY = 72;
const DOT = 14;
const ICON = 26;

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  safe: { flex: 1, backgroundColor: c.bg },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xxl, paddingVertical: space.x4l, gap: space.lg },
  name: { ...font.heading, fontWeight: weight.bold, color: c.ink, textAlign: 'center' },
  locked: { ...font.note, color: c.muted, textAlign: 'center' },
  title: { ...font.lead, fontWeight: weight.semibold, color: c.ink, marginTop: space.lg },
  dots: { flexDirection: 'row', gap: space.lg, paddingVertical: space.sm },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 2 },
  ringAccent: { borderColor: c.saffron },
  ringWarn: { borderColor: c.warn },
  fillAccent: { backgroundColor: c.saffron },
  fillWarn: { backgroundColor: c.warn },
  msg: { ...font.noteProse, color: c.warn, textAlign: 'center', minHeight: 20 },
  pad: { gap: space.lg },
  row: { flexDirection: 'row', gap: space.x4l },
  key: { width: KEY, height: KEY, borderRadius: KEY / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surface, borderWidth: 1, borderColor: c.line },
  keyOff: { opacity: 0.4 },
  blank: { width: KEY, height: KEY },
  digit: { ...font.display, fontWeight: weight.medium, color: c.ink },
  forgot: { ...font.body, color: c.link, textAlign: 'center', paddingVertical: space.xs },
  note: { ...font.captionProse, color: c.muted, textAlign: 'center', maxWidth: 320 },
  other: { ...font.small, fontWeight: weight.semibold, color: c.muted, marginTop: space.x3l },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.xs,
    paddingLeft: space.xs,
    paddingRight: space.lg,
    borderRadius: radius.chip,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.line,
  },
  chipName: { ...font.note, color: c.ink },
}));

function PadKey({
  testID,
  label,
  disabled,
  onPress,
  onLongPress,
  children,
  ref,
}: {
  testID: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  children: React.ReactNode;
  ref?: React.Ref<View>;
}) {
  const s = useStyles();
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[s.key, disabled ? s.keyOff : null]}
    >
      {children}
    </Pressable>
  );
}

export interface LockScreenProps {
  /** The open profile's lock, or the mark of one the store could not read. */
  lock: LockEntry;
  /** Called once the profile may open. */
  onOpen: () => void;
}

/**
 * The lock screen once its texts are here. It stands where Today would, so it is what this
 * start draws: what waits for the start comes now, and with it the rest of the base, which
 * holds the lock screen's texts (a phone without a lock never waits for them at start).
 */
export function LockScreen(props: LockScreenProps) {
  const [texts, setTexts] = useState(() => baseTextsHere());
  useEffect(() => {
    markStartDrawn();
    if (texts) return;
    let live = true;
    void loadBaseTexts().then(() => live && setTexts(true));
    return () => {
      live = false;
    };
  }, [texts]);
  return texts ? <LockScreenDrawn {...props} /> : null;
}

function LockScreenDrawn({ lock: entry, onOpen }: LockScreenProps) {
  const s = useStyles();
  const c = useColors();
  const { profile, profiles } = useProfileState();
  const { switchProfile } = useStoreActions();
  const gate = useLockGate();
  const inset = useInsets();
  const lock = isLock(entry) ? entry : null;
  const pid = profile?.id ?? '';
  const name = profile?.name ?? '';

  const [typed, setTyped] = useState('');
  const [msg, setMsg] = useState('');
  const [busy, setBusy] = useState(false);
  // the wrong tries are read from the store first: until then the pad takes no digits
  const [ready, setReady] = useState(false);
  const checking = useRef(false);
  const shownFor = useRef(pid);
  shownFor.current = pid;
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  /** Only answers for the profile still shown count. */
  const still = useCallback((who: string) => live.current && shownFor.current === who, []);

  const waitText = (ms: number) => t('lock.wait', { s: Math.ceil(ms / 1000) });

  const askBio = useCallback(
    async (who: string, whoName: string) => {
      if (await bioUnlock(t('lock.bioPrompt', { name: whoName }), t('lock.usePin'))) {
        if (still(who)) onOpen();
      }
    },
    [onOpen, still],
  );

  useEffect(() => {
    setTyped('');
    setMsg('');
    setReady(false);
    if (!pid) return;
    // only to show a wait that already runs: each try reads the count shared by every tab again
    void readTries(pid).then((kept) => {
      if (!still(pid)) return;
      const ms = waitLeft(kept.n, kept.at, platform().clock.now());
      if (ms > 0) setMsg(waitText(ms));
      setReady(true);
    });
    if (lock?.bio) void askBio(pid, name);
    // a new profile or a new lock starts the screen afresh; nothing else does
  }, [pid, lock?.hash]);

  const submit = async (digits: string) => {
    if (!lock || checking.current || digits.length < MIN_DIGITS) return;
    checking.current = true;
    const who = pid;
    setBusy(true);
    let got;
    try {
      got = await tryPin(who, lock, digits);
    } finally {
      checking.current = false;
      if (live.current) setBusy(false);
    }
    if (!still(who)) return;
    if (got.kind === 'open') {
      // an old or incomplete record is rewritten in the background; the profile opens now
      void upgradeLock(who, lock, digits)
        .then((wrote) => (wrote ? gate.reload() : undefined))
        .catch(() => undefined);
      onOpen();
      return;
    }
    setTyped('');
    if (got.kind === 'wait') {
      setMsg(waitText(got.ms));
      return;
    }
    haptic('confirm');
    setMsg(t('lock.wrong'));
  };

  const digit = (d: string) => {
    if (checking.current || typed.length >= MAX_DIGITS) return;
    const next = typed + d;
    setTyped(next);
    setMsg('');
    if (lock?.len !== undefined && next.length === lock.len) void submit(next);
  };

  const erase = () => {
    if (checking.current) return;
    setTyped(typed.slice(0, -1));
    setMsg('');
  };

  const padOff = busy || !ready || !lock;
  // a computer's keyboard types on the pad too: its digits, Backspace, and Enter for the open button
  const keys = useRef({ digit, erase, enter: () => undefined as unknown, off: padOff });
  keys.current = { digit, erase, enter: () => lock?.len === undefined && void submit(typed), off: padOff };
  useEffect(
    () =>
      listenKeys((key) => {
        const k = keys.current;
        if (/^[0-9]$/.test(key)) {
          if (!k.off) k.digit(key);
          return true;
        }
        if (key === 'Backspace') {
          if (!k.off) k.erase();
          return true;
        }
        if (key === 'Enter' && !k.off && lock?.len === undefined) {
          k.enter();
          return true;
        }
        return false;
      }),
    [lock?.len],
  );
  // once the pad takes digits the focus stands on its first key, inside the group named by the
  // title, so a screen reader says what is asked and a keyboard is where the digits go
  useWindowTitle(t('lock.enterPin'));
  const firstKey = useRef<View>(null);
  useEffect(() => {
    if (ready) focusView(firstKey.current);
  }, [ready, pid]);

  const forgot = async () => {
    const who = pid;
    if (!(await phoneUnlock(t('lock.forgotPrompt', { name })))) {
      if (still(who)) setMsg(t('lock.forgotFailed'));
      return;
    }
    try {
      await removeLock(who);
    } catch {
      // the person proved they hold the phone: the profile opens, and the PIN stays for next time
    }
    await gate.reload();
    if (still(who)) onOpen();
  };

  const dots = lock?.len ?? Math.max(MIN_DIGITS, typed.length);
  const warned = msg !== '' && typed.length === 0;
  const others = Object.values(profiles).filter((p) => p.id !== pid);

  return (
    <View style={[s.safe, { paddingTop: inset.top, paddingBottom: inset.bottom, paddingLeft: inset.left, paddingRight: inset.right }]}>
      <ScrollView testID="lock-screen" contentContainerStyle={s.column} keyboardShouldPersistTaps="handled">
        {profile ? <Avatar name={profile.name} color={profile.color} size={60} /> : null}
        <Text accessibilityRole="header" style={s.name}>
          {name}
        </Text>
        <Text style={s.locked}>{t('lock.locked')}</Text>
        <Text nativeID="lock-title" style={s.title}>
          {t('lock.enterPin')}
        </Text>
        {/* the dots show the count; a screen reader hears it */}
        <LiveText testID="lock-count" text={tn('lock.typedN', typed.length)} />
        <View testID="lock-dots" style={s.dots} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {Array.from({ length: dots }, (_, i) => (
            <View key={i} style={[s.dot, warned ? s.ringWarn : s.ringAccent, i < typed.length ? (warned ? s.fillWarn : s.fillAccent) : null]} />
          ))}
        </View>
        <Text testID="lock-screen-msg" accessibilityLiveRegion="polite" style={s.msg}>
          {entry === UNREADABLE ? t('lock.unreadable') : msg}
        </Text>
        {lock ? (
          <View testID="lock-pad" role="group" aria-labelledby="lock-title" style={s.pad}>
            {ROWS.map((row) => (
              <View key={row[0]} style={s.row}>
                {row.map((d) => (
                  <PadKey key={d} ref={d === '1' ? firstKey : undefined} testID={`lock-key-${d}`} label={d} disabled={padOff} onPress={() => digit(d)}>
                    <Text style={s.digit}>{d}</Text>
                  </PadKey>
                ))}
              </View>
            ))}
            <View style={s.row}>
              {lock.bio ? (
                <PadKey testID="lock-key-bio" label={t('lock.useBio')} disabled={padOff} onPress={() => void askBio(pid, name)}>
                  <IconFingerprint size={ICON} color={c.ink} />
                </PadKey>
              ) : (
                <View style={s.blank} />
              )}
              <PadKey testID="lock-key-0" label="0" disabled={padOff} onPress={() => digit('0')}>
                <Text style={s.digit}>0</Text>
              </PadKey>
              <PadKey
                testID="lock-key-back"
                label={t('lock.erase')}
                disabled={padOff || typed.length === 0}
                onPress={erase}
                onLongPress={() => {
                  if (checking.current) return;
                  setTyped('');
                  setMsg('');
                }}
              >
                <IconBackspace size={ICON} color={c.ink} />
              </PadKey>
            </View>
          </View>
        ) : (
          <Btn testID="lock-reread" title={t('lock.reread')} onPress={() => void gate.reload()} />
        )}
        {lock && lock.len === undefined ? (
          <Btn testID="lock-open" title={t('lock.open')} disabled={busy || typed.length < MIN_DIGITS} onPress={() => void submit(typed)} />
        ) : null}
        <Pressable testID="lock-forgot" accessibilityRole="link" onPress={() => void forgot()}>
          <Text style={s.forgot}>{t('lock.forgot')}</Text>
        </Pressable>
        <Text style={s.note}>{t('lock.forgotNote')}</Text>
        <LockIce />
        {others.length > 0 ? (
          <>
            <Text style={s.other}>{t('lock.other')}</Text>
            <View style={s.chips}>
              {others.map((p) => (
                <Pressable
                  key={p.id}
                  testID={`lock-switch-${p.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('lock.switchA11y', { name: p.name })}
                  onPress={() => void switchProfile(p.id)}
                  style={s.chip}
                >
                  <Avatar name={p.name} color={p.color} size={32} />
                  <Text style={s.chipName}>{p.name}</Text>
                </Pressable>
              ))}
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}
