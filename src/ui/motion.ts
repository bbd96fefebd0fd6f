import { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import { platform } from '../platform';

// The last answer any user got, so that a view mounted later (a sheet opening) does not move
// for its first frames before its own answer arrives.
let lastKnown = false;

/** Whether the phone asks for reduced motion, following its changes while mounted. */
export function useReduceMotion(): boolean {
  const [on, setOn] = useState(lastKnown);
  useEffect(() => {
    let alive = true;
    const a11y = platform().a11y;
    const take = (v: boolean) => {
      lastKnown = v;
      if (alive) setOn(v);
    };
    a11y.query('reduceMotion').then(take, () => {});
    const off = a11y.subscribe('reduceMotion', take);
    return () => {
      alive = false;
      off();
    };
  }, []);
  return on;
}

let reduced = false;
let watching = false;

const NEXT = {
  duration: 180,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

/** Makes the next layout change fade in 180 ms, unless the phone asks for reduced motion. */
export function animateNext(): void {
  if (!watching) {
    watching = true;
    try {
      const a11y = platform().a11y;
      a11y.query('reduceMotion').then(
        (v) => {
          reduced = v;
        },
        () => {},
      );
      a11y.subscribe('reduceMotion', (v) => {
        reduced = v;
      });
      if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    } catch {
      // without the setting the layout still changes, only perhaps with motion
    }
  }
  if (reduced) return;
  try {
    LayoutAnimation.configureNext(NEXT);
  } catch {
    // a layout change without its fade is still the right layout
  }
}

/** Start state: the reduce-motion flag unknown and not watched. */
export function resetMotion(): void {
  lastKnown = false;
  reduced = false;
  watching = false;
}
