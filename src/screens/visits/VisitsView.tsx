// The visits screen: the next visit with its actions, visits whose outcome is still to
// record, tests still to take, then three segments: what lies ahead (booked visits, visits
// to book and what other modules want raised with a doctor) with the questions for the next
// visit, the past visits by specialty, and the saved doctors. Every sheet opens through the
// one visit sheet host. A family copy reads it all and changes nothing; the visit actions
// (call, route, calendar, report) stay.

import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { listSep, t, tn } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { addDays, today as logicalToday } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { podiatristDue, withVisitDates } from '../../logic/feet/feet';
import { testName } from '../../logic/labs/labCatalog';
import { labDue } from '../../logic/labs/reminders';
import { moduleOn } from '../../logic/modules/switches';
import { pregNow } from '../../logic/pregnancy/preg';
import { milestonesNow } from '../../logic/pregnancy/record';
import { vaxPlan } from '../../logic/vaccines/plan';
import { vaxName } from '../../logic/vaccines/timeline';
import { aheadList, type AheadExtra, type AheadItem } from '../../logic/visits/requests';
import type { Visit, VisitsData } from '../../logic/visits/visitRecord';
import { daysTo, labDates, nextVisit, pastVisits, pendingIn, podiatryDates, questionsFor, specName, specOf, unmarked, visitSub, visitTitle, whenText, whoText, withoutQuestion, withQuestion } from '../../logic/visits/visits';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { HelpButton } from '../../ui/HelpButton';
import { Btn, Chip, H2, Muted, Panel, Segments, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import VisitActions from './VisitActions';
import { VisitSheets, type VisitSheetRequest } from './VisitSheets';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: space.sm },
  grow: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.xs },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  hero: { color: c.ink, ...font.title },
  text: { color: c.ink, ...font.body },
  bold: { color: c.ink, ...font.body, fontWeight: weight.bold },
  sub: { color: c.muted, ...font.note },
  warn: { color: c.warn, ...font.body },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.line },
}));

type Segment = 'ahead' | 'past' | 'doctors';

/** What other modules want raised with a doctor, for the ahead list. */
export function aheadExtras(profile: Profile, visits: VisitsData, labs: unknown, vax: unknown, today: string): AheadExtra {
  const on = (key: string) => moduleOn(profile, key, today);
  const out: AheadExtra = {};
  const p = profile as Profile & { vaxSet?: unknown; feet?: unknown };
  if (on('vaccines') && profile.birth) {
    out.vax = vaxPlan(p, vax, today, p.vaxSet as never)
      .filter((r) => r.state === 'due' || r.state === 'soon')
      .map((r) => ({ id: r.vac.id, ...(r.next ? { next: r.next } : {}) }));
  }
  const week = on('pregnancy') ? pregNow(profile.preg, today)?.week : undefined;
  if (week !== undefined) out.preg = milestonesNow(week).now.map((m) => ({ id: m.id }));
  if (on('labs')) out.labs = labDue(p, labs, today).filter((r) => r.next <= addDays(today, 14)).map((r) => ({ code: r.code, due: r.next }));
  if (on('feet')) {
    const next = podiatristDue(withVisitDates(p.feet, podiatryDates(visits, today)), today);
    if (next !== undefined && next <= addDays(today, 60)) out.feet = { next };
  }
  return out;
}

/** The name of an ahead item that is no visit. */
function itemTitle(item: AheadItem): string {
  if (item.kind === 'vax') return vaxName(item.id);
  if (item.kind === 'preg') return t(`preg.m.${item.id}`);
  if (item.kind === 'lab') return testName(item.id);
  return t('feet.ahead.title');
}

const KIND_TEXT: Readonly<Record<string, string>> = { vax: 'visits.ahead.vax', preg: 'visits.ahead.preg', lab: 'visits.ahead.lab', feet: 'feet.ahead.sub' };

function VisitRow({ visits, v, own, onPress, divider, children }: { visits: VisitsData; v: Visit; own: boolean; onPress: () => void; divider?: boolean; children?: ReactNode }) {
  const s = useStyles();
  return (
    <View style={[styles.line, divider && s.divider]}>
      <Pressable testID={`visit-${v.id}`} accessibilityRole="button" disabled={!own} onPress={onPress} style={styles.grow}>
        <Text style={s.bold}>{visitTitle(v)}</Text>
        <Text style={s.sub}>{visitSub(visits, v)}</Text>
      </Pressable>
      {children}
    </View>
  );
}

