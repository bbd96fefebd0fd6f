// Screens fetched on first showing. The web build splits each dynamic import into a chunk of
// its own, so a screen family that is not needed to open the app stays out of the start
// chunk. Once a family has arrived it draws at once on every later showing; until then a
// plain page of the background colour stands in, with a spinner only if the wait is long
// enough to notice. A failed fetch (a lost connection, a chunk gone after an update) says so
// instead of taking the whole app down: a screen in its place, a part of one (a card, a
// sheet, the day header) in a snack, both offering to try again, which fetches anew every
// part that failed (one lost file usually takes several with it). Where the browser keeps a
// failed download as failed for the rest of the run, they say to reload, and the button does.
import { useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { t } from '../i18n';
import { paced } from '../logic/core/pace';
import { platform } from '../platform';
import { Btn, Muted } from './primitives';
import { showSnack, snackNow } from './snack';
import { themedStyles } from './styles';
import { Text } from './Text';
import { useColors } from './theme';

/** How long a wait goes unremarked before the spinner shows, in ms. */
export const SPINNER_AFTER_MS = 300;

/** A function component, so that it stands wherever the screen itself could. */
export type LazyScreen<P> = ((props: P) => ReactNode) & {
  displayName?: string;
  /** Fetches the screen ahead of its showing; resolves once it can draw (or its fetch failed). */
  preload?: () => Promise<void>;
  /** Starts fetching the screen before it is first shown; a failure is left to its showing. */
  prefetch?: () => void;
};

const fetchers: Array<() => Promise<unknown>> = [];

const useStyles = themedStyles((c, { font, weight, space }) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.bg },
  failed: { flex: 1, justifyContent: 'center', padding: space.x4l, gap: space.xxl, backgroundColor: c.bg },
  title: { ...font.headline, fontWeight: weight.heavy, color: c.ink },
}));

// ---- failures ------------------------------------------------------------------------

/** The test id of the snack that tells a part could not be fetched. */
export const PART_FAILED_SNACK = 'part-failed';

// Raised by a try again: every part whose fetch failed fetches anew.
let retries = 0;
const retryListeners = new Set<() => void>();
const onRetry = (listener: () => void) => {
  retryListeners.add(listener);
  return () => {
    retryListeners.delete(listener);
  };
};
const retryCount = () => retries;

/** Fetches anew every part shown now whose fetch failed. */
export function retryFailedParts(): void {
  retries++;
  for (const l of [...retryListeners]) l();
}

let restartApp: () => void = () => platform().update.restart();

/**
 * What a reload does: the shell hands in a restart that first lands every pending write, so
 * that nothing typed is lost with the page.
 */
export function setAppRestart(restart: (() => void) | null): void {
  restartApp = restart ?? (() => platform().update.restart());
}

/** What the person can do about a failed part: try again, or (where a failure stays) reload. */
function remedy(refetches: boolean): { hint: string; label: string; act: () => void } {
  return refetches
    ? { hint: t('boot.partRetryHint'), label: t('boot.retry'), act: retryFailedParts }
    : { hint: t('boot.partReloadHint'), label: t('boot.reload'), act: () => restartApp() };
}

/** Tells, in one snack however many parts failed together, that a part could not be fetched. */
function tellPartFailed(): void {
  void platform()
    .update.codeRefetches()
    .catch(() => false)
    .then((refetches) => {
      if (snackNow()?.testID === PART_FAILED_SNACK) return;
      const r = remedy(refetches);
      showSnack({ text: t('boot.partFailed'), detail: r.hint, kind: 'error', action: { label: r.label, onPress: r.act, testID: `${PART_FAILED_SNACK}-act` }, testID: PART_FAILED_SNACK });
    });
}

/** Whether failed code can be fetched again here; null until the platform has answered. */
function useRefetches(): boolean | null {
  const [refetches, setRefetches] = useState<boolean | null>(null);
  useEffect(() => {
    let alive = true;
    platform()
      .update.codeRefetches()
      .catch(() => false)
      .then((r) => alive && setRefetches(r));
    return () => {
      alive = false;
    };
  }, []);
  return refetches;
}

let gate: (() => Promise<unknown>) | null = null;

/**
 * What every screen but those of the start waits for beside its own chunk: the texts and the
 * logic the start leaves for later. The shell sets it; a gate that rejects fails the fetch.
 */
export function setScreenGate(g: (() => Promise<unknown>) | null): void {
  gate = g;
}

