import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '../i18n';
import { upper } from './caps';
import type { ThemeColors } from './palettes';
import { HitArea } from './HitArea';
import { keepFigures, Text } from './Text';
import { stylesFor, themedStyles } from './styles';
import { useColors } from './theme';
import { space } from './tokens';
import { slop } from './touch';
import { selectedProps } from './selectedProps';
import { useNoted, usePicked, useTypedIn } from './typing';

type Style = StyleProp<ViewStyle>;

const inputSheet = stylesFor((c, { font, space, radius }) => ({
  input: {
    borderWidth: 1,
    borderColor: c.field,
    backgroundColor: c.surface,
    color: c.ink,
    minHeight: 44,
    borderRadius: radius.field,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    ...font.body,
  },
}));

/** The standard look of every text field and field-like button; one sheet per palette. */
export function makeStyles(c: ThemeColors) {
  return inputSheet(c);
}

/** The same look for the palette in force. */
export const useInputStyles = () => inputSheet(useColors());

const SMALL_SLOP = { top: 6, bottom: 6, left: 4, right: 4 };
const CHIP_SLOP = { top: 5, bottom: 5, left: 0, right: 0 };
// the drawn least heights are the design's; the grown area brings each to a 48-pt target
const BTN_SLOP = slop(46);
const PICK_SLOP = slop(44);
const TAB_SLOP = slop(44);
const FIELD_SLOP = slop(46);

export type BtnKind = 'solid' | 'ghost' | 'plain';

export interface BtnProps {
  title: string;
  /** What a press does; for a button that `saves`, an answer of false (or a promise of it) means nothing was stored. */
  onPress?: () => unknown;
  kind?: BtnKind;
  disabled?: boolean;
  small?: boolean;
  style?: Style;
  a11y?: string;
  expanded?: boolean;
  testID?: string;
  /** The button's view, for a screen that moves the focus to it. */
  ref?: Ref<View>;
  /**
   * Pressing it stores what the sheet around it holds while the sheet stays open (a form that
   * folds away once saved): the sheet then holds nothing until something new is given. A
   * press whose work answers false, or a promise of false, stored nothing and leaves it held.
   */
  saves?: boolean;
  /**
   * Pressing it changes what the sheet around it holds for a later save (a stepper, a reorder
   * arrow, a paste): the sheet then asks before closing drops it, as after a chip. A press whose
   * work answers false, or a promise of false, changed nothing (a paste that found nothing).
   */
  picks?: boolean;
}

