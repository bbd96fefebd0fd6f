// The tab bar with the raised add button between its two halves, and the quick dial that a
// held add button opens. The dial's overlay is drawn last, above everything in the shell.
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import type { Profile } from '../logic/diary/profile';
import type { Tab as TabView, View as ShellView } from '../logic/core/route';
import { platform } from '../platform';
import { IconDishes, IconHealth, IconPlus, IconProgress, IconToday, type IconComponent } from '../ui/icons';
import { themedStyles } from '../ui/styles';
import { FAB_BELOW, FAB_LIFT, FAB_SIZE, TAB_MIN_HEIGHT } from '../ui/tabBarSize';
import { Text } from '../ui/Text';
import { useNarrow } from '../ui/textRoom';
import { useColors } from '../ui/theme';
import { space } from '../ui/tokens';
import { tourRef, type TourStop } from '../ui/tour';
import { lazyScreen } from '../ui/lazyScreen';
import { useFabDial } from './QuickDial';
import type { DialOverlayProps } from './QuickDialViews';

// The dial's pills and its set-up sheet are not drawn at start; they are fetched as soon as
// the tab bar is up, long before a hold on the add button can ask for them.
const loadDialViews = () => import('./QuickDialViews');
const DialOverlay = lazyScreen<DialOverlayProps>('dial-overlay', () => loadDialViews().then((m) => m.DialOverlay), 'none', 'later', (p) => p.dial.open);
import { dialItems, feedbackOf, HOLD_MS, qmCan, type QmAction } from './quickDial';
import { NO_REACH } from './reach';
import { useReach } from './useReach';

interface TabDef {
  view: TabView;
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

const useStyles = themedStyles((c, { font, weight, space }) => ({
  label: { color: c.muted, ...font.caption, fontWeight: weight.semibold },
  labelOn: { color: c.herb, fontWeight: weight.heavy },
  bar: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: c.surface, borderTopWidth: 1, borderTopColor: c.line },
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    marginTop: -FAB_LIFT,
    marginBottom: FAB_BELOW,
    backgroundColor: c.herb,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: c.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
}));

// With large text a tab is narrower than its label at the usual size: the label shrinks
// further, as far as it must to stay whole.
const FIT_MIN = 0.7;
const FIT_MIN_NARROW = 0.4;

function Tab({ def, selected, onPress, narrow }: { def: TabDef; selected: boolean; onPress: () => void; narrow: boolean }) {
  const c = useColors();
  const s = useStyles();
  const color = selected ? c.herb : c.muted;
  return (
    <Pressable
      ref={def.stop ? (tourRef(def.stop) as never) : undefined}
      testID={`tab-${def.view}`}
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onPress}
      style={styles.tab}
    >
      <def.Icon color={color} />
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={narrow ? FIT_MIN_NARROW : FIT_MIN} maxFontSizeMultiplier={1.4} style={[s.label, selected && s.labelOn]}>
        {t(def.label)}
      </Text>
    </Pressable>
  );
}

export interface TabBarProps {
  view: ShellView;
  /** The keyboard height; the bar hides while it is up. */
  kb: number;
  /** The bottom inset the bar keeps clear of. */
  bottom: number;
  profile?: Profile;
  onTab: (tab: TabView) => void;
  /** A tap on the add button while the dial is closed. */
  onAdd: () => void;
  onRun: (action: QmAction) => void;
  onSetup: () => void;
}

export function TabBar({ view, kb, bottom, profile, onTab, onAdd, onRun, onSetup }: TabBarProps) {
  const c = useColors();
  const s = useStyles();
  const quickMenu = profile?.quickMenu;
  const reach = useReach() ?? NO_REACH;
  const items = useMemo(() => dialItems(quickMenu, qmCan(profile, reach)), [profile, quickMenu, reach]);
  const dial = useFabDial(items, feedbackOf(quickMenu), onRun);
  const hold = useHold(dial.onLongPress);
  const narrow = useNarrow();
  useEffect(() => void loadDialViews().catch(() => undefined), []);
  const tapAdd = () => {
    if (dial.dial.open) dial.close();
    else onAdd();
  };
  const tabs = (defs: readonly TabDef[]) => defs.map((d) => <Tab key={d.view} def={d} selected={view === d.view} onPress={() => onTab(d.view)} narrow={narrow} />);

  return (
    <>
      {kb > 0 ? null : (
        <View testID="tab-bar" style={[s.bar, { paddingBottom: bottom }]}>
          {/* one list of the four tabs, with room in its middle where the add button stands */}
          <View accessibilityRole="tablist" style={styles.tabs}>
            {tabs(TAB_DEFS.slice(0, 2))}
            <View style={styles.fabRoom} />
            {tabs(TAB_DEFS.slice(2))}
          </View>
          <View
            ref={(v) => {
              (dial.view as { current: unknown }).current = v;
              tourRef('fab')(v as never);
            }}
            testID="fab-wrap"
            {...dial.touch}
            style={[styles.fabWrap, { bottom }]}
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
              style={({ pressed }) => [s.fab, pressed && styles.fabPressed]}
            >
              <View style={dial.dial.open ? styles.plusTurned : styles.plus}>
                <IconPlus color={c.onAccent} size={28} />
              </View>
            </Pressable>
          </View>
        </View>
      )}
      <DialOverlay
        dial={dial.dial}
        items={items}
        onRun={onRun}
        onClose={dial.close}
        onSetup={onSetup}
        touch={{ onPointerMove: dial.touch.onPointerMove, onPointerUp: dial.touch.onPointerUp, onPointerCancel: dial.touch.onPointerCancel }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // a hair of room at each side, so two long labels shrunk to fit never touch
  tab: { flex: 1, minHeight: TAB_MIN_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingVertical: space.xs, paddingHorizontal: space.hair, gap: space.hair },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  // the button's room, a fifth of the bar and never narrower than the button, which would
  // otherwise stand over the tabs beside it; the two tabs either side keep it in the middle
  fabRoom: { flex: 1, minWidth: FAB_SIZE },
  fabWrap: { position: 'absolute', start: '50%', width: FAB_SIZE, marginStart: -FAB_SIZE / 2, alignItems: 'center' },
  fabPressed: { opacity: 0.85 },
  plus: { transform: [{ rotate: '0deg' }] },
  plusTurned: { transform: [{ rotate: '45deg' }] },
});
