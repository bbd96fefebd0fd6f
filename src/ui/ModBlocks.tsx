// The building blocks every health-module screen shares: the headline card, titled cards,
// stat tiles, framed rows and captions, and the card that tells when to call for help.
// They hold no state and never write; all texts come translated from the caller.
import type { ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { emergencyNumber } from '../logic/ai/aiHealth';
import { useOpenProfile } from './openProfile';
import { mono, type ThemeColors } from './palettes';
import { Btn } from './primitives';
import { themedStyles } from './styles';
import { Text } from './Text';
import { useColors } from './theme';
import { space } from './tokens';

export { dayWord } from './dayWord';

export type BadgeTone = 'good' | 'caution' | 'warn' | 'plain';

/** Fill and text colours of a badge tone; nothing for a tone outside the four. */
export function badgeColors(tone: string, c: ThemeColors): { fill: string; text: string } | null {
  switch (tone) {
    case 'good':
      return { fill: c.herbSoft, text: c.herb };
    case 'caution':
      return { fill: c.saffronSoft, text: c.caution };
    case 'warn':
      return { fill: c.warnSoft, text: c.warn };
    case 'plain':
      return { fill: c.bg, text: c.ink };
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  heroTop: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: space.md, rowGap: space.hair },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', columnGap: space.md, rowGap: space.hair },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  stats: { flexDirection: 'row', gap: space.sm },
  rowTexts: { flex: 1, paddingVertical: space.sm },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 54 },
  pressed: { opacity: 0.7 },
  helpButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  card: { backgroundColor: c.surface, borderWidth: 1, borderColor: c.line, borderRadius: radius.card, padding: space.xxl, gap: space.md },
  figure: { fontFamily: mono, ...font.figure, fontWeight: weight.heavy, color: c.ink },
  unit: { ...font.large, fontWeight: weight.semibold, color: c.muted },
  // beside the figure while 120 points remain, else on the next line
  heroSub: { flexGrow: 1, flexBasis: 120, color: c.muted, ...font.noteSnug },
  badge: { alignSelf: 'flex-start', borderRadius: radius.field, paddingHorizontal: space.md, paddingVertical: space.xxs },
  badgeText: { ...font.small, fontWeight: weight.bold },
  cardTitle: { flex: 1, color: c.ink, ...font.large, fontWeight: weight.heavy },
  dot: { width: 8, height: 8, borderRadius: radius.dot },
  legendText: { color: c.muted, ...font.tiny, fontWeight: weight.semibold },
  stat: { flex: 1, backgroundColor: c.bg, borderRadius: radius.button, paddingVertical: space.md, paddingHorizontal: space.md, gap: space.hair },
  statLabel: { color: c.muted, ...font.caption },
  statValue: { color: c.ink, fontFamily: mono, fontWeight: weight.heavy, ...font.lead },
  rowTitle: { color: c.muted, ...font.note },
  rowSub: { color: c.muted, ...font.caption, marginTop: space.hair },
  rowValue: { fontFamily: mono, fontWeight: weight.bold, ...font.large, color: c.ink },
  rowExtra: { minWidth: 56, textAlign: 'right', color: c.muted, ...font.small },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xl, borderTopWidth: 1, borderTopColor: c.line, gap: space.sm },
  rowFirst: { borderTopWidth: 0 },
  list: { backgroundColor: c.surface, borderWidth: 1, borderColor: c.line, borderRadius: radius.card, overflow: 'hidden' },
  caption: { color: c.muted, ...font.caption, fontWeight: weight.bold, letterSpacing: 0.8, textTransform: 'uppercase', marginTop: space.xs },
  helpTitle: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  helpLine: { color: c.ink, ...font.noteProse },
}));

export interface ModHeroProps {
  testID?: string;
  value: string;
  unit?: string;
  sub?: string;
  badge?: { tone: BadgeTone | string; text: string };
  action?: { title: string; onPress: () => void; testID?: string };
}

export function ModHero({ testID, value, unit, sub, badge, action }: ModHeroProps) {
  const c = useColors();
  const s = useStyles();
  const tone = badge ? badgeColors(badge.tone, c) : null;
  return (
    <View testID={testID} style={s.card}>
      <View style={styles.heroTop}>
        <Text maxFontSizeMultiplier={1.4} style={s.figure}>
          {value}
          {unit ? <Text style={s.unit}>{` ${unit}`}</Text> : null}
        </Text>
        {sub ? <Text style={s.heroSub}>{sub}</Text> : null}
      </View>
      {badge && tone ? (
        <View style={[s.badge, { backgroundColor: tone.fill }]}>
          <Text testID={testID ? `${testID}-badge` : undefined} style={[s.badgeText, { color: tone.text }]}>
            {badge.text}
          </Text>
        </View>
      ) : null}
      {action ? <Btn title={action.title} onPress={action.onPress} testID={action.testID} /> : null}
    </View>
  );
}

