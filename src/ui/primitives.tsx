import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from '../i18n';
import type { ThemeColors } from './palettes';
import { HitArea } from './HitArea';
import { Text } from './Text';
import { useColors } from './theme';
import { slop } from './touch';
import { selectedProps } from './selectedProps';

type Style = StyleProp<ViewStyle>;

/** The standard look of every text field and field-like button. */
export function makeStyles(c: ThemeColors) {
  return StyleSheet.create({
    input: {
      borderWidth: 1,
      borderColor: c.field,
      backgroundColor: c.surface,
      color: c.ink,
      minHeight: 44,
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingVertical: 8,
      fontSize: 15,
    },
  });
}

const SMALL_SLOP = { top: 6, bottom: 6, left: 4, right: 4 };
const CHIP_SLOP = { top: 5, bottom: 5, left: 0, right: 0 };
// the drawn least heights are the design's; the grown area brings each to a 48-pt target
const BTN_SLOP = slop(46);
const PICK_SLOP = slop(44);
const TAB_SLOP = slop(44);
const FIELD_SLOP = slop(46);

export type BtnKind = 'solid' | 'ghost' | 'plain';

export interface BtnProps {
  title: string;
  onPress?: () => void;
  kind?: BtnKind;
  disabled?: boolean;
  small?: boolean;
  style?: Style;
  a11y?: string;
  expanded?: boolean;
  testID?: string;
}

export function Btn({ title, onPress, kind = 'solid', disabled, small, style, a11y, expanded, testID }: BtnProps) {
  const c = useColors();
  const fill = kind === 'solid' ? c.herb : 'transparent';
  const border = kind === 'plain' ? c.line : c.herb;
  const color = kind === 'solid' ? c.onAccent : kind === 'ghost' ? c.herb : c.ink;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={a11y}
      aria-disabled={!!disabled}
      aria-expanded={expanded}
      hitSlop={small ? SMALL_SLOP : BTN_SLOP}
      style={({ pressed }) => [
        {
          backgroundColor: fill,
          borderColor: border,
          borderWidth: 1,
          borderRadius: small ? 10 : 14,
          minHeight: small ? 36 : 46,
          paddingVertical: small ? 6 : 10,
          paddingHorizontal: small ? 12 : 16,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: disabled ? 0.5 : pressed ? 0.75 : 1,
        },
        style,
      ]}
    >
      <HitArea slop={small ? SMALL_SLOP : BTN_SLOP} border={1} />
      <Text style={{ color, fontWeight: '700', fontSize: small ? 13 : 15, textAlign: 'center' }}>{title}</Text>
    </Pressable>
  );
}

export interface ChipProps {
  label: string;
  active?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function Chip({ label, active, onPress, testID }: ChipProps) {
  const c = useColors();
  const bw = active ? 2 : 1;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      {...selectedProps(!!active)}
      hitSlop={CHIP_SLOP}
      style={{
        minHeight: 38,
        maxWidth: '100%',
        borderRadius: 12,
        borderWidth: bw,
        borderColor: active ? c.herb : c.line,
        backgroundColor: active ? c.herbSoft : c.surface,
        // the thicker active border must not make the chip grow
        paddingHorizontal: 13 - bw,
        paddingVertical: 7 - bw,
        marginRight: 6,
        marginBottom: 6,
        justifyContent: 'center',
      }}
    >
      <HitArea slop={CHIP_SLOP} border={bw} />
      <Text style={{ color: c.ink, fontSize: 14, fontWeight: active ? '700' : '500' }}>{label}</Text>
    </Pressable>
  );
}

export interface PickProps {
  label: string;
  hint?: string;
  active?: boolean;
  toggle?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function Pick({ label, hint, active, toggle, onPress, testID }: PickProps) {
  const c = useColors();
  const bw = active ? 2 : 1;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole={toggle ? 'switch' : 'button'}
      hitSlop={PICK_SLOP}
      aria-checked={toggle ? !!active : undefined}
      {...(toggle ? {} : selectedProps(!!active))}
      style={{
        minHeight: 44,
        borderRadius: 12,
        borderWidth: bw,
        borderColor: active ? c.herb : c.line,
        backgroundColor: active ? c.herbSoft : c.surface,
        paddingHorizontal: 15 - bw,
        paddingVertical: hint ? 8 - bw + 1 : 0,
        justifyContent: 'center',
      }}
    >
      <HitArea slop={PICK_SLOP} border={bw} />
      <Text style={{ color: c.ink, fontSize: 15, fontWeight: active ? '700' : '500' }}>{label}</Text>
      {hint ? <Text style={{ color: c.muted, fontSize: 12, marginTop: 2 }}>{hint}</Text> : null}
    </Pressable>
  );
}

