// How an assistant's reply is laid out: lines, headings without their marks, list items with
// their markers, and bold spans; single-asterisk emphasis marks are dropped.

export type Span = { text: string; bold: boolean };
export type RichLine = { kind: 'gap' } | { kind: 'text'; bold: boolean; spans: Span[] } | { kind: 'item'; marker: string; spans: Span[] };

const HEAD = /^#{1,4}\s+/;
const ITEM = /^\s*(?:([-•*])|(\d+)[.)])\s+(.*)$/;
const BOLD = /\*\*([^*]+)\*\*/g;
const EMPH = /(^|\s)\*(\S[^*]*)\*/g;

const plain = (text: string): string => text.replace(EMPH, (_, pre: string, inner: string) => `${pre}${inner}`);

/** The spans of one line: bold between double asterisks, the rest with single-asterisk pairs dropped. */
export function spansOf(text: string): Span[] {
  const out: Span[] = [];
  let last = 0;
  for (const m of text.matchAll(BOLD)) {
    const at = m.index ?? 0;
    if (at > last) out.push({ text: plain(text.slice(last, at)), bold: false });
    out.push({ text: m[1], bold: true });
    last = at + m[0].length;
  }
  if (last < text.length) out.push({ text: plain(text.slice(last)), bold: false });
  return out;
}

export function richLines(text: string): RichLine[] {
  return text.split('\n').map((raw): RichLine => {
    const head = HEAD.test(raw);
    const line = head ? raw.replace(HEAD, '') : raw;
    if (line.trim() === '') return { kind: 'gap' };
    const item = ITEM.exec(line);
    if (item) return { kind: 'item', marker: item[1] ? '•' : `${item[2]}.`, spans: spansOf(item[3]) };
    return { kind: 'text', bold: head, spans: spansOf(line) };
  });
}
