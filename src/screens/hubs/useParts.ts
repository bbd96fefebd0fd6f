// Several parts of the open profile by name, for readers whose list of parts comes from the
// module definitions rather than being written out.

import { useMemo } from 'react';
import type { DataPart } from '../../store/profileData';
import { usePart } from '../../store/StoreProvider';

/**
 * The named parts as one object, made again only when one of them becomes a new record. The
 * list must be the same on every drawing (a list fixed when the app starts): each name is
 * one `usePart`, so the hooks keep their order.
 */
export function useParts(names: readonly string[]): Readonly<Record<string, unknown>> {
  const values = names.map((name) => usePart(name as DataPart));
  // the values stand in the order of the names, which never change
  return useMemo(() => Object.fromEntries(names.map((name, i) => [name, values[i]])), [names, ...values]);
}
