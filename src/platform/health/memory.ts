import { memoryHealthKit, type MemoryKitOptions } from './kitMemory';
import type {
  BodyCompSeries,
  HealthBp,
  HealthBpRecord,
  HealthCycleRecords,
  HealthDayActivity,
  HealthExercise,
  HealthGlucose,
  HealthHeart,
  HealthHeartRate,
  HealthPermission,
  HealthRecordOut,
  HealthSleep,
  HealthStatus,
  HealthStore,
  HealthWeight,
} from './types';

/** The heart types a user may grant: the six metrics and heart rate ("hr"). */
export type HeartType = 'rhr' | 'hrv' | 'spo2' | 'vo2' | 'rr' | 'skin' | 'hr';
export const HEART_TYPES: readonly HeartType[] = ['rhr', 'hrv', 'spo2', 'vo2', 'rr', 'skin', 'hr'];
const HEART_METRICS = ['rhr', 'hrv', 'spo2', 'vo2'] as const;
const HEART_RECORD: Readonly<Record<HeartType, string>> = {
  rhr: 'RestingHeartRate',
  hrv: 'HeartRateVariabilityRmssd',
  spo2: 'OxygenSaturation',
  vo2: 'Vo2Max',
  rr: 'RespiratoryRate',
  skin: 'SkinTemperature',
  hr: 'HeartRate',
};
const FOOD_WRITES = ['Nutrition', 'Hydration', 'Weight'];
const permKey = (p: HealthPermission): string => `${p.recordType}:${p.accessType}`;
const recordTime = (r: HealthRecordOut): string => String(r.time ?? r.startTime ?? '');
/** Heart-rate records of one read: 20 pages of 1000. */
const HR_CAP = 20_000;

