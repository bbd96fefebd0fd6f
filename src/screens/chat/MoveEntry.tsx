// Moving one diary entry the assistant logged to another day of the last year or another meal
// of its own day. A move to another day appends a fresh copy there and then takes the entry
// out of its old day; when that second write is refused, the copy is taken back, so the entry
// is never left on both days.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { shiftDate } from '../../logic/core/dates';
import { dayItems, type Day, type Entry } from '../../logic/diary/day';
import { profileMeals, SLOT_LABEL, type MealSlot } from '../../logic/diary/meals';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { DateField } from '../../ui/DateField';
import { Btn, Muted, Pick } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

type Slot = MealSlot | 'other';

export interface MoveTarget {
  date: string;
  id: string;
  meal: Slot;
}

export interface MoveEntryProps {
  from: string;
  id: string;
  today: string;
  onClose: () => void;
  onMoved: (to: MoveTarget) => void;
}

type Writes = { getDay: (date: string) => Day; updateDayAt: (date: string, f: (d: Day) => Day) => boolean };

/** Moves the entry; the target on success, null when the store refused (nothing then changed). */
export function moveEntry(w: Writes, from: string, id: string, date: string, meal: Slot): MoveTarget | null {
  const entry = w.getDay(from).items.find((e) => e?.id === id);
  if (!entry) return null;
  if (date === from) {
    const ok = w.updateDayAt(from, (d) => ({ ...d, items: d.items.map((e) => (e?.id === id ? { ...e, meal } : e)) }));
    return ok ? { date, id, meal } : null;
  }
  const copy: Entry = { ...entry, meal };
  delete copy.id;
  delete copy.at;
  if (!w.updateDayAt(date, (d) => ({ ...d, items: [...d.items, copy] }))) return null;
  const added = w.getDay(date).items;
  const fresh = added[added.length - 1];
  const newId = fresh?.id;
  if (!newId || !w.updateDayAt(from, (d) => ({ ...d, items: d.items.filter((e) => e?.id !== id) }))) {
    // the old day would not let go of the entry: take the copy back
    w.updateDayAt(date, (d) => ({ ...d, items: d.items.filter((e) => e !== fresh) }));
    return null;
  }
  return { date, id: newId, meal };
}

export function MoveEntry({ from, id, today, onClose, onMoved }: MoveEntryProps) {
  const s = useStyles();
  const { profile } = useProfileState();
  const { days } = useDayData();
  const actions = useStoreActions();
  const day = Object.hasOwn(days, from) ? days[from] : undefined;
  const entry = dayItems(day).find((e) => e.id === id);
  const own: Slot = entry?.meal ?? 'other';
  const [date, setDate] = useState<string | null>(from);
  const [meal, setMeal] = useState<Slot>(own);
  const [error, setError] = useState('');
  if (!entry || !profile) return null;

  const options: Slot[] = [...profileMeals(profile).on, ...(own === 'other' ? (['other'] as const) : [])];
  const min = shiftDate(today, -365);

  const save = () => {
    if (date === null) {
      setError(t('datefmt.fixField', { label: t('chatmove.date') }));
      return;
    }
    if (date === from && meal === own) {
      onClose();
      return;
    }
    const to = moveEntry(actions, from, id, date, meal);
    if (to) onMoved(to);
  };

  return (
    <Sheet visible title={t('chatmove.title')} onClose={onClose} testID="move-entry">
      <Text style={s.name}>{entry.name}</Text>
      <DateField
        testID="move-date"
        label={t('chatmove.date')}
        value={date ?? ''}
        min={min}
        max={today}
        onChange={(v) => {
          setError('');
          setDate(v === null || v === '' ? null : v);
        }}
      />
      <View style={styles.meals}>
        {options.map((slot) => (
          <Pick key={slot} testID={`move-meal-${slot}`} label={SLOT_LABEL[slot]} active={slot === meal} onPress={() => setMeal(slot)} />
        ))}
      </View>
      {error !== '' ? <Text style={s.error}>{error}</Text> : null}
      <Btn testID="move-save" title={t('chatmove.save')} onPress={save} />
      <Muted style={styles.note}>{t('chatmove.note')}</Muted>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  meals: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginVertical: space.md },
  note: { marginTop: space.sm },
});

const useStyles = themedStyles((c, { font, weight, space: sp }) => ({
  name: { ...font.body, fontWeight: weight.bold, color: c.ink, marginBottom: sp.sm },
  error: { ...font.small, color: c.warn, marginBottom: sp.sm },
}));
