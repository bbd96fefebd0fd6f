// The gate around the main shell: it keeps a profile with a PIN closed until the PIN, the
// phone's biometrics or its own screen lock open it. A profile not yet shown since the gate
// came up gets the lock screen alone, so nothing of it is mounted; one shown before is
// covered, its screens keep their state under the cover and take no touches. A minute in
// the background locks every opened profile again.

import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { relockDue } from '../../logic/setup/lockRules';
import { platform } from '../../platform';
import { readLocks, type LockEntry } from '../../services/device/lock';
import { useProfileState } from '../../store/StoreProvider';
import { leaveOnBack } from '../../ui/backHandler';
import { canRefocus, focusedNow, focusScreen, focusView } from '../../ui/focus';
import { Covered } from '../../ui/Modal';
import { themedStyles } from '../../ui/styles';
import { lazyScreen } from '../../ui/lazyScreen';
import { useModalLayer } from '../../ui/modalLayer';
import { LockGateContext, unreadableOf, type LockGateValue } from '../shared/lockGate';

// The lock screen's own code comes only when a profile has a lock: the check of whether one
// has is here, and until the screen has arrived its stand-in covers the profile as it does.
const LockScreen = lazyScreen('lock-screen', () => import('./LockScreen').then((m) => m.LockScreen), 'page', 'start');

const useStyles = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.bg },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: c.bg },
}));

const styles = StyleSheet.create({ fill: { flex: 1 } });

const NO_LOCKS: Readonly<Record<string, LockEntry>> = Object.freeze({});

/** How often, and how many times, an opened profile's screen is sought for the focus while it is still being drawn. */
const SEEK_MS = 100;
const SEEK_TRIES = 50;

export function LockGate({ children }: { children?: ReactNode }) {
  const s = useStyles();
  const { profile, profiles } = useProfileState();
  const pid = profile?.id ?? null;
  const [locks, setLocks] = useState<Readonly<Record<string, LockEntry>> | null>(null);
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set());
  // profiles drawn unlocked while the gate stands: they come back under the cover, not bare
  const shown = useRef(new Set<string>());
  const ids = useRef<string[]>([]);
  ids.current = Object.keys(profiles);
  const key = [...ids.current].sort().join(',');
  const run = useRef(0);

  const reload = useCallback(async () => {
    const mine = ++run.current;
    const next = await readLocks(ids.current);
    // a later reading wins over one that was still under way
    if (mine === run.current) setLocks(next);
  }, []);

  useEffect(() => {
    void reload();
  }, [key, reload]);

  useEffect(() => {
    const p = platform();
    let away: number | null = p.appState.current() === 'background' ? p.clock.now() : null;
    return p.appState.subscribe((status) => {
      if (status === 'background') {
        away ??= p.clock.now();
      } else if (status === 'active') {
        if (relockDue(away, p.clock.now())) setOpened(new Set());
        away = null;
      }
    });
  }, []);

  const open = useCallback((id: string) => setOpened((was) => (was.has(id) ? was : new Set([...was, id]))), []);
  const value = useMemo<LockGateValue>(
    () => ({ locks: locks ?? NO_LOCKS, unreadable: unreadableOf(locks ?? NO_LOCKS), reload, opened: open, lockNow: () => setOpened(new Set()) }),
    [locks, reload, open],
  );

  const entry = pid !== null && locks !== null && Object.hasOwn(locks, pid) ? locks[pid] : undefined;
  const locked = entry !== undefined && pid !== null && !opened.has(pid);
  if (locks !== null && pid !== null && !locked) shown.current.add(pid);
  const covered = locked && shown.current.has(pid);
  // the cover is a modal layer: while it stands, the screens under it are out of reach; what
  // held the focus as it came up gets it back when it goes
  const layer = useModalLayer();
  const before = useRef<unknown>(null);
  const cover = useCallback(
    (view: unknown) => {
      if (view) before.current = focusedNow();
      layer(view);
    },
    [layer],
  );
  const screens = useRef<View>(null);
  const wasLocked = useRef(false);
  // opened by a PIN typed on a keyboard, the focus would rest on the page, the lock screen's
  // key gone under it: it goes back where it stood before the cover, else to the title of the
  // screen that opened, once that is drawn (its own code may still be on its way)
  useEffect(() => {
    const opening = wasLocked.current && !locked;
    wasLocked.current = locked;
    if (!opening) return;
    const back = before.current;
    before.current = null;
    if (canRefocus(back) && focusView(back)) return;
    const clock = platform().clock;
    let tries = 0;
    let timer: ReturnType<typeof clock.setTimeout> | null = null;
    const seek = () => {
      timer = null;
      // a screen that placed the focus itself (in its search field) keeps it there
      if (focusedNow() !== null || focusScreen(screens.current)) return;
      // a screen without a title drawn in time: its first control
      if (++tries < SEEK_TRIES) timer = clock.setTimeout(seek, SEEK_MS);
      else focusView(screens.current);
    };
    seek();
    return () => {
      if (timer !== null) clock.clearTimeout(timer);
    };
  }, [locked]);

  useEffect(() => {
    if (!covered) return;
    platform().keyboard.dismiss();
    return leaveOnBack();
  }, [covered]);

  if (locks === null) return <View testID="lock-loading" style={s.page} />;

  const screen = locked ? <LockScreen key={pid} lock={entry} onOpen={() => open(pid)} /> : null;
  return (
    <LockGateContext.Provider value={value}>
      {locked && !covered ? (
        screen
      ) : (
        <Covered.Provider value={covered}>
          <View
            ref={screens}
            style={styles.fill}
            pointerEvents={covered ? 'none' : 'auto'}
            accessibilityElementsHidden={covered}
            importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
            aria-hidden={covered}
          >
            {children}
          </View>
          {covered ? (
            <View ref={cover as never} testID="lock-cover" style={s.cover}>
              {/* the lock screen's own sheets (the emergency card) show over the cover */}
              <Covered.Provider value={false}>{screen}</Covered.Provider>
            </View>
          ) : null}
        </Covered.Provider>
      )}
    </LockGateContext.Provider>
  );
}
