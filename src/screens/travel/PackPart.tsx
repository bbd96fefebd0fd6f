// A traveller's packing list for a trip: the items the traveller's own records call for (each
// module that is on for the traveller says what its records need: medicines, insulin,
// lenses, hearing aids, the CPAP device, inhalers), in their groups, and the traveller's own
// items, each ticked off on its own; the marks and own items are kept in the trip for this
// traveller. Close to the trip the forecast of its first place
// adds what the weather asks for; an answer that comes after the trip's dates or place
// changed is dropped, so it never speaks for other days.

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { listSep, localNum, t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { ageOn } from '../../logic/diary/age';
import { today as logicalToday } from '../../logic/core/dates';
import { packFacts } from '../../logic/modules/packFacts';
import { PACK_GROUPS, packingList, type PackingInput, type PackItem, type TripClimate } from '../../logic/travel/packing';
import { daysTo, phaseOf, togglePacked, withOwnItem, withoutOwnItem, type Trip } from '../../logic/travel/trips';
import { now } from '../../platform';
import { forecastPlace, FORECAST_AHEAD, tripClimate } from '../../services/travel/forecast';
import { Btn, useInputStyles } from '../../ui/primitives';
import { TextInput } from '../../ui/Text';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { IconCheck } from '../../ui/icons';
import { Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.xs, minHeight: 48 },
  grow: { flex: 1, gap: space.xxs },
  add: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  list: { gap: space.md },
  struck: { textDecorationLine: 'line-through' },
});

/** The forecast line: the temperatures from the lowest to the highest, and the UV index. */
export function forecastText(c: TripClimate): string {
  const parts: string[] = [];
  if (c.tMax !== undefined) parts.push(localNum(`${Math.round(c.tMin ?? c.tMax)}…${Math.round(c.tMax)} °C`));
  if (c.uvMax !== undefined) parts.push(t('travel.pack.uv', { n: Math.round(c.uvMax) }));
  return parts.join(listSep());
}

