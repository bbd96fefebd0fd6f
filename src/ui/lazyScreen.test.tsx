import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t } from '../i18n';
import { platform } from '../platform';
import type { MemoryPlatform } from '../platform/memory';
import { lazyModule, lazyScreen, PART_FAILED_SNACK, preloadScreens, retryFailedParts, setAppRestart, SPINNER_AFTER_MS } from './lazyScreen';
import { resetSnacks, SnackHost, snackNow } from './snack';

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
    expect(screen.getByTestId('lazy-flaky-failed-title').textContent).toBe('Часть приложения не загрузилась');
    expect(screen.getByTestId('lazy-flaky-failed-hint').textContent).toBe('Проверьте подключение к интернету и попробуйте ещё раз.');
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

describe('a part whose code could not be fetched', () => {
  afterEach(() => {
    resetSnacks();
    setAppRestart(null);
  });
  const update = () => (platform() as MemoryPlatform).update;

  test('parts drawn without a stand-in say so in one snack; its try again fetches every failed one anew', async () => {
    const a = fetches();
    const b = fetches();
    const Header = lazyScreen('header', a.load, 'none');
    const Card = lazyScreen('card', b.load, 'none');
    const { container } = render(
      <>
        <SnackHost />
        <Header who="head" />
        <Card who="card" />
      </>,
    );
    a.calls[0].fail();
    b.calls[0].fail();
    await advance(0);
    expect(snackNow()).toMatchObject({ testID: PART_FAILED_SNACK, text: 'Часть приложения не загрузилась', detail: 'Проверьте подключение к интернету и попробуйте ещё раз.', kind: 'error' });
    expect(snackNow()?.action?.label).toBe('Повторить');
    expect(container.querySelector('[data-testid="hello"]')).toBeNull();
    act(() => snackNow()?.action?.onPress());
    await advance(0);
    expect([a.load.mock.calls.length, b.load.mock.calls.length]).toEqual([2, 2]);
    a.calls[1].ok();
    b.calls[1].ok();
    await advance(0);
    expect(screen.getAllByTestId('hello').map((e) => e.textContent)).toEqual(['Hello head', 'Hello card']);
  });

  test('a drawing with new props tries again without telling again; a try the person asks for that fails is told again', async () => {
    const f = fetches();
    const Part = lazyScreen('told', f.load, 'none');
    const { rerender } = render(
      <>
        <SnackHost />
        <Part who="first" />
      </>,
    );
    f.calls[0].fail();
    await advance(0);
    const first = snackNow();
    expect(first?.testID).toBe(PART_FAILED_SNACK);
    act(() => resetSnacks());
    rerender(
      <>
        <SnackHost />
        <Part who="drawn again" />
      </>,
    );
    f.calls[1].fail();
    await advance(0);
    expect(f.load).toHaveBeenCalledTimes(2);
    expect(snackNow()).toBeNull();
    act(() => retryFailedParts());
    await advance(0);
    f.calls[2].fail();
    await advance(0);
    expect(snackNow()?.testID).toBe(PART_FAILED_SNACK);
    expect(snackNow()?.id).not.toBe(first?.id);
    act(() => snackNow()?.action?.onPress());
    f.calls[3].ok();
    await advance(0);
    expect(screen.getByTestId('hello').textContent).toBe('Hello drawn again');
  });

  test('a sheet that stays mounted while closed tells when it is opened, not when it is drawn closed again', async () => {
    const f = fetches();
    const Sheet = lazyScreen<{ who: string; visible: boolean }>('kept-sheet', f.load, 'none', 'later', (p) => p.visible);
    const draw = (visible: boolean, who: string) => (
      <>
        <SnackHost />
        <Sheet who={who} visible={visible} />
      </>
    );
    const { rerender } = render(draw(false, 'a'));
    f.calls[0].fail();
    await advance(0);
    act(() => resetSnacks());
    rerender(draw(false, 'b'));
    f.calls[1].fail();
    await advance(0);
    expect(snackNow()).toBeNull();
    // the tap that opens it
    rerender(draw(true, 'c'));
    f.calls[2].fail();
    await advance(0);
    expect(snackNow()?.testID).toBe(PART_FAILED_SNACK);
    act(() => resetSnacks());
    // drawn open again: nothing new to tell
    rerender(draw(true, 'd'));
    f.calls[3].fail();
    await advance(0);
    expect(snackNow()).toBeNull();
    rerender(draw(true, 'e'));
    f.calls[4].ok();
    await advance(0);
    expect(screen.getByTestId('hello').textContent).toBe('Hello e');
  });

  test('where failed code is not fetched again, a screen and a part say to reload, and the button reloads once every write has landed', async () => {
    update().state.refetches = false;
    const f = fetches();
    const g = fetches();
    const Page = lazyScreen('stuck', f.load);
    const Part = lazyScreen('stuck-part', g.load, 'none');
    render(
      <>
        <SnackHost />
        <Page who="page" />
        <Part who="part" />
      </>,
    );
    f.calls[0].fail();
    g.calls[0].fail();
    await advance(0);
    const hint = 'Этот браузер загрузит её снова только после перезагрузки страницы.';
    expect(screen.getByTestId('lazy-stuck-failed-hint').textContent).toBe(hint);
    expect(screen.queryByTestId('lazy-stuck-retry')).toBeNull();
    expect(screen.getByTestId('lazy-stuck-reload').textContent).toBe('Перезагрузить');
    expect(snackNow()).toMatchObject({ detail: hint, action: { label: 'Перезагрузить' } });
    // the shell's restart lands the writes first
    const restart = vi.fn();
    setAppRestart(restart);
    act(() => screen.getByTestId('lazy-stuck-reload').click());
    act(() => snackNow()?.action?.onPress());
    expect(restart).toHaveBeenCalledTimes(2);
    expect(f.load).toHaveBeenCalledTimes(1);
    // without one, the platform restarts at once
    setAppRestart(null);
    act(() => screen.getByTestId('lazy-stuck-reload').click());
    expect(update().state.restarts).toBe(1);
    // (what the page brings after its reload: the parts fetched anew)
    act(() => retryFailedParts());
    f.calls[1].ok();
    g.calls[1].ok();
    await advance(0);
    expect(screen.getAllByTestId('hello')).toHaveLength(2);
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
