// The breathing settings panel: the daily reminder and its time, and the timer's voice and
// vibration. Each change is saved at once; a family copy shows the values and saves nothing.

import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { breathSettings } from '../../logic/breath/breath';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { TimeField } from '../../ui/DateField';
import { Muted, Panel, Pick } from '../../ui/primitives';
import { space } from '../../ui/tokens';
import { breathSaver } from './saveSettings';

const styles = StyleSheet.create({ page: { gap: space.lg }, panel: { gap: space.sm } });

export default function BreathSection() {
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  if (!profile) return null;
  const set = breathSettings(profile.breath);
  const save = breathSaver(profile, saveProfile);
  return (
    <View testID="breath-section" style={styles.page}>
      <Panel style={styles.panel}>
        <Pick testID="breath-remind" toggle active={set.remind} label={t('breath.set.remind')} onPress={() => save({ remind: !set.remind })} />
        {set.remind ? (
          <TimeField
            testID="breath-time"
            width={110}
            value={set.time}
            label={t('bp.time')}
            onChange={(v) => {
              if (v) save({ time: v });
            }}
          />
        ) : null}
        <Muted>{t('breath.set.remindHint')}</Muted>
      </Panel>
      <Panel style={styles.panel}>
        <Pick testID="breath-voice" toggle active={set.voice} label={t('tabata.voice')} onPress={() => save({ voice: !set.voice })} />
        <Pick testID="breath-vibrate" toggle active={set.vibrate} label={t('tabata.vibrate')} onPress={() => save({ vibrate: !set.vibrate })} />
      </Panel>
    </View>
  );
}
