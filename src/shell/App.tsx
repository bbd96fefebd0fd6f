import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { readLocksAhead } from '../services/device/lock';
import { readTourAhead } from '../ui/tour';
import { saveFamilySecrets, withFamilySecrets } from '../services/family/familyState';
import { sendPush } from '../services/family/push';
import { setQuickBridge } from '../services/quick/quick';
import { replanAll } from '../services/reminders/reminders';
import type { Note } from '../store/core';
import type { StoreServices } from '../store/services';
import { StoreProvider, useStoreActions } from '../store/StoreProvider';
import { showSnack } from '../ui/snack';
import { KitProfile } from './KitProfile';
import { dark } from '../ui/palettes';
import { useColors } from '../ui/theme';
import { Root } from './Root';
import { prefetchTiles } from './baseTexts';
import { lazyModule, lazyScreen, setAppRestart, setScreenGate } from '../ui/lazyScreen';
import { afterStartDrawn } from '../ui/startDrawn';
import { platform } from '../platform';
import { baseReady, loadBaseTexts } from '../i18n';
import { loadModuleLogic } from '../logic/modules/logic';
import { loadLateCleaners } from '../logic/modules/lateCleaners';
import { loadModuleSlices } from '../store/modules';

// The offer of a newer build comes after the start: a new build is found only once the page has loaded.
const UpdatePrompt = lazyScreen('update-prompt', () => import('./UpdatePrompt').then((m) => m.UpdatePrompt), 'none');

function Bar() {
  const c = useColors();
  return <StatusBar barStyle={c === dark ? 'light-content' : 'dark-content'} />;
}

const showNote = (note: Note) => showSnack({ text: note.text, kind: note.kind });

// The widget drawings come with their first redraw, not with the start of the app; a redraw
// that cannot be fetched is dropped, as one the widget host refuses is.
const loadWidgets = lazyModule(() => import('../services/quick/widgets'));
const updateWidget = (): void => {
  loadWidgets().then(
    (m) => m.updateWidget(),
    () => undefined,
  );
};

// The health-store mirrors and the backup runs load with their first use: neither is needed
// to draw the first screen. A mirror whose code cannot be fetched is dropped like one the
// health store refuses; the write-back run writes the day again later.
const loadHealthWrite = lazyModule(() => import('../services/device/healthWrite'));
const mirror =
  <A extends unknown[]>(pick: (m: typeof import('../services/device/healthWrite')) => (...args: A) => Promise<void>) =>
  (...args: A): Promise<void> =>
    loadHealthWrite().then(
      (m) => pick(m)(...args),
      () => undefined,
    );
const loadBackup = lazyModule(() => import('../services/data/backup'));

// Every screen but those of the start waits until the start has drawn, then for the texts
// and the modules' logic the start leaves for later (which the shell fetches at that moment).
// The start family is the root's to fetch and retry: a screen waits for it, fetching nothing
// itself, and fails (offering to try again) while it cannot be fetched.
const laterTexts = (): Promise<void> =>
  baseReady()
    .then(() => loadBaseTexts())
    .then((ok) => {
    if (!ok) throw new Error('the texts of the screen could not be fetched');
  });
// every record's cleaner too: a screen may read any record (a backup, a package, another profile's parts);
// and the store's module actions that come after the start, so a screen's own writes run as it calls them
setScreenGate(() => afterStartDrawn().then(() => Promise.all([laterTexts(), loadModuleLogic(), loadLateCleaners(), loadModuleSlices()])));

/** What the store reaches outside itself on this phone. */
export const STORE_SERVICES: StoreServices = {
  health: {
    writeGlucose: mirror((m) => m.writeGlucoseHc),
    deleteGlucose: mirror((m) => m.deleteGlucoseHc),
    writeBp: mirror((m) => m.writeBpHc),
    deleteBp: mirror((m) => m.deleteBpHc),
    writeCycle: mirror((m) => m.writeCycleHc),
  },
  push: sendPush,
  // the re-plan and the backup at start wait until Today has drawn; a later one runs at once
  replan: (world) => afterStartDrawn().then(() => replanAll(world)),
  backup: (producer) => afterStartDrawn().then(() => loadBackup().then((m) => m.runBackup(producer))),
  widgets: updateWidget,
  family: { withSecrets: withFamilySecrets, saveSecrets: saveFamilySecrets },
  bridge: setQuickBridge,
  // what the first screen draws with: the tiles' logic and texts, whether a lock covers it, and whether it offers the tour
  opening: (profile, profiles) => {
    prefetchTiles(profile);
    readLocksAhead(Object.keys(profiles));
    readTourAhead();
  },
};

/**
 * A reload asked for where a part of the app could not be fetched lands every pending write
 * first; one that does not land keeps the page (its own failure message says why).
 */
function RestartAfterWrites() {
  const { settleWrites } = useStoreActions();
  useEffect(() => {
    setAppRestart(() => {
      void settleWrites()
        .catch(() => false)
        .then((landed) => {
          if (landed) platform().update.restart();
        });
    });
    return () => setAppRestart(null);
  }, [settleWrites]);
  return null;
}

/** The root view: safe-area insets, the store, the status bar and the phase router. */
export function App() {
  return (
    <SafeAreaProvider style={styles.fill}>
      <StoreProvider onNote={showNote} services={STORE_SERVICES}>
        <KitProfile>
          <Bar />
          <RestartAfterWrites />
          <Root />
          <UpdatePrompt />
        </KitProfile>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
