// A visit as an iCalendar file of one event, for phones and browsers that take a calendar
// entry as a file rather than through a calendar app's own insert screen. Every calendar app
// reads this form: CRLF line ends, long lines folded, text values escaped.

import type { CalendarEvent } from './requests';

/** Escapes a text value: backslash, semicolon, comma and line breaks. */
export function icsText(s: string): string {
  return s
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const utf8 = new TextEncoder();
const MAX_OCTETS = 75;

/**
 * The content line folded into pieces of at most 75 octets, each after the first led by
 * one space; a character is never cut between its UTF-8 bytes.
 */
export function foldLine(line: string): string {
  const out: string[] = [];
  let piece = '';
  let size = 0;
  for (const ch of line) {
    const n = utf8.encode(ch).length;
    // the leading space of a continuation counts towards its 75 octets
    const room = out.length === 0 ? MAX_OCTETS : MAX_OCTETS - 1;
    if (size + n > room) {
      out.push(piece);
      piece = '';
      size = 0;
    }
    piece += ch;
    size += n;
  }
  out.push(piece);
  return out.join('\r\n ');
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** "YYYYMMDDTHHMMSSZ" of an instant. */
export function icsUtc(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`;
}

/** "YYYYMMDD" of the UTC day an instant falls on. */
const icsDate = (ms: number): string => icsUtc(ms).slice(0, 8);

/**
 * The event as an iCalendar document: an all-day event as dates (its end the day after),
 * a timed one in UTC, so a change of the clock between now and the visit moves nothing.
 */
export function visitIcs(uid: string, ev: CalendarEvent, stamp: number): string {
  const when = ev.allDay
    ? [`DTSTART;VALUE=DATE:${icsDate(ev.begin)}`, `DTEND;VALUE=DATE:${icsDate(ev.end)}`]
    : [`DTSTART:${icsUtc(ev.begin)}`, `DTEND:${icsUtc(ev.end)}`];
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tovalune//Visits//RU',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${icsText(uid)}`,
    `DTSTAMP:${icsUtc(stamp)}`,
    ...when,
    `SUMMARY:${icsText(ev.title)}`,
    ...(ev.location ? [`LOCATION:${icsText(ev.location)}`] : []),
    ...(ev.description ? [`DESCRIPTION:${icsText(ev.description)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
