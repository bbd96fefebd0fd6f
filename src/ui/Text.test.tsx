import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLang, type LangCode } from '../i18n';
import { useMemoryPlatform } from '../platform/memory';
import { FALLBACK_FONTS } from './fonts';
import { mono } from './palettes';
import { FONT, Text, TextInput } from './Text';

const familyOf = (id: string) => getComputedStyle(screen.getByTestId(id)).fontFamily;

describe('the font of texts and fields', () => {
  test.each([
    ['no family of its own', undefined],
    ['the app font by name', FONT],
    ['the figures font, the same family', mono],
  ])('a text with %s draws in Manrope with every shipped fallback after it', (_name, fontFamily) => {
    render(
      <>
        <Text testID="t" style={fontFamily ? { fontFamily } : undefined}>
          Қазақша
        </Text>
        <TextInput testID="f" style={fontFamily ? { fontFamily } : undefined} />
      </>,
    );
    for (const id of ['t', 'f']) {
      const family = familyOf(id);
      expect(family.startsWith('Manrope,')).toBe(true);
      for (const fallback of FALLBACK_FONTS) expect(family).toContain(fallback);
    }
  });

  test("a caller's own other family wins", () => {
    render(<Text testID="t" style={{ fontFamily: 'monospace' }}>12:30</Text>);
    expect(familyOf('t')).toMatch(/^monospace/);
    expect(familyOf('t')).not.toContain('Manrope');
  });
});

