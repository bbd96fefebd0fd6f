// The sheets of the history's single lines: smoking, work, the obstetric numbers and the free
// note. Each edits a working copy and writes it over the newest history when saved.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { today as todayOf } from '../../logic/core/dates';
import { cleanHistory, HAZARDS, OBST, packYears, SMOKE, yearOf, type HealthHistory, type HistoryHabits } from '../../logic/history/record';
import { useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Pick } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font } from '../../ui/tokens';
import { yearOk } from './ItemSheet';

export type LineKind = 'habits' | 'work' | 'obst' | 'note';

const num = (s: string): number | undefined => (/^\d+([.,]\d+)?$/.test(s.trim()) ? Number(s.trim().replace(',', '.')) : undefined);
const text = (n: number | undefined): string => (n === undefined ? '' : String(n));
const digits = (v: string) => v.replace(/\D/g, '');
/** A whole number other than 0, or nothing. */
const wholeOf = (s: string): number | undefined => (/^\d+$/.test(s.trim()) && Number(s.trim()) !== 0 ? Number(s.trim()) : undefined);
/** The typed pack-years as a number, the first comma read as the decimal point; NaN when it is no number. */
const typedPacks = (s: string): number => (s.trim() === '' ? NaN : Number(s.trim().replace(',', '.')));

/** The smoking answers as typed. */
export interface HabitsForm {
  smoke?: HistoryHabits['smoke'];
  from: string;
  to: string;
  perDay: string;
  packs: string;
}

/** Whether the smoking answers can be saved: both years blank or from 1900 to this year, the typed pack-years blank or 0 to 200. */
export function habitsOk(f: HabitsForm, thisYear: number): boolean {
  const packs = typedPacks(f.packs);
  return yearOk(f.from, thisYear) && yearOk(f.to, thisYear) && (f.packs.trim() === '' || (Number.isFinite(packs) && packs >= 0 && packs <= 200));
}

/**
 * The habits the smoking sheet writes: the stored AUDIT-C answers and their date, the status, and
 * only for a former or current smoker the years, the cigarettes a day (at most 120) and the
 * pack-years typed, rounded to one decimal.
 */
export function habitsOf(f: HabitsForm, stored: HistoryHabits | undefined): HistoryHabits {
  const out: HistoryHabits = {};
  if (stored?.audit) {
    out.audit = stored.audit;
    if (stored.auditAt) out.auditAt = stored.auditAt;
  }
  if (f.smoke) out.smoke = f.smoke;
  if (f.smoke === 'former' || f.smoke === 'current') {
    const from = wholeOf(f.from);
    if (from !== undefined) out.from = from;
    const to = f.smoke === 'former' ? wholeOf(f.to) : undefined;
    if (to !== undefined) out.to = to;
    const perDay = wholeOf(f.perDay);
    if (perDay !== undefined) out.perDay = Math.min(120, perDay);
    const packs = typedPacks(f.packs);
    if (Number.isFinite(packs)) out.packYears = Math.round(packs * 10) / 10;
  }
  return out;
}

/**
 * The history with one line's value put in place, through the record's rules: a value that
 * no rule keeps (an empty note, no job and no hazards) removes the field.
 */
export function withLine(h: HealthHistory, kind: LineKind, value: unknown): HealthHistory {
  const { [kind]: _old, ...rest } = h;
  const cleaned = cleanHistory({ [kind]: value })[kind];
  return cleaned === undefined ? rest : { ...rest, [kind]: cleaned };
}

