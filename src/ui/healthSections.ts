// The settings sections that open as parts of the Health hub. Apart from the help topics
// because the router needs only this list, and the topics' tables need not come with it.
import { MODULE_SECTIONS } from '../logic/modules/tables';
import type { ModuleSectionDef } from '../logic/modules/types';
import type { SectionId } from './helpTopics';

const inHub = (s: ModuleSectionDef | undefined): s is ModuleSectionDef => s?.group === 'search';

/**
 * The sections that open as parts of the Health hub instead of the settings page: the
 * modules' sections that the settings reach only through the search, in list order, and the
 * emergency card.
 */
export const HEALTH_SECTIONS: readonly SectionId[] = Object.freeze([
  ...Object.values(MODULE_SECTIONS)
    .filter(inHub)
    .sort((a, b) => a.row - b.row)
    .map((s) => s.id as SectionId),
  'ice',
]);
