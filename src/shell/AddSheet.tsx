/*
 * Draws the sheet for logging something: a camera block with a row of modes, foods to log again,
 * and action tiles, some of them behind a "more" button. The profile, the reach value and the
 * stored preferences decide which tiles appear, how they are split and which camera mode is
 * preselected. Tiles and camera buttons share one path, which records the use and hands the id to
 * the caller. A repeated food takes another: it is written into the day right here and the sheet
 * closes itself. Preferences are read again at each opening, and the foods are worked out only
 * while the sheet is visible.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { t } from '../i18n';
import { fmtE } from '../logic/core/dates';
import type { Entry } from '../logic/diary/day';
import { SLOT_LABEL } from '../logic/diary/meals';
import { addItems, chipName, recentFoods } from '../logic/food/recentFoods';
import { eUnit } from '../logic/core/units';
import { useDayData, useNav, useProfileState, useStoreActions } from '../store/StoreProvider';
import { haptic } from '../ui/haptics';
import { IconChevron, IconFrame } from '../ui/icons';
import { animateNext } from '../ui/motion';
import { Muted } from '../ui/primitives';
import Sheet from '../ui/Sheet';
import { showSnack } from '../ui/snack';
import { themedStyles } from '../ui/styles';
import { Text } from '../ui/Text';
import { TextButton } from '../ui/TextButton';
import { useNarrow } from '../ui/textRoom';
import { useColors } from '../ui/theme';
import { space } from '../ui/tokens';
import { NO_REACH } from './reach';
import { useReach } from './useReach';
import { addPrefs, addShown, byId, CAMERA_LABEL, CAMERA_MODES, loadAddPrefs, recordUse, splitActions, tileColumns, type AddId, type AddSheetPrefs, type CameraMode } from './addActions';
import { SHELL_PARTS } from './shellParts';
import { selectedProps } from '../ui/selectedProps';

/**
 * After `onPick` the sheet does not call `onClose` itself, so whoever handles the pick decides
 * when `visible` turns false.
 */
export interface AddSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Receives a tile's action id or a camera mode through the same argument, so the handler must
   * know both kinds.
   */
  onPick: (id: string) => void;
  /**
   * Without this callback the hint row at the bottom is not drawn; a profile with `remote` set
   * hides the row too.
   */
  onQuickSetup?: () => void;
}

/**
 * These styles need no theme colours, so they are created once for the module. The negative side
 * margin of `tiles` equals the padding of `tileBox`: the two cancel at the edges and the outer
 * tiles line up with the blocks above. Change one and the other must follow.
 */
const styles = StyleSheet.create({
  tileBox: { padding: space.xxs },
  pressed: { opacity: 0.7 },
  main: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  grow: { flex: 1 },
  modes: { flexDirection: 'row', gap: space.xs },
  // large text: each mode as wide as its word, as many to a row as fit
  modesWrap: { flexWrap: 'wrap' },
  modeWrap: { flexGrow: 1, flexBasis: 'auto', paddingHorizontal: space.sm },
  repeat: { gap: space.xs },
  repeatList: { gap: space.sm },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -space.xxs },
  more: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.xs },
  down: { transform: [{ rotate: '90deg' }] },
  up: { transform: [{ rotate: '-90deg' }] },
  qm: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.xs },
  qmHint: { flexShrink: 1 },
});

/**
 * `modeOn` and `modeTextOn` work as a pair: the chip takes the ink colour as its background, so
 * its text has to change from ink to the background colour to stay readable.
 */
const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  tile: {
    minHeight: 88,
    borderRadius: radius.tile,
    backgroundColor: c.surface,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    paddingVertical: space.sm,
    paddingHorizontal: space.xxs,
  },
  tileIcon: { width: 40, height: 40, borderRadius: 20, backgroundColor: c.herbSoft, alignItems: 'center', justifyContent: 'center' },
  // as wide as the tile, not as its longest word: a word too long for it shrinks to fit
  tileLabel: { alignSelf: 'stretch', color: c.ink, ...font.small, fontWeight: weight.semibold, textAlign: 'center' },
  camera: { backgroundColor: c.herbSoft, borderRadius: radius.panel, padding: space.lg, gap: space.md },
  cameraIcon: { width: 56, height: 56, borderRadius: 28, backgroundColor: c.herb, alignItems: 'center', justifyContent: 'center' },
  cameraTitle: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  cameraHint: { color: c.muted, ...font.small },
  mode: { flex: 1, minHeight: 44, borderRadius: radius.chip, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xxs, backgroundColor: c.surface },
  modeOn: { backgroundColor: c.ink },
  // a longer name takes a second line rather than an ellipsis
  modeText: { alignSelf: 'stretch', color: c.ink, ...font.small, fontWeight: weight.semibold, textAlign: 'center' },
  modeTextOn: { color: c.bg, fontWeight: weight.heavy },
  repeatTitle: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  food: { maxWidth: 220, minHeight: 48, borderRadius: radius.button, backgroundColor: c.surface, paddingHorizontal: space.lg, paddingVertical: space.xs, justifyContent: 'center' },
  foodName: { color: c.ink, ...font.note, fontWeight: weight.bold },
  foodKcal: { color: c.muted, ...font.caption },
  moreText: { color: c.herb, ...font.body, fontWeight: weight.bold },
}));

