// The NFC tags section: ready ideas and an own tag in three steps (kind, content, write),
// what the tag will do, its link and size against the tag types, a test run of the link
// without a tag, and the tags written on this phone (write again, or forget with undo).
// Only the written list is stored; everything else is the section's own state.

import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { t, getLang, tn } from '../../i18n';
import { isoLocal, ruShort, today } from '../../logic/core/dates';
import { drinkById } from '../../logic/drinks/drinkCatalog';
import { drinkRulesFrom } from '../../logic/diet/drinkTexts';
import type { DrinkChoice } from '../../logic/drinks/drinks';
import { anyActiveMed } from '../../logic/meds/meds';
import { moduleOn } from '../../logic/modules/switches';
import {
  CANCELLED,
  errorKeyOf,
  iceTagBytes,
  iceTel,
  KIND_GROUPS,
  NTAG213_BYTES,
  OPEN_TARGETS,
  PRESET_WATER_ML,
  PRESETS,
  stepWater,
  tagBytes,
  tagFor,
  tagUrl,
  WATER_CHOICES,
  withoutWritten,
  withWritten,
  restoreWritten,
  newWrittenId,
  type NfcStatus,
  type OpenTarget,
  type PresetId,
  type TagAction,
  type TagKind,
  type WrittenTag,
  type WrittenTagList,
} from '../../logic/reminders/nfcTags';
import { pantryList } from '../../logic/pantry/pantry';
import type { Profile } from '../../logic/diary/profile';
import { dietCheck, drinkLabel, isCoffee, quickChoices } from '../../logic/reminders/quickApply';
import { vText } from '../../logic/core/units';
import { glassMl } from '../../logic/nutrition/water';
import { now, platform } from '../../platform';
import { cancelWrite, canWriteIceLink, nfcStatus, openNfcSettings, readWrittenChecked, saveWritten, writeIceTag, writeTag } from '../../services/quick/nfc';
import { useIceInput } from '../shared/useIceInput';
import { useIceLink } from '../shared/useIceLink';
import { cleanIce } from '../../logic/ice/card';
import { iceFilled, iceText } from '../../logic/ice/rows';
import { usePart, useProfileState, useShared, useDayData } from '../../store/StoreProvider';
import { useBackHandler } from '../../ui/backHandler';
import { dirSign } from '../../ui/direction';
import { haptic } from '../../ui/haptics';
import {
  IconBottle,
  IconChevron,
  IconClipboard,
  IconCross,
  IconCup,
  IconDrop,
  IconGrid,
  IconJar,
  IconPill,
  IconPlate,
  IconRepeat,
  type IconProps,
} from '../../ui/icons';
import { RowChevron } from '../../ui/RowChevron';
import { animateNext, useReduceMotion } from '../../ui/motion';
import { Btn, ChoicePress, Muted, Pick } from '../../ui/primitives';
import SelectField from '../../ui/SelectField';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { ChipRow, Heading, pageStyles } from './panelParts';

type Icon = ComponentType<IconProps>;

/**
 * Typed as a full record over `TagKind`, so a new kind without an icon fails to compile. The kind
 * tiles, the summary and the written tags that came from no preset draw from it.
 */
const KIND_ICON: Readonly<Record<TagKind, Icon>> = {
  water: IconDrop,
  drink: IconCup,
  dose: IconPill,
  usual: IconRepeat,
  food: IconPlate,
  tpl: IconClipboard,
  open: IconGrid,
  jar: IconJar,
  ice: IconCross,
};

const PRESET_ICON: Readonly<Record<PresetId, Icon>> = { water: IconBottle, coffee: IconCup, dose: IconPill, jar: IconJar, ice: IconCross };
/**
 * These tables hold translation keys, not texts, and are passed to `t` at render so that they
 * follow the current language. The jar and the emergency presets reuse the title and subtitle keys
 * of their kinds.
 */
const PRESET_TITLE: Readonly<Record<PresetId, string>> = { water: 'nfc.p.water.t', coffee: 'nfc.p.coffee.t', dose: 'nfc.p.dose.t', jar: 'nfc.k.jar', ice: 'nfc.k.ice' };
const PRESET_SUB: Readonly<Record<PresetId, string>> = { water: 'nfc.p.water.d', coffee: 'nfc.p.coffee.d', dose: 'nfc.kd.dose', jar: 'nfc.kd.jar', ice: 'nfc.kd.ice' };
const PRESET_INFO: Readonly<Record<PresetId, string>> = { water: 'nfc.p.water.info', coffee: 'nfc.p.coffee.info', dose: 'nfc.p.dose.info', jar: 'nfc.jarInfo', ice: 'nfc.iceInfo' };

/**
 * Offered as a fallback coffee when the quick choices contain none and the profile's drink rules
 * allow it.
 */
const ESPRESSO: DrinkChoice = { id: 'espresso', ml: 30 };

/**
 * Layout that doesn't depend on the theme, so it is created once; colours and fonts are in
 * `useStyles` below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1, minWidth: 0 },
  // the status and the link to how it works share a line while both fit; else the link goes under
  wrap: { flexWrap: 'wrap' },
  growWhole: { flexGrow: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  steps: { flexDirection: 'row', gap: space.xs },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.lg },
  centre: { alignItems: 'center', gap: space.sm },
  end: { height: FAB_SPACE + 40 },
  pressed: { opacity: 0.7 },
  // the row's own button takes all but the control at its end, with the row's height to tap
  ideaSplit: { paddingVertical: 0, paddingEnd: 0 },
  ideaMain: { flex: 1, minWidth: 0, minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  off: { opacity: 0.5 },
  rowEnd: { alignItems: 'flex-end' },
  flip: { transform: [{ scaleX: -1 }] },
  hold: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Styles that need the theme's colours, fonts and radii. Components read them through the hook and
 * combine them with the static `styles` above.
 */
