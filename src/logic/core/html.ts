// HTML escaping for every document the app prints or shares.

const ENTITIES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Any value as text safe inside HTML elements and quoted attributes: an absent value is the
 * empty text, a number its plain decimal form. One pass, so "&amp;" becomes "&amp;amp;".
 */
export function esc(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.replace(/[&<>"']/g, (ch) => ENTITIES[ch]);
}
