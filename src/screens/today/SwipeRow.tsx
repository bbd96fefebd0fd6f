// A meal-card row that the user swipes towards the start side to delete it and towards the
// end side to open its move choices; behind it the two labels fade in as it is dragged.

import { useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { Animated } from '../../ui/animated';
import { t } from '../../i18n';
import { dirSign, isRTL } from '../../ui/direction';
import { useReduceMotion } from '../../ui/motion';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { CLAIM_DX, CLAIM_RATIO, FADE_DX, nextWidth, ROW_WIDTH, SLIDE_MS, swipeOutcome, wholeTravel } from './swipe';

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  behind: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  content: { backgroundColor: c.surface },
  move: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: space.xxl, borderRadius: radius.chip, backgroundColor: c.herbSoft },
  del: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: space.xxl, borderRadius: radius.chip, backgroundColor: c.warnSoft },
  moveText: { color: c.herb, ...font.small, fontWeight: weight.heavy },
  delText: { color: c.warn, ...font.small, fontWeight: weight.heavy },
}));

/**
 * One animated offset drives both the sideways shift of the content and the opacity of the two
 * labels, so a drag moves the picture without rendering the row again. The pan handlers write it
 * and the interpolations below read it.
 */
export default function SwipeRow({ children, onDelete, onMove }: { children?: ReactNode; onDelete: () => void; onMove: () => void }) {
  const s = useStyles();
  const offset = useRef(new Animated.Value(0)).current;
  // Holds ROW_WIDTH until the first layout reports a real width. As a ref it can change without a
  // render, and the handlers read the current value at release.
  const width = useRef(ROW_WIDTH);
  const still = useReduceMotion();
  const latest = useRef({ onDelete, onMove, still });
  // The handlers are built once, since offset keeps its identity across renders. They reach the
  // callbacks and the motion setting through this ref; reading the props directly would freeze
  // those of the first render.
  latest.current = { onDelete, onMove, still };

  const pan = useMemo(() => {
    const rest = () => Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
    const travel = wholeTravel();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => {
        travel.seen(g.dx);
        // The drag is claimed when it passes CLAIM_DX and is sideways enough against its vertical
        // part, so a mostly vertical movement stays with the list around the row.
        return Math.abs(g.dx) > CLAIM_DX && Math.abs(g.dx) > CLAIM_RATIO * Math.abs(g.dy);
      },
      onPanResponderGrant: (e) => travel.taken(e.nativeEvent.pageX),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => offset.setValue(travel.dx(g.dx)),
      onPanResponderRelease: (e, g) => {
        const dx = travel.lifted(g.dx, e.nativeEvent.pageX);
        const outcome = swipeOutcome(dx, dirSign(), width.current);
        if (outcome === 'delete') {
          // The row leaves in the direction of the drag: with a width of 360, a dx of -120 ends at
          // -360 and a dx of 120 at 360.
          const to = (dx < 0 ? -1 : 1) * width.current;
          Animated.timing(offset, { toValue: to, duration: latest.current.still ? 0 : SLIDE_MS, useNativeDriver: false }).start(() => {
            latest.current.onDelete();
            // The deletion runs after the slide, and then the offset returns to 0, so a row that
            // is still mounted is not left off screen.
            offset.setValue(0);
          });
        } else if (outcome === 'move') {
          rest();
          latest.current.onMove();
        } else rest();
      },
      onPanResponderTerminate: rest,
    });
  }, [offset]);

  const sign = isRTL() ? -1 : 1;
  // towards the end side (positive times the sign) shows "move", towards the start "delete"
  const moveOpacity = offset.interpolate({ inputRange: sign > 0 ? [0, FADE_DX] : [-FADE_DX, 0], outputRange: sign > 0 ? [0, 1] : [1, 0], extrapolate: 'clamp' });
  // An input range has to ascend, so right-to-left swaps the ranges instead of negating them. Left
  // to right, an offset of half of -FADE_DX gives 0.5, and a drag the other way is clamped to 0.
  const delOpacity = offset.interpolate({ inputRange: sign > 0 ? [-FADE_DX, 0] : [0, FADE_DX], outputRange: sign > 0 ? [1, 0] : [0, 1], extrapolate: 'clamp' });

  return (
    <View style={styles.row} onLayout={(e) => (width.current = nextWidth(width.current, e.nativeEvent.layout.width))}>
      <View style={styles.behind} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Animated.View style={[s.move, { opacity: moveOpacity }]}>
          <Text style={s.moveText}>{`${sign > 0 ? '→' : '←'} ${t('d2_today.move')}`}</Text>
        </Animated.View>
        <Animated.View style={[s.del, { opacity: delOpacity }]}>
          <Text style={s.delText}>{`${t('d2_today.delete')} ${sign > 0 ? '←' : '→'}`}</Text>
        </Animated.View>
      </View>
      <Animated.View style={[s.content, { transform: [{ translateX: offset }] }]} {...pan.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}
