// How much of the portion was eaten: four share chips and the photo of what is left. The
// question itself runs in the photo estimate, which holds the share, the busy flag and the line.

import { ActivityIndicator, View } from 'react-native';
import { t } from '../../i18n';
import { EATEN_CHOICES } from '../../logic/food/leftover';
import { shareLabel } from '../../logic/dishes/portions';
import { IconCamera } from '../../ui/icons';
import { ChoicePress } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { SheetChip } from '../shared/foodSheet';

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  box: { gap: space.sm },
  heading: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  photo: { minHeight: 38, flexDirection: 'row', alignItems: 'center', gap: space.xs, borderRadius: radius.chip, borderWidth: 1, borderColor: c.herb, paddingHorizontal: space.lg },
  photoBusy: { opacity: 0.6 },
  photoText: { color: c.herb, ...font.note, fontWeight: weight.bold },
  line: { color: c.muted, ...font.noteProse },
}));

export interface LeftoverBlockProps {
  eaten: number;
  busy: boolean;
  line: string;
  onShare: (share: number) => void;
  /** Takes the leftovers' photo; whether it changed the share eaten. */
  onPhoto: () => Promise<boolean>;
}

export function LeftoverBlock({ eaten, busy, line, onShare, onPhoto }: LeftoverBlockProps) {
  const s = useStyles();
  const c = useColors();
  return (
    <View testID="leftover" style={s.box}>
      <Text accessibilityRole="header" style={s.heading}>
        {t('leftover.title')}
      </Text>
      <View style={s.row}>
        {EATEN_CHOICES.map((share) => (
          <SheetChip key={share} testID={`leftover-${share}`} label={share === 1 ? t('leftover.all') : shareLabel(share)} active={eaten === share} onPress={() => onShare(share)} />
        ))}
        <ChoicePress testID="leftover-photo" accessibilityRole="button" aria-busy={busy} aria-disabled={busy} disabled={busy} onPress={onPhoto} style={[s.photo, busy && s.photoBusy]}>
          {busy ? <ActivityIndicator color={c.herb} /> : <IconCamera size={18} color={c.herb} />}
          <Text style={s.photoText}>{busy ? t('add.counting') : t('leftover.photo')}</Text>
        </ChoicePress>
      </View>
      {line ? (
        <Text testID="leftover-note" accessibilityLiveRegion="polite" style={s.line}>
          {line}
        </Text>
      ) : null}
    </View>
  );
}
