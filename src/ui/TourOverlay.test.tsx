import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t } from '../i18n';
import { advance } from '../test/dom';
import { mem } from '../test/memory';
import { readTour, resetTour, startTour, tourOffered, tourOnScroll, tourRef, tourRunning, tourScrollRef, type Measurable } from './tour';
import { TourOverlay } from './TourOverlay';

afterEach(() => act(() => resetTour()));

const at = (x: number, y: number, w: number, h: number): Measurable => ({ measureInWindow: (cb) => cb(x, y, w, h) });
const wait = (ms: number) => act(() => mem().clock.advance(ms));
const shadeCount = () => [...screen.getByTestId('tour').children].filter((n) => getComputedStyle(n as HTMLElement).backgroundColor === 'rgba(0, 0, 0, 0.62)').length;

describe('guided tour', () => {
  test('steps through the eight stops with the counter, back from the second stop and done on the last', async () => {
    render(<TourOverlay />);
    expect(screen.queryByTestId('tour')).toBeNull();
    act(() => startTour());
    expect(screen.getByTestId('tour-summary').textContent).toContain(t('tour.count', { n: 1, total: 8 }));
    expect(screen.queryByTestId('tour-back')).toBeNull();
    for (const stop of ['meals', 'fab', 'dishes', 'health', 'progress', 'chat', 'avatar']) fireEvent.click(screen.getByTestId('tour-next'));
    expect(screen.getByTestId('tour-avatar').textContent).toContain(t('tour.count', { n: 8, total: 8 }));
    expect(screen.getByTestId('tour-next').textContent).toBe(t('tour.done'));
    fireEvent.click(screen.getByTestId('tour-back'));
    expect(screen.getByTestId('tour-chat')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tour-next'));
    mem().clock.set(1_715_000_000_000);
    fireEvent.click(screen.getByTestId('tour-next'));
    expect(screen.queryByTestId('tour')).toBeNull();
    expect(tourRunning()).toBe(false);
    await act(async () => {});
    expect(await readTour()).toEqual({ done: 1_715_000_000_000 });
  });

  test('the system back key finishes the tour, so Today no longer offers it; a new start begins at the first stop', async () => {
    render(<TourOverlay />);
    act(() => startTour());
    fireEvent.click(screen.getByTestId('tour-next'));
    act(() => {
      expect(mem().back.press()).toBe(true);
    });
    expect(screen.queryByTestId('tour')).toBeNull();
    await act(async () => {});
    expect(tourOffered(await readTour())).toBe(false);
    act(() => startTour());
    expect(screen.getByTestId('tour-summary')).toBeTruthy();
  });

  test('skip finishes the tour as well', async () => {
    render(<TourOverlay />);
    act(() => startTour());
    fireEvent.click(screen.getByTestId('tour-skip'));
    await act(async () => {});
    expect(tourOffered(await readTour())).toBe(false);
  });

  test('a registered target gets a hole after 250 ms; without one the whole window is shaded', async () => {
    tourRef('summary')(at(20, 100, 200, 80));
    render(<TourOverlay />);
    act(() => startTour());
    expect(shadeCount()).toBe(1);
    await advance(249);
    expect(shadeCount()).toBe(1);
    await advance(1);
    expect(shadeCount()).toBe(4);
    // the next stop has no target: back to one shade over everything
    fireEvent.click(screen.getByTestId('tour-next'));
    await advance(300);
    expect(shadeCount()).toBe(1);
  });

  test('a target that measures empty leaves the stop without a hole', async () => {
    tourRef('summary')(at(20, 100, 0, 80));
    render(<TourOverlay />);
    act(() => startTour());
    await advance(300);
    expect(shadeCount()).toBe(1);
  });

  test('a target below the window scrolls Today at once, then is measured again after 200 ms', async () => {
    const scrollTo = vi.fn();
    let y = 2000;
    tourScrollRef({ scrollTo });
    tourOnScroll({ nativeEvent: { contentOffset: { x: 0, y: 40 } } } as never);
    tourRef('summary')({ measureInWindow: (cb) => cb(10, y, 100, 50) });
    render(<TourOverlay />);
    act(() => startTour());
    await advance(250);
    const h = Dimensions.get('window').height;
    expect(scrollTo).toHaveBeenCalledWith({ y: 40 + Math.round(2000 - h / 4), animated: false });
    expect(shadeCount()).toBe(1);
    y = Math.round(h / 4);
    await advance(200);
    expect(shadeCount()).toBe(4);
  });

  test('a removed target is forgotten', async () => {
    const receive = tourRef('summary');
    receive(at(20, 100, 200, 80));
    receive(null);
    render(<TourOverlay />);
    act(() => startTour());
    await advance(300);
    expect(shadeCount()).toBe(1);
  });
});
