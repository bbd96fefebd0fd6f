// The menu a long press on a saved food opens: edit, save as a meal template, log for the
// family, share the name, delete. It only offers the items and reports the choice; the
// caller does the work and closes it.

import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { IconPencil, IconShare, IconTemplate, IconTrash, IconUsers, type IconComponent } from '../../ui/icons';
import { Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';

export interface FoodMenuProps {
  name: string;
  sub?: string;
  onClose: () => void;
  onEdit: () => void;
  onTemplate?: () => void;
  onFamily?: () => void;
  onShare: () => void;
  onDelete: () => void;
}

type Item = { id: string; label: string; Icon: IconComponent; run: () => void; danger?: boolean };

const styles = StyleSheet.create({
  items: { gap: space.hair },
  pressed: { opacity: 0.7 },
});

const useStyles = themedStyles((c, { font, weight, space }) => ({
  item: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: space.lg, paddingHorizontal: space.xs },
  label: { ...font.body, color: c.ink, fontWeight: weight.semibold },
  danger: { color: c.warn },
  rule: { height: 1, backgroundColor: c.line, marginVertical: space.xs },
}));

export default function FoodMenu({ name, sub, onClose, onEdit, onTemplate, onFamily, onShare, onDelete }: FoodMenuProps) {
  const c = useColors();
  const s = useStyles();
  const items: Item[] = [
    { id: 'edit', label: t('foodedit.open'), Icon: IconPencil, run: onEdit },
    ...(onTemplate ? [{ id: 'template', label: t('foodmenu.template'), Icon: IconTemplate, run: onTemplate }] : []),
    ...(onFamily ? [{ id: 'family', label: t('family.button'), Icon: IconUsers, run: onFamily }] : []),
    { id: 'share', label: t('dishes.shareName'), Icon: IconShare, run: onShare },
    { id: 'delete', label: t('foodedit.delete'), Icon: IconTrash, run: onDelete, danger: true },
  ];
  return (
    <Sheet visible title={name} onClose={onClose} testID="food-menu">
      {sub ? <Muted>{sub}</Muted> : null}
      <View style={styles.items}>
        {items.map((it) => (
          <View key={it.id}>
            {it.danger ? <View style={s.rule} /> : null}
            <Pressable testID={`food-menu-${it.id}`} accessibilityRole="button" onPress={it.run} style={({ pressed }) => [s.item, pressed && styles.pressed]}>
              <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                <it.Icon color={it.danger ? c.warn : c.ink} />
              </View>
              <Text style={[s.label, it.danger && s.danger]}>{it.label}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </Sheet>
  );
}
