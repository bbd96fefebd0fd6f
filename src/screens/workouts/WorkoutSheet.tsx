// A workout typed by hand: kind, intensity, minutes and the energy above rest, estimated
// from the metabolic equivalents for the current weight until the user types their own;
// a change of kind, intensity or minutes brings the estimate back.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { eVal, toKcal } from '../../logic/core/units';
import { KIND_KEY, LEVEL_KEY, workoutId } from '../../logic/workouts/workoutKeys';
import { estimateKcal, MAX_MIN, workoutKcalOk, workoutsOf } from '../../logic/workouts/workouts';
import { WORKOUT_KINDS, type Workout, type WorkoutKind } from '../../logic/diary/day';
import { now } from '../../platform';
import { useDayData, useNav, useStoreActions } from '../../store/StoreProvider';
import { Btn } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { DChip } from '../shared/DChip';

const LEVELS = [1, 2, 3] as const;

/** A typed number read from its beginning, the first comma as the decimal point; 0 when none begins it. */
export function readNumber(text: string): number {
  const v = parseFloat(text.replace(',', '.').trimStart());
  return Number.isFinite(v) ? v : 0;
}

const styles = StyleSheet.create({
  body: { gap: space.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  label: { color: c.ink, ...font.note, fontWeight: weight.bold },
  input: { color: c.ink, ...font.body, borderWidth: 1, borderColor: c.field, borderRadius: radius.field, backgroundColor: c.surface, paddingHorizontal: space.md, paddingVertical: space.sm },
  note: { color: c.muted, ...font.small },
}));

const selectAll = (e: { target?: unknown }) => {
  const el = e.target as { select?: () => void } | undefined;
  el?.select?.();
};

export default function WorkoutSheet({ onClose }: { onClose: () => void }) {
  const s = useStyles();
  const { currentWeight } = useDayData();
  const { date } = useNav();
  const actions = useStoreActions();
  const [kind, setKind] = useState<WorkoutKind>('walk');
  const [level, setLevel] = useState<1 | 2 | 3>(2);
  const [minText, setMinText] = useState('30');
  const [ownKcal, setOwnKcal] = useState<string | null>(null);

  const minutes = Math.round(readNumber(minText));
  const estimate = estimateKcal(kind, level, minutes, currentWeight);
  const kcalText = ownKcal ?? String(Math.round(eVal(estimate)));
  const kcal = Math.round(toKcal(readNumber(kcalText)));
  const valid = minutes > 0 && minutes <= MAX_MIN && workoutKcalOk(kcal);

  const save = () => {
    if (!valid) return;
    const w: Workout = { id: workoutId(), kind, level, min: minutes, kcal, ...(date === today() ? { at: now() } : {}) };
    const ok = actions.updateDay((d) => ({ ...d, workouts: [...workoutsOf(d, true), w] }));
    if (ok) onClose();
  };

  return (
    <Sheet visible title={t('workout.title')} onClose={onClose} testID="workout-sheet">
      <View style={styles.body}>
        <View style={styles.chips}>
          {WORKOUT_KINDS.map((k) => (
            <DChip
              key={k}
              testID={`workout-kind-${k}`}
              label={t(KIND_KEY[k])}
              active={k === kind}
              onPress={() => {
                setKind(k);
                setOwnKcal(null);
              }}
            />
          ))}
        </View>
        <View style={styles.chips}>
          {LEVELS.map((l) => (
            <DChip
              key={l}
              testID={`workout-level-${l}`}
              label={t(LEVEL_KEY[l])}
              active={l === level}
              onPress={() => {
                setLevel(l);
                setOwnKcal(null);
              }}
            />
          ))}
        </View>
        <Text style={s.label}>{t('workout.minutes')}</Text>
        <TextInput
          testID="workout-min"
          value={minText}
          keyboardType="number-pad"
          selectTextOnFocus
          onFocus={selectAll}
          accessibilityLabel={t('workout.minutes')}
          onChangeText={(v) => {
            setMinText(v);
            setOwnKcal(null);
          }}
          style={s.input}
        />
        <Text style={s.label}>{t('workout.kcal')}</Text>
        <TextInput testID="workout-kcal" value={kcalText} keyboardType="number-pad" selectTextOnFocus onFocus={selectAll} accessibilityLabel={t('workout.kcal')} onChangeText={setOwnKcal} style={s.input} />
        <Text style={s.note}>{t('workout.estimateNote')}</Text>
        <Btn testID="workout-save" title={t('workout.save')} disabled={!valid} onPress={save} />
      </View>
    </Sheet>
  );
}
