import { useEffect, useRef } from 'react';
import { platform } from '../platform';

/** Answers true when it took the press. */
export type BackHandler = () => boolean;

const stack: BackHandler[] = [];
let off: (() => void) | null = null;
let leaving = 0;

function press(): boolean {
  if (leaving > 0) return false;
  for (let i = stack.length - 1; i >= 0; i--) {
    try {
      if (stack[i]()) return true;
    } catch {
      // a failing handler does not keep the press from the ones below it
    }
  }
  return false;
}

/**
 * While held, a press reaches none of the handlers and gets the platform's default: the app
 * leaves the foreground. Gives the release; holds nest.
 */
export function leaveOnBack(): () => void {
  leaving++;
  let held = true;
  return () => {
    if (held) leaving--;
    held = false;
  };
}

/**
 * Registers a handler of the hardware back button; the most recently registered is asked
 * first, and a press nobody takes gets the platform's default. Gives the removal.
 */
export function addBackHandler(handler: BackHandler): () => void {
  stack.push(handler);
  if (!off) off = platform().back.subscribe(press);
  return () => {
    const i = stack.lastIndexOf(handler);
    if (i >= 0) stack.splice(i, 1);
    if (stack.length === 0 && off) {
      off();
      off = null;
    }
  };
}

/** Registers the handler while `active`; the handler used is the one of the latest render. */
export function useBackHandler(handler: BackHandler, active = true): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return;
    return addBackHandler(() => latest.current());
  }, [active]);
}
