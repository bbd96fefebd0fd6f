import { isValidElement, memo, useId, useLayoutEffect, useRef, useState, type ComponentPropsWithRef, type ReactNode } from 'react';
import { InputAccessoryView, Platform, Pressable, StyleSheet, Text as RNText, TextInput as RNTextInput, View, type ColorValue, type KeyboardTypeOptions, type TextProps, type TextStyle } from 'react-native';
import { getLang, STACKED_MARK_LANGS, t } from '../i18n';
import { dayPeriods } from '../logic/core/datefmt';
import { latinDigits } from '../logic/core/text';
import { platform } from '../platform';
import { familyList } from './fonts';
import { isRTL } from './direction';
import { useLayoutDir } from './DirectionScope';
import { revealSoon } from './keyboardReveal';
import { themedStyles } from './styles';
import { useNarrow } from './textRoom';
import { MARK_ROOM } from './tokens';
import { useHeldText } from './typing';

/** The app font family; each style picks its weight. */
export const FONT = 'Manrope';
/** The family list of drawn labels (charts), which do not pass through `Text`: the app font and its fallbacks. */
export const SVG_FONT = familyList(FONT);

// Emoji, flags, the letters Manrope lacks and the signs of the texts fall through to the
// faces the app ships, never to whatever fonts the system has.
const base = StyleSheet.create({ font: { fontFamily: familyList(FONT) } });

type TextStyleProp = ComponentPropsWithRef<typeof RNText>['style'];

/**
 * The app font first, so a caller's own family or weight wins; a caller that names the app
 * font itself (the figures font is the same family) keeps the fallbacks after it.
 */
function styleOf(style: TextStyleProp): TextStyleProp {
  return StyleSheet.flatten(style)?.fontFamily === FONT ? [base.font, style, base.font] : [base.font, style];
}

const useStyles = themedStyles((c, { font, weight, space }) => ({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: c.surface, borderTopWidth: 1, borderTopColor: c.line },
  done: { minHeight: 44, paddingHorizontal: space.xxl, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  doneText: { color: c.herb, ...font.large, fontWeight: weight.bold },
}));

const NUMERIC = new Set(['numeric', 'number-pad', 'decimal-pad', 'phone-pad']);

/** iOS keyboards for numbers and multi-line fields have no key that closes them. */
export function needsDoneBar(platformName: string, keyboardType: KeyboardTypeOptions | string | undefined, multiline: boolean | undefined): boolean {
  return platformName === 'ios' && ((keyboardType !== undefined && NUMERIC.has(keyboardType)) || !!multiline);
}

/**
 * The browser cuts a text of counted lines at its box, which holds the font's ascent and
 * descent and not the marks stacked above and below them. Padding widens what is drawn by
 * the marks' reach and a margin as large takes it back, so the layout stays as it was.
 */
function markRoom(style: TextStyleProp, numberOfLines: number | undefined): TextStyleProp | null {
  if (Platform.OS !== 'web' || !numberOfLines || !STACKED_MARK_LANGS.includes(getLang())) return null;
  const flat = StyleSheet.flatten(style);
  if (flat?.height !== undefined || flat?.maxHeight !== undefined) return null;
  const room = Math.ceil((flat?.fontSize ?? 14) * MARK_ROOM);
  // on top of the caller's own padding and margin, which keep their effect
  const num = (...v: unknown[]): number => {
    const n = v.find((x) => x !== undefined);
    return typeof n === 'number' ? n : 0;
  };
  const f = flat ?? {};
  return {
    paddingTop: num(f.paddingTop, f.paddingVertical, f.padding) + room,
    paddingBottom: num(f.paddingBottom, f.paddingVertical, f.padding) + room,
    marginTop: num(f.marginTop, f.marginVertical, f.margin) - room,
    marginBottom: num(f.marginBottom, f.marginVertical, f.margin) - room,
  };
}

// letters of the scripts written right to left: Hebrew, Arabic, Syriac, Thaana and their presentation forms
const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

