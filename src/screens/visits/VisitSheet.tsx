// The sheet in which a doctor visit is entered or changed: who, the specialty, a booked time
// or only a day to book by, the reason, the questions for this visit and what to bring. It
// works on a copy; nothing is stored before Save, except deleting the visit, which the snack
// can undo: the photos of its papers are removed only once that undo has lapsed.

import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { activeConds } from '../../logic/chronic/chronic';
import { condName } from '../../logic/chronic/names';
import { fmtTime, numDate } from '../../logic/core/datefmt';
import { addDays, localIsoDate, today as logicalToday } from '../../logic/core/dates';
import { moduleOn } from '../../logic/modules/switches';
import { SPECS, visitSettings, type Visit, type VisitsData } from '../../logic/visits/visitRecord';
import { bringFor, newVisitId, questionsFor, specName, toggleBring, withDoctor, withoutQuestion, withQuestion, withVisit, type BringCounts } from '../../logic/visits/visits';
import { now, platform } from '../../platform';
import { removePhoto } from '../../store/photos';
import { usePart, useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { DateField, TimeField, type FieldReport } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { Btn, Chip, Muted, useInputStyles } from '../../ui/primitives';
import SelectField from '../../ui/SelectField';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { showSnack, SNACK_READER_MS } from '../../ui/snack';
import VisitActions from './VisitActions';

const styles = StyleSheet.create({
  grow: { flex: 1 },
  body: { gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.ink, ...font.body, fontWeight: weight.bold },
  item: { color: c.ink, ...font.body, flex: 1 },
  msg: { color: c.warn, ...font.body },
}));

/** How long after a deletion its undo may still come: the snack's longest showing and a margin. */
export const UNDO_MS = SNACK_READER_MS + 2000;

/**
 * After a visit was deleted: the snack whose undo puts it back as it was, and, once the undo
 * can no longer come, the removal of the photo files that no stored visit names.
 */
export function deletedVisitSnack(pid: string, photos: readonly string[], undo: () => void, named: () => ReadonlySet<string>): void {
  // Shared by the undo button and the timer below: the timer is not cancelled by an undo, it finds
  // this flag set and does nothing.
  let undone = false;
  showSnack({
    text: t('visits.deleted'),
    testID: 'visit-deleted',
    action: {
      label: t('visits.undo'),
      testID: 'visit-deleted-undo',
      onPress: () => {
        // Set before undo() runs, so the files are already spared whatever the undo itself does.
        undone = true;
        undo();
      },
    },
  });
  // Without photos there is nothing to clean up, so no timer is started; the snack and its undo
  // are there all the same.
  if (!photos.length) return;
  // The timer belongs to the platform clock and not to the sheet, so it still runs after the sheet
  // has closed and unmounted.
  platform().clock.setTimeout(() => {
    if (undone) return;
    // Asked when the time is up and not at the deletion, so a file that a stored visit names by
    // then is kept. With va.jpg and vb.jpg to remove and vb.jpg named again, only va.jpg goes.
    const keep = named();
    for (const name of photos) if (!keep.has(name)) void removePhoto(pid, name);
  }, UNDO_MS);
}

/** Every photo file name the visits part names. */
export const namedPhotos = (part: VisitsData | undefined): Set<string> => new Set(Object.values(part?.visits ?? {}).flatMap((v) => v.photos ?? []));

/** What a new visit may start with. */
export type VisitPreset = Partial<Pick<Visit, 'spec' | 'reason' | 'date' | 'conds'>>;

/**
 * The presence of `visit` decides between editing and creating: the title, the delete button and
 * the row of actions hang on it.
 */
export interface VisitSheetProps {
  /** A stored visit to edit; none for a new one. */
  visit?: Visit;
  /**
   * Read only when there is no `visit`; its date, if given, replaces the default of a week ahead.
   */
  preset?: VisitPreset;
  /**
   * Called after a successful save or deletion, and handed to the Sheet for its own ways of
   * closing.
   */
  onClose: () => void;
  /** Hands over to the after-visit sheet of the stored visit; given by the sheet host. */
  onAfter?: (visit: Visit) => void;
}

