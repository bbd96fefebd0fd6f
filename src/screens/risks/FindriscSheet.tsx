// The type 2 diabetes risk questionnaire. Age and BMI come from the profile; the waist from the
// latest body measurement, typed in the profile's unit and scored in centimetres. Blood-pressure
// drugs, high sugar and the family come prefilled only where the app knows them: what it does
// not know stays unanswered for the person, never guessed as healthy.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { localNum, t } from '../../i18n';
import { latestBody } from '../../logic/body/body';
import { today } from '../../logic/core/dates';
import { lenUnit, lenVal, toCm } from '../../logic/core/units';
import { ageOn } from '../../logic/diary/age';
import { readNumber } from '../../logic/risks/form';
import { findriscBand, findriscFamily, findriscScore, RISK_SRC } from '../../logic/risks/risks';
import { useDayData, useProfileState, usePart } from '../../store/StoreProvider';
import { Btn, Muted, Pick } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { NumberField, SourceLine, useSaveRisk, useSheetStyles, YNItem, type RiskSheetProps } from './parts';

const styles = StyleSheet.create({ body: { gap: space.lg }, item: { gap: space.sm } });

type YesNo = boolean | null;

export function healthList(profile: { diet?: unknown } | undefined): string[] {
  const h = profile?.diet && typeof profile.diet === 'object' ? (profile.diet as { health?: unknown }).health : undefined;
  return Array.isArray(h) ? h.filter((x): x is string => typeof x === 'string') : [];
}

export function FindriscSheet({ onClose, onSaved }: RiskSheetProps) {
  const s = useSheetStyles();
  const { profile } = useProfileState();
  const { currentWeight } = useDayData();
  const body = usePart('body');
  const history = usePart('history');
  const save = useSaveRisk('findrisc', onSaved);
  const [form, setForm] = useState(() => {
    const cm = latestBody(body).waist?.cm;
    const health = healthList(profile);
    return {
      waist: cm ? localNum(String(lenVal(cm))) : '',
      active: null as YesNo,
      veg: null as YesNo,
      bpMeds: (health.includes('hypertension') ? true : null) as YesNo,
      sugar: (health.includes('prediabetes') ? true : null) as YesNo,
      family: (findriscFamily(history) ?? null) as 0 | 1 | 2 | null,
    };
  });
  const set = <K extends keyof typeof form>(k: K, v: (typeof form)[K]) => setForm((f) => ({ ...f, [k]: v }));

  const birthAge = ageOn(profile?.birth, today());
  const age = Number.isFinite(birthAge) ? birthAge : 40;
  const m = (profile?.heightCm ?? 0) / 100;
  const bmi = m > 0 && currentWeight > 0 ? currentWeight / (m * m) : 0;
  const typed = readNumber(form.waist);
  const waist = typed !== undefined && typed > 0 ? toCm(typed) : 0;
  const answered = form.active !== null && form.veg !== null && form.bpMeds !== null && form.sugar !== null && form.family !== null;
  const left = [form.active, form.veg, form.bpMeds, form.sugar, form.family].filter((x) => x === null).length + (waist > 0 ? 0 : 1);

  function submit() {
    if (!answered || waist <= 0) return;
    const score = findriscScore({
      age,
      bmi,
      waist,
      sex: profile?.sex === 'm' ? 'm' : 'f',
      active: form.active === true,
      veg: form.veg === true,
      bpMeds: form.bpMeds === true,
      highSugar: form.sugar === true,
      family: form.family ?? 0,
    });
    save(score, findriscBand(score), {
      age,
      ...(bmi > 0 ? { bmi: Math.round(bmi * 10) / 10 } : {}),
      waist,
      active: form.active === true,
      veg: form.veg === true,
      bpMeds: form.bpMeds === true,
      sugar: form.sugar === true,
      family: form.family ?? 0,
    });
  }

  const waistLabel = t('risks.f.waistIn', { u: lenUnit() });
  return (
    <Sheet visible title={t('risks.findrisc')} onClose={onClose} testID="risk-findrisc">
      <View style={styles.body}>
        <Text>{t('risks.findriscAbout')}</Text>
        <Text style={s.small}>{t('risks.prefilled')}</Text>
        <Text testID="risk-findrisc-facts">{`${t('risks.f.age')}: ${age} · ${t('risks.f.bmi')}: ${bmi > 0 ? localNum(bmi.toFixed(1)) : '—'}`}</Text>
        <View style={styles.item}>
          <Text style={s.q}>{waistLabel}</Text>
          <NumberField testID="risk-findrisc-waist" value={form.waist} onChange={(v) => set('waist', v)} label={waistLabel} />
        </View>
        {(['active', 'veg', 'bpMeds', 'sugar'] as const).map((k) => (
          <YNItem key={k} testID={`risk-findrisc-${k}`} label={t(`risks.f.${k}`)} value={form[k]} onChange={(v) => set(k, v)} />
        ))}
        <View style={styles.item}>
          <Text style={s.q}>{t('risks.f.family')}</Text>
          {([0, 1, 2] as const).map((lvl) => (
            <Pick key={lvl} testID={`risk-findrisc-fam${lvl}`} label={t(`risks.f.fam${lvl}`)} active={form.family === lvl} onPress={() => set('family', lvl)} />
          ))}
        </View>
        <SourceLine src={RISK_SRC.findrisc} />
        {left > 0 ? <Muted testID="risk-findrisc-left">{t('risks.left', { n: left })}</Muted> : null}
        <Btn testID="risk-findrisc-save" title={t('risks.save')} disabled={!answered || waist <= 0} onPress={submit} />
      </View>
    </Sheet>
  );
}
