// The sheet in which one diary entry of the selected day is corrected: its name, its energy
// and its protein, fat and carbohydrate. The sheet only reads and checks what was typed; the
// edited entry comes from `editEntry`, which also rescales the entry's other values when the
// energy changes, and the host writes it into the day.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import type { Entry } from '../../logic/diary/day';
import { editEntry } from '../../logic/dishes/portions';
import { readTyped, type TypedNumber } from '../../logic/core/text';
import { eUnit, eVal, toKcal } from '../../logic/core/units';
import { Btn, Muted, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { useColors } from '../../ui/theme';
import { TAP } from '../../ui/touch';

export const MAX_KCAL = 5000;
export const MAX_MACRO = 500;

type Field = 'name' | 'kcal' | 'p' | 'f' | 'c';
type Texts = Record<Field, string>;

const macroText = (v: unknown): string => (typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

/** The texts the fields open with. */
export function startTexts(entry: Entry): Texts {
  return { name: entry.name, kcal: String(Math.floor(eVal(entry.kcal) + 0.5)), p: macroText(entry.p), f: macroText(entry.f), c: macroText(entry.c) };
}

const inRange = (n: TypedNumber, max: number): boolean => n.kind === 'number' && n.value >= 0 && n.value <= max;

/** The values of the fields when all are valid, else null. Energy comes back in kcal, unrounded. */
export function readFields(x: Texts): { name: string; kcal: number; p: number | null; f: number | null; c: number | null } | null {
  if (x.name.trim() === '') return null;
  const e = readTyped(x.kcal);
  if (e.kind !== 'number') return null;
  const kcal = toKcal(e.value);
  if (!(kcal >= 0 && kcal <= MAX_KCAL)) return null;
  const macro = (text: string): number | null | undefined => {
    const n = readTyped(text);
    if (n.kind === 'blank') return null;
    return inRange(n, MAX_MACRO) ? (n as { value: number }).value : undefined;
  };
  const p = macro(x.p);
  const f = macro(x.f);
  const c = macro(x.c);
  if (p === undefined || f === undefined || c === undefined) return null;
  return { name: x.name, kcal, p, f, c };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.sm },
  cell: { flex: 1, minWidth: 0, gap: space.xxs },
  pressed: { opacity: 0.75 },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  caption: { color: c.muted, ...font.caption, fontWeight: weight.semibold },
  del: { minHeight: TAP, borderWidth: 1, borderColor: c.warn, borderRadius: radius.button, alignItems: 'center', justifyContent: 'center' },
  delText: { color: c.warn, ...font.body, fontWeight: weight.bold },
}));

export interface EntryEditProps {
  entry: Entry;
  onSave: (entry: Entry) => void;
  onClose: () => void;
  onDelete?: () => void;
}

export default function EntryEdit({ entry, onSave, onClose, onDelete }: EntryEditProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const [start] = useState(() => startTexts(entry));
  const [x, setX] = useState<Texts>(start);
  const set = (k: Field) => (v: string) => setX((old) => ({ ...old, [k]: v }));
  const values = readFields(x);

  const save = () => {
    if (!values) return;
    // An untouched energy keeps the entry's own value: the round trip through the shown unit
    // must not rescale the entry's other values.
    const kcal = x.kcal === start.kcal ? entry.kcal : Math.floor(values.kcal + 0.5);
    onSave(editEntry(entry, { name: values.name, kcal, p: values.p, f: values.f, c: values.c }));
  };

  const numField = (k: 'kcal' | 'p' | 'f' | 'c', caption: string) => (
    <View style={styles.cell} key={k}>
      <Text style={s.caption}>{caption}</Text>
      <TextInput testID={`edit-${k}`} value={x[k]} onChangeText={set(k)} keyboardType="decimal-pad" accessibilityLabel={caption} style={input.input} />
    </View>
  );

  return (
    <Sheet visible title={t('today.editTitle')} onClose={onClose} testID="entry-edit">
      <TextInput
        testID="edit-name"
        value={x.name}
        onChangeText={set('name')}
        placeholder={t('today.editName')}
        placeholderTextColor={c.muted}
        accessibilityLabel={t('today.editName')}
        style={input.input}
      />
      <View style={styles.row}>
        {numField('kcal', eUnit())}
        {numField('p', t('app.protein'))}
        {numField('f', t('app.fat'))}
        {numField('c', t('app.carbs'))}
      </View>
      <Muted>{t('today.editNote')}</Muted>
      <Btn testID="edit-save" title={t('common.save')} disabled={!values} onPress={save} />
      {onDelete ? (
        <Pressable
          testID="edit-delete"
          accessibilityRole="button"
          accessibilityLabel={t('d2_today.deleteA11y', { name: entry.name })}
          onPress={onDelete}
          style={({ pressed }) => [s.del, pressed && styles.pressed]}
        >
          <Text style={s.delText}>{t('d2_today.delete')}</Text>
        </Pressable>
      ) : null}
    </Sheet>
  );
}
