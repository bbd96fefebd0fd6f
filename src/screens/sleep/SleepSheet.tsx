// The night sheet: typed bed and wake times of a night in up to four parts. Nothing is stored
// until a save makes a night; a field the user left invalid is named before the times are
// checked as a whole.

import { useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { MAX_PARTS } from '../../logic/sleep/sleep';
import { hm, parseHm } from '../../logic/sleep/sleepCycles';
import { hcSupported } from '../../services/device/healthStore';
import { TimeField } from '../../ui/DateField';
import { Btn, ChoicePress, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

/**
 * Plain clock texts without a date. Turning them into a night on the right day is left to the
 * owner of the sheet through onSave.
 */
export type NightRow = { bed: string; wake: string };
/**
 * The key is a lasting identity for React, so removing a middle part does not shift the field
 * state of the parts after it. The flags say that the field now shows something invalid while bed
 * or wake still holds the last good time.
 */
type Row = NightRow & { key: number; badBed?: boolean; badWake?: boolean };

const FIELD_W = 150;

const useStyles = themedStyles((c, { font, weight, space }) => ({
  body: { gap: space.md },
  row: { gap: space.sm },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  partTitle: { ...font.note, color: c.ink, fontWeight: weight.heavy },
  remove: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  removeText: { ...font.large, color: c.muted },
  fields: { flexDirection: 'row', gap: space.md, flexWrap: 'wrap' },
  field: { gap: space.xs },
  caption: { ...font.caption, color: c.muted },
  err: { ...font.note, color: c.warn },
  buttons: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
}));

/** The row appended after the last: bed an hour after its wake, wake two hours after that, across midnight. */
export function nextRow(last: NightRow): NightRow {
  // An unreadable wake counts as midnight, and the remainder wraps past it: a wake of 23:30 is
  // minute 1410, plus 60 gives 1470, which becomes 30, so bed is 00:30.
  const bed = ((parseHm(last.wake) ?? 0) + 60) % 1440;
  // Continuing that example, 30 plus 120 is minute 150, so the new wake is 02:30.
  return { bed: hm(bed), wake: hm((bed + 120) % 1440) };
}

/**
 * The owner supplies the starting rows and does the storing and deleting; the sheet itself only
 * edits a draft.
 */
export interface SleepSheetProps {
  rows: readonly NightRow[];
  canDelete: boolean;
  onClose: () => void;
  /** False when the rows make no night. */
  onSave: (rows: NightRow[]) => boolean;
  onDelete: () => void;
}

/**
 * Edits live in local rows until save passes them to onSave. The sheet expects at least one
 * starting row, because adding a part reads the last one. It does not call onClose after a
 * successful save, so closing is up to the owner.
 */
export default function SleepSheet({ rows: initial, canDelete, onClose, onSave, onDelete }: SleepSheetProps) {
  const s = useStyles();
  // The initializer runs once, so later changes of the rows prop do not overwrite what the user is
  // typing.
  const [rows, setRows] = useState<Row[]>(() => initial.map((r, i) => ({ ...r, key: i })));
  const [err, setErr] = useState('');
  // The starting rows use keys from 0 up to length minus 1, so the next free key is the length.
  // The counter does not go back on removal, which keeps a removed part's key from returning.
  const nextKey = useRef(initial.length);
  // With a single part there is no heading and no remove button, so the list cannot be emptied
  // from the screen.
  const many = rows.length > 1;
  const partName = (i: number) => t('sleep.partN', { n: i + 1 });

  // A null value means the field could not be read as a time. It raises that field's flag and
  // leaves the old time in place; a valid time replaces the value and lowers the flag. Either way
  // the previous error text goes, since it may no longer apply.
  const change = (i: number, field: 'bed' | 'wake', v: string | null) => {
    setErr('');
    setRows((list) =>
      list.map((r, k) => {
        if (k !== i) return r;
        const flag = field === 'bed' ? 'badBed' : 'badWake';
        return v === null ? { ...r, [flag]: true } : { ...r, [field]: v, [flag]: false };
      }),
    );
  };
  const add = () => {
    setErr('');
    // The limit is tested again inside the updater against the newest list, because two quick taps
    // may both come from a render that still showed the button.
    setRows((list) => (list.length >= MAX_PARTS ? list : [...list, { ...nextRow(list[list.length - 1]), key: nextKey.current++ }]));
  };
  const remove = (i: number) => {
    setErr('');
    setRows((list) => list.filter((_, k) => k !== i));
  };
  const save = () => {
    // Flags are checked before onSave because a flagged row still carries its earlier valid time,
    // which would otherwise be saved in place of what the user sees. The first problem found is
    // reported, bed before wake, with the part's name added when there are several.
    for (let i = 0; i < rows.length; i++) {
      const r = rows[i];
      const bad = r.badBed ? t('sleep.bed') : r.badWake ? t('sleep.wake') : null;
      if (bad) {
        setErr(t('datefmt.fixField', { label: many ? `${partName(i)}: ${bad}` : bad }));
        return;
      }
    }
    // Keys and flags are stripped so the owner receives plain rows. A false answer means that the
    // times are readable one by one but do not form a night together.
    if (!onSave(rows.map(({ bed, wake }) => ({ bed, wake })))) setErr(t(many ? 'sleep.badParts' : 'sleep.bad'));
  };

  // The first part keeps the bare test ids and later ones get their index, as in sleep-bed and
  // then sleep-bed-1. The label names the part as well, so that a screen reader can tell equal
  // fields apart.
  const field = (r: Row, i: number, which: 'bed' | 'wake') => {
    const caption = t(which === 'bed' ? 'sleep.bed' : 'sleep.wake');
    const base = which === 'bed' ? 'sleep-bed' : 'sleep-wake';
    return (
      <View style={s.field}>
        <Text style={s.caption}>{caption}</Text>
        <TimeField
          testID={i === 0 ? base : `${base}-${i}`}
          width={FIELD_W}
          value={r[which]}
          label={many ? `${partName(i)}: ${caption}` : caption}
          onChange={(v) => change(i, which, v)}
        />
      </View>
    );
  };

  // The add button disappears once the limit is reached. The error line is a polite live region,
  // so it is announced without moving the focus.
  return (
    <Sheet visible title={t('sleep.title')} onClose={onClose} testID="sleep-sheet">
      <View style={s.body}>
        {rows.map((r, i) =>
          many ? (
            <View key={r.key} testID={`sleep-part-${i}`} style={s.row}>
              <View style={s.head}>
                <Text style={s.partTitle}>{partName(i)}</Text>
                <ChoicePress
                  testID={`sleep-part-remove-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('sleep.partRemove', { n: i + 1 })}
                  onPress={() => remove(i)}
                  style={s.remove}
                >
                  <Text style={s.removeText}>×</Text>
                </ChoicePress>
              </View>
              <View style={s.fields}>
                {field(r, i, 'bed')}
                {field(r, i, 'wake')}
              </View>
            </View>
          ) : (
            <View key={r.key} style={s.fields}>
              {field(r, i, 'bed')}
              {field(r, i, 'wake')}
            </View>
          ),
        )}
        {rows.length < MAX_PARTS ? <Btn kind="ghost" small testID="sleep-part-add" title={t('sleep.partAdd')} picks onPress={add} /> : null}
        <Muted>{t(many ? 'sleep.partsNote' : hcSupported() ? 'sleep.note' : 'sleep.noteIos')}</Muted>
        {err ? (
          <Text testID="sleep-sheet-err" accessibilityLiveRegion="polite" aria-live="polite" style={s.err}>
            {err}
          </Text>
        ) : null}
        <View style={s.buttons}>
          <Btn testID="sleep-save" title={t('common.save')} onPress={save} />
          {canDelete ? <Btn kind="plain" testID="sleep-delete" title={t('sleep.delete')} onPress={onDelete} /> : null}
        </View>
      </View>
    </Sheet>
  );
}
