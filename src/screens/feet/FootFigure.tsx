// A schematic drawing of one foot, toes up and heel down, in the seven zones a finding can
// name. The shapes draw the right foot (big toe on the left); the left foot is the same drawing
// mirrored. Zones later in the list lie on top and take the tap where shapes overlap. The
// drawing is hidden from screen readers: the zone chips beside it are the accessible choice.

import { memo } from 'react';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';
import { t } from '../../i18n';
import type { FootZone, Side } from '../../logic/feet/feet';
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
  const tap = (zone: FootZone): { onPress?: () => void } => (onPick ? { onPress: () => onPick(zone) } : {});
  const id = (zone: string) => (testID ? `${testID}-${zone}` : undefined);
  const on = (zone: FootZone) => active === zone;
  return (
    <Svg testID={testID} width={size * 0.6} height={size} viewBox="0 0 100 180" accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <G transform={side === 'L' ? 'translate(100,0) scale(-1,1)' : undefined}>
        <Path testID={id('top')} d={OUTLINE} fill={c.surface} stroke={on('top') ? c.herb : c.muted} strokeWidth={on('top') ? 4 : 2} {...tap('top')} />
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
            {...tap(zone)}
          />
        ))}
        <G testID={id('toes')} {...tap('toes')}>
          {TOES.map(([cx, cy, r]) => (
            <Circle key={`${cx}`} cx={cx} cy={cy} r={r} fill={on('toes') ? c.herbSoft : c.surface} stroke={on('toes') ? c.herb : c.muted} strokeWidth={1.5} />
          ))}
        </G>
        <G testID={id('nails')} {...tap('nails')}>
          {TOES.map(([cx, cy, r]) => (
            // a transparent fill still takes taps over the whole nail
            <Circle key={`${cx}`} cx={cx} cy={cy - 0.35 * r} r={0.45 * r} fill={on('nails') ? c.herb : 'transparent'} stroke={on('nails') ? c.herb : c.muted} strokeWidth={1} />
          ))}
        </G>
        <G testID={id('between')} {...tap('between')}>
          {GAPS.map(([cx, cy]) => (
            <Circle key={`${cx}`} cx={cx} cy={cy} r={on('between') ? 2.6 : 1.6} fill={on('between') ? c.herb : c.muted} />
          ))}
        </G>
        {(marks ?? []).map((zone) => (
          <Circle key={`mark-${zone}`} testID={id(`mark-${zone}`)} cx={MARK_AT[zone][0]} cy={MARK_AT[zone][1]} r={5} fill={c.warn} stroke={c.surface} strokeWidth={1.5} />
        ))}
      </G>
    </Svg>
  );
}

export const FootFigure = memo(FootFigureView);
export default FootFigure;
