import { useEffect, useRef } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { Animated } from '../ui/animated';
import { Path, Svg } from '../ui/svg';
import { t } from '../i18n';
import { Mark, MARK_ARCS, MARK_BOX, MARK_LEAF } from '../ui/Mark';
import { useReduceMotion } from '../ui/motion';
import { themedStyles } from '../ui/styles';
import { Text } from '../ui/Text';
import { useColors } from '../ui/theme';
import { space } from '../ui/tokens';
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

const styles = StyleSheet.create({
  mark: { width: SIZE, height: SIZE },
  layer: { position: 'absolute', left: 0, top: 0, width: SIZE, height: SIZE },
  // the name stands below the centred mark
  titles: { position: 'absolute', left: space.x4l, right: space.x4l, top: '50%', marginTop: 72, alignItems: 'center' },
  title: { alignItems: 'center' },
});

const useStyles = themedStyles((c, { font, weight, space }) => ({
  splash: { flex: 1, backgroundColor: c.bg, alignItems: 'center', justifyContent: 'center' },
  name: { color: c.ink, ...font.hero, fontWeight: weight.heavy },
  tagline: { color: c.muted, ...font.body, marginTop: space.xxs, textAlign: 'center' },
}));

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
  return (
    <View style={styles.mark} {...hidden}>
      {MARK_ARCS.map((d, i) => {
        const v = arcs[i];
        const [dx, dy] = ENTRY[i];
        const back = v.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
        return (
          <Animated.View
            key={d}
            style={[
              styles.layer,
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
      <Animated.View style={[styles.layer, { opacity: leaf.interpolate({ inputRange: [0, 0.3], outputRange: [0, 1], extrapolate: 'clamp' }), transform: [{ scale: leaf }] }]}>
        <Svg width={SIZE} height={SIZE} viewBox={MARK_BOX}>
          <Path d={MARK_LEAF} fill={c.herb} />
        </Svg>
      </Animated.View>
    </View>
  );
}

export function Splash() {
  const s = useStyles();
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
      style={s.splash}
    >
      {still ? (
        <View testID="splash-still">
          <Mark size={SIZE} />
        </View>
      ) : (
        <MovingMark />
      )}
      <View pointerEvents="none" style={styles.titles}>
        <Animated.View {...hidden} style={[styles.title, { opacity: title, transform: [{ translateY: title.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) }] }]}>
          <Text style={s.name}>{APP_NAME}</Text>
          <Text style={s.tagline}>{tagline}</Text>
        </Animated.View>
      </View>
    </View>
  );
}
