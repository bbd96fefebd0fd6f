// The label scan: up to four photos of one nutrition table, read on the phone (or, on request,
// by the person's AI provider), checked and corrected in eight fields, then a portion logged
// into a meal or the product saved to the person's own foods. Nothing leaves the phone unless
// the AI button is pressed, and nothing is stored before Log or Save.

import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';
import { listSep, t } from '../../i18n';
import { upper } from '../../ui/caps';
import { fmtE } from '../../logic/core/dates';
import {
  amountOf,
  chipTarget,
  chipText,
  emptyFields,
  fieldsOf,
  firstMissing,
  labelEntry,
  labelFood,
  nextFocus,
  per100Of,
  portionChoices,
  portionText,
  readTyped,
  shownTags,
  type Basis,
  type LabelFields,
} from '../../logic/recognition/labelForm';
import { forPortion, labelTags, mergeLabelParses, NUTRS, parseLabel, withPortionMass, type LabelChip, type LabelParse, type LabelValues, type Nutr } from '../../logic/recognition/labelParse';
import { SLOT_IN, SLOT_LABEL } from '../../logic/diary/meals';
import { eUnit, gText, gUnit, toGrams, toMl, vText, vUnit } from '../../logic/core/units';
import { hasActiveKey } from '../../services/ai/settings';
import { photoFailText, type PickedImage, pickImage, scaled } from '../../services/core/images';
import { OcrError, recognize } from '../../services/core/ocr';
import { AiError, readLabel, unreadable } from '../../services/ai/recognition';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { useInsets } from '../../ui/insets';
import { Modal } from '../../ui/Modal';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { TextButton } from '../../ui/TextButton';
import { useColors } from '../../ui/theme';
import { PhotoPrivacy } from '../shared/AiHealth';
import { DChip } from '../shared/DChip';
import { macroLine, useDiet, VerdictLine } from '../shared/diet';
import { OffSubmit } from '../shared/OffSubmit';
import { ProductShare } from '../shared/ProductShare';
import { errorText } from '../../ui/caught';

export interface LabelScanProps {
  /** The meal slot Log writes into. */
  meal: string;
  onClose: () => void;
  /** Called after logging with the confirmation text, before `onClose`. */
  onDone?: (text: string) => void;
  /** Asks the shell for the AI key wizard; the screen closes first. */
  onAiWizard?: () => void;
  /** Opens the settings, where the Open Food Facts account is set up; the screen closes first. */
  goSettings?: () => void;
  name?: string;
  /** The barcode of a product no food source knew. */
  code?: string;
  /** "camera" starts the camera at once, any other value the gallery. */
  start?: string;
}

export const MAX_SHOTS = 4;
const SHOT_SIDE = 2000;

type Mode = 'manual' | 'ocr' | 'ai';

const FIELD_LABEL: Readonly<Record<Nutr, string>> = {
  kcal: 'label.kcal',
  p: 'label.p',
  f: 'label.f',
  c: 'label.c',
  sugar: 'label.sugar',
  fibre: 'label.fibre',
  salt: 'label.salt',
  satfat: 'label.satfat',
};

const CHIP_UNIT: Readonly<Record<NonNullable<LabelChip['unit']>, string>> = {
  kcal: 'common.kcal',
  kj: 'common.kj',
  g: 'units.g',
  mg: 'label.mg',
  ml: 'units.ml',
};

