// The skin screen of the open profile: today's morning and evening routine with step marks,
// clashes of actives, sun protection with the day's UV index, the products with their period
// after opening, the skin diary with its links, and the mole self-checks. Everything but the
// open sheets and the note being typed is worked out from the store on each drawing; a family
// copy sees the same panels without a control that would change them.

import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { decSep, getLang, inSentence, listSep, t, tn } from '../../i18n';
import { periodsOf } from '../../logic/cycle/cyclePhase';
import { fmtTimeMs, numDate } from '../../logic/core/datefmt';
import { today } from '../../logic/core/dates';
import { moduleOn } from '../../logic/modules/switches';
import { factorsOf } from '../../logic/skin/factors';
import {
  clashes,
  diaryDays,
  eveningStreak,
  lastCheck,
  DAYS_KEPT,
  OUTSIDE_H,
  paoStates,
  partState,
  routineFor,
  SCALES,
  selfCheckDue,
  skinLinks,
  STEPS,
  withAllSteps,
  withMark,
  withNote,
  withOutside,
  withSelfCheck,
  withSpf,
  withStep,
  type Part,
  type SkinData,
  type SkinProduct,
} from '../../logic/skin/skin';
import { skinTileText } from '../../logic/skin/tile';
import { now } from '../../platform';
import { useDayData, usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { HelpNowCard, ModHero, ModStats } from '../../ui/ModBlocks';
import { Btn, Muted, Panel, Pick, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { useWeather } from '../shared/useWeather';
import { MoleSheet } from './MoleSheet';
import { uvShown } from './uv';
import { ProductSheet } from './ProductSheet';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  item: { minHeight: 44, justifyContent: 'center', gap: space.xxs },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  label: { color: c.ink, ...font.body, fontWeight: weight.bold },
  line: { color: c.ink, ...font.body },
  warn: { color: c.warn, ...font.body },
  muted: { color: c.muted, ...font.small },
}));

const lower = inSentence;
const dec = (n: number): string => String(n).replace('.', decSep());

type ProductOpen = null | 'new' | SkinProduct;
type MoleOpen = null | 'new' | string;

function RoutinePanel({ data, part, day, readOnly, mark, all }: { data: SkinData; part: Part; day: string; readOnly: boolean; mark: (id: string) => void; all: () => void }) {
  const s = useStyles();
  const st = partState(data, day, part);
  const routine = routineFor(data, day, part);
  const done = data.days?.[day]?.[part] ?? [];
  return (
    <Panel testID={`skin-${part}`} style={styles.panel}>
      <Text accessibilityRole="header" style={s.head}>{`${t(`skin.${part}`)} · ${st.done}/${st.total}`}</Text>
      {!readOnly && st.total > 0 && !st.complete ? <Btn testID={`skin-${part}-all`} small kind="ghost" title={t('skin.allDone')} onPress={all} /> : null}
      {routine.map((p) => (
        <Pick key={p.id} toggle testID={`skin-${part}-${p.id}`} label={`${p.name} · ${lower(t(`skin.step.${p.step}`))}`} active={done.includes(p.id)} onPress={() => mark(p.id)} />
      ))}
      {!routine.length ? <Muted>{t('skin.noSteps')}</Muted> : null}
    </Panel>
  );
}

