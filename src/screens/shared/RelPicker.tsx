import { View } from 'react-native';
import { t } from '../../i18n';
import { cleanProfileRel, PROFILE_RELS } from '../../logic/history/profileRel';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Chip, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

const useStyles = themedStyles((c, { font, weight, space }) => ({
  panel: { gap: space.sm },
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
}));

/**
 * Who a profile is to this phone's main person. The relation is this phone's own record, so
 * it can be set on a family copy too; a tap on the chosen relation clears it.
 */
export function RelPicker({ id }: { id: string }) {
  const s = useStyles();
  const { profiles } = useProfileState();
  const { setProfileRel } = useStoreActions();
  const profile = Object.hasOwn(profiles, id) ? profiles[id] : undefined;
  if (!profile) return null;
  const rel = cleanProfileRel(profile.rel);
  return (
    <Panel testID="prof-rel" style={s.panel}>
      <Text accessibilityRole="header" style={s.title}>
        {t('history.relTo')}
      </Text>
      <Muted>{t('history.relToHint')}</Muted>
      <View style={s.chips}>
        {PROFILE_RELS.map((r) => (
          <Chip key={r} testID={`prof-rel-${r}`} label={t(`history.prel.${r}`)} active={r === rel} onPress={() => setProfileRel(id, r === rel ? null : r)} />
        ))}
      </View>
    </Panel>
  );
}
