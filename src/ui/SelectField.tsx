import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { listSep, t } from '../i18n';
import { platform } from '../platform';
import { useIsRTL } from './DirectionScope';
import { filterOptions, type SelectOption } from './filterOptions';
import { HitArea } from './HitArea';
import { useInsets } from './insets';
import { Modal } from './Modal';
import { useInputStyles } from './primitives';
import { selectedProps } from './selectedProps';
import { themedStyles } from './styles';
import { Text, TextInput } from './Text';
import { useColors } from './theme';
import { space } from './tokens';
import { TypedIn, usePicked } from './typing';

export type { SelectOption } from './filterOptions';

/** Up to this many options a list needs no search box. */
const SEARCH_FROM = 8;

interface SelectBase {
  options: readonly SelectOption[];
  label?: string;
  a11yLabel?: string;
  placeholder?: string;
  searchable?: boolean;
  popular?: readonly string[];
  popularLabel?: string;
  testID?: string;
}

interface SingleProps extends SelectBase {
  multi?: false;
  value?: string;
  values?: undefined;
  onChange: (value: string) => void;
}

interface MultiProps extends SelectBase {
  multi: true;
  value?: undefined;
  values: readonly string[];
  onChange: (values: string[]) => void;
}

export type SelectProps = SingleProps | MultiProps;

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  field: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.lg, marginBottom: space.md },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  pressedSolid: { opacity: 0.75 },
  search: { flexDirection: 'row', alignItems: 'center', marginBottom: space.sm },
  clear: { position: 'absolute', end: 0, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  placeholder: { color: c.muted, ...font.large },
  pill: { backgroundColor: c.herbSoft, borderRadius: radius.field, paddingHorizontal: space.sm, paddingVertical: 3, maxWidth: '100%' },
  pillText: { color: c.ink, ...font.note, fontWeight: weight.semibold },
  chosen: { color: c.ink, ...font.large, fontWeight: weight.semibold },
  label: { color: c.muted, ...font.small, fontWeight: weight.semibold, marginBottom: space.xxs },
  chevron: { color: c.muted, ...font.heading },
  heading: { color: c.muted, ...font.caption, fontWeight: weight.heavy, textTransform: 'uppercase', marginTop: space.xl, marginBottom: space.xs },
  row: {
    minHeight: 52,
    borderRadius: radius.button,
    backgroundColor: c.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
    gap: space.md,
    marginBottom: space.xs,
  },
  rowOn: { backgroundColor: c.herbSoft },
  icon: { ...font.stat },
  rowLabel: { color: c.ink, ...font.large, fontWeight: weight.medium },
  rowLabelOn: { fontWeight: weight.bold },
  rowHint: { color: c.muted, ...font.caption },
  check: { color: c.herb, ...font.subhead, fontWeight: weight.heavy },
  unchecked: { color: c.field, ...font.subhead },
  nothing: { color: c.muted, ...font.body, textAlign: 'center', marginTop: space.x4l },
  sheet: { flex: 1, backgroundColor: c.bg },
  title: { flex: 1, color: c.ink, ...font.heading, fontWeight: weight.heavy },
  done: { minHeight: 48, minWidth: 48, paddingHorizontal: space.xxl, borderRadius: radius.button, backgroundColor: c.herb, alignItems: 'center', justifyContent: 'center' },
  doneText: { color: c.onAccent, ...font.body, fontWeight: weight.bold },
  closeText: { color: c.ink, ...font.stat },
  searchText: { flex: 1, minHeight: 48, ...font.large, paddingEnd: space.lg },
  searchTyped: { paddingEnd: 48 },
  clearText: { color: c.muted, ...font.stat },
}));