/**
 * A screen drawn from the module `load` brings, fetched on its first showing. `name` names
 * the stand-in's test id ("lazy-<name>") and the component in development tools.
 * `fallback: 'none'` draws nothing while waiting or after a failure, for parts of a screen,
 * sheets and overlays; such a one tries again when it is next shown or drawn with new props,
 * and a failure is told in a snack. A sheet that stays mounted while closed gives `opens`,
 * which tells from its props whether a drawing shows it: its opening fails aloud too.
 * A screen of the start (`part: 'start'`: Today and what it draws) needs only what the start
 * fetches; any other waits for the screen gate as well.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: 'page' | 'none' = 'page',
  part: 'start' | 'later' = 'later',
  opens?: (props: P) => boolean,
): LazyScreen<P> {
  let got: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  // a later screen's own chunk is fetched only once the gate has opened, so that nothing of it competes with the start
  const gated = (): Promise<ComponentType<P>> => (part === 'start' || !gate ? load() : gate().then(() => paced(load)));
  const fetch = (): Promise<ComponentType<P>> =>
    (pending ??= gated().then(
      (screen) => (got = screen),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    ));
  fetchers.push(() => fetch().catch(() => undefined));

  function Lazy(props: P) {
    const [, arrived] = useState(0);
    // the props of the drawing whose fetch failed, and the try again in force then
    const [failed, setFailed] = useState<{ props: P; retry: number } | null>(null);
    const retry = useSyncExternalStore(onRetry, retryCount, retryCount);
    // A try again fetches anew every failed part. Without a stand-in a part draws nothing, and
    // a sheet that stays mounted is never shown anew: a failed one also tries again whenever
    // it is drawn with new props (a tap that opens it), so one lost fetch does not leave its
    // button dead.
    const asked = failed !== null && failed.retry !== retry;
    const again = failed !== null && (asked || (fallback === 'none' && failed.props !== props));
    useEffect(() => {
      if (got || (failed !== null && !again)) return;
      let alive = true;
      // Told where the part first fails, after a try the person asked for, and when a sheet
      // is opened; a drawing anew for any other reason tries quietly, as nobody asked.
      const opening = opens !== undefined && failed !== null && opens(props) && !opens(failed.props);
      const tell = fallback === 'none' && (failed === null || asked || opening);
      fetch().then(
        () => alive && arrived((n) => n + 1),
        () => {
          if (!alive) return;
          setFailed({ props, retry });
          if (tell) tellPartFailed();
        },
      );
      return () => {
        alive = false;
      };
    });
    if (got) {
      const Screen = got;
      return <Screen {...props} />;
    }
    if (fallback === 'none') return null;
    if (failed !== null && !again) return <LoadFailed name={name} />;
    return <Waiting name={name} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = () => fetch().then(
    () => undefined,
    () => undefined,
  );
  Lazy.prefetch = () => void fetch().catch(() => undefined);
  return Lazy;
}

/**
 * A module fetched on its first use, for code that only one action needs (the demo's data,
 * say). A failed fetch rejects, and the next use tries again.
 */
export function lazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  const fetch = (): Promise<T> =>
    (pending ??= load().catch((e: unknown) => {
      pending = null;
      throw e;
    }));
  fetchers.push(() => fetch().catch(() => undefined));
  return fetch;
}

/**
 * Fetches every screen and module made by `lazyScreen` and `lazyModule` so far, and those
 * made by what arrives (a family's index names its screens lazily too); resolves when all
 * have arrived or failed.
 */
export async function preloadScreens(): Promise<void> {
  for (let done = 0; done < fetchers.length; ) {
    const batch = fetchers.slice(done);
    done = fetchers.length;
    await Promise.all(batch.map((f) => f()));
  }
}

function Waiting({ name }: { name: string }) {
  const c = useColors();
  const s = useStyles();
  const [spin, setSpin] = useState(false);
  useEffect(() => {
    const clock = platform().clock;
    const id = clock.setTimeout(() => setSpin(true), SPINNER_AFTER_MS);
    return () => clock.clearTimeout(id);
  }, []);
  return (
    <View testID={`lazy-${name}`} style={s.page}>
      {spin ? <ActivityIndicator testID={`lazy-${name}-spinner`} color={c.herb} /> : null}
    </View>
  );
}

function LoadFailed({ name }: { name: string }) {
  const s = useStyles();
  const refetches = useRefetches();
  const r = refetches === null ? null : remedy(refetches);
  return (
    <View testID={`lazy-${name}-failed`} style={s.failed}>
      <Text testID={`lazy-${name}-failed-title`} accessibilityRole="header" style={s.title}>
        {t('boot.partFailed')}
      </Text>
      {r ? <Muted testID={`lazy-${name}-failed-hint`}>{r.hint}</Muted> : null}
      {r ? <Btn testID={refetches ? `lazy-${name}-retry` : `lazy-${name}-reload`} title={refetches ? t('onboarding.retry') : r.label} onPress={r.act} /> : null}
    </View>
  );
}
