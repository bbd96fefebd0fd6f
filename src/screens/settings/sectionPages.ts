// The page of each settings section that exists on this build. A section without a page
// here is left out of the list, the search and the routing; adding one is one line.

import type { ComponentType } from 'react';
import type { SectionId } from '../../ui/helpTopics';
import { HelpView } from '../../ui/HelpView';
import { ModulesSection } from '../profile/ModulesSection';
import LangSection from './LangSection';
import LockSection from './LockSection';
import RamadanPage from './RamadanPage';
import RemindersPanel from './RemindersPanel';
import TrainSection from './TrainSection';
import WaterPanel from './WaterPanel';
import WeatherSection from './WeatherSection';
import WindowPanel from './WindowPanel';

export const SECTION_PAGES: Readonly<Partial<Record<SectionId, ComponentType>>> = {
  lang: LangSection,
  modules: ModulesSection,
  reminders: RemindersPanel,
  window: WindowPanel,
  water: WaterPanel,
  train: TrainSection,
  weather: WeatherSection,
  lock: LockSection,
  ramadan: RamadanPage,
  help: HelpView,
};