const useStyles = themedStyles((c, { font, weight, radius, space: sp }) => ({
  badge: { backgroundColor: c.herbSoft, alignItems: 'center', justifyContent: 'center' },
  idea: { flexDirection: 'row', alignItems: 'center', gap: sp.md, minHeight: 56, padding: sp.md, borderRadius: radius.tile, borderWidth: 1, borderColor: c.line, backgroundColor: c.surface },
  dashed: { borderStyle: 'dashed', borderColor: c.herb },
  title: { color: c.ink, ...font.body, fontWeight: weight.bold },
  sub: { color: c.muted, ...font.note },
  pillOn: { flexDirection: 'row', alignItems: 'center', gap: sp.xs, paddingHorizontal: sp.md, paddingVertical: sp.xs, borderRadius: radius.chip, backgroundColor: c.herbSoft },
  pillOff: { flexDirection: 'row', alignItems: 'center', gap: sp.xs, paddingHorizontal: sp.md, paddingVertical: sp.xs, borderRadius: radius.chip, backgroundColor: c.warnSoft },
  dotOn: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.herb },
  dotOff: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.warn },
  pillText: { color: c.ink, ...font.note },
  link: { color: c.link, ...font.note, textDecorationLine: 'underline' },
  step: { flex: 1, alignItems: 'center', gap: 2, padding: sp.sm, borderRadius: radius.tile, borderWidth: 1, borderColor: c.line },
  stepNow: { borderColor: c.herb, backgroundColor: c.herbSoft },
  stepNum: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  stepText: { color: c.muted, ...font.caption },
  tile: { flexBasis: '47%', flexGrow: 1, gap: sp.xs, padding: sp.md, borderRadius: radius.tile, borderWidth: 1, borderColor: c.line, backgroundColor: c.surface },
  round: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: c.herb, alignItems: 'center', justifyContent: 'center' },
  roundText: { color: c.herb, ...font.large, fontWeight: weight.heavy },
  value: { color: c.ink, ...font.large, fontWeight: weight.bold },
  card: { gap: sp.md, padding: sp.lg, borderRadius: radius.tile, backgroundColor: c.surface, borderWidth: 1, borderColor: c.line },
  summary: { flexDirection: 'row', alignItems: 'center', gap: sp.md, padding: sp.md, borderRadius: radius.tile, backgroundColor: c.bg },
  body: { color: c.ink, ...font.body },
  warn: { color: c.warn, ...font.note },
  done: { color: c.herb, ...font.large, fontWeight: weight.bold },
  errText: { color: c.warn, ...font.body },
  ring: { width: 120, height: 120, borderRadius: 60, borderWidth: 3, borderColor: c.herbSoft, alignItems: 'center', justifyContent: 'center' },
  pulse: { position: 'absolute', width: 150, height: 150, borderRadius: 75, borderWidth: 3, borderColor: c.herb },
  phone: { width: 44, height: 72, borderRadius: 8, borderWidth: 3, borderColor: c.herb },
  forget: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  forgetText: { color: c.muted, ...font.large },
}));

/**
 * Scales from one number: at the default 36 the disc has a radius of 18 and the icon is 18 wide.
 * It is hidden from screen readers because the text beside it already says what the row is.
 */
function Badge({ icon: I, size = 36 }: { icon: Icon; size?: number }) {
  const s = useStyles();
  const c = useColors();
  const disc = useMemo(() => ({ width: size, height: size, borderRadius: size / 2 }), [size]);
  return (
    <View style={[s.badge, disc]} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <I size={Math.round(size / 2)} color={c.herb} />
    </View>
  );
}

/**
 * The chevron is mirrored when `dirSign()` is 1 and drawn as it is otherwise, so the arrow follows
 * the layout direction.
 */
function BackLink({ onPress }: { onPress: () => void }) {
  const s = useStyles();
  const c = useColors();
  return (
    <Pressable testID="nfc-back" accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <View style={dirSign() === 1 ? styles.flip : undefined}>
        <IconChevron size={18} color={c.link} />
      </View>
      <Text style={s.link}>{t('nfc.allIdeas')}</Text>
    </Pressable>
  );
}

/**
 * Has two shapes. Without `right` the whole row is one button ending in a chevron. With `right`
 * the border moves to a plain view that holds the main button and the extra control as siblings,
 * and its padding moves into the button so that the tap area still fills the row.
 */
function IdeaRow({ icon, title, sub, onPress, dashed, right, testID }: { icon: Icon; title: string; sub?: string; onPress: () => void; dashed?: boolean; right?: ReactNode; testID?: string }) {
  const s = useStyles();
  const c = useColors();
  const main = (
    <>
      <Badge icon={icon} />
      <View style={styles.grow}>
        <Text style={s.title}>{title}</Text>
        {sub ? (
          <Text style={s.sub}>{sub}</Text>
        ) : null}
      </View>
    </>
  );
  // The label is spoken as one sentence pair, such as "title. sub", and leaves out the full stop
  // when there is no subtitle.
  const label = sub ? `${title}. ${sub}` : title;
  // a control at the row's end (forget the tag) stands beside the row's own button, not inside it
  if (right) {
    return (
      <View style={[s.idea, styles.ideaSplit, dashed && s.dashed]}>
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.ideaMain, pressed && styles.pressed]}>
          {main}
        </Pressable>
        {right}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [s.idea, dashed && s.dashed, pressed && styles.pressed]}>
      {main}
      <RowChevron size={18} color={c.muted} />
    </Pressable>
  );
}

/**
 * Draws nothing until the first status answer arrives, so no wrong state flashes up. The button to
 * turn NFC on shows for `off` alone; with `none` there is nothing to turn on.
 */
function StatusPill({ status, onTurnOn }: { status: NfcStatus | null; onTurnOn: () => void }) {
  const s = useStyles();
  if (!status) return null;
  return (
    <View style={styles.row}>
      <View testID="nfc-status" style={status === 'on' ? s.pillOn : s.pillOff}>
        <View style={status === 'on' ? s.dotOn : s.dotOff} />
        <Text style={s.pillText}>{t(`nfc.st.${status}`)}</Text>
      </View>
      {status === 'off' ? <Btn testID="nfc-turn-on" small kind="ghost" title={t('nfc.turnOn')} onPress={onTurnOn} /> : null}
    </View>
  );
}