/** The text a `Text` draws, when it is plain text and numbers; null when it holds other elements. */
function plainText(children: unknown): string | null {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  // the runs of `keepFigures` are the text itself, cut into pieces
  if (isValidElement(children) && children.type === Run) return plainText((children.props as { children?: unknown }).children);
  if (!Array.isArray(children)) return null;
  let out = '';
  for (const child of children) {
    const part = plainText(child);
    if (part === null) return null;
    out += part;
  }
  return out;
}

/**
 * The browser, given no direction, takes each text's own from its first strong letter, so a
 * text that opens with a Latin name or a number would read left to right and stand at the
 * left of a right-to-left screen. Every text and field takes the layout's direction unless
 * its caller names one. A text with no right-to-left letter at all (a time, a number with its
 * sign, a Latin name) keeps reading left to right, as a phone reads it, and stands at the
 * layout's start: laid out right to left, "12:00 PM–6:30 PM" would come apart.
 */
function withDir<P extends { style?: unknown; children?: unknown }>(props: P, dir: 'rtl' | 'ltr', field = false): P {
  if (Platform.OS !== 'web' || (props as { dir?: unknown }).dir !== undefined) return props;
  // what a field will hold is not known yet: it follows the layout
  const text = dir === 'rtl' && !field ? plainText(props.children) : null;
  if (text === null || RTL_LETTER.test(text)) return { ...props, dir };
  const own = StyleSheet.flatten(props.style as TextStyleProp)?.textAlign;
  return { ...props, dir: 'ltr', style: own && own !== 'auto' ? props.style : [props.style, { textAlign: 'right' }] };
}

// A figure that reads as one, "0 / 3" or a clock time with its half of the day in the
// language's words ("8:00 AM", "8:00 م", "8:00 пп"), and a number with its sign ("−1", "+2.5"),
// not a hyphen inside a word or between the two ends of a range.
const SPACE = '[ \\u00a0\\u202f]';
// not two parts of a date written with slashes ("13/03/2026"), which reads as one number
const FRACTION = `(?<![\\p{Nd}/])\\p{Nd}+(?:[.,:]\\p{Nd}+)*${SPACE}?\\/${SPACE}?\\p{Nd}+(?:[.,:]\\p{Nd}+)*(?!\\p{Nd}|${SPACE}?\\/)`;
const SIGNED = /(?<![\p{L}\p{Nd}])[\u2212+-]\p{Nd}+(?:[.,]\p{Nd}+)*/gu;
const escaped = (word: string): string => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const figures = new Map<string, { figure: RegExp; orSigned: RegExp }>();

/** The figure patterns of the current language, whose halves of the day are its own words. */
function figurePatterns(): { figure: RegExp; orSigned: RegExp } {
  const lang = getLang();
  let got = figures.get(lang);
  if (!got) {
    const p = dayPeriods(lang);
    const words = [...new Set([p.am, p.pm, 'AM', 'PM'])].map(escaped).join('|');
    const clock = '\\p{Nd}{1,2}:\\p{Nd}{2}';
    const time = p.before ? `(?<![\\p{L}\\p{M}])(?:${words})${SPACE}${clock}` : `${clock}${SPACE}(?:${words})(?![\\p{L}\\p{M}])`;
    const figure = `${FRACTION}|${time}`;
    got = { figure: new RegExp(figure, 'gu'), orSigned: new RegExp(`${SIGNED.source}|${figure}`, 'gu') };
    figures.set(lang, got);
  }
  return got;
}
/** Where the parts of a text joined as one line ("due 8:00 · 100 mg · 0 / 3") meet. */
const PART_SEP = ' \u00b7 ';
const LETTER = /\p{L}/u;
const whole = { whiteSpace: 'nowrap' } as unknown as TextStyle;

/** A piece of a text drawn as a run of its own: a part in its own direction, or a figure that does not break. */
function Run({ dir, keep, children }: { dir?: 'rtl' | 'ltr'; keep?: boolean; children: ReactNode }) {
  return (
    <RNText {...((dir ? { dir } : {}) as TextProps)} style={keep ? whole : undefined}>
      {children}
    </RNText>
  );
}

