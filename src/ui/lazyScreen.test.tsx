import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../i18n';
import { platform } from '../platform';
import type { MemoryPlatform } from '../platform/memory';
import { lazyModule, lazyScreen, preloadScreens, SPINNER_AFTER_MS } from './lazyScreen';

const advance = (ms = 0) => act(() => (platform() as MemoryPlatform).clock.advance(ms));

function Hello({ who }: { who: string }) {
  return <Text testID="hello">Hello {who}</Text>;
}

/** A module fetch whose outcome the test decides, one per call. */
function fetches() {
  const calls: Array<{ ok: () => void; fail: () => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Hello>((res, rej) => {
        calls.push({ ok: () => res(Hello), fail: () => rej(new Error('chunk gone')) });
      }),
  );
  return { load, calls };
}

describe('a screen fetched on first showing', () => {
  test('shows the stand-in, a spinner only after a noticeable wait, then the screen with its props', async () => {
    const f = fetches();
    const Lazy = lazyScreen('hello', f.load);
    expect(f.load).not.toHaveBeenCalled();
    render(<Lazy who="Anna" />);
    expect(screen.getByTestId('lazy-hello')).toBeTruthy();
    await advance(SPINNER_AFTER_MS - 1);
    expect(screen.queryByTestId('lazy-hello-spinner')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('lazy-hello-spinner')).toBeTruthy();
    f.calls[0].ok();
    await advance(0);
    expect(screen.getByTestId('hello').textContent).toBe('Hello Anna');
    expect(screen.queryByTestId('lazy-hello')).toBeNull();
  });

  test('once arrived it draws at once on every later showing, fetched only once', async () => {
    const f = fetches();
    const Lazy = lazyScreen('again', f.load);
    render(
      <>
        <Lazy who="A" />
        <Lazy who="B" />
      </>,
    );
    f.calls[0].ok();
    await advance(0);
    expect(screen.getAllByTestId('hello')).toHaveLength(2);
    cleanup();
    render(<Lazy who="C" />);
    expect(screen.getByTestId('hello').textContent).toBe('Hello C');
    expect(f.load).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch offers to try again, and trying again fetches anew', async () => {
    const f = fetches();
    const Lazy = lazyScreen('flaky', f.load);
    render(<Lazy who="Anna" />);
    f.calls[0].fail();
    await advance(0);
    expect(screen.getByTestId('lazy-flaky-retry').textContent).toBe(t('onboarding.retry'));
    act(() => screen.getByTestId('lazy-flaky-retry').click());
    await advance(0);
    expect(f.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lazy-flaky')).toBeTruthy();
    f.calls[1].ok();
    await advance(0);
    expect(screen.getByTestId('hello')).toBeTruthy();
  });

  test('without a stand-in nothing is drawn while waiting or after a failure; the next showing tries again', async () => {
    const f = fetches();
    const Lazy = lazyScreen('sheet', f.load, 'none');
    const { container } = render(<Lazy who="Anna" />);
    await advance(SPINNER_AFTER_MS);
    expect(container.innerHTML).toBe('');
    f.calls[0].fail();
    await advance(0);
    expect(container.innerHTML).toBe('');
    cleanup();
    render(<Lazy who="Boris" />);
    expect(f.load).toHaveBeenCalledTimes(2);
    f.calls[1].ok();
    await advance(0);
    expect(screen.getByTestId('hello').textContent).toBe('Hello Boris');
  });

  test('one that stays mounted tries again when drawn with new props, once per drawing, not in a loop', async () => {
    const f = fetches();
    const Lazy = lazyScreen('kept', f.load, 'none');
    const { rerender } = render(<Lazy who="closed" />);
    f.calls[0].fail();
    await advance(0);
    expect(f.load).toHaveBeenCalledTimes(1);
    // the tap that opens the sheet draws it anew: that fetch fails too, and it waits again
    rerender(<Lazy who="open" />);
    expect(f.load).toHaveBeenCalledTimes(2);
    f.calls[1].fail();
    await advance(SPINNER_AFTER_MS);
    expect(f.load).toHaveBeenCalledTimes(2);
    rerender(<Lazy who="open again" />);
    f.calls[2].ok();
    await advance(0);
    expect(screen.getByTestId('hello').textContent).toBe('Hello open again');
  });

  test('preloadScreens fetches every lazy screen, so their first showing draws at once', async () => {
    const Pre = lazyScreen('pre', async () => Hello);
    const Broken = lazyScreen<{ who: string }>('broken', () => Promise.reject(new Error('gone')));
    await expect(preloadScreens()).resolves.toBeUndefined();
    render(<Pre who="Anna" />);
    expect(screen.getByTestId('hello')).toBeTruthy();
    cleanup();
    render(<Broken who="x" />);
    expect(screen.getByTestId('lazy-broken')).toBeTruthy();
  });
});

describe('a module fetched on first use', () => {
  test('is fetched once for every use; a failed fetch rejects and the next use fetches anew', async () => {
    let n = 0;
    const load = vi.fn(async () => {
      n++;
      if (n === 1) throw new Error('chunk gone');
      return { answer: n };
    });
    const use = lazyModule(load);
    expect(load).not.toHaveBeenCalled();
    await expect(use()).rejects.toThrow('chunk gone');
    const [a, b] = await Promise.all([use(), use()]);
    expect(a).toEqual({ answer: 2 });
    expect(b).toBe(a);
    await expect(use()).resolves.toBe(a);
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('preloadScreens fetches it as well', async () => {
    const load = vi.fn(async () => ({ answer: 1 }));
    const use = lazyModule(load);
    await preloadScreens();
    expect(load).toHaveBeenCalledTimes(1);
    await use();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('preloadScreens fetches the screens made by what it fetched, so those too draw at once', async () => {
    // a screen family's index names its screens lazily: they exist only once it has arrived
    const index = lazyModule(async () => ({ Inner: lazyScreen('inner', async () => Hello) }));
    await preloadScreens();
    const { Inner } = await index();
    render(<Inner who="Anna" />);
    expect(screen.getByTestId('hello').textContent).toBe('Hello Anna');
  });
});
