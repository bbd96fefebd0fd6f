import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { useMemoryPlatform, type MemoryOptions, type MemoryPlatform } from '../platform/memory';
import { memorySystemNow } from '../platform/system';
import { advance } from '../test/dom';
import { Splash } from './Splash';
import { holdLeft, markStart, resetStart, useSplashHold } from './splashHold';

const T0 = Date.UTC(2026, 0, 15, 9, 0);
let p: MemoryPlatform;
let setReady: (v: boolean) => void = () => {};

function Probe() {
  const [ready, set] = useState(false);
  setReady = set;
  return <Text testID="held">{String(useSplashHold(ready))}</Text>;
}

const held = () => screen.getByTestId('held').textContent;

function start(o: MemoryOptions = {}, link: string | null = null) {
  p = useMemoryPlatform({ now: T0, ...o });
  memorySystemNow().state.initialLink = link;
  resetStart();
  markStart();
}

describe('the splash hold', () => {
  beforeEach(() => start());

  test('a store ready after 100 ms keeps the splash until 700 ms after start', async () => {
    render(<Probe />);
    await advance(100);
    act(() => setReady(true));
    await advance(599);
    expect(held()).toBe('true');
    await advance(1);
    expect(held()).toBe('false');
  });

  test('loading of 2 s keeps the splash for 2 s', async () => {
    render(<Probe />);
    await advance(1999);
    expect(held()).toBe('true');
    act(() => setReady(true));
    expect(held()).toBe('false');
  });

  test('the hold counts from the start, not from the first drawing', async () => {
    await p.clock.advance(650);
    render(<Probe />);
    act(() => setReady(true));
    await advance(49);
    expect(held()).toBe('true');
    await advance(1);
    expect(held()).toBe('false');
  });
});

test('with reduce motion the hold ends 300 ms after start', async () => {
  start({ reduceMotion: true });
  render(<Probe />);
  act(() => setReady(true));
  await advance(299);
  expect(held()).toBe('true');
  await advance(1);
  expect(held()).toBe('false');
});

test.each([
  ['a quick link is not held, even while loading', 'tovalune://quick/water', 'false'],
  ['another link is held', 'tovalune://shopping', 'true'],
])('%s', async (_name, link, value) => {
  start({}, link);
  render(<Probe />);
  await advance(10);
  expect(held()).toBe(value);
});

test('a failing reduce-motion query leaves the normal hold', async () => {
  start();
  p.a11y.failWith(true);
  render(<Probe />);
  act(() => setReady(true));
  await advance(300);
  expect(held()).toBe('true');
  await advance(400);
  expect(held()).toBe('false');
});

test.each([
  [700, T0 + 100, T0, 600],
  [700, T0 + 900, T0, 0],
  [300, T0 - 5, T0, 0],
])('hold of %i at %i from %i leaves %i', (total, at, from, left) => {
  expect(holdLeft(total, at, from)).toBe(left);
});

describe('the splash view', () => {
  test('is one element for the screen reader with the name and tagline', () => {
    start();
    render(<Splash />);
    expect(screen.getByTestId('splash').getAttribute('aria-label')).toBe(`Tovalune. ${t('splash.tagline')}`);
  });

  test('shows the still mark with reduce motion', async () => {
    start({ reduceMotion: true });
    render(<Splash />);
    await advance(0);
    expect(screen.getByTestId('splash-still')).toBeTruthy();
  });
});