/** The trip's forecast while it can be had: none until it arrives, and an answer for earlier dates or place is dropped. */
function useTripClimate(trip: Trip, today: string): TripClimate | null {
  const ll = forecastPlace(trip, today);
  const key = ll ? `${ll[0]},${ll[1]}|${trip.from}|${trip.to}` : '';
  const [got, setGot] = useState<{ key: string; climate: TripClimate | null } | null>(null);
  useEffect(() => {
    if (!key) return;
    let live = true;
    void tripClimate(trip, today).then((climate) => {
      if (live) setGot({ key, climate });
    });
    return () => {
      live = false;
    };
    // the key holds everything the request depends on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return got && got.key === key ? got.climate : null;
}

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
export const foodCard = (p: Profile): boolean => {
  const d = p.diet as { allergies?: unknown; type?: unknown; religion?: unknown } | undefined;
  return !!d && ((Array.isArray(d.allergies) && d.allergies.length > 0) || (d.type !== undefined && d.type !== 'omni') || d.religion === 'islam' || d.religion === 'judaism');
};

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** What the list is built from for the traveller on the day: the modules' facts, the age, the emergency card and the diet. */
export function packInput(trip: Trip, who: Profile, data: Readonly<Record<string, unknown>>, today: string): PackingInput {
  const facts = packFacts(who, (name) => data[name], trip.from, today);
  const age = ageOn(who.birth, today);
  return {
    age: Number.isFinite(age) ? age : undefined,
    meds: facts.meds ?? [],
    insulin: facts.insulin,
    lenses: facts.lenses,
    aids: facts.aids,
    cpap: facts.cpap === true,
    inhalers: facts.inhalers ?? [],
    ice: isRec((who as { ice?: unknown }).ice),
    allergies: foodCard(who),
  };
}

export default function PackPart({ x: trip, who: profile, data }: { x: Trip; who: Profile; data?: Readonly<Record<string, unknown>> }) {
  const s = useStyles();
  const { profile: open } = useProfileState();
  const readOnly = !open || !!open.remote;
  const today = logicalToday();
  const { saveTrips } = useStoreActions();
  const input = useInputStyles();
  const [ownText, setOwnText] = useState('');
  const climate = useTripClimate(trip, today);
  if (!data) return <Muted testID="pack-loading">…</Muted>;
  const items = packingList(trip, packInput(trip, profile, data, today), climate ?? undefined);
  const marks = (trip.packed && Object.hasOwn(trip.packed, profile.id) ? trip.packed[profile.id] : {}) as Readonly<Record<string, true>>;
  const ownItems = trip.own && Object.hasOwn(trip.own, profile.id) ? trip.own[profile.id] : [];
  const ownRows: PackItem[] = ownItems.map((o) => ({ key: `own:${o.id}`, group: 'safety', text: o.text }));
  const all = [...items, ...ownRows];
  const packed = all.filter((it) => Object.hasOwn(marks, it.key)).length;
  const addOwn = () => {
    if (!ownText.trim()) return;
    saveTrips((r) => withOwnItem(r, trip.id, profile.id, ownText, now()));
    setOwnText('');
  };
  const noForecast = !climate && phaseOf(trip, today) === 'upcoming' && daysTo(trip, today) > FORECAST_AHEAD;
  const row = (it: PackItem, onDel?: () => void) => {
    const on = Object.hasOwn(marks, it.key);
    return (
      <Pressable
        key={it.key}
        testID={`pack-${it.key}`}
        style={styles.row}
        disabled={readOnly}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on }}
        accessibilityLabel={it.sub ? `${it.text}, ${it.sub}` : it.text}
        onPress={() => saveTrips((r) => togglePacked(r, trip.id, profile.id, it.key, now()))}
      >
        <View style={on ? s.done : s.ring}>{on ? <IconCheck size={16} color={s.check.color} /> : null}</View>
        <View style={styles.grow}>
          <Text style={[s.text, on && styles.struck]}>{it.text}</Text>
          {it.sub ? (
            <Text style={it.warn ? s.warn : s.sub} testID={`pack-${it.key}-sub`}>
              {it.warn && it.key.startsWith('med:') ? `${it.sub} · ${t('travel.pack.short')}` : it.sub}
            </Text>
          ) : null}
        </View>
        {onDel ? <Btn testID={`pack-del-${it.key}`} small kind="plain" title="×" a11y={t('travel.pack.ownDel', { name: it.text })} onPress={onDel} /> : null}
      </Pressable>
    );
  };
  return (
    <View testID="pack" style={styles.list}>
      <Muted testID="pack-progress">{t('travel.pack.progress', { n: packed, total: all.length })}</Muted>
      {climate ? <Muted testID="pack-forecast">{t('travel.pack.forecast', { text: forecastText(climate) })}</Muted> : null}
      {noForecast ? <Muted testID="pack-noforecast">{t('travel.pack.noForecast')}</Muted> : null}
      {PACK_GROUPS.map((g) => {
        const mine = items.filter((it) => it.group === g);
        return mine.length ? (
          <Panel key={g} testID={`pack-g-${g}`}>
            <Text style={s.head}>{t(`travel.pack.g.${g}`)}</Text>
            {mine.map((it) => row(it))}
          </Panel>
        ) : null;
      })}
      <Panel testID="pack-g-own">
        <Text style={s.head}>{t('travel.pack.g.own')}</Text>
        {ownItems.map((o, i) => row(ownRows[i], readOnly ? undefined : () => saveTrips((r) => withoutOwnItem(r, trip.id, profile.id, o.id, now()))))}
        {readOnly ? null : (
          <View style={styles.add}>
            <TextInput
              testID="pack-own-input"
              value={ownText}
              onChangeText={setOwnText}
              onSubmitEditing={addOwn}
              maxLength={80}
              placeholder={t('travel.pack.ownPh')}
              accessibilityLabel={t('travel.pack.ownPh')}
              style={[input.input, styles.grow]}
            />
            <Btn testID="pack-own-add" small title={t('travel.pack.ownAdd')} disabled={!ownText.trim()} onPress={addOwn} />
          </View>
        )}
      </Panel>
    </View>
  );
}