/**
 * A question as the sheet lists it. The id is that of a stored question, or starts with `new:` for
 * one typed here, and save() tells the two apart by that prefix.
 */
type LocalQuestion = { id: string; text: string };

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * The records in a map keyed by id, with entries that are not plain objects left out. A part that
 * is missing, null or an array gives an empty list, so the counts below need no further checks.
 */
const recs = (v: unknown): Record<string, unknown>[] => (isRec(v) ? Object.values(v).filter(isRec) : []);
/**
 * Only undefined, the empty string and the empty list count as empty; false, 0 and null stay in
 * the record.
 */
const empty = (v: unknown): boolean => v === undefined || v === '' || (Array.isArray(v) && v.length === 0);

/** The copy with the change merged in and every emptied field gone. */
function merged(v: Visit, patch: Partial<Visit>): Visit {
  // The patch is spread last, so a key given as undefined overrides the old value and is then
  // deleted by the loop. Merging { time: undefined } into a visit at 10:00 gives one without a
  // `time` key, which is how fields are cleared throughout the sheet.
  const out: Record<string, unknown> = { ...v, ...patch };
  for (const k of Object.keys(out)) if (empty(out[k])) delete out[k];
  return out as unknown as Visit;
}

/** The counts that decide which things to bring are offered. */
function useBringCounts(questions: number): BringCounts {
  // Each count is 0, or false for the cycle, while its module is off or no profile is loaded, so
  // data left from a module since switched off offers nothing to bring. The number of questions
  // comes from the caller because unsaved ones count too.
  const { profile } = useProfileState();
  const meds = usePart('meds');
  const labs = usePart('labs');
  const bp = usePart('bp');
  const glucose = usePart('glucose');
  const cycle = usePart('cycle');
  const today = logicalToday();
  return useMemo(() => {
    const on = (key: string) => !!profile && moduleOn(profile, key as never);
    // Counts the entries that are not hidden and were made on or after the day `days` back, by
    // local date. ISO dates sort as text, so a string comparison is enough: on 2026-03-10 with 30
    // days the first day that counts is 2026-02-08.
    const recent = (list: Record<string, unknown>[], days: number) => {
      const from = addDays(today, -days);
      return list.filter((r) => r.hidden !== true && typeof r.at === 'string' && localIsoDate(Date.parse(r.at)) >= from).length;
    };
    // Medicines count unless marked inactive, so one without the flag is in. Lab results go by
    // their own date over 180 days, blood pressure and glucose by the time of the entry over 30.
    return {
      meds: on('meds') ? recs(meds).filter((m) => m.active !== false).length : 0,
      labs: on('labs') ? recs(labs).filter((r) => typeof r.date === 'string' && r.date >= addDays(today, -180)).length : 0,
      bp: on('bp') ? recent(recs(bp), 30) : 0,
      glucose: on('glucose') ? recent(recs(glucose), 30) : 0,
      cycle: on('cycle') && isRec(cycle) && Object.keys(cycle).length > 0,
      questions,
    };
  }, [profile, meds, labs, bp, glucose, cycle, today, questions]);
}

/**
 * Keeps the visit as a working copy and its questions as a separate list, both in local state. The
 * fields change those two, save() writes them to the store in one update, and remove() deletes the
 * stored visit whatever the copy holds. The part read from the store stays live, while the state
 * is taken from it once at mount, so the store has to be loaded before the sheet is rendered.
 */
