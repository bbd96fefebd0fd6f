// The sheet of one relative: who they are to the person, name and birth year, twin and
// adoption, whether they have died, at what age and of what, their conditions with the age each
// began, and their genetic tests. It writes to the newest history at the moment of saving and
// refuses a new relative into a full list. The genetic tests editor serves the person's own
// tests too.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { listSep, t, tn } from '../../i18n';
import { today } from '../../logic/core/dates';
import { FAM_GROUPS, GEN_RES, GEN_TESTS, type FamCond, type GenRes, type GenTest } from '../../logic/history/conditions';
import { parentChoices, relText, ROLE_GROUPS } from '../../logic/history/familyViews';
import { deathNotAhead, freshId, listFull, MAX_RELATIVES, withItem, withoutItem, yearOf, type GeneticTest, type HealthHistory, type Relative, type RelativeCondition } from '../../logic/history/record';
import { condsOfProfile, NEUTRAL, refreshFromProfile, type RelKey } from '../../logic/history/relations';
import { moduleOn } from '../../logic/modules/switches';
import { withQuestion } from '../../logic/visits/visits';
import { useProfileState, usePart, useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Pick } from '../../ui/primitives';
import SelectField from '../../ui/SelectField';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font } from '../../ui/tokens';
import { yearOk } from './ItemSheet';

const ageOf = (text: string): number | undefined => (/^\d{1,3}$/.test(text.trim()) && Number(text) <= 120 ? Number(text) : undefined);
/** A death age as typed: a whole number, anything above 120 taken as 120. */
const deathAgeOf = (text: string): number | undefined => (/^\d{1,3}$/.test(text.trim()) ? Math.min(120, Number(text)) : undefined);
const digits = (text: string) => text.replace(/\D/g, '');

/** The roles that can be a twin of the person. */
export const TWIN_ROLES: readonly RelKey[] = ['sister', 'brother', 'halfSister', 'halfBrother'];
const TWINS = ['dz', 'mz'] as const;
const SEXES = ['f', 'm', 'x'] as const;
const HEALTH = ['well', 'unknown'] as const;
/** The most genetic tests one list keeps. */
export const MAX_TESTS = 20;

/** The form of the relative sheet, as typed. */
export interface RelForm {
  rel: RelKey;
  /** The relative this one hangs on. */
  of?: string;
  sex: 'm' | 'f' | 'x';
  name: string;
  born: string;
  dead: boolean;
  deathAge: string;
  causeKey?: FamCond;
  cause: string;
  conds: RelativeCondition[];
  health?: 'well' | 'unknown';
  twin?: 'mz' | 'dz';
  adopted: boolean;
  tests: GeneticTest[];
}

/**
 * The relative the form saves over `base` (the stored one, or a new {id}): each field only where
 * it belongs, so a sex chosen for a neutral role, a twin of a sister, a cause of death or a
 * parent the role cannot hang on do not stay behind once the role or the state changed.
 * `parents` are the ids the role may hang on now.
 */
export function relativeOf(base: Relative, f: RelForm, parents: readonly string[]): Relative {
  const next: Relative = { ...base, rel: f.rel };
  const put = <K extends keyof Relative>(k: K, v: Relative[K] | undefined) => {
    if (v === undefined) delete next[k];
    else next[k] = v;
  };
  put('sex', NEUTRAL.includes(f.rel) ? f.sex : undefined);
  put('of', f.of !== undefined && parents.includes(f.of) ? f.of : undefined);
  put('name', f.name.trim().slice(0, 80) || undefined);
  put('born', /^\d{4}$/.test(f.born.trim()) ? Number(f.born.trim()) : undefined);
  put('dead', f.dead ? true : undefined);
  put('deathAge', f.dead ? deathAgeOf(f.deathAge) : undefined);
  put('causeKey', f.dead ? f.causeKey : undefined);
  put('cause', f.dead ? f.cause.trim().slice(0, 200) || undefined : undefined);
  put('conds', f.conds.length ? f.conds : undefined);
  put('health', f.conds.length ? undefined : f.health);
  put('twin', TWIN_ROLES.includes(f.rel) ? f.twin : undefined);
  put('adopted', f.adopted ? true : undefined);
  put('tests', f.tests.length ? f.tests.slice(0, MAX_TESTS) : undefined);
  return next;
}

