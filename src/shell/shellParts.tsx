// The sheets, day header and prompts the shell draws, by name, and the modules' sheets as
// their screens name them. A module's sheet its screens do not name yet is a stand-in showing
// its title; the shell offers no way to one (see reach.ts), so building it means naming the
// sheet in that module's screens.
import { useEffect, useMemo, useState, type ComponentProps, type ComponentType } from 'react';
import { t } from '../i18n';
import { utcOffsetOn } from '../logic/core/dates';
import type { Entry } from '../logic/diary/day';
import type { Go } from '../logic/core/route';
import type { ModuleKey } from '../logic/modules/tables';
import type { ModuleSheetDef } from '../logic/modules/types';
import { DirectionPrompt } from '../screens/onboarding/DirectionPrompt';
import type { Recipe } from '../logic/dishes/recipe';
import type { SavedFood } from '../logic/food/savedFoods';
import { useNav, usePart, useProfileState, useShared } from '../store/StoreProvider';
import { lazyScreen } from '../ui/lazyScreen';
import Sheet from '../ui/Sheet';
import type { MenuParts } from '../screens/menu/MenuScan';
import type { VoiceLogProps } from '../screens/recognition/VoiceLog';
import type { ModuleSheetProps } from '../screens/shared/moduleScreens';
import { hasScreens, loadModuleScreens } from './moduleScreens';
import { NO_REACH, sheetNamed } from './reach';
import { useReach } from './useReach';
import { openAiWizard, setDocOpen } from './requests';

type Visible = { visible: boolean; onClose: () => void };

const GlobalSearchSheet = lazyScreen('gsearch', () => import('../screens/hubs/GlobalSearch').then((m) => m.default), 'none');

export interface ShellParts {
  DayHeader: ComponentType;
  /** The day menu's button, drawn by the header itself where large text leaves the day header no room for it. */
  DayMenu: ComponentType;
  DayBar: ComponentType;
  MealChips: ComponentType<{ title?: boolean }>;
  DirectionPrompt: ComponentType;
  PowderSheet: ComponentType;
  DrinkPicker: ComponentType<{ onClose: () => void; onDone: (entry: Entry) => void }>;
  /** `go` closes the sheet before it routes (to the body measurements). */
  WeightSheet: ComponentType<Visible & { onSaved: (text: string) => void; go: Go }>;
  /** The scan closes itself before it asks for the AI key wizard. */
  LabelScan: ComponentType<{ meal: string; onClose: () => void; onDone: (text: string) => void; onAiWizard: () => void }>;
  MenuScan: ComponentType<{ meal: string; onClose: () => void; go: Go }>;
  /** Dictated words turned into entries of a meal, the same sheet wherever the dictation started. */
  VoiceLog: ComponentType<VoiceLogProps>;
  /** Closes itself before it opens what was found through `go`; a help topic shows inside it. */
  GlobalSearch: ComponentType<{ onClose: () => void; go: Go }>;
  WebPairSheet: ComponentType<{ onClose: () => void; onDone: () => void }>;
  /** The diet check of the open profile and selected date over an entry's tags: false for an entry with a hard conflict. */
  useFit: () => (entry: Entry) => boolean;
  /** The screen of a module's sheet, as the registry names it. */
  moduleSheet: (module: ModuleKey, sheet: ModuleSheetDef) => ComponentType<ModuleSheetProps>;
}

function standInSheet(testID: string, title: string) {
  const S = ({ visible = true, onClose }: { visible?: boolean; onClose: () => void }) => <Sheet visible={visible} title={t(title)} onClose={onClose} testID={testID} />;
  S.displayName = `StandIn(${testID})`;
  return S;
}

const LazyMenuScan = lazyScreen<ComponentProps<typeof import('../screens/menu/MenuScan').MenuScan>>('menu-scan', () => import('../screens/menu/MenuScan').then((m) => m.default), 'none');
const MENU_PARTS: MenuParts = {
  FamilyShare: lazyScreen('family-share', () => import('../screens/food/FamilyShare').then((m) => m.default), 'none'),
};

const LazyWeightSheet = lazyScreen('weight-sheet', () => import('../screens/body/WeightSheet').then((m) => m.default), 'none');

/** The quick weigh-in; its link to the body measurements closes it and opens the Progress hub there. */
function WeightSheet({ visible, onClose, onSaved, go }: Visible & { onSaved: (text: string) => void; go: Go }) {
  return <LazyWeightSheet visible={visible} onClose={onClose} onSaved={onSaved} onBody={() => go({ to: 'progress', part: 'body' })} />;
}
/** A sheet that stays mounted to slide out when closed, mounted only once it was first opened, so its chunk comes with that opening. */
function keptMounted(Screen: ComponentType<ModuleSheetProps>): ComponentType<ModuleSheetProps> {
  function Kept(p: ModuleSheetProps) {
    const [opened, setOpened] = useState(p.visible);
    useEffect(() => {
      if (p.visible) setOpened(true);
    }, [p.visible]);
    return opened || p.visible ? <Screen {...p} /> : null;
  }
  Kept.displayName = 'Kept';
  return Kept;
}

