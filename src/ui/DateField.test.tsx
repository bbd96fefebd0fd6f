import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { setFmt, setLocaleFormatting } from '../logic/core/datefmt';
import { useMemoryPlatform } from '../platform/memory';
import { type } from '../test/dom';
import { mem } from '../test/memory';
import { DateField, datePlaceholder, refuseBadField, TimeField, timePlaceholder, useField, type FieldReport } from './DateField';
import { DateFmtPicker, type FmtChoice } from './DateFmtPicker';
import { resetSnacks, SnackHost, snackNow } from './snack';

const input = (id = 'd') => screen.getByTestId(id) as HTMLInputElement;
const err = (id = 'd') => screen.queryByTestId(`${id}-err`)?.textContent ?? null;
const leave = (id = 'd') => act(() => fireEvent.blur(input(id)));

afterEach(() => {
  setFmt(null);
  setLocaleFormatting(Intl);
  resetSnacks();
});

/** A form-side holder: the caller keeps the last valid value and a bad flag. */
function Holder(props: { optional?: boolean; min?: string; max?: string; initial?: string; start?: string; seen?: FieldReport[] }) {
  const f = useField(props.start ?? '');
  return (
    <>
      <DateField
        testID="d"
        label="Birth"
        value={f.value}
        onChange={(v) => {
          props.seen?.push(v);
          f.onChange(v);
        }}
        optional={props.optional}
        min={props.min}
        max={props.max}
        initial={props.initial}
      />
      <Pressable testID="set" onPress={() => f.set('2001-02-03')} />
      <Pressable testID="state" accessibilityLabel={`${f.value}|${f.bad}`} />
    </>
  );
}
const formState = () => screen.getByTestId('state').getAttribute('aria-label');

