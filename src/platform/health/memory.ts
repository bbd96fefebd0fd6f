import type { BodyCompSeries, HealthDayActivity, HealthExercise, HealthGlucose, HealthSleep, HealthStatus, HealthStore, HealthWeight } from './types';

export interface MemoryHealthOptions {
  supported?: boolean;
  status?: HealthStatus;
  /** What the read and write permission requests answer. */
  grantRead?: boolean;
  grantFood?: boolean;
  /** What the reads give while the store is ready. */
  today?: { steps: number; activeKcal: number };
  days?: Record<string, HealthDayActivity>;
  weights?: HealthWeight[];
  exercise?: HealthExercise[];
  sleep?: HealthSleep[];
  glucose?: HealthGlucose[];
  /** Whether body-composition read access is granted, and what that read gives. */
  grantBody?: boolean;
  bodyComp?: BodyCompSeries;
  /** Calls of these names (the part of the log before any ":") fail from the start. */
  fail?: string[];
}

/**
 * A scripted health store: its support, state and answers, what its reads give while it is
 * ready (supported and "ok"), a failure switch for every call or for the named ones, and a
 * log of the calls.
 */
export function memoryHealth(o: MemoryHealthOptions = {}) {
  let failing = false;
  const failNames = new Set<string>(o.fail ?? []);
  const calls: string[] = [];
  const call = (name: string): void => {
    calls.push(name);
    if (failing || failNames.has(name.split(':')[0])) throw new Error('health store failed');
  };
  const h = {
    supported: o.supported ?? false,
    state: (o.status ?? (o.supported ? 'ok' : 'unavailable')) as HealthStatus,
    grantRead: o.grantRead ?? true,
    grantFood: o.grantFood ?? true,
    today: (o.today ?? null) as { steps: number; activeKcal: number } | null,
    days: (o.days ?? {}) as Record<string, HealthDayActivity>,
    weights: (o.weights ?? []) as HealthWeight[],
    exercise: (o.exercise ?? []) as HealthExercise[],
    sleep: (o.sleep ?? []) as HealthSleep[],
    glucose: (o.glucose ?? []) as HealthGlucose[],
    grantBody: o.grantBody ?? true,
    bodyComp: (o.bodyComp ?? {}) as BodyCompSeries,
    calls,
    ready(): boolean {
      return h.supported && h.state === 'ok';
    },
    async status(): Promise<HealthStatus> {
      call('status');
      return h.state;
    },
    async connect(): Promise<boolean> {
      call('connect');
      return h.grantRead;
    },
    async connectFood(): Promise<boolean> {
      call('connectFood');
      return h.grantFood;
    },
    async install() {
      calls.push('install');
    },
    async todayActivity(date: string, source?: string): Promise<{ steps: number; activeKcal: number } | null> {
      call(`todayActivity:${date}${source ? `:${source}` : ''}`);
      return h.ready() && h.today ? { ...h.today } : null;
    },
    async dayActivity(dates: readonly string[], source?: string): Promise<Record<string, HealthDayActivity> | null> {
      call(`dayActivity:${dates.length}${source ? `:${source}` : ''}`);
      if (!h.ready()) return null;
      const out: Record<string, HealthDayActivity> = {};
      for (const d of dates) if (Object.hasOwn(h.days, d)) out[d] = { ...h.days[d] };
      return out;
    },
    async recentWeights(days = 30): Promise<HealthWeight[]> {
      call(`recentWeights:${days}`);
      return h.ready() ? h.weights.map((w) => ({ ...w })) : [];
    },
    async readExercise(days = 7): Promise<HealthExercise[]> {
      call(`readExercise:${days}`);
      return h.ready() ? h.exercise.map((e) => ({ ...e })) : [];
    },
    async readSleep(days = 14): Promise<HealthSleep[]> {
      call(`readSleep:${days}`);
      return h.ready() ? h.sleep.map((s) => ({ ...s })) : [];
    },
    async readGlucose(days = 14): Promise<HealthGlucose[]> {
      call(`readGlucose:${days}`);
      return h.ready() ? h.glucose.map((g) => ({ ...g })) : [];
    },
    async connectBodyComp(): Promise<boolean> {
      call('connectBodyComp');
      return h.grantBody;
    },
    async readBodyComp(days = 90): Promise<BodyCompSeries> {
      call(`readBodyComp:${days}`);
      return h.ready() && h.grantBody ? structuredClone(h.bodyComp) : {};
    },
    failWith(on: boolean) {
      failing = on;
    },
    /** Makes the calls of these names (the part of the log before any ":") fail, or none. */
    failOnly(...names: string[]) {
      failNames.clear();
      for (const n of names) failNames.add(n);
    },
  } satisfies HealthStore & Record<string, unknown>;
  return h;
}
