// The sheet of one entry of the person's own history: an illness, an operation or other
// event, an allergy or an implant. It writes to the newest history at the moment of saving,
// and refuses a new entry into a list that is full.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { ALLERGY_KINDS, capOf, EVENT_KINDS, freshId, IMPLANT_KINDS, INFECTIONS, listFull, MRI, REACTIONS, withItem, withoutItem, yearOf, type HealthHistory } from '../../logic/history/record';
import { today } from '../../logic/core/dates';
import { EVENT_CATALOG, eventKeyOf, OWN } from '../../logic/history/conditions';
import { useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Pick } from '../../ui/primitives';
import SelectField from '../../ui/SelectField';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';

export type ItemList = 'ills' | 'events' | 'allergies' | 'implants';
/**
 * The fields of all four lists together. Which of them an entry really carries is decided in
 * itemOf.
 */
type AnyItem = { id: string; kind?: string; inf?: string; name?: string; what?: string; year?: number; note?: string; reaction?: string; mri?: string };

const KINDS: Readonly<Record<ItemList, readonly string[]>> = { ills: INFECTIONS, events: EVENT_KINDS, allergies: ALLERGY_KINDS, implants: IMPLANT_KINDS };
const KIND_KEY: Readonly<Record<ItemList, string>> = { ills: 'history.inf.', events: 'history.ev.', allergies: 'history.al.', implants: 'history.im.' };
/**
 * Illnesses start without a kind because they may be named in free text instead. The other lists
 * need a kind from the start, since itemOf stores it for them without a check.
 */
const FIRST_KIND: Readonly<Record<ItemList, string | undefined>> = { ills: undefined, events: 'surgery', allergies: 'drug', implants: 'pacemaker' };
const TITLE: Readonly<Record<ItemList, string>> = { ills: 'history.illSheet', events: 'history.eventSheet', allergies: 'history.allergySheet', implants: 'history.implantSheet' };
const TEXT: Readonly<Record<ItemList, string>> = { ills: 'history.illName', events: 'history.eventWhat', allergies: 'history.allergyWhat', implants: 'history.implantWhat' };
const PREFIX: Readonly<Record<ItemList, string>> = { ills: 'i', events: 'e', allergies: 'a', implants: 'i' };

/** A year as typed: blank, or a whole number from 1900 to this year. */
export function yearOk(text: string, thisYear: number): boolean {
  const s = text.trim();
  if (s === '') return true;
  // Digits only, because Number alone would also take '-5', '1985.5' or '1e3'.
  if (!/^\d+$/.test(s)) return false;
  const n = Number(s);
  // The lower bound is below the first year the select offers, so an older stored year such as
  // 1910 still passes and can be saved again.
  return n >= 1900 && n <= thisYear;
}

/** The oldest year the year select offers. */
const FIRST_YEAR = 1920;

/** The year choices, newest first, after "not remembered"; a stored year the list lacks stays offered. */
export function yearOptions(thisYear: number, value: string): { value: string; label: string }[] {
  const out = [{ value: '', label: t('hist193.yearNone') }];
  for (let y = thisYear; y >= FIRST_YEAR; y--) out.push({ value: String(y), label: String(y) });
  // Without this a stored 1910 would have no matching choice in the select. It is added at the
  // end, after 1920; a value such as 1990 is already in the list and is not added again.
  if (/^\d{4}$/.test(value) && !out.some((o) => o.value === value)) out.push({ value, label: value });
  return out;
}

/** A year chosen from a list, or none. */
export function YearPick({ value, onChange, testID }: { value: string; onChange: (text: string) => void; testID: string }) {
  const thisYear = yearOf(today());
  const options = useMemo(() => yearOptions(thisYear, value), [thisYear, value]);
  return <SelectField testID={testID} label={t('hist193.year')} placeholder={t('hist193.yearNone')} searchable options={options} value={value} onChange={onChange} />;
}

type EventKind = keyof typeof EVENT_CATALOG;
/**
 * Finds which catalogue entry of a kind a text stands for. OWN is also the answer when there is no
 * kind or the kind has no catalogue, so callers can read OWN as "not from the catalogue".
 */
const catalogKey = (kind: string | undefined, text: string): string => (kind && kind in EVENT_CATALOG ? eventKeyOf(kind as EventKind, text.trim(), t) : OWN);

