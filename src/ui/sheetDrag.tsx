import { useRef, type ComponentProps, type ReactNode } from 'react';
import { PanResponder, View, type GestureResponderHandlers, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, type ViewStyle } from 'react-native';
import { Animated } from './animated';
import { useReduceMotion } from './motion';
import { themedStyles } from './styles';

/** A handle drag released further down than this closes the sheet. */
export const CLOSE_AT = 80;
/** A handle drag released faster than this downwards (points per ms) closes the sheet, however short. */
export const CLOSE_SPEED = 1.2;
/** A moving touch on the handle is taken by it once it has gone this far down. */
const CLAIM = 4;

/** Whether a handle drag released after `dy` points down at `vy` points per ms closes the sheet. */
export const releaseCloses = (dy: number, vy: number): boolean => dy > CLOSE_AT || vy > CLOSE_SPEED;

export interface SheetDrag {
  drag: Animated.Value;
  handle: GestureResponderHandlers;
  body: GestureResponderHandlers;
  scroll: {
    ref: React.RefObject<ScrollView | null>;
    scrollEventThrottle: number;
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
  reset: () => void;
  /** Springs the panel back to its place: a release that closed nothing leaves it there. */
  back: () => void;
}

const NO_HANDLERS: GestureResponderHandlers = {};

/** The drag of one sheet by its handle; the close handler used is always the latest one. */
export function useSheetDrag(onClose: () => void): SheetDrag {
  const still = useReduceMotion();
  const latest = useRef({ onClose, still });
  latest.current = { onClose, still };
  const state = useRef<SheetDrag | null>(null);
  const atTop = useRef(true);
  const scrollRef = useRef<ScrollView | null>(null);
  if (!state.current) {
    const drag = new Animated.Value(0);
    const back = () => {
      if (latest.current.still) drag.setValue(0);
      else Animated.spring(drag, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => g.dy > CLAIM,
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      // the list below must not take over a drag that began on the handle
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_e, g) => {
        // the panel stays where it was let go; the sheet puts it back when shown again
        if (releaseCloses(g.dy, g.vy)) latest.current.onClose();
        else back();
      },
      onPanResponderTerminate: back,
    });
    state.current = {
      drag,
      handle: responder.panHandlers,
      body: NO_HANDLERS,
      scroll: {
        ref: scrollRef,
        scrollEventThrottle: 16,
        onScroll: (e) => {
          atTop.current = e.nativeEvent.contentOffset.y <= 1;
        },
      },
      reset: () => {
        atTop.current = true;
      },
      back,
    };
  }
  return state.current;
}

/** A view that moves itself down by the sheet's drag shift. */
export function DragPanel({ drag, style, children, ...rest }: { drag: Animated.Value; children?: ReactNode } & ComponentProps<typeof Animated.View>) {
  return (
    <Animated.View {...rest} style={[style, { transform: [{ translateY: drag }] }]}>
      {children}
    </Animated.View>
  );
}

// the browser's grab cursor, which the toolkit's style types do not name
const GRAB = { cursor: 'grab' } as unknown as ViewStyle;

const useStyles = themedStyles((c, { space, radius }) => ({
  handle: { paddingTop: space.sm, paddingBottom: space.lg, alignItems: 'center', alignSelf: 'stretch', ...GRAB },
  bar: { width: 40, height: 4, borderRadius: radius.hair, backgroundColor: c.field },
}));

/** The grab area at the top of a sheet. */
export function SheetHandle({ handlers, testID }: { handlers: GestureResponderHandlers; testID?: string }) {
  const s = useStyles();
  return (
    <View {...handlers} testID={testID} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={s.handle}>
      <View style={s.bar} />
    </View>
  );
}
