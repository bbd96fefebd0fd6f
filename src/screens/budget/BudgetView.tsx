// The phone's food budget: this month's spending against the limit, per day and forecast, six
// months of bars, what 1000 kcal of the diaries cost, this month's purchases, a purchase
// typed by hand, and the limit and currency.

import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { decSep, t, tn } from '../../i18n';
import { costPer1000, keptMoney, monthOf, monthSeries, monthStat, withBuy, withoutBuy } from '../../logic/budget/budget';
import { moneyRefusal, moneyText, readMoney, withSettings } from '../../logic/budget/budgetFields';
import { numDate } from '../../logic/core/datefmt';
import { dayTotals } from '../../logic/diary/day';
import { today as logicalToday } from '../../logic/core/dates';
import { now, platform, randomBytes } from '../../platform';
import { monthKcal } from '../../store/otherProfiles';
import { useDayData, useProfileState, useShared, useStoreActions } from '../../store/StoreProvider';
import { DateField, useField } from '../../ui/DateField';
import { HelpButton } from '../../ui/HelpButton';
import { Btn, H2, Muted, Panel, useInputStyles } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { SVG_HIDDEN } from '../../ui/svgHidden';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';

const styles = StyleSheet.create({
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  grow: { flex: 1 },
  chart: { width: '100%', height: 100 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  field: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  spent: { color: c.ink, ...font.headline, fontWeight: weight.heavy },
  spentOver: { color: c.warn, ...font.headline, fontWeight: weight.heavy },
  line: { color: c.ink, ...font.body },
  over: { color: c.warn, ...font.body, fontWeight: weight.bold },
  label: { color: c.ink, ...font.note, fontWeight: weight.bold },
  buy: { color: c.ink, ...font.note },
  foot: { color: c.muted, ...font.caption },
}));

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';
const newBuyId = (): string => `b${now().toString(36)}${Array.from(randomBytes(3), (b) => B36[b % 36]).join('')}`;
/** How often the screen looks whether the logical day has rolled over while it stays open. */
const DAY_LOOK_MS = 60_000;

