// The vaccination plan of the open profile by age, sex and pregnancy: the national calendar of
// its country or the WHO-based list, grouped by state, each row with why it is there, its
// doses and its next date; doses are recorded in a sheet, rows can be hidden, other vaccines
// recorded by name. The plan follows every change of the profile and the doses at once. A
// family copy sees the plan and the history without a control that would change them.

import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { listSep, t, tn } from '../../i18n';
import { fmtTime, numDate } from '../../logic/core/datefmt';
import { dayMonth, today as logicalToday } from '../../logic/core/dates';
import { stampId } from '../../logic/core/ids';
import type { Profile } from '../../logic/diary/profile';
import { cleanVaxSettings, ownVaccines, vaxPlan, withoutVax, withVax, type VaccinePlanItem, type VaccineSettings, type VaxMap, type VaxState } from '../../logic/vaccines/plan';
import { calendarOf, hasNational, national, vaxName, type VaccineDose } from '../../logic/vaccines/vaccines';
import { vaxWhy } from './vaxText';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { DateField } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { HelpButton } from '../../ui/HelpButton';
import { Btn, Chip, Muted, Panel, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { SwitchRow } from '../../ui/SwitchRow';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';

/**
 * The view draws one panel per entry in this order, so it sets what the reader meets first: what
 * is due now on top, what is finished last. A row whose state is not listed here would show
 * nowhere, and the type does not force the list to be complete, so a state added to VaxState has
 * to be added here by hand.
 */
const STATES: readonly VaxState[] = ['due', 'soon', 'check', 'discuss', 'later', 'done'];
const OWN_MAX = 60;
const NOTE_MAX = 120;

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  row: { gap: space.xxs, paddingVertical: space.xs },
  buttons: { flexDirection: 'row', gap: space.sm, marginTop: space.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  toggle: { minHeight: 44, justifyContent: 'center' },
  rec: { minHeight: 44, justifyContent: 'center' },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  title: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  head: { color: c.ink, ...font.subhead, fontWeight: weight.bold },
  warnHead: { color: c.warn, ...font.subhead, fontWeight: weight.bold },
  name: { color: c.ink, ...font.body, fontWeight: weight.bold },
  line: { color: c.ink, ...font.note },
  small: { color: c.muted, ...font.small },
}));

/**
 * What the dose sheet is opened for. With only vac it records a new dose of that vaccine; with
 * dose it edits that record, and the sheet then offers deletion as well.
 */
type DoseRequest = { vac: string; dose?: VaccineDose };

const newDoseId = (): string => stampId('v', 3);

/**
 * Null and arrays also have the type 'object', so both are ruled out by name before the value is
 * used as a map of doses by id.
 */
const isMap = (v: unknown): v is VaxMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The muted line of a plan row: doses, the newest, the next date, and the source of the
 * WHO-based list. A next date already past reads as due now; one in another year than
 * today's carries its year.
 */
function infoLine(row: VaccinePlanItem, who: boolean, today: string): string {
  // Each fact is added only when there is something to say, in a fixed order, and the separator
  // comes from the final join, so no stray dot appears when a part is missing.
  const parts: string[] = [];
  // A row with a set number of doses reads as given out of total, even at 0 of 3. With doses at 0
  // there is no total to show, so only the count given appears, and nothing when none was given.
  if (row.doses > 0) parts.push(t('vax.doses', { n: row.given, m: row.doses }));
  else if (row.given > 0) parts.push(tn('vax.givenN', row.given));
  if (row.last) parts.push(t('vax.last', { date: numDate(row.last) }));
  // Dates are compared as year-month-day text, where text order equals date order. With today
  // 2026-03-10, a next date of 2026-03-09 reads as due now, 2026-03-10 still shows its day and
  // month because the comparison is strict, and 2027-01-05 shows the full date. The done state is
  // tested first, so such a row keeps its own wording whatever the date.
  if (row.next) {
    if (row.state === 'done') parts.push(t('vax.nextDone', { date: numDate(row.next) }));
    // a dose whose date has passed is due now, however long ago that date was
    else if (row.next < today) parts.push(t('vax.nextNow'));
    else parts.push(t('vax.next', { date: row.next.slice(0, 4) === today.slice(0, 4) ? dayMonth(row.next) : numDate(row.next) }));
  }
  if (who && row.vac.src) parts.push(t('vax.src', { s: row.vac.src }));
  // With no parts this is an empty string, which PlanRow takes as a sign to leave the line out.
  return parts.join(' · ');
}

