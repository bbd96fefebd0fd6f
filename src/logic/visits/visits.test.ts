import { describe, expect, test } from 'vitest';
import { visitsFromChronic } from './visitRecord';
import {
  bringFor,
  daysTo,
  followUp,
  nextVisit,
  pastVisits,
  pendingLabs,
  podiatryDates,
  previousWith,
  questionsFor,
  specForCheck,
  toBook,
  toggleBring,
  toggleQuestion,
  unmarked,
  upcoming,
  visitFromChat,
  visitSub,
  visitTitle,
  whenText,
  whoText,
  withoutDoctor,
  withoutQuestion,
  withQuestion,
  withVisit,
  type ChatVisit,
  type Visit,
  type VisitsData,
} from './visits';

describe('visits from an older chronic part', () => {
  test('old visits become visits with the doctor as a name and their conditions', () => {
    const chronic = {
      conds: { c1: { id: 'c1' } },
      visits: {
        v1: { id: 'v1', date: '2025-03-04', time: '09:30', doctor: '  Dr. Ames ', conds: ['c1', 'c2', 'c1'], done: true, result: 'ok' },
        v2: { id: 'v2', date: '2025-05-06', cond: 'c3', done: 'yes' },
      },
      questions: [{ id: 'q1', text: ' Dose? ', done: true, visit: 'v2' }, { id: 'q2', text: 'Diet' }],
    };
    expect(visitsFromChronic(chronic)).toEqual({
      visits: {
        v1: { id: 'v1', date: '2025-03-04', time: '09:30', doctorName: 'Dr. Ames', conds: ['c1', 'c2'], done: true, result: 'ok' },
        v2: { id: 'v2', date: '2025-05-06', conds: ['c3'] },
      },
      // legacy questions were never bound to a visit
      questions: [
        { id: 'q1', text: 'Dose?', done: true },
        { id: 'q2', text: 'Diet' },
      ],
    });
  });

  test.each([
    ['no id', { date: '2025-01-01' }],
    ['an empty id', { id: '', date: '2025-01-01' }],
    ['a date that is no date', { id: 'v', date: '1.1.2025' }],
  ])('a visit with %s is dropped', (_, visit) => {
    expect(visitsFromChronic({ visits: { v: visit } })).toEqual({});
  });

  test('a bad time and over-long texts are cleaned, not kept', () => {
    const out = visitsFromChronic({ visits: { v: { id: 'v', date: '2025-01-01', time: '25:00', result: 'x'.repeat(1200) } } });
    expect(out.visits?.v).toEqual({ id: 'v', date: '2025-01-01', result: 'x'.repeat(1000) });
  });

  test('only the last 40 questions stay', () => {
    const questions = Array.from({ length: 45 }, (_, i) => ({ id: `q${i}`, text: `t${i}` }));
    const out = visitsFromChronic({ questions });
    expect(out.questions).toHaveLength(40);
    expect(out.questions?.[0].id).toBe('q5');
  });

  test.each([undefined, null, 7, 'x', [], {}, { visits: 'x', questions: {} }])('%j gives an empty record', (v) => {
    expect(visitsFromChronic(v)).toEqual({});
  });
});

