// What the documents screens give the shell: the documents list as the module's hub part, with
// the files shared into the documents and a document picked in the global search handed in,
// and its pages handed on to the lab-form reading.
import { createElement } from 'react';
import { lazyScreen } from '../../ui/lazyScreen';
import type { ModuleScreens, PartInput } from '../shared/moduleScreens';

const DocsView = lazyScreen('docs', () => import('./DocsView').then((m) => m.DocsView));

const DocsPart = ({ nav }: PartInput) =>
  createElement(DocsView, {
    takeShare: nav.takeDocShare,
    takeOpen: nav.takeDocOpen,
    onLabs: nav.allowed('labs')
      ? (files?: string[], docId?: string) => {
          if (files?.length) nav.shareLabs(files, docId);
          nav.open('labs');
        }
      : undefined,
  });

export const screens: ModuleScreens = {
  hub: { docs: DocsPart },
};
