import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { visitReportLead } from './report';
import type { Visit, VisitsData } from './visitRecord';

const TODAY = '2026-03-10';
const V: Visit = { id: 'v9', date: '2026-03-12', time: '09:30', doctor: 'd1', spec: 'cardio', reason: 'Давление' };
const D = { d1: { id: 'd1', name: 'Иванова', spec: 'cardio' } };

describe('the lead block and period of the report for a visit', () => {
  test.each<[string, VisitsData, Visit, string, string | null]>([
    ['a first visit to a specialty covers the last 90 days, with no "since" line', { doctors: D }, V, '2025-12-11', null],
    ['a done visit to the same doctor 40 days ago starts the period', { doctors: D, visits: { p: { id: 'p', date: '2026-01-29', doctor: 'd1', done: true } } }, V, '2026-01-29', '29.01.2026'],
    ['a done visit dated today falls back to 90 days and is still named', { doctors: D, visits: { p: { id: 'p', date: TODAY, time: '08:00', doctor: 'd1', done: true } } }, V, '2025-12-11', '10.03.2026'],
    ['a linked doctor counts, not the specialty', { doctors: D, visits: { p: { id: 'p', date: '2026-02-01', spec: 'cardio', done: true } } }, V, '2025-12-11', null],
    ['without a doctor the same specialty counts', { visits: { p: { id: 'p', date: '2026-02-01', spec: 'cardio', done: true } } }, { ...V, doctor: undefined }, '2026-02-01', '01.02.2026'],
    ['a typed name without a specialty has no previous visit', { visits: { p: { id: 'p', date: '2026-02-01', doctorName: 'Петров', done: true } } }, { id: 'v9', date: '2026-03-12', doctorName: 'Петров' }, '2025-12-11', null],
  ])('%s', (_name, part, v, from, since) => {
    const out = visitReportLead(part, v, [], TODAY);
    expect(out.from).toBe(from);
    if (since) expect(out.lead).toContain(`<p class="muted">${t('visits.rep.since', { date: since })}</p>`);
    else expect(out.lead).not.toContain('class="muted"');
  });

  test('when, who, reason, conditions and the questions of this visit and the next-visit pool, every text escaped', () => {
    const part: VisitsData = {
      doctors: D,
      visits: { v9: V },
      questions: [
        { id: 'q1', text: 'Доза & время?', visit: 'v9' },
        { id: 'q2', text: 'Общий <вопрос>' },
        { id: 'q3', text: 'Другого визита', visit: 'v5' },
        { id: 'q4', text: 'Уже задан', visit: 'v9', done: true },
      ],
    };
    const { lead } = visitReportLead(part, { ...V, reason: '<b>&' }, ['Гипертония', 'Диабет <2>'], TODAY);
    expect(lead).toBe(
      `<h2>${t('visits.rep.title', { date: '12.03.2026' })}, 09:30</h2>` +
        '<p>Иванова · Кардиолог</p>' +
        `<p><b>${t('visits.rep.reason')}:</b> &lt;b&gt;&amp;</p>` +
        `<p><b>${t('visits.rep.conds')}:</b> Гипертония, Диабет &lt;2&gt;</p>` +
        `<p><b>${t('visits.rep.questions')}:</b> </p><ol><li>Доза &amp; время?</li><li>Общий &lt;вопрос&gt;</li></ol>`,
    );
  });

  test('an untimed visit without reason, conditions or questions has only its heading and who', () => {
    const { lead } = visitReportLead({}, { id: 'v1', date: '2026-03-12' }, [], TODAY);
    expect(lead).toBe(`<h2>${t('visits.rep.title', { date: '12.03.2026' })}</h2><p>${t('visits.noDoctor')}</p>`);
  });
});
