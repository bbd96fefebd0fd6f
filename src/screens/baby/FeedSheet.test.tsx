import { describe, expect, test } from 'vitest';
import type { BabyLog } from '../../logic/baby/baby';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, sheetClosers, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { FeedSheet } from './FeedPanel';

// NOW is 2026-01-15 10:00; the baby was born in early July
const baby = makeProfile(PA, { name: 'Мила', birth: '2025-07-01' });
const feeds = () => Object.values(storedJson<BabyLog>(pkey(PA, 'baby'))?.feeds ?? {});

async function show() {
  let closed = 0;
  await bootProfiles([baby], <FeedSheet onClose={() => closed++} />, { now: NOW, reduceMotion: true, kv: partKv(PA, 'baby', {}) });
  return () => closed;
}

describe('the feeds sheet', () => {
  // every press stores at once; the minutes and the milk only set what the next press stores
  const given: Array<[string, () => Promise<unknown>, number]> = [
    ['the minutes picked and a side pressed', async () => (await press('baby-min-15'), press('baby-breast-L')), 1],
    ['the milk picked', () => press('baby-milk-breast'), 0],
    ['the minutes picked', () => press('baby-min-5'), 0],
  ];
  const cases = sheetClosers('baby-feed-sheet').flatMap(([how, close]) => given.map(([what, give, n]) => [how, what, close, give, n] as const));

  test.each(cases)('%s after %s closes at once', async (_how, _what, close, give, n) => {
    const closed = await show();
    await give();
    await close();
    await advance(1000);
    expect(has('baby-feed-sheet-ask')).toBe(false);
    expect(closed()).toBe(1);
    expect(feeds()).toHaveLength(n);
  });

  test.each(sheetClosers('baby-feed-sheet'))('%s with millilitres typed but not added asks first', async (_how, close) => {
    const closed = await show();
    type('baby-ml', '120');
    await close();
    await advance(400);
    expect(has('baby-feed-sheet-ask')).toBe(true);
    expect(closed()).toBe(0);
    expect(feeds()).toEqual([]);
  });

  test.each(sheetClosers('baby-feed-sheet'))('once the bottle is added, %s closes at once; millilitres typed again ask', async (_how, close) => {
    const closed = await show();
    type('baby-ml', '120');
    await press('baby-bottle');
    await advance(400);
    expect(feeds()).toEqual([expect.objectContaining({ kind: 'bottle', ml: 120, milk: 'formula' })]);
    type('baby-ml', '90');
    await close();
    expect(has('baby-feed-sheet-ask')).toBe(true);
    await press('baby-feed-sheet-keep');
    await press('baby-bottle');
    await close();
    await advance(400);
    expect(has('baby-feed-sheet-ask')).toBe(false);
    expect(closed()).toBe(1);
    expect(feeds()).toHaveLength(2);
  });
});
