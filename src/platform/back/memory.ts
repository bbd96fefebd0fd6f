import type { BackButton } from './types';

export function memoryBack() {
  const listeners = new Set<() => boolean>();
  let exits = 0;
  const back = {
    subscribe(listener: () => boolean) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies BackButton;
  return Object.assign(back, {
    /** Presses the button; answers whether the app took the press (else it "left"). */
    press(): boolean {
      for (const l of [...listeners]) if (l()) return true;
      exits++;
      return false;
    },
    exits: () => exits,
    listenerCount: () => listeners.size,
  });
}