describe('DateField', () => {
  test('typing a date digit by digit masks it, reports only the whole date, and blames an incomplete one on leaving', () => {
    setFmt({ date: 'DD.MM.YYYY' });
    const seen: FieldReport[] = [];
    render(<Holder seen={seen} />);
    const shown: string[] = [];
    let typed = '';
    for (const d of '23112006') {
      typed = input().value + d;
      type('d', typed);
      shown.push(input().value);
      expect(err()).toBeNull();
    }
    expect(shown).toEqual(['2', '23', '23.1', '23.11', '23.11.2', '23.11.20', '23.11.200', '23.11.2006']);
    expect(seen).toEqual([null, null, null, null, null, null, null, '2006-11-23']);
    expect(formState()).toBe('2006-11-23|false');
    type('d', '23.11.20');
    leave();
    expect(err()).toBe(t('datefmt.errIncomplete', { pattern: datePlaceholder() }));
    expect(formState()).toBe('2006-11-23|true');
  });

  test('an impossible date is blamed at once, without leaving the field', () => {
    render(<Holder />);
    type('d', '31042006');
    expect(input().value).toBe('31.04.2006');
    expect(err()).toBe(t('datefmt.errInvalid'));
  });

  test('with max today, tomorrow is late, named in the current format', () => {
    setFmt({ date: 'MM/DD/YYYY' });
    render(<Holder max="2026-01-15" />);
    type('d', '01162026');
    expect(err()).toBe(t('datefmt.errLate', { date: '01/15/2026' }));
  });

  test('an optional field cleared reports the empty text; a required one reports nothing and asks for a date on leaving', () => {
    const seen: FieldReport[] = [];
    const { unmount } = render(<Holder optional start="2020-05-06" seen={seen} />);
    type('d', '');
    leave();
    expect(seen.at(-1)).toBe('');
    expect(err()).toBeNull();
    unmount();
    seen.length = 0;
    render(<Holder start="2020-05-06" seen={seen} />);
    type('d', '');
    expect(err()).toBeNull();
    leave();
    expect(seen.at(-1)).toBeNull();
    expect(err()).toBe(t('datefmt.errEmpty'));
  });

  test('a caller that stores nothing after a bad report keeps the half-typed text; a real date then replaces it', () => {
    function Blank() {
      const [v, setV] = useState('2020-05-06');
      return (
        <>
          <DateField testID="d" label="Day" value={v} onChange={(x) => setV(x ?? '')} />
          <Pressable testID="set" onPress={() => setV('2001-02-03')} />
        </>
      );
    }
    render(<Blank />);
    type('d', '06.05.20');
    expect(input().value).toBe('06.05.20');
    act(() => fireEvent.click(screen.getByTestId('set')));
    expect(input().value).toBe('03.02.2001');
    expect(err()).toBeNull();
  });

  test('a format change redraws a valid date in the new format but leaves a bad text as typed', () => {
    const { rerender } = render(<Holder start="2006-11-23" />);
    expect(input().value).toBe('23.11.2006');
    setFmt({ date: 'YYYY-MM-DD' });
    rerender(<Holder start="2006-11-23" />);
    expect(input().value).toBe('2006-11-23');
    type('d', '2006-1');
    setFmt({ date: 'DD/MM/YYYY' });
    rerender(<Holder start="2006-11-23" />);
    expect(input().value).toBe('2006-1');
  });

  test.each([
    [{}, '2100-12-31'],
    [{ initial: '1990-01-01' }, '1990-01-01'],
    [{ min: '2000-03-04' }, '2000-03-04'],
    [{ start: '2010-07-08', initial: '1990-01-01' }, '2010-07-08'],
  ])('the calendar of %j opens on %s, and a picked date is taken', async (props, opensAt) => {
    const seen: FieldReport[] = [];
    render(<Holder {...props} seen={seen} />);
    act(() => fireEvent.click(screen.getByTestId('d-cal')));
    const req = mem().pickers.requests[0];
    expect(req.kind).toBe('date');
    const at = req.req.value;
    expect([at.getFullYear(), at.getMonth() + 1, at.getDate()].join('-')).toBe(opensAt.split('-').map(Number).join('-'));
    await act(async () => mem().pickers.answer(new Date(2012, 5, 7, 12)));
    expect(input().value).toBe('07.06.2012');
    expect(seen.at(-1)).toBe('2012-06-07');
  });

  test('a dismissed calendar changes nothing', async () => {
    const seen: FieldReport[] = [];
    render(<Holder start="2010-07-08" seen={seen} />);
    act(() => fireEvent.click(screen.getByTestId('d-cal')));
    await act(async () => mem().pickers.answer(null));
    expect(input().value).toBe('08.07.2010');
    expect(seen).toEqual([]);
  });
});

describe('TimeField', () => {
  function Clock({ placeholder, seen }: { placeholder?: string; seen: FieldReport[] }) {
    const f = useField('');
    return (
      <TimeField
        testID="t"
        label="Dose"
        value={f.value}
        placeholder={placeholder}
        onChange={(v) => {
          seen.push(v);
          f.onChange(v);
        }}
      />
    );
  }

  test('in 12-hour mode 7 3 0 with PM is 19:30, then AM 07:30; 12:00 with AM is 00:00', () => {
    setFmt({ time: '12' });
    const seen: FieldReport[] = [];
    render(<Clock seen={seen} />);
    type('t', '730');
    expect(input('t').value).toBe('7:30');
    act(() => fireEvent.click(screen.getByTestId('t-pm')));
    expect(seen.at(-1)).toBe('19:30');
    expect(screen.getByTestId('t-pm').getAttribute('aria-pressed')).toBe('true');
    act(() => fireEvent.click(screen.getByTestId('t-am')));
    expect(seen.at(-1)).toBe('07:30');
    type('t', '1200');
    expect(seen.at(-1)).toBe('00:00');
  });

  test('in 24-hour mode 2 5 3 0 shows 25:30 and is blamed at once', () => {
    const seen: FieldReport[] = [];
    render(<Clock seen={seen} />);
    type('t', '2530');
    expect(input('t').value).toBe('25:30');
    expect(err('t')).toBe(t('datefmt.errTimeInvalid'));
    expect(seen.at(-1)).toBeNull();
    expect(screen.queryByTestId('t-am')).toBeNull();
  });

  test('an incomplete time is blamed only on leaving, with the hours-and-minutes pattern', () => {
    render(<Clock seen={[]} />);
    type('t', '9');
    expect(err('t')).toBeNull();
    leave('t');
    expect(err('t')).toBe(t('datefmt.errTime', { pattern: timePlaceholder() }));
  });

  test('a 12-hour field without value whose placeholder ends in PM starts with PM chosen', () => {
    setFmt({ time: '12' });
    render(<Clock seen={[]} placeholder="8:30 PM" />);
    expect(screen.getByTestId('t-pm').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('t-am').getAttribute('aria-pressed')).toBe('false');
  });

  test('the clock opens at 12:00 without a value in the 24-hour clock, and a picked time is taken', async () => {
    const seen: FieldReport[] = [];
    render(<Clock seen={seen} />);
    act(() => fireEvent.click(screen.getByTestId('t-clock')));
    const req = mem().pickers.requests[0];
    expect(req.kind === 'time' && [req.req.value.getHours(), req.req.value.getMinutes(), req.req.is24Hour]).toEqual([12, 0, true]);
    const picked = new Date(2026, 0, 15, 21, 5);
    await act(async () => mem().pickers.answer(picked));
    expect(input('t').value).toBe('21:05');
    expect(seen.at(-1)).toBe('21:05');
  });
});

