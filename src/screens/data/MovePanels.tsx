// The panels for moving data in and out: from another app first, then the CSV tables.

import { View } from 'react-native';
import { CsvPanel } from './CsvPanel';
import { useDataStyles } from './parts';
import { SwitchPanel } from './SwitchPanel';

export default function MovePanels() {
  const s = useDataStyles();
  return (
    <View testID="data-move" style={s.page}>
      <SwitchPanel />
      <CsvPanel />
    </View>
  );
}
