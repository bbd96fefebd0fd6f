// What the questionnaire sheets read from typed text and from the word list.

/** A typed number: its first comma as a decimal point, trimmed; nothing for empty or non-numeric text. */
export function readNumber(text: string): number | undefined {
  const s = text.replace(',', '.').trim();
  if (!s || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(s)) return undefined;
  const n = Number(s);
  return Number.isFinite(n) ? n : undefined;
}

/** The word sets of the memory check: sets split at "/", words at ";", every word trimmed. */
export function wordSets(text: string): string[][] {
  return text
    .split('/')
    .map((set) => set.split(';').map((w) => w.trim()).filter(Boolean))
    .filter((set) => set.length > 0);
}

/** One set picked by a random byte, each equally likely as far as a byte allows; the first when none fits. */
export function pickSet(sets: readonly string[][], byte: number): string[] {
  if (!sets.length) return [];
  return sets[byte % sets.length] ?? sets[0];
}

/** Seconds of a stopwatch between two instants, rounded to tenths. */
export const tenths = (fromMs: number, toMs: number): number => Math.round((toMs - fromMs) / 100) / 10;
