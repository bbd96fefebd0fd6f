// A meal logged from a photo, a description or both through the AI estimate: the photo view
// takes the photo and the note and asks; the result view adjusts the dish name, the meal, a
// portion multiplier, the energy, the plate's parts and the share eaten, then logs one entry
// or one per part (with the photo kept in the diary when wanted), or saves the dish to the
// person's own foods. An answer that arrives after its photo was replaced is dropped.

import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';
import { decSep, localNum, t } from '../../i18n';
import { aiHealthOn } from '../../logic/ai/aiHealth';
import { fmtE, today } from '../../logic/core/dates';
import type { Entry } from '../../logic/diary/day';
import { tagsFromText } from '../../logic/diet/foodTags';
import { parseLeftover } from '../../logic/food/leftover';
import { estimatePerson, type MealEstimate } from '../../logic/recognition/mealEstimate';
import { profileMeals, SLOT_IN, SLOT_LABEL, type MealSlot } from '../../logic/diary/meals';
import { MICRO_KEYS, type Micros } from '../../logic/diary/micros';
import { isChild } from '../../logic/diary/age';
import { energyText, PORTION_MULTIPLIERS, photoValues, withNewPart, withoutPart, withSavedPart, type Plate } from '../../logic/recognition/photoEstimate';
import { plateEntries, plateTotals, stepParts, type PlatePart } from '../../logic/recognition/plate';
import { roundTo } from '../../logic/core/round';
import type { IncomingShare } from '../../logic/core/route';
import { cutText } from '../../logic/core/text';
import { eUnit, gText } from '../../logic/core/units';
import { now, platform } from '../../platform';
import { hasActiveKey } from '../../services/ai/settings';
import { isNoCamera, photoFailText, pickPhoto, preparePhoto } from '../../services/core/images';
import { AiError, askLeftover, estimate } from '../../services/ai/recognition';
import { storePhoto } from '../../store/photos';
import { useDayData, useNav, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Pick } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { useDiet, VerdictLine } from '../shared/diet';
import { BigKcal, MacroTiles, RoundBtn, SheetChip, Stepper } from '../shared/foodSheet';
import { PhotoPrivacy } from '../shared/AiHealth';
import { LeftoverBlock } from './LeftoverBlock';
import { PlateParts, type PartFormAt } from './PlateParts';
import { errorText } from '../../ui/caught';

/** What logging one food writes besides its name and energy. */
export type AddValues = { p: number; f: number; c: number } & Micros;

/**
 * The Add screen's add step: appends one entry and tells the person. Answers false when the
 * day did not take it (the sheet then stays open); anything else counts as written.
 */
export type AddX = (name: string, kcal: number, values: AddValues, photo: string | undefined, meal: MealSlot | 'other') => boolean | void;

export interface PhotoFlowProps {
  shared?: IncomingShare;
  onClose: () => void;
  addX: AddX;
  say: (text: string) => void;
  dayLabel: string;
  /** Asks the shell for the AI key wizard; the sheet closes first. */
  onAiWizard?: () => void;
}

