import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { platform } from '../platform';
import { useMemoryPlatform } from '../platform/memory';
import { mem } from '../test/memory';
import { FirstTip } from './FirstTip';
import { resetTips, TIPS_KEY, tipText } from './tips';

const stored = async () => JSON.parse((await platform().kv.getItem(TIPS_KEY)) ?? 'null');

describe('first-visit banner', () => {
  test('shows the topic opening until dismissed, and stores the dismissal', async () => {
    mem().clock.set(1_715_000_000_000);
    const { unmount } = render(<FirstTip topic="water" />);
    const tip = await screen.findByTestId('tip-water');
    expect(tip.textContent).toContain(t('tips.title', { name: t('help.water.t') }));
    expect(tip.textContent).toContain(tipText(t('help.water.b')));
    fireEvent.click(screen.getByTestId('tip-ok-water'));
    expect(screen.queryByTestId('tip-water')).toBeNull();
    await waitFor(async () => expect(await stored()).toEqual({ seen: { water: 1_715_000_000_000 } }));
    unmount();
    // the next visit finds it seen
    render(<FirstTip topic="water" />);
    await act(async () => {});
    expect(screen.queryByTestId('tip-water')).toBeNull();
  });

  test('"more" opens the whole topic; closing it leaves the banner shown and the topic unmarked', async () => {
    useMemoryPlatform({ reduceMotion: true });
    render(<FirstTip topic="water" />);
    await act(async () => {});
    fireEvent.click(await screen.findByTestId('tip-more-water'));
    expect(screen.getByTestId('tip-sheet-water')).toBeTruthy();
    expect(screen.getByTestId('help-text-water')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tip-sheet-water-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('tip-sheet-water')).toBeNull());
    expect(screen.getByTestId('tip-water')).toBeTruthy();
    expect(await stored()).toBeNull();
  });

  test('after a reset every tip shows again; a damaged record counts as none seen', async () => {
    await platform().kv.setItem(TIPS_KEY, JSON.stringify({ seen: { water: 5 } }));
    await resetTips();
    const { unmount } = render(<FirstTip topic="water" />);
    expect(await screen.findByTestId('tip-water')).toBeTruthy();
    unmount();
    await platform().kv.setItem(TIPS_KEY, '{"seen":');
    render(<FirstTip topic="water" />);
    expect(await screen.findByTestId('tip-water')).toBeTruthy();
  });

  test('a read that lands after the topic changed is dropped', async () => {
    await platform().kv.setItem(TIPS_KEY, JSON.stringify({ seen: { sleep: 1 } }));
    const { rerender } = render(<FirstTip topic="water" />);
    rerender(<FirstTip topic="sleep" />);
    await act(async () => {});
    await act(async () => {});
    expect(screen.queryByTestId('tip-water')).toBeNull();
    expect(screen.queryByTestId('tip-sleep')).toBeNull();
  });
});
