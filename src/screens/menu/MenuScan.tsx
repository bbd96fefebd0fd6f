// The restaurant menu advisor: up to three photos of a menu go to the AI with the person's
// diet (never their health conditions), the day's food rules, the meal and the energy left
// for it; the answer's dishes are tested against the diet here again, and a suggested dish
// is logged with one tap or shared with the family.

import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { dietOnly } from '../../logic/ai/aiHealth';
import { fmtE, today } from '../../logic/core/dates';
import { foodEntry, type Entry } from '../../logic/diary/day';
import { rulesText } from '../../logic/diet/dayRules';
import { tagsFromText } from '../../logic/diet/foodTags';
import { type MealGroupSlot, SLOT_LABEL } from '../../logic/diary/meals';
import { MENU_MAX_PHOTOS, MENU_MAX_TOKENS, menuBudget, menuPrompt, parseMenu, promptMeal, type MenuAdvice, type MenuPick } from '../../logic/recognition/menuAdvice';
import { pickMicros } from '../../logic/diary/micros';
import { profileSummary } from '../../logic/ai/profileSummary';
import type { Go } from '../../logic/core/route';
import { eUnit, unitsLine } from '../../logic/core/units';
import { complete } from '../../services/ai/complete';
import { hasActiveKey } from '../../services/ai/settings';
import { type AiPart } from '../../services/ai/types';
import { photoFailText, pickPhoto } from '../../services/core/images';
import { useDayData, useNav, useProfileState, useStore, useStoreActions } from '../../store/StoreProvider';
import { macroLine, useDiet } from '../shared/diet';
import { useInsets } from '../../ui/insets';
import { Modal } from '../../ui/Modal';
import { Btn, H2, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { errorText } from '../../ui/caught';

export interface FamilyShareLike {
  entry: Entry;
  tags: readonly string[];
  includeMe: boolean;
  onClose: () => void;
  onDone: (n: number) => void;
}

export interface MenuParts {
  FamilyShare: ComponentType<FamilyShareLike>;
}

export interface MenuScanProps {
  meal: string;
  onClose: () => void;
  go?: Go;
  /** Closes the advisor first, then opens the AI setup. */
  onAiWizard?: () => void;
  parts?: MenuParts;
}

type Photo = { uri: string; b64: string };

const styles = StyleSheet.create({
  body: { padding: space.lg, gap: space.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexWrap: 'wrap' },
  thumbs: { flexDirection: 'row', gap: space.sm },
  thumb: { width: 96, height: 128 },
  grow: { flex: 1 },
  gap: { gap: space.sm },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  page: { flex: 1, backgroundColor: c.bg },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, paddingVertical: space.md, gap: space.md },
  title: { ...font.body, color: c.ink, fontWeight: weight.bold, flex: 1 },
  close: { ...font.body, color: c.ink },
  thumbBox: { borderRadius: radius.field, overflow: 'hidden', backgroundColor: c.surface },
  error: { ...font.small, color: c.warn },
  link: { ...font.small, color: c.link, fontWeight: weight.semibold },
  note: { ...font.small, color: c.ink },
  name: { ...font.body, color: c.ink, fontWeight: weight.bold },
  line: { ...font.small, color: c.ink },
  why: { ...font.small, color: c.saffron },
  muted: { ...font.small, color: c.muted },
}));

const slotName = (slot: string): string => (Object.hasOwn(SLOT_LABEL, slot) ? SLOT_LABEL[slot as MealGroupSlot] : slot);

