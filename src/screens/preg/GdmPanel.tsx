// The glucose targets of pregnancy in the profile's unit, each as published in that unit,
// with the count of fasting and after-meal readings of the last seven days.

import { StyleSheet } from 'react-native';
import { t } from '../../i18n';
import { glucoseUnit, unitLabel, unitNum } from '../../logic/glucose/glucose';
import { readingsIn, visibleReadings } from '../../logic/glucose/glucoseReadings';
import type { GlucoseReading } from '../../logic/glucose/glucoseMerge';
import { pregBgTarget } from '../../logic/pregnancy/gain';
import { now } from '../../platform';
import { usePart, useProfileState } from '../../store/StoreProvider';
import { Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({ panel: { gap: space.sm } });
const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  line: { color: c.ink, ...font.body },
}));

const WEEK_MS = 604_800_000;

export function GdmPanel() {
  const s = useStyles();
  const { profile } = useProfileState();
  const glucose = usePart('glucose');
  if (!profile) return null;
  const unit = glucoseUnit(profile);
  const h = profile.preg?.gdmAfter === 2 ? 2 : 1;
  const num = (v: number) => unitNum(v, unit);
  const since = now() - WEEK_MS;
  // the week's readings of the shared ordered view, found by their bounds, not by a pass over them all
  const count = readingsIn(visibleReadings<GlucoseReading>(glucose as never), since, Infinity).filter((r) => r.ctx === 'fasting' || r.ctx === 'after').length;
  return (
    <Panel testID="preg-gdm" style={styles.panel}>
      <Text accessibilityRole="header" style={s.head}>
        {t('preg.gdm.title')}
      </Text>
      <Text testID="preg-gdm-targets" style={s.line}>
        {t('preg.gdm.targets', { f: num(pregBgTarget('fasting', unit)), h, a: num(pregBgTarget(h === 2 ? 'after2' : 'after1', unit)), u: unitLabel(unit) })}
      </Text>
      {count > 0 ? <Text testID="preg-gdm-week" style={s.line}>{t('m170b.gdmWeek', { n: count })}</Text> : <Muted>{t('preg.gdm.none')}</Muted>}
      <Muted>{t('preg.gdm.note')}</Muted>
    </Panel>
  );
}
