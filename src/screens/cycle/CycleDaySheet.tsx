// The sheet of one cycle day: period or bleeding, flow, spotting, pain, symptoms, basal
// temperature, the two tests, mucus, a note and, in the menopause stages, hot flashes. Every
// choice is saved at once; clearing the whole day offers an undo while the profile stays open.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { decSep, t } from '../../i18n';
import { undoChange } from '../../logic/core/undoChange';
import { dayMonth, today as logicalToday } from '../../logic/core/dates';
import { BBT_MAX, BBT_MIN, FLOWS, MAX_FLASH, MUCUS, type CycleDay, type CycleMap } from '../../logic/cycle/cycleDays';
import { cToF, fToC } from '../../logic/cycle/cyclePatterns';
import { stageOf } from '../../logic/cycle/cyclePhase';
import { symptomsFor } from '../../logic/cycle/meno';
import type { Profile } from '../../logic/diary/profile';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { undoable } from '../../store/undo';
import { Btn, Chip, H2, Muted, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { SwitchRow } from '../../ui/SwitchRow';

// a switch saves its opposite: false is how the day writer hears that a period ended
type Patch = Partial<Omit<CycleDay, 'period' | 'spot'>> & { period?: boolean; spot?: boolean };
type Set = (patch: Patch) => void;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, alignItems: 'center' },
  block: { gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.ink, ...font.body, fontWeight: weight.bold },
  warn: { color: c.warn, ...font.noteProse },
  box: { backgroundColor: c.warnSoft, borderRadius: 12, padding: space.md, gap: space.sm },
}));

/** The choice row of one field: a tap on the chosen value removes it, on another saves it. */
function Choices<V extends string | number>({ values, chosen, text, id, pick }: { values: readonly V[]; chosen: V | undefined; text: (v: V) => string; id: (v: V) => string; pick: (v: V | undefined) => void }) {
  return (
    <View style={styles.row}>
      {values.map((v) => (
        <Chip key={String(v)} testID={id(v)} label={text(v)} active={chosen === v} onPress={() => pick(chosen === v ? undefined : v)} />
      ))}
    </View>
  );
}

const imperial = (p: Profile | null): boolean => p?.units?.system === 'imperial';
const shown = (n: number): string => String(n).replace('.', decSep());

/** The stored temperature as the field shows it: in the display unit with the language's separator. */
export const bbtText = (bbt: number | undefined, fahrenheit: boolean): string => (bbt === undefined ? '' : shown(fahrenheit ? cToF(bbt) : bbt));

/** What a typed temperature saves: "clear", a °C value, or "bad" when it is not a number or out of range. */
export function readBbt(text: string, fahrenheit: boolean): 'clear' | 'bad' | number {
  const s = text.trim().replace(',', '.');
  if (!s) return 'clear';
  const v = Number(s);
  if (!Number.isFinite(v)) return 'bad';
  const c = fahrenheit ? fToC(v) : Math.round(v * 100) / 100;
  return c < BBT_MIN || c > BBT_MAX ? 'bad' : c;
}

/** What a typed temperature changes of the stored one: a patch, nothing, or "bad" when it cannot be stored. */
export function bbtPatch(text: string, fahrenheit: boolean, stored: number | undefined): Patch | null | 'bad' {
  const r = readBbt(text, fahrenheit);
  if (r === 'bad') return 'bad';
  if (r === 'clear') return stored === undefined ? null : { bbt: undefined };
  return r === stored ? null : { bbt: r };
}

/** The note as typed, as a patch of the stored one, or nothing when it says the same. */
const notePatch = (text: string, stored: string | undefined): Patch | null => {
  const v = text.trim();
  return v === (stored ?? '') ? null : { note: v || undefined };
};

/** The temperature as typed, held by the sheet: its text and whether the range warning shows. */
export type BbtTyped = { text: string; bad: boolean };

