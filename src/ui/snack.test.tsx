/*
 * Drives the snack store and its host together: tests call showSnack, hideSnack or showSaved
 * directly, mount SnackHost to draw the result, and read it back from the DOM or from snackNow.
 * The store lives at module level, so it outlasts a render and is reset before each test. Time
 * passes only through advance, which lets display times be checked to the millisecond. Calls that
 * change the store under a mounted host go inside act, so React has redrawn before the next
 * assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { loadLang, setLang, type LangCode } from '../i18n';
import { useMemoryPlatform } from '../platform/memory';
import { advance } from '../test/dom';
import { mem } from '../test/memory';
import { Covered } from './Modal';
import { hideSnack, resetSnacks, showSaved, showSnack, SnackHost, snackNow } from './snack';

/**
 * Finds only a snack shown without a testID or textTestID of its own; null means that no such card
 * is drawn.
 */
const text = () => screen.queryByTestId('snack-text')?.textContent ?? null;
/**
 * The width is a percentage rounded to one decimal, so 71.875 reads as 71.9.
 */
const bar = () => parseFloat((screen.getByTestId('snack-time').firstChild as HTMLElement).style.width);

// This clears the snack and the screen-reader watch, so the next host to mount subscribes on the
// platform of its own test. The host count is untouched: it falls only as hosts unmount.
beforeEach(() => resetSnacks());

describe('one snack at a time', () => {
  test('a second snack replaces the first at once and stays 8 s from its own appearance', async () => {
    render(<SnackHost />);
    act(() => void showSnack({ text: 'first' }));
    await advance(900);
    act(() => void showSnack({ text: 'second' }));
    expect(text()).toBe('second');
    // The second snack appeared at 900 ms, so it must still stand at 8899 and go at 8900. The
    // first one's timer, due at 8000, must not take it away.
    await advance(7999);
    expect(text()).toBe('second');
    await advance(1);
    expect(text()).toBeNull();
    expect(snackNow()).toBeNull();
  });

  test('hideSnack with the id of a replaced snack leaves the newer one', () => {
    render(<SnackHost />);
    let old = 0;
    act(() => {
      old = showSnack({ text: 'old' });
      showSnack({ text: 'new' });
    });
    act(() => hideSnack(old));
    expect(text()).toBe('new');
    act(() => hideSnack());
    expect(text()).toBeNull();
  });

  test('undo hides the snack before it runs, so a snack shown by the undo stays', () => {
    render(<SnackHost />);
    // Starts as null so that an action that never ran fails the check below as well.
    let ranWhileShown: boolean | null = null;
    act(
      () =>
        void showSnack({
          text: 'Deleted',
          action: {
            label: 'Undo',
            onPress: () => {
              ranWhileShown = snackNow() !== null;
              showSnack({ text: 'Restored' });
            },
          },
        }),
    );
    const undo = screen.getByTestId('snack-action');
    expect(undo.getAttribute('aria-label')).toBe('Undo');
    act(() => fireEvent.click(undo));
    // This is what pins the order. Were the action run first, hideSnack would get the old id and
    // spare "Restored", so the text check alone would still pass.
    expect(ranWhileShown).toBe(false);
    expect(text()).toBe('Restored');
  });

  test('only the newest mounted host draws the snack; when it goes the one before draws it, and the last to go drops it', () => {
    const a = render(<SnackHost />);
    act(() => void showSnack({ text: 'both', testID: 'saved' }));
    const b = render(<SnackHost />);
    expect(screen.getAllByTestId('saved')).toHaveLength(1);
    b.unmount();
    expect(screen.getAllByTestId('saved')).toHaveLength(1);
    a.unmount();
    // The last host to unmount empties the store too, so a host mounted later does not bring back
    // an old message.
    expect(screen.queryByTestId('saved')).toBeNull();
    expect(snackNow()).toBeNull();
  });
});

describe('display time', () => {
  test('with a screen reader on a snack stays 10 s; one already shown when it is switched on keeps 8 s', async () => {
    useMemoryPlatform({ screenReader: false });
    render(<SnackHost />);
    // Lets the accessibility queries made on mount settle before a snack is shown.
    await act(async () => {});
    act(() => void showSnack({ text: 'before' }));
    // The display time is fixed in showSnack, so switching the reader on now changes only the
    // snacks that follow: "before" goes at 8000 ms, "after" at 10000.
    act(() => mem().a11y.set('screenReader', true));
    await advance(8000);
    expect(text()).toBeNull();
    act(() => void showSnack({ text: 'after' }));
    await advance(9999);
    expect(text()).toBe('after');
    await advance(1);
    expect(text()).toBeNull();
  });

  test('the time bar shrinks every 250 ms and starts over for a new snack', async () => {
    render(<SnackHost />);
    await act(async () => {});
    act(() => void showSnack({ text: 'a' }));
    expect(bar()).toBe(100);
    await advance(2000);
    // Eight ticks of 250 ms out of 8000 leave 75 %. At 2100 ms there is still no ninth tick; at
    // 2250 there is, and 1 - 2250 / 8000 gives 71.9.
    expect(bar()).toBe(75);
    await advance(100);
    expect(bar()).toBe(75);
    await advance(150);
    expect(bar()).toBe(71.9);
    act(() => void showSnack({ text: 'b' }));
    expect(bar()).toBe(100);
  });

  test('with reduce motion on the time bar stays full for the whole display time', async () => {
    useMemoryPlatform({ reduceMotion: true });
    render(<SnackHost />);
    await act(async () => {});
    act(() => void showSnack({ text: 'still' }));
    // After 31 ticks a moving bar would be down to 3.1 %, while the snack itself still has 250 ms
    // to go.
    await advance(7750);
    expect(bar()).toBe(100);
  });
});

