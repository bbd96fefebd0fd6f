// A schematic drawing of one foot, toes up and heel down, in the seven zones a finding can
// name. The shapes draw the right foot (big toe on the left); the left foot is the same drawing
// mirrored. Zones later in the list lie on top and take the tap where shapes overlap; one tap
// area over the drawing finds the zone under the point. The drawing is hidden from screen
// readers: the zone chips beside it are the accessible choice.

import { memo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';
import { t } from '../../i18n';
import type { FootZone, Side } from '../../logic/feet/feet';
import { ChoicePress } from '../../ui/primitives';
import { useColors } from '../../ui/theme';

/** The display name of a zone. */
export const zoneName = (zone: string): string => t(`feet.zone.${zone}`);

const OUTLINE = 'M30 42 Q28 30 40 30 L72 32 Q84 34 82 50 Q80 80 72 100 Q66 115 70 135 Q74 168 50 172 Q28 172 30 140 Q32 110 26 85 Q24 62 30 42 Z';
const TOES: readonly (readonly [number, number, number])[] = [
  [34, 21, 7],
  [48, 15, 5],
  [59, 14, 4.5],
  [69, 17, 4],
  [77, 22, 3.5],
];
const GAPS: readonly (readonly [number, number])[] = [
  [41.5, 19],
  [54, 15],
  [64.5, 16],
  [73.5, 20],
];
const OVALS: readonly (readonly [FootZone, number, number, number, number])[] = [
  ['ball', 55, 52, 22, 13],
  ['arch', 44, 100, 11, 22],
  ['heel', 50, 152, 15, 13],
];
/** Where a zone's mark sits, in drawing units of the right foot. */
export const MARK_AT: Readonly<Record<FootZone, readonly [number, number]>> = {
  toes: [48, 15],
  nails: [34, 18],
  between: [54, 15],
  ball: [55, 52],
  arch: [44, 100],
  heel: [50, 152],
  top: [70, 80],
};

/** The outline sampled along its curves, as a polygon for the tap test. */
function outlinePolygon(): readonly (readonly [number, number])[] {
  const pts: [number, number][] = [];
  const tokens = OUTLINE.replace(/([MQLZ])/g, ' $1 ').trim().split(/[\s,]+/);
  let i = 0;
  let at: [number, number] = [0, 0];
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const op = tokens[i++];
    if (op === 'M' || op === 'L') {
      at = [num(), num()];
      pts.push(at);
    } else if (op === 'Q') {
      const c: [number, number] = [num(), num()];
      const end: [number, number] = [num(), num()];
      for (let k = 1; k <= 8; k++) {
        const t = k / 8;
        const u = 1 - t;
        pts.push([u * u * at[0] + 2 * u * t * c[0] + t * t * end[0], u * u * at[1] + 2 * u * t * c[1] + t * t * end[1]]);
      }
      at = end;
    }
  }
  return pts;
}
const POLYGON = outlinePolygon();

