import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';
import { t } from '../i18n';
import { selectedProps } from './selectedProps';
import { themedStyles } from './styles';
import { Text } from './Text';
import { useColors } from './theme';
import { space } from './tokens';

const styles = StyleSheet.create({
  hands: { gap: space.md },
  hand: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  handTexts: { flex: 1 },
  bristol: { gap: space.sm },
  bristolRow: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  rule: { gap: space.xs, alignItems: 'center' },
  ruleWords: { flexDirection: 'row', alignSelf: 'stretch' },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  handName: { color: c.ink, fontWeight: weight.bold, ...font.body },
  handWhat: { color: c.muted, ...font.smallProse },
  note: { color: c.muted, ...font.caption },
  type: {
    minWidth: 56,
    minHeight: 48,
    borderRadius: radius.chip,
    borderWidth: 1.5,
    borderColor: c.line,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.xs,
    paddingHorizontal: space.xxs,
    gap: space.hair,
  },
  typeOn: { borderColor: c.herb, backgroundColor: c.herbSoft },
  typeNumber: { ...font.small, fontWeight: weight.black, color: c.muted },
  typeNumberOn: { color: c.ink },
  typeLabel: { color: c.ink, ...font.noteProse },
  hint: { color: c.muted, ...font.small },
  ruleWord: { flex: 1, textAlign: 'center', ...font.caption, fontWeight: weight.bold, color: c.ink },
}));

/** A picture that explains at a glance; screen readers skip it and read the text beside it. */
function Picture({ width = 44, height = 44, box = '0 0 48 48', children }: { width?: number; height?: number; box?: string; children: ReactNode }) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={{ width, height }}>
      <Svg width={width} height={height} viewBox={box}>
        {children}
      </Svg>
    </View>
  );
}

// ---- hand portions --------------------------------------------------------------------

export const HANDS = ['palm', 'fist', 'cupped', 'thumb'] as const;
export type HandKind = (typeof HANDS)[number];

export function HandIcon({ kind, size = 44 }: { kind: string; size?: number }) {
  const c = useColors();
  const body = { fill: c.surface, stroke: c.ink, strokeWidth: 2, strokeLinejoin: 'round', strokeLinecap: 'round' } as const;
  const mark = { fill: c.herbSoft, stroke: c.herb, strokeWidth: 2, strokeLinejoin: 'round' } as const;
  let shapes: ReactNode;
  if (kind === 'palm') {
    shapes = (
      <>
        <Rect x={14} y={8} width={5} height={16} rx={2.5} {...body} />
        <Rect x={20} y={5} width={5} height={19} rx={2.5} {...body} />
        <Rect x={26} y={6} width={5} height={18} rx={2.5} {...body} />
        <Rect x={32} y={10} width={5} height={14} rx={2.5} {...body} />
        <Path d="M14 31 7 24a3 3 0 0 1 4.2-4.2L16 24.5" {...body} />
        <Rect x={13} y={19} width={25} height={24} rx={6} {...body} />
        <Rect x={18} y={24} width={16} height={12} rx={3} {...mark} />
      </>
    );
  } else if (kind === 'fist') {
    shapes = (
      <>
        <Rect x={17} y={34} width={14} height={10} rx={2} {...body} />
        <Rect x={10} y={12} width={28} height={24} rx={8} {...body} />
        <Path d="M18 12v8M24 12v8M30 12v8" {...body} fill="none" />
        <Path d="M10 25c6-1 11 1 13 6" {...body} fill="none" />
      </>
    );
  } else if (kind === 'cupped') {
    shapes = (
      <>
        <Circle cx={18} cy={20} r={3} {...mark} />
        <Circle cx={25} cy={18} r={3} {...mark} />
        <Circle cx={31} cy={21} r={3} {...mark} />
        <Path d="M6 22h36c0 10-8 18-18 18S6 32 6 22z" {...body} />
        <Path d="M14 40l-2 5M34 40l2 5" {...body} fill="none" />
      </>
    );
  } else {
    // the thumb, also for any kind this set does not know
    shapes = (
      <>
        <Rect x={22.5} y={4} width={9} height={19} rx={4.5} {...body} />
        <Rect x={11} y={17} width={24} height={22} rx={7} {...body} />
        <Path d="M11 24.5h9M11 31.5h9" {...body} fill="none" />
        <Rect x={24} y={6} width={6} height={7} rx={3} {...mark} />
      </>
    );
  }
  return (
    <Picture width={size} height={size}>
      {shapes}
    </Picture>
  );
}

/** The hand-size portion guide: one row per hand measure, and the note under them. */
export function HandPortions() {
  const s = useStyles();
  return (
    <View testID="hand-portions" style={styles.hands}>
      {HANDS.map((k) => (
        <View key={k} style={styles.hand}>
          <HandIcon kind={k} />
          <View style={styles.handTexts}>
            <Text style={s.handName}>{t(`hand.${k}`)}</Text>
            <Text style={s.handWhat}>{t(`hand.${k}.what`)}</Text>
          </View>
        </View>
      ))}
      <Text style={s.note}>{t('hand.note')}</Text>
    </View>
  );
}

// ---- stool form scale -----------------------------------------------------------------

export const BRISTOL_TYPES = [1, 2, 3, 4, 5, 6, 7] as const;

