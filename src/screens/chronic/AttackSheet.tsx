// The attack sheet: a new attack of a chronic condition, or one to edit or delete: its
// condition, start and end, severity, place, triggers, what was taken and whether it helped,
// and a note. It writes only on save.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { activeConds, MAX_ATTACK_MS, templateOf, withAttack, type ChronicAttack, type Helped } from '../../logic/chronic/chronic';
import { condName } from '../../logic/chronic/names';
import { FACTORS, type FactorKey } from '../../logic/chronic/templates';
import { localIsoDate } from '../../logic/core/dates';
import { stampId } from '../../logic/core/ids';
import { now } from '../../platform';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { DateField, TimeField } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { Btn, Chip, H2, Muted, Pick, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { SwitchRow } from '../../ui/SwitchRow';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({ body: { gap: space.lg }, part: { gap: space.sm }, row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, alignItems: 'center' } });
const useStyles = themedStyles((c, { font }) => ({ warn: { color: c.warn, ...font.noteProse } }));

const pad = (n: number) => String(n).padStart(2, '0');
const clockOf = (ms: number): string => {
  const d = new Date(ms);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
};
/** The local instant of a date and a clock time, at second 0. */
export const instantOf = (date: string, time: string): number => {
  const [y, mo, d] = date.split('-').map(Number);
  const [h, m] = time.split(':').map(Number);
  return new Date(y, mo - 1, d, h, m, 0, 0).getTime();
};
const HELPED: readonly Helped[] = ['yes', 'partly', 'no'];

/**
 * Why an attack's times cannot be kept, or null: an end before the start, an instant still
 * ahead, or an end past the longest attack the diary keeps.
 */
export function attackTimesFault(start: number, end: number | undefined, at: number): string | null {
  if (start > at || (end !== undefined && end > at)) return 'chronic.att.future';
  if (end !== undefined && end < start) return 'chronic.att.badEnd';
  if (end !== undefined && end - start > MAX_ATTACK_MS) return 'chronic.att.tooLong';
  return null;
}