export default function SkinView() {
  const s = useStyles();
  const input = useInputStyles();
  const { profile, readOnly } = useProfileState();
  const data = usePart('skin') as SkinData;
  const sleep = usePart('sleep');
  const cycle = usePart('cycle');
  const { days } = useDayData();
  const { skin } = useStoreActions();
  const weather = useWeather();
  const day = today();
  const [product, setProduct] = useState<ProductOpen>(null);
  const [mole, setMole] = useState<MoleOpen>(null);
  const [note, setNote] = useState(() => data.days?.[day]?.note ?? '');

  const sleepOn = !!profile && moduleOn(profile, 'sleep', day);
  const cycleOn = !!profile && moduleOn(profile, 'cycle', day);
  // worked out again only when the profile or the cycle part changes
  const starts = useMemo(() => (cycleOn ? periodsOf(cycle).map((p) => p.start) : []), [cycleOn, cycle]);
  const links = useMemo(() => skinLinks(data, factorsOf({ sleep: sleepOn ? sleep : undefined, days, starts }), day), [data, sleepOn, sleep, days, starts, day]);

  if (!profile) return null;
  const own = !readOnly;
  const change = (f: (d: SkinData) => SkinData): boolean => own && skin.updateSkin((d) => f(d as SkinData));
  const at = now();
  const text = skinTileText(profile.skin, data, day, at);
  const streak = eveningStreak(data, day);
  const wd = t('date.wd').split(',');
  const outside = typeof data.outside === 'number' && data.outside > at;
  const spfToday = data.days?.[day]?.spf ?? [];
  const uv = weather.on && typeof weather.day?.uv === 'number' ? uvShown(weather.day.uv) : null;
  const products = Object.values(data.products ?? {}).sort((a, b) => STEPS.indexOf(a.step) - STEPS.indexOf(b.step));
  const pao = paoStates(data, day);
  const paoOf = new Map(pao.map((p) => [p.p.id, p]));
  const replace = pao.filter((p) => p.state !== 'ok');
  const marks = data.days?.[day]?.marks ?? {};
  const earlier = diaryDays(data, day, 14).filter((d) => d.date !== day).slice(0, 7);
  const due = selfCheckDue(data, day);
  const moles = Object.values(data.moles ?? {});

  function spfPress(goOut: boolean | null) {
    const t0 = now();
    if (!change((d) => withSpf(d, day, t0))) return;
    if (goOut !== null) change((d) => withOutside(d, goOut ? t0 + OUTSIDE_H * 3600_000 : null));
  }

  return (
    <ScrollView testID="skin-view" contentContainerStyle={styles.body}>
      <ModHero
        testID="skin-hero"
        value={text.value}
        sub={text.sub}
        badge={streak >= 1 ? { tone: 'good', text: tn('skin.streak', streak) } : undefined}
        action={own ? { title: t('skin.prod.add'), onPress: () => setProduct('new'), testID: 'skin-prod-add' } : undefined}
      />
      {(['am', 'pm'] as const).map((part) => (
        <RoutinePanel
          key={part}
          data={data}
          part={part}
          day={day}
          readOnly={readOnly}
          mark={(id) => change((d) => withStep(d, day, part, id))}
          all={() => change((d) => withAllSteps(d, day, part))}
        />
      ))}
      {clashes(data).map((c) => (
        <Text key={`${c.a.id}-${c.b.id}`} testID={`skin-clash-${c.a.id}-${c.b.id}`} style={s.warn}>
          {t('skin.clash', { a: c.a.name, b: c.b.name, day: wd[c.day] ?? '' })}
        </Text>
      ))}
      <Panel testID="skin-spf" style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('skin.spf.title')}
        </Text>
        {uv ? (
          <Text testID="skin-uv" style={uv.warn ? s.warn : s.line}>
            {t('skin.spf.uv', { uv: uv.uv, level: t(`weather.uvl.${uv.level}`) }) + (uv.warn ? ` · ${t('skin.spf.need')}` : '')}
          </Text>
        ) : (
          <Muted testID="skin-uv-none">{t('skin.spf.noWeather')}</Muted>
        )}
        {spfToday.length ? <Text testID="skin-spf-done" style={s.line}>{t('skin.spf.done', { times: spfToday.map((x) => fmtTimeMs(x)).join(listSep()) })}</Text> : null}
        {own ? (
          <View style={styles.row}>
            <Btn testID="skin-spf-mark" small title={t('skin.spf.mark')} onPress={() => spfPress(null)} />
            <Btn testID="skin-spf-out" small kind="ghost" title={t(outside ? 'skin.spf.inside' : 'skin.spf.outside')} onPress={() => spfPress(!outside)} />
          </View>
        ) : null}
        {outside ? <Text style={s.line}>{t('skin.spf.outsideOn', { time: fmtTimeMs(data.outside as number) })}</Text> : null}
        <Muted>{t('skin.spf.how')}</Muted>
      </Panel>
      <Panel testID="skin-products" style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('skin.prod.title')}
        </Text>
        {products.map((p) => {
          const st = paoOf.get(p.id);
          const line = [p.name, lower(t(`skin.step.${p.step}`)), lower(t(`skin.when.${p.when}`)), ...(p.days ? [p.days.map((d) => wd[d] ?? '').join(listSep())] : [])].join(' · ');
          return (
            <Pressable key={p.id} testID={`skin-prod-${p.id}`} accessibilityRole="button" disabled={!own} onPress={() => setProduct(p)} style={styles.item}>
              <Text style={s.line}>{line}</Text>
              {st ? <Text style={st.state === 'ok' ? s.muted : s.warn}>{st.state === 'expired' ? t('skin.pao.expired') : t('skin.pao.until', { date: numDate(st.until) })}</Text> : null}
            </Pressable>
          );
        })}
        {!products.length ? <Muted testID="skin-prod-none">{t('skin.prod.none')}</Muted> : null}
        {replace.length ? <Text style={s.warn}>{t('skin.pao.list', { names: replace.map((p) => p.p.name).join(listSep()) })}</Text> : null}
      </Panel>
      <Panel testID="skin-diary" style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('skin.diary.title')}
        </Text>
        {SCALES.map((scale) => (
          <View key={scale} style={styles.panel}>
            <Text style={s.label}>{t(`skin.scale.${scale}`)}</Text>
            <View style={styles.row}>
              {[0, 1, 2, 3].map((level) => (
                <Pick
                  key={level}
                  testID={`skin-mark-${scale}-${level}`}
                  label={t(`skin.level.${level}`)}
                  active={marks[scale] === level}
                  onPress={() => change((d) => withMark(d, day, scale, marks[scale] === level ? null : level))}
                />
              ))}
            </View>
          </View>
        ))}
        <TextInput
          testID="skin-note"
          style={input.input}
          value={note}
          editable={own}
          maxLength={300}
          onChangeText={setNote}
          onEndEditing={() => change((d) => withNote(d, day, note))}
          onBlur={() => change((d) => withNote(d, day, note))}
          placeholder={t('skin.note')}
          accessibilityLabel={t('skin.note')}
        />
        {earlier.map((d) => {
          const parts = SCALES.filter((x) => typeof d.marks?.[x] === 'number').map((x) => `${lower(t(`skin.scale.${x}`))} ${d.marks?.[x]}`);
          return (
            <Text key={d.date} style={s.line}>
              {`${numDate(d.date)}: ${parts.join(listSep())}${d.note ? ` · ${d.note}` : ''}`}
            </Text>
          );
        })}
        {links.map((l) => (
          <Text key={l.factor} testID={`skin-link-${l.factor}`} style={s.line}>
            {t(`skin.link.${l.factor}`, { with: dec(l.with), without: dec(l.without) })}
          </Text>
        ))}
        <Muted>{t('skin.diary.hint')}</Muted>
      </Panel>
      <Panel testID="skin-moles" style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('skin.mole.title')}
        </Text>
        {due <= day ? <Text testID="skin-mole-due" style={s.warn}>{t('skin.mole.dueNow')}</Text> : <Text testID="skin-mole-due" style={s.line}>{t('skin.mole.next', { date: numDate(due) })}</Text>}
        <Muted>{t('skin.mole.how')}</Muted>
        {own ? <Btn testID="skin-mole-done" small kind="ghost" title={t('skin.mole.done')} onPress={() => change((d) => withSelfCheck(d, day))} /> : null}
        {moles.map((m) => {
          const last = lastCheck(m);
          const line = [m.place, ...(last ? [numDate(last.date)] : []), ...(last?.flags?.length ? [t('skin.mole.signs', { list: last.flags.map((f) => f.toUpperCase()).join(listSep()) })] : [])].join(' · ');
          return (
            <Pressable key={m.id} testID={`skin-mole-${m.id}`} accessibilityRole="button" disabled={!own} onPress={() => setMole(m.id)} style={styles.item}>
              <Text style={s.line}>{line}</Text>
            </Pressable>
          );
        })}
        {own ? <Btn testID="skin-mole-add" small kind="ghost" title={t('skin.mole.add')} onPress={() => setMole('new')} /> : null}
        <HelpNowCard
          testID="skin-abcde"
          title={t('m170e.skin.abcdeTitle')}
          lines={[...(['a', 'b', 'c', 'd', 'e'] as const).map((f) => t(`skin.mole.flag.${f}`)), t('m170e.skin.abcdeNote')]}
          call={false}
        />
      </Panel>
      <ModStats items={[{ label: t('skin.stat.streak'), value: tn('skin.streak', streak), testID: 'skin-stat-streak' }]} />
      <Muted testID="skin-kept">{tn('skin.kept', DAYS_KEPT)}</Muted>
      <ProductSheet visible={product !== null} onClose={() => setProduct(null)} edit={product && product !== 'new' ? product : undefined} />
      <MoleSheet visible={mole !== null} onClose={() => setMole(null)} id={mole && mole !== 'new' ? mole : undefined} />
    </ScrollView>
  );
}