export default function VisitSheet({ visit, preset, onClose, onAfter }: VisitSheetProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const { visits: act } = useStoreActions();
  // A function that reads the store at the moment it is called. The photo clean-up needs that: it
  // runs long after this render, when `part` below would be out of date.
  const state = useStoreState();
  const part = (usePart('visits') ?? {}) as VisitsData;
  const today = logicalToday();
  // Object.values makes a new array, so sorting it in place leaves the stored part alone.
  const doctors = useMemo(() => Object.values(part.doctors ?? {}).sort((a, b) => a.name.localeCompare(b.name)), [part.doctors]);

  // The initialiser runs once, so a later change of the `visit` prop does not reach the copy. A
  // new visit gets its id here and keeps it through every edit, and save() binds the new questions
  // to that id.
  const [copy, setCopy] = useState<Visit>(() => visit ?? merged({ id: newVisitId(), date: addDays(today, 7) }, preset ?? {}));
  // True while the doctor is a typed name and not a saved one. It starts true when no doctor is
  // linked and either a name is already there or there is no saved doctor to choose; a linked
  // doctor makes it start false.
  const [typed, setTyped] = useState(() => !copy.doctor && (!!copy.doctorName || doctors.length === 0));
  const [keep, setKeep] = useState(false);
  // Set while the time field holds something that is not a time. The copy then still has the last
  // good time, so Save has to be blocked or that one would be stored unseen.
  const [badTime, setBadTime] = useState(false);
  // the questions as they were when the sheet opened; a removal takes effect only on Save
  const [opened] = useState(() => questionsFor(part, visit ?? { ...copy, plan: undefined }, today));
  // Starts from the stored questions of this visit, reduced to what the list shows. Adding and
  // removing change this list alone; save() compares it with the store to find what to delete and
  // what to add.
  const [questions, setQuestions] = useState<LocalQuestion[]>(() => opened.map((q) => ({ id: q.id, text: q.text })));
  const [newQ, setNewQ] = useState('');
  const [newItem, setNewItem] = useState('');
  const [msg, setMsg] = useState('');
  const conds = profile && moduleOn(profile, 'chronic', today) ? activeConds(profile.chronic) : [];
  // Takes the length of the local list, so the things offered follow a question added or removed
  // here before it is saved.
  const counts = useBringCounts(questions.length);
  // Works from the latest state and not from the rendered copy, so two changes in a row build on
  // each other. A field set to undefined, an empty string or an empty list leaves the copy.
  const set = (patch: Partial<Visit>) => setCopy((v) => merged(v, patch));
  const settings = visitSettings(profile ?? {});

  // The order of the cases matters. A plan comes first because the copy may still hold a time
  // typed earlier; then both reminders, then each alone. The lead is divided by 60 for the text,
  // so 120 shows as 2. A lead without a booked time says nothing of hours, and with the day
  // reminder off as well the line says that reminders are off.
  const remindLine = (() => {
    const at = fmtTime('10:00');
    if (copy.plan) return t('visits.sheet.remPlan', { date: numDate(copy.date) });
    if (settings.remind && settings.lead > 0 && copy.time) return t('visits.sheet.remBoth', { time: at, h: settings.lead / 60 });
    if (settings.remind) return t('visits.sheet.remDay', { time: at });
    if (settings.lead > 0 && copy.time) return t('visits.sheet.remLead', { h: settings.lead / 60 });
    return t('visits.sheet.remOff');
  })();

  // With the name field open, a name that is not blank or a specialty is needed: three spaces and
  // no specialty block Save, three spaces with a specialty do not. With the field closed neither
  // is asked for, so a visit with only a date can be saved.
  const canSave = !badTime && !(typed && !copy.doctorName?.trim() && !copy.spec);

  // Builds the final record from the copy, then changes doctors, visit and questions inside one
  // store update, so they are written together. Blank texts are dropped, and the sheet closes only
  // if the update was accepted.
  const save = () => {
    // A shallow copy, because the deletes below would otherwise change the object held in React
    // state.
    let v: Visit = { ...copy };
    // The time field is hidden for a plan but its last value stays in the copy, so switching the
    // plan off again brings it back; it is dropped only here.
    if (v.plan) delete v.time;
    v = merged(v, { doctorName: v.doctorName?.trim(), reason: v.reason?.trim() });
    // A stored visit has a linked doctor or a typed name, not both. The copy may hold a name typed
    // before a chip was tapped, and the mode at the time of saving decides which one goes.
    if (typed) delete v.doctor;
    else delete v.doctorName;
    const kept = questions.map((q) => q.id);
    const ok = act.updateVisits((stored) => {
      let p = stored as VisitsData;
      // Set only when the name field is open, the keep chip is on and the name is not blank. If
      // the name was emptied after the chip was switched on, no doctor is made.
      const name = typed && keep ? v.doctorName?.trim() : undefined;
      if (name) {
        const doctor = { id: newVisitId('d'), name, ...(v.spec ? { spec: v.spec } : {}) };
        p = withDoctor(p, doctor);
        // Has to happen before withVisit below: it stores `v` as it is then, and the link to the
        // new doctor must be in it in place of the typed name.
        v = { ...v, doctor: doctor.id };
        delete v.doctorName;
      }
      // Looked up in the part as stored, with the same arguments as when the sheet opened, and by
      // the visit as it was then, so edits to the copy do not change which questions are compared.
      const before = questionsFor(stored as VisitsData, visit ?? { ...copy, plan: undefined }, today);
      p = withVisit(p, v.id, v);
      // A question of this visit whose id is no longer in the sheet's list was removed by the
      // user. With q1 and q2 stored and only q2 kept, q1 is deleted.
      for (const q of before) if (!kept.includes(q.id)) p = withoutQuestion(p, q.id);
      // Only questions typed here are added, bound to the visit's id; those with a stored id are
      // already in the part and are not written again.
      for (const q of questions) if (q.id.startsWith('new:')) p = withQuestion(p, q.text, v.id);
      return p as typeof stored;
    });
    // If the update was refused the sheet stays open with the copy untouched, so nothing typed is
    // lost and Save can be pressed again.
    if (ok) {
      haptic('light');
      onClose();
    }
  };

  // Deletes the stored visit at once, ignoring unsaved edits, and leaves the way back to the
  // snack. For a new visit or without a profile it does nothing.
  const remove = () => {
    if (!visit || !profile) return;
    // Kept as a constant because the clean-up runs later, when another profile may be open; the
    // files belong to the one from which the visit was deleted.
    const pid = profile.id;
    // the part as it was, so the undo puts back the visit with its questions just as they were
    let before: VisitsData | undefined;
    const ok = act.updateVisits((stored) => {
      // Caught inside the update, so it is the very part the deletion was applied to and not the
      // one from the last render.
      before = stored as VisitsData;
      return withVisit(stored as VisitsData, visit.id, null) as typeof stored;
    });
    if (!ok) return;
    // The record as stored, not the working copy, so the undo brings back no unsaved edits. The
    // prop serves only if the store no longer held the visit.
    const gone = before?.visits?.[visit.id] ?? visit;
    // The last argument lists the photos still in use. If the same profile is open, they come from
    // its current visits; if not, its visits cannot be looked up, so the deleted visit's own
    // photos are named and no file is removed.
    deletedVisitSnack(
      pid,
      gone.photos ?? [],
      () => {
        act.updateVisits((stored) => {
          // This `now` is the part at the time of the undo and hides the imported clock function
          // of the same name inside this callback.
          const now = stored as VisitsData;
          // the visit back as it was, and its questions that the deletion set free and that are
          // still free; what changed elsewhere since stays
          const mine = new Map((before?.questions ?? []).filter((q) => q.visit === gone.id).map((q) => [q.id, q]));
          // Only this one visit is put back into the current map, so visits added or changed while
          // the snack was showing stay as they are.
          const back: VisitsData = { ...now, visits: { ...(now.visits ?? {}), [gone.id]: gone } };
          // A question gets its old record back only if it belonged to this visit and is still
          // open and unbound. One since tied to another visit or marked done stays as it is, and
          // one deleted in the meantime does not return.
          if (now.questions) back.questions = now.questions.map((q) => (!q.visit && !q.done && mine.get(q.id)) || q);
          return back as typeof stored;
        });
      },
      () => (state().open?.pid === pid ? namedPhotos(state().open?.visits as VisitsData | undefined) : new Set(gone.photos ?? [])),
    );
    // The snack and its timer do not depend on the sheet, so it can close at once while the undo
    // is still on offer.
    onClose();
  };

  // An empty or unreadable date is ignored and the copy keeps its last good one, so a visit is not
  // left without a date.
  const setDate = (r: FieldReport) => {
    if (r) set({ date: r });
  };
  // Three kinds of report: null is text that is not a time and blocks Save, an empty one clears
  // the time, and anything else is stored. A cleared time is passed on as undefined, which removes
  // the field from the copy.
  const setTime = (r: FieldReport) => {
    if (r === null) return setBadTime(true);
    setBadTime(false);
    set({ time: r || undefined });
  };

  // The offered things come first, then the user's own. The `own:` prefix keeps an own item from
  // clashing with a built-in key of the same text, and the chip cuts those four characters off for
  // its label.
  const bringKeys = [...bringFor(counts), ...(copy.extra ?? []).map((x) => `own:${x}`)];

  return (
    <Sheet visible testID="visit-sheet" title={t(visit ? 'visits.sheet.edit' : 'visits.sheet.new')} onClose={onClose}>
      <View style={styles.body}>
        <Text style={s.label}>{t('visits.sheet.who')}</Text>
        <View style={styles.row}>
          {doctors.map((d) => (
            <Chip
              key={d.id}
              testID={`visit-doc-${d.id}`}
              label={d.spec ? `${d.name} · ${specName(d.spec)}` : d.name}
              active={!typed && copy.doctor === d.id}
              onPress={() => {
                setTyped(false);
                // The doctor's specialty fills an empty field but does not replace one already
                // chosen. A name typed before stays in the copy, so going back to the other doctor
                // shows it again.
                set({ doctor: d.id, ...(copy.spec || !d.spec ? {} : { spec: d.spec }) });
              }}
            />
          ))}
          <Chip
            testID="visit-doc-other"
            label={t('visits.sheet.otherDoctor')}
            active={typed}
            onPress={() => {
              setTyped(true);
              // Unlinks the saved doctor but leaves the specialty, even if it came from that
              // doctor.
              set({ doctor: undefined });
            }}
          />
        </View>
        {typed ? (
          <>
            <TextInput
              testID="visit-doc-name"
              value={copy.doctorName ?? ''}
              onChangeText={(v) => set({ doctorName: v.slice(0, 80) })}
              maxLength={80}
              placeholder={t('visits.sheet.doctorName')}
              placeholderTextColor={c.muted}
              accessibilityLabel={t('visits.sheet.doctorName')}
              style={input.input}
            />
            {copy.doctorName?.trim() ? <Chip testID="visit-doc-keep" label={t('visits.sheet.saveDoctor')} active={keep} onPress={() => setKeep((k) => !k)} /> : null}
          </>
        ) : null}
        <SelectField
          testID="visit-spec"
          label={t('visits.sheet.spec')}
          placeholder={t('visits.sheet.specPick')}
          searchable
          options={SPECS.map((k) => ({ value: k, label: specName(k) }))}
          value={copy.spec}
          onChange={(spec) => set({ spec })}
        />
        <Chip testID="visit-plan" label={t('visits.sheet.plan')} active={!!copy.plan} onPress={() => set({ plan: copy.plan ? undefined : true })} />
        {copy.plan ? <Muted>{t('visits.sheet.planHint')}</Muted> : null}
        <View style={styles.row}>
          <DateField testID="visit-date" label={t('visits.sheet.date')} value={copy.date} initial={copy.date} width={160} onChange={setDate} />
          {copy.plan ? null : (
            <TimeField testID="visit-time" label={t('visits.sheet.time')} showLabel optional placeholder={t('visits.sheet.timeNone')} value={copy.time ?? ''} width={110} onChange={setTime} />
          )}
        </View>
        <Muted testID="visit-remind">{remindLine}</Muted>
        <Text style={s.label}>{t('visits.sheet.reason')}</Text>
        <TextInput
          testID="visit-reason"
          value={copy.reason ?? ''}
          onChangeText={(v) => set({ reason: v.slice(0, 300) })}
          maxLength={300}
          multiline
          placeholder={t('visits.sheet.reasonPh')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('visits.sheet.reason')}
          style={input.input}
        />
        {conds.length ? (
          <>
            <Text style={s.label}>{t('visits.sheet.conds')}</Text>
            <Muted>{t('visits.sheet.condsHint')}</Muted>
            <View style={styles.row}>
              <Chip testID="visit-cond-none" label={t('visits.sheet.general')} active={!copy.conds?.length} onPress={() => set({ conds: undefined })} />
              {conds.map((cond) => (
                <Chip
                  key={cond.id}
                  testID={`visit-cond-${cond.kind}`}
                  label={condName(cond)}
                  active={!!copy.conds?.includes(cond.id)}
                  onPress={() => set({ conds: copy.conds?.includes(cond.id) ? copy.conds.filter((x) => x !== cond.id) : [...(copy.conds ?? []), cond.id] })}
                />
              ))}
            </View>
          </>
        ) : null}
        <Text style={s.label}>{t('visits.sheet.questions')}</Text>
        {questions.map((q) => (
          <View key={q.id} style={styles.row}>
            <Text testID={`visit-q-${q.id}`} style={s.item}>{`• ${q.text}`}</Text>
            <Btn testID={`visit-q-del-${q.id}`} kind="plain" small title="×" a11y={t('visits.sheet.questionDel', { text: q.text })} picks onPress={() => setQuestions((list) => list.filter((x) => x.id !== q.id))} />
          </View>
        ))}
        <View style={styles.row}>
          <TextInput
            testID="visit-q-input"
            value={newQ}
            onChangeText={(v) => setNewQ(v.slice(0, 300))}
            maxLength={300}
            placeholder={t('visits.sheet.questionPh')}
            placeholderTextColor={c.muted}
            accessibilityLabel={t('visits.sheet.questionPh')}
            style={[input.input, styles.grow]}
          />
          <Btn
            testID="visit-q-add"
            small
            // the question joins the visit's list, unsaved until the visit is
            picks
            title={t('visits.sheet.questionAdd')}
            disabled={!newQ.trim()}
            onPress={() => {
              // The `new:` prefix is what save() looks for. The list length together with the time
              // keeps the ids of two questions apart even when they are added within the same
              // millisecond.
              setQuestions((list) => [...list, { id: `new:${list.length}:${now()}`, text: newQ.trim() }]);
              setNewQ('');
            }}
          />
        </View>
        <Text style={s.label}>{t('visits.sheet.bring')}</Text>
        <View style={styles.row}>
          {bringKeys.map((key) => (
            <Chip
              key={key}
              testID={`visit-bring-${key}`}
              label={key.startsWith('own:') ? key.slice(4) : t(`visits.bring.${key}`)}
              active={!!copy.bring?.includes(key)}
              onPress={() => setCopy((v) => toggleBring(v, key))}
            />
          ))}
        </View>
        <View style={styles.row}>
          <TextInput
            testID="visit-bring-input"
            value={newItem}
            onChangeText={(v) => setNewItem(v.slice(0, 80))}
            maxLength={80}
            placeholder={t('visits.sheet.bringPh')}
            placeholderTextColor={c.muted}
            accessibilityLabel={t('visits.sheet.bringPh')}
            style={[input.input, styles.grow]}
          />
          <Btn
            testID="visit-bring-add"
            small
            title={t('visits.sheet.questionAdd')}
            disabled={!newItem.trim()}
            // the item joins the visit's list, unsaved until the visit is; one already there changes nothing
            picks
            onPress={() => {
              const item = newItem.trim();
              // Cleared before the check for duplicates, so the field empties even when the item
              // is already in the list.
              setNewItem('');
              // The comparison is exact after trimming, so a different case makes a different
              // item. A duplicate would give two chips with the same React key, and one tick would
              // mark both.
              if ((copy.extra ?? []).includes(item)) return false;
              // Adds the item to the offered ones only; it is ticked as something to bring when
              // its chip is tapped.
              set({ extra: [...(copy.extra ?? []), item] });
            }}
          />
        </View>
        {visit && !visit.plan ? <VisitActions v={copy} onMsg={setMsg} /> : null}
        {msg ? (
          <Text testID="visit-msg" accessibilityLiveRegion="polite" style={s.msg}>
            {msg}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Btn testID="visit-save" title={t('visits.sheet.save')} disabled={!canSave} onPress={save} />
          {visit && !visit.plan && !visit.done && visit.date <= today && onAfter ? <Btn testID="visit-done" kind="ghost" title={t('visits.doneBtn')} onPress={() => onAfter(visit)} /> : null}
          {visit ? <Btn testID="visit-delete" kind="plain" title={t('visits.sheet.delete')} onPress={remove} /> : null}
        </View>
      </View>
    </Sheet>
  );
}
