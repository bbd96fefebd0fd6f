// The trips of the open profile: the coming and current ones first, then the ended ones; a
// sheet plans a new trip or changes one. Each trip shows its places and days, who travels,
// the vaccines for its places with the open profile's own doses marked, the entry rules on
// yellow fever, the mosquito warning and each place's emergency number. Only the open
// profile's records are read: another traveller's may sit behind a PIN. The trips belong to
// the whole phone; on a family copy the page only reads and the copy travels on none.

import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { localNum, t } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { today as logicalToday } from '../../logic/core/dates';
import { localNumber, placeName, travelDate } from '../../logic/travel/countries';
import { healthRows, todoRows, yellowFever, type TravelHealthRow } from '../../logic/travel/health';
// the module's logic is loaded at start: reading through it keeps this page's advice code in that one chunk
import { dosesOf, type Doses } from '../../logic/travel/module';
import { placesText } from '../../logic/travel/tile';
import { daysTo, phaseOf, tripList, withoutTrip, withTrip, type Trip } from '../../logic/travel/trips';
import type { Profile } from '../../logic/diary/profile';
import { now } from '../../platform';
import { usePart, useProfileState, useShared, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { deletedSnack } from '../../ui/SavedAnswers';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import PackList from './PackList';
import { activeConds } from '../../logic/chronic/chronic';
import { condName } from '../../logic/chronic/names';
import type { IceInput } from '../../logic/ice/rows';
import { moduleOn } from '../../logic/modules/switches';
import { latestKg } from '../../logic/reminders/reminderRows';
import { onTapTarget, takeTapTarget } from '../../services/reminders/tapTarget';
import TripFood from './TripFood';
import { travelIceText } from './travelIce';
import { MalariaBlock, MalariaWatch, TimeBlock, TripCards } from './TripHelp';
import TripSheet, { type TripDraft } from './TripSheet';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md, paddingVertical: space.xxs },
  actions: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  title: { ...font.subhead, color: c.ink, fontWeight: weight.bold },
  name: { ...font.body, color: c.ink, flexShrink: 1 },
  level: { ...font.note, color: c.muted, textAlign: 'right' },
  done: { ...font.note, color: c.herb, fontWeight: weight.bold, textAlign: 'right' },
  head: { ...font.note, color: c.ink, fontWeight: weight.semibold },
}));

/** Vaccines need weeks to protect: an upcoming trip under four weeks away with a vaccine still to do is late. */
export const LATE_DAYS = 28;

export const late = (trip: Trip, rows: readonly TravelHealthRow[], today: string): boolean =>
  phaseOf(trip, today) === 'upcoming' && daysTo(trip, today) < LATE_DAYS && todoRows(rows).length > 0;

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/** Whether any medication of the part is taken, whatever the module switches say. */
const takesMeds = (meds: unknown): boolean => isRec(meds) && Object.values(meds).some((m) => isRec(m) && m.active !== false);

function TripCard({ trip, profile, names, vax, meds, ice, onEdit, onDelete }: { trip: Trip; profile: Profile; names: (id: string) => string; vax: Doses; meds: unknown; ice: (lang?: string) => string; onEdit?: () => void; onDelete?: () => void }) {
  const pid = profile.id;
  const today = logicalToday();
  const s = useStyles();
  const mine = trip.who.includes(pid);
  const phase = phaseOf(trip, today);
  const rows = healthRows(trip, mine ? vax : {});
  return (
    <Panel style={styles.panel} testID={`trip-${trip.id}`}>
      {mine ? <MalariaWatch trip={trip} today={today} /> : null}
      <Text style={s.title} testID={`trip-${trip.id}-places`}>
        {placesText(trip)}
      </Text>
      <Muted testID={`trip-${trip.id}-dates`}>{`${numDate(trip.from)} – ${numDate(trip.to)}`}</Muted>
      <Muted>{trip.who.map(names).join(', ')}</Muted>
      {rows.length ? <Text style={s.head}>{t('travel.health')}</Text> : null}
      {rows.map((r) => (
        <View key={r.d} style={styles.row} testID={`trip-${trip.id}-vac-${r.d}`}>
          <Text style={s.name}>{t(`travel.dis.${r.d}`)}</Text>
          {r.done ? (
            <Text style={s.done} testID={`trip-${trip.id}-done-${r.d}`}>
              {t('travel.doneOn', { date: numDate(r.done) })}
            </Text>
          ) : (
            <Text style={s.level}>{t(`travel.h.lvl.${r.level}`)}</Text>
          )}
        </View>
      ))}
      {late(trip, rows, today) ? (
        <Muted testID={`trip-${trip.id}-late`}>{t('travel.h.late')}</Muted>
      ) : null}
      {yellowFever(trip).map((y) => (
        <Muted key={`yf-${y.c}`} testID={`trip-${trip.id}-yf-${y.c}`}>
          {t(`travel.yf.${y.req}`, { name: placeName(y.c) })}
        </Muted>
      ))}
      <MalariaBlock trip={trip} />
      <TimeBlock trip={trip} profile={profile} today={today} takesMeds={mine && takesMeds(meds)} />
      <Text style={s.head}>{t('travel.sosTitle')}</Text>
      {trip.places.map((p) => (
        <View key={`sos-${p.c}`} style={styles.row}>
          <Text style={s.name}>{placeName(p.c)}</Text>
          <Text style={s.head} testID={`trip-${trip.id}-sos-${p.c}`}>
            {localNumber(p.c)}
          </Text>
        </View>
      ))}
      {mine && phase !== 'past' ? (
        <>
          <Text style={s.head}>{t('travel.packTitle')}</Text>
          <PackList trip={trip} profile={profile} today={today} readOnly={!onEdit} />
          <TripCards trip={trip} profile={profile} ice={ice} />
          <TripFood trip={trip} profile={profile} canLog={!!onEdit} />
        </>
      ) : null}
      {onEdit && onDelete ? (
        <View style={styles.actions}>
          <Btn testID={`trip-${trip.id}-edit`} title={t('travel.edit')} kind="ghost" small onPress={onEdit} />
          <Btn testID={`trip-${trip.id}-delete`} title={t('travel.delete')} kind="plain" small onPress={onDelete} />
        </View>
      ) : null}
    </Panel>
  );
}

