import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../i18n';
import { datePattern, dayPeriods, getFmt, maskDate, maskTime, numDate, parseDate, parseTime, timeForField, type DateError, type TimeError } from '../logic/core/datefmt';
import { HitArea } from './HitArea';
import { IconCalendar, IconClock } from './icons';
import { pickDate, pickTime } from './pickers';
import { useInputStyles } from './primitives';
import { selectedProps } from './selectedProps';
import { showSnack } from './snack';
import { themedStyles } from './styles';
import { Text, TextInput } from './Text';
import { useColors } from './theme';
import { slop } from './touch';
import { usePicked } from './typing';

const ICON_SLOP = slop(44, 44);
/** The least width of what is typed in a date or time field. */
const FIGURE_ROOM = 64;
const HALF_SLOP = slop(36, 40);

const styles = StyleSheet.create({
  // never wider than what holds it: the width asked for is the most it takes, and beside a
  // label in a row it gives way to it
  frame: { maxWidth: '100%', flexShrink: 1 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  label: { color: c.muted, ...font.small, fontWeight: weight.semibold, marginBottom: space.xxs },
  // a field too narrow for its buttons (large text) puts them on a line under what is typed
  box: { minHeight: 46, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 0, paddingEnd: 0, gap: space.xxs },
  boxBad: { borderColor: c.warn, borderWidth: 2 },
  msg: { color: c.warn, ...font.small, marginTop: space.xxs },
  // room for a whole date or time ("08:00", "13.03.2026") before the buttons beside it wrap
  text: { flex: 1, minWidth: FIGURE_ROOM, minHeight: 44, color: c.ink, ...font.large, fontWeight: weight.regular },
  textFilled: { fontWeight: weight.bold },
  half: { minWidth: 40, height: 36, borderRadius: radius.field, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  halfOn: { backgroundColor: c.herbSoft },
  halfText: { color: c.muted, ...font.note, fontWeight: weight.semibold },
  halfTextOn: { color: c.ink, fontWeight: weight.heavy },
}));

/** The committed value while the typed text is not a valid date or time. */
const BAD = Symbol('bad');
type Committed = string | typeof BAD;

/** What a field reports: a valid value, the empty text for an empty optional field, null while not valid. */
export type FieldReport = string | null;

export const datePlaceholder = (): string => datePattern(getFmt().date, { d: t('datefmt.d'), m: t('datefmt.m'), y: t('datefmt.y') });

export const timePlaceholder = (): string => `${t('datefmt.hh')}:${t('datefmt.mm')}`;

export function dateErrText(err: DateError | string, min?: string, max?: string): string {
  switch (err) {
    case 'incomplete':
      return t('datefmt.errIncomplete', { pattern: datePlaceholder() });
    case 'invalid':
      return t('datefmt.errInvalid');
    case 'early':
      return t('datefmt.errEarly', { date: numDate(min ?? '') });
    case 'late':
      return t('datefmt.errLate', { date: numDate(max ?? '') });
    default:
      return t('datefmt.errEmpty');
  }
}

function timeErrText(err: TimeError): string {
  if (err === 'invalid') return t('datefmt.errTimeInvalid');
  if (err === 'incomplete') return t('datefmt.errTime', { pattern: timePlaceholder() });
  return t('datefmt.errTimeEmpty');
}

/** The form side of a date or time field: its last valid value and whether the text is bad now. */
export function useField(initial: string) {
  const [state, setState] = useState({ value: initial, bad: false });
  const onChange = useCallback((v: FieldReport) => setState((s) => (v === null ? { value: s.value, bad: true } : { value: v, bad: false })), []);
  const set = useCallback((v: string) => setState({ value: v, bad: false }), []);
  return { value: state.value, bad: state.bad, onChange, set };
}

/**
 * A form's save refused while one of its fields is bad: tells which field and answers true.
 * Forms call it first thing when saving.
 */
export function refuseBadField(fields: ReadonlyArray<{ bad: boolean; label: string }>): boolean {
  const bad = fields.find((f) => f.bad);
  if (!bad) return false;
  showSnack({ text: t('datefmt.fixField', { label: bad.label }), kind: 'error', testID: 'datefmt-fix' });
  return true;
}

interface FieldFrameProps {
  label: string;
  showLabel: boolean;
  msg: string | null;
  width?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

function FieldFrame({ label, showLabel, msg, width, testID, style, children }: FieldFrameProps) {
  const s = useStyles();
  const input = useInputStyles();
  return (
    <View style={[styles.frame, { width }, style]}>
      {showLabel ? <Text style={s.label}>{label}</Text> : null}
      <View style={[input.input, s.box, msg ? s.boxBad : null]}>{children}</View>
      {msg ? (
        <Text testID={testID ? `${testID}-err` : undefined} aria-live="polite" accessibilityLiveRegion="polite" style={s.msg}>
          {msg}
        </Text>
      ) : null}
    </View>
  );
}

function IconButton({ testID, label, onPress, children }: { testID?: string; label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={ICON_SLOP} style={({ pressed }) => [styles.icon, pressed && styles.pressed]}>
      <HitArea slop={ICON_SLOP} />
      {children}
    </Pressable>
  );
}

export interface DateFieldProps {
  value: string;
  onChange: (v: FieldReport) => void;
  label: string;
  min?: string;
  max?: string;
  optional?: boolean;
  initial?: string;
  showLabel?: boolean;
  width?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a typed date or time field keeps between drawings: the last valid value it reported
 * (or that the caller gave), its message, and the reshowing of that value when the caller's
 * value or the display format changes. `show` puts a value into the field's own text state.
 */
function useTypedValue<F>(value: string, fmt: F, onChange: (v: FieldReport) => void, show: (v: string, f: F) => void) {
  const [msg, setMsg] = useState<string | null>(null);
  const committed = useRef<Committed>(value);
  const shownFmt = useRef(fmt);
  const report = useRef(onChange);
  report.current = onChange;

  useEffect(() => {
    if (value === committed.current) return;
    // a caller that stores nothing after a bad report must not wipe what is being typed
    if (committed.current === BAD && value === '') return;
    committed.current = value;
    show(value, fmt);
    setMsg(null);
  }, [value]);

  useEffect(() => {
    if (shownFmt.current === fmt) return;
    shownFmt.current = fmt;
    const v = committed.current;
    if (v !== BAD) show(v, fmt);
  }, [fmt]);

  /** A valid value (or '' for an optional field left empty): reported, message cleared. */
  const accept = (v: string) => {
    setMsg(null);
    committed.current = v;
    report.current(v);
  };
  /** The typed text is no valid value: the caller hears null, the field shows `message`. */
  const refuse = (message: string | null) => {
    committed.current = BAD;
    report.current(null);
    setMsg(message);
  };
  return { msg, accept, refuse };
}

/** A typed date in the profile's format, with a calendar button as a second way in. */
export function DateField({ value, onChange, label, min, max, optional, initial, showLabel = true, width, testID, style }: DateFieldProps) {
  const c = useColors();
  const s = useStyles();
  const fmt = getFmt().date;
  const [text, setText] = useState(() => (value ? numDate(value, fmt) : ''));
  const { msg, accept, refuse } = useTypedValue(value, fmt, onChange, (v, f) => setText(v ? numDate(v, f) : ''));
  // a date taken from the calendar is input to the sheet around the field, as typing is
  const picked = usePicked();

  const check = (typed: string, blur: boolean) => {
    const r = parseDate(typed, fmt, min, max);
    if ('iso' in r) accept(r.iso);
    else if (r.err === 'empty' && optional) accept('');
    else refuse(r.err === 'incomplete' || r.err === 'empty' ? (blur ? dateErrText(r.err, min, max) : null) : dateErrText(r.err, min, max));
  };

  const openCalendar = async () => {
    const at = value || initial || max || min || '';
    const chosen = await pickDate(at, min ?? '1900-01-01', max ?? '2100-12-31');
    if (!chosen) return;
    picked?.();
    setText(numDate(chosen, getFmt().date));
    accept(chosen);
  };

  const pattern = datePlaceholder();
  return (
    <FieldFrame label={label} showLabel={showLabel} msg={msg} width={width} testID={testID} style={style}>
      <TextInput
        testID={testID}
        value={text}
        onChangeText={(raw) => {
          const masked = maskDate(raw, fmt);
          setText(masked);
          check(masked, false);
        }}
        onBlur={() => check(text, true)}
        keyboardType="number-pad"
        maxLength={10}
        placeholder={pattern}
        placeholderTextColor={c.muted}
        accessibilityLabel={t('datefmt.fieldA11y', { label, pattern })}
        accessibilityHint={msg ?? undefined}
        style={[s.text, !!text && s.textFilled]}
      />
      <IconButton testID={testID ? `${testID}-cal` : undefined} label={t('datefmt.openCalendar', { label })} onPress={() => void openCalendar()}>
        <IconCalendar color={c.link} />
      </IconButton>
    </FieldFrame>
  );
}

export interface TimeFieldProps {
  value: string;
  onChange: (v: FieldReport) => void;
  label: string;
  optional?: boolean;
  placeholder?: string;
  showLabel?: boolean;
  width?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A typed "HH:MM" in the profile's clock, with AM and PM in 12-hour mode and a clock button. */
export function TimeField({ value, onChange, label, optional, placeholder, showLabel = false, width, testID, style }: TimeFieldProps) {
  const c = useColors();
  const s = useStyles();
  const fmt = getFmt().time;
  const startOf = (v: string, f: typeof fmt) => {
    const r = timeForField(v, f);
    // a suggested evening time in the placeholder preselects PM
    const p = dayPeriods();
    const evening = !!placeholder && (p.before ? placeholder.startsWith(`${p.pm} `) : placeholder.endsWith(` ${p.pm}`));
    return !v && f === '12' ? { text: r.text, pm: evening } : r;
  };
  const [state, setState] = useState(() => startOf(value, fmt));
  const { msg, accept, refuse } = useTypedValue(value, fmt, onChange, (v, f) => setState(startOf(v, f)));
  // a time taken from the clock, and AM or PM, are input to the sheet around the field
  const picked = usePicked();

  const check = (typed: string, pm: boolean, blur: boolean) => {
    const r = parseTime(typed, fmt, pm);
    if ('hhmm' in r) accept(r.hhmm);
    else if (r.err === 'empty' && optional) accept('');
    else refuse(r.err === 'invalid' ? timeErrText(r.err) : blur ? timeErrText(r.err) : null);
  };

  const openClock = async () => {
    const chosen = await pickTime(value || '12:00');
    if (!chosen) return;
    picked?.();
    setState(timeForField(chosen, getFmt().time));
    accept(chosen);
  };

  const twelve = fmt === '12';
  const half = (pm: boolean) => {
    const on = state.pm === pm;
    return (
      <Pressable
        testID={testID ? `${testID}-${pm ? 'pm' : 'am'}` : undefined}
        accessibilityRole="button"
        accessibilityLabel={t(pm ? 'datefmt.pmA11y' : 'datefmt.amA11y')}
        {...selectedProps(on)}
        hitSlop={HALF_SLOP}
        onPress={() => {
          picked?.();
          setState((st) => ({ ...st, pm }));
          check(state.text, pm, false);
        }}
        style={[s.half, on && s.halfOn]}
      >
        <HitArea slop={HALF_SLOP} />
        <Text style={[s.halfText, on && s.halfTextOn]}>{pm ? dayPeriods().pm : dayPeriods().am}</Text>
      </Pressable>
    );
  };
  const pattern = timePlaceholder();
  return (
    <FieldFrame label={label} showLabel={showLabel} msg={msg} width={width !== undefined && twelve ? width + 84 : width} testID={testID} style={style}>
      <TextInput
        testID={testID}
        value={state.text}
        onChangeText={(raw) => {
          const masked = maskTime(raw, fmt);
          setState((st) => ({ ...st, text: masked }));
          check(masked, state.pm, false);
        }}
        onBlur={() => check(state.text, state.pm, true)}
        keyboardType="number-pad"
        maxLength={5}
        placeholder={placeholder ?? pattern}
        placeholderTextColor={c.muted}
        accessibilityLabel={t('datefmt.fieldA11y', { label, pattern })}
        accessibilityHint={msg ?? undefined}
        style={[s.text, !!state.text && s.textFilled]}
      />
      {twelve ? (
        <>
          {half(false)}
          {half(true)}
        </>
      ) : null}
      <IconButton testID={testID ? `${testID}-clock` : undefined} label={t('datefmt.openClock', { label })} onPress={() => void openClock()}>
        <IconClock color={c.link} />
      </IconButton>
    </FieldFrame>
  );
}
