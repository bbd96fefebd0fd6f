// The facts about the family as a whole: whether the parents are related by blood, where the
// mother's and the father's sides come from, and the user's own genetic tests. Read-only on a
// family copy from another phone.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { listSep, t } from '../../i18n';
import { GEN_RES, GEN_TESTS, type GenRes, type GenTest } from '../../logic/history/conditions';
import { withFamInfo, withMyTests } from '../../logic/history/quick';
import type { GeneticTest, HealthHistory } from '../../logic/history/record';
import { useStoreActions } from '../../store/StoreProvider';
import { Btn, Chip, Muted } from '../../ui/primitives';
import SelectField from '../../ui/SelectField';
import { SwitchRow } from '../../ui/SwitchRow';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font } from '../../ui/tokens';

/**
 * One test as a line of text, shared by the read-only list and the editable rows so that both read
 * the same.
 */
const testText = (g: GeneticTest) => `${t(`fam192.gt.${g.key}`)} · ${t(`fam192.gr.${g.res}`)}`;

/**
 * The switch and the list of tests show what the history holds, while the origin fields and the
 * unfinished new test live in local state until they are saved. With readOnly the switch ignores
 * presses, the origin fields can't be edited, and the tests shrink to one line of text without
 * buttons.
 */
export default function FamilyInfoPanel({ d, readOnly }: { d: HealthHistory; readOnly: boolean }) {
  const c = useColors();
  const { history: act } = useStoreActions();
  // the fields hold what is typed; the history takes it when editing ends
  const [originM, setOriginM] = useState(d.fam?.originM ?? '');
  // A missing origin starts as an empty string, the same value keep compares with, so leaving an
  // untouched field saves nothing.
  const [originF, setOriginF] = useState(d.fam?.originF ?? '');
  // The test and its result stay undefined until chosen, and the add button is disabled while
  // either is missing.
  const [key, setKey] = useState<GenTest | undefined>(undefined);
  const [res, setRes] = useState<GenRes | undefined>(undefined);
  // Changes are passed as functions of the history, so each one builds on the h it is given and
  // not on the d of this render. The result of updateHistory is returned because the add button
  // reads it.
  const save = (change: (h: HealthHistory) => HealthHistory) => act.updateHistory((h) => change(h as HealthHistory) as typeof h);
  // The same test may be listed twice, so a row is known by its position: the index is part of its
  // key, and deleting filters by index.
  const tests = d.myTests ?? [];
  const field = [styles.field, { borderColor: c.line, color: c.ink }];
  // Runs both when editing ends and on blur, so it must tolerate being called twice for one edit.
  // It compares the trimmed text, cut to 120 characters, with the stored one: with "Coast" stored,
  // typing "Coast " saves nothing. An emptied field differs from a stored origin and is saved.
  const keep = (side: 'M' | 'F', value: string) => {
    const k = side === 'M' ? 'originM' : 'originF';
    if (!readOnly && value.trim().slice(0, 120) !== (d.fam?.[k] ?? '')) save((h) => withFamInfo(h, { [k]: value }));
  };
  // A plain function returning an element, not a component. A component defined here would be a
  // new type on each render, and React would remount the input and lose the focus while typing.
  const origin = (side: 'M' | 'F', value: string, set: (v: string) => void, label: string) => (
    <TextInput
      testID={`fam-origin-${side}`}
      value={value}
      maxLength={120}
      editable={!readOnly}
      onChangeText={set}
      onEndEditing={() => keep(side, value)}
      onBlur={() => keep(side, value)}
      placeholder={label}
      accessibilityLabel={label}
      style={field}
    />
  );
  return (
    <View testID="fam-info" style={[styles.panel, { backgroundColor: c.surface }]}>
      <Text style={[styles.bold, { color: c.ink }]}>{t('fam192.infoTitle')}</Text>
      <SwitchRow testID="fam-consang" label={t('fam192.consang')} on={d.fam?.consang === true} onPress={() => (readOnly ? undefined : save((h) => withFamInfo(h, { consang: h.fam?.consang !== true })))} />
      <Muted style={styles.small}>{t('fam192.consangHint')}</Muted>
      {origin('M', originM, setOriginM, t('fam192.originM'))}
      {origin('F', originF, setOriginF, t('fam192.originF'))}
      <Muted style={styles.small}>{t('fam192.originHint')}</Muted>
      <Text style={[styles.sub, { color: c.ink }]}>{t('fam192.myTests')}</Text>
      {readOnly ? (
        <Muted testID="my-tests">{tests.length > 0 ? tests.map(testText).join(listSep()) : t('history.none')}</Muted>
      ) : (
        <View testID="my-tests" style={styles.gap}>
          {tests.map((g, i) => (
            <View key={`${g.key}-${i}`} style={styles.row}>
              <Text style={[styles.grow, { color: c.ink }]}>{testText(g)}</Text>
              <Btn testID={`my-del-${i}`} small kind="plain" title={t('history.delete')} onPress={() => save((h) => withMyTests(h, (h.myTests ?? []).filter((_, j) => j !== i)))} />
            </View>
          ))}
          <SelectField testID="my-key" label={t('fam192.myTestKey')} options={GEN_TESTS.map((k) => ({ value: k, label: t(`fam192.gt.${k}`) }))} value={key} onChange={(v) => setKey(v as GenTest)} />
          <View style={styles.chips}>
            {GEN_RES.map((r) => (
              <Chip key={r} testID={`my-res-${r}`} label={t(`fam192.gr.${r}`)} active={res === r} onPress={() => setRes(r)} />
            ))}
          </View>
          <Btn
            testID="my-add"
            small
            kind="ghost"
            title={`+ ${t('history.add')}`}
            disabled={key === undefined || res === undefined}
            onPress={() => {
              // Repeats the disabled condition so that TypeScript knows both values are defined in
              // the new entry.
              if (key === undefined || res === undefined) return;
              // The new test goes last and the list is held to 20 entries, counted from the front.
              // The choices are cleared only if the save returns a truthy result, so after a
              // refused one they are still there to try again.
              if (save((h) => withMyTests(h, [...(h.myTests ?? []), { key, res }].slice(0, 20)))) {
                setKey(undefined);
                setRes(undefined);
              }
            }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * In a row the text takes the free width, which keeps the delete button at the right edge, and the
 * result chips wrap onto further lines on a narrow screen.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 12, gap: 6 },
  bold: { fontWeight: '700', ...font.body },
  sub: { fontWeight: '600', ...font.body, paddingTop: 6 },
  small: { ...font.caption },
  field: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, minHeight: 44 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  gap: { gap: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
