import { act, fireEvent, render, screen } from '@testing-library/react';
import { LayoutAnimation, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { registerDicts, setLang } from '../i18n';
import { useMemoryPlatform } from '../platform/memory';
import { mem } from '../test/memory';
import { HoldView, useHold } from './HoldView';
import { animateNext, resetMotion, useReduceMotion } from './motion';
import { Avatar, Btn, StepBar } from './primitives';

afterEach(() => setLang('ru'));

/** The invisible box that grows a pressable's touch area on the web. */
const growth = (id: string) => {
  const hit = screen.getByTestId(id).querySelector('[aria-hidden="true"]') as HTMLElement;
  return [hit.style.top, hit.style.right, hit.style.bottom, hit.style.left];
};

describe('Avatar', () => {
  test.each([
    [40, '-4px'],
    [24, '-12px'],
    [56, '-4px'],
  ])('an avatar of size %d with a press action is grown by %s each way', (size, px) => {
    render(<Avatar testID="av" name="Anna" color="#2F6B4F" size={size} onPress={() => {}} />);
    expect(growth('av')).toEqual([px, px, px, px]);
  });

  test.each([
    ['  мария', 'М'],
    ['', '?'],
    ['   ', '?'],
    ['élodie', 'É'],
  ])('the name %j shows %j', (name, initial) => {
    render(<Avatar testID="av" name={name} color="#2F6B4F" />);
    expect(screen.getByTestId('av').textContent).toBe(initial);
  });
});

test('a small button is grown to 48 pt high: 36 plus 6 above and below', () => {
  render(<Btn testID="b" title="OK" small onPress={() => {}} />);
  // placed inside the 1-pt border, so one more to reach 6 and 4 beyond the outer edge
  expect(growth('b')).toEqual(['-7px', '-5px', '-7px', '-5px']);
});

test('a disabled button is drawn at half opacity and does not respond', () => {
  const onPress = vi.fn();
  render(<Btn testID="b" title="OK" disabled onPress={onPress} />);
  const b = screen.getByTestId('b');
  fireEvent.click(b);
  expect(onPress).not.toHaveBeenCalled();
  expect(getComputedStyle(b).opacity).toBe('0.5');
  expect(b.getAttribute('aria-disabled')).toBe('true');
});

test('StepBar at step 0 of 3 fills one segment and is announced as step 1 of 3', () => {
  registerDicts({ en: { 'settings.stepOf': 'Step {n} of {total}' } });
  setLang('en');
  render(<StepBar step={0} total={3} />);
  const bar = screen.getByTestId('step-bar');
  expect(bar.getAttribute('role')).toBe('progressbar');
  expect(bar.getAttribute('aria-valuenow')).toBe('1');
  expect(bar.getAttribute('aria-valuemax')).toBe('3');
  expect(bar.getAttribute('aria-label')).toBe('Step 1 of 3');
  const fills = [0, 1, 2].map((i) => getComputedStyle(screen.getByTestId(`step-seg-${i}`)).backgroundColor);
  expect(fills[0]).not.toBe(fills[1]);
  expect(fills[1]).toBe(fills[2]);
});

describe('HoldView', () => {
  function Inner() {
    const hold = useHold();
    return <Text testID="inner">{hold ? 'has hold' : 'no hold'}</Text>;
  }

  test('without hold there is no long press, and useHold inside gives nothing even under another HoldView', () => {
    render(
      <HoldView hold={() => {}}>
        <HoldView testID="plain">
          <Inner />
        </HoldView>
      </HoldView>,
    );
    expect(screen.getByTestId('inner').textContent).toBe('no hold');
  });

  test('with hold the children can reach it', () => {
    render(
      <HoldView testID="h" hold={() => {}}>
        <Inner />
      </HoldView>,
    );
    expect(screen.getByTestId('inner').textContent).toBe('has hold');
  });
});

describe('motion', () => {
  beforeEach(() => resetMotion());

  test('animateNext fades the next layout change, but not while reduce motion is on', async () => {
    useMemoryPlatform({ reduceMotion: false });
    const spy = vi.spyOn(LayoutAnimation, 'configureNext');
    animateNext();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toMatchObject({ duration: 180, create: { property: 'opacity' } });
    act(() => mem().a11y.set('reduceMotion', true));
    animateNext();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  test('the very first animateNext animates before the platform answers; later ones follow the answer', async () => {
    useMemoryPlatform({ reduceMotion: true });
    const spy = vi.spyOn(LayoutAnimation, 'configureNext');
    animateNext();
    expect(spy).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    animateNext();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  test('useReduceMotion follows the setting while mounted', async () => {
    useMemoryPlatform({ reduceMotion: true });
    function Probe() {
      return <Text testID="rm">{String(useReduceMotion())}</Text>;
    }
    const { unmount } = render(<Probe />);
    await act(async () => {});
    expect(screen.getByTestId('rm').textContent).toBe('true');
    act(() => mem().a11y.set('reduceMotion', false));
    expect(screen.getByTestId('rm').textContent).toBe('false');
    unmount();
    expect(mem().a11y.listenerCount('reduceMotion')).toBe(0);
  });
});