/** The list with one more test, or the same list when it holds the most already or no test is chosen. */
export function withTest(tests: readonly GeneticTest[], key: GenTest | undefined, res: GenRes, year: string, thisYear: number): GeneticTest[] {
  if (!key || tests.length >= MAX_TESTS) return [...tests];
  const y = year.trim();
  const entry: GeneticTest = { key, res };
  if (/^\d{4}$/.test(y) && Number(y) >= 1900 && Number(y) <= thisYear) entry.year = Number(y);
  return [...tests, entry];
}

/** Writes a change over the newest history with a light haptic when the store took it. */
export function useSaveHistory(): (change: (h: HealthHistory) => HealthHistory) => boolean {
  const { history: act } = useStoreActions();
  return (change) => {
    const ok = act.updateHistory((h) => change((h ?? {}) as HealthHistory) as typeof h);
    if (ok) haptic('light');
    return ok;
  };
}

/** A new choice of conditions: those still chosen keep their place and age, newly ticked ones come last without an age. */
export function withConds(held: readonly RelativeCondition[], keys: readonly FamCond[]): RelativeCondition[] {
  const kept = held.filter((x) => keys.includes(x.key));
  return [...kept, ...keys.filter((k) => !kept.some((x) => x.key === k)).map((key) => ({ key }))];
}

/** The question for the doctor about a relative's conditions. */
export function askText(r: Pick<Relative, 'rel' | 'sex'>, conds: readonly RelativeCondition[]): string {
  return t('fam192.askQ', { rel: relText(r), conds: conds.map((x) => condName(x.key) + (x.age === undefined ? '' : ` (${x.age})`)).join(listSep()) });
}

/** The display name of a family condition. */
export const condName = (key: string): string => t(`history.fc.${key}`);

/** The editor of a list of genetic tests; its owner decides when the list is saved. */
export function GenTestsEditor({ tests, onChange, prefix }: { tests: readonly GeneticTest[]; onChange: (next: GeneticTest[]) => void; prefix: string }) {
  const c = useColors();
  const [key, setKey] = useState<GenTest | undefined>();
  const [res, setRes] = useState<GenRes>('found');
  const [year, setYear] = useState('');
  const options = useMemo(() => GEN_TESTS.map((k) => ({ value: k, label: t(`fam192.gt.${k}`) })), []);
  const add = () => {
    if (!key) return;
    onChange(withTest(tests, key, res, year, yearOf(today())));
    setKey(undefined);
    setYear('');
  };
  const field = [styles.field, { borderColor: c.line, color: c.ink }];
  return (
    <View style={styles.tests}>
      {tests.map((x, i) => (
        <View key={`${i}-${x.key}`} testID={`${prefix}-test-${i}`} style={styles.condRow}>
          <Text style={[styles.grow, { color: c.ink }]}>{[t(`fam192.gt.${x.key}`), t(`fam192.gr.${x.res}`), x.year === undefined ? '' : String(x.year)].filter(Boolean).join(' · ')}</Text>
          <Btn testID={`${prefix}-test-del-${i}`} small kind="plain" title="×" a11y={t('history.delete')} picks onPress={() => onChange(tests.filter((_, j) => j !== i))} />
        </View>
      ))}
      <SelectField testID={`${prefix}-test-key`} a11yLabel={t('fam192.testWhat')} placeholder={t('fam192.testWhat')} options={options} value={key} onChange={(v) => setKey(v as GenTest)} />
      {key ? (
        <>
          <View style={styles.chips}>
            {GEN_RES.map((r) => (
              <Pick key={r} testID={`${prefix}-test-res-${r}`} label={t(`fam192.gr.${r}`)} active={res === r} onPress={() => setRes(r)} />
            ))}
          </View>
          <View style={styles.condRow}>
            <TextInput testID={`${prefix}-test-year`} value={year} maxLength={4} keyboardType="number-pad" onChangeText={(v) => setYear(digits(v))} placeholder={t('history.year')} accessibilityLabel={t('history.year')} style={[field, styles.grow]} />
            <Btn testID={`${prefix}-test-add`} small title={t('fam192.testAdd')} onPress={add} />
          </View>
        </>
      ) : null}
      <Muted style={styles.small}>{t('fam192.testNote')}</Muted>
    </View>
  );
}

