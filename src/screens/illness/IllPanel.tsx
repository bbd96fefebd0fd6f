// The open illness: its summary with the last readings, the temperature entry, the symptoms,
// the warning signs and what was given when; the help card on when to call for help; and the
// sheet of Today's illness tile that holds both.
// Everything that writes is hidden on a family copy, whose chips do not react.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { clauseSep, t } from '../../i18n';
import { emergencyNumber } from '../../logic/ai/aiHealth';
import { bodyTempText, bodyTempUnit, toCelsius } from '../../logic/core/bodyTemp';
import { numDate } from '../../logic/core/datefmt';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { localIsoDate, today } from '../../logic/core/dates';
import { getUnits } from '../../logic/core/units';
import { cabList } from '../../logic/cabinet/cabinetList';
import { activeEpisode, episodeStats, ILL_SYMPTOMS, lastMed, RED_FLAGS, toggle, typedInstant, validTemp, withMed, withoutMed, withoutTemp, withTemp, type IllMap, type IllnessEpisode } from '../../logic/illness/illness';
import { moduleOn } from '../../logic/modules/switches';
import { now } from '../../platform';
import { useProfileState, usePart, useShared, useStoreActions } from '../../store/StoreProvider';
import { TimeField } from '../../ui/DateField';
import { HelpNowCard } from '../../ui/ModBlocks';
import { Btn, Muted, Panel, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { NotHeld } from '../../ui/typing';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { DChip } from '../shared/DChip';

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1, minWidth: 0 },
  temp: { width: 96 },
  name: { flex: 1, minWidth: 140 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.body, fontWeight: weight.bold },
  warn: { color: c.warn, ...font.small },
  small: { color: c.muted, ...font.small },
}));

