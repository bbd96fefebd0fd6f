// How to use an inhaler: an aerosol with a spacer or a dry-powder device, a drawing of each and
// the general steps, with the note that the leaflet and a doctor or pharmacist have the last word.

import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { t } from '../../i18n';
import { Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { NotHeld } from '../../ui/typing';
import { DChip } from '../shared/DChip';
import { themedStyles } from '../../ui/styles';
import { useColors } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  gap: { gap: space.sm },
  row: { flexDirection: 'row', gap: space.xs, flexWrap: 'wrap' },
  picture: { alignItems: 'center', paddingVertical: space.sm },
});

const useStyles = themedStyles((c, { font }) => ({ step: { color: c.ink, ...font.noteProse } }));

/** A drawing the screen reader passes over; the steps beside it say it all. */
function Drawing({ children }: { children: ReactNode }) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.picture}>
      <Svg width={220} height={90} viewBox="0 0 220 90">
        {children}
      </Svg>
    </View>
  );
}

export function MdiPicture() {
  const c = useColors();
  return (
    <Drawing>
      <Rect x={28} y={8} width={22} height={44} rx={6} fill={c.herbSoft} stroke={c.herb} strokeWidth={2} />
      <Path d="M22 48 h34 v22 h-34 z" fill="none" stroke={c.ink} strokeWidth={2} />
      <Rect x={56} y={50} width={110} height={20} rx={10} fill="none" stroke={c.ink} strokeWidth={2} />
      <Line x1={60} y1={60} x2={160} y2={60} stroke={c.muted} strokeWidth={2} strokeDasharray="6 5" />
      <Rect x={166} y={54} width={14} height={12} rx={3} fill="none" stroke={c.ink} strokeWidth={2} />
      <Circle cx={198} cy={60} r={9} fill="none" stroke={c.muted} strokeWidth={2} />
    </Drawing>
  );
}

export function DpiPicture() {
  const c = useColors();
  return (
    <Drawing>
      <Circle cx={70} cy={45} r={32} fill={c.herbSoft} stroke={c.herb} strokeWidth={2} />
      <Circle cx={70} cy={45} r={10} fill="none" stroke={c.herb} strokeWidth={2} />
      <Rect x={102} y={36} width={28} height={18} rx={5} fill="none" stroke={c.ink} strokeWidth={2} />
      <Line x1={140} y1={45} x2={196} y2={45} stroke={c.muted} strokeWidth={2} />
      <Path d="M188 37 L198 45 L188 53" fill="none" stroke={c.muted} strokeWidth={2} />
    </Drawing>
  );
}

export function TechniqueSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const s = useStyles();
  const [kind, setKind] = useState<'mdi' | 'dpi'>('mdi');
  return (
    <Sheet visible={visible} title={t('asthma.how')} onClose={onClose} testID="asthma-how-sheet">
      <View style={styles.gap}>
        <NotHeld>
          <View style={styles.row}>
            {(['mdi', 'dpi'] as const).map((k) => (
              <DChip key={k} small testID={`asthma-how-${k}`} label={t(`asthma.how.${k}`)} active={kind === k} onPress={() => setKind(k)} />
            ))}
          </View>
        </NotHeld>
        {kind === 'mdi' ? <MdiPicture /> : <DpiPicture />}
        {t(`asthma.how.${kind}.b`)
          .split('\n')
          .map((line, i) => (
            <Text key={i} style={s.step}>
              {line}
            </Text>
          ))}
        <Muted>{t('asthma.how.note')}</Muted>
      </View>
    </Sheet>
  );
}
