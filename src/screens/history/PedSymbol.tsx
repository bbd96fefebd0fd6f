// One person in standard pedigree symbols: a square for a man, a circle for a woman, a
// diamond when the sex is not stated; filled in the colours of the person's condition groups,
// a slash when the person has died, brackets when adopted, a dashed outline for an unrecorded
// place. Drawn inside an Svg canvas.
import { ClipPath, Circle, Defs, G, Line, Path, Polygon, Rect } from 'react-native-svg';
import type { FamGroup } from '../../logic/history/conditions';
import { useFamColors } from '../../ui/famColors';
import { useColors } from '../../ui/theme';

export interface PedSymbolProps {
  x: number;
  y: number;
  s: number;
  sex: string;
  groups: readonly FamGroup[];
  dead?: boolean;
  me?: boolean;
  ghost?: boolean;
  adopted?: boolean;
  dim?: boolean;
  id: string;
}

/** The path of a pie slice from the centre, clockwise on screen from angle a0 to a1. */
function slice(x: number, y: number, r: number, a0: number, a1: number): string {
  const p = (a: number) => `${x + r * Math.cos(a)} ${y + r * Math.sin(a)}`;
  return `M ${x} ${y} L ${p(a0)} A ${r} ${r} 0 ${a1 - a0 > Math.PI ? 1 : 0} 1 ${p(a1)} Z`;
}

export function PedSymbol({ x, y, s, sex, groups, dead, me, ghost, adopted, dim, id }: PedSymbolProps) {
  const c = useColors();
  const fam = useFamColors();
  const r = s / 2;
  const shape = (props: Record<string, unknown>) =>
    sex === 'm' ? (
      <Rect x={x - r} y={y - r} width={s} height={s} rx={2} {...props} />
    ) : sex === 'f' ? (
      <Circle cx={x} cy={y} r={r} {...props} />
    ) : (
      <Polygon points={`${x},${y - 1.15 * r} ${x + 1.15 * r},${y} ${x},${y + 1.15 * r} ${x - 1.15 * r},${y}`} {...props} />
    );
  const clip = `cp-${id.replace(/[^A-Za-z0-9]/g, '')}`;
  const n = groups.length;
  return (
    <G opacity={dim ? 0.2 : 1}>
      <Defs>
        <ClipPath id={clip}>{shape({})}</ClipPath>
      </Defs>
      {shape({ fill: me ? c.herbSoft : c.surface })}
      {n === 1 ? shape({ fill: fam[groups[0]] }) : null}
      {n > 1 ? (
        <G clipPath={`url(#${clip})`}>
          {groups.map((g, i) => (
            <Path key={g} d={slice(x, y, s, -Math.PI / 2 + (i * 2 * Math.PI) / n, -Math.PI / 2 + ((i + 1) * 2 * Math.PI) / n)} fill={fam[g]} />
          ))}
        </G>
      ) : null}
      {shape({ fill: 'none', stroke: me ? c.herb : ghost ? c.field : c.ink, strokeWidth: me ? 2.5 : 1.6, strokeDasharray: ghost ? '3 3' : undefined })}
      {dead ? <Line x1={x - r - 4} y1={y + r + 4} x2={x + r + 4} y2={y - r - 4} stroke={c.ink} strokeWidth={1.6} /> : null}
      {adopted ? (
        <>
          <Path d={`M ${x - r - 3} ${y - r - 2} h -3 v ${s + 4} h 3`} fill="none" stroke={c.ink} strokeWidth={1.3} />
          <Path d={`M ${x + r + 3} ${y - r - 2} h 3 v ${s + 4} h -3`} fill="none" stroke={c.ink} strokeWidth={1.3} />
        </>
      ) : null}
    </G>
  );
}
