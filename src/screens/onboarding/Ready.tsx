/*
 * Shows the closing page of a first run from the stored profile, the day's weight and a set of
 * connection flags. It works out whether the norm may be shown, builds the explanation lines for a
 * sheet, and draws one row per known connection. Control leaves through two callbacks: back, or
 * done, which may carry the section to open next. The page keeps no data of its own beyond whether
 * the sheet is open.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { localNum, t } from '../../i18n';
import { fmtE, today } from '../../logic/core/dates';
import { READY_SECTION, type ReadyRows } from '../../logic/setup/firstrunFlow';
import { isInfant } from '../../logic/diary/age';
import { normExplain } from '../../logic/nutrition/normExplain';
import { eUnit } from '../../logic/core/units';
import { useDayData, useProfileState } from '../../store/StoreProvider';
import { RowChevron } from '../../ui/RowChevron';
import { Mark } from '../../ui/Mark';
import { mono } from '../../ui/palettes';
import { Panel } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { radius, space } from '../../ui/tokens';
import { WizardButton } from '../../ui/Wizard';
import { useWindowTitle } from '../../ui/windowTitle';

export { normExplain } from '../../logic/nutrition/normExplain';

export interface ReadyProps {
  /**
   * Drawn above the scroll view, so it stays in place while the page scrolls.
   */
  bar: ReactNode;
  /**
   * Each key has three cases: true draws a finished row, false a row that can be pressed, and
   * undefined leaves the row out.
   */
  rows: ReadyRows;
  onBack: () => void;
  /**
   * The foot button calls this with no argument; a pressed row passes its entry from
   * READY_SECTION, so the caller must handle both.
   */
  onDone: (section?: string) => void;
}

// nutrients are weighed in grams in either unit system, as on Today and on a food's label;
// ounces are for portions
const macroG = (g: number): string => `${localNum(String(Math.round(g)))} ${t('units.g')}`;

/**
 * The order here is the order on screen. The literal types also type the row function's key, so a
 * new entry needs a flag in ReadyRows, a section in READY_SECTION and a label text.
 */
const ROW_KEYS = ['hc', 'notify', 'ai', 'family'] as const;

/**
 * Layout that does not depend on the theme, built once when the module loads; whatever needs a
 * colour or font belongs in useStyles.
 */
const styles = StyleSheet.create({
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', gap: space.md },
  pressed: { opacity: 0.7 },
  bar: { paddingHorizontal: space.x3l, paddingTop: space.x3l },
  grow: { flex: 1 },
  body: { padding: space.x3l, gap: space.xxl, alignItems: 'stretch' },
  head: { alignItems: 'center', gap: space.md },
  norm: { gap: space.xs },
  how: { minHeight: 44, justifyContent: 'center' },
  rows: { paddingVertical: space.xxs },
  foot: { flexDirection: 'row', gap: space.md, paddingHorizontal: space.xxl, paddingBottom: space.xxl, paddingTop: space.sm },
  go: { flex: 1, minHeight: 56, borderRadius: radius.tile },
  lines: { gap: space.md },
});

/**
 * The "On" entries hold just a colour and are placed after their base style in an array, where the
 * later entry wins. Size and weight therefore stay the same when a row is on.
 */
const useStyles = themedStyles((c, { font, weight }) => ({
  mark: { width: 18, color: c.muted, ...font.large, fontWeight: weight.heavy, textAlign: 'center' },
  markOn: { color: c.herb },
  label: { flex: 1, color: c.muted, ...font.body, fontWeight: weight.semibold },
  labelOn: { color: c.ink },
  state: { color: c.muted, ...font.note, fontWeight: weight.bold },
  stateOn: { color: c.herb },
  page: { flex: 1, backgroundColor: c.bg },
  title: { color: c.ink, ...font.display, fontWeight: weight.heavy, textAlign: 'center' },
  sub: { color: c.muted, ...font.noteProse, textAlign: 'center' },
  normLabel: { color: c.muted, ...font.caption, fontWeight: weight.heavy, textTransform: 'uppercase' },
  kcalLine: { color: c.herb },
  kcal: { fontFamily: mono, ...font.figure, fontWeight: weight.heavy, color: c.herb },
  unit: { ...font.large, fontWeight: weight.bold, color: c.herb },
  macros: { color: c.ink, ...font.note },
  howText: { color: c.link, ...font.note, fontWeight: weight.bold },
  line: { color: c.ink, ...font.bodySnug },
  lineLast: { color: c.muted },
}));

