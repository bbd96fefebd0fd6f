import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { wallClock } from '../core/dates';
import { babyTile } from '../baby/tile';
import { withFeed } from '../baby/baby';
import { pregTile } from './tile';

describe('pregTile', () => {
  test.each([
    ['only a stage, as the offer card makes it', { stage: 'pregnant' }, '2024-05-01', '—', 'Укажите срок'],
    ['week 14 is trimester II', { stage: 'pregnant', lmp: '2024-01-01' }, '2024-04-08', '14 нед. 0 дн.', 'II триместр · роды ≈ 7 окт'],
    ['breastfeeding, 31 days', { stage: 'lactating', birth: '2024-04-01' }, '2024-05-02', 'ГВ', '1 месяц'],
  ])('%s', (_n, s, date, value, sub) => {
    expect(pregTile(s, date)).toEqual({ value, sub });
  });
});

describe('babyTile', () => {
  const at = (date: string, hh: number, mm = 0) => wallClock(date, hh * 60 + mm);
  const log = withFeed({}, { id: 'a', at: at('2024-05-01', 8, 15), kind: 'breast', side: 'L', min: 10 });
  test('no feed at all gives no tile', () => {
    expect(babyTile({}, '2024-05-01', at('2024-05-01', 9), '2024-05-01')).toBeNull();
  });
  test('today: the time since; another date: the clock time of the latest feed', () => {
    expect(babyTile(log, '2024-05-01', at('2024-05-01', 10, 20), '2024-05-01')).toEqual({ value: '1 кормление', sub: t('baby.ago', { h: 2, m: 5 }) });
    expect(babyTile(log, '2024-04-30', at('2024-05-01', 10, 20), '2024-05-01')).toEqual({ value: '0 кормлений', sub: t('baby.lastAt', { time: '08:15' }) });
  });
});