function insideOutline(x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = POLYGON.length - 1; i < POLYGON.length; j = i++) {
    const [xi, yi] = POLYGON[i];
    const [xj, yj] = POLYGON[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/**
 * The zone under a point of the right foot's drawing (units of "0 0 100 180"), the shape drawn
 * last winning where shapes overlap; none outside the foot.
 */
export function zoneAt(x: number, y: number): FootZone | undefined {
  if (GAPS.some(([cx, cy]) => inCircle(x, y, cx, cy, 2.6))) return 'between';
  if (TOES.some(([cx, cy, r]) => inCircle(x, y, cx, cy - 0.35 * r, 0.45 * r))) return 'nails';
  if (TOES.some(([cx, cy, r]) => inCircle(x, y, cx, cy, r))) return 'toes';
  for (const [zone, cx, cy, rx, ry] of [...OVALS].reverse()) if (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1) return zone;
  return insideOutline(x, y) ? 'top' : undefined;
}

const styles = StyleSheet.create({ tap: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 } });

export interface FootFigureProps {
  side: Side;
  active?: FootZone;
  marks?: readonly FootZone[];
  size?: number;
  onPick?: (zone: FootZone) => void;
  testID?: string;
}

function FootFigureView({ side, active, marks, size = 120, onPick, testID }: FootFigureProps) {
  const c = useColors();
  const width = size * 0.6;
  const id = (zone: string) => (testID ? `${testID}-${zone}` : undefined);
  const on = (zone: FootZone) => active === zone;
  // one tap area over the drawing, the zone found from the point in drawing units; whether a
  // zone was hit
  const press = (e: GestureResponderEvent): boolean => {
    // a touch gives its point within the tap area; a mouse click on the web its offset there
    const ne = e.nativeEvent as { locationX?: number; locationY?: number; offsetX?: number; offsetY?: number };
    const px = Number.isFinite(ne.locationX) ? (ne.locationX as number) : (ne.offsetX ?? NaN);
    const py = Number.isFinite(ne.locationY) ? (ne.locationY as number) : (ne.offsetY ?? NaN);
    const ux = (px / width) * 100;
    const uy = (py / size) * 180;
    const zone = zoneAt(side === 'L' ? 100 - ux : ux, uy);
    if (!zone || !onPick) return false;
    onPick(zone);
    return true;
  };

  return (
    <View testID={testID} style={{ width, height: size }}>
    <Svg width={width} height={size} viewBox="0 0 100 180" aria-hidden>
      <G transform={side === 'L' ? 'translate(100,0) scale(-1,1)' : undefined}>
        <Path testID={id('top')} d={OUTLINE} fill={c.surface} stroke={on('top') ? c.herb : c.muted} strokeWidth={on('top') ? 4 : 2} />
        {OVALS.map(([zone, cx, cy, rx, ry]) => (
          <Ellipse
            key={zone}
            testID={id(zone)}
            cx={cx}
            cy={cy}
            rx={rx}
            ry={ry}
            fill={on(zone) ? c.herbSoft : c.surface}
            stroke={on(zone) ? c.herb : c.muted}
            strokeWidth={1.5}
            strokeDasharray={on(zone) ? undefined : '3 3'}
           
          />
        ))}
        <G testID={id('toes')}>
          {TOES.map(([cx, cy, r]) => (
            <Circle key={`${cx}`} cx={cx} cy={cy} r={r} fill={on('toes') ? c.herbSoft : c.surface} stroke={on('toes') ? c.herb : c.muted} strokeWidth={1.5} />
          ))}
        </G>
        <G testID={id('nails')}>
          {TOES.map(([cx, cy, r]) => (
            // a transparent fill still takes taps over the whole nail
            <Circle key={`${cx}`} cx={cx} cy={cy - 0.35 * r} r={0.45 * r} fill={on('nails') ? c.herb : 'transparent'} stroke={on('nails') ? c.herb : c.muted} strokeWidth={1} />
          ))}
        </G>
        <G testID={id('between')}>
          {GAPS.map(([cx, cy]) => (
            <Circle key={`${cx}`} cx={cx} cy={cy} r={on('between') ? 2.6 : 1.6} fill={on('between') ? c.herb : c.muted} />
          ))}
        </G>
        {(marks ?? []).map((zone) => (
          <Circle key={`mark-${zone}`} testID={id(`mark-${zone}`)} cx={MARK_AT[zone][0]} cy={MARK_AT[zone][1]} r={5} fill={c.warn} stroke={c.surface} strokeWidth={1.5} />
        ))}
      </G>
    </Svg>
      {/* a zone tapped on the figure is a choice its sheet holds, as a zone chip is */}
      {onPick ? <ChoicePress testID={id('tap')} accessible={false} focusable={false} onPress={press} style={styles.tap} /> : null}
    </View>
  );
}

export const FootFigure = memo(FootFigureView);
export default FootFigure;
