// The app's main window once a profile is open: one view out of four tabs and six pages, the
// header row, the tab bar with the add button, the sheets that open from anywhere and the
// background runners. Screens never navigate by themselves; the shell hands them `go`.
import { startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadBaseTexts, t } from '../i18n';
import { loadModuleLogic } from '../logic/modules/logic';
import { platform } from '../platform';
import { useProfileState } from '../store/StoreProvider';
import { loadModuleSlices } from '../store/modules';
import { addBackHandler } from '../ui/backHandler';
import { useWindowTitle } from '../ui/windowTitle';
import { useShellSlot } from '../ui/headerSlot';
import { useInsets } from '../ui/insets';
import { lazyScreen } from '../ui/lazyScreen';
import { afterStartDrawn, markStartDrawn } from '../ui/startDrawn';
import { ScrollHead } from '../ui/scrollHead';
import { showSnack, SnackHost } from '../ui/snack';
import { themedStyles } from '../ui/styles';
import { useNarrow } from '../ui/textRoom';
import { showSheet, VIEW_TITLE } from './nav';
import { takeShellNote } from './requests';
import { PageSwitch } from './PageSwitch';
import { SheetHost } from './SheetHost';
import { SHELL_PARTS as P } from './shellParts';
import { ShellHeader } from './ShellHeader';
import { TabBar } from './TabBar';
import { useRouteSources } from './useRouteSources';
import { useShellRoutes } from './useShellRoutes';

/** The shell's last rule of the back button, registered before anything inside the shell. */
function BackRule({ rule }: { rule: () => boolean }) {
  const latest = useRef(rule);
  latest.current = rule;
  useEffect(() => addBackHandler(() => latest.current()), []);
  return null;
}

const styles = StyleSheet.create({ content: { flex: 1 } });

// Always mounted but drawn only while the tour runs, which it never does on the first paint.
const TourOverlay = lazyScreen('tour', () => import('../ui/TourOverlay').then((m) => m.TourOverlay), 'none');
// Always mounted, as the one host of one-shot dictation where the phone shows no screen of its
// own; until it has arrived, dictation runs without it.
const ListenSheet = lazyScreen('listen-sheet', () => import('../screens/shared/ListenSheet').then((m) => m.ListenSheet), 'none');

// The background runners (family exchange, server jobs, clouds, push, the monitor, the
// ongoing notification) and their code come once the start has drawn.
const LaterRuns = lazyScreen('later-runs', () => import('./Runners').then((m) => m.LaterRuns), 'none');

/** Once the start has drawn: the rest of the texts and the modules' logic come, and the runners mount. */
function useLater(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    let live = true;
    void afterStartDrawn().then(() => {
      // what every later screen waits for, fetched before anyone asks
      void loadBaseTexts();
      loadModuleLogic().catch(() => undefined);
      // the store's module actions Today's tiles call; one called sooner waits for them
      loadModuleSlices().catch(() => undefined);
      // the runners mount as work a tap interrupts
      if (live) startTransition(() => setLater(true));
    });
    return () => {
      live = false;
    };
  }, []);
  return later;
}

const useStyles = themedStyles((c) => ({ shell: { flex: 1, backgroundColor: c.bg } }));

export function Shell({ kb }: { kb: number }) {
  const s = useStyles();
  const insets = useInsets();
  const { profile, profiles, lang } = useProfileState();
  const slot = useShellSlot();
  const { nav, open, ops } = useShellRoutes();
  useRouteSources(ops);
  const view = nav.view;
  const later = useLater();
  // the dictionaries and lab packs of the languages the phone's profiles use, kept for use
  // without a network once the start has drawn; a language picked later is kept as it is fetched
  const langs = later ? [...new Set([lang, ...Object.values(profiles).map((p) => p.lang ?? 'ru')])].sort().join(',') : '';
  useEffect(() => {
    if (langs) void platform().update.keepLangs(langs.split(',')).catch(() => undefined);
  }, [langs]);
  // opened on another screen than Today (a link at launch): that screen is the start's
  useEffect(() => {
    if (view !== 'today') markStartDrawn();
  }, [view]);
  // the window's title names the screen, as a screen reader reads it on a change of page
  const screen = slot?.title || t(view === 'today' ? 'common.today' : VIEW_TITLE[view]);
  useWindowTitle(screen);
  // with large text the header and the day bar would leave Add's results a strip of the
  // window: the day bar scrolls away with the page instead of standing under the header
  const narrow = useNarrow();
  const dayBar = view === 'add' ? <P.DayBar /> : null;
  // after the snack bar below has mounted: what the first run left to say as it ended
  useEffect(() => {
    const note = takeShellNote();
    if (note) showSnack(note);
  }, []);

  return (
    <View testID="shell" style={[s.shell, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <BackRule rule={ops.back} />
      <TourOverlay />
      <P.DirectionPrompt />
      <P.PowderSheet />
      {later ? <LaterRuns /> : null}
      <ListenSheet />
      <ShellHeader
        view={view}
        slot={slot}
        profile={profile}
        avatarOpen={!!open.avatar}
        go={ops.go}
        openSearch={() => ops.show(showSheet('search'))}
        openAvatar={() => ops.show(showSheet('avatar'))}
      />
      {narrow ? null : dayBar}
      <View testID="content" style={[styles.content, { paddingBottom: kb }]}>
        <ScrollHead head={narrow ? dayBar : null}>
          <PageSwitch nav={nav} go={ops.go} profileId={profile?.id ?? ''} />
        </ScrollHead>
        <SnackHost scope={profile?.id} bottom={kb > 0 ? kb + 12 : 32} />
      </View>
      <SheetHost open={open} ops={ops} view={view} />
      <TabBar
        view={view}
        kb={kb}
        bottom={insets.bottom}
        profile={profile}
        onTab={(tab) => ops.go({ to: 'tab', tab })}
        onAdd={ops.openAdd}
        onRun={ops.runQm}
        onSetup={() => ops.show(showSheet('qm'))}
      />
    </View>
  );
}
