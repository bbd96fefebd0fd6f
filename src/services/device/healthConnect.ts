// The Android phone's health store seen through its client: availability, permissions by data
// kind, the readers of what other apps wrote, and the writers' inserts and deletes. Every call
// sets the client up and asks the granted permissions afresh, so a permission withdrawn in the
// store's own settings counts at the next call. Readers never reject: a refused or failing read
// gives fewer records, a failing aggregate counts as missing. The Android entry installs this
// store as the platform's health kind over the native client.

import { dayWindow, stepSources } from '../../logic/activity/activity';
import { BODY_TYPES, hasPerm, HEART_TYPES, PERMISSION_SETS } from '../../logic/device/hcPerms';
import { OWN_ORIGIN } from '../../logic/device/healthKit';
import {
  activeKcalOf,
  activityOf,
  hcBp,
  hcCycleInputs,
  hcExercise,
  hcGlucose,
  hcHeartRate,
  hcSamples,
  hcSkin,
  hcSleep,
  hcWeights,
} from '../../logic/device/hcRead';
import { now } from '../../platform';
import {
  HC_SDK,
  type BodyCompSeries,
  type HcClient,
  type HcRange,
  type HealthBpRecord,
  type HealthCycleRecords,
  type HealthDayActivity,
  type HealthHeart,
  type HealthPermission,
  type HealthStatus,
  type HealthStore,
} from '../../platform/health/types';

/**
 * A fixed 24 hours, used for the rolling windows of lastDays. Local calendar days are worked out
 * separately, because a day with a clock change is not this long.
 */
const DAY_MS = 86_400_000;
/** The store's provider app, whose store page the install button opens. */
export const HC_PACKAGE = 'com.google.android.apps.healthdata';
/** Records the app wrote count as its own, and no reader hands them back as another app's. */
export const OWN_ORIGINS: readonly string[] = [OWN_ORIGIN];

type Rec = Record<string, unknown>;
/**
 * Arrays are objects to typeof, so they are ruled out by hand; otherwise a list would pass as a
 * record with fields.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
type Granted = readonly HealthPermission[];
const has = hasPerm;

/**
 * Anything but a list gives no permissions, and an entry without a recordType is dropped. Any
 * accessType other than 'write' becomes 'read', so an odd value can't turn into write access.
 */
const asPerms = (list: unknown): HealthPermission[] =>
  (Array.isArray(list) ? list : []).flatMap((p): HealthPermission[] =>
    isRec(p) && p.recordType !== undefined ? [{ recordType: String(p.recordType), accessType: String(p.accessType) === 'write' ? 'write' : 'read' }] : [],
  );

const iso = (ms: number): string => new Date(ms).toISOString();
/**
 * The clock is read once, so both ends belong to the same instant. The window rolls back from now
 * and doesn't start at midnight: 7 days asked at 10:00 UTC begin at 10:00 UTC a week earlier.
 */
const lastDays = (days: number): HcRange => {
  const t = now();
  return { startTime: iso(t - days * DAY_MS), endTime: iso(t) };
};

