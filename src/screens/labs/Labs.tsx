// The labs screen as the host of its segments: the lab results and blood pressure. With both
// modules on it switches between them, starting on the one asked for; with one of them, that
// one's screen alone. The segments' screens come from the shell, so this family imports no
// other.

import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { moduleOn } from '../../logic/modules/switches';
import { useProfileState } from '../../store/StoreProvider';
import { Segments } from '../../ui/primitives';
import { space } from '../../ui/tokens';

type Tab = 'labs' | 'bp';

export interface LabsProps {
  /** The segment to start on: "labs" unless "bp". */
  initial?: string;
  screens: { list?: ComponentType; bp?: ComponentType };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { paddingHorizontal: space.xxl, paddingTop: space.lg },
});

export default function Labs({ initial, screens }: LabsProps) {
  const { profile } = useProfileState();
  const [tab, setTab] = useState<Tab>(initial === 'bp' ? 'bp' : 'labs');
  const List = moduleOn(profile, 'labs') ? screens.list : undefined;
  const Bp = moduleOn(profile, 'bp') ? screens.bp : undefined;
  if (List && Bp) {
    const Shown = tab === 'bp' ? Bp : List;
    return (
      <View testID="labs-host" style={styles.page}>
        <View style={styles.tabs}>
          <Segments<Tab>
            items={[
              { value: 'labs', label: t('progress.labs') },
              { value: 'bp', label: t('bp.title') },
            ]}
            value={tab}
            onChange={setTab}
          />
        </View>
        <Shown />
      </View>
    );
  }
  const Only = Bp ?? List;
  return Only ? <Only /> : null;
}
