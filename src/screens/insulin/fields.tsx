// The two inputs the insulin sheets share: a units field with minus and plus buttons, and the
// grid of injection sites with the rotation's suggestion.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { decSep, t, tn } from '../../i18n';
import { SITES, type Site } from '../../logic/insulin/records';
import { ChoicePress, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  units: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1, minWidth: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  round: { width: 48, height: 48, borderRadius: 24, borderWidth: 1, borderColor: c.line, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surface },
  roundText: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  big: { ...font.stat, fontWeight: weight.heavy, textAlign: 'center' },
  site: { flexBasis: '48%', flexGrow: 1, borderWidth: 1, borderColor: c.line, borderRadius: 12, padding: space.sm, backgroundColor: c.surface },
  siteOn: { borderColor: c.saffron, backgroundColor: c.saffronSoft },
  siteName: { color: c.ink, ...font.body },
  siteBold: { fontWeight: weight.heavy },
  siteSub: { color: c.muted, ...font.caption },
}));

// halves go up, as the records round
const r = (v: number): number => Math.floor(v + 0.5);

/** One step away from the value, snapped to a multiple of the step, never below 0. */
export function stepUnits(value: number, step: number, dir: 1 | -1): number {
  return Math.max(0, r(r((value + dir * step) / step) * step * 100) / 100);
}

/** The units as typed: the first comma read as a point; an empty text is 0, junk is nothing. */
export function readUnits(text: string): number | null {
  const s = text.trim().replace(',', '.');
  if (s === '') return 0;
  if (!/^\d*\.?\d*$/.test(s) || s === '.') return null;
  const n = Number(s);
  return Number.isFinite(n) && n >= 0 ? n : null;
}

const shown = (v: number): string => (v === 0 ? '' : String(Math.round(v * 100) / 100).replace('.', decSep()));

export function UnitsField({ value, onChange, step = 0.5, testID = 'units' }: { value: number; onChange: (v: number) => void; step?: number; testID?: string }) {
  const s = useStyles();
  const input = useInputStyles();
  const [text, setText] = useState(shown(value));
  useEffect(() => {
    // a change from outside (a button, a reset) shows; the person's own typing stays as typed
    if (readUnits(text) !== value) setText(shown(value));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return (
    <View style={styles.units}>
      <ChoicePress testID={`${testID}-less`} accessibilityRole="button" accessibilityLabel={t('insulin.shot.less')} onPress={() => onChange(stepUnits(value, step, -1))} style={s.round}>
        <Text style={s.roundText}>−</Text>
      </ChoicePress>
      <TextInput
        testID={testID}
        value={text}
        onChangeText={(v) => {
          setText(v);
          const n = readUnits(v);
          if (n !== null) onChange(n);
        }}
        selectTextOnFocus
        keyboardType="decimal-pad"
        placeholder="0"
        accessibilityLabel={t('insulin.shot.units')}
        style={[input.input, s.big, styles.grow]}
      />
      <ChoicePress testID={`${testID}-more`} accessibilityRole="button" accessibilityLabel={t('insulin.shot.more')} onPress={() => onChange(stepUnits(value, step, 1))} style={s.round}>
        <Text style={s.roundText}>+</Text>
      </ChoicePress>
    </View>
  );
}

export interface SitePickerProps {
  value: Site | undefined;
  onChange: (site: Site) => void;
  use: Partial<Record<Site, number>>;
  suggest: Site;
  sites: readonly Site[];
}

export function SitePicker({ value, onChange, use, suggest, sites }: SitePickerProps) {
  const s = useStyles();
  return (
    <View style={styles.grid} testID="site-picker">
      {SITES.filter((site) => sites.includes(site)).map((site) => {
        const name = t(`insulin.site.${site}`);
        const n = use[site] ?? 0;
        const sub = site === suggest ? t('insulin.site.next') : n > 0 ? tn('insulin.site.used', n) : t('insulin.site.free');
        const on = value === site;
        return (
          <ChoicePress
            key={site}
            testID={`site-${site}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            accessibilityLabel={site === suggest ? `${name}, ${t('insulin.site.next')}` : name}
            onPress={() => onChange(site)}
            style={[s.site, on ? s.siteOn : null]}
          >
            <Text style={[s.siteName, on ? s.siteBold : null]}>{name}</Text>
            <Text style={s.siteSub}>{sub}</Text>
          </ChoicePress>
        );
      })}
    </View>
  );
}
