// What the registry states of the household's pantry: its storage key and its empty record.
// The record's cleaner is long and comes beside the start (see the late cleaners).

import type { PantryRecord } from './pantry';

export const PANTRY_KEY = 'pantry.v1';

/** A fresh empty record, for holders that want their own object. */
export const emptyPantry = (): PantryRecord => ({ items: {}, gone: {} });