export function MenuScan({ meal, onClose, onAiWizard, parts }: MenuScanProps) {
  const s = useStyles();
  const c = useColors();
  const insets = useInsets();
  const { profile, profiles } = useProfileState();
  const { date } = useNav();
  const { day } = useDayData();
  const store = useStore();
  const { updateDay } = useStoreActions();
  const { rules, check } = useDiet();

  const [photos, setPhotos] = useState<Photo[]>([]);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [noKey, setNoKey] = useState(false);
  const [advice, setAdvice] = useState<MenuAdvice | null>(null);
  const [logged, setLogged] = useState<string[]>([]);
  const [sharing, setSharing] = useState<Entry | null>(null);

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const slot = meal as MealGroupSlot;
  const norm = store.normFor(date);
  const budget = profile ? menuBudget(day, profile, norm, slot) : 0;

  async function addPhoto(camera: boolean) {
    setError('');
    try {
      const got = await pickPhoto(camera);
      if (got && alive.current) setPhotos((list) => [...list, got].slice(0, MENU_MAX_PHOTOS));
    } catch (e) {
      if (!alive.current) return;
      setError(photoFailText(e));
    }
  }

  async function run() {
    setError('');
    setAdvice(null);
    setLogged([]);
    if (!(await hasActiveKey())) {
      if (alive.current) setNoKey(true);
      return;
    }
    if (!alive.current || !profile) return;
    setBusy(true);
    try {
      const prompt = menuPrompt({
        who: profileSummary(dietOnly(profile), store.currentWeight, today()),
        rules: rulesText(rules),
        meal: promptMeal(slot),
        budget,
        units: unitsLine(),
      });
      const content: AiPart[] = [...photos.map((p): AiPart => ({ type: 'image', b64: p.b64 })), { type: 'text', text: prompt }];
      const reply = await complete({ messages: [{ role: 'user', parts: content }], maxTokens: MENU_MAX_TOKENS });
      if (!alive.current) return;
      setAdvice(parseMenu(reply.text, (name) => check(tagsFromText(name)).hard));
      setPhotos([]);
    } catch (e) {
      if (alive.current) setError(errorText(e, t('menu.failed')));
    } finally {
      if (alive.current) setBusy(false);
    }
  }

  const entryOf = (pick: MenuPick): Entry => foodEntry(slot, { name: pick.name, kcal: pick.kcal, p: pick.p, f: pick.f, c: pick.c, ...pickMicros(pick) });

  function log(pick: MenuPick) {
    const entry = entryOf(pick);
    // only a write the store took counts as logged
    if (updateDay((d) => ({ ...d, items: [...d.items, entry] }))) setLogged((list) => [...list, pick.name]);
  }

  const many = Object.keys(profiles).length > 1;

  return (
    <Modal visible animationType="slide" onRequestClose={onClose} aria-label={t('menu.title')}>
      <View testID="menu-scan" style={[s.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={s.header}>
          <Text accessibilityRole="header" style={s.title}>
            {t('menu.title')}
          </Text>
          <Pressable testID="menu-close" accessibilityRole="button" accessibilityLabel={t('common.cancel')} onPress={onClose} hitSlop={12}>
            <Text style={s.close}>✕</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Muted testID="menu-hint">{t('menu.hint', { meal: slotName(meal), kcal: fmtE(Math.max(0, budget)), unit: eUnit() })}</Muted>
          {photos.length > 0 ? (
            <View style={styles.thumbs}>
              {photos.map((p, i) => (
                <Pressable
                  key={`${p.uri}-${i}`}
                  testID={`menu-photo-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('menu.removePhoto')}
                  style={s.thumbBox}
                  onPress={() => setPhotos((list) => list.filter((_, j) => j !== i))}
                >
                  <Image source={{ uri: p.uri }} style={styles.thumb} />
                </Pressable>
              ))}
            </View>
          ) : null}
          {photos.length < MENU_MAX_PHOTOS && !busy ? (
            <View style={styles.row}>
              <Btn testID="menu-camera" small kind="ghost" title={t('add.camera')} onPress={() => void addPhoto(true)} />
              <Btn testID="menu-gallery" small kind="ghost" title={t('add.gallery')} onPress={() => void addPhoto(false)} />
            </View>
          ) : null}
          {photos.length > 0 ? <Muted testID="menu-photos">{t('menu.photos', { n: photos.length })}</Muted> : null}
          {busy ? <ActivityIndicator color={c.herb} /> : null}
          {!busy && photos.length > 0 ? <Btn testID="menu-pick" title={t('menu.pick')} onPress={() => void run()} /> : null}
          {noKey ? (
            <Text testID="menu-free-key" style={s.note}>
              {`${t('menu.needKey')} `}
              <Text
                testID="menu-free-key-link"
                style={s.link}
                accessibilityRole="link"
                onPress={() => {
                  onClose();
                  onAiWizard?.();
                }}
              >
                {t('aiwiz.link')}
              </Text>
            </Text>
          ) : null}
          {error ? (
            <Text testID="menu-error" accessibilityLiveRegion="polite" style={s.error}>
              {error}
            </Text>
          ) : null}
          {advice && advice.top.length === 0 ? <Muted testID="menu-nothing">{t('menu.nothing')}</Muted> : null}
          {advice?.top.map((pick, i) => {
            const done = logged.includes(pick.name);
            const macros = macroLine(pick);
            return (
              <Panel key={`${pick.name}-${i}`} testID={`menu-pick-${i}`}>
                <View style={styles.gap}>
                  <Text style={s.name}>{pick.name}</Text>
                  <Text style={s.line}>{[`${fmtE(pick.kcal)} ${eUnit()}`, macros].filter((x) => x !== '').join(' · ')}</Text>
                  {pick.why ? <Text style={s.why}>{pick.why}</Text> : null}
                  <View style={styles.row}>
                    <Btn
                      testID={`menu-log-${i}`}
                      small
                      kind={done ? 'plain' : 'solid'}
                      disabled={done}
                      title={done ? t('menu.logged') : t('menu.log', { meal: slotName(meal) })}
                      onPress={() => log(pick)}
                    />
                    {many && parts ? <Btn testID={`menu-family-${i}`} small kind="ghost" title={t('family.button')} onPress={() => setSharing(entryOf(pick))} /> : null}
                  </View>
                </View>
              </Panel>
            );
          })}
          {advice && advice.avoid.length > 0 ? (
            <View style={styles.gap} testID="menu-avoid">
              <H2>{t('menu.avoid')}</H2>
              {advice.avoid.map((a, i) => (
                <Text key={`${a.name}-${i}`} style={s.line}>
                  {a.why ? `${a.name} — ${a.why}` : a.name}
                </Text>
              ))}
            </View>
          ) : null}
          {advice?.note ? <Text style={s.note}>{advice.note}</Text> : null}
          {advice ? <Text style={s.muted}>{t('menu.estimate')}</Text> : null}
        </ScrollView>
      </View>
      {sharing && parts ? (
        <parts.FamilyShare
          entry={sharing}
          tags={tagsFromText(sharing.name)}
          includeMe
          onClose={() => setSharing(null)}
          onDone={() => {
            const name = sharing.name;
            setSharing(null);
            setLogged((list) => [...list, name]);
          }}
        />
      ) : null}
    </Modal>
  );
}

export default MenuScan;