export function FertRow({ d, set, profile, saveProfile, typed, onTyped }: { d: CycleDay; set: Set; profile: Profile | null; saveProfile: (p: Profile) => void; typed: BbtTyped; onTyped: (v: BbtTyped) => void }) {
  const s = useStyles();
  const f = imperial(profile);
  const unit = f ? '°F' : '°C';
  const { text, bad } = typed;
  const label = t('fert.day.bbt', { unit });
  const input = useInputStyles();
  const end = () => {
    const patch = bbtPatch(text, f, d.bbt);
    onTyped({ text, bad: patch === 'bad' });
    if (patch && patch !== 'bad') set(patch);
  };
  return (
    <View style={styles.block}>
      <Text style={s.label}>{label}</Text>
      <TextInput
        testID="cycle-bbt"
        accessibilityLabel={label}
        style={input.input}
        value={text}
        maxLength={6}
        keyboardType="decimal-pad"
        placeholder={f ? '97,9' : '36,6'}
        onChangeText={(v) => onTyped({ text: v, bad: false })}
        onBlur={end}
        onSubmitEditing={end}
      />
      {bad ? (
        <Text testID="cycle-bbt-bad" style={s.warn} accessibilityLiveRegion="polite">
          {t('fert.day.bbtBad', { min: shown(f ? 95 : BBT_MIN), max: shown(f ? 101.3 : BBT_MAX) })}
        </Text>
      ) : null}
      {(['lh', 'preg'] as const).map((field) => (
        <View key={field} style={styles.block}>
          <H2>{t(`fert.day.${field}`)}</H2>
          <Choices values={['neg', 'pos'] as const} chosen={d[field]} text={(v) => t(`fert.test.${v}`)} id={(v) => `cycle-${field}-${v}`} pick={(v) => set({ [field]: v })} />
        </View>
      ))}
      {d.preg === 'pos' && profile && !profile.pregnant ? (
        <View testID="cycle-preg-ask" style={s.box}>
          <Text>{t('fert.preg.ask')}</Text>
          <Btn testID="cycle-preg-on" small title={t('fert.preg.on')} onPress={() => saveProfile({ ...profile, pregnant: true })} />
        </View>
      ) : null}
    </View>
  );
}

export function FlashRow({ d, set }: { d: CycleDay; set: Set }) {
  const n = typeof d.flash === 'number' ? d.flash : undefined;
  return (
    <View style={styles.block}>
      <H2>{t('meno.day.flashes')}</H2>
      <View style={styles.row}>
        <Btn testID="cycle-flash-dec" small kind="ghost" title="−" a11y={t('meno.day.dec')} disabled={!n} onPress={() => set({ flash: Math.max(0, (n ?? 0) - 1) })} />
        <Text testID="cycle-flash">{n === undefined ? '—' : t('meno.day.flashCount', { n })}</Text>
        <Btn testID="cycle-flash-inc" small kind="ghost" title="+" a11y={t('meno.day.inc')} disabled={n !== undefined && n >= MAX_FLASH} onPress={() => set({ flash: (n ?? 0) + 1 })} />
        <Chip testID="cycle-flash-none" label={t('meno.day.none')} active={n === 0} onPress={() => set({ flash: n === 0 ? undefined : 0 })} />
      </View>
      {n ? (
        <Choices values={[1, 2, 3] as const} chosen={d.flashLvl} text={(v) => t(`meno.flashLvl.${v}`)} id={(v) => `cycle-flashlvl-${v}`} pick={(v) => set({ flashLvl: v })} />
      ) : null}
    </View>
  );
}

export interface CycleDaySheetProps {
  date: string;
  onClose: () => void;
  onCalendar?: () => void;
}