export default function AttackSheet({ attack, cond, onClose }: { attack?: ChronicAttack; cond?: string; onClose: () => void }) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const { updateChronic } = useStoreActions().chronic;
  const conds = activeConds(profile?.chronic);
  const [opened] = useState(() => now());
  const [draft, setRec] = useState<ChronicAttack>(() => attack ?? { id: stampId('a', 4), cond: cond ?? '', start: opened, sev: 2 });
  // without a preset, the first active condition that has attacks, else the first active one
  const rec: ChronicAttack = draft.cond ? draft : { ...draft, cond: (conds.find((x) => templateOf(x).attacks) ?? conds[0])?.id ?? '' };
  const [startDate, setStartDate] = useState(localIsoDate(rec.start));
  const [startTime, setStartTime] = useState(clockOf(rec.start));
  const [ended, setEnded] = useState(rec.end !== undefined);
  const [endDate, setEndDate] = useState(localIsoDate(rec.end ?? opened));
  const [endTime, setEndTime] = useState(clockOf(rec.end ?? opened));
  const [error, setError] = useState('');
  const put = (change: Partial<ChronicAttack>) => setRec({ ...rec, ...change });

  const of = conds.find((x) => x.id === rec.cond);
  const offered: FactorKey[] = of ? [...templateOf(of).factors, ...FACTORS.filter((f) => rec.triggers?.includes(f) && !templateOf(of).factors.includes(f))] : [];
  const triggers = rec.triggers ?? [];
  // the calendar's today: an attack of the small hours before the day end is still today's
  const latest = localIsoDate(now());

  function save() {
    const start = instantOf(startDate, startTime);
    const end = ended ? instantOf(endDate, endTime) : undefined;
    const fault = attackTimesFault(start, end, now());
    if (fault) {
      setError(t(fault));
      return;
    }
    const { end: _end, where: _w, took: _t, note: _n, triggers: _tr, ...base } = rec;
    const out: ChronicAttack = { ...base, start };
    if (end !== undefined) out.end = end;
    for (const f of ['where', 'took', 'note'] as const) {
      const v = rec[f]?.trim();
      if (v) out[f] = v;
    }
    if (triggers.length) out.triggers = triggers;
    if (!updateChronic((d) => withAttack(d, out.id, out) as typeof d)) return;
    haptic();
    onClose();
  }

  return (
    <Sheet visible title={t('chronic.att.title')} onClose={onClose} testID="chronic-attack-sheet">
      <View style={styles.body}>
        {conds.length > 1 ? (
          <View style={styles.part}>
            <H2>{t('chronic.att.cond')}</H2>
            <View style={styles.row}>
              {conds.map((x) => (
                <Chip key={x.id} testID={`chronic-att-cond-${x.id}`} label={condName(x)} active={rec.cond === x.id} onPress={() => put({ cond: x.id })} />
              ))}
            </View>
          </View>
        ) : null}
        <View style={styles.row}>
          <DateField testID="chronic-att-start-date" label={t('chronic.att.start')} showLabel value={startDate} max={latest} onChange={(v) => v && setStartDate(v)} />
          <TimeField testID="chronic-att-start-time" label={t('chronic.att.start')} value={startTime} width={110} onChange={(v) => v && setStartTime(v)} />
        </View>
        <SwitchRow testID="chronic-att-ended" label={t('chronic.att.endNow')} on={ended} onPress={() => setEnded(!ended)} />
        {ended ? (
          <View style={styles.row}>
            <DateField testID="chronic-att-end-date" label={t('chronic.att.end')} showLabel value={endDate} max={latest} onChange={(v) => v && setEndDate(v)} />
            <TimeField testID="chronic-att-end-time" label={t('chronic.att.end')} value={endTime} width={110} onChange={(v) => v && setEndTime(v)} />
          </View>
        ) : (
          <Muted>{t('chronic.att.going')}</Muted>
        )}
        <View style={styles.part}>
          <H2>{t('chronic.att.sev')}</H2>
          <View style={styles.row}>
            {[1, 2, 3].map((n) => (
              <Chip key={n} testID={`chronic-att-sev-${n}`} label={t(`chronic.sev.${n}`)} active={rec.sev === n} onPress={() => put({ sev: n })} />
            ))}
          </View>
        </View>
        <TextInput testID="chronic-att-where" value={rec.where ?? ''} maxLength={80} onChangeText={(v) => put({ where: v })} placeholder={t('chronic.att.where')} accessibilityLabel={t('chronic.att.where')} placeholderTextColor={c.muted} style={input.input} />
        {offered.length ? (
          <View style={styles.part}>
            <H2>{t('chronic.att.triggers')}</H2>
            <View style={styles.row}>
              {offered.map((f) => (
                <Pick key={f} toggle testID={`chronic-att-trigger-${f}`} label={t(`chronic.f.${f}`)} active={triggers.includes(f)} onPress={() => put({ triggers: triggers.includes(f) ? triggers.filter((x) => x !== f) : [...triggers, f] })} />
              ))}
            </View>
          </View>
        ) : null}
        <TextInput testID="chronic-att-took" value={rec.took ?? ''} maxLength={120} onChangeText={(v) => put({ took: v })} placeholder={t('chronic.att.took')} accessibilityLabel={t('chronic.att.took')} placeholderTextColor={c.muted} style={input.input} />
        {rec.took?.trim() ? (
          <View style={styles.part}>
            <H2>{t('chronic.att.helped')}</H2>
            <View style={styles.row}>
              {HELPED.map((h) => (
                <Chip key={h} testID={`chronic-att-helped-${h}`} label={t(`chronic.helped.${h}`)} active={rec.helped === h} onPress={() => put({ helped: rec.helped === h ? undefined : h })} />
              ))}
            </View>
          </View>
        ) : null}
        <TextInput testID="chronic-att-note" value={rec.note ?? ''} multiline maxLength={300} onChangeText={(v) => put({ note: v })} placeholder={t('chronic.att.note')} accessibilityLabel={t('chronic.att.note')} placeholderTextColor={c.muted} style={input.input} />
        {error ? (
          <Text testID="chronic-att-error" accessibilityLiveRegion="polite" style={s.warn}>
            {error}
          </Text>
        ) : null}
        <Btn testID="chronic-att-save" title={t('chronic.att.save')} disabled={rec.cond === ''} onPress={save} />
        {attack ? (
          <Pressable testID="chronic-att-delete" accessibilityRole="button" onPress={() => updateChronic((d) => withAttack(d, attack.id, null) as typeof d) && onClose()}>
            <Text style={s.warn}>{t('chronic.att.delete')}</Text>
          </Pressable>
        ) : null}
      </View>
    </Sheet>
  );
}
