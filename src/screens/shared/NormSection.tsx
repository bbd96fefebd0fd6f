import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { dayMonth } from '../../logic/core/dates';
import { autoOf, draftMinKcal, normOf, type ProfileDraft } from '../../logic/setup/draft';
import { draftNum } from '../../logic/core/text';
import { macrosFor } from '../../logic/nutrition/norm';
import type { BaseNorm } from '../../logic/diary/profile';
import { roundHalfUp } from '../../logic/core/round';
import { eVal, toKcal, withUnits } from '../../logic/core/units';
import { platform } from '../../platform';
import { Btn, Card, Muted, Pick, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import type { SectionProps } from './fields';

const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0 },
  macros: { flexDirection: 'row', gap: space.sm },
  preview: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight, space }) => ({
  label: { color: c.muted, ...font.small, fontWeight: weight.semibold, marginBottom: space.xxs },
  input: { minHeight: 46, ...font.large, fontWeight: weight.bold },
  card: { backgroundColor: c.herbSoft },
  kcal: { color: c.ink, ...font.figureLarge, fontWeight: weight.heavy },
  kcalLabel: { color: c.ink, ...font.large, fontWeight: weight.semibold },
  macrosText: { color: c.ink, ...font.note, fontWeight: weight.semibold },
}));

/**
 * A number box that keeps what is typed on screen; it shows the outside value again only
 * when that changes for another reason (a reset, a recomputed norm).
 */
function NumBox({
  label,
  value,
  onChange,
  testID,
  shownOf = (text) => roundHalfUp(draftNum(text)) || 0,
}: {
  label: string;
  value: number;
  onChange: (text: string) => void;
  testID: string;
  /** The value a typed text ends up showing as. */
  shownOf?: (text: string) => number;
}) {
  const s = useStyles();
  const input = useInputStyles();
  const [text, setText] = useState(String(value));
  const [shown, setShown] = useState(value);
  if (shown !== value) {
    setShown(value);
    if (shownOf(text) !== value) setText(String(value));
  }
  return (
    <View style={styles.box}>
      <Text style={s.label}>{label}</Text>
      <TextInput
        testID={testID}
        value={text}
        keyboardType="number-pad"
        accessibilityLabel={label}
        onChangeText={(typed) => {
          setText(typed);
          onChange(typed);
        }}
        style={[input.input, s.input]}
      />
    </View>
  );
}

/** The weight protein is counted from when the energy is typed: the target unless the goal is keeping. */
const referenceOf = (d: ProfileDraft, weight: number): number => {
  const target = draftNum(d.target);
  return d.goal !== 'keep' && target > 0 ? target : weight;
};

/** A manual norm from typed energy: macros follow from 500 kcal up, and the below-minimum confirmation resets. */
export function withTypedKcal(d: ProfileDraft, norm: BaseNorm, typed: string): BaseNorm {
  const v = withUnits(d.units, () => roundHalfUp(toKcal(draftNum(typed)))) || 0;
  const weight = draftNum(d.weight);
  const macros =
    v >= 500
      ? macrosFor(v, weight, referenceOf(d, weight), d.diet?.health ?? [], draftNum(d.height), d.diet?.carbCap === true)
      : { p: norm.p, f: norm.f, c: norm.c };
  return { ...norm, kcal: v, ...macros, manual: true, src: 'manual', confirmedBelowMin: false };
}

export function withTypedMacro(norm: BaseNorm, key: 'p' | 'f' | 'c', typed: string): BaseNorm {
  return { ...norm, [key]: roundHalfUp(draftNum(typed)) || 0, manual: true, src: 'manual' };
}

function EmptyNorm() {
  return (
    <Card title={t('onboarding.normTitle')}>
      <Muted testID="norm-empty">{t('onboarding.normEmpty')}</Muted>
    </Card>
  );
}

