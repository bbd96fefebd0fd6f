// The drawings of the brushing timer and the how-to sheet: both arches seen from the front
// with the four zones, the toothbrush scrubbing over the current zone, the brush at 45° to
// the gum, and the amount of paste. All are hidden from screen readers; the texts around
// them say what they show.

import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { ZONES, type Paste, type Zone } from '../../logic/teeth/teeth';
import { SVG_HIDDEN } from '../../ui/svgHidden';
import { useColors } from '../../ui/theme';
import { font, weight } from '../../ui/tokens';

const W = 200;
const H = 172;
const BRUSH = 52;
const SCRUB_MS = 260;

type Tooth = { x: number; y: number; w: number; h: number; turn: number };

const upperOf = (z: Zone) => z === 'ur' || z === 'ul';
const rightOf = (z: Zone) => z === 'ur' || z === 'lr';

/** Tooth k (0 front, 6 back) of a zone, in the 200 × 172 drawing. */
function tooth(z: Zone, k: number): Tooth {
  const deg = upperOf(z) ? -90 + (6 + 12 * k) : 90 - (6 + 12 * k);
  const rad = (deg * Math.PI) / 180;
  const x0 = 100 + 62 * Math.cos(rad);
  const y = (upperOf(z) ? 80 : 92) + 52 * Math.sin(rad);
  const right = rightOf(z);
  return { x: right ? x0 : W - x0, y, w: 9 + 1.5 * k, h: 11 + 0.7 * k, turn: right ? deg + 90 : -(deg + 90) };
}

const TEETH: readonly (readonly Tooth[])[] = ZONES.map((z) => Array.from({ length: 7 }, (_, k) => tooth(z, k)));

/** Where a zone's number sits: its middle tooth moved 42 % of the way to the mouth's centre. */
function numberAt(i: number): { x: number; y: number } {
  const t3 = TEETH[i][3];
  return { x: t3.x + (100 - t3.x) * 0.42, y: t3.y + (86 - t3.y) * 0.42 };
}

export interface MouthProps {
  active?: number | null;
  done?: readonly number[];
  numbers?: boolean;
  size?: number;
}

export function Mouth({ active = null, done = [], numbers = false, size = 240 }: MouthProps) {
  const c = useColors();
  return (
    <Svg width={size} height={(size * H) / W} viewBox={`0 0 ${W} ${H}`} {...SVG_HIDDEN}>
      <Line x1={100} y1={22} x2={100} y2={150} stroke={c.line} strokeWidth={1} strokeDasharray="3 4" />
      {TEETH.map((teeth, i) => {
        const on = i === active;
        const fin = !on && done.includes(i);
        const fill = on ? c.herbSoft : fin ? c.markSoft : c.surface;
        const stroke = on ? c.herb : fin ? c.markMid : c.field;
        const width = on ? 2.2 : 1.4;
        return (
          <G key={ZONES[i]}>
            {teeth.map((th, k) => (
              <Rect
                key={k}
                x={th.x - th.w / 2}
                y={th.y - th.h / 2}
                width={th.w}
                height={th.h}
                rx={3.5}
                fill={fill}
                stroke={stroke}
                strokeWidth={width}
                transform={`rotate(${th.turn} ${th.x} ${th.y})`}
              />
            ))}
          </G>
        );
      })}
      {numbers
        ? ZONES.map((z, i) => {
            const at = numberAt(i);
            return (
              <G key={`n-${z}`}>
                <Circle cx={at.x} cy={at.y} r={9} fill={c.herb} />
                <SvgText x={at.x} y={at.y + 4} fill={c.onAccent} fontSize={font.small.fontSize} fontWeight={weight.bold} textAnchor="middle">
                  {String(i + 1)}
                </SvgText>
              </G>
            );
          })
        : null}
    </Svg>
  );
}

const styles = StyleSheet.create({
  brush: { position: 'absolute', width: BRUSH, height: BRUSH },
});