const HHMM = /^(\d{2}):(\d{2})$/;
const clockNow = (): string => {
  const d = new Date(now());
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

/** The instant of the field's clock time: today, or last night when that time is still ahead. */
function instantOf(time: string): number {
  const m = HHMM.exec(time);
  const nowMs = now();
  return m ? typedInstant(nowMs, Number(m[1]), Number(m[2])) : nowMs;
}

/** A reading's time, after its date when that is not today. */
function whenText(at: number): string {
  const time = fmtTimeMs(at);
  const date = localIsoDate(at);
  return date === localIsoDate(now()) ? time : `${numDate(date)} ${time}`;
}

/** The names to offer: active medications, then the cabinet's items, each once, at most 8. */
function useSuggestions(): string[] {
  const { profile } = useProfileState();
  const meds = usePart('meds') as Record<string, { name?: unknown; active?: unknown }>;
  const { cabinet } = useShared();
  if (!profile) return [];
  const day = today();
  const out: string[] = [];
  const add = (name: unknown) => {
    if (typeof name === 'string' && name.trim() && !out.includes(name.trim())) out.push(name.trim());
  };
  if (moduleOn(profile, 'meds', day)) for (const m of Object.values(meds ?? {})) if (m && m.active !== false) add(m.name);
  if (moduleOn(profile, 'cabinet', day)) for (const item of cabList(cabinet, day)) add(item.name);
  return out.slice(0, 8);
}

/** Stores a change of the episode under its id, from the stored one or this copy when it is gone. */
function useEpisodeWrite(e: IllnessEpisode) {
  const { updateIll } = useStoreActions().illness;
  return (change: (x: IllnessEpisode) => IllnessEpisode): boolean =>
    updateIll((map: IllMap) => ({ ...map, [e.id]: change(Object.hasOwn(map, e.id) ? map[e.id] : e) }));
}

export function IllPanel({ e }: { e: IllnessEpisode }) {
  const s = useStyles();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const write = useEpisodeWrite(e);
  const suggestions = useSuggestions();
  const [temp, setTemp] = useState('');
  const [tempAt, setTempAt] = useState(clockNow);
  const [medAt, setMedAt] = useState(clockNow);
  const [name, setName] = useState('');
  const [err, setErr] = useState('');
  const own = !!profile && !profile.remote;
  const stats = episodeStats(e, today());
  const imperial = getUnits().system === 'imperial';

  function addTemp() {
    const typed = Number(temp.trim().replace(',', '.') || '0');
    const c = Number.isFinite(typed) ? toCelsius(typed) : Number.NaN;
    if (!validTemp(c)) {
      setErr(t(imperial ? 'ill.tempBadF' : 'ill.tempBad'));
      return;
    }
    if (!write((x) => withTemp(x, { at: instantOf(tempAt), c }))) return;
    setTemp('');
    setErr('');
  }

  function addMed() {
    if (!name.trim()) return;
    if (write((x) => withMed(x, { at: instantOf(medAt), name }))) setName('');
  }

  // newest first, each with its place in the stored list, so a cross takes that one alone
  const readings = e.temps.map((r, i) => ({ r, i })).slice(-8).reverse();
  const intakes = e.meds.map((m, i) => ({ m, i })).slice(-6).reverse();
  const last = lastMed(e, now());
  const head = [t('ill.dayN', { n: stats.days }), ...(stats.max !== undefined ? [t('ill.max', { t: bodyTempText(stats.max) })] : [])].join(' · ');
  const num = emergencyNumber(profile?.country);

  return (
    <View style={styles.panel} testID="ill-panel">
      <Panel style={styles.panel} testID="ill-summary">
        <Text style={s.head}>{head}</Text>
        {readings.map(({ r, i }) => (
          <View key={`${r.at}-${i}`} style={styles.line} testID={`ill-temp-${i}`}>
            <Text style={[s.small, styles.grow]}>{`${whenText(r.at)} — ${bodyTempText(r.c)}`}</Text>
            {own ? (
              <Btn small kind="plain" title="×" a11y={t('ill.removeTemp', { t: bodyTempText(r.c) })} testID={`ill-temp-${i}-x`} onPress={() => write((x) => withoutTemp(x, r.at, i))} />
            ) : null}
          </View>
        ))}
        {own ? (
          <>
            <View style={styles.row}>
              <TextInput
                testID="ill-temp"
                value={temp}
                onChangeText={(v) => {
                  setTemp(v);
                  setErr('');
                }}
                placeholder={imperial ? '97,9' : '36,6'}
                accessibilityLabel={`${t('ill.temp')}, ${bodyTempUnit()}`}
                keyboardType="decimal-pad"
                maxLength={5}
                style={[input.input, styles.temp]}
              />
              {/* the time only sets when the next reading is stored; the reading is what is held */}
              <NotHeld>
                <TimeField testID="ill-temp-time" label={t('ill.time')} value={tempAt} width={112} onChange={(v) => v && setTempAt(v)} />
              </NotHeld>
              <Btn small title={t('ill.addTemp')} onPress={addTemp} testID="ill-add-temp" />
            </View>
            {err ? (
              <Text style={s.warn} testID="ill-temp-err">
                {err}
              </Text>
            ) : null}
          </>
        ) : null}
      </Panel>
      <Panel style={styles.panel} testID="ill-sym">
        <Text style={s.head}>{t('ill.sym')}</Text>
        <View style={styles.row}>
          <NotHeld>
            {ILL_SYMPTOMS.map((k) => (
              <DChip key={k} small testID={`ill-s-${k}`} label={t(`ill.s.${k}`)} active={e.sym.includes(k)} onPress={own ? () => write((x) => ({ ...x, sym: toggle(x.sym, k) })) : undefined} />
            ))}
          </NotHeld>
        </View>
      </Panel>
      <Panel style={styles.panel} testID="ill-flags">
        <Text style={s.head}>{t('ill.flags')}</Text>
        <Muted>{t('ill.flagsHint', { n: num })}</Muted>
        <View style={styles.row}>
          <NotHeld>
            {RED_FLAGS.map((k) => (
              <DChip key={k} small wrap testID={`ill-f-${k}`} label={t(`ill.f.${k}`)} active={e.flags.includes(k)} onPress={own ? () => write((x) => ({ ...x, flags: toggle(x.flags, k) })) : undefined} />
            ))}
          </NotHeld>
        </View>
      </Panel>
      <Panel style={styles.panel} testID="ill-meds">
        <Text style={s.head}>{t('ill.meds')}</Text>
        {last ? <Muted testID="ill-last-med">{t('ill.lastMed', { name: last.med.name, h: Math.floor(last.minutes / 60), m: last.minutes % 60 })}</Muted> : null}
        {intakes.map(({ m, i }) => (
          <View key={`${m.at}-${i}`} style={styles.line} testID={`ill-med-${i}`}>
            <Text style={[s.small, styles.grow]}>{`${fmtTimeMs(m.at)} — ${m.name}`}</Text>
            {own ? <Btn small kind="plain" title="×" a11y={t('ill.removeMed', { name: m.name })} testID={`ill-med-${i}-x`} onPress={() => write((x) => withoutMed(x, m.at, i))} /> : null}
          </View>
        ))}
        {own ? (
          <>
            {/* a name from the list and the time only set what the next press stores, as the
                reading's time does; a typed name is held until it is added */}
            {suggestions.length ? (
              <View style={styles.row}>
                <NotHeld>
                  {suggestions.map((n) => (
                    <DChip key={n} small label={n} active={name === n} onPress={() => setName(n)} testID={`ill-suggest-${suggestions.indexOf(n)}`} />
                  ))}
                </NotHeld>
              </View>
            ) : null}
            <View style={styles.row}>
              <TextInput testID="ill-med-name" value={name} onChangeText={setName} placeholder={t('ill.medPh')} accessibilityLabel={t('ill.medPh')} maxLength={60} style={[input.input, styles.name]} />
              <NotHeld>
                <TimeField testID="ill-med-time" label={t('ill.time')} value={medAt} width={112} onChange={(v) => v && setMedAt(v)} />
              </NotHeld>
              <Btn small title={t('ill.addMed')} onPress={addMed} disabled={!name.trim()} testID="ill-add-med" />
            </View>
            <Muted>{t('ill.medNote')}</Muted>
          </>
        ) : null}
      </Panel>
      {own ? <Btn kind="ghost" title={t('ill.end')} onPress={() => write((x) => ({ ...x, end: today() }))} testID="ill-end" /> : null}
    </View>
  );
}

/**
 * The sheet of Today's illness tile: the open illness's panel, read-only on a family copy, or
 * the word that none is open, over the help card. It starts no illness.
 */
export function IllSheet({ onClose }: { onClose: () => void }) {
  const open = activeEpisode(usePart('ill') as IllMap);
  return (
    <Sheet visible title={t('ill.title')} onClose={onClose} testID="ill-sheet">
      {open ? <IllPanel e={open} /> : <Muted testID="ill-none">{t('ill.none')}</Muted>}
      <IllHelpCard />
    </Sheet>
  );
}

export function IllHelpCard() {
  const { profile } = useProfileState();
  const list = RED_FLAGS.map((k) => t(`ill.f.${k}`)).join(clauseSep());
  return (
    <HelpNowCard
      testID="ill-help"
      lines={[t('m170a.ill.signs', { n: emergencyNumber(profile?.country), list }), t('m170a.ill.t3'), t('m170a.ill.t6'), t('m170a.ill.t40'), t('m170a.ill.long')]}
    />
  );
}
