import { useId, type ComponentPropsWithRef } from 'react';
import { InputAccessoryView, Platform, Pressable, StyleSheet, Text as RNText, TextInput as RNTextInput, View, type KeyboardTypeOptions } from 'react-native';
import { t } from '../i18n';
import { platform } from '../platform';
import { familyList } from './fonts';
import { revealSoon } from './keyboardReveal';
import { themedStyles } from './styles';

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

/** Every text of the app: the app font first, so a caller's own family or weight wins. */
export function Text({ style, ...rest }: ComponentPropsWithRef<typeof RNText>) {
  return <RNText {...rest} style={styleOf(style)} />;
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
export function TextInput({ style, onFocus, ...rest }: ComponentPropsWithRef<typeof RNTextInput>) {
  const barId = `kb-${useId()}`;
  const withBar = needsDoneBar(Platform.OS, rest.keyboardType, rest.multiline);
  const focus: NonNullable<typeof onFocus> = (e) => {
    onFocus?.(e);
    if (platform().keyboard.isVisible()) revealSoon();
  };
  const input = <RNTextInput {...rest} onFocus={focus} style={styleOf(style)} inputAccessoryViewID={withBar ? barId : rest.inputAccessoryViewID} />;
  if (!withBar) return input;
  return (
    <>
      {input}
      <DoneBar nativeID={barId} />
    </>
  );
}
