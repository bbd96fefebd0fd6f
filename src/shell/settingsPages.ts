// The settings pages the shell hands the settings screen beside the screen's own: the shell's
// about panel and the modules' settings pages, by section. A module's folder is reached from
// here, so the settings screen imports no module's screens. Each page is fetched when first
// opened, like the settings screen itself.
import { createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { space } from '../ui/tokens';
import type { SectionId } from '../ui/helpTopics';
import { lazyScreen } from '../ui/lazyScreen';
import { dispatchLink } from './links';
import { takeAiWizard } from './requests';

const styles = StyleSheet.create({ page: { gap: space.x4l } });

export const SETTINGS_PAGES: Readonly<Partial<Record<SectionId, ComponentType>>> = {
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
  // the copies, the data section's own switches, then moving data in and out, until the
  // section has its groups
  data: lazyScreen('settings-data', () =>
    Promise.all([import('../screens/settings/DataPanel'), import('../screens/data/MovePanels'), import('../screens/data/copies')]).then(([own, move, copies]) => {
      const Own = own.default;
      const Move = move.default;
      return function DataPage() {
        return createElement(
          View,
          { style: styles.page },
          createElement(copies.AutoBackupPanel),
          createElement(copies.CloudPanel),
          createElement(copies.BackupPassword),
          createElement(Own),
          createElement(Move),
        );
      };
    }),
  ),
  about: lazyScreen('settings-about', () => import('./AboutPanel').then((m) => m.AboutPanel)),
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
