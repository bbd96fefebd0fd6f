// Where each circumference is taken: a plain front view of a body with six measuring lines.
// The active line stands out, measured ones are solid, the rest dashed; a line or its chip
// makes its field the active one.

import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { t } from '../../i18n';
import { FIELD_KEY, HOW_KEY, type BodyField } from '../../logic/body/body';
import { Chip } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';

type Span = readonly [number, number, number];

/** x1, x2 and y of each measuring line in the 200 × 400 box, by figure. */
const LINES: Readonly<Record<'f' | 'other', Readonly<Record<BodyField, Span>>>> = {
  f: { neck: [89, 111, 70], chest: [66, 134, 118], waist: [74, 126, 160], hips: [58, 142, 198], arm: [37, 61, 122], thigh: [101, 140, 236] },
  other: { neck: [89, 111, 70], chest: [62, 138, 116], waist: [70, 130, 160], hips: [64, 136, 198], arm: [37, 61, 122], thigh: [101, 136, 236] },
};

// One side of the outline (the left half of the picture); the other side is its mirror image.
// A narrower waist and wider hips for "f", a straighter line otherwise.
const TORSO = {
  f: 'M100 78 L90 80 Q72 84 64 96 L64 130 Q70 150 74 160 Q66 178 58 198 L60 214 L100 214',
  other: 'M100 78 L90 80 Q66 84 60 96 L62 132 Q68 150 70 160 Q68 180 64 198 L64 214 L100 214',
} as const;
const ARM = 'M64 96 Q50 100 44 112 L36 168 Q34 186 38 200 L46 200 L48 172 L58 124';
const LEG = 'M64 214 Q66 240 70 270 L74 340 L72 380 L92 380 L92 340 L98 240 L100 214';

const HOW_ORDER = Object.keys(HOW_KEY) as BodyField[];

/** The drawing box of 200 × 400 is shown at 150 × 300. */
const SCALE = 0.75;

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', gap: space.sm },
  figure: { width: 200 * SCALE, height: 400 * SCALE },
  tap: { position: 'absolute' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  how: { color: c.ink, ...font.smallProse },
  name: { fontWeight: weight.bold },
}));

export interface BodyFigureProps {
  sex: string;
  active?: BodyField | null;
  onPick?: (field: BodyField) => void;
  done: Partial<Record<BodyField, boolean>>;
}

export function BodyFigure({ sex, active, onPick, done }: BodyFigureProps) {
  const c = useColors();
  const s = useStyles();
  const kind = sex === 'f' ? 'f' : 'other';
  const outline = { fill: c.surface, stroke: c.muted, strokeWidth: 1.5 } as const;
  const half = (
    <>
      <Path d={TORSO[kind]} {...outline} />
      <Path d={ARM} {...outline} />
      <Path d={LEG} {...outline} />
    </>
  );
  return (
    <View style={styles.wrap}>
      <View testID="body-figure" aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.figure}>
        <Svg width={200 * SCALE} height={400 * SCALE} viewBox="0 0 200 400">
          <Ellipse cx={100} cy={44} rx={20} ry={25} {...outline} />
          <Rect x={91} y={66} width={18} height={14} {...outline} />
          {half}
          <G transform="translate(200 0) scale(-1 1)">{half}</G>
          {HOW_ORDER.map((f) => {
            const [x1, x2, y] = LINES[kind][f];
            const on = active === f;
            const color = on ? c.herb : done[f] ? c.ink : c.muted;
            return (
              <G key={f}>
                <Line x1={x1} x2={x2} y1={y} y2={y} stroke={color} strokeWidth={on ? 3.5 : 2} strokeDasharray={on || done[f] ? undefined : '6 4'} />
                <Circle cx={x1} cy={y} r={on ? 3.5 : 2} fill={color} />
                <Circle cx={x2} cy={y} r={on ? 3.5 : 2} fill={color} />
              </G>
            );
          })}
        </Svg>
        {onPick
          ? HOW_ORDER.map((f) => {
              const [x1, x2, y] = LINES[kind][f];
              // each line's tap area reaches 6 units beyond its ends and is 18 units high
              const box = { left: (x1 - 6) * SCALE, top: (y - 9) * SCALE, width: (x2 - x1 + 12) * SCALE, height: 18 * SCALE };
              return <Pressable key={f} testID={`body-line-${f}`} accessible={false} focusable={false} onPress={() => onPick(f)} style={[styles.tap, box]} />;
            })
          : null}
      </View>
      {onPick ? (
        <View style={styles.chips}>
          {HOW_ORDER.map((f) => (
            <Chip key={f} testID={`body-pick-${f}`} label={t(FIELD_KEY[f])} a11y={`${t(FIELD_KEY[f])}: ${t(HOW_KEY[f])}`} active={active === f} onPress={() => onPick(f)} />
          ))}
        </View>
      ) : null}
      {active ? (
        <Text testID="body-how" accessibilityLiveRegion="polite" style={s.how}>
          <Text style={s.name}>{t(FIELD_KEY[active])}</Text>
          {`: ${t(HOW_KEY[active])}`}
        </Text>
      ) : null}
    </View>
  );
}
