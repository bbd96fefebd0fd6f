import { JSDOM } from 'jsdom';
import { describe, expect, test } from 'vitest';
import { loadLang, setLang, t } from '../../i18n';
import { day, item } from '../../test/records';
import { reportDays, timeInRange } from './calc';
import { insulinSettings, type InsulinLog } from './records';
import { insulinHtml, type InsulinReportInput } from './reportInsulin';

const at = (date: string, hh: number, mm = 0) => new Date(+date.slice(0, 4), +date.slice(5, 7) - 1, +date.slice(8, 10), hh, mm).getTime();
const FROM = '2024-06-01';
const TO = '2024-06-30';
const SETTINGS = { mode: 'pen', insulins: [{ id: 'i1', kind: 'basal', name: 'Тресиба', at: ['22:00'] }, { id: 'i2', kind: 'rapid', name: 'Фиасп' }] };
const input = (over: Partial<InsulinReportInput>): InsulinReportInput => ({ settings: undefined, log: {}, glucose: {}, days: {}, from: FROM, to: TO, ...over });
const cells = (html: string) => [...new JSDOM(html).window.document.querySelectorAll('td')].map((e) => e.textContent);

describe('reportDays', () => {
  test('sums each kind to 0.5, an unknown insulin as rapid, pump boluses and lows by local date, newest first', () => {
    const log = {
      shots: { a: { id: 'a', at: at('2024-06-10', 8), ins: 'i2', u: 4.25 }, b: { id: 'b', at: at('2024-06-10', 13), ins: 'gone', u: 2 }, c: { id: 'c', at: at('2024-06-11', 22), ins: 'i1', u: 14 } },
      pump: { p: { id: 'p', at: at('2024-06-11', 9), kind: 'bolus', u: 1.333 }, q: { id: 'q', at: at('2024-06-11', 10), kind: 'temp', pct: 50 } },
      hypos: { h: { id: 'h', at: at('2024-06-11', 3) } },
    };
    const rows = reportDays(insulinSettings(SETTINGS), log as InsulinLog, [], () => undefined, FROM, TO);
    expect(rows.map((r) => r.date)).toEqual(['2024-06-11', '2024-06-10']);
    expect(rows[1].byKind).toEqual({ rapid: 6.5 });
    expect(rows[0]).toMatchObject({ byKind: { basal: 14 }, bolus: 1.33, hypos: 1 });
  });
});

describe('timeInRange', () => {
  const pts = (vals: number[]) => vals.map((mmol, i) => ({ at: at('2024-06-20', 6 + i), mmol }));
  test('needs five readings in the window', () => {
    expect(timeInRange(pts([5, 6, 7, 8]), at('2024-06-30', 23, 59), 30, 3.9, 10)).toBeNull();
  });
  test('splits the readings into the five bands', () => {
    expect(timeInRange(pts([2.9, 3.5, 5, 10, 12, 14]), at('2024-06-30', 23, 59), 30, 3.9, 10)).toEqual({ n: 6, days: 1, veryLow: 17, low: 17, inRange: 33, high: 17, veryHigh: 17, avg: 7.9, dense: false });
  });
});

describe('insulinHtml', () => {
  test('nothing without insulins and without rows', () => {
    expect(insulinHtml(input({}))).toBe('');
  });

  test('insulins set up but fewer than five readings: no time-in-range line, the note always last', () => {
    const glucose = { g1: { id: 'g1', at: new Date(at('2024-06-20', 7)).toISOString(), mmol: 6.1 } };
    const html = insulinHtml(input({ settings: SETTINGS, glucose }));
    expect(html).toContain(`Тресиба — ${t('insulin.kind.basal').toLowerCase()} (22:00); Фиасп — ${t('insulin.kind.rapid').toLowerCase()}`);
    expect(html).not.toContain(t('report.ins.tir', { inRange: 0 }).slice(0, 12));
    expect(html.endsWith(`<p class="muted">${t('report.ins.note')}</p>`)).toBe(true);
    expect(cells(html)).toEqual(['20.06.2024', '—', '—', '—', '—', '—', '—', '6,1 (6,1–6,1)', '—']);
  });

  test.each([
    ['ru', ['10.06.2024', '—', '6,5', '—', '—', '1,33', '—', '—', '—']],
    ['en', ['10.06.2024', '—', '6.5', '—', '—', '1.33', '—', '—', '—']],
  ])('units of a day in %s with the language\'s decimal sign', async (lang, want) => {
    await loadLang(lang);
    setLang(lang);
    try {
      const log = { shots: { a: { id: 'a', at: at('2024-06-10', 8), ins: 'i2', u: 4.25 }, b: { id: 'b', at: at('2024-06-10', 13), ins: 'i2', u: 2 } }, pump: { p: { id: 'p', at: at('2024-06-10', 9), kind: 'bolus', u: 1.333 } } };
      expect(cells(insulinHtml(input({ settings: SETTINGS, log: log as InsulinLog })))).toEqual(want);
    } finally {
      setLang('ru');
    }
  });

  test('a day with carbohydrates alone has a row', () => {
    const days = { '2024-06-15': day('2024-06-15', [item('каша', 300, { c: 45.4 })]) };
    expect(cells(insulinHtml(input({ days })))).toEqual(['15.06.2024', '—', '—', '—', '—', '—', '45', '—', '—']);
  });
});
