import { Path, Svg } from './svg';
import { SVG_HIDDEN } from './svgHidden';
import { MARK_ARC_ROLES, MARK_ARCS, MARK_BOX, MARK_LEAF, MARK_LEAF_ROLE, MARK_STROKE } from './markShapes';
import { useColors } from './theme';

export { MARK_ARCS, MARK_BOX, MARK_LEAF };

/** The logo mark, whole; hidden from assistive technology. */
export function Mark({ size = 160 }: { size?: number }) {
  const c = useColors();
  return (
    <Svg width={size} height={size} viewBox={MARK_BOX} {...SVG_HIDDEN}>
      {MARK_ARCS.map((d, i) => (
        <Path key={d} d={d} stroke={c[MARK_ARC_ROLES[i]]} strokeWidth={MARK_STROKE} strokeLinecap="round" fill="none" />
      ))}
      <Path d={MARK_LEAF} fill={c[MARK_LEAF_ROLE]} />
    </Svg>
  );
}
