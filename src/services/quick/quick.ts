// The running store's hand-over to the quick-action layer (widget taps, notification
// buttons, NFC tags, links): while a bridge is registered, quick actions read and write the
// open profile through it instead of storage.

import type { Day } from '../../logic/diary/day';
import type { PantryRecord } from '../../logic/pantry/pantry';
import type { Profile } from '../../logic/diary/profile';

export interface QuickBridge {
  activePid(): string | null;
  profile(id: string): Profile | undefined;
  days(): Readonly<Record<string, Day>>;
  /** kg of the newest weight record, without falling back to the start weight. */
  weightKg(): number | undefined;
  meds(): { meds?: Readonly<Record<string, unknown>>; medlog?: Readonly<Record<string, unknown>> };
  foods(): Readonly<Record<string, unknown>>;
  templates(): Readonly<Record<string, unknown>>;
  pantry(): PantryRecord;
  putPantry(record: PantryRecord): void;
  putDay(date: string, day: Day): Promise<void>;
  takeDose(date: string, key: string): Promise<void>;
  untakeDose(date: string, key: string): Promise<void>;
  skipDose(date: string, key: string): Promise<void>;
  markPart(part: string, change: (value: unknown) => unknown): Promise<boolean>;
}

let bridge: QuickBridge | null = null;

/** Registers the running store's bridge; the answer unregisters it while it is still the registered one. */
export function setQuickBridge(next: QuickBridge): () => void {
  bridge = next;
  return () => {
    if (bridge === next) bridge = null;
  };
}

export const quickBridge = (): QuickBridge | null => bridge;
