import type { BodyCompSeries, HealthStatus, HealthStore } from './types';

export interface MemoryHealthOptions {
  supported?: boolean;
  status?: HealthStatus;
  /** What the read and write permission requests answer. */
  grantRead?: boolean;
  grantFood?: boolean;
  grantBody?: boolean;
  /** What reading body composition answers while access is granted. */
  bodyComp?: BodyCompSeries;
}

/** A scripted health store: its support, state and answers, a failure switch and a log of the calls. */
export function memoryHealth(o: MemoryHealthOptions = {}) {
  let failing = false;
  const calls: string[] = [];
  const h = {
    supported: o.supported ?? false,
    state: (o.status ?? (o.supported ? 'ok' : 'unavailable')) as HealthStatus,
    grantRead: o.grantRead ?? true,
    grantFood: o.grantFood ?? true,
    grantBody: o.grantBody ?? true,
    bodyComp: o.bodyComp ?? ({} as BodyCompSeries),
    calls,
    async status(): Promise<HealthStatus> {
      calls.push('status');
      if (failing) throw new Error('health store failed');
      return h.state;
    },
    async connect(): Promise<boolean> {
      calls.push('connect');
      if (failing) throw new Error('health store failed');
      return h.grantRead;
    },
    async connectFood(): Promise<boolean> {
      calls.push('connectFood');
      if (failing) throw new Error('health store failed');
      return h.grantFood;
    },
    async install() {
      calls.push('install');
    },
    async connectBodyComp(): Promise<boolean> {
      calls.push('connectBodyComp');
      if (failing) throw new Error('health store failed');
      return h.grantBody;
    },
    async readBodyComp(days: number): Promise<BodyCompSeries> {
      calls.push(`readBodyComp ${days}`);
      if (failing) throw new Error('health store failed');
      return h.grantBody ? h.bodyComp : {};
    },
    failWith(on: boolean) {
      failing = on;
    },
  } satisfies HealthStore & Record<string, unknown>;
  return h;
}
