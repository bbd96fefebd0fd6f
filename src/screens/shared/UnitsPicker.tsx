import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import type { DisplayUnits } from '../../logic/core/units';
import { Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  picker: { gap: space.md },
  row: { gap: space.xs },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.muted, ...font.small, fontWeight: weight.bold },
}));

export interface UnitsPickerProps {
  value: DisplayUnits;
  onChange: (next: DisplayUnits) => void;
}

/** The unit system and the energy unit; it stores nothing and hands every tap to its host. */
export function UnitsPicker({ value, onChange }: UnitsPickerProps) {
  const s = useStyles();
  const row = (label: string, chips: Array<{ id: string; key: string; active: boolean; next: DisplayUnits }>) => (
    <View style={styles.row}>
      <Text style={s.label}>{t(label)}</Text>
      <View style={styles.choices}>
        {chips.map((chip) => (
          <Pick key={chip.id} testID={`units-${chip.id}`} label={t(chip.key)} active={chip.active} onPress={() => onChange(chip.next)} />
        ))}
      </View>
    </View>
  );
  return (
    <View testID="units-picker" style={styles.picker}>
      {row('units.system', [
        { id: 'metric', key: 'units.metric', active: value.system === 'metric', next: { ...value, system: 'metric' } },
        { id: 'imperial', key: 'units.imperial', active: value.system === 'imperial', next: { ...value, system: 'imperial' } },
      ])}
      {row('units.energy', [
        { id: 'kcal', key: 'units.kcal', active: value.energy === 'kcal', next: { ...value, energy: 'kcal' } },
        { id: 'kj', key: 'units.kjLabel', active: value.energy === 'kj', next: { ...value, energy: 'kj' } },
      ])}
    </View>
  );
}
