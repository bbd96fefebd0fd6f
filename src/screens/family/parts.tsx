// Pieces the family panels share: their look, a labelled switch row, and a small button for
// destructive actions that asks to be pressed a second time.

import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { platform } from '../../platform';
import { Btn } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

export const ARM_MS = 4000;

export const useFamilyStyles = themedStyles((c, { font, weight, space, radius }) => ({
  page: { gap: space.lg },
  card: { gap: space.md, padding: space.xxl, borderRadius: radius.card, backgroundColor: c.surface, borderWidth: 1, borderColor: c.line },
  heading: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  prose: { color: c.ink, ...font.noteProse },
  muted: { color: c.muted, ...font.noteProse },
  small: { color: c.muted, ...font.caption },
  caution: { color: c.caution, ...font.noteProse },
  label: { color: c.muted, ...font.caption, fontWeight: weight.bold },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  item: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.xs },
  itemText: { flex: 1, gap: space.hair },
  name: { color: c.ink, ...font.body, fontWeight: weight.bold },
  warnBox: { gap: space.sm, padding: space.lg, borderRadius: radius.tile, backgroundColor: c.warnSoft },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 44 },
  switchLabel: { flex: 1, color: c.ink, ...font.note },
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, backgroundColor: c.line },
  trackOn: { backgroundColor: c.herb },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: c.surface },
  knobOn: { alignSelf: 'flex-end' },
}));

/** A row with its label and a switch drawn on or off. */
export function Switch({ label, on, onPress, testID }: { label: string; on: boolean; onPress: () => void; testID?: string }) {
  const s = useFamilyStyles();
  return (
    <Pressable testID={testID} accessibilityRole="switch" aria-checked={on} accessibilityLabel={label} onPress={onPress} style={s.switchRow}>
      <Text style={s.switchLabel}>{label}</Text>
      <View style={[s.track, on && s.trackOn]}>
        <View style={[s.knob, on && s.knobOn]} />
      </View>
    </Pressable>
  );
}

/** A first tap arms it and shows `sure`; a second tap within four seconds runs the action. */
export function Armed({ title, sure, onPress, testID }: { title: string; sure: string; onPress: () => void; testID?: string }) {
  const [armed, setArmed] = useState(false);
  const timer = useRef<ReturnType<ReturnType<typeof platform>['clock']['setTimeout']> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) platform().clock.clearTimeout(timer.current);
    },
    [],
  );
  const press = () => {
    const clock = platform().clock;
    if (timer.current !== null) clock.clearTimeout(timer.current);
    timer.current = null;
    if (armed) {
      setArmed(false);
      onPress();
      return;
    }
    setArmed(true);
    timer.current = clock.setTimeout(() => {
      timer.current = null;
      setArmed(false);
    }, ARM_MS);
  };
  return <Btn small kind={armed ? 'solid' : 'plain'} title={armed ? sure : title} onPress={press} testID={testID} />;
}