export function ModCard({ title, legend, children, testID }: { title: string; legend?: ReactNode; children?: ReactNode; testID?: string }) {
  const s = useStyles();
  return (
    <View testID={testID} style={s.card}>
      <View style={styles.cardHead}>
        <Text accessibilityRole="header" style={s.cardTitle}>
          {title}
        </Text>
        {legend}
      </View>
      {children}
    </View>
  );
}

export function Legend({ items }: { items: readonly { text: string; color: string }[] }) {
  const s = useStyles();
  return (
    <View style={styles.legend}>
      {items.map((it) => (
        <View key={it.text} style={styles.legendItem}>
          <View style={[s.dot, { backgroundColor: it.color }]} />
          <Text style={s.legendText}>{it.text}</Text>
        </View>
      ))}
    </View>
  );
}

export function ModStats({ items }: { items: readonly { label: string; value: string; testID?: string }[] }) {
  const s = useStyles();
  if (!items.length) return null;
  return (
    <View style={styles.stats}>
      {items.map((it) => (
        <View key={it.label} testID={it.testID} accessible style={s.stat}>
          <Text style={s.statLabel}>{it.label}</Text>
          <Text style={s.statValue}>{it.value}</Text>
        </View>
      ))}
    </View>
  );
}

export interface ModRowProps {
  testID?: string;
  title: string;
  sub?: string;
  value: string;
  color?: string;
  extra?: string;
  first?: boolean;
  right?: ReactNode;
  onPress?: () => void;
  a11y?: string;
}

export function ModRow({ testID, title, sub, value, color, extra, first, right, onPress, a11y }: ModRowProps) {
  const s = useStyles();
  const body = (
    <>
      <View style={styles.rowTexts}>
        <Text style={s.rowTitle}>{title}</Text>
        {sub ? (
          <Text numberOfLines={2} style={s.rowSub}>
            {sub}
          </Text>
        ) : null}
      </View>
      <Text style={[s.rowValue, color !== undefined && { color }]}>{value}</Text>
      {extra !== undefined ? <Text style={s.rowExtra}>{extra}</Text> : null}
    </>
  );
  return (
    <View testID={onPress ? undefined : testID} style={[s.row, first && s.rowFirst]}>
      {onPress ? (
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={a11y} onPress={onPress} style={({ pressed }) => [styles.rowBody, pressed && styles.pressed]}>
          {body}
        </Pressable>
      ) : (
        <View style={styles.rowBody}>{body}</View>
      )}
      {right}
    </View>
  );
}

export function ModList({ children, testID }: { children?: ReactNode; testID?: string }) {
  const s = useStyles();
  return (
    <View testID={testID} style={s.list}>
      {children}
    </View>
  );
}

export function ModCaption({ children }: { children?: ReactNode }) {
  const s = useStyles();
  return (
    <Text accessibilityRole="header" style={s.caption}>
      {children}
    </Text>
  );
}

/**
 * Hands the number to the phone's dialler. The dialler takes it from here: a phone that
 * cannot dial does nothing, and there is nothing of ours to keep or retry.
 */
export function dialNumber(num: string): void {
  try {
    Promise.resolve(Linking.openURL(`tel:${num}`)).catch(() => {});
  } catch {
    // no dialler
  }
}

export interface HelpNowCardProps {
  testID?: string;
  title?: string;
  lines: readonly string[];
  call?: boolean;
  children?: ReactNode;
}

/** When to call for urgent help, with a button that dials the emergency number of the profile's country. */
export function HelpNowCard({ testID, title, lines, call, children }: HelpNowCardProps) {
  const s = useStyles();
  const n = emergencyNumber(useOpenProfile()?.country);
  const dial = () => dialNumber(n);
  return (
    <View testID={testID} style={s.card}>
      <Text accessibilityRole="header" style={s.helpTitle}>
        {title ?? t('m170.help.title')}
      </Text>
      {lines.map((line, i) => (
        <Text key={i} style={s.helpLine}>{`• ${line}`}</Text>
      ))}
      <View style={styles.helpButtons}>
        {call === false ? null : <Btn small kind="ghost" title={t('m170.help.call', { n })} onPress={dial} testID={testID ? `${testID}-call` : undefined} />}
        {children}
      </View>
    </View>
  );
}