/**
 * The figures of a text as runs that do not break at their inner spaces; right to left also
 * each signed number, read left to right with its sign ahead of it (drawn in the line's
 * direction "−1" would show its minus after the 1). "value / goal" takes the line's direction,
 * as the day's macros do; a clock time reads left to right, as a phone writes it.
 */
function figureRuns(text: string, rtl: boolean, at: string): ReactNode {
  const out: ReactNode[] = [];
  let from = 0;
  const { figure, orSigned } = figurePatterns();
  for (const m of text.matchAll(rtl ? orSigned : figure)) {
    if (m.index > from) out.push(text.slice(from, m.index));
    // a clock time whose half of the day is written right to left ("8:00 م") reads as the line does
    const dir = !rtl ? undefined : m[0].includes('/') || RTL_LETTER.test(m[0]) ? 'rtl' : 'ltr';
    out.push(
      <Run key={`${at}${m.index}`} dir={dir} keep>
        {m[0]}
      </Run>,
    );
    from = m.index + m[0].length;
  }
  if (out.length === 0) return text;
  if (from < text.length) out.push(text.slice(from));
  return out;
}

/**
 * A text right to left: the browser lays a line out by its letters, so in "حان الوقت · 8:00 AM ·
 * 100 mg · 0 / 3" the Latin and the figures of neighbouring parts run together and come apart
 * from their words. Each part joined by " · " is its own run: in the line's direction when it
 * holds letters of a right-to-left script or only figures and signs, left to right when it
 * holds other letters, so the parts follow each other from the right in the order written.
 */
function rtlRuns(text: string): ReactNode {
  if (!text.includes(PART_SEP)) return figureRuns(text, true, '');
  return text.split(PART_SEP).flatMap((part, i) => [
    i > 0 ? PART_SEP : null,
    <Run key={i} dir={RTL_LETTER.test(part) || !LETTER.test(part) ? 'rtl' : 'ltr'}>
      {figureRuns(part, true, `${i}.`)}
    </Run>,
  ]);
}

/**
 * A text whose figures must not break over two lines ("0 /" on one, "3" on the next), for the
 * lines that join a count with other parts; right to left its parts and signed numbers also
 * keep their order (see `rtlRuns`). Plain text where there is nothing to keep together.
 */
export function keepFigures(text: string): ReactNode {
  if (Platform.OS !== 'web') return text;
  return isRTL() && RTL_LETTER.test(text) ? rtlRuns(text) : figureRuns(text, false, '');
}

/**
 * Every text of the app: the app font first, so a caller's own family or weight wins. A text
 * whose props are as they were is not drawn again when the screen around it is (a tap that
 * changes one figure of Today leaves its other texts as they are).
 */
export const Text = memo(function Text(all: ComponentPropsWithRef<typeof RNText>) {
  const layout = useLayoutDir();
  const { style, ...rest } = withDir(all, layout);
  // a text of a right-to-left script keeps its parts, signed numbers and figures in order
  if (Platform.OS === 'web' && (rest as { dir?: string }).dir === 'rtl' && layout === 'rtl' && (typeof rest.children === 'string' || typeof rest.children === 'number')) {
    const plain = String(rest.children);
    if (RTL_LETTER.test(plain)) rest.children = rtlRuns(plain);
  }
  const roomy = markRoom(style, rest.numberOfLines);
  const drawn = roomy ? [style, roomy] : style;
  const narrow = useNarrow();
  if (Platform.OS === 'web' && rest.adjustsFontSizeToFit && rest.numberOfLines) return <WebFitText style={drawn} {...rest} />;
  // a text cut to its lines too: its words are shrunk whole, and only what its lines cannot hold is cut
  if (Platform.OS === 'web' && narrow) return <WebWordFit style={drawn} {...rest} />;
  return <RNText {...rest} style={styleOf(drawn)} />;
});

