// The line of the Today summary card with the day's last hunger and mood mark and, on today,
// the button that sets a new one on a scale of 1 to 5. A mark is set at the current time and
// goes into the day through the store, like an entry.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { lastMark, withMark } from '../../logic/marks/marks';
import type { DayMark } from '../../logic/diary/day';
import { now } from '../../platform';
import { useDayData, useNav, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { HOLD_MS } from '../../ui/HoldView';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { slop } from '../../ui/touch';
import { DChip } from '../shared/DChip';

const SCALE = [1, 2, 3, 4, 5] as const;
const OPEN_H = 36;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: space.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md },
  scale: { gap: space.xs },
  // never wider than the row, so a long invitation wraps instead of running past the card
  open: { minHeight: OPEN_H, justifyContent: 'center', maxWidth: '100%' },
  pressed: { opacity: 0.7 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  last: { color: c.muted, ...font.small },
  open: { color: c.link, ...font.small, fontWeight: weight.bold },
  label: { color: c.ink, ...font.note, fontWeight: weight.bold },
  end: { color: c.muted, ...font.caption, flexShrink: 1 },
}));

/** The last mark as its clock time and values, " · " between them. */
export function markText(m: DayMark): string {
  const parts = [fmtTimeMs(m.at)];
  if (m.hunger !== undefined) parts.push(t('marks.hungerN', { n: m.hunger }));
  if (m.mood !== undefined) parts.push(t('marks.moodN', { n: m.mood }));
  return parts.join(' · ');
}

function Scale({ id, label, low, high, value, onPick }: { id: string; label: string; low: string; high: string; value?: number; onPick: (n: number) => void }) {
  const s = useStyles();
  return (
    <View style={styles.scale}>
      <Text style={s.label}>{label}</Text>
      <View style={styles.chips}>
        {SCALE.map((n) => (
          <DChip key={n} testID={`${id}-${n}`} label={String(n)} a11y={`${label}: ${n}`} active={value === n} onPress={() => onPick(n)} />
        ))}
      </View>
      <View style={styles.ends}>
        <Text style={s.end}>{`1 — ${low}`}</Text>
        <Text style={s.end}>{`5 — ${high}`}</Text>
      </View>
    </View>
  );
}

function MarkSheet({ onClose }: { onClose: () => void }) {
  const { updateDay } = useStoreActions();
  const [hunger, setHunger] = useState<number | undefined>();
  const [mood, setMood] = useState<number | undefined>();
  const save = () => {
    haptic();
    // a refused change (a family copy) keeps the sheet open with the choice
    if (updateDay((d) => withMark(d, { hunger, mood }, now()))) onClose();
  };
  return (
    <Sheet visible title={t('marks.title')} onClose={onClose} testID="marks-sheet">
      <Scale id="hunger" label={t('marks.hunger')} low={t('marks.hungerLow')} high={t('marks.hungerHigh')} value={hunger} onPick={setHunger} />
      <Scale id="mood" label={t('marks.mood')} low={t('marks.moodLow')} high={t('marks.moodHigh')} value={mood} onPick={setMood} />
      <Muted>{t('marks.note')}</Muted>
      <Btn testID="marks-save" title={t('common.save')} disabled={hunger === undefined && mood === undefined} onPress={save} />
    </Sheet>
  );
}

export default function MarksRow({ hold }: { hold?: () => void }) {
  const s = useStyles();
  const { readOnly } = useProfileState();
  const { date } = useNav();
  const { day } = useDayData();
  const [open, setOpen] = useState(false);
  const canAdd = date === today() && !readOnly;
  const last = lastMark(day);
  if (!canAdd && !last) return null;
  return (
    <>
      <Pressable testID="marks" onLongPress={hold} delayLongPress={HOLD_MS} disabled={!hold} accessible={false} style={styles.row}>
        {last ? (
          <Text testID="marks-last" style={s.last}>
            {markText(last)}
          </Text>
        ) : null}
        {canAdd ? (
          <Pressable
            testID="marks-open"
            accessibilityRole="button"
            onPress={() => setOpen(true)}
            onLongPress={hold}
            delayLongPress={HOLD_MS}
            hitSlop={slop(OPEN_H, 0)}
            style={({ pressed }) => [styles.open, pressed && styles.pressed]}
          >
            <Text style={s.open}>{t('marks.open')}</Text>
          </Pressable>
        ) : null}
      </Pressable>
      {open ? <MarkSheet onClose={() => setOpen(false)} /> : null}
    </>
  );
}
