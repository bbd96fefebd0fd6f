import ICAL from 'ical.js';
import { describe, expect, test } from 'vitest';
import { inZone } from '../../test/zone';
import { foldLine, icsText, visitIcs } from './ics';
import { calendarEvent } from './requests';
import type { Visit } from './visitRecord';

const STAMP = Date.UTC(2026, 2, 1, 8, 0, 0);

function parsed(ics: string) {
  const cal = new ICAL.Component(ICAL.parse(ics));
  const events = cal.getAllSubcomponents('vevent');
  return { cal, events, ev: new ICAL.Event(events[0]) };
}

describe('a visit as an iCalendar file', () => {
  test.each<[string, string, string, string, string]>([
    // zone, date and time, the UTC start a calendar app must show
    ['Europe/Berlin', '2026-03-28', '09:30', '2026-03-28T08:30:00Z', '2026-03-28T09:30:00Z'],
    // the day after the clocks go forward: the same wall time is an hour earlier in UTC
    ['Europe/Berlin', '2026-03-30', '09:30', '2026-03-30T07:30:00Z', '2026-03-30T08:30:00Z'],
    ['America/New_York', '2026-11-02', '14:00', '2026-11-02T19:00:00Z', '2026-11-02T20:00:00Z'],
    ['Europe/Moscow', '2026-07-01', '00:15', '2026-06-30T21:15:00Z', '2026-06-30T22:15:00Z'],
  ])('a timed visit in %s on %s at %s is one hour in UTC that a real parser reads back', (zone, date, time, start, end) => {
    const visit: Visit = { id: 'v1', date, time };
    const ics = inZone(zone, () => visitIcs('v1@tovalune', calendarEvent(visit, 'Визит: Иванова', undefined, ''), STAMP));
    const { events, ev } = parsed(ics);
    expect(events).toHaveLength(1);
    expect(ev.startDate.isDate).toBe(false);
    expect(ev.startDate.toJSDate().toISOString()).toBe(start.replace('Z', '.000Z'));
    expect(ev.endDate.toJSDate().toISOString()).toBe(end.replace('Z', '.000Z'));
    expect(ev.uid).toBe('v1@tovalune');
    expect(ics).toContain(`DTSTART:${start.replace(/[-:]/g, '')}`);
  });

  test.each(['Europe/Berlin', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])('an untimed visit is an all-day event on its own date in %s', (zone) => {
    const ics = inZone(zone, () => visitIcs('v2@tovalune', calendarEvent({ id: 'v2', date: '2026-03-29' }, 'Визит', undefined, ''), STAMP));
    const { ev } = parsed(ics);
    expect(ics).toContain('DTSTART;VALUE=DATE:20260329\r\n');
    expect(ics).toContain('DTEND;VALUE=DATE:20260330\r\n');
    expect(ev.startDate.isDate).toBe(true);
    expect(ev.startDate.toString()).toBe('2026-03-29');
    expect(ev.endDate.toString()).toBe('2026-03-30');
  });

  test('text with commas, semicolons, backslashes and line breaks reads back as typed; every line ends in CRLF and holds at most 75 octets', () => {
    const title = 'Визит к врачу: Петрова-Водкина Александра Сергеевна · Эндокринолог, кабинет 12; второй этаж';
    const location = 'г. Москва, ул. Ленина, д. 1; корп. 2 \\ вход со двора';
    const description = 'Щитовидная железа, ТТГ;\nтел. +7 (900) 123-45-67';
    const ics = visitIcs('v3@tovalune', calendarEvent({ id: 'v3', date: '2026-05-04', time: '10:00' }, title, location, description), STAMP);
    expect(ics.endsWith('\r\n')).toBe(true);
    expect(ics.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const lines = ics.split('\r\n').slice(0, -1);
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    // the long title was folded: a continuation line starts with one space
    expect(lines.some((l) => l.startsWith(' '))).toBe(true);
    const { ev, events } = parsed(ics);
    expect(events).toHaveLength(1);
    expect(ev.summary).toBe(title);
    expect(ev.location).toBe(location);
    expect(ev.description).toBe(description);
    expect(events[0].getFirstPropertyValue('dtstamp')?.toString()).toBe('2026-03-01T08:00:00Z');
  });

  test.each<[string, string]>([
    ['a,b', 'a\\,b'],
    ['a;b', 'a\\;b'],
    ['a\\b', 'a\\\\b'],
    ['a\nb', 'a\\nb'],
    ['a\r\nb', 'a\\nb'],
    ['plain', 'plain'],
  ])('icsText(%j) = %j', (raw, out) => {
    expect(icsText(raw)).toBe(out);
  });

  test('folding never cuts a two-byte letter between its bytes', () => {
    const line = `SUMMARY:${'я'.repeat(100)}`;
    const folded = foldLine(line).split('\r\n');
    for (const piece of folded) {
      expect(new TextEncoder().encode(piece).length).toBeLessThanOrEqual(75);
      expect(piece).not.toContain('\uFFFD');
    }
    expect(folded.map((p, i) => (i ? p.slice(1) : p)).join('')).toBe(line);
  });
});