/**
 * Calls `fit` whenever the drawn text's box has a width other than the one `fitted` tells (the
 * one the last fitting measured, or none): the box takes its width from the row around it,
 * which may settle after the text is drawn (a neighbour arriving later, a row laid out at no
 * width at first). A new height alone, which the fitting itself brings, is no reason.
 */
function watchWidth(node: unknown, fitted: () => number | null, fit: () => void): { disconnect: () => void } | null {
  if (typeof ResizeObserver !== 'function' || !(node instanceof Element)) return null;
  // fitted as the next frame begins: a size changed inside the report would be reported
  // again within the same frame
  let frame: number | null = null;
  const watch = new ResizeObserver(() => {
    if ((node as HTMLElement).clientWidth === fitted() || frame !== null) return;
    frame = requestAnimationFrame(() => {
      frame = null;
      fit();
    });
  });
  watch.observe(node);
  return {
    disconnect: () => {
      watch.disconnect();
      if (frame !== null) cancelAnimationFrame(frame);
    },
  };
}

/**
 * The least a word too long for its line shrinks to: text twice as large drawn at this is
 * the size it has without large text.
 */
const WORD_FIT_MIN = 0.5;

/**
 * Whether a drawn text's widest line is longer than its box. In whole pixels first; where the
 * browser tells the letters' own width, also by a part of one, which the whole pixels of
 * `scrollWidth` round away though the line is cut to an ellipsis all the same. `unbroken`
 * lays the text out as if the browser never broke a word: it breaks a word wider than its box
 * anywhere («Белк» over «и»), which a person reads as two.
 */
function tooWide(el: HTMLElement, unbroken = false): boolean {
  const restore = unbroken ? layOutUnbroken(el) : null;
  try {
    if (el.scrollWidth > el.clientWidth) return true;
    const range = typeof document.createRange === 'function' ? document.createRange() : null;
    if (!range || typeof range.getBoundingClientRect !== 'function') return false;
    range.selectNodeContents(el);
    const s = getComputedStyle(el);
    const n = (v: string) => parseFloat(v) || 0;
    const room = el.getBoundingClientRect().width - n(s.paddingLeft) - n(s.paddingRight) - n(s.borderLeftWidth) - n(s.borderRightWidth);
    return room > 0 && range.getBoundingClientRect().width > room + 0.01;
  } finally {
    restore?.();
  }
}

/**
 * Lays a drawn text out as if the browser never broke a word, the runs inside it too (a text
 * of a right-to-left line, or with figures kept whole, is drawn as runs of its own, each of
 * which would break its words by itself); gives what puts it back.
 */
function layOutUnbroken(el: HTMLElement): () => void {
  const all = [el, ...el.querySelectorAll<HTMLElement>('*')];
  const was = all.map((e) => e.style.overflowWrap);
  for (const e of all) e.style.overflowWrap = 'normal';
  return () => all.forEach((e, i) => (e.style.overflowWrap = was[i]));
}

/** `scrollWidth` of a drawn text laid out as if no word were broken. */
function unbrokenWidth(el: HTMLElement): number {
  const restore = layOutUnbroken(el);
  const width = el.scrollWidth;
  restore();
  return width;
}

/**
 * A text free to wrap, or cut to its lines, where large text leaves its lines too short for
 * its longest word: the text shrinks until that word fits its line, down to `WORD_FIT_MIN`, as
 * a phone shrinks a word rather than breaking it («Chicke» over «n…»); a text cut to its lines
 * is then cut where they end. A text whose words all fit is drawn as it stands.
 */