// A chosen chip or pick draws a thicker border that takes its room from the padding, so
// choosing one does not make it grow: each padding below is the outer space less the border.
const BORDER = 1;
const BORDER_ON = 2;
const CHIP_X = 13;
const CHIP_Y = 7;
const PICK_X = 15;
const PICK_HINT_Y = 9;

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  btn: {
    borderWidth: 1,
    borderRadius: radius.button,
    minHeight: 46,
    paddingVertical: space.md,
    paddingHorizontal: space.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    // never wider than its row: a longer word (large text, a long language) wraps inside
    maxWidth: '100%',
  },
  btnSmall: { borderRadius: radius.field, minHeight: 36, paddingVertical: space.xs, paddingHorizontal: space.lg },
  btnSolid: { backgroundColor: c.herb, borderColor: c.herb },
  btnGhost: { backgroundColor: 'transparent', borderColor: c.herb },
  btnPlain: { backgroundColor: 'transparent', borderColor: c.line },
  btnOff: { opacity: 0.5 },
  btnPressed: { opacity: 0.75 },
  // never wider than the button: a word too long for it (a web address, large text) shrinks inside
  btnText: { fontWeight: weight.bold, ...font.body, textAlign: 'center', maxWidth: '100%' },
  btnTextSmall: { ...font.small },
  btnTextSolid: { color: c.onAccent },
  btnTextGhost: { color: c.herb },
  btnTextPlain: { color: c.ink },
  chip: {
    minHeight: 38,
    maxWidth: '100%',
    borderRadius: radius.chip,
    borderWidth: BORDER,
    borderColor: c.line,
    backgroundColor: c.surface,
    paddingHorizontal: CHIP_X - BORDER,
    paddingVertical: CHIP_Y - BORDER,
    marginRight: space.xs,
    marginBottom: space.xs,
    justifyContent: 'center',
  },
  chipOn: { borderWidth: BORDER_ON, borderColor: c.herb, backgroundColor: c.herbSoft, paddingHorizontal: CHIP_X - BORDER_ON, paddingVertical: CHIP_Y - BORDER_ON },
  chipText: { color: c.ink, ...font.note, fontWeight: weight.medium },
  pick: {
    minHeight: 44,
    // never wider than its row: a long label (large text) wraps inside it
    maxWidth: '100%',
    borderRadius: radius.chip,
    borderWidth: BORDER,
    borderColor: c.line,
    backgroundColor: c.surface,
    paddingHorizontal: PICK_X - BORDER,
    paddingVertical: 0,
    justifyContent: 'center',
  },
  pickOn: { borderWidth: BORDER_ON, borderColor: c.herb, backgroundColor: c.herbSoft, paddingHorizontal: PICK_X - BORDER_ON },
  // only a pick with a hint has room above and below its lines
  pickHint: { paddingVertical: PICK_HINT_Y - BORDER },
  pickHintOn: { paddingVertical: PICK_HINT_Y - BORDER_ON },
  pickText: { color: c.ink, ...font.body, fontWeight: weight.medium },
  textOn: { fontWeight: weight.bold },
  hint: { color: c.muted, ...font.caption, marginTop: space.hair },
  panel: { backgroundColor: c.surface, borderRadius: radius.panel, padding: space.xxl },
  card: { gap: space.md },
  cardTitle: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  h2: { color: c.ink, ...font.title, fontWeight: weight.heavy, marginTop: space.x3l, marginBottom: space.sm },
  muted: { color: c.muted, ...font.smallProse },
  stat: { flexBasis: '40%', flexGrow: 1, backgroundColor: c.surface, borderRadius: radius.card, padding: space.xl },
  statValue: { color: c.ink, ...font.stat, fontWeight: weight.heavy },
  statLabel: { color: c.muted, ...font.caption },
  stepSeg: { flex: 1, height: 5, borderRadius: radius.bar, backgroundColor: c.line },
  stepSegOn: { backgroundColor: c.herb },
  segments: { flexDirection: 'row', backgroundColor: c.line, borderRadius: radius.chip, padding: 3, marginHorizontal: space.xxl, marginTop: space.lg },
  segment: { flex: 1, minHeight: 44, borderRadius: radius.field, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xs, backgroundColor: 'transparent' },
  segmentOn: { backgroundColor: c.surface },
  segmentText: { ...font.note, color: c.muted, fontWeight: weight.semibold },
  segmentTextOn: { color: c.ink, fontWeight: weight.heavy },
  avatarText: { color: c.onAvatar, fontWeight: weight.heavy },
  pickerButton: { minHeight: 46, justifyContent: 'center' },
  pickerValue: { color: c.ink, ...font.large, fontWeight: weight.semibold },
  pickerEmpty: { color: c.muted, ...font.large, fontWeight: weight.regular },
}));

const styles = StyleSheet.create({
  pressedSoft: { opacity: 0.7 },
  stepBar: { flexDirection: 'row', gap: space.xxs },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  started: { textAlign: 'auto' },
});

const BTN_KIND = { solid: ['btnSolid', 'btnTextSolid'], ghost: ['btnGhost', 'btnTextGhost'], plain: ['btnPlain', 'btnTextPlain'] } as const;

/** Runs `then` once the press's work did what it does: at once, or when its promise answers other than false. */
function doneBy(done: unknown, then: () => void): void {
  // a failed work stays the caller's to report: its rejection is passed on, not caught here
  if (done instanceof Promise) void done.then((ok) => ok !== false && then());
  else if (done !== false) then();
}

