// The pulse of one day: a line over 24 hours against the zones of the person's maximum heart
// rate, the value around a tapped time, the last 14 days to step through, the minutes per
// zone with the cardio minutes, the week's best workouts, and an own maximum heart rate.
// Everything comes from the heart-rate days the health store gave.

import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';
import { t, tn } from '../../i18n';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { addDays, ruDate, today as logicalToday } from '../../logic/core/dates';
import type { Day, Workout } from '../../logic/diary/day';
import { cardioOf, maxOf, nearestSlot, topWorkouts, zoneBounds, ZONE_KEYS, type HeartRateDay } from '../../logic/heart/hrDays';
import { hrOn } from '../../logic/device/hcRead';
import type { Profile } from '../../logic/diary/profile';
import { workoutsOf } from '../../logic/workouts/workouts';
import { syncHrDays } from '../../services/device/hrDays';
import { useDayData, useProfileState, useStoreActions } from '../../store/StoreProvider';
import type { ThemeColors } from '../../ui/palettes';
import { Btn, Muted, Panel, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { SVG_FONT, Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { font, space, weight } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { useHrDays } from '../shared/heart';
import { BASE_Y, CHART_HEIGHT, clockX, GRID, HOURS, lineRuns, plotWidth, slotAt, slotTime, slotX, TOP_Y, yOf } from './dayChart';

/**
 * Counts today as one of the days, so the oldest date offered is 13 days back.
 */
const LINE_DAYS = 14;
/**
 * Three digits are enough for the highest maximum accepted, 230. The limit is applied both by the
 * text field and by maxDigits.
 */
const MAX_CHARS = 3;
/**
 * Spread into SvgText, which does not pass through the app's own Text component, so the font
 * family has to be given here.
 */
const LABEL = { ...font.micro, fontWeight: weight.bold, fontFamily: SVG_FONT } as const;

/** The zone colours in the order of the zones: light, moderate, high, peak. */
export const zoneColors = (c: ThemeColors): [string, string, string, string] => [c.herb, c.saffron, c.caution, c.warn];

/**
 * Layout that does not depend on the theme; colours and text styles come from useStyles. The tap
 * layer is pinned to the chart's top left corner so that its x equals the drawing's x, and the bar
 * clips its segments to the rounded ends of the track.
 */
const styles = StyleSheet.create({
  body: { padding: space.xxl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.sm },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  value: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  chart: { width: '100%', height: CHART_HEIGHT },
  tap: { position: 'absolute', left: 0, top: 0 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.md, rowGap: space.xxs },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  bar: { flexDirection: 'row', height: 8, overflow: 'hidden' },
  zoneRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  topRight: { alignItems: 'flex-end' },
  maxRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space.md },
  maxField: { minWidth: 96 },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  text: { color: c.ink, ...font.noteProse },
  hint: { color: c.muted, ...font.smallProse },
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  dayTitle: { flex: 1, textAlign: 'center', color: c.ink, ...font.large, fontWeight: weight.bold },
  round: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surface, borderWidth: 1, borderColor: c.line },
  roundOff: { opacity: 0.35 },
  roundText: { color: c.ink, ...font.heading, fontWeight: weight.bold },
  caption: { color: c.muted, ...font.small },
  figure: { color: c.ink, ...font.headline, fontWeight: weight.heavy },
  unit: { color: c.muted, ...font.note, fontWeight: weight.semibold },
  dot: { width: 10, height: 10, borderRadius: radius.dot },
  track: { borderRadius: radius.bar, backgroundColor: c.line },
  zoneName: { flex: 1, color: c.ink, ...font.note },
  zoneMin: { color: c.ink, ...font.note, fontWeight: weight.bold },
  topKind: { color: c.ink, ...font.body, fontWeight: weight.bold },
  topPoints: { color: c.herb, ...font.lead, fontWeight: weight.heavy },
}));

/** The own maximum as typed: digits only, at most three. */
export const maxDigits = (text: string): string => text.replace(/\D/g, '').slice(0, MAX_CHARS);

/** Whether a typed own maximum may be saved. */
export const maxOk = (text: string): boolean => {
  // Expects text that has been through maxDigits: a raw '1e2' would be read as 100 and pass. Both
  // limits are included, so 100 and 230 may be saved while 99 and 231 may not.
  const n = Number(text);
  return text !== '' && n >= 100 && n <= 230;
};