/** The entry the sheet saves, from what it holds. */
export function itemOf(list: ItemList, id: string, f: { kind?: string; text: string; year: string; note: string; reaction?: string; mri?: string }): AnyItem {
  // Starts from the id alone and adds a field only when it applies, so a blank note or an unset
  // reaction leaves no empty key behind.
  const out: AnyItem = { id };
  const text = f.text.trim().slice(0, 200);
  if (list === 'ills') {
    // An infection wins over the name: text typed before the infection was chosen is not saved.
    if (f.kind) out.inf = f.kind;
    else out.name = text;
  } else {
    out.kind = f.kind;
    // The text is optional only for implants. For events and allergies it is written as it is, and
    // the save button makes sure that it is not blank.
    if (list !== 'implants' || text) out.what = text;
    if (list === 'allergies' && f.reaction) out.reaction = f.reaction;
    if (list === 'implants' && f.mri) out.mri = f.mri;
  }
  // A blank year fails the digit test and is left out, while '2015' is stored as the number 2015.
  if (/^\d+$/.test(f.year.trim())) out.year = Number(f.year.trim());
  const note = f.note.trim().slice(0, 500);
  if (note) out.note = note;
  return out;
}

/**
 * With an item the sheet edits it, without one it adds a new entry. The fields are read from item
 * only when the sheet mounts, so it has to be mounted anew for another entry.
 */
