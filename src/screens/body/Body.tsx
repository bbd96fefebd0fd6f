// Body measurements: six tape circumferences for any past date with a figure of where to
// measure, the latest values with their change, the guide figures from them, the composition
// smart scales write to the phone's health store, every measured date, and the progress photos.

import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { decSep, listSep, localNum, t } from '../../i18n';
import {
  BODY_FIELDS,
  cleanBody,
  COMP_FIELDS,
  COMP_KEY,
  FIELD_KEY,
  hasBodyValue,
  hcBodyDays,
  latestBody,
  latestComp,
  navyFat,
  whtr,
  type BodyField,
  type BodyMap,
  type BodyMeasurement,
} from '../../logic/body/body';
import { ruDate, today as logicalToday } from '../../logic/core/dates';
import { moduleOn } from '../../logic/modules/switches';
import { roundTo } from '../../logic/core/round';
import { lenUnit, lenVal, toCm, wText, wVal } from '../../logic/core/units';
import { platform } from '../../platform';
import { readBodyComp } from '../../services/device/healthRead';
import { connectBodyComp, hcSupported } from '../../services/device/healthStore';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Panel, useInputStyles } from '../../ui/primitives';
import { showSaved } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { BodyFigure } from './BodyFigure';
import { BodyPhotos } from './BodyPhotos';
import { DateStepper } from './DateStepper';
import { useArmed } from './useArmed';

/**
 * What the inputs hold: raw text in the display unit, with an empty string for no value.
 * Conversion to cm waits until the save, so half-typed text such as "85," can stay in a field.
 */
type Texts = Record<BodyField, string>;


/**
 * Layout without colours is fixed here once; styles that depend on the theme's colours and fonts
 * come from the hook below.
 */
const styles = StyleSheet.create({
  list: { padding: space.xxl, gap: space.lg, paddingBottom: space.x6l + FAB_SPACE },
  head: { gap: space.lg },
  panel: { gap: space.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  cell: { flexBasis: '45%', flexGrow: 1, gap: space.xxs },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: space.md },
  rowTexts: { flex: 1, minWidth: 0 },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  heading: { color: c.ink, ...font.title, fontWeight: weight.heavy, marginTop: space.md },
  label: { color: c.muted, ...font.caption },
  toggle: { color: c.link, ...font.note, fontWeight: weight.bold },
  err: { color: c.warn, ...font.smallProse },
  name: { color: c.ink, ...font.note, fontWeight: weight.semibold },
  value: { color: c.ink, ...font.note, fontWeight: weight.bold },
  since: { color: c.muted, ...font.caption },
  text: { color: c.ink, ...font.noteProse },
  message: { color: c.herb, ...font.smallProse },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, backgroundColor: c.surface, borderRadius: radius.card, padding: space.xl, marginBottom: space.sm },
  date: { color: c.ink, ...font.body, fontWeight: weight.bold },
  sub: { color: c.muted, ...font.small },
}));

/**
 * Stored lengths are in cm and are converted just for display: 81.3 becomes 32 in inches. A
 * missing value gives an empty field, not a zero.
 */
const cmText = (cm: number | undefined): string => (typeof cm === 'number' ? localNum(String(lenVal(cm))) : '');
/**
 * Builds all six keys in a fixed order, even without a record. The screen compares the JSON text
 * of this result, so the order has to stay the same between calls.
 */
const textsOf = (m: BodyMeasurement | undefined): Texts => ({
  waist: cmText(m?.waist),
  hips: cmText(m?.hips),
  chest: cmText(m?.chest),
  neck: cmText(m?.neck),
  arm: cmText(m?.arm),
  thigh: cmText(m?.thigh),
});
/**
 * The text must be the size without a sign, as v supplies it: ("2.5", −2.5) gives "−2.5". Zero
 * gets no sign.
 */
const signed = (text: string, v: number): string => (v > 0 ? `+${text}` : v < 0 ? `−${text}` : text);
/** A length change in the display unit with its sign. */
const lenChange = (cm: number): string => signed(localNum(String(Math.abs(lenVal(cm)))), cm);
/**
 * A percentage is the same in both unit systems, so only the decimal separator is adapted.
 */
const fatText = (v: number): string => String(v).replace('.', decSep());

