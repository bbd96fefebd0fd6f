// On the web the toolkit's `Animated` brings its animated lists, images and scroll views, and
// with them its whole animation engine and the virtualized list: well over a hundred
// kilobytes the first screen never draws. The views every start may draw (the splash, the
// sheets, Today's rows, the quick dial) animate a few numbers: a value, its interpolation or
// product, timings and springs run in sequence, in parallel or staggered, and a view that
// shows them. This is that much, with the toolkit's names; on each frame of its values the
// view writes an opacity or transform into its element, and draws itself anew for the rest.
// Screens that animate more import the toolkit's own.
import { createElement, forwardRef, useCallback, useLayoutEffect, useReducer, useRef, type ComponentProps } from 'react';
import { Easing, Platform, StyleSheet, View, type Animated as Full } from 'react-native';

type Listener = () => void;
type EndCallback = (result: { finished: boolean }) => void;

export interface Animation {
  start(callback?: EndCallback): void;
  stop(): void;
}

abstract class Node {
  abstract get(): number | string;
  /** Calls `listener` whenever the node's value may have changed; returns the unsubscribe. */
  abstract on(listener: Listener): () => void;

  interpolate(config: InterpolationConfig): Node {
    return new Interpolation(this, config);
  }
}

const numberOf = (v: Node | number): number => (typeof v === 'number' ? v : Number(v.get()));

class Value extends Node {
  private value: number;
  private listeners = new Set<Listener>();
  /** The animation now driving the value; a new one, or `setValue`, stops it. */
  running: Animation | null = null;

  constructor(value: number) {
    super();
    this.value = value;
  }

  get(): number {
    return this.value;
  }

  on(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Sets the value from an animation's frame. */
  move(value: number): void {
    if (value === this.value) return;
    this.value = value;
    for (const l of [...this.listeners]) l();
  }

  setValue(value: number): void {
    this.stopAnimation();
    this.move(value);
  }

  stopAnimation(callback?: (value: number) => void): void {
    const running = this.running;
    this.running = null;
    running?.stop();
    callback?.(this.value);
  }
}

interface InterpolationConfig {
  inputRange: readonly number[];
  outputRange: readonly (number | string)[];
  extrapolate?: 'extend' | 'clamp' | 'identity';
}

const UNIT = /^(-?[\d.]+)([a-z%]*)$/;

class Interpolation extends Node {
  private outputs: number[];
  private unit: string;

  constructor(
    private parent: Node,
    private config: InterpolationConfig,
  ) {
    super();
    const parsed = config.outputRange.map((o) => (typeof o === 'number' ? ([o, ''] as const) : ([Number(UNIT.exec(o)?.[1] ?? NaN), UNIT.exec(o)?.[2] ?? ''] as const)));
    this.outputs = parsed.map(([n]) => n);
    this.unit = parsed.find(([, u]) => u !== '')?.[1] ?? '';
  }

  get(): number | string {
    const x = numberOf(this.parent);
    const { inputRange: input, extrapolate = 'extend' } = this.config;
    let i = 1;
    while (i < input.length - 1 && x > input[i]) i++;
    const [a, b] = [input[i - 1], input[i]];
    const [ya, yb] = [this.outputs[i - 1], this.outputs[i]];
    let y: number;
    if (extrapolate === 'clamp' && x <= input[0]) y = this.outputs[0];
    else if (extrapolate === 'clamp' && x >= input[input.length - 1]) y = this.outputs[this.outputs.length - 1];
    else if (extrapolate === 'identity' && (x < input[0] || x > input[input.length - 1])) y = x;
    else y = b === a ? ya : ya + ((x - a) / (b - a)) * (yb - ya);
    return this.unit ? `${y}${this.unit}` : y;
  }

  on(listener: Listener): () => void {
    return this.parent.on(listener);
  }
}

class Product extends Node {
  constructor(
    private a: Node | number,
    private b: Node | number,
  ) {
    super();
  }

  get(): number {
    return numberOf(this.a) * numberOf(this.b);
  }

