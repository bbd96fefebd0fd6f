// How to sit and where to put the cuff: a line drawing of a person seated at a table with
// four numbered markers, the four steps they number, and three tips.

import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { t } from '../../i18n';
import { themedStyles } from '../../ui/styles';
import { SVG_FONT, Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font, space, weight } from '../../ui/tokens';

const BOX_W = 240;
const BOX_H = 320;
const SCALE = 0.75;
/** Where the numbered markers sit: by the back rest, the feet, the cuff and the forearm on the table. */
export const MARKERS = [
  [28, 150],
  [150, 296],
  [70, 104],
  [178, 124],
] as const;
const STEPS = ['bp.how.1', 'bp.how.2', 'bp.how.3', 'bp.how.4'] as const;
const TIPS = ['bp.how.rest', 'bp.how.twice', 'bp.how.quiet'] as const;
const NUM = { ...font.tiny, fontWeight: weight.heavy, fontFamily: SVG_FONT } as const;

const styles = StyleSheet.create({
  box: { gap: space.md },
  figure: { alignSelf: 'center' },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  grow: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  num: { width: 22, height: 22, borderRadius: radius.dot, backgroundColor: c.herb, alignItems: 'center', justifyContent: 'center' },
  numText: { color: c.onAccent, ...font.caption, fontWeight: weight.heavy },
  text: { color: c.ink, ...font.noteProse },
  tip: { color: c.muted, ...font.smallProse },
}));

export function BpHowTo() {
  const c = useColors();
  const s = useStyles();
  return (
    <View testID="bp-howto" style={styles.box}>
      <View style={styles.figure} aria-hidden importantForAccessibility="no-hide-descendants">
        <Svg width={BOX_W * SCALE} height={BOX_H * SCALE} viewBox={`0 0 ${BOX_W} ${BOX_H}`}>
          <G stroke={c.ink} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none">
            {/* chair: back rest, seat and legs */}
            <Line x1={40} y1={120} x2={40} y2={230} />
            <Line x1={40} y1={230} x2={120} y2={230} />
            <Line x1={44} y1={230} x2={44} y2={300} />
            <Line x1={116} y1={230} x2={116} y2={300} />
            {/* table */}
            <Line x1={150} y1={150} x2={230} y2={150} />
            <Line x1={220} y1={150} x2={220} y2={300} />
            {/* head, upright back against the rest, thigh, shin and foot flat on the floor */}
            <Circle cx={62} cy={48} r={18} />
            <Path d="M58 66 L52 140 L54 222" />
            <Path d="M54 222 L130 222 L134 292 L160 292" />
            {/* upper arm down to the elbow, forearm resting on the table */}
            <Path d="M56 82 L78 140 L196 144" />
          </G>
          {/* the cuff on the upper arm, at heart level */}
          <Rect x={58} y={92} width={20} height={30} rx={4} fill={c.herb} transform="rotate(-21 68 107)" />
          <Path d="M100 104 c-4 -6 -12 -4 -12 3 c0 6 12 12 12 12 c0 0 12 -6 12 -12 c0 -7 -8 -9 -12 -3 z" fill={c.warn} />
          <Line x1={80} y1={107} x2={88} y2={108} stroke={c.warn} strokeWidth={2} strokeDasharray="3 3" />
          <Line x1={0} y1={304} x2={240} y2={304} stroke={c.line} strokeWidth={2} />
          {MARKERS.map(([x, y], i) => (
            <G key={i}>
              <Circle cx={x} cy={y} r={10} fill={c.herb} />
              <SvgText x={x} y={y + 4} textAnchor="middle" fill={c.onAccent} {...NUM}>
                {String(i + 1)}
              </SvgText>
            </G>
          ))}
        </Svg>
      </View>
      {STEPS.map((k, i) => (
        <View key={k} style={styles.step}>
          <View style={s.num}>
            <Text style={s.numText}>{String(i + 1)}</Text>
          </View>
          <Text style={[s.text, styles.grow]}>{t(k)}</Text>
        </View>
      ))}
      {TIPS.map((k) => (
        <Text key={k} style={s.tip}>{`• ${t(k)}`}</Text>
      ))}
    </View>
  );
}
