import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { hoursText } from '../../logic/sleep/sleepFigures';
import type { NightFood } from '../../logic/sleep/sleepFood';
import { useMemoryPlatform } from '../../platform/memory';
import { isOn, text } from '../../test/dom';
import { foodLines, NightFoodLines, RateChips, ScoreView } from './ScoreBits';

const food = (over: Partial<NightFood>): NightFood => ({ date: '2026-03-10', lateCaffeine: false, alcohol: false, ...over });

describe('the evening food lines', () => {
  test.each([
    ['150 minutes: late, muted', 150, 'rhythm.lastFoodLate', false],
    ['100 minutes: late, in caution', 100, 'rhythm.lastFoodLate', true],
    ['200 minutes: the plain line', 200, 'rhythm.lastFood', false],
  ])('a last meal %s', (_, gap, key, caution) => {
    const [line] = foodLines(food({ gap }), undefined);
    expect(line.text).toBe(t(key, { h: hoursText(gap) }));
    expect(line.caution).toBe(caution);
  });

  test('caffeine and alcohol lines are left out when the caffeine module is off', () => {
    const f = food({ gap: 200, firstGap: 60, lateCaffeine: true, caffeineAt: Date.UTC(2026, 2, 9, 18), alcohol: true });
    expect(foodLines(f, Date.UTC(2026, 2, 9, 15)).length).toBe(4);
    expect(foodLines(f, Date.UTC(2026, 2, 9, 15), false).length).toBe(2);
    // without a cut-off there is nothing to compare the caffeine with
    expect(foodLines(f, undefined).map((l) => l.text)).toEqual([t('rhythm.lastFood', { h: '3:20' }), t('rhythm.firstMeal', { h: '1:00' }), t('rhythm.alcohol')]);
  });

  test('with no line nothing is drawn', () => {
    useMemoryPlatform();
    render(<NightFoodLines f={food({})} />);
    expect(screen.queryByTestId('sleep-food')).toBeNull();
  });
});

describe('rating chips and score view', () => {
  test('chip 4 shows as chosen; a tap on 2 hands 2 on and nothing else', () => {
    useMemoryPlatform();
    const onPick = vi.fn();
    render(<RateChips value={4} onPick={onPick} />);
    expect([1, 2, 3, 4, 5].map((n) => isOn(`sleep-rate-${n}`))).toEqual([false, false, false, true, false]);
    fireEvent.click(screen.getByTestId('sleep-rate-2'));
    expect(onPick.mock.calls).toEqual([[2]]);
  });

  test('a score of one part shows one block with its whole weight', () => {
    useMemoryPlatform();
    render(<ScoreView s={{ score: 80, parts: [{ key: 'duration', score: 80, value: 450, weight: 100 }], lo: 420, hi: 540, total: 450 }} />);
    expect(screen.getAllByTestId(/^score-part-/)).toHaveLength(1);
    expect(text('score-part-duration')).toContain(t('rhythm.partLine', { name: t('rhythm.part.duration'), score: 80, w: 100 }));
    expect(text('score-part-duration')).toContain(t('rhythm.val.duration', { h: '7:30', lo: '7', hi: '9' }));
  });
});