/**
 * Holds a draft of the date and the note; nothing leaves the sheet until onSave hands both over.
 * The day can lie between birth, when it is known, and today, so a dose cannot be dated ahead.
 */
function DoseSheet({ request, birth, onSave, onDelete, onClose }: { request: DoseRequest; birth?: string; onSave: (date: string, note: string) => void; onDelete: () => void; onClose: () => void }) {
  const c = useColors();
  const input = useInputStyles();
  const day = logicalToday();
  // The initial value is read only when the sheet mounts. The view therefore gives the sheet a key
  // from the dose id or the vaccine, so a different request starts with a fresh draft. An empty
  // value from the date field is ignored below, which keeps a day in the draft at all times.
  const [date, setDate] = useState(request.dose?.date ?? day);
  const [note, setNote] = useState(request.dose?.note ?? '');
  return (
    <Sheet visible onClose={onClose} title={vaxName(request.vac)} testID="vax-sheet">
      <DateField testID="vax-date" label={t('vax.when')} value={date} min={birth} max={day} onChange={(v) => v && setDate(v)} />
      <TextInput
        testID="vax-note"
        value={note}
        onChangeText={setNote}
        maxLength={NOTE_MAX}
        placeholder={t('vax.notePh')}
        placeholderTextColor={c.muted}
        accessibilityLabel={t('vax.notePh')}
        style={input.input}
      />
      <Btn testID="vax-save" title={t('common.save')} onPress={() => onSave(date, note)} />
      {request.dose ? <Btn testID="vax-delete" kind="ghost" title={t('vax.delete')} onPress={onDelete} /> : null}
    </Sheet>
  );
}

/**
 * Without own both buttons are gone and the row is plain text. The mark button is solid only for
 * rows that are due or soon, so the other states do not call for action. The reason is asked for
 * with !who, since vaxWhy speaks by the ages of the calendar only for a national one.
 */
