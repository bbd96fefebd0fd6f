import { useId, useLayoutEffect, useRef, useState, type ComponentPropsWithRef } from 'react';
import { InputAccessoryView, Platform, Pressable, StyleSheet, Text as RNText, TextInput as RNTextInput, View, type KeyboardTypeOptions } from 'react-native';
import { getLang, STACKED_MARK_LANGS, t } from '../i18n';
import { latinDigits } from '../logic/core/text';
import { platform } from '../platform';
import { familyList } from './fonts';
import { layoutDir } from './direction';
import { revealSoon } from './keyboardReveal';
import { themedStyles } from './styles';
import { MARK_ROOM } from './tokens';
import { useTypedIn } from './typing';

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
function withDir<P extends { style?: unknown; children?: unknown }>(props: P, field = false): P {
  if (Platform.OS !== 'web' || (props as { dir?: unknown }).dir !== undefined) return props;
  const dir = layoutDir();
  // what a field will hold is not known yet: it follows the layout
  const text = dir === 'rtl' && !field ? plainText(props.children) : null;
  if (text === null || RTL_LETTER.test(text)) return { ...props, dir };
  const own = StyleSheet.flatten(props.style as TextStyleProp)?.textAlign;
  return { ...props, dir: 'ltr', style: own && own !== 'auto' ? props.style : [props.style, { textAlign: 'right' }] };
}

/** Every text of the app: the app font first, so a caller's own family or weight wins. */
export function Text(all: ComponentPropsWithRef<typeof RNText>) {
  const { style, ...rest } = withDir(all);
  const roomy = markRoom(style, rest.numberOfLines);
  const drawn = roomy ? [style, roomy] : style;
  if (Platform.OS === 'web' && rest.adjustsFontSizeToFit && rest.numberOfLines === 1) return <WebFitText style={drawn} {...rest} />;
  return <RNText {...rest} style={styleOf(drawn)} />;
}

/**
 * A one-line text that shrinks to fit, down to its minimum scale, as the phones do; the browser
 * has no such option and would cut a long word ("ჯანმრთელობა" under a tab) to an ellipsis.
 */
function WebFitText({ style, children, minimumFontScale, ...rest }: ComponentPropsWithRef<typeof RNText>) {
  const ref = useRef<unknown>(null);
  const [scale, setScale] = useState(1);
  const flat = StyleSheet.flatten(style);
  const size = flat?.fontSize ?? 14;
  // a heavier weight (a tab once selected) is a wider text
  const weight = flat?.fontWeight;
  const min = minimumFontScale ?? 0.5;
  useLayoutEffect(() => {
    const fit = () => {
      const el = ref.current as HTMLElement | null;
      if (!el || typeof el.scrollWidth !== 'number' || !el.clientWidth) return;
      // measured at the full size each time, so a shorter text grows back; a text drawn at
      // its full size is measured as it stands, as changing its size back and forth would have
      // the browser lay out the page again for every such text (the tab bar has several)
      const shown = el.style.fontSize;
      const full = `${size}px`;
      if (shown !== '' && shown !== full) el.style.fontSize = full;
      const ratio = el.clientWidth / el.scrollWidth;
      const next = ratio < 1 ? Math.max(min, Math.floor(ratio * 100) / 100) : 1;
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
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      fonts?.removeEventListener?.('loadingdone', fit);
    };
  }, [children, size, min, weight]);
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
export function TextInput({ style, onFocus, onChangeText, ...props }: ComponentPropsWithRef<typeof RNTextInput>) {
  const rest = withDir(props, true);
  // a Persian or Arabic keyboard types its own digits into a number field: every reader of the
  // field takes Latin ones, so they are turned into those as they are typed
  const numeric = rest.keyboardType !== undefined && NUMERIC.has(rest.keyboardType);
  const typed = useTypedIn();
  const own = numeric && onChangeText ? (text: string) => onChangeText(latinDigits(text)) : onChangeText;
  const change = typed && own ? (text: string) => (typed(), own(text)) : own;
  const barId = `kb-${useId()}`;
  const withBar = needsDoneBar(Platform.OS, rest.keyboardType, rest.multiline);
  const focus: NonNullable<typeof onFocus> = (e) => {
    onFocus?.(e);
    if (platform().keyboard.isVisible()) revealSoon();
  };
  const input = <RNTextInput {...rest} onChangeText={change} onFocus={focus} style={styleOf(style)} inputAccessoryViewID={withBar ? barId : rest.inputAccessoryViewID} />;
  if (!withBar) return input;
  return (
    <>
      {input}
      <DoneBar nativeID={barId} />
    </>
  );
}
