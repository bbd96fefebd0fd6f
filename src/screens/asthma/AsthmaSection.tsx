// The asthma module's settings: whether to remind about the next control test and to buy an
// inhaler that is low or past its time. Only switches that are off are stored on the profile.

import { StyleSheet } from 'react-native';
import { t } from '../../i18n';
import { asthmaSettings, cleanAsthmaSettings } from '../../logic/asthma/asthma';
import { useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { Muted, Panel } from '../../ui/primitives';
import { SwitchRow } from '../../ui/SwitchRow';
import { space } from '../../ui/tokens';
import { fmtTime } from '../../logic/core/datefmt';

const styles = StyleSheet.create({ panel: { gap: space.xs } });

export default function AsthmaSection() {
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const state = useStoreState();
  if (!profile) return null;
  const set = asthmaSettings(profile.asthma);

  function flip(key: 'remind' | 'refill') {
    const p = profile ? state().profiles[profile.id] : undefined;
    if (!p || p.remote) return;
    const now = asthmaSettings(p.asthma);
    const clean = cleanAsthmaSettings({ ...now, [key]: !now[key] });
    const { asthma: _old, ...rest } = p;
    saveProfile(clean ? { ...rest, asthma: clean } : rest);
  }

  return (
    <Panel style={styles.panel} testID="asthma-section">
      <SwitchRow testID="asthma-set-remind" label={t('asthma.set.remind')} on={set.remind} onPress={() => flip('remind')} />
      <Muted>{t('asthma.set.remindHint', { time: fmtTime('10:00') })}</Muted>
      <SwitchRow testID="asthma-set-refill" label={t('asthma.set.refill')} on={set.refill} onPress={() => flip('refill')} />
      <Muted>{t('asthma.set.refillHint', { time: fmtTime('10:00') })}</Muted>
    </Panel>
  );
}
