// The round badge of a hub part: the part's pictogram in the accent on a soft accent disc.

import { View } from 'react-native';
import {
  IconBaby, IconBan, IconBandage, IconBottle, IconBump, IconChart, IconClipboard, IconCycle, IconDonor, IconEar, IconEye,
  IconFolder, IconFoot, IconGauge, IconGlucose, IconInhaler, IconJournal, IconKit, IconLeaf, IconMask, IconMind, IconPill,
  IconPlane, IconPulse, IconQuiz, IconRepeat, IconShield, IconStethoscope, IconStretch, IconSyringe, IconThermo, IconTooth,
  IconTree, IconTube, IconWind, type IconComponent,
} from '../../ui/icons';
import { themedStyles } from '../../ui/styles';
import { useColors } from '../../ui/theme';

export const HUB_ICON: Readonly<Record<string, IconComponent>> = Object.freeze({
  visits: IconStethoscope, docs: IconFolder, history: IconTree, checks: IconChart, risks: IconQuiz, psych: IconMind,
  recovery: IconBandage, bp: IconGauge, heart: IconPulse, glucose: IconGlucose, insulin: IconSyringe, feet: IconFoot,
  labs: IconTube, vitamins: IconLeaf, meds: IconPill, cabinet: IconKit, checkup: IconClipboard, vaccines: IconShield,
  eyes: IconEye, teeth: IconTooth, skin: IconBottle, replace: IconRepeat, ears: IconEar, cycle: IconCycle,
  pregnancy: IconBump, baby: IconBaby, chronic: IconJournal, illness: IconThermo, quit: IconBan, donor: IconDonor,
  travel: IconPlane, asthma: IconInhaler, breath: IconWind, rehab: IconStretch, apnea: IconMask,
});

const BADGE = 32;

const useStyles = themedStyles((c) => ({
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, backgroundColor: c.herbSoft, alignItems: 'center', justifyContent: 'center' },
}));

export function HubBadge({ id }: { id: string }) {
  const s = useStyles();
  const c = useColors();
  const Icon = Object.hasOwn(HUB_ICON, id) ? HUB_ICON[id] : undefined;
  if (!Icon) return null;
  return (
    <View style={s.badge} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Icon color={c.herb} size={18} />
    </View>
  );
}
