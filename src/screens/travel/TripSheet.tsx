// The sheet that plans a trip or changes one: its countries, picked by any of their names in
// the interface language (short or full), their English name or their code, each with an optional town or
// region; the first and last day (a month ahead by default); what kind of trip it is; who
// of the phone's own profiles travels, and a note. Saving keeps the packing marks and own
// items of the trip being changed; deleting offers an undo that brings them back too.

import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLang, t } from '../../i18n';
import { addDays, today } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { KINDS, MAX_PLACES, withoutTrip, withTrip, type Trip, type TripKind, type TripPlace } from '../../logic/travel/trips';
import { now } from '../../platform';
import { useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { DateField } from '../../ui/DateField';
import { flag } from '../../ui/filterOptions';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Panel, Pick, useInputStyles } from '../../ui/primitives';
import SelectField from '../../ui/SelectField';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { countryName, countryOptions, useCountryNames } from './names';

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  body: { gap: space.md },
  dates: { flexDirection: 'row', gap: space.md, flexWrap: 'wrap' },
  place: { gap: space.xs },
  placeTop: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { ...font.note, color: c.ink, fontWeight: weight.semibold },
  name: { ...font.body, color: c.ink, fontWeight: weight.semibold },
  warn: { ...font.note, color: c.warn },
}));

/** A new trip starts a month ahead and lasts a week. */
export const NEW_FROM_DAYS = 30;
export const NEW_TO_DAYS = 37;
export const WHERE_MAX = 120;
export const NOTE_MAX = 400;

export type TripDraft = { places: TripPlace[]; from: string; to: string; kinds: TripKind[]; who: string[]; note: string };

/** The form's first values: the edited trip's, else none of the places, a week a month from today, the open profile alone. */
export function draftOf(edit: Trip | undefined, pid: string, date: string): TripDraft {
  if (edit) return { places: edit.places.map((p) => ({ ...p })), from: edit.from, to: edit.to, kinds: [...(edit.kinds ?? [])], who: [...edit.who], note: edit.note ?? '' };
  return { places: [], from: addDays(date, NEW_FROM_DAYS), to: addDays(date, NEW_TO_DAYS), kinds: [], who: [pid], note: '' };
}

/** Whether the draft can be stored: a place, two valid days in order and a traveller. */
export const canSave = (d: Pick<TripDraft, 'places' | 'from' | 'to' | 'who'>): boolean => d.places.length > 0 && !!d.from && !!d.to && d.to >= d.from && d.who.length > 0;

/** The place list with a town or region typed for one of them: cut to its limit, removed when emptied. */
export function withWhere(places: readonly TripPlace[], i: number, text: string): TripPlace[] {
  return places.map((p, j) => {
    if (j !== i) return p;
    const where = text.slice(0, WHERE_MAX);
    return where.trim() ? { c: p.c, where } : { c: p.c };
  });
}

/** The trip the form stores: a new id for a new trip, the edited trip's marks and own items kept. */
export function tripOf(d: TripDraft, edit: Trip | undefined, owner: string, at: number): Record<string, unknown> {
  const out: Record<string, unknown> = {
    id: edit?.id ?? `tr${at.toString(36)}${Math.floor(Math.random() * 1296).toString(36)}`,
    owner: edit?.owner ?? owner,
    places: d.places,
    from: d.from,
    to: d.to,
    who: d.who,
    at: 0,
  };
  if (d.kinds.length) out.kinds = d.kinds;
  const note = d.note.trim();
  if (note) out.note = note;
  if (edit?.packed) out.packed = edit.packed;
  if (edit?.own) out.own = edit.own;
  return out;
}