export default function TravelView() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { trips } = useShared();
  const { saveTrips } = useStoreActions();
  const state = useStoreState();
  const vax = dosesOf(usePart('vax'));
  const meds = usePart('meds');
  const weights = usePart('weights');
  const [sheet, setSheet] = useState<{ trip: Trip | null } | null>(null);
  // a trip reminder's tap opens its trip, also when the page is already shown
  const [openId, setOpenId] = useState<string | undefined>(() => takeTapTarget('travel'));
  useEffect(
    () =>
      onTapTarget((kind) => {
        const id = takeTapTarget(kind);
        if (kind === 'travel' && id) setOpenId(id);
      }),
    [],
  );
  if (!profile) return null;
  const pid = profile.id;
  const copy = !!profile.remote;
  const profiles = state().profiles;
  const names = (id: string): string => (Object.hasOwn(profiles, id) ? profiles[id].name : '—');
  // a family copy is someone else's diary seen from here: it never travels on this phone's trips
  const travellers = Object.values(profiles).filter((p) => !p.remote);
  const { now: coming, past } = tripList(trips, pid, logicalToday());
  // the card as it stands today: the medicines, conditions and last weight the diary knows
  const ice = (lang?: string) =>
    travelIceText(
      {
        profile,
        meds: isRec(meds) ? (meds as IceInput['meds']) : undefined,
        conds: moduleOn(profile, 'chronic', logicalToday()) ? activeConds(profile.chronic).map(condName) : [],
        weightKg: latestKg(weights, profile.startWeightKg) || undefined,
        today: logicalToday(),
      },
      lang,
    );

  const save = (draft: TripDraft) => {
    const old = sheet?.trip;
    const at = now();
    const base: Record<string, unknown> = old ? { ...old } : { id: `t${at.toString(36)}`, owner: pid };
    delete base.kinds;
    saveTrips((r) => withTrip(r, { ...base, ...draft }, at));
    setSheet(null);
  };

  const remove = (trip: Trip) => {
    saveTrips((r) => withoutTrip(r, trip.id));
    // the trip comes back as it was, its marks and own items with it, unless one of that id is there again
    deletedSnack(() => saveTrips((r) => (Object.hasOwn(r.trips, trip.id) ? r : { ...r, trips: { ...r.trips, [trip.id]: trip } })), 'trip-deleted');
  };

  const card = (trip: Trip) => (
    <TripCard
      key={trip.id}
      trip={trip}
      profile={profile}
      names={names}
      vax={vax}
      meds={meds}
      ice={ice}
      onEdit={copy ? undefined : () => setSheet({ trip })}
      onDelete={copy ? undefined : () => remove(trip)}
    />
  );

  const opened = openId && Object.hasOwn(trips.trips, openId) ? trips.trips[openId] : undefined;
  const sheetHost = sheet ? <TripSheet visible trip={sheet.trip} travellers={travellers} owner={pid} onClose={() => setSheet(null)} onSave={save} /> : null;
  // the one trip, while it exists and the open profile travels on it or owns it; else the list
  if (opened && (opened.owner === pid || opened.who.includes(pid)))
    return (
      <ScrollView contentContainerStyle={styles.body} testID="travel">
        <Btn testID="trip-back" kind="plain" small title={t('travel.allTrips')} onPress={() => setOpenId(undefined)} />
        {card(opened)}
        {sheetHost}
      </ScrollView>
    );

  return (
    <ScrollView contentContainerStyle={styles.body} testID="travel">
      {!copy ? <Btn testID="travel-add" title={t('travel.add')} onPress={() => setSheet({ trip: null })} /> : null}
      {coming.length === 0 && past.length === 0 ? <Muted testID="travel-none">{t('travel.homeNone')}</Muted> : null}
      {coming.map(card)}
      {past.length ? <Text style={s.title}>{t('travel.past')}</Text> : null}
      {past.map(card)}
      <Muted>{t('travel.dataDate', { date: numDate(travelDate()) })}</Muted>
      {sheetHost}
    </ScrollView>
  );
}
