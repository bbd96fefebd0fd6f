// The sheet of one relative: who they are to the person, name and birth year, whether they
// have died and at what age, and their conditions with the age each began. It writes to the
// newest history at the moment of saving and refuses a new relative into a full list.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { FAM_CONDS, type FamCond } from '../../logic/history/conditions';
import { relText, ROLE_GROUPS } from '../../logic/history/familyViews';
import { freshId, listFull, MAX_RELATIVES, withItem, withoutItem, yearOf, type HealthHistory, type Relative, type RelativeCondition } from '../../logic/history/record';
import type { RelKey } from '../../logic/history/relations';
import { useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Pick } from '../../ui/primitives';
import SelectField from '../../ui/SelectField';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font } from '../../ui/tokens';
import { yearOk } from './ItemSheet';

const ageOf = (text: string): number | undefined => (/^\d{1,3}$/.test(text.trim()) && Number(text) <= 120 ? Number(text) : undefined);

export default function RelativeSheet({ item, preset, onClose }: { item?: Relative; preset?: { rel: RelKey; of?: string }; onClose: () => void }) {
  const c = useColors();
  const { history: act } = useStoreActions();
  const thisYear = yearOf(today());
  const [rel, setRel] = useState<RelKey>(item?.rel ?? preset?.rel ?? 'mother');
  const [name, setName] = useState(item?.name ?? '');
  const [born, setBorn] = useState(item?.born === undefined ? '' : String(item.born));
  const [dead, setDead] = useState(item?.dead === true);
  const [deathAge, setDeathAge] = useState(item?.deathAge === undefined ? '' : String(item.deathAge));
  const [conds, setConds] = useState<RelativeCondition[]>(item?.conds ?? []);
  const [full, setFull] = useState(false);
  const roles = useMemo(() => [...ROLE_GROUPS.me, ...ROLE_GROUPS.M, ...ROLE_GROUPS.F].map((r) => ({ value: r, label: relText({ rel: r, sex: 'x' }) })), []);
  const condOptions = useMemo(() => FAM_CONDS.map((k) => ({ value: k, label: t(`history.fc.${k}`) })), []);
  const ok = yearOk(born, thisYear);

  const save = () => {
    let refused = false;
    const accepted = act.updateHistory((h) => {
      const history = h as HealthHistory;
      if (!item && listFull(history, 'relatives')) {
        refused = true;
        return h;
      }
      const base: Relative = item ? { ...item } : { id: freshId(history, 'relatives', 'r'), rel };
      const next: Relative = { ...base, rel };
      if (!item && preset?.of) next.of = preset.of;
      const put = <K extends keyof Relative>(k: K, v: Relative[K] | undefined) => {
        if (v === undefined) delete next[k];
        else next[k] = v;
      };
      put('name', name.trim().slice(0, 80) || undefined);
      put('born', /^\d{4}$/.test(born.trim()) ? Number(born.trim()) : undefined);
      put('dead', dead ? true : undefined);
      put('deathAge', dead ? ageOf(deathAge) : undefined);
      if (!dead) {
        put('cause', undefined);
        put('causeKey', undefined);
      }
      put('conds', conds.length ? conds : undefined);
      if (conds.length) put('health', undefined);
      const out = withItem(history, 'relatives', next);
      if (!out) {
        refused = true;
        return h;
      }
      return out as typeof h;
    });
    if (refused) {
      setFull(true);
      return;
    }
    if (accepted && !item) showSnack({ text: t('history.saved'), testID: 'hist-saved' });
    onClose();
  };
  const remove = () => {
    if (item && act.updateHistory((h) => withoutItem(h as HealthHistory, 'relatives', item.id) as typeof h)) showSnack({ text: t('history.deleted'), testID: 'hist-deleted' });
    onClose();
  };

  const field = [styles.field, { borderColor: c.line, color: c.ink }];
  return (
    <Sheet visible testID="rel-sheet" title={t(item ? 'fam192.editTitle' : 'history.relSheet')} onClose={onClose} scroll>
      <SelectField testID="rel-role" label={t('history.relTo')} options={roles} value={rel} searchable onChange={(v) => setRel(v as RelKey)} />
      <TextInput testID="rel-name" value={name} maxLength={80} onChangeText={setName} placeholder={t('history.relName')} accessibilityLabel={t('history.relName')} style={field} />
      <TextInput testID="rel-born" value={born} maxLength={4} keyboardType="number-pad" onChangeText={setBorn} placeholder={t('history.relBorn')} accessibilityLabel={t('history.relBorn')} style={field} />
      {ok ? null : <Muted testID="rel-bad-year">{t('history.badYear', { max: thisYear })}</Muted>}
      <View style={styles.chips}>
        <Pick testID="rel-dead" toggle label={t('history.relDead')} active={dead} onPress={() => setDead(!dead)} />
      </View>
      {dead ? <TextInput testID="rel-death-age" value={deathAge} maxLength={3} keyboardType="number-pad" onChangeText={setDeathAge} placeholder={t('history.relDeathAge')} accessibilityLabel={t('history.relDeathAge')} style={field} /> : null}
      <Text style={[styles.head, { color: c.ink }]}>{t('history.relConds')}</Text>
      <SelectField
        testID="rel-conds"
        multi
        searchable
        label={t('history.relConds')}
        placeholder={t('fam192.condsPh')}
        options={condOptions}
        values={conds.map((x) => x.key)}
        onChange={(keys) => setConds(keys.map((k) => conds.find((x) => x.key === k) ?? { key: k as FamCond }))}
      />
      {conds.map((x) => (
        <View key={x.key} style={styles.condRow}>
          <Text style={[styles.grow, { color: c.ink }]}>{`${t(`history.fc.${x.key}`)} · ${t('history.relAge')}`}</Text>
          <TextInput
            testID={`rel-age-${x.key}`}
            value={x.age === undefined ? '' : String(x.age)}
            maxLength={3}
            keyboardType="number-pad"
            accessibilityLabel={`${t(`history.fc.${x.key}`)}, ${t('history.relAge')}`}
            onChangeText={(v) => setConds(conds.map((y) => (y.key === x.key ? { key: y.key, ...(ageOf(v) === undefined ? {} : { age: ageOf(v) }) } : y)))}
            style={[field, styles.age]}
          />
        </View>
      ))}
      {full ? <Muted testID="rel-full">{t('history.full', { n: MAX_RELATIVES })}</Muted> : null}
      <View style={styles.foot}>
        <Btn testID="rel-save" title={t('history.save')} disabled={!ok} onPress={save} />
        {item ? <Btn testID="rel-delete" kind="plain" title={t('history.delete')} onPress={remove} /> : null}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 4 },
  field: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, minHeight: 44, marginVertical: 4 },
  head: { ...font.body, fontWeight: '600', paddingTop: 8 },
  condRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  age: { width: 72, textAlign: 'center' },
  foot: { gap: 8, paddingTop: 8 },
});
