// Pieces the data panels share: a card's heading with its icon badge, a number tile, and
// the messages a failed pick or save shows.

import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../i18n';
import type { IconComponent } from '../../ui/icons';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { errorText } from '../../ui/caught';

/**
 * One style set, built from the theme, for the screens and panels of the data section. Names
 * ending in `On` hold just the differences of the selected state and must come after their base in
 * a style array: `segItemOn` adds a background to `segItem`. The badge is a circle because its
 * radius, 20, is half its width of 40. A tile takes 31% of the width, so three take 93% and leave
 * 7% for the two gaps between them; a wider tile or gap could push the third onto the next row.
 */
export const useDataStyles = themedStyles((c, { font, weight, space, radius }) => ({
  page: { gap: space.lg },
  card: { gap: space.md, padding: space.xxl, borderRadius: radius.card, backgroundColor: c.surface, borderWidth: 1, borderColor: c.line },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  headText: { flex: 1, gap: space.hair },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: c.herbSoft },
  title: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  heading: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  sub: { color: c.muted, ...font.smallProse },
  prose: { color: c.ink, ...font.noteProse },
  muted: { color: c.muted, ...font.noteProse },
  caution: { color: c.caution, ...font.noteProse },
  bold: { fontWeight: weight.bold },
  accent: { color: c.herb, ...font.noteProse, fontWeight: weight.bold },
  label: { color: c.muted, ...font.caption, fontWeight: weight.bold, textTransform: 'uppercase', letterSpacing: 0.5 },
  nums: { flexDirection: 'row', gap: space.sm },
  num: { flex: 1, alignItems: 'center', paddingVertical: space.md, borderRadius: radius.tile, backgroundColor: c.surface },
  numValue: { color: c.ink, ...font.title, fontWeight: weight.heavy },
  numLabel: { color: c.muted, ...font.caption },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs, alignSelf: 'flex-start', paddingVertical: space.xxs },
  link: { color: c.link, ...font.note, fontWeight: weight.semibold },
  box: { gap: space.xs, padding: space.lg, borderRadius: radius.tile, backgroundColor: c.bg, borderWidth: 1, borderColor: c.line },
  seg: { flexDirection: 'row', backgroundColor: c.line, borderRadius: radius.chip, padding: 3 },
  segItem: { flex: 1, minHeight: 44, borderRadius: radius.field, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xxs },
  segItemOn: { backgroundColor: c.surface },
  segText: { color: c.muted, ...font.small, fontWeight: weight.semibold },
  segTextOn: { color: c.ink, fontWeight: weight.heavy },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  tile: { width: '31%', minHeight: 76, alignItems: 'center', justifyContent: 'center', gap: space.xxs, padding: space.xs, borderRadius: radius.tile, borderWidth: 1, borderColor: c.line, backgroundColor: c.surface },
  tileOn: { borderWidth: 2, borderColor: c.herb, backgroundColor: c.herbSoft },
  tileText: { color: c.ink, ...font.caption, textAlign: 'center' },
  tileTextOn: { fontWeight: weight.bold },
}));

/** A card's heading: the icon in a round tinted badge that screen readers skip, the title and a muted line. */
export function CardHead({ icon: Icon, title, sub }: { icon: IconComponent; title: string; sub: string }) {
  // The badge needs all three hiding props, since iOS, Android and the web each read a different
  // one. The icon adds nothing to the title, which carries the header role so that screen reader
  // users can jump between cards.
  const s = useDataStyles();
  const c = useColors();
  return (
    <View style={s.head}>
      <View style={s.badge} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <Icon size={22} color={c.herb} />
      </View>
      <View style={s.headText}>
        <Text accessibilityRole="header" style={s.heading}>
          {title}
        </Text>
        <Text style={s.sub}>{sub}</Text>
      </View>
    </View>
  );
}

/** A tile with a number large and its label on one line below it. */
export function Num({ value, label, testID }: { value: number; label: string; testID?: string }) {
  // `accessible` joins the number and its label into one element, so they are read together and
  // not as two separate stops. A long label shrinks to as little as 70% of its size before it is
  // cut off, which keeps tiles in one row equally high.
  const s = useDataStyles();
  return (
    <View testID={testID} accessible style={s.num}>
      <Text style={s.numValue}>{value}</Text>
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} style={s.numLabel}>
        {label}
      </Text>
    </View>
  );
}

/** A message line under a card's controls, announced politely. */
export function Message({ children, testID }: { children?: ReactNode; testID?: string }) {
  // Being a live region, the line is read out when its text changes, without interrupting what is
  // being spoken. It is drawn even without children, so a caller that wants no gap has to leave
  // the component out.
  const s = useDataStyles();
  return (
    <Text testID={testID} accessibilityLiveRegion="polite" style={s.prose}>
      {children}
    </Text>
  );
}

/** The failure line of a pick or a save: the error's own words, or `fallback` when it has none. */
export function failText(err: unknown, fallback: string): string {
  // The trim removes the space that the sentence would end with if the message were empty. The
  // pairing sheet uses another function of the same name, imported from `webLink`, which takes the
  // error alone.
  return t('settings.failed', { msg: errorText(err, fallback) }).trim();
}

/** A segmented choice across the card's whole width. */
export function Choice<V extends string>({ items, value, onChange, testID }: { items: ReadonlyArray<{ value: V; label: string }>; value: V; onChange: (v: V) => void; testID: string }) {
  // The choice is controlled: it keeps no state and reports a press through `onChange`, so the
  // highlight moves when the caller passes the new `value`. The type parameter ties the items, the
  // value and the callback to one set of strings.
  const s = useDataStyles();
  return (
    <View accessibilityRole="tablist" style={s.seg}>
      {items.map((it) => {
        // If `value` matches no item, no segment is highlighted. Item values must be unique, as
        // they serve as React keys and as the end of the test id: 'range' with the value 'week'
        // gives 'range-week'.
        const on = it.value === value;
        // Pressing the segment that is already on calls `onChange` again with the same value, so
        // callers must be able to take a repeat.
        return (
          <Pressable key={it.value} testID={`${testID}-${it.value}`} accessibilityRole="tab" aria-selected={on} onPress={() => onChange(it.value)} style={[s.segItem, on && s.segItemOn]}>
            <Text numberOfLines={1} style={[s.segText, on && s.segTextOn]}>
              {it.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
