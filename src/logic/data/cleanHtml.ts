// The HTML that goes into a share link is opened by a web page in a doctor's browser, so what
// the page renders must be only the report: its elements and the few attributes it uses. A
// list of things to remove always misses one (an image's error handler, an SVG's onload, a
// "javascript:" address written with entities), so this keeps what is allowed and drops the
// rest. The report's own markup passes through unchanged; only its charset declaration goes,
// as the page declares its own.

/** Elements the printed documents use; anything else loses its tag and keeps its text. */
const ALLOWED: ReadonlySet<string> = new Set([
  'html', 'head', 'title', 'style', 'body',
  'h1', 'h2', 'h3', 'p', 'span', 'div', 'ul', 'ol', 'li', 'br',
  'table', 'thead', 'tbody', 'tr', 'th', 'td', 'b', 'strong', 'i', 'em', 'small',
]);
/** Elements dropped together with everything inside them. */
const DROP_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script', 'iframe', 'object', 'embed', 'applet', 'noscript', 'noembed', 'noframes', 'frameset', 'frame',
  'template', 'svg', 'math', 'textarea', 'xmp', 'plaintext', 'form', 'select', 'option', 'button', 'video', 'audio',
]);
/** Elements whose content is raw text up to their own closing tag. */
const RAW_TEXT: ReadonlySet<string> = new Set(['script', 'style', 'title', 'textarea', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'plaintext']);
const VOID: ReadonlySet<string> = new Set(['br']);

/** Attributes kept, each with the form its value must have. */
const ATTRS: Readonly<Record<string, RegExp>> = {
  class: /^[A-Za-z0-9 _-]{0,80}$/,
  lang: /^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{1,8})*$/,
};

/** A style sheet that can fetch, run or bind anything is dropped whole. */
const UNSAFE_CSS = /@import|url\s*\(|expression|javascript|vbscript|behavior|binding|\\|<|&/i;

const NAME = /^[A-Za-z][A-Za-z0-9]*/;
const ENTITY = /^&(?:[A-Za-z][A-Za-z0-9]{1,31}|#[0-9]{1,7}|#[xX][0-9A-Fa-f]{1,6});/;

/** Text between tags: entities stay as written, a bare "&" or ">" is escaped. */
function cleanText(s: string): string {
  let out = '';
  for (let i = 0; i < s.length; i++) {
    const ch = s[i];
    if (ch === '&') {
      const m = ENTITY.exec(s.slice(i, i + 40));
      if (m) {
        out += m[0];
        i += m[0].length - 1;
      } else out += '&amp;';
    } else if (ch === '>') out += '&gt;';
    else out += ch;
  }
  return out;
}

type Tag = { name: string; closing: boolean; attrs: Array<[string, string | null]>; end: number };

/** The tag that starts at `at` ("<" there), or null when what follows is no tag. */
function readTag(html: string, at: number): Tag | null {
  let i = at + 1;
  const closing = html[i] === '/';
  if (closing) i++;
  const m = NAME.exec(html.slice(i, i + 64));
  if (!m) return null;
  const name = m[0].toLowerCase();
  i += m[0].length;
  const attrs: Array<[string, string | null]> = [];
  while (i < html.length) {
    while (i < html.length && /[\s/]/.test(html[i])) i++;
    if (i >= html.length) return null;
    if (html[i] === '>') return { name, closing, attrs, end: i + 1 };
    const start = i;
    while (i < html.length && !/[\s/>=]/.test(html[i])) i++;
    const attr = html.slice(start, i).toLowerCase();
    while (i < html.length && /\s/.test(html[i])) i++;
    let value: string | null = null;
    if (html[i] === '=') {
      i++;
      while (i < html.length && /\s/.test(html[i])) i++;
      const q = html[i];
      if (q === '"' || q === "'") {
        const close = html.indexOf(q, i + 1);
        if (close < 0) return null;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        const s = i;
        while (i < html.length && !/[\s>]/.test(html[i])) i++;
        value = html.slice(s, i);
      }
    }
    if (attr !== '') attrs.push([attr, value]);
    else i++;
  }
  return null;
}

/** Where the raw text of `name` ends: the start of its closing tag, or the end of the text. */
function rawEnd(html: string, from: number, name: string): number {
  const re = new RegExp(`</${name}(?=[\\s/>])`, 'ig');
  re.lastIndex = from;
  const m = re.exec(html);
  return m ? m.index : html.length;
}

function openTag(tag: Tag): string {
  let out = `<${tag.name}`;
  for (const [name, value] of tag.attrs) {
    const form = Object.hasOwn(ATTRS, name) ? ATTRS[name] : undefined;
    if (!form || value === null || !form.test(value)) continue;
    out += ` ${name}="${value}"`;
  }
  return `${out}>`;
}

/** The HTML reduced to the allowed elements and attributes, every other character of text escaped. */
export function cleanHtml(html: string): string {
  const text = typeof html === 'string' ? html : '';
  let out = '';
  let i = 0;
  while (i < text.length) {
    const lt = text.indexOf('<', i);
    if (lt < 0) {
      out += cleanText(text.slice(i));
      break;
    }
    out += cleanText(text.slice(i, lt));
    if (text.startsWith('<!--', lt)) {
      const end = text.indexOf('-->', lt + 4);
      i = end < 0 ? text.length : end + 3;
      continue;
    }
    if (text[lt + 1] === '!' || text[lt + 1] === '?') {
      const end = text.indexOf('>', lt);
      const decl = text.slice(lt, end < 0 ? text.length : end + 1);
      if (/^<!doctype\s+html\s*>$/i.test(decl)) out += '<!DOCTYPE html>';
      i = end < 0 ? text.length : end + 1;
      continue;
    }
    const tag = readTag(text, lt);
    if (!tag) {
      out += '&lt;';
      i = lt + 1;
      continue;
    }
    i = tag.end;
    if (tag.closing) {
      if (ALLOWED.has(tag.name) && !VOID.has(tag.name)) out += `</${tag.name}>`;
      continue;
    }
    if (RAW_TEXT.has(tag.name)) {
      const end = rawEnd(text, i, tag.name);
      const inner = text.slice(i, end);
      if (tag.name === 'title') out += `${openTag(tag)}${cleanText(inner.replace(/</g, '&lt;'))}</title>`;
      else if (tag.name === 'style' && !UNSAFE_CSS.test(inner)) out += `${openTag(tag)}${inner}</style>`;
      const close = text.indexOf('>', end);
      i = end >= text.length || close < 0 ? text.length : close + 1;
      continue;
    }
    if (DROP_WITH_CONTENT.has(tag.name)) {
      const end = rawEnd(text, i, tag.name);
      const close = text.indexOf('>', end);
      i = end >= text.length || close < 0 ? text.length : close + 1;
      continue;
    }
    if (ALLOWED.has(tag.name)) out += openTag(tag);
  }
  return out;
}
