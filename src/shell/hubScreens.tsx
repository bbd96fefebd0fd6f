// The screens the hubs open by hub part, and the settings sections that stand as the parts
// "meds", "cabinet" and "ice". A part whose screen is not part of the app yet has no line
// here, and the hub shows its root in its place; the work that builds one adds its line.
// Each screen family is fetched on its first showing.
import type { HubScreens, PartInput } from '../screens/hubs/Progress';
import { lazyScreen } from '../ui/lazyScreen';
import { takeTimelineStart } from './requests';

const VitaminsView = lazyScreen('vitamins', () => import('../screens/micros/VitaminsView').then((m) => m.default));
const HeartView = lazyScreen('heart', () => import('../screens/heart/HeartView').then((m) => m.default));
const HeartDayView = lazyScreen('hrday', () => import('../screens/heart/HeartDayView').then((m) => m.default));
// The labs screen opened on blood pressure; its lab list joins the host's segments when it is built.
const LabsOnBp = lazyScreen('labs', () =>
  Promise.all([import('../screens/labs/Labs'), import('../screens/bp/BloodPressure')]).then(([labs, bp]) => {
    const Host = ({ initial }: { initial?: string }) => <labs.default initial={initial} screens={{ bp: bp.default }} />;
    return Host;
  }),
);
const StrengthView = lazyScreen('strength', () => import('../screens/workouts/StrengthView').then((m) => m.default));
const TabataView = lazyScreen('tabata', () => import('../screens/workouts/Tabata').then((m) => m.default));
const AiReportView = lazyScreen('ai-report', () => import('../screens/ai/AiReportView').then((m) => m.default));
const Weight = lazyScreen('weight', () => import('../screens/body/Weight').then((m) => m.default));
const TimelineView = lazyScreen('timeline', () => import('../screens/hubs/TimelineView').then((m) => m.default));
const DiaryView = lazyScreen('diary', () => import('../screens/hubs/Diary').then((m) => m.default));
const PlanView = lazyScreen('plan', () => import('../screens/plan/PlanView').then((m) => m.default));
const BudgetView = lazyScreen('budget', () => import('../screens/budget/BudgetView').then((m) => m.default));

// the timeline takes the date Today's timeline row handed over, once, when it first shows
const TimelinePart = ({ nav }: PartInput) => <TimelineView onOpen={nav.openItem} takeStart={takeTimelineStart} />;
const ProgramsView = lazyScreen('programs', () => import('../screens/programs/ProgramsView').then((m) => m.default));
const ActivityView = lazyScreen('activity', () => import('../screens/activity/ActivityView').then((m) => m.default));
const HealthTiles = lazyScreen('health-tiles', () => import('../screens/activity/HealthTiles').then((m) => m.default), 'none');

// Each screen takes from the hub's ways out what it needs.
const HeartDayPart = ({ nav }: PartInput) => <HeartDayView onHeart={() => nav.open('heart')} />;
const BpPart = () => <LabsOnBp initial="bp" />;
const WeightPart = () => <Weight />;
const BodyPart = () => <Weight initial="body" />;
const DiaryPart = ({ nav }: PartInput) => <DiaryView goToday={nav.goToday} />;
const ActivityPart = ({ nav }: PartInput) => <ActivityView initial={nav.metric || undefined} />;

export const HUB_SCREENS: HubScreens = {
  parts: {
    vitamins: VitaminsView,
    heart: HeartView,
    hrday: HeartDayPart,
    bp: BpPart,
    report: AiReportView,
    weight: WeightPart,
    body: BodyPart,
    strength: StrengthView,
    tabata: TabataView,
    timeline: TimelinePart,
    diary: DiaryPart,
    activity: ActivityPart,
    plan: PlanView,
    budget: BudgetView,
    programs: ProgramsView,
  },
  sections: {},
  tiles: HealthTiles,
};
