// The weight screen of a teenager or an adult: a weigh-in for any past date with its time,
// the growth panel while the tables still cover the age, the adaptive expenditure block, the
// goal statistics, the chart against the goal band with the trend, and every weight day with
// its single weigh-ins. Writes only through the store's weigh-in actions.

import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { getLang, listSep, localNum, t, tn } from '../../i18n';
import { bmi1 } from '../../logic/body/bmi';
import { bmiView } from '../../logic/body/bmiView';
import { cycleNow } from '../../logic/cycle/cyclePhase';
import { weightByPhase } from '../../logic/cycle/cyclePatterns';
import { fmtTime, intlTag } from '../../logic/core/datefmt';
import { addDays, ruDate, ruShort, toDate, today as logicalToday, atOf } from '../../logic/core/dates';
import { ageMonths } from '../../logic/diary/age';
import { moduleOn } from '../../logic/modules/switches';
import { roundTo } from '../../logic/core/round';
import { hText, wText, wVal } from '../../logic/core/units';
import { defaultAt, hhmmOf, weighInsOf, withWeighIn, type WeightDay } from '../../logic/body/weight';
import { typedKg, weighTime, weightFacts, weightInvalidKey, weightOk, type Forecast } from '../../logic/body/weightView';
import { now, platform } from '../../platform';
import { useDayData, usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { TimeField, type FieldReport } from '../../ui/DateField';
import { HitArea } from '../../ui/HitArea';
import { Btn, Muted, Panel, Stat, useInputStyles } from '../../ui/primitives';
import { showSaved } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE, slop } from '../../ui/touch';
import { bmiViewLabel } from '../shared/BmiLine';
import { AdaptiveBlock } from './AdaptiveBlock';
import { DateStepper } from './DateStepper';
import { GrowthPanel } from './GrowthPanel';
import { useArmed } from './useArmed';
import { WeightChart } from './WeightChart';

/** The growth panel stays on the adult screen below this age (about 19 years). */
const GROWTH_PANEL_MONTHS = 228;
const X_SLOP = slop(28, 28);

const styles = StyleSheet.create({
  list: { padding: space.xxl, gap: space.lg, paddingBottom: space.x6l + FAB_SPACE },
  head: { gap: space.lg },
  panel: { gap: space.md },
  entry: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  rowTexts: { flex: 1, minWidth: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, marginTop: space.sm },
  chip: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  heading: { color: c.ink, ...font.title, fontWeight: weight.heavy, marginTop: space.md },
  note: { color: c.ink, ...font.noteProse },
  cycle: { backgroundColor: c.saffronSoft, borderRadius: radius.card, padding: space.xl, gap: space.xs },
  input: { flex: 1, minWidth: 0 },
  unit: { color: c.muted, ...font.body },
  err: { color: c.warn, ...font.smallProse },
  row: { backgroundColor: c.surface, borderRadius: radius.card, padding: space.xl, marginBottom: space.sm },
  date: { color: c.ink, ...font.body, fontWeight: weight.bold },
  kg: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  change: { color: c.muted, ...font.small },
  chip: { borderWidth: 1, borderColor: c.line, borderRadius: radius.chip, paddingLeft: space.md, paddingRight: space.xs, minHeight: 32 },
  chipFirst: { borderColor: c.herb, backgroundColor: c.herbSoft },
  chipText: { color: c.ink, ...font.small },
  x: { color: c.muted, ...font.large, fontWeight: weight.bold, paddingHorizontal: space.xs },
  tip: { backgroundColor: c.herbSoft, borderRadius: radius.card, padding: space.xl },
}));

/** One decimal in the display unit, with the language's separator. */
const w1 = (kg: number): string => localNum(wVal(kg).toFixed(1));
const signed = (text: string, v: number): string => (v > 0 ? `+${text}` : v < 0 ? `−${text.replace('-', '')}` : text);

function forecastText(f: Forecast, today: string): string {
  if (f.kind === 'keep') return t('progress.keeping');
  if (f.kind === 'reached') return t('progress.goalReached');
  if (f.kind === 'none') return '—';
  const lang = getLang();
  return new Intl.DateTimeFormat(intlTag(lang === 'ru' ? 'ru-RU' : lang), { month: 'long', year: 'numeric' }).format(toDate(addDays(today, f.days)));
}

