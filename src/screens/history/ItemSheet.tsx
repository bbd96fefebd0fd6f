// The sheet of one entry of the person's own history: an illness, an operation or other
// event, an allergy or an implant. It writes to the newest history at the moment of saving,
// and refuses a new entry into a list that is full.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { ALLERGY_KINDS, capOf, EVENT_KINDS, freshId, IMPLANT_KINDS, INFECTIONS, listFull, MRI, REACTIONS, withItem, withoutItem, yearOf, type HealthHistory } from '../../logic/history/record';
import { today } from '../../logic/core/dates';
import { useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Pick } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';

export type ItemList = 'ills' | 'events' | 'allergies' | 'implants';
type AnyItem = { id: string; kind?: string; inf?: string; name?: string; what?: string; year?: number; note?: string; reaction?: string; mri?: string };

const KINDS: Readonly<Record<ItemList, readonly string[]>> = { ills: INFECTIONS, events: EVENT_KINDS, allergies: ALLERGY_KINDS, implants: IMPLANT_KINDS };
const KIND_KEY: Readonly<Record<ItemList, string>> = { ills: 'history.inf.', events: 'history.ev.', allergies: 'history.al.', implants: 'history.im.' };
const FIRST_KIND: Readonly<Record<ItemList, string | undefined>> = { ills: undefined, events: 'surgery', allergies: 'drug', implants: 'pacemaker' };
const TITLE: Readonly<Record<ItemList, string>> = { ills: 'history.illSheet', events: 'history.eventSheet', allergies: 'history.allergySheet', implants: 'history.implantSheet' };
const TEXT: Readonly<Record<ItemList, string>> = { ills: 'history.illName', events: 'history.eventWhat', allergies: 'history.allergyWhat', implants: 'history.implantWhat' };
const PREFIX: Readonly<Record<ItemList, string>> = { ills: 'i', events: 'e', allergies: 'a', implants: 'i' };

/** A year as typed: blank, or a whole number from 1900 to this year. */
export function yearOk(text: string, thisYear: number): boolean {
  const s = text.trim();
  if (s === '') return true;
  if (!/^\d+$/.test(s)) return false;
  const n = Number(s);
  return n >= 1900 && n <= thisYear;
}

/** The entry the sheet saves, from what it holds. */
export function itemOf(list: ItemList, id: string, f: { kind?: string; text: string; year: string; note: string; reaction?: string; mri?: string }): AnyItem {
  const out: AnyItem = { id };
  const text = f.text.trim().slice(0, 200);
  if (list === 'ills') {
    if (f.kind) out.inf = f.kind;
    else out.name = text;
  } else {
    out.kind = f.kind;
    if (list !== 'implants' || text) out.what = text;
    if (list === 'allergies' && f.reaction) out.reaction = f.reaction;
    if (list === 'implants' && f.mri) out.mri = f.mri;
  }
  if (/^\d+$/.test(f.year.trim())) out.year = Number(f.year.trim());
  const note = f.note.trim().slice(0, 500);
  if (note) out.note = note;
  return out;
}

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
  const okYear = yearOk(year, thisYear);
  const hasText = text.trim() !== '';
  const ok = okYear && (list === 'ills' ? !!kind || hasText : list === 'implants' ? true : hasText);

  const save = () => {
    let refused = false;
    const accepted = act.updateHistory((h) => {
      const history = h as HealthHistory;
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
    if (refused) {
      setFull(true);
      return;
    }
    if (accepted && !item) showSnack({ text: t('history.saved'), testID: 'hist-saved' });
    onClose();
  };
  const remove = () => {
    if (!item) return;
    if (act.updateHistory((h) => withoutItem(h as HealthHistory, list, item.id) as typeof h)) showSnack({ text: t('history.deleted'), testID: 'hist-deleted' });
    onClose();
  };

  const field = [styles.field, { borderColor: c.line, color: c.ink }];
  return (
    <Sheet visible testID="hist-sheet" title={t(TITLE[list])} onClose={onClose} scroll>
      <View style={styles.chips}>
        {KINDS[list].map((k) => (
          <Pick key={k} testID={`hist-kind-${k}`} label={t(`${KIND_KEY[list]}${k}`)} active={kind === k} onPress={() => setKind(list === 'ills' && kind === k ? undefined : k)} />
        ))}
      </View>
      {list !== 'ills' || !kind ? <TextInput testID="hist-text" value={text} maxLength={200} onChangeText={setText} placeholder={t(TEXT[list])} accessibilityLabel={t(TEXT[list])} style={field} /> : null}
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
      <TextInput testID="hist-year" value={year} maxLength={4} keyboardType="number-pad" onChangeText={setYear} placeholder={t('history.year')} accessibilityLabel={t('history.year')} style={field} />
      {okYear ? null : <Muted testID="hist-bad-year">{t('history.badYear', { max: thisYear })}</Muted>}
      <TextInput testID="hist-note" value={note} maxLength={500} onChangeText={setNote} placeholder={t('history.note')} accessibilityLabel={t('history.note')} style={field} multiline />
      {full ? <Muted testID="hist-full">{t('history.full', { n: capOf(list) })}</Muted> : null}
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
