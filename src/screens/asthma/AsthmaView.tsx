// The asthma screen: the control test's state, the red-zone card, the inhalers with their
// counters and a puff button each, reliever use over 7 and 28 days, peak flow with its zone,
// the doctor's zone plan, today's air and pollen, and the inhaler technique lesson.

import { useState } from 'react';
import { ScrollView, StyleSheet, View, Pressable } from 'react-native';
import { inSentence, listSep, t, tn } from '../../i18n';
import { emergencyNumber } from '../../logic/ai/aiHealth';
import { numDate } from '../../logic/core/datefmt';
import { localIsoDate, today } from '../../logic/core/dates';
import { ageOn } from '../../logic/diary/age';
import { aqiLevel, pollenNow } from '../../logic/device/weather';
import { actRows } from '../../logic/data/answers';
import { MAX_DAYS, validPef, withoutTest, withPeak, withRefill, withTest, ZONES, type AsthmaData, type ControlTest, type Inhaler } from '../../logic/asthma/asthma';
import { inhalerStates, lastTest, latestPeak, relieverDays, testDue, testFor, zoneOf } from '../../logic/asthma/control';
import { chronicDays } from '../../logic/asthma/line';
import { useProfileState, usePart, useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { dialNumber, ModHero } from '../../ui/ModBlocks';
import { Btn, Muted, Panel, useInputStyles } from '../../ui/primitives';
import { AnswerDates, AnswersSheet, deletedSnack } from '../../ui/SavedAnswers';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { useAnswersPdf } from '../../ui/useAnswersPdf';
import { useWeather } from '../shared/useWeather';
import { InhalerSheet } from './InhalerSheet';
import { PlanSheet } from './PlanSheet';
import { TechniqueSheet } from './TechniqueSheet';
import { TestSheet } from './TestSheet';
import { usePuff } from './usePuff';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  grow: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, alignItems: 'center' },
  inhaler: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 44 },
  zone: { borderLeftWidth: 4, paddingLeft: space.sm, paddingVertical: space.xs, gap: space.hair },
  // the whole row, the button below it: the placeholder names the value and its unit, and
  // beside the button it was cut
  field: { flexBasis: '100%', flexGrow: 1, minWidth: 0 },
  pressed: { opacity: 0.7 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.body, fontWeight: weight.bold },
  name: { color: c.ink, ...font.body },
  muted: { color: c.muted, ...font.small },
  warn: { color: c.warn, ...font.small },
  warnBody: { color: c.warn, ...font.body, fontWeight: weight.bold },
  red: { backgroundColor: c.warnSoft, gap: space.sm },
  green: { borderLeftColor: c.herb },
  other: { borderLeftColor: c.warn },
  current: { backgroundColor: c.herbSoft },
}));

type Open = null | 'test' | 'plan' | 'how' | { edit?: Inhaler };

const testName = (kind: ControlTest['kind']): string => (kind === 'act' ? 'ACT' : 'C-ACT');

