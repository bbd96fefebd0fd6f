import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { t } from '../i18n';
import { Mark, MARK_ARCS, MARK_BOX, MARK_LEAF } from '../ui/Mark';
import { useReduceMotion } from '../ui/motion';
import { Text } from '../ui/Text';
import { useColors } from '../ui/theme';
import { APP_NAME } from './splashHold';

const SIZE = 160;
const SHIFT = 22;
/** Each arc enters diagonally from outside its own quarter: upper right, then clockwise. */
const ENTRY: readonly (readonly [number, number])[] = [
  [1, -1],
  [1, 1],
  [-1, 1],
  [-1, -1],
];
const ARC_MS = 420;
const STAGGER = 80;
const LEAF_DELAY = 300;
const TITLE_DELAY = 420;
const TITLE_MS = 260;

const hidden = { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

function MovingMark() {
  const c = useColors();
  const colors = [c.herb, c.saffron, c.markMid, c.markSoft];
  const arcs = useRef(MARK_ARCS.map(() => new Animated.Value(0))).current;
  const leaf = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.parallel([
      Animated.stagger(
        STAGGER,
        arcs.map((v) => Animated.timing(v, { toValue: 1, duration: ARC_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false })),
      ),
      Animated.sequence([Animated.delay(LEAF_DELAY), Animated.spring(leaf, { toValue: 1, friction: 5, tension: 120, useNativeDriver: false })]),
    ]);
    run.start();
    return () => run.stop();
  }, [arcs, leaf]);
  const layer = { position: 'absolute', left: 0, top: 0, width: SIZE, height: SIZE } as const;
  return (
    <View style={{ width: SIZE, height: SIZE }} {...hidden}>
      {MARK_ARCS.map((d, i) => {
        const v = arcs[i];
        const [dx, dy] = ENTRY[i];
        const back = v.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
        return (
          <Animated.View
            key={d}
            style={[
              layer,
              {
                opacity: v,
                transform: [
                  { translateX: Animated.multiply(back, dx * SHIFT) },
                  { translateY: Animated.multiply(back, dy * SHIFT) },
                  { rotate: v.interpolate({ inputRange: [0, 1], outputRange: ['25deg', '0deg'] }) },
                ],
              },
            ]}
          >
            <Svg width={SIZE} height={SIZE} viewBox={MARK_BOX}>
              <Path d={d} stroke={colors[i]} strokeWidth={7} strokeLinecap="round" fill="none" />
            </Svg>
          </Animated.View>
        );
      })}
      <Animated.View style={[layer, { opacity: leaf.interpolate({ inputRange: [0, 0.3], outputRange: [0, 1], extrapolate: 'clamp' }), transform: [{ scale: leaf }] }]}>
        <Svg width={SIZE} height={SIZE} viewBox={MARK_BOX}>
          <Path d={MARK_LEAF} fill={c.herb} />
        </Svg>
      </Animated.View>
    </View>
  );
}

export function Splash() {
  const c = useColors();
  const still = useReduceMotion();
  const title = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (still) {
      title.setValue(1);
      return;
    }
    const run = Animated.sequence([Animated.delay(TITLE_DELAY), Animated.timing(title, { toValue: 1, duration: TITLE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false })]);
    run.start();
    return () => run.stop();
  }, [still, title]);
  const tagline = t('splash.tagline');
  return (
    <View
      testID="splash"
      accessible
      accessibilityLabel={`${APP_NAME}. ${tagline}`}
      style={{ flex: 1, backgroundColor: c.bg, alignItems: 'center', justifyContent: 'center' }}
    >
      {still ? (
        <View testID="splash-still">
          <Mark size={SIZE} />
        </View>
      ) : (
        <MovingMark />
      )}
      <View pointerEvents="none" style={{ position: 'absolute', left: 24, right: 24, top: '50%', marginTop: 72, alignItems: 'center' }}>
        <Animated.View
          {...hidden}
          style={{ alignItems: 'center', opacity: title, transform: [{ translateY: title.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) }] }}
        >
          <Text style={{ color: c.ink, fontSize: 30, fontWeight: '800' }}>{APP_NAME}</Text>
          <Text style={{ color: c.muted, fontSize: 15, marginTop: 4, textAlign: 'center' }}>{tagline}</Text>
        </Animated.View>
      </View>
    </View>
  );
}