function TextLink({ title, onPress, disabled, testID }: { title: string; onPress: () => void; disabled?: boolean; testID?: string }) {
  const s = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ disabled: !!disabled }} disabled={disabled} onPress={onPress} style={disabled ? styles.off : undefined}>
      <Text style={s.link}>{title}</Text>
    </Pressable>
  );
}

/**
 * Shows progress rather than free navigation: only step 1 can be pressed, and only from a later
 * step. At step 2, for example, the first box shows a tick and leads back to the kinds, while
 * boxes 2 and 3 are disabled.
 */
function Steps({ step, onStep1 }: { step: number; onStep1: () => void }) {
  const s = useStyles();
  return (
    <View style={styles.steps}>
      {[1, 2, 3].map((n) => {
        const text = t(`nfc.step${n}`);
        const pressable = n === 1 && step > 1;
        return (
          <Pressable
            key={n}
            testID={`nfc-step${n}`}
            accessibilityRole="button"
            accessibilityLabel={`${t('settings.stepOf', { n, total: 3 })}: ${text}`}
            accessibilityState={{ selected: n === step, disabled: !pressable }}
            disabled={!pressable}
            onPress={onStep1}
            style={[s.step, n === step && s.stepNow]}
          >
            <Text style={s.stepNum}>{n < step ? '✓' : String(n)}</Text>
            <Text style={s.stepText} numberOfLines={1}>
              {text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The kind itself forms the translation keys and the test id, so a new kind needs texts under both
 * `nfc.k.` and `nfc.kd.`.
 */
function KindTile({ kind, onPress }: { kind: TagKind; onPress: () => void }) {
  const s = useStyles();
  const title = t(`nfc.k.${kind}`);
  const desc = t(`nfc.kd.${kind}`);
  return (
    <Pressable testID={`nfc-kind-${kind}`} accessibilityRole="button" accessibilityLabel={`${title}. ${desc}`} onPress={onPress} style={({ pressed }) => [s.tile, pressed && styles.pressed]}>
      <Badge icon={KIND_ICON[kind]} size={32} />
      <Text style={s.title}>{title}</Text>
      <Text style={s.sub}>{desc}</Text>
    </Pressable>
  );
}

/**
 * Holds no amount of its own: the caller passes the formatted value and decides when an end of the
 * range is reached. The live region makes screen readers announce the new amount after a press.
 */
function Stepper({ value, onMinus, onPlus, minusOff, plusOff }: { value: string; onMinus: () => void; onPlus: () => void; minusOff: boolean; plusOff: boolean }) {
  const s = useStyles();
  return (
    <View style={styles.stepper}>
      <ChoicePress testID="nfc-less" accessibilityRole="button" accessibilityLabel={t('nfc.less')} disabled={minusOff} onPress={onMinus} style={[s.round, minusOff && styles.off]}>
        <Text style={s.roundText}>−</Text>
      </ChoicePress>
      <Text testID="nfc-amount" accessibilityLiveRegion="polite" style={s.value}>
        {value}
      </Text>
      <ChoicePress testID="nfc-more" accessibilityRole="button" accessibilityLabel={t('nfc.more')} disabled={plusOff} onPress={onPlus} style={[s.round, plusOff && styles.off]}>
        <Text style={s.roundText}>+</Text>
      </ChoicePress>
    </View>
  );
}

/**
 * Length of one grow-and-fade cycle of the outer ring, in milliseconds.
 */
const PULSE_MS = 1600;

/** A phone inside a ring, with an outer ring that grows and fades again and again; still under reduced motion. */
function HoldPicture() {
  const s = useStyles();
  const still = useReduceMotion();
  // Kept in a ref so that the same animated value survives re-renders; a new one each time would
  // cut the running loop off from the view.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (still) return;
    // A loop stopped part way leaves its value where it was, so it is put back to 0 before
    // starting again.
    pulse.setValue(0);
    const run = Animated.loop(Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }));
    run.start();
    // Stops the loop on unmount and when reduced motion is switched on; it would otherwise run on
    // with nothing to show.
    return () => run.stop();
  }, [still, pulse]);
  // As the value goes from 0 to 1 the ring fades from 0.8 to 0 and grows from 0.7 to 1.25 of its
  // 150 points, that is from 105 to 187.5. The still picture uses a scale of 0.975, the middle of
  // that range, with a fixed opacity.
  const outer = useMemo(
    () =>
      still
        ? { opacity: 0.6, transform: [{ scale: 0.975 }] }
        : { opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 0] }), transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1.25] }) }] },
    [still, pulse],
  );
  return (
    <View style={styles.hold} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Animated.View style={[s.pulse, outer]} />
      <View style={s.ring}>
        <View style={s.phone} />
      </View>
    </View>
  );
}

/**
 * A missing sugar counts as 0 and missing milk as `none`, so a choice saved without these fields
 * equals one that spells them out. Comparing objects by reference would not do, since a drink
 * restored from a written tag is a different object from the one in the list.
 */
const sameChoice = (a: DrinkChoice, b: DrinkChoice): boolean =>
  a.id === b.id && a.ml === b.ml && (a.sugar ?? 0) === (b.sugar ?? 0) && (a.milk ?? 'none') === (b.milk ?? 'none');

/**
 * `null` means no write is on screen. A write goes from `wait` to `done` or `error`, and a retry
 * or a repeat goes back to `wait`. The `key` of an error is a translation key, not the text.
 */
type WriteState = null | { k: 'wait' } | { k: 'done' } | { k: 'error'; key: string };

/**
 * The content picked in the editor, one field per kind. An undefined `ml` stands for a glass and
 * is not the same as 0. `food`, `tpl` and `jar` hold ids, which are looked up again at render. An
 * empty `pid` means any profile.
 */
interface Choices {
  ml?: number;
  drink?: DrinkChoice;
  food?: string;
  tpl?: string;
  jar?: string;
  to: OpenTarget;
  pid: string;
}