export default function TripSheet({ edit, onClose }: { edit?: Trip; onClose: () => void }) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profile, lang } = useProfileState();
  const state = useStoreState();
  const { saveTrips } = useStoreActions();
  const pid = profile?.id ?? '';
  const [d, setD] = useState<TripDraft>(() => draftOf(edit, pid, today()));
  const names = useCountryNames(lang);
  const set = (patch: Partial<TripDraft>) => setD((old) => ({ ...old, ...patch }));
  const flip = <T,>(list: readonly T[], v: T): T[] => (list.includes(v) ? list.filter((x) => x !== v) : [...list, v]);
  // a family copy is someone else's diary seen from here: it never travels on this phone's trips
  const own: Profile[] = Object.values(state().profiles).filter((p) => !p.remote);
  // made again when the language, its names or the number of places change
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const options = useMemo(() => countryOptions(getLang()), [lang, names, d.places.length]);
  const bad = !!d.from && !!d.to && d.to < d.from;
  const ok = canSave(d);

  const save = () => {
    if (!ok) return;
    const at = now();
    saveTrips((r) => withTrip(r, tripOf(d, edit, pid, at), at));
    haptic('light');
    onClose();
  };

  const remove = () => {
    if (!edit) return;
    const gone = edit;
    saveTrips((r) => withoutTrip(r, gone.id));
    showSnack({
      text: t('travel.sheet.deleted'),
      testID: 'trip-undo',
      // the trip comes back with its marks and own items, as of the undo
      action: { label: t('travel.sheet.undo'), testID: 'trip-undo-btn', onPress: () => saveTrips((r) => withTrip(r, gone, now())) },
    });
    onClose();
  };

  return (
    <Sheet visible onClose={onClose} title={t(edit ? 'travel.editTitle' : 'travel.newTitle')} testID="trip-sheet">
      <View style={styles.body}>
        <Text style={s.head}>{t('travel.sheet.countries')}</Text>
        {d.places.map((p, i) => (
          <Panel key={`${p.c}-${i}`} style={styles.place} testID={`trip-place-${i}`}>
            <View style={styles.placeTop}>
              <Text style={[s.name, styles.grow]}>{`${flag(p.c)} ${countryName(p.c)}`}</Text>
              <Btn
                testID={`trip-place-del-${i}`}
                small
                kind="plain"
                title="×"
                a11y={t('travel.pack.ownDel', { name: countryName(p.c) })}
                onPress={() => set({ places: d.places.filter((_, j) => j !== i) })}
              />
            </View>
            <TextInput
              testID={`trip-where-${i}`}
              value={p.where ?? ''}
              onChangeText={(v) => set({ places: withWhere(d.places, i, v) })}
              maxLength={WHERE_MAX}
              placeholder={t('travel.sheet.wherePh')}
              placeholderTextColor={c.muted}
              accessibilityLabel={t('travel.sheet.where')}
              style={input.input}
            />
          </Panel>
        ))}
        {d.places.length < MAX_PLACES ? (
          <SelectField
            testID="trip-country"
            searchable
            options={options}
            a11yLabel={t('travel.sheet.pickCountry')}
            placeholder={t('travel.sheet.pickCountry')}
            onChange={(code: string) => {
              if (!d.places.some((p) => p.c === code)) set({ places: [...d.places, { c: code }] });
            }}
          />
        ) : null}
        <View style={styles.dates}>
          <DateField testID="trip-from" label={t('travel.from')} value={d.from} width={160} onChange={(v) => set({ from: v ?? '' })} />
          <DateField testID="trip-to" label={t('travel.to')} value={d.to} width={160} onChange={(v) => set({ to: v ?? '' })} />
        </View>
        {bad ? (
          <Text style={s.warn} testID="trip-bad-dates">
            {t('travel.badDates')}
          </Text>
        ) : null}
        <Text style={s.head}>{t('travel.kinds')}</Text>
        <View style={styles.wrap}>
          {KINDS.map((k) => (
            <Pick key={k} testID={`trip-kind-${k}`} label={t(`travel.kind.${k}`)} active={d.kinds.includes(k)} toggle onPress={() => set({ kinds: flip(d.kinds, k) })} />
          ))}
        </View>
        {own.length > 1 ? (
          <>
            <Text style={s.head}>{t('travel.who')}</Text>
            <View style={styles.wrap}>
              {own.map((p) => (
                <Pick key={p.id} testID={`trip-who-${p.id}`} label={p.name} active={d.who.includes(p.id)} toggle onPress={() => set({ who: flip(d.who, p.id) })} />
              ))}
            </View>
          </>
        ) : null}
        <TextInput
          testID="trip-note"
          value={d.note}
          onChangeText={(v) => set({ note: v.slice(0, NOTE_MAX) })}
          maxLength={NOTE_MAX}
          multiline
          placeholder={t('travel.sheet.note')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('travel.sheet.note')}
          style={input.input}
        />
        {d.places.length === 0 ? <Muted testID="trip-need-country">{t('travel.needPlace')}</Muted> : null}
        <Btn testID="trip-save" title={t('travel.save')} disabled={!ok} onPress={save} />
        {edit ? <Btn testID="trip-delete" kind="plain" title={t('travel.delete')} onPress={remove} /> : null}
      </View>
    </Sheet>
  );
}