export default function CycleDaySheet({ date, onClose, onCalendar }: CycleDaySheetProps) {
  const cycle = usePart('cycle') as CycleMap;
  const { profile } = useProfileState();
  const actions = useStoreActions();
  const { saveCycleDay, updateCycle } = actions.cycle;
  const stored = Object.hasOwn(cycle, date) ? cycle[date] : undefined;
  const d: CycleDay = stored && stored.hidden !== true ? stored : { date };
  const [note, setNote] = useState(d.note ?? '');
  const input = useInputStyles();
  const stage = stageOf(profile?.cycle);
  const set: Set = (patch) => void saveCycleDay(date, patch as Partial<CycleDay>);
  const future = date > logicalToday();
  // the typed temperature, started again from the stored one whenever that changes (stored from
  // here, cleared, given back by an undo)
  const fahrenheit = imperial(profile ?? null);
  const typedOf = (bbt: number | undefined) => ({ of: bbt, text: bbtText(bbt, fahrenheit), bad: false });
  const [bbt, setBbt] = useState(() => typedOf(d.bbt));
  if (bbt.of !== d.bbt) setBbt(typedOf(d.bbt));
  const bbtNow = bbt.of === d.bbt ? bbt : typedOf(d.bbt);
  // Each field is stored when its editing ends; closing ends it too, so the sheet stores what is
  // typed as it closes. Only a temperature that cannot be stored would be lost: then it asks, and
  // closing without saving keeps nothing of what was still being typed.
  const shownFert = !future && stage !== 'post';
  const held = shownFert && bbtPatch(bbtNow.text, fahrenheit, d.bbt) === 'bad';
  const storeTyped = () => {
    if (held || future) return;
    const patch = { ...notePatch(note, d.note), ...(shownFert ? (bbtPatch(bbtNow.text, fahrenheit, d.bbt) as Patch | null) : null) };
    if (Object.keys(patch).length) set(patch);
  };
  const close = () => {
    storeTyped();
    onClose();
  };
  // the calendar leaves the sheet as closing does; a temperature it cannot store stays, warned of
  const calendar = () => {
    if (held) return setBbt({ ...bbtNow, bad: true });
    storeTyped();
    onCalendar?.();
  };

  const clear = () => {
    const before = stored;
    if (!saveCycleDay(date, null)) return;
    setNote('');
    // the whole day goes at one tap, flashes, questionnaire and insertions with it: offer it back,
    // under whatever was marked on the date since (that stays as it was marked)
    const restore = undoable(() =>
      updateCycle((m) => {
        if (!before) return m;
        const now = Object.hasOwn(m, date) ? (m as CycleMap)[date] : undefined;
        return { ...m, [date]: undoChange(now ?? {}, before, {}) };
      }),
    );
    showSnack({ text: t('cycle.day.cleared'), testID: 'cycle-clear-snack', action: { label: t('hyg.undo'), testID: 'cycle-clear-undo', a11y: t('cycle.day.undoA11y'), onPress: restore } });
    // the snack is drawn under the sheet: its undo is in reach only once the sheet is gone
    onClose();
  };

  return (
    <Sheet visible title={t('cycle.day.title', { date: dayMonth(date) })} onClose={close} unsaved={held} testID="cycle-sheet">
      {future ? (
        <Muted testID="cycle-future">{t('cycle.day.future')}</Muted>
      ) : (
        <View style={styles.block}>
          {stage !== 'regular' ? <FlashRow d={d} set={set} /> : null}
          <SwitchRow testID="cycle-period" label={t(stage === 'post' ? 'meno.day.bleeding' : 'cycle.day.period')} on={d.period === true} onPress={() => set({ period: !d.period })} />
          {d.period && stage !== 'post' ? (
            <>
              <H2>{t('fert.day.pain')}</H2>
              <Choices values={[1, 2, 3] as const} chosen={d.pain} text={(v) => t(`fert.pain.${v}`)} id={(v) => `cycle-pain-${v}`} pick={(v) => set({ pain: v })} />
            </>
          ) : null}
          {d.period ? (
            <>
              <H2>{t('cycle.day.flow')}</H2>
              <Choices values={FLOWS} chosen={d.flow} text={(v) => t(`cycle.flow.${v}`)} id={(v) => `cycle-flow-${v}`} pick={(v) => set({ flow: v })} />
            </>
          ) : (
            <SwitchRow testID="cycle-spot" label={t('cycle.day.spot')} on={d.spot === true} onPress={() => set({ spot: !d.spot })} />
          )}
          <H2>{t('cycle.day.symptoms')}</H2>
          <View style={styles.row}>
            {symptomsFor(stage).map((id) => {
              const on = d.sym?.includes(id) ?? false;
              return <Chip key={id} testID={`cycle-sym-${id}`} label={t(`cycle.sym.${id}`)} active={on} onPress={() => set({ sym: on ? (d.sym ?? []).filter((x) => x !== id) : [...(d.sym ?? []), id] })} />;
            })}
          </View>
          {stage !== 'post' ? (
            <>
              <FertRow key={`${date}-${d.bbt ?? ''}`} d={d} set={set} profile={profile ?? null} saveProfile={actions.saveProfile} typed={bbtNow} onTyped={(v) => setBbt({ of: d.bbt, ...v })} />
              <H2>{t('cycle.day.mucus')}</H2>
              <Choices values={MUCUS} chosen={d.mucus as (typeof MUCUS)[number] | undefined} text={(v) => t(`cycle.mucus.${v}`)} id={(v) => `cycle-mucus-${v}`} pick={(v) => set({ mucus: v })} />
            </>
          ) : null}
          <TextInput
            testID="cycle-note"
            style={input.input}
            value={note}
            maxLength={200}
            placeholder={t('cycle.day.notePh')}
            accessibilityLabel={t('cycle.day.note')}
            onChangeText={setNote}
            onBlur={() => {
              const patch = notePatch(note, d.note);
              if (patch) set(patch);
            }}
          />
          <View style={styles.row}>
            {onCalendar ? <Btn testID="cycle-calendar" kind="ghost" small title={t('cycle.day.calendar')} onPress={calendar} /> : null}
            {stored && stored.hidden !== true ? <Btn testID="cycle-clear" kind="ghost" small title={t('cycle.day.clear')} onPress={clear} /> : null}
          </View>
        </View>
      )}
    </Sheet>
  );
}
