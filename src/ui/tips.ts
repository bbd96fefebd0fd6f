// First-visit tips: which hub parts have one, what was dismissed (device-wide, "tips.v1"),
// and the short text of a help topic that a banner shows.
import { HUB_PARTS } from '../logic/modules/tables';
import { platform } from '../platform';
import { helpParas, type HelpTopicId } from './helpTopics';

export const TIPS_KEY = 'tips.v1';

export interface TipsRecord {
  /** Help topic id → when its tip was dismissed, epoch ms. */
  seen: Record<string, number>;
}

/** Hub part → the help topic shown as its first-visit tip, as the hub parts name it. */
export const PART_TIP: Readonly<Record<string, HelpTopicId>> = Object.freeze(
  Object.fromEntries(HUB_PARTS.flatMap((h) => (h.tip ? [[h.id, h.tip as HelpTopicId]] : []))),
);

const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export function cleanTips(raw: unknown): TipsRecord {
  const seen = isObj(raw) ? raw.seen : undefined;
  if (!isObj(seen)) return { seen: {} };
  return { seen: Object.fromEntries(Object.entries(seen).filter(([, v]) => typeof v === 'number' && Number.isFinite(v))) as Record<string, number> };
}

export const tipSeen = (rec: TipsRecord, topic: string): boolean => Object.hasOwn(rec.seen, topic) && typeof rec.seen[topic] === 'number';

export const withSeen = (rec: TipsRecord, topic: string, ms: number): TipsRecord => ({ seen: { ...rec.seen, [topic]: ms } });

/** The stored record, cleaned; anything unreadable counts as no tip seen. */
export async function readTips(): Promise<TipsRecord> {
  try {
    const text = await platform().kv.getItem(TIPS_KEY);
    return cleanTips(text === null ? null : JSON.parse(text));
  } catch {
    return { seen: {} };
  }
}

/**
 * Marks the topic's tip as dismissed now; a failed write is let go (the tip shows again next
 * time). A record that cannot be read is not written over: every tip dismissed before would
 * show again.
 */
export async function markTip(topic: string): Promise<void> {
  try {
    const text = await platform().kv.getItem(TIPS_KEY);
    let raw: unknown = null;
    try {
      raw = text === null ? null : JSON.parse(text);
    } catch {
      // a damaged record is replaced by this one
    }
    await platform().kv.setItem(TIPS_KEY, JSON.stringify(withSeen(cleanTips(raw), topic, platform().clock.now())));
  } catch {
    // the banner is gone for this visit either way
  }
}

/** Forgets every dismissed tip. */
export async function resetTips(): Promise<void> {
  try {
    await platform().kv.removeItem(TIPS_KEY);
  } catch {
    // nothing to undo: the tips stay as they were
  }
}

/**
 * The opening of a help body for a banner: its first paragraph (a list's items joined by
 * "; "), cut to `limit` characters at a sentence end past a third of the limit, else at the
 * last blank with an ellipsis.
 */
export function tipText(body: string, limit = 220): string {
  const first = helpParas(body)[0];
  if (!first) return '';
  const text = first.lines.join(first.bullets ? '; ' : ' ').trim();
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  const end = Math.max(cut.lastIndexOf('. '), cut.lastIndexOf('! '), cut.lastIndexOf('? '));
  if (end > limit / 3) return cut.slice(0, end + 1);
  const blank = cut.lastIndexOf(' ');
  return `${(blank > 0 ? cut.slice(0, blank) : cut).trimEnd()}…`;
}
