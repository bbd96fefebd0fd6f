// The feet settings panel of the open profile: the evening check reminder and its time. Every
// change is laid over the stored settings, cleaned and saved at once; a family copy saves nothing.

import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { feetSettings } from '../../logic/feet/feetSettings';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { TimeField } from '../../ui/DateField';
import { Muted, Panel, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { useSaveFeet } from './useSaveFeet';

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  slot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
});
const useStyles = themedStyles((c, { font }) => ({ label: { color: c.ink, ...font.body } }));

export default function FeetSection() {
  const s = useStyles();
  const { profile } = useProfileState();
  const save = useSaveFeet();
  if (!profile) return null;
  const set = feetSettings(profile.feet);
  return (
    <Panel testID="feet-section" style={styles.panel}>
      <Pick testID="feet-remind" toggle active={set.remind} label={t('feet.set.remind')} onPress={() => save({ remind: !set.remind })} />
      <View style={styles.slot}>
        <Text style={s.label}>{t('feet.set.time')}</Text>
        <TimeField
          testID="feet-time"
          width={110}
          value={set.time}
          label={t('feet.set.time')}
          onChange={(v) => {
            if (v) save({ time: v });
          }}
        />
      </View>
      <Muted>{t('feet.set.remindHint')}</Muted>
    </Panel>
  );
}