type Photo = { uri: string; b64: string };

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  box: { gap: space.md },
  preview: { height: 200, borderRadius: radius.card, overflow: 'hidden', backgroundColor: c.surface },
  image: { width: '100%', height: '100%' },
  over: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', gap: space.sm, backgroundColor: c.scrimDeep },
  overText: { color: c.onAvatar, ...font.body, fontWeight: weight.bold },
  headRow: { position: 'absolute', left: space.sm, right: space.sm, top: space.sm, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plainRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  pill: { minHeight: 36, borderRadius: radius.chip, paddingHorizontal: space.lg, justifyContent: 'center', backgroundColor: c.surface, borderWidth: 1, borderColor: c.line },
  pillText: { color: c.ink, ...font.note, fontWeight: weight.bold },
  row: { flexDirection: 'row', gap: space.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  label: { color: c.muted, ...font.caption },
  input: { borderWidth: 1, borderColor: c.field, backgroundColor: c.surface, color: c.ink, minHeight: 44, borderRadius: radius.field, paddingHorizontal: space.lg, paddingVertical: space.sm, ...font.body },
  note: { minHeight: 72, textAlignVertical: 'top' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  name: { flex: 1, color: c.ink, ...font.lead, fontWeight: weight.heavy, paddingVertical: space.xs },
  pencil: { color: c.muted, ...font.body },
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm, backgroundColor: c.surface, borderRadius: radius.card, padding: space.lg },
  range: { color: c.muted, ...font.caption },
  editor: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  editorInput: { flex: 1 },
  unit: { color: c.muted, ...font.body },
  message: { color: c.warn, ...font.noteProse },
  notFood: { gap: space.sm, backgroundColor: c.warnSoft, borderRadius: radius.card, padding: space.lg },
  notFoodTitle: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  banner: { backgroundColor: c.saffronSoft, borderRadius: radius.card, padding: space.lg },
  bannerText: { color: c.ink, ...font.noteProse },
  link: { color: c.link, fontWeight: weight.bold },
  ok: { color: c.herb, ...font.body, fontWeight: weight.bold },
  careful: { color: c.caution, ...font.body, fontWeight: weight.bold },
  avoid: { color: c.warn, ...font.body, fontWeight: weight.bold },
  toggle: { alignSelf: 'flex-start' },
  microRow: { flexDirection: 'row', justifyContent: 'space-between' },
  microText: { color: c.ink, ...font.note },
  savedText: { color: c.herb },
}));

const slotLabel = (slot: string) => SLOT_LABEL[slot as keyof typeof SLOT_LABEL] ?? slot;
const slotIn = (slot: string) => SLOT_IN[slot as keyof typeof SLOT_IN] ?? slot;
const VERDICT_TEXT = { ok: 'add.verdict.ok', careful: 'add.verdict.careful', avoid: 'add.verdict.avoid' } as const;

