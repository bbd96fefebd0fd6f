// Today's weight in a few taps: the last weight for reference, − and + around the value,
// save. The shell opens it from the quick dial and the add sheet and shows its confirmation.

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { localNum, t } from '../../i18n';
import { dayMonth, today as logicalToday } from '../../logic/core/dates';
import { moduleOn } from '../../logic/modules/switches';
import { isChild } from '../../logic/diary/age';
import { wText, wUnit, wVal } from '../../logic/core/units';
import { defaultAt } from '../../logic/body/weight';
import { sheetText, steppedValue, typedKg, weightDays, weightInvalidKey, weightOk, weightStep } from '../../logic/body/weightView';
import { now } from '../../platform';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { HitArea } from '../../ui/HitArea';
import { Btn, ChoicePress, Muted, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { slop } from '../../ui/touch';

const STEP_SLOP = slop(48, 56);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  value: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: space.sm },
  body: { gap: space.lg },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  step: { width: 56, height: 48, borderRadius: radius.field, borderWidth: 1, borderColor: c.line, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: c.ink, ...font.heading, fontWeight: weight.bold },
  input: { flex: 1, minWidth: 0, textAlign: 'center', ...font.stat, fontWeight: weight.heavy },
  unit: { color: c.muted, ...font.body },
  last: { color: c.ink, ...font.note },
  err: { color: c.warn, ...font.smallProse },
  link: { color: c.link, ...font.body, fontWeight: weight.bold },
}));

export interface WeightSheetProps {
  visible: boolean;
  onClose: () => void;
  onSaved: (text: string) => void;
  onBody?: () => void;
}

export default function WeightSheet({ visible, onClose, onSaved, onBody }: WeightSheetProps) {
  const s = useStyles();
  const input = useInputStyles();
  const { profile, readOnly } = useProfileState();
  const { weights, currentWeight } = useDayData();
  const { addWeighIn } = useStoreActions();
  const days = weightDays(weights);
  const last = days[days.length - 1];
  const startKg = last?.kg ?? (currentWeight > 0 ? currentWeight : undefined);
  const [value, setValue] = useState('');
  const [err, setErr] = useState('');

  useEffect(() => {
    if (!visible) return;
    setValue(startKg !== undefined ? localNum(wVal(startKg).toFixed(1)) : '');
    setErr('');
    // each opening starts from the newest weight (also when the weights arrive after it),
    // not every weigh-in made while the sheet is open
  }, [visible, startKg === undefined]);

  const stepText = `${localNum(String(weightStep()))} ${wUnit()}`;
  const start = startKg !== undefined ? wVal(startKg) : null;
  const step = (dir: 1 | -1) => {
    setValue(localNum(steppedValue(value, start, dir)));
    setErr('');
  };

  const save = () => {
    const kg = typedKg(value);
    if (!weightOk(kg)) {
      setErr(t(weightInvalidKey()));
      return;
    }
    const date = logicalToday();
    if (!addWeighIn(date, kg, defaultAt(date, date, now()))) return;
    onSaved(t('shell130.w.saved', { w: wText(kg) }));
    onClose();
  };

  const bodyLink = !!onBody && !!profile && moduleOn(profile, 'body') && !readOnly && !isChild(profile, logicalToday());
  return (
    <Sheet visible={visible} title={t('shell130.w.title')} onClose={onClose} testID="weight-sheet">
      <View style={styles.body}>
        {last ? (
          <Text testID="weight-last" style={s.last}>
            {t('shell130.w.last', { w: wText(last.kg), date: dayMonth(last.date) })}
          </Text>
        ) : null}
        <View style={styles.row}>
          <ChoicePress testID="weight-minus" accessibilityRole="button" accessibilityLabel={t('shell130.w.less', { step: stepText })} hitSlop={STEP_SLOP} onPress={() => step(-1)} style={s.step}>
            <HitArea slop={STEP_SLOP} />
            <Text aria-hidden style={s.glyph}>
              −
            </Text>
          </ChoicePress>
          <View style={styles.value}>
            <TextInput
              testID="weight-value"
              value={value}
              onChangeText={(v) => {
                setValue(sheetText(v));
                setErr('');
              }}
              onSubmitEditing={save}
              keyboardType="decimal-pad"
              maxLength={6}
              accessibilityLabel={t('progress.weight')}
              style={[input.input, s.input]}
            />
            <Text style={s.unit}>{t('progress.kgUnit')}</Text>
          </View>
          <ChoicePress testID="weight-plus" accessibilityRole="button" accessibilityLabel={t('shell130.w.more', { step: stepText })} hitSlop={STEP_SLOP} onPress={() => step(1)} style={s.step}>
            <HitArea slop={STEP_SLOP} />
            <Text aria-hidden style={s.glyph}>
              +
            </Text>
          </ChoicePress>
        </View>
        <Muted>{t('shell130.w.hint')}</Muted>
        <Text testID="weight-err" accessibilityLiveRegion="polite" style={s.err}>
          {err}
        </Text>
        <Btn testID="weight-save" title={t('common.save')} onPress={save} />
        {bodyLink ? (
          <Pressable testID="weight-body" accessibilityRole="link" onPress={onBody}>
            <Text style={s.link}>{t('shell130.w.body')}</Text>
          </Pressable>
        ) : null}
      </View>
    </Sheet>
  );
}
