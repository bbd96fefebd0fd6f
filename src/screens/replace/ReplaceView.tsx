// The replaceable items of the open profile: what is due, every item by days left with the
// toothbrush of the teeth module among them, quick "replaced" buttons with undo, adding, and
// each item's sheet. The same list, filtered by kinds, shows inside other screens (the CPAP
// parts of sleep apnea, the hearing parts of the ears).

import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { listSep, t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { stampId } from '../../logic/core/ids';
import { moduleOn } from '../../logic/modules/switches';
import { newItem, replaceList, type ReplaceData, type ReplaceItem } from '../../logic/replace/replace';
import { everyText, replaceName, replaceWhen } from '../../logic/replace/tile';
import { brushState, teethSettings } from '../../logic/teeth/teeth';
import { useProfileState, usePart, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { ModList } from '../../ui/ModBlocks';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { ReplaceAddSheet, ReplaceItemSheet } from './ReplaceSheets';
import { useReplaced } from './useReplaced';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  block: { gap: space.sm },
  quick: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 56, paddingVertical: space.sm },
  texts: { flex: 1 },
  pressed: { opacity: 0.7 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xl, gap: space.sm, borderTopWidth: 1, borderTopColor: c.line },
  rowFirst: { borderTopWidth: 0 },
  title: { color: c.ink, ...font.body, fontWeight: weight.bold },
  sub: { color: c.muted, ...font.caption },
  value: { color: c.ink, ...font.note, fontWeight: weight.bold },
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  headWarn: { color: c.warn },
  line: { color: c.ink, ...font.body },
}));

/**
 * What a row needs from its caller. Leaving out `onPress` keeps the row visible but disabled, and
 * `first` takes away the top border so that the list does not open with a line.
 */
export interface RowProps {
  title: string;
  sub: string;
  value: string;
  color?: string;
  onPress?: () => void;
  /**
   * Read out in place of the separate texts, so it has to carry both the name and the value.
   */
  a11y: string;
  right?: ReactNode;
  first: boolean;
  testID?: string;
}

