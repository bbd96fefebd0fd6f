// The screens the hubs open by hub part, and the settings sections that stand as the parts
// "meds", "cabinet" and "ice". A part whose screen is not part of the app yet has no line
// here, and the hub shows its root in its place; the work that builds one adds its line.
// Each screen family is fetched on its first showing.
import type { HubScreens } from '../screens/hubs/Progress';
import { lazyScreen } from '../ui/lazyScreen';

const VitaminsView = lazyScreen('vitamins', () => import('../screens/vitamins/VitaminsView').then((m) => m.default));
const StrengthView = lazyScreen('strength', () => import('../screens/strength/StrengthView').then((m) => m.default));
const TabataView = lazyScreen('tabata', () => import('../screens/strength/Tabata').then((m) => m.default));
const AiReportView = lazyScreen('ai-report', () => import('../screens/ai/AiReportView').then((m) => m.default));

export const HUB_SCREENS: HubScreens = {
  parts: {
    vitamins: VitaminsView,
    report: AiReportView,
    strength: StrengthView,
    tabata: TabataView,
  },
  sections: {},
};