export default function BudgetView() {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profiles, profile } = useProfileState();
  const { days } = useDayData();
  const { budget } = useShared();
  const actions = useStoreActions();
  // Left open across the day's end the screen draws again: the month it shows follows the
  // new day, and so does a purchase date left on the day that was today.
  const [, setSeenToday] = useState(logicalToday);
  useEffect(() => {
    const k = platform().clock;
    const id = k.setInterval(() => setSeenToday(logicalToday()), DAY_LOOK_MS);
    return () => k.clearInterval(id);
  }, []);
  const today = logicalToday();
  const month = monthOf(today);
  const [sum, setSum] = useState('');
  const date = useField(today);
  const shownToday = useRef(today);
  useEffect(() => {
    if (shownToday.current === today) return;
    if (date.value === shownToday.current && !date.bad) date.set(today);
    shownToday.current = today;
  }, [today, date]);
  const [note, setNote] = useState('');
  const [limit, setLimit] = useState(() => (budget.limit !== undefined ? String(budget.limit) : ''));
  const [currency, setCurrency] = useState(() => budget.currency ?? '');
  const [kcal, setKcal] = useState<number | null>(null);

  // the kcal of this month over the phone's own profiles; a newer count or closing drops an older one
  const pid = profile?.id;
  const own = useMemo(() => Object.values(profiles).filter((p) => !p.remote).map((p) => p.id), [profiles]);
  useEffect(() => {
    let live = true;
    const mine = pid && own.includes(pid) ? Object.entries(days).reduce((n, [d, day]) => (d.startsWith(month) ? n + dayTotals(day).kcal : n), 0) : 0;
    void Promise.all(own.filter((id) => id !== pid).map((id) => monthKcal(id, month))).then((rest) => {
      if (live) setKcal(rest.reduce((a, b) => a + b, mine));
    });
    return () => {
      live = false;
    };
  }, [own.join(','), pid, days, month]);

  const m = monthStat(budget, month, today);
  const series = monthSeries(budget, today, 6);
  const money = (x: number) => moneyText(x, budget.currency, decSep());
  const per1000 = kcal === null ? null : costPer1000(m.sum, kcal);
  const amount = readMoney(sum);
  const scale = Math.max(1, ...series.map((x) => x.sum), budget.limit ?? 0);
  const buys = Object.values(budget.buys)
    .filter((b) => b.date.startsWith(month))
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : b.at - a.at));

  const add = () => {
    if (amount === undefined || !(amount > 0) || date.bad) return;
    // a sum the record would drop on its next reading (in cents 0 or beyond the bound) is
    // refused now, as the limit is
    const kept = keptMoney(amount);
    if (kept === undefined) {
      // the message says which bound: a sum that is nothing in cents, or one of 100 million
      const text = moneyRefusal(amount) === 'small' ? t('budget.sumSmall', { min: money(0.01) }) : t('budget.badSum');
      showSnack({ text, kind: 'error', testID: 'budget-refused' });
      return;
    }
    // pressed after the day's end before the screen drew again: the date left on the old
    // today is the new one, the day whose month the screen is about to show
    const day = logicalToday();
    const when = date.value === shownToday.current && day !== shownToday.current ? day : date.value;
    const text = note.trim();
    actions.saveBudget(withBuy(budget, { id: newBuyId(), date: when, sum: kept, src: 'manual', at: now(), ...(text ? { note: text } : {}) }));
    setSum('');
    setNote('');
  };

  const saveSettings = () => {
    const out = withSettings(budget, limit, currency);
    if (!out.ok) {
      const text = out.refused === 'limitSmall' ? t('budget.limitSmall', { min: money(0.01) }) : t(out.refused === 'limitLarge' ? 'budget.badLimit' : 'budget.badCurrency');
      showSnack({ text, kind: 'error', testID: 'budget-refused' });
      return;
    }
    actions.saveBudget(out.budget);
  };

  return (
    <ScrollView testID="budget-view" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Panel>
        <View style={styles.head}>
          <View style={[styles.grow, styles.panel]}>
            <H2>{t('budget.title')}</H2>
            <Muted>{t('budget.intro')}</Muted>
          </View>
          <HelpButton topic="budget" />
        </View>
      </Panel>

      <Panel>
        <View style={styles.panel}>
          <Text testID="budget-month" style={m.over ? s.spentOver : s.spent}>
            {t('budget.spent', { sum: money(m.sum) })}
          </Text>
          {m.left !== undefined ? (
            <Text testID="budget-left" style={m.left < 0 ? s.over : s.line}>
              {m.left < 0 ? t('budget.over', { sum: money(-m.left) }) : t('budget.left', { sum: money(m.left) })}
            </Text>
          ) : null}
          {m.n > 0 ? <Muted>{[t('budget.perDay', { sum: money(m.perDay) }), t('budget.forecast', { sum: money(m.forecast ?? 0) }), tn('budget.buysN', m.n)].join(' · ')}</Muted> : null}
          {per1000 !== null ? (
            <Text testID="budget-per1000" style={s.line}>
              {t('budget.per1000', { sum: money(per1000) })}
            </Text>
          ) : null}
        </View>
      </Panel>

      {series.some((x) => x.sum > 0) ? (
        <View testID="budget-chart" {...SVG_HIDDEN}>
          <Svg viewBox="0 0 300 100" preserveAspectRatio="none" style={styles.chart}>
            {series.map((x, i) => {
              const h = (x.sum / scale) * 84;
              const over = budget.limit !== undefined && x.sum > budget.limit;
              return <Rect key={x.month} testID={`budget-bar-${i}`} x={8 + 48 * i} y={92 - h} width={36} height={h} rx={4} ry={4} fill={over ? c.warn : c.herb} />;
            })}
          </Svg>
        </View>
      ) : null}

      <Panel>
        <View style={styles.panel}>
          <Text style={s.label}>{t('budget.add')}</Text>
          <TextInput testID="budget-sum" value={sum} maxLength={9} keyboardType="decimal-pad" onChangeText={setSum} placeholder={t('budget.sumPh')} placeholderTextColor={c.muted} accessibilityLabel={t('budget.sumPh')} style={input.input} />
          <DateField testID="budget-date" value={date.value} label={t('budget.date')} showLabel={false} max={today} onChange={date.onChange} />
          <TextInput testID="budget-note" value={note} maxLength={80} onChangeText={setNote} placeholder={t('budget.notePh')} placeholderTextColor={c.muted} accessibilityLabel={t('budget.notePh')} style={input.input} />
          <Btn testID="budget-add" title={t('budget.addBtn')} disabled={amount === undefined || !(amount > 0) || date.bad} onPress={add} />
        </View>
      </Panel>

      {buys.length ? (
        <Panel testID="budget-buys">
          <View style={styles.panel}>
            {buys.map((b) => (
              <View key={b.id} style={styles.row}>
                <Text style={[s.buy, styles.grow]}>{[numDate(b.date), money(b.sum), b.src === 'receipt' ? t('budget.fromReceipt') : '', b.note ?? ''].filter(Boolean).join(' · ')}</Text>
                <Btn testID={`budget-del-${b.id}`} small kind="ghost" title="×" a11y={t('budget.remove', { sum: moneyText(b.sum, undefined, decSep()) })} onPress={() => actions.saveBudget(withoutBuy(budget, b.id))} />
              </View>
            ))}
          </View>
        </Panel>
      ) : null}

      <Panel>
        <View style={styles.panel}>
          <Text style={s.label}>{t('budget.settings')}</Text>
          <Muted>{t('budget.limit')}</Muted>
          <TextInput testID="budget-limit" value={limit} maxLength={9} keyboardType="decimal-pad" onChangeText={setLimit} accessibilityLabel={t('budget.limit')} style={input.input} />
          <Muted>{t('budget.currency')}</Muted>
          <View style={styles.row}>
            <TextInput testID="budget-cur" value={currency} maxLength={4} onChangeText={setCurrency} placeholder="₼" placeholderTextColor={c.muted} accessibilityLabel={t('budget.currency')} style={[input.input, styles.field]} />
            <Btn testID="budget-save" small title={t('common.save')} onPress={saveSettings} />
          </View>
        </View>
      </Panel>
      <Text style={s.foot}>{t('budget.note')}</Text>
    </ScrollView>
  );
}