describe('visits the chat books', () => {
  const TODAY = '2026-01-15';
  const part: VisitsData = { doctors: { d1: { id: 'd1', name: 'Иванова Мария', spec: 'cardio' } } };

  test.each<[ChatVisit, string]>([
    [{ date: '2026-1-20' }, 'date'],
    [{ date: '2026-02-30' }, 'date'],
    [{}, 'date'],
    [{ date: '2026-01-14' }, 'past'],
    [{ date: '2026-01-20', time: '9:05' }, 'time'],
    [{ date: '2026-01-20', time: '24:00' }, 'time'],
  ])('%j is refused with %j', (s, word) => {
    expect(visitFromChat(part, s, TODAY, 'v1')).toBe(word);
  });

  test('today with a doctor named in part links that doctor and takes the specialty', () => {
    expect(visitFromChat(part, { date: TODAY, time: '', doctor: ' иванова ', specialty: 'wizard', reason: 'Давление' }, TODAY, 'v1')).toEqual({
      id: 'v1',
      date: TODAY,
      doctor: 'd1',
      spec: 'cardio',
      reason: 'Давление',
    });
  });

  test('an unknown doctor is kept as a name, a known specialty stays', () => {
    expect(visitFromChat(part, { date: '2026-01-20', time: '15:00', doctor: 'Петров', specialty: 'podiatry' }, TODAY, 'v2')).toEqual({
      id: 'v2',
      date: '2026-01-20',
      time: '15:00',
      doctorName: 'Петров',
      spec: 'podiatry',
    });
  });

  test('questions are trimmed, cut to 300 and only the newest 40 stay; an empty one changes nothing', () => {
    let p: VisitsData = {};
    for (let i = 0; i < 45; i++) p = withQuestion(p, ` q${i} `);
    expect(p.questions).toHaveLength(40);
    expect(p.questions?.[0].text).toBe('q5');
    expect(withQuestion(p, '   ')).toBe(p);
    expect(withQuestion({}, 'x'.repeat(400)).questions?.[0].text).toHaveLength(300);
  });

  test('who and when of a visit', () => {
    const v = { id: 'v1', date: '2026-01-16', time: '15:00', doctor: 'd1' };
    expect(whenText(v, TODAY)).toBe('Завтра, 15:00');
    expect(whoText(part, v)).toBe('Иванова Мария · Кардиолог');
    expect(whoText(part, { id: 'v2', date: TODAY })).toBe('Врач не указан');
  });
});

describe('changes of visits, doctors and questions', () => {
  const v = (id: string, date: string, over: Partial<Visit> = {}): Visit => ({ id, date, ...over });
  const part = (): VisitsData => ({
    visits: { v1: v('v1', '2026-02-01'), v2: v('v2', '2026-03-01') },
    questions: [
      { id: 'a', text: 'own', visit: 'v1' },
      { id: 'b', text: 'unbound' },
      { id: 'c', text: 'other', visit: 'v2' },
      { id: 'd', text: 'asked before', visit: 'v1', done: true },
    ],
  });

  test('saving a visit as done takes its own and the unbound open questions, and leaves those of other visits', () => {
    const out = withVisit(part(), 'v1', v('v1', '2026-02-01', { done: true }));
    expect(out.questions).toEqual([
      { id: 'a', text: 'own', visit: 'v1', done: true },
      { id: 'b', text: 'unbound', visit: 'v1', done: true },
      { id: 'c', text: 'other', visit: 'v2' },
      { id: 'd', text: 'asked before', visit: 'v1', done: true },
    ]);
    // saving it again as done changes no question
    expect(withVisit({ ...out, questions: [{ id: 'e', text: 'new' }] }, 'v1', v('v1', '2026-02-01', { done: true })).questions).toEqual([{ id: 'e', text: 'new' }]);
  });

  test('deleting a visit frees its open questions; its asked ones stay bound to it', () => {
    const out = withVisit(part(), 'v1', null);
    expect(Object.keys(out.visits!)).toEqual(['v2']);
    expect(out.questions).toEqual([
      { id: 'a', text: 'own' },
      { id: 'b', text: 'unbound' },
      { id: 'c', text: 'other', visit: 'v2' },
      { id: 'd', text: 'asked before', visit: 'v1', done: true },
    ]);
  });

  test('deleting a doctor keeps its name and specialty on its visits', () => {
    const p: VisitsData = {
      doctors: { d1: { id: 'd1', name: 'Иванова', spec: 'cardio' } },
      visits: { v1: v('v1', '2026-01-01', { doctor: 'd1' }), v2: v('v2', '2026-01-02', { doctor: 'd1', spec: 'gp' }), v3: v('v3', '2026-01-03') },
    };
    const out = withoutDoctor(p, 'd1');
    expect(out.doctors).toEqual({});
    expect(out.visits).toEqual({
      v1: { id: 'v1', date: '2026-01-01', doctorName: 'Иванова', spec: 'cardio' },
      v2: { id: 'v2', date: '2026-01-02', doctorName: 'Иванова', spec: 'gp' },
      v3: { id: 'v3', date: '2026-01-03' },
    });
    expect(p.visits!.v1.doctor).toBe('d1');
  });

  test('questions are flipped and removed; what to bring is an ordered set', () => {
    const p = toggleQuestion(part(), 'd');
    expect(p.questions![3]).toEqual({ id: 'd', text: 'asked before', visit: 'v1' });
    expect(toggleQuestion(p, 'd').questions![3].done).toBe(true);
    expect(withoutQuestion(p, 'a').questions!.map((q) => q.id)).toEqual(['b', 'c', 'd']);
    const once = toggleBring(v('v', '2026-01-01'), 'meds');
    expect(toggleBring(once, 'report').bring).toEqual(['meds', 'report']);
    expect(toggleBring(once, 'meds')).toEqual({ id: 'v', date: '2026-01-01' });
  });

  test.each([
    ['2026-01-31', 30, '2026-03-02'],
    ['2024-01-31', 30, '2024-03-01'],
    ['2026-12-20', 14, '2027-01-03'],
  ])('a follow-up of a visit of %s by %i days is to book on %s', (date, days, expected) => {
    const from = v('v0', date, { doctor: 'd1', doctorName: 'Ames', spec: 'endo', conds: ['c1'], reason: 'not carried', time: '10:00', done: true });
    expect(followUp(from, days, 'v9')).toEqual({ id: 'v9', date: expected, plan: true, from: 'v0', doctor: 'd1', doctorName: 'Ames', spec: 'endo', conds: ['c1'] });
  });
});

