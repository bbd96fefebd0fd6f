// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry.

import type { ContextLineDef, LineWorld } from '../contracts/contextLine';
import { vitAverages, vitCounted, vitLine, vitTargets, vitUpper } from './vitamins';

function vitamins({ profile, today, src }: LineWorld): string {
  if (!vitCounted(profile, today)) return '';
  const targets = vitTargets(profile, today);
  return vitLine(vitAverages(src.days, targets, today), targets, vitUpper(profile, today));
}

export const contextLines: readonly ContextLineDef[] = [
  { field: 'vit', rank: 390, held: 'module', health: true, line: vitamins },
];