function WebWordFit({ style, children, ref: callerRef, ...rest }: ComponentPropsWithRef<typeof RNText>) {
  const ref = useRef<unknown>(null);
  // the caller's own reference is kept beside the one measured
  const both = (node: unknown) => {
    ref.current = node;
    if (typeof callerRef === 'function') callerRef(node as never);
    else if (callerRef) (callerRef as { current: unknown }).current = node;
  };
  const [scale, setScale] = useState(1);
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  useLayoutEffect(() => {
    let fitted: number | null = null;
    const fit = () => {
      const el = ref.current as HTMLElement | null;
      // a text inside another one is a run of its line, measured with it
      if (!el || typeof el.scrollWidth !== 'number' || !el.clientWidth) return;
      fitted = el.clientWidth;
      const full = `${size}px`;
      const shown = el.style.fontSize;
      if (shown !== '' && shown !== full) el.style.fontSize = full;
      const wide = unbrokenWidth(el);
      let next = 1;
      if (wide > el.clientWidth || tooWide(el, true)) {
        // a width does not quite follow the size (letters are placed on whole pixels): a word
        // still a hair too long steps down until it fits
        next = wide > el.clientWidth ? Math.max(WORD_FIT_MIN, Math.floor(((el.clientWidth - 1) / wide) * 100) / 100) : 0.98;
        el.style.fontSize = `${size * next}px`;
        for (let i = 0; i < 5 && next > WORD_FIT_MIN && tooWide(el, true); i++) {
          next = Math.max(WORD_FIT_MIN, Math.round((next - 0.02) * 100) / 100);
          el.style.fontSize = `${size * next}px`;
        }
      }
      el.style.fontSize = next < 1 ? `${size * next}px` : shown === full ? shown : '';
      setScale(next);
    };
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(fit) : null;
    if (frame === null) fit();
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener?.('loadingdone', fit);
    const watch = watchWidth(ref.current, () => fitted, fit);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      fonts?.removeEventListener?.('loadingdone', fit);
      watch?.disconnect();
    };
  }, [children, size]);
  return (
    <RNText {...rest} ref={both as never} style={[styleOf(style), scale < 1 && { fontSize: size * scale }]}>
      {children}
    </RNText>
  );
}

/**
 * A text of counted lines that shrinks to fit them, down to its minimum scale, as the phones
 * do; the browser has no such option and would cut a long word ("ჯანმრთელობა" under a tab), or
 * the end of a due text on its second line, to an ellipsis.
 */
function WebFitText({ style, children, minimumFontScale, ...rest }: ComponentPropsWithRef<typeof RNText>) {
  const ref = useRef<unknown>(null);
  const [scale, setScale] = useState(1);
  const flat = StyleSheet.flatten(style);
  const size = flat?.fontSize ?? 14;
  // a heavier weight (a tab once selected) is a wider text
  const weight = flat?.fontWeight;
  const min = minimumFontScale ?? 0.5;
  const lines = rest.numberOfLines ?? 1;
  useLayoutEffect(() => {
    const oneLineScale = (el: HTMLElement): number => {
      const ratio = el.clientWidth / el.scrollWidth;
      // a line too long by a part of a pixel only is cut to an ellipsis all the same
      if (ratio >= 1 && !tooWide(el)) return 1;
      let scale = ratio < 1 ? Math.max(min, Math.floor(ratio * 100) / 100) : 1;
      if (scale < 1) el.style.fontSize = `${size * scale}px`;
      // a width does not quite follow the size (letters are placed on whole pixels, joined
      // letters change their shapes): a line still a hair too long steps down until it fits
      for (let i = 0; i < 5 && scale > min && tooWide(el); i++) {
        scale = Math.max(min, Math.round((scale - 0.02) * 100) / 100);
        el.style.fontSize = `${size * scale}px`;
      }
      return scale;
    };
    // lines wrap where the words allow, so no one ratio tells the size: the largest that
    // fits is sought by halving, a few layouts of this one text
    const linesScale = (el: HTMLElement): number => {
      // a word wider than the box overflows sideways rather than wrapping
      const fits = () => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1;
      if (fits()) return 1;
      let lo = min;
      let hi = 1;
      for (let i = 0; i < 6; i++) {
        const mid = (lo + hi) / 2;
        el.style.fontSize = `${size * mid}px`;
        if (fits()) lo = mid;
        else hi = mid;
      }
      return Math.floor(lo * 100) / 100;
    };
    let fitted: number | null = null;
    const fit = () => {
      const el = ref.current as HTMLElement | null;
      if (!el || typeof el.scrollWidth !== 'number' || !el.clientWidth) return;
      fitted = el.clientWidth;
      // measured at the full size each time, so a shorter text grows back; a text drawn at
      // its full size is measured as it stands, as changing its size back and forth would have
      // the browser lay out the page again for every such text (the tab bar has several)
      const shown = el.style.fontSize;
      const full = `${size}px`;
      if (shown !== '' && shown !== full) el.style.fontSize = full;
      const next = lines > 1 ? linesScale(el) : oneLineScale(el);
      // the size the drawing will give it, at once: the frame being drawn shows it too
      el.style.fontSize = next < 1 ? `${size * next}px` : shown === full ? shown : '';
      setScale(next);
    };
    // Measured as the next frame begins, before its paint, rather than as the drawing is
    // placed: the browser then lays the new page out once, with all that was placed before
    // the frame, not once for the measure and again for the paint.
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(fit) : null;
    if (frame === null) fit();
    // a face that arrives after the first drawing (the script's own font) changes the width
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener?.('loadingdone', fit);
    const watch = watchWidth(ref.current, () => fitted, fit);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      fonts?.removeEventListener?.('loadingdone', fit);
      watch?.disconnect();
    };
  }, [children, size, min, weight, lines]);
  return (
    <RNText ref={ref as never} {...rest} style={[styleOf(style), scale < 1 && { fontSize: size * scale }]}>
      {children}
    </RNText>
  );
}

