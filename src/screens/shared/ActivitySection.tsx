import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { ACTIVITY } from '../../logic/nutrition/norm';
import { Card, Pick } from '../../ui/primitives';
import { space } from '../../ui/tokens';
import type { SectionProps } from './fields';

const LEVELS = [1, 2, 3, 4, 5] as const;

const styles = StyleSheet.create({ list: { gap: space.sm } });

export function ActivitySection({ d, set }: SectionProps) {
  return (
    <Card title={t('onboarding.activityTitle')}>
      <View style={styles.list}>
        {LEVELS.map((n) => (
          <Pick key={n} testID={`activity-${n}`} label={ACTIVITY[n].label} hint={ACTIVITY[n].hint} active={d.activity === n} onPress={() => set({ activity: n })} />
        ))}
      </View>
    </Card>
  );
}
