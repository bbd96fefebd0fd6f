// The offer on Today to turn the pregnancy module on, for a profile whose form says it is
// pregnant or breastfeeding and that has not answered yet.

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { moduleOffered, moduleOn, setModule } from '../../logic/modules/switches';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  row: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
});

const useStyles = themedStyles((c, { font }) => ({
  line: { color: c.ink, ...font.body },
}));

function PregSuggestView() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  if (!profile || profile.remote || profile.pregnant !== true) return null;
  const day = today();
  if (profile.pregAsk === true || profile.preg || moduleOn(profile, 'pregnancy', day) || !moduleOffered(profile, 'pregnancy', day)) return null;
  return (
    <Panel style={styles.panel}>
      <Text testID="preg-suggest" style={s.line}>
        {t('preg.suggest')}
      </Text>
      <View style={styles.row}>
        <Btn testID="preg-suggest-yes" small title={t('preg.suggest.yes')} onPress={() => saveProfile({ ...setModule(profile, 'pregnancy', true, day), preg: { stage: 'pregnant' }, pregAsk: true })} />
        <Btn testID="preg-suggest-no" small kind="plain" title={t('preg.suggest.no')} onPress={() => saveProfile({ ...profile, pregAsk: true })} />
      </View>
    </Panel>
  );
}

export const PregSuggest = memo(PregSuggestView);
export default PregSuggest;
