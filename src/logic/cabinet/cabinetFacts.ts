// What the registry states of the medicine cabinet: its storage key and its empty record. The
// record's cleaner is long and comes beside the start (see the late cleaners).

import type { Cabinet } from './cabinet';

export const CABINET_KEY = 'cabinet.v1';

export const emptyCabinet = (): Cabinet => ({ items: {} });