export default function RelativeSheet({ item, preset, onClose }: { item?: Relative; preset?: { rel?: RelKey; sex?: 'm' | 'f' | 'x'; of?: string }; onClose: () => void }) {
  const c = useColors();
  const { history: act, visits } = useStoreActions();
  const { profile, profiles } = useProfileState();
  const d = (usePart('history') ?? {}) as HealthHistory;
  const day = today();
  const thisYear = yearOf(day);
  const [rel, setRel] = useState<RelKey>(item?.rel ?? preset?.rel ?? 'mother');
  const [of, setOf] = useState<string | undefined>(item ? item.of : preset?.of);
  const [name, setName] = useState(item?.name ?? '');
  const [born, setBorn] = useState(item?.born === undefined ? '' : String(item.born));
  const [dead, setDead] = useState(item?.dead === true);
  const [deathAge, setDeathAge] = useState(item?.deathAge === undefined ? '' : String(item.deathAge));
  const [causeKey, setCauseKey] = useState<FamCond | undefined>(item?.causeKey);
  const [cause, setCause] = useState(item?.cause ?? '');
  const [conds, setConds] = useState<RelativeCondition[]>(item?.conds ?? []);
  const [sex, setSex] = useState<'m' | 'f' | 'x'>(item?.sex ?? preset?.sex ?? 'x');
  const [health, setHealth] = useState(item?.health);
  const [twin, setTwin] = useState(item?.twin);
  const [adopted, setAdopted] = useState(item?.adopted === true);
  const [tests, setTests] = useState<GeneticTest[]>(item?.tests ?? []);
  const [full, setFull] = useState(false);
  const roles = useMemo(() => (['me', 'M', 'F'] as const).flatMap((g) => ROLE_GROUPS[g].map((r) => ({ value: r, label: relText({ rel: r, sex: 'x' }), group: t(`fam192.rg.${g}`) }))), []);
  const condOptions = useMemo(() => FAM_GROUPS.flatMap(([g, keys]) => keys.map((k) => ({ value: k, label: condName(k), group: t(`history.fg.${g}`) }))), []);
  const causeOptions = useMemo(() => [{ value: '', label: t('fam192.ofNone') }, ...condOptions], [condOptions]);
  // a year the relative already holds stays valid: trees read from genealogy files keep
  // ancestors born before the years a person types here
  const bornOk = yearOk(born, thisYear) || (item?.born !== undefined && born.trim() === String(item.born));
  // a death cannot lie after this year: the birth year and the age at death together say when it was
  const deathOk = !dead || !/^\d{4}$/.test(born.trim()) || deathNotAhead(Number(born.trim()), deathAgeOf(deathAge), thisYear);
  const ok = bornOk && deathOk;
  const parents = parentChoices(d, rel).filter((r) => r.id !== item?.id);
  const parentOptions = [{ value: '', label: t('fam192.ofNone') }, ...parents.map((r) => ({ value: r.id, label: [relText(r), r.name ?? ''].filter(Boolean).join(' · ') }))];
  const linked = item?.pid ? profiles?.[item.pid] : undefined;
  const canAsk = !!item && conds.length > 0 && !!profile && !profile.remote && moduleOn(profile, 'visits', day);
  const form = (): RelForm => ({ rel, of, sex, name, born, dead, deathAge, causeKey, cause, conds, health, twin, adopted, tests });
  const ask = () => {
    const text = askText(relativeOf(item ?? { id: '', rel }, form(), []), conds);
    if (visits.updateVisits((v) => withQuestion(v, text) as typeof v)) showSnack({ text: t('fam192.asked'), testID: 'rel-asked' });
  };

  const save = () => {
    if (!ok) return;
    let refused = false;
    const accepted = act.updateHistory((h) => {
      const history = h as HealthHistory;
      if (!item && listFull(history, 'relatives')) {
        refused = true;
        return h;
      }
      const base: Relative = item ? { ...item } : { id: freshId(history, 'relatives', 'r'), rel };
      // the parent must still be there in the newest history
      const next = relativeOf(base, form(), parentChoices(history, rel).map((r) => r.id).filter((id) => id !== base.id));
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
    if (accepted) haptic('light');
    if (accepted && !item) showSnack({ text: t('history.saved'), testID: 'hist-saved' });
    onClose();
  };
  const remove = () => {
    if (item && act.updateHistory((h) => withoutItem(h as HealthHistory, 'relatives', item.id) as typeof h)) {
      haptic('light');
      showSnack({ text: t('history.deleted'), testID: 'hist-deleted' });
    }
    onClose();
  };

  const field = [styles.field, { borderColor: c.line, color: c.ink }];
  return (
    <Sheet visible testID="rel-sheet" title={t(item ? 'fam192.editTitle' : 'history.relSheet')} onClose={onClose} scroll>
      <SelectField testID="rel-role" label={t('fam192.role')} options={roles} value={rel} searchable onChange={(v) => {
          setRel(v as RelKey);
          setOf(undefined);
        }} />
      {NEUTRAL.includes(rel) ? (
        <View style={styles.chips}>
          {SEXES.map((x) => (
            <Pick key={x} testID={`rel-sex-${x}`} label={t(`fam192.sex.${x}`)} active={sex === x} onPress={() => setSex(x)} />
          ))}
        </View>
      ) : null}
      {parents.length > 0 ? <SelectField testID="rel-of" label={t(`fam192.of.${rel}`)} options={parentOptions} value={of ?? ''} onChange={(v) => setOf(v === '' ? undefined : v)} /> : null}
      <TextInput testID="rel-name" value={name} maxLength={80} onChangeText={setName} placeholder={t('history.relName')} accessibilityLabel={t('history.relName')} style={field} />
      <TextInput testID="rel-born" value={born} maxLength={4} keyboardType="number-pad" onChangeText={(v) => setBorn(digits(v))} placeholder={t('history.relBorn')} accessibilityLabel={t('history.relBorn')} style={field} />
      {bornOk ? null : <Muted testID="rel-bad-year">{t('history.badYear', { max: thisYear })}</Muted>}
      {TWIN_ROLES.includes(rel) ? (
        <View style={styles.chips}>
          <Pick testID="rel-twin-none" label={t('fam192.twinNone')} active={twin === undefined} onPress={() => setTwin(undefined)} />
          {TWINS.map((x) => (
            <Pick key={x} testID={`rel-twin-${x}`} label={t(x === 'mz' ? 'fam192.twinMz' : 'fam192.twinDz')} active={twin === x} onPress={() => setTwin(x)} />
          ))}
        </View>
      ) : null}
      <View style={styles.chips}>
        <Pick testID="rel-dead" toggle label={t('history.relDead')} active={dead} onPress={() => setDead(!dead)} />
        {rel === 'coParent' ? null : <Pick testID="rel-adopted" toggle label={t('fam192.adopted')} active={adopted} onPress={() => setAdopted(!adopted)} />}
      </View>
      {dead ? (
        <>
          <TextInput testID="rel-death-age" value={deathAge} maxLength={3} keyboardType="number-pad" onChangeText={(v) => setDeathAge(digits(v))} placeholder={t('history.relDeathAge')} accessibilityLabel={t('history.relDeathAge')} style={field} />
          {deathOk ? null : <Muted testID="rel-bad-death">{t('history.badDeath', { max: thisYear })}</Muted>}
          <SelectField testID="rel-cause-key" label={t('fam192.causeKey')} options={causeOptions} value={causeKey ?? ''} searchable onChange={(v) => setCauseKey(v === '' ? undefined : (v as FamCond))} />
          <TextInput testID="rel-cause" value={cause} maxLength={200} onChangeText={setCause} placeholder={t('history.relCause')} accessibilityLabel={t('history.relCause')} style={field} />
        </>
      ) : null}
      {linked ? (
        <Btn
          testID="rel-refresh"
          small
          kind="ghost"
          picks
          title={t('history.refresh')}
          onPress={() => setConds(refreshFromProfile({ id: '', rel, conds }, condsOfProfile(linked as { diet?: unknown; chronic?: unknown })).conds ?? conds)}
        />
      ) : null}
      <Text style={[styles.head, { color: c.ink }]}>{t('history.relConds')}</Text>
      <SelectField
        testID="rel-conds"
        multi
        searchable
        label={t('history.relConds')}
        placeholder={t('fam192.condsPh')}
        options={condOptions}
        values={conds.map((x) => x.key)}
        onChange={(keys) => setConds(withConds(conds, keys as FamCond[]))}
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
      {conds.length === 0 ? (
        <View style={styles.chips}>
          {HEALTH.map((x) => (
            <Pick key={x} testID={`rel-health-${x}`} toggle label={t(x === 'well' ? 'fam192.healthWell' : 'fam192.healthUnknown')} active={health === x} onPress={() => setHealth(health === x ? undefined : x)} />
          ))}
        </View>
      ) : null}
      <Text style={[styles.head, { color: c.ink }]}>{t('fam192.tests')}</Text>
      <GenTestsEditor prefix="rel" tests={tests} onChange={setTests} />
      {canAsk ? <Btn testID="rel-ask" small kind="ghost" title={t('fam192.ask')} onPress={ask} /> : null}
      {full ? <Muted testID="rel-full">{tn('history.full', MAX_RELATIVES, { n: MAX_RELATIVES })}</Muted> : null}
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
  tests: { gap: 6 },
  small: { ...font.caption },
});
