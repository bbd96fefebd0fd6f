import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getLang, t } from '../i18n';
import { platform } from '../platform';
import { isRtlLang } from './direction';
import { DirectionScope } from './DirectionScope';
import { haptic } from './haptics';
import { HitArea } from './HitArea';
import { useLocked } from './Modal';
import { SnackLayer } from './SnackLayer';
import { useInsets } from './insets';
import { themedStyles } from './styles';
import { Text } from './Text';
import { space } from './tokens';

export interface SnackAction {
  label: string;
  onPress: () => void;
  a11y?: string;
  testID?: string;
}

export interface SnackRequest {
  text: string;
  detail?: string;
  kind?: 'info' | 'error';
  action?: SnackAction;
  testID?: string;
  textTestID?: string;
  /** The language the text is written in, when it is not the one the app speaks as it is shown. */
  lang?: string;
}

/** The snack on screen: the request with its run-unique id, display time and the language of its text. */
export interface Snack extends SnackRequest {
  id: number;
  ms: number;
  lang: string;
}

export const SNACK_MS = 8000;
/** Screen-reader users need longer to hear a snack out and reach its button. */
export const SNACK_READER_MS = 10000;
const TICK_MS = 250;

let current: Snack | null = null;
let nextId = 1;
let hosts = 0;
// The mounted hosts, oldest first. Only the newest draws the snack: a sheet's window lies over
// the shell, and a snack drawn by the shell's host would be hidden under it, undo and all.
const stack: number[] = [];
let nextHost = 1;
const subscribers = new Set<() => void>();
let reader = false;
let readerWatched = false;
let readerOff: (() => void) | null = null;

function notify(): void {
  for (const s of [...subscribers]) s();
}

function drop(): void {
  if (!current) return;
  current = null;
  notify();
}

/** Shows one snack in place of any other; with no host mounted, a short system toast. */
export function showSnack(req: SnackRequest): number {
  const id = nextId++;
  if (hosts > 0) {
    current = { ...req, id, ms: reader ? SNACK_READER_MS : SNACK_MS, lang: req.lang ?? getLang() };
    notify();
    return id;
  }
  try {
    platform().toast.show(req.detail ? `${req.text}\n${req.detail}` : req.text);
  } catch {
    // nowhere left to tell the user; the action itself has happened
  }
  return id;
}

/** Hides the current snack, or with an id only while that snack is still the current one. */
export function hideSnack(id?: number): void {
  if (current && (id === undefined || current.id === id)) drop();
}

export const snackNow = (): Snack | null => current;

/** "Saved", with a confirming vibration. */
export function showSaved(detail?: string, testID = 'saved-banner'): number {
  haptic('confirm');
  return showSnack({ text: t('progress.saved'), detail: detail ? detail : undefined, testID });
}

/** Back to the start: no snack, and the screen-reader flag forgotten until the next host watches it. */
export function resetSnacks(): void {
  current = null;
  reader = false;
  readerWatched = false;
  readerOff?.();
  readerOff = null;
  notify();
}

function watchReader(): void {
  if (readerWatched) return;
  readerWatched = true;
  const a11y = platform().a11y;
  a11y.query('screenReader').then(
    (on) => {
      reader = on;
    },
    () => {},
  );
  try {
    readerOff = a11y.subscribe('screenReader', (on) => {
      reader = on;
    });
  } catch {
    readerOff = null;
  }
}

const subscribe = (fn: () => void) => {
  subscribers.add(fn);
  return () => {
    subscribers.delete(fn);
  };
};

const topHost = (): number | undefined => stack[stack.length - 1];

/**
 * Draws the current snack over its parent; the shell mounts one over all its pages and, on a
 * phone, every modal window one over itself. Of the mounted hosts only the newest draws it.
 */
