/*
 * Edits the meal slots of a profile draft: which are switched on, when each starts and ends, and
 * when the day ends. The draft lives with the parent; every accepted edit builds a new meals
 * object and hands it up through `set`, and the next render reads it back from `d`. `profileMeals`
 * supplies the times to show for slots the user has not set. The only state kept here is which
 * slots had their last end time refused, since a refused time never reaches the draft.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { fmtTime, getFmt } from '../../logic/core/datefmt';
import { cleanDayEnd, DAY_ENDS } from '../../logic/core/dates';
import type { DraftMeals } from '../../logic/setup/draft';
import { checkUntil, MEALS, NEW_PROFILE_ON, profileMeals, type MealSlot } from '../../logic/diary/meals';
import { TimeField } from '../../ui/DateField';
import { Card, Chip, Muted, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import type { SectionProps } from './fields';

// the kit's time field widens itself by its AM and PM buttons in the 12-hour clock
const FIELD_W = 128;

const styles = StyleSheet.create({
  meal: { gap: space.xs },
  times: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  // keeps the start fields in one column; the 12-hour pair wraps anyway
  column: { width: FIELD_W + space.xxl },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  dash: { color: c.muted, ...font.large },
  bad: { color: c.warn, ...font.small },
  none: { color: c.warn, ...font.note },
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
}));

/**
 * Takes whole hours in minutes: 120 gives "02:00". A value that is not a multiple of 60 would put
 * a fraction in the hour part.
 */
const hourText = (minutes: number): string => `${String(minutes / 60).padStart(2, '0')}:00`;

/**
 * Works on a copy, so the map held by the draft is left as it was. A missing map gives an empty
 * object.
 */
const without = <T extends object>(map: T | undefined, key: string): T => {
  const out = { ...(map ?? {}) } as Record<string, unknown>;
  delete out[key];
  return out as T;
};

/** The meal slots with their start and optional end times, and the end of the day. */
export function MealsSection({ d, set }: SectionProps) {
  const s = useStyles();
  const [refused, setRefused] = useState<Partial<Record<MealSlot, boolean>>>({});
  // A draft without meals starts from the slots of a new profile. The list is copied so that the
  // shared constant is not handed on, and nothing is written to the draft until the first edit.
  const meals: DraftMeals = d.meals ?? { on: [...NEW_PROFILE_ON], at: {} };
  // `shown` is for display and comparison, while edits are built from `meals`. Saving from `shown`
  // would turn filled-in times into times the user chose.
  const shown = profileMeals({ meals });
  const onList = meals.on ?? [];
  const twelve = getFmt().time === '12';
  // Replaces the meals value as a whole, so callers spread `meals` first to keep the fields they
  // do not change.
  const put = (next: DraftMeals) => set({ meals: next });
  // Minutes since midnight, so that starts compare as numbers: "08:30" becomes 8 * 60 + 30 = 510.
  const startMin = (id: MealSlot) => {
    const [h, m] = shown.at[id].split(':').map(Number);
    return h * 60 + m;
  };
  // Switched-on slots in the order of their start times, which the user can move out of the order
  // of the table. Slots with equal starts keep the table's order.
  const byStart = MEALS.map((m) => m.id)
    .filter((id) => onList.includes(id))
    .sort((a, b) => startMin(a) - startMin(b));
  // The lookup cannot miss, because the ids passed in come from the same table.
  const label = (id: MealSlot) => MEALS.find((m) => m.id === id)!.label;

  return (
    <Card title={t('onboarding.mealsTitle')}>
      <Muted>{t('onboarding.mealsHint')}</Muted>
      <Muted>{t('onboarding.mealUntilHint')}</Muted>
      {MEALS.map(({ id }) => {
        const on = onList.includes(id);
        const ownEnd = meals.until?.[id];
        const idx = byStart.indexOf(id);
        // The last meal by start time has no next one, so it gets no overlap warning; the first
        // meal of the following day is not considered.
        const next = on && idx >= 0 && idx < byStart.length - 1 ? byStart[idx + 1] : undefined;
        // Only an end the user set is compared with the next start. An overlap is a warning: the
        // end stays in the draft.
        const overlap = on && ownEnd && next ? checkUntil(shown.at[id], ownEnd, shown.at[next]) === 'overlap' : false;
        return (
          <View key={id} style={styles.meal}>
            <Pick
              testID={`meal-${id}`}
              label={label(id)}
              active={on}
              onPress={() => put({ ...meals, on: on ? onList.filter((s) => s !== id) : [...onList, id] })}
            />
            <View style={styles.times}>
              <TimeField
                testID={`meal-time-${id}`}
                label={t('onboarding.mealTime', { meal: label(id) })}
                value={shown.at[id]}
                width={FIELD_W}
                onChange={(v) => {
                  // An empty or null value is ignored, so a start can be changed but not cleared.
                  if (v) put({ ...meals, at: { ...meals.at, [id]: v } });
                }}
              />
              {on ? (
                <>
                  <Text style={s.dash}>–</Text>
                  <TimeField
                    testID={`meal-until-${id}`}
                    label={t('onboarding.mealUntil', { meal: label(id) })}
                    value={ownEnd ?? ''}
                    optional
                    placeholder={fmtTime(shown.until[id])}
                    width={FIELD_W}
                    onChange={(v) => {
                      // Null leaves both the draft and the refusal mark alone, whereas the empty
                      // string below means the end was cleared.
                      if (v === null) return;
                      if (v === '') {
                        setRefused((r) => ({ ...r, [id]: false }));
                        // The key is removed, not set to an empty string, so the slot has no end
                        // of its own and the field shows the worked-out one as its placeholder.
                        put({ ...meals, until: without(meals.until, id) });
                        return;
                      }
                      // Checked against this slot's own start only. On refusal the earlier end, if
                      // there was one, stays in the draft and the message appears under the
                      // fields.
                      if (checkUntil(shown.at[id], v) === 'bad') {
                        setRefused((r) => ({ ...r, [id]: true }));
                        return;
                      }
                      // An accepted end takes away the message left by an earlier refusal.
                      setRefused((r) => ({ ...r, [id]: false }));
                      put({ ...meals, until: { ...(meals.until ?? {}), [id]: v } });
                    }}
                  />
                </>
              ) : twelve ? null : (
                <View style={styles.column} />
              )}
            </View>
            {refused[id] ? (
              <Text testID={`meal-until-bad-${id}`} style={s.bad}>
                {t('onboarding.mealUntilBad', { meal: label(id) })}
              </Text>
            ) : null}
            {overlap && next ? (
              <Text testID={`meal-overlap-${id}`} style={s.bad}>
                {t('onboarding.mealOverlap', { meal: label(id), next: label(next) })}
              </Text>
            ) : null}
          </View>
        );
      })}
      {onList.length === 0 ? (
        <Text testID="meals-none" style={s.none}>
          {t('onboarding.mealsNone')}
        </Text>
      ) : null}
      <View testID="dayend" style={styles.meal}>
        <Text accessibilityRole="header" style={s.title}>
          {t('dayend.title')}
        </Text>
        <Muted>{t('dayend.hint')}</Muted>
        <View style={styles.chips}>
          {DAY_ENDS.map((m) => (
            <Chip
              key={m}
              testID={`dayend-${m}`}
              label={m === 0 ? t('dayend.midnight') : fmtTime(hourText(m))}
              active={cleanDayEnd(meals.dayEnd) === m}
              onPress={() => put({ ...meals, dayEnd: m })}
            />
          ))}
        </View>
      </View>
    </Card>
  );
}
