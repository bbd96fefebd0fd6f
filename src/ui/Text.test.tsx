import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setLang, type LangCode } from '../i18n';
import { useMemoryPlatform } from '../platform/memory';
import { FALLBACK_FONTS } from './fonts';
import { mono } from './palettes';
import { DirectionScope } from './DirectionScope';
import { RowChevron } from './RowChevron';
import { FONT, keepFigures, Text, TextInput } from './Text';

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

  test('a label too long by a part of a pixel, which whole pixels round away, steps down until it fits', async () => {
    // 11 letters at 12 take 78.4 in a box 78 wide: both read 78 in whole pixels, yet the
    // browser cuts the line to an ellipsis
    perLetter = 0.594;
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return Math.max(78, Math.round(widthOf(this)));
    });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 78 } as DOMRect);
    let measured: HTMLElement | null = null;
    vi.spyOn(document, 'createRange').mockImplementation(
      () =>
        ({
          selectNodeContents: (el: HTMLElement) => void (measured = el),
          getBoundingClientRect: () => ({ width: measured ? widthOf(measured) : 0 }),
        }) as unknown as Range,
    );
    render(fit('ჯანმრთელობა'));
    await nextFrame();
    expect(sizeOf()).toBeCloseTo(12 * 0.98, 5);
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

