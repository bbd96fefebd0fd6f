// The workout tile of Today: the training bonus or the day's workout minutes, and a tap that
// opens the sheet with the day's workouts. A family copy without workouts has no sheet.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { fmtE } from '../../logic/dates';
import { workoutsOf } from '../../logic/workouts';
import { useDayData, useNav, useProfileState } from '../../store/StoreProvider';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { useKit } from './kit';

/**
 * The zero minimum width lets the text column shrink inside the row, so long text wraps instead of
 * pushing the tile wider.
 */
const styles = StyleSheet.create({ grow: { flex: 1, minWidth: 0, gap: space.xxs } });

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: c.surface, borderRadius: radius.tile, padding: space.lg, gap: space.md },
  title: { color: c.muted, ...font.small },
  value: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  sub: { color: c.muted, ...font.small },
  pressed: { opacity: 0.7 },
}));

/**
 * Value and subtitle are worked out on each drawing from the selected date's record, so a workout
 * added in the sheet shows on the tile as soon as the store changes.
 */
export function WorkoutTile() {
  const s = useStyles();
  const { parts, hold } = useKit();
  const { readOnly } = useProfileState();
  const { date } = useNav();
  const { day, normDay } = useDayData();
  const [open, setOpen] = useState(false);
  // The sheet's content is handed in through the kit and may be absent; the tile then still shows
  // its figures but can't be opened.
  const Row = parts.WorkoutsRow;
  const list = workoutsOf(day);
  const train = normDay(date).train;
  // The dash stands when the day has neither a training bonus nor a workout.
  let value = '—';
  // The invitation to add one is left out where the profile can't be written.
  let sub = readOnly ? '' : t('workout.add');
  // The bonus goes first: on a day that has both, the tile shows the bonus and its kind, not the
  // minutes.
  if (train) {
    value = `+${fmtE(train.bonus)}`;
    sub = t(`train.kind.${train.kind}`);
  } else if (list.length > 0) {
    // Minutes are summed over the day's workouts, so 30 and 15 show as 45 with a count of 2 below.
    value = t('tiles.minutes', { n: list.reduce((n, w) => n + w.min, 0) });
    sub = tn('tiles.workoutsN', list.length);
  }
  // A read-only profile may open the sheet to look at workouts but not to find it empty. The
  // result also feeds disabled, which stops the long press along with the tap.
  const canOpen = !!Row && !(readOnly && list.length === 0);
  return (
    <>
      <Pressable
        testID="tile-workout"
        accessibilityRole="button"
        accessibilityLabel={`${t('workout.title')}: ${value}${sub ? `. ${sub}` : ''}`}
        disabled={!canOpen}
        onPress={() => setOpen(true)}
        onLongPress={hold('workouts')}
        style={({ pressed }) => [s.tile, pressed && s.pressed]}
      >
        <View style={styles.grow}>
          <Text style={s.title}>{t('workout.title')}</Text>
          <Text style={s.value}>{value}</Text>
          {sub ? <Text style={s.sub}>{sub}</Text> : null}
        </View>
      </Pressable>
      {open && Row ? (
        <Sheet visible title={t('workout.title')} onClose={() => setOpen(false)} testID="tile-workout-sheet">
          <Row />
        </Sheet>
      ) : null}
    </>
  );
}
