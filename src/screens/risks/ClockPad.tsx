// A square pad to draw a clock face on with a finger. The drawing is neither stored nor judged:
// the second person marks what is right.

import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { t } from '../../i18n';
import { Btn } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';

const SIZE = 280;
const styles = StyleSheet.create({ wrap: { alignItems: 'center', gap: space.sm } });
const useStyles = themedStyles((c) => ({ pad: { width: SIZE, height: SIZE, borderRadius: 12, backgroundColor: c.surface, borderWidth: 1, borderColor: c.line, overflow: 'hidden' as const } }));

const pt = (e: GestureResponderEvent): string => `${e.nativeEvent.locationX.toFixed(1)} ${e.nativeEvent.locationY.toFixed(1)}`;

export function ClockPad({ onDraw, testID = 'clockpad' }: { onDraw: (drawn: boolean) => void; testID?: string }) {
  const s = useStyles();
  const c = useColors();
  const [strokes, setStrokes] = useState<string[]>([]);
  const drawing = useRef(false);

  const extend = (add: string) =>
    setStrokes((prev) => (prev.length ? [...prev.slice(0, -1), prev[prev.length - 1] + add] : prev));

  return (
    <View style={styles.wrap}>
      <View
        testID={testID}
        style={s.pad}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(e) => {
          drawing.current = true;
          setStrokes((prev) => [...prev, `M${pt(e)}`]);
        }}
        onResponderMove={(e) => {
          if (drawing.current) extend(` L${pt(e)}`);
        }}
        onResponderRelease={() => {
          drawing.current = false;
          onDraw(true);
        }}
      >
        <Svg width={SIZE} height={SIZE} pointerEvents="none">
          {strokes.map((d, i) => (
            <Path key={i} d={d} stroke={c.ink} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          ))}
        </Svg>
      </View>
      <Btn
        small
        kind="plain"
        testID={`${testID}-clear`}
        title={t('risks.mc.clear')}
        onPress={() => {
          setStrokes([]);
          onDraw(false);
        }}
      />
    </View>
  );
}