const slotLabel = (slot: string) => SLOT_LABEL[slot as keyof typeof SLOT_LABEL] ?? slot;
const slotIn = (slot: string) => SLOT_IN[slot as keyof typeof SLOT_IN] ?? slot;
const amountText = (amount: number, basis: Basis) => (basis === 'ml' ? vText(amount) : gText(amount));
const chipLabel = (chip: LabelChip) => (chip.unit ? `${chip.text} ${t(CHIP_UNIT[chip.unit])}` : chip.text);

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  page: { flex: 1, backgroundColor: c.bg },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xxl, paddingVertical: space.sm, gap: space.sm },
  title: { flex: 1, color: c.ink, ...font.heading, fontWeight: weight.heavy },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: c.ink, ...font.heading },
  body: { padding: space.xxl, gap: space.lg },
  centre: { alignItems: 'center', gap: space.md, paddingVertical: space.x5l },
  line: { color: c.ink, ...font.bodyProse },
  error: { color: c.warn, ...font.noteProse },
  caution: { color: c.caution, ...font.noteProse },
  status: { color: c.muted, ...font.noteProse, flex: 1 },
  shots: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  shot: { width: 72, height: 96, borderRadius: radius.field, backgroundColor: c.surface },
  shotSmall: { width: 48, height: 64 },
  box: { gap: space.sm },
  row: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
  grow: { flex: 1 },
  input: { borderWidth: 1, borderColor: c.field, backgroundColor: c.surface, color: c.ink, minHeight: 44, borderRadius: radius.field, paddingHorizontal: space.lg, ...font.body },
  inputOn: { borderColor: c.herb, borderWidth: 2 },
  heading: { color: c.muted, ...font.caption, fontWeight: weight.heavy, letterSpacing: 0.5 },
  fields: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  field: { flexBasis: '30%', flexGrow: 1, gap: space.xxs },
  fieldWide: { flexBasis: '100%' },
  fieldLabel: { color: c.muted, ...font.caption },
  fieldLabelOn: { color: c.herb, fontWeight: weight.bold },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  portionRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  portionInput: { width: 110 },
  unit: { color: c.muted, ...font.body },
  result: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  buttons: { gap: space.sm },
  link: { color: c.link, fontWeight: weight.bold },
}));

