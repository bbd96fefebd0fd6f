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
 * Fields whose input is stored the moment it is given (a switch that saves the setting, a
 * choice that moves an item): closing the sheet around them drops nothing of it, so they do
 * not make the sheet ask.
 */
export function StoredAtOnce({ children }: { children?: ReactNode }) {
  return createElement(TypedIn.Provider, { value: null }, children);
}
