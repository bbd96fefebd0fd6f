// The module's line of the AI chat's context and when the context holds it; the parts it reads
// are named in the module's registry entry. The line is Russian whatever the interface
// language, so an item without its own name is named by its kind's Russian text.

import { t, withLang } from '../../i18n';
import type { ContextLineDef } from '../contracts/contextLine';
import { replaceLine, type ReplaceItem } from './replace';

const ruName = (item: ReplaceItem): string => item.name ?? withLang('ru', () => t(`replace.k.${item.kind}`));

export const contextLines: readonly ContextLineDef[] = [
  { field: 'replace', rank: 210, held: 'module', line: ({ src, today }) => replaceLine(src.replace, today, ruName) },
];
