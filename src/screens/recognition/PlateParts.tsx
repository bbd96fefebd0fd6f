// The plate of a photo estimate: one tile per part with its energy and weight, a minus and a
// plus that step it from the weight the model saw, an add tile, and the form that edits a
// part or adds one.

import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { localNum, t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import { readPart, savedPart } from '../../logic/recognition/photoEstimate';
import { MAX_PARTS, MAX_SHARE, type PlatePart } from '../../logic/recognition/plate';
import { roundTo } from '../../logic/core/round';
import { eUnit, eVal, gText, gUnit, gVal } from '../../logic/core/units';
import { Btn, ChoicePress, Muted } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';

/** Which form is open: a part's by its index, a new part's, or none. */
export type PartFormAt = number | 'new' | null;

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  box: { gap: space.sm },
  heading: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  tile: { flexDirection: 'row', alignItems: 'center', gap: space.sm, backgroundColor: c.surface, borderRadius: radius.tile, borderWidth: 1, borderColor: c.line, padding: space.sm },
  tileOpen: { borderColor: c.herb, borderWidth: 2 },
  name: { flex: 1, gap: space.hair },
  nameText: { color: c.ink, ...font.body, fontWeight: weight.bold },
  nameOff: { color: c.muted, textDecorationLine: 'line-through' },
  sub: { color: c.muted, ...font.caption },
  step: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: c.line, alignItems: 'center', justifyContent: 'center' },
  stepOff: { opacity: 0.4 },
  sign: { color: c.ink, ...font.heading, fontWeight: weight.bold },
  add: { minHeight: 44, borderRadius: radius.tile, borderWidth: 1, borderStyle: 'dashed', borderColor: c.line, alignItems: 'center', justifyContent: 'center' },
  addText: { color: c.herb, ...font.body, fontWeight: weight.bold },
  form: { gap: space.sm, backgroundColor: c.surface, borderRadius: radius.card, padding: space.lg },
  label: { color: c.muted, ...font.caption },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  input: { flex: 1, borderWidth: 1, borderColor: c.field, backgroundColor: c.bg, color: c.ink, minHeight: 44, borderRadius: radius.field, paddingHorizontal: space.lg, ...font.body },
  unit: { color: c.muted, ...font.body, minWidth: 32 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
}));

export interface PlatePartsProps {
  parts: readonly PlatePart[];
  bases: readonly PlatePart[];
  formAt: PartFormAt;
  onForm: (at: PartFormAt) => void;
  onStep: (index: number, direction: 1 | -1) => void;
  onSave: (at: number | 'new', part: PlatePart) => void;
  onRemove: (index: number) => void;
}

export function PlateParts({ parts, bases, formAt, onForm, onStep, onSave, onRemove }: PlatePartsProps) {
  const s = useStyles();
  return (
    <View testID="plate-parts" style={s.box}>
      <Text accessibilityRole="header" style={s.heading}>
        {t('add.plateTitle')}
      </Text>
      <Muted>{t('f186.plateTap')}</Muted>
      {parts.map((part, i) => {
        const base = bases[i] ?? part;
        const off = part.grams <= 0;
        const full = part.grams >= roundTo(base.baseGrams * MAX_SHARE, 1);
        return (
          <View key={i} testID={`plate-${i}`} style={[s.tile, formAt === i && s.tileOpen]}>
            <Pressable testID={`plate-${i}-open`} accessibilityRole="button" accessibilityLabel={t('f186.partEdit', { name: part.name })} onPress={() => onForm(formAt === i ? null : i)} style={s.name}>
              <Text numberOfLines={2} style={[s.nameText, off && s.nameOff]}>
                {part.name}
              </Text>
              <Text style={s.sub}>{off ? t('add.plateOff') : `${fmtE(part.kcal)} ${eUnit()} · ${gText(part.grams)}`}</Text>
            </Pressable>
            <ChoicePress
              testID={`plate-${i}-less`}
              accessibilityRole="button"
              accessibilityLabel={t('add.plateLess', { name: part.name })}
              aria-disabled={off}
              disabled={off}
              onPress={() => onStep(i, -1)}
              style={[s.step, off && s.stepOff]}
            >
              <Text style={s.sign}>−</Text>
            </ChoicePress>
            <ChoicePress
              testID={`plate-${i}-more`}
              accessibilityRole="button"
              accessibilityLabel={t('add.plateMore', { name: part.name })}
              aria-disabled={full}
              disabled={full}
              onPress={() => onStep(i, 1)}
              style={[s.step, full && s.stepOff]}
            >
              <Text style={s.sign}>+</Text>
            </ChoicePress>
          </View>
        );
      })}
      {parts.length < MAX_PARTS ? (
        <Pressable testID="plate-add" accessibilityRole="button" onPress={() => onForm(formAt === 'new' ? null : 'new')} style={s.add}>
          <Text style={s.addText}>{`+ ${t('f186.addPart')}`}</Text>
        </Pressable>
      ) : null}
      {formAt !== null ? (
        <PartForm
          // another part, or a new one, starts the form afresh
          key={String(formAt)}
          part={formAt === 'new' ? undefined : parts[formAt]}
          onSave={(part) => onSave(formAt, part)}
          onRemove={formAt === 'new' ? undefined : () => onRemove(formAt)}
          onCancel={() => onForm(null)}
        />
      ) : null}
    </View>
  );
}

function PartForm({ part, onSave, onRemove, onCancel }: { part?: PlatePart; onSave: (p: PlatePart) => void; onRemove?: () => void; onCancel: () => void }) {
  const s = useStyles();
  const [name, setName] = useState(part?.name ?? '');
  const [grams, setGrams] = useState(part ? localNum(String(gVal(part.grams))) : '');
  const [kcal, setKcal] = useState(part ? localNum(String(roundTo(eVal(part.kcal), 1))) : '');
  const reading = readPart({ name, grams, kcal });
  return (
    <View testID="part-form" style={s.form}>
      <Text style={s.label}>{t('f186.partName')}</Text>
      <TextInput testID="part-name" value={name} onChangeText={setName} maxLength={60} placeholder={t('f186.partName')} accessibilityLabel={t('f186.partName')} style={s.input} />
      <Text style={s.label}>{t('f186.partGrams', { u: gUnit() })}</Text>
      <View style={s.row}>
        <TextInput testID="part-grams" value={grams} onChangeText={setGrams} keyboardType="decimal-pad" placeholder="0" accessibilityLabel={t('f186.partGrams', { u: gUnit() })} style={s.input} />
        <Text style={s.unit}>{gUnit()}</Text>
      </View>
      <Text style={s.label}>{t('add.kcalLabel')}</Text>
      <View style={s.row}>
        <TextInput testID="part-kcal" value={kcal} onChangeText={setKcal} keyboardType="number-pad" placeholder="0" accessibilityLabel={t('add.kcalLabel')} style={s.input} />
        <Text style={s.unit}>{eUnit()}</Text>
      </View>
      <View style={s.buttons}>
        <Btn testID="part-save" small title={t('common.save')} disabled={!reading.valid} onPress={() => reading.valid && onSave(savedPart(reading, part))} />
        {onRemove ? <Btn testID="part-remove" small kind="plain" title={t('f186.partRemove')} onPress={onRemove} /> : null}
        <Btn testID="part-cancel" small kind="plain" title={t('common.cancel')} onPress={onCancel} />
      </View>
    </View>
  );
}