export default function LabelScan({ meal, onClose, onDone, onAiWizard, goSettings, name: startName = '', code, start }: LabelScanProps) {
  const s = useStyles();
  const c = useColors();
  const insets = useInsets();
  const { updateDay, saveFood, bumpFood } = useStoreActions();
  const { profile } = useProfileState();
  const { check } = useDiet();

  const [shots, setShots] = useState<PickedImage[]>([]);
  const [parses, setParses] = useState<LabelParse[]>([]);
  const [parse, setParse] = useState<LabelParse | null>(null);
  const [mode, setMode] = useState<Mode>('manual');
  const [status, setStatus] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [aiBusy, setAiBusy] = useState(false);
  const [shown, setShown] = useState(false);
  const [name, setName] = useState(startName);
  const [fields, setFields] = useState<LabelFields>(emptyFields);
  const [basis, setBasis] = useState<Basis>('g');
  const [portion, setPortion] = useState(() => portionText(100, 'g'));
  const [printed, setPrinted] = useState<number | undefined>(undefined);
  const [tags, setTags] = useState<string[]>([]);
  const [focus, setFocus] = useState<Nutr | null>(null);
  const [chipsOpen, setChipsOpen] = useState(false);
  const [hasKey, setHasKey] = useState(false);
  const [saved, setSaved] = useState<string | null>(null);
  const [mass, setMass] = useState('');

  // What the async steps read after their awaits, and the series of shots they belong to:
  // a new first shot or a retake starts a new series, and a reading of an older series is
  // dropped, so the fields never take values of photos that were replaced.
  const latest = useRef({ shots, parses, mode, name });
  latest.current = { shots, parses, mode, name };
  const series = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    let on = true;
    hasActiveKey().then(
      (ok) => on && setHasKey(ok),
      () => on && setHasKey(false),
    );
    return () => {
      on = false;
    };
  }, []);

  const fill = (values: LabelValues, portionG: number | undefined, b: Basis) => {
    setFields(fieldsOf(values));
    setBasis(b);
    setPrinted(portionG);
    setPortion(portionText(portionG ?? 100, b));
  };

  const emptyForm = () => fill({}, undefined, 'g');

  const readingStatus = (merged: LabelParse): string => {
    if (merged.portionOnly) return t('label.needMass');
    if (merged.recognized) return t(merged.kcalComputed ? 'label.recognizedCalc' : 'label.recognized');
    return merged.numbers.length ? t('label.numbersOnly') : t('label.nothing');
  };

  async function takePhoto(camera: boolean, more: boolean) {
    setError('');
    let img: PickedImage | null;
    try {
      img = await pickImage(camera, SHOT_SIDE);
    } catch (e) {
      if (!alive.current) return;
      setError(photoFailText(e));
      return;
    }
    if (!img || !alive.current) return;
    const mine = more ? series.current : ++series.current;
    const before = latest.current;
    setShots(more ? [...before.shots, img].slice(0, MAX_SHOTS) : [img]);
    setBusy(true);
    setSaved(null);
    setFocus(null);
    setChipsOpen(false);
    if (more && before.mode === 'ai') setMode('manual');
    const current = () => alive.current && series.current === mine;
    try {
      const read = parseLabel(await recognize(img.uri));
      if (!current()) return;
      const list = more ? [...latest.current.parses, read] : [read];
      const merged = mergeLabelParses(list);
      setParses(list);
      setParse(merged);
      setTags(merged.tags);
      fill(merged.per100, merged.portionG, merged.basis);
      setMode(merged.recognized ? 'ocr' : 'manual');
      setStatus(readingStatus(merged));
      setMass('');
      if (!merged.recognized && !merged.portionOnly && merged.numbers.length) {
        setChipsOpen(true);
        setFocus(firstMissing(merged.per100));
      }
    } catch (e) {
      if (!current()) return;
      if (!more) {
        setParse(null);
        setParses([]);
        setTags([]);
        emptyForm();
        setMode('manual');
      }
      const kind = e instanceof OcrError ? e.kind : 'failed';
      setStatus(t(kind === 'model' ? 'label.model' : kind === 'none' || kind === 'nogms' ? 'label.noOcr' : 'label.failed'));
    } finally {
      if (alive.current && series.current === mine) {
        setBusy(false);
        setShown(true);
      }
    }
  }

  async function readByAi() {
    const list = latest.current.shots;
    if (!list[0] || aiBusy) return;
    const mine = series.current;
    setAiBusy(true);
    setError('');
    try {
      const max = list.length > 1 ? 1200 : 1568;
      const images: string[] = [];
      for (const shot of list) {
        const img = await scaled(shot, max, true);
        if (!img.b64) throw unreadable();
        images.push(img.b64);
      }
      const label = await readLabel(images);
      if (!alive.current || series.current !== mine) return;
      fill(label.per100, label.portionG, label.basis);
      if (label.name && !latest.current.name.trim()) setName(label.name);
      setTags(labelTags(label.ingredients ?? '', label.per100));
      setMode('ai');
      setStatus(t('label.byAi'));
      setChipsOpen(false);
      setFocus(null);
    } catch (e) {
      if (!alive.current || series.current !== mine) return;
      setError(errorText(e, t('label.aiFailed')));
      if (e instanceof AiError && (e.kind === 'nokey' || e.kind === 'auth')) setHasKey(false);
    } finally {
      if (alive.current) setAiBusy(false);
    }
  }

  useEffect(() => {
    if (start !== undefined) void takePhoto(start === 'camera', false);
    // once, on opening
  }, []);

  const typeIn = () => {
    emptyForm();
    setMode('manual');
    setStatus('');
    setShown(true);
  };

  const retake = () => {
    series.current++;
    setShots([]);
    setParses([]);
    setParse(null);
    setStatus('');
    setError('');
    setMode('manual');
    setShown(false);
    setMass('');
  };

  const applyMass = () => {
    if (!parse) return;
    const n = readTyped(mass);
    const grams = n === undefined ? 0 : basis === 'ml' ? toMl(n) : toGrams(n);
    if (!(grams > 0 && grams <= 2000)) return;
    const full = withPortionMass(parse, grams);
    setParse(full);
    fill(full.per100, full.portionG, full.basis);
    setMode('ocr');
    setStatus(readingStatus(full));
  };

  const per100 = useMemo(() => per100Of(fields), [fields]);
  const amount = amountOf(portion, basis);
  const portionValues = forPortion(per100, amount);
  const portionKcal = portionValues.kcal ?? 0;
  const tagsShown = shownTags(tags, per100);
  const verdict = check(tagsShown, { c: portionValues.c });
  const chips = parse?.numbers ?? [];
  const canLog = per100.kcal !== undefined && amount > 0;
  const draft = { name, code, basis, per100, amount };

  const log = () => {
    if (!canLog) return;
    const entry = labelEntry(draft, meal as never);
    // a refused write (a family copy) is told by the store; nothing is reported as logged
    if (!updateDay((d) => ({ ...d, items: [...d.items, entry] }))) return;
    if (saved) bumpFood(saved);
    onDone?.(t('label.logged', { slot: slotIn(meal), name: entry.name, kcal: fmtE(entry.kcal) }));
    onClose();
  };

  const save = () => {
    if (!canLog || saved) return;
    const id = saveFood(labelFood(draft, tagsShown));
    if (id) setSaved(id);
  };

  const tapChip = (chip: LabelChip) => {
    const target = chipTarget(focus, fields);
    const next = { ...fields, [target]: chipText(chip, target) };
    setFields(next);
    setFocus(nextFocus(next, target));
  };

  const main = shots[0];
  const showAi = hasKey && !!main && mode !== 'ai' && !(parse?.recognized && shots.length === 1);
  const showKeyLink = !hasKey && !!main && !parse?.recognized;
  const unitWord = basis === 'ml' ? vUnit() : gUnit();

  const startView = (
    <View style={s.box}>
      <Text style={s.line}>{code ? t('label.hintCode', { code }) : t('label.hint')}</Text>
      <Btn testID="label-camera" title={t('add.camera')} onPress={() => void takePhoto(true, false)} />
      <Btn testID="label-gallery" kind="ghost" title={t('add.gallery')} onPress={() => void takePhoto(false, false)} />
      <PhotoPrivacy testID="label-privacy" own={t('label.privacy')} server={t('label.privacyServer')} />
      <TextButton testID="label-manual" title={t('label.typeIn')} onPress={typeIn} />
      {error ? (
        <Text testID="label-error" accessibilityLiveRegion="polite" style={s.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );

  const readingView = (
    <View testID="label-reading" style={s.centre}>
      <ActivityIndicator color={c.herb} />
      <Text style={s.line}>{t('label.reading')}</Text>
    </View>
  );

  const field = (k: Nutr) => {
    const on = focus === k;
    const label = `${t(FIELD_LABEL[k])}${listSep()}${k === 'kcal' ? eUnit() : t('units.g')}`;
    return (
      <View key={k} style={[s.field, k === 'kcal' && s.fieldWide]}>
        <Pressable onPress={() => setFocus(k)} accessibilityRole="button">
          <Text style={[s.fieldLabel, on && s.fieldLabelOn]}>{label}</Text>
        </Pressable>
        <TextInput
          testID={`label-f-${k}`}
          value={fields[k]}
          onChangeText={(v) => setFields((f) => ({ ...f, [k]: v }))}
          onFocus={() => setFocus(k)}
          keyboardType="decimal-pad"
          selectTextOnFocus
          accessibilityLabel={label}
          style={[s.input, on && s.inputOn]}
        />
      </View>
    );
  };

  const formView = (
    <View style={s.box}>
      <View style={s.shots}>
        {shots.map((shot, i) => (
          <Image key={shot.uri} testID={`label-shot-${i}`} source={{ uri: shot.uri }} resizeMode="cover" style={[s.shot, shots.length > 1 && s.shotSmall]} />
        ))}
        <Text testID="label-status" accessibilityLiveRegion="polite" style={mode === 'manual' && status ? [s.status, s.caution] : s.status}>
          {status || t('label.manualNote')}
        </Text>
      </View>
      {main && shots.length < MAX_SHOTS ? (
        <Panel testID="label-more" style={s.box}>
          <Muted>{shots.length === 1 ? t('label.moreHint') : t('label.moreN', { n: shots.length, max: MAX_SHOTS })}</Muted>
          <View style={s.row}>
            <Btn testID="label-more-camera" small kind="ghost" title={t('label.moreCamera')} onPress={() => void takePhoto(true, true)} />
            <Btn testID="label-more-gallery" small kind="plain" title={t('add.gallery')} onPress={() => void takePhoto(false, true)} />
          </View>
        </Panel>
      ) : null}
      {showAi ? <Btn testID="label-ai" title={aiBusy ? t('label.aiReading') : t('label.ai')} disabled={aiBusy} onPress={() => void readByAi()} /> : null}
      {showKeyLink ? (
        <Pressable
          testID="label-free-key"
          accessibilityRole="link"
          onPress={() => {
            onClose();
            onAiWizard?.();
          }}
        >
          <Muted>
            {t('label.aiNeedKey')} <Text style={s.link}>{t('aiwiz.link')}</Text>
          </Muted>
        </Pressable>
      ) : null}
      {aiBusy ? <ActivityIndicator color={c.herb} /> : null}
      {error ? (
        <Text testID="label-error" accessibilityLiveRegion="polite" style={s.error}>
          {error}
        </Text>
      ) : null}
      {parse?.portionOnly && mode !== 'ai' ? (
        <Panel testID="label-mass" style={s.box}>
          <Text style={s.fieldLabel}>{t('label.massLabel', { u: unitWord })}</Text>
          <View style={s.portionRow}>
            <TextInput testID="label-mass-input" value={mass} onChangeText={setMass} keyboardType="decimal-pad" accessibilityLabel={t('label.massLabel', { u: unitWord })} style={[s.input, s.portionInput]} />
            <Btn testID="label-mass-apply" small title={t('label.massApply')} onPress={applyMass} />
          </View>
        </Panel>
      ) : null}
      <TextInput
        testID="label-name"
        value={name}
        onChangeText={setName}
        placeholder={code ? t('add.productCode', { code }) : t('label.namePh')}
        accessibilityLabel={code ? t('add.productCode', { code }) : t('label.namePh')}
        style={s.input}
      />
      <Panel style={s.box}>
        <Text accessibilityRole="header" style={s.heading}>
          {upper(t(basis === 'ml' ? 'label.per100ml' : 'label.per100g'))}
        </Text>
        <View style={s.fields}>{NUTRS.map(field)}</View>
        {chips.length ? (
          chipsOpen ? (
            <View style={s.box}>
              <Muted>{focus ? t('label.chipsFor', { field: t(FIELD_LABEL[focus]) }) : t('label.chips')}</Muted>
              <View style={s.chips}>
                {chips.map((chip, i) => (
                  <DChip key={`${chip.text}-${chip.unit ?? ''}-${i}`} small testID={`label-chip-${i}`} label={chipLabel(chip)} onPress={() => tapChip(chip)} />
                ))}
              </View>
            </View>
          ) : (
            <TextButton testID="label-show-chips" title={t('label.showChips')} onPress={() => setChipsOpen(true)} />
          )
        ) : null}
      </Panel>
      <Panel style={s.box}>
        <Text style={s.fieldLabel}>{t('label.portion')}</Text>
        <View style={s.portionRow}>
          <TextInput testID="label-portion" value={portion} onChangeText={setPortion} keyboardType="decimal-pad" selectTextOnFocus accessibilityLabel={t('label.portion')} style={[s.input, s.portionInput]} />
          <Text style={s.unit}>{unitWord}</Text>
        </View>
        <View style={s.chips}>
          {portionChoices(printed).map((g) => (
            <DChip
              key={g}
              small
              testID={`label-pc-${g}`}
              active={amount === g}
              label={g === printed ? t('label.printed', { g: amountText(g, basis) }) : amountText(g, basis)}
              onPress={() => setPortion(portionText(g, basis))}
            />
          ))}
        </View>
        <Text testID="label-result" style={s.result}>
          {t('label.result', { kcal: fmtE(portionKcal), g: amountText(amount, basis) })}
        </Text>
        {macroLine(portionValues) ? <Muted testID="label-macros">{macroLine(portionValues)}</Muted> : null}
        <VerdictLine v={verdict} testID="label-verdict" />
        <Muted>{t('label.approx')}</Muted>
      </Panel>
      <View style={s.buttons}>
        <Btn testID="label-log" title={t('label.log', { meal: slotLabel(meal) })} disabled={!canLog} onPress={log} />
        <Btn testID="label-save" kind="ghost" title={saved ? t('add.savedStar') : t('label.save')} disabled={!canLog || !!saved} onPress={save} />
        <Btn testID="label-retake" kind="plain" title={t('label.retake')} onPress={retake} />
      </View>
      {code ? (
        <>
          <OffSubmit
            code={code}
            name={name.trim()}
            per100={per100}
            basis={basis}
            goSettings={
              goSettings
                ? () => {
                    onClose();
                    goSettings();
                  }
                : undefined
            }
          />
          <ProductShare code={code} name={name.trim()} per100={per100} basis={basis} country={profile?.country} />
        </>
      ) : null}
    </View>
  );

  return (
    <Modal visible animationType="slide" onRequestClose={onClose} aria-label={t('label.title')}>
      <View testID="label-scan" style={[s.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={s.header}>
          <Text accessibilityRole="header" style={s.title}>
            {t('label.title')}
          </Text>
          <Pressable testID="label-close" accessibilityRole="button" accessibilityLabel={t('common.cancel')} onPress={onClose} style={s.close}>
            <Text style={s.closeText}>✕</Text>
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.body}>
          {busy ? readingView : shown ? formView : startView}
        </ScrollView>
      </View>
    </Modal>
  );
}
