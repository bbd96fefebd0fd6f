import { View } from 'react-native';
import { t } from '../../i18n';
import type { DisplayUnits } from '../../logic/units';
import { Pick } from '../../ui/primitives';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';

export interface UnitsPickerProps {
  value: DisplayUnits;
  onChange: (next: DisplayUnits) => void;
}

/** The unit system and the energy unit; it stores nothing and hands every tap to its host. */
export function UnitsPicker({ value, onChange }: UnitsPickerProps) {
  const c = useColors();
  const row = (label: string, chips: Array<{ id: string; key: string; active: boolean; next: DisplayUnits }>) => (
    <View style={{ gap: 6 }}>
      <Text style={{ color: c.muted, fontSize: 13, fontWeight: '700' }}>{t(label)}</Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {chips.map((chip) => (
          <Pick key={chip.id} testID={`units-${chip.id}`} label={t(chip.key)} active={chip.active} onPress={() => onChange(chip.next)} />
        ))}
      </View>
    </View>
  );
  return (
    <View testID="units-picker" style={{ gap: 10 }}>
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
