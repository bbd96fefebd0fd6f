// The open profile's week plan: building it (a fallback from the person's usual dishes and
// the household's recipes always, an AI plan laid over it when an AI provider is ready),
// the dishes by date and meal with replace and remove, and the shopping list of every
// profile's plan with its shared ticks, followed by the pantry's own shopping list.

import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { fmtE, ruDate, today as logicalToday, utcOffsetOn } from '../../logic/core/dates';
import { aisleOf } from '../../logic/food/ingredients';
import { profileMeals, SLOT_LABEL, type MealSlot } from '../../logic/diary/meals';
import { moduleOn } from '../../logic/modules/switches';
import { bought, buyItems } from '../../logic/pantry/pantry';
import { planAhead, shoppingByAisle, shoppingList, shoppingTextByAisle, weekDates, type PlanDish, type WeekPlan } from '../../logic/plan/plan';
import { fallbackReplace, fallbackWeek, overlayWeek, parseWeek, weekPrompt, type PlanContext, type WeekDays } from '../../logic/plan/planWeek';
import { profileSummary } from '../../logic/ai/profileSummary';
import { eUnit, gText, unitsLine } from '../../logic/core/units';
import { now, platform } from '../../platform';
import { complete } from '../../services/ai/complete';
import { hasActiveKey } from '../../services/ai/settings';
import { plansOf } from '../../store/otherProfiles';
import { useDayData, usePart, useProfileState, useShared, useStoreActions } from '../../store/StoreProvider';
import { upper } from '../../ui/caps';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { ShareName } from '../shared/PortionChips';
import { usePlanTicks } from '../shared/usePlanTicks';
import { fastsText, planContext } from './planContext';
import { errorText } from '../../ui/caught';

const styles = StyleSheet.create({
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 44 },
  dish: { flex: 1 },
  check: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 40 },
  grow: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  date: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  slot: { color: c.muted, ...font.small, width: 72 },
  name: { color: c.ink, ...font.body, fontWeight: weight.semibold },
  kcal: { color: c.muted, ...font.caption },
  head: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  aisle: { color: c.muted, ...font.caption, fontWeight: weight.bold, letterSpacing: 1 },
  box: { color: c.herb, ...font.large },
  line: { color: c.ink, ...font.body },
  lineDone: { color: c.muted, ...font.body, textDecorationLine: 'line-through' },
  grams: { color: c.muted, ...font.small },
  error: { color: c.warn, ...font.note },
}));

const AI_TOKENS = 4000;
type Busy = { week: true } | { date: string; slot: MealSlot } | null;

const failText = (e: unknown): string => errorText(e, t('dishes.planFailed'));

