// The settings pages the shell hands the settings screen beside the screen's own: the shell's
// about panel and the pages of other families, by section, and the modules' settings pages
// as their screens name them. A module's folder is reached from here, so the settings screen
// imports no module's screens. Each page is fetched when first opened, like the settings
// screen itself.
import { createElement, type ComponentType } from 'react';
import type { SectionId } from '../ui/helpTopics';
import { lazyScreen } from '../ui/lazyScreen';
import { IcePage } from './icePages';
import { dispatchLink } from './links';
import { loadModuleScreens, type ScreensByModule } from './moduleScreens';
import { takeAiWizard } from './requests';

type Pages = Readonly<Partial<Record<SectionId, ComponentType>>>;

/** The modules' settings pages, by section. */
export function moduleSettingsPages(modules: ScreensByModule): Pages {
  const out: Partial<Record<string, ComponentType>> = {};
  for (const { sections } of modules.values()) Object.assign(out, sections);
  return out;
}

export const SETTINGS_PAGES: Pages = {
  ramadan: lazyScreen('settings-ramadan', () => import('../screens/ramadan/RamadanPage').then((m) => m.default)),
  // the test of a tag's link takes the road of a link read from a tag, so its action really runs
  nfc: lazyScreen('settings-nfc', () =>
    import('../screens/settings/NfcSection').then((m) => {
      const Page = m.default;
      return function NfcPage() {
        return createElement(Page, { onLink: dispatchLink });
      };
    }),
  ),
  // the data section with its groups
  data: lazyScreen('settings-data', () => import('../screens/data/DataSection').then((m) => m.DataSection)),
  // the doctor report: a PDF or an encrypted link
  report: lazyScreen('settings-report', () => import('../screens/report/ReportPanel').then((m) => m.default)),
  // the health clouds of the open profile
  devclouds: lazyScreen('settings-devclouds', () => import('../screens/settings/DevCloudsSection').then((m) => m.DevCloudsSection)),
  // pairing, the exchanges and the pushes of the family
  family: lazyScreen('settings-family', () => import('../screens/family/FamilySection').then((m) => m.FamilySection)),
  about: lazyScreen('settings-about', () => import('./AboutPanel').then((m) => m.AboutPanel)),
  // the emergency card of the open profile
  ice: IcePage,
  // the page takes a pending key-wizard request when it opens, and opens the wizard at once
  ai: lazyScreen('settings-ai', () =>
    import('../screens/ai/AiSection').then((m) => {
      const Page = m.default;
      return function AiPage() {
        return createElement(Page, { takeWizard: takeAiWizard });
      };
    }),
  ),
};

/** Every page the shell hands the settings screen, once the modules' screens have named theirs. */
export const loadSettingsPages = (): Promise<Pages> => loadModuleScreens().then((modules) => ({ ...moduleSettingsPages(modules), ...SETTINGS_PAGES }));
