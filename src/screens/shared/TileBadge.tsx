// The small round badge of each Today tile and of the items of the now card: one icon per
// tile id. The tile carries the words, so the badge is hidden from screen readers.

import { StyleSheet, View } from 'react-native';
import {
  IconBan,
  IconBaby,
  IconBandage,
  IconBottle,
  IconBump,
  IconCart,
  IconCloudSun,
  IconCycle,
  IconDonor,
  IconDrop,
  IconDumbbell,
  IconEar,
  IconEye,
  IconFlag,
  IconFoot,
  IconGlucose,
  IconInhaler,
  IconJournal,
  IconMoon,
  IconPill,
  IconPlane,
  IconPulse,
  IconRepeat,
  IconStethoscope,
  IconStretch,
  IconSyringe,
  IconThermo,
  IconTooth,
  type IconComponent,
} from '../../ui/icons';
import { themedStyles } from '../../ui/styles';
import { useColors } from '../../ui/theme';

export const TILE_ICON: Readonly<Record<string, IconComponent>> = {
  water: IconDrop,
  sleep: IconMoon,
  meds: IconPill,
  glucose: IconGlucose,
  workout: IconDumbbell,
  cycle: IconCycle,
  quit: IconBan,
  baby: IconBaby,
  ill: IconThermo,
  heart: IconPulse,
  program: IconFlag,
  preg: IconBump,
  chronic: IconJournal,
  lens: IconEye,
  weather: IconCloudSun,
  visit: IconStethoscope,
  teeth: IconTooth,
  insulin: IconSyringe,
  skin: IconBottle,
  feet: IconFoot,
  replace: IconRepeat,
  ears: IconEar,
  recovery: IconBandage,
  asthma: IconInhaler,
  donor: IconDonor,
  travel: IconPlane,
  rehab: IconStretch,
  shopping: IconCart,
};

const BADGE = 28;

const styles = StyleSheet.create({ badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' } });

const useStyles = themedStyles((c) => ({
  due: { backgroundColor: c.surface },
  calm: { backgroundColor: c.herbSoft },
}));

/** The tile's badge; nothing for an id without an icon. */
export function TileBadge({ id, due }: { id: string; due: boolean }) {
  const c = useColors();
  const s = useStyles();
  const Icon = Object.hasOwn(TILE_ICON, id) ? TILE_ICON[id] : undefined;
  if (!Icon) return null;
  return (
    <View testID={`tile-badge-${id}`} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={[styles.badge, due ? s.due : s.calm]}>
      <Icon color={c.herb} size={17} />
    </View>
  );
}
