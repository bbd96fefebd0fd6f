import type { HealthKitBridge } from './types';

type Sample = { start: number; end: number; own?: boolean; meta?: { ext?: string }; [k: string]: unknown };
type Saved = Readonly<Record<string, unknown>> & { type?: unknown; start?: unknown; meta?: { ext?: unknown } };

export interface MemoryKitOptions {
  /** False marks a bridge that must not be used. */
  available?: boolean;
  usable?: boolean;
  /** Identifiers already asked for, and those the app may write. */
  asked?: string[];
  write?: string[];
  /** What a request grants: every asked identifier by default; these never. */
  refuse?: string[];
  /** Samples of others by identifier. */
  samples?: Record<string, Sample[]>;
  /** Cumulative statistics by identifier, whatever the window. */
  sums?: Record<string, unknown>;
  /** Calls of these names fail. */
  fail?: string[];
}

/**
 * A scripted native bridge to the other phone system's store: what the person allowed, the
 * samples of other apps by identifier, the app's own saved samples (readable as its own),
 * failures by call name, and a log of the calls.
 */
export function memoryHealthKit(o: MemoryKitOptions = {}) {
  const calls: string[] = [];
  const failNames = new Set(o.fail ?? []);
  const call = (name: string) => {
    calls.push(name);
    if (failNames.has(name.split(':')[0])) throw new Error('health kit failed');
  };
  let saved: Saved[] = [];
  const asked = new Set(o.asked ?? []);
  const write = new Set(o.write ?? []);
  const refuse = new Set(o.refuse ?? []);
  const others = structuredClone(o.samples ?? {}) as Record<string, Sample[]>;
  const sums = (o.sums ?? {}) as Record<string, unknown>;
  const usable = o.usable ?? true;
  const k = {
    available: o.available,
    asked,
    write,
    refuse,
    others,
    sums,
    /** The app's own saved samples. */
    get saved(): Saved[] {
      return saved;
    },
    calls,
    async isAvailable() {
      call('isAvailable');
      return usable;
    },
    async access(types: readonly string[], writable: readonly string[]) {
      call(`access:${types.length}:${writable.length}`);
      return { asked: [...asked], write: [...write] };
    },
    async request(read: readonly string[], writeIds: readonly string[]) {
      call(`request:${read.length}:${writeIds.length}`);
      for (const id of [...read, ...writeIds]) asked.add(id);
      for (const id of writeIds) if (!refuse.has(id)) write.add(id);
      return true;
    },
    async samples(type: string, unit: string, start: number, end: number, limit: number) {
      call(`samples:${type}:${unit}:${limit}`);
      const own = saved.filter((s) => s.type === type).map((s) => ({ ...s, own: true }) as unknown as Sample);
      return [...(others[type] ?? []), ...own]
        .filter((s) => s.start >= start && s.start <= end)
        .sort((a, b) => b.start - a.start)
        .slice(0, limit)
        .map((s) => structuredClone(s));
    },
    async sum(type: string, unit: string, start: number, end: number) {
      call(`sum:${type}:${unit}:${start}:${end}`);
      return Object.hasOwn(sums, type) ? structuredClone(sums[type]) : null;
    },
    async save(samples: readonly Readonly<Record<string, unknown>>[]) {
      call(`save:${samples.length}`);
      for (const s of samples) saved.push(structuredClone(s) as Saved);
      return true;
    },
    async deleteOwn(types: readonly string[], start: number, end: number, exts: readonly string[] | null) {
      call(`deleteOwn:${types.length}:${exts ? exts.join(',') : '*'}`);
      const before = saved.length;
      saved = saved.filter((s) => {
        const t = typeof s.start === 'number' ? s.start : NaN;
        const hit = types.includes(String(s.type)) && t >= start && t <= end && (exts === null || exts.includes(String(s.meta?.ext)));
        return !hit;
      });
      return before - saved.length;
    },
    async openAppSettings() {
      call('openAppSettings');
    },
    failOnly(...names: string[]) {
      failNames.clear();
      for (const n of names) failNames.add(n);
    },
  } satisfies HealthKitBridge & Record<string, unknown>;
  return k;
}
