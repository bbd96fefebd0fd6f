// The small controls of the sheets that show one food with an amount: a stepper, the three
// macro tiles, a round icon button, a big energy figure and a selectable pill. They hold no
// state and call no store action: values and handlers come in as props.

import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { localNum, t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import { roundTo } from '../../logic/core/round';
import { eUnit } from '../../logic/core/units';
import Svg, { Path } from 'react-native-svg';
import { IconBack, IconCamera, IconPencil, type IconComponent } from '../../ui/icons';
import { SVG_HIDDEN } from '../../ui/svgHidden';
import { selectedProps } from '../../ui/selectedProps';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { useNoted } from '../../ui/typing';
import { ChoicePress } from '../../ui/primitives';

/**
 * Widens the touch area by 4 on each side: the 40-wide step button answers over 48, the big one of
 * 52 over 60.
 */
const TOUCH = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * Variants such as stepperBig, roundFilled and pillOn hold only what differs from their base, so
 * they must come after it in a style array to take effect. Each round shape has a radius of half
 * its side (20 for 40, 26 for 52); change the two together.
 */
const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  stepper: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  stepperBig: { flex: 1, justifyContent: 'space-between', borderWidth: 1, borderColor: c.line, borderRadius: radius.card, padding: space.sm, backgroundColor: c.surface },
  stepBtn: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: c.line, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surface },
  stepBtnBig: { width: 52, height: 52, borderRadius: 26 },
  stepSign: { color: c.ink, ...font.heading, fontWeight: weight.bold },
  valueBox: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', gap: space.xxs, minWidth: 56 },
  value: { color: c.ink, ...font.large, fontWeight: weight.heavy, textAlign: 'center' },
  valueBig: { ...font.display },
  // a field is as wide as its browser default unless told: that pushed the plus button out of the row
  valueInput: { width: 96, minWidth: 56, paddingVertical: 0 },
  unit: { color: c.muted, ...font.small },
  tiles: { flexDirection: 'row', gap: space.sm },
  tile: { flex: 1, backgroundColor: c.surface, borderRadius: radius.tile, paddingVertical: space.md, paddingHorizontal: space.sm, gap: space.hair },
  tileHead: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  dot: { width: 8, height: 8, borderRadius: 4 },
  tileLabel: { color: c.muted, ...font.caption },
  tileValue: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: c.line },
  roundFilled: { borderWidth: 0, backgroundColor: c.scrimDeep },
  pressed: { opacity: 0.7 },
  kcalCaption: { color: c.muted, ...font.caption },
  kcalLine: { flexDirection: 'row', alignItems: 'baseline', gap: space.xxs },
  kcal: { color: c.ink, ...font.figure, fontWeight: weight.heavy },
  kcalUnit: { color: c.muted, ...font.body },
  pill: { minHeight: 38, borderRadius: radius.chip, borderWidth: 1, borderColor: c.line, paddingHorizontal: space.lg, justifyContent: 'center', backgroundColor: c.surface },
  pillOn: { borderColor: c.herb, backgroundColor: c.herbSoft },
  pillText: { color: c.ink, ...font.note, fontWeight: weight.semibold },
  pillTextOn: { color: c.herb },
}));

export interface StepperProps {
  /**
   * Shown as it is, never parsed or rounded here. With typing on, this may be unfinished text, so
   * the sheet has to keep the text and read the number from it.
   */
  value: string;
  unit?: string;
  /**
   * Neither step handler receives an amount: the size of a step and its lower and upper limits are
   * up to the sheet.
   */
  onLess: () => void;
  onMore: () => void;
  /**
   * Its presence alone turns the value from plain text into an input, and it gets the raw text on
   * each keystroke.
   */
  onType?: (text: string) => void;
  /**
   * The signs on the buttons say little when read aloud, so both labels are required.
   */
  lessA11y: string;
  moreA11y: string;
  testID: string;
  big?: boolean;
}

/** Minus, the value (typed in when `onType` is given), plus; a step is a choice its sheet holds. */
export function Stepper({ value, unit, onLess, onMore, onType, lessA11y, moreA11y, testID, big = false }: StepperProps) {
  const s = useStyles();
  // A plain function returning an element, not a component: one defined inside render would be a
  // new type each time and remount its button. The end word completes the test id, so a stepper
  // called amount has amount-less and amount-more.
  const btn = (sign: string, a11y: string, onPress: () => void, end: string) => (
    <ChoicePress testID={`${testID}-${end}`} accessibilityRole="button" accessibilityLabel={a11y} hitSlop={TOUCH} onPress={onPress} style={({ pressed }) => [s.stepBtn, big && s.stepBtnBig, pressed && s.pressed]}>
      <Text style={s.stepSign}>{sign}</Text>
    </ChoicePress>
  );
  // The unit stands in its own text beside the value, so the input's accessibility label repeats
  // it to be heard together with the number. valueInput is last in its style array and sets the
  // width for either size.
  return (
    <View testID={testID} style={[s.stepper, big && s.stepperBig]}>
      {btn('−', lessA11y, onLess, 'less')}
      <View style={s.valueBox}>
        {onType ? (
          <TextInput
            testID={`${testID}-value`}
            value={value}
            onChangeText={onType}
            keyboardType="decimal-pad"
            selectTextOnFocus
            accessibilityLabel={unit ? `${value} ${unit}` : value}
            style={[s.value, big && s.valueBig, s.valueInput]}
          />
        ) : (
          <Text testID={`${testID}-value`} style={[s.value, big && s.valueBig]}>
            {value}
          </Text>
        )}
        {unit ? <Text style={s.unit}>{unit}</Text> : null}
      </View>
      {btn('+', moreA11y, onMore, 'more')}
    </View>
  );
}