/** The first run's last page: the new profile's norm, how it was computed, and the connections still off. */
export function Ready({ bar, rows, onBack, onDone }: ReadyProps) {
  const c = useColors();
  const s = useStyles();
  const { profile } = useProfileState();
  // The weight feeds the explanation alone; the energy and macro figures on the panel come from
  // the stored norm.
  const { currentWeight } = useDayData();
  const [how, setHow] = useState(false);
  // Runs before the null return below, because React needs the same hooks in the same order on
  // each render. That is why the name falls back to an empty string here.
  useWindowTitle(t('w183.ready.title', { name: profile?.name ?? '' }));
  if (!profile) return null;
  // One date serves both the infant check and the explanation, so the two cannot disagree around
  // midnight.
  const date = today();
  // Calm must be exactly true to hide the norm; a profile without the field still shows it. An
  // infant's norm is hidden whatever calm says.
  const showNorm = profile.calm !== true && !isInfant(profile, date);
  // A weight of 0 is replaced by 70, while 82.5 goes in unchanged. With the norm hidden the list
  // stays empty, and an empty list also removes the button that opens the sheet.
  const lines = showNorm ? normExplain(profile, currentWeight > 0 ? currentWeight : 70, date, profile.norm.kcal) : [];

  const row = (key: (typeof ROW_KEYS)[number]) => {
    const on = rows[key];
    // Tests for undefined and not for a falsy value: false has to go on and draw the "later" row.
    if (on === undefined) return null;
    const label = t(`w183.ready.row.${key}`);
    const state = t(on ? 'w183.ready.on' : 'w183.ready.later');
    // A row that is on is disabled, is announced as text and has no chevron, so onDone is reached
    // just from rows still off.
    return (
      <Pressable
        key={key}
        testID={`ready-row-${key}`}
        disabled={on}
        accessibilityRole={on ? 'text' : 'button'}
        accessibilityLabel={`${label}: ${state}`}
        onPress={() => onDone(READY_SECTION[key])}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={[s.mark, on && s.markOn]}>{on ? '✓' : '–'}</Text>
        <Text style={[s.label, on && s.labelOn]}>{label}</Text>
        <Text style={[s.state, on && s.stateOn]}>{state}</Text>
        {on ? null : <RowChevron size={18} color={c.muted} />}
      </Pressable>
    );
  };

  // The foot sits outside the scroll view, which keeps both buttons in reach on a long page. In
  // the sheet the last line is muted by its index: of four lines, the one at index 3.
  return (
    <View testID="ready" style={s.page}>
      <View style={styles.bar}>{bar}</View>
      <ScrollView style={styles.grow} contentContainerStyle={styles.body}>
        <View style={styles.head}>
          <Mark size={96} />
          <Text testID="ready-name" accessibilityRole="header" style={s.title}>
            {t('w183.ready.title', { name: profile.name })}
          </Text>
          <Text style={s.sub}>{t('w183.ready.sub')}</Text>
        </View>
        {showNorm ? (
          <Panel testID="ready-norm" style={styles.norm}>
            <Text style={s.normLabel}>{t('w183.ready.norm')}</Text>
            <Text style={s.kcalLine}>
              <Text style={s.kcal}>{fmtE(profile.norm.kcal)}</Text>
              <Text style={s.unit}>{` ${eUnit()}`}</Text>
            </Text>
            <Text style={s.macros}>{t('w183.ready.macros', { p: macroG(profile.norm.p), f: macroG(profile.norm.f), c: macroG(profile.norm.c) })}</Text>
            {lines.length > 0 ? (
              <Pressable testID="ready-how" accessibilityRole="button" onPress={() => setHow(true)} style={styles.how}>
                <Text style={s.howText}>{t('w183.ready.how')}</Text>
              </Pressable>
            ) : null}
          </Panel>
        ) : null}
        <Panel style={styles.rows}>{ROW_KEYS.map(row)}</Panel>
      </ScrollView>
      <View style={styles.foot}>
        <WizardButton kind="ghost" testID="firstrun-back" title={t('onboarding.back')} onPress={onBack} />
        <WizardButton style={styles.go} testID="firstrun-done" title={t('w183.ready.go')} onPress={() => onDone()} />
      </View>
      <Sheet visible={how} title={t('w183.how.title')} onClose={() => setHow(false)} testID="ready-how-sheet">
        <View style={styles.lines}>
          {lines.map((line, i) => (
            <Text key={i} style={[s.line, i === lines.length - 1 && s.lineLast]}>
              {line}
            </Text>
          ))}
        </View>
      </Sheet>
    </View>
  );
}
