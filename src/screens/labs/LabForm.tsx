// Lab results typed by hand: any number of catalogue tests, found by search or added a whole
// set at a time, and at most one test of the person's own, all sharing one date, laboratory
// and note; or one stored result, edited. Values are typed in any unit the catalogue knows
// for the test and stored in its canonical unit.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { addDays, today as logicalToday } from '../../logic/core/dates';
import { isChild } from '../../logic/diary/age';
import { editState, labFormRecords, newLabId, newRow, withPanel, withUnit, type LabCustom, type LabRow } from '../../logic/labs/form';
import { GROUP_LABEL, labDef, testName, type LabGroup } from '../../logic/labs/labCatalog';
import type { LabResult } from '../../logic/labs/labResults';
import { testUnitLabel } from '../../logic/labs/labUnits';
import { searchTests } from '../../logic/labs/match';
import { panelsFor } from '../../logic/labs/panels';
import { refText } from '../../logic/labs/ranges';
import { scaleLabel, scaleSteps, unitsOf } from '../../logic/labs/values';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { DateField, type FieldReport } from '../../ui/DateField';
import { Btn, Chip, Muted, Panel, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { LabAboutButton } from './LabAbout';

const EMPTY_CUSTOM: LabCustom = { name: '', unit: '', value: '', lo: '', hi: '' };

const styles = StyleSheet.create({
  form: { gap: space.lg },
  panel: { gap: space.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  headText: { flex: 1, gap: space.hair },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  // a web field keeps its own width unless allowed to shrink below it
  grow: { flex: 1, minWidth: 0 },
  unitField: { width: 90 },
  remove: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  buttons: { gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  name: { color: c.ink, ...font.large, fontWeight: weight.bold },
  unit: { color: c.muted, ...font.note },
  caption: { color: c.muted, ...font.small, fontWeight: weight.semibold },
  msg: { color: c.warn, ...font.noteProse },
  remove: { color: c.muted, ...font.large },
}));

export interface LabFormProps {
  /** The stored result to correct; absent for new results. */
  edit?: LabResult;
  /** Called with a message after saving, without one on cancel. */
  onDone: (message?: string) => void;
}

export default function LabForm({ edit, onDone }: LabFormProps) {
  const s = useStyles();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const actions = useStoreActions();
  const today = logicalToday();
  const [init] = useState(() => (edit ? editState(edit) : null));
  const [query, setQuery] = useState('');
  const [rows, setRows] = useState<LabRow[]>(() => (init ? [...init.rows] : []));
  const [custom, setCustom] = useState<LabCustom | undefined>(init?.custom);
  const [date, setDate] = useState(init?.date ?? today);
  const [dateBad, setDateBad] = useState(false);
  const [lab, setLab] = useState(init?.lab ?? '');
  const [note, setNote] = useState(init?.note ?? '');
  const [showRanges, setShowRanges] = useState(init?.showRanges ?? false);
  const [message, setMessage] = useState('');
  if (!profile) return null;
  const sex = profile.sex;
  const child = isChild(profile, today);

  const changed = () => setMessage('');
  const setRow = (code: string, change: (r: LabRow) => LabRow) => {
    setRows((list) => list.map((r) => (r.code === code ? change(r) : r)));
    changed();
  };
  const setCustomField = (field: keyof LabCustom, v: string) => {
    setCustom((cur) => (cur ? { ...cur, [field]: v } : cur));
    changed();
  };
  const addRows = (next: LabRow[]) => {
    setRows(next);
    setQuery('');
    changed();
  };

  const suggestions = searchTests(query, 12).filter((d) => !rows.some((r) => r.code === d.code));
  const anyNumeric = rows.some((r) => labDef(r.code)?.kind === 'num');

  const onDate = (v: FieldReport) => {
    changed();
    if (v === null) {
      setDateBad(true);
      return;
    }
    setDateBad(false);
    setDate(v);
  };

  const save = () => {
    const out = labFormRecords({ rows, custom, date, dateBad, lab, note }, edit ? () => edit.id : () => newLabId());
    if (!out.ok) {
      setMessage(out.message);
      return;
    }
    // the store refuses a family copy with its own message; the form then stays as typed
    if (!actions.labs.saveLabs(out.records.map((r) => ({ ...r })))) return;
    onDone(edit ? t('labs.form.saved') : t('labs.form.added', { n: out.records.length }));
  };

  const field = (testID: string, value: string, onChange: (v: string) => void, a11y: string, placeholder: string, o: { decimal?: boolean; max?: number } = {}) => (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      accessibilityLabel={a11y}
      keyboardType={o.decimal ? 'decimal-pad' : 'default'}
      maxLength={o.max}
      style={[input.input, styles.grow]}
    />
  );

  const rangeFields = (id: string, name: string, lo: string, hi: string, set: (field: 'lo' | 'hi', v: string) => void) => (
    <>
      <Text style={s.caption}>{t('labs.form.ownRef')}</Text>
      <View style={styles.line}>
        {field(`${id}-lo`, lo, (v) => set('lo', v), `${name}: ${t('labs.form.from')}`, t('labs.form.from'), { decimal: true })}
        {field(`${id}-hi`, hi, (v) => set('hi', v), `${name}: ${t('labs.form.to')}`, t('labs.form.to'), { decimal: true })}
      </View>
    </>
  );

  const rowPanel = (row: LabRow) => {
    const def = labDef(row.code);
    if (!def) return null;
    const name = testName(def.code);
    const catalogue = refText(def.code, sex, undefined, child);
    const sub = [GROUP_LABEL[def.group as LabGroup] ?? '', catalogue].filter(Boolean).join(' · ');
    const units = unitsOf(def);
    const id = `lab-row-${def.code}`;
    return (
      <Panel key={def.code} testID={id} style={styles.panel}>
        <View style={styles.head}>
          <View style={styles.headText}>
            <Text style={s.name}>{name}</Text>
            <Muted>{sub}</Muted>
          </View>
          <LabAboutButton code={def.code} />
          {!edit ? (
            <Btn
              testID={`${id}-remove`}
              kind="plain"
              small
              title="×"
              a11y={t('labs.form.removeA11y', { name })}
              onPress={() => {
                setRows((list) => list.filter((r) => r.code !== def.code));
                changed();
              }}
            />
          ) : null}
        </View>
        {def.kind === 'num' ? (
          <>
            <View style={styles.line}>
              {field(`${id}-value`, row.value, (v) => setRow(def.code, (r) => ({ ...r, value: v })), `${name}, ${testUnitLabel(def.code, row.unit)}`, t('progress.labValue'), { decimal: true })}
              {units.length === 1 && def.unit ? <Text style={s.unit}>{testUnitLabel(def.code, def.unit)}</Text> : null}
            </View>
            {units.length > 1 ? (
              <View style={styles.wrap}>
                {units.map((u) => (
                  <Chip key={u} testID={`${id}-unit-${u}`} label={testUnitLabel(def.code, u)} active={row.unit === u} onPress={() => setRow(def.code, (r) => withUnit(r, u))} />
                ))}
              </View>
            ) : null}
            {showRanges ? rangeFields(id, name, row.lo, row.hi, (f, v) => setRow(def.code, (r) => ({ ...r, [f]: v }))) : null}
          </>
        ) : (
          <View style={styles.wrap}>
            {scaleSteps(def.kind).map((step) => (
              <Chip key={step} testID={`${id}-step-${step}`} label={scaleLabel(def.kind, step)} active={row.step === step} onPress={() => setRow(def.code, (r) => ({ ...r, step }))} />
            ))}
          </View>
        )}
      </Panel>
    );
  };

  return (
    <View testID="lab-form" style={styles.form}>
      {!edit ? (
        <Panel style={styles.panel}>
          <Text accessibilityRole="header" style={s.title}>
            {t('labs.form.what')}
          </Text>
          <TextInput
            testID="lab-form-search"
            value={query}
            onChangeText={(v) => {
              setQuery(v);
              changed();
            }}
            placeholder={t('labs.form.searchPh')}
            accessibilityLabel={t('labs.form.search')}
            style={input.input}
          />
          {suggestions.length > 0 ? (
            <View style={styles.wrap}>
              {suggestions.map((d) => (
                <Chip key={d.code} testID={`lab-sugg-${d.code}`} label={testName(d.code)} onPress={() => addRows([...rows, newRow(d)])} />
              ))}
            </View>
          ) : query.trim() !== '' ? (
            <Muted testID="lab-form-nomatch">{t('labs.form.noMatch')}</Muted>
          ) : null}
          <Muted>{t('labs.form.panels')}</Muted>
          <View style={styles.wrap}>
            {panelsFor(sex).map((p) => (
              <Chip key={p.id} testID={`lab-panel-${p.id}`} label={t(`labs.panel.${p.id}`)} onPress={() => addRows(withPanel(rows, p))} />
            ))}
            <Chip
              testID="lab-custom-toggle"
              label={t('progress.labCustom')}
              active={custom !== undefined}
              onPress={() => {
                setCustom(custom ? undefined : EMPTY_CUSTOM);
                changed();
              }}
            />
          </View>
        </Panel>
      ) : null}
      {rows.map(rowPanel)}
      {custom ? (
        <Panel testID="lab-custom" style={styles.panel}>
          <Text accessibilityRole="header" style={s.title}>
            {t('progress.labCustom')}
          </Text>
          <View style={styles.line}>
            {field('lab-custom-name', custom.name, (v) => setCustomField('name', v), t('progress.labName'), t('progress.labCustomPh'), { max: 60 })}
            <View style={styles.unitField}>{field('lab-custom-unit', custom.unit, (v) => setCustomField('unit', v), t('progress.labUnits'), t('progress.labUnitPh'), { max: 20 })}</View>
          </View>
          {field('lab-custom-value', custom.value, (v) => setCustomField('value', v), t('progress.labValue'), t('progress.labValue'), { decimal: true })}
          {rangeFields('lab-custom', custom.name.trim() || t('progress.labCustom'), custom.lo, custom.hi, (f, v) => setCustomField(f, v))}
        </Panel>
      ) : null}
      {rows.length > 0 || custom ? (
        <Panel style={styles.panel}>
          <DateField testID="lab-date" value={date} onChange={onDate} label={t('progress.labDate')} min={addDays(today, -3650)} max={today} width={190} />
          {field('lab-form-lab', lab, (v) => { setLab(v); changed(); }, t('labs.form.lab'), t('labs.form.labPh'), { max: 60 })}
          {field('lab-form-note', note, (v) => { setNote(v); changed(); }, t('labs.form.note'), t('labs.form.notePh'), { max: 200 })}
          {anyNumeric ? (
            <>
              <View style={styles.wrap}>
                <Chip testID="lab-refs-toggle" label={t('labs.form.refsToggle')} active={showRanges} onPress={() => setShowRanges(!showRanges)} />
              </View>
              <Muted>{t('labs.form.refsHint')}</Muted>
            </>
          ) : null}
        </Panel>
      ) : null}
      {message ? (
        <Text testID="lab-form-msg" aria-live="polite" accessibilityLiveRegion="polite" style={s.msg}>
          {message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {rows.length > 0 || custom ? <Btn testID="lab-form-save" title={t('common.save')} onPress={save} /> : null}
        <Btn testID="lab-form-cancel" kind="plain" title={t('common.cancel')} onPress={() => onDone()} />
      </View>
    </View>
  );
}