/** The toothbrush over a zone of a mouth drawn `size` wide; it scrubs unless `still`. */
export function MovingBrush({ zone, size, still }: { zone: number; size: number; still: boolean }) {
  const c = useColors();
  const shift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (still) {
      shift.stopAnimation();
      shift.setValue(0);
      return;
    }
    const ease = Easing.inOut(Easing.ease);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shift, { toValue: 1, duration: SCRUB_MS, easing: ease, useNativeDriver: false }),
        Animated.timing(shift, { toValue: -1, duration: SCRUB_MS, easing: ease, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [still, shift]);
  const z = ZONES[Math.max(0, Math.min(3, zone))];
  const at = TEETH[Math.max(0, Math.min(3, zone))][3];
  const scale = size / W;
  const tilt = z === 'ur' || z === 'lr' ? -35 : 35;
  // the right end is the upper one: moving right by 5 lifts it by 3
  const translateX = shift.interpolate({ inputRange: [-1, 1], outputRange: [-5, 5] });
  const translateY = shift.interpolate({ inputRange: [-1, 1], outputRange: [3, -3] });
  return (
    <Animated.View
      testID="teeth-brush"
      pointerEvents="none"
      style={[styles.brush, { left: at.x * scale - BRUSH / 2, top: at.y * scale - BRUSH / 2, transform: [{ translateX }, { translateY }] }]}
      {...SVG_HIDDEN}
    >
      <Svg width={BRUSH} height={BRUSH} viewBox="0 0 52 52" {...SVG_HIDDEN}>
        <G transform={`rotate(${tilt} 26 26)`}>
          <Rect x={23} y={22} width={6} height={28} rx={3} fill={c.herb} />
          <Rect x={20} y={4} width={12} height={19} rx={4} fill={c.surface} stroke={c.herb} strokeWidth={2} />
          <Line x1={23} y1={8} x2={23} y2={19} stroke={c.markMid} strokeWidth={1.6} />
          <Line x1={26} y1={8} x2={26} y2={19} stroke={c.markMid} strokeWidth={1.6} />
          <Line x1={29} y1={8} x2={29} y2={19} stroke={c.markMid} strokeWidth={1.6} />
        </G>
      </Svg>
    </Animated.View>
  );
}

/** A tooth in its gum with the brush held at 45° against the gum line. */
export function AnglePic() {
  const c = useColors();
  return (
    <View {...SVG_HIDDEN}>
      <Svg width={64} height={64} viewBox="0 0 64 64" {...SVG_HIDDEN}>
        <Path d="M6 40 H58 V54 H6 Z" fill={c.warnSoft} />
        <Path d="M18 44 C16 30 18 14 26 10 C30 8 34 8 38 10 C46 14 48 30 46 44 Z" fill={c.surface} stroke={c.field} strokeWidth={1.6} />
        <G transform="rotate(-45 40 30)">
          <Rect x={36} y={26} width={26} height={6} rx={3} fill={c.herb} />
          <Rect x={30} y={24} width={8} height={10} rx={2} fill={c.surface} stroke={c.herb} strokeWidth={1.5} />
        </G>
        <SvgText x={10} y={16} fill={c.herb} fontSize={font.caption.fontSize} fontWeight={weight.bold}>
          45°
        </SvgText>
      </Svg>
    </View>
  );
}

/** A brush lying flat with the amount of paste on its head. */
export function PastePic({ kind }: { kind: Paste }) {
  const c = useColors();
  return (
    <View testID={`teeth-paste-${kind}`} {...SVG_HIDDEN}>
      <Svg width={64} height={40} viewBox="0 0 64 40" {...SVG_HIDDEN}>
        <Rect x={26} y={24} width={36} height={6} rx={3} fill={c.herb} />
        <Rect x={4} y={22} width={24} height={10} rx={3} fill={c.surface} stroke={c.herb} strokeWidth={1.5} />
        {kind === 'smear' ? <Rect x={10} y={19} width={10} height={2.5} rx={1.2} fill={c.markMid} /> : null}
        {kind === 'pea' ? <Circle cx={15} cy={17} r={4.5} fill={c.markMid} /> : null}
        {kind === 'adult' ? <Rect x={5} y={16} width={22} height={6} rx={3} fill={c.markMid} /> : null}
      </Svg>
    </View>
  );
}
