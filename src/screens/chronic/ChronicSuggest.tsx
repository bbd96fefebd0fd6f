// The offer on Today to keep a diary of the conditions the diet settings already name. Yes
// adds the conditions not there yet, as many as the diary keeps, and names the ones left out;
// either answer is stored and the card does not come back.

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { listSep, t, tn } from '../../i18n';
import { cleanChronicSettings, MAX_CONDS, newCond, type ChronicSettings } from '../../logic/chronic/chronic';
import { suggestedKinds } from '../../logic/chronic/names';
import { today } from '../../logic/core/dates';
import { stampId } from '../../logic/core/ids';
import type { Profile } from '../../logic/diary/profile';
import { moduleOn, setModule } from '../../logic/modules/switches';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Panel } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  row: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
});
const useStyles = themedStyles((c, { font }) => ({ line: { color: c.ink, ...font.body } }));

const kindName = (kind: string): string => t(`chronic.kind.${kind}`);

/**
 * The settings with the suggested kinds the person has no condition of yet, appended while
 * there is room, and the kinds that found none.
 */
export function withSuggested(settings: ChronicSettings | undefined, kinds: readonly string[], newId: () => string = () => stampId('k', 4)): { settings: ChronicSettings; left: string[] } {
  const conds = [...(settings?.conds ?? [])];
  const left: string[] = [];
  for (const kind of kinds) {
    if (conds.some((c) => c.kind === kind)) continue;
    if (conds.length >= MAX_CONDS) left.push(kind);
    else conds.push(newCond(kind, newId()));
  }
  return { settings: { ...(settings ?? {}), conds }, left };
}

function ChronicSuggestView() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  if (!profile || profile.remote || profile.chronicAsk === true) return null;
  const day = today();
  const kinds = suggestedKinds(profile);
  if (!kinds.length || moduleOn(profile, 'chronic', day)) return null;

  const yes = () => {
    const { settings, left } = withSuggested(cleanChronicSettings(profile.chronic), kinds);
    const next = { ...setModule(profile, 'chronic', true, day), chronic: settings, chronicAsk: true } as Profile;
    saveProfile(next);
    if (left.length) showSnack({ text: tn('chronic.suggest.full', MAX_CONDS, { n: MAX_CONDS, name: left.map(kindName).join(listSep()) }) });
  };
  return (
    <Panel style={styles.panel}>
      <Text testID="chronic-suggest" style={s.line}>
        {t('chronic.suggest', { name: kinds.map(kindName).join(listSep()) })}
      </Text>
      <View style={styles.row}>
        <Btn testID="chronic-suggest-yes" small title={t('chronic.suggest.yes')} onPress={yes} />
        <Btn testID="chronic-suggest-no" small kind="plain" title={t('chronic.suggest.no')} onPress={() => saveProfile({ ...profile, chronicAsk: true })} />
      </View>
    </Panel>
  );
}

export const ChronicSuggest = memo(ChronicSuggestView);
export default ChronicSuggest;
