// The open profile's packing list for a trip: the items its own records call for, in their
// groups, each ticked off on its own; the marks are kept in the trip for this traveller.

import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { ageOn } from '../../logic/diary/age';
import { moduleOn } from '../../logic/modules/switches';
import { PACK_GROUPS, packingList, type PackItem } from '../../logic/travel/packing';
import { packMeds } from '../../logic/travel/packMeds';
import { togglePacked, type Trip } from '../../logic/travel/trips';
import { now } from '../../platform';
import { usePart, useStoreActions } from '../../store/StoreProvider';
import { IconCheck } from '../../ui/icons';
import { Muted } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.xs, minHeight: 44 },
  grow: { flex: 1, gap: space.xxs },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { ...font.note, color: c.ink, fontWeight: weight.semibold },
  text: { ...font.body, color: c.ink },
  sub: { ...font.small, color: c.muted },
  warn: { ...font.small, color: c.warn },
  done: { width: 26, height: 26, borderRadius: 13, backgroundColor: c.herb, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, borderColor: c.line },
  check: { color: c.onAccent },
}));

/** Whether the diet asks for a card about food: an allergy, a diet other than all foods, or a religion's rules. */
const foodCard = (p: Profile): boolean => {
  const d = p.diet as { allergies?: unknown; type?: unknown; religion?: unknown } | undefined;
  return !!d && ((Array.isArray(d.allergies) && d.allergies.length > 0) || (d.type !== undefined && d.type !== 'omni') || d.religion === 'islam' || d.religion === 'judaism');
};

export default function PackList({ trip, profile, today, readOnly }: { trip: Trip; profile: Profile; today: string; readOnly: boolean }) {
  const s = useStyles();
  const meds = usePart('meds');
  const medlog = usePart('medlog');
  const { saveTrips } = useStoreActions();
  const age = ageOn(profile.birth, today);
  const items = packingList(trip, {
    age: Number.isFinite(age) ? age : undefined,
    meds: moduleOn(profile, 'meds', today) ? packMeds(meds, medlog, trip) : [],
    cpap: false,
    inhalers: [],
    ice: false,
    allergies: foodCard(profile),
  });
  const marks = (trip.packed && Object.hasOwn(trip.packed, profile.id) ? trip.packed[profile.id] : {}) as Readonly<Record<string, true>>;
  const packed = items.filter((it) => Object.hasOwn(marks, it.key)).length;
  const row = (it: PackItem) => {
    const on = Object.hasOwn(marks, it.key);
    return (
      <Pressable
        key={it.key}
        testID={`pack-${it.key}`}
        style={styles.row}
        disabled={readOnly}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on }}
        onPress={() => saveTrips((r) => togglePacked(r, trip.id, profile.id, it.key, now()))}
      >
        <View style={on ? s.done : s.ring}>{on ? <IconCheck size={16} color={s.check.color} /> : null}</View>
        <View style={styles.grow}>
          <Text style={s.text}>{it.text}</Text>
          {it.sub ? (
            <Text style={it.warn ? s.warn : s.sub} testID={`pack-${it.key}-sub`}>
              {it.sub}
            </Text>
          ) : null}
        </View>
      </Pressable>
    );
  };
  return (
    <View testID={`pack-${trip.id}`}>
      <Muted testID={`pack-${trip.id}-progress`}>{t('travel.pack.progress', { n: packed, total: items.length })}</Muted>
      {PACK_GROUPS.map((g) => {
        const mine = items.filter((it) => it.group === g);
        return mine.length ? (
          <View key={g}>
            <Text style={s.head}>{t(`travel.pack.g.${g}`)}</Text>
            {mine.map(row)}
          </View>
        ) : null;
      })}
    </View>
  );
}
