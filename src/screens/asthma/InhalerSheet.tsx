// Adds, edits and deletes an inhaler. A new one starts as a full reliever of 200 doses; an
// edited one keeps its id, and so its puff marks. A thirteenth inhaler is refused with a word,
// as no more than twelve are kept.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { inhalersFull, newId, ROLES, withInhaler, withoutInhaler, type AsthmaData, type Inhaler, type InhalerRole } from '../../logic/asthma/asthma';
import { usePart, useStoreActions } from '../../store/StoreProvider';
import { DateField } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { Btn, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { DChip } from '../shared/DChip';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, alignItems: 'center' },
  gap: { gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.small, fontWeight: weight.bold, marginTop: space.xs },
  warn: { color: c.warn, ...font.small },
}));

const WHOLE = /^\d+$/;

/** The typed counts: doses when whole, left when whole or, empty, a full canister. */
export function parseCounts(dosesText: string, leftText: string): { doses?: number; left?: number } {
  const d = dosesText.trim();
  const l = leftText.trim();
  const doses = WHOLE.test(d) ? Number(d) : undefined;
  const left = l === '' ? doses : WHOLE.test(l) ? Number(l) : undefined;
  return { doses, left };
}

export function InhalerSheet({ visible, onClose, edit }: { visible: boolean; onClose: () => void; edit?: Inhaler }) {
  const s = useStyles();
  const input = useInputStyles();
  const { updateAsthma } = useStoreActions().asthma;
  const part = usePart('asthma') as AsthmaData;
  const [name, setName] = useState(edit?.name ?? '');
  const [role, setRole] = useState<InhalerRole>(edit?.role ?? 'reliever');
  const [dosesText, setDosesText] = useState(String(edit?.doses ?? 200));
  const [leftText, setLeftText] = useState(edit ? String(edit.left) : '');
  const [perUse, setPerUse] = useState(edit?.perUse ?? 1);
  const [opened, setOpened] = useState(edit?.opened ?? '');
  const [exp, setExp] = useState<number | undefined>(edit?.expMonths);
  const { doses, left } = parseCounts(dosesText, leftText);
  const full = !edit && inhalersFull(part);
  const ok = !!name.trim() && doses !== undefined && doses >= 1 && doses <= 1000 && left !== undefined && left >= 0 && left <= doses && !full;

  function save() {
    if (!ok || doses === undefined || left === undefined) return;
    const inh: Inhaler = { id: edit?.id ?? newId('i'), name: [...name.trim()].slice(0, 60).join(''), role, doses, left };
    if (perUse > 1) inh.perUse = perUse;
    if (opened) inh.opened = opened;
    if (exp) inh.expMonths = exp;
    if (updateAsthma((p: AsthmaData) => withInhaler(p, inh))) haptic('light');
    onClose();
  }

  return (
    <Sheet visible={visible} title={edit ? edit.name : t('asthma.addInhaler')} onClose={onClose} testID="asthma-inhaler-sheet">
      <View style={styles.gap}>
        <TextInput testID="asthma-inh-name" value={name} onChangeText={setName} maxLength={60} placeholder={t('asthma.sheet.name')} accessibilityLabel={t('asthma.sheet.name')} style={input.input} />
        <Text style={s.head}>{t('asthma.sheet.role')}</Text>
        <View style={styles.row}>
          {ROLES.map((r) => (
            <DChip key={r} small testID={`asthma-inh-role-${r}`} label={t(`asthma.role.${r}`)} active={role === r} onPress={() => setRole(r)} />
          ))}
        </View>
        <Text style={s.head}>{t('asthma.sheet.doses')}</Text>
        <View style={styles.row}>
          {[60, 120, 200].map((n) => (
            <DChip key={n} small testID={`asthma-inh-doses-${n}`} label={String(n)} active={dosesText.trim() === String(n)} onPress={() => setDosesText(String(n))} />
          ))}
        </View>
        <TextInput testID="asthma-inh-doses" value={dosesText} onChangeText={setDosesText} keyboardType="number-pad" maxLength={4} accessibilityLabel={t('asthma.sheet.doses')} style={input.input} />
        <TextInput
          testID="asthma-inh-left"
          value={leftText}
          onChangeText={setLeftText}
          keyboardType="number-pad"
          maxLength={4}
          placeholder={`${t('asthma.sheet.left')}: ${doses ?? ''}`}
          accessibilityLabel={t('asthma.sheet.left')}
          style={input.input}
        />
        <Text style={s.head}>{t('asthma.sheet.perUse')}</Text>
        <View style={styles.row}>
          {[1, 2, 3, 4].map((n) => (
            <DChip key={n} small testID={`asthma-inh-per-${n}`} label={String(n)} active={perUse === n} onPress={() => setPerUse(n)} />
          ))}
        </View>
        <DateField testID="asthma-inh-opened" label={t('asthma.sheet.opened')} value={opened} optional max={today()} onChange={(v) => v !== null && setOpened(v)} />
        <Text style={s.head}>{t('asthma.sheet.exp')}</Text>
        <View style={styles.row}>
          {[1, 3, 6, 12].map((n) => (
            <DChip key={n} small testID={`asthma-inh-exp-${n}`} label={String(n)} active={exp === n} onPress={() => setExp(exp === n ? undefined : n)} />
          ))}
        </View>
        {full ? (
          <Text style={s.warn} testID="asthma-inh-full">
            {t('asthma.inhalersFull')}
          </Text>
        ) : null}
        <Btn title={t('asthma.save')} disabled={!ok} onPress={save} testID="asthma-inh-save" />
        {edit ? (
          <Btn
            kind="plain"
            title={t('asthma.delete')}
            testID="asthma-inh-delete"
            onPress={() => {
              updateAsthma((p: AsthmaData) => withoutInhaler(p, edit.id));
              onClose();
            }}
          />
        ) : null}
      </View>
    </Sheet>
  );
}
