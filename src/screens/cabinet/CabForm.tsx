// The editor of one cabinet medicine: its name and form, one block per package batch (expiry,
// amount, opening with its use-within period), the older quantity text and the note. Nothing
// is written here: the finished item goes to `onDone`, and the section stores it.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { newBatchId } from '../../logic/cabinet/cabinetItems';
import { AFTER_OPEN, batchesOf, CAB_FORMS, MAX_BATCHES, unitOf, type CabinetBatch, type CabinetItem, type CabUnit } from '../../logic/cabinet/cabinet';
import { batchState } from '../../logic/cabinet/cabinetExpiry';
import { addDays } from '../../logic/core/dates';
import { now } from '../../platform';
import { DateField, type FieldReport } from '../../ui/DateField';
import { Btn, Chip, H2, Muted, Panel, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { numText, readAmount } from './cabText';

const styles = StyleSheet.create({
  body: { gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  block: { gap: space.sm },
  amount: { width: 120 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  label: { color: c.muted, ...font.small, fontWeight: weight.semibold },
  head: { color: c.ink, ...font.body, fontWeight: weight.bold, flex: 1 },
  error: { color: c.warn, ...font.note },
  unit: { color: c.muted, ...font.body },
}));

export interface BatchFieldsProps {
  b: CabinetBatch;
  i: number;
  unit: CabUnit;
  many: boolean;
  today: string;
  onChange: (patch: Partial<CabinetBatch> & { drop?: readonly (keyof CabinetBatch)[] }) => void;
  onRemove: () => void;
  onBad: (bad: boolean) => void;
}

/** One package batch: its expiry, amount, and opening with the days it keeps after. */
export function BatchFields({ b, i, unit, many, today, onChange, onRemove, onBad }: BatchFieldsProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const id = (name: string) => `cab-${name}${i ? `-${i}` : ''}`;
  const [amount, setAmount] = useState(b.amount !== undefined ? numText(b.amount) : '');
  const setExp = (v: FieldReport) => {
    onBad(v === null);
    if (v === null) return;
    onChange(v ? { exp: v } : { drop: ['exp'] });
  };
  const setOpened = (v: FieldReport) => {
    if (v === null) return;
    if (!v) return onChange({ drop: ['opened'] });
    onChange(b.after === undefined ? { opened: v, after: 28 } : { opened: v });
  };
  return (
    <View testID={id('batch')} style={styles.block}>
      {many ? (
        <View style={styles.row}>
          <Text style={s.head}>{t('cab.batchN', { n: i + 1 })}</Text>
          <Btn testID={id('batch-remove')} kind="plain" small title="×" a11y={t('cab.batchRemove')} onPress={onRemove} />
        </View>
      ) : null}
      <Text style={s.label}>{t('cab.exp')}</Text>
      <View style={styles.row}>
        <DateField
          testID={id('exp')}
          label={t('cab.exp')}
          showLabel={false}
          optional
          value={b.exp ?? ''}
          initial={b.exp ?? today}
          min={addDays(today, -3650)}
          max={addDays(today, 3650)}
          width={190}
          onChange={setExp}
        />
        {b.exp ? <Btn testID={id('exp-clear')} kind="plain" small title="×" a11y={t('cab.clearExp')} onPress={() => setExp('')} /> : null}
      </View>
      <View style={styles.row}>
        <TextInput
          testID={id('amount')}
          value={amount}
          onChangeText={(v) => {
            const text = v.slice(0, 7);
            setAmount(text);
            const n = readAmount(text);
            onChange(n === undefined ? { drop: ['amount'] } : { amount: n });
          }}
          keyboardType="decimal-pad"
          maxLength={7}
          placeholder={t('cab.amount')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('cab.amountIn', { unit: t(`cab.u.${unit}`) })}
          style={[input.input, styles.amount]}
        />
        <Text style={s.unit}>{t(`cab.u.${unit}`)}</Text>
      </View>
      <Text style={s.label}>{t('cab.opened')}</Text>
      <DateField
        testID={id('opened')}
        label={t('cab.opened')}
        showLabel={false}
        optional
        value={b.opened ?? ''}
        initial={b.opened ?? today}
        min={addDays(today, -730)}
        max={today}
        width={190}
        onChange={setOpened}
      />
      {b.opened ? (
        <>
          <Muted>{t('cab.after')}</Muted>
          <View style={styles.row}>
            {AFTER_OPEN.map((n) => (
              <Chip key={n} testID={`${id('after')}-${n}`} label={tn('cab.afterN', n, { n })} active={b.after === n} onPress={() => onChange({ after: n })} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

export interface CabFormProps {
  item: CabinetItem;
  isNew: boolean;
  today: string;
  onDone: (item: CabinetItem | null) => void;
  onDelete: () => void;
}

/** The copy the editor works on: the item's batches in the current shape, one empty batch when it has none. */
function editCopy(item: CabinetItem): CabinetItem {
  const { exp: _e, opened: _o, after: _a, ...rest } = item;
  const list = batchesOf(item);
  return { ...rest, batches: list.length ? list : [{ id: 'b0' }] };
}

export function CabForm({ item, isNew, today, onDone, onDelete }: CabFormProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const [copy, setCopy] = useState<CabinetItem>(() => editCopy(item));
  const [bad, setBad] = useState<ReadonlySet<string>>(new Set());
  const [error, setError] = useState('');
  const batches = copy.batches ?? [];
  const unit = unitOf(copy);

  const edit = (next: CabinetItem) => {
    setError('');
    setCopy(next);
  };
  const editBatch = (id: string, patch: Partial<CabinetBatch> & { drop?: readonly (keyof CabinetBatch)[] }) => {
    const { drop = [], ...set } = patch;
    edit({
      ...copy,
      batches: batches.map((b) => {
        if (b.id !== id) return b;
        const out: CabinetBatch = { ...b, ...set };
        for (const k of drop) delete out[k];
        return out;
      }),
    });
  };
  const flag = (id: string, on: boolean) =>
    setBad((prev) => {
      if (prev.has(id) === on) return prev;
      const next = new Set(prev);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  const removeBatch = (id: string) => {
    flag(id, false);
    edit({ ...copy, batches: batches.filter((b) => b.id !== id) });
  };
  const expired = batches.filter((b) => batchState(b, today) === 'expired');

  const save = () => {
    const name = copy.name.trim();
    if (!name) return setError(t('cab.needName'));
    if (batches.some((b) => bad.has(b.id))) return setError(t('datefmt.fixField', { label: t('cab.exp') }));
    const kept = batches
      .filter((b) => b.exp !== undefined || b.amount !== undefined || b.opened !== undefined)
      .map((b) => {
        if (b.opened !== undefined) return b;
        const { after: _a, ...rest } = b;
        return rest;
      });
    const { batches: _b, qty, note, ...base } = copy;
    const out: CabinetItem = { ...base, name, at: now() };
    if (kept.length) out.batches = kept;
    if (qty?.trim()) out.qty = qty.trim();
    if (note?.trim()) out.note = note.trim();
    onDone(out);
  };

  return (
    <View testID="cab-form" style={styles.body}>
      <Panel style={styles.block}>
        <H2>{isNew ? t('cab.new') : item.name}</H2>
        <TextInput
          testID="cab-name"
          value={copy.name}
          onChangeText={(v) => edit({ ...copy, name: v.slice(0, 60) })}
          maxLength={60}
          placeholder={t('cab.namePh')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('cab.name')}
          style={input.input}
        />
        <Text style={s.label}>{t('cab.form')}</Text>
        <View style={styles.row}>
          {CAB_FORMS.map((f) => (
            <Chip
              key={f}
              testID={`cab-form-${f}`}
              label={t(`cab.form.${f}`)}
              active={copy.form === f}
              onPress={() => {
                const { form: _f, ...rest } = copy;
                edit(copy.form === f ? rest : { ...copy, form: f });
              }}
            />
          ))}
        </View>
      </Panel>
      <Panel style={styles.block}>
        {batches.map((b, i) => (
          <BatchFields
            key={b.id}
            b={b}
            i={i}
            unit={unit}
            many={batches.length > 1}
            today={today}
            onChange={(patch) => editBatch(b.id, patch)}
            onRemove={() => removeBatch(b.id)}
            onBad={(on) => flag(b.id, on)}
          />
        ))}
        <View style={styles.row}>
          {/* a medicine holds at most 12 batches: a 13th would be dropped on save, so none is offered */}
          {batches.length < MAX_BATCHES ? (
            <Btn testID="cab-batch-add" kind="ghost" small title={t('cab.batchAdd')} onPress={() => edit({ ...copy, batches: [...batches, { id: newBatchId(copy) }] })} />
          ) : null}
          {batches.length > 1 && expired.length > 0 ? (
            <Btn
              testID="cab-remove-expired"
              kind="plain"
              small
              title={t('cab.removeExpired')}
              onPress={() => {
                for (const b of expired) flag(b.id, false);
                edit({ ...copy, batches: batches.filter((b) => !expired.includes(b)) });
              }}
            />
          ) : null}
        </View>
        <Muted>{t('cab.batchHint')}</Muted>
      </Panel>
      <Panel style={styles.block}>
        {item.qty ? (
          <TextInput
            testID="cab-qty"
            value={copy.qty ?? ''}
            onChangeText={(v) => edit({ ...copy, qty: v.slice(0, 30) })}
            maxLength={30}
            placeholder={t('cab.qtyPh')}
            placeholderTextColor={c.muted}
            accessibilityLabel={t('cab.qtyOld')}
            style={input.input}
          />
        ) : null}
        <TextInput
          testID="cab-note"
          value={copy.note ?? ''}
          onChangeText={(v) => edit({ ...copy, note: v.slice(0, 120) })}
          maxLength={120}
          placeholder={t('cab.notePh')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('cab.noteL')}
          style={input.input}
        />
      </Panel>
      {error ? (
        <Text testID="cab-error" accessibilityLiveRegion="polite" style={s.error}>
          {error}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Btn testID="cab-save" title={t('common.save')} onPress={save} />
        <Btn testID="cab-cancel" kind="ghost" title={t('common.cancel')} onPress={() => onDone(null)} />
      </View>
      {!isNew ? <Btn testID="cab-delete" kind="plain" title={t('cab.remove')} onPress={onDelete} /> : null}
    </View>
  );
}