export function Btn({ title, onPress, kind = 'solid', disabled, small, style, a11y, expanded, testID, ref, saves, picks }: BtnProps) {
  const s = useStyles();
  const [box, text] = BTN_KIND[kind];
  const sheet = useTypedIn();
  const picked = usePicked();
  const after = saves ? sheet?.taken : picks ? picked : null;
  const press = after && onPress ? () => doneBy(onPress(), after) : onPress;
  return (
    <Pressable
      ref={ref}
      testID={testID}
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={a11y}
      aria-disabled={!!disabled}
      aria-expanded={expanded}
      hitSlop={small ? SMALL_SLOP : BTN_SLOP}
      style={({ pressed }) => [s.btn, small && s.btnSmall, s[box], disabled ? s.btnOff : pressed && s.btnPressed, style]}
    >
      <HitArea slop={small ? SMALL_SLOP : BTN_SLOP} border={1} />
      <Text style={[s.btnText, small && s.btnTextSmall, s[text]]}>{title}</Text>
    </Pressable>
  );
}

export interface ChoicePressProps extends Omit<PressableProps, 'onPress' | 'onLongPress'> {
  /** What a press does; an answer of false (or a promise of it) means it changed nothing. */
  onPress?: (e: GestureResponderEvent) => unknown;
  /** What a long press does, answered as `onPress` is. */
  onLongPress?: (e: GestureResponderEvent) => unknown;
  ref?: Ref<View>;
}

/**
 * A control drawn by hand (a tick row, a stepper's sign, a reorder arrow, a photo's remove)
 * whose press changes what the sheet around it holds for a later save: the sheet then asks
 * before closing drops it, as after a chip. A press that stores its change at once is a plain
 * `Pressable`.
 */
export function ChoicePress({ onPress, onLongPress, ref, ...rest }: ChoicePressProps) {
  const picked = usePicked();
  const noted = (work: ((e: GestureResponderEvent) => unknown) | undefined) => (work && picked ? (e: GestureResponderEvent) => doneBy(work(e), picked) : work);
  return <Pressable {...rest} ref={ref} onPress={noted(onPress)} onLongPress={noted(onLongPress)} />;
}

export interface ChipProps {
  label: string;
  active?: boolean;
  onPress?: () => void;
  testID?: string;
  /** The spoken label, when it says more than the label. */
  a11y?: string;
}

export function Chip({ label, active, onPress, testID, a11y }: ChipProps) {
  const s = useStyles();
  const press = useNoted(onPress);
  return (
    <Pressable testID={testID} onPress={press} accessibilityRole="button" accessibilityLabel={a11y} {...selectedProps(!!active)} hitSlop={CHIP_SLOP} style={[s.chip, active && s.chipOn]}>
      <HitArea slop={CHIP_SLOP} border={active ? BORDER_ON : BORDER} />
      {/* a time or count in the label ("1:05 PM") stays on one line */}
      <Text style={[s.chipText, active && s.textOn]}>{keepFigures(label)}</Text>
    </Pressable>
  );
}

