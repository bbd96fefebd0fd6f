// The sleep block of Today for the shown date: the night against the sleep goal, the naps,
// the score and the morning rating, with the morning cards and the bed button on today, and
// the details, night and nap sheets it opens. One sheet is open at a time; every save,
// delete and close goes back to none.

import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../i18n';
import { today as logicalToday } from '../../logic/core/dates';
import { ageOn } from '../../logic/diary/age';
import { usualTimes } from '../../logic/sleep/chronotype';
import { napSaved } from '../../logic/sleep/napSave';
import { hasNight, napsOf, nightOpen, partsOf, SHORT_MIN, typedNap, typedParts, withHidden, withoutNap, withRate, type SleepMap, type SleepNight } from '../../logic/sleep/sleep';
import { hoursText, napMin } from '../../logic/sleep/sleepFigures';
import { goalOf } from '../../logic/sleep/sleepGoal';
import { sleepScore } from '../../logic/sleep/sleepScore';
import { spanText } from '../../logic/sleep/sleepTexts';
import { hhmmOf } from '../../logic/reminders/reminderRows';
import { now } from '../../platform';
import { useNav, usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { HOLD_MS, HoldView } from '../../ui/HoldView';
import { Btn } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { NotHeld } from '../../ui/typing';
import { BedButton, MorningCards } from './MorningCards';
import NapSheet, { type NapSave } from './NapSheet';
import { RateChips } from './ScoreBits';
import SleepDetails from './SleepDetails';
import SleepSheet, { type NightRow } from './SleepSheet';

type Open = { kind: 'none' } | { kind: 'details' } | { kind: 'night' } | { kind: 'nap'; index?: number };
const NONE: Open = { kind: 'none' };

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  box: { gap: space.md },
  block: { gap: space.sm, borderWidth: 1, borderColor: c.line, borderRadius: radius.card, padding: space.md, backgroundColor: c.surface },
  figureRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  figure: { ...font.large, color: c.ink, fontWeight: weight.heavy },
  warn: { color: c.warn },
  goal: { ...font.note, color: c.muted },
  line: { ...font.note, color: c.muted },
  bar: { flexDirection: 'row', height: 8, borderRadius: radius.bar, backgroundColor: c.line, overflow: 'hidden' },
  fillNight: { backgroundColor: c.herb },
  fillWarn: { backgroundColor: c.warn },
  fillNap: { backgroundColor: c.herbSoft },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  chip: { ...font.caption, color: c.ink, borderRadius: radius.chip, borderWidth: 1, borderColor: c.line, paddingHorizontal: space.sm, paddingVertical: 2 },
  more: { ...font.note, color: c.link, fontWeight: weight.bold },
  buttons: { flexDirection: 'row', gap: space.sm },
  half: { flex: 1 },
}));

/** The shares of the bar: the night against the target, and the naps in what the night leaves. */
export function sleepShares(night: number, naps: number, target: number): { night: number; nap: number } {
  const n = target > 0 ? Math.min(1, night / target) : night > 0 ? 1 : 0;
  const p = target > 0 ? Math.min(naps / target, 1 - n) : 0;
  return { night: n, nap: Math.max(0, p) };
}

/** The night sheet's first rows: one per part of the night, or 23:00 to 07:00. */
export function nightRows(night: SleepNight | null | undefined): NightRow[] {
  const parts = night && hasNight(night) ? partsOf(night) : [];
  return parts.length ? parts.map((p) => ({ bed: hhmmOf(p.start), wake: hhmmOf(p.end) })) : [{ bed: '23:00', wake: '07:00' }];
}