/** A macro in grams as a tile shows it: to 0.1 g with the language's decimal mark, or a dash. */
export const gramsText = (v: number | undefined | null): string =>
  typeof v === 'number' && Number.isFinite(v) ? `${localNum(String(roundTo(v, 0.1)))} ${t('units.g')}` : '—';

/** Protein, fat and carbohydrate in three tiles. */
export function MacroTiles({ p, f, c, testID }: { p?: number; f?: number; c?: number; testID?: string }) {
  const s = useStyles();
  // Named col because c is already the carbohydrate amount in this component.
  const col = useColors();
  // The tile is one accessible element, so its name and amount are read as a single phrase instead
  // of two loose texts. Its test id adds the key to the row's, and is left out when the row has
  // none.
  const tile = (key: string, label: string, dot: string, v: number | undefined) => {
    // 12.34 becomes 12.3 with the gram unit. An undefined amount becomes a dash, so an unknown
    // macro can't be mistaken for a true zero. The same text serves the label and the screen.
    const text = gramsText(v);
    return (
      <View key={key} testID={testID ? `${testID}-${key}` : undefined} accessible accessibilityLabel={`${label} ${text}`} style={s.tile}>
        <View style={s.tileHead}>
          <View style={[s.dot, { backgroundColor: dot }]} />
          <Text style={s.tileLabel}>{label}</Text>
        </View>
        <Text style={s.tileValue}>{text}</Text>
      </View>
    );
  };
  return (
    <View testID={testID} style={s.tiles}>
      {tile('p', t('app.protein'), col.herb, p)}
      {tile('f', t('app.fat'), col.saffron, f)}
      {tile('c', t('app.carbs'), col.link, c)}
    </View>
  );
}

// A five-pointed star on the icons' 24-unit grid: outer radius 10, inner 4.
const STAR = 'M12 2L14.35 8.76L21.51 8.91L15.8 13.24L17.88 20.09L12 16L6.12 20.09L8.2 13.24L2.49 8.91L9.65 8.76Z';
/**
 * Takes the fill choice first and returns the component, so both stars share one path and differ
 * only inside the outline: fill none leaves the middle open, while the stroke has the icon's
 * colour in both.
 */
const star =
  (filled: boolean): IconComponent =>
  ({ size = 22, color }) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={filled ? color : 'none'} stroke={color} strokeWidth={2} strokeLinejoin="round" {...SVG_HIDDEN}>
      <Path d={STAR} />
    </Svg>
  );
/**
 * Both are built once at module level; calling star during a render would give React a new
 * component type each time and remount the icon.
 */
const IconStar = star(false);
const IconStarOn = star(true);

/**
 * The keys are also the allowed values of RoundBtn's icon prop, through keyof typeof, so an icon
 * added here is accepted there without another change.
 */
const ROUND_ICONS = { pencil: IconPencil, camera: IconCamera, back: IconBack, star: IconStar, starOn: IconStarOn } as const;

/** A round icon button; `filled` for one that stands over a photo. */
export function RoundBtn({ icon, a11y, onPress, testID, filled = false }: { icon: keyof typeof ROUND_ICONS; a11y: string; onPress: () => void; testID?: string; filled?: boolean }) {
  const s = useStyles();
  const c = useColors();
  // The capital letter matters: JSX would take a lower-case name for a built-in element rather
  // than this variable.
  const Icon = ROUND_ICONS[icon];
  // The order of the colour choice counts: filled is asked first, so a starOn over a photo takes
  // the onAvatar colour, and only an unfilled one turns herb. Every other unfilled icon is ink.
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={a11y} onPress={onPress} style={({ pressed }) => [s.round, filled && s.roundFilled, pressed && s.pressed]}>
      <Icon size={20} color={filled ? c.onAvatar : icon === 'starOn' ? c.herb : c.ink} />
    </Pressable>
  );
}

/** An energy figure in the person's unit, with a caption above and a line below. */
export function BigKcal({ kcal, caption, sub, testID }: { kcal: number; caption?: string; sub?: ReactNode; testID?: string }) {
  // The amount comes in as kilocalories, and callers shouldn't convert it first. fmtE and eUnit
  // are both called without being told a unit, so figure and unit name have to be produced in the
  // same render to agree.
  const s = useStyles();
  // The line below is placed straight into a View, so on a phone it must be an element: React
  // Native rejects a bare string outside a Text. An empty caption leaves no gap, as its Text is
  // not drawn at all.
  return (
    <View>
      {caption ? <Text style={s.kcalCaption}>{caption}</Text> : null}
      <View style={s.kcalLine}>
        <Text testID={testID} style={s.kcal}>
          {fmtE(kcal)}
        </Text>
        <Text style={s.kcalUnit}>{eUnit()}</Text>
      </View>
      {sub}
    </View>
  );
}

/** A selectable pill. */
export function SheetChip({ label, active = false, onPress, testID }: { label: string; active?: boolean; onPress: () => void; testID?: string }) {
  const s = useStyles();
  // The press goes through useNoted, unlike RoundBtn's, which calls its handler directly; keep the
  // wrapper when changing what a pill does.
  const press = useNoted(onPress);
  // The spread of selectedProps stands before onPress and style, so it can't replace either of
  // them. In the style array the selected look overrides the base border and background, and
  // pressing only dims whichever is shown.
  return (
    <Pressable testID={testID} accessibilityRole="button" {...selectedProps(active)} onPress={press} style={({ pressed }) => [s.pill, active && s.pillOn, pressed && s.pressed]}>
      <Text style={[s.pillText, active && s.pillTextOn]}>{label}</Text>
    </Pressable>
  );
}
