import { createContext, createElement, useContext, type ReactNode } from 'react';

/**
 * Told when a person gives input to a field inside a sheet (types, taps a chip or a switch,
 * chooses from a list): the sheet then asks before any way of closing it throws that away.
 * The kit's fields and choices tell it, on a phone as in the browser, so every field of the
 * app is one of those.
 */
export const TypedIn = createContext<(() => void) | null>(null);

export const useTypedIn = (): (() => void) | null => useContext(TypedIn);

/** `handler`, telling the sheet around it first that the person gave input. */
export function useNoted<A extends unknown[]>(handler: ((...args: A) => void) | undefined): ((...args: A) => void) | undefined {
  const typed = useTypedIn();
  if (!typed || !handler) return handler;
  return (...args: A) => {
    typed();
    handler(...args);
  };
}

/**
 * Controls whose use leaves nothing held for a save: a choice stored the moment it is made (a
 * switch that saves its setting, a chip that moves an item), a tab that only changes what the
 * sheet shows. Closing the sheet around them drops nothing, so they do not make it ask.
 */
export function NotHeld({ children }: { children?: ReactNode }) {
  return createElement(TypedIn.Provider, { value: null }, children);
}
