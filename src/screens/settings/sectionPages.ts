// The page of each settings section that this screen owns. A section without a page here or
// among the pages the shell hands in (its own and the modules' settings pages) is left out of
// the list, the search and the routing; adding one is one line.

import type { ComponentType } from 'react';
import type { SectionId } from '../../ui/helpTopics';
import { HelpView } from '../../ui/HelpView';
import { ModulesSection } from '../shared/ModulesSection';
import DataPanel from './DataPanel';
import DashSection from './DashSection';
import HealthPanel from './HealthPanel';
import LangSection from './LangSection';
import LockSection from './LockSection';
import RemindersPanel from './RemindersPanel';
import TrainSection from './TrainSection';
import WaterPanel from './WaterPanel';
import WeatherSection from './WeatherSection';
import WindowPanel from './WindowPanel';

export const SECTION_PAGES: Readonly<Partial<Record<SectionId, ComponentType>>> = {
  lang: LangSection,
  modules: ModulesSection,
  dash: DashSection,
  reminders: RemindersPanel,
  window: WindowPanel,
  water: WaterPanel,
  health: HealthPanel,
  train: TrainSection,
  weather: WeatherSection,
  lock: LockSection,
  data: DataPanel,
  help: HelpView,
};

