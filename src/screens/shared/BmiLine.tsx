import { View } from 'react-native';
import { localNum, t } from '../../i18n';
import type { BmiView } from '../../logic/body/bmi';
import { bmiView } from '../../logic/body/bmiView';
import { today } from '../../logic/core/dates';
import { Muted } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

export interface BmiLineProps {
  kg: number;
  cm: number;
  child: boolean;
  pregnant: boolean;
  sex?: string;
  birth?: string;
  country?: string;
}

/** The short teen-percentile label shown beside a BMI; empty for every other view. */
export const bmiViewLabel = (view: BmiView | null | undefined): string =>
  view && view.kind === 'teen' ? t('m170c.teenPct', { pct: view.pct }) : '';

const useStyles = themedStyles((c, { font, weight, space }) => ({
  line: { gap: space.hair },
  value: { color: c.ink, ...font.body, fontWeight: weight.bold },
  note: { ...font.captionProse },
}));

function ChildNote() {
  return <Muted testID="bmi-child">{t('bmi.child')}</Muted>;
}

/** The body mass index under the body data, with the note that fits the person. */
export function BmiLine({ kg, cm, child, pregnant, sex, birth, country }: BmiLineProps) {
  const s = useStyles();
  if (child) return <ChildNote />;
  const view = bmiView({ kg, cm, sex: sex ?? '', birth, country, date: today() });
  if (!view) return null;
  if (view.kind === 'child') return <ChildNote />;
  const v = localNum(view.v.toFixed(1));
  const stat = `${t('bmi.stat')} ${v}`;
  let note: string;
  let value = stat;
  if (view.kind === 'teenNoSex') note = t('bmi.teenNote');
  else if (pregnant) note = t('bmi.pregnant');
  else if (view.kind === 'teen') note = t('bmi.teenNote');
  else note = view.asia ? `${t('m170c.bmiTable')} ${t('m170c.bmiTableAsia')}` : t('m170c.bmiTable');
  if (view.kind === 'teen' && !pregnant) value = `${stat} · ${t('m170c.teenPctLong', { pct: view.pct })}`;
  const teen = view.kind === 'teen' || view.kind === 'teenNoSex';
  return (
    <View
      testID={teen ? 'bmi-teen' : 'bmi-line'}
      accessible
      accessibilityLabel={`${t('m170c.bmiA11y', { v })}. ${note}`}
      style={s.line}
    >
      <Text testID="bmi-value" style={s.value}>
        {value}
      </Text>
      <Muted style={s.note}>{note}</Muted>
    </View>
  );
}
