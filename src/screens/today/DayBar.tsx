// The strip under the header while food is being added: the selected day with the buttons
// that switch it, what the day already holds against its norm (energy with a bar up to 120 %,
// protein, fat and carbohydrate), the day's religious food rule, and the energy of each meal.

import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { addDays, fmtE, ruDate, today } from '../../logic/core/dates';
import { dayTotals } from '../../logic/diary/day';
import { groupDay, SLOT_LABEL } from '../../logic/diary/meals';
import { isChild } from '../../logic/diary/age';
import { watchOf } from '../../logic/diet/verdict';
import { eUnit } from '../../logic/core/units';
import { useDayData, useNav, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { mono } from '../../ui/palettes';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { useDiet } from '../shared/diet';
import { barFill, dayBarOver, macroOverInBar } from './verdicts';

/** Where the norm stands on the energy bar, which runs to 120 % of it. */
export const NORM_MARK = 1 / 1.2;

const styles = StyleSheet.create({
  bar: { paddingHorizontal: space.lg, paddingBottom: space.sm, gap: space.xs },
  dayRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  titleButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: space.xxs, flexShrink: 1 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginStart: 'auto', gap: space.xs, alignItems: 'baseline' },
  macros: { flexDirection: 'row', gap: space.md },
  // the bars stand on one line whatever height the names above them take
  macro: { flex: 1, gap: space.hair, justifyContent: 'flex-end' },
  // a long name ("Kohlenhydrate", "ნახშირ­წყლები") puts its figures on the next line, or breaks
  // where it allows, rather than being cut
  macroHead: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: space.xxs },
  // never wider than its column: a name too long for it shrinks (large text) rather than
  // pushing the column out of the window
  macroName: { flexShrink: 1, minWidth: 0 },
  slots: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.md, rowGap: space.hair },
  pressed: { opacity: 0.6 },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  glyph: { color: c.muted, ...font.stat },
  title: { color: c.ink, ...font.body, fontWeight: weight.bold },
  eaten: { color: c.ink, fontFamily: mono, ...font.small },
  left: { color: c.muted, fontFamily: mono, ...font.small },
  leftOver: { color: c.warn, fontFamily: mono, ...font.small },
  track: { height: 8, borderRadius: radius.dot, backgroundColor: c.line, overflow: 'hidden' },
  fill: { height: 8, borderRadius: radius.dot, backgroundColor: c.herb },
  fillOver: { height: 8, borderRadius: radius.dot, backgroundColor: c.warn },
  mark: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: c.ink, opacity: 0.5 },
  macroName: { color: c.muted, ...font.tiny, fontWeight: weight.bold },
  macroValue: { color: c.muted, fontFamily: mono, ...font.tiny },
  macroValueOver: { color: c.warn, fontFamily: mono, ...font.tiny },
  macroTrack: { height: 5, borderRadius: radius.bar, backgroundColor: c.line, overflow: 'hidden' },
  protein: { height: 5, backgroundColor: c.herb },
  fat: { height: 5, backgroundColor: c.saffron },
  carbs: { height: 5, backgroundColor: c.link },
  macroOver: { height: 5, backgroundColor: c.warn },
  rule: { backgroundColor: c.saffronSoft, borderRadius: radius.field, padding: space.md, gap: space.xxs },
  ruleText: { color: c.ink, ...font.small },
  ruleLabel: { fontWeight: weight.bold },
  ruleNote: { color: c.muted, ...font.tiny },
  slotName: { color: c.muted, ...font.caption, fontWeight: weight.bold },
  slotKcal: { color: c.ink, ...font.caption },
  slotEmpty: { color: c.muted, ...font.caption },
}));

type MacroKey = 'p' | 'f' | 'c';
const MACROS: ReadonlyArray<{ key: MacroKey; name: string; fill: 'protein' | 'fat' | 'carbs' }> = [
  { key: 'p', name: 'app.protein', fill: 'protein' },
  { key: 'f', name: 'app.fat', fill: 'fat' },
  { key: 'c', name: 'app.carbs', fill: 'carbs' },
];

const whole = (n: number): number => (Number.isFinite(n) ? Math.floor(n + 0.5) : 0);

