import { View } from 'react-native';
import { t } from '../../i18n';
import { ACTIVITY } from '../../logic/norm';
import { Card, Pick } from '../../ui/primitives';
import type { SectionProps } from './fields';

const LEVELS = [1, 2, 3, 4, 5] as const;

export function ActivitySection({ d, set }: SectionProps) {
  return (
    <Card title={t('onboarding.activityTitle')}>
      <View style={{ gap: 8 }}>
        {LEVELS.map((n) => (
          <Pick key={n} testID={`activity-${n}`} label={ACTIVITY[n].label} hint={ACTIVITY[n].hint} active={d.activity === n} onPress={() => set({ activity: n })} />
        ))}
      </View>
    </Card>
  );
}