function PlanRow({ row, who, own, onMark, onHide }: { row: VaccinePlanItem; who: boolean; own: boolean; onMark: () => void; onHide: () => void }) {
  const s = useStyles();
  const name = vaxName(row.vac.id);
  const info = infoLine(row, who, logicalToday());
  return (
    <View testID={`vax-row-${row.vac.id}`} style={styles.row}>
      <Text style={s.name}>{name}</Text>
      <Text style={s.line}>{vaxWhy(row.vac, !who)}</Text>
      {info ? <Text style={s.small}>{info}</Text> : null}
      {own ? (
        <View style={styles.buttons}>
          <Btn testID={`vax-mark-${row.vac.id}`} small kind={row.state === 'due' || row.state === 'soon' ? 'solid' : 'ghost'} title={t('vax.mark')} onPress={onMark} />
          <Btn small kind="plain" title={t('vax.hide')} a11y={`${t('vax.hide')}: ${name}`} onPress={onHide} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The view mounts this only when the country of the profile has a national calendar. An empty code
 * means the WHO-based list is in use, and that one value decides the active chip, the plain text
 * of a read-only copy and whether the note with the calendar's year appears.
 */
function Calendar({ profile, settings, own, onCal }: { profile: Profile; settings: VaccineSettings | undefined; own: boolean; onCal: (who: boolean) => void }) {
  const s = useStyles();
  const code = calendarOf(profile, settings).code;
  // The country becomes part of a translation key, so it is brought to one form first: ' ru '
  // gives RU and the key vax.country.RU.
  const country = typeof profile.country === 'string' ? profile.country.trim().toUpperCase() : '';
  const countryText = t('vax.calCountry', { c: t(`vax.country.${country}`) });
  return (
    <>
      <Text style={s.head}>{t('vax.cal')}</Text>
      {own ? (
        <View style={styles.chips}>
          <Chip testID="vax-cal-country" label={countryText} active={!!code} onPress={() => onCal(false)} />
          <Chip testID="vax-cal-who" label={t('vax.calWho')} active={!code} onPress={() => onCal(true)} />
        </View>
      ) : (
        <Text style={s.line}>{code ? countryText : t('vax.calWho')}</Text>
      )}
      {code ? <Muted testID="vax-cal-note">{t('vax.calNat', { y: national()[code]?.year ?? '' })}</Muted> : null}
    </>
  );
}

export default function VaccinesView() {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profile, readOnly } = useProfileState();
  const stored = usePart('vax');
  const actions = useStoreActions();
  const [request, setRequest] = useState<DoseRequest | null>(null);
  const [ownName, setOwnName] = useState('');
  const [history, setHistory] = useState(false);
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render, with or without a profile.
  if (!profile) return null;

  // Either condition alone takes the controls away: a store in read-only mode, or a profile marked
  // as remote.
  const own = !readOnly && !profile.remote;
  const day = logicalToday();
  const vax: VaxMap = isMap(stored) ? stored : {};
  const settings = cleanVaxSettings(profile.vaxSet);
  const who = !calendarOf(profile, settings).code;
  // The plan is worked out on each render and not kept in state, so there is no second copy to
  // bring up to date after a dose or a setting changes.
  const plan = vaxPlan(profile, vax, day, settings);
  const birth = typeof profile.birth === 'string' && profile.birth ? profile.birth : undefined;
  // Newest first; doses of the same day are ordered by id, descending, so their order does not
  // depend on the map. Object.values makes a new array, so sorting it leaves the stored map as it
  // was.
  const doses = Object.values(vax).sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : a.id < b.id ? 1 : -1));
  const others = ownVaccines(vax);
  const hidden = settings?.hide ?? [];

  // The one way settings are written from this view. The callback gets a shallow copy, so it must
  // build a new hide array instead of pushing into the old one. The result is cleaned again before
  // it goes into a copy of the whole profile, which keeps the other fields.
  const saveSettings = (change: (s: VaccineSettings) => VaccineSettings) => {
    if (!own) return;
    const next = cleanVaxSettings(change({ ...(settings ?? {}) }));
    const out = { ...profile } as Record<string, unknown>;
    // When cleaning leaves no settings, the key is removed from the profile instead of being
    // stored as undefined.
    if (next) out.vaxSet = next;
    else delete out.vaxSet;
    actions.saveProfile(out as typeof profile);
  };

  // The change is applied to the value the store passes in, not to the vax map of this render, so
  // it does not write back an outdated copy. A value that is no map counts as empty here too.
  const write = (change: (v: VaxMap) => VaxMap): boolean => actions.vaccines.updateVax((v) => change(isMap(v) ? (v as VaxMap) : {}));

  const save = (date: string, note: string) => {
    if (!request) return;
    const text = note.trim().slice(0, NOTE_MAX);
    // An edit keeps the id and the vaccine of its record, and only a new dose gets a fresh id. A
    // note of nothing but spaces leaves the note key out altogether.
    const dose: VaccineDose = { id: request.dose?.id ?? newDoseId(), vac: request.dose?.vac ?? request.vac, date, ...(text ? { note: text } : {}) };
    if (write((v) => withVax(v, dose))) haptic('light');
    setRequest(null);
  };

  const remove = () => {
    // A request for a new dose has no id yet, so there is nothing to delete and the sheet just
    // closes.
    const id = request?.dose?.id;
    if (id) write((v) => withoutVax(v, id));
    setRequest(null);
  };

  const addOwn = () => {
    const name = ownName.trim();
    if (!name) return;
    // Nothing is stored at this point: the name only opens the sheet, and a dose exists once that
    // is saved. The own: prefix marks a vaccine entered by name, so ' Rabies ' becomes own:Rabies.
    setRequest({ vac: `own:${name}` });
    setOwnName('');
  };

  return (
    <ScrollView testID="vax-view" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <Panel style={styles.panel}>
        <View style={styles.top}>
          <Text accessibilityRole="header" style={[s.title, styles.grow]}>
            {t('vax.title')}
          </Text>
          <HelpButton topic="vaccines" />
        </View>
        <Text style={s.line}>{t(birth ? 'vax.intro' : 'vax.noBirth')}</Text>
        {hasNational(profile.country) ? <Calendar profile={profile} settings={settings} own={own} onCal={(toWho) => saveSettings((x) => ({ ...x, cal: toWho ? 'who' : undefined }))} /> : null}
      </Panel>

      {STATES.map((state) => {
        // The filter keeps the order of the plan within a state, and a state without rows gets no
        // panel.
        const rows = plan.filter((r) => r.state === state);
        if (!rows.length) return null;
        return (
          <Panel key={state} testID={`vax-state-${state}`} style={styles.panel}>
            <Text accessibilityRole="header" style={state === 'due' ? s.warnHead : s.head}>
              {t(`vax.state.${state}`)}
            </Text>
            {rows.map((row) => (
              <PlanRow
                key={row.vac.id}
                row={row}
                who={who}
                own={own}
                onMark={() => setRequest({ vac: row.vac.id })}
                onHide={() => saveSettings((x) => ({ ...x, hide: [...(x.hide ?? []), row.vac.id] }))}
              />
            ))}
          </Panel>
        );
      })}

      {own ? (
        <Panel style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('vax.own')}
          </Text>
          <View style={styles.line}>
            <TextInput
              testID="vax-own"
              value={ownName}
              onChangeText={setOwnName}
              maxLength={OWN_MAX}
              placeholder={t('vax.ownPh')}
              placeholderTextColor={c.muted}
              accessibilityLabel={t('vax.own')}
              style={[input.input, styles.grow]}
            />
            <Btn testID="vax-own-add" small title={t('vax.mark')} disabled={!ownName.trim()} onPress={addOwn} />
          </View>
          {others.length ? <Muted testID="vax-own-list">{others.map(vaxName).join(listSep())}</Muted> : null}
          <SwitchRow testID="vax-remind" label={t('vax.remind')} on={settings?.remind === true} onPress={() => saveSettings((x) => ({ ...x, remind: x.remind ? undefined : true }))} />
          <Muted>{t('vax.remindHint', { time: fmtTime('10:00') })}</Muted>
          {hidden.length ? <Btn testID="vax-unhide" small kind="ghost" title={t('vax.unhide', { n: hidden.length })} onPress={() => saveSettings((x) => ({ ...x, hide: [] }))} /> : null}
        </Panel>
      ) : null}

      {doses.length ? (
        <Panel testID="vax-history" style={styles.panel}>
          <Pressable testID="vax-hist-toggle" accessibilityRole="button" aria-expanded={history} onPress={() => setHistory((v) => !v)} style={styles.toggle}>
            <Text style={s.head}>{`${t('vax.history')} (${doses.length}) ${history ? '▴' : '▾'}`}</Text>
          </Pressable>
          {history
            ? doses.map((d) => (
                <Pressable key={d.id} testID={`vax-rec-${d.id}`} accessibilityRole={own ? 'button' : undefined} disabled={!own} onPress={() => setRequest({ vac: d.vac, dose: d })} style={styles.rec}>
                  <Text style={s.line}>{[numDate(d.date), vaxName(d.vac), d.note ?? ''].filter(Boolean).join(' · ')}</Text>
                </Pressable>
              ))
            : null}
        </Panel>
      ) : null}

      <Muted testID="vax-note-foot">{t('vax.note')}</Muted>

      {request && own ? <DoseSheet key={request.dose?.id ?? request.vac} request={request} birth={birth} onSave={save} onDelete={remove} onClose={() => setRequest(null)} /> : null}
    </ScrollView>
  );
}
