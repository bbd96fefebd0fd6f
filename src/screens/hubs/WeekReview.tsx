// The week review at the top of the diary: the seven days before today in a few lines, the
// AI's three observations and goal on request (kept per profile for that week), and the
// shareable week card.

import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { decSep, localNum, t, tn } from '../../i18n';
import { aiHealthOn, dietOnly, healthRules } from '../../logic/ai/aiHealth';
import { addDays, fmtE, ruShort, today as logicalToday } from '../../logic/core/dates';
import { insightsLine, intakeLinks } from '../../logic/hub/intakeLinks';
import { markStats } from '../../logic/marks/marks';
import { microAverages } from '../../logic/nutrition/microGoals';
import { MICRO_KEYS } from '../../logic/diary/micros';
import { moduleOn } from '../../logic/modules/switches';
import { ageOn } from '../../logic/diary/age';
import { profileSummary } from '../../logic/ai/profileSummary';
import type { SleepNight } from '../../logic/sleep/sleep';
import { hoursText, sleepStats } from '../../logic/sleep/sleepFigures';
import { scoreSeries } from '../../logic/sleep/sleepScore';
import { wVal } from '../../logic/core/units';
import { REVIEW_TOKENS, reviewFor, reviewPrompt, weekAiKey, weekDates, weekStats } from '../../logic/today/weekReview';
import { dayKept } from '../../logic/window/window';
import { platform } from '../../platform';
import { complete } from '../../services/ai/complete';
import { hasActiveKey } from '../../services/ai/settings';
import { useDayData, usePart, useProfileState } from '../../store/StoreProvider';
import { Btn, H2 } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import WeekShare from './WeekShare';
import { errorText } from '../../ui/caught';