// The same host stays mounted through the switch, so it is the changed scope that drops the snack
// and not an unmount. The effect skips its first run, or mounting a host would already clear a
// waiting snack.
test('opening another profile (a new scope) hides the snack of the previous one', () => {
  function Shell() {
    const [pid, setPid] = useState('p1');
    return (
      <>
        <Pressable testID="switch" onPress={() => setPid('p2')} />
        <SnackHost scope={pid} />
      </>
    );
  }
  render(<Shell />);
  act(() => void showSnack({ text: 'for p1' }));
  expect(text()).toBe('for p1');
  act(() => fireEvent.click(screen.getByTestId('switch')));
  expect(text()).toBeNull();
});

test('under the lock cover a snack waits unseen, kept for when the cover goes', () => {
  const view = (locked: boolean) => (
    <Covered.Provider value={locked}>
      <SnackHost />
    </Covered.Provider>
  );
  const r = render(view(true));
  act(() => void showSnack({ text: 'Запись удалена' }));
  expect(screen.queryByTestId('snack')).toBeNull();
  expect(snackNow()?.text).toBe('Запись удалена');
  // The host stays mounted across the rerender, which keeps the snack in the store. No hide timer
  // runs while it is covered; its full display time starts here.
  r.rerender(view(false));
  expect(text()).toBe('Запись удалена');
});

test('before any host exists the message goes to a toast of text and detail, and its id hides nothing later', () => {
  const p = mem();
  // The toast path uses up an id as well, so the later snack gets a different one and the
  // hideSnack call below misses it.
  const id = showSnack({ text: 'Saved', detail: '2 items' });
  expect(p.toast.shown).toEqual(['Saved\n2 items']);
  render(<SnackHost />);
  act(() => void showSnack({ text: 'later' }));
  act(() => hideSnack(id));
  expect(text()).toBe('later');
});

test('a failing toast is ignored', () => {
  mem().toast.failWith(true);
  expect(() => showSnack({ text: 'x' })).not.toThrow();
});

test('an error snack is an alert with its own ids; showSaved vibrates to confirm', () => {
  render(<SnackHost />);
  act(() => void showSnack({ text: 'Failed', detail: 'disk full', kind: 'error', testID: 'err', textTestID: 'err-msg' }));
  expect(screen.getByTestId('err').getAttribute('role')).toBe('alert');
  expect(screen.getByTestId('err-msg').textContent).toBe('Failed');
  // The detail's id is built from testID, not from textTestID.
  expect(screen.getByTestId('err-detail').textContent).toBe('disk full');
  act(() => void showSaved(''));
  expect(screen.getByTestId('saved-banner')).toBeTruthy();
  expect(screen.queryByTestId('saved-banner-detail')).toBeNull();
  expect(mem().haptics.calls).toEqual([20]);
});

describe('a snack reads in the direction of its text\'s language', () => {
  afterEach(() => {
    setLang('ru');
    useMemoryPlatform();
  });
  // the layout is set as the app starts; a declined restart leaves it the other way than the language
  test.each([
    ['an Arabic text on a layout left to right', false, 'ar', undefined, 'rtl'],
    ['a Russian text on a layout right to left', true, 'ru', undefined, 'ltr'],
    ['an Arabic text on a layout right to left', true, 'ar', undefined, 'rtl'],
    ['a text written in Arabic, shown while the app speaks Russian', false, 'ru', 'ar', 'rtl'],
  ] as const)('%s', async (_name, rtl, speaks, written, dir) => {
    await loadLang('ar');
    useMemoryPlatform({ rtl });
    setLang(speaks as LangCode);
    render(<SnackHost />);
    // Each row shows the same Arabic words, even the one that expects ltr: the direction comes
    // from the given language, or else the app's, and not from the characters.
    act(() => void showSnack({ text: 'تم الحفظ', action: { label: 'Undo', onPress: () => {} }, lang: written }));
    // the card, its text and its action all take it, wherever the layer is laid out
    expect(screen.getByTestId('snack').closest('[dir]')?.getAttribute('dir')).toBe(dir);
    expect(screen.getByTestId('snack-text').getAttribute('dir')).toBe(dir);
  });
});
