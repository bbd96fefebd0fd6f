import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { setFmt } from '../../logic/core/datefmt';
import { useMemoryPlatform } from '../../platform/memory';
import { back, has, isOn, press, text } from '../../test/dom';
import RmeqSheet from './RmeqSheet';

afterEach(() => setFmt(null));

function show() {
  useMemoryPlatform();
  const onDone = vi.fn();
  const onClose = vi.fn();
  render(<RmeqSheet onDone={onDone} onClose={onClose} />);
  return { onDone, onClose };
}

describe('RmeqSheet', () => {
  test('five answers give their total; the chosen chip shows as chosen and a new pick replaces it', async () => {
    const { onDone } = show();
    expect(text('rmeq-sheet')).toContain(`1. ${t('rmeq.q1')}`);
    // first answers score 5 + 4 + 5 + 5 + 6; q1 changed to its third answer (3 points)
    for (const id of ['rmeq-q1-0', 'rmeq-q2-0', 'rmeq-q3-0', 'rmeq-q4-0', 'rmeq-q5-0', 'rmeq-q1-2']) await press(id);
    expect([isOn('rmeq-q1-0'), isOn('rmeq-q1-2')]).toEqual([false, true]);
    await press('rmeq-save');
    expect(onDone).toHaveBeenCalledExactlyOnceWith(23);
  });

  test('with an answer missing it asks for all five, stores nothing, and a pick clears the note', async () => {
    const { onDone } = show();
    for (const id of ['rmeq-q1-4', 'rmeq-q2-3', 'rmeq-q3-4', 'rmeq-q4-4']) await press(id);
    await press('rmeq-save');
    expect(text('rmeq-error')).toBe(t('rmeq.need'));
    expect(onDone).not.toHaveBeenCalled();
    await press('rmeq-q5-3');
    expect(has('rmeq-error')).toBe(false);
    await press('rmeq-save');
    expect(onDone).toHaveBeenCalledExactlyOnceWith(4);
  });

  test('the time answers are written in the profile time format', () => {
    setFmt({ time: '12' });
    show();
    expect(text('rmeq-q1-0')).toBe(t('rmeq.before', { time: '6:30 AM' }));
    expect(text('rmeq-q3-2')).toBe('10:15 PM–12:45 AM');
    expect(text('rmeq-q4-4')).toBe('10:00 PM–5:00 AM');
    expect(text('rmeq-q5-1')).toBe(t('rmeq.q5.a1'));
    expect(screen.getAllByTestId(/^rmeq-q\d-\d$/)).toHaveLength(5 + 4 + 5 + 5 + 4);
  });

  test('closing the sheet calls onClose', async () => {
    const { onClose, onDone } = show();
    await back();
    expect(onClose).toHaveBeenCalledOnce();
    expect(onDone).not.toHaveBeenCalled();
  });
});
