// Keys and tokens live only in the secure store. A text that can leave it by another road
// (an error shown to the person, the stored error log, a support report) passes through
// here first, so a key echoed inside it shows no more than its two ends.

/** A key as it may be shown: its first and last four characters, or nothing of a short one. */
export const maskKey = (key: string): string => (key.length > 10 ? `${key.slice(0, 4)}…${key.slice(-4)}` : '…');

// Key shapes of the vendors (Anthropic, OpenAI, OpenRouter, DeepSeek "sk-", Google "AIza")
// and bearer tokens, as they could come back inside an error text.
const KEYISH = /\b(?:sk-[A-Za-z0-9_-]{8,}|AIza[A-Za-z0-9_-]{12,})|(?<=\bBearer\s+)[A-Za-z0-9._~+/=-]{8,}/g;

// A key, token or secret handed in a link ("…?key=…", "&access_token=…"), as a failed
// request's error text repeats its address.
const IN_LINK = /(?<=[?&#;][a-z0-9_-]*(?:key|token|secret|password)=)[^&#\s"'<>…]{8,}/gi;

/** The text with each of the given secrets (of 6 characters or more), and anything shaped like a key, masked. */
export function maskKeys(text: string, secrets: readonly string[] = []): string {
  let out = text;
  for (const s of secrets) if (s.length >= 6) out = out.split(s).join(maskKey(s));
  return out.replace(KEYISH, maskKey).replace(IN_LINK, maskKey);
}
