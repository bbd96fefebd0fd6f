/*
 * Tests the bottom sheet's closing rules, its padding and the wizard's progress bar and skip
 * button by rendering them into a DOM and firing events. Most cases follow one path: a field or
 * choice inside the sheet reports input to it, a way of closing is tried, and the test checks
 * whether `onClose` ran or the "-ask" question appeared. The forms keep `visible` on, so a sheet
 * whose `onClose` ran stays mounted with its state and can be closed again in the same test. The
 * `closed` mocks are shared within their describe blocks, so they are cleared before each count,
 * or the count is taken as a difference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { loadLang, setLang, t } from '../i18n';
import { useMemoryPlatform } from '../platform/memory';
import { dragHandle, sheetClosers } from '../test/dom';
import { mem } from '../test/memory';
import { Btn, Chip, ChoicePress, Pick } from './primitives';
import { SearchField } from './SearchField';
import SelectField from './SelectField';
import Sheet, { releaseCloses } from './Sheet';
import { SwitchRow } from './SwitchRow';
import { TextInput } from './Text';
import { NotHeld } from './typing';
import { WizardBar, WizardFrame } from './Wizard';

// The language is shared module state, and the wizard test switches it to English. Resetting it
// here keeps that change from reaching later tests.
afterEach(() => setLang('ru'));

// Columns are the distance, the speed and the answer. 60 and 90 pt at the same 0.3 pt/ms differ
// only in distance, so distance alone can close. 30 pt at 1.5 pt/ms closes though it is shorter
// than the 60 pt that stays, so speed alone can too. A drag upwards gives a negative distance and
// stays open.
test.each([
  [60, 0.3, false],
  [90, 0.3, true],
  [30, 1.5, true],
  [80, 1.2, false],
  [-40, 0, false],
])('a handle drag of %d pt released at %d pt/ms closes: %s', (dy, vy, want) => {
  expect(releaseCloses(dy, vy)).toBe(want);
});

/** A text field whose caller keeps what is typed, as every form does. */
function Note({ id = 'f-note' }: { id?: string }) {
  // The state must live here: a controlled input whose caller ignored the change would fall back
  // to its old value, and the sheet watches what callers do with typed text.
  const [text, setText] = useState('');
  return <TextInput testID={id} value={text} onChangeText={setText} />;
}

