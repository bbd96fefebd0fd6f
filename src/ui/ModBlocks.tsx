// The building blocks every health-module screen shares: the headline card, titled cards,
// stat tiles, framed rows and captions, and the card that tells when to call for help.
// They hold no state and never write; all texts come translated from the caller.
import type { ReactNode } from 'react';
import { Linking, Pressable, View } from 'react-native';
import { t } from '../i18n';
import { emergencyNumber } from '../logic/aiHealth';
import { useOpenProfile } from './openProfile';
import { mono, type ThemeColors } from './palettes';
import { Btn } from './primitives';
import { Text } from './Text';
import { useColors } from './theme';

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

const card = (c: ThemeColors) => ({ backgroundColor: c.surface, borderWidth: 1, borderColor: c.line, borderRadius: 18, padding: 16, gap: 10 }) as const;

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
  const tone = badge ? badgeColors(badge.tone, c) : null;
  return (
    <View testID={testID} style={card(c)}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 10, rowGap: 2 }}>
        <Text maxFontSizeMultiplier={1.4} style={{ fontFamily: mono, fontSize: 34, fontWeight: '800', color: c.ink }}>
          {value}
          {unit ? <Text style={{ fontSize: 16, fontWeight: '600', color: c.muted }}>{` ${unit}`}</Text> : null}
        </Text>
        {/* beside the figure while 120 points remain, else on the next line */}
        {sub ? <Text style={{ flexGrow: 1, flexBasis: 120, color: c.muted, fontSize: 14, lineHeight: 19 }}>{sub}</Text> : null}
      </View>
      {badge && tone ? (
        <View style={{ alignSelf: 'flex-start', backgroundColor: tone.fill, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 }}>
          <Text testID={testID ? `${testID}-badge` : undefined} style={{ color: tone.text, fontSize: 13, fontWeight: '700' }}>
            {badge.text}
          </Text>
        </View>
      ) : null}
      {action ? <Btn title={action.title} onPress={action.onPress} testID={action.testID} /> : null}
    </View>
  );
}

export function ModCard({ title, legend, children, testID }: { title: string; legend?: ReactNode; children?: ReactNode; testID?: string }) {
  const c = useColors();
  return (
    <View testID={testID} style={card(c)}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <Text accessibilityRole="header" style={{ flex: 1, color: c.ink, fontSize: 16, fontWeight: '800' }}>
          {title}
        </Text>
        {legend}
      </View>
      {children}
    </View>
  );
}

export function Legend({ items }: { items: readonly { text: string; color: string }[] }) {
  const c = useColors();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', columnGap: 10, rowGap: 2 }}>
      {items.map((it) => (
        <View key={it.text} style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <View style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: it.color }} />
          <Text style={{ color: c.muted, fontSize: 11, fontWeight: '600' }}>{it.text}</Text>
        </View>
      ))}
    </View>
  );
}

export function ModStats({ items }: { items: readonly { label: string; value: string; testID?: string }[] }) {
  const c = useColors();
  if (!items.length) return null;
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      {items.map((it) => (
        <View key={it.label} testID={it.testID} accessible style={{ flex: 1, backgroundColor: c.bg, borderRadius: 14, paddingVertical: 10, paddingHorizontal: 10, gap: 2 }}>
          <Text style={{ color: c.muted, fontSize: 12 }}>{it.label}</Text>
          <Text style={{ color: c.ink, fontFamily: mono, fontWeight: '800', fontSize: 17 }}>{it.value}</Text>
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
  const c = useColors();
  const body = (
    <>
      <View style={{ flex: 1, paddingVertical: 8 }}>
        <Text style={{ color: c.muted, fontSize: 14 }}>{title}</Text>
        {sub ? (
          <Text numberOfLines={2} style={{ color: c.muted, fontSize: 12, marginTop: 2 }}>
            {sub}
          </Text>
        ) : null}
      </View>
      <Text style={{ fontFamily: mono, fontWeight: '700', fontSize: 16, color: color ?? c.ink }}>{value}</Text>
      {extra !== undefined ? <Text style={{ minWidth: 56, textAlign: 'right', color: c.muted, fontSize: 13 }}>{extra}</Text> : null}
    </>
  );
  const rowStyle = { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 54 } as const;
  return (
    <View testID={onPress ? undefined : testID} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, borderTopWidth: first ? 0 : 1, borderTopColor: c.line, gap: 8 }}>
      {onPress ? (
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={a11y} onPress={onPress} style={({ pressed }) => [rowStyle, { opacity: pressed ? 0.7 : 1 }]}>
          {body}
        </Pressable>
      ) : (
        <View style={rowStyle}>{body}</View>
      )}
      {right}
    </View>
  );
}

export function ModList({ children, testID }: { children?: ReactNode; testID?: string }) {
  const c = useColors();
  return (
    <View testID={testID} style={{ backgroundColor: c.surface, borderWidth: 1, borderColor: c.line, borderRadius: 18, overflow: 'hidden' }}>
      {children}
    </View>
  );
}

export function ModCaption({ children }: { children?: ReactNode }) {
  const c = useColors();
  return (
    <Text accessibilityRole="header" style={{ color: c.muted, fontSize: 12, fontWeight: '700', letterSpacing: 0.8, textTransform: 'uppercase', marginTop: 6 }}>
      {children}
    </Text>
  );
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
  const c = useColors();
  const n = emergencyNumber(useOpenProfile()?.country);
  const dial = () => {
    // the dialler takes it from here; a phone that cannot dial just does nothing
    try {
      Promise.resolve(Linking.openURL(`tel:${n}`)).catch(() => {});
    } catch {
      // no dialler
    }
  };
  return (
    <View testID={testID} style={card(c)}>
      <Text accessibilityRole="header" style={{ color: c.ink, fontSize: 16, fontWeight: '800' }}>
        {title ?? t('m170.help.title')}
      </Text>
      {lines.map((line, i) => (
        <Text key={i} style={{ color: c.ink, fontSize: 14, lineHeight: 20 }}>{`• ${line}`}</Text>
      ))}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {call === false ? null : <Btn small kind="ghost" title={t('m170.help.call', { n })} onPress={dial} testID={testID ? `${testID}-call` : undefined} />}
        {children}
      </View>
    </View>
  );
}
