// The screens the hubs open by hub part: those of the parts of no module, written here, and
// those of the modules' parts, as each module's screens name them. A part whose screen is not
// part of the app yet has no screen, and the hub shows its root in its place. Each screen
// family is fetched on its first showing.
import { createContext, useContext, type ComponentType } from 'react';
import { HUB_PARTS, type HubPart, type ModuleKey } from '../logic/modules/tables';
import type { HubScreens } from '../screens/hubs/Progress';
import { SECTION_PARTS, type SectionPart } from '../screens/hubs/hubDrawn';
import type { HostProps, PartInput, PartNav } from '../screens/shared/moduleScreens';
import { lazyScreen } from '../ui/lazyScreen';
import { IcePage } from './icePages';
import { loadModuleScreens, type ScreensByModule } from './moduleScreens';
import { takeTimelineStart } from './requests';

const AiReportView = lazyScreen('ai-report', () => import('../screens/ai/AiReportView').then((m) => m.default));
const Weight = lazyScreen('weight', () => import('../screens/body/Weight').then((m) => m.default));
const TimelineView = lazyScreen('timeline', () => import('../screens/hubs/TimelineView').then((m) => m.default));
const DiaryView = lazyScreen('diary', () => import('../screens/hubs/Diary').then((m) => m.default));
const ActivityView = lazyScreen('activity', () => import('../screens/activity/ActivityView').then((m) => m.default));
const HealthTiles = lazyScreen('health-tiles', () => import('../screens/activity/HealthTiles').then((m) => m.default), 'none');

// Each screen takes from the hub's ways out what it needs.
// the timeline takes the date Today's timeline row handed over, once, when it first shows
const TimelinePart = ({ nav }: PartInput) => <TimelineView onOpen={nav.openItem} takeStart={takeTimelineStart} />;
const WeightPart = () => <Weight />;
const DiaryPart = ({ nav }: PartInput) => <DiaryView goToday={nav.goToday} />;
const ActivityPart = ({ nav }: PartInput) => <ActivityView initial={nav.metric || undefined} />;

/** The parts that belong to no module. */
const CORE_PARTS: HubScreens['parts'] = {
  report: AiReportView,
  weight: WeightPart,
  timeline: TimelinePart,
  diary: DiaryPart,
  activity: ActivityPart,
};

// A hosted part's screen is drawn by the host, which hands its segments nothing; they take
// the hub's ways out from here.
const HostedNav = createContext<PartNav | null>(null);

const screenOf = (modules: ScreensByModule, part: HubPart): ComponentType<PartInput> | undefined => {
  const hub = part.module === null ? undefined : modules.get(part.module)?.hub;
  return hub && Object.hasOwn(hub, part.id) ? hub[part.id] : undefined;
};

type Hosting = { Host: ComponentType<HostProps>; gate: readonly ModuleKey[] };

/** The host that holds the parts of a module: that of a module whose hub part's gate names it. */
function hostOf(modules: ScreensByModule, module: ModuleKey): Hosting | undefined {
  for (const h of HUB_PARTS) {
    const Host = h.module === null ? undefined : modules.get(h.module)?.host;
    if (Host && h.gate !== 'always' && h.gate.includes(module)) return { Host, gate: h.gate };
  }
  return undefined;
}

/**
 * The screens of the modules' parts, by part id. A part of a module that a host holds (blood
 * pressure on the labs screen) is drawn inside that host, which starts on it and holds every
 * part of the modules its hub part opens with.
 */
export function moduleHubParts(modules: ScreensByModule): HubScreens['parts'] {
  const segments = new Map<string, ComponentType>();
  const segmentOf = (id: string, Screen: ComponentType<PartInput>): ComponentType => {
    let S = segments.get(id);
    if (!S) {
      S = function Segment() {
        const nav = useContext(HostedNav);
        return nav ? <Screen nav={nav} /> : null;
      };
      segments.set(id, S);
    }
    return S;
  };
  const out: Record<string, ComponentType<PartInput>> = {};
  for (const part of HUB_PARTS) {
    const Screen = screenOf(modules, part);
    if (!Screen || part.module === null) continue;
    const hosting = hostOf(modules, part.module);
    if (!hosting) {
      out[part.id] = Screen;
      continue;
    }
    const held: Record<string, ComponentType> = {};
    for (const p of HUB_PARTS) {
      const S = p.module !== null && hosting.gate.includes(p.module) ? screenOf(modules, p) : undefined;
      if (S) held[p.id] = segmentOf(p.id, S);
    }
    const { Host } = hosting;
    const id = part.id;
    out[id] = ({ nav }: PartInput) => (
      <HostedNav.Provider value={nav}>
        <Host initial={id} screens={held} />
      </HostedNav.Provider>
    );
  }
  return out;
}

/** The hubs' screens, once every module's screens have named theirs. */
export const loadHubScreens = (): Promise<HubScreens> =>
  loadModuleScreens().then((modules) => ({ parts: { ...CORE_PARTS, ...moduleHubParts(modules) }, sections: { ...moduleHubSections(modules), ice: IcePage }, tiles: HealthTiles }));

/** The settings sections the hubs show as parts ("meds", "cabinet", "ice"), from the modules' settings pages. */
export function moduleHubSections(modules: ScreensByModule): HubScreens['sections'] {
  const out: Partial<Record<SectionPart, ComponentType>> = {};
  for (const m of modules.values()) {
    for (const id of SECTION_PARTS) {
      const Page = m.sections?.[id];
      if (Page) out[id] = Page as ComponentType;
    }
  }
  return out;
}
