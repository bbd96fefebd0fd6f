// The pregnancy and breastfeeding screen of the open profile: the week or the months of
// feeding with the norm's extras, the weight gain against its corridor, the two timers of
// late pregnancy, the visits and tests by week, the nutrients to watch, the foods to avoid,
// the symptoms of the last seven days and the day sheet. Everything is worked out from the
// store on each drawing.

import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { localNum, t, tn } from '../../i18n';
import { addDays, dayMonth, today } from '../../logic/core/dates';
import { eUnit, eVal, wUnit, wVal } from '../../logic/core/units';
import { AVOID, gainNow, noGainRec, nutrientAmount, NUTRIENTS, pregGlucoseOn } from '../../logic/pregnancy/gain';
import { moduleOn } from '../../logic/modules/switches';
import { KICK_FROM_WEEK, kicksInfo } from '../../logic/pregnancy/kicks';
import { feedMonths, motherOf, pregBpWatch, pregExtraKcal, pregExtraProtein, pregNow } from '../../logic/pregnancy/preg';
import { diaryHits } from '../../logic/pregnancy/diaryHits';
import { milestonesNow, type Milestone, type PregDays } from '../../logic/pregnancy/record';
import { useDayData, usePart, useProfileState } from '../../store/StoreProvider';
import { HelpButton } from '../../ui/HelpButton';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { GdmPanel } from './GdmPanel';
import { GainChart } from './GainChart';
import { PregDaySheet } from './PregDaySheet';
import { PregHelpCard } from './PregHelpCard';
import { ContractionTimer, KickTimer } from './Timers';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  line: { color: c.ink, ...font.body },
  accent: { color: c.herb, ...font.body, fontWeight: weight.bold },
  caution: { color: c.caution, ...font.body },
  cautionBold: { color: c.caution, ...font.body, fontWeight: weight.bold },
}));

/** The symptoms of the date and the six days before, each counted once a day, most days first. */
export function symptomCounts(days: PregDays, date: string): [string, number][] {
  const counts = new Map<string, number>();
  for (let i = 0; i < 7; i++) for (const id of days[addDays(date, -i)]?.sym ?? []) counts.set(id, (counts.get(id) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1]);
}

/** A gain with its sign: "+" before a gain, a loss with its own minus, none bare. */
const signedKg = (kg: number): string => {
  const v = wVal(kg);
  return v > 0 ? `+${localNum(String(v))}` : localNum(String(v));
};

const weeksText = (m: Milestone): string => (m.from === m.to ? t('preg.view.oneWeek', { a: m.from }) : t('preg.view.weeks', { a: m.from, b: m.to }));