export function AdultWeight() {
  const s = useStyles();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const { weights, currentWeight } = useDayData();
  const cycle = usePart('cycle');
  const { addWeighIn, deleteWeight, deleteWeighIn } = useStoreActions();
  const today = logicalToday();

  const [date, setDate] = useState(today);
  const [typed, setTyped] = useState('');
  const [err, setErr] = useState('');
  const [time, setTime] = useState<string | null>(null);
  const [timeBad, setTimeBad] = useState(false);
  const [saves, setSaves] = useState(0);
  const { armed, tap } = useArmed();

  const facts = useMemo(() => weightFacts(weights, profile ?? { goal: 'keep' }, currentWeight), [weights, profile, currentWeight]);
  const cycleNote = useMemo(() => {
    if (!profile || !moduleOn(profile, 'cycle')) return [];
    const lines: string[] = [];
    if (cycleNow(cycle, profile.cycle ?? {}, today)?.phase === 'pms') lines.push(t('fert.view.weightNow'));
    const phase = weightByPhase(weights, cycle);
    if (phase && phase.diff >= 0.3) lines.push(tn('fert.view.weight', phase.n, { d: w1(phase.diff), n: phase.n }));
    return lines;
  }, [profile, cycle, weights, today]);

  // the time the field shows before one is chosen, fixed while the date stays, so that a
  // redraw never writes over what is being typed
  const autoTime = useMemo(() => hhmmOf(defaultAt(date, today, now(), weighTime(profile))), [date, today, profile, saves]);

  if (!profile) return null;

  const all = weights as Readonly<Record<string, WeightDay>>;
  const dayOf = (d: string): WeightDay | undefined => (Object.hasOwn(all, d) ? all[d] : undefined);
  const reminder = weighTime(profile);
  const shownTime = time ?? autoTime;
  const existing = weighInsOf(dayOf(date));
  const { days, first, last, target, pace, forecast, trend } = facts;
  const goalText = t('progress.kg', { kg: localNum(String(wVal(target))) });
  const rows = [...days].reverse();

  const changeDate = (d: string) => {
    setDate(d);
    setTime(null);
    setTimeBad(false);
  };

  const onTime = (v: FieldReport) => {
    setErr('');
    if (v) {
      setTime(v);
      setTimeBad(false);
    } else setTimeBad(true);
  };

  const save = () => {
    if (timeBad) {
      setErr(t('datefmt.fixField', { label: t('progress.weighTimeLabel') }));
      return;
    }
    const kg = typedKg(typed);
    if (!weightOk(kg)) {
      setErr(t(weightInvalidKey()));
      return;
    }
    const at = time ? atOf(date, time) : defaultAt(date, today, now(), reminder);
    const after = withWeighIn(dayOf(date), date, kg, at);
    const prev = [...days].reverse().find((d) => d.date < date);
    const change = prev ? roundTo(kg - prev.kg, 0.1) : 0;
    if (!addWeighIn(date, kg, at)) return;
    setTyped('');
    setTime(null);
    setTimeBad(false);
    setErr('');
    setSaves((n) => n + 1);
    platform().keyboard.dismiss();
    const parts = [wText(kg)];
    if (prev && change !== 0) parts.push(t('body.since', { change: signed(w1(Math.abs(change)), change), date: ruDate(prev.date) }));
    if (after.kg !== roundTo(kg, 0.1)) parts.push(t('progress.trendFirst', { kg: w1(after.kg) }));
    showSaved(parts.join(' · '), 'weigh-saved');
  };

  const height = profile.heightCm;
  const bmi = last && height > 0 ? bmi1(last.kg / (height / 100) ** 2) : NaN;
  const cat = last ? bmiViewLabel(bmiView({ kg: last.kg, cm: height, sex: profile.sex, birth: profile.birth, country: profile.country, date: last.date })) : '';
  const stats = last && first
    ? [
        { id: 'current', value: w1(last.kg), label: t('progress.statCurrent') },
        { id: 'since', value: signed(w1(Math.abs(last.kg - first.kg)), roundTo(wVal(last.kg) - wVal(first.kg), 0.1)), label: t('progress.statSince', { date: ruShort(first.date) }) },
        ...(days.length >= 3 ? [{ id: 'trend', value: w1(trend[trend.length - 1].kg), label: t('progress.statTrend') }] : []),
        {
          id: 'bmi',
          value: Number.isFinite(bmi) ? localNum(bmi.toFixed(1)) : '—',
          label: !profile.pregnant && cat ? t('bmi.statCat', { cat }) : t('bmi.stat'),
        },
        { id: 'goal', value: w1(Math.abs(last.kg - target)), label: t('progress.statToGoal', { goal: goalText }) },
        {
          id: 'pace',
          value: days.length >= 2 ? signed(localNum(Math.abs(roundTo(wVal(pace), 0.01)).toFixed(2)), roundTo(wVal(pace), 0.01)) : '—',
          label: t('progress.statPace'),
        },
        { id: 'eta', value: forecastText(forecast, today), label: t('progress.statEta', { goal: goalText }) },
      ]
    : [];

  const showGrowth = !!profile.birth && ageMonths(profile.birth, today) < GROWTH_PANEL_MONTHS;

  const header = (
    <View style={styles.head}>
      {cycleNote.length > 0 ? (
        <View testID="weight-cycle" style={s.cycle}>
          {cycleNote.map((line) => (
            <Text key={line} style={s.note}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <Panel style={styles.panel}>
        <Text accessibilityRole="header" style={s.title}>
          {t('progress.newWeigh')}
        </Text>
        <DateStepper testID="weigh-date" date={date} today={today} onChange={changeDate} />
        <TimeField key={date} testID="weigh-time" label={t('progress.weighTimeLabel')} showLabel value={shownTime} onChange={onTime} />
        {existing.length > 0 ? (
          <Muted testID="weigh-day-has">
            {t('progress.dayHas', { list: existing.map((w) => `${w.at === undefined ? t('progress.noTime') : fmtTime(hhmmOf(w.at))} ${w1(w.kg)}`).join(listSep()) })}
          </Muted>
        ) : null}
        <View style={styles.entry}>
          <TextInput
            testID="weigh-input"
            value={typed}
            onChangeText={(v) => {
              setTyped(v);
              setErr('');
            }}
            onSubmitEditing={save}
            keyboardType="decimal-pad"
            placeholder={localNum(String(wVal(currentWeight > 0 ? currentWeight : 80)))}
            accessibilityLabel={t('progress.weightA11y')}
            style={[input.input, s.input]}
          />
          <Text style={s.unit}>{t('progress.kgUnit')}</Text>
          <Btn testID="weigh-save" title={t('common.save')} onPress={save} />
        </View>
        {err ? (
          <Text testID="weigh-err" accessibilityLiveRegion="polite" style={s.err}>
            {err}
          </Text>
        ) : null}
      </Panel>
      {showGrowth ? <GrowthPanel /> : null}
      <AdaptiveBlock />
      {stats.length > 0 ? (
        <View testID="weight-stats" style={styles.stats}>
          {stats.map((st) => (
            <Stat key={st.id} testID={`weight-stat-${st.id}`} value={st.value} label={st.label} />
          ))}
        </View>
      ) : null}
      <Text accessibilityRole="header" style={s.heading}>
        {t('progress.trend')}
      </Text>
      {last ? (
        <Panel>
          <WeightChart days={days} trend={trend} target={target} goalText={goalText} />
          {days.length >= 3 ? <Muted testID="weight-legend">{t('progress.trendLegend')}</Muted> : null}
        </Panel>
      ) : (
        <Muted testID="weight-empty">{t('progress.weightEmpty')}</Muted>
      )}
      {height > 0 ? (
        <View testID="weight-tip" style={s.tip}>
          <Text style={s.note}>{t('progress.weightTip', { goal: goalText, bmi: localNum(bmi1(target / (height / 100) ** 2).toFixed(1)), height: hText(height) })}</Text>
        </View>
      ) : null}
      {rows.length > 0 ? (
        <Text accessibilityRole="header" style={s.heading}>
          {t('progress.entries')}
        </Text>
      ) : null}
    </View>
  );

  const renderRow = ({ item, index }: { item: WeightDay; index: number }) => {
    const older = rows[index + 1];
    const change = older ? roundTo(wVal(item.kg) - wVal(older.kg), 0.1) : undefined;
    const list = weighInsOf(item);
    const rowKey = `day:${item.date}`;
    return (
      <View testID={`weigh-row-${item.date}`} style={s.row}>
        <View style={styles.rowTop}>
          <View style={styles.rowTexts}>
            <Text style={s.date}>{ruDate(item.date)}</Text>
            <Text style={s.change}>{change === undefined ? '—' : signed(localNum(Math.abs(change).toFixed(1)), change)}</Text>
          </View>
          <Text style={s.kg}>{w1(item.kg)}</Text>
          <Btn
            small
            kind="plain"
            testID={`weigh-del-${item.date}`}
            title={armed === rowKey ? t('progress.sure') : t('progress.delete')}
            a11y={t('a11y.deleteEntry', { date: ruDate(item.date) })}
            onPress={() => tap(rowKey, () => deleteWeight(item.date))}
          />
        </View>
        {list.length > 1 ? (
          <View style={styles.chips}>
            {list.map((w, i) => {
              const label = `${w.at === undefined ? t('progress.noTime') : fmtTime(hhmmOf(w.at))} · ${w1(w.kg)}`;
              const key = `in:${item.date}:${i}`;
              return (
                <View key={key} testID={`weigh-chip-${item.date}-${i}`} style={[styles.chip, s.chip, i === 0 && s.chipFirst]}>
                  <Text style={s.chipText}>{i === 0 ? `${label} · ${t('progress.inTrend')}` : label}</Text>
                  <Pressable
                    testID={`weigh-chip-del-${item.date}-${i}`}
                    accessibilityRole="button"
                    accessibilityLabel={t('progress.deleteWeighIn', { what: label })}
                    hitSlop={X_SLOP}
                    onPress={() => tap(key, () => deleteWeighIn(item.date, i))}
                  >
                    <HitArea slop={X_SLOP} />
                    <Text style={s.x}>{armed === key ? t('progress.sure') : '×'}</Text>
                  </Pressable>
                </View>
              );
            })}
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <FlatList
      testID="weight-screen"
      data={rows}
      keyExtractor={(d) => d.date}
      renderItem={renderRow}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      initialNumToRender={12}
    />
  );
}