/** A typed length, its first comma a decimal point, in cm; undefined when it is no number. */
function typedCm(text: string): number | undefined {
  // Just the first comma is replaced, so "1,2,3" keeps a comma and fails the pattern below.
  const v = text.trim().replace(',', '.');
  // Accepts "80", "80." and ".5"; rejects empty text, signs and letters. The range is not judged
  // here but later by cleanBody.
  if (!/^\d+(\.\d*)?$|^\.\d+$/.test(v)) return undefined;
  // The number is taken in the display unit: with inches, 40 becomes 101.6 cm.
  return toCm(Number(v));
}

/** The date's circumferences and composition on one line. */
function entryLine(m: BodyMeasurement): string {
  const parts: string[] = [];
  // The type check lets absent fields drop out without leaving an empty separator in the joined
  // line.
  for (const f of BODY_FIELDS) if (typeof m[f] === 'number') parts.push(`${t(FIELD_KEY[f])} ${localNum(String(lenVal(m[f] as number)))}`);
  if (typeof m.fat === 'number') parts.push(`${t(COMP_KEY.fat)} ${fatText(m.fat)}%`);
  if (typeof m.lean === 'number') parts.push(`${t(COMP_KEY.lean)} ${wText(m.lean)}`);
  if (typeof m.bone === 'number') parts.push(`${t(COMP_KEY.bone)} ${wText(m.bone)}`);
  return parts.join(' · ');
}

/**
 * The stored map of dates is the source for everything listed here; the input texts are a local
 * draft for one date. A save turns the draft into a record and hands it to the store, and the
 * changed map then flows back into the fields, the latest values and the list. Health-store values
 * take the same way in through mergeBodyHc, so typed and measured data meet in one record per
 * date.
 */