export default function ItemSheet({ list, item, onClose }: { list: ItemList; item?: AnyItem; onClose: () => void }) {
  const c = useColors();
  const { history: act } = useStoreActions();
  const thisYear = yearOf(today());
  const [kind, setKind] = useState<string | undefined>(list === 'ills' ? item?.inf : (item?.kind ?? FIRST_KIND[list]));
  const [text, setText] = useState(list === 'ills' ? (item?.name ?? '') : (item?.what ?? ''));
  const [year, setYear] = useState(item?.year === undefined ? '' : String(item.year));
  const [note, setNote] = useState(item?.note ?? '');
  const [reaction, setReaction] = useState(item?.reaction);
  const [mri, setMri] = useState(item?.mri);
  const [full, setFull] = useState(false);
  // an event is picked from the catalogue of its kind unless its words are the person's own
  const [own, setOwn] = useState(list === 'events' && !!item?.what && catalogKey(item.kind, item.what) === OWN);
  // A kind without a catalogue gets an empty list of choices, not even the one for own words.
  const eventOptions = useMemo(
    () => (list === 'events' && kind && kind in EVENT_CATALOG ? [...EVENT_CATALOG[kind as EventKind].map((k) => ({ value: k, label: t(`hist193.${kind}.${k}`) })), { value: OWN, label: t('hist193.own') }] : []),
    [list, kind],
  );
  // Tells the two meanings of OWN apart: the person chose to write their own words, or the text
  // just matches no entry yet. In the second case the select gets undefined and shows its
  // placeholder.
  const picked = own ? OWN : catalogKey(kind, text) === OWN ? undefined : catalogKey(kind, text);
  // Choosing own words clears a catalogue label, so the text field opens empty, but leaves words
  // that were already the person's own. Choosing an entry puts its translated label into the text,
  // and that label, not the key, is what gets saved.
  const pickEvent = (v: string) => {
    if (v === OWN) {
      setOwn(true);
      if (catalogKey(kind, text) !== OWN) setText('');
      return;
    }
    setOwn(false);
    setText(t(`hist193.${kind}.${v}`));
  };
  const chooseKind = (k: string) => {
    if (list === 'ills') {
      // Only an infection can be switched off by pressing it again, which brings the name field
      // back. In the other lists one kind stays chosen.
      setKind(kind === k ? undefined : k);
      return;
    }
    // a catalogue entry belongs to its kind; the person's own words stay
    if (list === 'events' && k !== kind && catalogKey(kind, text) !== OWN) setText('');
    setKind(k);
  };
  const okYear = yearOk(year, thisYear);
  const hasText = text.trim() !== '';
  // An illness needs an infection or a name, an implant nothing more than its preset kind, and
  // events and allergies need text. A text of spaces counts as blank, just as itemOf trims it.
  const ok = okYear && (list === 'ills' ? !!kind || hasText : list === 'implants' ? true : hasText);

  // Builds the entry inside the update, so the id and the limit are checked against the history
  // being changed. The refused flag carries the outcome out of the callback and is read right
  // after the call, so the callback has to run before updateHistory returns.
  const save = () => {
    let refused = false;
    const accepted = act.updateHistory((h) => {
      const history = h as HealthHistory;
      // Only a new entry is held back by a full list; an edit keeps its id and does not make the
      // list longer.
      if (!item && listFull(history, list)) {
        refused = true;
        return h;
      }
      const id = item?.id ?? freshId(history, list, PREFIX[list]);
      const next = withItem(history, list, itemOf(list, id, { kind, text, year, note, reaction, mri }) as never);
      if (!next) {
        refused = true;
        return h;
      }
      return next as typeof h;
    });
    // A refusal keeps the sheet open with everything typed still in it, and shows the limit of the
    // list.
    if (refused) {
      setFull(true);
      return;
    }
    if (accepted) haptic('light');
    if (accepted && !item) showSnack({ text: t('history.saved'), testID: 'hist-saved' });
    onClose();
  };
  // Removes by id from the history as it is at that moment. Without an item there is nothing to
  // delete, and the button is not drawn either.
  const remove = () => {
    if (!item) return;
    if (act.updateHistory((h) => withoutItem(h as HealthHistory, list, item.id) as typeof h)) {
      haptic('light');
      showSnack({ text: t('history.deleted'), testID: 'hist-deleted' });
    }
    onClose();
  };

  const field = [styles.field, { borderColor: c.line, color: c.ink }];
  // The free text field is hidden while an infection is chosen, and for events until own words are
  // picked; allergies and implants show it throughout. The length limits of 200 and 500 match the
  // cuts in itemOf, so saving does not shorten what was typed here.
  return (
    <Sheet visible testID="hist-sheet" title={t(TITLE[list])} onClose={onClose} scroll>
      <View style={styles.chips}>
        {KINDS[list].map((k) => (
          <Pick key={k} testID={`hist-kind-${k}`} label={t(`${KIND_KEY[list]}${k}`)} active={kind === k} onPress={() => chooseKind(k)} />
        ))}
      </View>
      {list === 'events' ? <SelectField testID="hist-what" label={t('history.eventWhat')} placeholder={t('hist193.pick')} searchable options={eventOptions} value={picked} onChange={pickEvent} /> : null}
      {(list !== 'ills' || !kind) && (list !== 'events' || own) ? <TextInput testID="hist-text" value={text} maxLength={200} onChangeText={setText} placeholder={t(TEXT[list])} accessibilityLabel={t(TEXT[list])} style={field} /> : null}
      {list === 'allergies' ? (
        <>
          <Muted>{t('history.reaction')}</Muted>
          <View style={styles.chips}>
            {REACTIONS.map((r) => (
              <Pick key={r} testID={`hist-re-${r}`} label={t(`history.re.${r}`)} active={reaction === r} onPress={() => setReaction(reaction === r ? undefined : r)} />
            ))}
          </View>
        </>
      ) : null}
      {list === 'implants' ? (
        <>
          <Muted>{t('history.mri')}</Muted>
          <View style={styles.chips}>
            {MRI.map((m) => (
              <Pick key={m} testID={`hist-mri-${m}`} label={t(`history.mri.${m}`)} active={mri === m} onPress={() => setMri(mri === m ? undefined : m)} />
            ))}
          </View>
        </>
      ) : null}
      <YearPick testID="hist-year" value={year} onChange={setYear} />
      {okYear ? null : <Muted testID="hist-bad-year">{t('history.badYear', { max: thisYear })}</Muted>}
      <TextInput testID="hist-note" value={note} maxLength={500} onChangeText={setNote} placeholder={t('history.note')} accessibilityLabel={t('history.note')} style={field} multiline />
      {full ? <Muted testID="hist-full">{tn('history.full', capOf(list))}</Muted> : null}
      <View style={styles.foot}>
        <Btn testID="hist-save" title={t('history.save')} disabled={!ok} onPress={save} />
        {item ? <Btn testID="hist-delete" kind="plain" title={t('history.delete')} onPress={remove} /> : null}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 4 },
  field: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, minHeight: 44, marginVertical: 4 },
  foot: { gap: 8, paddingTop: 8 },
});