describe('a one-line text that shrinks to fit, in the browser', () => {
  // jsdom lays nothing out: a text's width here is its letters times its font size, in a
  // box 78 wide, and a later face may widen the letters, as a script's own font does
  let perLetter = 0.6;
  const widthOf = (el: HTMLElement) => (el.textContent ?? '').length * parseFloat(el.style.fontSize || getComputedStyle(el).fontSize || '12') * perLetter;
  beforeEach(() => {
    perLetter = 0.6;
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(78);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return Math.max(78, widthOf(this));
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const sizeOf = () => parseFloat(screen.getByTestId('fit').style.fontSize || '12');
  // a fitted text is measured as the next frame begins
  const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  const fit = (text: string, extra: object = {}) => (
    <Text testID="fit" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} style={{ fontSize: 12, ...extra }}>
      {text}
    </Text>
  );

  test.each([
    ['a label that fits keeps its size', 'Health', 12],
    // 11 letters at 12 take 79.2: scaled to 78 / 79.2, rounded down to a hundredth
    ['a label a little too wide shrinks just enough', 'ჯანმრთელობა', 12 * 0.98],
    ['a label far too wide stops at its minimum scale', 'ჯანმრთელობაჯანმრთელობა', 12 * 0.7],
  ])('%s', async (_name, text, size) => {
    render(fit(text));
    await nextFrame();
    expect(sizeOf()).toBeCloseTo(size, 5);
  });

  test('it measures again when a face arrives, and grows back for a shorter text', async () => {
    const fonts = new EventTarget();
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    const { rerender } = render(fit('ჯანმრთელობა'));
    await nextFrame();
    expect(sizeOf()).toBeCloseTo(12 * 0.98, 5);
    perLetter = 0.7;
    act(() => void fonts.dispatchEvent(new Event('loadingdone')));
    // 11 letters at 12 now take 92.4
    expect(sizeOf()).toBeCloseTo(12 * 0.84, 5);
    rerender(fit('Health'));
    await nextFrame();
    expect(sizeOf()).toBe(12);
    // the same label in a heavier weight is measured again
    perLetter = 0.6;
    rerender(fit('ჯანმრთელობა'));
    await nextFrame();
    expect(sizeOf()).toBeCloseTo(12 * 0.98, 5);
    perLetter = 0.7;
    rerender(fit('ჯანმრთელობა', { fontWeight: '800' }));
    await nextFrame();
    expect(sizeOf()).toBeCloseTo(12 * 0.84, 5);
    Reflect.deleteProperty(document, 'fonts');
  });

  // Measured as the drawing is placed, the text would have the browser lay the whole new page
  // out once only for the measure; it is measured as the next frame begins instead, and its
  // new size set on it at once, so the frame paints it fitted.
  test('it is measured as the next frame begins and takes its size in that frame, before the drawing catches up', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (call: FrameRequestCallback) => frames.push(call));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    try {
      render(fit('ჯანმრთელობა'));
      const el = screen.getByTestId('fit');
      // drawn, not measured yet
      expect(sizeOf()).toBe(12);
      expect(frames).toHaveLength(1);
      frames[0](0);
      expect(el.style.fontSize).toBe(`${12 * 0.98}px`);
      act(() => {});
      expect(sizeOf()).toBeCloseTo(12 * 0.98, 5);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('room for stacked marks in a text cut to its lines', () => {
  afterEach(() => setLang('ru'));
  const boxOf = () => {
    const st = getComputedStyle(screen.getByTestId('t'));
    return [st.paddingTop, st.paddingBottom, st.marginTop, st.marginBottom];
  };

  test.each<[string, string, object, string[]]>([
    // 20 × 0.2 = 4: drawn 4 further each way and taken back by the margin
    ['Vietnamese, one line', 'vi', { numberOfLines: 1, style: { fontSize: 20 } }, ['4px', '4px', '-4px', '-4px']],
    ['on top of the caller’s own padding and margin', 'vi', { numberOfLines: 2, style: { fontSize: 20, paddingVertical: 3, marginTop: 10 } }, ['7px', '7px', '6px', '-4px']],
    ['a text of any length is not cut and needs none', 'vi', { style: { fontSize: 20 } }, ['0px', '0px', '0px', '0px']],
    ['a box of fixed height keeps its own', 'vi', { numberOfLines: 1, style: { fontSize: 20, height: 24 } }, ['0px', '0px', '0px', '0px']],
    ['Russian stacks no marks', 'ru', { numberOfLines: 1, style: { fontSize: 20 } }, ['0px', '0px', '0px', '0px']],
  ])('%s', (_name, lang, props, want) => {
    setLang(lang as LangCode);
    render(
      <Text testID="t" {...props}>
        Ẫỵ
      </Text>,
    );
    expect(boxOf().map((v) => v || '0px')).toEqual(want);
  });
});

describe('the direction of texts and fields', () => {
  afterEach(() => useMemoryPlatform());
  const dirOf = (id: string) => screen.getByTestId(id).getAttribute('dir');

  // the browser, left to guess, reads a text that opens with a Latin name or a number left to
  // right, so it would stand at the left of a right-to-left screen
  test.each([
    ['a right-to-left run', true, 'rtl'],
    ['a left-to-right run', false, 'ltr'],
  ])('in %s a text that opens with a Latin name, and a field, take the layout direction', (_name, rtl, dir) => {
    useMemoryPlatform({ rtl });
    render(
      <>
        <Text testID="t">Health Connect · {'سلامت'}</Text>
        <TextInput testID="f" defaultValue="Anna" />
      </>,
    );
    for (const id of ['t', 'f']) expect(dirOf(id)).toBe(dir);
  });

  // laid out right to left, a time range or a signed number comes apart ("PM–6:30 PM 12:00");
  // a phone reads such a text left to right and sets it at the layout's start
  test.each([
    ['a time range', '12:00 PM–6:30 PM', undefined, 'right'],
    ['a signed number', ['+', 2, ' kg'], undefined, 'right'],
    ['a centred number keeps its centre', '2 000', 'center', 'center'],
  ] as const)('in a right-to-left run %s with no right-to-left letter reads left to right at the right', (_name, children, textAlign, align) => {
    useMemoryPlatform({ rtl: true });
    render(
      <Text testID="t" style={textAlign ? { textAlign } : undefined}>
        {children}
      </Text>,
    );
    expect(dirOf('t')).toBe('ltr');
    expect(getComputedStyle(screen.getByTestId('t')).textAlign).toBe(align);
  });

  test('a text holding other texts follows the layout', () => {
    useMemoryPlatform({ rtl: true });
    render(
      <Text testID="t">
        12:00 <Text>PM</Text>
      </Text>,
    );
    expect(dirOf('t')).toBe('rtl');
  });

  test("a caller's own direction wins", () => {
    useMemoryPlatform({ rtl: true });
    render(<Text testID="t" {...({ dir: 'ltr' } as object)}>+7 900</Text>);
    expect(dirOf('t')).toBe('ltr');
  });
});

describe('digits typed into a number field', () => {
  test.each([
    ['Persian digits and decimal sign', 'decimal-pad', '۹۱٫۴', '91.4'],
    ['Arabic-Indic digits', 'numeric', '٧٥', '75'],
    ['a text field keeps what was typed', 'default', '۹۱٫۴', '۹۱٫۴'],
  ] as const)('%s', (_name, keyboardType, typed, got) => {
    const seen: string[] = [];
    render(<TextInput testID="f" keyboardType={keyboardType} onChangeText={(v) => seen.push(v)} />);
    fireEvent.change(screen.getByTestId('f'), { target: { value: typed } });
    expect(seen).toEqual([got]);
  });
});