const styles = StyleSheet.create({
  body: { gap: space.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});

const useStyles = themedStyles((c, { font, radius, space, weight }) => ({
  panel: { backgroundColor: c.surface, borderRadius: radius.panel, padding: space.xxl, gap: space.sm },
  line: { color: c.ink, ...font.noteProse },
  caption: { color: c.muted, ...font.caption, fontWeight: weight.semibold },
  review: { color: c.ink, ...font.bodyProse },
  error: { color: c.warn, ...font.note },
}));

/**
 * Swaps the decimal point for the locale's separator, so 3.5 becomes 3,5 where a comma is used. It
 * doesn't round; values must arrive rounded.
 */
const dec = (v: number): string => String(v).replace('.', decSep());

/**
 * `stats` holds the week's figures and its bounds, and everything else hangs on it: the extra
 * lines, the prompt for the AI and the `to` date that ties a stored review to its week. The local
 * lines are computed on render, while the AI is called only from the button.
 */
export default function WeekReview() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { days, weights, currentWeight, actDays } = useDayData();
  const sleepPart = usePart('sleep') as Readonly<Record<string, SleepNight>>;
  const today = logicalToday();
  const [review, setReview] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [cardOpen, setCardOpen] = useState(false);
  // Without a norm the week is counted against 0.
  const normKcal = profile?.norm?.kcal ?? 0;
  const stats = useMemo(() => weekStats(days, weights, normKcal, today), [days, weights, normKcal, today]);
  const pid = profile?.id;

  // Runs again when the profile or the week's last day changes. The text is cleared first, so one
  // profile's review isn't left on screen while another's is being read.
  useEffect(() => {
    if (!pid) return;
    let live = true;
    setReview('');
    platform()
      .kv.getItem(weekAiKey(pid))
      .then((raw) => {
        // `null` means there is no review to show for the week ending at `stats.to`, and the text
        // stays empty.
        const text = reviewFor(raw, stats.to);
        if (live && text !== null) setReview(text);
      })
      .catch(() => {});
    // Marks this read as outdated, so a slow answer for the previous profile or week can't
    // overwrite the current one.
    return () => {
      live = false;
    };
  }, [pid, stats.to]);

  const lines = useMemo(() => {
    if (!profile) return [] as string[];
    const out: string[] = [];
    const week = weekDates(today);
    // Only the dates present in the diary get an entry, so the averages below aren't handed
    // undefined days.
    const weekDays = Object.fromEntries(week.filter((d) => Object.hasOwn(days, d)).map((d) => [d, days[d]]));
    if (profile.window && moduleOn(profile, 'window')) {
      // Days without recorded times are left out of the total as well. With times on five days and
      // the window kept on four of them, the line says 4 of 5, not 4 of 7.
      const timed = week.filter((d) => Array.isArray(days[d]?.times) && (days[d].times as number[]).length > 0);
      if (timed.length > 0) {
        const kept = timed.filter((d) => dayKept(profile.window as NonNullable<typeof profile.window>, days[d].times)).length;
        out.push(tn('progress.reviewWindow', timed.length, { n: timed.length, kept }));
      }
    }
    if (moduleOn(profile, 'marks')) {
      const m = markStats(days, stats.from, stats.to);
      if (m.days > 0) {
        // Hunger and mood share one line, and either can stand alone. The energy comparison needs
        // both the low-mood and the good-mood figure, so it is tested separately.
        const parts: string[] = [];
        if (m.hunger !== undefined) parts.push(t('marks.weekHunger', { v: dec(m.hunger) }));
        if (m.mood !== undefined) parts.push(t('marks.weekMood', { v: dec(m.mood) }));
        if (parts.length) out.push(parts.join(' · '));
        if (m.lowMoodKcal !== undefined && m.goodMoodKcal !== undefined) out.push(t('marks.weekLink', { low: fmtE(m.lowMoodKcal), good: fmtE(m.goodMoodKcal) }));
      }
    }
    if (moduleOn(profile, 'sleep')) {
      const st = sleepStats(sleepPart, days, stats.from, stats.to);
      // A week with naps but no average night still passes, and the night line is then skipped by
      // its own check.
      if (st.avgMin !== undefined || (st.napDays ?? 0) > 0) {
        if (st.avgMin !== undefined) out.push(t('sleep.week', { h: hoursText(st.avgMin), n: st.nights }));
        const score = scoreSeries(sleepPart, stats.from, stats.to, ageOn(profile.birth, today)).avg;
        if (score !== undefined) out.push(t('rhythm.weekScore', { n: score }));
        if (st.napDays) out.push(tn('rhythm.weekNaps', st.napDays, { h: hoursText(st.napAvg ?? 0) }));
        // Comparing short and good nights takes a longer span than the week. Going back 27 days
        // gives 28 dates with both ends counted: a week ending on 2026-03-09 looks back to
        // 2026-02-10.
        const long = sleepStats(sleepPart, days, addDays(stats.to, -27), stats.to);
        if (long.shortKcal !== undefined && long.goodKcal !== undefined) out.push(t('sleep.weekKcal', { short: fmtE(long.shortKcal), good: fmtE(long.goodKcal) }));
        if (long.shortHunger !== undefined && long.goodHunger !== undefined) out.push(t('sleep.weekHunger', { short: dec(long.shortHunger), good: dec(long.goodHunger) }));
      }
    }
    if (moduleOn(profile, 'micros')) {
      const avg = microAverages(Object.values(weekDays));
      const keys = MICRO_KEYS.filter((k) => avg.averages[k]);
      if (keys.length) {
        // The render below recognises this heading by comparing the text with the same translation
        // and gives it the caption style, so both places must use the same key.
        out.push(t('micros.reportTitle'));
        for (const k of keys) {
          const a = avg.averages[k] as { g: number; days: number };
          // `n` is the number of days behind this nutrient's average and `m` the number of days
          // with food. The plural form follows `m`.
          out.push(tn('micros.reportLine', avg.foodDays, { name: t(`micros.${k}`), v: dec(a.g), n: a.days, m: avg.foodDays }));
        }
      }
    }
    return out;
  }, [profile, days, sleepPart, stats, today]);

  if (!profile) return null;

  // Collects the inputs, asks the AI, shows the reply and then stores it. The button is disabled
  // while `busy` is set, so a second tap can't start a parallel request.
  const run = async () => {
    setBusy(true);
    setError('');
    try {
      // Checked before the prompt is built, so without a key no request is made. The early return
      // still goes through `finally`, which clears `busy`.
      if (!(await hasActiveKey())) {
        setError(t('progress.reviewNoKey'));
        return;
      }
      // With the AI health setting or the sleep module off, an empty record takes the place of the
      // nights, so the 28-day links are worked out without sleep data.
      const sleep = aiHealthOn(profile) && moduleOn(profile, 'sleep') ? sleepPart : {};
      const insights = insightsLine(intakeLinks(days, actDays, sleep, today, 28));
      const who = profileSummary(dietOnly(profile), currentWeight, today);
      const text = reviewPrompt(stats, who, days, insights, healthRules(profile.country), moduleOn(profile, 'micros'));
      const reply = await complete({ messages: [{ role: 'user', parts: [{ type: 'text', text }] }], maxTokens: REVIEW_TOKENS });
      // Shown before it is stored, so the reader doesn't wait for the write. The copy carries
      // `stats.to`, the date the effect above passes to `reviewFor` when it loads the text.
      setReview(reply.text);
      // the review on screen is what counts; a lost copy is only asked for again next time
      await platform()
        .kv.setItem(weekAiKey(profile.id), JSON.stringify({ to: stats.to, text: reply.text }))
        .catch(() => {});
    } catch (e) {
      // An error leaves the earlier review on screen, as only a successful reply replaces it.
      setError(errorText(e, t('progress.reviewFailed')));
    } finally {
      setBusy(false);
    }
  };

  // A week with nothing logged gets the short sentence, since an average over no days would mean
  // nothing.
  let figures =
    stats.logged > 0
      ? t('progress.reviewLoggedStats', { logged: stats.logged, avg: fmtE(stats.avg), inNorm: stats.inNorm, over: stats.over })
      : t('progress.reviewLogged', { logged: stats.logged });
  if (stats.worst) figures += `\n\n${t('progress.reviewWorst', { date: ruShort(stats.worst.date), kcal: fmtE(stats.worst.kcal) })}`;
  // The change is shown only when both ends are known. Each weight goes through `wVal` first and
  // gets its local decimal sign afterwards.
  if (stats.weightFrom !== undefined && stats.weightTo !== undefined)
    figures += `\n\n${t('progress.reviewWeight', { from: localNum(String(wVal(stats.weightFrom))), to: localNum(String(wVal(stats.weightTo))) })}`;

  // Both buttons need at least one logged day. The card opens below the panel, and its button
  // stays hidden until the card is closed.
  return (
    <View style={styles.body}>
      <View testID="week-review" style={s.panel}>
        <H2>{t('progress.reviewTitle', { from: ruShort(stats.from), to: ruShort(stats.to) })}</H2>
        <Text testID="week-review-figures" style={s.line}>
          {figures}
        </Text>
        {lines.map((line, i) => (
          <Text key={i} style={line === t('micros.reportTitle') ? s.caption : s.line}>
            {line}
          </Text>
        ))}
        {review ? (
          <Text testID="week-review-text" style={s.review}>
            {review}
          </Text>
        ) : null}
        {busy ? <ActivityIndicator /> : null}
        {error ? (
          <Text testID="week-review-error" aria-live="polite" style={s.error}>
            {error}
          </Text>
        ) : null}
        {stats.logged > 0 ? (
          <View style={styles.buttons}>
            <Btn
              testID="week-review-ai"
              small
              title={t(review ? 'progress.reviewAgain' : 'progress.reviewAi')}
              disabled={busy}
              onPress={() => void run()}
            />
            {!cardOpen ? <Btn testID="weekcard-open" small kind="ghost" title={t('weekcard.open')} onPress={() => setCardOpen(true)} /> : null}
          </View>
        ) : null}
      </View>
      {cardOpen ? <WeekShare onClose={() => setCardOpen(false)} /> : null}
    </View>
  );
}
