// The chronic conditions screen of the Health hub: the list of the person's conditions with
// today's mark, the crisis card while it is due and the recent days; and the screen of one
// condition with its figures of 30 days, its symptoms, attacks and the factors that go with
// worse days. Both open the day sheet over themselves.

import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { decSep, inSentence, t, tn } from '../../i18n';
import { activeConds, cleanChronicSettings, localIso, MAX_ATTACK_MS, templateOf, withAttack, type ChronicAttack, type ChronicCondition, type ChronicData } from '../../logic/chronic/chronic';
import { condName, symName } from '../../logic/chronic/names';
import { chronicLinks, condStats, crisisNow, wellSeries, type FactorContext } from '../../logic/chronic/stats';
import { CHRONIC_GROUPS, type ChronicGroup } from '../../logic/chronic/templates';
import { addDays, dayMonth, today as logicalToday } from '../../logic/core/dates';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { fold } from '../../logic/core/fold';
import { testName } from '../../logic/labs/labCatalog';
import type { LabResult } from '../../logic/labs/labResults';
import { valueText } from '../../logic/labs/values';
import type { Medication } from '../../logic/meds/meds';
import { chronicReportFile, chronicReportHtml, linkedMeds, newestLabs, REPORT_DAYS } from '../../logic/chronic/report';
import type { Day } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { moduleOn } from '../../logic/modules/switches';
import { now, platform } from '../../platform';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { HelpButton } from '../../ui/HelpButton';
import { IconBandage, IconCycle, IconDrop, IconEye, IconGlucose, IconJournal, IconMind, IconPlate, IconPulse, IconStretch, IconWind, type IconComponent } from '../../ui/icons';
import { showSnack } from '../../ui/snack';
import { Btn, Muted, Panel, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { FAB_SPACE } from '../../ui/touch';
import { space } from '../../ui/tokens';
import type { PartInput } from '../shared/moduleScreens';
import { CrisisCard } from '../shared/CrisisCard';
import { ShareLinkButton } from '../shared/ShareLinks';
import AttackSheet from './AttackSheet';
import ChronicDaySheet from './ChronicDaySheet';
import { CondVisits } from './CondVisits';
import { ScalesPanel } from './ScalesPanel';
import { WellChart } from './WellChart';
import { errorText } from '../../ui/caught';

const WINDOW = 30;
const SEARCH_FROM = 7;

const useStyles = themedStyles((c, { font, weight }) => ({
  page: { gap: space.lg },
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  caption: { color: c.muted, ...font.caption, fontWeight: weight.heavy, textTransform: 'uppercase' },
  title: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 52 },
  grow: { flex: 1, gap: space.xxs },
  name: { color: c.ink, ...font.body, fontWeight: weight.bold },
  sub: { color: c.muted, ...font.note },
  chevron: { color: c.muted, ...font.heading },
  line: { color: c.ink, ...font.body },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  err: { color: c.warn, ...font.body },
}));

/** A decimal as the language writes it. */
const dec = (n: number): string => String(n).replace('.', decSep());

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function Caption({ text, children }: { text: string; children?: React.ReactNode }) {
  const s = useStyles();
  return (
    <View style={s.head}>
      <Text accessibilityRole="header" style={s.caption}>
        {text}
      </Text>
      {children}
    </View>
  );
}

/** The row's second line: the questionnaires or the marked days, then the attacks, of 30 days. */
function condSub(data: ChronicData, cond: ChronicCondition, today: string): string {
  const stats = condStats(data, cond, addDays(today, -(WINDOW - 1)), today);
  const scales = templateOf(cond).scales ?? [];
  const parts: string[] = scales.map((k) => {
    const last = (data.scales ?? []).filter((x) => x.kind === k).at(-1);
    return t('cv160.scaleLast', { name: k === 'phq9' ? 'PHQ-9' : 'GAD-7', date: last ? dayMonth(last.date) : t('cv160.scaleNever') });
  });
  if (!scales.length) parts.push(stats.days ? tn('cv160.marked', stats.days) : t('cv160.notMarked'));
  if (stats.attacks) parts.push(tn('cv160.attacksN', stats.attacks));
  return parts.join(' · ');
}

/** The pictogram of a condition row, by the group of its template. */
const GROUP_ICON: Readonly<Record<ChronicGroup, IconComponent>> = {
  mind: IconMind,
  heart: IconPulse,
  metab: IconGlucose,
  gut: IconPlate,
  kidney: IconDrop,
  neuro: IconMind,
  msk: IconStretch,
  lungs: IconWind,
  skin: IconBandage,
  eyes: IconEye,
  women: IconCycle,
};