/**
 * 'disabled' stops the press, aria-disabled tells assistive technology about it, and the lower
 * opacity shows it. The glyph is just a sign, so the label has to say what the button does.
 */
function RoundButton({ label, glyph, enabled, onPress, testID }: { label: string; glyph: string; enabled: boolean; onPress: () => void; testID: string }) {
  const s = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} aria-disabled={!enabled} disabled={!enabled} onPress={onPress} style={[s.round, !enabled && s.roundOff]}>
      <Text style={s.roundText}>{glyph}</Text>
    </Pressable>
  );
}

/**
 * Without bounds no zone lines are drawn. The slot passed in is one already moved to a value,
 * while onSelect hands back the slot as tapped; the parent does the step between the two.
 */
interface ChartProps {
  day: HeartRateDay;
  bounds?: readonly number[];
  slot?: number;
  isToday: boolean;
  onSelect: (slot: number) => void;
}

/**
 * Every x in the drawing and in the tap layer derives from W, which follows the measured width.
 * Keep both on the same W, or the marker would stand away from the finger. The zone lines take
 * their colours by index, so the bounds have to come in the order of zoneColors.
 */
function DayChart({ day, bounds, slot, isToday, onSelect }: ChartProps) {
  const c = useColors();
  // 320 serves until the first layout reports the real width; after that the width is at least
  // 160, which keeps the plot from collapsing in a very narrow container.
  const [width, setWidth] = useState(320);
  // Narrower than the whole drawing, because the grid's numbers stand to the right of the plot at
  // W + 8.
  const W = plotWidth(width);
  const colors = zoneColors(c);
  // The line is optional in the type, though the view picks its days among those that have one.
  // Each string in runs becomes a polyline of its own.
  const runs = day.line ? lineRuns(day.line, W) : [];
  return (
    <View
      testID="hd-chart"
      accessible
      accessibilityRole="image"
      accessibilityLabel={tn('ch184.hd.a11y', day.hi, { lo: day.lo, hi: day.hi })}
      style={styles.chart}
      onLayout={(e) => setWidth(Math.max(160, e.nativeEvent.layout.width))}
    >
      <Svg width={width} height={CHART_HEIGHT} aria-hidden>
        {GRID.map((v) => (
          <Line key={`g${v}`} x1={0} x2={W} y1={yOf(v)} y2={yOf(v)} stroke={c.line} strokeWidth={1} />
        ))}
        {GRID.map((v) => (
          <SvgText key={`gl${v}`} x={W + 8} y={yOf(v) + 3} fill={c.muted} {...LABEL}>
            {String(v)}
          </SvgText>
        ))}
        {bounds?.map((b, i) => (
          <Line key={`z${i}`} x1={0} x2={W} y1={yOf(b)} y2={yOf(b)} stroke={colors[i]} strokeWidth={1.5} strokeDasharray="2 5" strokeLinecap="round" />
        ))}
        {runs.map((pts, i) => (
          <Polyline key={`r${i}`} points={pts} fill="none" stroke={c.ink} strokeWidth={1.5} strokeLinejoin="round" strokeLinecap="round" />
        ))}
        {slot !== undefined ? <Line testID="hd-marker" x1={slotX(slot, W)} x2={slotX(slot, W)} y1={TOP_Y} y2={BASE_Y} stroke={c.herb} strokeWidth={1.5} /> : null}
        <Line x1={0} x2={W} y1={BASE_Y} y2={BASE_Y} stroke={c.muted} strokeWidth={1} />
        {HOURS.map((h) => (
          <SvgText key={`h${h}`} x={(h / 24) * W} y={BASE_Y + 16} textAnchor={h === 0 ? 'start' : h === 24 ? 'end' : 'middle'} fill={c.muted} {...LABEL}>
            {String(h)}
          </SvgText>
        ))}
        {isToday && day.last ? <Circle cx={clockX(day.last[0], W)} cy={BASE_Y} r={3.5} fill={c.herb} /> : null}
      </Svg>
      <View
        testID="hd-tap"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.tap, { width: W, height: BASE_Y }]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={(e) => {
          // A release reaches this handler because the layer claims the touch at its start. The
          // layer covers the plot alone, so taps on the hour and pulse labels select nothing. A
          // position that is not a finite number is dropped before it could turn into a slot of
          // NaN.
          const x = e.nativeEvent.locationX;
          if (typeof x === 'number' && Number.isFinite(x)) onSelect(slotAt(x, W));
        }}
      />
    </View>
  );
}

