// The sheets of the history's single lines: smoking, work, the obstetric numbers and the free
// note. Each edits a working copy and writes it over the newest history when saved.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { cleanHistory, HAZARDS, OBST, SMOKE, type HealthHistory, type HistoryHabits } from '../../logic/history/record';
import { useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Pick } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';

export type LineKind = 'habits' | 'work' | 'obst' | 'note';

const num = (s: string): number | undefined => (/^\d+([.,]\d+)?$/.test(s.trim()) ? Number(s.trim().replace(',', '.')) : undefined);
const text = (n: number | undefined): string => (n === undefined ? '' : String(n));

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
  const [job, setJob] = useState(d.work?.job ?? '');
  const [hazards, setHazards] = useState<string[]>(d.work?.hazards ?? []);
  const [obst, setObst] = useState<Record<string, string>>(Object.fromEntries(OBST.map((k) => [k, text(d.obst?.[k])])));
  const [note, setNote] = useState(d.note ?? '');

  const value = (latest: HealthHistory): unknown => {
    if (kind === 'habits') {
      // the AUDIT-C answers are their own sheet's: they stay as stored
      const next: HistoryHabits = { smoke, from: num(from), to: smoke === 'former' ? num(to) : undefined, perDay: num(perDay), audit: latest.habits?.audit, auditAt: latest.habits?.auditAt };
      if (smoke === 'never') Object.assign(next, { from: undefined, perDay: undefined });
      return next;
    }
    if (kind === 'work') return { job, hazards, note: latest.work?.note };
    if (kind === 'obst') return Object.fromEntries(OBST.map((k) => [k, num(obst[k])]));
    return note;
  };
  const save = () => {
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
              <TextInput testID="hist-smoke-from" value={from} maxLength={4} keyboardType="number-pad" onChangeText={setFrom} placeholder={t('history.smokeFrom')} accessibilityLabel={t('history.smokeFrom')} style={field} />
              {smoke === 'former' ? <TextInput testID="hist-smoke-to" value={to} maxLength={4} keyboardType="number-pad" onChangeText={setTo} placeholder={t('history.smokeTo')} accessibilityLabel={t('history.smokeTo')} style={field} /> : null}
              <TextInput testID="hist-perday" value={perDay} maxLength={3} keyboardType="number-pad" onChangeText={setPerDay} placeholder={t('history.perDay')} accessibilityLabel={t('history.perDay')} style={field} />
            </>
          ) : null}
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
            <TextInput key={k} testID={`hist-ob-${k}`} value={obst[k]} maxLength={2} keyboardType="number-pad" onChangeText={(v) => setObst({ ...obst, [k]: v })} placeholder={t(`history.ob.${k}`)} accessibilityLabel={t(`history.ob.${k}`)} style={field} />
          ))
        : null}
      {kind === 'note' ? <TextInput testID="note-field" value={note} maxLength={2000} multiline onChangeText={setNote} placeholder={t('history.notePh')} accessibilityLabel={t('history.noteTitle')} style={field} /> : null}
      <View style={styles.foot}>
        <Btn testID={`${kind}-save`} title={t('history.save')} onPress={save} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 4 },
  field: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, minHeight: 44, marginVertical: 4 },
  foot: { gap: 8, paddingTop: 8 },
  question: { gap: 4, paddingVertical: 4 },
});

/** The three AUDIT-C questions; saving stamps the answers with today's date. */
export function AuditSheet({ d, today, onClose }: { d: HealthHistory; today: string; onClose: () => void }) {
  const { history: act } = useStoreActions();
  const [answers, setAnswers] = useState<(number | undefined)[]>(d.habits?.audit ?? [undefined, undefined, undefined]);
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
