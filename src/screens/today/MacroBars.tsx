// Protein, fat and carbohydrate of the day against the day's norm, under the energy figure
// of the summary card.

import { StyleSheet, View, type TextProps } from 'react-native';
import { listSep, t } from '../../i18n';
import { layoutDir } from '../../ui/direction';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useNarrow } from '../../ui/textRoom';
import { space } from '../../ui/tokens';
import { macroFill, macroOver } from './verdicts';

type Macros = { p: number; f: number; c: number };

const COLUMNS: ReadonlyArray<{ key: keyof Macros; name: string }> = [
  { key: 'p', name: 'app.protein' },
  { key: 'f', name: 'app.fat' },
  { key: 'c', name: 'app.carbs' },
];

const whole = (n: number): number => (Number.isFinite(n) ? Math.floor(n + 0.5) : 0);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.lg },
  // with large text the three stand one under the other, each as wide as the card
  rowStacked: { flexDirection: 'column', gap: space.sm },
  column: { flex: 1, gap: space.hair },
  figures: { flexShrink: 1 },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  name: { color: c.muted, ...font.small },
  nameOver: { color: c.warn, ...font.small },
  total: { color: c.ink, ...font.subhead, fontWeight: weight.heavy, fontVariant: ['tabular-nums'] },
  totalOver: { color: c.warn, ...font.subhead, fontWeight: weight.heavy, fontVariant: ['tabular-nums'] },
  goal: { color: c.muted, ...font.small, fontWeight: weight.semibold },
  goalOver: { color: c.warn, ...font.small, fontWeight: weight.semibold },
  track: { height: 5, borderRadius: radius.bar, backgroundColor: c.line, overflow: 'hidden', marginTop: space.xxs },
  fill: { height: 5, backgroundColor: c.herb },
  fillOver: { height: 5, backgroundColor: c.warn },
}));

export default function MacroBars({ tot, norm, kid }: { tot: Macros; norm: Macros; kid: boolean }) {
  const s = useStyles();
  const narrow = useNarrow();
  const runDir = { dir: layoutDir() } as TextProps;
  const label = COLUMNS.map(({ key, name }) => t('app.macroLabel', { name: t(name), v: whole(tot[key]), goal: norm[key] })).join(listSep());
  return (
    <View testID="macro-bars" accessible accessibilityLabel={label} style={[styles.row, narrow && styles.rowStacked]}>
      {COLUMNS.map(({ key, name }) => {
        const over = macroOver(tot[key], norm[key], kid);
        return (
          <View key={key} testID={`macro-${key}`} style={styles.column}>
            <Text style={over ? s.nameOver : s.name}>{t(name)}</Text>
            {/* one text, so the value and " / goal" read as one run in the layout's direction:
                two texts side by side in a mirrored row put the goal first ("/ 10262"). Each
                part takes the layout's direction itself: a part of digits alone would read left
                to right on its own and carry its slash to the run's far end */}
            <Text testID={`macro-${key}-figures`} numberOfLines={narrow ? undefined : 1} style={styles.figures} {...runDir}>
              <Text testID={`macro-${key}-total`} style={over ? s.totalOver : s.total} {...runDir}>
                {String(whole(tot[key]))}
              </Text>
              <Text testID={`macro-${key}-goal`} style={over ? s.goalOver : s.goal} {...runDir}>
                {` / ${norm[key]}`}
              </Text>
            </Text>
            <View style={s.track}>
              <View testID={`macro-${key}-fill`} style={[over ? s.fillOver : s.fill, { width: `${macroFill(tot[key], norm[key]) * 100}%` }]} />
            </View>
          </View>
        );
      })}
    </View>
  );
}
