// The phase router: from the store's phase and a few flags it picks the one screen that
// fills the window, and it owns the keyboard height that every screen below uses.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { BaseState } from '../i18n';
import { showFirstRun } from '../logic/setup/firstrun';
import { platform } from '../platform';
import { useProfileState, useStoreActions } from '../store/StoreProvider';
import { rootDirProps } from '../ui/direction';
import { useInsets } from '../ui/insets';
import { startKeyboardReveal } from '../ui/keyboardReveal';
import { SnackHost } from '../ui/snack';
import { themedStyles } from '../ui/styles';
import { loadThemePref } from '../ui/theme';
import { markStartDrawn } from '../ui/startDrawn';
import { tileModules, useBaseTexts } from './baseTexts';
import { sectionShown } from '../screens/settings/openSection';
import { startLinks } from './links';
import { Migration } from './Migration';
import { keepSettingForNext } from './requests';
import { prefetchToday } from './pages';
import { prefetchFirstRun, ROOT_TABLE } from './rootScreens';
import { Shell } from './Shell';
import { Splash } from './Splash';
import { useSplashHold } from './splashHold';
import { TextsFailed } from './TextsFailed';

export type RootScreen = 'splash' | 'shell' | 'migration' | 'textsFailed' | 'firstRun' | 'onboarding' | 'moduleSteps';

export interface RootFacts {
  phase: string;
  ready: boolean;
  adding: boolean;
  firstRunShown: boolean;
  splashHeld: boolean;
  moduleSteps: boolean;
  /** Where the Russian base stands: only the splash and the data move draw without it. */
  texts: BaseState;
}

const MIGRATION_PHASES = new Set(['migrating', 'migrateError', 'loadError']);

/** The one screen to show; the first rule that matches wins. */
export function rootScreen(f: RootFacts): RootScreen {
  if (f.splashHeld && !MIGRATION_PHASES.has(f.phase)) return 'splash';
  if (MIGRATION_PHASES.has(f.phase)) return 'migration';
  if (f.texts === 'failed' || f.texts === 'retrying') return 'textsFailed';
  if (f.texts !== 'ready') return 'splash';
  if (f.phase === 'ready' && f.ready && !f.adding && !f.firstRunShown && !f.moduleSteps) return 'shell';
  if (f.firstRunShown && (f.phase === 'onboarding' || f.ready)) return 'firstRun';
  if (f.phase === 'ready' && f.adding) return 'onboarding';
  if (f.phase === 'ready' && f.ready && f.moduleSteps) return 'moduleSteps';
  return 'splash';
}

const styles = StyleSheet.create({ root: { flex: 1 } });

const useStyles = themedStyles((c) => ({ frame: { flex: 1, backgroundColor: c.bg } }));

function Framed({ kb, children }: { kb: number; children: ReactNode }) {
  const s = useStyles();
  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={[s.frame, { paddingBottom: kb }]}>
      {children}
      <SnackHost bottom={kb > 0 ? kb + 12 : 32} />
    </SafeAreaView>
  );
}

export function Root() {
  const { phase, ready, adding, lang, units, profiles, firstRun, profile } = useProfileState();
  const { setAdding } = useStoreActions();
  const [kb, setKb] = useState(0);
  const [moduleSteps, setModuleSteps] = useState(false);
  useInsets();

  useEffect(() => {
    const off = platform().keyboard.subscribe((kind, m) => setKb(kind === 'show' ? (m?.height ?? 0) : 0));
    const stopReveal = startKeyboardReveal();
    return () => {
      off();
      stopReveal();
    };
  }, []);

  useEffect(() => {
    const stopLinks = startLinks();
    void loadThemePref();
    return stopLinks;
  }, []);

  const firstRunShown = showFirstRun(phase, Object.keys(profiles).length, firstRun);
  // fetched while the splash still covers the screen
  useEffect(() => {
    if (firstRunShown) prefetchFirstRun();
  }, [firstRunShown]);
  const splashHeld = useSplashHold(phase !== 'loading');
  // the shell waits for the logic and texts of the tiles Today draws for the open profile
  const modules = useMemo(() => (phase === 'ready' && ready ? tileModules(profile) : null), [phase, ready, profile]);
  const texts = useBaseTexts(modules);
  // a phone with its profiles opens on Today: its chunk comes beside the tiles' logic
  const hasProfiles = Object.keys(profiles).length > 0;
  useEffect(() => {
    if (hasProfiles) prefetchToday();
  }, [hasProfiles]);
  const screen = rootScreen({ phase, ready, adding, firstRunShown, splashHeld, moduleSteps, texts: texts.state });
  const { LockGate, FirstRun, Onboarding, ModuleSteps } = ROOT_TABLE;
  // A new language or unit builds the shell anew, so that every text and number is drawn in
  // it; the settings page the change was made on opens again in the new shell.
  const shellKey = `${lang}.${units.system}.${units.energy}`;
  const lastShellKey = useRef(shellKey);
  if (lastShellKey.current !== shellKey) {
    lastShellKey.current = shellKey;
    const place = screen === 'shell' ? sectionShown() : null;
    if (place) keepSettingForNext(place);
  }
  // a start that does not open on the shell (the first run, a data move, the texts' failure) has drawn its screen
  useEffect(() => {
    if (screen !== 'splash' && screen !== 'shell') markStartDrawn();
  }, [screen]);

  let body: ReactNode;
  switch (screen) {
    case 'splash':
      body = <Splash />;
      break;
    case 'shell':
      body = (
        <LockGate>
          <Shell key={shellKey} kb={kb} />
        </LockGate>
      );
      break;
    case 'migration':
      body = (
        <Framed kb={kb}>
          <Migration />
        </Framed>
      );
      break;
    case 'textsFailed':
      body = (
        <Framed kb={kb}>
          <TextsFailed retrying={texts.state === 'retrying'} onRetry={texts.retry} />
        </Framed>
      );
      break;
    case 'firstRun':
      body = (
        <Framed kb={kb}>
          <FirstRun />
        </Framed>
      );
      break;
    case 'onboarding':
      body = (
        <Framed kb={kb}>
          <Onboarding mode="add" onCancel={() => setAdding(false)} onSaved={() => setModuleSteps(true)} />
        </Framed>
      );
      break;
    case 'moduleSteps':
      body = (
        <Framed kb={kb}>
          <ModuleSteps onDone={() => setModuleSteps(false)} />
        </Framed>
      );
      break;
  }
  return (
    <View testID="app-root" data-screen={screen} {...rootDirProps()} style={styles.root}>
      {body}
    </View>
  );
}