describe('lists and lookups', () => {
  const TODAY = '2026-05-31';
  const p: VisitsData = {
    doctors: { d1: { id: 'd1', name: 'Ames', spec: 'podiatry' } },
    visits: {
      may1: { id: 'may1', date: '2026-05-01' },
      apr30: { id: 'apr30', date: '2026-04-30' },
      ahead: { id: 'ahead', date: '2026-06-02', time: '09:00' },
      aheadNoTime: { id: 'aheadNoTime', date: '2026-06-02' },
      aheadEarly: { id: 'aheadEarly', date: '2026-06-02', time: '08:00' },
      doneAhead: { id: 'doneAhead', date: '2026-06-10', doctor: 'd1', done: true },
      doneFeet: { id: 'doneFeet', date: '2026-03-01', spec: 'podiatry', done: true },
      book: { id: 'book', date: '2026-07-01', plan: true },
      bookEarly: { id: 'bookEarly', date: '2026-06-15', plan: true, done: true },
      book2: { id: 'book2', date: '2026-06-20', plan: true },
    },
  };

  test('upcoming runs earliest first, a visit without time after the timed ones of its day', () => {
    expect(upcoming(p, TODAY).map((x) => x.id)).toEqual(['aheadEarly', 'ahead', 'aheadNoTime']);
    expect(nextVisit(p, TODAY)?.id).toBe('aheadEarly');
    // a done visit counts as done whatever plan says
    expect(toBook(p).map((x) => x.id)).toEqual(['book2', 'book']);
  });

  test('unmarked on 31 May holds a visit of 1 May and not one of 30 April', () => {
    expect(unmarked(p, TODAY).map((x) => x.id)).toEqual(['may1']);
  });

  test('past visits hold a done visit dated ahead; the podiatry dates do not', () => {
    expect(pastVisits(p, TODAY).map((x) => x.id)).toEqual(['bookEarly', 'doneAhead', 'may1', 'apr30', 'doneFeet']);
    expect(podiatryDates(p, TODAY)).toEqual(['2026-03-01']);
    expect(daysTo(p.visits!.apr30, TODAY)).toBe(-31);
  });

  test.each([
    ['the next visit', 'ahead1', ['bound1', 'free']],
    ['a later visit', 'ahead2', ['bound2']],
    ['a visit to book', 'plan', ['boundPlan']],
    ['a done visit', 'done', []],
  ])('the open questions of %s', (_name, id, expected) => {
    const q: VisitsData = {
      visits: {
        ahead1: { id: 'ahead1', date: '2026-06-01' },
        ahead2: { id: 'ahead2', date: '2026-06-05' },
        plan: { id: 'plan', date: '2026-06-01', plan: true },
        done: { id: 'done', date: '2026-05-01', done: true },
      },
      questions: [
        { id: 'bound1', text: '1', visit: 'ahead1' },
        { id: 'free', text: 'f' },
        { id: 'bound2', text: '2', visit: 'ahead2' },
        { id: 'boundPlan', text: 'p', visit: 'plan' },
        { id: 'asked', text: 'a', visit: 'done', done: true },
      ],
    };
    expect(questionsFor(q, q.visits![id], TODAY).map((x) => x.id)).toEqual(expected);
  });

  test('pending tests of a done visit end with a result of that test on or after its day, whatever its value', () => {
    const visit: Visit = { id: 'v', date: '2026-03-10', done: true, labs: ['tsh', 'ldl'] };
    expect(pendingLabs(visit, { a: { test: 'tsh', date: '2026-03-09', value: 2 } })).toEqual(['tsh', 'ldl']);
    expect(pendingLabs(visit, { a: { test: 'tsh', date: '2026-03-10', value: 99 } })).toEqual(['ldl']);
    expect(pendingLabs({ ...visit, done: undefined }, {})).toEqual([]);
  });

  test('the previous visit is the latest earlier done one with the same doctor, else the same specialty', () => {
    const q: VisitsData = {
      doctors: { d1: { id: 'd1', name: 'A', spec: 'cardio' } },
      visits: {
        old: { id: 'old', date: '2025-01-01', doctor: 'd1', done: true },
        spec: { id: 'spec', date: '2025-06-01', spec: 'cardio', done: true },
        later: { id: 'later', date: '2027-01-01', doctor: 'd1', done: true },
        now: { id: 'now', date: '2026-01-01', doctor: 'd1' },
        bySpec: { id: 'bySpec', date: '2026-01-01', spec: 'cardio' },
        none: { id: 'none', date: '2026-01-01' },
      },
    };
    expect(previousWith(q, q.visits!.now)?.id).toBe('old');
    expect(previousWith(q, q.visits!.bySpec)?.id).toBe('spec');
    expect(previousWith(q, q.visits!.none)).toBeUndefined();
  });

  test.each([
    [{ meds: 0, labs: 0, bp: 0, glucose: 0, cycle: false, questions: 0 }, ['report', 'docs', 'id']],
    [{ meds: 2, labs: 1, bp: 3, glucose: 1, cycle: true, questions: 1 }, ['report', 'meds', 'labs', 'bp', 'glucose', 'cycle', 'docs', 'id', 'questions']],
  ])('bringFor(%j)', (counts, expected) => {
    expect(bringFor(counts)).toEqual(expected);
  });

  test.each([
    ['eyes65', 'eye'], ['dental', 'dent'], ['hpv', 'gyn'], ['lung', 'pulmo'], ['psa', 'uro'], ['dexaM', 'rheum'], ['bp40', 'gp'], ['weight', 'gp'],
  ])('the checkup %s is done by %s', (check, spec) => {
    expect(specForCheck(check)).toBe(spec);
  });
});

describe('the row texts of a visit', () => {
  const TODAY = '2026-01-15';
  const part: VisitsData = { doctors: { d1: { id: 'd1', name: 'Иванова', spec: 'cardio' } } };
  test.each<[string, Visit, string, string]>([
    ['a visit to book', { id: 'a', date: '2026-02-01', plan: true, spec: 'endo' }, 'Нужно записаться · к 01.02.2026', 'Эндокринолог'],
    ['a visit tomorrow with a time and a saved doctor', { id: 'b', date: '2026-01-16', time: '09:05', doctor: 'd1', reason: 'Давление' }, 'Завтра, 09:05', 'Иванова · Кардиолог · Давление'],
    ['a done visit with its result', { id: 'c', date: '2026-01-02', done: true, result: 'Норма' }, '2 янв', 'Врач не указан · прошёл · Норма'],
  ])('%s', (_name, v, title, sub) => {
    expect(visitTitle(v, TODAY)).toBe(title);
    expect(visitSub(part, v)).toBe(sub);
  });
});