const standIns = new Map<string, ComponentType<ModuleSheetProps>>();

/** The bare sheet a module's sheet shows until its screens draw it. */
function standInOf(sheet: ModuleSheetDef): ComponentType<ModuleSheetProps> {
  let standIn = standIns.get(sheet.id);
  if (!standIn) {
    // a sheet named without a stand-in and without a screen shows an untitled one
    standIn = standInSheet(sheet.standIn?.testID ?? `${sheet.id}-sheet`, sheet.standIn?.title ?? '');
    standIns.set(sheet.id, standIn);
  }
  return standIn;
}

/**
 * A module's sheet as its screens name it, fetched with them on its first opening; a sheet
 * they do not name (and every sheet of a module without screens) shows its stand-in.
 */
function moduleSheet(module: ModuleKey, sheet: ModuleSheetDef): ComponentType<ModuleSheetProps> {
  if (!hasScreens(module)) return standInOf(sheet);
  const Drawn = lazyScreen(
    `${sheet.id}-sheet`,
    () =>
      loadModuleScreens().then((modules) => {
        const own = modules.get(module)?.sheets;
        return own && sheetNamed(modules, module, sheet.id) ? own[sheet.id] : standInOf(sheet);
      }),
    'none',
    'later',
    (p) => p.visible,
  );
  return sheet.always ? keptMounted(Drawn) : Drawn;
}

/** The search over everything; a hit that would open a hub part the hubs do not draw is not offered. */
function GlobalSearch(p: { onClose: () => void; go: Go }) {
  const reach = useReach() ?? NO_REACH;
  return <GlobalSearchSheet {...p} setDocOpen={setDocOpen} drawn={reach.part} />;
}

// The food controls come with their family's chunk; until it has arrived they draw nothing.
const MealChips = lazyScreen('meal-chips', () => import('../screens/food/MealChips').then((m) => m.default), 'none');
const PowderSheet = lazyScreen('powder-sheet', () => import('../screens/food/PowderSheet').then((m) => m.default), 'none');
const DrinkPicker = lazyScreen('drink-picker', () => import('../screens/food/DrinkPicker').then((m) => m.default), 'none');
const LabelScan = lazyScreen('label-scan', () => import('../screens/recognition/LabelScan').then((m) => m.default), 'none');

type FitModule = typeof import('../screens/food/fitCheck');
let fitModule: FitModule | null = null;
// Until the check has arrived nothing is offered in one tap: a food the diet rules out must
// never be a single tap away, not even for the moment the chunk takes.
const fitNone = (): boolean => false;

/** The add sheet's diet check over an entry's tags, for the open profile and the selected date. */
function useFit(): (entry: Entry) => boolean {
  const [mod, setMod] = useState<FitModule | null>(fitModule);
  const { profile } = useProfileState();
  const { date } = useNav();
  const { recipes } = useShared();
  const foods = usePart('foods');
  useEffect(() => {
    if (mod) return;
    let alive = true;
    import('../screens/food/fitCheck').then(
      (m) => {
        fitModule = m;
        if (alive) setMod(m);
      },
      // a chunk that could not be fetched leaves the one-tap foods away; the next showing tries again
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [mod]);
  return useMemo(
    () =>
      mod && profile
        ? mod.fitCheck({
            profile,
            date,
            recipes: recipes as Readonly<Record<string, Recipe>>,
            foods: foods as Readonly<Record<string, SavedFood>>,
            // the selected date's own offset: its fast times past a clock change
            offset: utcOffsetOn(date),
          })
        : fitNone,
    [mod, profile, date, recipes, foods],
  );
}

export const SHELL_PARTS: ShellParts = {
  DayHeader: lazyScreen('day-header', () => import('../screens/today/DayHeader').then((m) => m.default), 'none'),
  DayMenu: lazyScreen('day-menu', () => import('../screens/today/DayHeader').then((m) => m.DayMenuButton), 'none'),
  DayBar: lazyScreen('day-bar', () => import('../screens/today/DayBar').then((m) => m.default), 'none'),
  MealChips,
  DirectionPrompt,
  PowderSheet,
  DrinkPicker,
  WeightSheet,
  LabelScan,
  MenuScan: (p) => <LazyMenuScan {...p} onAiWizard={openAiWizard} parts={MENU_PARTS} />,
  VoiceLog: lazyScreen('voice-log', () => import('../screens/recognition/VoiceLog').then((m) => m.default), 'none'),
  GlobalSearch,
  WebPairSheet: lazyScreen('web-pair', () => import('../screens/data/WebPairSheet').then((m) => m.default), 'none'),
  useFit,
  moduleSheet,
};