export default function VisitsView() {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const { visits: act } = useStoreActions();
  const visits = (usePart('visits') ?? {}) as VisitsData;
  const labs = usePart('labs');
  const vax = usePart('vax');
  const today = logicalToday();
  const [seg, setSeg] = useState<Segment>('ahead');
  const [open, setOpen] = useState<VisitSheetRequest | null>(null);
  const [msg, setMsg] = useState('');
  const [q, setQ] = useState('');
  const [filter, setFilter] = useState<string | null>(null);

  const extras = useMemo(() => (profile ? aheadExtras(profile, visits, labs, vax, today) : {}), [profile, visits, labs, vax, today]);
  if (!profile) return null;
  const own = !profile.remote;
  const next = nextVisit(visits, today);
  const asks = own ? unmarked(visits, today) : [];
  const dates = labDates(labs);
  const pending = moduleOn(profile, 'labs', today) ? Object.values(visits.visits ?? {}).map((v) => [v, pendingIn(v, dates)] as const).filter(([, l]) => l.length) : [];
  const ahead = aheadList(visits, today, extras);
  const questions = questionsFor(visits, undefined, today);
  const past = pastVisits(visits, today);
  const pastSpecs = [...new Set(past.map((v) => specOf(visits, v)).filter((x): x is string => !!x))];
  const shownPast = filter ? past.filter((v) => specOf(visits, v) === filter) : past;
  const doctors = Object.values(visits.doctors ?? {}).sort((a, b) => a.name.localeCompare(b.name));
  const linked = (id: string) => Object.values(visits.visits ?? {}).filter((v) => v.doctor === id).length;

  const addQuestion = () => {
    const text = q.trim();
    if (text && act.updateVisits((p) => withQuestion(p as VisitsData, text.slice(0, 300)) as typeof p)) setQ('');
  };

  return (
    <View style={styles.grow}>
      <ScrollView testID="visits-view" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Panel style={styles.panel}>
          <View style={styles.head}>
            <View style={styles.grow}>
              <H2>{t('visits.title')}</H2>
              <Muted>{t('visits.intro')}</Muted>
            </View>
            <HelpButton topic="visits" />
          </View>
        </Panel>
        {next ? (
          <Panel testID="visits-next" style={styles.panel}>
            <Muted>{t('visits.next')}</Muted>
            <Text testID="visits-hero" style={s.hero}>
              {whenText(next, today)}
            </Text>
            <Text style={s.text}>{whoText(visits, next) + (next.date !== today ? ` · ${tn('visits.inDays', daysTo(next, today))}` : '')}</Text>
            {next.reason ? <Muted>{next.reason}</Muted> : null}
            <VisitActions v={next} onMsg={setMsg} />
            {own ? <Btn testID="visits-hero-edit" kind="ghost" small title={t('visits.edit')} onPress={() => setOpen({ kind: 'visit', visit: next })} /> : null}
          </Panel>
        ) : null}
        {asks.map((v) => (
          <Panel key={v.id} style={styles.panel}>
            <Text style={s.warn}>{t('visits.unmarked')}</Text>
            <Text style={s.text}>{`${whenText(v, today)} · ${whoText(visits, v)}`}</Text>
            <Btn testID={`visits-ask-${v.id}`} small title={t('visits.doneBtn')} onPress={() => setOpen({ kind: 'after', visit: v })} />
          </Panel>
        ))}
        {pending.map(([v, list]) => (
          <Muted key={v.id} testID={`visits-labs-${v.id}`}>
            {t('visits.labsPending', { list: list.map((code) => testName(code)).join(listSep()) })}
          </Muted>
        ))}
        {msg ? (
          <Text testID="visits-msg" accessibilityLiveRegion="polite" style={s.warn}>
            {msg}
          </Text>
        ) : null}
        {own ? <Btn testID="visits-add" title={t('visits.add')} onPress={() => setOpen({ kind: 'visit' })} /> : null}
        <Segments<Segment>
          items={[
            { value: 'ahead', label: t('visits.seg.ahead') },
            { value: 'past', label: t('visits.seg.past') },
            { value: 'doctors', label: t('visits.seg.doctors') },
          ]}
          value={seg}
          onChange={setSeg}
        />
        {seg === 'ahead' ? (
          <>
            <Panel style={styles.panel}>
              {ahead.length ? null : <Muted testID="visits-ahead-empty">{t('visits.ahead.empty')}</Muted>}
              {ahead.map((item, i) => {
                if (item.visit && (item.kind === 'visit' || item.kind === 'book')) {
                  const v = item.visit;
                  return (
                    <VisitRow key={`${item.kind}-${item.id}`} visits={visits} v={v} own={own} divider={i > 0} onPress={() => setOpen({ kind: 'visit', visit: v })}>
                      {item.kind === 'book' && own ? (
                        <Btn
                          testID={`visit-book-${v.id}`}
                          kind="ghost"
                          small
                          title={t('visits.ahead.book')}
                          onPress={() => {
                            const { plan: _plan, ...booked } = v;
                            setOpen({ kind: 'visit', visit: booked });
                          }}
                        />
                      ) : null}
                    </VisitRow>
                  );
                }
                const title = itemTitle(item);
                const sub = [t(KIND_TEXT[item.kind]), item.date > today ? numDate(item.date) : '', item.spec ? specName(item.spec) : ''].filter(Boolean).join(' · ');
                return (
                  <View key={`${item.kind}-${item.id}`} testID={`ahead-${item.kind}-${item.id}`} style={[styles.line, i > 0 && s.divider]}>
                    <View style={styles.grow}>
                      <Text style={s.bold}>{title}</Text>
                      <Text style={s.sub}>{sub}</Text>
                    </View>
                    {own ? (
                      <Btn
                        testID={`ahead-book-${item.kind}-${item.id}`}
                        kind="ghost"
                        small
                        title={t('visits.ahead.book')}
                        onPress={() => setOpen({ kind: 'visit', preset: { ...(item.spec ? { spec: item.spec } : {}), reason: title, ...(item.date > today ? { date: item.date } : {}) } })}
                      />
                    ) : null}
                  </View>
                );
              })}
            </Panel>
            <Panel style={styles.panel}>
              <H2>{t('visits.q.title')}</H2>
              {questions.map((x) => (
                <View key={x.id} style={styles.line}>
                  <Text testID={`visits-q-${x.id}`} style={[s.text, styles.grow]}>{`• ${x.text}`}</Text>
                  {own ? (
                    <Btn
                      testID={`visits-q-del-${x.id}`}
                      kind="plain"
                      small
                      title="×"
                      a11y={t('visits.sheet.questionDel', { text: x.text })}
                      onPress={() => act.updateVisits((p) => withoutQuestion(p as VisitsData, x.id) as typeof p)}
                    />
                  ) : null}
                </View>
              ))}
              {own ? (
                <View style={styles.row}>
                  <TextInput
                    testID="visits-q-input"
                    value={q}
                    onChangeText={(v) => setQ(v.slice(0, 300))}
                    maxLength={300}
                    placeholder={t('visits.sheet.questionPh')}
                    placeholderTextColor={c.muted}
                    accessibilityLabel={t('visits.sheet.questionPh')}
                    style={[input.input, styles.grow]}
                  />
                  <Btn testID="visits-q-add" small title={t('visits.sheet.questionAdd')} disabled={!q.trim()} onPress={addQuestion} />
                </View>
              ) : null}
            </Panel>
          </>
        ) : null}
        {seg === 'past' ? (
          <Panel style={styles.panel}>
            {pastSpecs.length > 1 ? (
              <View style={styles.row}>
                <Chip testID="visits-past-all" label={t('visits.past.all')} active={filter === null} onPress={() => setFilter(null)} />
                {pastSpecs.map((spec) => (
                  <Chip key={spec} testID={`visits-past-spec-${spec}`} label={specName(spec)} active={filter === spec} onPress={() => setFilter(spec)} />
                ))}
              </View>
            ) : null}
            {shownPast.map((v, i) => (
              <VisitRow key={v.id} visits={visits} v={v} own={own} divider={i > 0} onPress={() => setOpen({ kind: 'after', visit: v })} />
            ))}
            {past.length ? null : <Muted testID="visits-past-empty">{t('visits.past.empty')}</Muted>}
          </Panel>
        ) : null}
        {seg === 'doctors' ? (
          <Panel style={styles.panel}>
            {doctors.map((d, i) => (
              <Pressable key={d.id} testID={`doctor-${d.id}`} accessibilityRole="button" disabled={!own} onPress={() => setOpen({ kind: 'doctor', doctor: d })} style={[styles.line, i > 0 && s.divider]}>
                <View style={styles.grow}>
                  <Text style={s.bold}>{d.name}</Text>
                  <Text style={s.sub}>{[d.spec ? specName(d.spec) : '', d.clinic ?? '', d.phone ?? '', tn('visits.doctors.count', linked(d.id))].filter(Boolean).join(' · ')}</Text>
                </View>
              </Pressable>
            ))}
            {doctors.length ? null : <Muted testID="visits-doctors-empty">{t('visits.doctors.empty')}</Muted>}
            {own ? <Btn testID="visits-doc-add" kind="ghost" small title={t('visits.doctors.add')} onPress={() => setOpen({ kind: 'doctor' })} /> : null}
          </Panel>
        ) : null}
        <Muted>{t('visits.note')}</Muted>
      </ScrollView>
      <VisitSheets open={open} setOpen={setOpen} />
    </View>
  );
}
