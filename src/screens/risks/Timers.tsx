// The two timers of the falls questionnaire: a countdown for the chair test, advanced by one
// chained one-second timer, and a stopwatch that measures against the phone clock and only
// redraws ten times a second, so its result never depends on the redraw rate. Both stop with
// the sheet that holds them.

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { localNum, t } from '../../i18n';
import { tenths } from '../../logic/risks/form';
import { now, platform } from '../../platform';
import { haptic } from '../../ui/haptics';
import { Btn } from '../../ui/primitives';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { useSheetStyles } from './parts';

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: space.lg } });

/** `onStart` tells the sheet that a test is under way, which closing would throw away. */
export function Countdown({ seconds, onEnd, onStart, testID = 'countdown' }: { seconds: number; onEnd?: () => void; onStart?: () => void; testID?: string }) {
  const s = useSheetStyles();
  const [left, setLeft] = useState<number | null>(null);
  const end = useRef(onEnd);
  end.current = onEnd;

  useEffect(() => {
    if (left === null || left <= 0) return;
    const clock = platform().clock;
    const id = clock.setTimeout(() => {
      const next = left - 1;
      setLeft(next);
      if (next === 0) {
        haptic('confirm');
        end.current?.();
      }
    }, 1000);
    return () => clock.clearTimeout(id);
  }, [left]);

  const start = () => {
    setLeft(seconds);
    onStart?.();
  };
  if (left === null) return <Btn small kind="ghost" testID={`${testID}-start`} title={t('risks.chairStart')} onPress={start} />;
  return (
    <Text testID={`${testID}-left`} style={s.big}>
      {t('risks.chairLeft', { n: left })}
    </Text>
  );
}

export function Stopwatch({ value, onChange, onStart, testID = 'stopwatch' }: { value: number | undefined; onChange: (seconds: number) => void; onStart?: () => void; testID?: string }) {
  const s = useSheetStyles();
  const [start, setStart] = useState<number | null>(null);
  const [, redraw] = useState(0);

  useEffect(() => {
    if (start === null) return;
    const clock = platform().clock;
    const id = clock.setInterval(() => redraw((n) => n + 1), 100);
    return () => clock.clearInterval(id);
  }, [start]);

  function press() {
    if (start === null) {
      setStart(now());
      onStart?.();
      return;
    }
    onChange(tenths(start, now()));
    setStart(null);
  }

  const shown = start !== null ? tenths(start, now()) : value;
  return (
    <View style={styles.row}>
      <Btn small kind="ghost" testID={`${testID}-button`} title={t(start === null ? 'risks.tugStart' : 'risks.tugStop')} onPress={press} />
      {shown !== undefined ? (
        <Text testID={`${testID}-time`} style={s.big}>
          {localNum(t('risks.tugSec', { n: shown.toFixed(1) }))}
        </Text>
      ) : null}
    </View>
  );
}
