// The editor of one medication. It works on a copy; nothing reaches the store before
// "meds.save". Slots keep their own numbers (the form removes, adds, retimes and turns them
// between clock and meal, never renumbers them), so marks already in the log stay with their
// doses whatever is edited.

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { decSep, t, tn } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import { profileMeals, type MealSlot } from '../../logic/diary/meals';
import type { Profile } from '../../logic/diary/profile';
import { withDoseChange } from '../../logic/meds/changes';
import { cleanPrn, COND, PACKS, type Medication } from '../../logic/meds/meds';
import { SLOTS_MAX, slotTime, type DoseSlot } from '../../logic/meds/medSchedule';
import { FORM_WEEK, isPreset, withDayToggled, withEveryDay, withoutPack, withPackFrom, withPreset } from '../../logic/meds/packs';
import { perDose, piecesIn, stockLeft, withCount, WARN_DAYS, type MedStock } from '../../logic/meds/stock';
import { now } from '../../platform';
import { notificationsAllowed } from '../../services/core/notifications';
import { DChip } from '../shared/DChip';
import { Field } from '../shared/fields';
import { capital } from '../../ui/caps';
import { DateField, TimeField, type FieldReport } from '../../ui/DateField';
import { Btn, H2, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import DoseHistory from './DoseHistory';
import { fmtTime } from './when';
import { SwitchRow } from '../../ui/SwitchRow';

const styles = StyleSheet.create({
  form: { gap: space.md },
  slot: { gap: space.xs },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: space.sm, flexWrap: 'wrap' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});
const useStyles = themedStyles((c, { font, weight }) => ({
  error: { color: c.warn, ...font.noteProse },
  head: { color: c.ink, ...font.body, fontWeight: weight.bold },
}));

/**
 * Reads typed text as a number with either decimal mark, and keeps three results apart: null for a
 * blank field, NaN for text that is no finite number, otherwise the value. "1,5" gives 1.5, " "
 * gives null, "abc" gives NaN. Callers must test for NaN themselves, since it passes a plain null
 * check.
 */
const num = (text: string): number | null => {
  const v = text.trim().replace(',', '.');
  if (v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : Number.NaN;
};
/**
 * The way back from num for prefilled fields and chip labels: 0.5 is shown with the decimal mark
 * of the current language.
 */
const dec = (n: number): string => String(n).replace('.', decSep());

/**
 * Pieces per dose, offered only when piecesIn finds no count in the dose text. The choice of 1 is
 * stored as a missing key, not as a value.
 */
const PER_CHOICES = [0.5, 1, 1.5, 2, 3] as const;
/**
 * Days of warning before the stock runs out. The choice equal to WARN_DAYS is stored as a missing
 * key, so the default applies.
 */
const WARN_CHOICES = [3, 5, 7, 10] as const;
const RELS = ['before', 'with', 'after'] as const;

/** The meal a new meal slot goes with: lunch when it is on, else the first meal that is. */
const mealSlot = (profile: Profile | null | undefined): DoseSlot => {
  const on = profileMeals(profile).on;
  return { meal: on.includes('lunch') ? 'lunch' : on[0], rel: 'after' };
};

/** The short weekday names, Sunday first, each with a capital letter. */
const weekdayNames = (): string[] =>
  t('date.wd')
    .split(',')
    .map((w) => w.trim())
    .map(capital);

/**
 * onDone gets the finished record with a message on save, or null and an empty message on cancel;
 * storing and deleting are left to the caller. today is compared with copy.end as plain text, so
 * both need a form whose text order is date order.
 */
type Props = {
  med: Medication;
  isNew: boolean;
  today: string;
  log: unknown;
  profile: Profile | null | undefined;
  onDone: (med: Medication | null, message: string) => void;
  onDelete: () => void;
};

/**
 * Edits land in copy, while number fields stay as raw text in their own state until save parses
 * them. A date or time field that reports no usable value leaves the last good one in copy and
 * sets a mark, and save refuses while a mark that matters stands.
 */
export default function MedForm({ med, isNew, today, log, profile, onDone, onDelete }: Props) {
  const s = useStyles();
  // Only the outer object is new here; the slots array may still be the one in med, so later edits
  // must replace it, never write into it. An empty list becomes one slot at 08:00, so an as-needed
  // medication has something to show when switched to a schedule.
  const [copy, setCopy] = useState<Medication>(() => ({ ...med, slots: med.slots?.length ? med.slots : [{ time: '08:00' }] }));
  // The dose on record, held apart from copy.dose, which follows the typing. The difference
  // between the two is what counts as a dose change.
  const [base, setBase] = useState(med.dose ?? '');
  // Kept outside copy so that switching kinds loses nothing: slots, pack and days stay in copy,
  // and save strips them from the outgoing record alone.
  const [prnOn, setPrnOn] = useState(med.prn !== undefined);
  const [hours, setHours] = useState(med.prn?.minHours !== undefined ? dec(med.prn.minHours) : '');
  const [max, setMax] = useState(med.prn?.maxPerDay !== undefined ? String(med.prn.maxPerDay) : '');
  // Null while the date field has no usable date; save then refuses a changed dose.
  const [changeFrom, setChangeFrom] = useState<FieldReport>(today);
  const [changeNote, setChangeNote] = useState('');
  // Switching the stock off only hides its choices. They stay in copy, so switching it on again
  // brings them back; save is what removes them.
  const [stockOn, setStockOn] = useState(med.stock !== undefined);
  // Worked out once, at opening, and then fixed: save compares the count field with it to tell
  // whether the user corrected the count.
  const [leftAtOpen] = useState(() => stockLeft(med, log));
  const [count, setCount] = useState(leftAtOpen === null ? '' : dec(leftAtOpen));
  // invalid fields: slots by their place in the list, and the end date
  const [bad, setBad] = useState<ReadonlySet<number>>(new Set());
  const [endBad, setEndBad] = useState(false);
  // Serves as the key of the end date field. Raising it makes React build the field anew, without
  // any unreadable text left in it.
  const [endField, setEndField] = useState(0);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Turns false when the form unmounts, so that save can tell after its await whether the form is
  // still there.
  const shown = useRef(true);
  useEffect(() => () => void (shown.current = false), []);

  // Merges into the latest copy and clears the last error, which may no longer hold. A patch can
  // set keys but not remove them; removal goes through change.
  const edit = (patch: Partial<Medication>) => {
    setError('');
    setCopy((c) => ({ ...c, ...patch }));
  };
  // For edits that delete keys or depend on the current record. next runs as a state updater, so
  // it must return a new object and have no side effects.
  const change = (next: (c: Medication) => Medication) => {
    setError('');
    setCopy(next);
  };
  // i is a place in the list, not the slot's own number. The set is rebuilt because React skips an
  // update that returns the same object. Turning a slot between clock and meal clears its mark
  // too, as the time field that raised it goes away.
  const markSlot = (i: number, isBad: boolean) =>
    setBad((b) => {
      const next = new Set(b);
      if (isBad) next.add(i);
      else next.delete(i);
      return next;
    });
  const slots = copy.slots ?? [];
  // Replaces the whole slot, so callers spread the old one or go through keepNo to hold on to its
  // number.
  const setSlot = (i: number, slot: DoseSlot) => {
    const next = [...slots];
    next[i] = slot;
    edit({ slots: next });
  };
  // The two states must change together, or a mark would point at the wrong dose. With marks {0,
  // 2}, removing slot 1 leaves {0, 1}: the bad slot that was third is now second.
  const removeSlot = (i: number) => {
    edit({ slots: slots.filter((_, k) => k !== i) });
    // the marks of the slots below move up with them
    setBad((b) => new Set([...b].filter((k) => k !== i).map((k) => (k > i ? k - 1 : k))));
  };
  // A new slot carries no number here. Several can exist at once, which is why the list key also
  // includes the place.
  const addSlot = (slot: DoseSlot) => edit({ slots: [...slots, slot] });
  // keeps the slot's number when it turns between clock and meal: it is the same dose
  const keepNo = (old: DoseSlot, next: DoseSlot): DoseSlot => ('n' in old && old.n !== undefined ? { ...next, n: old.n } : next);
  const meals = profileMeals(profile).on;
  const wd = weekdayNames();

  const stock: MedStock | undefined = copy.stock;
  // patch sets choices, drop removes one so that its default applies: picking 3 pieces stores per:
  // 3, picking 1 afterwards deletes per. The count of 0 used when there is no stock yet is only a
  // holder; save puts the typed count in its place.
  const setStockField = (patch: Partial<MedStock>, drop?: keyof MedStock) =>
    change((c) => {
      // a choice made before there is a stock needs one to hold it
      const next: Record<string, unknown> = { ...(c.stock ?? { count: 0, since: now() }), ...patch };
      // Must follow the merge, which would otherwise bring the key back from the old stock.
      if (drop) delete next[drop];
      return { ...c, stock: next as MedStock };
    });

  const dose = (copy.dose ?? '').trim();
  // A new medication has no earlier dose to change from, and an emptied dose is simply saved as
  // empty. Both sides are trimmed, so added spaces alone do not open the change panel.
  const doseChanged = !isNew && dose !== '' && dose !== base.trim();

  // Checks come first and stop at the first problem, leaving only an error on screen. The record
  // is then built apart from copy, and handed over after the notification question, if that is
  // asked at all.
  const save = async () => {
    // Stops a second press from saving twice while the notification question is still open.
    if (busy) return;
    const name = (copy.name ?? '').trim();
    if (!name) return setError(t('meds.needName'));
    if (!prnOn && !slots.length) return setError(t('meds.needSlot'));
    let prn: Medication['prn'];
    if (prnOn) {
      const h = num(hours);
      const m = num(max);
      // The ranges are written as negated tests so that NaN fails them as well. Blank means no
      // limit and passes; 0.5 and 72 hours are both allowed, and the daily maximum must be a whole
      // number from 1 to 24.
      if ((h !== null && !(h >= 0.5 && h <= 72)) || (m !== null && !(Number.isInteger(m) && m >= 1 && m <= 24))) return setError(t('meds.prn.bad'));
      // With both fields blank prn must still be an object: the code below tests it for truth to
      // tell an as-needed medication from a scheduled one.
      prn = cleanPrn({ ...(h !== null ? { minHours: h } : {}), ...(m !== null ? { maxPerDay: m } : {}) }) ?? {};
    }
    // Marks do not matter for an as-needed medication, whose slots are dropped, nor for a slot
    // that now follows a meal.
    const badSlot = prnOn ? -1 : slots.findIndex((slot, i) => bad.has(i) && 'time' in slot);
    // Without this stop the last good time, still in copy, would be saved in place of what the
    // user sees. Place 1 in the list is named as dose 2.
    if (badSlot >= 0) return setError(t('datefmt.fixField', { label: t('meds.doseTime', { n: badSlot + 1 }) }));
    // Same reason as for the times: copy.end still holds the earlier date, or none.
    if (endBad) return setError(t('datefmt.fixField', { label: t('meds.endLabel') }));
    // A new object, so the deletes below do not reach into the state, and a save that fails
    // further down leaves the form as it was.
    let rec: Medication = { ...copy, name: name.slice(0, 60) };
    if (prn) {
      // An as-needed medication has no schedule, so whatever belongs to one is emptied or removed,
      // and reminders are turned off.
      rec = { ...rec, prn, slots: [], remind: false };
      delete rec.pack;
      delete rec.days;
    } else delete rec.prn;
    if (stockOn) {
      const n = num(count);
      // A blank count is refused as well: a stock that is switched on needs a starting number.
      // Zero is valid.
      if (n === null || Number.isNaN(n) || n < 0 || n > 100000) return setError(t('meds.stock.needCount'));
      // An untouched count keeps its stored count and start. If the form opened with 12 left and
      // still says 12, nothing is rewritten; 30 typed over it starts a new count from now. A
      // medication without a stock before always gets one written here.
      if (!med.stock || n !== leftAtOpen) rec = withCount(rec, n, now());
    } else delete rec.stock;
    // Asked only when the dose changed, since the date field is on screen only then.
    if (doseChanged && !changeFrom) return setError(t('datefmt.fixField', { label: t('meds.doseFrom') }));
    // copy.dose already holds the new text, so the recorded dose is put back first; withDoseChange
    // then receives the old dose in the record and the new one beside it.
    if (doseChanged && changeFrom) rec = withDoseChange({ ...rec, dose: base }, dose, changeFrom, today, changeNote);
    else rec.dose = dose.slice(0, 40);
    // A note of spaces alone counts as none, and its key is removed instead of being stored empty.
    const note = (copy.note ?? '').trim();
    if (note) rec.note = note.slice(0, 120);
    else delete rec.note;
    let message = t(isNew ? 'meds.added' : 'meds.saved');
    // Permission matters only for an active, scheduled medication with reminders on. A missing
    // active or remind key counts as on, hence the comparison with false.
    if (!prn && rec.active !== false && rec.remind !== false) {
      setBusy(true);
      const allowed = await notificationsAllowed(true);
      // If the form was closed during the wait, nothing more is reported; otherwise a cancelled
      // edit could still reach the caller as a save.
      if (!shown.current) return;
      setBusy(false);
      // A refusal does not block the save; it only changes the message.
      if (!allowed) message = t('meds.notifOff');
    }
    onDone(rec, message);
  };

  return (
    <View style={styles.form} testID="meds-form">
      <H2>{isNew ? t('meds.new') : med.name}</H2>
      <Field testID="meds-name" label={t('meds.name')} placeholder={t('meds.namePh')} value={copy.name ?? ''} onChange={(v) => edit({ name: v.slice(0, 60) })} />
      <Field testID="meds-dose" label={t('meds.dose')} placeholder={t('meds.dosePh')} value={copy.dose ?? ''} onChange={(v) => edit({ dose: v.slice(0, 40) })} />
      {doseChanged ? (
        <Panel testID="meds-dose-change">
          <Text style={s.head}>{t('meds.doseNew', { prev: base.trim() || '—', dose })}</Text>
          <View style={styles.line}>
            <DateField
              testID="meds-dose-from"
              label={t('meds.doseFrom')}
              value={changeFrom ?? ''}
              min={addDays(today, -365)}
              max={addDays(today, 90)}
              onChange={(v) => (setError(''), setChangeFrom(v || null))}
              width={180}
            />
            <Field testID="meds-dose-note" label={t('meds.note')} placeholder={t('meds.doseNotePh')} value={changeNote} onChange={(v) => (setError(''), setChangeNote(v.slice(0, 80)))} />
          </View>
          <Muted>{t('meds.doseOnlyDoctor')}</Muted>
        </Panel>
      ) : null}
      {!isNew ? (
        <DoseHistory
          m={{ ...copy, dose: base }}
          today={today}
          onChange={(next) => {
            setError('');
            // The history is given the recorded dose, not the one being typed, so next carries
            // that as well. Setting copy and base together makes them agree again: a typed but
            // unsaved dose gives way and the change panel closes.
            setCopy(next);
            setBase(next.dose ?? '');
          }}
        />
      ) : null}

      <Text style={s.head}>{t('meds.when')}</Text>
      <View style={styles.chips}>
        <DChip
          testID="meds-kind-sched"
          label={t('meds.prn.sched')}
          active={!prnOn}
          onPress={() => {
            setError('');
            setPrnOn(false);
            // Save refuses a schedule with no slots, so an empty list goes back to the
            // medication's own slots, or to one at 08:00.
            if (!slots.length) edit({ slots: med.slots?.length ? med.slots : [{ time: '08:00' }] });
          }}
        />
        <DChip testID="meds-kind-prn" label={t('meds.prn.title')} active={prnOn} onPress={() => (setError(''), setPrnOn(true))} />
      </View>
      {prnOn ? (
        <View style={styles.form}>
          <Muted>{t('meds.prn.hint')}</Muted>
          <View style={styles.line}>
            <Field testID="meds-prn-hours" label={t('meds.prn.hoursLabel')} placeholder="—" keyboard="decimal-pad" value={hours} onChange={(v) => (setError(''), setHours(v.slice(0, 4)))} width={140} />
            <Field testID="meds-prn-max" label={t('meds.prn.maxLabel')} placeholder="—" keyboard="number-pad" value={max} onChange={(v) => (setError(''), setMax(v.slice(0, 2)))} width={140} />
          </View>
        </View>
      ) : (
        <View style={styles.form}>
          {slots.map((slot, i) => (
            <View key={`${slot.n ?? 'new'}-${i}`} style={styles.slot} testID={`meds-slot-${i}`}>
              <View style={styles.line}>
                <DChip small testID={`meds-slot-clock-${i}`} label={t('meds.atTime')} active={'time' in slot} onPress={() => 'meal' in slot && (markSlot(i, false), setSlot(i, keepNo(slot, { time: slotTime(slot, profile) ?? '08:00' })))} />
                <DChip small testID={`meds-slot-meal-${i}`} label={t('meds.atMeal')} active={'meal' in slot} onPress={() => 'time' in slot && (markSlot(i, false), setSlot(i, keepNo(slot, mealSlot(profile))))} />
                {slots.length > 1 ? <Btn small kind="ghost" testID={`meds-slot-remove-${i}`} title="×" a11y={t('meds.removeSlot', { n: i + 1 })} onPress={() => removeSlot(i)} /> : null}
              </View>
              {'time' in slot ? (
                <TimeField
                  testID={`meds-slot-time-${i}`}
                  label={t('meds.doseTime', { n: i + 1 })}
                  showLabel
                  value={slot.time}
                  width={150}
                  onChange={(v) => {
                    setError('');
                    // No usable time leaves the slot as it was and only marks it. A good time
                    // clears the mark and is stored, with the slot's number carried over by the
                    // spread.
                    if (v) {
                      markSlot(i, false);
                      setSlot(i, { ...slot, time: v });
                    } else markSlot(i, true);
                  }}
                />
              ) : (
                <>
                  <View style={styles.chips}>
                    {meals.map((id: MealSlot) => (
                      <DChip small key={id} testID={`meds-slot-${i}-meal-${id}`} label={t(`meals.${id}`)} active={slot.meal === id} onPress={() => setSlot(i, { ...slot, meal: id })} />
                    ))}
                  </View>
                  <View style={styles.chips}>
                    {RELS.map((rel) => (
                      <DChip small key={rel} testID={`meds-slot-${i}-rel-${rel}`} label={t(`meds.relShort.${rel}`)} active={slot.rel === rel} onPress={() => setSlot(i, { ...slot, rel })} />
                    ))}
                  </View>
                  <Muted testID={`meds-slot-at-${i}`}>{t('meds.slotAt', { time: fmtTime(slotTime(slot, profile) ?? '') })}</Muted>
                </>
              )}
            </View>
          ))}
          {slots.length < SLOTS_MAX ? (
            <View style={styles.chips}>
              <DChip testID="meds-add-morning" label={t('meds.morning')} onPress={() => addSlot({ time: '08:00' })} />
              <DChip testID="meds-add-evening" label={t('meds.evening')} onPress={() => addSlot({ time: '20:00' })} />
              <DChip testID="meds-add-meal" label={t('meds.withMeal')} onPress={() => addSlot(mealSlot(profile))} />
            </View>
          ) : null}
        </View>
      )}

      <Text style={s.head}>{t('meds.how')}</Text>
      <View style={styles.chips}>
        {COND.map((c) => (
          <DChip key={c} testID={`meds-cond-${c}`} label={c === 'any' ? t('meds.condAny') : t(`meds.cond.${c}`)} active={(copy.cond ?? 'any') === c} onPress={() => edit({ cond: c })} />
        ))}
      </View>

      {!prnOn ? (
        <>
          <Text style={s.head}>{t('meds.pack')}</Text>
          <View style={styles.chips}>
            <DChip testID="meds-pack-none" label={t('meds.pack.none')} active={!copy.pack} onPress={() => change(withoutPack)} />
            {PACKS.map((p) => (
              <DChip key={p.id} testID={`meds-pack-${p.id}`} label={t(`meds.pack.${p.id}`)} active={isPreset(copy, p)} onPress={() => change((c) => withPreset(c, p, today))} />
            ))}
          </View>
          {copy.pack ? (
            <>
              <DateField
                testID="meds-pack-from"
                label={t('meds.pack.from')}
                value={copy.pack.from}
                min={addDays(today, -120)}
                max={addDays(today, 60)}
                onChange={(v) => v && change((c) => withPackFrom(c, v))}
                width={180}
              />
              <Muted>{t('meds.pack.hint')}</Muted>
            </>
          ) : null}
          <Text style={s.head}>{t('meds.daysTitle')}</Text>
          <View style={styles.chips}>
            <DChip testID="meds-days-every" label={t('meds.everyDay')} active={!copy.days?.length} onPress={() => change(withEveryDay)} />
            {FORM_WEEK.map((d) => (
              <DChip key={d} testID={`meds-day-${d}`} label={wd[d] ?? String(d)} active={!!copy.days?.includes(d)} onPress={() => change((c) => withDayToggled(c, d))} />
            ))}
          </View>
        </>
      ) : null}

      <View style={styles.line}>
        <DateField
          key={endField}
          testID="meds-end"
          label={t('meds.endLabel')}
          optional
          value={copy.end ?? ''}
          min={copy.end && copy.end < today ? copy.end : today}
          max={addDays(today, 3650)}
          initial={today}
          onChange={(v) => {
            setError('');
            // The field reports three cases: null for text that is no valid date, an empty string
            // for no end date, which is allowed, and otherwise the date. Only null is an error.
            setEndBad(v === null);
            if (v === null) return;
            change((c) => {
              // The updater works on its own object, as the delete would otherwise change the
              // current state in place. No end date is stored as a missing key.
              const next = { ...c };
              if (v) next.end = v;
              else delete next.end;
              return next;
            });
          }}
          width={180}
        />
        {copy.end || endBad ? (
          <Btn
            small
            kind="ghost"
            testID="meds-end-clear"
            title="×"
            a11y={t('meds.clearEnd')}
            onPress={() => {
              setEndBad(false);
              // Needed when unreadable text stands in the field and no end date is stored: value
              // is an empty string before and after, so deleting the key alone would give the
              // field nothing new to react to.
              setEndField((k) => k + 1);
              change((c) => {
                const next = { ...c };
                delete next.end;
                return next;
              });
            }}
          />
        ) : null}
      </View>

      <Text style={s.head}>{t('meds.stock.title')}</Text>
      <SwitchRow testID="meds-stock-on" label={t('meds.stock.on')} on={stockOn} onPress={() => (setError(''), setStockOn((v) => !v))} />
      <Muted>{t('meds.stock.onHint')}</Muted>
      {stockOn ? (
        <View style={styles.form}>
          <Field testID="meds-stock-count" label={t('meds.stock.count')} keyboard="decimal-pad" value={count} onChange={(v) => (setError(''), setCount(v.slice(0, 7)))} width={160} />
          <Text>{t('meds.stock.per')}</Text>
          {piecesIn(copy.dose) !== null ? (
            <Muted testID="meds-stock-per-dose">{tn('meds.stock.perFromDose', piecesIn(copy.dose) as number, { n: dec(piecesIn(copy.dose) as number), dose: (copy.dose ?? '').trim() })}</Muted>
          ) : (
            <View style={styles.chips}>
              {PER_CHOICES.map((p) => (
                <DChip key={p} testID={`meds-stock-per-${p}`} label={dec(p)} active={perDose(stock) === p} onPress={() => (p === 1 ? setStockField({}, 'per') : setStockField({ per: p }))} />
              ))}
            </View>
          )}
          <Text>{t('meds.stock.warn')}</Text>
          <View style={styles.chips}>
            {WARN_CHOICES.map((w) => (
              <DChip key={w} testID={`meds-stock-warn-${w}`} label={tn('meds.stock.daysN', w)} active={(stock?.warn ?? WARN_DAYS) === w} onPress={() => (w === WARN_DAYS ? setStockField({}, 'warn') : setStockField({ warn: w }))} />
            ))}
          </View>
          <SwitchRow
            testID="meds-stock-remind"
            label={t('meds.stock.remind')}
            on={stock?.remind !== false}
            onPress={() => (stock?.remind === false ? setStockField({}, 'remind') : setStockField({ remind: false }))}
          />
        </View>
      ) : null}

      <Field testID="meds-note" label={t('meds.note')} placeholder={t('meds.notePh')} value={copy.note ?? ''} onChange={(v) => edit({ note: v.slice(0, 120) })} />
      {!prnOn ? <SwitchRow testID="meds-remind" label={t('meds.remind')} on={copy.remind !== false} onPress={() => edit({ remind: copy.remind === false })} /> : <Muted>{t('meds.prn.noRemind')}</Muted>}
      <SwitchRow testID="meds-active" label={t('meds.active')} on={copy.active !== false} onPress={() => edit({ active: copy.active === false })} />
      <Muted>{t('meds.activeHint')}</Muted>
      {error ? <Text testID="meds-form-error" style={s.error} aria-live="polite">{error}</Text> : null}
      <View style={styles.line}>
        <Btn testID="meds-save" title={t('meds.save')} disabled={busy} onPress={() => void save()} />
        <Btn testID="meds-cancel" kind="ghost" title={t('common.cancel')} onPress={() => onDone(null, '')} />
        {!isNew ? <Btn testID="meds-delete" kind="plain" title={t('meds.delete')} onPress={onDelete} /> : null}
      </View>
      <Muted>{t('meds.disclaimer')}</Muted>
    </View>
  );
}