export function SnackHost({ bottom = 16, scope }: { bottom?: number; scope?: unknown }) {
  const shown = useSyncExternalStore(subscribe, snackNow, snackNow);
  const [self] = useState(() => nextHost++);
  const top = useSyncExternalStore(subscribe, topHost, topHost);
  // under the profile lock's cover a snack waits: drawn above every window, it would tell
  // the locked profile's news on the lock screen
  const locked = useLocked();
  const snack = top === self && !locked ? shown : null;
  const [still, setStill] = useState(false);
  const [ticks, setTicks] = useState(0);
  const firstScope = useRef(true);

  useEffect(() => {
    hosts++;
    stack.push(self);
    notify();
    watchReader();
    let alive = true;
    platform()
      .a11y.query('reduceMotion')
      .then(
        (on) => {
          if (alive) setStill(on);
        },
        () => {},
      );
    return () => {
      alive = false;
      hosts--;
      const at = stack.lastIndexOf(self);
      if (at >= 0) stack.splice(at, 1);
      if (hosts === 0) drop();
      else notify();
    };
  }, [self]);

  useEffect(() => {
    if (firstScope.current) {
      firstScope.current = false;
      return;
    }
    drop();
  }, [scope]);

  const id = snack?.id;
  const ms = snack?.ms ?? 0;
  useEffect(() => {
    if (id === undefined) return;
    const clock = platform().clock;
    setTicks(0);
    const done = clock.setTimeout(() => hideSnack(id), ms);
    const tick = clock.setInterval(() => setTicks((n) => n + 1), TICK_MS);
    return () => {
      clock.clearTimeout(done);
      clock.clearInterval(tick);
    };
  }, [id, ms]);

  // the drawing host keeps its polite live region mounted, empty between snacks, and each snack
  // comes into it: a region that arrives together with its message is often not read out
  if (top !== self || locked) return null;
  return (
    <SnackLayer>
      <SnackPlace bottom={bottom}>{snack ? <SnackCard snack={snack} left={still ? 1 : Math.max(0, 1 - (ticks * TICK_MS) / snack.ms)} /> : null}</SnackPlace>
    </SnackLayer>
  );
}

/** Where the card stands over the host, and the live region the snacks are announced from. */
function SnackPlace({ bottom, children }: { bottom: number; children: ReactNode }) {
  const insets = useInsets();
  return (
    <View
      pointerEvents="box-none"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.place, { left: space.xxl + insets.left, right: space.xxl + insets.right, bottom }]}
    >
      {children}
    </View>
  );
}

const ACTION_SLOP = 4;

const styles = StyleSheet.create({
  place: { position: 'absolute', zIndex: 1000, elevation: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingStart: space.xl, paddingEnd: space.xl },
  rowWithAction: { paddingEnd: space.xxs },
  texts: { flex: 1, paddingVertical: space.sm },
  action: { minWidth: 48, minHeight: 48, paddingHorizontal: space.md, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  time: { height: 3 },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  card: { backgroundColor: c.ink, borderRadius: radius.chip, overflow: 'hidden' },
  error: { borderStartWidth: 4, borderStartColor: c.warn },
  text: { color: c.bg, fontWeight: weight.semibold, ...font.body },
  detail: { color: c.bg, ...font.small },
  actionText: { color: c.bg, fontWeight: weight.heavy, ...font.small, textTransform: 'uppercase' },
  timeFill: { height: 3, backgroundColor: c.bg, opacity: 0.45 },
}));

function SnackCard({ snack, left }: { snack: Snack; left: number }) {
  const s = useStyles();
  const id = snack.testID ?? 'snack';
  const isError = snack.kind === 'error';
  const action = snack.action;
  // drawn in the direction of its text's language, whatever the layout: an Arabic text on a
  // layout a declined restart left left to right still reads from the right, the action at its end
  return (
    <DirectionScope rtl={isRtlLang(snack.lang)} fill={false}>
      <View testID={id} role={isError ? 'alert' : undefined} style={[s.card, isError && s.error]}>
        <View style={[styles.row, action && styles.rowWithAction]}>
          <View style={styles.texts}>
            <Text testID={snack.textTestID ?? `${id}-text`} style={s.text}>
              {snack.text}
            </Text>
            {snack.detail ? (
              <Text testID={`${id}-detail`} style={s.detail}>
                {snack.detail}
              </Text>
            ) : null}
          </View>
          {action ? (
            <Pressable
              testID={action.testID ?? `${id}-action`}
              accessibilityRole="button"
              accessibilityLabel={action.a11y ?? action.label}
              hitSlop={ACTION_SLOP}
              onPress={() => {
                hideSnack(snack.id);
                action.onPress();
              }}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
            >
              <HitArea slop={ACTION_SLOP} />
              <Text style={s.actionText}>{action.label}</Text>
            </Pressable>
          ) : null}
        </View>
        <View testID={`${id}-time`} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.time}>
          <View style={[s.timeFill, { width: `${(left * 100).toFixed(1)}%` as `${number}%` }]} />
        </View>
      </View>
    </DirectionScope>
  );
}
