import { describe, expect, test } from 'vitest';
import { addDays } from '../core/dates';
import type { Profile } from '../diary/profile';
import type { LabResult } from '../labs/labResults';
import type { Medication } from '../meds/meds';
import { newCond, withAttack, withDay, withScale, type ChronicCondition, type ChronicData } from './chronic';
import { chronicReportFile, chronicReportHtml, type ChronicReportInput } from './report';
import type { FactorContext } from './stats';

const TO = '2026-03-31';
const FROM = addDays(TO, -89);
const at = (date: string, h: number, m = 0): number => {
  const [y, mo, d] = date.split('-').map(Number);
  return new Date(y, mo - 1, d, h, m).getTime();
};
const ctx: FactorContext = { food: {}, part: () => ({}), profile: { meals: { dayEnd: 0 } } as never };
const profile = { id: 'p1', name: 'Анна' } as Profile;
const migraine = (over: Partial<ChronicCondition> = {}): ChronicCondition => ({ ...newCond('migraine', 'k1'), ...over });

function html(over: Partial<ChronicReportInput> = {}): string {
  return chronicReportHtml({ profile, cond: migraine(), name: 'Мигрень', data: {}, from: FROM, to: TO, ctx, ...over });
}
/** The document as its reader sees it: tags gone, entities read. */
const text = (doc: string): string =>
  doc
    .replace(/<style>[^<]*<\/style>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ');
/** The rows of the table that follows a section heading. */
function rowsAfter(doc: string, heading: string): string[][] {
  const start = doc.indexOf(`<h2>${heading}</h2>`);
  if (start < 0) return [];
  const body = doc.slice(start).match(/<tbody>(.*?)<\/tbody>/s)?.[1] ?? '';
  return [...body.matchAll(/<tr>(.*?)<\/tr>/gs)].map((m) => [...m[1].matchAll(/<td>(.*?)<\/td>/gs)].map((c) => c[1]));
}

describe('the condition report', () => {
  test('90 days give 13 week rows, twelve of seven days and a last one of six, all empty without marks', () => {
    const doc = html();
    const weeks = rowsAfter(doc, 'По неделям');
    expect(weeks).toHaveLength(13);
    expect(weeks[0][0]).toBe('01.01.2026 — 07.01.2026');
    expect(weeks[12][0]).toBe('26.03.2026 — 31.03.2026');
    expect(weeks.every((w) => w[1] === '0' && w[2] === '—' && w[3] === '—')).toBe(true);
    expect(text(doc)).toContain('Дней с отметками: 0 · средняя тяжесть: — из 3 · тяжёлых дней: 0 · самочувствие в среднем: — из 10');
  });

  test('a week row counts its marked days and averages their burden and wellbeing', () => {
    let data: ChronicData = withDay({}, FROM, { well: 4, sym: { headache: 3 } });
    data = withDay(data, addDays(FROM, 1), { well: 7, sym: { headache: 1 } });
    data = withDay(data, addDays(FROM, 2), { well: 6 });
    const weeks = rowsAfter(html({ data }), 'По неделям');
    expect(weeks[0].slice(1)).toEqual(['3', '1,3', '5,7']);
    expect(weeks[1].slice(1)).toEqual(['0', '—', '—']);
  });

  test('a period that starts after its end has only the header of the weeks', () => {
    const doc = html({ from: TO, to: addDays(TO, -1) });
    expect(rowsAfter(doc, 'По неделям')).toEqual([]);
    expect(doc).toContain('<th>Неделя</th>');
  });

  test('attacks: in the period by their local start, earliest first, hours to one decimal, an open one still going', () => {
    let data: ChronicData = {};
    // started the evening before the period and ended inside it: not the period's
    data = withAttack(data, 'a0', { id: 'a0', cond: 'k1', start: at(addDays(FROM, -1), 22), end: at(FROM, 3), sev: 3 });
    data = withAttack(data, 'a2', { id: 'a2', cond: 'k1', start: at(TO, 9), sev: 1 });
    data = withAttack(data, 'a1', { id: 'a1', cond: 'k1', start: at('2026-02-10', 22, 30), end: at('2026-02-11', 0, 45), sev: 2, triggers: ['shortSleep'], took: 'Ибупрофен <200>', helped: 'partly' });
    data = withAttack(data, 'b1', { id: 'b1', cond: 'k2', start: at('2026-02-12', 10), sev: 3 });
    const doc = html({ data });
    expect(doc).toContain('<h2>Приступы: 2</h2>');
    expect(rowsAfter(doc, 'Приступы: 2')).toEqual([
      ['10.02.2026 22:30', '2,3', '2', 'короткий сон', 'Ибупрофен &lt;200&gt; — Отчасти'],
      ['31.03.2026 09:00', 'ещё идёт', '1', '', ''],
    ]);
  });

  test('the person’s own texts print as text, never as markup', () => {
    const doc = html({ cond: migraine({ note: 'после <b>кофе</b> & вина', doctor: 'Д-р <script>' }), data: { questions: [{ id: 'q1', text: 'A & <B>' }, { id: 'q2', text: 'done', done: true }] } });
    expect(doc).not.toContain('<b>кофе');
    expect(doc).not.toContain('<script>');
    expect(text(doc)).toContain('Врач: Д-р <script> · после <b>кофе</b> & вина');
    expect(text(doc)).toContain('Вопросы к врачу A & <B>');
    expect(text(doc)).not.toContain('done');
  });

  test('medications: a deleted one is left out, doses are counted over the period with the whole last day due', () => {
    const meds: Record<string, Medication> = {
      m1: { id: 'm1', name: 'Топирамат', dose: '25 мг', slots: [{ time: '23:00', n: 0 }], seq: 1, active: true, start: addDays(TO, -1) },
      m2: { id: 'm2', name: 'Редкое', slots: [{ time: '08:00', n: 0 }], seq: 1, active: true, start: addDays(TO, 5) },
    };
    const medlog = { [TO]: { 'm1@0': { at: at(TO, 23) } } };
    const doc = html({ cond: migraine({ meds: ['gone', 'm1', 'm2'] }), meds, medlog });
    const rows = rowsAfter(doc, 'Лекарства (принято / по плану)');
    expect(rows).toEqual([
      ['Топирамат 25 мг', '1 / 2'],
      ['Редкое', '—'],
    ]);
  });

  test('labs: the newest result of each linked test, in the condition’s order', () => {
    const labs: Record<string, LabResult> = {
      r1: { id: 'r1', test: 'hb', value: 120, unit: 'g/L', date: '2025-12-01' },
      r2: { id: 'r2', test: 'hb', value: 131, unit: 'g/L', date: '2026-03-01' },
      r3: { id: 'r3', test: 'ferritin', value: 40, unit: 'ng/mL', date: '2026-02-01' },
    };
    const rows = rowsAfter(html({ cond: migraine({ labs: ['glucose', 'hb', 'ferritin'] }), labs }), 'Последние анализы');
    expect(rows.map((r) => r[1])).toEqual(['01.03.2026', '01.02.2026']);
    expect(rows[0][2]).toContain('131');
  });

  test('questionnaires of the template are listed with their answers, by kind and oldest first', () => {
    let data: ChronicData = withScale({}, { id: 's2', kind: 'phq9', date: addDays(TO, -2), items: [0, 1, 2, 3, 0, 0, 0, 0, 1] });
    data = withScale(data, { id: 's1', kind: 'phq9', date: addDays(TO, -20), items: [3, 3, 3, 3, 3, 3, 3, 3, 3] });
    data = withScale(data, { id: 's0', kind: 'phq9', date: addDays(FROM, -1), items: [0, 0, 0, 0, 0, 0, 0, 0, 0] });
    const rows = rowsAfter(html({ cond: { ...newCond('depression', 'k1') }, data }), 'Опросники');
    expect(rows.map((r) => r[1])).toEqual(['11.03.2026', '29.03.2026']);
    expect(rows[1][2]).toMatch(/^1\. Ни разу; 2\. Несколько дней; 3\. Более недели; 4\. Почти каждый день;/);
  });

  test('a custom condition with nothing linked prints the first sections and the disclaimer only', () => {
    const doc = html({ cond: { ...newCond('custom', 'k1'), name: 'Своя' }, name: 'Своя' });
    const heads = [...doc.matchAll(/<h2>(.*?)<\/h2>/g)].map((m) => m[1]);
    expect(heads).toEqual(['Итог периода', 'Приступы: 0', 'По неделям']);
    expect(text(doc)).toContain('За этот период приступов не было.');
    expect(doc.trimEnd().endsWith('</html>')).toBe(true);
    expect(doc).toContain('Отчёт составлен по записям дневника');
  });

  test.each([
    ['migraine', '2026-03-31', 'tovalune-migraine-2026-03-31.pdf'],
    ['custom', '2025-01-02', 'tovalune-custom-2025-01-02.pdf'],
  ])('the report of a %s condition up to %s is kept as %s', (kind, to, want) => {
    expect(chronicReportFile(kind, to)).toBe(want);
  });
});
