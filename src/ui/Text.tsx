import { useId, type ComponentPropsWithRef } from 'react';
import { InputAccessoryView, Platform, Pressable, StyleSheet, Text as RNText, TextInput as RNTextInput, View, type KeyboardTypeOptions } from 'react-native';
import { t } from '../i18n';
import { platform } from '../platform';
import { EMOJI_FONT } from './fonts';
import { revealSoon } from './keyboardReveal';
import { themedStyles } from './styles';

/** The app font family; each style picks its weight. */
export const FONT = 'Manrope';

// Emoji and flags fall through to the emoji font, never to the system's fallback.
const base = StyleSheet.create({ font: { fontFamily: `${FONT}, "${EMOJI_FONT}"` } });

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
  return <RNText {...rest} style={[base.font, style]} />;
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
  const input = <RNTextInput {...rest} onFocus={focus} style={[base.font, style]} inputAccessoryViewID={withBar ? barId : rest.inputAccessoryViewID} />;
  if (!withBar) return input;
  return (
    <>
      {input}
      <DoneBar nativeID={barId} />
    </>
  );
}
