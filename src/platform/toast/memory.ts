import type { Toast } from './types';

export function memoryToast() {
  const shown: string[] = [];
  let failing = false;
  const toast = {
    show(text: string) {
      if (failing) throw new Error('toast refused');
      shown.push(text);
    },
  } satisfies Toast;
  return Object.assign(toast, {
    shown,
    failWith(on: boolean) {
      failing = on;
    },
  });
}
