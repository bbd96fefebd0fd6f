import { View } from 'react-native';
import { t } from '../../i18n';
import { cleanProfileRel, PROFILE_RELS } from '../../logic/history';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Chip, Muted, Panel } from '../../ui/primitives';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';

/**
 * Who a profile is to this phone's main person. The relation is this phone's own record, so
 * it can be set on a family copy too; a tap on the chosen relation clears it.
 */
export function RelPicker({ id }: { id: string }) {
  const c = useColors();
  const { profiles } = useProfileState();
  const { setProfileRel } = useStoreActions();
  const profile = Object.hasOwn(profiles, id) ? profiles[id] : undefined;
  if (!profile) return null;
  const rel = cleanProfileRel(profile.rel);
  return (
    <Panel testID="prof-rel" style={{ gap: 8 }}>
      <Text accessibilityRole="header" style={{ color: c.ink, fontSize: 15, fontWeight: '800' }}>
        {t('history.relTo')}
      </Text>
      <Muted>{t('history.relToHint')}</Muted>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {PROFILE_RELS.map((r) => (
          <Chip key={r} testID={`prof-rel-${r}`} label={t(`history.prel.${r}`)} active={r === rel} onPress={() => setProfileRel(id, r === rel ? null : r)} />
        ))}
      </View>
    </Panel>
  );
}
