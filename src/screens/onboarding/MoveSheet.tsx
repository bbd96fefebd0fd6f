/*
 * Offers the sources that earlier records can be brought over from, as a list of tappable rows in
 * a sheet. A constant table gives the rows their choice, test id, icon and text keys; the sheet
 * filters that table by whether the cloud is available, and a row component translates the keys
 * and reports its choice through onPick. The sheet holds no state of its own and is visible for as
 * long as it is mounted, so the caller closes it by no longer rendering it.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { IconCloudLock, IconFolder, IconRepeat, IconUsers, type IconProps } from '../../ui/icons';
import { RowChevron } from '../../ui/RowChevron';
import { Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { TextButton } from '../../ui/TextButton';
import { useColors, useTileTint } from '../../ui/theme';
import { space } from '../../ui/tokens';

export type MoveChoice = 'file' | 'cloud' | 'quilby' | 'family';

export interface MoveSheetProps {
  cloud: boolean;
  onPick: (choice: MoveChoice) => void;
  onClose: () => void;
}

type Row = { choice: MoveChoice; testID: string; Icon: ComponentType<IconProps>; tint?: string; title: string; sub: string };

/**
 * Titles and subs are translation keys, looked up only while a row renders, so this table can be
 * built once at load without fixing a language. The order here is the order on screen.
 */
const ROWS: readonly Row[] = [
  { choice: 'file', testID: 'move-file', Icon: IconFolder, title: 'w183.move.file', sub: 'w183.move.fileSub' },
  { choice: 'cloud', testID: 'firstrun-vault', Icon: IconCloudLock, tint: 'sky', title: 'w183.move.cloud', sub: 'w183.move.cloudSub' },
  { choice: 'quilby', testID: 'firstrun-restore', Icon: IconRepeat, title: 'w183.move.quilby', sub: 'w183.move.quilbySub' },
  { choice: 'family', testID: 'move-family', Icon: IconUsers, title: 'w183.move.family', sub: 'w183.move.familySub' },
];

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  texts: { flex: 1, minWidth: 0, gap: space.hair },
  list: { gap: space.md },
  new: { alignItems: 'center' },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.lg, padding: space.xl, borderRadius: radius.card, backgroundColor: c.surface },
  icon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: c.herbSoft },
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
}));

function MoveRow({ row, onPick }: { row: Row; onPick: (c: MoveChoice) => void }) {
  const c = useColors();
  const s = useStyles();
  // Only the cloud row names a tint; the others pass undefined. When no colour comes back, the
  // icon keeps the background of its themed style.
  const tint = useTileTint(row.tint);
  const title = t(row.title);
  const sub = t(row.sub);
  return (
    <Pressable
      testID={row.testID}
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${sub}`}
      onPress={() => onPick(row.choice)}
      style={({ pressed }) => [s.row, pressed && styles.pressed]}
    >
      <View style={[s.icon, tint !== undefined && { backgroundColor: tint }]}>
        <row.Icon size={22} color={c.herb} />
      </View>
      <View style={styles.texts}>
        <Text style={s.title}>{title}</Text>
        <Muted>{sub}</Muted>
      </View>
      <RowChevron size={18} color={c.muted} />
    </Pressable>
  );
}

/** Where earlier records can come from; the cloud row only while the app's server answers. */
export function MoveSheet({ cloud, onPick, onClose }: MoveSheetProps) {
  // The filter can drop the cloud row alone: with cloud false, file, quilby and family remain in
  // table order. The button under the list calls onClose, just as dismissing the sheet does, so
  // the caller cannot tell the two apart and gets no choice from either.
  return (
    <Sheet visible title={t('w183.move.title')} onClose={onClose} testID="move-sheet">
      <View style={styles.list}>
        <Muted>{t('w183.move.sub')}</Muted>
        {ROWS.filter((r) => r.choice !== 'cloud' || cloud).map((r) => (
          <MoveRow key={r.choice} row={r} onPick={onPick} />
        ))}
        <View style={styles.new}>
          <TextButton testID="move-new" title={t('w183.move.new')} onPress={onClose} />
        </View>
      </View>
    </Sheet>
  );
}