/**
 * Works from the minutes stored with the day and needs no maximum, so it also shows for a person
 * without a birth date.
 */
function Zones({ day }: { day: HeartRateDay }) {
  const s = useStyles();
  const c = useColors();
  const colors = zoneColors(c);
  // The sum of the four zones, light one included; the cardio minutes below are a separate count.
  // Used as flex weights, the minutes split the bar by share: with 60, 20, 10 and 0 the light part
  // takes two thirds and the last zone gets no segment. A day with a sum of 0 has no bar, but its
  // four rows still show zeros.
  const total = day.z[0] + day.z[1] + day.z[2] + day.z[3];
  return (
    <Panel testID="hd-zones" style={styles.panel}>
      <Text accessibilityRole="header" style={s.head}>
        {t('ch184.hd.zonesTitle', { n: total })}
      </Text>
      {total > 0 ? (
        <View style={[styles.bar, s.track]}>
          {ZONE_KEYS.map((k, i) => (day.z[i] > 0 ? <View key={k} style={{ flex: day.z[i], backgroundColor: colors[i] }} /> : null))}
        </View>
      ) : null}
      {ZONE_KEYS.map((k, i) => (
        <View key={k} style={styles.zoneRow}>
          <View style={[s.dot, { backgroundColor: colors[i] }]} />
          <Text style={s.zoneName}>{t(`ch184.z.${k}`)}</Text>
          <Text testID={`hd-zone-${k}`} style={s.zoneMin}>
            {t('ch184.min', { n: day.z[i] })}
          </Text>
        </View>
      ))}
      <Text testID="hd-cardio" style={s.text}>
        {t('ch184.hd.cardioDay', { n: cardioOf(day.z) })}
      </Text>
    </Panel>
  );
}

/**
 * Shows the list in the order received; ranking and cutting happen in topWorkouts. The time is an
 * empty string for a workout without a start, and filter(Boolean) takes it out so that no double
 * separator remains. Keys join the date and the id, so equal ids on two days would not clash.
 */
function BestWorkouts({ list, today }: { list: ReturnType<typeof topWorkouts>; today: string }) {
  const s = useStyles();
  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={s.head}>
        {t('ch184.top.title')}
      </Text>
      {list.length === 0 ? <Muted testID="hd-top-none">{t('ch184.top.none')}</Muted> : null}
      {list.map(({ date, w, hr }) => (
        <Panel key={`${date}:${w.id}`} testID={`hd-top-${w.id}`} style={styles.top}>
          <View style={styles.grow}>
            <Text style={s.topKind}>{t(`workout.${w.kind}`)}</Text>
            <Text style={s.hint}>
              {[date === today ? t('ch184.today') : ruDate(date), w.at !== undefined ? fmtTimeMs(w.at) : '', t('ch184.min', { n: w.min }), t('ch184.top.avg', { n: hr.avg })]
                .filter(Boolean)
                .join(' · ')}
            </Text>
          </View>
          <View style={styles.topRight}>
            <Text style={s.topPoints}>{`+${hr.cardio}`}</Text>
            <Text style={s.caption}>{t('ch184.top.cardio')}</Text>
          </View>
        </Panel>
      ))}
    </View>
  );
}

/**
 * The field keeps its own text until saved. 'max' is the maximum in force and serves as the
 * placeholder as long as the profile has none of its own, so a person of 40 sees 180 there in
 * grey.
 */
