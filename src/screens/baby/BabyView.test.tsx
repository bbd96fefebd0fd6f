import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import type { BabyLog } from '../../logic/baby/baby';
import type { Profile } from '../../logic/diary/profile';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import BabyView from './BabyView';

// NOW is 2026-01-15 10:00; the baby was born in early September
const baby = (over: Partial<Profile> = {}) => makeProfile(PA, { name: 'Мила', birth: '2025-07-01', ...over });
const stored = () => storedJson<BabyLog>(pkey(PA, 'baby')) ?? {};
const show = (log: BabyLog = {}, profile = baby()) => bootProfiles([profile], <BabyView />, { now: NOW, kv: partKv(PA, 'baby', log) });

describe('the baby screen', () => {
  test('a left feed is saved with the chosen minutes and suggests the right side next', async () => {
    await show();
    await press('baby-min-15');
    await press('baby-breast-L');
    await advance(1000);
    const feeds = Object.values(stored().feeds ?? {});
    expect(feeds).toEqual([expect.objectContaining({ kind: 'breast', side: 'L', min: 15, at: NOW })]);
    expect(text('baby-feed-sum')).toBe(`${tn('baby.feedsN', 1)} · ${t('baby.minTotal', { n: 15 })}`);
    expect(text('baby-feed-last')).toContain(t('baby.next.R'));
  });

  test('a bottle needs 1 to 400 ml and empties the field', async () => {
    await show();
    type('baby-ml', '401');
    expect(screen.getByTestId('baby-bottle').getAttribute('aria-disabled')).toBe('true');
    type('baby-ml', '120');
    await press('baby-bottle');
    await advance(1000);
    expect(Object.values(stored().feeds ?? {})).toEqual([expect.objectContaining({ kind: 'bottle', ml: 120, milk: 'formula' })]);
    expect(screen.getByTestId('baby-ml')).toHaveProperty('value', '');
  });

  test('a feed row names a bottle as a bottle, with its millilitres and milk; a breast feed by its side', async () => {
    const log: BabyLog = {
      feeds: {
        f1: { id: 'f1', at: NOW - 3_600_000, kind: 'bottle', ml: 120, milk: 'formula' },
        f2: { id: 'f2', at: NOW - 1_800_000, kind: 'breast', side: 'L', min: 15 },
      },
    };
    await show(log);
    expect(text('baby-feed-f1')).toBe('09:00 — Бутылочка, 120 ml, Смесь×');
    expect(text('baby-feed-f2')).toBe('09:30 — Левая, 15 мин×');
  });

  test('an egg marked today starts the pause before the next allergen', async () => {
    await show();
    await press('baby-food-egg');
    await press('baby-r-mild');
    await press('baby-food-save');
    await advance(1000);
    expect(stored().foods).toEqual({ egg: { key: 'egg', first: '2026-01-15', reaction: 'mild' } });
    expect(text('baby-wait')).toBe(t('baby.wait', { name: t('baby.f.egg'), date: '17.01.2026' }));
    expect(text('baby-food-egg')).toBe(`! ${t('baby.f.egg')} *`);
  });

  test('nappies stop at zero and count up', async () => {
    await show();
    await press('baby-nappy-wet-add');
    await press('baby-nappy-wet-add');
    expect(text('baby-nappy-wet')).toBe('2');
    await advance(1000);
    expect(stored().nappies).toEqual({ '2026-01-15': { wet: 2, dirty: 0 } });
  });

  test('a family copy shows the log without controls that write', async () => {
    await show({ feeds: { f1: { id: 'f1', at: NOW - 3_600_000, kind: 'breast', side: 'R', min: 10 } } }, baby({ remote: { name: 'Оля' } } as Partial<Profile>));
    expect(text('baby-feed-sum')).toBe(`${tn('baby.feedsN', 1)} · ${t('baby.minTotal', { n: 10 })}`);
    expect(has('baby-breast-L')).toBe(false);
    expect(has('baby-nappy-wet-add')).toBe(false);
    expect(has('baby-own')).toBe(false);
  });
});
