// The prescription and acuity panels of the eyes screen with their sheets. A prescription
// value is checked against its range and step as it is typed: what a restore would drop or
// round is never stored.

import { useState } from 'react';
import { StyleSheet, Text as RNText, View } from 'react-native';
import { decSep, inSentence, listSep, t } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { today as logicalToday } from '../../logic/core/dates';
import { stampId } from '../../logic/core/ids';
import { acuityChange, acuityList, dioText, rxList, rxTrend, rxValueFits, typedNumber, type RxField } from '../../logic/eyes/records';
import { EYES, type AcuityRecord, type Eye, type EyePrescription, type EyeRx, type EyesData, type RxKind } from '../../logic/eyes/shapes';
import { useStoreActions } from '../../store/StoreProvider';
import { DateField } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Panel, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { DChip } from '../shared/DChip';
import { eyeName } from './kit';

const SHOWN = 4;
const NOTE_MAX = 120;
const OD = { R: 'OD', L: 'OS' } as const;
const FIELD_NAME: Readonly<Record<RxField, string>> = {
  sph: 'eyes.f.sph',
  cyl: 'eyes.f.cyl',
  axis: 'eyes.f.axis',
  add: 'eyes.f.add',
  bc: 'eyes.f.bc',
  dia: 'eyes.f.dia',
  pd: 'eyes.f.pd',
};
const RANGE_TEXT: Readonly<Record<RxField, string>> = {
  sph: 'eyes.range.sph',
  cyl: 'eyes.range.cyl',
  axis: 'eyes.range.axis',
  add: 'eyes.range.add',
  bc: 'eyes.range.bc',
  dia: 'eyes.range.dia',
  pd: 'eyes.range.pd',
};
const GLASSES_FIELDS: readonly (keyof EyeRx)[] = ['sph', 'cyl', 'axis', 'add'];
const LENS_FIELDS: readonly (keyof EyeRx)[] = ['sph', 'cyl', 'axis', 'add', 'bc', 'dia'];

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  gap: { gap: space.md },
  row: { flexDirection: 'row', gap: space.sm },
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  old: { opacity: 0.6 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  bold: { color: c.ink, ...font.body, fontWeight: weight.bold },
  line: { color: c.ink, ...font.note },
  err: { color: c.warn, ...font.smallProse },
}));

const dec = (n: number): string => String(n).replace('.', decSep());
const newId = (): string => stampId('', 4);

/** One eye's values as a line: sphere (or a dash), cylinder with its axis, addition, base curve, diameter. */
export function eyeRxText(rx: EyeRx | undefined): string {
  if (!rx || !Object.keys(rx).length) return '—';
  const parts = [typeof rx.sph === 'number' ? dioText(rx.sph) : '—'];
  const cyl = typeof rx.cyl === 'number' && rx.cyl !== 0;
  if (cyl) parts.push(`cyl ${dioText(rx.cyl as number)}`);
  if (cyl && typeof rx.axis === 'number') parts.push(`ax ${rx.axis}°`);
  if (typeof rx.add === 'number' && rx.add !== 0) parts.push(`add ${dioText(rx.add)}`);
  if (typeof rx.bc === 'number') parts.push(`BC ${dec(rx.bc)}`);
  if (typeof rx.dia === 'number') parts.push(`DIA ${dec(rx.dia)}`);
  return parts.join(' ');
}

const kindName = (k: RxKind): string => t(k === 'lenses' ? 'eyes.kind.lenses' : 'eyes.kind.glasses');

export function RxPanel({ data, own, onAdd }: { data: EyesData; own: boolean; onAdd: () => void }) {
  const s = useStyles();
  const list = rxList(data).slice(0, SHOWN);
  const trend = rxTrend(data);
  return (
    <Panel testID="eyes-rx" style={styles.panel}>
      <Text accessibilityRole="header" style={s.head}>
        {t('eyes.rx')}
      </Text>
      {list.length ? (
        list.map((r, i) => (
          <View key={r.id} testID={`eyes-rx-${i}`} style={i > 0 ? styles.old : undefined}>
            <Text style={s.bold}>{t('eyes.rxDate', { kind: kindName(r.kind), date: numDate(r.date) })}</Text>
            {EYES.map((e) => (
              <Text key={e} testID={`eyes-rx-${i}-${e}`} style={s.line}>{`${OD[e]} ${eyeRxText(r[e])}`}</Text>
            ))}
            {typeof r.pd === 'number' ? <Muted testID={`eyes-rx-${i}-pd`}>{`PD ${dec(r.pd)}`}</Muted> : null}
          </View>
        ))
      ) : (
        <Muted testID="eyes-rx-none">{t('eyes.rxNone')}</Muted>
      )}
      {trend ? (
        <Text testID="eyes-rx-trend" style={s.bold}>
          {t('eyes.trend', {
            from: numDate(trend.from),
            to: numDate(trend.to),
            list: EYES.flatMap((e) => (trend[e] ? [`${OD[e]} ${dioText(trend[e][0])} → ${dioText(trend[e][1])}`] : [])).join(listSep()),
          })}
        </Text>
      ) : null}
      {own ? <Btn testID="eyes-rx-add" small kind="ghost" title={t('eyes.addRx')} onPress={onAdd} /> : null}
    </Panel>
  );
}

