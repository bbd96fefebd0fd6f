// The offer on Today to switch the feet module on, for a profile with a birth date and type 2
// diabetes or prediabetes among its conditions, or with the insulin module on. Either answer
// is stored and the card does not come back.

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { cleanFeetSettings, feetSettings } from '../../logic/feet/feetSettings';
import { moduleOn, setModule } from '../../logic/modules/switches';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  row: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
});
const useStyles = themedStyles((c, { font }) => ({ line: { color: c.ink, ...font.body } }));

function FeetSuggestView() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  if (!profile || profile.remote || !profile.birth) return null;
  const day = today();
  if (feetSettings(profile.feet).ask || moduleOn(profile, 'feet', day)) return null;
  const health = profile.diet?.health;
  const diabetes = Array.isArray(health) && (health.includes('diabetes2') || health.includes('prediabetes'));
  if (!diabetes && !moduleOn(profile, 'insulin', day)) return null;
  const answered = cleanFeetSettings({ ...(typeof profile.feet === 'object' && profile.feet !== null ? profile.feet : {}), ask: true });
  return (
    <Panel style={styles.panel}>
      <Text testID="feet-suggest" style={s.line}>
        {t('feet.suggest')}
      </Text>
      <View style={styles.row}>
        <Btn testID="feet-suggest-yes" small title={t('feet.suggest.yes')} onPress={() => saveProfile({ ...setModule(profile, 'feet', true, day), feet: answered })} />
        <Btn testID="feet-suggest-no" small kind="plain" title={t('feet.suggest.no')} onPress={() => saveProfile({ ...profile, feet: answered })} />
      </View>
    </Panel>
  );
}

export const FeetSuggest = memo(FeetSuggestView);
export default FeetSuggest;
