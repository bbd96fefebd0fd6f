// What a read of the key-value store may answer: a text, or null for nothing stored. Any other
// answer (nothing at all, a list of the wrong length, a value that is no text) tells nothing of
// what is stored, and is a failed read: taken for "nothing stored", whatever is written next
// would replace the stored value.

/** A read whose answer was neither a text nor null. */
export class KvReadError extends Error {
  constructor(key: string) {
    super(`key-value read answered no text: ${key}`);
    this.name = 'KvReadError';
  }
}

/** The answer of a read of one key, checked: its text or null; anything else fails. */
export function textAnswer(key: string, answer: unknown): string | null {
  if (answer === null || typeof answer === 'string') return answer;
  throw new KvReadError(key);
}

/** The answer of a read of many keys, checked: one pair of each key and its text or null, in the order asked. */
export function pairsAnswer(keys: readonly string[], answer: unknown): Array<[string, string | null]> {
  if (!Array.isArray(answer) || answer.length !== keys.length) throw new KvReadError(keys[0] ?? '(none)');
  return keys.map((key, i): [string, string | null] => {
    const pair: unknown = answer[i];
    if (!Array.isArray(pair) || pair[0] !== key) throw new KvReadError(key);
    return [key, textAnswer(key, pair[1])];
  });
}
