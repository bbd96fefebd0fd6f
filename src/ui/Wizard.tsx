import type { ReactNode } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../i18n';
import { Text } from './Text';
import { useColors } from './theme';

export { phoneRegion } from '../logic/datefmt';

/** The share of the current step that its segment shows filled, at least 0.15. */
export const partFill = (part: number): number => Math.min(1, Math.max(0.15, Number.isFinite(part) ? part : 1));

/** The wizard's progress: full segments before the current step, part of the current one. */
export function WizardBar({ n, total, part = 1 }: { n: number; total: number; part?: number }) {
  const c = useColors();
  const fill = partFill(part);
  return (
    <View
      testID="firstrun-progress"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('settings.stepOf', { n, total })}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={n - 1 + part}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}
    >
      <View style={{ flex: 1, flexDirection: 'row', gap: 4 }}>
        {Array.from({ length: Math.max(0, total) }, (_, i) => {
          const share = i + 1 < n ? 1 : i + 1 === n ? fill : 0;
          return (
            <View key={i} style={{ flex: 1, height: 5, borderRadius: 5, backgroundColor: c.line, overflow: 'hidden' }}>
              <View testID={`firstrun-progress-${i}`} style={{ height: 5, width: `${share * 100}%` as `${number}%`, backgroundColor: c.herb }} />
            </View>
          );
        })}
      </View>
      <Text style={{ color: c.muted, fontSize: 13, fontWeight: '700' }}>
        {n}/{total}
      </Text>
    </View>
  );
}

export interface WizardButtonProps {
  title: string;
  onPress?: () => void;
  kind?: 'solid' | 'ghost' | 'plain';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  label?: string;
}

export function WizardButton({ title, onPress, kind = 'solid', disabled, style, testID, label }: WizardButtonProps) {
  const c = useColors();
  const solid = kind === 'solid';
  const plain = kind === 'plain';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      aria-disabled={!!disabled}
      style={({ pressed }) => [
        {
          backgroundColor: solid ? c.herb : 'transparent',
          borderWidth: 1,
          borderColor: solid ? c.herb : plain ? 'transparent' : c.herb,
          borderRadius: 14,
          minHeight: 48,
          minWidth: 48,
          paddingVertical: 10,
          paddingHorizontal: 16,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: disabled ? 0.5 : pressed ? 0.75 : 1,
        },
        style,
      ]}
    >
      <Text style={{ color: solid ? c.onAccent : c.herb, fontSize: 15, fontWeight: '700', textAlign: 'center' }}>{title}</Text>
    </Pressable>
  );
}

export interface WizardFrameProps {
  bar?: ReactNode;
  title: string;
  sub?: string;
  onSkip?: () => void;
  children?: ReactNode;
  footer?: ReactNode;
}

/** The page of a first-run or onboarding step: progress and skip, title, scrolling body, footer. */
export function WizardFrame({ bar, title, sub, onSkip, children, footer }: WizardFrameProps) {
  const c = useColors();
  return (
    <View style={{ flex: 1, backgroundColor: c.bg }}>
      <View style={{ paddingHorizontal: 20, paddingTop: 20, paddingBottom: 4, gap: 14 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
          <View style={{ flex: 1 }}>{bar}</View>
          {onSkip ? <WizardButton kind="plain" title={t('onboarding.skip')} testID="firstrun-skip" onPress={onSkip} /> : null}
        </View>
        <Text accessibilityRole="header" style={{ color: c.ink, fontSize: 26, fontWeight: '800' }}>
          {title}
        </Text>
        {sub ? <Text style={{ color: c.muted, fontSize: 14, lineHeight: 20 }}>{sub}</Text> : null}
      </View>
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, gap: 14, paddingBottom: 24 }}>
        {children}
      </ScrollView>
      <View style={{ flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8, gap: 10 }}>{footer}</View>
    </View>
  );
}
