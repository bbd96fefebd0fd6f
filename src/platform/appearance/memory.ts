import type { AppearanceSource, ColorScheme } from './types';

export function memoryAppearance(initial: ColorScheme | null = 'light') {
  let phone = initial;
  let forced: ColorScheme | null = null;
  let failing = false;
  const listeners = new Set<(scheme: ColorScheme | null) => void>();
  const current = () => forced ?? phone;
  const emit = () => {
    const s = current();
    for (const l of [...listeners]) l(s);
  };
  const source = {
    scheme: current,
    subscribe(listener: (scheme: ColorScheme | null) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    force(scheme: ColorScheme | null) {
      if (failing) throw new Error('scheme cannot be forced');
      forced = scheme;
      emit();
    },
  } satisfies AppearanceSource;
  return Object.assign(source, {
    /** The phone's own scheme changes (the user flips the system setting). */
    setPhone(scheme: ColorScheme | null) {
      phone = scheme;
      if (!forced) emit();
    },
    forced: () => forced,
    failWith(on: boolean) {
      failing = on;
    },
  });
}
