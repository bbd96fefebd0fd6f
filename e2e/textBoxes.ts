// Texts that do not fit where they are drawn, as a person sees them: a text running on past
// the edge of its own box without an ellipsis, a text standing out of a card or panel that
// holds it, and two texts drawn over each other.
import type { Page } from 'playwright-core';

/** One fault, with the text it concerns and where it stands. */
export interface BoxFault {
  kind: 'runs out' | 'out of its box' | 'overlaps' | 'figure broken';
  text: string;
  /** The nearest element id around the text. */
  at: string;
  px: number;
  /** For "out of its box", the box it leaves; for "overlaps", the other text. */
  other?: string;
}

/** A cut text: one that ends in an ellipsis (or is cut at its last counted line) in its box. */
export interface CutText {
  text: string;
  at: string;
}

/**
 * Reads the texts under the element of id `root` (every one of them, scrolled into view or
 * not): its faults, and the texts shown cut with an ellipsis, which a screen may allow for a
 * name a person typed but not for its own words.
 */
export const textBoxes = (page: Page, root: string) =>
  page.evaluate((rootId) => {
    const top = document.querySelector(`[data-testid="${rootId}"]`);
    if (!top) throw new Error(`no ${rootId} on the page`);
    const faults: BoxFault[] = [];
    const cut: CutText[] = [];
    const TOL = 1;
    const css = (el: Element) => getComputedStyle(el);
    const idOf = (el: Element | null): string => {
      for (let e = el; e && e !== top.parentElement; e = e.parentElement) {
        const id = e.getAttribute('data-testid');
        if (id) return id;
      }
      return rootId;
    };
    const shown = (el: Element): boolean => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = css(e);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
      }
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const ownText = (el: Element) =>
      [...el.childNodes]
        .filter((n) => n.nodeType === 3)
        .map((n) => (n as Text).data)
        .join('');
    // the outermost element of each run of text: nested texts are inline parts of their run
    const holders = [...top.querySelectorAll('*')].filter((el) => {
      if (css(el).display === 'inline') return false;
      if (!(el.textContent ?? '').trim()) return false;
      const hasText = (e: Element): boolean => !!ownText(e).trim() || [...e.children].some((c) => css(c).display === 'inline' && hasText(c));
      return hasText(el) && shown(el);
    });
    const label = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
    /** The box the letters are laid out in: the element's box less its padding and border. */
    const contentBox = (el: Element) => {
      const r = el.getBoundingClientRect();
      const s = css(el);
      const n = (v: string) => parseFloat(v) || 0;
      return {
        left: r.left + n(s.borderLeftWidth) + n(s.paddingLeft),
        right: r.right - n(s.borderRightWidth) - n(s.paddingRight),
        top: r.top + n(s.borderTopWidth) + n(s.paddingTop),
        bottom: r.bottom - n(s.borderBottomWidth) - n(s.paddingBottom),
      };
    };
    const painted = (s: CSSStyleDeclaration): boolean => {
      const bg = s.backgroundColor;
      const hasBg = bg !== '' && bg !== 'transparent' && !/rgba\([^)]*,\s*0\)$/.test(bg);
      const hasBorder = ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0 && !/rgba\([^)]*,\s*0\)$/.test(s.getPropertyValue(`border-${side.toLowerCase()}-color`)));
      return hasBg || hasBorder;
    };
    for (const el of holders) {
      const s = css(el);
      const text = label(el);
      const at = idOf(el);
      // cut at its own edge: with an ellipsis (or at its last counted line) it is a cut text,
      // without one the letters run on past the box
      const clamp = s.getPropertyValue('-webkit-line-clamp');
      const clamped = clamp !== '' && clamp !== 'none';
      const wide = el.scrollWidth - el.clientWidth;
      const tall = el.scrollHeight - el.clientHeight;
      if (wide > TOL) {
        if (s.textOverflow === 'ellipsis' || clamped) cut.push({ text, at });
        else faults.push({ kind: 'runs out', text, at, px: wide });
      } else if (clamped && tall > TOL) cut.push({ text, at });
      // out of the cards and panels it stands in, up to the first scroller (which shows what
      // it holds by scrolling)
      const box = contentBox(el);
      for (let p = el.parentElement; p && p !== top.parentElement; p = p.parentElement) {
        const ps = css(p);
        const scrolls = /(auto|scroll)/.test(ps.overflowX + ps.overflowY);
        if (scrolls) break;
        if (!painted(ps) && ps.overflowX === 'visible' && ps.overflowY === 'visible') continue;
        const r = p.getBoundingClientRect();
        const out = Math.max(r.left - box.left, box.right - r.right, r.top - box.top, box.bottom - r.bottom);
        if (out > TOL) {
          faults.push({ kind: 'out of its box', text, at, px: Math.round(out), other: idOf(p) === at ? p.tagName : idOf(p) });
          break;
        }
      }
    }
    // a figure read as one ("0 / 3", "8:00 AM") broken over two lines
    const FIGURE = /\d+(?:[.,:]\d+)*[\s\u00a0\u202f]*\/[\s\u00a0\u202f]*\d+(?:[.,:]\d+)*|\d{1,2}:\d{2}[\s\u00a0\u202f](?:AM|PM)/g;
    for (const el of holders) {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
        for (const m of n.data.matchAll(FIGURE)) {
          const r = document.createRange();
          r.setStart(n, m.index);
          r.setEnd(n, m.index + m[0].length);
          const lines = new Set([...r.getClientRects()].filter((b) => b.width > 0).map((b) => Math.round(b.bottom)));
          if (lines.size > 1) faults.push({ kind: 'figure broken', text: m[0], at: idOf(el), px: lines.size, other: label(el) });
        }
      }
    }
    // two texts over each other (neither holding the other) in one scroller: a text scrolled
    // under the tab bar or a header is not drawn over it
    const scroller = (el: Element): Element | null => {
      for (let p = el.parentElement; p; p = p.parentElement) if (/(auto|scroll)/.test(css(p).overflowX + css(p).overflowY)) return p;
      return null;
    };
    const boxes = holders.map((el) => ({ el, b: contentBox(el), in: scroller(el) }));
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        if (a.in !== b.in || a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const w = Math.min(a.b.right, b.b.right) - Math.max(a.b.left, b.b.left);
        const h = Math.min(a.b.bottom, b.b.bottom) - Math.max(a.b.top, b.b.top);
        if (w > TOL && h > TOL) faults.push({ kind: 'overlaps', text: label(a.el), at: idOf(a.el), px: Math.round(Math.min(w, h)), other: label(b.el) });
      }
    }
    return { faults, cut };
  }, root);