describe('Sheet', () => {
  // `onClose` is deliberately not wired to `visible`: only the "hide" button, which lies outside
  // the sheet, takes it away. That lets a test tell "the handler ran" from "the sheet went away".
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
    // An empty async `act` lets effects and already settled promises from the first render finish
    // before any event is fired.
    await act(async () => {});
    act(() => fireEvent.click(screen.getByTestId('s-backdrop')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('s')).toBeTruthy();
    expect(screen.getByTestId('s-handle')).toBeTruthy();
    // `scroll` is left at its default of true, so the scroll view sits inside the content box.
    expect(screen.getByTestId('s-content').contains(screen.getByTestId('s-scroll'))).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('hide')));
    expect(screen.queryByTestId('s')).toBeNull();
  });

  test('once something is typed into it, a tap on the dimmed part asks first: back to the form, or close without saving', async () => {
    useMemoryPlatform({ reduceMotion: true });
    const onClose = vi.fn();
    render(
      <Sheet testID="f" title="Form" visible onClose={onClose}>
        <Note />
      </Sheet>,
    );
    await act(async () => {});
    // Nothing is passed as `unsaved`, so the sheet relies on the input its fields report. This
    // change event is what makes the next backdrop tap ask instead of close.
    act(() => fireEvent.change(screen.getByTestId('f-note'), { target: { value: 'колено болит' } }));
    act(() => fireEvent.click(screen.getByTestId('f-backdrop')));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('f-ask').textContent).toContain(t('common.discardAsk'));
    // Going back to the form only takes the question away. The typed text stays held, which is why
    // the second backdrop tap below asks again.
    act(() => fireEvent.click(screen.getByTestId('f-keep')));
    expect(screen.queryByTestId('f-ask')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByTestId('f-backdrop')));
    // The discard button calls `onClose` directly, without looking at held input; otherwise it
    // would only raise the question again.
    act(() => fireEvent.click(screen.getByTestId('f-discard')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // All three end in the same close handler of the sheet, which toggles the question. The handle
  // drag is left out because it has its own callback, which never takes the question away. `void`
  // drops the boolean that `press` returns, to fit the declared type.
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
        <Note />
      </Sheet>,
    );
    await act(async () => {});
    // Nothing has been typed yet, so this first attempt closes at once. The sheet stays on screen
    // because `visible` is fixed, and the mock is cleared so that the later checks count from
    // zero.
    act(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    onClose.mockClear();
    act(() => fireEvent.change(screen.getByTestId('f-note'), { target: { value: '5,6' } }));
    act(close);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('f-ask')).toBeTruthy();
    // While the question shows, the handler checks that first and merely hides it, whatever is
    // held. Running `onClose` here would lose the text on a double press.
    act(close);
    expect(screen.queryByTestId('f-ask')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    // The text is still held after the question was dismissed, so this press must bring it up
    // again; the discard button would not be found otherwise.
    act(close);
    act(() => fireEvent.click(screen.getByTestId('f-discard')));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Columns are the name, `unsaved`, whether text is typed, and whether the sheet asks. The sheet
  // computes `unsaved ?? held`, so an explicit false wins over typed text, while undefined falls
  // through to what the fields hold. With `||` in place of `??`, the second row would ask.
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
        <Note />
      </Sheet>,
    );
    await act(async () => {});
    if (typed) act(() => fireEvent.change(screen.getByTestId('f-note'), { target: { value: 'мама, диабет' } }));
    act(() => fireEvent.keyUp(document, { key: 'Escape' }));
    expect(screen.queryByTestId('f-ask') !== null).toBe(asks);
    // Exactly one of the two happens: either the question shows and the handler has not run, or it
    // ran once.
    expect(onClose).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  // each kind of field of the kit that takes input, and how a person gives it
  function Fields({ unsaved }: { unsaved?: boolean }) {
    // One boolean serves the chip, the pick, the switch, the plus button and the tick row. That is
    // enough because a test gives a single input to a freshly rendered form.
    const [on, setOn] = useState(false);
    const [pick, setPick] = useState('');
    return (
      <Sheet testID="f" title="Form" visible onClose={closed} unsaved={unsaved}>
        <Note />
        <Chip testID="f-chip" label="корь" active={on} onPress={() => setOn(!on)} />
        <Pick testID="f-pick" label="краснуха" active={on} onPress={() => setOn(!on)} />
        <SwitchRow testID="f-switch" label="Месячные" on={on} onPress={() => setOn(!on)} />
        <SelectField testID="f-select" label="Год" options={[{ value: '2020', label: '2020' }]} value={pick} onChange={setPick} />
        <SearchField testID="f-search" value="" onChangeText={() => {}} />
        {/* a stepper's sign and a tick row drawn by hand */}
        <Btn testID="f-more" title="+" picks onPress={() => setOn(!on)} />
        <ChoicePress testID="f-tick" accessibilityRole="checkbox" aria-checked={on} onPress={() => setOn(!on)} />
        {/* a button that only shows more, and a paste that found nothing */}
        <Btn testID="f-show" title="Ещё" onPress={() => {}} />
        <Btn testID="f-none" title="Вставить" picks onPress={async () => false} />
      </Sheet>
    );
  }
  // `Fields` reads this only when it renders, so declaring it further down is fine. It outlives
  // each test, hence the `mockClear` before every render.
  const closed = vi.fn();
  // `void` keeps the boolean returned by `fireEvent` out of `act`, whose callback should return
  // nothing or a promise.
  const click = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
  const INPUTS: Array<[string, () => void]> = [
    ['typing', () => act(() => void fireEvent.change(screen.getByTestId('f-note'), { target: { value: '36,8' } }))],
    ['a button that picks', () => click('f-more')],
    ['a choice drawn by hand', () => click('f-tick')],
    ['a chip', () => click('f-chip')],
    ['a pick', () => click('f-pick')],
    ['a switch', () => click('f-switch')],
    [
      'a choice from a select field',
      () => {
        // A select field needs two clicks: the first opens its list, and the option can only be
        // found after that.
        click('f-select');
        click('f-select-opt-2020');
      },
    ],
  ];
  // Pairs of a name and an async closing action for the sheet with this test id. They have to be
  // awaited, unlike the plain closers above.
  const WAYS = sheetClosers('f');
  // Crosses every way of closing with every kind of input, so each way gives seven rows. The two
  // names come first because the `%s` marks in the test title are filled in column order.
  const everyWay = WAYS.flatMap(([how, close]) => INPUTS.map(([what, give]) => [how, what, close, give] as const));

  test.each(WAYS)('with nothing given, %s closes at once', async (_how, close) => {
    useMemoryPlatform({ reduceMotion: true });
    closed.mockClear();
    render(<Fields />);
    await act(async () => {});
    await close();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // The transform check guards the drag: its callback sends the panel back before asking. The
  // pattern matches any `translateY(` not followed by `0px`, so no transform or `translateY(0px)`
  // passes and `translateY(150px)` fails.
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

  test.each(WAYS)('a plain button, and a picking one whose work answers false, hold nothing: %s closes at once', async (_how, close) => {
    useMemoryPlatform({ reduceMotion: true });
    closed.mockClear();
    render(<Fields />);
    await act(async () => {});
    click('f-show');
    // The handler is async, so the click is awaited: its answer of false has to arrive before the
    // sheet is closed, or the test would not cover the settled state.
    await act(async () => void fireEvent.click(screen.getByTestId('f-none')));
    await close();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test.each(WAYS)('a search typed in the sheet is no input to keep: %s closes at once', async (_how, close) => {
    useMemoryPlatform({ reduceMotion: true });
    closed.mockClear();
    render(<Fields />);
    await act(async () => {});
    // The field's value stays empty because its handler does nothing; the event alone is what
    // could have been counted as input.
    act(() => fireEvent.change(screen.getByTestId('f-search'), { target: { value: 'кор' } }));
    await close();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test.each(WAYS)('a chip that stores its choice at once is no input to keep: %s closes at once', async (_how, close) => {
    useMemoryPlatform({ reduceMotion: true });
    closed.mockClear();
    // Neither chip changes any state when pressed. The difference in outcome therefore comes from
    // the `NotHeld` wrapper alone: the chip inside it is not counted, the one outside is.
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
    // The sheet is still mounted after the first close, so the second chip is tried on the same
    // sheet with the count back at zero.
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
    // 40 pt is a short drag that must neither close nor ask, even though nothing is held yet.
    await dragHandle('f', 40);
    expect(closed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('f-ask')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('f-chip')));
    await dragHandle('f', 150);
    // The second drag finds the question already open. The drag callback sets it to shown rather
    // than toggling it, so it stays, unlike a second tap on the backdrop.
    await dragHandle('f', 150);
    expect(screen.getByTestId('f-ask')).toBeTruthy();
    expect(closed).not.toHaveBeenCalled();
  });

  test('the back button runs the close handler while the sheet shows, and is left alone once it is hidden', async () => {
    useMemoryPlatform({ reduceMotion: true });
    const onClose = vi.fn();
    render(<Host onClose={onClose} />);
    await act(async () => {});
    // `press` reports whether anyone handled the back button. The result goes out through this
    // variable so that the `act` callback returns nothing.
    let taken = false;
    act(() => {
      taken = mem().back.press();
    });
    expect(taken).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => fireEvent.click(screen.getByTestId('hide')));
    // A hidden sheet must let the press through: false leaves the back button to whoever comes
    // next, and the handler count stays at 1.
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
    // A function, so that the style is read afresh after each keyboard event.
    const pad = () => screen.getByTestId('s').style.paddingBottom;
    // The padding is a fixed 16 plus the larger of inset and keyboard: 16 + max(24, 0) = 40. With
    // a keyboard of 300 it is 16 + 300 = 316, not 340, because the inset is not added on top.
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

describe('what a sheet holds', () => {
  const closed = vi.fn();
  const WAYS = sheetClosers('h');
  const typeIn = (id: string, value: string) => act(() => void fireEvent.change(screen.getByTestId(id), { target: { value } }));
  const click = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
  // Every test here starts through this helper, which clears the shared mock before rendering and
  // lets the first effects settle.
  async function shown(node: ReactNode) {
    useMemoryPlatform({ reduceMotion: true });
    closed.mockClear();
    render(node);
    await act(async () => {});
  }
  /** Closes the sheet one way; whether it asked. The question is answered "back to the form". */
  async function asks(close: () => Promise<unknown>): Promise<boolean> {
    // Counting from a starting value lets one test call this several times without clearing the
    // mock.
    const before = closed.mock.calls.length;
    await close();
    const asked = screen.queryByTestId('h-ask') !== null;
    // The question has to be dismissed before returning. Left open, the next backdrop tap would
    // only hide it, and a sheet that does hold input would seem not to ask. Keeping the form also
    // leaves the held input as it was.
    if (asked) click('h-keep');
    // Also checks the handler itself: it must not run when the question shows, and must run
    // exactly once when it does not.
    expect(closed.mock.calls.length - before).toBe(asked ? 0 : 1);
    return asked;
  }

  /** A row that adds what is typed to a list and empties itself, as an add row does. */
  function AddRow({ refill = false, form = false }: { refill?: boolean; form?: boolean }) {
    const [text, setText] = useState('');
    const [name, setName] = useState('');
    const [list, setList] = useState<string[]>([]);
    const add = () => {
      // Stores the trimmed text, so " Лента " goes into the list as "Лента".
      setList([...list, text.trim()]);
      // an edit form shows again what it stored, tidied; an add row empties itself
      setText(refill ? text.trim() : '');
    };
    return (
      <Sheet testID="h" title="Список" visible onClose={closed}>
        {/* with `form`, the row adds to a larger form that is saved as a whole later */}
        {form ? <TextInput testID="h-name" value={name} onChangeText={setName} /> : null}
        <Text testID="h-list">{list.join(', ')}</Text>
        <TextInput testID="h-text" value={text} onChangeText={setText} />
        <Btn testID="h-add" title="Добавить" onPress={add} />
      </Sheet>
    );
  }

  test.each(WAYS)('after an add row stored what was typed and emptied itself, %s closes at once; new text asks again', async (_how, close) => {
    await shown(<AddRow />);
    typeIn('h-text', 'Пятёрочка');
    expect(await asks(close)).toBe(true);
    // This button has neither `picks` nor `saves`. The sheet learns that the text was taken only
    // from the caller setting the field back to empty.
    click('h-add');
    expect(screen.getByTestId('h-list').textContent).toBe('Пятёрочка');
    expect(await asks(close)).toBe(false);
    typeIn('h-text', 'Магнит');
    expect(await asks(close)).toBe(true);
  });

  test.each(WAYS)('an add row emptied after adding to a larger form leaves the rest of the form held: %s asks', async (_how, close) => {
    await shown(<AddRow form />);
    typeIn('h-name', 'Бабушка');
    typeIn('h-text', 'BRCA1');
    click('h-add');
    // Emptying the text field releases that field alone; "Бабушка" in the name field is still
    // unsaved. Once the name is cleared by hand as well, nothing is left to hold.
    expect(await asks(close)).toBe(true);
    typeIn('h-name', '');
    expect(await asks(close)).toBe(false);
  });

  test.each(WAYS)('after a form stored its text and shows it again as stored, %s closes at once', async (_how, close) => {
    await shown(<AddRow refill />);
    typeIn('h-text', ' Лента ');
    click('h-add');
    // The field is not empty after storing, yet it holds nothing: the caller replaced the typed
    // value with its tidied form on a button press, which counts as having taken it.
    expect((screen.getByTestId('h-text') as HTMLInputElement).value).toBe('Лента');
    expect(await asks(close)).toBe(false);
  });

  test.each(WAYS)('after a form that folds away once its save button stored it, %s closes at once; choosing again asks', async (_how, close) => {
    function Folding() {
      // Null means the form is folded away. Its fields then unmount, so they cannot report being
      // emptied; the release has to come from the `saves` button.
      const [form, setForm] = useState<{ n: string; u: string } | null>({ n: '', u: 'шт' });
      const [stored, setStored] = useState('');
      return (
        <Sheet testID="h" title="Гречка" visible onClose={closed}>
          {form ? (
            <>
              <TextInput testID="h-n" value={form.n} onChangeText={(n) => setForm({ ...form, n })} />
              <Chip testID="h-kg" label="кг" active={form.u === 'кг'} onPress={() => setForm({ ...form, u: 'кг' })} />
              <Btn
                testID="h-save"
                title="Сохранить"
                saves
                onPress={() => {
                  setStored(`${form.n} ${form.u}`);
                  setForm(null);
                }}
              />
            </>
          ) : (
            <Btn testID="h-edit" title={stored} onPress={() => setForm({ n: '2', u: 'кг' })} />
          )}
        </Sheet>
      );
    }
    await shown(<Folding />);
    typeIn('h-n', '2');
    click('h-kg');
    // `saves` takes back everything held in the sheet, the typed "2" and the chosen "кг" alike,
    // even though both fields vanish in the same press.
    click('h-save');
    expect(screen.getByTestId('h-edit').textContent).toBe('2 кг');
    expect(await asks(close)).toBe(false);
    // the form opened again holds what is stored until something is changed
    click('h-edit');
    // The reopened form is filled by its caller with 2 and "кг". Starting values are not input, so
    // nothing is held until the 3 is typed.
    expect(await asks(close)).toBe(false);
    typeIn('h-n', '3');
    expect(await asks(close)).toBe(true);
  });

  test.each(WAYS)('a field that says it is a search holds nothing: %s closes at once', async (_how, close) => {
    // The two fields mark themselves as searches in different ways, one by `inputMode` and one by
    // `enterKeyHint`; either mark alone has to be enough, since both get text before the close.
    function Find() {
      const [q, setQ] = useState('');
      const [r, setR] = useState('');
      return (
        <Sheet testID="h" title="Поиск" visible onClose={closed}>
          <TextInput testID="h-q" value={q} onChangeText={setQ} inputMode="search" />
          <TextInput testID="h-r" value={r} onChangeText={setR} enterKeyHint="search" />
        </Sheet>
      );
    }
    await shown(<Find />);
    typeIn('h-q', 'молоко');
    typeIn('h-r', 'кефир');
    expect(await asks(close)).toBe(false);
  });

  test.each(WAYS)('what the caller changes in answer to input is still held: %s asks', async (_how, close) => {
    // The counterpart to the refilling form above: here the caller also rewrites the value, but as
    // part of the typing, leaving the field or a choice, not to store it. Treating every rewrite
    // as a save would lose this input.
    function Tidy() {
      const [n, setN] = useState('');
      const [ml, setMl] = useState('');
      return (
        <Sheet testID="h" title="Вода" visible onClose={closed}>
          {/* the number tidied as the field is left, letters dropped as they are typed */}
          <TextInput testID="h-n" value={n} onChangeText={setN} onBlur={() => setN(n.replace(',', '.'))} />
          <TextInput testID="h-ml" value={ml} onChangeText={(v) => setMl(v.replace(/\D/g, ''))} />
          <Chip testID="h-250" label="250" onPress={() => setMl('250')} />
        </Sheet>
      );
    }
    await shown(<Tidy />);
    typeIn('h-n', '1,5');
    // Leaving the field turns "1,5" into "1.5". The value differs from what was typed, but it must
    // remain held.
    act(() => void fireEvent.blur(screen.getByTestId('h-n')));
    expect((screen.getByTestId('h-n') as HTMLInputElement).value).toBe('1.5');
    expect(await asks(close)).toBe(true);
    // Clearing a field by hand releases it, which gives the next part of the test an empty start.
    typeIn('h-n', '');
    expect(await asks(close)).toBe(false);
    // The letter is dropped during typing, so "12a" becomes "12" and still counts as typed text.
    typeIn('h-ml', '12a');
    expect((screen.getByTestId('h-ml') as HTMLInputElement).value).toBe('12');
    expect(await asks(close)).toBe(true);
    // The typed amount is cleared first, so what is held afterwards comes from the chip, which
    // fills the field with 250.
    typeIn('h-ml', '');
    click('h-250');
    expect((screen.getByTestId('h-ml') as HTMLInputElement).value).toBe('250');
    expect(await asks(close)).toBe(true);
  });

  test.each(WAYS)('input on an earlier step stays held when its field is gone: %s asks', async (_how, close) => {
    function Steps() {
      // Step 0 shows the name, step 1 the choice, and step 2 neither, so each input loses its
      // field as the steps go on.
      const [step, setStep] = useState(0);
      const [name, setName] = useState('');
      const [answer, setAnswer] = useState<number | null>(null);
      return (
        <Sheet testID="h" title="Шаги" visible onClose={closed}>
          {step === 0 ? <TextInput testID="h-name" value={name} onChangeText={setName} /> : null}
          {step === 1 ? <Pick testID="h-yes" label="Да" active={answer === 1} onPress={() => (setAnswer(1), setStep(2))} /> : null}
          <Btn testID="h-next" title="Дальше" onPress={() => setStep(step + 1)} />
        </Sheet>
      );
    }
    await shown(<Steps />);
    typeIn('h-name', 'Анна');
    click('h-next');
    expect(screen.queryByTestId('h-name')).toBeNull();
    // The name field has unmounted, but its text still lives in the caller's state and is unsaved.
    // Releasing input on unmount would let the sheet close and lose it.
    expect(await asks(close)).toBe(true);
    click('h-yes');
    expect(screen.queryByTestId('h-yes')).toBeNull();
    expect(await asks(close)).toBe(true);
  });
});

describe('wizard', () => {
  test('WizardBar at step 2 of 4 with 5 % done: one full segment, the current at its least of 15 %, announced 1.05 of 4', async () => {
    // The English texts are loaded before the switch, since the label checked below is in English.
    await loadLang('en');
    setLang('en');
    render(<WizardBar n={2} total={4} part={0.05} />);
    const widths = [0, 1, 2, 3].map((i) => screen.getByTestId(`firstrun-progress-${i}`).style.width);
    // Segments before the current one are full and later ones empty. The current one would be 5 %
    // wide but is raised to 15 %; the announced value keeps the true share: 1 finished step + 0.05
    // = 1.05.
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
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw. The
    // same tree is then rendered again with `onSkip`, so the button has to appear on an update
    // too.
    expect(screen.queryByTestId('firstrun-skip')).toBeNull();
    rerender(<WizardFrame title="Name" onSkip={onSkip} />);
    act(() => fireEvent.click(screen.getByTestId('firstrun-skip')));
    expect(onSkip).toHaveBeenCalled();
  });
});
