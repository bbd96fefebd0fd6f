// The apnea settings panel: the morning reminder to log the night and its time. Each change
// is saved at once; a family copy shows the values and saves nothing.

import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { apneaSettings, cleanApneaSettings, type ApneaSettings } from '../../logic/apnea/apnea';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { TimeField } from '../../ui/DateField';
import { Muted, Panel, Pick } from '../../ui/primitives';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({ panel: { gap: space.sm } });

export default function ApneaSection() {
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  if (!profile) return null;
  const set = apneaSettings(profile.apnea);

  function save(patch: Partial<ApneaSettings>) {
    if (!profile || profile.remote) return;
    const old = typeof profile.apnea === 'object' && profile.apnea !== null ? (profile.apnea as Record<string, unknown>) : {};
    const next = cleanApneaSettings({ ...old, ...patch });
    const out = { ...profile } as Record<string, unknown>;
    if (next) out.apnea = next;
    else delete out.apnea;
    saveProfile(out as typeof profile);
  }

  return (
    <View testID="apnea-section">
      <Panel style={styles.panel}>
        <Pick testID="apnea-remind" toggle active={set.remind} label={t('apnea.set.remind')} onPress={() => save({ remind: !set.remind })} />
        {set.remind ? (
          <TimeField
            testID="apnea-time"
            width={110}
            value={set.time}
            label={t('bp.time')}
            onChange={(v) => {
              if (v) save({ time: v });
            }}
          />
        ) : null}
        <Muted>{t('apnea.set.hint')}</Muted>
      </Panel>
    </View>
  );
}