export function BristolIcon({ type, size = 40 }: { type: number; size?: number }) {
  const c = useColors();
  const f = { fill: c.muted } as const;
  let shapes: ReactNode;
  switch (type) {
    case 1:
      shapes = (
        <>
          <Circle cx={8} cy={18} r={5} {...f} />
          <Circle cx={20} cy={11} r={5} {...f} />
          <Circle cx={32} cy={19} r={5} {...f} />
          <Circle cx={43} cy={12} r={4} {...f} />
        </>
      );
      break;
    case 2:
      shapes = (
        <>
          <Circle cx={9} cy={15} r={6} {...f} />
          <Circle cx={19} cy={14} r={6.5} {...f} />
          <Circle cx={30} cy={15.5} r={6.5} {...f} />
          <Circle cx={40} cy={15} r={6} {...f} />
        </>
      );
      break;
    case 3:
      shapes = (
        <>
          <Rect x={4} y={9} width={42} height={12} rx={6} {...f} />
          <Path d="M15 9l1.5 4M25 9l-1 5M35 9l1.5 4" stroke={c.surface} strokeWidth={1.5} strokeLinecap="round" fill="none" />
        </>
      );
      break;
    case 4:
      shapes = <Path d="M5 17c5-6 9-6 13.5 0s9 6 13.5 0 9-6 13.5 0" stroke={c.muted} strokeWidth={5} strokeLinecap="round" fill="none" />;
      break;
    case 5:
      shapes = (
        <>
          <Ellipse cx={11} cy={17} rx={7} ry={5} {...f} />
          <Ellipse cx={25} cy={13} rx={6} ry={4.5} {...f} />
          <Ellipse cx={39} cy={17} rx={7} ry={5} {...f} />
        </>
      );
      break;
    case 6:
      shapes = (
        <Path
          d="M6 20c-2-4 2-7 5-6 0-4 5-5 7-2 2-3 7-3 8 0 2-2 7-1 7 2 3-1 7 1 6 5 3 2 1 6-3 5-2 3-7 3-9 1-3 2-8 2-10-1-3 2-8 1-11-4z"
          {...f}
        />
      );
      break;
    default:
      // type 7, and any value outside the scale
      shapes = (
        <>
          <Ellipse cx={25} cy={23} rx={20} ry={4} {...f} />
          <Path d="M18 8c-2 3-2 5 0 5s2-2 0-5zM31 5c-2 3-2 5 0 5s2-2 0-5z" {...f} />
        </>
      );
  }
  return (
    <Picture width={size} height={0.6 * size} box="0 0 50 30">
      {shapes}
    </Picture>
  );
}

/** The stool type picker: a tap chooses a type, a tap on the chosen one clears it. */
export function BristolPicker({ value, onPick }: { value?: number | null; onPick: (type: number | null) => void }) {
  const s = useStyles();
  const chosen = typeof value === 'number' && (BRISTOL_TYPES as readonly number[]).includes(value) ? value : null;
  return (
    <View style={styles.bristol}>
      <View style={styles.bristolRow}>
        {BRISTOL_TYPES.map((n) => {
          const on = chosen === n;
          return (
            <Pressable
              key={n}
              testID={`chronic-stool-${n}`}
              accessibilityRole="button"
              {...selectedProps(on)}
              accessibilityLabel={t(`chronic.stool.${n}`)}
              onPress={() => onPick(on ? null : n)}
              style={[s.type, on && s.typeOn]}
            >
              <BristolIcon type={n} size={40} />
              <Text style={[s.typeNumber, on && s.typeNumberOn]}>{n}</Text>
            </Pressable>
          );
        })}
      </View>
      {chosen ? (
        <Text testID="chronic-stool-label" style={s.typeLabel}>
          {t(`chronic.stool.${chosen}`)}
        </Text>
      ) : (
        <Text style={s.hint}>{t('chronic.stool.hint')}</Text>
      )}
    </View>
  );
}

// ---- the 20-20-20 rule ----------------------------------------------------------------

export function Rule202020() {
  const c = useColors();
  const s = useStyles();
  const line = { stroke: c.ink, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <View testID="rule-202020" style={styles.rule}>
      <Picture width={280} height={84} box="0 0 280 84">
        <Rect x={6} y={18} width={44} height={30} rx={3} fill={c.surface} {...line} />
        <Path d="M28 48v9M18 60h20" fill="none" {...line} />
        <Path d="M96 38c8-10 24-10 32 0-8 10-24 10-32 0z" fill={c.surface} {...line} />
        <Circle cx={112} cy={38} r={5} fill={c.ink} />
        <Line x1={136} y1={38} x2={226} y2={38} stroke={c.herb} strokeWidth={2} strokeDasharray="6 5" />
        <Path d="M225 31l7 7-7 7" stroke={c.herb} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Rect x={252} y={44} width={8} height={22} fill={c.herb} />
        <Circle cx={256} cy={28} r={16} fill={c.herbSoft} stroke={c.herb} strokeWidth={2} />
      </Picture>
      <View style={styles.ruleWords}>
        {(['eyes.rule.d1', 'eyes.rule.d2', 'eyes.rule.d3'] as const).map((k) => (
          <Text key={k} style={s.ruleWord}>
            {t(k)}
          </Text>
        ))}
      </View>
    </View>
  );
}
