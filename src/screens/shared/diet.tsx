// What every food screen asks of the open profile's diet: the selected date's religious food
// rules and a judgement of a food against the diet and those rules (`useDiet`), that
// judgement in one line (`VerdictLine`), and a food's macros in one short text (`macroLine`).
// A child gets no fasts or feasts, while the lasting exclusions of the diet (halal, kosher)
// still reach the verdict.

import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { listSep, t } from '../../i18n';
import { today, utcOffsetOn } from '../../logic/core/dates';
import { dayRules, type DayFoodRules } from '../../logic/diet/dayRules';
import { isChild } from '../../logic/diary/age';
import { ramadanOf } from '../../logic/diet/ramadan';
import { mayForbid, runtimeDiet, verdict, type DietVerdict } from '../../logic/diet/verdict';
import { xeSuffix } from '../../logic/nutrition/xe';
import { useNav, useProfileState } from '../../store/StoreProvider';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { font } from '../../ui/tokens';

export type { DayFoodRules } from '../../logic/diet/dayRules';
export type { DietVerdict } from '../../logic/diet/verdict';

export interface DietHook {
  rules: DayFoodRules;
  check: (tags: readonly string[] | null | undefined, macros?: { c?: number } | null) => DietVerdict;
  /** Whether `check` can rule any food out today; when not, no food needs its tags to be judged fit. */
  strict: boolean;
}

export function useDiet(): DietHook {
  const { profile, lang } = useProfileState();
  const { date } = useNav();
  const child = profile ? isChild(profile, today()) : false;
  const dietSettings = profile?.diet;
  const pregnant = profile?.pregnant;
  const place = profile?.delivery;
  const ramadanSettings = profile?.ramadan;
  const country = profile?.country;

  const diet = useMemo(() => runtimeDiet({ diet: dietSettings, pregnant } as Parameters<typeof runtimeDiet>[0], child), [dietSettings, pregnant, child]);

  const rules = useMemo(
    () =>
      dayRules(
        date,
        { religion: child ? 'none' : (dietSettings?.religion ?? 'none'), fastRelaxed: dietSettings?.fastRelaxed },
        place,
        // the offset of the selected date itself: its suhur and iftar past a clock change
        utcOffsetOn(date),
        ramadanOf({ ramadan: ramadanSettings, country }),
      ),
    // the language too: the rule's label and note are translated when computed
    [date, dietSettings, place, ramadanSettings, country, lang, child],
  );

  const check = useCallback((tags: readonly string[] | null | undefined, macros?: { c?: number } | null) => verdict(tags, macros ?? {}, diet, rules), [diet, rules]);
  const strict = useMemo(() => mayForbid(diet, rules), [diet, rules]);
  return useMemo(() => ({ rules, check, strict }), [rules, check, strict]);
}

const styles = StyleSheet.create({ line: { ...font.captionLoose } });

const useStyles = themedStyles((c, { weight }) => ({
  no: { color: c.warn, fontWeight: weight.bold },
  careful: { color: c.caution, fontWeight: weight.semibold },
  plus: { color: c.herb, fontWeight: weight.semibold },
}));

/** A verdict in one line: what rules the food out, what asks for care, what speaks for it; nothing when there is none. */
export function VerdictLine({ v, testID }: { v: DietVerdict | null | undefined; testID?: string }) {
  const s = useStyles();
  if (!v || (v.hard.length === 0 && v.soft.length === 0 && v.plus.length === 0)) return null;
  return (
    <Text testID={testID} style={styles.line}>
      {v.hard.length ? <Text style={s.no}>{t('misc.verdict.no', { list: v.hard.join(listSep()) })}</Text> : null}
      {v.soft.length ? <Text style={s.careful}>{t('misc.verdict.careful', { list: v.soft.join(listSep()) })}</Text> : null}
      {v.plus.length ? <Text style={s.plus}>{`+ ${v.plus.join(listSep())}`}</Text> : null}
    </Text>
  );
}

const grams = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.floor(v + 0.5) : 0);
const given = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v);

/** Protein, fat and carbohydrate in whole grams, with the bread units while they are on; empty for a food with none of them. */
export function macroLine(food: { p?: number | null; f?: number | null; c?: number | null }): string {
  if (!given(food.p) && !given(food.f) && !given(food.c)) return '';
  const line = t('misc.macros', { p: grams(food.p), f: grams(food.f), c: grams(food.c) });
  return line + (given(food.c) ? xeSuffix(food.c as number) : '');
}
