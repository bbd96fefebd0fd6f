// The food of a trip's places: the built-in catalogue's dishes of their countries, each judged
// against the open profile's diet; typical local dishes asked of the AI on request, which
// leave out what the traveller may not eat; and two fixed panels on food safety and
// traveller's diarrhoea. A dish is logged to the shown day's meal that the add flow
// targets. The AI list stays for the trip while the app runs. Logging is offered only on
// the open profile's own diary while it is the traveller shown, never on a family copy.

import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import { gText } from '../../logic/core/units';
import { foodEntry } from '../../logic/diary/day';
import { SLOT_IN, type MealGroupSlot } from '../../logic/diary/meals';
import type { Profile } from '../../logic/diary/profile';
import { addItems } from '../../logic/food/recentFoods';
import { portionEntry } from '../../logic/dishes/portions';
import { DISHES, type WorldDish } from '../../logic/dishes/worldDishes';
import { dishEntry, dishName, dishPortion } from '../../logic/dishes/worldDishSearch';
import type { Entry } from '../../logic/diary/day';
import type { AiLocalDish } from '../../logic/travel/aiTexts';
import type { Trip } from '../../logic/travel/trips';
import { askDishes, cachedDishes } from '../../services/travel/dishes';
import { useNav, useProfileState, useStoreActions } from '../../store/StoreProvider';
import DishRow from '../food/DishRow';
import { macroLine, useDiet } from '../shared/diet';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  block: { gap: space.sm },
  dish: { gap: space.xxs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  grow: { flex: 1, gap: space.xxs },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { ...font.note, color: c.ink, fontWeight: weight.semibold },
  name: { ...font.body, color: c.ink, fontWeight: weight.bold },
}));

const slotIn = (slot: string): string => (Object.hasOwn(SLOT_IN, slot) ? SLOT_IN[slot as MealGroupSlot] : slot);

/** The catalogue's dishes of the trip's countries, each country once, in catalogue order. */
export function tripDishes(trip: Pick<Trip, 'places'>, dishes: readonly WorldDish[] = DISHES): WorldDish[] {
  const codes = new Set(trip.places.map((p) => p.c));
  return dishes.filter((d) => codes.has(d.cuisine));
}

/** A dictionary text of several lines as one line of text each. */
const Lines = ({ text }: { text: string }) => (
  <>
    {text.split('\n').map((line, i) => (
      <Muted key={i}>{line}</Muted>
    ))}
  </>
);

export default function FoodPart({ x: trip, who }: { x: Trip; who: Profile }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const { addTo } = useNav();
  const { updateDay } = useStoreActions();
  const { check } = useDiet();
  const canLog = !!profile && who.id === profile.id && !profile.remote;
  const [dishes, setDishes] = useState<AiLocalDish[] | undefined>(() => cachedDishes(trip.id));
  const [busy, setBusy] = useState(false);
  const [open, setOpen] = useState<string | null>(null);
  const places = trip.places.map((p) => p.c).join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const local = useMemo(() => tripDishes(trip), [places]);

  const ask = async () => {
    setBusy(true);
    const got = await askDishes(trip, who);
    setBusy(false);
    if (got) setDishes(got);
    else showSnack({ text: t('travel.food.aiNone'), kind: 'error', testID: 'food-ai-none' });
  };

  const logDish = (entry: Entry, dish: WorldDish) => {
    if (!updateDay((day) => addItems(day, [entry], addTo))) return;
    showSnack({ text: t('drinkui.logged', { slot: slotIn(addTo), name: dishName(dish), kcal: fmtE(entry.kcal) }) });
  };

  const log = (d: AiLocalDish) => {
    const entry = foodEntry(addTo, { name: `${d.name}, ${gText(d.g)}`, kcal: d.kcal, p: d.p ?? 0, f: d.f ?? 0, c: d.c ?? 0 });
    if (!updateDay((day) => addItems(day, [entry], addTo))) return;
    showSnack({ text: t('drinkui.logged', { slot: slotIn(addTo), name: d.name, kcal: fmtE(entry.kcal) }) });
  };

  return (
    <View style={styles.block} testID="trip-food">
      <Text style={s.head}>{t('travel.food.title')}</Text>
      {local.length === 0 ? <Muted testID="food-none">{t('travel.food.none')}</Muted> : null}
      {local.map((dish) => {
        const key = `t:${dish.id}`;
        const portion = dishPortion(dish);
        const name = dishName(dish);
        const isOpen = open === key;
        return (
          <DishRow
            key={key}
            testID={`trip-dish-${dish.id}`}
            name={name}
            wholeName
            kcal={portion.kcal}
            sub={[gText(dish.g), macroLine(portion)].filter(Boolean).join(' · ')}
            verdict={check(dish.tags, portion)}
            photo={{ id: dish.id, photo: dish.photo }}
            open={isOpen}
            onToggle={() => setOpen(isOpen ? null : key)}
            onLog={canLog ? () => logDish(dishEntry(dish, addTo), dish) : undefined}
            onLogPortion={canLog ? (share) => logDish(portionEntry(dishEntry(dish, addTo), share), dish) : undefined}
            logA11y={canLog ? t('dishes.logA11y', { name, slot: slotIn(addTo) }) : undefined}
          />
        );
      })}
      {(dishes ?? []).map((d, i) => (
        <Panel key={`${i}-${d.name}`} style={styles.dish} testID={`food-ai-${i}`}>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text style={s.name}>{d.local ? `${d.name} · ${d.local}` : d.name}</Text>
              <Muted>{[gText(d.g), fmtE(d.kcal), t('travel.food.aiMark')].join(' · ')}</Muted>
            </View>
            {canLog ? <Btn testID={`food-ai-log-${i}`} small kind="ghost" title={t('travel.food.log')} onPress={() => log(d)} /> : null}
          </View>
          {d.note ? <Muted>{d.note}</Muted> : null}
        </Panel>
      ))}
      <Btn
        testID="food-ai"
        kind="ghost"
        disabled={busy}
        title={t(busy ? 'travel.food.aiBusy' : dishes ? 'travel.food.aiMore' : 'travel.food.ai')}
        onPress={() => void ask()}
      />
      <Panel style={styles.dish} testID="food-safety">
        <Text style={s.name}>{t('travel.food.safety')}</Text>
        <Lines text={t('travel.food.safetyBody')} />
      </Panel>
      <Panel style={styles.dish} testID="food-diarrhea">
        <Text style={s.name}>{t('travel.food.diarrhea')}</Text>
        <Lines text={t('travel.food.diarrheaBody')} />
      </Panel>
    </View>
  );
}
