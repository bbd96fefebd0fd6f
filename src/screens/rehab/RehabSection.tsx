// The rehab settings panel: reminders on the program days, then the voice and vibration cues
// of a run. Each tap is saved at once; a family copy shows the values and saves nothing.

import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { cleanRehabSettings, rehabSettings, type RehabSettings } from '../../logic/rehab/rehab';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Muted, Panel, Pick } from '../../ui/primitives';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({ body: { gap: space.md }, panel: { gap: space.sm } });

export default function RehabSection() {
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  if (!profile) return null;
  const set = rehabSettings(profile.rehab);

  function flip(key: keyof RehabSettings) {
    if (!profile || profile.remote) return;
    const old = typeof profile.rehab === 'object' && profile.rehab !== null ? (profile.rehab as Record<string, unknown>) : {};
    const next = cleanRehabSettings({ ...old, [key]: !set[key] });
    const out = { ...profile } as Record<string, unknown>;
    if (next) out.rehab = next;
    else delete out.rehab;
    saveProfile(out as typeof profile);
  }

  return (
    <View testID="rehab-section" style={styles.body}>
      <Panel style={styles.panel}>
        <Pick testID="rehab-remind" toggle active={set.remind} label={t('rehab.set.remind')} onPress={() => flip('remind')} />
        <Muted>{t('rehab.set.remindHint')}</Muted>
      </Panel>
      <Panel style={styles.panel}>
        <Pick testID="rehab-voice" toggle active={set.voice} label={t('tabata.voice')} onPress={() => flip('voice')} />
        <Pick testID="rehab-vibrate" toggle active={set.vibrate} label={t('tabata.vibrate')} onPress={() => flip('vibrate')} />
      </Panel>
    </View>
  );
}