test('a form saved while a field is bad refuses and names the field', () => {
  function Form() {
    const f = useField('2020-01-01');
    const [saved, setSaved] = useState<string | null>(null);
    return (
      <>
        <SnackHost />
        <DateField testID="d" label="Visit date" value={f.value} onChange={f.onChange} />
        <Pressable
          testID="save"
          onPress={() => {
            if (refuseBadField([{ bad: f.bad, label: 'Visit date' }])) return;
            setSaved(f.value);
          }}
          accessibilityLabel={saved ?? 'unsaved'}
        />
      </>
    );
  }
  render(<Form />);
  type('d', '3104');
  act(() => fireEvent.click(screen.getByTestId('save')));
  expect(screen.getByTestId('save').getAttribute('aria-label')).toBe('unsaved');
  expect(snackNow()?.text).toBe(t('datefmt.fixField', { label: 'Visit date' }));
  type('d', '31052024');
  act(() => fireEvent.click(screen.getByTestId('save')));
  expect(screen.getByTestId('save').getAttribute('aria-label')).toBe('2024-05-31');
});

test('the format picker for Russian without country or locale formatting: automatic is DD.MM.YYYY and 13:05', () => {
  useMemoryPlatform({ now: new Date(2026, 2, 9, 10).getTime() });
  setLocaleFormatting(null);
  const seen: FmtChoice[] = [];
  render(<DateFmtPicker value={{ dateFmt: 'YYYY-MM-DD', timeFmt: '12' }} lang="ru" onChange={(v) => seen.push(v)} />);
  expect(screen.getByTestId('datefmt-picker')).toBeTruthy();
  expect(screen.getByTestId('datefmt-date-auto').textContent).toBe(t('datefmt.auto', { example: '09.03.2026' }));
  expect(screen.getByTestId('datefmt-time-auto').textContent).toBe(t('datefmt.auto', { example: '13:05' }));
  expect(screen.getByTestId('datefmt-time-12').textContent).toBe(t('datefmt.h12', { example: '1:05 PM' }));
  expect(screen.getByTestId('datefmt-date-MM/DD/YYYY').textContent).toContain('03/09/2026');
  expect(screen.getByTestId('datefmt-date-YYYY-MM-DD').getAttribute('aria-pressed')).toBe('true');
  act(() => fireEvent.click(screen.getByTestId('datefmt-date-auto')));
  act(() => fireEvent.click(screen.getByTestId('datefmt-time-24')));
  expect(seen).toEqual([{ timeFmt: '12' }, { dateFmt: 'YYYY-MM-DD', timeFmt: '24' }]);
});
