import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { setDayEnd } from '../logic/core/dates';
import { mem } from '../test/memory';
import { dayWord } from './dayWord';

afterEach(() => setDayEnd(0));

describe('dayWord', () => {
  test.each([
    ['2024-05-12', t('common.today')],
    ['2024-05-11', t('bp.yesterday')],
    ['2024-05-10', '10 мая'],
    ['2024-05-13', '13 мая'],
  ])('on 12 May, %s reads %s', (date, word) => {
    mem().clock.set(new Date(2024, 4, 12, 15, 0).getTime());
    expect(dayWord(date)).toBe(word);
  });

  test('after midnight but before the day end, the previous calendar date is today', () => {
    setDayEnd(180);
    mem().clock.set(new Date(2024, 4, 13, 1, 30).getTime());
    expect(dayWord('2024-05-12')).toBe(t('common.today'));
    expect(dayWord('2024-05-11')).toBe(t('bp.yesterday'));
    expect(dayWord('2024-05-13')).toBe('13 мая');
  });
});
