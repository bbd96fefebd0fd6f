// The first card of the copies group: what the open profile holds, the plain copy shared now
// and the full copy with photos.

import { View } from 'react-native';
import { t } from '../../i18n';
import { useDayData, usePart, useProfileState } from '../../store/StoreProvider';
import { Btn } from '../../ui/primitives';
import { Text } from '../../ui/Text';
import { FullCopy } from './FullCopy';
import { Message, useDataStyles } from './parts';

/**
 * Counts own keys, so { a, b } gives 2; null, undefined and plain values give 0, which lets a part
 * without data show as zero.
 */
const count = (v: unknown): number => (typeof v === 'object' && v !== null ? Object.keys(v).length : 0);

/**
 * The share action and its message belong to the data section, which passes both in, so the
 * outcome outlives a move between this card and the section's list until a group row is pressed.
 */
export function CopiesCard({ onShare, msg }: { onShare: () => void; msg: string }) {
  const s = useDataStyles();
  const { profile, profiles } = useProfileState();
  const { days, weights } = useDayData();
  const foods = usePart('foods');
  // Counts the open profile too, so the total appears only from 2 profiles on.
  const n = Object.keys(profiles).length;
  return (
    <View style={s.card}>
      <Text accessibilityRole="header" style={s.heading}>
        {t('settings.backup')}
      </Text>
      <Text testID="data-backup-info" style={s.muted}>
        {t('settings.backupInfo', {
          name: profile?.name ?? '',
          days: count(days),
          weights: count(weights),
          foods: count(foods),
          total: n > 1 ? t('settings.backupTotal', { n }) : '',
        })}
      </Text>
      <Btn testID="data-share" title={t('settings.backupSave')} onPress={onShare} />
      {msg !== '' && <Message testID="data-msg">{msg}</Message>}
      <FullCopy />
    </View>
  );
}
