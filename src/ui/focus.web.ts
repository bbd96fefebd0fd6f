// Where the keyboard and the screen reader stand in the browser: the document's focus, and the
// page's title, which a screen reader reads out when the page changes and the browser shows in
// its tab and history.
import { SCREEN_TITLE } from './screenTitle';

function focusable(el: Element): el is HTMLElement {
  return el instanceof HTMLElement && el.isConnected && !el.closest('[aria-hidden="true"], [inert]') && (el.tabIndex >= 0 || el.hasAttribute('tabindex'));
}

/**
 * Moves the focus to a view, or to the first element inside it that takes focus; a view with
 * none (a heading) is made to take it from a script alone, outside the Tab order. False when it
 * cannot take it. The page does not scroll for it: the screen places what it shows.
 */
export function focusView(view: unknown): boolean {
  if (!(view instanceof HTMLElement) || !view.isConnected || view.closest('[aria-hidden="true"], [inert]')) return false;
  const inside: Element[] = Array.from(view.querySelectorAll('[tabindex]'));
  let target = focusable(view) ? view : inside.find(focusable);
  if (!target) {
    view.tabIndex = -1;
    target = view;
  }
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

/**
 * Moves the focus to the title that names the screen shown under `view` (the element of id
 * `SCREEN_TITLE`). False while there is none drawn: the screen may still be on its way.
 */
export function focusScreen(view: unknown): boolean {
  if (!(view instanceof HTMLElement) || !view.isConnected) return false;
  const title = view.querySelector(`[id="${SCREEN_TITLE}"]`);
  const drawn = !!title && (typeof title.checkVisibility !== 'function' || title.checkVisibility({ visibilityProperty: true }));
  return drawn && focusView(title);
}

/** The element that holds the focus now (none when it rests on the page itself). */
export function focusedNow(): unknown {
  const el = document.activeElement;
  return el && el !== document.body && el !== document.documentElement ? el : null;
}

/** Whether a view still stands in the page and can take the focus again. */
export function canRefocus(view: unknown): boolean {
  return view instanceof Element && focusable(view);
}

// the page's own title, the app's name, which every screen's title ends with; read on the first
// change, once the page is there
let app: string | null = null;

/** Names the screen shown in the window's title, before the app's name. */
export function setWindowTitle(screen: string): void {
  if (typeof document === 'undefined') return;
  app ??= document.title;
  const title = screen ? `${screen} · ${app}` : app;
  if (document.title !== title) document.title = title;
}

const typesText = (el: EventTarget | null): boolean =>
  el instanceof HTMLElement && (el.isContentEditable || el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement);

/**
 * Calls `onKey` with the key's name for each key pressed outside a text field and without a
 * modifier held, until the returned function is called. A key `onKey` takes (it returns true)
 * does nothing else: a Backspace taken never goes back in the browser's history.
 */
export function listenKeys(onKey: (key: string) => boolean): () => void {
  const down = (e: KeyboardEvent) => {
    if (e.defaultPrevented || e.ctrlKey || e.metaKey || e.altKey || typesText(e.target)) return;
    if (onKey(e.key)) e.preventDefault();
  };
  document.addEventListener('keydown', down);
  return () => document.removeEventListener('keydown', down);
}

// how many open layers asked each element of the page to be inert, so that a sheet over a
// sheet and the one under it give the page back only when both have gone
const inertFor = new Map<Element, number>();

/** Whether the page made an element inert itself (then it stays so, whoever else asks). */
const ownInert = (el: Element): boolean => !inertFor.has(el) && el.hasAttribute('inert');

/**
 * Makes everything beside the modal layer `view` inert while it shows: the page and any window
 * opened before it leave the keyboard's reach and the accessibility tree, as a phone's modal
 * window does. A layer in a window of its own (a sheet, a dialog, the tour) takes what stands
 * beside its window on the page's body; a layer drawn inside the page (the lock cover) also
 * takes what stands beside it on its way up to the body. Windows opened later stay in reach,
 * and so does the snack layer: its undo belongs to what the layer did. Gives the function that
 * puts it back.
 */
export function inertBehind(view: unknown): () => void {
  if (!(view instanceof Element) || !view.isConnected) return () => {};
  const taken: HTMLElement[] = [];
  // inside a window, its own parts (the toolkit's focus guards about its content) stay as they are
  const inPage = !view.closest('[aria-modal="true"]');
  let own: Element = view;
  while (own.parentElement && own.parentElement !== document.body) {
    if (inPage) {
      for (const el of Array.from(own.parentElement.children)) {
        if (el !== own && el instanceof HTMLElement && el.tagName !== 'SCRIPT' && !ownInert(el)) taken.push(el);
      }
    }
    own = own.parentElement;
  }
  if (own.parentElement !== document.body) return () => {};
  // a closed window keeps an empty holder on the body: one that opens later stands above this one
  for (const el of Array.from(document.body.children)) {
    if (el !== own && el instanceof HTMLElement && el.childElementCount > 0 && el.dataset.layer !== 'snack' && el.tagName !== 'SCRIPT' && !ownInert(el)) taken.push(el);
  }
  for (const el of taken) {
    inertFor.set(el, (inertFor.get(el) ?? 0) + 1);
    el.setAttribute('inert', '');
  }
  return () => {
    for (const el of taken) {
      const n = (inertFor.get(el) ?? 1) - 1;
      if (n > 0) {
        inertFor.set(el, n);
        continue;
      }
      inertFor.delete(el);
      el.removeAttribute('inert');
    }
  };
}