  on(listener: Listener): () => void {
    const offs = [this.a, this.b].map((n) => (typeof n === 'number' ? () => undefined : n.on(listener)));
    return () => offs.forEach((off) => off());
  }
}

// ---- animations ----

// Under test an animation ends at once at its end value, as the toolkit's own does there.
const testing = (): boolean => Platform.isTesting;

const frame = (fn: (now: number) => void): (() => void) => {
  const id = requestAnimationFrame(fn);
  return () => cancelAnimationFrame(id);
};

/** An animation of one value, stepped once a frame until `step` says it is done. */
function driven(value: Value, toValue: number, begin: () => (elapsed: number, dt: number) => boolean): Animation {
  let cancel: (() => void) | null = null;
  let done: EndCallback | undefined;
  const self: Animation = {
    start(callback) {
      done = callback;
      value.stopAnimation();
      if (testing()) {
        value.move(toValue);
        callback?.({ finished: true });
        return;
      }
      value.running = self;
      const step = begin();
      let first: number | null = null;
      let last = 0;
      const tick = (now: number) => {
        first ??= now;
        const elapsed = now - first;
        const finished = step(elapsed, Math.min(64, elapsed - last) / 1000);
        last = elapsed;
        if (!finished) {
          cancel = frame(tick);
          return;
        }
        cancel = null;
        value.running = null;
        value.move(toValue);
        done?.({ finished: true });
      };
      cancel = frame(tick);
    },
    stop() {
      if (!cancel) return;
      cancel();
      cancel = null;
      if (value.running === self) value.running = null;
      done?.({ finished: false });
    },
  };
  return self;
}

interface TimingConfig {
  toValue: number;
  duration?: number;
  easing?: (t: number) => number;
  useNativeDriver?: boolean;
}

function timing(value: Value, { toValue, duration = 500, easing = Easing.inOut(Easing.ease) }: TimingConfig): Animation {
  return driven(value, toValue, () => {
    const from = value.get();
    return (elapsed) => {
      const t = duration <= 0 ? 1 : Math.min(1, elapsed / duration);
      value.move(from + (toValue - from) * easing(t));
      return t >= 1;
    };
  });
}

interface SpringConfig {
  toValue: number;
  friction?: number;
  tension?: number;
  bounciness?: number;
  speed?: number;
  useNativeDriver?: boolean;
}

/**
 * A damped spring. Given as tension and friction, those are the designers' spring constants
 * the toolkit reads (its conversion to stiffness and damping); given as bounciness, none is
 * no overshoot at all and more is a livelier bounce.
 */
function springConstants({ friction, tension, bounciness, speed = 12 }: SpringConfig): { stiffness: number; damping: number } {
  if (friction !== undefined || tension !== undefined) {
    return { stiffness: ((tension ?? 40) - 30) * 3.62 + 194, damping: ((friction ?? 7) - 8) * 3 + 25 };
  }
  const stiffness = 16 * speed + 8;
  const ratio = Math.max(0.1, 1 - (bounciness ?? 8) / 20);
  return { stiffness, damping: 2 * ratio * Math.sqrt(stiffness) };
}

function spring(value: Value, config: SpringConfig): Animation {
  const { stiffness, damping } = springConstants(config);
  const to = config.toValue;
  return driven(value, to, () => {
    let x = value.get();
    let v = 0;
    return (_elapsed, dt) => {
      // small steps keep the integration stable on a slow frame
      const steps = Math.max(1, Math.ceil(dt / 0.004));
      const h = dt / steps;
      for (let i = 0; i < steps; i++) {
        v += (-stiffness * (x - to) - damping * v) * h;
        x += v * h;
      }
      value.move(x);
      return Math.abs(v) < 0.001 && Math.abs(x - to) < 0.001;
    };
  });
}

function delay(ms: number): Animation {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let done: EndCallback | undefined;
  return {
    start(callback) {
      done = callback;
      if (testing()) {
        callback?.({ finished: true });
        return;
      }
      timer = setTimeout(() => {
        timer = null;
        done?.({ finished: true });
      }, ms);
    },
    stop() {
      if (timer === null) return;
      clearTimeout(timer);
      timer = null;
      done?.({ finished: false });
    },
  };
}

function sequence(list: readonly Animation[]): Animation {
  let at = -1;
  let stopped = false;
  return {
    start(callback) {
      stopped = false;
      const next = (i: number) => {
        at = i;
        if (i >= list.length) {
          callback?.({ finished: true });
          return;
        }
        list[i].start(({ finished }) => {
          if (!finished || stopped) {
            callback?.({ finished: false });
            return;
          }
          next(i + 1);
        });
      };
      next(0);
    },
    stop() {
      if (stopped) return;
      stopped = true;
      list[at]?.stop();
    },
  };
}

function parallel(list: readonly Animation[]): Animation {
  let stopped = false;
  return {
    start(callback) {
      stopped = false;
      let left = list.length;
      let ended = false;
      const end = (finished: boolean) => {
        if (ended) return;
        ended = true;
        callback?.({ finished });
      };
      if (left === 0) end(true);
      for (const a of list) {
        a.start(({ finished }) => {
          if (!finished) {
            // one stopped stops them all, as the toolkit's default has it
            if (!stopped) {
              stopped = true;
              for (const b of list) b.stop();
            }
            end(false);
            return;
          }
          if (--left === 0) end(true);
        });
      }
    },
    stop() {
      if (stopped) return;
      stopped = true;
      for (const a of list) a.stop();
    },
  };
}

const stagger = (ms: number, list: readonly Animation[]): Animation => parallel(list.map((a, i) => sequence([delay(i * ms), a])));

// ---- the view ----

type Style = Record<string, unknown>;

const nodesIn = (style: Style | undefined): Node[] => {
  if (!style) return [];
  const out: Node[] = [];
  for (const [key, v] of Object.entries(style)) {
    if (v instanceof Node) out.push(v);
    else if (key === 'transform' && Array.isArray(v)) for (const t of v) for (const x of Object.values(t as Style)) if (x instanceof Node) out.push(x);
  }
  return out;
};

const valuesOf = (style: Style | undefined): Style | undefined => {
  if (!style) return style;
  const out: Style = {};
  for (const [key, v] of Object.entries(style)) {
    if (v instanceof Node) out[key] = v.get();
    else if (key === 'transform' && Array.isArray(v)) out[key] = v.map((t: Style) => Object.fromEntries(Object.entries(t).map(([k, x]) => [k, x instanceof Node ? x.get() : x])));
    else out[key] = v;
  }
  return out;
};

// the animated parts of a style a frame may write into the drawn element itself
const WRITTEN = new Set(['opacity', 'transform']);

/** A transform as the toolkit writes it into a page: lengths in pixels, scales as they are. */
const transformCss = (list: readonly Style[]): string =>
  list
    .map((t) => {
      const type = Object.keys(t)[0];
      const v = t[type];
      if (Array.isArray(v)) return `${type}(${v.join(',')})`;
      return `${type}(${typeof v === 'number' && !type.startsWith('scale') ? `${v}px` : String(v)})`;
    })
    .join(' ');

/**
 * Writes a frame's values into the drawn element, where only its opacity and transform move:
 * a frame then costs no drawing of the view, which matters while the splash moves over a
 * start that has its own work to do. Answers false where the view must be drawn again.
 */
function writeFrame(el: unknown, flat: Style | undefined): boolean {
  if (!flat || typeof HTMLElement === 'undefined' || !(el instanceof HTMLElement)) return false;
  for (const [key, v] of Object.entries(flat)) {
    if (WRITTEN.has(key)) continue;
    if (v instanceof Node) return false;
  }
  const now = valuesOf(flat) as Style;
  if (flat.opacity instanceof Node) el.style.opacity = String(now.opacity);
  if (Array.isArray(flat.transform) && nodesIn({ transform: flat.transform }).length > 0) el.style.transform = transformCss(now.transform as Style[]);
  return true;
}

const AnimatedView = forwardRef<View, ComponentProps<typeof View>>(function AnimatedView({ style, ...rest }, ref) {
  const flat = StyleSheet.flatten(style) as Style | undefined;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const nodes = nodesIn(flat);
  const drawn = useRef<unknown>(null);
  const shown = useRef(flat);
  shown.current = flat;
  useLayoutEffect(() => {
    const frame = () => {
      if (!writeFrame(drawn.current, shown.current)) redraw();
    };
    const offs = nodes.map((n) => n.on(frame));
    return () => offs.forEach((off) => off());
  });
  const both = useCallback(
    (node: View | null) => {
      drawn.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return createElement(View, { ...rest, ref: both, style: valuesOf(flat) as ComponentProps<typeof View>['style'] });
});

// The views that take this read the toolkit's types: at run time they get only these parts.
export const Animated = {
  Value,
  View: AnimatedView,
  timing,
  spring,
  delay,
  sequence,
  parallel,
  stagger,
  multiply: (a: Node | number, b: Node | number): Node => new Product(a, b),
} as unknown as typeof Full;