describe('a text free to wrap, in a window that leaves large text little room', () => {
  // jsdom lays nothing out: a line here is 78 wide, and a text laid out without breaking a
  // word is as wide as its longest word, its letters times its font size times 0.6
  const longest = (el: HTMLElement) => Math.max(...(el.textContent ?? '').split(/\s+/).map((w) => w.length));
  const size = (el: HTMLElement) => parseFloat(el.style.fontSize || getComputedStyle(el).fontSize || '15');
  let window = { width: 195, height: 422, scale: 2, fontScale: 1 };
  beforeEach(() => {
    window = { width: 195, height: 422, scale: 2, fontScale: 1 };
    vi.spyOn(Dimensions, 'get').mockImplementation(() => window);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(78);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      // a word too long for the line is broken inside unless the text is laid out unbroken,
      // and each run drawn inside it (a part of a right-to-left line) breaks its own words
      const unbroken = [this, ...this.querySelectorAll<HTMLElement>('*')].every((el) => el.style.overflowWrap === 'normal');
      return unbroken ? Math.max(78, longest(this) * size(this) * 0.6) : 78;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  const sizeOf = () => parseFloat(screen.getByTestId('wrap').style.fontSize || '15');

  test.each([
    ['words that fit their line keep their size', 'Сон и вода', 15],
    // «Напоминания», 11 letters at 15, take 99 of 78: scaled to 77 / 99, rounded down
    ['a word too long for its line shrinks until it fits', 'Напоминания', 15 * 0.77],
    // 22 letters would need a third of the size: it stops at half, the size without large text
    ['a word far too long stops at half its size', 'Lebensmitteldatenbanke', 15 * 0.5],
  ])('%s', async (_name, text, expected) => {
    render(
      <Text testID="wrap" style={{ fontSize: 15 }}>
        {text}
      </Text>,
    );
    await nextFrame();
    expect(sizeOf()).toBeCloseTo(expected, 5);
  });

  test('a text cut to two lines shrinks a word too long for its line, rather than breaking it', async () => {
    render(
      <Text testID="wrap" numberOfLines={2} style={{ fontSize: 15 }}>
        Напоминания о еде
      </Text>,
    );
    await nextFrame();
    expect(sizeOf()).toBeCloseTo(15 * 0.77, 5);
  });

  test('a word in a run of its own, a part of a right-to-left line, shrinks as well', async () => {
    useMemoryPlatform({ rtl: true });
    try {
      render(
        <Text testID="wrap" style={{ fontSize: 15 }}>
          {'بالإشعارات · 2'}
        </Text>,
      );
      // the line is drawn as runs, one a part
      expect(screen.getByTestId('wrap').querySelectorAll('[dir]').length).toBeGreaterThan(0);
      await nextFrame();
      // 10 letters at 15 take 90 of 78: scaled to 77 / 90, rounded down
      expect(sizeOf()).toBeCloseTo(15 * 0.85, 5);
    } finally {
      useMemoryPlatform();
    }
  });

  test('a window with room for the usual layout draws the word as it stands', async () => {
    window = { width: 390, height: 844, scale: 1, fontScale: 1 };
    render(
      <Text testID="wrap" style={{ fontSize: 15 }}>
        Напоминания
      </Text>,
    );
    await nextFrame();
    expect(sizeOf()).toBe(15);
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

  // "value / goal" is a run of the line's direction; a date with slashes is no such pair
  test.each([
    ['a count against its goal is a run of its own', 'تناولت · 0 / 3', '0 / 3', true],
    ['a date written with slashes is left as one number', 'تلقائي · 13/03/2026', '13/03', false],
  ])('right to left, %s', (_name, text, part, run) => {
    useMemoryPlatform({ rtl: true });
    render(<Text testID="t">{text}</Text>);
    expect(screen.getByTestId('t').textContent).toBe(text);
    expect([...screen.getByTestId('t').querySelectorAll('*')].some((el) => el.textContent === part)).toBe(run);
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

  // a part of the screen in a language of the other direction than the app started in
  test.each([
    ['right to left inside a left-to-right app', false, true, 'rtl', 'scaleX(-1)'],
    ['left to right inside a right-to-left app', true, false, 'ltr', 'none'],
  ])('a scope laid out %s turns its texts, fields and chevrons with it', (_name, app, scope, dir, chevron) => {
    useMemoryPlatform({ rtl: app });
    render(
      <>
        <Text testID="outside">{'النوم'} Health Connect</Text>
        <DirectionScope rtl={scope} testID="scope">
          <Text testID="t">Health Connect · {'النوم'}</Text>
          <TextInput testID="f" defaultValue="Anna" />
          <RowChevron color="#000" testID="chev" />
        </DirectionScope>
      </>,
    );
    expect(dirOf('scope')).toBe(dir);
    for (const id of ['t', 'f']) expect(dirOf(id)).toBe(dir);
    expect(getComputedStyle(screen.getByTestId('chev')).transform).toBe(chevron);
    expect(dirOf('outside')).toBe(app ? 'rtl' : 'ltr');
  });

  // a clock time with its half of the day in the language's words is one figure, which no line breaks apart
  test.each([
    ['ar', true, 'حان الوقت · 8:00 م · 100 mg', '8:00 م', 'rtl'],
    ['fa', true, 'زمان · 8:00 ب.ظ.', '8:00 ب.ظ.', 'rtl'],
    ['uk', false, 'Час прийому 8:00 пп сьогодні', '8:00 пп', null],
    ['en', false, 'Due at 8:00 PM today', '8:00 PM', null],
  ] as const)('%s, right to left %s: «%s» keeps «%s» whole, in the direction of its words', (lang, rtl, text, figure, dir) => {
    useMemoryPlatform({ rtl });
    setLang(lang);
    render(<Text testID="t">{keepFigures(text)}</Text>);
    // the innermost run of the figure
    const run = [...screen.getByTestId('t').querySelectorAll('*')].filter((el) => el.textContent === figure).at(-1);
    expect(run, `a run of its own for «${figure}»`).toBeDefined();
    expect(getComputedStyle(run!).whiteSpace).toBe('nowrap');
    expect(run!.getAttribute('dir')).toBe(dir);
    setLang('ru');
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

describe("a field's placeholder with large text", () => {
  let window = { width: 195, height: 422, scale: 2, fontScale: 1 };
  beforeEach(() => {
    window = { width: 195, height: 422, scale: 2, fontScale: 1 };
    vi.spyOn(Dimensions, 'get').mockImplementation(() => window);
  });
  afterEach(() => vi.restoreAllMocks());

  const HINT = 'Gericht suchen…';
  const STYLE = { flex: 1, marginTop: 8, minHeight: 44, paddingHorizontal: 12, borderWidth: 1, fontSize: 16 };
  /** The drawn placeholder, when there is one. */
  const drawn = () => screen.queryByText(HINT);
  const field = () => screen.getByTestId('f');

  test.each<[string, { width: number; value?: string; placeholder?: string; multiline?: boolean }, boolean]>([
    ['an empty field in a window of 195 draws it', { width: 195, value: '' }, true],
    ['the window of 299, the last that leaves large text little room', { width: 299, value: '' }, true],
    ['the window of 300 leaves the field its own', { width: 300, value: '' }, false],
    ['a field of several lines draws it', { width: 195, value: '', multiline: true }, true],
    ['a field with a value shows the value', { width: 195, value: 'Suppe' }, false],
    ['a field without a placeholder has none', { width: 195, value: '', placeholder: '' }, false],
  ])('%s', (_name, o, hinted) => {
    window = { ...window, width: o.width };
    render(<TextInput testID="f" value={o.value} placeholder={o.placeholder ?? HINT} multiline={o.multiline} style={STYLE} onChangeText={() => {}} />);
    const hint = drawn();
    expect(hint !== null).toBe(hinted);
    // the field keeps its own placeholder, for screen readers, whoever draws it
    if (o.placeholder !== '') expect(field().getAttribute('placeholder')).toBe(HINT);
    if (!hint) {
      // the field stands where it stood, as wide and as tall as its style says
      expect(getComputedStyle(field()).position).not.toBe('absolute');
      return;
    }
    // read by no screen reader and no stop for a touch, in the field's own padding
    expect(hint.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(getComputedStyle(hint).pointerEvents).toBe('none');
    expect(getComputedStyle(hint).paddingLeft).toBe('12px');
    // the field fills the box its placeholder's lines make, which stands where the field stood
    expect(getComputedStyle(field()).position).toBe('absolute');
    const box = field().parentElement!;
    expect(box.contains(hint)).toBe(true);
    expect(getComputedStyle(box).marginTop).toBe('8px');
    expect(getComputedStyle(box).minHeight).toBe('44px');
    // one line stands in the middle of the box, as the field's letters do; several start at its top
    expect(getComputedStyle(box).justifyContent === 'center').toBe(!o.multiline);
  });

  test('a field that keeps its own text hides the drawn placeholder while it holds any', () => {
    render(<TextInput testID="f" placeholder={HINT} style={STYLE} />);
    expect(drawn()).not.toBeNull();
    fireEvent.change(field(), { target: { value: 'S' } });
    expect(drawn()).toBeNull();
    expect(getComputedStyle(field()).position).not.toBe('absolute');
    fireEvent.change(field(), { target: { value: '' } });
    expect(drawn()).not.toBeNull();
  });
});
