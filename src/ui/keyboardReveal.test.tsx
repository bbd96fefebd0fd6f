import { act, render, screen } from '@testing-library/react';
import { ScrollView, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mem } from '../test/memory';
import { revealFocused, scrollerOf, startKeyboardReveal } from './keyboardReveal';
import { needsDoneBar, TextInput } from './Text';

const node = (id: string) => screen.getByTestId(id) as HTMLElement & Record<string, unknown>;

/** Makes a host node report a window measurement. */
function place(id: string, y: number, h: number) {
  node(id).measureInWindow = (cb: (x: number, y: number, w: number, h: number) => void) => setTimeout(() => cb(0, y, 300, h), 0);
}

function Form({ depth = 0 }: { depth?: number }) {
  let field = <TextInput testID="field" />;
  for (let i = 0; i < depth; i++) field = <View>{field}</View>;
  return (
    <ScrollView testID="list">
      <View testID="row">
        <ScrollView testID="chips" horizontal>
          <TextInput testID="chip-field" />
        </ScrollView>
      </View>
      {field}
      <TextInput testID="other" />
    </ScrollView>
  );
}

let stop: () => void = () => {};
beforeEach(() => {
  stop = startKeyboardReveal();
});
afterEach(() => stop());

describe('scrollerOf', () => {
  test('skips a horizontal scroller and finds the vertical one around it', () => {
    render(<Form />);
    expect(scrollerOf(node('chip-field'))).toBe(node('list'));
    expect(scrollerOf(node('field'))).toBe(node('list'));
  });

  test('gives nothing when no scroller lies within 80 levels', () => {
    render(<Form depth={85} />);
    expect(scrollerOf(node('field'))).toBeNull();
    expect(scrollerOf(null)).toBeNull();
  });
});

describe('revealFocused', () => {
  function setUp() {
    render(<Form />);
    const scrolls: unknown[] = [];
    node('list').scrollTo = (o: unknown) => scrolls.push(o);
    place('list', 100, 744);
    // the content stands 300 pt above the scroller's top: the list is scrolled by 300
    (node('list').getInnerViewNode as () => Record<string, unknown>)().measureInWindow = (cb: (x: number, y: number, w: number, h: number) => void) =>
      setTimeout(() => cb(0, -200, 300, 2000), 0);
    place('field', 480, 50);
    return scrolls;
  }

  test('scrolls a field partly under the keyboard up, counting the offset already scrolled', async () => {
    const scrolls = setUp();
    mem().keyboard.show(300);
    act(() => node('field').focus());
    expect(await revealFocused()).toBe(350);
    expect(scrolls).toEqual([{ y: 350, animated: true }]);
  });

  test('does nothing without a keyboard or with the field already clear of it', async () => {
    const scrolls = setUp();
    act(() => node('field').focus());
    expect(await revealFocused()).toBeUndefined();
    mem().keyboard.setMetrics({ screenY: 0, height: 0 });
    expect(await revealFocused()).toBeUndefined();
    place('field', 300, 50);
    mem().keyboard.show(300);
    expect(await revealFocused()).toBeUndefined();
    expect(scrolls).toEqual([]);
  });

  test('a keyboard without a screen position is measured from the window bottom', async () => {
    setUp();
    mem().keyboard.setMetrics({ screenY: 0, height: 300 });
    act(() => node('field').focus());
    expect(await revealFocused()).toBe(350);
  });

  test('stops when another field takes the focus during the measurement', async () => {
    const scrolls = setUp();
    mem().keyboard.show(300);
    act(() => node('field').focus());
    const result = revealFocused();
    act(() => node('other').focus());
    expect(await result).toBeUndefined();
    expect(scrolls).toEqual([]);
  });

  test('several keyboard events within 120 ms make one reveal, 120 ms after the last', async () => {
    const scrolls = setUp();
    act(() => node('field').focus());
    const clock = mem().clock;
    mem().keyboard.show(300);
    await act(() => clock.advance(100));
    mem().keyboard.show(300);
    await act(() => clock.advance(100));
    mem().keyboard.show(300);
    await act(() => clock.advance(119));
    expect(scrolls).toEqual([]);
    await act(async () => {
      await clock.advance(1);
      await vi.waitFor(() => expect(scrolls).toHaveLength(1));
    });
    await act(() => clock.advance(1000));
    expect(scrolls).toHaveLength(1);
  });

  test('focusing a field while the keyboard is open reveals it; the stop cancels a pending reveal', async () => {
    const scrolls = setUp();
    mem().keyboard.show(300);
    await act(() => mem().clock.advance(200));
    scrolls.length = 0;
    act(() => node('field').focus());
    await act(async () => {
      await mem().clock.advance(120);
      await vi.waitFor(() => expect(scrolls).toEqual([{ y: 350, animated: true }]));
    });
    act(() => node('other').focus());
    act(() => node('field').focus());
    stop();
    await act(() => mem().clock.advance(500));
    expect(scrolls).toHaveLength(1);
  });
});

test.each([
  ['android', 'numeric', false, false],
  ['android', 'default', true, false],
  ['ios', 'number-pad', false, true],
  ['ios', 'decimal-pad', false, true],
  ['ios', 'phone-pad', false, true],
  ['ios', 'numeric', false, true],
  ['ios', 'default', true, true],
  ['ios', 'email-address', false, false],
  ['web', 'numeric', true, false],
])('on %s a %s field (multi-line %s) gets a done bar: %s', (os, type, multi, want) => {
  expect(needsDoneBar(os, type, multi)).toBe(want);
});
