import { HC_SDK, type HcClient, type HcPage, type HcRange, type HealthPermission, type HealthRecordOut } from './types';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export interface MemoryHcOptions {
  /** What setting the client up answers (true by default). */
  ready?: boolean;
  sdk?: number;
  /** Permissions granted now, as "Type:read" or "Type:write". */
  granted?: string[];
  /** Permissions a request never grants; it grants all others it asks. */
  refuse?: string[];
  /** Records in the store's published shapes, by record type, each with its metadata.dataOrigin. */
  records?: Record<string, unknown[]>;
  /** The application id the app's own inserted records carry. */
  own?: string;
  /** Calls that fail, by name: "initialize", "status", "granted", "request", "read:<Type>", "aggregate:<Type>", "insert", "delete", "settings", "url:<scheme>". */
  fail?: string[];
  /** The largest page the client hands out when a read asks none or more. */
  maxPage?: number;
}

const timeOf = (r: unknown): number => {
  if (!isRec(r)) return NaN;
  return Date.parse(String(r.time ?? r.startTime ?? ''));
};

const originOf = (r: unknown): string => {
  const m = isRec(r) && isRec(r.metadata) ? r.metadata : null;
  const o = m?.dataOrigin;
  return typeof o === 'string' ? o : isRec(o) && typeof o.packageName === 'string' ? o.packageName : '';
};

const kcal = (v: unknown): number => (isRec(v) && typeof v.inKilocalories === 'number' ? v.inKilocalories : 0);

/**
 * A scripted Health Connect client: records by type with their origins, pages, grants,
 * refusals and failures, and a log of the calls in the order made.
 */
export function memoryHcClient(o: MemoryHcOptions = {}) {
  const fails = new Set(o.fail ?? []);
  const calls: string[] = [];
  const call = (name: string, ...more: string[]): void => {
    calls.push([name, ...more].join(':'));
    if (fails.has(name) || (more[0] !== undefined && fails.has(`${name}:${more[0]}`))) throw new Error('health connect failed');
  };
  const inRange = (r: unknown, range: HcRange): boolean => {
    const t = timeOf(r);
    return t >= Date.parse(range.startTime) && t < Date.parse(range.endTime);
  };
  const c = {
    ready: o.ready ?? true,
    sdk: o.sdk ?? HC_SDK.available,
    granted: new Set(o.granted ?? []),
    refuse: new Set(o.refuse ?? []),
    records: structuredClone(o.records ?? {}) as Record<string, unknown[]>,
    own: o.own ?? 'app.tovalune',
    maxPage: o.maxPage ?? 5000,
    settingsOpened: 0,
    opened: [] as string[],
    calls,
    fail(...names: string[]) {
      fails.clear();
      for (const n of names) fails.add(n);
    },
    async initialize(): Promise<boolean> {
      call('initialize');
      return c.ready;
    },
    async sdkStatus(): Promise<number> {
      call('status');
      return c.sdk;
    },
    async getGrantedPermissions(): Promise<unknown[]> {
      call('granted');
      return [...c.granted].map((k) => {
        const [recordType, accessType] = k.split(':');
        return { recordType, accessType };
      });
    },
    async requestPermission(perms: readonly HealthPermission[]): Promise<unknown[]> {
      call('request', String(perms.length));
      for (const p of perms) {
        const k = `${p.recordType}:${p.accessType}`;
        if (!c.refuse.has(k)) c.granted.add(k);
      }
      return c.getGrantedPermissions();
    },
    async readRecords(recordType: string, range: HcRange, page: { pageSize?: number; pageToken?: string } = {}): Promise<HcPage> {
      call('read', recordType, page.pageToken ?? '');
      const all = (c.records[recordType] ?? []).filter((r) => inRange(r, range));
      const from = page.pageToken ? Number(page.pageToken) : 0;
      const size = Math.min(page.pageSize ?? c.maxPage, c.maxPage);
      const records = structuredClone(all.slice(from, from + size));
      return from + size < all.length ? { records, pageToken: String(from + size) } : { records };
    },
    async aggregate(recordType: string, range: HcRange, dataOrigins?: readonly string[]): Promise<unknown> {
      call('aggregate', recordType, dataOrigins ? dataOrigins.join(',') : '');
      const rs = (c.records[recordType] ?? []).filter((r) => inRange(r, range) && (!dataOrigins || dataOrigins.includes(originOf(r))));
      // the store leaves a metric out when no record counted toward it
      if (rs.length === 0) return {};
      const sum = (f: (r: Rec) => number) => rs.reduce<number>((a, r) => a + (isRec(r) ? f(r) : 0), 0);
      if (recordType === 'Steps') return { COUNT_TOTAL: sum((r) => (typeof r.count === 'number' ? r.count : 0)) };
      if (recordType === 'ActiveCaloriesBurned') return { ACTIVE_CALORIES_TOTAL: { inKilocalories: sum((r) => kcal(r.energy)) } };
      if (recordType === 'TotalCaloriesBurned') return { ENERGY_TOTAL: { inKilocalories: sum((r) => kcal(r.energy)) } };
      return {};
    },
    async insertRecords(recordType: string, records: readonly HealthRecordOut[]): Promise<void> {
      call('insert', recordType);
      const list = (c.records[recordType] ??= []);
      for (const r of records) {
        const out = structuredClone(r);
        (out.metadata as Rec).dataOrigin = c.own;
        const at = list.findIndex((x) => isRec(x) && isRec(x.metadata) && x.metadata.clientRecordId === r.metadata.clientRecordId && originOf(x) === c.own);
        if (at < 0) list.push(out);
        else if (r.metadata.clientRecordVersion > Number((list[at] as HealthRecordOut).metadata.clientRecordVersion)) list[at] = out;
      }
    },
    async deleteRecords(recordType: string, which: { clientIds: readonly string[] } | HcRange): Promise<void> {
      call('delete', recordType);
      c.records[recordType] = (c.records[recordType] ?? []).filter((r) => {
        if (originOf(r) !== c.own) return true;
        if ('clientIds' in which) return !(isRec(r) && isRec(r.metadata) && which.clientIds.includes(String(r.metadata.clientRecordId)));
        return !inRange(r, which);
      });
    },
    async openSettings(): Promise<void> {
      call('settings');
      c.settingsOpened += 1;
    },
    async openUrl(url: string): Promise<void> {
      call('url', url.split(':')[0]);
      c.opened.push(url);
    },
  } satisfies HcClient & Rec;
  return c;
}
