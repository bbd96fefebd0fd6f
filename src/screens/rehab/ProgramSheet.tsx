// The program editor: the name, the days and times, whether it is done now, and one card per
// exercise with the specialist's sets, repetitions, hold, rest, side, note and link. Nothing
// is written before save or delete; a new program past the limit is refused with a message.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { blankEx, buildProgram, canAddEx, canSave, linkBad, numberText, toDraft, toggleDay, timesFor, type ExDraft, type ProgramDraft } from '../../logic/rehab/draft';
import { MAX_PROGRAMS, roomFor, withoutProgram, withProgram, type RehabData, type RehabProgram, type Side } from '../../logic/rehab/rehab';
import { usePart, useStoreActions } from '../../store/StoreProvider';
import { TimeField } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { Btn, Chip, H2, Muted, Panel, Pick, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  body: { gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, alignItems: 'center' },
  cell: { flex: 1, minWidth: 70, gap: space.xxs },
  card: { gap: space.sm },
  nameRow: { flexDirection: 'row', gap: space.xs, alignItems: 'center' },
  grow: { flex: 1 },
});

const useStyles = themedStyles((c, { font }) => ({ label: { color: c.muted, ...font.note }, bad: { color: c.warn, ...font.note } }));

// Monday first, Sunday last, as the week is read here
const WEEK = [1, 2, 3, 4, 5, 6, 0];
const SIDES: readonly Side[] = ['L', 'R', 'both'];

function ExCard({ ex, i, onChange, onRemove }: { ex: ExDraft; i: number; onChange: (e: ExDraft) => void; onRemove: () => void }) {
  const s = useStyles();
  const input = useInputStyles();
  const who = ex.name.trim() || t('rehab.f.exName');
  const num = (key: 'sets' | 'reps' | 'hold' | 'rest', label: string) => (
    <View style={styles.cell}>
      <Text style={s.label}>{label}</Text>
      <TextInput testID={`rehab-ex-${i}-${key}`} style={input.input} keyboardType="number-pad" value={ex[key]} accessibilityLabel={`${who}: ${label}`} onChangeText={(v) => onChange({ ...ex, [key]: numberText(v) })} />
    </View>
  );
  return (
    <Panel testID={`rehab-ex-${i}`} style={styles.card}>
      <View style={styles.nameRow}>
        <TextInput testID={`rehab-ex-${i}-name`} style={[input.input, styles.grow]} maxLength={80} placeholder={t('rehab.f.exName')} accessibilityLabel={t('rehab.f.exName')} value={ex.name} onChangeText={(v) => onChange({ ...ex, name: v })} />
        <Btn testID={`rehab-ex-${i}-remove`} kind="plain" small title="×" a11y={t('rehab.f.removeEx')} picks onPress={onRemove} />
      </View>
      <View style={styles.row}>
        {num('sets', t('tabata.sets'))}
        {num('reps', t('rehab.f.reps'))}
        {num('hold', t('rehab.f.hold'))}
        {num('rest', t('rehab.f.rest'))}
      </View>
      <View style={styles.row}>
        <Text style={s.label}>{t('rehab.f.side')}</Text>
        {SIDES.map((side) => (
          <Chip key={side} testID={`rehab-ex-${i}-side-${side}`} label={t(`rehab.side.${side}`)} active={ex.side === side} onPress={() => onChange({ ...ex, side: ex.side === side ? undefined : side })} />
        ))}
      </View>
      <TextInput testID={`rehab-ex-${i}-note`} style={input.input} maxLength={300} placeholder={t('rehab.f.note')} accessibilityLabel={t('rehab.f.note')} value={ex.note} onChangeText={(v) => onChange({ ...ex, note: v })} />
      <TextInput testID={`rehab-ex-${i}-link`} style={input.input} maxLength={500} keyboardType="url" autoCapitalize="none" placeholder={t('rehab.f.link')} accessibilityLabel={t('rehab.f.link')} value={ex.link} onChangeText={(v) => onChange({ ...ex, link: v })} />
      {linkBad(ex.link) ? <Text testID={`rehab-ex-${i}-linkBad`} style={s.bad}>{t('rehab.f.linkBad')}</Text> : null}
    </Panel>
  );
}

