// What the visits give the rest of the app on dates: the reminder requests of a planning
// window, the "ahead" list of the visits screen and a visit as a calendar event.

import { addDays, atOf } from '../core/dates';
import type { Visit, VisitSettings, VisitsData } from './visitRecord';
import { labDates, pendingIn, specOf, toBook, upcoming } from './visits';

export type VisitRequestKind = 'day' | 'soon' | 'after' | 'book' | 'labs';

export type VisitRequest = { kind: VisitRequestKind; date: string; time: string; visit: Visit; labs?: string[] };

/** Days after a done visit on which its ordered tests are asked for: every third day from the first, up to the 28th. */
const LAB_DAYS = [1, 4, 7, 10, 13, 16, 19, 22, 25, 28];
const LAST_LAB_DAY = LAB_DAYS[LAB_DAYS.length - 1];
const BOOK_DAYS = [-14, -7, 0];
/** The latest the "how did it go" question comes on the visit's own day: 23:30. */
const AFTER_LATEST = 23 * 60 + 30;
/** A visit without time counts as ending by 18:00. */
const NO_TIME_END = 18 * 60;
const NEXT_MORNING = '10:00';

const pad = (n: number): string => String(n).padStart(2, '0');
const clock = (minutes: number): string => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
const minutesOf = (time: string): number => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

// Parts are never changed in place: a part's visits are ordered once, and every re-plan of
// the same part walks only the recent ones.
const ordered = new WeakMap<object, Visit[]>();

function newestFirst(part: VisitsData): Visit[] {
  const map = part.visits ?? {};
  let list = ordered.get(map);
  if (!list) {
    // stable: visits of one date keep the order of the map
    list = Object.values(map).sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
    ordered.set(map, list);
  }
  return list;
}

/**
 * The reminder requests of the window: today and the days after it, `days` in all, earliest
 * first. The settings are complete (`visitSettings`); the lab results are the labs part.
 */
export function visitsReminders(settings: Required<VisitSettings>, part: VisitsData, labs: unknown, today: string, days = 7): VisitRequest[] {
  const end = addDays(today, days);
  const out: VisitRequest[] = [];
  const add = (kind: VisitRequestKind, date: string, time: string, visit: Visit, codes?: string[]) => {
    if (date >= today && date < end) out.push({ kind, date, time, visit, ...(codes ? { labs: codes } : {}) });
  };
  // the results are read once for all visits, and only when a visit is recent enough to ask
  let dates: ReturnType<typeof labDates> | undefined;
  // No visit dated before this asks anything from today on: the latest request of a visit is
  // the tests on its 28th day, every other one falls on its own day or the day after.
  const oldest = addDays(today, -LAST_LAB_DAY);
  for (const visit of newestFirst(part)) {
    if (visit.date < oldest) break;
    if (visit.done) {
      if (!visit.labs?.length) continue;
      dates ??= labDates(labs);
      const pending = pendingIn(visit, dates);
      if (pending.length) for (const d of LAB_DAYS) add('labs', addDays(visit.date, d), NEXT_MORNING, visit, pending);
      continue;
    }
    if (visit.plan) {
      for (const d of BOOK_DAYS) add('book', addDays(visit.date, d), NEXT_MORNING, visit);
      continue;
    }
    if (settings.remind) add('day', addDays(visit.date, -1), NEXT_MORNING, visit);
    const at = visit.time ? minutesOf(visit.time) : undefined;
    if (at !== undefined && settings.lead !== 0 && at - settings.lead >= 0) add('soon', visit.date, clock(at - settings.lead), visit);
    if (settings.after) {
      const after = Math.min((at ?? NO_TIME_END) + 60, AFTER_LATEST);
      // A visit this late would be asked about before it began: ask the next morning.
      if (at !== undefined && after <= at) add('after', addDays(visit.date, 1), NEXT_MORNING, visit);
      else add('after', visit.date, clock(after), visit);
    }
  }
  return out.sort((a, b) => {
    const ka = `${a.date} ${a.time}`;
    const kb = `${b.date} ${b.time}`;
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

export type AheadKind = 'visit' | 'book' | 'vax' | 'preg' | 'lab' | 'feet';

export type AheadItem = { kind: AheadKind; date: string; id: string; spec?: string; visit?: Visit };

export type AheadExtra = {
  vax?: readonly { id: string; next?: string }[];
  preg?: readonly { id: string }[];
  labs?: readonly { code: string; due: string }[];
  feet?: { next: string };
};

const KIND_ORDER: readonly AheadKind[] = ['visit', 'book', 'vax', 'preg', 'lab', 'feet'];

/** What lies ahead: booked visits, visits to book, and what other modules want raised with a doctor. */
export function aheadList(part: VisitsData, date: string, extra: AheadExtra = {}): AheadItem[] {
  const notBefore = (d: string | undefined): string => (d !== undefined && d > date ? d : date);
  const visits: AheadItem[] = upcoming(part, date).map((v) => ({ kind: 'visit', date: v.date, id: v.id, spec: specOf(part, v), visit: v }));
  const specs = new Set(visits.map((r) => r.spec));
  const rows: AheadItem[] = [
    ...visits,
    ...toBook(part).map((v): AheadItem => ({ kind: 'book', date: v.date, id: v.id, spec: specOf(part, v), visit: v })),
    ...(extra.vax ?? []).map((x): AheadItem => ({ kind: 'vax', date: notBefore(x.next), id: x.id, spec: 'gp' })),
    ...(specs.has('gyn') ? [] : (extra.preg ?? []).map((x): AheadItem => ({ kind: 'preg', date, id: x.id, spec: 'gyn' }))),
    ...(extra.labs ?? []).map((x): AheadItem => ({ kind: 'lab', date: notBefore(x.due), id: x.code, spec: 'lab' })),
    ...(extra.feet && !specs.has('podiatry') ? [{ kind: 'feet', date: notBefore(extra.feet.next), id: 'podiatry', spec: 'podiatry' } as AheadItem] : []),
  ];
  // on one date the visits come first, by time (one without time after the timed ones);
  // the other rows keep the order they were made in
  const timeOf = (r: AheadItem): string => (r.kind === 'visit' ? (r.visit?.time ?? '99:99') : '');
  return rows
    .map((r, i) => ({ r, i }))
    .sort((a, b) => {
      if (a.r.date !== b.r.date) return a.r.date < b.r.date ? -1 : 1;
      const ka = KIND_ORDER.indexOf(a.r.kind) === 0 ? 0 : 1;
      const kb = KIND_ORDER.indexOf(b.r.kind) === 0 ? 0 : 1;
      if (ka !== kb) return ka - kb;
      if (ka === 0 && timeOf(a.r) !== timeOf(b.r)) return timeOf(a.r) < timeOf(b.r) ? -1 : 1;
      return a.i - b.i;
    })
    .map((x) => x.r);
}

export type CalendarEvent = { title: string; begin: number; end: number; allDay: boolean; location?: string; description: string };

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** The visit as an event for the phone's calendar: all day in UTC without a time, else an hour from its local time. */
export function calendarEvent(visit: Visit, title: string, location: string | undefined, description: string): CalendarEvent {
  let begin: number;
  let end: number;
  if (visit.time) {
    // the local time of the visit's own day, with that day's offset from UTC
    begin = atOf(visit.date, visit.time);
    end = begin + HOUR_MS;
  } else {
    const [y, m, d] = visit.date.split('-').map(Number);
    begin = Date.UTC(y, m - 1, d);
    end = begin + DAY_MS;
  }
  return { title, begin, end, allDay: !visit.time, ...(location ? { location } : {}), description };
}
