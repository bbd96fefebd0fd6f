// The app's main window once a profile is open: one view out of four tabs and six pages, the
// header row, the tab bar with the add button, the sheets that open from anywhere and the
// background runners. Screens never navigate by themselves; the shell hands them callbacks.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { fmtE } from '../logic/dates';
import type { Entry } from '../logic/day';
import { glucoseOn } from '../logic/glucose';
import { SLOT_IN } from '../logic/meals';
import { moduleOn } from '../logic/modules';
import type { Profile } from '../logic/profile';
import { isRecipeUrl } from '../logic/recipeUrl';
import { parseLink } from '../logic/quickLink';
import { now, platform } from '../platform';
import { runDose, runQuick, undoRun, type QuickResult } from '../services/quickRun';
import { useNav, useProfileState, useStoreActions } from '../store/StoreProvider';
import { addBackHandler } from '../ui/backHandler';
import { haptic } from '../ui/haptics';
import { HitArea } from '../ui/HitArea';
import { IconBack, IconChat, IconDishes, IconHealth, IconPlus, IconProgress, IconSearch, IconToday, type IconComponent } from '../ui/icons';
import { useInsets } from '../ui/insets';
import { useLocked } from '../ui/Modal';
import { Avatar, Btn } from '../ui/primitives';
import Sheet from '../ui/Sheet';
import { showSnack, SnackHost } from '../ui/snack';
import { Text } from '../ui/Text';
import { useColors } from '../ui/theme';
import { tourRef, useTourActive, type TourStop } from '../ui/tour';
import { TourOverlay } from '../ui/TourOverlay';
import { AddSheet } from './AddSheet';
import { AvatarSheet } from './AvatarSheet';
import { SlotHeader, useShellSlot } from '../ui/headerSlot';
import { onLink } from './links';
import {
  addKey,
  backView,
  dishesKey,
  goHealth as navGoHealth,
  goProgressPart as navGoProgressPart,
  goSection as navGoSection,
  healthKey,
  isTab,
  progressKey,
  recipeKey,
  settingsInput,
  settingsKey,
  startNav,
  VIEW_TITLE,
  withView,
  type NavState,
  type View as ShellView,
} from './nav';
import { HEALTH_PARTS, PAGE_TABLE } from './pages';
import { DialOverlay, QuickMenuSheet, useFabDial } from './QuickDial';
import { dialItems, feedbackOf, HOLD_MS, qmCan, type QmAction, type QuickMenuPrefs } from './quickDial';
import { onOpenAiWizard, onWantSetting, setDocShare, setLabShare, setTimelineStart, takeSetting } from './requests';
import { ROOT_TABLE } from './rootScreens';
import { AppGroupRun, CgmRun, CloudsRun, FamilyFolderRun, HealthWriteRun, OngoingRun, PushRun, VaultRun } from './Runners';
import { listenShares, type IncomingShare } from './shares';
import { SHELL_PARTS } from './shellParts';
import { SHELL_SERVICES } from './shellServices';
import { AboutPanel } from './AboutPanel';

// Settings sections whose pages belong to the shell.
const SHELL_SETTINGS_PAGES = { about: AboutPanel };

type SheetName = 'add' | 'qm' | 'drinks' | 'teeth' | 'shot' | 'breath' | 'weight' | 'bp' | 'glucose' | 'label' | 'menu' | 'search' | 'web' | 'avatar';

const HEALTH_KINDS = new Set([
  'cycle', 'chronic', 'checkup', 'eyes', 'visits', 'teeth', 'insulin', 'skin', 'feet', 'replace', 'ears', 'recovery', 'travel', 'donor',
  'checks', 'asthma', 'breath', 'rehab', 'apnea', 'cabinet',
]);
const REMINDER_PART: Readonly<Record<string, string>> = { lab: 'labs', vax: 'vaccines', refill: 'meds', preg: 'pregnancy' };

/** The shell's last rule of the back button, registered before anything inside the shell. */
function BackRule({ rule }: { rule: () => boolean }) {
  const latest = useRef(rule);
  latest.current = rule;
  useEffect(() => addBackHandler(() => latest.current()), []);
  return null;
}

function HeaderButton({ testID, label, onPress, children, stop, expanded }: { testID: string; label: string; onPress: () => void; children: ReactNode; stop?: TourStop; expanded?: boolean }) {
  return (
    <Pressable
      ref={stop ? (tourRef(stop) as never) : undefined}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => ({ width: 44, height: 44, alignItems: 'center', justifyContent: 'center', opacity: pressed ? 0.6 : 1 })}
    >
      <HitArea slop={4} />
      {children}
    </Pressable>
  );
}