export function ProgramSheet({ program, onClose }: { program?: RehabProgram; onClose: () => void }) {
  const input = useInputStyles();
  const part = usePart('rehab') as RehabData;
  const { rehab } = useStoreActions();
  const [d, setD] = useState<ProgramDraft>(() => toDraft(program));
  const wd = t('date.wd').split(',');
  const set = (patch: Partial<ProgramDraft>) => setD((x) => ({ ...x, ...patch }));
  const setEx = (i: number, e: ExDraft) => setD((x) => ({ ...x, ex: x.ex.map((old, j) => (j === i ? e : old)) }));

  function save() {
    if (!canSave(d)) return;
    const built = buildProgram(d);
    // the store keeps what it is given, but a backup or a family copy keeps only ten programs
    if (!roomFor(part, built.id)) {
      showSnack({ text: tn('rehab.full', MAX_PROGRAMS, { n: MAX_PROGRAMS }), kind: 'error', testID: 'rehab-full' });
      return;
    }
    if (!rehab.updateRehab((p) => withProgram(p as RehabData, built) as typeof p)) return;
    haptic();
    onClose();
  }

  function remove() {
    if (!program) return;
    if (rehab.updateRehab((p) => withoutProgram(p as RehabData, program.id) as typeof p)) onClose();
  }

  return (
    <Sheet visible title={t('rehab.f.title')} onClose={onClose} testID="rehab-sheet">
      <View style={styles.body}>
        <Muted>{t('rehab.f.only')}</Muted>
        <TextInput testID="rehab-f-name" style={input.input} maxLength={80} placeholder={t('rehab.f.namePh')} accessibilityLabel={t('rehab.f.name')} value={d.name} onChangeText={(v) => set({ name: v })} />
        <H2>{t('rehab.f.days')}</H2>
        <View style={styles.row}>
          <Chip testID="rehab-f-every" label={t('rehab.f.everyDay')} active={d.days.length === 0} onPress={() => set({ days: [] })} />
          {WEEK.map((day) => (
            <Chip key={day} testID={`rehab-f-day-${day}`} label={wd[day] ?? String(day)} active={d.days.includes(day)} onPress={() => set({ days: toggleDay(d.days, day) })} />
          ))}
        </View>
        <H2>{t('rehab.f.perDay')}</H2>
        <View style={styles.row}>
          {([1, 2, 3] as const).map((n) => (
            <Chip key={n} testID={`rehab-f-per-${n}`} label={String(n)} active={d.perDay === n} onPress={() => set({ perDay: n, at: timesFor(d.at, n) })} />
          ))}
        </View>
        <View style={styles.row}>
          {d.at.map((time, i) => (
            <TimeField
              key={i}
              testID={`rehab-f-at-${i}`}
              width={110}
              value={time}
              label={t('bp.time')}
              onChange={(v) => {
                if (v) setD((x) => ({ ...x, at: x.at.map((old, j) => (j === i ? v : old)) }));
              }}
            />
          ))}
        </View>
        <Pick testID="rehab-f-active" toggle active={d.active} label={t('rehab.f.active')} onPress={() => set({ active: !d.active })} />
        <H2>{t('rehab.f.exercises')}</H2>
        {d.ex.map((e, i) => (
          <ExCard key={e.id} ex={e} i={i} onChange={(x) => setEx(i, x)} onRemove={() => setD((x) => ({ ...x, ex: x.ex.filter((_, j) => j !== i) }))} />
        ))}
        {canAddEx(d) ? <Btn testID="rehab-f-addEx" kind="ghost" title={t('rehab.f.addEx')} onPress={() => setD((x) => ({ ...x, ex: [...x.ex, blankEx()] }))} /> : null}
        <Btn testID="rehab-f-save" title={t('common.save')} disabled={!canSave(d)} onPress={save} />
        {program ? <Btn testID="rehab-f-delete" kind="plain" title={t('rehab.f.delete')} onPress={remove} /> : null}
      </View>
    </Sheet>
  );
}
