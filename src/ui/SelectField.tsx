import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { t } from '../i18n';
import { platform } from '../platform';
import { isRTL } from './direction';
import { filterOptions, type SelectOption } from './filterOptions';
import { HitArea } from './HitArea';
import { useInsets } from './insets';
import { Modal } from './Modal';
import type { ThemeColors } from './palettes';
import { makeStyles } from './primitives';
import { Text, TextInput } from './Text';
import { useColors } from './theme';
import { selectedProps } from './selectedProps';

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
  const c = useColors();
  const s = makeStyles(c);
  const [open, setOpen] = useState(false);
  const chosen = chosenOf(props);
  const placeholder = props.placeholder ?? t('d2_select.none');
  const summary = chosen.length ? chosen.map((o) => o.label).join(', ') : placeholder;
  const name = label ?? a11yLabel;
  let inner: ReactNode;
  if (!chosen.length) inner = <Text style={{ color: c.muted, fontSize: 16 }}>{placeholder}</Text>;
  else if (multi)
    inner = (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
        {chosen.map((o) => (
          <View key={o.value} style={{ backgroundColor: c.herbSoft, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3, maxWidth: '100%' }}>
            <Text numberOfLines={1} style={{ color: c.ink, fontSize: 14, fontWeight: '600' }}>
              {o.icon ? `${o.icon} ${o.label}` : o.label}
            </Text>
          </View>
        ))}
      </View>
    );
  else
    inner = (
      <Text numberOfLines={2} style={{ color: c.ink, fontSize: 16, fontWeight: '600' }}>
        {chosen[0].icon ? `${chosen[0].icon}  ${chosen[0].label}` : chosen[0].label}
      </Text>
    );
  return (
    <View>
      {label ? (
        <Text {...HIDDEN} style={{ color: c.muted, fontSize: 13, fontWeight: '600', marginBottom: 4 }}>
          {label}
        </Text>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name ? `${name}: ${summary}` : summary}
        accessibilityHint={t('d2_select.fieldHint')}
        onPress={() => setOpen(true)}
        style={[s.input, { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 8 }]}
      >
        <View style={{ flex: 1 }}>{inner}</View>
        <Text {...HIDDEN} style={{ color: c.muted, fontSize: 20 }}>
          {isRTL() ? '‹' : '›'}
        </Text>
      </Pressable>
      {open ? <SelectSheet {...props} title={name ?? ''} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

function Heading({ text, c }: { text: string; c: ThemeColors }) {
  return (
    <Text accessibilityRole="header" style={{ color: c.muted, fontSize: 12, fontWeight: '800', textTransform: 'uppercase', marginTop: 14, marginBottom: 6 }}>
      {text}
    </Text>
  );
}

/** The full-screen list of a select field; it exists only while open. */
export function SelectSheet(props: SelectProps & { title: string; onClose: () => void }) {
  const { options, multi, title, onClose, testID } = props;
  const c = useColors();
  const s = makeStyles(c);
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
        style={{ minHeight: 52, borderRadius: 14, backgroundColor: on ? c.herbSoft : c.surface, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8, gap: 10, marginBottom: 6 }}
      >
        {o.icon ? (
          <Text {...HIDDEN} style={{ fontSize: 22 }}>
            {o.icon}
          </Text>
        ) : null}
        <View style={{ flex: 1 }}>
          <Text style={{ color: c.ink, fontSize: 16, fontWeight: on ? '700' : '500' }}>{o.label}</Text>
          {o.hint ? <Text style={{ color: c.muted, fontSize: 12 }}>{o.hint}</Text> : null}
        </View>
        {on ? <Text style={{ color: c.herb, fontSize: 18, fontWeight: '800' }}>✓</Text> : multi ? <Text style={{ color: c.field, fontSize: 18 }}>○</Text> : null}
      </Pressable>
    );
  };
  // a heading stands before an option whose group differs from the one before it in the run
  const withGroups = (run: readonly SelectOption[]) => {
    const out: ReactNode[] = [];
    run.forEach((o, i) => {
      if (o.group && o.group !== run[i - 1]?.group) out.push(<Heading key={`g-${i}-${o.group}`} text={o.group} c={c} />);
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
      <Text aria-live="polite" accessibilityLiveRegion="polite" style={{ color: c.muted, fontSize: 15, textAlign: 'center', marginTop: 24 }}>
        {t('d2_select.nothing')}
      </Text>
    );
  } else if (pinned.length) {
    const set = new Set(pinned);
    body = (
      <>
        <Heading text={multi ? t('d2_select.yours') : (props.popularLabel ?? t('d2_select.popular'))} c={c} />
        {options.filter((o) => set.has(o.value)).map(row)}
        <Heading text={t('d2_select.all')} c={c} />
        {withGroups(options.filter((o) => !set.has(o.value)))}
      </>
    );
  } else body = withGroups(options);

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View testID={testID ? `${testID}-sheet` : undefined} style={{ flex: 1, backgroundColor: c.bg, paddingTop: insets.top + 12, paddingBottom: insets.bottom, paddingLeft: insets.left + 16, paddingRight: insets.right + 16 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 }}>
          <Text accessibilityRole="header" numberOfLines={2} style={{ flex: 1, color: c.ink, fontSize: 20, fontWeight: '800' }}>
            {title}
          </Text>
          {multi ? (
            <Pressable testID={testID ? `${testID}-done` : undefined} accessibilityRole="button" onPress={onClose} style={({ pressed }) => ({ minHeight: 48, minWidth: 48, paddingHorizontal: 16, borderRadius: 14, backgroundColor: c.herb, alignItems: 'center', justifyContent: 'center', opacity: pressed ? 0.75 : 1 })}>
              <Text style={{ color: c.onAccent, fontSize: 15, fontWeight: '700' }}>{t('common.done')}</Text>
            </Pressable>
          ) : (
            <Pressable testID={testID ? `${testID}-close` : undefined} accessibilityRole="button" accessibilityLabel={t('d2_select.close')} onPress={onClose} style={({ pressed }) => ({ width: 48, height: 48, alignItems: 'center', justifyContent: 'center', opacity: pressed ? 0.6 : 1 })}>
              <Text style={{ color: c.ink, fontSize: 22 }}>✕</Text>
            </Pressable>
          )}
        </View>
        {searchable ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
            <TextInput
              testID={testID ? `${testID}-search` : undefined}
              value={query}
              onChangeText={setQuery}
              placeholder={t('d2_select.search')}
              placeholderTextColor={c.muted}
              accessibilityLabel={t('d2_select.searchA11y', { label: title })}
              autoCorrect={false}
              style={[s.input, { flex: 1, minHeight: 48, fontSize: 16, paddingEnd: query ? 48 : 12 }]}
            />
            {query ? (
              <Pressable
                testID={testID ? `${testID}-clear` : undefined}
                accessibilityRole="button"
                accessibilityLabel={t('d2_select.clear')}
                onPress={() => setQuery('')}
                hitSlop={4}
                style={{ position: 'absolute', end: 0, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
              >
                <HitArea slop={0} />
                <Text style={{ color: c.muted, fontSize: 22 }}>×</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <ScrollView testID={testID ? `${testID}-list` : undefined} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 32 + kb }}>
          {body}
        </ScrollView>
      </View>
    </Modal>
  );
}
