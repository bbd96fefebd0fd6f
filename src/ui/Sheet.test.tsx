import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { loadLang, setLang, t } from '../i18n';
import { useMemoryPlatform } from '../platform/memory';
import { dragHandle, sheetClosers } from '../test/dom';
import { mem } from '../test/memory';
import { Chip, Pick } from './primitives';
import { SearchField } from './SearchField';
import SelectField from './SelectField';
import Sheet, { releaseCloses } from './Sheet';
import { SwitchRow } from './SwitchRow';
import { TextInput } from './Text';
import { NotHeld } from './typing';
import { WizardBar, WizardFrame } from './Wizard';

afterEach(() => setLang('ru'));

test.each([
  [60, 0.3, false],
  [90, 0.3, true],
  [30, 1.5, true],
  [80, 1.2, false],
  [-40, 0, false],
])('a handle drag of %d pt released at %d pt/ms closes: %s', (dy, vy, want) => {
  expect(releaseCloses(dy, vy)).toBe(want);
});

describe('Sheet', () => {
  function Host({ onClose }: { onClose: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable testID="hide" onPress={() => setVisible(false)} />
        <Sheet testID="s" title="Title" visible={visible} onClose={onClose}>
          <Text>Body</Text>
        </Sheet>
      </>
    );
  }

  test('a tap on the dimmed part runs the close handler; the sheet stays until the caller hides it', async () => {
    useMemoryPlatform({ reduceMotion: true });
    const onClose = vi.fn();
    render(<Host onClose={onClose} />);
    await act(async () => {});
    act(() => fireEvent.click(screen.getByTestId('s-backdrop')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('s')).toBeTruthy();
    expect(screen.getByTestId('s-handle')).toBeTruthy();
    expect(screen.getByTestId('s-content').contains(screen.getByTestId('s-scroll'))).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('hide')));
    expect(screen.queryByTestId('s')).toBeNull();
  });

  test('once something is typed into it, a tap on the dimmed part asks first: back to the form, or close without saving', async () => {
    useMemoryPlatform({ reduceMotion: true });
    const onClose = vi.fn();
    render(
      <Sheet testID="f" title="Form" visible onClose={onClose}>
        <TextInput testID="f-note" value="" onChangeText={() => {}} />
      </Sheet>,
    );
    await act(async () => {});
    act(() => fireEvent.change(screen.getByTestId('f-note'), { target: { value: 'колено болит' } }));
    act(() => fireEvent.click(screen.getByTestId('f-backdrop')));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('f-ask').textContent).toContain(t('common.discardAsk'));
    act(() => fireEvent.click(screen.getByTestId('f-keep')));
    expect(screen.queryByTestId('f-ask')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByTestId('f-backdrop')));
    act(() => fireEvent.click(screen.getByTestId('f-discard')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  const CLOSERS: Array<[string, () => void]> = [
    ['a tap on the dimmed part', () => fireEvent.click(screen.getByTestId('f-backdrop'))],
    ['Escape', () => fireEvent.keyUp(document, { key: 'Escape' })],
    ['the back button', () => void mem().back.press()],
  ];

  test.each(CLOSERS)('with typed input, %s asks first; pressed again while asking it goes back to the form', async (_how, close) => {
    useMemoryPlatform({ reduceMotion: true });
    const onClose = vi.fn();
    render(
      <Sheet testID="f" title="Form" visible onClose={onClose}>
        <TextInput testID="f-note" value="" onChangeText={() => {}} />
      </Sheet>,
    );
    await act(async () => {});
    act(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    onClose.mockClear();
    act(() => fireEvent.change(screen.getByTestId('f-note'), { target: { value: '5,6' } }));
    act(close);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('f-ask')).toBeTruthy();
    act(close);
    expect(screen.queryByTestId('f-ask')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    act(close);
    act(() => fireEvent.click(screen.getByTestId('f-discard')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['answers given, nothing typed: asks', true, false, true],
    ['typed text already stored: closes', false, true, false],
    ['left to the sheet, typed: asks', undefined, true, true],
    ['left to the sheet, nothing typed: closes', undefined, false, false],
  ])('a caller that says whether it holds unsaved input decides: %s', async (_name, unsaved, typed, asks) => {
    useMemoryPlatform({ reduceMotion: true });
    const onClose = vi.fn();
    render(
      <Sheet testID="f" title="Form" visible onClose={onClose} unsaved={unsaved}>
        <TextInput testID="f-note" value="" onChangeText={() => {}} />
      </Sheet>,
    );
    await act(async () => {});
    if (typed) act(() => fireEvent.change(screen.getByTestId('f-note'), { target: { value: 'мама, диабет' } }));
    act(() => fireEvent.keyUp(document, { key: 'Escape' }));
    expect(screen.queryByTestId('f-ask') !== null).toBe(asks);
    expect(onClose).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  // each kind of field of the kit that takes input, and how a person gives it
  function Fields({ unsaved }: { unsaved?: boolean }) {
    const [on, setOn] = useState(false);
    const [pick, setPick] = useState('');
    return (
      <Sheet testID="f" title="Form" visible onClose={closed} unsaved={unsaved}>
        <TextInput testID="f-note" value="" onChangeText={() => {}} />
        <Chip testID="f-chip" label="корь" active={on} onPress={() => setOn(!on)} />
        <Pick testID="f-pick" label="краснуха" active={on} onPress={() => setOn(!on)} />
        <SwitchRow testID="f-switch" label="Месячные" on={on} onPress={() => setOn(!on)} />
        <SelectField testID="f-select" label="Год" options={[{ value: '2020', label: '2020' }]} value={pick} onChange={setPick} />
        <SearchField testID="f-search" value="" onChangeText={() => {}} />
      </Sheet>
    );
  }
  const closed = vi.fn();
  const click = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
  const INPUTS: Array<[string, () => void]> = [
    ['typing', () => act(() => void fireEvent.change(screen.getByTestId('f-note'), { target: { value: '36,8' } }))],
    ['a chip', () => click('f-chip')],
    ['a pick', () => click('f-pick')],
    ['a switch', () => click('f-switch')],
    [
      'a choice from a select field',
      () => {
        click('f-select');
        click('f-select-opt-2020');
      },
    ],
  ];
  const WAYS = sheetClosers('f');
  const everyWay = WAYS.flatMap(([how, close]) => INPUTS.map(([what, give]) => [how, what, close, give] as const));

  test.each(WAYS)('with nothing given, %s closes at once', async (_how, close) => {
    useMemoryPlatform({ reduceMotion: true });
    closed.mockClear();
    render(<Fields />);
    await act(async () => {});
    await close();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test.each(everyWay)('%s asks first after input by %s; closing without saving then closes', async (_how, _what, close, give) => {
    useMemoryPlatform({ reduceMotion: true });
    closed.mockClear();
    render(<Fields />);
    await act(async () => {});
    give();
    await close();
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByTestId('f-ask').textContent).toContain(t('common.discardAsk'));
    // the panel stands at its place under the question, not where a drag let it go
    expect(screen.getByTestId('f').style.transform).not.toMatch(/translateY\((?!0px)/);
    act(() => fireEvent.click(screen.getByTestId('f-discard')));
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test.each(WAYS)('a search typed in the sheet is no input to keep: %s closes at once', async (_how, close) => {
    useMemoryPlatform({ reduceMotion: true });
    closed.mockClear();
    render(<Fields />);
    await act(async () => {});
    act(() => fireEvent.change(screen.getByTestId('f-search'), { target: { value: 'кор' } }));
    await close();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test.each(WAYS)('a chip that stores its choice at once is no input to keep: %s closes at once', async (_how, close) => {
    useMemoryPlatform({ reduceMotion: true });
    closed.mockClear();
    render(
      <Sheet testID="f" title="Form" visible onClose={closed}>
        <NotHeld>
          <Chip testID="f-place" label="холодильник" onPress={() => {}} />
        </NotHeld>
        <Chip testID="f-unit" label="г" onPress={() => {}} />
      </Sheet>,
    );
    await act(async () => {});
    act(() => fireEvent.click(screen.getByTestId('f-place')));
    await close();
    expect(closed).toHaveBeenCalledTimes(1);
    closed.mockClear();
    act(() => fireEvent.click(screen.getByTestId('f-unit')));
    await close();
    expect(closed).not.toHaveBeenCalled();
  });

  test.each(WAYS)('a sheet that says its choices are stored closes at once after a chip: %s', async (_how, close) => {
    useMemoryPlatform({ reduceMotion: true });
    closed.mockClear();
    render(<Fields unsaved={false} />);
    await act(async () => {});
    act(() => fireEvent.click(screen.getByTestId('f-chip')));
    await close();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('a handle drag while the question shows keeps it; a short drag closes nothing', async () => {
    useMemoryPlatform({ reduceMotion: true });
    closed.mockClear();
    render(<Fields />);
    await act(async () => {});
    await dragHandle('f', 40);
    expect(closed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('f-ask')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('f-chip')));
    await dragHandle('f', 150);
    await dragHandle('f', 150);
    expect(screen.getByTestId('f-ask')).toBeTruthy();
    expect(closed).not.toHaveBeenCalled();
  });

  test('the back button runs the close handler while the sheet shows, and is left alone once it is hidden', async () => {
    useMemoryPlatform({ reduceMotion: true });
    const onClose = vi.fn();
    render(<Host onClose={onClose} />);
    await act(async () => {});
    let taken = false;
    act(() => {
      taken = mem().back.press();
    });
    expect(taken).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => fireEvent.click(screen.getByTestId('hide')));
    expect(mem().back.press()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('keeps the keyboard height or the bottom inset, whichever is larger, free below its content', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 24, left: 0, right: 0 }}>
        <Sheet testID="s" visible onClose={() => {}}>
          <Text>Body</Text>
        </Sheet>
      </SafeAreaInsetsContext.Provider>,
    );
    const pad = () => screen.getByTestId('s').style.paddingBottom;
    expect(pad()).toBe('40px');
    act(() => mem().keyboard.show(300));
    expect(pad()).toBe('316px');
    act(() => mem().keyboard.hide());
    expect(pad()).toBe('40px');
  });

  test('without scroll the content lies in a plain box', () => {
    render(
      <Sheet testID="s" visible scroll={false} onClose={() => {}}>
        <Text>Body</Text>
      </Sheet>,
    );
    expect(screen.getByTestId('s-content')).toBeTruthy();
    expect(screen.queryByTestId('s-scroll')).toBeNull();
  });
});

describe('wizard', () => {
  test('WizardBar at step 2 of 4 with 5 % done: one full segment, the current at its least of 15 %, announced 1.05 of 4', async () => {
    await loadLang('en');
    setLang('en');
    render(<WizardBar n={2} total={4} part={0.05} />);
    const widths = [0, 1, 2, 3].map((i) => screen.getByTestId(`firstrun-progress-${i}`).style.width);
    expect(widths).toEqual(['100%', '15%', '0%', '0%']);
    const bar = screen.getByTestId('firstrun-progress');
    expect(bar.getAttribute('aria-valuenow')).toBe('1.05');
    expect(bar.getAttribute('aria-valuemax')).toBe('4');
    expect(bar.getAttribute('aria-label')).toBe('Step 2 of 4');
    expect(bar.textContent).toContain('2/4');
  });

  test('WizardFrame shows a skip button only with onSkip', () => {
    const onSkip = vi.fn();
    const { rerender } = render(<WizardFrame title="Name" />);
    expect(screen.queryByTestId('firstrun-skip')).toBeNull();
    rerender(<WizardFrame title="Name" onSkip={onSkip} />);
    act(() => fireEvent.click(screen.getByTestId('firstrun-skip')));
    expect(onSkip).toHaveBeenCalled();
  });
});
