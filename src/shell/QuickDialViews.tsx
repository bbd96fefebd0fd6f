// The quick dial's drawn parts: the overlay of pills over the add button and the sheet that
// sets up which actions it holds. Fetched just after the app has opened, not with its start.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Animated } from '../ui/animated';
import { localNum, t } from '../i18n';
import { today } from '../logic/core/dates';
import { dayWater } from '../logic/drinks/drinks';
import type { Profile } from '../logic/diary/profile';
import { vText } from '../logic/core/units';
import { useDayData } from '../store/StoreProvider';
import { IconFrame, IconGear, IconPlus } from '../ui/icons';
import { useReduceMotion } from '../ui/motion';
import { Btn, Chip, ChoicePress, Muted } from '../ui/primitives';
import Sheet from '../ui/Sheet';
import { themedStyles } from '../ui/styles';
import { Text } from '../ui/Text';
import { useColors } from '../ui/theme';
import { space } from '../ui/tokens';
import { dialItems, FAB, feedbackOf, moveUp, pillWidth, QM_ACTIONS, QM_FEEDBACK, QM_ICON, QM_MAX, QM_MIN, QM_PILL, qmCan, qmIcon, qmLabel, rowTop, toggleItem, type QmAction, type QmFeedback, type QuickMenuPrefs } from './quickDial';
import type { Reach } from './reach';
import { useReach } from './useReach';
import { selectedProps } from '../ui/selectedProps';
import { type DialState, giveFeedback } from './QuickDial';

const STEM = 4;