export function Body() {
  const s = useStyles();
  const input = useInputStyles();
  const { profile, readOnly } = useProfileState();
  const body = usePart('body') as BodyMap;
  const actions = useStoreActions();
  const { saveProfile } = actions;
  const { saveBody, deleteBody, mergeBodyHc } = actions.body;
  // Taken anew at each render, whereas the entry date below keeps its starting value until the
  // stepper moves it.
  const today = logicalToday();
  const [date, setDate] = useState(today);
  const [texts, setTexts] = useState<Texts>(() => textsOf(body[date]));
  const [err, setErr] = useState('');
  const [message, setMessage] = useState('');
  // The figure starts unfolded with up to two dates in the map and folded from three on. The
  // initializer runs once, so saving a third date does not fold it while the screen is in use.
  const [expanded, setExpanded] = useState(() => Object.keys(body).length < 3);
  const [active, setActive] = useState<BodyField | null>(null);
  const { armed, tap } = useArmed();
  // Handles of the mounted inputs, kept in a ref because changing them needs no render. A tap on
  // the figure uses them to move the focus.
  const inputs = useRef<Partial<Record<BodyField, { focus: () => void } | null>>>({});

  const supported = hcSupported();
  const pid = profile?.id;
  // Reduced to a boolean so that the effect below restarts when the answer flips, not on each
  // change of the profile object. A remote profile does not sync even when its switch is on.
  const syncing = !!profile && moduleOn(profile, 'body') && profile.bodyHc === true && !profile.remote;

  // The scale's values are read when the screen shows, when the profile or its switch changes
  // and on each return to the foreground; a read that ends after the screen closed is dropped.
  useEffect(() => {
    if (!syncing || !pid) return;
    // Belongs to one run of the effect. A profile change also ends the run, so a slow read started
    // for the previous profile is dropped as well.
    let live = true;
    const read = () => {
      void readBodyComp(90).then((series) => {
        if (live) mergeBodyHc(pid, hcBodyDays(series));
      });
    };
    read();
    // Other status changes, such as going to the background, start no read.
    const off = platform().appState.subscribe((status) => {
      if (status === 'active') read();
    });
    return () => {
      live = false;
      off();
    };
  }, [syncing, pid, mergeBodyHc]);

  // The fields follow the stored circumferences of the entry date when they change from
  // elsewhere (the part arriving after the screen, a save); typing changes nothing stored.
  const storedSizes = JSON.stringify(textsOf(Object.hasOwn(body, date) ? body[date] : undefined));
  // The dependency is text, so it is compared by content. A merge that brings in just fat for this
  // date leaves the text equal, the effect stays quiet and a half-typed waist is not wiped.
  useEffect(() => {
    setTexts(JSON.parse(storedSizes) as Texts);
  }, [storedSizes]);

  // Typing re-renders the whole screen at each key, so what is derived from the map is recomputed
  // only when the map changes.
  const latest = useMemo(() => latestBody(body), [body]);
  const comp = useMemo(() => latestComp(body), [body]);
  // Newest date first; year-month-day strings sort correctly as text. Records without a value,
  // such as the marker left by deleting a date with scale values, stay in the map but get no row.
  const entries = useMemo(
    () =>
      Object.values(body)
        .filter((m) => hasBodyValue(m))
        .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0)),
    [body],
  );
  // Placed after the hooks above, since React needs the same hooks to run in the same order at
  // each render.
  if (!profile) return null;

  // The saved record of the entry date, needed by save for the values that no field shows.
  const stored = Object.hasOwn(body, date) ? body[date] : undefined;

  // The texts are set here and not left to the effect: between two dates with equal sizes, for
  // example both empty, the effect would not run and unsaved typing would move along to the new
  // date.
  const moveTo = (d: string) => {
    setDate(d);
    setTexts(textsOf(Object.hasOwn(body, d) ? body[d] : undefined));
    setErr('');
  };

  // Builds a full record for the date from the six fields plus what the record already held
  // outside them, then lets cleanBody decide what is valid. Nothing is written until a
  // circumference has survived.
  const save = () => {
    const typed: Partial<Record<BodyField, number>> = {};
    for (const f of BODY_FIELDS) {
      const v = typedCm(texts[f]);
      // An emptied or unreadable field is left out, and stored sizes are not copied below, so
      // clearing a field and saving removes that circumference from the date.
      if (v !== undefined) typed[f] = v;
    }
    // The new record is built afresh, so the scale's values have to be carried over or saving a
    // waist would lose the day's fat, lean and bone.
    const kept: Record<string, unknown> = {};
    for (const f of COMP_FIELDS) if (stored?.[f] !== undefined) kept[f] = stored[f];
    // The marker of a deleted date is passed along with the new sizes too.
    if (stored?.hcHidden) kept.hcHidden = true;
    const next = cleanBody(date, { ...kept, ...typed });
    // The second check matters on a date with scale values: fat alone can make a valid record, yet
    // without a circumference there is nothing typed to save.
    if (!next || !BODY_FIELDS.some((f) => next[f] !== undefined)) {
      setErr(t('body.invalid'));
      return;
    }
    // Strictly before the entry date and newest first. Later dates and the date's own old value
    // are left out, so a correction made today is still compared with an earlier day.
    const earlier = Object.values(body)
      .filter((m) => m.date < date)
      .sort((a, b) => (a.date < b.date ? 1 : -1));
    // One text per saved circumference; an empty array drops a field from the message.
    const detail = BODY_FIELDS.flatMap((f) => {
      const v = next[f];
      if (v === undefined) return [];
      // Searched per field, so the waist may be compared with last week and the neck with a date
      // months ago.
      const before = earlier.find((m) => typeof m[f] === 'number');
      // Rounding removes floating-point residue: 80.1 − 79.8 gives 0.3 and not 0.2999…. No earlier
      // value counts as 0, which leaves out the bracket.
      const change = before ? roundTo(v - (before[f] as number), 0.1) : 0;
      const item = `${t(FIELD_KEY[f])} ${localNum(String(lenVal(v)))} ${lenUnit()}`;
      return [change !== 0 ? `${item} (${lenChange(change)})` : item];
    });
    // When the store declines, the typed texts stay in place and no success message appears.
    if (!saveBody(next)) return;
    platform().keyboard.dismiss();
    // Shows what was really kept. The effect cannot be relied on for this: if the stored sizes did
    // not change, it does not run, and a dropped value would stay in its field.
    setTexts(textsOf(next));
    setErr('');
    showSaved(detail.join(' · '), 'body-saved');
  };

  // Asks for access first and stores the switch after a grant, so a refusal leaves the profile as
  // it was.
  const connectScale = async () => {
    let granted = false;
    try {
      granted = await connectBodyComp();
    } catch {
      // A thrown error ends in the same message as a refusal.
      granted = false;
    }
    if (!granted) {
      setMessage(t('body.compNotGranted'));
      return;
    }
    // Storing the switch can also make syncing true, which starts the effect's reads and its
    // listening for returns to the foreground.
    saveProfile({ ...profile, bodyHc: true });
    setMessage(t('body.compConnected'));
    const days = hcBodyDays(await readBodyComp(90));
    // The id is the one of the profile on screen at the press, so values read meanwhile go to that
    // profile even if another is shown by now.
    mergeBodyHc(profile.id, days);
  };

  // Takes the latest waist whatever its date: 90 cm at a height of 180 gives 0.50. Undefined hides
  // the line.
  const ratio = whtr(latest.waist?.cm, profile.heightCm);
  // Waist, neck and hips may come from different dates, as each is the latest of its own kind.
  const fat = navyFat(profile.sex, profile.heightCm, { waist: latest.waist?.cm, neck: latest.neck?.cm, hips: latest.hips?.cm });
  const hasComp = COMP_FIELDS.some((f) => comp[f]);

  // Kept as an element rather than a component defined in here; a new component type at each
  // render would remount the inputs and lose the focus while typing.
  const header = (
    <View style={styles.head}>
      {!readOnly ? (
        <Panel style={styles.panel}>
          <Text accessibilityRole="header" style={s.title}>
            {t('body.new')}
          </Text>
          <DateStepper testID="body-date" date={date} today={today} onChange={moveTo} />
          <Pressable testID="body-fig-toggle" accessibilityRole="button" aria-expanded={expanded} onPress={() => setExpanded((v) => !v)}>
            <Text style={s.toggle}>{`${t('body.figToggle')} ${expanded ? '▴' : '▾'}`}</Text>
          </Pressable>
          {expanded ? (
            <BodyFigure
              sex={profile.sex}
              active={active}
              done={Object.fromEntries(BODY_FIELDS.map((f) => [f, texts[f].trim() !== '']))}
              onPick={(f) => {
                // The field is marked at once, and the focus that follows sets the same one again
                // through onFocus, so figure and keyboard agree.
                setActive(f);
                inputs.current[f]?.focus();
              }}
            />
          ) : null}
          <View style={styles.grid}>
            {BODY_FIELDS.map((f) => (
              <View key={f} style={styles.cell}>
                <Text style={s.label}>{`${t(FIELD_KEY[f])}${listSep()}${lenUnit()}`}</Text>
                <TextInput
                  ref={(el: { focus: () => void } | null) => {
                    // React passes null when an input goes away, which is why the focus call above
                    // is optional.
                    inputs.current[f] = el;
                  }}
                  testID={`body-${f}`}
                  value={texts[f]}
                  keyboardType="decimal-pad"
                  accessibilityLabel={`${t(FIELD_KEY[f])}${listSep()}${lenUnit()}`}
                  onFocus={() => setActive(f)}
                  onChangeText={(v) => {
                    // Starts from the previous texts, so quick changes in two fields do not
                    // overwrite each other.
                    setTexts((old) => ({ ...old, [f]: v }));
                    setErr('');
                  }}
                  style={input.input}
                />
              </View>
            ))}
          </View>
          <Btn testID="body-save" title={t('common.save')} onPress={save} />
          {err ? (
            <Text testID="body-err" accessibilityLiveRegion="polite" style={s.err}>
              {err}
            </Text>
          ) : null}
          <Muted>{t('body.howTo')}</Muted>
        </Panel>
      ) : null}
      {BODY_FIELDS.some((f) => latest[f]) ? (
        <Panel testID="body-latest" style={styles.panel}>
          <Text accessibilityRole="header" style={s.title}>
            {t('body.latest')}
          </Text>
          {BODY_FIELDS.map((f) => {
            // A circumference that was never measured gets no line; one measured once gets a dash
            // in place of a change.
            const l = latest[f];
            if (!l) return null;
            return (
              <View key={f} testID={`body-latest-${f}`} style={styles.line}>
                <Text style={s.name}>{t(FIELD_KEY[f])}</Text>
                <View>
                  <Text style={s.value}>{`${localNum(String(lenVal(l.cm)))} ${lenUnit()}`}</Text>
                  <Text style={s.since}>{l.change !== undefined && l.since ? t('body.since', { change: lenChange(l.change), date: ruDate(l.since) }) : '—'}</Text>
                </View>
              </View>
            );
          })}
          {ratio !== undefined ? (
            <Text testID="body-whtr" style={s.text}>
              {t('body.whtr', { v: localNum(ratio.toFixed(2)) })}
            </Text>
          ) : null}
          {fat !== undefined ? (
            <Text testID="body-navy" style={s.text}>
              {t('body.fat', { v: fatText(fat) })}
            </Text>
          ) : null}
          {ratio !== undefined || fat !== undefined ? <Muted>{t('body.estimateNote')}</Muted> : null}
        </Panel>
      ) : (
        <Muted testID="body-empty">{t('body.empty')}</Muted>
      )}
      {supported || hasComp ? (
        <Panel testID="body-scale" style={styles.panel}>
          <Text accessibilityRole="header" style={s.title}>
            {t('body.compTitle')}
          </Text>
          {COMP_FIELDS.map((f) => {
            const l = comp[f];
            if (!l) return null;
            // Fat is a percentage; lean and bone are weights and go through the unit conversion.
            const value = f === 'fat' ? `${fatText(l.v)}%` : wText(l.v);
            // The size is formatted without its sign and signed() adds it from the raw change: fat
            // from 24 to 22.5 gives "−1.5". An undefined change means there is no earlier value,
            // so the line shows its date; a change of 0 is still shown.
            const change = l.change === undefined ? undefined : f === 'fat' ? signed(fatText(Math.abs(l.change)), l.change) : signed(localNum(String(Math.abs(wVal(l.change)))), l.change);
            return (
              <View key={f} testID={`body-comp-${f}`} style={styles.line}>
                <Text style={s.name}>{t(COMP_KEY[f])}</Text>
                <View>
                  <Text style={s.value}>{value}</Text>
                  <Text style={s.since}>{change !== undefined && l.since ? t('body.since', { change, date: ruDate(l.since) }) : ruDate(l.date)}</Text>
                </View>
              </View>
            );
          })}
          {!hasComp ? <Muted>{t(profile.bodyHc === true ? 'body.compWaiting' : 'body.compIntro')}</Muted> : null}
          {supported && profile.bodyHc !== true && !readOnly ? (
            <Btn small kind="ghost" testID="body-scale-connect" title={t('body.compConnect')} onPress={() => void connectScale()} />
          ) : null}
          {message ? (
            <Text testID="body-scale-message" accessibilityLiveRegion="polite" style={s.message}>
              {message}
            </Text>
          ) : null}
          {hasComp ? <Muted>{t('body.compNote')}</Muted> : null}
        </Panel>
      ) : null}
      {entries.length > 0 ? (
        <Text accessibilityRole="header" style={s.heading}>
          {t('progress.entries')}
        </Text>
      ) : null}
    </View>
  );

  // The date identifies the row and also the armed button, so arming one row leaves the titles of
  // the others alone. The deletion is handed to tap and runs on the second press.
  const renderRow = ({ item }: { item: BodyMeasurement }) => {
    const key = item.date;
    return (
      <View testID={`body-entry-${item.date}`} style={s.row}>
        <View style={styles.rowTexts}>
          <Text style={s.date}>{ruDate(item.date)}</Text>
          <Text style={s.sub}>{entryLine(item)}</Text>
        </View>
        {!readOnly ? (
          <Btn
            small
            kind="plain"
            testID={`body-del-${item.date}`}
            title={armed === key ? t('progress.sure') : t('progress.delete')}
            a11y={t('a11y.deleteEntry', { date: ruDate(item.date) })}
            onPress={() => tap(key, () => deleteBody(item.date))}
          />
        ) : null}
      </View>
    );
  };

  // The whole screen is one list, with the form as header and the photos as footer, so everything
  // scrolls together. Handled taps pass through an open keyboard, so Save reacts to the first
  // press instead of merely closing it.
  return (
    <FlatList
      testID="body-screen"
      data={entries}
      keyExtractor={(m) => m.date}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={<BodyPhotos />}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      initialNumToRender={12}
    />
  );
}
