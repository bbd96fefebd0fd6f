// What the web-edit runner reaches of the running app, set while the shell is shown and read
// when a run starts. Kept apart from the runner so the shell can hand it over without
// loading the runner's code with the start of the app.

import type { WebEdit, WebEditAnswer } from '../../logic/family/webEdit';
import type { BackupSource } from '../data/vault';

export interface WebEditSnack {
  text: string;
  detail?: string;
  action?: { label: string; onPress: () => void; testID?: string };
  testID?: string;
}

export interface WebEditStore {
  applyWebEdits(edits: readonly WebEdit[]): Promise<{ answers: WebEditAnswer[]; undo: (() => Promise<void>) | null }>;
  /** What a vault backup reads of the phone. */
  backup: BackupSource;
  /** The one snack of the app. */
  snack(s: WebEditSnack): void;
}

let current: WebEditStore | null = null;

export function setWebEditStore(next: WebEditStore | null): void {
  current = next;
}

export const webEditStore = (): WebEditStore | null => current;