const HIDDEN = { 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

function chosenOf(p: SelectProps): SelectOption[] {
  if (p.multi) {
    const set = new Set(p.values ?? []);
    return p.options.filter((o) => set.has(o.value));
  }
  return p.options.filter((o) => o.value === p.value);
}

/** A field showing the chosen label or labels; a tap opens the full-screen list. */
export default function SelectField(props: SelectProps) {
  const { label, a11yLabel, multi, testID } = props;
  const s = useStyles();
  const input = useInputStyles();
  const [open, setOpen] = useState(false);
  const rtl = useIsRTL();
  const chosen = chosenOf(props);
  const placeholder = props.placeholder ?? t('d2_select.none');
  const summary = chosen.length ? chosen.map((o) => o.label).join(listSep()) : placeholder;
  const name = label ?? a11yLabel;
  // a choice from the list is input to the sheet the field lies in, as typing is
  const typed = usePicked();
  const listProps: SelectProps = !typed
    ? props
    : props.multi
      ? { ...props, onChange: (v: string[]) => (typed(), props.onChange(v)) }
      : { ...props, onChange: (v: string) => (typed(), props.onChange(v)) };
  let inner: ReactNode;
  if (!chosen.length) inner = <Text style={s.placeholder}>{placeholder}</Text>;
  else if (multi)
    inner = (
      <View style={styles.pills}>
        {chosen.map((o) => (
          <View key={o.value} style={s.pill}>
            <Text numberOfLines={1} style={s.pillText}>
              {o.icon ? `${o.icon} ${o.label}` : o.label}
            </Text>
          </View>
        ))}
      </View>
    );
  else
    inner = (
      <Text numberOfLines={2} style={s.chosen}>
        {chosen[0].icon ? `${chosen[0].icon}  ${chosen[0].label}` : chosen[0].label}
      </Text>
    );
  return (
    <View>
      {label ? (
        <Text {...HIDDEN} style={s.label}>
          {label}
        </Text>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name ? `${name}: ${summary}` : summary}
        accessibilityHint={t('d2_select.fieldHint')}
        onPress={() => setOpen(true)}
        style={[input.input, styles.field]}
      >
        <View style={styles.grow}>{inner}</View>
        <Text {...HIDDEN} style={s.chevron}>
          {rtl ? '‹' : '›'}
        </Text>
      </Pressable>
      {open ? <SelectSheet {...listProps} title={name ?? ''} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

function Heading({ text }: { text: string }) {
  const s = useStyles();
  return (
    <Text accessibilityRole="header" style={s.heading}>
      {text}
    </Text>
  );
}

/** The full-screen list of a select field; it exists only while open. */
export function SelectSheet(props: SelectProps & { title: string; onClose: () => void }) {
  const { options, multi, title, onClose, testID } = props;
  const c = useColors();
  const s = useStyles();
  const input = useInputStyles();
  const insets = useInsets();
  const [query, setQuery] = useState('');
  const [kb, setKb] = useState(() => platform().keyboard.metrics()?.height ?? 0);
  // fixed when the sheet opens, so a tick does not make a row jump away under the finger
  const [pinned] = useState<string[]>(() => {
    const wanted = new Set(multi ? (props.values ?? []) : (props.popular ?? []));
    return options.filter((o) => wanted.has(o.value)).map((o) => o.value);
  });
  useEffect(() => platform().keyboard.subscribe((kind, m) => setKb(kind === 'show' ? (m?.height ?? 0) : 0)), []);

  const searchable = props.searchable ?? options.length >= SEARCH_FROM;
  const chosen = new Set(multi ? (props.values ?? []) : props.value !== undefined ? [props.value] : []);
  const q = searchable ? query.trim() : '';

  const tap = (o: SelectOption) => {
    if (props.multi) {
      const list = props.values ?? [];
      props.onChange(list.includes(o.value) ? list.filter((v) => v !== o.value) : [...list, o.value]);
    } else {
      props.onChange(o.value);
      onClose();
    }
  };
  const row = (o: SelectOption) => {
    const on = chosen.has(o.value);
    return (
      <Pressable
        key={o.value}
        testID={testID ? `${testID}-opt-${o.value}` : undefined}
        accessibilityRole={multi ? 'checkbox' : 'button'}
        aria-checked={multi ? on : undefined}
        {...(multi ? {} : selectedProps(on))}
        accessibilityLabel={o.hint ? `${o.label}, ${o.hint}` : o.label}
        onPress={() => tap(o)}
        style={[s.row, on && s.rowOn]}
      >
        {o.icon ? (
          <Text {...HIDDEN} style={s.icon}>
            {o.icon}
          </Text>
        ) : null}
        <View style={styles.grow}>
          <Text style={[s.rowLabel, on && s.rowLabelOn]}>{o.label}</Text>
          {o.hint ? <Text style={s.rowHint}>{o.hint}</Text> : null}
        </View>
        {on ? <Text style={s.check}>✓</Text> : multi ? <Text style={s.unchecked}>○</Text> : null}
      </Pressable>
    );
  };
  // a heading stands before an option whose group differs from the one before it in the run
  const withGroups = (run: readonly SelectOption[]) => {
    const out: ReactNode[] = [];
    run.forEach((o, i) => {
      if (o.group && o.group !== run[i - 1]?.group) out.push(<Heading key={`g-${i}-${o.group}`} text={o.group} />);
      out.push(row(o));
    });
    return out;
  };

  let body: ReactNode;
  if (q) {
    const hits = filterOptions(options, q);
    body = hits.length ? (
      hits.map(row)
    ) : (
      <Text aria-live="polite" accessibilityLiveRegion="polite" style={s.nothing}>
        {t('d2_select.nothing')}
      </Text>
    );
  } else if (pinned.length) {
    const set = new Set(pinned);
    body = (
      <>
        <Heading text={multi ? t('d2_select.yours') : (props.popularLabel ?? t('d2_select.popular'))} />
        {options.filter((o) => set.has(o.value)).map(row)}
        <Heading text={t('d2_select.all')} />
        {withGroups(options.filter((o) => !set.has(o.value)))}
      </>
    );
  } else body = withGroups(options);

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      {/* the search text is no input of a sheet behind the list; a choice is, through onChange */}
      <TypedIn.Provider value={null}>
        <View
          testID={testID ? `${testID}-sheet` : undefined}
          style={[s.sheet, { paddingTop: insets.top + space.lg, paddingBottom: insets.bottom, paddingLeft: insets.left + space.xxl, paddingRight: insets.right + space.xxl }]}
        >
          <View style={styles.head}>
            <Text accessibilityRole="header" numberOfLines={2} style={s.title}>
              {title}
            </Text>
            {multi ? (
              <Pressable testID={testID ? `${testID}-done` : undefined} accessibilityRole="button" onPress={onClose} style={({ pressed }) => [s.done, pressed && styles.pressedSolid]}>
                <Text style={s.doneText}>{t('common.done')}</Text>
              </Pressable>
            ) : (
              <Pressable testID={testID ? `${testID}-close` : undefined} accessibilityRole="button" accessibilityLabel={t('d2_select.close')} onPress={onClose} style={({ pressed }) => [styles.close, pressed && styles.pressed]}>
                <Text style={s.closeText}>✕</Text>
              </Pressable>
            )}
          </View>
          {searchable ? (
            <View style={styles.search}>
              <TextInput
                testID={testID ? `${testID}-search` : undefined}
                value={query}
                onChangeText={setQuery}
                placeholder={t('d2_select.search')}
                placeholderTextColor={c.muted}
                accessibilityLabel={t('d2_select.searchA11y', { label: title })}
                autoCorrect={false}
                style={[input.input, s.searchText, !!query && s.searchTyped]}
              />
              {query ? (
                <Pressable
                  testID={testID ? `${testID}-clear` : undefined}
                  accessibilityRole="button"
                  accessibilityLabel={t('d2_select.clear')}
                  onPress={() => setQuery('')}
                  hitSlop={4}
                  style={styles.clear}
                >
                  <HitArea slop={0} />
                  <Text style={s.clearText}>×</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
          <ScrollView testID={testID ? `${testID}-list` : undefined} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: space.x5l + kb }}>
            {body}
          </ScrollView>
        </View>
      </TypedIn.Provider>
    </Modal>
  );
}