export function Card({ title, children, style }: { title?: string; children?: ReactNode; style?: Style }) {
  const c = useColors();
  return (
    <View style={[{ backgroundColor: c.surface, borderRadius: 20, padding: 16, gap: 10 }, style]}>
      {title ? (
        <Text accessibilityRole="header" style={{ color: c.ink, fontSize: 15, fontWeight: '800' }}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export function Panel({ children, style, testID }: { children?: ReactNode; style?: Style; testID?: string }) {
  const c = useColors();
  return (
    <View testID={testID} style={[{ backgroundColor: c.surface, borderRadius: 20, padding: 16 }, style]}>
      {children}
    </View>
  );
}

export function H2({ children }: { children?: ReactNode }) {
  const c = useColors();
  return (
    <Text accessibilityRole="header" style={{ color: c.ink, fontSize: 19, fontWeight: '800', marginTop: 20, marginBottom: 8 }}>
      {children}
    </Text>
  );
}

export function Muted({ children, style, testID }: { children?: ReactNode; style?: StyleProp<TextStyle>; testID?: string }) {
  const c = useColors();
  return (
    <Text testID={testID} style={[{ color: c.muted, fontSize: 13, lineHeight: 18 }, style]}>
      {children}
    </Text>
  );
}

export function Stat({ value, label }: { value: ReactNode; label: string }) {
  const c = useColors();
  return (
    <View accessible style={{ flexBasis: '40%', flexGrow: 1, backgroundColor: c.surface, borderRadius: 18, padding: 14 }}>
      <Text style={{ color: c.ink, fontSize: 22, fontWeight: '800' }}>{value}</Text>
      <Text style={{ color: c.muted, fontSize: 12 }}>{label}</Text>
    </View>
  );
}

export function StepBar({ step, total }: { step: number; total: number }) {
  const c = useColors();
  return (
    <View
      testID="step-bar"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('settings.stepOf', { n: step + 1, total })}
      aria-valuemin={1}
      aria-valuemax={total}
      aria-valuenow={step + 1}
      style={{ flexDirection: 'row', gap: 4 }}
    >
      {Array.from({ length: Math.max(0, total) }, (_, i) => (
        <View key={i} testID={`step-seg-${i}`} style={{ flex: 1, height: 5, borderRadius: 3, backgroundColor: i <= step ? c.herb : c.line }} />
      ))}
    </View>
  );
}

export interface SegmentItem<V extends string> {
  value: V;
  label: string;
}

export function Segments<V extends string>({ items, value, onChange }: { items: readonly SegmentItem<V>[]; value: V; onChange: (v: V) => void }) {
  const c = useColors();
  return (
    <View accessibilityRole="tablist" style={{ flexDirection: 'row', backgroundColor: c.line, borderRadius: 12, padding: 3, marginHorizontal: 16, marginTop: 12 }}>
      {items.map((it) => {
        const on = it.value === value;
        return (
          <Pressable
            key={it.value}
            testID={`segment-${it.value}`}
            accessibilityRole="tab"
            aria-selected={on}
            hitSlop={TAB_SLOP}
            onPress={() => onChange(it.value)}
            style={{ flex: 1, minHeight: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6, backgroundColor: on ? c.surface : 'transparent' }}
          >
            <HitArea slop={TAB_SLOP} />
            <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={{ fontSize: 14, color: on ? c.ink : c.muted, fontWeight: on ? '800' : '600' }}>
              {it.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface AvatarProps {
  name: string;
  color: string;
  size?: number;
  onPress?: () => void;
  label?: string;
  testID?: string;
}

/** The first character of the trimmed name, in capitals; "?" for an empty name. */
export const initialOf = (name: string): string => {
  const first = Array.from(name.trim())[0];
  return first ? first.toUpperCase() : '?';
};

export function Avatar({ name, color, size = 40, onPress, label, testID }: AvatarProps) {
  const circle = (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text maxFontSizeMultiplier={1.2} style={{ color: '#ffffff', fontWeight: '800', fontSize: 0.42 * size }}>
        {initialOf(name)}
      </Text>
    </View>
  );
  if (!onPress) return testID ? <View testID={testID}>{circle}</View> : circle;
  const grow = Math.max(4, Math.ceil((48 - size) / 2));
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label ?? t('settings.profileA11y', { name })}
      hitSlop={grow}
    >
      <HitArea slop={grow} />
      {circle}
    </Pressable>
  );
}

export interface PickerButtonProps {
  value?: string;
  placeholder?: string;
  onPress?: () => void;
  label: string;
  width?: number;
  testID?: string;
}

export function PickerButton({ value, placeholder, onPress, label, width, testID }: PickerButtonProps) {
  const c = useColors();
  const s = makeStyles(c);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}: ${value}` : label}
      hitSlop={FIELD_SLOP}
      style={({ pressed }) => [s.input, { minHeight: 46, justifyContent: 'center', width, opacity: pressed ? 0.7 : 1 }]}
    >
      <HitArea slop={FIELD_SLOP} border={1} />
      <Text style={value ? { color: c.ink, fontSize: 16, fontWeight: '600', textAlign: width ? 'center' : 'auto' } : { color: c.muted, fontSize: 16, fontWeight: '400', textAlign: width ? 'center' : 'auto' }}>
        {value || placeholder}
      </Text>
    </Pressable>
  );
}

