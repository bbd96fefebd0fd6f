import Svg, { Path } from 'react-native-svg';
import { SVG_HIDDEN } from './svgHidden';
import { useColors } from './theme';

/**
 * The four arcs of the logo mark (radius 22 around (54, 54), clockwise over 72 degrees each,
 * gaps of 18 degrees centred on the top, right, bottom and left), each a path of its own so
 * that the splash can draw them one by one.
 */
export const MARK_ARCS = [
  'M57.44 32.27A22 22 0 0 1 75.73 50.56',
  'M75.73 57.44A22 22 0 0 1 57.44 75.73',
  'M50.56 75.73A22 22 0 0 1 32.27 57.44',
  'M32.27 50.56A22 22 0 0 1 50.56 32.27',
] as const;

/** The leaf in the middle: two cubic curves from the stem up to the tip and back. */
export const MARK_LEAF = 'M54 63C47 59.5 45.5 51 54 43C62.5 51 61 59.5 54 63Z';

export const MARK_BOX = '0 0 108 108';

/** The logo mark, whole; hidden from assistive technology. */
export function Mark({ size = 160 }: { size?: number }) {
  const c = useColors();
  const colors = [c.herb, c.saffron, c.markMid, c.markSoft];
  return (
    <Svg width={size} height={size} viewBox={MARK_BOX} {...SVG_HIDDEN}>
      {MARK_ARCS.map((d, i) => (
        <Path key={d} d={d} stroke={colors[i]} strokeWidth={7} strokeLinecap="round" fill="none" />
      ))}
      <Path d={MARK_LEAF} fill={c.herb} />
    </Svg>
  );
}