/** The keyboard's accessory row on iOS with one button that closes the keyboard. */
export function DoneBar({ nativeID }: { nativeID: string }) {
  const s = useStyles();
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={s.bar}>
        <Pressable
          testID="kb-done"
          accessibilityRole="button"
          hitSlop={6}
          onPress={() => platform().keyboard.dismiss()}
          style={({ pressed }) => [s.done, pressed && s.pressed]}
        >
          <Text style={s.doneText}>{t('common.done')}</Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

/** Every editable field of the app: the app font, and the keyboard reveal on focus. */
export function TextInput({ style, onFocus, onBlur, onSubmitEditing, onChangeText, ...props }: ComponentPropsWithRef<typeof RNTextInput>) {
  const rest = withDir(props, useLayoutDir(), true);
  // a Persian or Arabic keyboard types its own digits into a number field: every reader of the
  // field takes Latin ones, so they are turned into those as they are typed
  const numeric = rest.keyboardType !== undefined && NUMERIC.has(rest.keyboardType);
  // what is typed into a search or a filter feeds no save: closing the sheet drops nothing
  const search = rest.inputMode === 'search' || rest.enterKeyHint === 'search' || rest.returnKeyType === 'search' || rest.role === 'searchbox';
  const typed = useHeldText(rest.value, rest.defaultValue, search);
  const own = numeric && onChangeText ? (text: string) => onChangeText(latinDigits(text)) : onChangeText;
  const change = typed ? (text: string) => (typed.type(text), own?.(text)) : own;
  // leaving the field and its submit key are input too: a caller that tidies the text then
  // answers the person, it does not take the text back
  const blur = typed ? (e: Parameters<NonNullable<typeof onBlur>>[0]) => (typed.gave(), onBlur?.(e)) : onBlur;
  const submit = typed ? (e: Parameters<NonNullable<typeof onSubmitEditing>>[0]) => (typed.gave(), onSubmitEditing?.(e)) : onSubmitEditing;
  const barId = `kb-${useId()}`;
  const withBar = needsDoneBar(Platform.OS, rest.keyboardType, rest.multiline);
  const focus: NonNullable<typeof onFocus> = (e) => {
    onFocus?.(e);
    if (platform().keyboard.isVisible()) revealSoon();
  };
  // with large text the placeholder is drawn as a text of its own, whole on its lines
  const narrow = useNarrow();
  const hinted = narrow && !!rest.placeholder;
  // a field the caller does not hold tells whether it holds anything as it is typed into,
  // also while its placeholder is its own (the window may narrow later)
  const [typedIn, setTypedIn] = useState(() => (rest.value ?? rest.defaultValue ?? '') !== '');
  const filled = rest.value !== undefined ? rest.value !== '' : typedIn;
  const track = rest.value === undefined && rest.placeholder ? (text: string) => (setTypedIn(text !== ''), change?.(text)) : change;
  const hint = hinted ? hintLayout(style, !!rest.multiline, !filled) : null;
  const input = (
    <RNTextInput
      {...rest}
      placeholderTextColor={hint ? 'transparent' : rest.placeholderTextColor}
      onChangeText={track}
      onFocus={focus}
      onBlur={blur}
      onSubmitEditing={submit}
      style={styleOf(hint ? hint.field : style)}
      inputAccessoryViewID={withBar ? barId : rest.inputAccessoryViewID}
    />
  );
  const field = hint ? (
    <View style={hint.box}>
      {input}
      {filled ? null : (
        <Hint style={hint.text} color={rest.placeholderTextColor}>
          {rest.placeholder}
        </Hint>
      )}
    </View>
  ) : (
    input
  );
  if (!withBar) return field;
  return (
    <>
      {field}
      <DoneBar nativeID={barId} />
    </>
  );
}

/** What places a field among its neighbours: with a drawn placeholder, the box around the two takes it. */
const PLACING = new Set(['flex', 'flexGrow', 'flexShrink', 'flexBasis', 'width', 'minWidth', 'maxWidth', 'alignSelf', 'margin', 'marginHorizontal', 'marginVertical', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginStart', 'marginEnd', 'position', 'top', 'bottom', 'left', 'right', 'start', 'end', 'zIndex', 'display', 'opacity', 'transform']);
/** What sets the letters and how far in from the field's edge they stand: the drawn placeholder takes the same. */
const LETTERING = new Set(['fontSize', 'fontWeight', 'fontStyle', 'fontFamily', 'fontVariant', 'letterSpacing', 'lineHeight', 'textAlign', 'textTransform', 'writingDirection', 'padding', 'paddingHorizontal', 'paddingVertical', 'paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight', 'paddingStart', 'paddingEnd', 'borderWidth', 'borderTopWidth', 'borderBottomWidth', 'borderLeftWidth', 'borderRightWidth', 'borderStartWidth', 'borderEndWidth']);
const HEIGHTS = new Set(['height', 'minHeight', 'maxHeight']);

const hintStyles = StyleSheet.create({
  // the field fills the box the placeholder's lines make, never less than its own height
  over: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  middle: { justifyContent: 'center' },
  // the placeholder's edges stand where the field's do, undrawn
  text: { borderColor: 'transparent', borderStyle: 'solid', pointerEvents: 'none' },
});

/**
 * A field's placeholder drawn whole: a box placed as the field was, the field filling it, and
 * while the field is empty the placeholder's lines under the same padding giving the box its
 * height (a field of one line is centred in it, as its letters are; one of several starts at its top).
 */
function hintLayout(style: TextStyleProp, lines: boolean, empty: boolean): { box: object; field: TextStyleProp; text: TextStyle } {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const box: Record<string, unknown> = {};
  const field: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(flat)) {
    if (PLACING.has(k)) box[k] = v;
    else field[k] = v;
    if (LETTERING.has(k)) text[k] = v;
  }
  if (!empty) return { box, field, text };
  // the field's own height is the least the box has; the placeholder's lines may ask for more
  const least = [flat.minHeight, flat.height].filter((v): v is number => typeof v === 'number');
  if (least.length > 0) box.minHeight = Math.max(...least);
  for (const k of HEIGHTS) delete field[k];
  return { box: [box, !lines && hintStyles.middle], field: [field, hintStyles.over], text: { ...hintStyles.text, ...text } as TextStyle };
}

const useHintStyles = themedStyles((c) => ({ hint: { color: c.muted } }));

/** The drawn placeholder: read by no screen reader, which reads the field's own; no touch stops at it. */
function Hint({ style, color, children }: { style: TextStyle; color?: ColorValue; children: ReactNode }) {
  const s = useHintStyles();
  return (
    <Text aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={[style, s.hint, color !== undefined && { color }]}>
      {children}
    </Text>
  );
}
