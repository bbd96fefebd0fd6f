// The trips of the open profile: a headline with the next or current trip, the coming and
// current trips, then the ended ones; a row opens the trip's page. A sheet plans a new trip
// or changes one. The trips belong to the whole phone; on a family copy the page only reads.
// A trip reminder's tap opens its trip, also while the page is already shown.

import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { t, tn } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { today as logicalToday } from '../../logic/core/dates';
import { travelDate } from '../../logic/travel/countries';
import { daysTo, phaseOf, tripDays, tripList, type Trip } from '../../logic/travel/trips';
import { onTapTarget, takeTapTarget } from '../../services/reminders/tapTarget';
import { useProfileState, useShared } from '../../store/StoreProvider';
import { useBackHandler } from '../../ui/backHandler';
import { ModHero, ModList, ModRow } from '../../ui/ModBlocks';
import { Muted } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { flagsText, placesText, useCountryNames } from './names';
import TripSheet from './TripSheet';
import TripView from './TripView';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { ...font.subhead, color: c.ink, fontWeight: weight.bold },
}));

/** A row's sub line: the dates and the number of days. */
export const rowSub = (trip: Trip): string => `${numDate(trip.from)} – ${numDate(trip.to)} · ${tn('travel.days', tripDays(trip))}`;

/** A row's value: today while the trip runs, the days to go before it, nothing once it ended. */
export function rowValue(trip: Trip, today: string): string {
  const phase = phaseOf(trip, today);
  return phase === 'active' ? t('travel.today') : phase === 'upcoming' ? tn('travel.inDays', daysTo(trip, today)) : '';
}

type SheetRequest = { edit?: Trip } | null;

/** The hub hands the page its navigation, which it does not need; `initialTrip` opens that trip at once. */
export default function TravelView({ initialTrip }: { initialTrip?: string; nav?: unknown }) {
  const s = useStyles();
  const { profile, lang } = useProfileState();
  const { trips } = useShared();
  const [sheet, setSheet] = useState<SheetRequest>(null);
  const [openId, setOpenId] = useState<string | undefined>(() => initialTrip ?? takeTapTarget('travel'));
  useCountryNames(lang);
  useEffect(
    () =>
      onTapTarget((kind) => {
        const id = takeTapTarget(kind);
        if (kind === 'travel' && id) setOpenId(id);
      }),
    [],
  );
  // the phone's back key on a trip's page goes back to the list, as the header's button does
  useBackHandler(() => {
    setOpenId(undefined);
    return true;
  }, openId !== undefined && Object.hasOwn(trips.trips, openId));
  if (!profile) return null;
  const copy = !!profile.remote;
  const today = logicalToday();
  const { now: coming, past } = tripList(trips, profile.id, today);
  const opened = openId && Object.hasOwn(trips.trips, openId) ? trips.trips[openId] : undefined;

  if (opened)
    return (
      <TripView
        key={opened.id}
        trip={opened}
        onBack={() => setOpenId(undefined)}
        onEdit={copy ? undefined : () => setSheet({ edit: opened })}
        sheet={!!sheet?.edit}
        closeSheet={() => setSheet(null)}
      />
    );

  const first = coming[0];
  const row = (trip: Trip, i: number) => {
    const sub = rowSub(trip);
    return (
      <ModRow
        key={trip.id}
        first={i === 0}
        testID={`trip-${trip.id}`}
        title={`${flagsText(trip)} ${placesText(trip)}`}
        sub={sub}
        value={rowValue(trip, today)}
        a11y={`${placesText(trip)}, ${sub}`}
        onPress={() => setOpenId(trip.id)}
      />
    );
  };

  return (
    <ScrollView contentContainerStyle={styles.body} testID="travel">
      <ModHero
        testID="travel-hero"
        value={first ? placesText(first) : t('travel.title')}
        sub={first ? (phaseOf(first, today) === 'active' ? t('travel.today') : tn('travel.inDays', daysTo(first, today))) : t('travel.homeNone')}
        action={copy ? undefined : { title: t('travel.add'), onPress: () => setSheet({}), testID: 'travel-new' }}
      />
      {coming.length ? (
        <>
          <Text style={s.head}>{t('travel.upcoming')}</Text>
          <ModList testID="travel-now">{coming.map(row)}</ModList>
        </>
      ) : null}
      {past.length ? (
        <>
          <Text style={s.head}>{t('travel.past')}</Text>
          <ModList testID="travel-past">{past.map(row)}</ModList>
        </>
      ) : null}
      <Muted>{t('travel.dataDate', { date: numDate(travelDate()) })}</Muted>
      {sheet ? <TripSheet edit={sheet.edit} onClose={() => setSheet(null)} /> : null}
    </ScrollView>
  );
}