export interface PickProps {
  label: string;
  hint?: string;
  active?: boolean;
  toggle?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function Pick({ label, hint, active, toggle, onPress, testID }: PickProps) {
  const s = useStyles();
  const press = useNoted(onPress);
  return (
    <Pressable
      testID={testID}
      onPress={press}
      accessibilityRole={toggle ? 'switch' : 'button'}
      hitSlop={PICK_SLOP}
      aria-checked={toggle ? !!active : undefined}
      {...(toggle ? {} : selectedProps(!!active))}
      style={[s.pick, active && s.pickOn, hint ? (active ? s.pickHintOn : s.pickHint) : null]}
    >
      <HitArea slop={PICK_SLOP} border={active ? BORDER_ON : BORDER} />
      <Text style={[s.pickText, active && s.textOn]}>{label}</Text>
      {hint ? <Text style={s.hint}>{hint}</Text> : null}
    </Pressable>
  );
}

export function Card({ title, children, style }: { title?: string; children?: ReactNode; style?: Style }) {
  const s = useStyles();
  return (
    <View style={[s.panel, s.card, style]}>
      {title ? (
        <Text accessibilityRole="header" style={s.cardTitle}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export function Panel({ children, style, testID }: { children?: ReactNode; style?: Style; testID?: string }) {
  const s = useStyles();
  return (
    <View testID={testID} style={[s.panel, style]}>
      {children}
    </View>
  );
}

export function H2({ children }: { children?: ReactNode }) {
  const s = useStyles();
  return (
    <Text accessibilityRole="header" style={s.h2}>
      {children}
    </Text>
  );
}

export function Muted({ children, style, testID }: { children?: ReactNode; style?: StyleProp<TextStyle>; testID?: string }) {
  const s = useStyles();
  return (
    <Text testID={testID} style={[s.muted, style]}>
      {children}
    </Text>
  );
}

export function Stat({ value, label, testID }: { value: ReactNode; label: string; testID?: string }) {
  const s = useStyles();
  return (
    <View testID={testID} accessible style={s.stat}>
      <Text style={s.statValue}>{value}</Text>
      <Text style={s.statLabel}>{label}</Text>
    </View>
  );
}

export function StepBar({ step, total }: { step: number; total: number }) {
  const s = useStyles();
  return (
    <View
      testID="step-bar"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('settings.stepOf', { n: step + 1, total })}
      aria-valuemin={1}
      aria-valuemax={total}
      aria-valuenow={step + 1}
      style={styles.stepBar}
    >
      {Array.from({ length: Math.max(0, total) }, (_, i) => (
        <View key={i} testID={`step-seg-${i}`} style={[s.stepSeg, i <= step && s.stepSegOn]} />
      ))}
    </View>
  );
}

export interface SegmentItem<V extends string> {
  value: V;
  label: string;
}

export function Segments<V extends string>({ items, value, onChange }: { items: readonly SegmentItem<V>[]; value: V; onChange: (v: V) => void }) {
  const s = useStyles();
  return (
    <View accessibilityRole="tablist" style={s.segments}>
      {items.map((it) => {
        const on = it.value === value;
        return (
          <Pressable
            key={it.value}
            testID={`segment-${it.value}`}
            accessibilityRole="tab"
            aria-selected={on}
            hitSlop={TAB_SLOP}
            onPress={() => onChange(it.value)}
            style={[s.segment, on && s.segmentOn]}
          >
            <HitArea slop={TAB_SLOP} />
            <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={[s.segmentText, on && s.segmentTextOn]}>
              {it.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface AvatarProps {
  name: string;
  color: string;
  size?: number;
  onPress?: () => void;
  label?: string;
  testID?: string;
}

/** The first character of the trimmed name, in capitals; "?" for an empty name. */
export const initialOf = (name: string): string => {
  const first = Array.from(name.trim())[0];
  return first ? upper(first) : '?';
};

/** The initial's size is a share of the circle's. */
const INITIAL_SCALE = 0.42;

export function Avatar({ name, color, size = 40, onPress, label, testID }: AvatarProps) {
  const s = useStyles();
  const circle = (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
    >
      <Text maxFontSizeMultiplier={1.2} style={[s.avatarText, { fontSize: INITIAL_SCALE * size }]}>
        {initialOf(name)}
      </Text>
    </View>
  );
  if (!onPress) return testID ? <View testID={testID}>{circle}</View> : circle;
  const grow = Math.max(4, Math.ceil((48 - size) / 2));
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? t('settings.profileA11y', { name })}
      hitSlop={grow}
    >
      <HitArea slop={grow} />
      {circle}
    </Pressable>
  );
}

export interface PickerButtonProps {
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  label: string;
  width?: number;
  testID?: string;
}

export function PickerButton({ value, placeholder, onPress, label, width, testID }: PickerButtonProps) {
  const s = useStyles();
  const input = useInputStyles();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}: ${value}` : label}
      hitSlop={FIELD_SLOP}
      style={({ pressed }) => [input.input, s.pickerButton, width !== undefined && { width }, pressed && styles.pressedSoft]}
    >
      <HitArea slop={FIELD_SLOP} border={1} />
      <Text style={[value ? s.pickerValue : s.pickerEmpty, width ? styles.centred : styles.started]}>{value || placeholder}</Text>
    </Pressable>
  );
}
