// The shell's navigation state and the one place its effects are carried out. Every route,
// link, reminder tap, share, add-sheet choice and dial action is worked out by the pure rules
// of nav.ts from the latest state; this hook applies the next state and runs the effects.
import { useEffect, useMemo, useRef, useState } from 'react';
import { t } from '../i18n';
import type { Profile } from '../logic/diary/profile';
import { moduleOn } from '../logic/modules/switches';
import type { IncomingShare, Route } from '../logic/core/route';
import { now } from '../platform';
import type { QuickResult } from '../services/quick/quickRun';
import { useNav, useProfileState, useStoreActions } from '../store/StoreProvider';
import { haptic } from '../ui/haptics';
import { lazyModule } from '../ui/lazyScreen';
import { showSnack, type SnackRequest } from '../ui/snack';
import {
  answerShare,
  goBack,
  goRoute,
  pickMode,
  routeLink,
  routeReminder,
  routeShare,
  runQmAction,
  showSheet,
  startNav,
  withoutSheet,
  withSheet,
  type Effect,
  type NavFacts,
  type NavState,
  type OpenSheet,
  type OpenSheets,
  type QuickAsk,
  type Outcome,
  type SheetName,
} from './nav';
import { ROOT_TABLE } from './rootScreens';
import { setDocShare, setLabShare, setTimelineStart } from './requests';
import { reachNow } from './useReach';

export interface ShellOps {
  go: (route: Route) => void;
  link: (link: string) => void;
  reminder: (kind: string, pid?: string) => void;
  share: (share: IncomingShare) => void;
  answerShare: (to: 'food' | 'labs' | 'docs') => void;
  pick: (mode: string) => void;
  runQm: (action: string) => void;
  /** The yes to a link's question: closes it and runs what it asked. */
  runAsked: (ask: QuickAsk) => void;
  /** The add button's tap: the meal slot of the current time, then the add sheet. */
  openAdd: () => void;
  show: (sheet: OpenSheet) => void;
  close: (sheet: SheetName) => void;
  /** The shell's rule of the back button; false when the press is not taken. */
  back: () => boolean;
}

export interface ShellRoutes {
  nav: NavState;
  open: OpenSheets;
  ops: ShellOps;
}

// The quick-action runner comes with its first use (a link, a tag, a notification button);
// should it fail to arrive, nothing ran, and the snack says so.
const quickRun = lazyModule(() => import('../services/quick/quickRun'));
const quickFailed = (): void => {
  showSnack({ text: t('quick.failed') });
};

/** The quick-result snack, with undo when the result changed a day or logged a dose. */
function quickSnack(r: QuickResult): void {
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
            void quickRun()
              .then((q) => q.undoRun(r))
              .then((ok) => {
                if (ok) showSnack({ text: t('nfc.undone') });
              }, quickFailed);
          },
        }
      : undefined,
  });
}

function snackOf(e: Extract<Effect, { kind: 'snack' }>): SnackRequest {
  const req: SnackRequest = { text: t(e.key, e.params) };
  if (e.testID) req.testID = e.testID;
  if (e.textTestID) req.textTestID = e.textTestID;
  return req;
}

export function useShellRoutes(): ShellRoutes {
  const { profile, profiles } = useProfileState();
  const { date, mealNow } = useNav();
  const actions = useStoreActions();
  const { locks: readable, unreadable } = ROOT_TABLE.useLockGate();
  // a profile whose lock cannot be read counts as locked: no quick action runs for it unasked
  const locks = useMemo(() => (unreadable.length === 0 ? readable : { ...readable, ...Object.fromEntries(unreadable.map((pid) => [pid, true])) }), [readable, unreadable]);

  const [nav, setNavState] = useState<NavState>(startNav);
  // The state every rule reads: two routes in one turn both see the first one's result.
  const navRef = useRef(nav);
  const [open, setOpen] = useState<OpenSheets>({});
  const [remembered, setRemembered] = useState<Profile | null>(null);

  const latest = useRef({ profile, profiles, locks, date, mealNow, actions, open });
  latest.current = { profile, profiles, locks, date, mealNow, actions, open };

  const ops = useMemo<ShellOps>(() => {
    const facts = (): NavFacts => {
      const { profile: p, profiles: all, locks: lockMap, date: selected } = latest.current;
      return {
        now: now(),
        date: selected,
        openId: p?.id,
        profiles: all,
        locks: lockMap,
        on: (key) => moduleOn(p, key),
        // until the screen indexes have arrived no module sheet is known to be drawn
        drawn: (sheet) => reachNow()?.sheet(sheet) ?? false,
      };
    };
    const setNav = (next: NavState) => {
      if (next === navRef.current) return;
      navRef.current = next;
      setNavState(next);
    };
    const perform = (e: Effect): void => {
      const { actions: act } = latest.current;
      switch (e.kind) {
        case 'openSheet':
          return setOpen((o) => withSheet(o, e));
        case 'closeSheet':
          return setOpen((o) => withoutSheet(o, e.sheet));
        case 'snack':
          showSnack(snackOf(e));
          return;
        case 'haptic':
          return haptic('confirm');
        case 'quick':
          void quickRun()
            .then((q) => q.runQuick(e.action, e.pid))
            .then(quickSnack, quickFailed);
          return;
        case 'dose':
          void quickRun()
            .then((q) => q.runDose(e.pid))
            .then(quickSnack, quickFailed);
          return;
        case 'mealNow':
          return act.setAddTo(latest.current.mealNow());
        case 'switchProfile':
          void act.switchProfile(e.pid).then(() => apply((s, f) => routeReminder(s, e.reminder, undefined, f)));
          return;
        case 'labShare':
          return setLabShare(e.files);
        case 'docShare':
          return setDocShare(e.files);
        case 'timelineStart':
          return setTimelineStart(e.date);
        case 'setDate':
          return act.setDate(e.date);
        case 'rememberProfile':
          return setRemembered(latest.current.profile ?? null);
      }
    };
    const apply = (rule: (s: NavState, f: NavFacts) => Outcome): void => {
      const o = rule(navRef.current, facts());
      setNav(o.nav);
      for (const e of o.effects) perform(e);
    };
    return {
      go: (route) => apply((s, f) => goRoute(s, route, f)),
      link: (link) => apply((s, f) => routeLink(s, link, f)),
      reminder: (kind, pid) => apply((s, f) => routeReminder(s, kind, pid, f)),
      share: (share) => apply((s, f) => routeShare(s, share, f)),
      answerShare: (to) => apply((s, f) => answerShare(s, latest.current.open.share, to, f)),
      pick: (mode) => apply((s, f) => pickMode(s, mode, f)),
      runQm: (action) => apply((s, f) => runQmAction(s, action, f)),
      runAsked: (ask) => {
        perform({ kind: 'closeSheet', sheet: 'quickAsk' });
        perform({ kind: 'haptic' });
        perform('dose' in ask ? { kind: 'dose', pid: ask.pid } : { kind: 'quick', action: ask.action, pid: ask.pid });
      },
      openAdd: () => {
        perform({ kind: 'mealNow' });
        perform(showSheet('add'));
      },
      show: perform,
      close: (sheet) => perform({ kind: 'closeSheet', sheet }),
      back: () => {
        const next = goBack(navRef.current);
        if (!next) return false;
        setNav(next);
        return true;
      },
    };
  }, []);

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

  return { nav, open, ops };
}
