// The family condition matrix: a column per condition any blood relative has, coloured by its
// condition group, a row per blood relative under a band for its side of the family. A cell
// holds a pill with the age at onset ("●" when no age is known), a "?" where the relative's
// health is not known, or nothing.
import { ScrollView, StyleSheet, View } from 'react-native';
import { listSep, localNum, t } from '../../i18n';
import { icdText } from '../../logic/history/conditions';
import { familyMatrix, groupOf, relShort } from '../../logic/history/familyViews';
import type { HealthHistory, Relative } from '../../logic/history/record';
import { useFamColors } from '../../ui/famColors';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font } from '../../ui/tokens';

const NAME_W = 128;
const COL_W = 88;
const HEAD_H = 92;
const LINE_H = 44;

/** A matrix cell: the age or "●" where the relative has the condition, "?" where its health is not known, else empty. */
export function cellOf(r: Relative, key: string): string {
  const c = r.conds?.find((x) => x.key === key);
  if (c !== undefined) return c.age === undefined ? '●' : String(c.age);
  return r.health === 'unknown' ? '?' : '';
}

/** What a screen reader says for a relative's row: the role, the name and each condition with its age. */
export function rowLabel(r: Relative): string {
  const conds = (r.conds ?? []).map((c) => (c.age === undefined ? t(`history.fc.${c.key}`) : `${t(`history.fc.${c.key}`)} ${localNum(String(c.age))}`));
  return [relShort(r), r.name ?? '', ...conds].filter((s) => s !== '').join(listSep());
}

type Line = { band: string } | { rel: Relative };

export default function FamilyMatrix({ d }: { d: HealthHistory }) {
  const c = useColors();
  const fam = useFamColors();
  const m = familyMatrix(d);
  if (m.cols.length === 0) return null;
  const lines: Line[] = m.groups.flatMap((g) => [{ band: g.id }, ...g.rows.map((rel) => ({ rel }))]);
  const colour = (key: string) => fam[groupOf(key)];
  const codes = m.cols.some((k) => icdText(k) !== '');
  const ruled = { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.line };
  return (
    <View testID="hist-matrix" style={[styles.panel, { backgroundColor: c.surface }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: c.ink }]}>
        {t('fam192.matrixTitle')}
      </Text>
      <View style={styles.grid}>
        <View style={styles.names}>
          <View style={styles.corner} />
          {lines.map((l) =>
            'band' in l ? (
              <View key={`b-${l.band}`} style={[styles.line, ruled, { backgroundColor: c.bg }]}>
                <Text style={[styles.band, { color: c.muted }]}>{t(`fam192.tab.${l.band}`)}</Text>
              </View>
            ) : (
              <View key={l.rel.id} style={[styles.line, ruled]}>
                <Text numberOfLines={2} style={[styles.name, { color: c.ink }]}>
                  {[relShort(l.rel), l.rel.name ?? ''].filter(Boolean).join(' · ')}
                </Text>
              </View>
            ),
          )}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator style={styles.grow}>
          <View>
            <View style={styles.headRow}>
              {m.cols.map((k) => (
                <View key={k} testID={`hist-matrix-col-${k}`} style={[styles.head, { borderBottomColor: colour(k) }]}>
                  <Text numberOfLines={3} style={[styles.headText, { color: c.ink }]}>
                    {t(`history.fc.${k}`)}
                  </Text>
                  {icdText(k) ? (
                    <Text testID={`hist-matrix-icd-${k}`} numberOfLines={2} style={[styles.code, { color: c.muted }]}>
                      {icdText(k)}
                    </Text>
                  ) : null}
                </View>
              ))}
            </View>
            {lines.map((l) =>
              'band' in l ? (
                <View key={`b-${l.band}`} style={[styles.line, ruled, { backgroundColor: c.bg, width: COL_W * m.cols.length }]} />
              ) : (
                <View key={l.rel.id} testID={`hist-matrix-${l.rel.id}`} accessible accessibilityLabel={rowLabel(l.rel)} style={styles.row}>
                  {m.cols.map((k) => {
                    const mark = cellOf(l.rel, k);
                    return (
                      <View key={k} style={[styles.cell, ruled]}>
                        {mark === '?' ? (
                          <Text testID={`mx-${l.rel.id}-${k}`} style={[styles.unknown, { color: c.muted }]}>
                            ?
                          </Text>
                        ) : mark !== '' ? (
                          <View style={[styles.pill, { backgroundColor: colour(k) }]}>
                            <Text testID={`mx-${l.rel.id}-${k}`} style={[styles.pillText, { color: c.bg }]}>
                              {localNum(mark)}
                            </Text>
                          </View>
                        ) : null}
                      </View>
                    );
                  })}
                </View>
              ),
            )}
          </View>
        </ScrollView>
      </View>
      <Text style={[styles.note, { color: c.muted }]}>{t('fam192.matrixNote')}</Text>
      {codes ? (
        <Text testID="hist-matrix-icd-note" style={[styles.note, { color: c.muted }]}>
          {t('fam194.icdNote')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 12, gap: 8 },
  title: { ...font.large, fontWeight: '700' },
  grid: { flexDirection: 'row' },
  grow: { flexGrow: 1 },
  names: { width: NAME_W },
  corner: { height: HEAD_H },
  line: { height: LINE_H, justifyContent: 'center', paddingRight: 8 },
  band: { ...font.caption, fontWeight: '700', paddingLeft: 4 },
  name: { ...font.small, fontWeight: '600' },
  headRow: { flexDirection: 'row', height: HEAD_H },
  head: { width: COL_W, height: HEAD_H, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 4, paddingBottom: 4, borderBottomWidth: 3 },
  headText: { ...font.tiny, fontWeight: '700', textAlign: 'center' },
  code: { ...font.micro, textAlign: 'center' },
  row: { flexDirection: 'row' },
  cell: { width: COL_W, height: LINE_H, alignItems: 'center', justifyContent: 'center' },
  pill: { minWidth: 30, height: 26, borderRadius: 13, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  pillText: { ...font.caption, fontWeight: '800' },
  unknown: { ...font.small, fontWeight: '600' },
  note: { ...font.caption },
});
