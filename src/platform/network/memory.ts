import type { NetType, NetworkState } from './types';

/** A network of a set type (Wi-Fi unless given); `failing` makes the read reject. */
export function memoryNetwork(initial: NetType = 'wifi', unknownUnmetered = false) {
  let current = initial;
  let failing = false;
  let asked = 0;
  const net = {
    async type() {
      asked++;
      if (failing) throw new Error('network state unavailable');
      return current;
    },
    unknownUnmetered,
  } satisfies NetworkState;
  return Object.assign(net, {
    set(type: NetType) {
      current = type;
    },
    setFailing(on: boolean) {
      failing = on;
    },
    /** How often the type was read. */
    asked: () => asked,
  });
}

export type MemoryNetwork = ReturnType<typeof memoryNetwork>;
