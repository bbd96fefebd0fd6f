// The sheet that plans a trip or changes one: its countries, found by name or code in the
// travel table, its first and last day, who of the phone's own profiles travels and what
// kind of trip it is. A family copy is never offered as a traveller.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { placeName, TRAVEL_COUNTRIES } from '../../logic/travel/countries';
import { KINDS, MAX_PLACES, type Trip, type TripKind } from '../../logic/travel/trips';
import { DateField } from '../../ui/DateField';
import { Btn, Muted, Pick, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  body: { gap: space.md },
  dates: { flexDirection: 'row', gap: space.md, flexWrap: 'wrap' },
});

/** At most this many matches are listed under the search field. */
const SHOWN = 8;

/** The table's countries whose English name or code holds the query, in the table's order. */
export function findCountries(query: string, codes: readonly string[] = TRAVEL_COUNTRIES()): string[] {
  const q = query.trim().toLowerCase();
  if (!q) return [];
  return codes.filter((c) => c.toLowerCase() === q || placeName(c).toLowerCase().includes(q)).slice(0, SHOWN);
}

export type TripDraft = Pick<Trip, 'places' | 'from' | 'to' | 'who'> & { kinds?: TripKind[] };

/** Why a draft cannot be saved, as a text key, or null when it can. */
export function draftProblem(d: { places: readonly unknown[]; from: string; to: string; who: readonly string[] }): string | null {
  if (!d.places.length) return 'travel.needPlace';
  if (!d.from || !d.to) return 'travel.needDates';
  if (d.to < d.from) return 'travel.badDates';
  if (!d.who.length) return 'travel.needWho';
  return null;
}

export default function TripSheet({
  visible,
  trip,
  travellers,
  owner,
  onClose,
  onSave,
}: {
  visible: boolean;
  trip: Trip | null;
  travellers: readonly Profile[];
  owner: string;
  onClose: () => void;
  onSave: (draft: TripDraft) => void;
}) {
  const input = useInputStyles();
  const [query, setQuery] = useState('');
  const [places, setPlaces] = useState<string[]>(trip ? trip.places.map((p) => p.c) : []);
  const [from, setFrom] = useState(trip?.from ?? '');
  const [to, setTo] = useState(trip?.to ?? '');
  const [who, setWho] = useState<string[]>(trip ? trip.who : [owner]);
  const [kinds, setKinds] = useState<TripKind[]>(trip?.kinds ?? []);
  // the reason is shown once a save was refused, and follows the changes after that
  const [tried, setTried] = useState(false);
  const found = findCountries(query).filter((c) => !places.includes(c));
  const flip = <T,>(list: T[], v: T): T[] => (list.includes(v) ? list.filter((x) => x !== v) : [...list, v]);

  const draft = { places: places.map((c) => ({ c })), from, to, who: who.filter((p) => travellers.some((x) => x.id === p)) };
  const problem = tried ? draftProblem(draft) : null;
  const save = () => {
    setTried(true);
    if (!draftProblem(draft)) onSave(kinds.length ? { ...draft, kinds } : draft);
  };

  return (
    <Sheet visible={visible} onClose={onClose} title={t(trip ? 'travel.editTitle' : 'travel.newTitle')} testID="trip-sheet">
      <View style={styles.body}>
        <View style={styles.wrap}>
          {places.map((c) => (
            <Pick key={c} testID={`trip-place-${c}`} label={placeName(c)} active toggle onPress={() => setPlaces(places.filter((x) => x !== c))} />
          ))}
        </View>
        {places.length < MAX_PLACES ? (
          <TextInput
            testID="trip-search"
            value={query}
            onChangeText={setQuery}
            placeholder={t('travel.search')}
            accessibilityLabel={t('travel.search')}
            maxLength={40}
            style={input.input}
          />
        ) : null}
        <View style={styles.wrap}>
          {found.map((c) => (
            <Pick
              key={c}
              testID={`trip-find-${c}`}
              label={placeName(c)}
              onPress={() => {
                setPlaces([...places, c]);
                setQuery('');
              }}
            />
          ))}
        </View>
        <View style={styles.dates}>
          <DateField testID="trip-from" label={t('travel.from')} value={from} min={trip ? undefined : today()} width={160} onChange={(v) => setFrom(v ?? '')} />
          <DateField testID="trip-to" label={t('travel.to')} value={to} min={from || undefined} width={160} onChange={(v) => setTo(v ?? '')} />
        </View>
        <Muted>{t('travel.who')}</Muted>
        <View style={styles.wrap}>
          {travellers.map((p) => (
            <Pick key={p.id} testID={`trip-who-${p.id}`} label={p.name} active={who.includes(p.id)} toggle onPress={() => setWho(flip(who, p.id))} />
          ))}
        </View>
        <Muted>{t('travel.kinds')}</Muted>
        <View style={styles.wrap}>
          {KINDS.map((k) => (
            <Pick key={k} testID={`trip-kind-${k}`} label={t(`travel.kind.${k}`)} active={kinds.includes(k)} toggle onPress={() => setKinds(flip(kinds, k))} />
          ))}
        </View>
        {problem ? <Muted testID="trip-problem">{t(problem)}</Muted> : null}
        <Btn testID="trip-save" title={t('travel.save')} onPress={save} />
      </View>
    </Sheet>
  );
}