export function healthConnectStore(client: HcClient, own: readonly string[] = OWN_ORIGINS): HealthStore {
  // Any answer but a plain true, a rejection included, means the client can't be used. Callers
  // then stop before touching permissions or records.
  const init = async (): Promise<boolean> => {
    try {
      return (await client.initialize()) === true;
    } catch {
      return false;
    }
  };
  // The client is set up before it is asked for permissions. A failure in either step gives an
  // empty list, which the checks below treat like nothing granted, so the readers need no error
  // path of their own for this.
  const granted = async (): Promise<HealthPermission[]> => {
    try {
      return (await init()) ? asPerms(await client.getGrantedPermissions()) : [];
    } catch {
      return [];
    }
  };
  // One grant of any kind is enough here, even for another data type. Readers behind this check
  // therefore lean on page and aggregate to turn the refusal of their own type into no data.
  const ready = async (): Promise<boolean> => (await granted()).length > 0;
  /** One request of a whole set, answered by the granted list the request returns; its failure rejects. */
  const ask = async (perms: readonly HealthPermission[], ok: (g: Granted) => boolean): Promise<boolean> => {
    // A client that won't start answers false without a request being made, while a rejected
    // request goes on to the caller.
    if (!(await init())) return false;
    return ok(asPerms(await client.requestPermission(perms)));
  };

  /** One page, or none on failure. */
  const page = async (type: string, range: HcRange, pageSize?: number): Promise<unknown[]> => {
    try {
      // Without a pageSize no options are passed at all. The page token in the answer is not
      // followed, so callers get at most the first page.
      const p = await client.readRecords(type, range, pageSize === undefined ? undefined : { pageSize });
      return Array.isArray(p?.records) ? p.records : [];
    } catch {
      return [];
    }
  };
  /** Page after page until no token, a failure or the cap; the pages read so far stay. */
  const paged = async (type: string, range: HcRange, cap: number): Promise<unknown[]> => {
    const out: unknown[] = [];
    let token: string | undefined;
    // The cap limits the number of requests even if the store keeps handing out tokens. With 1000
    // records asked per page, a cap of 10 asks for 10,000 at most.
    for (let i = 0; i < cap; i++) {
      let p;
      try {
        p = await client.readRecords(type, range, token === undefined ? { pageSize: 1000 } : { pageSize: 1000, pageToken: token });
      } catch {
        break;
      }
      // A page without a record list adds nothing, but its token is still followed.
      if (Array.isArray(p?.records)) out.push(...p.records);
      // An empty token counts as none, which ends the loop after this page.
      token = typeof p?.pageToken === 'string' && p.pageToken !== '' ? p.pageToken : undefined;
      if (!token) break;
    }
    return out;
  };
  /** An aggregate, {} when it came back without values, null when it failed. */
  const aggregate = async (type: string, range: HcRange, origins?: readonly string[]): Promise<Rec | null> => {
    try {
      const a = await client.aggregate(type, range, origins);
      // An answer that isn't a record becomes {}, which keeps "nothing there" apart from the null
      // of a failure.
      return isRec(a) ? a : {};
    } catch {
      return null;
    }
  };

  // Shared by the one-day and many-day readers. The source narrows steps and active energy to one
  // app; total energy is asked across every app, and only when totals is set.
  const windowActivity = async (start: number, end: number, source: string | undefined, totals: boolean): Promise<HealthDayActivity | null> => {
    const range = { startTime: iso(start), endTime: iso(end) };
    const only = source ? [source] : undefined;
    // These requests don't depend on each other, so they run together. None of them can reject,
    // since aggregate turns a failure into null, so one failing kind doesn't lose the others.
    const [steps, active, total] = await Promise.all([
      aggregate('Steps', range, only),
      aggregate('ActiveCaloriesBurned', range, only),
      totals ? aggregate('TotalCaloriesBurned', range) : Promise.resolve(undefined),
    ]);
    // a source that wrote steps but no active energy takes every app's active energy
    const all = source && !(activeKcalOf(active) > 0) ? await aggregate('ActiveCaloriesBurned', range) : undefined;
    // The third value is set only when a source was given and its active energy was not above 0. A
    // source with 4000 steps and 0 kcal keeps its own steps and brings every app's energy along.
    return activityOf(steps, active, all, total);
  };

  const store: HealthStore = {
    supported: true,
    kit: null,
    async status(): Promise<HealthStatus> {
      try {
        const s = await client.sdkStatus();
        // A provider that needs an update is reported as notInstalled; any other code short of
        // available counts as unavailable.
        return s === HC_SDK.available ? 'ok' : s === HC_SDK.providerUpdateRequired ? 'notInstalled' : 'unavailable';
      } catch {
        return 'unavailable';
      }
    },
    // Either of the two grants makes the connection count, so a user who allows steps and refuses
    // energy is still connected.
    connect: () => ask(PERMISSION_SETS.connect, (g) => has(g, 'ActiveCaloriesBurned') || has(g, 'Steps')),
    connectFood: () => ask(PERMISSION_SETS.connectFood, (g) => has(g, 'Nutrition', 'write')),
    connectBodyComp: () => ask(PERMISSION_SETS.connectBodyComp, (g) => BODY_TYPES.some((t) => has(g, t))),
    connectHeart: () => ask(PERMISSION_SETS.connectHeart, (g) => HEART_TYPES.some((t) => has(g, t))),
    // Asks for the same set as connectHeart but succeeds only with heart rate, so the same answers
    // from the user can give true there and false here.
    connectHr: () => ask(PERMISSION_SETS.connectHeart, (g) => has(g, 'HeartRate')),
    // Read access alone decides. Writing is checked again in writeBp and deleteBp.
    connectBp: () => ask(PERMISSION_SETS.connectBp, (g) => has(g, 'BloodPressure', 'read')),
    async install() {
      try {
        // The market link needs an app that handles it. Where opening it fails, the web page of
        // the same package is tried.
        await client.openUrl(`market://details?id=${HC_PACKAGE}`);
      } catch {
        await client.openUrl(`https://play.google.com/store/apps/details?id=${HC_PACKAGE}`).catch(() => {
          // nothing else can open the store page; the button simply did nothing
        });
      }
    },
    async openSettings() {
      try {
        await client.openSettings();
        return true;
      } catch {
        return false;
      }
    },
    grantedPerms: granted,
    // The request's own answer is ignored and the granted list is read anew, so earlier grants are
    // in the result too. A rejected request reaches the caller, unlike a failure in the reading
    // after it.
    async requestPerms(perms) {
      if (!(await init())) return [];
      await client.requestPermission(perms);
      return granted();
    },
    hrGranted: async () => has(await granted(), 'HeartRate', 'read'),
    bpGranted: async () => has(await granted(), 'BloodPressure', 'read'),
    // True only when some heart type is readable and both breathing and skin temperature are
    // missing. One of those two is enough to make it false.
    async heartNeedsMore() {
      const g = await granted();
      return HEART_TYPES.some((t) => has(g, t, 'read')) && !has(g, 'RespiratoryRate', 'read') && !has(g, 'SkinTemperature', 'read');
    },

    async todayActivity(date, source) {
      if (!(await ready())) return null;
      const w = dayWindow(date, now());
      if (!w) return null;
      const r = await windowActivity(w.start, w.end, source, false);
      // Once access and the day window are there, a missing result becomes zeros. Null is left to
      // mean no access or no window for the date.
      return { steps: r?.steps ?? 0, activeKcal: r?.kcal ?? 0 };
    },
    async dayActivity(dates, source) {
      if (!(await ready())) return null;
      // One instant serves all dates, so a long read can't move the end of today between them.
      const t = now();
      const out: Record<string, HealthDayActivity> = {};
      for (const date of dates) {
        const w = dayWindow(date, t);
        if (!w) continue;
        // Dates are read one after another. Each takes three aggregates, or four when the source
        // has no active energy.
        const r = await windowActivity(w.start, w.end, source, true);
        if (r) out[date] = r;
      }
      return out;
    },
    async stepSources() {
      if (!(await ready())) return [];
      const d = new Date(now());
      // Local midnight of yesterday by calendar fields, not by taking 24 hours off, so a clock
      // change doesn't shift it. On the 1st the day becomes 0, which Date rolls back to the last
      // day of the month before.
      const start = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1).getTime();
      return stepSources((await page('Steps', { startTime: iso(start), endTime: iso(now()) })) as never[], own);
    },
    async recentWeights(days = 30) {
      if (!(await ready())) return [];
      return hcWeights(await page('Weight', lastDays(days), 1000), own);
    },
    async readGlucose(days = 14) {
      if (!has(await granted(), 'BloodGlucose', 'read')) return [];
      // Unlike the other record readers, this one passes no own origins, so the app's own records
      // are not filtered out here.
      return hcGlucose(await paged('BloodGlucose', lastDays(days), 10));
    },
    async readBp(days = 30) {
      if (!has(await granted(), 'BloodPressure', 'read')) return [];
      return hcBp(await page('BloodPressure', lastDays(days), 500), own).map(({ id, at, sys, dia }) => ({ id, at, sys, dia }));
    },
    async readCycle(days = 120): Promise<HealthCycleRecords> {
      const g = await granted();
      // Either grant opens both the flow and the period read. If just one was given, the refused
      // read comes back empty through page.
      const flowRead = has(g, 'MenstruationFlow', 'read') || has(g, 'MenstruationPeriod', 'read');
      const bbt = has(g, 'BasalBodyTemperature', 'read');
      const lh = has(g, 'OvulationTest', 'read');
      if (!flowRead && !bbt && !lh) return { flows: [], periods: [], temps: [], tests: [] };
      const range = lastDays(days);
      const [flow, period, temps, tests] = await Promise.all([
        flowRead ? page('MenstruationFlow', range, 500) : [],
        flowRead ? page('MenstruationPeriod', range, 200) : [],
        bbt ? page('BasalBodyTemperature', range, 500) : [],
        lh ? page('OvulationTest', range, 300) : [],
      ]);
      return hcCycleInputs({ flow, period, bbt: temps, lh: tests }, own);
    },
    async readExercise(days = 7) {
      if (!(await ready())) return [];
      const sessions = hcExercise(await page('ExerciseSession', lastDays(days), 1000), own);
      const out = [];
      for (const s of sessions) {
        // Energy is summed over the session's span across all apps, not just the one that wrote
        // the session. Without a value above 0 the session is passed on unchanged.
        const kcal = activeKcalOf(await aggregate('ActiveCaloriesBurned', { startTime: s.start, endTime: s.end }));
        out.push(kcal > 0 ? { ...s, kcal } : s);
      }
      return out;
    },
    async readSleep(days = 14) {
      if (!(await ready())) return [];
      // The stages go into a new array, so a caller changing it doesn't touch the list built by
      // hcSleep.
      return hcSleep(await page('SleepSession', lastDays(days), 1000), own).map((x) => (x.stages ? { ...x, stages: [...x.stages] } : { start: x.start, end: x.end }));
    },
    async readHeartRate(start, end) {
      if (!has(await granted(), 'HeartRate', 'read')) return [];
      return hcHeartRate(await paged('HeartRate', { startTime: iso(start), endTime: iso(end) }, 20), own);
    },
    async readHeart(days = 30): Promise<HealthHeart> {
      const g = await granted();
      const on = (t: string) => has(g, t, 'read');
      const out: HealthHeart = { rhr: [], hrv: [], spo2: [], vo2: [] };
      // Without any heart grant the result has the four empty lists and no rr or skin. Past this
      // point rr is set even when breathing was refused, as an empty list, while skin appears only
      // with its own grant.
      if (!HEART_TYPES.some(on)) return out;
      const range = lastDays(days);
      const series = async (type: string, field: string, sub?: string) => (on(type) ? hcSamples(await page(type, range, 2000), own, field, sub) : []);
      out.rhr = await series('RestingHeartRate', 'beatsPerMinute');
      out.hrv = await series('HeartRateVariabilityRmssd', 'heartRateVariabilityMillis');
      out.spo2 = await series('OxygenSaturation', 'percentage');
      out.vo2 = await series('Vo2Max', 'vo2MillilitersPerMinuteKilogram');
      out.rr = await series('RespiratoryRate', 'rate');
      if (on('SkinTemperature')) out.skin = hcSkin(await page('SkinTemperature', range, 500), own);
      return out;
    },
    async readBodyComp(days = 90): Promise<BodyCompSeries> {
      try {
        // Setup and permissions are asked directly here, inside the outer try, so a failure gives
        // {}. With at least one body type granted, the refused ones are empty lists instead.
        if (!(await client.initialize())) return {};
        const g = asPerms(await client.getGrantedPermissions());
        const on = (t: string) => has(g, t, 'read');
        if (!BODY_TYPES.some(on)) return {};
        const range = lastDays(days);
        const series = async (type: string, field: string, sub?: string) => (on(type) ? hcSamples(await page(type, range, 1000), own, field, sub) : []);
        return {
          fat: await series('BodyFat', 'percentage'),
          lean: await series('LeanBodyMass', 'mass', 'inKilograms'),
          bone: await series('BoneMass', 'mass', 'inKilograms'),
        };
      } catch {
        return {};
      }
    },

    async writeBp(r: HealthBpRecord) {
      // Without write access this resolves and writes nothing, so a normal return doesn't prove
      // the reading was stored. A failing insert rejects.
      if (!has(await granted(), 'BloodPressure', 'write')) return;
      await client.insertRecords('BloodPressure', [
        {
          time: r.time,
          systolic: { inMillimetersOfMercury: r.systolic },
          diastolic: { inMillimetersOfMercury: r.diastolic },
          bodyPosition: r.bodyPosition,
          measurementLocation: r.measurementLocation,
          metadata: { clientRecordId: r.clientRecordId, clientRecordVersion: r.clientRecordVersion, recordingMethod: r.recordingMethod },
        },
      ]);
    },
    async deleteBp(clientRecordId) {
      if (!has(await granted(), 'BloodPressure', 'write')) return;
      // Finds the record by the clientRecordId that writeBp put in its metadata, so both must be
      // given the same id.
      await client.deleteRecords('BloodPressure', { clientIds: [clientRecordId] });
    },
    // This and the two deletes below hand the call straight to the client, and its rejection
    // reaches the caller.
    insertRecords: (type, records) => client.insertRecords(type, records),
    deleteRange: (type, startTime, endTime) => client.deleteRecords(type, { startTime, endTime }),
    deleteIds: (type, clientIds) => client.deleteRecords(type, { clientIds }),
  };
  return store;
}

export { HEART_TYPES, PERMISSION_SETS };