interface TabDef {
  view: ShellView;
  label: string;
  Icon: IconComponent;
  stop?: TourStop;
}

const TAB_DEFS: readonly TabDef[] = [
  { view: 'today', label: 'common.today', Icon: IconToday },
  { view: 'dishes', label: 'dash.tabFood', Icon: IconDishes, stop: 'dishes' },
  { view: 'health', label: 'dash.tabHealth', Icon: IconHealth, stop: 'health' },
  { view: 'progress', label: 'app.progress', Icon: IconProgress, stop: 'progress' },
];

/** A press held for `HOLD_MS` on the platform clock; a tap that follows a hold is not a tap. */
function useHold(onHold: () => void) {
  const timer = useRef<number | null>(null);
  const held = useRef(false);
  const latestHold = useRef(onHold);
  latestHold.current = onHold;
  useEffect(() => () => platform().clock.clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      start: () => {
        held.current = false;
        const clock = platform().clock;
        clock.clearTimeout(timer.current);
        timer.current = clock.setTimeout(() => {
          timer.current = null;
          held.current = true;
          latestHold.current();
        }, HOLD_MS);
      },
      stop: () => {
        platform().clock.clearTimeout(timer.current);
        timer.current = null;
      },
      fired: () => {
        const was = held.current;
        held.current = false;
        return was;
      },
    }),
    [],
  );
}