const styles = StyleSheet.create({
  overlay: { zIndex: 50, elevation: 50 },
  hint: { position: 'absolute', left: space.xxl, right: space.xxl, height: 40, justifyContent: 'flex-end' },
  stem: { position: 'absolute', width: STEM },
  pillTexts: { flex: 1, minWidth: 0 },
  hub: { position: 'absolute', width: FAB, height: FAB, borderRadius: FAB / 2, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '45deg' }] },
  setup: { position: 'absolute', width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  choice: { flex: 1, minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: space.lg },
  off: { opacity: 0.45 },
  pressed: { opacity: 0.7 },
  up: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  upPressed: { opacity: 0.6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

const useStyles = themedStyles((c, { font, weight, space }) => ({
  backdrop: { backgroundColor: c.bg, opacity: 0.95 },
  hintText: { color: c.herb, ...font.note, fontWeight: weight.bold, textAlign: 'center' },
  stemFill: { backgroundColor: c.herbSoft },
  pill: {
    position: 'absolute',
    height: QM_PILL,
    borderRadius: QM_PILL / 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingStart: space.xs,
    paddingEnd: space.xxl,
    backgroundColor: c.surface,
    borderWidth: 1,
    borderColor: c.line,
    shadowColor: c.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pillOn: {
    backgroundColor: c.herb,
    borderColor: c.herb,
    transform: [{ scale: 1.04 }],
    shadowColor: c.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  pillIcon: { width: QM_ICON, height: QM_ICON, borderRadius: QM_ICON / 2, backgroundColor: c.herbSoft, alignItems: 'center', justifyContent: 'center' },
  pillIconOn: { backgroundColor: c.surface },
  pillLabel: { color: c.ink, ...font.body, fontWeight: weight.bold },
  pillSub: { color: c.muted, ...font.caption },
  pillNumber: { color: c.muted, ...font.small, fontWeight: weight.heavy },
  onAccent: { color: c.onAccent },
  hubFill: { backgroundColor: c.ink },
  setupFill: { backgroundColor: c.surface, borderColor: c.line },
  circle: { width: 28, height: 28, borderRadius: 14, borderWidth: 2, borderColor: c.herb, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  circleFilled: { backgroundColor: c.herb },
  circleNumber: { color: c.onAccent, ...font.small, fontWeight: weight.heavy },
  choiceLabel: { flex: 1, color: c.ink, ...font.body, fontWeight: weight.medium },
  choiceOn: { fontWeight: weight.bold },
  upText: { color: c.herb, ...font.heading, fontWeight: weight.heavy },
  heading: { color: c.ink, ...font.body, fontWeight: weight.heavy },
}));

const FB_LABEL: Readonly<Record<QmFeedback, string>> = { vibrate: 'qm.fb.vibrate', click: 'qm.fb.click', both: 'qm.fb.both', none: 'qm.fb.none' };

export interface DialOverlayProps {
  dial: DialState;
  items: readonly QmAction[];
  onRun: (id: QmAction) => void;
  onClose: () => void;
  onSetup: () => void;
  /** Moves of the held finger that land on the overlay once it covers the button. */
  touch?: Record<string, unknown>;
}

/** The column of action pills over the shell while the dial is open. */
export function DialOverlay({ dial, items, onRun, onClose, onSetup, touch }: DialOverlayProps) {
  const c = useColors();
  const s = useStyles();
  const still = useReduceMotion();
  const { days } = useDayData();
  const { width } = useWindowDimensions();
  const show = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!dial.open) {
      show.setValue(0);
      return;
    }
    if (still) {
      show.setValue(1);
      return;
    }
    const a = Animated.timing(show, { toValue: 1, duration: 160, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    a.start();
    return () => a.stop();
  }, [dial.open, still, show]);
  if (!dial.open) return null;

  const pw = pillWidth(width);
  const left = Math.min(Math.max(16, dial.cx - pw / 2), width - 16 - pw);
  const n = items.length;
  const topRow = n ? rowTop(n - 1, dial.cy) : dial.cy - FAB / 2;
  const date = today();
  const water = localNum(vText(dayWater(Object.hasOwn(days, date) ? days[date] : undefined)));
  const subOf = (id: QmAction): string | undefined => (id === 'water' ? t('qm.sub.water', { v: water }) : undefined);
  const selected = dial.sel >= 0 && dial.sel < n ? items[dial.sel] : undefined;

  return (
    <Animated.View
      testID="qm-overlay"
      {...(touch ?? {})}
      style={[StyleSheet.absoluteFill, styles.overlay, { opacity: show, transform: [{ translateY: show.interpolate({ inputRange: [0, 1], outputRange: [16, 0] }) }] }]}
    >
      <Pressable
        testID="qm-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('qm.close')}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, s.backdrop]}
      />
      <View pointerEvents="none" style={[styles.hint, { top: topRow - 44 - 40 }]}>
        <Text testID="qm-hint" aria-live="polite" accessibilityLiveRegion="polite" numberOfLines={2} style={s.hintText}>
          {selected ? t('qm.release', { name: t(qmLabel(selected)) }) : t('qm.slide')}
        </Text>
      </View>
      {n ? (
        <View
          pointerEvents="none"
          style={[styles.stem, s.stemFill, { left: dial.cx - STEM / 2, top: topRow + QM_PILL / 2, height: Math.max(0, dial.cy - (topRow + QM_PILL / 2)) }]}
        />
      ) : null}
      {items.map((id, i) => {
        const on = i === dial.sel;
        const label = t(qmLabel(id));
        const sub = subOf(id);
        return (
          <Pressable
            key={id}
            testID={`qm-item-${id}`}
            accessibilityRole="button"
            accessibilityLabel={sub ? `${label}, ${sub}` : label}
            {...selectedProps(on)}
            onPress={() => {
              onClose();
              onRun(id);
            }}
            style={[s.pill, on && s.pillOn, { left, width: pw, top: rowTop(i, dial.cy) }]}
          >
            <View style={[s.pillIcon, on && s.pillIconOn]}>
              <IconFrame name={qmIcon(id)} color={c.herb} />
            </View>
            <View style={styles.pillTexts}>
              <Text numberOfLines={1} style={[s.pillLabel, on && s.onAccent]}>
                {label}
              </Text>
              {sub ? (
                <Text testID={`qm-sub-${id}`} numberOfLines={1} style={[s.pillSub, on && s.onAccent]}>
                  {sub}
                </Text>
              ) : null}
            </View>
            <Text style={[s.pillNumber, on && s.onAccent]}>{i + 1}</Text>
          </Pressable>
        );
      })}
      <Pressable
        testID="qm-hub"
        accessibilityRole="button"
        accessibilityLabel={t('qm.close')}
        onPress={onClose}
        style={[styles.hub, s.hubFill, { left: dial.cx - FAB / 2, top: dial.cy - FAB / 2 }]}
      >
        <View style={styles.turned}>
          <IconPlus color={c.bg} size={28} />
        </View>
      </Pressable>
      <Pressable
        testID="qm-setup"
        accessibilityRole="button"
        accessibilityLabel={t('qm.setupA11y')}
        onPress={() => {
          onClose();
          onSetup();
        }}
        style={[styles.setup, s.setupFill, { left: dial.cx - FAB / 2 - 58, top: dial.cy - 22 }]}
      >
        <IconGear color={c.ink} />
      </Pressable>
    </Animated.View>
  );
}

export interface QuickMenuSheetProps {
  profile: Profile;
  onSave: (quickMenu: QuickMenuPrefs) => void;
  onClose: () => void;
}

/** The dial's settings: which actions, their order and the feedback; nothing is written until saved. */
export function QuickMenuSheet(p: QuickMenuSheetProps) {
  // the choices are what the dial may offer, which is known only once the reach has arrived:
  // a list made before would leave out, and on saving drop, the actions of the modules
  const reach = useReach();
  return reach ? <QuickMenuForm {...p} reach={reach} /> : null;
}

function QuickMenuForm({ profile, onSave, onClose, reach }: QuickMenuSheetProps & { reach: Reach }) {
  const c = useColors();
  const s = useStyles();
  const can = useMemo(() => qmCan(profile, reach), [profile, reach]);
  const [items, setItems] = useState<QmAction[]>(() => dialItems(profile.quickMenu, can));
  const [fb, setFb] = useState<QmFeedback>(() => feedbackOf(profile.quickMenu));
  const others = QM_ACTIONS.filter((id) => can(id) && !items.includes(id));
  const full = items.length >= QM_MAX;
  const circle = (filled: boolean, n?: number) => (
    <View style={[s.circle, filled && s.circleFilled]}>
      {n !== undefined ? <Text style={s.circleNumber}>{n}</Text> : null}
    </View>
  );
  const row = (id: QmAction, i: number | null) => {
    const chosen = i !== null;
    const off = !chosen && full;
    return (
      <View key={id} style={styles.line}>
        <ChoicePress
          testID={`qm-row-${id}`}
          accessibilityRole="checkbox"
          aria-checked={chosen}
          aria-disabled={off}
          disabled={off}
          onPress={() => setItems((list) => toggleItem(list, id))}
          style={({ pressed }) => [styles.choice, off ? styles.off : pressed && styles.pressed]}
        >
          {circle(chosen, chosen ? i + 1 : undefined)}
          <IconFrame name={qmIcon(id)} color={c.herb} />
          <Text style={[s.choiceLabel, chosen && s.choiceOn]}>{t(qmLabel(id))}</Text>
        </ChoicePress>
        {chosen && i > 0 ? (
          <ChoicePress
            testID={`qm-up-${id}`}
            accessibilityRole="button"
            accessibilityLabel={t('qm.up')}
            onPress={() => setItems((list) => moveUp(list, id))}
            style={({ pressed }) => [styles.up, pressed && styles.upPressed]}
          >
            <Text style={s.upText}>↑</Text>
          </ChoicePress>
        ) : null}
      </View>
    );
  };
  return (
    <Sheet visible title={t('qm.title')} onClose={onClose} testID="qm-sheet">
      <Muted>{t('qm.about')}</Muted>
      <Text style={s.heading}>{t('qm.feedback')}</Text>
      <View style={styles.chips}>
        {QM_FEEDBACK.map((k) => (
          <Chip
            key={k}
            testID={`qm-fb-${k}`}
            label={t(FB_LABEL[k])}
            active={fb === k}
            onPress={() => {
              setFb(k);
              giveFeedback(k);
            }}
          />
        ))}
      </View>
      <Text style={s.heading}>{t('qm.items')}</Text>
      <Muted testID="qm-count">{t('qm.count', { n: items.length, max: QM_MAX, min: QM_MIN })}</Muted>
      <View>
        {items.map((id, i) => row(id, i))}
        {others.map((id) => row(id, null))}
      </View>
      <Btn testID="qm-save" title={t('common.save')} onPress={() => onSave({ items, feedback: fb })} />
      <Btn
        testID="qm-reset"
        kind="ghost"
        picks
        title={t('qm.reset')}
        onPress={() => {
          setItems(dialItems(undefined, can));
          setFb('vibrate');
        }}
      />
    </Sheet>
  );
}
