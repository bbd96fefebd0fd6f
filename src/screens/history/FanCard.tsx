// The half-circle fan of the person's direct ancestors: two parents, four grandparents and
// eight great-grandparent places, each coloured by the person's condition groups. A press
// opens the pedigree chart.
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { t } from '../../i18n';
import { fanOf, groupsOf, relShort } from '../../logic/history/familyViews';
import type { HealthHistory, Relative } from '../../logic/history/record';
import { light } from '../../ui/palettes';
import { SVG_FONT, Text } from '../../ui/Text';
import { useFamColors } from '../../ui/famColors';
import { useColors } from '../../ui/theme';
import { font } from '../../ui/tokens';

/** The path of an annular sector from angle a0 to a1 (clockwise on screen) between radii r0 and r1. */
export function arc(cx: number, cy: number, r0: number, r1: number, a0: number, a1: number): string {
  const p = (r: number, a: number) => `${cx + r * Math.cos(a)} ${cy + r * Math.sin(a)}`;
  return `M ${p(r1, a0)} A ${r1} ${r1} 0 0 1 ${p(r1, a1)} L ${p(r0, a1)} A ${r0} ${r0} 0 0 0 ${p(r0, a0)} Z`;
}

/** The fan's geometry for a drawing `width` wide: the outer radius is capped at 190. */
export const fanRadius = (width: number): number => Math.min(width / 2 - 4, 190);

const RING_CUTS = [0.24, 0.5, 0.76, 1];

export default function FanCard({ d, onOpen }: { d: HealthHistory; onOpen: () => void }) {
  const c = useColors();
  const fam = useFamColors();
  const [measured, setMeasured] = useState(0);
  const slots = useMemo(() => fanOf(d), [d]);
  const rings: (Relative | null)[][] = [slots.parents, slots.grand, slots.great];
  const filled = rings.flat().filter((r) => r !== null).length;
  const all = Object.keys(d.relatives ?? {}).length;
  const W = measured || 320;
  const R = fanRadius(W);
  const cx = W / 2;
  const base = R + 4;
  const parts: ReactNode[] = [];
  rings.forEach((ring, i) => {
    const r0 = RING_CUTS[i] * R + 2;
    const r1 = RING_CUTS[i + 1] * R;
    const n = ring.length;
    ring.forEach((rel, j) => {
      const a0 = Math.PI + (j * Math.PI) / n + 0.012;
      const a1 = Math.PI + ((j + 1) * Math.PI) / n - 0.012;
      const key = `${i}-${j}`;
      if (!rel) {
        parts.push(<Path key={key} testID={`fan-slot-${key}`} d={arc(cx, base, r0, r1, a0, a1)} fill={c.bg} stroke={c.field} strokeDasharray="3 3" />);
        return;
      }
      const groups = groupsOf(rel);
      const am = (a0 + a1) / 2;
      parts.push(<Path key={key} testID={`fan-slot-${key}`} d={arc(cx, base, r0, r1, a0, a1)} fill={groups.length ? fam[groups[0]] : c.line} stroke={c.surface} />);
      if (groups.length > 1) parts.push(<Path key={`${key}b`} d={arc(cx, base, r0, r1, am, a1)} fill={fam[groups[1]]} stroke={c.surface} />);
      if (rel.dead) parts.push(<Path key={`${key}d`} d={arc(cx, base, r0, r1, a0, a1)} fill="none" stroke={c.ink} strokeWidth={1.2} strokeDasharray="1 3" />);
      const word = ((rel.name ?? '').trim() || relShort(rel)).split(' ')[0];
      const label = i === 2 ? word.slice(0, 1) : word.slice(0, i === 0 ? 10 : 7);
      const rm = (r0 + r1) / 2;
      parts.push(
        <SvgText key={`${key}t`} x={cx + rm * Math.cos(am)} y={base + rm * Math.sin(am) + 4} fontSize={i === 2 ? font.caption.fontSize : font.tiny.fontSize} fontWeight="bold" textAnchor="middle" fill={groups.length ? light.ink : c.ink} fontFamily={SVG_FONT}>
          {label}
        </SvgText>,
      );
    });
  });
  const inner = RING_CUTS[0] * R;
  return (
    <Pressable testID="ped-fan" onPress={onOpen} accessibilityRole="button" accessibilityLabel={`${t('fam192.fanTitle')}. ${t('fam192.fanA11y', { n: filled, all })}`} style={[styles.card, { backgroundColor: c.surface }]}>
      <View style={styles.head}>
        <Text style={[styles.title, { color: c.ink }]}>{t('fam192.fanTitle')}</Text>
        <Text style={{ color: c.herb }}>{`${t('fam192.fanOpen')} ›`}</Text>
      </View>
      <View onLayout={(e) => setMeasured(e.nativeEvent.layout.width)} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Svg width="100%" height={(R + 20) * ((measured || W) / W)} viewBox={`0 0 ${W} ${R + 20}`} aria-hidden>
          {parts}
          <Path d={`M ${cx - inner} ${base} A ${inner} ${inner} 0 0 1 ${cx + inner} ${base} Z`} fill={c.herbSoft} stroke={c.herb} strokeWidth={2} />
          <SvgText x={cx} y={base - 10} fontSize={font.small.fontSize} fontWeight="800" textAnchor="middle" fill={c.herb} fontFamily={SVG_FONT}>
            {t('history.me')}
          </SvgText>
          <SvgText x={4} y={base + 13} fontSize={font.tiny.fontSize} fill={c.muted} fontFamily={SVG_FONT}>
            {t('fam192.sideM')}
          </SvgText>
          <SvgText x={W - 4} y={base + 13} fontSize={font.tiny.fontSize} textAnchor="end" fill={c.muted} fontFamily={SVG_FONT}>
            {t('fam192.sideF')}
          </SvgText>
        </Svg>
      </View>
      <Text testID="ped-fan-sub" style={{ color: c.muted }}>{t('fam192.fanSub', { n: filled })}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...font.large, fontWeight: '700' },
});