function OwnMax({ profile, max, diary }: { profile: Profile; max?: number; diary: Readonly<Record<string, Day>> }) {
  const s = useStyles();
  const input = useInputStyles();
  const actions = useStoreActions();
  // The initial value is read once, at mount. The parent therefore gives this component the
  // profile's id as its key: switching to another person mounts it anew with that person's
  // maximum.
  const [text, setText] = useState(profile.hrMax !== undefined ? String(profile.hrMax) : '');
  // The sync is given 'next' directly, since the profile of this render still holds the old
  // maximum. It runs unawaited, and a failure is swallowed: the new maximum stays saved even if
  // the days could not be summed up again.
  const store = (next: Profile) => {
    actions.saveProfile(next);
    // the last week is summed up again with the new bounds
    void syncHrDays(next, diary, true, true).catch(() => {});
  };
  const save = () => {
    // The button is disabled for such text as well; the check here keeps the rule with the write
    // itself.
    if (!maxOk(text)) return;
    store({ ...profile, hrMax: Number(text) });
  };
  // Takes the hrMax key out of the profile instead of setting it to undefined, after which maxOf
  // works from the birth date again. The field has to be cleared by hand, as its state does not
  // follow the profile.
  const reset = () => {
    setText('');
    const { hrMax: _own, ...rest } = profile;
    store(rest);
  };
  return (
    <Panel testID="hd-max" style={styles.panel}>
      <Text accessibilityRole="header" style={s.head}>
        {t('ch184.max.title')}
      </Text>
      <Text style={s.hint}>{t('ch184.max.sub')}</Text>
      <View style={styles.maxRow}>
        <TextInput
          testID="hd-max-field"
          value={text}
          onChangeText={(v) => setText(maxDigits(v))}
          keyboardType="number-pad"
          maxLength={MAX_CHARS}
          accessibilityLabel={t('ch184.max.title')}
          placeholder={profile.hrMax === undefined && max !== undefined ? String(max) : ''}
          style={[input.input, styles.maxField]}
        />
        <Btn testID="hd-max-save" small title={t('ch184.max.save')} disabled={!maxOk(text)} onPress={save} />
        {profile.hrMax !== undefined ? <Btn testID="hd-max-reset" small kind="ghost" title={t('ch184.max.reset')} onPress={reset} /> : null}
      </View>
    </Panel>
  );
}

/**
 * Stored days are narrowed to a sorted list of dates, one date is picked from it, and the chart,
 * figures and zones are drawn from that single day. The two pieces of state hold just what the
 * user asked for; what is really shown is worked out anew on each render, so a sync that changes
 * the days needs no correction of the state.
 */