export function Shell({ kb }: { kb: number }) {
  const c = useColors();
  const insets = useInsets();
  const { profile, profiles } = useProfileState();
  const { addTo, date, mealNow } = useNav();
  const actions = useStoreActions();
  const { locks } = ROOT_TABLE.useLockGate();
  const locked = useLocked();
  const slot = useShellSlot();
  const tourActive = useTourActive();

  const [nav, setNav] = useState<NavState>(startNav);
  const [open, setOpen] = useState<Partial<Record<SheetName, boolean>>>({});
  const [visit, setVisit] = useState<{ kind: 'visit' } | null>(null);
  const [shareAsk, setShareAsk] = useState<IncomingShare | null>(null);
  const [remembered, setRemembered] = useState<Profile | null>(null);

  const latest = useRef({ profile, profiles, locks, nav, date, mealNow });
  latest.current = { profile, profiles, locks, nav, date, mealNow };

  const show = useCallback((name: SheetName, on = true) => setOpen((o) => ({ ...o, [name]: on })), []);
  const hide = useCallback((name: SheetName) => () => setOpen((o) => ({ ...o, [name]: false })), []);
  const setView = useCallback((view: ShellView) => setNav((s) => withView(s, view)), []);

  const ops = useMemo(() => {
    const goHealth = (part?: string) => setNav((s) => navGoHealth(s, part));
    const goProgressPart = (part?: string) => setNav((s) => navGoProgressPart(s, part));
    const goSection = (section?: string) => setNav((s) => navGoSection(s, section));
    const pantryOn = () => moduleOn(latest.current.profile, 'pantry');
    const shopOff = () => showSnack({ text: t('shop183.off'), testID: 'shop-off' });
    const openShopping = () => {
      setOpen((o) => ({ ...o, add: false }));
      if (pantryOn()) setNav((s) => withView({ ...s, dishesSection: 'shopping', dishesN: s.dishesN + 1 }, 'dishes'));
      else {
        setNav((s) => withView(s, 'today'));
        shopOff();
      }
    };
    const addRequest = (req: NavState['addReq']) => setNav((s) => withView({ ...s, addReq: req }, 'add'));
    const toAdd = (shared: IncomingShare) => {
      actions.setAddTo(latest.current.mealNow());
      addRequest({ n: now(), shared });
    };
    const quickSnack = (r: QuickResult) => {
      const undoable = !!r.day || !!r.dose;
      showSnack({
        text: r.message,
        testID: 'link-undo-bar',
        textTestID: 'link-undo-text',
        action: undoable
          ? {
              label: t('foodmenu.undo'),
              testID: 'link-undo',
              onPress: () => {
                void undoRun(r).then((ok) => {
                  if (ok) showSnack({ text: t('nfc.undone') });
                });
              },
            }
          : undefined,
      });
    };
    const pick = (mode: string) => {
      setOpen((o) => ({ ...o, add: false }));
      switch (mode) {
        case 'drinks':
          return show('drinks');
        case 'menu':
          return show('menu');
        case 'glucose':
          return show('glucose');
        case 'label':
          return show('label');
        case 'recipe':
          return setNav((s) => withView({ ...s, recipeId: undefined, recipeUrl: undefined, recipeFrom: s.view }, 'recipe'));
        case 'bp':
          return show('bp');
        case 'visit':
          return setVisit({ kind: 'visit' });
        case 'teeth':
          return show('teeth');
        case 'insulin':
          return show('shot');
        case 'breath':
          return show('breath');
        case 'weight':
          return show('weight');
        case 'body':
        case 'tabata':
          return goProgressPart(mode);
        case 'shopping':
          return openShopping();
        case '':
          return addRequest(undefined);
        default:
          return addRequest({ mode, n: now() });
      }
    };
    const runQm = (action: QmAction) => {
      haptic('confirm');
      if (action === 'water') void runQuick('water').then(quickSnack);
      else if (action === 'dose') void runDose(latest.current.profile?.id).then(quickSnack);
      else if (action === 'chat') setNav((s) => withView(s, 'chat'));
      else {
        actions.setAddTo(latest.current.mealNow());
        pick(action);
      }
    };
    const routeLink = (link: string) => {
      const a = parseLink(link);
      if (!a) return;
      const { profiles: all, profile: openP, locks: lockMap } = latest.current;
      if (a.kind === 'quick' || a.kind === 'dose') {
        const pid = a.pid;
        if (pid && !Object.hasOwn(all, pid)) {
          showSnack({ text: t('nfc.unknownProfile'), testID: 'link-undo-bar', textTestID: 'link-undo-text' });
          return;
        }
        if (pid && pid !== openP?.id && Object.hasOwn(lockMap, pid)) {
          showSnack({ text: t('nfc.lockedOther', { name: all[pid].name }), testID: 'link-undo-bar', textTestID: 'link-undo-text' });
          return;
        }
        setNav((s) => withView(s, 'today'));
        haptic('confirm');
        if (a.kind === 'dose') void runDose(pid).then(quickSnack);
        else void runQuick(a.action ?? 'water', pid).then(quickSnack);
        return;
      }
      if (a.kind === 'add') {
        actions.setAddTo(latest.current.mealNow());
        addRequest(a.start ? { mode: a.start, n: now() } : undefined);
        return;
      }
      if (a.kind === 'shopping') return openShopping();
      if (a.kind === 'pantry') {
        if (!pantryOn()) {
          setNav((s) => withView(s, 'today'));
          shopOff();
          return;
        }
        setNav((s) => {
          const jar = a.item ? { item: a.item, name: a.name, n: (s.jar?.n ?? 0) + 1 } : undefined;
          return withView({ ...s, jar, dishesSection: 'pantry' }, 'dishes');
        });
        return;
      }
      setNav((s) => withView(s, 'today'));
    };
    const routeReminder = (kind: string, pid?: string) => {
      const go = () => {
        if (kind === 'weekly' || kind === 'weigh') setNav((s) => withView({ ...s, progressPart: kind === 'weekly' ? 'diary' : 'weight' }, 'progress'));
        else if (kind === 'pantry') setNav((s) => withView({ ...s, dishesSection: 'pantry' }, 'dishes'));
        else if (Object.hasOwn(REMINDER_PART, kind)) goHealth(REMINDER_PART[kind]);
        else if (HEALTH_KINDS.has(kind)) goHealth(kind);
        else if (kind === 'cloud') goSection('data:copies');
        else if (kind === 'family') goSection('family');
        else if (kind === 'glucose') {
          setNav((s) => withView(s, 'today'));
          if (latest.current.profile && glucoseOn(latest.current.profile)) show('glucose');
        } else setNav((s) => withView(s, 'today'));
      };
      if (pid && pid !== latest.current.profile?.id) void actions.switchProfile(pid).then(go);
      else go();
    };
    const routeShare = (share: IncomingShare) => {
      const p = latest.current.profile;
      const labs = moduleOn(p, 'labs');
      const docs = moduleOn(p, 'docs');
      if (share.kind === 'labs') {
        if (labs && docs) setShareAsk(share);
        else if (docs) {
          setDocShare(share.files);
          goHealth('docs');
        } else if (labs) {
          setLabShare(share.files);
          goHealth('labs');
        } else showSnack({ text: t('share.labsOff') });
        return;
      }
      if (share.kind === 'photo') {
        if (labs || docs) setShareAsk(share);
        else toAdd(share);
        return;
      }
      const text = share.text.trim();
      if (isRecipeUrl(text)) setNav((s) => withView({ ...s, recipeId: undefined, recipeUrl: text, recipeFrom: 'dishes' }, 'recipe'));
      else toAdd(share);
    };
    return { goHealth, goProgressPart, goSection, openShopping, pick, runQm, routeLink, routeReminder, routeShare, toAdd };
  }, [actions, show]);

  // Start: shares, settings and AI-wizard requests, reminder taps, notification buttons.
  useEffect(() => {
    const offShares = listenShares((s) => ops.routeShare(s));
    const pending = takeSetting();
    if (pending) ops.goSection(pending);
    const offSetting = onWantSetting((s) => ops.goSection(s));
    const offAi = onOpenAiWizard(() => setNav((s) => ({ ...withView(s, 'settings'), section: 'ai' })));
    const offReminders = SHELL_SERVICES.onReminderOpen((kind, pid) => ops.routeReminder(kind, pid));
    const offResponses = SHELL_SERVICES.listenQuickResponses();
    return () => {
      offShares();
      offSetting();
      offAi();
      offReminders();
      offResponses();
    };
  }, [ops]);

  // Links are held back while the lock cover is up and delivered in order when it goes.
  useEffect(() => {
    if (locked) return;
    return onLink((l) => ops.routeLink(l));
  }, [locked, ops]);

  useEffect(() => {
    if (tourActive) setView('today');
  }, [tourActive, setView]);

  // The profile editor opened from Today remembers the profile; a save drops the memory.
  useEffect(() => {
    if (!remembered) return;
    if (nav.view !== 'profileEdit') {
      setRemembered(null);
      return;
    }
    if (profile && profile.id === remembered.id && profile !== remembered) {
      setRemembered(null);
      if (profile.setupLater) actions.saveProfile({ ...profile, setupLater: false });
    }
  }, [remembered, profile, nav.view, actions]);

  const backRule = () => {
    const to = backView(latest.current.nav);
    if (to === null) return false;
    setView(to);
    return true;
  };

  // The quick dial.
  const quickMenu = profile?.quickMenu;
  const items = useMemo(() => dialItems(quickMenu, qmCan(profile)), [profile, quickMenu]);
  const dial = useFabDial(items, feedbackOf(quickMenu), ops.runQm);

  const goSettings = () => ops.goSection(undefined);
  const tapAdd = () => {
    if (dial.dial.open) dial.close();
    else {
      actions.setAddTo(latest.current.mealNow());
      show('add');
    }
  };
  const hold = useHold(dial.onLongPress);
  const view = nav.view;
  const title = t(VIEW_TITLE[view]);

  const page = (() => {
    const P = PAGE_TABLE;
    switch (view) {
      case 'today':
        return (
          <P.Today
            go={setView}
            goShopping={ops.openShopping}
            goSettings={goSettings}
            goDash={() => ops.goSection('dash')}
            goProfile={() => {
              setRemembered(latest.current.profile ?? null);
              setNav((s) => withView({ ...s, editFrom: 'today' }, 'profileEdit'));
            }}
            goCycle={() => ops.goHealth('cycle')}
            goHeart={() => ops.goHealth('heart')}
            goQuit={() => ops.goHealth('quit')}
            goEyes={() => ops.goHealth('eyes')}
            goFeet={() => ops.goHealth('feet')}
            goPart={(part) => ops.goHealth(part)}
            goPrograms={() => setNav((s) => withView({ ...s, progressPart: 'programs' }, 'progress'))}
            goProgress={() => setView('progress')}
            goTimeline={() => {
              setTimelineStart(latest.current.date);
              ops.goProgressPart('timeline');
            }}
          />
        );
      case 'dishes':
        return (
          <P.MyDishes
            key={dishesKey(nav)}
            initial={nav.dishesSection}
            jar={nav.jar}
            query={nav.search?.q}
            editRecipe={(id) => setNav((s) => withView({ ...s, recipeId: id, recipeUrl: undefined, recipeFrom: 'dishes' }, 'recipe'))}
            onScan={() => setNav((s) => withView({ ...s, addReq: { mode: 'scan', n: now() } }, 'add'))}
          />
        );
      case 'health':
      case 'progress': {
        const health = view === 'health';
        return (
          <P.Progress
            key={health ? healthKey(nav) : progressKey(nav)}
            hub={view}
            initial={health ? nav.healthPart : nav.progressPart}
            goToday={() => setView('today')}
            goSettings={(section) => ops.goSection(section)}
          />
        );
      }
      case 'add':
        return <P.Add key={addKey(nav)} start={nav.addReq?.mode} shared={nav.addReq?.shared} goSettings={goSettings} />;
      case 'chat':
        return <P.Chat key={profile?.id ?? ''} goSettings={goSettings} />;
      case 'recipe':
        return (
          <P.RecipeEdit
            key={recipeKey(nav)}
            id={nav.recipeId}
            url={nav.recipeUrl}
            onDone={() => setNav((s) => withView({ ...s, recipeUrl: undefined }, s.recipeFrom))}
          />
        );
      case 'settings': {
        const input = settingsInput(nav.section);
        return (
          <P.Settings
            key={settingsKey(nav)}
            initial={input.initial}
            dataGroup={input.dataGroup}
            goProfile={() => setNav((s) => withView({ ...s, editFrom: 'settings' }, 'profileEdit'))}
            openHealth={(part) => ops.goHealth(part)}
            pages={SHELL_SETTINGS_PAGES}
          />
        );
      }
      case 'profiles':
        return <P.Profiles onEdit={() => setNav((s) => withView({ ...s, editFrom: 'profiles' }, 'profileEdit'))} onDone={() => setView('today')} />;
      case 'profileEdit':
        return <P.ProfileEdit onDone={() => setNav((s) => withView(s, s.editFrom))} />;
    }
  })();

  const header = (() => {
    if (slot) return <SlotHeader header={slot} />;
    if (view === 'today') return <SHELL_PARTS.DayHeader />;
    if (view === 'chat') {
      return (
        <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0, gap: 4 }}>
          <HeaderButton testID="header-back" label={t('chat.backA11y')} onPress={() => setView('today')}>
            <IconBack color={c.ink} size={24} />
          </HeaderButton>
          <View style={{ flex: 1, minWidth: 0 }}>
            <Text testID="header-text" accessibilityRole="header" numberOfLines={1} style={{ color: c.ink, fontSize: 19, fontWeight: '800' }}>
              {t('app.chatTitle')}
            </Text>
            <Text numberOfLines={1} style={{ color: c.muted, fontSize: 12 }}>
              {t('chat.subtitle')}
            </Text>
          </View>
        </View>
      );
    }
    return (
      <Text testID="header-text" accessibilityRole="header" numberOfLines={1} style={{ flex: 1, color: c.ink, fontSize: 19, fontWeight: '800' }}>
        {title}
      </Text>
    );
  })();

  const tabOn = isTab(view);
  const P = SHELL_PARTS;
  const visitSetter = useCallback((v: { kind: 'visit' } | null) => setVisit(v), []);
  const shareTo = (to: 'food' | 'labs' | 'docs') => {
    const share = shareAsk;
    setShareAsk(null);
    if (!share) return;
    if (to === 'food') {
      ops.toAdd(share);
      return;
    }
    const files = share.kind === 'photo' ? [share.file] : share.kind === 'labs' ? share.files : [];
    if (to === 'labs') {
      setLabShare(files);
      ops.goHealth('labs');
    } else {
      setDocShare(files);
      ops.goHealth('docs');
    }
  };
  const docsOn = moduleOn(profile, 'docs');
  const labsOn = moduleOn(profile, 'labs');

  return (
    <View testID="shell" style={{ flex: 1, backgroundColor: c.bg, paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}>
      <BackRule rule={backRule} />
      <TourOverlay />
      <P.DirectionPrompt />
      <P.PowderSheet />
      <HealthWriteRun />
      <FamilyFolderRun />
      <VaultRun />
      <PushRun />
      <CgmRun />
      <CloudsRun />
      <OngoingRun />
      <AppGroupRun />
      <View testID="header" style={{ flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12, gap: 4 }}>
        {header}
        {slot ? null : (
          <>
            {view === 'dishes' || view === 'health' || view === 'progress' ? (
              <HeaderButton testID="header-search" label={t('gsearch.title')} onPress={() => show('search')}>
                <IconSearch color={c.ink} />
              </HeaderButton>
            ) : null}
            {tabOn ? (
              <HeaderButton testID="header-chat" label={t('dash.chatA11y')} onPress={() => setView('chat')} stop="chat">
                <IconChat color={c.ink} />
              </HeaderButton>
            ) : null}
            <Pressable
              ref={tourRef('avatar') as never}
              testID="header-avatar"
              accessibilityRole="button"
              accessibilityLabel={t('d2_shell.avatarA11y', { name: profile?.name ?? '' })}
              aria-expanded={!!open.avatar}
              onPress={() => show('avatar')}
              hitSlop={4}
              style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
            >
              <Avatar name={profile?.name ?? ''} color={profile?.color ?? c.herb} size={40} />
            </Pressable>
          </>
        )}
      </View>
      {view === 'add' ? <P.DayBar /> : null}
      <View testID="content" style={{ flex: 1, paddingBottom: kb }}>
        {page}
        <SnackHost scope={profile?.id} bottom={kb > 0 ? kb + 12 : 32} />
      </View>
      <AddSheet
        visible={!!open.add}
        onClose={hide('add')}
        onPick={ops.pick}
        onQuickSetup={() => {
          setOpen((o) => ({ ...o, add: false, qm: true }));
        }}
      />
      {open.qm && profile ? (
        <QuickMenuSheet
          profile={profile}
          onClose={hide('qm')}
          onSave={(quickMenu: QuickMenuPrefs) => {
            actions.saveProfile({ ...profile, quickMenu });
            setOpen((o) => ({ ...o, qm: false }));
          }}
        />
      ) : null}
      {open.drinks ? (
        <P.DrinkPicker
          onClose={hide('drinks')}
          onDone={(entry: Entry) => {
            setOpen((o) => ({ ...o, drinks: false }));
            haptic('light');
            showSnack({ text: t('drinkui.logged', { slot: SLOT_IN[entry.meal] ?? '', name: entry.name, kcal: fmtE(entry.kcal) }) });
          }}
        />
      ) : null}
      <P.VisitSheets open={visit} setOpen={visitSetter} />
      {open.teeth ? <P.TeethTimer visible onClose={hide('teeth')} /> : null}
      {open.shot ? <P.ShotSheet visible onClose={hide('shot')} /> : null}
      {open.breath ? <P.BreathTimer visible onClose={hide('breath')} /> : null}
      {open.weight ? (
        <P.WeightSheet
          visible
          onClose={hide('weight')}
          onSaved={(text) => {
            haptic('confirm');
            showSnack({ text });
          }}
          onBody={() => {
            setOpen((o) => ({ ...o, weight: false }));
            ops.goProgressPart('body');
          }}
        />
      ) : null}
      <P.BpSheet visible={!!open.bp} onClose={hide('bp')} onSaved={(text) => showSnack({ text })} />
      {open.glucose ? <P.GlucoseSheet visible onClose={hide('glucose')} onDone={(text) => showSnack({ text })} /> : null}
      {open.label ? (
        <P.LabelScan
          meal={addTo}
          onClose={hide('label')}
          goSettings={() => {
            setOpen((o) => ({ ...o, label: false }));
            goSettings();
          }}
          onDone={(text) => {
            haptic('light');
            showSnack({ text });
          }}
        />
      ) : null}
      {open.search ? (
        <P.GlobalSearch
          onClose={hide('search')}
          openPart={(part) => (HEALTH_PARTS_SET.has(part) ? ops.goHealth(part) : ops.goProgressPart(part))}
          openSetting={(section) => ops.goSection(section)}
          openFood={(q) => setNav((s) => withView({ ...s, dishesSection: undefined, search: { q, n: now() } }, 'dishes'))}
          openDay={(d) => {
            actions.setDate(d);
            setView('today');
          }}
        />
      ) : null}
      {open.menu ? (
        <P.MenuScan
          meal={addTo}
          onClose={hide('menu')}
          goSettings={() => {
            setOpen((o) => ({ ...o, menu: false }));
            goSettings();
          }}
        />
      ) : null}
      <Sheet visible={!!shareAsk} title={t(docsOn ? 'docs.share.ask' : 'share.askTitle')} onClose={() => setShareAsk(null)} testID="share-ask">
        {shareAsk?.kind === 'photo' ? <Btn testID="share-food" title={t('share.food')} onPress={() => shareTo('food')} /> : null}
        {labsOn ? <Btn testID="share-labs" kind="ghost" title={t('share.labs')} onPress={() => shareTo('labs')} /> : null}
        {docsOn ? <Btn testID="share-docs" kind="ghost" title={t('docs.share.to')} onPress={() => shareTo('docs')} /> : null}
      </Sheet>
      {open.web ? <P.WebPairSheet onClose={hide('web')} onDone={() => {}} /> : null}
      <AvatarSheet
        visible={!!open.avatar}
        view={view}
        onClose={hide('avatar')}
        goSection={(s) => ops.goSection(s)}
        openSearch={() => show('search')}
        openWebPair={() => show('web')}
        setView={setView}
      />
      {kb > 0 ? null : (
        <View testID="tab-bar" style={{ flexDirection: 'row', alignItems: 'flex-end', backgroundColor: c.surface, borderTopWidth: 1, borderTopColor: c.line, paddingBottom: insets.bottom }}>
          {/* the add button sits between the tabs, so each side is a list of tabs of its own */}
          <View accessibilityRole="tablist" style={styles.tabGroup}>
            {TAB_DEFS.slice(0, 2).map((d) => (
              <Tab key={d.view} def={d} selected={view === d.view} onPress={() => setView(d.view)} />
            ))}
          </View>
          <View
            ref={(v) => {
              (dial.view as { current: unknown }).current = v;
              tourRef('fab')(v as never);
            }}
            testID="fab-wrap"
            {...dial.touch}
            style={{ flex: 1, alignItems: 'center' }}
          >
            <Pressable
              testID="fab-add"
              accessibilityRole="button"
              accessibilityLabel={t('app.add')}
              accessibilityHint={t('qm.fabHint')}
              accessibilityActions={[{ name: 'activate' }, { name: 'longpress', label: t('qm.open') }]}
              onAccessibilityAction={(e) => {
                if (e.nativeEvent.actionName === 'longpress') dial.openList();
                else tapAdd();
              }}
              // the hold counts from the touch itself, on the app's clock
              {...({ delayPressIn: 0 } as object)}
              onPressIn={hold.start}
              onPressOut={hold.stop}
              onPress={() => {
                if (hold.fired()) return;
                tapAdd();
              }}
              style={({ pressed }) => ({
                width: 58,
                height: 58,
                borderRadius: 29,
                marginTop: -22,
                marginBottom: 6,
                backgroundColor: c.herb,
                alignItems: 'center',
                justifyContent: 'center',
                shadowColor: '#000',
                shadowOpacity: 0.25,
                shadowRadius: 8,
                shadowOffset: { width: 0, height: 3 },
                elevation: 6,
                opacity: pressed ? 0.85 : 1,
              })}
            >
              <View style={{ transform: [{ rotate: dial.dial.open ? '45deg' : '0deg' }] }}>
                <IconPlus color={c.onAccent} size={28} />
              </View>
            </Pressable>
          </View>
          <View accessibilityRole="tablist" style={styles.tabGroup}>
            {TAB_DEFS.slice(2).map((d) => (
              <Tab key={d.view} def={d} selected={view === d.view} onPress={() => setView(d.view)} />
            ))}
          </View>
        </View>
      )}
      <DialOverlay dial={dial.dial} items={items} onRun={ops.runQm} onClose={dial.close} onSetup={() => show('qm')} touch={{ onPointerMove: dial.touch.onPointerMove, onPointerUp: dial.touch.onPointerUp, onPointerCancel: dial.touch.onPointerCancel }} />
    </View>
  );
}

function Tab({ def, selected, onPress }: { def: TabDef; selected: boolean; onPress: () => void }) {
  const c = useColors();
  const color = selected ? c.herb : c.muted;
  return (
    <Pressable
      ref={def.stop ? (tourRef(def.stop) as never) : undefined}
      testID={`tab-${def.view}`}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={{ flex: 1, minHeight: 52, alignItems: 'center', justifyContent: 'center', paddingVertical: 6, gap: 2 }}
    >
      <def.Icon color={color} />
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} maxFontSizeMultiplier={1.4} style={{ color, fontSize: 12, fontWeight: selected ? '800' : '600' }}>
        {t(def.label)}
      </Text>
    </Pressable>
  );
}

const HEALTH_PARTS_SET: ReadonlySet<string> = new Set(HEALTH_PARTS);

const styles = StyleSheet.create({
  tabGroup: { flex: 2, flexDirection: 'row', alignItems: 'flex-end' },
});
