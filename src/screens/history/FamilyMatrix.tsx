// The family condition matrix: a column per condition any blood relative has, a row per blood
// relative by side, "●" where the relative has it with no known age, the age where it is known.
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { icdText } from '../../logic/history/conditions';
import { familyMatrix, relShort } from '../../logic/history/familyViews';
import type { HealthHistory, Relative } from '../../logic/history/record';
import { Muted } from '../../ui/primitives';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font } from '../../ui/tokens';

/** A matrix cell: "●" for a condition of no known age, the age for one with it, empty otherwise. */
export function cellOf(r: Relative, key: string): string {
  const c = r.conds?.find((x) => x.key === key);
  return c === undefined ? '' : c.age === undefined ? '●' : String(c.age);
}

export default function FamilyMatrix({ d }: { d: HealthHistory }) {
  const c = useColors();
  const m = familyMatrix(d);
  if (m.cols.length === 0) return null;
  return (
    <View testID="hist-matrix" style={[styles.panel, { backgroundColor: c.surface }]}>
      <Text style={[styles.title, { color: c.ink }]}>{t('fam192.matrixTitle')}</Text>
      <ScrollView horizontal>
        <View>
          <View style={styles.row}>
            <View style={styles.first} />
            {m.cols.map((k) => (
              <View key={k} style={styles.cell}>
                <Text style={[styles.head, { color: c.ink }]}>{t(`history.fc.${k}`)}</Text>
                {icdText(k) ? <Text style={[styles.code, { color: c.muted }]}>{icdText(k)}</Text> : null}
              </View>
            ))}
          </View>
          {m.groups.map((g) => (
            <View key={g.id}>
              <Text style={[styles.group, { color: c.muted }]}>{t(`fam192.tab.${g.id}`)}</Text>
              {g.rows.map((r) => (
                <View key={r.id} testID={`mx-row-${r.id}`} style={[styles.row, { borderTopColor: c.line }]}>
                  <Text style={[styles.first, { color: c.ink }]}>{[relShort(r), r.name ?? ''].filter(Boolean).join(' — ')}</Text>
                  {m.cols.map((k) => (
                    <Text key={k} testID={`mx-${r.id}-${k}`} style={[styles.cell, styles.mark, { color: c.ink }]}>
                      {cellOf(r, k)}
                    </Text>
                  ))}
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <Muted>{t('fam192.matrixNote')}</Muted>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 12, gap: 8 },
  title: { ...font.large, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'transparent', minHeight: 36 },
  first: { width: 140, paddingRight: 8 },
  cell: { width: 96, paddingHorizontal: 4, alignItems: 'center' },
  head: { ...font.caption, fontWeight: '600', textAlign: 'center' },
  code: { ...font.micro, textAlign: 'center' },
  group: { ...font.caption, paddingTop: 8 },
  mark: { textAlign: 'center' },
});
