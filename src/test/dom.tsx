// Driving rendered screens in jsdom: the memory clock moved inside act, presses and typing
// on testIDs, and the real store booted on prepared storage.

import { act, createEvent, fireEvent, render, screen, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Profile } from '../logic/diary/profile';
import { useMemoryPlatform, type MemoryOptions, type MemoryPlatform } from '../platform/memory';
import { StoreProvider } from '../store/StoreProvider';
import { SlotHeaderHost } from '../ui/headerSlot';
import { useNetPlatform } from './httpServer';
import { deviceKv, storedProfiles } from './kv';
import { mem } from './memory';

/** Moves the memory clock inside act, running due timers and letting promises settle. */
export const advance = (ms = 0) => act(() => mem().clock.advance(ms));

/** Clicks the element, nothing more. */
export const tap = (id: string) => act(() => {
  fireEvent.click(screen.getByTestId(id));
});

/** Clicks the element and lets what it starts settle: store writes, opened sheets. */
export async function press(id: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
  });
  await advance(0);
}

/**
 * Lets work that runs outside the memory clock (WebCrypto's key derivation) finish: waits in
 * real time, settling the memory clock between looks, until `done` holds; fails after `ms`.
 */
export async function settleUntil(done: () => boolean, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!done()) {
    if (Date.now() > end) throw new Error('settleUntil: the awaited state never came');
    await act(() => new Promise<void>((r) => globalThis.setTimeout(r, 5)));
    await advance(0);
  }
}

/** Puts the text into the field, as typing it would. */
export const type = (id: string, value: string) => act(() => {
  fireEvent.change(screen.getByTestId(id), { target: { value } });
});

/** The phone's back button; whether something took it. */
export async function back(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = mem().back.press();
  });
  await advance(0);
  return taken;
}

/** The instant each touch event of `dragHandle` carries: 16 ms a step, never the same twice. */
let touchAt = 1_000;

/**
 * Drags the handle of the sheet `sheet` down by `dy` points in steps of 10, one every 16 ms of
 * the events' own time (0.6 pt per ms, a slow drag), and lets go. The gesture reads each
 * event's time, which the test sets rather than the machine's clock.
 */
export const dragHandle = (sheet: string, dy: number) => act(() => {
  const handle = screen.getByTestId(`${sheet}-handle`);
  const at = (y: number) => [{ identifier: 1, target: handle, clientX: 10, clientY: y, pageX: 10, pageY: y }];
  const send = (make: typeof createEvent.touchMove, init: object) => {
    const event = make(handle, init);
    Object.defineProperty(event, 'timeStamp', { value: (touchAt += 16) });
    fireEvent(handle, event);
  };
  send(createEvent.touchStart, { touches: at(0), changedTouches: at(0) });
  for (let y = 10; y <= dy; y += 10) send(createEvent.touchMove, { touches: at(y), changedTouches: at(y) });
  send(createEvent.touchEnd, { touches: [], changedTouches: at(dy) });
});

/**
 * Every way a person closes the sheet `sheet` (its testID) without its own buttons: a tap on
 * the dimmed page, Escape, the phone's back button and a drag of the handle well past the mark.
 */
export const sheetClosers = (sheet: string): Array<[string, () => Promise<unknown>]> => [
  ['a tap on the dimmed page', async () => tap(`${sheet}-backdrop`)],
  ['Escape', async () => act(() => void fireEvent.keyUp(document, { key: 'Escape' }))],
  ['the back button', () => back()],
  ['a drag of the handle', async () => dragHandle(sheet, 150)],
];

export const byId = (id: string) => screen.getByTestId(id);
export const has = (id: string) => screen.queryByTestId(id) !== null;
export const text = (id: string) => screen.getByTestId(id).textContent ?? '';
/** A switch or chip that is on. */
export const isOn = (id: string) => {
  const el = screen.getByTestId(id);
  return el.getAttribute('aria-checked') === 'true' || el.getAttribute('aria-pressed') === 'true';
};

// controls whose content a screen reader reads as one name (a button, a switch, a tab): a
// control inside one is neither heard nor told apart from it
const WHOLE_CONTROL = 'button, [role="button"], [role="link"], a[href], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"], [role="option"], [role="slider"]';
const REACHABLE = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Each control drawn inside another, as "outer > inner" by test id (or tag): a page should have none. */
export function nestedControls(root: ParentNode = document.body): string[] {
  const name = (el: Element) => el.getAttribute('data-testid') ?? el.tagName.toLowerCase();
  return Array.from(root.querySelectorAll(WHOLE_CONTROL)).flatMap((outer) => Array.from(outer.querySelectorAll(REACHABLE)).map((inner) => `${name(outer)} > ${name(inner)}`));
}

export interface Booted {
  p: MemoryPlatform;
  view: RenderResult;
}

export interface BootOptions extends MemoryOptions {
  /** HTTP through the real client, for screens that talk to the shared local test server. */
  net?: boolean;
}

/** Puts a memory platform with these options in force and boots the store around the children. */
export async function bootStore(children: ReactNode, o: BootOptions = {}): Promise<Booted> {
  // the net platform is the memory platform with the real HTTP client; its other hooks are the same
  const p = o.net ? (useNetPlatform(o) as unknown as MemoryPlatform) : useMemoryPlatform(o);
  const view = render(<StoreProvider>{children}</StoreProvider>);
  await advance(0);
  await advance(0);
  return { p, view };
}

/**
 * Boots the store with these profiles stored (the first one open) and the children inside,
 * under the header slot that screens put their title and back button into.
 */
export function bootProfiles(profiles: Profile[], children: ReactNode, o: BootOptions = {}): Promise<Booted> {
  const kv = { ...storedProfiles(...profiles), ...deviceKv({ activeProfileId: profiles[0].id, deviceId: 'dme0001' }), ...(o.kv ?? {}) };
  return bootStore(
    <>
      <SlotHeaderHost />
      {children}
    </>,
    { ...o, kv },
  );
}