export default function AsthmaView() {
  const s = useStyles();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const { updateAsthma } = useStoreActions().asthma;
  const part = usePart('asthma') as AsthmaData;
  const chronic = usePart('chronic');
  const weather = useWeather();
  const puff = usePuff();
  const pdf = useAnswersPdf();
  const [open, setOpen] = useState<Open>(null);
  const [peakText, setPeakText] = useState('');
  const [viewed, setViewed] = useState<ControlTest | null>(null);
  if (!profile) return null;

  const day = today();
  const readOnly = !!profile.remote;
  const age = profile.birth ? ageOn(profile.birth, day) : Number.NaN;
  const kind = testFor(Number.isFinite(age) ? age : null);
  const last = lastTest(part);
  const due = testDue(part, day, localIsoDate);
  const states = inhalerStates(part, day);
  const peak = latestPeak(part, chronicDays(chronic));
  const zone = peak ? zoneOf(part.plan, peak.v) : null;
  const num = emergencyNumber(profile.country);
  const tests = part.act ?? [];
  const reliever = states.some((x) => x.x.role !== 'controller');
  const peakOk = /^\d+$/.test(peakText.trim()) && validPef(Number(peakText.trim()));
  const pollen = weather.on ? pollenNow(weather.day) : [];

  const sharePdf = () =>
    void pdf.share({ title: t('asthma.test.title'), slug: 'act', records: tests.map((x) => ({ date: localIsoDate(x.at), rows: actRows(x.kind, x.answers) })) });

  function savePeak() {
    if (!peakOk) return;
    if (!updateAsthma((p: AsthmaData) => withPeak(p, day, Number(peakText.trim())))) return;
    haptic('light');
    setPeakText('');
  }

  function deleteTest(x: ControlTest) {
    if (!updateAsthma((p: AsthmaData) => withoutTest(p, x.at))) return;
    setViewed(null);
    deletedSnack(() => void updateAsthma((p: AsthmaData) => withTest(p, x)), 'asthma-test-deleted');
  }

  const limitText = (z: (typeof ZONES)[number]): string => {
    const plan = part.plan;
    if (z === 'green' && plan?.green?.pef !== undefined) return t('asthma.planFrom', { v: plan.green.pef });
    if (z === 'yellow' && plan?.yellow?.pefFrom !== undefined && plan.yellow.pefTo !== undefined) return t('asthma.planRange', { from: plan.yellow.pefFrom, to: plan.yellow.pefTo });
    if (z === 'red' && plan?.red?.pef !== undefined) return t('asthma.planBelow', { v: plan.red.pef });
    return '';
  };

  return (
    <ScrollView testID="asthma" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <ModHero
        testID="asthma-hero"
        value={last ? t('ans.filled', { name: testName(last.kind), date: numDate(localIsoDate(last.at)) }) : t('asthma.heroNone')}
        sub={last ? t('asthma.heroSub', { date: numDate(localIsoDate(last.at)), next: numDate(due) }) : t('asthma.heroSubNone')}
        badge={last && due <= day ? { tone: 'warn', text: t('asthma.testDue') } : undefined}
        action={!readOnly && kind ? { title: t('asthma.testStart'), onPress: () => setOpen('test'), testID: 'asthma-test-start' } : undefined}
      />
      {!kind ? <Muted testID="asthma-no-test">{t('asthma.noTest')}</Muted> : null}
      {tests.length ? (
        <Panel style={styles.panel} testID="asthma-tests">
          <Text style={s.head}>{t('asthma.test.title')}</Text>
          <AnswerDates prefix="asthma-tests" dates={tests.map((x) => localIsoDate(x.at))} onOpen={(i) => setViewed(tests[i] ?? null)} />
        </Panel>
      ) : null}
      {zone === 'red' ? (
        <Panel style={[styles.panel, s.red]} testID="asthma-red">
          <Text style={s.warnBody}>{t('asthma.redCard', { num })}</Text>
          {part.plan?.red?.text ? <Text style={s.name}>{part.plan.red.text}</Text> : null}
          <Btn
            title={t('asthma.call', { num })}
            testID="asthma-call"
            onPress={() => dialNumber(num)}
          />
        </Panel>
      ) : null}
      <Panel style={styles.panel} testID="asthma-inhalers">
        <Text style={s.head}>{t('asthma.inhalers')}</Text>
        {states.map((st) => {
          const x = st.x;
          const line2 = [t('asthma.left', { left: x.left, doses: x.doses }), st.low ? t('asthma.buy') : '', st.expired ? t('asthma.expired') : st.expires ? t('asthma.until', { date: numDate(st.expires) }) : '']
            .filter(Boolean)
            .join(' · ');
          return (
            <View key={x.id} style={styles.inhaler} testID={`asthma-inh-${x.id}`}>
              <Pressable testID={`asthma-inh-${x.id}-edit`} disabled={readOnly} onPress={() => setOpen({ edit: x })} style={({ pressed }) => [styles.grow, pressed && styles.pressed]} accessibilityRole={readOnly ? undefined : 'button'}>
                <Text style={s.name}>{`${x.name} · ${inSentence(t(`asthma.role.${x.role}`))}`}</Text>
                <Text style={st.low || st.expired ? s.warn : s.muted} testID={`asthma-inh-${x.id}-left`}>
                  {line2}
                </Text>
              </Pressable>
              {!readOnly && (st.low || st.expired) ? (
                <Btn small kind="ghost" title={t('asthma.refill')} testID={`asthma-inh-${x.id}-refill`} onPress={() => updateAsthma((p: AsthmaData) => withRefill(p, x.id, day)) && haptic('light')} />
              ) : null}
              {!readOnly ? <Btn small title={t('asthma.puff')} a11y={t('asthma.puffA11y', { name: x.name })} disabled={st.empty} testID={`asthma-inh-${x.id}-puff`} onPress={() => puff(x)} /> : null}
            </View>
          );
        })}
        {!states.length ? <Muted>{t('asthma.noInhaler')}</Muted> : null}
        {!readOnly ? <Btn kind="ghost" title={t('asthma.addInhaler')} testID="asthma-add-inhaler" onPress={() => setOpen({})} /> : null}
      </Panel>
      {reliever ? (
        <Panel style={styles.panel} testID="asthma-reliever">
          <Text style={s.head}>{`${t('asthma.week')}: ${tn('asthma.weekN', relieverDays(part, day, 7))}`}</Text>
          <Muted>{t('m170e.asthma.days28', { n: relieverDays(part, day, 28) })}</Muted>
        </Panel>
      ) : null}
      <Panel style={styles.panel} testID="asthma-peak">
        <Text style={s.head}>{t('asthma.peak')}</Text>
        {peak ? (
          <Text style={zone === 'yellow' || zone === 'red' ? s.warn : s.name} testID="asthma-peak-value">
            {[t('asthma.peakValue', { v: peak.v }), numDate(peak.date), ...(zone ? [t(`asthma.zone.${zone}`)] : [])].join(' · ')}
          </Text>
        ) : (
          <Muted>{t('asthma.peakNone')}</Muted>
        )}
        {!readOnly ? (
          <View style={styles.row}>
            <TextInput
              testID="asthma-peak-input"
              value={peakText}
              onChangeText={setPeakText}
              placeholder={t('asthma.peakInput')}
              accessibilityLabel={t('asthma.peakInput')}
              keyboardType="number-pad"
              maxLength={3}
              style={[input.input, styles.field]}
            />
            <Btn small title={t('asthma.peakSave')} disabled={!peakOk} onPress={savePeak} testID="asthma-peak-save" />
          </View>
        ) : null}
      </Panel>
      {/* older dates leave the record: the person is told how far back it reaches */}
      <Muted testID="asthma-kept">{tn('asthma.kept', MAX_DAYS)}</Muted>
      <Panel style={styles.panel} testID="asthma-plan">
        <Text style={s.head}>{t('asthma.plan')}</Text>
        {part.plan ? (
          ZONES.map((z) => {
            const limit = limitText(z);
            const text = part.plan?.[z]?.text;
            if (!limit && !text) return null;
            return (
              <View key={z} style={[styles.zone, z === 'green' ? s.green : s.other, zone === z && s.current]} testID={`asthma-plan-${z}`}>
                <Text style={s.name}>{limit ? `${t(`asthma.zone.${z}`)}: ${limit}` : t(`asthma.zone.${z}`)}</Text>
                {text ? <Text style={s.muted}>{text}</Text> : null}
              </View>
            );
          })
        ) : (
          <Muted>{t('asthma.planNone')}</Muted>
        )}
        <Muted>{t('asthma.planNote')}</Muted>
        {!readOnly ? <Btn kind="ghost" title={t('asthma.planEdit')} testID="asthma-plan-edit" onPress={() => setOpen('plan')} /> : null}
      </Panel>
      {weather.on && weather.day ? (
        <Panel style={styles.panel} testID="asthma-air">
          {weather.day.aqi !== undefined ? <Text style={s.name}>{t('asthma.air', { aqi: t(`weather.aqi.${aqiLevel(weather.day.aqi)}`) })}</Text> : null}
          {pollen.length ? <Text style={s.warn}>{t('asthma.pollen', { list: pollen.map((p) => t(`weather.pollen.${p.kind}`)).join(listSep()) })}</Text> : null}
        </Panel>
      ) : null}
      <Btn kind="ghost" title={t('asthma.how')} testID="asthma-how" onPress={() => setOpen('how')} />
      {open === 'test' && kind ? <TestSheet visible kind={kind} onClose={() => setOpen(null)} onPdf={sharePdf} /> : null}
      {open === 'plan' ? <PlanSheet visible plan={part.plan} onClose={() => setOpen(null)} /> : null}
      {open === 'how' ? <TechniqueSheet visible onClose={() => setOpen(null)} /> : null}
      {open !== null && typeof open === 'object' ? <InhalerSheet visible edit={open.edit} onClose={() => setOpen(null)} /> : null}
      {viewed ? (
        <AnswersSheet
          title={t('asthma.test.title')}
          date={localIsoDate(viewed.at)}
          rows={actRows(viewed.kind, viewed.answers)}
          onClose={() => setViewed(null)}
          onPdf={sharePdf}
          onDelete={readOnly ? undefined : () => deleteTest(viewed)}
          testID="asthma-answers"
        />
      ) : null}
    </ScrollView>
  );
}