export default function PlanView() {
  const s = useStyles();
  const c = useColors();
  const { profile, profiles } = useProfileState();
  const { days, normFor, currentWeight } = useDayData();
  const { recipes, pantry } = useShared();
  const foods = usePart('foods');
  const plan = usePart('plan') as WeekPlan | undefined;
  const actions = useStoreActions();
  const [busy, setBusy] = useState<Busy>(null);
  const [error, setError] = useState('');
  const [others, setOthers] = useState<WeekPlan[]>([]);
  const [expanded, setExpanded] = useState<string | null>(null);
  // single-dish changes apply to the newest plan, which a build may have replaced meanwhile
  const newest = useRef(plan);
  newest.current = plan;
  const pid = profile?.id;
  const otherIds = useMemo(() => Object.keys(profiles).filter((id) => id !== pid), [profiles, pid]);
  const { ticks, change: changeTicks } = usePlanTicks(`${otherIds.join(',')}|${pid}`);

  useEffect(() => {
    let live = true;
    void plansOf(otherIds).then((v) => live && setOthers(v));
    return () => {
      live = false;
    };
  }, [otherIds.join(','), pid]);

  const today = logicalToday();
  const lines = useMemo(() => shoppingList([plan, ...others], recipes, today), [plan, others, recipes, today]);
  if (!profile) return null;
  const offset = utcOffsetOn(today);
  const sources = () => ({ profile, days, foods: foods as never, recipes, norm: normFor(today), today, offset });

  const askAi = async (ctx: PlanContext, avoid?: string[]): Promise<WeekDays> => {
    const units = unitsLine();
    const who = profileSummary(profile, currentWeight, today) + (units ? `\n${units}` : '');
    const text = weekPrompt(ctx, { who, fasts: fastsText(profile, ctx.dates, offset), avoid });
    const reply = await complete({ messages: [{ role: 'user', parts: [{ type: 'text', text }] }], maxTokens: AI_TOKENS });
    const read = parseWeek(reply.text, ctx);
    if (!read.ok) throw new Error(read.error);
    return read.days;
  };

  const build = async () => {
    setBusy({ week: true });
    setError('');
    const dates = weekDates(today);
    const ctx = planContext(sources(), dates);
    const fallback = fallbackWeek(ctx);
    try {
      const ai = (await hasActiveKey()) ? await askAi(ctx) : {};
      actions.savePlan({ created: today, days: overlayWeek(dates, fallback, ai) });
    } catch (e) {
      setError(failText(e));
      actions.savePlan({ created: today, days: fallback });
    } finally {
      setBusy(null);
    }
  };

  const setDish = (date: string, slot: MealSlot, dish: PlanDish | null) => {
    const cur = newest.current;
    const daysNow = { ...(cur?.days ?? {}) };
    const day = { ...(daysNow[date] ?? {}) };
    if (dish) day[slot] = dish;
    else delete day[slot];
    daysNow[date] = day;
    actions.savePlan({ created: cur?.created ?? today, days: daysNow });
  };

  const replace = async (date: string, slot: MealSlot, current: PlanDish) => {
    setBusy({ date, slot });
    setError('');
    try {
      let next: PlanDish | undefined;
      if (await hasActiveKey()) next = (await askAi(planContext(sources(), [date], slot), [current.name]))[date]?.[slot];
      if (!next) next = fallbackReplace(planContext(sources(), weekDates(today), slot), slot, current.name);
      if (next) setDish(date, slot, next);
    } catch (e) {
      setError(failText(e));
    } finally {
      setBusy(null);
    }
  };

  const toggle = (key: string) => changeTicks({ [key]: ticks[key] !== true });

  const share = () => {
    const groups = shoppingByAisle(lines.filter((l) => ticks[l.key] !== true), aisleOf);
    void platform()
      .share.shareText(shoppingTextByAisle(t('plan.shopTitle'), groups, (a) => t(`aisle.${a}`), gText))
      .catch(() => undefined);
  };

  const slots = profileMeals(profile).on;
  const dates = plan ? Object.keys(plan.days).filter((d) => d >= today).sort() : [];
  const weekBusy = busy !== null && 'week' in busy;
  const groups = shoppingByAisle(lines, aisleOf, ticks);
  const pantryList = moduleOn(profile, 'pantry') ? buyItems(pantry) : [];

  return (
    <ScrollView testID="plan-view" contentContainerStyle={styles.body}>
      <Panel>
        <View style={styles.panel}>
          <Muted>{t('plan.info')}</Muted>
          {weekBusy ? (
            <ActivityIndicator testID="plan-building" color={c.herb} />
          ) : (
            <Btn testID="plan-build" title={planAhead(plan, today) ? t('plan.rebuild') : t('plan.build')} disabled={busy !== null} onPress={() => void build()} />
          )}
          {error ? (
            <Text testID="plan-error" aria-live="polite" accessibilityLiveRegion="polite" style={s.error}>
              {error}
            </Text>
          ) : null}
        </View>
      </Panel>

      {dates.map((date) => (
        <Panel key={date} testID={`plan-day-${date}`}>
          <View style={styles.panel}>
            <Text style={s.date}>{ruDate(date)}</Text>
            {slots.map((slot) => {
              const dish = plan?.days[date]?.[slot];
              const id = `${date}:${slot}`;
              const mine = busy !== null && !('week' in busy) && busy.date === date && busy.slot === slot;
              return (
                <View key={slot}>
                  <View style={styles.row}>
                    <Text style={s.slot}>{SLOT_LABEL[slot]}</Text>
                    {dish ? (
                      <Pressable
                        testID={`plan-dish-${id}`}
                        accessibilityRole="button"
                        accessibilityLabel={dish.name}
                        accessibilityHint={t('dishes.shareName')}
                        aria-expanded={expanded === id}
                        onPress={() => setExpanded(expanded === id ? null : id)}
                        style={styles.dish}
                      >
                        <Text numberOfLines={2} style={s.name}>
                          {dish.name}
                        </Text>
                        <Text style={s.kcal}>{`${fmtE(dish.kcal)} ${eUnit()}`}</Text>
                      </Pressable>
                    ) : (
                      <Text testID={`plan-none-${id}`} style={[s.kcal, styles.dish]}>
                        —
                      </Text>
                    )}
                    {mine ? (
                      <ActivityIndicator color={c.herb} />
                    ) : dish ? (
                      <>
                        <Btn testID={`plan-replace-${id}`} small kind="ghost" title="↻" a11y={`${t('plan.replace')}: ${dish.name}`} disabled={weekBusy} onPress={() => void replace(date, slot, dish)} />
                        <Btn testID={`plan-remove-${id}`} small kind="ghost" title="×" a11y={`${t('plan.remove')}: ${dish.name}`} onPress={() => setDish(date, slot, null)} />
                      </>
                    ) : null}
                  </View>
                  {dish && expanded === id ? <ShareName name={dish.name} /> : null}
                </View>
              );
            })}
          </View>
        </Panel>
      ))}

      <Text style={s.head}>{t('plan.shopping')}</Text>
      {lines.length ? (
        <Panel testID="plan-shop">
          <View style={styles.panel}>
            {groups.map((g) => (
              <View key={g.aisle} style={styles.panel}>
                <Text style={s.aisle}>{upper(t(`aisle.${g.aisle}`))}</Text>
                {g.items.map((l) => {
                  const on = ticks[l.key] === true;
                  return (
                    <Pressable key={l.key} testID={`plan-line-${l.key}`} accessibilityRole="checkbox" aria-checked={on} accessibilityState={{ checked: on }} onPress={() => toggle(l.key)} style={styles.check}>
                      <Text style={s.box}>{on ? '☑' : '☐'}</Text>
                      <Text style={[on ? s.lineDone : s.line, styles.grow]}>{l.name}</Text>
                      <Text style={s.grams}>{gText(l.grams)}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        </Panel>
      ) : (
        <Muted testID="plan-shop-empty">{t('dishes.shopEmpty')}</Muted>
      )}

      {pantryList.length ? (
        <Panel testID="plan-pantry">
          <View style={styles.panel}>
            <Text style={s.head}>{t('pantry.shopBlock')}</Text>
            {pantryList.map((it) => (
              <Pressable key={it.id} testID={`plan-pantry-${it.id}`} accessibilityRole="checkbox" aria-checked={false} accessibilityState={{ checked: false }} onPress={() => void actions.updatePantry((record) => bought(record, it.id, now()))} style={styles.check}>
                <Text style={s.box}>☐</Text>
                <Text style={[s.line, styles.grow]}>{it.name}</Text>
              </Pressable>
            ))}
          </View>
        </Panel>
      ) : null}

      {lines.length ? <Btn testID="plan-share" kind="ghost" title={t('plan.share')} onPress={share} /> : null}
      {Object.keys(profiles).length > 1 ? <Muted>{t('plan.familyNote')}</Muted> : null}
    </ScrollView>
  );
}
