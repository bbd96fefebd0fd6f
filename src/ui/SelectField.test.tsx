import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../i18n';
import { useMemoryPlatform } from '../platform/memory';
import { type } from '../test/dom';
import { mem } from '../test/memory';
import { Covered } from './Modal';
import SelectField, { type SelectOption } from './SelectField';

const options = (n: number): SelectOption[] => Array.from({ length: n }, (_, i) => ({ value: `v${i}`, label: `Option ${i}` }));
const fruit: SelectOption[] = [
  { value: 'pine', label: 'Pineapple' },
  { value: 'pear', label: 'Pear', group: 'Pome' },
  { value: 'green', label: 'Green apple', group: 'Pome', hint: 'sour' },
  { value: 'apple', label: 'Apple', group: 'Pome' },
  { value: 'plum', label: 'Plum', group: 'Stone' },
];
const open = () => act(() => fireEvent.click(screen.getByTestId('f')));
const shownValues = () => screen.queryAllByTestId(/^f-opt-/).map((el) => el.getAttribute('data-testid')!.slice('f-opt-'.length));
const search = (q: string) => type('f-search', q);
/** Lets the reduce-motion answer arrive, so closing modals leave at once instead of sliding. */
const stillMotion = async () => {
  useMemoryPlatform({ reduceMotion: true });
};

function Multi({ initial = [] as string[], opts = fruit }) {
  const [values, setValues] = useState(initial);
  return <SelectField testID="f" label="Fruit" multi options={opts} values={values} onChange={setValues} />;
}

describe('search box', () => {
  test.each([
    [7, undefined, false],
    [8, undefined, true],
    [50, false, false],
    [3, true, true],
  ])('%d options with searchable %s: search box %s', (n, searchable, want) => {
    render(<SelectField testID="f" label="L" options={options(n)} searchable={searchable} onChange={() => {}} />);
    open();
    expect(screen.queryByTestId('f-search') !== null).toBe(want);
  });

  test('lists matches best first without headings, and says so when nothing matches', () => {
    render(<SelectField testID="f" label="Fruit" options={fruit} searchable onChange={() => {}} />);
    open();
    search('apple');
    expect(shownValues()).toEqual(['apple', 'green', 'pine']);
    expect(screen.queryByText('Pome')).toBeNull();
    search('kiwi');
    expect(shownValues()).toEqual([]);
    expect(screen.getByText(t('d2_select.nothing'))).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('f-clear')));
    expect(shownValues()).toEqual(['pine', 'pear', 'green', 'apple', 'plum']);
  });

  test('each opening starts with an empty query', async () => {
    await stillMotion();
    render(<SelectField testID="f" label="Fruit" options={fruit} searchable onChange={() => {}} />);
    await act(async () => {});
    open();
    search('plum');
    act(() => fireEvent.click(screen.getByTestId('f-close')));
    open();
    expect((screen.getByTestId('f-search') as HTMLInputElement).value).toBe('');
  });
});

describe('single choice', () => {
  test('pins popular values that are options, with the groups of the rest under their headings', () => {
    render(<SelectField testID="f" label="Fruit" options={fruit} popular={['plum', 'mango']} popularLabel="Often" onChange={() => {}} />);
    open();
    expect(shownValues()).toEqual(['plum', 'pine', 'pear', 'green', 'apple']);
    const texts = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(texts).toEqual(['Fruit', 'Often', t('d2_select.all'), 'Pome']);
  });

  test('a tap chooses and closes; the field shows the label and tells screen readers', async () => {
    await stillMotion();
    const onChange = vi.fn();
    function Single() {
      const [v, setV] = useState<string | undefined>();
      return (
        <SelectField
          testID="f"
          label="Fruit"
          options={fruit}
          value={v}
          onChange={(x) => {
            onChange(x);
            setV(x);
          }}
        />
      );
    }
    render(<Single />);
    await act(async () => {});
    expect(screen.getByTestId('f').getAttribute('aria-label')).toBe(`Fruit: ${t('d2_select.none')}`);
    open();
    act(() => fireEvent.click(screen.getByTestId('f-opt-green')));
    expect(onChange).toHaveBeenCalledWith('green');
    expect(screen.queryByTestId('f-sheet')).toBeNull();
    expect(screen.getByTestId('f').getAttribute('aria-label')).toBe('Fruit: Green apple');
    open();
    expect(screen.getByTestId('f-opt-green').getAttribute('aria-label')).toBe('Green apple, sour');
  });
});

describe('multiple choice', () => {
  test('a value ticked while open stays in the full list until the next opening pins it; an unticked pin stays', async () => {
    await stillMotion();
    render(<Multi initial={['plum']} />);
    await act(async () => {});
    open();
    expect(shownValues()).toEqual(['plum', 'pine', 'pear', 'green', 'apple']);
    act(() => fireEvent.click(screen.getByTestId('f-opt-pear')));
    act(() => fireEvent.click(screen.getByTestId('f-opt-plum')));
    expect(shownValues()).toEqual(['plum', 'pine', 'pear', 'green', 'apple']);
    expect(screen.getByTestId('f-opt-plum').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('f-opt-pear').getAttribute('aria-checked')).toBe('true');
    act(() => fireEvent.click(screen.getByTestId('f-done')));
    expect(screen.getByTestId('f').getAttribute('aria-label')).toBe('Fruit: Pear');
    open();
    expect(shownValues()).toEqual(['pear', 'pine', 'green', 'apple', 'plum']);
  });

  test('ticks are appended in tap order', async () => {
    const seen: string[][] = [];
    function Probe() {
      const [values, setValues] = useState<string[]>([]);
      return (
        <SelectField
          testID="f"
          multi
          a11yLabel="Fruit"
          options={fruit}
          values={values}
          onChange={(v) => {
            seen.push(v);
            setValues(v);
          }}
        />
      );
    }
    render(<Probe />);
    open();
    for (const v of ['apple', 'pine', 'apple']) act(() => fireEvent.click(screen.getByTestId(`f-opt-${v}`)));
    expect(seen).toEqual([['apple'], ['apple', 'pine'], ['pine']]);
  });
});

test('the back button closes the sheet', async () => {
  await stillMotion();
  render(<SelectField testID="f" label="Fruit" options={fruit} onChange={() => {}} />);
  await act(async () => {});
  open();
  expect(screen.getByTestId('f-sheet')).toBeTruthy();
  let taken = false;
  act(() => {
    taken = mem().back.press();
  });
  expect(taken).toBe(true);
  expect(screen.queryByTestId('f-sheet')).toBeNull();
  expect(mem().back.press()).toBe(false);
});

test('a sheet open when the profile locks disappears and shows again after the unlock', async () => {
  await stillMotion();
  function Gate() {
    const [locked, setLocked] = useState(false);
    return (
      <Covered.Provider value={locked}>
        <Pressable testID="lock" onPress={() => setLocked((x) => !x)} />
        <Multi initial={['plum']} />
      </Covered.Provider>
    );
  }
  render(<Gate />);
  await act(async () => {});
  open();
  act(() => fireEvent.click(screen.getByTestId('f-opt-pear')));
  act(() => fireEvent.click(screen.getByTestId('lock')));
  expect(screen.queryByTestId('f-sheet')).toBeNull();
  expect(mem().back.press()).toBe(false);
  act(() => fireEvent.click(screen.getByTestId('lock')));
  expect(screen.getByTestId('f-opt-pear').getAttribute('aria-checked')).toBe('true');
  expect(shownValues()[0]).toBe('plum');
});
