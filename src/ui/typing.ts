import { createContext, useContext } from 'react';

/**
 * Told when a person types into a field inside a sheet: the sheet then asks before a tap on
 * its dimmed page or the back button throws away what was typed. The kit's text field tells
 * it, on a phone as in the browser, so every field of the app is that one.
 */
export const TypedIn = createContext<(() => void) | null>(null);

export const useTypedIn = (): (() => void) | null => useContext(TypedIn);
