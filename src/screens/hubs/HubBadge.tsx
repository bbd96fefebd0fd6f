// The round badge of a hub part: the part's pictogram in the accent on a soft accent disc.
// The pictogram is the one the part's definition names.

import { View } from 'react-native';
import { hubPart } from '../../logic/hub/hub';
import { ICONS, type IconComponent } from '../../ui/icons';
import type { IconName } from '../../ui/iconShapes';
import { themedStyles } from '../../ui/styles';
import { useColors } from '../../ui/theme';

/** The icon of a name the module definitions give, when the set has it. */
export const iconNamed = (name: string | undefined): IconComponent | undefined =>
  name !== undefined && Object.hasOwn(ICONS, name) ? ICONS[name as IconName] : undefined;

const BADGE = 32;

const useStyles = themedStyles((c) => ({
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, backgroundColor: c.herbSoft, alignItems: 'center', justifyContent: 'center' },
}));

export function HubBadge({ id }: { id: string }) {
  const s = useStyles();
  const c = useColors();
  const Icon = iconNamed(hubPart(id)?.icon);
  if (!Icon) return null;
  return (
    <View style={s.badge} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Icon color={c.herb} size={18} />
    </View>
  );
}