const groupIcon = (group: string): IconComponent => (Object.hasOwn(GROUP_ICON, group) ? GROUP_ICON[group as ChronicGroup] : IconJournal);

function CondRow({ cond, sub, onPress }: { cond: ChronicCondition; sub: string; onPress: () => void }) {
  const s = useStyles();
  const c = useColors();
  const name = condName(cond);
  const Icon = groupIcon(templateOf(cond).group);
  return (
    <Pressable testID={`chronic-row-${cond.id}`} accessibilityRole="button" accessibilityLabel={`${name}. ${sub}`} onPress={onPress} style={s.row}>
      <Icon color={c.herb} />
      <View style={s.grow}>
        <Text style={s.name}>{name}</Text>
        <Text style={s.sub} numberOfLines={2}>
          {sub}
        </Text>
      </View>
      <Text style={s.chevron}>›</Text>
    </Pressable>
  );
}

interface CondScreenProps {
  cond: ChronicCondition;
  data: ChronicData;
  ctx: FactorContext;
  profile: Profile;
  copy: boolean;
  /** The medications and their dose log while the medications module is on, else none. */
  meds?: Record<string, Medication>;
  medlog?: unknown;
  /** The lab results while the labs module is on, else none. */
  labs?: Record<string, LabResult>;
  onBack: () => void;
  onMark: () => void;
  onAttack: (attack?: ChronicAttack) => void;
  onEdit?: () => void;
  onActive: () => void;
  onVisits?: () => void;
  /** Whether the visits module is on. */
  visitsOn: boolean;
}