/**
 * One shared object, so it must not be changed in place: code that fills in fields first spreads
 * it into a new one.
 */
const CLEAR: Choices = { to: 'add', pid: '' };

/**
 * Stored parts are checked at runtime before their fields are read. Arrays are ruled out because
 * `typeof` calls them objects too.
 */
const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Gives an empty string for anything without a text name, which the lists below use to drop such
 * entries.
 */
const nameOf = (v: unknown): string => (isRec(v) && typeof v.name === 'string' ? v.name : '');

export interface NfcSectionProps {
  /** Routes a link exactly as one read from a tag, so its action really runs. */
  onLink: (link: string) => void;
}

/**
 * Holds the state for both ways to a tag: a preset opens its editor in a sheet over the home view,
 * and an own tag goes through the kind and content views. Both fill the same `kind` and `ch`, from
 * which the action, link, summary and size are derived on each render, and both end in `doWrite`.
 */
export default function NfcSection({ onLink }: NfcSectionProps) {
  const s = useStyles();
  const { profile, profiles } = useProfileState();
  const { days } = useDayData();
  const foodsPart = usePart('foods');
  const templatesPart = usePart('templates');
  const medsPart = usePart('meds');
  const { pantry } = useShared();

  // `null` until the service has answered; until then neither the write button nor the note about
  // missing NFC is shown.
  const [status, setStatus] = useState<NfcStatus | null>(null);
  // Steps 1 and 2 are views, but step 3 is not: it is shown whenever `write` is set, with the
  // sheet lying over the current view.
  const [view, setView] = useState<'home' | 1 | 2>('home');
  const [preset, setPreset] = useState<PresetId | null>(null);
  const [kind, setKind] = useState<TagKind>('water');
  const [ch, setCh] = useState<Choices>(CLEAR);
  const [write, setWrite] = useState<WriteState>(null);
  const [list, setList] = useState<WrittenTagList>({ v: 1, tags: [] });
  const [help, setHelp] = useState(false);
  // a list that could not be read is never saved over
  const listOk = useRef(false);

  // Runs once per mount. `live` keeps answers that arrive after unmounting from setting state, and
  // `listOk` is set together with the list so that saving is allowed only after a good read.
  useEffect(() => {
    let live = true;
    void nfcStatus().then((st) => live && setStatus(st));
    void readWrittenChecked().then((r) => {
      if (!live) return;
      listOk.current = r.ok;
      setList(r.list);
    });
    // The user may have switched NFC on or off in the system settings, so the status is asked for
    // again when the app becomes active.
    const off = platform().appState.subscribe((st) => {
      if (st === 'active') void nfcStatus().then((next) => live && setStatus(next));
    });
    return () => {
      live = false;
      off();
      // Leaving the section must not leave the phone waiting for a tag with no screen to report
      // the result.
      void cancelWrite();
    };
  }, []);

  // The list on screen changes in either case, but it is stored only if the first read succeeded.
  // After a failed read the new entries therefore last as long as the section is mounted, and the
  // stored list stays as it was.
  const keep = useCallback((next: WrittenTagList) => {
    setList(next);
    if (listOk.current) void saveWritten(next);
  }, []);

  const date = today();
  // `getTimezoneOffset` counts minutes behind UTC, so the sign is turned: at UTC+3 it returns -180
  // and `offset` becomes 180.
  const offset = -new Date(now()).getTimezoneOffset();
  // Asks for up to 8 quick choices and adds an espresso at the end if none of them is coffee and
  // the diet check permits it. With 8 other drinks the list thus has 9.
  const choices = useMemo<DrinkChoice[]>(() => {
    if (!profile) return [];
    const out = quickChoices(profile, days, date, offset, 8);
    if (!out.some(isCoffee) && drinkRulesFrom(dietCheck(profile, date, offset)).okChoice(ESPRESSO)) out.push(ESPRESSO);
    return out;
  }, [profile, days, date, offset]);
  // A drink restored from a written tag may no longer be among the quick choices. It is then put
  // in front, so that the editor shows it as picked instead of offering chips with none active.
  const shown = ch.drink && !choices.some((c) => sameChoice(c, ch.drink as DrinkChoice)) ? [ch.drink, ...choices] : choices;
  // Without a pick the first offered drink counts as chosen, so the drink kind has a link at once
  // unless nothing can be offered.
  const drink = ch.drink ?? shown[0];

  // Entries without a usable name are dropped, since they could not be told apart in the list. The
  // most used foods come first and equal counts go by name; a count that isn't a number is taken
  // as 0.
  const foods = useMemo(
    () =>
      Object.entries(isRec(foodsPart) ? foodsPart : {})
        .filter(([, f]) => nameOf(f) !== '')
        .map(([id, f]) => ({ id, name: nameOf(f), uses: isRec(f) && typeof f.uses === 'number' ? f.uses : 0, portion: isRec(f) && typeof f.portion === 'string' ? f.portion : undefined }))
        .sort((a, b) => b.uses - a.uses || a.name.localeCompare(b.name)),
    [foodsPart],
  );
  // Templates carry no use count here, so they are sorted by name alone.
  const tpls = useMemo(
    () =>
      Object.entries(isRec(templatesPart) ? templatesPart : {})
        .filter(([, v]) => nameOf(v) !== '')
        .map(([id, v]) => ({ id, name: nameOf(v) }))
        .sort((a, b) => a.name.localeCompare(b.name)),
    [templatesPart],
  );
  const jars = useMemo(() => pantryList(pantry, date), [pantry, date]);
  // Profiles marked `remote` can't be picked as a tag's owner. The rest are sorted by creation,
  // and one without a creation date sorts first, as an empty string.
  const own = useMemo(
    () =>
      Object.values(profiles)
        .filter((p: Profile) => !p.remote)
        .sort((a, b) => String(a.created ?? '').localeCompare(String(b.created ?? ''))),
    [profiles],
  );
  // Two different questions: `dosesShown` decides whether the dose idea and tile are offered,
  // `medsOn` whether a dose tag can be made. With the module on but no active medicine the idea
  // shows and its editor explains why nothing can be written.
  const medsOn = moduleOn(profile, 'meds') && anyActiveMed(medsPart);
  const dosesShown = moduleOn(profile, 'meds');
  const glass = profile ? glassMl(profile) : 250;

  // Ids are resolved against the current lists. If the food, template or jar of an old tag has
  // since been deleted, the lookup gives undefined, the action becomes `null` and the link empty,
  // which disables writing.
  const food = foods.find((f) => f.id === ch.food);
  const tpl = tpls.find((x) => x.id === ch.tpl);
  const jar = jars.find((j) => j.id === ch.jar);
  // `null` means the choice isn't complete or can't be made. A glass of water leaves `ml` out of
  // the action, while a picked 330 gives `{ k: 'water', ml: 330 }`. The emergency tag has no
  // action at all; its content is built in `ice` below.
  const action: TagAction | null = (() => {
    switch (kind) {
      case 'water':
        return ch.ml === undefined ? { k: 'water' } : { k: 'water', ml: ch.ml };
      case 'drink':
        return drink ? { k: 'drink', d: drink } : null;
      case 'dose':
        return medsOn ? { k: 'dose' } : null;
      case 'usual':
        return { k: 'usual' };
      case 'food':
        return food ? { k: 'food', id: food.id } : null;
      case 'tpl':
        return tpl ? { k: 'tpl', id: tpl.id } : null;
      case 'jar':
        return jar ? { k: 'jar', id: jar.id, name: jar.name } : null;
      case 'open':
        return { k: 'open', to: ch.to };
      case 'ice':
        return null;
    }
  })();
  // The owner question is asked only for kinds that use a profile, and only when there are at
  // least two to choose from.
  const choosesProfile = kind !== 'open' && kind !== 'jar' && kind !== 'ice' && own.length >= 2;
  // A `pid` is used only while it still names one of the profiles on offer. One kept by an old tag
  // whose profile is gone falls back to any profile.
  const linkPid = choosesProfile && own.some((p) => p.id === ch.pid) ? ch.pid : undefined;
  const link = action ? tagUrl(action, linkPid) : '';
  // the emergency tag carries the card's text, a number to call and, where the phone can put it first, the card's link
  const iceX = useIceInput();
  // For the other kinds an empty id is passed instead of skipping the call, because hooks must run
  // in the same order on each render.
  const iceLink = useIceLink(null, kind === 'ice' && iceX ? iceX.profile.id : '', false).url;
  // Null for other kinds and for an unfilled card, which the editor shows as having nothing to
  // write. The text is cut to 700 characters, but tags are measured in bytes, so `tag` can still
  // be `null` when the letters take several bytes each.
  const ice = (() => {
    if (kind !== 'ice' || !iceX || !iceFilled(iceX)) return null;
    const text = iceText(iceX, 700);
    const tel = iceTel(cleanIce(iceX.profile.ice)?.contacts);
    // The link is counted and shown only if this phone can write it, so the size matches what
    // `doWrite` sends.
    const withLink = iceLink && canWriteIceLink() ? iceLink : '';
    const n = iceTagBytes(tel, text, getLang(), withLink);
    return { text, tel, link: withLink, n, tag: tagFor(n) };
  })();
  // The emergency tag must have content and fit some tag type. For the other kinds a finished link
  // is enough.
  const canWrite = kind === 'ice' ? ice !== null && ice.tag !== null : link !== '';

  // Mirrors the cases of `action`: where that is `null` this is empty, so no summary is shown for
  // an unfinished choice. For water it names the glass size in place of a missing amount.
  const part = (() => {
    switch (kind) {
      case 'water':
        return t('nfc.s.water', { v: vText(ch.ml ?? glass) });
      case 'drink':
        return drink ? t('nfc.s.drink', { drink: drinkLabel(drink) }) : '';
      case 'dose':
        return medsOn ? t('nfc.s.dose') : '';
      case 'usual':
        return t('nfc.s.usual');
      case 'food':
        return food ? t('nfc.s.food', { name: food.name }) : '';
      case 'tpl':
        return tpl ? t('nfc.s.tpl', { name: tpl.name }) : '';
      case 'jar':
        return jar ? t('nfc.s.jar', { name: jar.name }) : '';
      case 'open':
        return t('nfc.s.open', { screen: t(`nfc.to.${ch.to}`) });
      case 'ice':
        return '';
    }
  })();
  // The name is read from the profiles at render, so a renamed profile shows its current name.
  const whose = linkPid ? (profiles[linkPid]?.name ?? '') : t('nfc.anyProfile');
  const summary = part && choosesProfile ? `${part} · ${whose}` : part;
  const bytes = link ? tagBytes(link) : 0;
  // The emergency tag is measured with its whole message, the others by their link alone. With
  // neither there is nothing to measure and the line stays empty.
  const sizeLine = ice
    ? ice.tag
      ? tn('nfc.iceSize', ice.n, { n: ice.n, tag: ice.tag })
      : tn('nfc.iceTooBig', ice.n, { n: ice.n })
    : link
      ? tn('nfc.size', bytes, { n: bytes, tag: tagFor(bytes) ?? 'NTAG216' })
      : '';

  const clear = () => setCh(CLEAR);

  // Sets up the content and then the preset; a preset that isn't `null` is what opens the sheet.
  // It starts from a copy of `CLEAR`, so nothing picked for an earlier tag carries over.
  const pickPreset = (id: PresetId) => {
    const def = PRESETS.find((p) => p.id === id);
    if (!def) return;
    setKind(def.kind);
    const next: Choices = { ...CLEAR };
    if (id === 'water') next.ml = PRESET_WATER_ML;
    if (id === 'coffee') next.drink = choices.find(isCoffee);
    setCh(next);
    setPreset(id);
  };

  // Rebuilds the choices from the action saved with the tag, so the link does not have to be
  // parsed. A tag made from a preset opens that preset's sheet again; one made step by step opens
  // the content view. An entry without an action still sets its kind, with the choices cleared.
  const pickWritten = (tag: WrittenTag) => {
    setKind(tag.kind);
    const a = tag.action;
    const next: Choices = { ...CLEAR, pid: tag.pid ?? '' };
    if (a?.k === 'water') next.ml = a.ml;
    if (a?.k === 'drink') next.drink = a.d;
    if (a?.k === 'food') next.food = a.id;
    if (a?.k === 'tpl') next.tpl = a.id;
    if (a?.k === 'jar') next.jar = a.id;
    if (a?.k === 'open') next.to = a.to;
    setCh(next);
    if (tag.preset) setPreset(tag.preset);
    else {
      animateNext();
      setView(2);
    }
  };

  // Removes the entry at once and offers undo in a snack instead of asking first. Only the list
  // changes; the tag itself keeps its content and goes on working.
  const forget = (tag: WrittenTag) => {
    animateNext();
    const next = withoutWritten(list, tag.id);
    keep(next);
    showSnack({
      text: t('nfc.forgotten'),
      testID: 'nfc-forgotten',
      action: { label: t('foodmenu.undo'), testID: 'nfc-forgotten-undo', onPress: () => setList((cur) => {
        // Works on the list as it is when undo is pressed, not as it was at the forget, so tags
        // written or forgotten in between are kept. The entry goes back to its place by time.
        const back = restoreWritten(cur, tag);
        if (listOk.current) void saveWritten(back);
        return back;
      }) },
    });
  };

  // Serves the first write, the retry and the repeat alike. It shows the waiting state, waits for
  // a tag, and only then records the entry, so a failed or cancelled write never reaches the list.
  const doWrite = async () => {
    if (!canWrite) return;
    setWrite({ k: 'wait' });
    try {
      // `ice` is non-null only for the emergency kind, so this picks the payload: number, text,
      // language and optional link there, a plain link otherwise.
      if (ice) await writeIceTag(ice.tel, ice.text, getLang(), ice.link || undefined);
      else await writeTag(link);
      haptic('confirm');
      // Taken after the tag was written, so the entry bears the time of success and not of the
      // press, which may be much earlier.
      const at = now();
      const title = preset ? t(PRESET_TITLE[preset]) : t(`nfc.k.${kind}`);
      // The label is fixed as text at this moment, in the current language. It stays readable in
      // the list even if the food, jar or profile it names is later renamed or deleted.
      const tag: WrittenTag = { id: newWrittenId(at), at, kind, label: summary ? `${title} · ${summary}` : title, url: link };
      // The optional fields are set only when they have a value; their absence later means any
      // profile, no preset or no action.
      if (linkPid) tag.pid = linkPid;
      if (preset) tag.preset = preset;
      if (action) tag.action = action;
      // The list is keyed by more than the fresh id: writing the same content again leaves one
      // entry with the later time.
      keep(withWritten(list, tag));
      setWrite({ k: 'done' });
    } catch (e) {
      // A thrown value may be anything, so the code is read only from an object with a text
      // `code`; the rest is reported as `io`.
      const code = isRec(e) && typeof e.code === 'string' ? e.code : 'io';
      // A cancelled write is the user's own doing and shows no message, while other codes become
      // the translation key of an error.
      setWrite(code === CANCELLED ? null : { k: 'error', key: errorKeyOf(code) });
    }
  };

  // What closing does depends on the write. With none, the preset sheet closes. While waiting or
  // after an error, only the write state is dropped, so the editor with its choices is back. After
  // a finished write the sheet closes and the view returns home, where the new tag heads the list.
  const closeSheet = () => {
    void cancelWrite();
    // Kept from before the reset, because the two decisions below depend on the state the sheet
    // was closed in.
    const was = write;
    setWrite(null);
    if (!was || was.k === 'done') setPreset(null);
    if (was?.k === 'done') setView('home');
  };

  // The preset sheet is closed before the link is routed, so that whatever the link opens isn't
  // covered by it. The amounts need no tag, which is why this also works on a phone without NFC.
  const test = () => {
    if (!link) return;
    setPreset(null);
    onLink(link);
  };

  const copy = () => {
    void platform()
      .system.copy(link)
      .catch(() => {});
    showSnack({ text: t('nfc.copied') });
  };

  // The system back action goes from content to kinds and from kinds to home. On the home view the
  // handler is off, so back leaves the section as usual.
  useBackHandler(() => {
    animateNext();
    setView((v) => (v === 2 ? 1 : 'home'));
    return true;
  }, view !== 'home');

  // Placed after the last hook: returning earlier would change the number of hooks between renders
  // once the profile appears.
  if (!profile) return null;

  // Used in the preset sheet and in step 2, so both edit the same `ch`. `inSheet` leaves out the
  // jar and emergency notes, which the sheet already shows through `PRESET_INFO`. Each control
  // copies `ch` and changes one field; the glass chip sets `ml` to undefined, and the first step
  // from there starts at the glass size.
  const editor = (inSheet: boolean) => (
    <View style={pageStyles.tight}>
      {kind === 'water' ? (
        <>
          <Heading>{t('nfc.amount')}</Heading>
          <Stepper
            value={ch.ml === undefined ? t('nfc.glass', { v: vText(glass) }) : vText(ch.ml)}
            onMinus={() => setCh({ ...ch, ml: stepWater(ch.ml ?? glass, -1) })}
            onPlus={() => setCh({ ...ch, ml: stepWater(ch.ml ?? glass, 1) })}
            minusOff={(ch.ml ?? glass) <= 10}
            plusOff={(ch.ml ?? glass) >= 2000}
          />
          <ChipRow>
            <Pick testID="nfc-glass" label={t('nfc.glass', { v: vText(glass) })} active={ch.ml === undefined} onPress={() => setCh({ ...ch, ml: undefined })} />
            {WATER_CHOICES.filter((ml) => ml !== glass).map((ml) => (
              <Pick key={ml} testID={`nfc-ml-${ml}`} label={vText(ml)} active={ch.ml === ml} onPress={() => setCh({ ...ch, ml })} />
            ))}
          </ChipRow>
        </>
      ) : null}
      {kind === 'drink' ? (
        shown.length > 0 ? (
          <ChipRow>
            {shown.map((d, i) => (
              <Pick key={`${d.id}-${d.ml}-${i}`} testID={`nfc-drink-${i}`} label={drinkLabel(d)} active={!!drink && sameChoice(d, drink)} onPress={() => setCh({ ...ch, drink: d })} />
            ))}
          </ChipRow>
        ) : (
          <Muted>{t('nfc.noDrinks')}</Muted>
        )
      ) : null}
      {kind === 'dose' ? <Muted>{t(medsOn ? 'nfc.doseInfo' : 'nfc.noMeds')}</Muted> : null}
      {kind === 'usual' ? <Muted>{t('nfc.usualInfo')}</Muted> : null}
      {kind === 'food' ? (
        foods.length > 0 ? (
          <SelectField testID="nfc-food" placeholder={t('nfc.pickFood')} a11yLabel={t('nfc.pickFood')} options={foods.map((f) => ({ value: f.id, label: f.name, hint: f.portion }))} value={ch.food} onChange={(id) => setCh({ ...ch, food: id })} />
        ) : (
          <Muted>{t('nfc.noFoods')}</Muted>
        )
      ) : null}
      {kind === 'tpl' ? (
        tpls.length > 0 ? (
          <SelectField testID="nfc-tpl" placeholder={t('nfc.pickTpl')} a11yLabel={t('nfc.pickTpl')} options={tpls.map((x) => ({ value: x.id, label: x.name }))} value={ch.tpl} onChange={(id) => setCh({ ...ch, tpl: id })} />
        ) : (
          <Muted>{t('nfc.noTpls')}</Muted>
        )
      ) : null}
      {kind === 'jar' ? (
        jars.length > 0 ? (
          <>
            {inSheet ? null : <Muted>{t('nfc.jarInfo')}</Muted>}
            <SelectField testID="nfc-jar" placeholder={t('nfc.pickJar')} a11yLabel={t('nfc.pickJar')} options={jars.map((j) => ({ value: j.id, label: j.name }))} value={ch.jar} onChange={(id) => setCh({ ...ch, jar: id })} />
          </>
        ) : (
          <Muted>{t('nfc.noJars')}</Muted>
        )
      ) : null}
      {kind === 'ice' && !ice ? <Muted testID="nfc-ice-empty">{t('nfc.iceEmpty')}</Muted> : null}
      {ice ? (
        <>
          {inSheet ? null : <Muted>{t('nfc.iceInfo')}</Muted>}
          {ice.link ? <Muted testID="nfc-ice-link">{t('nfc.iceLink')}</Muted> : null}
          <Muted testID="nfc-ice-tel">{ice.tel ? t('nfc.iceTel', { tel: ice.tel }) : t('nfc.iceNoTel')}</Muted>
          <Text testID="nfc-ice-text" selectable numberOfLines={6} style={s.sub}>
            {ice.text}
          </Text>
          <Text testID="nfc-ice-size" style={ice.tag ? s.sub : s.errText}>
            {sizeLine}
          </Text>
        </>
      ) : null}
      {kind === 'open' ? (
        <ChipRow>
          {OPEN_TARGETS.map((to) => (
            <Pick key={to} testID={`nfc-to-${to}`} label={t(`nfc.to.${to}`)} active={ch.to === to} onPress={() => setCh({ ...ch, to })} />
          ))}
        </ChipRow>
      ) : null}
      {choosesProfile ? (
        <>
          <Heading>{t('nfc.whose')}</Heading>
          <ChipRow>
            <Pick testID="nfc-any" label={t('nfc.anyProfile')} active={!linkPid} onPress={() => setCh({ ...ch, pid: '' })} />
            {own.map((p) => (
              <Pick key={p.id} testID={`nfc-who-${p.id}`} label={p.name} active={linkPid === p.id} onPress={() => setCh({ ...ch, pid: p.id })} />
            ))}
          </ChipRow>
        </>
      ) : null}
    </View>
  );

  // Shared by the sheet and step 2, and built from the derived link, so it always matches the
  // editor above it. Without NFC only the write button gives way to a note; the test run and the
  // link stay. The emergency kind has no action link, so it gets neither of those.
  const actions = (
    <View style={pageStyles.tight}>
      {summary ? (
        <View testID="nfc-summary" style={s.summary}>
          <Badge icon={KIND_ICON[kind]} size={32} />
          <Text style={[s.body, styles.grow]}>{t('nfc.sum', { what: summary })}</Text>
        </View>
      ) : null}
      {link && bytes > NTAG213_BYTES ? <Muted testID="nfc-big">{tn('nfc.big', bytes, { n: bytes })}</Muted> : null}
      {status === 'on' ? <Btn testID="nfc-write" title={t('nfc.write')} disabled={!canWrite} onPress={() => void doWrite()} /> : null}
      {status === 'off' || status === 'none' ? <Muted testID="nfc-no-write">{t('nfc.noWrite')}</Muted> : null}
      {kind !== 'ice' ? <TextLink testID="nfc-test" title={t('nfc.test')} disabled={!link} onPress={test} /> : null}
      {link ? (
        <>
          <Text testID="nfc-link" selectable style={s.sub}>
            {t('nfc.link', { url: link })}
          </Text>
          {sizeLine ? <Muted>{sizeLine}</Muted> : null}
          <Btn testID="nfc-copy" small kind="ghost" title={t('nfc.copy')} onPress={copy} />
        </>
      ) : null}
    </View>
  );

  // The dose idea is left out when the medicines module is off. A written tag shows the icon of
  // its preset if it has one, else that of its kind, and its date reads as today when its local
  // day is the current one.
  const home = (
    <View style={pageStyles.panel}>
      <View style={[styles.row, styles.wrap]}>
        <View style={styles.growWhole}>
          <StatusPill status={status} onTurnOn={() => void openNfcSettings()} />
        </View>
        <TextLink testID="nfc-how" title={t('nfc.how')} onPress={() => setHelp(true)} />
      </View>
      <Heading>{t('nfc.ideas')}</Heading>
      {PRESETS.filter((p) => p.id !== 'dose' || dosesShown).map((p) => (
        <IdeaRow key={p.id} testID={`nfc-preset-${p.id}`} icon={PRESET_ICON[p.id]} title={t(PRESET_TITLE[p.id])} sub={t(PRESET_SUB[p.id], { v: vText(PRESET_WATER_ML) })} onPress={() => pickPreset(p.id)} />
      ))}
      <IdeaRow
        testID="nfc-own"
        icon={KIND_ICON.open}
        title={t('nfc.own')}
        sub={t('nfc.ownD')}
        dashed
        onPress={() => {
          // Has to come before the state change, as it prepares the animation for the layout that
          // follows.
          animateNext();
          setView(1);
        }}
      />
      {list.tags.length > 0 ? (
        <>
          <Heading>{t('nfc.written')}</Heading>
          {list.tags.map((tag) => (
            <IdeaRow
              key={tag.id}
              testID={`nfc-written-${tag.id}`}
              icon={tag.preset ? PRESET_ICON[tag.preset] : KIND_ICON[tag.kind]}
              title={tag.label}
              sub={isoLocal(tag.at) === date ? t('nfc.today') : ruShort(isoLocal(tag.at))}
              onPress={() => pickWritten(tag)}
              right={
                <Pressable testID={`nfc-forget-${tag.id}`} accessibilityRole="button" accessibilityLabel={t('nfc.forgetA11y', { name: tag.label })} onPress={() => forget(tag)} style={s.forget}>
                  <Text style={s.forgetText}>×</Text>
                </Pressable>
              }
            />
          ))}
        </>
      ) : null}
    </View>
  );

  // The two-step path to an own tag. The step marker moves to 3 as soon as a write is on, though
  // the content view stays underneath, so a failed or cancelled write returns to the same choices.
  const flow = (
    <View style={pageStyles.panel}>
      <BackLink
        onPress={() => {
          animateNext();
          setView('home');
        }}
      />
      <Steps
        step={write ? 3 : view === 2 ? 2 : 1}
        onStep1={() => {
          animateNext();
          setView(1);
        }}
      />
      {view === 1
        ? KIND_GROUPS.map((g) => (
            <View key={g.id} style={pageStyles.tight}>
              <Heading>{t(`nfc.g.${g.id}`)}</Heading>
              <View style={styles.tiles}>
                {g.kinds
                  .filter((k) => k !== 'dose' || dosesShown)
                  .map((k) => (
                    <KindTile
                      key={k}
                      kind={k}
                      onPress={() => {
                        animateNext();
                        setKind(k);
                        // Picking a kind starts its content afresh, so an id or owner left from an
                        // earlier visit doesn't end up on this tag.
                        clear();
                        setView(2);
                      }}
                    />
                  ))}
              </View>
            </View>
          ))
        : null}
      {view === 2 ? (
        <View testID="nfc-card" style={s.card}>
          <View style={styles.row}>
            <Badge icon={KIND_ICON[kind]} />
            <Heading>{t(`nfc.k.${kind}`)}</Heading>
          </View>
          {editor(false)}
          {actions}
        </View>
      ) : null}
    </View>
  );

  // A write opens the sheet by itself, because a tag made step by step has no preset. With a
  // preset the sheet stays open through the write and only its content changes.
  const sheetOpen = preset !== null || write !== null;
  // Within the sheet `write` is checked before `preset`, so the progress panel replaces the editor
  // while both are set, and dropping `write` brings the editor back. The closing button reads as
  // cancel while waiting and as done afterwards, but it is the same `closeSheet` in each state.
  return (
    <View testID="nfc-section" style={pageStyles.page}>
      {view === 'home' ? home : flow}
      <View style={styles.end} />
      {/* while a tag is written, closing goes back to the choices or ends a finished write: it drops nothing */}
      <Sheet visible={sheetOpen} title={write ? t('nfc.write') : preset ? t(PRESET_TITLE[preset]) : undefined} onClose={closeSheet} testID="nfc-sheet" unsaved={write ? false : undefined}>
        {write ? (
          <View style={pageStyles.panel}>
            {write.k === 'wait' ? (
              <View style={styles.centre}>
                <HoldPicture />
                <Text style={s.title}>{t('nfc.hold')}</Text>
                <Muted>{t('nfc.holdInfo')}</Muted>
              </View>
            ) : null}
            {write.k === 'done' ? <Text testID="nfc-done" style={s.done}>{t('nfc.done')}</Text> : null}
            {write.k === 'error' ? <Text testID="nfc-error" style={s.errText}>{t(write.key)}</Text> : null}
            {summary ? <Text style={s.body}>{t('nfc.sum', { what: summary })}</Text> : null}
            {write.k === 'wait' && sizeLine ? <Muted>{sizeLine}</Muted> : null}
            {write.k === 'error' ? <Btn testID="nfc-retry" title={t('nfc.retry')} onPress={() => void doWrite()} /> : null}
            {write.k === 'done' ? <Btn testID="nfc-again" kind="ghost" title={t('nfc.again')} onPress={() => void doWrite()} /> : null}
            <Btn testID="nfc-close" kind="ghost" title={t(write.k === 'wait' ? 'common.cancel' : 'common.done')} onPress={closeSheet} />
          </View>
        ) : preset ? (
          <View style={pageStyles.panel}>
            <Muted>{t(PRESET_INFO[preset])}</Muted>
            {editor(true)}
            {actions}
          </View>
        ) : null}
      </Sheet>
      <Sheet visible={help} title={t('nfc.how')} onClose={() => setHelp(false)} testID="nfc-help">
        <View style={pageStyles.panel}>
          <Text style={s.body}>{t('nfc.intro')}</Text>
          <Btn testID="nfc-help-done" title={t('common.done')} onPress={() => setHelp(false)} />
        </View>
      </Sheet>
    </View>
  );
}
