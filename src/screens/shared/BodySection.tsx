import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { draftIsChild, isoBirth } from '../../logic/setup/draft';
import { draftNum } from '../../logic/core/text';
import type { Sex } from '../../logic/diary/profile';
import { METRIC, withUnits } from '../../logic/core/units';
import { DateFmtPicker } from '../../ui/DateFmtPicker';
import { Card, Muted, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { BmiLine } from './BmiLine';
import { BirthField, Choices, HeightField, WeightField, type SectionProps } from './fields';
import { UnitsPicker } from './UnitsPicker';

const SEXES: ReadonlyArray<[Sex, string]> = [
  ['m', 'onboarding.male'],
  ['f', 'onboarding.female'],
  ['x', 'onboarding.sexNone'],
];

const styles = StyleSheet.create({
  measures: { flexDirection: 'row', gap: space.sm },
  weightImperial: { width: 96 },
  weightMetric: { flex: 1 },
  switch: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  switchText: { color: c.link, ...font.note, fontWeight: weight.bold },
}));

/** Sex, birth date, height and weight; the full form adds the units and the date formats. */
export function BodySection({ d, set, short }: SectionProps & { short?: boolean }) {
  const s = useStyles();
  const units = d.units ?? METRIC;
  const imperial = units.system === 'imperial';
  const body = (
    <>
      <Choices>
        {SEXES.map(([sex, key]) => (
          <Pick key={sex} testID={`sex-${sex}`} label={t(key)} active={d.sex === sex} onPress={() => set({ sex })} />
        ))}
      </Choices>
      {d.sex === 'x' ? <Muted>{t('onboarding.sexNoneHint')}</Muted> : null}
      <BirthField value={d.birth} onChange={(birth) => set({ birth })} />
      {short ? null : (
        <>
          <UnitsPicker value={units} onChange={(next) => set({ units: next, unitsManual: true })} />
          <DateFmtPicker
            value={{ dateFmt: d.dateFmt, timeFmt: d.timeFmt }}
            lang={d.lang}
            country={d.country}
            onChange={(next) => set({ dateFmt: next.dateFmt, timeFmt: next.timeFmt })}
          />
        </>
      )}
      <View key={units.system} style={styles.measures}>
        <HeightField cm={d.height} units={units} onChange={(height) => set({ height })} />
        <View style={imperial ? styles.weightImperial : styles.weightMetric}>
          <WeightField
            testID="weight"
            label={withUnits(units, () => t('onboarding.weight'))}
            kg={d.weight}
            units={units}
            placeholder={imperial ? '175' : '80'}
            onChange={(weight) => set({ weight })}
          />
        </View>
      </View>
      <BmiLine
        kg={draftNum(d.weight)}
        cm={draftNum(d.height)}
        child={draftIsChild(d)}
        pregnant={d.sex === 'f' && d.pregnant === true}
        sex={d.sex}
        birth={isoBirth(d.birth)}
        country={d.country}
      />
      {short ? (
        <Pressable
          testID="units-switch"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => set({ units: { ...units, system: imperial ? 'metric' : 'imperial' }, unitsManual: true })}
          style={({ pressed }) => [styles.switch, pressed && styles.pressed]}
        >
          <Text style={s.switchText}>{t(imperial ? 'd_onboard.metric' : 'd_onboard.imperial')}</Text>
        </Pressable>
      ) : null}
    </>
  );
  return short ? <Card>{body}</Card> : <Card title={t('onboarding.bodyTitle')}>{body}</Card>;
}
