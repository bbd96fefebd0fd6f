// The weight screen of a child: weight, height and (under five) head circumference for a
// date, the growth panel with the WHO percentiles and milestones, the adaptive block, and the
// recorded days. A growth log for the paediatrician: no goals, no ratings.

import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { localNum, t } from '../../i18n';
import { ruDate, today as logicalToday } from '../../logic/core/dates';
import { ageMonths } from '../../logic/diary/age';
import { roundTo } from '../../logic/core/round';
import { getUnits, hText, lenUnit, toKg, wText, wUnit, wVal, CM_PER_IN } from '../../logic/core/units';
import { defaultAt, type WeightDay } from '../../logic/body/weight';
import { weighTime, weightDays } from '../../logic/body/weightView';
import { now, platform } from '../../platform';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { HitArea } from '../../ui/HitArea';
import { Btn, Muted, Panel, useInputStyles } from '../../ui/primitives';
import { showSaved } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE, slop } from '../../ui/touch';
import { AdaptiveBlock } from './AdaptiveBlock';
import { DateStepper } from './DateStepper';
import { GrowthPanel } from './GrowthPanel';

/** The head field is offered below this age: the head tables end at five years. */
const HEAD_MONTHS = 60;
const X_SLOP = slop(32, 32);

const styles = StyleSheet.create({
  list: { padding: space.xxl, gap: space.lg, paddingBottom: space.x6l + FAB_SPACE },
  head: { gap: space.lg },
  panel: { gap: space.md },
  fields: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  field: { flex: 1, minWidth: 0 },
  rowTexts: { flex: 1, minWidth: 0 },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  heading: { color: c.ink, ...font.title, fontWeight: weight.heavy, marginTop: space.md },
  err: { color: c.warn, ...font.smallProse },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, backgroundColor: c.surface, borderRadius: radius.card, padding: space.xl, marginBottom: space.sm },
  date: { color: c.ink, ...font.body, fontWeight: weight.bold },
  sub: { color: c.muted, ...font.small },
  x: { color: c.muted, ...font.heading, fontWeight: weight.bold, paddingHorizontal: space.xs },
}));

/** A typed decimal with a comma as its point; NaN when it is no number. */
const num = (text: string): number => {
  const v = text.trim().replace(',', '.');
  return v === '' ? Number.NaN : Number(v);
};

export function Growth() {
  const s = useStyles();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const { weights, currentWeight } = useDayData();
  const { addWeighIn, setHead, deleteWeight } = useStoreActions();
  const today = logicalToday();
  const [date, setDate] = useState(today);
  const [kgText, setKgText] = useState('');
  const [cmText, setCmText] = useState('');
  const [headText, setHeadText] = useState('');
  const [err, setErr] = useState('');
  if (!profile) return null;

  const imperial = getUnits().system === 'imperial';
  const headField = !!profile.birth && ageMonths(profile.birth, today) < HEAD_MONTHS;
  const rows = [...weightDays(weights)].reverse();
  const heightHint = imperial ? `${Math.round(profile.heightCm / CM_PER_IN)} ${t('units.in')}` : `${profile.heightCm} ${t('units.cm')}`;

  const typing = (set: (v: string) => void) => (v: string) => {
    set(v);
    setErr('');
  };

  const save = () => {
    const kg = toKg(num(kgText));
    const h = num(cmText);
    const height = h > 0 ? Math.round(imperial ? h * CM_PER_IN : h) : undefined;
    const hd = headField ? num(headText) : Number.NaN;
    const head = hd > 0 ? (imperial ? hd * CM_PER_IN : hd) : undefined;
    const valid =
      kg >= 1.5 && kg < 150 && (height === undefined || (height >= 40 && height <= 220)) && (head === undefined || (head >= 25 && head <= 60));
    if (!valid) {
      setErr(t('child.growthInvalid'));
      return;
    }
    if (!addWeighIn(date, kg, defaultAt(date, today, now(), weighTime(profile)), height)) return;
    if (head !== undefined) setHead(date, head);
    setKgText('');
    setCmText('');
    setHeadText('');
    setErr('');
    platform().keyboard.dismiss();
    const parts = [wText(kg)];
    if (height !== undefined) parts.push(hText(height));
    if (head !== undefined) parts.push(`${t('growth.k.head')} ${localNum(String(roundTo(head, 0.1)))} ${t('units.cm')}`);
    showSaved(parts.join(' · '), 'growth-saved');
  };

  const header = (
    <View style={styles.head}>
      <Panel style={styles.panel}>
        <Text accessibilityRole="header" style={s.title}>
          {t('child.growthNew')}
        </Text>
        <DateStepper testID="growth-date" date={date} today={today} onChange={setDate} />
        <View style={styles.fields}>
          <TextInput
            testID="growth-weight"
            value={kgText}
            onChangeText={typing(setKgText)}
            keyboardType="decimal-pad"
            placeholder={`${localNum(String(wVal(currentWeight > 0 ? currentWeight : 20)))} ${wUnit()}`}
            accessibilityLabel={t('progress.weightA11y')}
            style={[input.input, styles.field]}
          />
          <TextInput
            testID="growth-height"
            value={cmText}
            onChangeText={typing(setCmText)}
            keyboardType="decimal-pad"
            placeholder={heightHint}
            accessibilityLabel={t('child.heightA11y')}
            style={[input.input, styles.field]}
          />
          <Btn testID="growth-save" title={t('common.save')} onPress={save} />
        </View>
        {headField ? (
          <TextInput
            testID="growth-head"
            value={headText}
            onChangeText={typing(setHeadText)}
            keyboardType="decimal-pad"
            placeholder={t('growth.headPh', { u: lenUnit() })}
            accessibilityLabel={t('growth.k.head')}
            style={input.input}
          />
        ) : null}
        {err ? (
          <Text testID="growth-err" accessibilityLiveRegion="polite" style={s.err}>
            {err}
          </Text>
        ) : null}
        <Muted>{t('child.growthInfo')}</Muted>
      </Panel>
      <GrowthPanel />
      <AdaptiveBlock />
      {rows.length > 0 ? (
        <Text accessibilityRole="header" style={s.heading}>
          {t('progress.entries')}
        </Text>
      ) : (
        <Muted testID="growth-empty">{t('progress.weightEmpty')}</Muted>
      )}
    </View>
  );

  const renderRow = ({ item }: { item: WeightDay }) => {
    const sub = `${wText(item.kg)} · ${typeof item.cm === 'number' && item.cm > 0 ? hText(item.cm) : '—'}${typeof item.head === 'number' ? ` · ⌀${hText(item.head)}` : ''}`;
    return (
      <View testID={`growth-day-${item.date}`} style={s.row}>
        <View style={styles.rowTexts}>
          <Text style={s.date}>{ruDate(item.date)}</Text>
          <Text testID={`growth-day-${item.date}-sub`} style={s.sub}>
            {sub}
          </Text>
        </View>
        <Pressable
          testID={`growth-del-${item.date}`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.deleteEntry', { date: ruDate(item.date) })}
          hitSlop={X_SLOP}
          onPress={() => deleteWeight(item.date)}
        >
          <HitArea slop={X_SLOP} />
          <Text aria-hidden style={s.x}>
            ×
          </Text>
        </Pressable>
      </View>
    );
  };

  return (
    <FlatList
      testID="growth-screen"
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