function CondScreen({ cond, data, ctx, profile, copy, meds, medlog, labs, onBack, onMark, onAttack, onEdit, onActive, onVisits, visitsOn }: CondScreenProps) {
  const s = useStyles();
  const { updateChronic } = useStoreActions().chronic;
  const today = logicalToday();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const name = condName(cond);
  const reportHtml = () => chronicReportHtml({ profile, cond, name, data, meds, medlog, labs, from: addDays(today, -(REPORT_DAYS - 1)), to: today, ctx });
  async function report() {
    setBusy(true);
    setError('');
    try {
      const p = platform();
      const file = chronicReportFile(cond.kind, today);
      const printed = await p.print.printToPdf(reportHtml(), file);
      // null: the platform handed the document to the person itself, there is no file to pass on
      if (printed !== null) {
        let path = printed;
        try {
          path = await p.files.copyToCache(printed, file);
        } catch {
          // the printed file serves where it lies
        }
        await p.share.shareFile(path, { mimeType: 'application/pdf', dialogTitle: t('chronic.view.report') });
      }
    } catch (e) {
      setError(t('chronic.view.reportFail', { msg: errorText(e, t('settings.unknownError')) }));
    } finally {
      setBusy(false);
    }
  }
  const drugs = linkedMeds(cond, meds);
  const tests = newestLabs(cond, labs);
  const stats = condStats(data, cond, addDays(today, -(WINDOW - 1)), today);
  const links = useMemo(() => chronicLinks(data, cond, ctx, today), [data, cond, ctx, today]);
  // Ended now, unless that would make it longer than the diary keeps an attack.
  const endNow = (a: ChronicAttack) => {
    const end = Math.max(now(), a.start);
    if (end - a.start > MAX_ATTACK_MS) {
      showSnack({ text: t('chronic.att.tooLong') });
      return;
    }
    updateChronic((d) => withAttack(d, a.id, { ...a, end }) as typeof d);
  };
  const attacks = Object.values(data.attacks ?? {})
    .filter((a) => a.cond === cond.id)
    .sort((a, b) => b.start - a.start)
    .slice(0, 10);
  const group = templateOf(cond).group;
  return (
    <View testID={`chronic-screen-${cond.id}`} style={s.page}>
      <Pressable testID="chronic-screen-back" accessibilityRole="button" onPress={onBack}>
        <Text style={s.sub}>{`‹ ${t('chronic.title')}`}</Text>
      </Pressable>
      <View>
        <Text accessibilityRole="header" style={s.title}>
          {condName(cond)}
        </Text>
        <Text style={s.sub}>{`${t('chronic.long')} · ${t(`chronic.group.${group}`)}`}</Text>
      </View>
      {crisisNow(data, today) ? <CrisisCard testID="chronic-crisis" /> : null}
      <Panel style={s.panel}>
        {cond.since !== undefined || cond.doctor ? (
          <Text style={s.line}>{[cond.since !== undefined ? t('cv160.since', { year: cond.since }) : '', cond.doctor ? t('cv160.doctor', { name: cond.doctor }) : ''].filter((x) => x !== '').join(' · ')}</Text>
        ) : null}
        {!cond.active ? <Muted testID="chronic-inactive-note">{t('cv160.inactiveNote')}</Muted> : null}
        <Text testID="chronic-stats" style={s.line}>
          {stats.days && stats.avg !== undefined ? t('chronic.view.stats', { days: stats.days, avg: dec(stats.avg), bad: stats.badDays }) : t('chronic.view.noStats')}
        </Text>
        <Text accessibilityRole="header" style={s.name}>
          {t('chronic.view.well')}
        </Text>
        <WellChart series={wellSeries(data, today, WINDOW)} />
        {!copy && cond.active ? (
          <View style={s.buttons}>
            <Btn testID="chronic-screen-today" small title={t('chronic.view.today')} onPress={onMark} />
            {templateOf(cond).attacks || attacks.length ? <Btn testID="chronic-screen-attack" small kind="ghost" title={t('chronic.view.newAttack')} onPress={() => onAttack()} /> : null}
          </View>
        ) : null}
      </Panel>
      {templateOf(cond).scales?.length ? (
        <>
          <Caption text={t('cv160.scales')} />
          <Panel style={s.panel}>
            <ScalesPanel kinds={templateOf(cond).scales ?? []} data={data} editable={!copy} />
          </Panel>
        </>
      ) : null}
      <Caption text={t('cv160.symptoms')} />
      <Panel style={s.panel}>
        {stats.freq.length ? (
          stats.freq.slice(0, 8).map((f) => (
            <Text key={f.key} style={s.line}>
              {`${symName(f.key)} — ${tn('cv160.days', f.n)}`}
            </Text>
          ))
        ) : (
          <Muted>{t('cv160.noSymptoms')}</Muted>
        )}
      </Panel>
      {attacks.length ? (
        <>
          <Caption text={t('chronic.view.attacks')} />
          <Panel style={s.panel}>
            {attacks.map((a) => (
              <View key={a.id} style={s.head}>
                <Text testID={`chronic-att-${a.id}`} style={[s.line, s.grow]} onPress={copy ? undefined : () => onAttack(a)}>
                  {t('chronic.view.attRow', {
                    date: dayMonth(localIso(a.start)),
                    time: fmtTimeMs(a.start),
                    name: condName(cond),
                    sev: a.sev,
                    dur: a.end !== undefined ? t('chronic.view.hours', { n: dec(Math.round(((a.end - a.start) / 3_600_000) * 10) / 10) }) : t('chronic.view.going'),
                  })}
                </Text>
                {a.end === undefined && !copy ? (
                  <Btn testID={`chronic-att-end-${a.id}`} small kind="ghost" title={t('chronic.att.endNow')} onPress={() => endNow(a)} />
                ) : null}
              </View>
            ))}
          </Panel>
        </>
      ) : null}
      {drugs.length ? (
        <>
          <Caption text={t('cv160.meds')} />
          <Panel style={s.panel}>
            {drugs.map((m) => (
              <Text key={m.id} testID={`chronic-med-${m.id}`} style={s.line}>
                {m.dose ? `${m.name} · ${m.dose}` : m.name}
              </Text>
            ))}
          </Panel>
        </>
      ) : null}
      {visitsOn ? (
        <>
          <Caption text={t('cv160.visits')} />
          <Panel style={s.panel}>
            <CondVisits cond={cond.id} onAll={onVisits} />
          </Panel>
        </>
      ) : null}
      <Panel style={s.panel}>
        <Text accessibilityRole="header" style={s.name}>
          {t('chronic.view.links')}
        </Text>
        {links.length ? (
          <>
            {links.map((l) => (
              <Text key={l.key} testID={`chronic-link-${l.key}`} style={s.line}>
                {t('chronic.link', { name: t(`chronic.f.${l.key}`), a: dec(l.with), b: dec(l.without), n: l.nWith, m: l.nWithout })}
              </Text>
            ))}
            <Muted>{t('chronic.linkNote')}</Muted>
          </>
        ) : (
          <Muted>{t('chronic.view.noLinks')}</Muted>
        )}
        {tests.length ? (
          <>
            <Text accessibilityRole="header" style={s.name}>
              {t('chronic.view.labs')}
            </Text>
            {tests.map(({ code, result }) => (
              <Text key={code} testID={`chronic-lab-${code}`} style={s.line}>
                {`${testName(code)}: ${valueText(result)} (${dayMonth(result.date)})`}
              </Text>
            ))}
          </>
        ) : null}
      </Panel>
      <View style={s.buttons}>
        <Btn testID="chronic-report" small title={t('chronic.view.report')} disabled={busy} onPress={() => void report()} />
        {!copy ? <ShareLinkButton testID="chronic-report-link" small title={`${t('chronic.view.report')} · ${name} · ${profile.name}`} html={reportHtml} /> : null}
      </View>
      {!copy ? (
        <View style={s.buttons}>
          <Btn testID="chronic-screen-active" small kind="ghost" title={t(cond.active ? 'cv160.deactivate' : 'cv160.activate')} onPress={onActive} />
          {onEdit ? <Btn testID="chronic-screen-edit" small kind="ghost" title={t('cv160.edit')} onPress={onEdit} /> : null}
        </View>
      ) : null}
      {error ? (
        <Text testID="chronic-report-error" accessibilityLiveRegion="polite" style={s.err}>
          {error}
        </Text>
      ) : null}
      <Muted>{t('chronic.view.disclaimer')}</Muted>
    </View>
  );
}