export default function DayBar() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { date } = useNav();
  const { day, normDay } = useDayData();
  const { setDate } = useStoreActions();
  const { rules } = useDiet();
  if (!profile) return null;

  const isToday = date === today();
  const kid = isChild(profile, today());
  const norm = normDay(date);
  const tot = dayTotals(day);
  const eaten = tot.kcal;
  const over = dayBarOver(eaten, norm.kcal, kid);
  const scale = Math.max(1, norm.kcal > 0 ? norm.kcal : 0);
  const hasNorm = norm.kcal > 0;
  const carbsWatched = watchOf(profile.diet).includes('carbs');

  return (
    <View testID="day-bar" style={styles.bar}>
      <View style={styles.dayRow}>
        <Pressable testID="daybar-prev" accessibilityRole="button" accessibilityLabel={t('app.prevDay')} onPress={() => setDate(addDays(date, -1))} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text style={s.glyph}>‹</Text>
        </Pressable>
        <Pressable testID="daybar-title" accessibilityRole="button" accessibilityLabel={t('app.backToToday')} onPress={() => setDate(today())} style={({ pressed }) => [styles.titleButton, pressed && styles.pressed]}>
          <Text numberOfLines={1} style={s.title}>
            {isToday ? t('common.today') : ruDate(date)}
          </Text>
        </Pressable>
        <Pressable testID="daybar-next" accessibilityRole="button" accessibilityLabel={t('app.nextDay')} onPress={() => setDate(addDays(date, 1))} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <Text style={s.glyph}>›</Text>
        </Pressable>
        <View style={styles.figures}>
          <Text testID="daybar-eaten" style={s.eaten}>{`${fmtE(eaten)} ${eUnit()}`}</Text>
          {/* without a norm there is nothing to be left of or over */}
          {hasNorm ? (
            <Text testID="daybar-left" style={over ? s.leftOver : s.left}>
              {eaten <= scale ? t('app.leftShort', { n: fmtE(scale - eaten) }) : `+${fmtE(eaten - scale)}`}
            </Text>
          ) : null}
        </View>
      </View>
      <View testID="daybar-track" style={s.track}>
        {hasNorm ? <View testID="daybar-fill" style={[over ? s.fillOver : s.fill, { width: `${barFill(eaten, scale) * 100}%` }]} /> : null}
        {/* measured from the start edge, where the fill begins */}
        {hasNorm ? <View testID="daybar-mark" style={[s.mark, { start: `${NORM_MARK * 100}%` }]} /> : null}
      </View>
      <View style={styles.macros}>
        {MACROS.map(({ key, name, fill }) => {
          const v = whole(tot[key]);
          const goal = whole(norm[key]);
          const isOver = macroOverInBar(tot[key], norm[key], kid, key === 'c' && carbsWatched);
          return (
            <View key={key} testID={`daybar-${key}`} accessible accessibilityLabel={t('app.macroLabel', { name: t(name), v, goal })} style={styles.macro}>
              <View style={styles.macroHead}>
                <Text testID={`daybar-${key}-name`} style={[s.macroName, styles.macroName]}>
                  {t(name)}
                </Text>
                <Text testID={`daybar-${key}-value`} style={isOver ? s.macroValueOver : s.macroValue}>{`${v}/${goal}`}</Text>
              </View>
              <View style={s.macroTrack}>
                {norm[key] > 0 ? <View style={[isOver ? s.macroOver : s[fill], { width: `${Math.min(1, tot[key] / norm[key]) * 100}%` }]} /> : null}
              </View>
            </View>
          );
        })}
      </View>
      {rules.label ? (
        <View testID="daybar-rule" accessibilityLiveRegion="polite" aria-live="polite" style={s.rule}>
          <Text style={s.ruleText}>
            <Text style={s.ruleLabel}>{rules.label}</Text>
            {`. ${rules.note ?? ''}`}
          </Text>
          <Text style={s.ruleNote}>{t(profile.diet?.religion === 'islam' ? 'app.fastNoteIslam' : 'app.fastNote')}</Text>
        </View>
      ) : null}
      <View testID="daybar-slots" style={styles.slots}>
        {groupDay(day, profile).map((g) => (
          <Text key={g.slot} testID={`daybar-slot-${g.slot}`} style={s.slotName}>
            {`${SLOT_LABEL[g.slot]} `}
            <Text style={g.items.length ? s.slotKcal : s.slotEmpty}>{g.items.length ? fmtE(g.tot.kcal) : '—'}</Text>
          </Text>
        ))}
      </View>
    </View>
  );
}
