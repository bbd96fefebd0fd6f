// The app's selectable choice chip: one line that shrinks when space is short (a label of a
// sentence wraps instead), a thicker accent outline and a bold label when chosen. The drink
// picker, the quick-drink editor, the label scan's numbers, the dishes tab, the marks and the
// option rows of many module sheets draw their choices with it.

import { Pressable } from 'react-native';
import { HitArea } from '../../ui/HitArea';
import { selectedProps } from '../../ui/selectedProps';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useNoted } from '../../ui/typing';

export interface DChipProps {
  label: string;
  active?: boolean;
  onPress?: () => void;
  testID?: string;
  /** The spoken label; the label text when absent. */
  a11y?: string;
  small?: boolean;
  /** A label of a sentence or more (a warning sign) wraps onto more lines instead of shrinking. */
  wrap?: boolean;
}

// A chosen chip's thicker border takes its room from the padding, so choosing does not move it.
const BORDER = 1;
const BORDER_ON = 2;
const PAD_X = 14;
const SMALL_PAD_X = 11;
const SMALL_SLOP = { top: 3, bottom: 3, left: 0, right: 0 };

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  chip: {
    minHeight: 44,
    maxWidth: '100%',
    borderRadius: radius.chip,
    borderWidth: BORDER,
    borderColor: c.line,
    backgroundColor: c.surface,
    paddingHorizontal: PAD_X - BORDER,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: space.xs,
    marginBottom: space.xs,
  },
  small: { minHeight: 38, paddingHorizontal: SMALL_PAD_X - BORDER },
  // lines that wrap keep clear of the rounded border
  wrapped: { paddingVertical: space.xs },
  on: { borderWidth: BORDER_ON, borderColor: c.herb, backgroundColor: c.herbSoft, paddingHorizontal: PAD_X - BORDER_ON },
  smallOn: { paddingHorizontal: SMALL_PAD_X - BORDER_ON },
  pressed: { opacity: 0.75 },
  label: { ...font.note, color: c.ink, fontWeight: weight.medium },
  labelOn: { fontWeight: weight.bold },
}));

export function DChip({ label, active = false, onPress, testID, a11y, small = false, wrap = false }: DChipProps) {
  const s = useStyles();
  const press = useNoted(onPress);
  return (
    <Pressable
      testID={testID}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={a11y ?? label}
      {...selectedProps(active)}
      hitSlop={small ? SMALL_SLOP : undefined}
      style={({ pressed }) => [s.chip, small && s.small, wrap && s.wrapped, active && s.on, active && small && s.smallOn, pressed && s.pressed]}
    >
      {small ? <HitArea slop={SMALL_SLOP} border={active ? BORDER_ON : BORDER} /> : null}
      {wrap ? (
        <Text style={[s.label, active && s.labelOn]}>{label}</Text>
      ) : (
        <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} style={[s.label, active && s.labelOn]}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}