export default function SleepRow({ hold }: { hold?: () => void }) {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const { date } = useNav();
  const sleep = usePart('sleep') as SleepMap;
  const { saveSleep, deleteSleep, updateSleep } = useStoreActions().sleep;
  const [open, setOpen] = useState<Open>(NONE);
  const today = logicalToday();
  const at = now();
  const age = profile ? ageOn(profile.birth, today) : NaN;
  const goal = profile ? goalOf(profile, today) : null;
  const target = goal?.min ?? 0;
  const free = goal?.free;
  const record = Object.hasOwn(sleep, date) ? sleep[date] : undefined;
  const night = record && hasNight(record) ? record : null;
  const usual = useMemo(() => (night && date === today ? usualTimes(sleep, today, free ?? [0, 6]) : null), [night, date, today, sleep, free]);
  const isOpen = nightOpen(night, date, today, at, usual?.wake);
  const score = useMemo(() => (record && !isOpen ? sleepScore(sleep, date, age) : null), [record, isOpen, sleep, date, age]);
  if (!profile) return null;
  const canEdit = date <= today && !readOnly;
  const isToday = date === today;
  if (!record && !canEdit) return null;
  const naps = napsOf(record);
  const short = !!night && night.min < SHORT_MIN && !isOpen;
  const rateOffered = canEdit && isToday && typeof record?.rate !== 'number' && !isOpen;
  const shares = sleepShares(night ? night.min : 0, napMin(record), target);
  const close = () => setOpen(NONE);

  const saveNight = (rows: NightRow[]): boolean => {
    const typed = typedParts(date, rows);
    if (!typed) return false;
    if (saveSleep(typed)) close();
    return true;
  };
  const editing = open.kind === 'nap' && open.index !== undefined ? naps[open.index] : undefined;
  const saveNap = (start: string, end: string): NapSave => {
    const nap = typedNap(date, start, end);
    if (!nap) return 'bad';
    const index = open.kind === 'nap' ? open.index : undefined;
    if (!napSaved(record, date, nap, index)) return 'full';
    // the store hands the updater the record as it stands, which is the one checked here unless it moved
    let full = false;
    const ok = updateSleep(date, (rec) => {
      const next = napSaved(rec, date, nap, index);
      if (!next) full = true;
      return next ?? rec ?? null;
    });
    if (full) return 'full';
    if (ok) close();
    return 'done';
  };
  const deleteNap = () => {
    if (!editing || open.kind !== 'nap' || open.index === undefined) return;
    const index = open.index;
    const ok =
      editing.src === 'hc'
        ? updateSleep(date, (rec) => withHidden(rec, date, editing))
        : updateSleep(date, (rec) => (rec ? withoutNap(rec, index) : null));
    if (ok) close();
  };

  const figure = () => {
    if (isOpen && night) return <Text testID="sleep-open-night" style={s.figure}>{t('sleep145.open', { h: hoursText(night.min) })}</Text>;
    if (night)
      return (
        <View style={s.figureRow}>
          <Text testID="sleep-figure" style={[s.figure, short && s.warn]}>
            {hoursText(night.min)}
          </Text>
          <Text style={s.goal}>{`  ${t('sleep158.ofGoal', { goal: hoursText(target) })}`}</Text>
        </View>
      );
    return <Text testID="sleep-figure" style={s.figure}>{t('sleep.title')}</Text>;
  };
  const chips = [
    naps.length > 0 ? { id: 'sleep-chip-naps', text: t('rhythm.naps', { h: hoursText(napMin(record)) }) } : null,
    score ? { id: 'sleep-chip-score', text: t('rhythm.scoreShort', { n: score.score }) } : null,
    typeof record?.rate === 'number' ? { id: 'sleep-chip-rate', text: t('rhythm.rateN', { n: record.rate }) } : null,
  ].filter((c): c is { id: string; text: string } => c !== null);
  const spans = night ? spanText(night) : '';

  return (
    <HoldView hold={hold} testID="sleep-row" style={s.box}>
      {canEdit && isToday ? <MorningCards /> : null}
      {record ? (
        <Pressable
          testID="sleep-night"
          accessibilityRole="button"
          accessibilityHint={t('rhythm.details')}
          onPress={() => setOpen({ kind: 'details' })}
          onLongPress={hold}
          delayLongPress={HOLD_MS}
          style={s.block}
        >
          {figure()}
          {spans ? <Text testID="sleep-spans" style={s.line}>{night?.src === 'hc' ? `${spans} · ${t('workout.fromHc')}` : spans}</Text> : null}
          {night || naps.length > 0 ? (
            <View testID="sleep-bar" style={s.bar}>
              <View testID="sleep-bar-night" style={[short ? s.fillWarn : s.fillNight, { width: `${shares.night * 100}%` }]} />
              <View testID="sleep-bar-nap" style={[s.fillNap, { width: `${shares.nap * 100}%` }]} />
            </View>
          ) : null}
          {chips.length ? (
            <View style={s.chips}>
              {chips.map((c) => (
                <Text key={c.id} testID={c.id} style={s.chip}>
                  {c.text}
                </Text>
              ))}
            </View>
          ) : null}
          <Text style={s.more}>{`${t('sleep158.more')} ›`}</Text>
        </Pressable>
      ) : null}
      {canEdit ? (
        <View style={s.buttons}>
          <View style={s.half}>
            <Btn kind="ghost" testID="sleep-open" title={t(night ? 'sleep.edit' : 'sleep.add')} onPress={() => setOpen({ kind: 'night' })} />
          </View>
          <View style={s.half}>
            <Btn kind="ghost" testID="nap-open" title={t('rhythm.addNap')} onPress={() => setOpen({ kind: 'nap' })} />
          </View>
        </View>
      ) : null}
      {canEdit && isToday ? <BedButton /> : null}
      {rateOffered ? (
        <NotHeld>
          <RateChips onPick={(n) => void updateSleep(date, (rec) => withRate(rec, date, n))} />
        </NotHeld>
      ) : null}
      {open.kind === 'details' ? (
        <SleepDetails
          canEdit={canEdit}
          onClose={close}
          onEditNight={() => setOpen({ kind: 'night' })}
          onNap={(i) => setOpen(i < 0 ? { kind: 'nap' } : { kind: 'nap', index: i })}
        />
      ) : null}
      {open.kind === 'night' ? (
        <SleepSheet
          rows={nightRows(night)}
          canDelete={!!night}
          onClose={close}
          onSave={saveNight}
          onDelete={() => {
            deleteSleep(date);
            close();
          }}
        />
      ) : null}
      {open.kind === 'nap' ? <NapSheet nap={editing} age={age} onClose={close} onSave={saveNap} onDelete={editing ? deleteNap : undefined} /> : null}
    </HoldView>
  );
}
