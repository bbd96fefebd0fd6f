// JSON values on the key-value store: compact text, with a default for what is missing or
// does not parse.

import { parseJsonText } from '../logic/core/clean';
import { textAnswer } from '../platform/kv/answers';
import type { KeyValueStore } from '../platform/kv/types';

/** The parsed text, or `undefined` when it is missing, empty or not JSON. */
export function parseStored(text: string | null | undefined): unknown {
  if (text == null || text === '') return undefined;
  try {
    return parseJsonText(text);
  } catch {
    return undefined;
  }
}

/** The stored value; the default when the key is missing, empty, unparsable or the read fails. */
export async function readJsonKV(kv: KeyValueStore, key: string, fallback: unknown): Promise<unknown> {
  try {
    const v = parseStored(textAnswer(key, await kv.getItem(key)));
    return v === undefined ? fallback : v;
  } catch {
    return fallback;
  }
}

/**
 * Like `readJsonKV`, but a failing read fails the call: the caller must not go on as if empty.
 * A read that answers neither a text nor null is such a failure.
 */
export async function readJsonStrictKV(kv: KeyValueStore, key: string, fallback: unknown): Promise<unknown> {
  const v = parseStored(textAnswer(key, await kv.getItem(key)));
  return v === undefined ? fallback : v;
}