type Typed = Partial<Record<Eye, Partial<Record<keyof EyeRx, string>>>>;

export function RxSheet({ onClose }: { onClose: () => void }) {
  const s = useStyles();
  const input = useInputStyles();
  const c = useColors();
  const actions = useStoreActions();
  const today = logicalToday();
  const [kind, setKind] = useState<RxKind>('glasses');
  const [date, setDate] = useState(today);
  const [typed, setTyped] = useState<Typed>({});
  const [pd, setPd] = useState('');
  const [note, setNote] = useState('');
  const fields = kind === 'lenses' ? LENS_FIELDS : GLASSES_FIELDS;

  // the values of the current kind that hold a number, per eye, and the ones out of range or off their step
  const values: Partial<Record<Eye, EyeRx>> = {};
  const bad: string[] = [];
  for (const e of EYES) {
    for (const f of fields) {
      const n = typedNumber(typed[e]?.[f] ?? '');
      if (n === undefined) continue;
      if (!rxValueFits(f, n)) bad.push(t(RANGE_TEXT[f], { eye: eyeName(e) }));
      else (values[e] ??= {})[f] = n;
    }
  }
  const pdValue = typedNumber(pd);
  if (pdValue !== undefined && !rxValueFits('pd', pdValue)) bad.push(t(RANGE_TEXT.pd));

  const save = () => {
    if (bad.length) return;
    const eyes = EYES.filter((e) => values[e]);
    if (!eyes.length) return;
    const record: EyePrescription = { id: newId(), date, kind };
    for (const e of eyes) {
      const v = { ...values[e] };
      // an axis means nothing without a cylinder, and the cleaner of a restore drops it
      if (!v.cyl) delete v.axis;
      if (v.add === 0) delete v.add;
      if (Object.keys(v).length) record[e] = v;
    }
    if (!record.R && !record.L) return;
    if (pdValue !== undefined) record.pd = pdValue;
    const text = note.trim();
    if (text) record.note = text.slice(0, NOTE_MAX);
    if (!actions.eyes.updateEyes((d) => ({ ...d, rx: { ...((d as EyesData).rx ?? {}), [record.id]: record } }))) return;
    haptic('light');
    onClose();
  };

  const field = (e: Eye, f: keyof EyeRx) => (
    <TextInput
      key={f}
      testID={`eyes-rx-${e}-${f}`}
      value={typed[e]?.[f] ?? ''}
      onChangeText={(v) => setTyped((cur) => ({ ...cur, [e]: { ...cur[e], [f]: v.slice(0, 6) } }))}
      keyboardType="numbers-and-punctuation"
      maxLength={6}
      placeholder={t(FIELD_NAME[f])}
      placeholderTextColor={c.muted}
      accessibilityLabel={`${eyeName(e)}: ${t(FIELD_NAME[f])}`}
      style={[input.input, styles.cell]}
    />
  );

  const pairs = (list: readonly (keyof EyeRx)[]) => {
    const out: (keyof EyeRx)[][] = [];
    for (let i = 0; i < list.length; i += 2) out.push(list.slice(i, i + 2) as (keyof EyeRx)[]);
    return out;
  };

  return (
    <Sheet visible title={t('eyes.addRx')} onClose={onClose} testID="eyes-rx-sheet">
      <View style={styles.gap}>
        <View style={styles.chips}>
          {(['glasses', 'lenses'] as const).map((k) => (
            <DChip key={k} small testID={`eyes-rx-kind-${k}`} label={kindName(k)} active={kind === k} onPress={() => setKind(k)} />
          ))}
        </View>
        <DateField testID="eyes-rx-date" label={t('eyes.date')} value={date} max={today} onChange={(v) => v && setDate(v)} />
        {EYES.map((e) => (
          <View key={e} style={styles.gap}>
            <Text style={s.bold}>{eyeName(e)}</Text>
            {pairs(fields).map((row) => (
              <View key={row.join()} style={styles.row}>
                {row.map((f) => field(e, f))}
              </View>
            ))}
          </View>
        ))}
        <TextInput
          testID="eyes-rx-pd"
          value={pd}
          onChangeText={(v) => setPd(v.slice(0, 5))}
          keyboardType="decimal-pad"
          maxLength={5}
          placeholder={t('eyes.f.pd')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('eyes.f.pd')}
          style={input.input}
        />
        <TextInput
          testID="eyes-rx-note"
          value={note}
          onChangeText={setNote}
          maxLength={NOTE_MAX}
          placeholder={t('eyes.f.note')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('eyes.f.note')}
          style={input.input}
        />
        {bad.map((line) => (
          <RNText key={line} testID="eyes-rx-bad" aria-live="polite" accessibilityLiveRegion="polite" style={s.err}>
            {line}
          </RNText>
        ))}
        <Btn testID="eyes-rx-save" title={t('eyes.save')} disabled={bad.length > 0} onPress={save} />
      </View>
    </Sheet>
  );
}

