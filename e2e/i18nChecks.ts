// What a screen in one interface language must never show: a bare key, a text the language
// lacks (shown in Russian), Cyrillic on the screen of a language written in another script,
// anything sticking out sideways, or a glyph from a font the app does not ship.
import type { Page } from 'playwright-core';
import { LANGS } from '../src/i18n/langs';
import { bareKeys, sideways } from './storage';

/** What one screen shows, as the checks read it. */
export interface ScreenReading {
  bareKeys: string[];
  /** Lookups that showed the Russian text, by key; null when the page has no counter. */
  fallbacks: Record<string, number> | null;
  /** The lines of text the page shows. */
  lines: string[];
  sideways: string[];
  /** Texts drawn with a font of the system, each with the font. */
  systemFonts: string[];
}

const CYRILLIC = /\p{Script=Cyrillic}/u;
// Georgian is set in lower-case Mkhedruli even in headings; Mtavruli means a text was raised.
const MTAVRULI = /[\u1C90-\u1CBF]/u;

/** Whether the language is written in Cyrillic: its own name is. */
export const isCyrillicLang = (code: string): boolean => CYRILLIC.test(LANGS.find((l) => l.code === code)?.name ?? '');

/**
 * The faults of a screen drawn in `code`. `nativeNames` is set for the language sheet, which
 * lists every language in its own script.
 */
export function screenFaults(code: string, r: ScreenReading, opts: { nativeNames?: boolean } = {}): string[] {
  const out: string[] = [];
  for (const key of r.bareKeys) out.push(`bare key ${key}`);
  if (r.fallbacks === null) out.push('the page counts no Russian fallbacks: not a test build');
  else for (const [key, n] of Object.entries(r.fallbacks)) out.push(`${key} shown in Russian (${n}×)`);
  if (!isCyrillicLang(code) && !opts.nativeNames) for (const line of r.lines) if (CYRILLIC.test(line)) out.push(`Cyrillic: ${line}`);
  for (const line of r.lines) if (MTAVRULI.test(line)) out.push(`Georgian in capitals: ${line}`);
  for (const id of r.sideways) out.push(`sticks out sideways: ${id}`);
  for (const f of r.systemFonts) out.push(`system font: ${f}`);
  return out;
}

/**
 * Texts on the page drawn from a font the page did not load itself, as Chromium's layout
 * reports it: every font the app ships is a web font, so a platform one came from the system.
 */
export async function systemFonts(page: Page, root = 'body'): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root: doc } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: doc.nodeId, selector: root });
    type Node = { nodeId: number; nodeType: number; nodeValue?: string; children?: Node[] };
    const holders: Array<{ id: number; text: string }> = [];
    const walk = (n: Node) => {
      const text = (n.children ?? [])
        .filter((c) => c.nodeType === 3)
        .map((c) => c.nodeValue ?? '')
        .join('')
        .trim();
      if (text) holders.push({ id: n.nodeId, text });
      for (const c of n.children ?? []) if (c.nodeType === 1) walk(c);
    };
    const find = (n: Node): Node | undefined => (n.nodeId === nodeId ? n : (n.children ?? []).map(find).find(Boolean));
    const start = find(doc as Node);
    if (!start) throw new Error(`no ${root} on the page`);
    walk(start);
    const out: string[] = [];
    for (const h of holders) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: h.id });
      for (const f of fonts) if (!f.isCustomFont) out.push(`${f.familyName} for “${h.text.slice(0, 40)}”`);
    }
    return out;
  } finally {
    await cdp.detach();
  }
}

/** Reads a screen for the checks, once its fonts have arrived. */
export async function readScreen(page: Page): Promise<ScreenReading> {
  await page.evaluate(() => document.fonts.ready);
  const fallbacks = await page.evaluate(() => {
    const hook = (window as unknown as { __tovaluneTexts?: { fallbacks(): Record<string, number> } }).__tovaluneTexts;
    return hook ? hook.fallbacks() : null;
  });
  const lines = await page.evaluate(() => document.body.innerText.split('\n').map((l) => l.trim()).filter(Boolean));
  return { bareKeys: await bareKeys(page), fallbacks, lines, sideways: await sideways(page), systemFonts: await systemFonts(page) };
}
