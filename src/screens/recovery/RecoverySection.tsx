// The recovery settings panel: task reminders and the daily mark with its time. Each change is
// saved at once; a family copy shows the values and saves nothing.

import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { cleanRecoverySettings, recoverySettings, type RecoverySettings } from '../../logic/recovery/recovery';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { TimeField } from '../../ui/DateField';
import { Muted, Panel, Pick } from '../../ui/primitives';
import { space } from '../../ui/tokens';
import { fmtTime } from '../../logic/core/datefmt';

const styles = StyleSheet.create({ body: { gap: space.md }, panel: { gap: space.sm } });

/**
 * Shows the settings as recoverySettings reads them from the profile, and passes each tap to save
 * with only the changed key. There is no local state: the new value comes back through the
 * profile.
 */
export default function RecoverySection() {
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  if (!profile) return null;
  const set = recoverySettings(profile.recovery);

  // Merges one change into the stored settings. A null is allowed for any key and means "switch
  // this off", which is how the daily mark loses its time.
  function save(patch: { [K in keyof RecoverySettings]?: RecoverySettings[K] | null }) {
    // The profile is checked again because the check above does not narrow it inside this nested
    // function. The same line stops a family copy.
    if (!profile || profile.remote) return;
    // The stored value is treated as unknown data: anything but an object counts as no settings.
    const old = typeof profile.recovery === 'object' && profile.recovery !== null ? (profile.recovery as Record<string, unknown>) : {};
    // The patch comes last and wins: a stored mark of 20:00 with a patch of null goes into the
    // cleaning as null.
    const next = cleanRecoverySettings({ ...old, ...patch });
    const out = { ...profile } as Record<string, unknown>;
    // With nothing left to keep, the key is removed from the copy, not stored empty.
    if (next) out.recovery = next;
    else delete out.recovery;
    saveProfile(out as typeof profile);
  }

  return (
    <View testID="recovery-section" style={styles.body}>
      <Panel style={styles.panel}>
        <Pick testID="rec-remind" toggle active={set.remind} label={t('rec.set.remind')} onPress={() => save({ remind: !set.remind })} />
        <Muted>{t('rec.set.remindHint', { time: fmtTime('10:00') })}</Muted>
      </Panel>
      <Panel style={styles.panel}>
        <Pick testID="rec-mark" toggle active={!!set.mark} label={t('rec.set.mark')} onPress={() => save({ mark: set.mark ? null : '20:00' })} />
        {set.mark ? (
          <TimeField
            testID="rec-mark-time"
            width={110}
            value={set.mark}
            label={t('rec.set.markTime')}
            showLabel
            onChange={(v) => {
              // An emptied time is ignored; the mark is switched off only by the toggle above.
              if (v) save({ mark: v });
            }}
          />
        ) : null}
        <Muted>{t('rec.set.markHint')}</Muted>
      </Panel>
    </View>
  );
}