export default function LineSheet({ kind, d, onClose }: { kind: LineKind; d: HealthHistory; onClose: () => void }) {
  const c = useColors();
  const { history: act } = useStoreActions();
  const habits = d.habits ?? {};
  const [smoke, setSmoke] = useState(habits.smoke);
  const [from, setFrom] = useState(text(habits.from));
  const [to, setTo] = useState(text(habits.to));
  const [perDay, setPerDay] = useState(text(habits.perDay));
  const [packs, setPacks] = useState(text(habits.packYears));
  const thisYear = yearOf(todayOf());
  const habitsForm: HabitsForm = { smoke, from, to, perDay, packs };
  const ok = kind !== 'habits' || habitsOk(habitsForm, thisYear);
  const livePacks = kind === 'habits' ? packYears(habitsOf(habitsForm, habits), thisYear) : undefined;
  const [job, setJob] = useState(d.work?.job ?? '');
  const [hazards, setHazards] = useState<string[]>(d.work?.hazards ?? []);
  const [obst, setObst] = useState<Record<string, string>>(Object.fromEntries(OBST.map((k) => [k, text(d.obst?.[k])])));
  const [note, setNote] = useState(d.note ?? '');

  const value = (latest: HealthHistory): unknown => {
    // the AUDIT-C answers are their own sheet's: they stay as stored in the newest history
    if (kind === 'habits') return habitsOf(habitsForm, latest.habits);
    if (kind === 'work') return { job, hazards, note: latest.work?.note };
    if (kind === 'obst') return Object.fromEntries(OBST.map((k) => [k, num(obst[k])]));
    return note;
  };
  const save = () => {
    if (!ok) return;
    if (act.updateHistory((h) => withLine(h as HealthHistory, kind, value(h as HealthHistory)) as typeof h)) haptic('light');
    onClose();
  };

  const field = [styles.field, { borderColor: c.line, color: c.ink }];
  const title = { habits: 'history.habitsSheet', work: 'history.work', obst: 'history.obst', note: 'history.noteTitle' }[kind];
  return (
    <Sheet visible testID={`${kind}-sheet`} title={t(title)} onClose={onClose} scroll>
      {kind === 'habits' ? (
        <>
          <View style={styles.chips}>
            {SMOKE.map((k) => (
              <Pick key={k} testID={`hist-smoke-${k}`} label={t(`history.smoke.${k}`)} active={smoke === k} onPress={() => setSmoke(k)} />
            ))}
          </View>
          {smoke === 'former' || smoke === 'current' ? (
            <>
              <TextInput testID="hist-smoke-from" value={from} maxLength={4} keyboardType="number-pad" onChangeText={(v) => setFrom(digits(v))} placeholder={t('history.smokeFrom')} accessibilityLabel={t('history.smokeFrom')} style={field} />
              {smoke === 'former' ? <TextInput testID="hist-smoke-to" value={to} maxLength={4} keyboardType="number-pad" onChangeText={(v) => setTo(digits(v))} placeholder={t('history.smokeTo')} accessibilityLabel={t('history.smokeTo')} style={field} /> : null}
              <TextInput testID="hist-perday" value={perDay} maxLength={3} keyboardType="number-pad" onChangeText={(v) => setPerDay(digits(v))} placeholder={t('history.perDay')} accessibilityLabel={t('history.perDay')} style={field} />
              <TextInput testID="hist-packyears" value={packs} maxLength={6} keyboardType="decimal-pad" onChangeText={setPacks} placeholder={t('history.packYearsTyped')} accessibilityLabel={t('history.packYearsTyped')} style={field} />
              {livePacks === undefined ? null : (
                <Text testID="hist-packyears-calc" style={[styles.bold, { color: c.ink }]}>
                  {t('history.packYears', { n: livePacks })}
                </Text>
              )}
              <Muted style={styles.small}>{t('history.packHelp')}</Muted>
            </>
          ) : null}
          {ok ? null : <Muted testID="habits-bad">{t('history.badYear', { max: thisYear })}</Muted>}
        </>
      ) : null}
      {kind === 'work' ? (
        <>
          <TextInput testID="hist-job" value={job} maxLength={120} onChangeText={setJob} placeholder={t('history.job')} accessibilityLabel={t('history.job')} style={field} />
          <View style={styles.chips}>
            {HAZARDS.map((k) => (
              <Pick key={k} testID={`hist-hz-${k}`} label={t(`history.hz.${k}`)} active={hazards.includes(k)} onPress={() => setHazards(hazards.includes(k) ? hazards.filter((x) => x !== k) : [...hazards, k])} />
            ))}
          </View>
        </>
      ) : null}
      {kind === 'obst'
        ? OBST.map((k) => (
            <TextInput key={k} testID={`hist-ob-${k}`} value={obst[k]} maxLength={2} keyboardType="number-pad" onChangeText={(v) => setObst({ ...obst, [k]: digits(v) })} placeholder={t(`history.ob.${k}`)} accessibilityLabel={t(`history.ob.${k}`)} style={field} />
          ))
        : null}
      {kind === 'note' ? <TextInput testID="note-field" value={note} maxLength={2000} multiline onChangeText={setNote} placeholder={t('history.notePh')} accessibilityLabel={t('history.noteTitle')} style={field} /> : null}
      <View style={styles.foot}>
        <Btn testID={`${kind}-save`} title={t('history.save')} disabled={!ok} onPress={save} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 4 },
  field: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, minHeight: 44, marginVertical: 4 },
  foot: { gap: 8, paddingTop: 8 },
  question: { gap: 4, paddingVertical: 4 },
  bold: { ...font.body, fontWeight: '700' },
  small: { ...font.caption },
});

/** The three AUDIT-C questions; saving stamps the answers with today's date. */
export function AuditSheet({ d, today, onClose }: { d: HealthHistory; today: string; onClose: () => void }) {
  const { history: act } = useStoreActions();
  // the questions are asked afresh each time: the stored answers are not offered
  void d;
  const [answers, setAnswers] = useState<(number | undefined)[]>([undefined, undefined, undefined]);
  const done = answers.every((a) => a !== undefined);
  const save = () => {
    const audit = answers as [number, number, number];
    if (act.updateHistory((h) => withLine(h as HealthHistory, 'habits', { ...((h as HealthHistory).habits ?? {}), audit, auditAt: today }) as typeof h)) haptic('light');
    onClose();
  };
  return (
    <Sheet visible testID="audit-sheet" title={t('history.audit')} onClose={onClose} scroll>
      {[0, 1, 2].map((q) => (
        <View key={q} style={styles.question}>
          <Muted>{t(`history.auditQ${q + 1}`)}</Muted>
          <View style={styles.chips}>
            {[0, 1, 2, 3, 4].map((a) => (
              <Pick key={a} testID={`audit-${q}-${a}`} label={t(`history.auditA${q + 1}.${a}`)} active={answers[q] === a} onPress={() => setAnswers(answers.map((x, i) => (i === q ? a : x)))} />
            ))}
          </View>
        </View>
      ))}
      <View style={styles.foot}>
        <Btn testID="audit-save" title={t('history.auditSave')} disabled={!done} onPress={save} />
      </View>
    </Sheet>
  );
}
