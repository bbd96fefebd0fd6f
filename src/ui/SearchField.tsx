// The search field: a frame with the magnifier, the text and room for a button at its end (a
// microphone, a clear button). The frame is the field a person sees, so the frame shows the
// focus; the text inside draws no focus frame of its own, which in a browser would be a second
// frame inside the first.
import { useState, type ComponentPropsWithRef, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { IconSearch } from './icons';
import { themedStyles } from './styles';
import { TextInput } from './Text';
import { useColors } from './theme';
import { TypedIn } from './typing';

export type SearchFieldProps = Omit<ComponentPropsWithRef<typeof TextInput>, 'style'> & {
  /** Drawn after the text, inside the frame. */
  end?: ReactNode;
  /** The frame's own style: its height, corners, colours. */
  style?: StyleProp<ViewStyle>;
  /** The text's style: its size and padding. */
  textStyle?: StyleProp<TextStyle>;
  /** The magnifier's size. */
  iconSize?: number;
};

const useStyles = themedStyles((c, { font, space, radius }) => ({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: 44,
    borderWidth: 1,
    borderColor: c.field,
    borderRadius: radius.field,
    backgroundColor: c.surface,
    paddingHorizontal: space.lg,
  },
  // a ring as plain as the one every other control shows on focus: two points in the ink
  // colour around the accent border, which moves nothing inside
  focused: { borderColor: c.herb, outlineStyle: 'solid', outlineWidth: 2, outlineColor: c.ink },
  // a row narrower than the field's own default width (large text) shrinks the field rather
  // than being pushed out of the window
  text: { flex: 1, minWidth: 0, minHeight: 44, color: c.ink, ...font.large, outlineStyle: 'solid', outlineWidth: 0 },
}));

export function SearchField({ end, style, textStyle, iconSize = 20, onFocus, onBlur, placeholderTextColor, ...rest }: SearchFieldProps) {
  const s = useStyles();
  const c = useColors();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[s.frame, style, focused && s.focused]}>
      <IconSearch size={iconSize} color={c.muted} />
      {/* what a person searches for is no input a closing sheet would throw away */}
      <TypedIn.Provider value={null}>
        <TextInput
          {...rest}
          placeholderTextColor={placeholderTextColor ?? c.muted}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[s.text, textStyle]}
        />
      </TypedIn.Provider>
      {end}
    </View>
  );
}
