// The FRAIL scale. Illnesses the profile already names come marked; the weight loss comes from
// the year's weigh-ins when there are enough of them to tell. Fatigue, stairs and walking, and a
// loss the weigh-ins cannot tell, stay unanswered for the person.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { activeConds } from '../../logic/chronic/chronic';
import { today } from '../../logic/core/dates';
import { FRAIL_ILLS, frailBand, frailIllsKnown, frailScore, RISK_SRC, weightKnown, weightLoss5, type FrailIll } from '../../logic/risks/risks';
import { useProfileState, usePart } from '../../store/StoreProvider';
import { Btn, Muted, Pick } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { healthList } from './FindriscSheet';
import { SourceLine, useSaveRisk, useSheetStyles, YNItem, type RiskSheetProps } from './parts';

const styles = StyleSheet.create({ body: { gap: space.lg }, item: { gap: space.sm } });

type YesNo = boolean | null;

export function FrailSheet({ onClose, onSaved }: RiskSheetProps) {
  const s = useSheetStyles();
  const { profile } = useProfileState();
  const weights = usePart('weights');
  const save = useSaveRisk('frail', onSaved);
  const day = today();
  const known = weightKnown(weights, day);
  const auto = weightLoss5(weights, day);
  const [form, setForm] = useState(() => ({
    fatigue: null as YesNo,
    stairs: null as YesNo,
    walk: null as YesNo,
    ills: frailIllsKnown(healthList(profile), activeConds(profile?.chronic).map((c) => c.kind)) as FrailIll[],
    loss: (known ? auto : null) as YesNo,
  }));
  const set = <K extends keyof typeof form>(k: K, v: (typeof form)[K]) => setForm((f) => ({ ...f, [k]: v }));
  const left = [form.fatigue, form.stairs, form.walk, form.loss].filter((x) => x === null).length;

  function submit() {
    if (left > 0) return;
    const score = frailScore(form.fatigue === true, form.stairs === true, form.walk === true, form.ills.length, form.loss === true);
    save(score, frailBand(score), {
      fatigue: form.fatigue === true,
      stairs: form.stairs === true,
      walk: form.walk === true,
      ills: form.ills.length,
      illList: FRAIL_ILLS.map((k) => form.ills.includes(k)),
      loss: form.loss === true,
    });
  }

  const toggle = (k: FrailIll) => set('ills', form.ills.includes(k) ? form.ills.filter((x) => x !== k) : [...form.ills, k]);

  return (
    <Sheet visible title={t('risks.frail')} onClose={onClose} testID="risk-frail">
      <View style={styles.body}>
        <Text>{t('risks.frailAbout')}</Text>
        {(['fatigue', 'stairs', 'walk'] as const).map((k) => (
          <YNItem key={k} testID={`risk-frail-${k}`} label={t(`risks.fr.${k}`)} value={form[k]} onChange={(v) => set(k, v)} />
        ))}
        <View style={styles.item}>
          <Text style={s.q}>{t('risks.fr.ills')}</Text>
          {FRAIL_ILLS.map((k) => (
            <Pick key={k} toggle testID={`risk-frail-ill-${k}`} label={t(`risks.fr.ill.${k}`)} active={form.ills.includes(k)} onPress={() => toggle(k)} />
          ))}
        </View>
        <YNItem testID="risk-frail-loss" label={t('risks.fr.loss')} value={form.loss} onChange={(v) => set('loss', v)} />
        {known ? (
          <Text testID="risk-frail-auto" style={s.small}>
            {t('risks.fr.lossAuto', { yes: t(auto ? 'risks.yes' : 'risks.no') })}
          </Text>
        ) : null}
        <SourceLine src={RISK_SRC.frail} />
        {left > 0 ? <Muted testID="risk-frail-left">{t('risks.left', { n: left })}</Muted> : null}
        <Btn testID="risk-frail-save" title={t('risks.save')} disabled={left > 0} onPress={submit} />
      </View>
    </Sheet>
  );
}
