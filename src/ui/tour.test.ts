import { describe, expect, test } from 'vitest';
import { platform } from '../platform';
import { mem } from '../test/memory';
import { bubbleTop, cleanTour, holeOf, readTour, readTourAhead, resetTour, saveTour, scrollToShow, shades, TOUR_KEY, tourKnown, tourOffered } from './tour';

const win = { width: 400, height: 800 };

describe('tour geometry', () => {
  test('a target at (2, 100) of 50 by 40 gives the hole, its four shades and a bubble below', () => {
    const hole = holeOf({ x: 2, y: 100, w: 50, h: 40 }, win);
    expect(hole).toEqual({ x: 0, y: 94, w: 62, h: 52 });
    expect(shades(hole, win)).toEqual([
      { x: 0, y: 0, w: 400, h: 94 },
      { x: 0, y: 146, w: 400, h: 654 },
      { x: 0, y: 94, w: 0, h: 52 },
      { x: 62, y: 94, w: 338, h: 52 },
    ]);
    expect(bubbleTop(hole, 190, 800)).toBe(158);
  });

  test('the hole never reaches past the window', () => {
    expect(holeOf({ x: 380, y: 780, w: 50, h: 50 }, win)).toEqual({ x: 374, y: 774, w: 26, h: 26 });
  });

  test.each([
    ['a hole low in the window puts the bubble above it', { x: 0, y: 700, w: 100, h: 60 }, 498],
    ['a hole too tall for either side centres it', { x: 0, y: 50, w: 100, h: 700 }, 305],
    ['no hole centres it', null, 305],
    ['a hole of no height centres it', { x: 0, y: 100, w: 10, h: 0 }, 305],
    ['a hole below the window centres it', { x: 0, y: 800, w: 10, h: 10 }, 305],
  ])('%s', (_c, hole, top) => {
    expect(bubbleTop(hole, 190, 800)).toBe(top);
  });

  test('a bubble taller than the window stays 12 points from the top', () => {
    expect(bubbleTop(null, 900, 800)).toBe(12);
  });

  test.each([
    [{ x: 0, y: 100, w: 10, h: 50 }, 0],
    [{ x: 0, y: 750, w: 10, h: 50 }, 0],
    [{ x: 0, y: 1000, w: 10, h: 50 }, 800],
    [{ x: 0, y: -100, w: 10, h: 50 }, -300],
    [{ x: 0, y: 790, w: 10, h: 50 }, 590],
  ])('scrollToShow(%j) in an 800-point window is %i', (target, s) => {
    expect(scrollToShow(target, 800)).toBe(s);
  });
});

describe('tour state', () => {
  test.each([
    [{}, true],
    [{ done: 1 }, false],
    [{ dismissed: 1 }, false],
    [{ done: 1, dismissed: 2 }, false],
  ])('tourOffered(%j) is %s', (state, offered) => {
    expect(tourOffered(state)).toBe(offered);
  });

  test.each([null, 'x', [], 5])('%j cleans to the empty state', (raw) => {
    expect(cleanTour(raw)).toEqual({});
  });

  test('fields that are not numbers are dropped', () => {
    expect(cleanTour({ done: '5', dismissed: 7, extra: 1 })).toEqual({ dismissed: 7 });
  });

  test('saveTour lays the fields over the stored state', async () => {
    await saveTour({ dismissed: 10 });
    await saveTour({ done: 20 });
    expect(JSON.parse((await platform().kv.getItem(TOUR_KEY))!)).toEqual({ dismissed: 10, done: 20 });
    expect(await readTour()).toEqual({ dismissed: 10, done: 20 });
  });

  test('a damaged record reads as empty, so Today offers the tour again; a failed write is let go', async () => {
    await platform().kv.setItem(TOUR_KEY, '[[[');
    expect(tourOffered(await readTour())).toBe(true);
    mem().kv.fail({ op: 'write' });
    await expect(saveTour({ done: 1 })).resolves.toBeUndefined();
  });

  test.each([
    ['with nothing known in this run, nothing is written', false, { dismissed: 5 }],
    ['with the state read earlier in this run, the fields are laid over that', true, { dismissed: 5, done: 9 }],
  ])('a read that fails at a save is no empty record: %s', async (_, readBefore, stored) => {
    resetTour();
    await platform().kv.setItem(TOUR_KEY, JSON.stringify({ dismissed: 5 }));
    if (readBefore) await readTour();
    mem().kv.fail({ op: 'read' });
    await saveTour({ done: 9 });
    mem().kv.clearFaults();
    expect(JSON.parse((await platform().kv.getItem(TOUR_KEY))!)).toEqual(stored);
  });

  test('what the run knows without waiting: nothing before a read, then the stored state, then the saved one; a failed read knows nothing', async () => {
    resetTour();
    await platform().kv.setItem(TOUR_KEY, JSON.stringify({ dismissed: 5 }));
    expect(tourKnown()).toBeNull();
    readTourAhead();
    await expect.poll(() => tourKnown()).toEqual({ dismissed: 5 });
    await saveTour({ done: 9 });
    expect(tourKnown()).toEqual({ dismissed: 5, done: 9 });
    mem().kv.fail({ op: 'read' });
    await readTour();
    expect(tourKnown()).toBeNull();
  });
});
