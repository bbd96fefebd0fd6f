import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Easing, Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Animated } from './animated';

// the animations as a browser runs them, frame by frame (under test they end at once)
beforeEach(() => {
  vi.spyOn(Platform, 'isTesting', 'get').mockReturnValue(false);
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const frames = (ms: number) => vi.advanceTimersByTime(ms);

describe('the animations of the start’s views', () => {
  test('a timing runs from where the value stands to its end, and says it finished', () => {
    const v = new Animated.Value(10);
    const end = vi.fn();
    Animated.timing(v, { toValue: 20, duration: 400, easing: Easing.linear, useNativeDriver: false }).start(end);
    frames(200);
    expect((v as unknown as { get(): number }).get()).toBeGreaterThan(13);
    expect((v as unknown as { get(): number }).get()).toBeLessThan(17);
    expect(end).not.toHaveBeenCalled();
    frames(300);
    expect((v as unknown as { get(): number }).get()).toBe(20);
    expect(end).toHaveBeenCalledWith({ finished: true });
  });

  test('a value set while it animates stops the animation where it is, which says it did not finish', () => {
    const v = new Animated.Value(0);
    const end = vi.fn();
    Animated.timing(v, { toValue: 100, duration: 400, useNativeDriver: false }).start(end);
    frames(100);
    v.setValue(5);
    frames(500);
    expect((v as unknown as { get(): number }).get()).toBe(5);
    expect(end).toHaveBeenCalledExactlyOnceWith({ finished: false });
  });

  test.each([
    ['no bounciness settles without passing its end', { bounciness: 0 }, false],
    ['a loose spring (low friction, high tension) passes its end before it settles', { friction: 5, tension: 120 }, true],
  ])('a spring: %s', (_what, config, overshoots) => {
    const v = new Animated.Value(0);
    const end = vi.fn();
    Animated.spring(v, { toValue: 1, useNativeDriver: false, ...config }).start(end);
    let most = 0;
    for (let i = 0; i < 300 && !end.mock.calls.length; i++) {
      frames(16);
      most = Math.max(most, (v as unknown as { get(): number }).get());
    }
    expect(end).toHaveBeenCalledWith({ finished: true });
    expect((v as unknown as { get(): number }).get()).toBe(1);
    expect(most > 1.01).toBe(overshoots);
  });

  test('a sequence waits for each step; stopped halfway it ends unfinished and runs no later step', () => {
    const a = new Animated.Value(0);
    const b = new Animated.Value(0);
    const end = vi.fn();
    const run = Animated.sequence([Animated.delay(300), Animated.timing(a, { toValue: 1, duration: 100, useNativeDriver: false }), Animated.timing(b, { toValue: 1, duration: 100, useNativeDriver: false })]);
    run.start(end);
    frames(250);
    expect((a as unknown as { get(): number }).get()).toBe(0);
    frames(200);
    expect((a as unknown as { get(): number }).get()).toBe(1);
    run.stop();
    frames(500);
    expect((b as unknown as { get(): number }).get()).toBeLessThan(1);
    expect(end).toHaveBeenCalledExactlyOnceWith({ finished: false });
  });

  test('a stagger starts each animation later than the one before, and finishes once all have', () => {
    const vs = [0, 1, 2].map(() => new Animated.Value(0));
    const end = vi.fn();
    Animated.stagger(
      100,
      vs.map((v) => Animated.timing(v, { toValue: 1, duration: 150, useNativeDriver: false })),
    ).start(end);
    frames(120);
    const at = vs.map((v) => (v as unknown as { get(): number }).get());
    expect(at[0]).toBeGreaterThan(at[1]);
    expect(at[2]).toBe(0);
    expect(end).not.toHaveBeenCalled();
    frames(500);
    expect(vs.map((v) => (v as unknown as { get(): number }).get())).toEqual([1, 1, 1]);
    expect(end).toHaveBeenCalledExactlyOnceWith({ finished: true });
  });

  test('a view shows its values as they change: interpolated, clamped, in degrees and multiplied', () => {
    vi.useRealTimers();
    const v = new Animated.Value(0);
    const { getByTestId } = render(
      <Animated.View
        testID="box"
        style={{
          opacity: v.interpolate({ inputRange: [0, 0.5], outputRange: [0, 1], extrapolate: 'clamp' }),
          transform: [{ translateY: Animated.multiply(v, 10) }, { rotate: v.interpolate({ inputRange: [0, 1], outputRange: ['25deg', '0deg'] }) }],
        }}
      />,
    );
    const box = getByTestId('box');
    expect(getComputedStyle(box).opacity).toBe('0');
    expect(box.style.transform || getComputedStyle(box).transform).toContain('rotate(25deg)');
    act(() => v.setValue(1));
    expect(getComputedStyle(box).opacity).toBe('1');
    const shown = box.style.transform || getComputedStyle(box).transform;
    expect(shown).toContain('translateY(10px)');
    expect(shown).toContain('rotate(0deg)');
  });

  test('a frame that moves only opacity and transform is written into the element without drawing the view again; other values draw it', () => {
    vi.useRealTimers();
    const v = new Animated.Value(0);
    const h = new Animated.Value(10);
    const moved = vi.fn();
    const grown = vi.fn();
    const views = () => (
      <>
        <Profiler id="moves" onRender={moved}>
          <Animated.View testID="moves" style={{ opacity: v, transform: [{ translateX: Animated.multiply(v, 20) }, { scale: 2 }] }} />
        </Profiler>
        <Profiler id="grows" onRender={grown}>
          <Animated.View testID="grows" style={{ height: h, opacity: v }} />
        </Profiler>
      </>
    );
    const { getByTestId, rerender } = render(views());
    const [m0, g0] = [moved.mock.calls.length, grown.mock.calls.length];
    act(() => v.setValue(0.5));
    const moves = getByTestId('moves');
    expect(getComputedStyle(moves).opacity).toBe('0.5');
    expect(moves.style.transform).toBe('translateX(10px) scale(2)');
    expect(moved.mock.calls.length).toBe(m0);
    // the second view animates a height too, so it is drawn again
    expect(grown.mock.calls.length).toBe(g0 + 1);
    expect(getComputedStyle(getByTestId('grows')).opacity).toBe('0.5');
    act(() => h.setValue(30));
    expect(getComputedStyle(getByTestId('grows')).height).toBe('30px');
    // drawn again by its parent, a view shows the values where they stand
    rerender(views());
    expect(getComputedStyle(getByTestId('moves')).opacity).toBe('0.5');
    expect(getByTestId('moves').style.transform).toContain('translateX(10px)');
  });
});