/** A text a person cannot read whole though no ellipsis says so. */
export interface LostText {
  kind: 'word broken' | 'clipped' | 'squeezed' | 'cut' | 'off the window';
  text: string;
  at: string;
  /** For "word broken", the word. */
  word?: string;
  /** Read in an empty field's placeholder, which is always the app's own words. */
  placeholder?: true;
}

/**
 * Reads the texts under the element of id `root` for what large text loses without an
 * ellipsis: a word laid out over two lines («Белк» on one, «и» on the next), a text whose box
 * hides the lines it holds, a text squeezed to no width at all by its neighbours, and a line
 * cut to an ellipsis though too long by a pixel at most (which `textBoxes` lets pass), a
 * text standing past the window's side, and an empty field's placeholder not shown whole.
 */
export const lostTexts = (page: Page, root: string) =>
  page.evaluate((rootId) => {
    const top = document.querySelector(`[data-testid="${rootId}"]`);
    if (!top) throw new Error(`no ${rootId} on the page`);
    const out: LostText[] = [];
    const TOL = 1;
    const css = (el: Element) => getComputedStyle(el);
    const idOf = (el: Element | null): string => {
      for (let e = el; e && e !== top.parentElement; e = e.parentElement) {
        const id = e.getAttribute('data-testid');
        if (id) return id;
      }
      return rootId;
    };
    // drawn at all: a text hidden on purpose is no loss
    const drawn = (el: Element): boolean => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = css(e);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
      }
      return true;
    };
    const ownText = (el: Element) =>
      [...el.childNodes]
        .filter((n) => n.nodeType === 3)
        .map((n) => (n as Text).data)
        .join('');
    const holders = [...top.querySelectorAll('*')].filter((el) => {
      if (css(el).display === 'inline') return false;
      const hasText = (e: Element): boolean => !!ownText(e).trim() || [...e.children].some((c) => css(c).display === 'inline' && hasText(c));
      return hasText(el) && drawn(el);
    });
    const label = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
    // pieces of one line may sit a little apart (a letter from another face): a new line
    // starts more than `gap` lower
    const apart = (tops: number[], gap: number) => [...tops].sort((a, b) => a - b).some((t, i, all) => i > 0 && t - all[i - 1] > gap);
    // the tops of a run of letters, each its own last box: the first letter after a soft
    // hyphen the line broke at also holds the hyphen drawn at the end of the line above
    // («Sprach-» over «eingabe»)
    const letterTops = (node: Text, from: number, to: number): number[] => {
      const tops: number[] = [];
      for (let i = from; i < to; i++) {
        const one = document.createRange();
        one.setStart(node, i);
        one.setEnd(node, i + 1);
        const box = [...one.getClientRects()].filter((b) => b.width > 0).at(-1);
        if (box) tops.push(box.top);
      }
      return tops;
    };
    for (const el of holders) {
      const s = css(el);
      const text = label(el);
      const at = idOf(el);
      const r = el.getBoundingClientRect();
      if (r.width < TOL || r.height < TOL) {
        out.push({ kind: 'squeezed', text, at });
        continue;
      }
      // standing past the window's side, where no scrolling brings it: only a sideways
      // scroller (a row of chips) shows what it holds by scrolling
      if (r.left < -TOL || r.right > window.innerWidth + TOL) {
        let scrolled = false;
        for (let p = el.parentElement; p && !scrolled; p = p.parentElement) scrolled = /(auto|scroll)/.test(css(p).overflowX);
        if (!scrolled) out.push({ kind: 'off the window', text, at });
      }
      // lines hidden below the box's end with no ellipsis on the last one shown
      const clamp = s.getPropertyValue('-webkit-line-clamp');
      const clamped = clamp !== '' && clamp !== 'none';
      if (!clamped && s.overflowY !== 'visible' && el.scrollHeight - el.clientHeight > TOL) out.push({ kind: 'clipped', text, at });
      // an ellipsis shows for a line too long by any part of a pixel, which the whole pixels
      // of scrollWidth do not tell: the letters' own width is measured
      if (s.textOverflow === 'ellipsis' && s.whiteSpace === 'nowrap' && el.scrollWidth - el.clientWidth <= TOL) {
        const range = document.createRange();
        range.selectNodeContents(el);
        const n = (v: string) => parseFloat(v) || 0;
        const room = r.width - n(s.paddingLeft) - n(s.paddingRight) - n(s.borderLeftWidth) - n(s.borderRightWidth);
        if (range.getBoundingClientRect().width > room + 0.01) out.push({ kind: 'cut', text, at });
      }
      // a word of two letters or more whose letters stand on more than one line
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
        for (const m of n.data.matchAll(/[\p{L}\p{M}\p{Nd}]{2,}/gu)) {
          const range = document.createRange();
          range.setStart(n, m.index);
          range.setEnd(n, m.index + m[0].length);
          const gap = (parseFloat(css(n.parentElement ?? el).fontSize) || 14) / 2;
          if (!apart([...range.getClientRects()].filter((b) => b.width > 0).map((b) => b.top), gap)) continue;
          // told again letter by letter
          if (apart(letterTops(n, m.index, m.index + m[0].length), gap)) out.push({ kind: 'word broken', text, at, word: m[0] });
        }
      }
    }
    // The placeholders of the empty fields: the app's own words, shown whole or not at all. The
    // browser draws one where no script can reach its letters, so it is laid out again in a box
    // of the field's font and inner width: a one-line field cuts what is longer than its room
    // ("cut"), a field of several lines breaks a word too long for its line ("word broken") and
    // hides the lines below its height ("clipped"), and a field squeezed to no room at all shows
    // none of it ("squeezed"). A placeholder drawn in no colour is no loss.
    const n = (v: string) => parseFloat(v) || 0;
    const COPIED = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle', 'fontStretch', 'fontVariant', 'fontFeatureSettings', 'letterSpacing', 'wordSpacing', 'textTransform', 'textIndent', 'lineHeight', 'direction', 'whiteSpace', 'overflowWrap', 'wordBreak', 'hyphens', 'tabSize'] as const;
    const fields = [...top.querySelectorAll('input[placeholder], textarea[placeholder]')] as (HTMLInputElement | HTMLTextAreaElement)[];
    for (const el of fields) {
      const text = el.placeholder;
      // a field with a value shows the value, not the placeholder; one drawn in no colour (a
      // field that draws its placeholder as a text of its own, read with the other texts) shows nothing
      if (!text.trim() || el.value !== '' || !drawn(el)) continue;
      if (/^rgba\([^)]*,\s*0\)$|^transparent$/.test(getComputedStyle(el, '::placeholder').color)) continue;
      const s = css(el);
      const at = idOf(el);
      const label = text.replace(/\s+/g, ' ').trim().slice(0, 60);
      // the inner box to the part of a pixel: the letters' room is not rounded to whole pixels
      const r = el.getBoundingClientRect();
      const room = r.width - n(s.borderLeftWidth) - n(s.borderRightWidth) - n(s.paddingLeft) - n(s.paddingRight);
      const height = r.height - n(s.borderTopWidth) - n(s.borderBottomWidth) - n(s.paddingTop) - n(s.paddingBottom);
      if (room < TOL || height < TOL) {
        out.push({ kind: 'squeezed', text: label, at, placeholder: true });
        continue;
      }
      const lines = el instanceof HTMLTextAreaElement;
      const box = document.createElement('div');
      for (const p of COPIED) box.style[p] = s[p];
      // one line in a one-line field, whatever its own setting
      if (!lines) box.style.whiteSpace = 'pre';
      Object.assign(box.style, { position: 'absolute', top: '0', left: '0', visibility: 'hidden', boxSizing: 'content-box', padding: '0', border: '0', margin: '0', width: lines ? `${room}px` : 'auto' });
      box.textContent = text;
      document.body.appendChild(box);
      try {
        const node = box.firstChild as Text;
        const all = document.createRange();
        all.selectNodeContents(box);
        // the letters' own width, which whole pixels would round away: a line longer than the
        // room is cut at its side
        if (!lines) {
          if (all.getBoundingClientRect().width > room + 0.01) out.push({ kind: 'cut', text: label, at, placeholder: true });
          continue;
        }
        // on several lines a word that does not break stands past the side (the space a line
        // ends with hangs there, which is no letter cut)
        const side = box.getBoundingClientRect();
        const past = [...text.matchAll(/\S+/g)].some((m) => {
          const word = document.createRange();
          word.setStart(node, m.index);
          word.setEnd(node, m.index + m[0].length);
          return [...word.getClientRects()].some((b) => b.width > 0 && (b.right > side.right + 0.01 || b.left < side.left - 0.01));
        });
        if (past) out.push({ kind: 'cut', text: label, at, placeholder: true });
        if (box.getBoundingClientRect().height > height + TOL) out.push({ kind: 'clipped', text: label, at, placeholder: true });
        const gap = n(s.fontSize) / 2 || 7;
        for (const m of text.matchAll(/[\p{L}\p{M}\p{Nd}]{2,}/gu)) {
          if (apart(letterTops(node, m.index, m.index + m[0].length), gap)) out.push({ kind: 'word broken', text: label, at, word: m[0], placeholder: true });
        }
      } finally {
        box.remove();
      }
    }
    return out;
  }, root);

/** The placeholders of the empty fields under the element of id `root` that are not shown whole. */
export const placeholders = async (page: Page, root: string) => (await lostTexts(page, root)).filter((l) => l.placeholder);
