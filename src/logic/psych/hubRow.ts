// The psychology questionnaires' row of the Health hub: how many scales have an answer. Every
// stored scale counts, also one no longer offered after the birth date changed.

import { t } from '../../i18n';
import type { HubRowDef } from '../contracts/hubRow';
import { TOOLS } from './psych';

export function psychText(psych: unknown): string {
  const part = typeof psych === 'object' && psych !== null ? (psych as Record<string, unknown>) : {};
  const n = TOOLS.filter((tool) => Array.isArray(part[tool.id]) && (part[tool.id] as unknown[]).length > 0).length;
  return n > 0 ? t('psych.heroCount', { n }) : t('psych.heroNone');
}

export const hubRow: HubRowDef = {
  id: 'psych',
  rank: 16,
  parts: ['psych'],
  value: (s) => psychText(s.parts.psych),
};