const signed = (n: number): string => `${n > 0 ? '+' : n < 0 ? '\u2212' : ''}${dec(Math.abs(n))}`;

export function AcuityPanel({ data, own, onAdd }: { data: EyesData; own: boolean; onAdd: () => void }) {
  const s = useStyles();
  const list = acuityList(data).slice(0, SHOWN);
  const change = acuityChange(data);
  const line = (a: AcuityRecord) =>
    [numDate(a.date), ...EYES.flatMap((e) => (typeof a[e] === 'number' ? [`${OD[e]} ${dec(a[e] as number)}`] : [])), ...(a.corrected ? [inSentence(t('eyes.corrected'))] : [])].join(' · ');
  return (
    <Panel testID="eyes-acuity" style={styles.panel}>
      <Text accessibilityRole="header" style={s.head}>
        {t('eyes.acuity')}
      </Text>
      {list.length ? (
        list.map((a, i) => (
          <Text key={a.id} testID={`eyes-acuity-${i}`} style={s.line}>
            {line(a)}
          </Text>
        ))
      ) : (
        <Muted testID="eyes-acuity-none">{t('eyes.acuityNone')}</Muted>
      )}
      {change ? (
        <Text testID="eyes-acuity-change" style={s.bold}>
          {t('eyes.acuityChange', { list: EYES.flatMap((e) => (change[e] === undefined ? [] : [`${OD[e]} ${signed(change[e] as number)}`])).join(listSep()) })}
        </Text>
      ) : null}
      {own ? <Btn testID="eyes-acuity-add" small kind="ghost" title={t('eyes.addAcuity')} onPress={onAdd} /> : null}
    </Panel>
  );
}

const fitsAcuity = (n: number | undefined): n is number => n !== undefined && n > 0 && n <= 2.5;

export function AcuitySheet({ onClose }: { onClose: () => void }) {
  const input = useInputStyles();
  const c = useColors();
  const actions = useStoreActions();
  const today = logicalToday();
  const [date, setDate] = useState(today);
  const [typed, setTyped] = useState<Partial<Record<Eye, string>>>({});
  const [corrected, setCorrected] = useState(false);
  const values = Object.fromEntries(EYES.flatMap((e) => {
    const n = typedNumber(typed[e] ?? '');
    return fitsAcuity(n) ? [[e, n]] : [];
  })) as Partial<Record<Eye, number>>;
  const ok = Object.keys(values).length > 0;
  const save = () => {
    if (!ok) return;
    const record: AcuityRecord = { id: newId(), date, ...values, ...(corrected ? { corrected: true as const } : {}) };
    if (actions.eyes.updateEyes((d) => ({ ...d, acuity: { ...((d as EyesData).acuity ?? {}), [record.id]: record } }))) onClose();
  };
  return (
    <Sheet visible title={t('eyes.addAcuity')} onClose={onClose} testID="eyes-acuity-sheet">
      <View style={styles.gap}>
        <Muted>{t('eyes.acuityHint')}</Muted>
        <DateField testID="eyes-acuity-date" label={t('eyes.date')} value={date} max={today} onChange={(v) => v && setDate(v)} />
        <View style={styles.row}>
          {EYES.map((e) => (
            <TextInput
              key={e}
              testID={`eyes-acuity-${e}`}
              value={typed[e] ?? ''}
              onChangeText={(v) => setTyped((cur) => ({ ...cur, [e]: v.slice(0, 4) }))}
              keyboardType="decimal-pad"
              maxLength={4}
              placeholder={eyeName(e)}
              placeholderTextColor={c.muted}
              accessibilityLabel={eyeName(e)}
              style={[input.input, styles.cell]}
            />
          ))}
        </View>
        <View style={styles.chips}>
          <DChip small testID="eyes-acuity-corrected" label={t('eyes.corrected')} active={corrected} onPress={() => setCorrected(!corrected)} />
        </View>
        <Btn testID="eyes-acuity-save" title={t('eyes.save')} disabled={!ok} onPress={save} />
      </View>
    </Sheet>
  );
}

