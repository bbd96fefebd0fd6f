// The date of an entry form: a day back with no lower limit, a day forward only up to the
// logical today, and the date between them ("today" for today).

import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { addDays, ruDate } from '../../logic/core/dates';
import { HitArea } from '../../ui/HitArea';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { slop } from '../../ui/touch';

const STEP_SLOP = slop(40, 40);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  step: { width: 40, height: 40, borderRadius: radius.field, borderWidth: 1, borderColor: c.line, alignItems: 'center', justifyContent: 'center' },
  stepOff: { opacity: 0.35 },
  glyph: { color: c.ink, ...font.heading, fontWeight: weight.bold },
  date: { flex: 1, textAlign: 'center', color: c.ink, ...font.large, fontWeight: weight.bold },
}));

export function DateStepper({ date, today, onChange, testID }: { date: string; today: string; onChange: (date: string) => void; testID: string }) {
  const s = useStyles();
  const atToday = date >= today;
  return (
    <View style={styles.row}>
      <Pressable testID={`${testID}-prev`} accessibilityRole="button" accessibilityLabel={t('app.prevDay')} hitSlop={STEP_SLOP} onPress={() => onChange(addDays(date, -1))} style={s.step}>
        <HitArea slop={STEP_SLOP} />
        <Text aria-hidden style={s.glyph}>
          ‹
        </Text>
      </Pressable>
      <Text testID={`${testID}-date`} style={s.date}>
        {date === today ? t('common.today') : ruDate(date)}
      </Text>
      <Pressable
        testID={`${testID}-next`}
        accessibilityRole="button"
        accessibilityLabel={t('app.nextDay')}
        disabled={atToday}
        aria-disabled={atToday}
        hitSlop={STEP_SLOP}
        onPress={() => onChange(addDays(date, 1))}
        style={[s.step, atToday && s.stepOff]}
      >
        <HitArea slop={STEP_SLOP} />
        <Text aria-hidden style={s.glyph}>
          ›
        </Text>
      </Pressable>
    </View>
  );
}