/** One list row: title and sub on the left, the value on the right, an extra control at the far right. */
export function Row({ title, sub, value, color, onPress, a11y, right, first, testID }: RowProps) {
  // `right` is drawn beside the pressable area and not inside it, so pressing an extra control
  // such as Replaced does not also open the item's sheet.
  const s = useStyles();
  return (
    <View style={[s.row, first && s.rowFirst]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={a11y}
        disabled={!onPress}
        onPress={onPress}
        style={({ pressed }) => [styles.rowBody, pressed && styles.pressed]}
      >
        <View style={styles.texts}>
          <Text style={s.title}>{title}</Text>
          <Text numberOfLines={1} style={s.sub}>
            {sub}
          </Text>
        </View>
        <Text style={[s.value, color !== undefined && { color }]}>{value}</Text>
      </Pressable>
      {right}
    </View>
  );
}

/**
 * `kinds` does more than filter: it also drops the toothbrush row and the empty text, and brings
 * the quick-add buttons. `onTeeth` serves the toothbrush row alone; without it that row is shown
 * but cannot be pressed.
 */
export interface ReplaceRowsProps {
  kinds?: readonly string[];
  onTeeth?: () => void;
}

/**
 * The rows with their buttons and the item sheet, usable on their own inside another screen.
 * Marking as replaced goes through `useReplaced`, which gets the state from before the press, and
 * adding goes straight to the store.
 */
export function ReplaceRows({ kinds, onTeeth }: ReplaceRowsProps) {
  const c = useColors();
  const { profile, readOnly } = useProfileState();
  const data = usePart('replace') as ReplaceData;
  const teeth = usePart('teeth');
  const latest = useStoreState();
  const actions = useStoreActions();
  const replaced = useReplaced();
  // Set from the row that was pressed; the sheet looks up the stored item by id itself, so this
  // copy going stale does no harm.
  const [open, setOpen] = useState<ReplaceItem | null>(null);
  // Has to stay below the hooks: returning earlier would change how many hooks run between
  // renders, which React does not allow.
  if (!profile) return null;
  const day = today();
  const list = replaceList(data, day, kinds);
  // Shown only in the unfiltered list and only while the teeth module is on. It also keeps the
  // list visible without any items, in place of the empty text.
  const brushRow = !kinds && moduleOn(profile, 'teeth', day);
  const brush = brushRow ? brushState(teethSettings(profile.teeth), teeth, day) : null;
  // Called inside the press handler, so two presses in a row each hand over the state right before
  // their own change and not the one from the last render.
  const before = () => (latest().open?.replace ?? {}) as ReplaceData;

  // Adds a kind without opening the sheet: the item starts today, and as no period is passed it
  // gets the default of its kind. The button then disappears by itself, since it is offered only
  // for kinds that have no item in the list.
  function quickAdd(kind: string) {
    const item = newItem(kind, day, { id: stampId('r', 4) });
    // A refused item ends here, before the haptic and the message that would announce it.
    if (!actions.replace.addItem(item)) return;
    haptic('light');
    showSnack({ text: t('replace.added', { name: replaceName(item) }) });
  }

  // Used for both the visible value and the spoken label, so the two cannot differ. Without a
  // known brush it is the text for none.
  const brushValue = brush ? replaceWhen(brush.left) : t('replace.brushNone');
  return (
    <View style={styles.block}>
      {list.length || brushRow ? (
        <ModList testID="replace-list">
          {list.map((it, i) => {
            const name = replaceName(it);
            // Goes into the row's value and its spoken label. The colour follows the state:
            // warning for due, caution for soon, the normal ink otherwise. The Replaced button
            // appears for due items only, and not in a read-only profile.
            const when = replaceWhen(it.left);
            return (
              <Row
                key={it.id}
                testID={`replace-row-${it.id}`}
                first={i === 0}
                title={name}
                sub={everyText(it.every)}
                value={when}
                color={it.state === 'due' ? c.warn : it.state === 'soon' ? c.caution : undefined}
                a11y={t('replace.rowA11y', { name, when })}
                onPress={() => setOpen(it)}
                right={
                  it.state === 'due' && !readOnly ? (
                    <Btn testID={`replace-done-${it.id}`} small title={t('replace.tileAction')} a11y={t('replace.doneA11y', { name })} onPress={() => void replaced(before(), data.items?.[it.id], day)} />
                  ) : undefined
                }
              />
            );
          })}
          {brushRow ? (
            <Row
              testID="replace-brush"
              first={list.length === 0}
              title={t('replace.brush')}
              sub={t('replace.brushFrom')}
              value={brushValue}
              color={brush?.state === 'due' ? c.warn : undefined}
              a11y={t('replace.brushA11y', { value: brushValue })}
              onPress={onTeeth}
            />
          ) : null}
        </ModList>
      ) : !kinds ? (
        <Muted testID="replace-empty">{t('replace.empty')}</Muted>
      ) : null}
      {kinds && !readOnly ? (
        <View style={styles.quick}>
          {kinds
            .filter((k) => !list.some((it) => it.kind === k))
            .map((k) => (
              <Btn
                key={k}
                testID={`replace-quick-${k}`}
                small
                kind="ghost"
                title={`+ ${t(`replace.k.${k}`)}`}
                a11y={t('replace.quickA11y', { name: t(`replace.k.${k}`) })}
                onPress={() => quickAdd(k)}
              />
            ))}
        </View>
      ) : null}
      {open ? <ReplaceItemSheet item={open} onClose={() => setOpen(null)} /> : null}
    </View>
  );
}

/**
 * The full screen around `ReplaceRows`: a headline panel above and the add button below. Headline
 * and rows each work out the list from the same stored part, so a replacement or an undo moves
 * both together.
 */
export default function ReplaceView({ kinds, onTeeth }: ReplaceRowsProps) {
  const s = useStyles();
  const { readOnly } = useProfileState();
  const data = usePart('replace') as ReplaceData;
  // The add sheet is mounted only while this is true, so every opening starts from the default
  // kind, today's date and an empty name.
  const [adding, setAdding] = useState(false);
  const list = replaceList(data, today(), kinds);
  // The toothbrush is not part of `list`, so the headline counts stored items only. With a `kinds`
  // filter it counts just the kinds shown.
  const due = list.filter((i) => i.state === 'due');
  // Named as the next one to replace when nothing is due, which relies on `replaceList` putting
  // the item with the fewest days left first. With no items it is undefined, and the panel shows
  // its headline alone.
  const first = list[0];
  return (
    <ScrollView testID="replace-view" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Panel style={styles.block}>
        <Text testID="replace-head" accessibilityRole="header" style={[s.head, due.length > 0 && s.headWarn]}>
          {due.length ? t('replace.dueN', { n: due.length }) : t('replace.allOk')}
        </Text>
        {due.length ? (
          <Text testID="replace-due-line" style={s.line}>
            {due.map((i) => `${replaceName(i)} — ${replaceWhen(i.left)}`).join(listSep())}
          </Text>
        ) : first ? (
          <Muted testID="replace-next-line">{t('replace.nextOne', { name: replaceName(first), when: replaceWhen(first.left) })}</Muted>
        ) : null}
      </Panel>
      <ReplaceRows kinds={kinds} onTeeth={onTeeth} />
      {!readOnly ? <Btn testID="replace-add-open" kind="ghost" title={t('replace.add')} onPress={() => setAdding(true)} /> : null}
      <Muted>{t('replace.note')}</Muted>
      {adding ? <ReplaceAddSheet visible kinds={kinds} onClose={() => setAdding(false)} /> : null}
    </ScrollView>
  );
}
