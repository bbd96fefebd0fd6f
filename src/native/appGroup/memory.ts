import type { AppGroupBridge } from './types';

/** A shared container for tests: the snapshots written, a queue and a hand-over to take, and failures. */
export function memoryAppGroup(o: { queue?: unknown; shared?: unknown } = {}) {
  const snapshots: string[] = [];
  let queue: unknown = o.queue ?? [];
  let shared: unknown = o.shared ?? null;
  let failing = false;
  const guard = () => {
    if (failing) throw new Error('app group unavailable');
  };
  const bridge = {
    async writeSnapshot(text: string) {
      guard();
      snapshots.push(text);
    },
    async takeQueue() {
      guard();
      const q = queue;
      queue = [];
      return q;
    },
    async takeShared() {
      guard();
      const s = shared;
      shared = null;
      return s;
    },
  } satisfies AppGroupBridge;
  return Object.assign(bridge, {
    snapshots: () => [...snapshots],
    setQueue(q: unknown) {
      queue = q;
    },
    setFailing(on: boolean) {
      failing = on;
    },
  });
}