export default function ChronicView({ nav }: PartInput) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const data = (usePart('chronic') ?? {}) as ChronicData;
  const food = usePart('days') as Record<string, Day>;
  const sleep = usePart('sleep');
  const meds = usePart('meds');
  const medlog = usePart('medlog');
  const cycle = usePart('cycle');
  const labs = usePart('labs') as Record<string, LabResult> | undefined;
  const [picked, setPicked] = useState<string | null>(null);
  const [query, setQuery] = useState('');
  const [inactiveOpen, setInactiveOpen] = useState(false);
  const [sheet, setSheet] = useState<string | null>(null);
  const [attackSheet, setAttackSheet] = useState<{ attack?: ChronicAttack; cond?: string } | null>(null);
  const on = (key: string) => !!profile && moduleOn(profile, key, logicalToday());
  const ctx = useMemo<FactorContext>(() => {
    const parts: Record<string, unknown> = { sleep: on('sleep') ? sleep : {}, meds: on('meds') ? meds : {}, medlog: on('meds') ? medlog : {}, cycle: on('cycle') ? cycle : {} };
    return { food: food ?? {}, part: (name) => parts[name] ?? {}, profile };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [food, sleep, meds, medlog, cycle, profile]);
  if (!profile) return null;
  const copy = !!profile.remote;
  const settings = cleanChronicSettings(profile.chronic) ?? { conds: [] };
  const today = logicalToday();
  const onSettings = copy ? undefined : () => nav.goSettings('chronic');
  const onVisits = nav.allowed('visits') ? () => nav.open('visits') : undefined;
  const sheetEl = sheet ? (
    <ChronicDaySheet
      date={sheet}
      onClose={() => setSheet(null)}
      onAttack={() => {
        setSheet(null);
        setAttackSheet({});
      }}
    />
  ) : attackSheet ? (
    <AttackSheet attack={attackSheet.attack} cond={attackSheet.cond} onClose={() => setAttackSheet(null)} />
  ) : null;

  const flipActive = (cond: ChronicCondition) => {
    const next = settings.conds.map((x) => (x.id === cond.id ? { ...x, active: !x.active } : x));
    saveProfile({ ...profile, chronic: { ...settings, conds: next } } as Profile);
  };

  const cond = picked ? settings.conds.find((x) => x.id === picked) : undefined;
  if (cond) {
    return (
      <ScrollView contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
        <CondScreen cond={cond} data={data} ctx={ctx} profile={profile} copy={copy} meds={on('meds') ? (meds as Record<string, Medication>) : undefined} medlog={on('meds') ? medlog : undefined} labs={on('labs') ? labs : undefined} onVisits={onVisits} visitsOn={on('visits')} onBack={() => setPicked(null)} onMark={() => setSheet(today)} onAttack={(attack) => setAttackSheet(attack ? { attack } : { cond: cond.id })} onEdit={onSettings} onActive={() => flipActive(cond)} />
        {sheetEl}
      </ScrollView>
    );
  }

  if (!settings.conds.length) {
    return (
      <ScrollView contentContainerStyle={s.body}>
        <Panel testID="chronic-view-empty" style={s.panel}>
          <Muted>{t('chronic.view.empty')}</Muted>
          {onSettings ? <Btn testID="chronic-view-add" title={t('chronic.view.add')} onPress={onSettings} /> : null}
        </Panel>
      </ScrollView>
    );
  }

  const active = activeConds(settings);
  const inactive = settings.conds.filter((x) => !x.active);
  const q = fold(query).trim();
  const shown = q ? active.filter((x) => fold(condName(x)).includes(q)) : active;
  const recent = Array.from({ length: 7 }, (_, k) => addDays(today, -k)).filter((d) => isMap(data.days) && Object.hasOwn(data.days, d));

  return (
    <ScrollView testID="chronic-view" contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
      <Panel style={s.panel}>
        <View style={s.head}>
          <Text accessibilityRole="header" style={s.title}>
            {t('cv160.today')}
          </Text>
          <HelpButton topic="chronic" />
        </View>
        <Text testID="chronic-today-state" style={s.line}>
          {t(data.days?.[today] ? 'cv160.todayDone' : 'cv160.todayNot')}
        </Text>
        {!copy && active.length ? (
          <View style={s.buttons}>
            <Btn testID="chronic-mark-day" title={t('cv160.markDay')} onPress={() => setSheet(today)} />
            <Btn testID="chronic-new-attack" kind="ghost" title={t('chronic.view.newAttack')} onPress={() => setAttackSheet({})} />
          </View>
        ) : null}
        <Muted>{t('cv160.oneMark')}</Muted>
      </Panel>
      {crisisNow(data, today) ? <CrisisCard testID="chronic-crisis" /> : null}
      <Caption text={t('cv160.mine', { n: active.length })}>{onSettings ? <Btn testID="chronic-view-settings" small kind="plain" title={t('cv160.add')} onPress={onSettings} /> : null}</Caption>
      {active.length >= SEARCH_FROM ? (
        <TextInput testID="chronic-search" value={query} onChangeText={setQuery} placeholder={t('cv160.search')} accessibilityLabel={t('cv160.search')} placeholderTextColor={c.muted} style={input.input} />
      ) : null}
      {CHRONIC_GROUPS.map((g) => {
        const inGroup = shown.filter((x) => templateOf(x).group === g);
        if (!inGroup.length) return null;
        return (
          <Panel key={g} style={s.panel}>
            <Text style={s.caption}>{t(`chronic.group.${g}`)}</Text>
            {inGroup.map((x) => (
              <CondRow key={x.id} cond={x} sub={condSub(data, x, today)} onPress={() => setPicked(x.id)} />
            ))}
          </Panel>
        );
      })}
      {q && !shown.length ? <Muted testID="chronic-search-none">{t('cv160.searchNone')}</Muted> : null}
      {inactive.length ? (
        <Panel style={s.panel}>
          <Pressable testID="chronic-inactive" accessibilityRole="button" style={s.head} onPress={() => setInactiveOpen(!inactiveOpen)}>
            <Text style={s.name}>{t('cv160.inactive', { n: inactive.length })}</Text>
            <Text style={s.chevron}>{inactiveOpen ? '▴' : '▾'}</Text>
          </Pressable>
          {inactiveOpen ? inactive.map((x) => <CondRow key={x.id} cond={x} sub={t('cv160.inactiveSub')} onPress={() => setPicked(x.id)} />) : null}
        </Panel>
      ) : null}
      {on('visits') ? (
        <>
          <Caption text={t('cv160.visitsAll')} />
          <Panel style={s.panel}>
            <CondVisits onAll={onVisits} />
          </Panel>
        </>
      ) : null}
      {recent.length ? (
        <>
          <Caption text={t('chronic.view.recent')} />
          <Panel style={s.panel}>
            {recent.map((d) => {
              const day = data.days?.[d];
              const b = Math.max(0, ...active.map((x) => condStats(data, x, d, d).avg ?? 0));
              return (
                <Pressable key={d} testID={`chronic-recent-${d}`} accessibilityRole="button" disabled={copy} onPress={() => setSheet(d)} style={s.row}>
                  <Text style={s.line}>{t('chronic.view.dayRow', { date: dayMonth(d), well: typeof day?.well === 'number' ? day.well : '—', sev: inSentence(t(`chronic.sev.${b}`)) })}</Text>
                </Pressable>
              );
            })}
          </Panel>
        </>
      ) : null}
      <Muted>{t('chronic.view.disclaimer')}</Muted>
      {sheetEl}
    </ScrollView>
  );
}
