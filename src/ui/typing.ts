import { createContext, createElement, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * What a sheet hears of the input given in it, so that it asks before a way of closing throws
 * that input away. The kit's fields and choices tell it, on a phone as in the browser, so every
 * field of the app is one of those; a choice drawn by hand (a tick row, a stepper, a reorder
 * arrow, a paste) is a `ChoicePress` or a button that `picks`. Each control speaks for itself
 * (`owner`). What a control holds stays held when it leaves the sheet: an answered question
 * or an earlier step is still in its caller's hands.
 *
 * A save made inside the sheet leaves it holding nothing until something new is typed or
 * picked. The kit sees a field's text saved where its caller takes it back, not in answer to
 * input: it empties the field after storing what was in it (an add row) or fills it anew from
 * what it stored. That releases the field alone: an add row may feed a larger form that is
 * still unsaved. A change the caller makes in answer to input (a typed letter dropped, a chip
 * that fills the field, a number tidied as the field is left) is input still. A button that
 * stores all the sheet holds without touching a field (a form that folds away) says so
 * (`saves`).
 */
export interface HeldInput {
  /** Input was given: a letter typed or a choice made, anywhere in the sheet. */
  gave(): void;
  /** A choice made on `owner` (a chip, a pick, a switch, a list choice): held until a save. */
  picked(owner: object): void;
  /** Whether the text field `owner` shows text typed into it that its caller has not taken back. */
  typed(owner: object, holds: boolean): void;
  /** Whether `owner` holds input now. */
  holds(owner: object): boolean;
  /** All the sheet held was stored: it holds nothing now. */
  taken(): void;
  /** How many inputs were given so far; a change seen while this stands still is the caller's own. */
  seq(): number;
}

export const TypedIn = createContext<HeldInput | null>(null);

export const useTypedIn = (): HeldInput | null => useContext(TypedIn);

/** The held input of one sheet: what each of its controls holds, and the count of inputs. */
export function heldInput(): HeldInput & { any(): boolean; clear(): void } {
  const held = new Set<object>();
  let count = 0;
  return {
    gave: () => void count++,
    picked(owner) {
      count++;
      held.add(owner);
    },
    typed: (owner, holds) => void (holds ? held.add(owner) : held.delete(owner)),
    holds: (owner) => held.has(owner),
    taken: () => held.clear(),
    seq: () => count,
    any: () => held.size > 0,
    clear: () => held.clear(),
  };
}

/** One identity per mounted control, for the sheet to tell its input from another's. */
const useOwner = (): object => useState(() => ({}))[0];

/** The note of a choice made on this control for the sheet around it, or null outside a sheet. */
export function usePicked(): (() => void) | null {
  const sheet = useTypedIn();
  const me = useOwner();
  return sheet ? () => sheet.picked(me) : null;
}

/** `handler`, telling the sheet around it first that the person made a choice. */
export function useNoted<A extends unknown[]>(handler: ((...args: A) => void) | undefined): ((...args: A) => void) | undefined {
  const picked = usePicked();
  if (!picked || !handler) return handler;
  return (...args: A) => {
    picked();
    handler(...args);
  };
}

/**
 * A text field's part in its sheet's held input. A change of the field's text that follows
 * input (typing in it, leaving it, its submit key, a chip that fills it) is the person's: the
 * field holds it while it differs from the text the field started with. A change the caller
 * makes on its own, with no input since the field was last drawn, is the caller's: the new
 * text is the field's start, and what the field held is taken (saved). Without a
 * `value` (a field the caller does not control), the typed text against the start text.
 * Returns what the field calls as it is typed into, left and submitted, or null outside a
 * sheet (or for `off`).
 */
export function useHeldText(value: string | undefined, start: string | undefined, off: boolean): { type(text: string): void; gave(): void } | null {
  const ctx = useTypedIn();
  const sheet = off ? null : ctx;
  const me = useOwner();
  const shown = useRef(value);
  const base = useRef(value);
  const seen = useRef(sheet?.seq() ?? 0);
  useLayoutEffect(() => {
    if (!sheet) return;
    const seq = sheet.seq();
    if (value !== undefined && value !== shown.current) {
      if (seq !== seen.current) sheet.typed(me, value !== base.current);
      else {
        sheet.typed(me, false);
        base.current = value;
      }
    }
    shown.current = value;
    seen.current = seq;
  });
  if (!sheet) return null;
  return {
    type(text) {
      sheet.gave();
      if (value === undefined) sheet.typed(me, text !== (start ?? ''));
    },
    gave: () => sheet.gave(),
  };
}

/**
 * Controls whose use leaves nothing held for a save: a choice stored the moment it is made (a
 * switch that saves its setting, a chip that moves an item, a date stored as soon as it is
 * whole), a tab that only changes what the sheet shows. Closing the sheet around them drops
 * nothing, so they do not make it ask.
 */
export function NotHeld({ children }: { children?: ReactNode }) {
  return createElement(TypedIn.Provider, { value: null }, children);
}
