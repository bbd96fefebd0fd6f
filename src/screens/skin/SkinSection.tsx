// The skin settings panel of the open profile: the routine's morning and evening times and the
// three reminder switches. Every change is laid over the stored settings, cleaned and saved at
// once (a switch turned off disappears from the record); a family copy saves nothing.

import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { cleanSkinSettings, skinSettings, type SkinSettings } from '../../logic/skin/skinSettings';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { TimeField } from '../../ui/DateField';
import { Muted, Panel, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { fmtTime } from '../../logic/core/datefmt';

const styles = StyleSheet.create({
  page: { gap: space.lg },
  panel: { gap: space.sm },
  slot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
});
const useStyles = themedStyles((c, { font }) => ({ label: { color: c.ink, ...font.body } }));

export default function SkinSection() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  if (!profile) return null;
  const set = skinSettings(profile.skin);

  function save(patch: Partial<Record<keyof SkinSettings, unknown>>) {
    if (!profile || profile.remote) return;
    const old = typeof profile.skin === 'object' && profile.skin !== null ? (profile.skin as Record<string, unknown>) : {};
    const next = cleanSkinSettings({ ...old, ...patch });
    const out = { ...profile } as Record<string, unknown>;
    if (next) out.skin = next;
    else delete out.skin;
    saveProfile(out as typeof profile);
  }

  return (
    <View testID="skin-section" style={styles.page}>
      <Panel style={styles.panel}>
        {(['am', 'pm'] as const).map((part) => (
          <View key={part} style={styles.slot}>
            <Text style={s.label}>{t(`skin.${part}`)}</Text>
            <TimeField
              testID={`skin-time-${part}`}
              width={110}
              value={set[part]}
              label={t(`skin.${part}`)}
              onChange={(v) => {
                if (v) save({ [part]: v });
              }}
            />
          </View>
        ))}
        <Pick testID="skin-remind" toggle active={set.remind} label={t('skin.set.remind')} onPress={() => save({ remind: !set.remind })} />
        <Muted>{t('skin.set.remindHint')}</Muted>
      </Panel>
      <Panel style={styles.panel}>
        <Pick testID="skin-spf-set" toggle active={set.spf} label={t('skin.set.spf')} onPress={() => save({ spf: !set.spf })} />
        <Muted>{t('skin.set.spfHint')}</Muted>
        <Pick testID="skin-moles-set" toggle active={set.moles} label={t('skin.set.moles')} onPress={() => save({ moles: !set.moles })} />
        <Muted>{t('skin.set.molesHint', { time: fmtTime('10:00') })}</Muted>
      </Panel>
    </View>
  );
}