type Access = { read: boolean; write: boolean };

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
  /** Recorded heart metrics, heart-rate samples and blood-pressure records of other apps. */
  heart?: Partial<HealthHeart>;
  heartRate?: HealthHeartRate[];
  bp?: HealthBp[];
  /** The heart types granted now, and those a request grants (all by default). */
  heartGranted?: HeartType[];
  heartAsk?: HeartType[];
  /** Blood-pressure access now (none by default), and what a request grants (both by default). */
  bpAccess?: Access;
  bpAsk?: Access;
  /** Calls of these names (the part of the log before any ":") fail from the start. */
  fail?: string[];
  /** Further permissions granted now, as "Type:read" or "Type:write". */
  perms?: string[];
  /** Permissions a request never grants ("Type:read" or "Type:write"); it grants all others it asks. */
  refuse?: string[];
  /** Records the app wrote before, by record type. */
  records?: Record<string, HealthRecordOut[]>;
  /** The other phone system's store behind the app's native bridge; none by default. */
  kit?: MemoryKitOptions;
  /** Cycle records of other apps, read by kind as its read access allows. */
  cycle?: Partial<HealthCycleRecords>;
  /** What the step-source read gives while ready. */
  sources?: { pkg: string; steps: number; name?: string }[];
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
    kit: o.kit ? memoryHealthKit(o.kit) : null,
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
    heart: (o.heart ?? {}) as Partial<HealthHeart>,
    heartRate: (o.heartRate ?? []) as HealthHeartRate[],
    bp: (o.bp ?? []) as HealthBp[],
    heartGranted: new Set<HeartType>(o.heartGranted ?? []),
    heartAsk: (o.heartAsk ?? HEART_TYPES) as readonly HeartType[],
    bpAccess: { read: false, write: false, ...o.bpAccess } as Access,
    bpAsk: { read: true, write: true, ...o.bpAsk } as Access,
    /** Granted permissions beside blood pressure and the heart types, as "Type:access". */
    perms: new Set<string>(o.perms ?? []),
    refuse: new Set<string>(o.refuse ?? []),
    /** The records the app has written and not deleted, by record type. */
    records: structuredClone(o.records ?? {}) as Record<string, HealthRecordOut[]>,
    settingsOpened: 0,
    sources: (o.sources ?? []) as { pkg: string; steps: number; name?: string }[],
    /** The blood-pressure records the app has written and not deleted. */
    bpWritten: [] as HealthBpRecord[],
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
      if (h.grantFood && h.ready()) for (const t of FOOD_WRITES) h.perms.add(`${t}:write`);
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
    async connectHeart(): Promise<boolean> {
      call('connectHeart');
      if (!h.ready()) return false;
      for (const k of h.heartAsk) h.heartGranted.add(k);
      return h.heartGranted.size > 0;
    },
    async connectHr(): Promise<boolean> {
      call('connectHr');
      if (!h.ready()) return false;
      for (const k of h.heartAsk) h.heartGranted.add(k);
      return h.heartGranted.has('hr');
    },
    async hrGranted(): Promise<boolean> {
      call('hrGranted');
      return h.ready() && h.heartGranted.has('hr');
    },
    async heartNeedsMore(): Promise<boolean> {
      call('heartNeedsMore');
      return h.ready() && h.heartGranted.size > 0 && !h.heartGranted.has('rr') && !h.heartGranted.has('skin');
    },
    async readHeart(days = 30): Promise<HealthHeart> {
      call(`readHeart:${days}`);
      const g = h.heartGranted;
      const list = (k: HeartType) => (h.ready() && g.has(k) ? (h.heart[k as keyof HealthHeart] ?? []).map((x) => ({ ...x })) : []);
      const out: HealthHeart = { rhr: [], hrv: [], spo2: [], vo2: [] };
      if (!h.ready() || g.size === 0) return out;
      for (const k of HEART_METRICS) out[k] = list(k);
      out.rr = list('rr');
      if (g.has('skin')) out.skin = list('skin');
      if (h.heart.sdnn) out.sdnn = h.heart.sdnn.map((x) => ({ ...x }));
      return out;
    },
    async readHeartRate(start: number, end: number): Promise<HealthHeartRate[]> {
      call(`readHeartRate:${start}:${end}`);
      if (!h.ready() || !h.heartGranted.has('hr')) return [];
      return h.heartRate.filter((x) => x.t >= start && x.t < end).slice(0, HR_CAP).map((x) => ({ ...x }));
    },
    async connectBp(): Promise<boolean> {
      call('connectBp');
      if (!h.ready()) return false;
      h.bpAccess = { read: h.bpAccess.read || h.bpAsk.read, write: h.bpAccess.write || h.bpAsk.write };
      return h.bpAccess.read;
    },
    async bpGranted(): Promise<boolean> {
      call('bpGranted');
      return h.ready() && h.bpAccess.read;
    },
    async readBp(days = 30): Promise<HealthBp[]> {
      call(`readBp:${days}`);
      return h.ready() && h.bpAccess.read ? h.bp.slice(0, 500).map((x) => ({ ...x })) : [];
    },
    async writeBp(record: HealthBpRecord): Promise<void> {
      call(`writeBp:${record.clientRecordId}`);
      if (h.ready() && h.bpAccess.write) h.bpWritten.push({ ...record });
    },
    async deleteBp(clientRecordId: string): Promise<void> {
      call(`deleteBp:${clientRecordId}`);
      if (h.ready() && h.bpAccess.write) h.bpWritten = h.bpWritten.filter((r) => r.clientRecordId !== clientRecordId);
    },
    async grantedPerms(): Promise<HealthPermission[]> {
      call('grantedPerms');
      if (!h.ready()) return [];
      const keys = new Set(h.perms);
      if (h.bpAccess.read) keys.add('BloodPressure:read');
      if (h.bpAccess.write) keys.add('BloodPressure:write');
      for (const k of h.heartGranted) keys.add(`${HEART_RECORD[k]}:read`);
      return [...keys].map((k) => {
        const [recordType, accessType] = k.split(':');
        return { recordType, accessType: accessType === 'write' ? 'write' : 'read' };
      });
    },
    async requestPerms(perms: readonly HealthPermission[]): Promise<HealthPermission[]> {
      if (!h.ready()) return [];
      call(`requestPerms:${perms.length}`);
      for (const p of perms) if (!h.refuse.has(permKey(p))) h.perms.add(permKey(p));
      return h.grantedPerms();
    },
    async insertRecords(recordType: string, records: readonly HealthRecordOut[]): Promise<void> {
      call(`insertRecords:${recordType}:${records.length}`);
      const list = (h.records[recordType] ??= []);
      for (const r of records) {
        const id = r.metadata.clientRecordId;
        const at = list.findIndex((x) => x.metadata.clientRecordId === id);
        if (at < 0) list.push(structuredClone(r));
        else if (r.metadata.clientRecordVersion > list[at].metadata.clientRecordVersion) list[at] = structuredClone(r);
      }
    },
    async deleteRange(recordType: string, start: string, end: string): Promise<void> {
      call(`deleteRange:${recordType}`);
      const a = Date.parse(start);
      const b = Date.parse(end);
      h.records[recordType] = (h.records[recordType] ?? []).filter((r) => {
        const t = Date.parse(recordTime(r));
        return !(t >= a && t < b);
      });
    },
    async deleteIds(recordType: string, clientIds: readonly string[]): Promise<void> {
      call(`deleteIds:${recordType}:${clientIds.join(',')}`);
      h.records[recordType] = (h.records[recordType] ?? []).filter((r) => !clientIds.includes(r.metadata.clientRecordId));
    },
    async readCycle(days = 120): Promise<HealthCycleRecords> {
      call(`readCycle:${days}`);
      const c = o.cycle ?? {};
      const can = (t: string) => h.ready() && h.perms.has(`${t}:read`);
      return {
        flows: can('MenstruationFlow') ? structuredClone(c.flows ?? []) : [],
        periods: can('MenstruationPeriod') ? structuredClone(c.periods ?? []) : [],
        temps: can('BasalBodyTemperature') ? structuredClone(c.temps ?? []) : [],
        tests: can('OvulationTest') ? structuredClone(c.tests ?? []) : [],
      };
    },
    async stepSources(): Promise<{ pkg: string; steps: number; name?: string }[]> {
      call('stepSources');
      return h.ready() ? h.sources.map((x) => ({ ...x })) : [];
    },
    async openSettings(): Promise<boolean> {
      call('openSettings');
      h.settingsOpened += 1;
      return true;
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