/**
 * A slot with no entry in the label table is shown under its own key, so the message after logging
 * still has a meal in it.
 */
const slotLabel = (slot: string): string => SLOT_LABEL[slot as keyof typeof SLOT_LABEL] ?? slot;

/** Every way of recording something: the camera block, foods to repeat, and the tiles. */
export function AddSheet({ visible, onClose, onPick, onQuickSetup }: AddSheetProps) {
  const c = useColors();
  const s = useStyles();
  const { profile } = useProfileState();
  const { date, addTo } = useNav();
  const { days } = useDayData();
  const { updateDay } = useStoreActions();
  // A hook reached through a table, so it must run on every render like the others. What it
  // returns is the filter for the repeat foods and a dependency of their memo.
  const fit = SHELL_PARTS.useFit();
  const { width, fontScale } = useWindowDimensions();
  // where large text leaves few letters to a line, the words of the tiles and modes wrap and
  // shrink a word too long for its line, never cut
  const narrow = useNarrow();
  // `addPrefs` is passed uncalled, so React runs it for the first render only. It gives the sheet
  // something to draw before the loaded preferences arrive.
  const [prefs, setPrefs] = useState<AddSheetPrefs>(addPrefs);
  // Nothing resets this on closing: while the component stays mounted, the sheet opens again with
  // the tiles as they were left.
  const [expanded, setExpanded] = useState(false);

  // Loads the preferences at each opening. The cleanup runs on closing or unmounting and clears
  // `alive`, so an answer that comes late is dropped instead of replacing newer state.
  useEffect(() => {
    if (!visible) return;
    let alive = true;
    void loadAddPrefs().then((p) => {
      if (alive) setPrefs(p);
    });
    return () => {
      alive = false;
    };
  }, [visible]);

  // The fallback is a shared constant, not a fresh object, so the memo below is not recomputed on
  // each render while there is no reach.
  const reach = useReach() ?? NO_REACH;
  // `visible` is not passed to `addShown`; it is a dependency so that the list is worked out again
  // whenever the sheet opens or closes.
  const shown = useMemo(() => addShown(profile, reach), [profile, visible, reach]);
  const { top, rest } = splitActions(prefs, shown);
  // With no mode in the preferences, the large camera button opens photo.
  const mode: CameraMode = prefs.mode ?? 'photo';
  const cols = tileColumns(width, fontScale);
  // In calm mode the energy figure is left out of both the chip and its accessibility label; keep
  // the two in step.
  const calm = !!profile?.calm;

  // While the sheet is hidden this is an empty list, so changes to the days cost nothing. `fit`
  // filters what `recentFoods` has already chosen, so a food it drops is not replaced by another.
  const repeat = useMemo(() => (visible ? recentFoods(days, date, addTo, 5).filter(fit) : []), [visible, days, date, addTo, fit]);

  // `recordUse` hands back the preferences to show, and they go into state at once rather than at
  // the next opening. The use is recorded before the caller hears of the pick, whatever the caller
  // then does with it.
  const pick = (id: string) => {
    setPrefs(recordUse(id));
    onPick(id);
  };

  // Logs the food to the meal in `addTo`. If `updateDay` returns a falsy result, the function
  // stops there: the sheet stays open, with no haptic and no message claiming that the food was
  // logged.
  const repeatOne = (entry: Entry) => {
    const ok = updateDay((d) => addItems(d, [entry], addTo));
    if (!ok) return;
    haptic('light');
    onClose();
    showSnack({ text: t('add146.logged', { meal: slotLabel(addTo), name: entry.name }), testID: 'add-logged' });
  };

  // Builds a tile for both the top group and the expanded rest, so the two cannot drift apart in
  // look or behaviour.
  const tile = (id: AddId) => {
    const a = byId[id];
    const label = t(a.label);
    // The width is a share of the row: with 4 columns, 100 / 4 gives 25%, and a fifth tile wraps
    // to the next row. Spacing comes from padding inside this box, because a gap between boxes
    // would push the total past 100%.
    return (
      <View key={id} style={[styles.tileBox, { width: `${100 / cols}%` as `${number}%` }]}>
        <Pressable
          testID={`add-tile-${id}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => pick(id)}
          style={({ pressed }) => [s.tile, pressed && styles.pressed]}
        >
          <View style={s.tileIcon}>
            <IconFrame name={a.icon} color={c.herb} />
          </View>
          <Text numberOfLines={narrow ? undefined : 2} style={s.tileLabel}>
            {label}
          </Text>
        </Pressable>
      </View>
    );
  };

  const modeLabel = t(CAMERA_LABEL[mode].label);
  return (
    <Sheet visible={visible} title={t('app.add')} onClose={onClose} testID="add-sheet">
      <SHELL_PARTS.MealChips />
      <View testID="add-camera" style={s.camera}>
        <Pressable
          testID="add-camera-main"
          accessibilityRole="button"
          accessibilityLabel={t('add146.cameraA11y', { mode: modeLabel })}
          onPress={() => pick(mode)}
          style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        >
          <View style={s.cameraIcon}>
            <IconFrame name="IconCamera" color={c.onAccent} size={28} />
          </View>
          <View style={styles.grow}>
            <Text style={s.cameraTitle}>{t('add146.camera')}</Text>
            <Text testID="add-camera-hint" style={s.cameraHint}>{`${modeLabel} · ${t(CAMERA_LABEL[mode].hint)}`}</Text>
          </View>
        </Pressable>
        <View style={[styles.modes, narrow && styles.modesWrap]}>
          {CAMERA_MODES.map((m) => {
            // Marks the mode the large button would open. Pressing a mode does more than select
            // it: it goes through `pick` and starts that mode at once.
            const on = m === mode;
            return (
              <Pressable
                key={m}
                testID={`add-mode-${m}`}
                accessibilityRole="button"
                accessibilityLabel={t(byId[m].label)}
                {...selectedProps(on)}
                onPress={() => pick(m)}
                style={({ pressed }) => [s.mode, narrow && styles.modeWrap, on && s.modeOn, pressed && styles.pressed]}
              >
                <Text numberOfLines={narrow ? undefined : 2} adjustsFontSizeToFit={!narrow} minimumFontScale={0.7} style={[s.modeText, on && s.modeTextOn]}>
                  {t(CAMERA_LABEL[m].label)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      {repeat.length ? (
        <View testID="add-repeat" style={styles.repeat}>
          <Text style={s.repeatTitle}>{t('add146.repeat')}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.repeatList}>
            {repeat.map((entry, i) => {
              // The chip shows the form `chipName` gives, while the message after logging uses
              // `entry.name` itself.
              const name = chipName(entry.name);
              const kcal = `${fmtE(entry.kcal)} ${eUnit()}`;
              // The index is part of the key because two entries may carry the same name.
              return (
                <Pressable
                  key={`${entry.name}-${i}`}
                  testID={`add-repeat-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={calm ? name : `${name} · ${kcal}`}
                  onPress={() => repeatOne(entry)}
                  style={({ pressed }) => [s.food, pressed && styles.pressed]}
                >
                  <Text numberOfLines={1} style={s.foodName}>
                    {name}
                  </Text>
                  {calm ? null : <Text style={s.foodKcal}>{kcal}</Text>}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <View testID="add-top" style={styles.tiles}>
        {top.map(tile)}
      </View>
      {rest.length ? (
        <Pressable
          testID="add-more"
          accessibilityRole="button"
          aria-expanded={expanded}
          onPress={() => {
            // Called before the state change, so that it is already in place when the longer or
            // shorter list is laid out.
            animateNext();
            setExpanded((e) => !e);
          }}
          style={styles.more}
        >
          <Text style={s.moreText}>{expanded ? t('add146.less') : t('add146.more', { n: rest.length })}</Text>
          <View style={expanded ? styles.up : styles.down}>
            <IconChevron color={c.herb} size={18} />
          </View>
        </Pressable>
      ) : null}
      {expanded && rest.length ? (
        <View testID="add-rest" style={styles.tiles}>
          {rest.map(tile)}
        </View>
      ) : null}
      {onQuickSetup && !profile?.remote ? (
        <View testID="add-qm" style={styles.qm}>
          <Muted style={styles.qmHint}>{t('qm.hint')}</Muted>
          <TextButton testID="add-qm-setup" title={t('qm.setup')} onPress={onQuickSetup} />
        </View>
      ) : null}
    </Sheet>
  );
}
