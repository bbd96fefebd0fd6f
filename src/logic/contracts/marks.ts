// What a module hands the notification marks: for each of its marks, the part after a press.

import type { Profile } from '../diary/profile';

/**
 * The module's part after the mark is pressed on the date at the instant, or null (or
 * nothing) when there is nothing to mark; `arg` is the mark's text after its first ":".
 */
export type MarkApply = (part: Record<string, unknown>, arg: string, profile: Profile, date: string, at: number) => unknown;
