// The sheets, day header and prompts the shell draws, by name. Those whose screens are not
// part of the app yet are stand-ins showing their title; the work that builds one replaces
// its entry here.
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';
import { t } from '../i18n';
import type { Entry } from '../logic/day';
import type { Go } from '../logic/route';
import { profileMeals, SLOT_LABEL } from '../logic/meals';
import { DirectionPrompt } from '../screens/onboarding/DirectionPrompt';
import { useNav, useProfileState, useStoreActions } from '../store/StoreProvider';
import { Chip, Muted } from '../ui/primitives';
import Sheet from '../ui/Sheet';
import { Text } from '../ui/Text';
import { lazyScreen } from '../ui/lazyScreen';
import { themedStyles } from '../ui/styles';

type Visible = { visible: boolean; onClose: () => void };

export interface ShellParts {
  DayHeader: ComponentType;
  DayBar: ComponentType;
  MealChips: ComponentType<{ heading?: boolean }>;
  DirectionPrompt: ComponentType;
  PowderSheet: ComponentType;
  DrinkPicker: ComponentType<{ onClose: () => void; onDone: (entry: Entry) => void }>;
  VisitSheets: ComponentType<{ open: { kind: 'visit' } | null; setOpen: (v: { kind: 'visit' } | null) => void }>;
  TeethTimer: ComponentType<Visible>;
  ShotSheet: ComponentType<Visible>;
  BreathTimer: ComponentType<Visible>;
  /** `go` closes the sheet before it routes (to the body measurements). */
  WeightSheet: ComponentType<Visible & { onSaved: (text: string) => void; go: Go }>;
  BpSheet: ComponentType<Visible & { onSaved: (text: string) => void }>;
  GlucoseSheet: ComponentType<Visible & { onDone: (text: string) => void }>;
  /** `go` closes the scan before it routes (to the settings list when no AI key is set). */
  LabelScan: ComponentType<{ meal: string; onClose: () => void; go: Go; onDone: (text: string) => void }>;
  MenuScan: ComponentType<{ meal: string; onClose: () => void; go: Go }>;
  /** Parts, sections, foods and days found open through `go`; the search stays open. */
  GlobalSearch: ComponentType<{ onClose: () => void; go: Go }>;
  WebPairSheet: ComponentType<{ onClose: () => void; onDone: () => void }>;
  /** The diet check of the open profile and selected date: false for an entry with a hard conflict. */
  useFit: () => (entry: Entry) => boolean;
}

function standInSheet(testID: string, title: string) {
  const S = ({ visible = true, onClose }: { visible?: boolean; onClose: () => void }) => <Sheet visible={visible} title={t(title)} onClose={onClose} testID={testID} />;
  S.displayName = `StandIn(${testID})`;
  return S;
}

const Nothing = () => null;
const LazyWeightSheet = lazyScreen('weight-sheet', () => import('../screens/weight/WeightSheet').then((m) => m.default), 'none');

/** The quick weigh-in; its link to the body measurements closes it and opens the Progress hub there. */
function WeightSheet({ visible, onClose, onSaved, go }: Visible & { onSaved: (text: string) => void; go: Go }) {
  return <LazyWeightSheet visible={visible} onClose={onClose} onSaved={onSaved} onBody={() => go({ to: 'progress', part: 'body' })} />;
}
const fitAll = () => true;
const VisitStandIn = standInSheet('visit-sheet', 'visits.tile');

const useStyles = themedStyles((c, { font, weight, space }) => ({
  dayHeader: { flex: 1, color: c.ink, ...font.title, fontWeight: weight.heavy },
  mealChips: { gap: space.xxs },
}));

/** The day header of Today until Today's own: the open profile's name. */
function DayHeaderStandIn() {
  const s = useStyles();
  const { profile } = useProfileState();
  return (
    <Text testID="header-text" accessibilityRole="header" numberOfLines={1} style={s.dayHeader}>
      {profile?.name ?? ''}
    </Text>
  );
}

/** The meal-slot tabs of an add surface: one per switched-on slot, plus the selected one. */
function MealChipsStandIn({ heading = true }: { heading?: boolean }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const { addTo } = useNav();
  const { setAddTo } = useStoreActions();
  const on = profile ? profileMeals(profile).on : [];
  const slots: string[] = on.includes(addTo as never) ? [...on] : [...on, addTo];
  return (
    <View testID="meal-chips" style={s.mealChips}>
      {heading ? <Muted>{t('app.addToTitle')}</Muted> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {slots.map((slot) => (
          <Chip key={slot} testID={`meal-chip-${slot}`} label={SLOT_LABEL[slot as keyof typeof SLOT_LABEL] ?? slot} active={slot === addTo} onPress={() => setAddTo(slot as never)} />
        ))}
      </ScrollView>
    </View>
  );
}

export const SHELL_PARTS: ShellParts = {
  DayHeader: DayHeaderStandIn,
  DayBar: Nothing,
  MealChips: MealChipsStandIn,
  DirectionPrompt,
  PowderSheet: Nothing,
  DrinkPicker: standInSheet('drink-picker', 'drinkui.title'),
  VisitSheets: ({ open, setOpen }) => <VisitStandIn visible={!!open} onClose={() => setOpen(null)} />,
  TeethTimer: standInSheet('teeth-timer', 'teeth.short'),
  ShotSheet: standInSheet('shot-sheet', 'insulin.short'),
  BreathTimer: standInSheet('breath-timer', 'breath.title'),
  WeightSheet,
  BpSheet: standInSheet('bp-sheet', 'bp.title'),
  GlucoseSheet: standInSheet('glucose-sheet', 'glucose.action'),
  LabelScan: standInSheet('label-scan', 'label.action'),
  MenuScan: standInSheet('menu-scan', 'menu.open'),
  GlobalSearch: standInSheet('gsearch', 'gsearch.title'),
  WebPairSheet: standInSheet('web-pair', 'web.title'),
  // Until the day's diet rules are part of the app no entry is judged unfit.
  useFit: () => fitAll,
};