export default function HeartDayView({ onHeart }: { onHeart?: () => void }) {
  const s = useStyles();
  const c = zoneColors(useColors());
  const { profile } = useProfileState();
  const { days: diary } = useDayData();
  const { days, granted, ask } = useHrDays();
  // Undefined means the newest day, which moves on by itself when a newer one arrives. Once the
  // user has stepped, the date stays fixed, even if it is today's.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // The slot as tapped, which may lie in a gap. Undefined shows the range of the whole day.
  const [slot, setSlot] = useState<number | undefined>(undefined);
  const today = logicalToday();

  // Dates in year-month-day form compare as text in calendar order, so with today 2026-01-15 the
  // filter starts at 2026-01-02. Sorting is essential: the last entry is taken as the newest day,
  // and the steppers move by index. Days without a line are left out, so a step can skip over
  // calendar days.
  const dates = useMemo(() => {
    const from = addDays(today, -(LINE_DAYS - 1));
    return Object.keys(days)
      .filter((d) => d >= from && !!days[d].line)
      .sort();
  }, [days, today]);
  // Gathers the diary's workouts of seven days, today and the six before; topWorkouts then matches
  // them with the heart-rate days and is asked for three. A day without a diary entry is passed on
  // as undefined.
  const best = useMemo(() => {
    const list: { date: string; w: Workout }[] = [];
    for (let i = 0; i < 7; i++) {
      const d = addDays(today, -i);
      for (const w of workoutsOf(diary[d])) list.push({ date: d, w });
    }
    return topWorkouts(days, list, 3);
  }, [days, diary, today]);

  // The early returns have to stay below the hooks above, because React needs the same hooks in
  // the same order on each render.
  if (!profile) return null;

  // Without heart-rate reading the rest of the page is left out, the own maximum included. The
  // button appears just when the parent supplied a way to the heart screen.
  if (!hrOn(profile)) {
    return (
      <ScrollView testID="hd-view" contentContainerStyle={styles.body}>
        <Panel testID="hd-need" style={styles.panel}>
          <Text style={s.text}>{t('ch184.hd.needHeart')}</Text>
          {onHeart ? <Btn testID="hd-open-heart" title={t('ch184.hd.openHeart')} onPress={onHeart} /> : null}
        </Panel>
      </ScrollView>
    );
  }

  // A chosen date can drop out of the list, for instance when midnight moves the window on; the
  // newest day then takes its place. With an empty list the index is -1, the lookup gives
  // undefined, and the empty message shows.
  const shownDate = chosen !== undefined && dates.includes(chosen) ? chosen : dates[dates.length - 1];
  const day = shownDate !== undefined ? days[shownDate] : undefined;
  // An own maximum or one by age. If there is neither, the bounds stay undefined too, which
  // removes the dashed lines and the legend and changes the note, while the zone minutes remain.
  const max = maxOf(profile, today);
  const bounds = max !== undefined ? zoneBounds(max) : undefined;
  const at = shownDate !== undefined ? dates.indexOf(shownDate) : -1;
  const isToday = shownDate === today;
  // Moves the tap to a slot that has a value: with readings at 100 and 110, a tap on 105 shows
  // 100. The figure and the chart's marker both use this result, so they agree.
  const shownSlot = day?.line && slot !== undefined ? nearestSlot(day.line, slot) : undefined;

  // An index beyond either end finds no date and changes nothing. The tapped slot is cleared along
  // with the move, or the new day would open on a time picked in the old one.
  const step = (by: number) => {
    const next = dates[at + by];
    if (next === undefined) return;
    setChosen(next);
    setSlot(undefined);
  };

  return (
    <ScrollView testID="hd-view" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      {granted === false ? (
        <Panel testID="hd-ask" style={styles.panel}>
          <Text style={s.text}>{t('ch184.hd.ask')}</Text>
          <Btn testID="hd-ask-go" title={t('ch184.hd.askGo')} onPress={() => void ask().catch(() => false)} />
        </Panel>
      ) : null}

      {day && shownDate ? (
        <>
          <View style={styles.picker}>
            <RoundButton testID="hd-prev" glyph="‹" label={t('ch184.prevDay')} enabled={at > 0} onPress={() => step(-1)} />
            <Text testID="hd-title" accessibilityRole="header" style={s.dayTitle}>
              {isToday ? t('ch184.todayDate', { d: ruDate(shownDate) }) : ruDate(shownDate)}
            </Text>
            <RoundButton testID="hd-next" glyph="›" label={t('ch184.nextDay')} enabled={at < dates.length - 1} onPress={() => step(1)} />
          </View>

          <Panel testID="hd-value" style={styles.panel}>
            {shownSlot !== undefined && day.line ? (
              <View style={styles.value}>
                <View style={styles.grow}>
                  <Text style={s.caption}>{t('ch184.hd.around', { time: slotTime(shownSlot) })}</Text>
                  <Text testID="hd-figure" style={s.figure}>
                    {day.line[shownSlot]} <Text style={s.unit}>{t('ch184.bpm')}</Text>
                  </Text>
                </View>
                <RoundButton testID="hd-clear" glyph="×" label={t('ch184.clear')} enabled onPress={() => setSlot(undefined)} />
              </View>
            ) : (
              <>
                <Text style={s.caption}>{t('ch184.hd.range')}</Text>
                <Text testID="hd-figure" style={s.figure}>
                  {`${day.lo}–${day.hi}`} <Text style={s.unit}>{t('ch184.bpm')}</Text>
                </Text>
                {isToday && day.last ? <Text style={s.hint}>{t('ch184.hd.last', { n: day.last[1], time: fmtTimeMs(day.last[0]) })}</Text> : null}
              </>
            )}
          </Panel>

          <DayChart day={day} bounds={bounds} slot={shownSlot} isToday={isToday} onSelect={setSlot} />

          {bounds ? (
            <View testID="hd-legend" style={styles.legend}>
              {ZONE_KEYS.map((k, i) => (
                <View key={k} style={styles.legendItem}>
                  <Svg width={18} height={6} aria-hidden>
                    <Line x1={2} x2={16} y1={3} y2={3} stroke={c[i]} strokeWidth={2} strokeDasharray="2 5" strokeLinecap="round" />
                  </Svg>
                  <Text style={s.caption}>{t('ch184.zoneFrom', { zone: t(`ch184.z.${k}`), n: bounds[i] })}</Text>
                </View>
              ))}
            </View>
          ) : null}
          <Text testID="hd-note" style={s.hint}>
            {max === undefined ? t('ch184.hd.noAge') : profile.hrMax !== undefined ? t('ch184.hd.noteOwn', { max }) : t('ch184.hd.note', { max })}
          </Text>

          <Zones day={day} />
        </>
      ) : (
        <Muted testID="hd-empty">{t(granted === false ? 'ch184.hd.emptyAsk' : 'ch184.hd.empty')}</Muted>
      )}

      <BestWorkouts list={best} today={today} />
      <OwnMax key={profile.id} profile={profile} max={max} diary={diary} />
    </ScrollView>
  );
}