export default function PhotoFlow({ shared, onClose, addX, say, dayLabel, onAiWizard }: PhotoFlowProps) {
  const s = useStyles();
  const c = useColors();
  const { profile } = useProfileState();
  const { currentWeight } = useDayData();
  const { addTo, date } = useNav();
  const { updateDay, saveFood } = useStoreActions();
  const { rules, check } = useDiet();

  const [photo, setPhoto] = useState<Photo | null>(null);
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [est, setEst] = useState<MealEstimate | null>(null);
  const [dish, setDish] = useState('');
  const [plate, setPlate] = useState<Plate | null>(null);
  const [split, setSplit] = useState(false);
  const [energy, setEnergy] = useState('');
  const [editor, setEditor] = useState(false);
  const [meal, setMeal] = useState<MealSlot | 'other'>(addTo);
  const [chooser, setChooser] = useState(false);
  const [saved, setSaved] = useState(false);
  const [keep, setKeep] = useState(true);
  const [adding, setAdding] = useState(false);
  const [portion, setPortion] = useState(0);
  const [mult, setMult] = useState(1);
  const [eaten, setEaten] = useState(1);
  const [leftBusy, setLeftBusy] = useState(false);
  const [leftLine, setLeftLine] = useState('');
  const [microsOpen, setMicrosOpen] = useState(false);
  const [formAt, setFormAt] = useState<PartFormAt>(null);
  const [aiReady, setAiReady] = useState<boolean | null>(null);

  // The photo's generation: a new photo, or its removal, makes a new one, and an estimate
  // asked for an older one is dropped. The estimate's generation does the same for the
  // leftover question, whose answer belongs to the meal it was asked about.
  const photoGen = useRef(0);
  const estGen = useRef(0);
  const alive = useRef(true);
  const lock = useRef(false);
  const latest = useRef({ addTo, portion, mult });
  latest.current = { addTo, portion, mult };
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const clearEstimate = () => {
    estGen.current++;
    setEst(null);
    setPlate(null);
    setAdding(false);
    lock.current = false;
  };

  const usePhoto = (p: Photo) => {
    photoGen.current++;
    setPhoto(p);
    clearEstimate();
  };

  /** Whether a photo was taken and put in the sheet. */
  async function takePhoto(camera: boolean): Promise<boolean> {
    setMessage('');
    try {
      const p = await pickPhoto(camera);
      if (!p || !alive.current) return false;
      usePhoto(p);
      return true;
    } catch (e) {
      if (alive.current) setMessage(photoFailText(e));
      return false;
    }
  }

  useEffect(() => {
    let on = true;
    hasActiveKey().then(
      (ok) => on && setAiReady(ok),
      () => on && setAiReady(false),
    );
    if (shared && shared.kind !== 'labs') {
      if (shared.text) setNote(shared.text);
      if (shared.kind === 'photo') {
        void (async () => {
          try {
            await platform().images.size(shared.file);
            const p = await preparePhoto(shared.file);
            if (on && p) usePhoto(p);
          } catch (e) {
            if (on) setMessage(photoFailText(e));
          }
        })();
      }
    }
    return () => {
      on = false;
    };
    // the share is applied once, when the sheet opens
  }, []);

  const startOver = (e: MealEstimate) => {
    estGen.current++;
    setEst(e);
    setDish(e.name);
    setAdding(false);
    lock.current = false;
    setSaved(false);
    setMeal(latest.current.addTo);
    setChooser(false);
    setEditor(false);
    setFormAt(null);
    setMicrosOpen(false);
    setPortion(e.kcal);
    setMult(1);
    setEaten(1);
    setLeftLine('');
    setEnergy(energyText(e.kcal));
    setPlate(e.items.length >= 2 ? { parts: e.items, bases: e.items } : null);
    setSplit(false);
  };

  async function count() {
    if (busy) return;
    const text = note.trim();
    if (!photo && !text) {
      setMessage(t('add.needPhotoOrText'));
      return;
    }
    if (!profile) return;
    const mine = photoGen.current;
    setBusy(true);
    setMessage('');
    try {
      const e = await estimate(photo?.b64, text, estimatePerson(profile, currentWeight, today(), rules));
      if (!alive.current || photoGen.current !== mine) return;
      startOver(e);
    } catch (e) {
      if (!alive.current || photoGen.current !== mine) return;
      setMessage(errorText(e, t('add.estimateFailed')));
      if (e instanceof AiError && (e.kind === 'nokey' || e.kind === 'auth')) setAiReady(false);
    } finally {
      if (alive.current) setBusy(false);
    }
  }

  // ---- the energy table

  const setEnergyOf = (kcal: number) => {
    setEnergy(energyText(kcal));
    setAdding(false);
    lock.current = false;
  };

  const stepMult = (dir: 1 | -1) => {
    const i = PORTION_MULTIPLIERS.indexOf(mult) + dir;
    if (i < 0 || i >= PORTION_MULTIPLIERS.length) return;
    const next = PORTION_MULTIPLIERS[i];
    setMult(next);
    setEnergyOf(portion * next * eaten);
  };

  const applyShare = (share: number) => {
    setEaten(share);
    setEnergyOf(latest.current.portion * latest.current.mult * share);
  };

  const changePlate = (next: Plate) => {
    setPlate(next);
    const total = plateTotals(next.parts).kcal;
    setPortion(total);
    setEaten(1);
    setLeftLine('');
    setEnergyOf(total * mult);
  };

  const current = plate;

  const onStep = (i: number, dir: 1 | -1) => {
    if (!current) return;
    changePlate({ parts: stepParts(current.parts, current.bases, i, dir), bases: current.bases });
  };

  const onSavePart = (at: number | 'new', part: PlatePart) => {
    if (!current) return;
    changePlate(at === 'new' ? withNewPart(current, part) : withSavedPart(current, at, part));
    setFormAt(null);
  };

  const onRemovePart = (i: number) => {
    if (!current) return;
    const next = withoutPart(current, i);
    setFormAt(null);
    if (next !== current) changePlate(next);
  };

  /** Whether the leftovers' photo changed the share eaten. */
  async function askLeftovers(): Promise<boolean> {
    setLeftLine('');
    const mine = estGen.current;
    let pic: Photo | null;
    try {
      pic = await pickPhoto(true);
    } catch (e) {
      if (alive.current && estGen.current === mine) setLeftLine(isNoCamera(e) ? t('add.noCamera') : t('leftover.bad'));
      return false;
    }
    if (!pic || !alive.current || estGen.current !== mine) return false;
    const name = dish || est?.name || '';
    setLeftBusy(true);
    try {
      const reading = parseLeftover(await askLeftover(photo?.b64, pic.b64, name, latest.current.portion * latest.current.mult));
      if (!alive.current || estGen.current !== mine) return false;
      if (!reading) {
        setLeftLine(t('leftover.bad'));
        return false;
      }
      applyShare(reading.eaten);
      const done = t('leftover.done', { n: roundTo(reading.eaten * 100, 1) });
      setLeftLine(reading.note ? `${done} ${reading.note}` : done);
      return true;
    } catch (e) {
      if (alive.current && estGen.current === mine) setLeftLine(errorText(e, t('leftover.bad')));
      return false;
    } finally {
      if (alive.current) setLeftBusy(false);
    }
  }

  // ---- logging and saving

  const copy = !!profile?.remote;
  const nameOf = () => cutText(dish.trim() || (est?.name ?? ''), 80);

  async function keptPhoto(): Promise<string | undefined> {
    if (!keep || !photo || copy || !profile) return undefined;
    try {
      // the photo is written out as a file first, wherever the picker kept it
      const id = `m${now().toString(36)}`;
      const src = await platform().files.writeCacheBase64(`${id}.jpg`, photo.b64);
      return await storePhoto(profile.id, src, id);
    } catch {
      // the meal is logged without its photo
      return undefined;
    }
  }

  async function log() {
    if (!est || lock.current) return;
    lock.current = true;
    setAdding(true);
    const name = nameOf();
    const file = await keptPhoto();
    if (!alive.current) return;
    const v = photoValues(est, current?.parts ?? null, energy);
    let written: boolean;
    if (current && split) {
      const entries: Entry[] = plateEntries(current.parts, meal, gText, v.factor).map((e) => (file ? { ...e, photo: file } : e));
      written = updateDay((d) => ({ ...d, items: [...d.items, ...entries] }));
      if (written) say(t('add.added', { slot: slotIn(meal), day: dayLabel, name, kcal: fmtE(v.k) }));
    } else {
      const { k, factor: _f, micros, ...macros } = v;
      written = addX(name, k, { ...macros, ...micros }, file, meal) !== false;
    }
    if (!written) {
      // the store told the person why; the sheet stays for another try
      lock.current = false;
      setAdding(false);
      return;
    }
    onClose();
  }

  const save = () => {
    if (!est || saved) return;
    const name = nameOf();
    const v = photoValues(est, current?.parts ?? null, energy);
    const portionText = cutText(note.trim(), 60) || t('add.photoPortion');
    const id = saveFood({ name, kcal: v.k, portion: portionText, p: v.p, c: v.c, f: v.f, ...v.micros, src: 'photo' });
    if (!id) return;
    setSaved(true);
    say(t('add.savedDishMsg', { name }));
  };

  // ---- drawing

  const keyBanner =
    aiReady === false ? (
      <Pressable
        testID="photo-free-key"
        accessibilityRole="link"
        onPress={() => {
          onClose();
          onAiWizard?.();
        }}
        style={s.banner}
      >
        <Text style={s.bannerText}>
          {t('add.needKey')}
          <Text style={s.link}>{t('aiwiz.link')}</Text>
        </Text>
      </Pressable>
    ) : null;

  const messageLine = message ? (
    <Text testID="photo-message" accessibilityLiveRegion="polite" style={s.message}>
      {message}
    </Text>
  ) : null;

  if (!est?.food) {
    return (
      <Sheet visible title={t('f186.photoTitle')} onClose={onClose} testID="photo-sheet">
        {keyBanner}
        {photo ? (
          <View testID="photo-preview" accessible accessibilityLabel={t('f186.picked')} style={s.preview}>
            <Image source={{ uri: photo.uri }} resizeMode="cover" style={s.image} />
            {busy ? (
              <View style={s.over}>
                <ActivityIndicator color={c.onAvatar} />
                <Text style={s.overText}>{t('add.counting')}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={s.row}>
          <View style={s.toggle}>
            <Btn testID="photo-camera" small title={t('add.camera')} picks onPress={() => takePhoto(true)} />
          </View>
          <View style={s.toggle}>
            <Btn testID="photo-gallery" small kind="ghost" title={t('add.gallery')} picks onPress={() => takePhoto(false)} />
          </View>
        </View>
        <Text style={s.label}>{t('f186.hintLabel')}</Text>
        <TextInput testID="photo-note" value={note} onChangeText={setNote} multiline placeholder={t('add.hintPlaceholder')} accessibilityLabel={t('add.hintPlaceholder')} style={[s.input, s.note]} />
        {est && !est.food ? (
          <View testID="estimate-notfood" accessibilityRole="alert" style={s.notFood}>
            <Text style={s.notFoodTitle}>{est.notFood ? t('add.notFoodWhat', { what: est.notFood }) : t('add.notFood')}</Text>
            <Text style={s.bannerText}>{t('add.notFoodHint')}</Text>
            <View style={s.wrap}>
              <Btn
                testID="notfood-retake"
                small
                title={t('add.notFoodRetake')}
                picks
                onPress={() => {
                  clearEstimate();
                  return takePhoto(true);
                }}
              />
              <Btn
                testID="notfood-describe"
                small
                kind="ghost"
                title={t('add.notFoodDescribe')}
                onPress={() => {
                  clearEstimate();
                  photoGen.current++;
                  setPhoto(null);
                  setMessage(t('add.notFoodDescribeHint'));
                }}
              />
            </View>
          </View>
        ) : null}
        {messageLine}
        <Btn testID="photo-count" title={busy ? t('add.counting') : t('add.count')} disabled={busy} onPress={() => void count()} />
        <PhotoPrivacy testID="photo-privacy" own={t('f186.privacy')} server={t('f186.privacyServer')} />
      </Sheet>
    );
  }

  const v = photoValues(est, current?.parts ?? null, energy);
  const slots: string[] = profile ? [...profileMeals(profile).on] : [];
  if (!slots.includes(meal)) slots.push(meal);
  const range = [
    est.kcal_low && est.kcal_high && !current
      ? t('f186.range', { lo: fmtE(est.kcal_low * (est.kcal ? v.k / est.kcal : 0)), hi: fmtE(est.kcal_high * (est.kcal ? v.k / est.kcal : 0)) })
      : '',
    current && current.parts.some((p) => p.grams > 0) ? t('add.plateGrams', { g: gText(roundTo(current.parts.reduce((n, p) => n + p.grams, 0) * mult * eaten, 1)) }) : '',
  ]
    .filter(Boolean)
    .join(' · ');
  const health = profile?.diet?.health;
  const localVerdict = !!profile && !aiHealthOn(profile) && ((Array.isArray(health) && health.length > 0) || !!profile.pregnant || isChild(profile, today()));
  const micros = MICRO_KEYS.filter((k) => typeof v.micros[k] === 'number');
  const pill = (
    <Pressable testID="photo-meal" accessibilityRole="button" accessibilityLabel={t('f186.mealA11y', { meal: slotLabel(meal) })} onPress={() => setChooser((o) => !o)} style={s.pill}>
      <Text style={s.pillText}>{`${slotLabel(meal)} ▾`}</Text>
    </Pressable>
  );
  const backBtn = (filled: boolean) => <RoundBtn testID="photo-back" icon="back" filled={filled} a11y={t('f186.back')} onPress={clearEstimate} />;
  const addLabel = adding
    ? t('add.addedDone')
    : date === today()
      ? t('f186.addTo', { slot: slotIn(meal), n: fmtE(v.k) })
      : t('f186.addToDay', { slot: slotIn(meal), day: dayLabel, n: fmtE(v.k) });

  return (
    <Sheet visible onClose={onClose} testID="photo-sheet" label={t('f186.photoTitle')}>
      {photo ? (
        <View accessible accessibilityLabel={t('f186.picked')} style={s.preview}>
          <Image source={{ uri: photo.uri }} resizeMode="cover" style={s.image} />
          <View style={s.headRow}>
            {backBtn(true)}
            {pill}
            <RoundBtn
              testID="photo-retake"
              icon="camera"
              filled
              a11y={t('f186.retake')}
              onPress={() => {
                clearEstimate();
                void takePhoto(true);
              }}
            />
          </View>
        </View>
      ) : (
        <View style={s.plainRow}>
          {backBtn(false)}
          {pill}
        </View>
      )}
      {chooser ? (
        <View testID="estimate-meals" style={s.wrap}>
          {slots.map((slot) => (
            <SheetChip
              key={slot}
              testID={`estimate-meal-${slot}`}
              label={slotLabel(slot)}
              active={slot === meal}
              onPress={() => {
                setMeal(slot as MealSlot);
                setChooser(false);
                setAdding(false);
                lock.current = false;
              }}
            />
          ))}
        </View>
      ) : null}
      <View style={s.nameRow}>
        <TextInput testID="estimate-name" value={dish} onChangeText={setDish} multiline maxLength={80} accessibilityLabel={t('add.dishName')} style={s.name} />
        <Text style={s.pencil}>✎</Text>
      </View>
      <Stepper
        testID="photo-mult"
        value={`×${localNum(String(mult)).replace('.', decSep())}`}
        onLess={() => stepMult(-1)}
        onMore={() => stepMult(1)}
        lessA11y={t('f186.portionLess')}
        moreA11y={t('f186.portionMore')}
      />
      <View style={s.card}>
        <BigKcal testID="estimate-kcal" kcal={v.k} caption={t('f186.kcalAi')} sub={range ? <Text testID="estimate-range" style={s.range}>{range}</Text> : null} />
        <RoundBtn testID="estimate-kcal-edit" icon="pencil" a11y={t('f186.editKcal')} onPress={() => setEditor((o) => !o)} />
      </View>
      {editor ? (
        <View style={s.box}>
          <Text style={s.label}>{t('add.kcalFix')}</Text>
          <View style={s.editor}>
            <TextInput
              testID="estimate-kcal-input"
              autoFocus
              value={energy}
              onChangeText={(text) => {
                setEnergy(text.replace(/[^0-9]/g, ''));
                setAdding(false);
                lock.current = false;
              }}
              keyboardType="number-pad"
              accessibilityLabel={t('add.kcalLabel')}
              style={[s.input, s.editorInput]}
            />
            <Text style={s.unit}>{eUnit()}</Text>
          </View>
        </View>
      ) : null}
      <MacroTiles testID="estimate-macros" p={v.p} f={v.f} c={v.c} />
      <View style={s.box}>
        {localVerdict ? (
          <VerdictLine testID="estimate-local-verdict" v={check(tagsFromText(est.name), { c: est.carbs_g })} />
        ) : (
          <Text testID="estimate-verdict" style={s[est.verdict]}>
            {t(VERDICT_TEXT[est.verdict])}
          </Text>
        )}
        {est.note ? <Muted testID="estimate-note">{est.note}</Muted> : null}
      </View>
      {micros.length ? (
        <View style={s.box}>
          <Pressable testID="estimate-micros" accessibilityRole="button" aria-expanded={microsOpen} onPress={() => setMicrosOpen((o) => !o)}>
            <Text style={s.link}>{`${t('f186.micros')} ${microsOpen ? '▴' : '▾'}`}</Text>
          </Pressable>
          {microsOpen
            ? micros.map((k) => (
                <View key={k} testID={`estimate-micro-${k}`} style={s.microRow}>
                  <Text style={s.microText}>{t(`micros.${k}`)}</Text>
                  <Text style={s.microText}>{`${localNum(String(roundTo(v.micros[k] as number, 0.1)))} ${t('units.g')}`}</Text>
                </View>
              ))
            : null}
        </View>
      ) : null}
      {current ? <PlateParts parts={current.parts} bases={current.bases} formAt={formAt} onForm={setFormAt} onStep={onStep} onSave={onSavePart} onRemove={onRemovePart} /> : null}
      <LeftoverBlock
        eaten={eaten}
        busy={leftBusy}
        line={leftLine}
        onShare={(share) => {
          applyShare(share);
          setLeftLine('');
        }}
        onPhoto={askLeftovers}
      />
      {photo && !copy ? <Pick testID="photo-keep" toggle active={keep} label={t('f186.keepPhoto')} onPress={() => setKeep((k) => !k)} /> : null}
      {current && current.parts.length >= 2 ? <Pick testID="photo-split" toggle active={split} label={t('f186.split')} onPress={() => setSplit((x) => !x)} /> : null}
      <Btn testID="estimate-add" title={addLabel} disabled={adding} onPress={() => void log()} />
      <Btn testID="estimate-save" kind="ghost" title={saved ? t('add.savedDish') : `☆ ${t('add.saveDish')}`} disabled={saved} onPress={save} />
      <Muted>{t('f186.estimateNote')}</Muted>
    </Sheet>
  );
}