export function NormSection({ d, set }: SectionProps) {
  const estimate = withUnits(d.units, () => autoOf(d));
  const norm = normOf(d);
  if (!estimate || !norm) return <EmptyNorm />;
  const min = draftMinKcal(d);
  const adaptive = !norm.manual && norm.src === 'adaptive';
  const tx = withUnits(d.units, () => ({
    kcal: roundHalfUp(eVal(norm.kcal)),
    kcalLabel: t('onboarding.kcalDay'),
    why: adaptive
      ? t(platform().health.supported ? 'adaptive.normNote' : 'adaptive.normNoteIos', { date: norm.at ? dayMonth(norm.at) : '' })
      : t(norm.manual ? 'onboarding.normWhyManual' : 'onboarding.normWhyAuto', { why: estimate.why }),
    raised: t('onboarding.normRaised', { min: roundHalfUp(eVal(min)) }),
    confirm: t('onboarding.confirmBelow', { min: roundHalfUp(eVal(min)) }),
  }));
  return (
    <Card title={t('onboarding.normTitle')}>
      <NumBox
        testID="norm-kcal"
        label={tx.kcalLabel}
        value={tx.kcal}
        shownOf={(text) => withUnits(d.units, () => roundHalfUp(eVal(withTypedKcal(d, norm, text).kcal)))}
        onChange={(text) => set({ norm: withTypedKcal(d, norm, text) })}
      />
      <View style={styles.macros}>
        <NumBox testID="norm-p" label={t('onboarding.protein')} value={norm.p} onChange={(text) => set({ norm: withTypedMacro(norm, 'p', text) })} />
        <NumBox testID="norm-f" label={t('onboarding.fat')} value={norm.f} onChange={(text) => set({ norm: withTypedMacro(norm, 'f', text) })} />
        <NumBox testID="norm-c" label={t('onboarding.carbs')} value={norm.c} onChange={(text) => set({ norm: withTypedMacro(norm, 'c', text) })} />
      </View>
      <Muted testID="norm-why">{tx.why}</Muted>
      {adaptive ? <Btn testID="norm-back" small kind="plain" title={t('adaptive.backToForm')} onPress={() => set({ norm: undefined })} /> : null}
      {norm.manual ? <Btn testID="norm-reset" small kind="plain" title={t('onboarding.normReset')} onPress={() => set({ norm: undefined })} /> : null}
      {estimate.belowMin && !norm.manual && !adaptive ? <Muted testID="norm-raised">{tx.raised}</Muted> : null}
      {norm.manual && norm.kcal < min ? (
        <Pick
          testID="norm-confirm"
          toggle
          label={tx.confirm}
          hint={t('onboarding.confirmBelowHint')}
          active={norm.confirmedBelowMin === true}
          onPress={() => set({ norm: { ...norm, confirmedBelowMin: !(norm.confirmedBelowMin === true) } })}
        />
      ) : null}
      <Muted>{t('onboarding.normDisclaimer')}</Muted>
    </Card>
  );
}

/** The read-only norm of the wizard, large. */
export function NormPreview({ d }: { d: ProfileDraft }) {
  const s = useStyles();
  const estimate = withUnits(d.units, () => autoOf(d));
  const norm = normOf(d);
  if (!estimate || !norm) return <EmptyNorm />;
  const tx = withUnits(d.units, () => ({
    kcal: roundHalfUp(eVal(norm.kcal)),
    kcalLabel: t('onboarding.kcalDay'),
    raised: t('onboarding.normRaised', { min: roundHalfUp(eVal(draftMinKcal(d))) }),
  }));
  return (
    <Card title={t('onboarding.normTitle')} style={s.card}>
      <View testID="norm-preview" accessible accessibilityLabel={`${tx.kcal} ${tx.kcalLabel}`} style={styles.preview}>
        <Text testID="norm-preview-kcal" style={s.kcal}>
          {tx.kcal}
        </Text>
        <Text style={s.kcalLabel}>{tx.kcalLabel}</Text>
      </View>
      <Text style={s.macrosText}>{t('misc.macros', { p: norm.p, f: norm.f, c: norm.c })}</Text>
      <Muted>{estimate.why}</Muted>
      {estimate.belowMin && !norm.manual ? <Muted testID="norm-raised">{tx.raised}</Muted> : null}
      <Muted>{t('d_onboard.normEdit')}</Muted>
      <Muted>{t('onboarding.normDisclaimer')}</Muted>
    </Card>
  );
}
