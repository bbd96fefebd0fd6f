// The settings sections that open as parts of the Health hub. Apart from the help topics
// because the router needs only this list, and the topics' tables need not come with it.
import type { SectionId } from './helpTopics';

/** The sections that open as parts of the Health hub instead of the settings page. */
export const HEALTH_SECTIONS: readonly SectionId[] = ['meds', 'cabinet', 'ice'];