export default function PregView({ onSettings }: { onSettings?: () => void }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const days = (usePart('preg') ?? {}) as PregDays;
  const { currentWeight, weights: weightMap, days: diary } = useDayData();
  const weights = weightMap as Record<string, { date: string; kg: number }>;
  const [sheet, setSheet] = useState<string | null>(null);
  const day = today();
  const pregnant = profile?.preg?.stage === 'pregnant';
  const hits = useMemo(() => (pregnant ? diaryHits(diary, day) : []), [pregnant, diary, day]);
  const syms = useMemo(() => symptomCounts(days, day), [days, day]);
  if (!profile) return null;
  const settings = profile.preg;
  const state = pregNow(settings, day);
  const months = feedMonths(settings, day);
  const copy = !!profile.remote;

  if (!settings || (!state && months === null)) {
    return (
      <ScrollView testID="preg-view" contentContainerStyle={styles.body}>
        <Panel style={styles.panel}>
          <Text testID="preg-empty" style={s.line}>
            {t('preg.view.empty')}
          </Text>
          {onSettings && !copy ? <Btn testID="preg-open-settings" small title={t('preg.view.settings')} onPress={onSettings} /> : null}
        </Panel>
      </ScrollView>
    );
  }

  const stage = settings.stage === 'pregnant' ? 'pregnant' : 'lactating';
  const kg = currentWeight;
  const kcal = pregExtraKcal(settings, day, motherOf(profile, kg, day));
  const protein = pregExtraProtein(settings, day);
  const gain = gainNow(settings, weights, profile.heightCm, day);
  const milestones = state ? milestonesNow(state.week) : null;
  const kicks = kicksInfo(days, day);

  return (
    <ScrollView testID="preg-view" contentContainerStyle={styles.body}>
      {pregBpWatch(settings, day) ? <PregHelpCard bpOnly={!state} /> : null}

      <Panel style={styles.panel}>
        <View style={styles.top}>
          <Text testID="preg-now" accessibilityRole="header" style={[s.head, styles.grow]}>
            {state ? tn('preg.view.week', state.week, { w: state.week, d: state.day, tri: t(`preg.tri.${state.trimester}`) }) : tn('preg.view.lact', months ?? 0, { n: months ?? 0 })}
          </Text>
          <HelpButton topic="pregnancy" />
        </View>
        {state ? (
          <Text testID="preg-due" style={s.line}>
            {state.left >= 0 ? tn('preg.view.due', state.left, { date: dayMonth(state.due), n: state.left }) : t('preg.view.past', { date: dayMonth(state.due) })}
          </Text>
        ) : null}
        {kcal !== 0 || protein !== 0 ? (
          <Text testID="preg-extra" style={s.accent}>
            {t('preg.view.extra', { kcal: Math.round(eVal(kcal)), eu: eUnit(), p: protein })}
          </Text>
        ) : (
          <Muted>{t('preg.view.noExtra')}</Muted>
        )}
        {kcal !== 0 ? <Muted testID="preg-extra-src">{t('preg.view.extraSrc')}</Muted> : null}
        {!copy ? <Btn testID="preg-mark" small kind="ghost" title={t('preg.view.mark')} onPress={() => setSheet(day)} /> : null}
      </Panel>

      {state ? (
        <Panel style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('preg.view.gain')}
          </Text>
          {gain ? (
            <>
              <Text testID="preg-gain" style={s.line}>
                {t('m170a.preg.gain', { g: signedKg(gain.gain), lo: wVal(gain.lo), hi: wVal(gain.hi) })}
              </Text>
              <GainChart s={settings} p={profile} />
            </>
          ) : noGainRec(settings, profile.heightCm) ? (
            <Muted testID="preg-gain-norec">{t('preg.view.gainNoRec')}</Muted>
          ) : typeof settings.preWeight === 'number' ? (
            <Muted testID="preg-gain-none">{t('preg.view.gainNoWeight')}</Muted>
          ) : (
            <Muted testID="preg-gain-nopre">{t('preg.view.gainNoPre', { kg: wVal(kg), wu: wUnit() })}</Muted>
          )}
          <Muted>{t('preg.view.gainNote')}</Muted>
        </Panel>
      ) : null}

      {state && state.week >= KICK_FROM_WEEK ? <KickTimer /> : null}
      {state && state.week >= 20 ? <ContractionTimer week={state.week} /> : null}

      {pregGlucoseOn(profile, day) && moduleOn(profile, 'glucose', day) ? <GdmPanel /> : null}

      {milestones ? (
        <Panel style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('preg.view.visits')}
          </Text>
          {milestones.now.map((m) => (
            <Text key={m.id} testID={`preg-m-now-${m.id}`} style={s.accent}>{`${t(`preg.m.${m.id}`)} — ${weeksText(m)}`}</Text>
          ))}
          {milestones.next.map((m) => (
            <Text key={m.id} style={s.line}>{`${t(`preg.m.${m.id}`)} — ${weeksText(m)}`}</Text>
          ))}
          {!milestones.now.length && !milestones.next.length ? <Muted>{t('preg.view.visitsDone')}</Muted> : null}
        </Panel>
      ) : null}

      <Panel style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('preg.view.nutrients')}
        </Text>
        {NUTRIENTS[stage].map((n) => (
          <Text key={n.key} style={s.line}>{`• ${t(`preg.n.${n.key}`)} — ${nutrientAmount(n)}${n.t1 && state?.trimester === 1 ? ` ${t('preg.view.t1')}` : ''}`}</Text>
        ))}
        <Muted>{t('preg.view.supplements')}</Muted>
      </Panel>

      <Panel style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('preg.view.avoid')}
        </Text>
        {AVOID[stage].map((k) => (
          <Text key={k} style={s.line}>{`• ${t(`preg.a.${k}`)}`}</Text>
        ))}
        {hits.length ? (
          <>
            <Text testID="preg-hits" style={s.cautionBold}>
              {t('preg.view.hits')}
            </Text>
            {hits.map((h, i) => (
              <Text key={i} testID={`preg-hit-${i}`} style={s.caution}>{`${dayMonth(h.date)}: ${h.name}`}</Text>
            ))}
          </>
        ) : null}
      </Panel>

      <Panel style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('preg.view.week7')}
        </Text>
        {syms.length ? syms.map(([id, n]) => <Text key={id} style={s.line}>{`${t(`preg.s.${id}`)} — ${tn('preg.view.days', n)}`}</Text>) : <Muted>{t('preg.view.noSym')}</Muted>}
        {state && state.week >= KICK_FROM_WEEK ? (
          <Text testID="preg-kicks-info" style={s.line}>
            {t('preg.view.kicks', { n: kicks.today ?? 0, avg: kicks.avg ?? '—' })}
          </Text>
        ) : null}
      </Panel>

      <Muted>{t('preg.view.disclaimer')}</Muted>
      {sheet ? <PregDaySheet date={sheet} onClose={() => setSheet(null)} /> : null}
    </ScrollView>
  );
}
