// The visit reminders of the open profile: the day before a visit, some hours before a timed
// one, and the question how it went. A change saves all three values in force, so from then
// on the older chronic reminder settings no longer stand in for them; a family copy saves
// nothing.

import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { fmtTime } from '../../logic/core/datefmt';
import { cleanVisitSettings, LEADS, visitSettings, type VisitSettings } from '../../logic/visits/visitRecord';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Chip, Muted, Panel } from '../../ui/primitives';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});

export default function VisitsSection() {
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  if (!profile) return null;
  const s = visitSettings(profile);

  function save(change: Partial<VisitSettings>) {
    if (!profile || profile.remote) return;
    const next = cleanVisitSettings({ ...s, ...change });
    const out = { ...profile } as Record<string, unknown>;
    if (next) out.visitSet = next;
    else delete out.visitSet;
    saveProfile(out as typeof profile);
  }

  return (
    <View testID="visits-section">
      <Panel style={styles.panel}>
        <Chip testID="visits-set-remind" label={t('visits.set.remind', { time: fmtTime('10:00') })} active={s.remind} onPress={() => save({ remind: !s.remind })} />
        <Muted>{t('visits.set.lead')}</Muted>
        <View style={styles.row}>
          {LEADS.map((n) => (
            <Chip key={n} testID={`visits-set-lead-${n}`} label={n ? t('visits.set.leadH', { h: n / 60 }) : t('visits.set.leadOff')} active={s.lead === n} onPress={() => save({ lead: n })} />
          ))}
        </View>
        <Chip testID="visits-set-after" label={t('visits.set.after')} active={s.after} onPress={() => save({ after: !s.after })} />
        <Muted>{t('visits.set.private')}</Muted>
      </Panel>
    </View>
  );
}
