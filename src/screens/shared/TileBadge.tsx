// The small round badge of each Today tile and of the items of the now card: the icon its
// definition names. The tile carries the words, so the badge is hidden from screen readers.

import { StyleSheet, View } from 'react-native';
import { TILES } from '../../logic/modules/tables';
import { ICONS, type IconComponent } from '../../ui/icons';
import type { IconName } from '../../ui/iconShapes';
import { themedStyles } from '../../ui/styles';
import { useColors } from '../../ui/theme';

/** Each tile's icon, as its definition names it. */
export const TILE_ICON: Readonly<Record<string, IconComponent>> = Object.freeze(
  Object.fromEntries(TILES.flatMap((d) => (Object.hasOwn(ICONS, d.icon) ? [[d.id, ICONS[d.icon as IconName]]] : []))),
);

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
