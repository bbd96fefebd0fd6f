// Typical local dishes of a trip's places, asked of the AI on request; each can be logged to
// the shown day's meal that the add flow targets. The list stays for the trip while the app
// runs. Logging is offered only on the open profile's own diary, never on a family copy.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import { gText } from '../../logic/core/units';
import { foodEntry } from '../../logic/diary/day';
import { SLOT_IN, type MealGroupSlot } from '../../logic/diary/meals';
import type { Profile } from '../../logic/diary/profile';
import { addItems } from '../../logic/food/recentFoods';
import type { AiLocalDish } from '../../logic/travel/aiTexts';
import type { Trip } from '../../logic/travel/trips';
import { askDishes, cachedDishes } from '../../services/travel/dishes';
import { useNav, useStoreActions } from '../../store/StoreProvider';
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

export default function TripFood({ trip, profile, canLog }: { trip: Trip; profile: Profile; canLog: boolean }) {
  const s = useStyles();
  const { addTo } = useNav();
  const { updateDay } = useStoreActions();
  const [dishes, setDishes] = useState<AiLocalDish[] | undefined>(() => cachedDishes(trip.id));
  const [busy, setBusy] = useState(false);

  const ask = async () => {
    setBusy(true);
    const got = await askDishes(trip, profile);
    setBusy(false);
    if (got) setDishes(got);
    else showSnack({ text: t('travel.food.aiNone'), kind: 'error', testID: 'food-ai-none' });
  };

  const log = (d: AiLocalDish) => {
    const entry = foodEntry(addTo, { name: `${d.name}, ${gText(d.g)}`, kcal: d.kcal, p: d.p ?? 0, f: d.f ?? 0, c: d.c ?? 0 });
    if (!updateDay((day) => addItems(day, [entry], addTo))) return;
    showSnack({ text: t('drinkui.logged', { slot: slotIn(addTo), name: d.name, kcal: fmtE(entry.kcal) }) });
  };

  return (
    <View style={styles.block} testID={`trip-${trip.id}-food`}>
      <Text style={s.head}>{t('travel.food.title')}</Text>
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
    </View>
  );
}
