// The workouts of the selected date: one line each with a delete button that asks once
// ("sure?") and disarms after 3 s, the bonus they add to the day's norm, and the link that
// opens the workout sheet. A family copy shows the workouts only, without buttons.

import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { fmtE, today } from '../../logic/core/dates';
import { KIND_KEY } from '../../logic/workouts/workoutKeys';
import { dayBonus, withoutWorkout, workoutsOf } from '../../logic/workouts/workouts';
import { platform } from '../../platform';
import { useDayData, useNav, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { HoldView } from '../../ui/HoldView';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { slop } from '../../ui/touch';
import WorkoutSheet from './WorkoutSheet';

/** An armed delete button disarms after this long. */
export const ARM_MS = 3000;

const styles = StyleSheet.create({
  box: { gap: space.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1, minWidth: 0 },
  add: { minHeight: 36, justifyContent: 'center', alignSelf: 'flex-start' },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  text: { color: c.ink, ...font.note },
  del: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center', borderRadius: radius.chip, paddingHorizontal: space.sm },
  delText: { color: c.muted, ...font.note, fontWeight: weight.bold },
  armed: { color: c.warn },
  bonus: { color: c.herb, ...font.note, fontWeight: weight.heavy },
  note: { color: c.muted, ...font.small },
  addText: { color: c.link, ...font.note, fontWeight: weight.heavy },
}));

export default function WorkoutsRow({ hold }: { hold?: () => void }) {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const { date } = useNav();
  const { day, activity } = useDayData();
  const actions = useStoreActions();
  const [open, setOpen] = useState(false);
  const [armed, setArmed] = useState<string | null>(null);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  if (!profile) return null;
  const list = workoutsOf(day);
  if (readOnly && list.length === 0) return null;
  const health = profile.health;
  const adaptive = profile.norm?.src === 'adaptive';
  const bonus = dayBonus({ hc: 0, day, share: typeof health?.share === 'number' ? health.share : 0.5, adaptive });
  const covered = date === today() && health?.on === true && (activity?.bonus ?? 0) >= bonus;

  const press = (id: string) => {
    if (armed !== id) {
      setArmed(id);
      // a timer that outlives the arm it was set for leaves a newer arm alone
      platform().clock.setTimeout(() => {
        if (alive.current) setArmed((cur) => (cur === id ? null : cur));
      }, ARM_MS);
      return;
    }
    setArmed(null);
    actions.updateDay((d) => ({ ...d, workouts: withoutWorkout(d, id) }));
  };

  return (
    <HoldView hold={hold} testID="workouts" style={styles.box}>
      {list.map((w) => {
        const name = t(KIND_KEY[w.kind]);
        const line = t('workout.line', { name, min: w.min, kcal: fmtE(w.kcal) });
        return (
          <View key={w.id} testID={`workout-${w.id}`} style={styles.line}>
            <Text style={[s.text, styles.grow]}>{w.src === 'hc' ? `${line} · ${t('workout.fromHc')}` : line}</Text>
            {readOnly ? null : (
              <Pressable testID={`workout-del-${w.id}`} accessibilityRole="button" accessibilityLabel={t('workout.delete', { name })} onPress={() => press(w.id)} style={s.del}>
                <Text style={[s.delText, armed === w.id && s.armed]}>{armed === w.id ? t('progress.sure') : '×'}</Text>
              </Pressable>
            )}
          </View>
        );
      })}
      {list.length > 0 && bonus > 0 && !covered ? (
        <Text testID="workout-bonus" style={s.bonus}>
          {t('workout.bonus', { n: fmtE(bonus) })}
        </Text>
      ) : null}
      {list.length > 0 && adaptive ? <Text style={s.note}>{t('workout.adaptive')}</Text> : null}
      {readOnly ? null : (
        <Pressable testID="workout-add" accessibilityRole="button" hitSlop={slop(36, 0)} onPress={() => setOpen(true)} onLongPress={hold} style={styles.add}>
          <Text style={s.addText}>{t('workout.add')}</Text>
        </Pressable>
      )}
      {open ? <WorkoutSheet onClose={() => setOpen(false)} /> : null}
    </HoldView>
  );
}
