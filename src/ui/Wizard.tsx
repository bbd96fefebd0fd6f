import type { ReactNode } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../i18n';
import { themedStyles } from './styles';
import { Text } from './Text';
import { useWindowTitle } from './windowTitle';

export { phoneRegion } from '../logic/core/datefmt';

/** The share of the current step that its segment shows filled, at least 0.15. */
export const partFill = (part: number): number => Math.min(1, Math.max(0.15, Number.isFinite(part) ? part : 1));

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  segments: { flex: 1, flexDirection: 'row', gap: space.xxs },
  segment: { flex: 1, height: 5, borderRadius: radius.track, backgroundColor: c.line, overflow: 'hidden' },
  fill: { height: 5, backgroundColor: c.herb },
  count: { color: c.muted, ...font.small, fontWeight: weight.bold },
  button: {
    borderWidth: 1,
    borderRadius: radius.button,
    minHeight: 48,
    minWidth: 48,
    paddingVertical: space.md,
    paddingHorizontal: space.xxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  solid: { backgroundColor: c.herb, borderColor: c.herb },
  ghost: { backgroundColor: 'transparent', borderColor: c.herb },
  plain: { backgroundColor: 'transparent', borderColor: 'transparent' },
  off: { opacity: 0.5 },
  pressed: { opacity: 0.75 },
  label: { color: c.herb, ...font.body, fontWeight: weight.bold, textAlign: 'center' },
  labelSolid: { color: c.onAccent },
  frame: { flex: 1, backgroundColor: c.bg },
  head: { paddingHorizontal: space.x3l, paddingTop: space.x3l, paddingBottom: space.xxs, gap: space.xl },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  title: { color: c.ink, ...font.display, fontWeight: weight.heavy },
  sub: { color: c.muted, ...font.noteProse },
  body: { padding: space.xxl, gap: space.xl, paddingBottom: space.x4l },
  footer: { flexDirection: 'row', paddingHorizontal: space.xxl, paddingBottom: space.xxl, paddingTop: space.sm, gap: space.md },
}));

/** The wizard's progress: full segments before the current step, part of the current one. */
export function WizardBar({ n, total, part = 1 }: { n: number; total: number; part?: number }) {
  const s = useStyles();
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
      style={s.bar}
    >
      <View style={s.segments}>
        {Array.from({ length: Math.max(0, total) }, (_, i) => {
          const share = i + 1 < n ? 1 : i + 1 === n ? fill : 0;
          return (
            <View key={i} style={s.segment}>
              <View testID={`firstrun-progress-${i}`} style={[s.fill, { width: `${share * 100}%` as `${number}%` }]} />
            </View>
          );
        })}
      </View>
      <Text style={s.count}>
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
  const s = useStyles();
  const solid = kind === 'solid';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label ?? title}
      aria-disabled={!!disabled}
      style={({ pressed }) => [s.button, s[kind], disabled ? s.off : pressed && s.pressed, style]}
    >
      <Text style={[s.label, solid && s.labelSolid]}>{title}</Text>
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
  const s = useStyles();
  // the step's title names the window, as each screen of the shell does
  useWindowTitle(title);
  return (
    <View style={s.frame}>
      <View style={s.head}>
        <View style={s.top}>
          <View style={s.grow}>{bar}</View>
          {onSkip ? <WizardButton kind="plain" title={t('onboarding.skip')} testID="firstrun-skip" onPress={onSkip} /> : null}
        </View>
        <Text accessibilityRole="header" style={s.title}>
          {title}
        </Text>
        {sub ? <Text style={s.sub}>{sub}</Text> : null}
      </View>
      <ScrollView style={s.grow} keyboardShouldPersistTaps="handled" contentContainerStyle={s.body}>
        {children}
      </ScrollView>
      <View style={s.footer}>{footer}</View>
    </View>
  );
}
