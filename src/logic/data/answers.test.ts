import { afterEach, describe, expect, test } from 'vitest';
import { setLang, t } from '../../i18n';
import { answersHtml, newestRecords, PDF_MAX, psychLabels, psychQKey, psychRows, riskRows, type AnswerRecord } from './answers';
import { toolOf } from '../psych/psych';
import { setFmt } from '../core/datefmt';

const rec = (date: string, ...rows: [string, string][]): AnswerRecord => ({ date, rows: rows.map(([q, a]) => ({ q, a })) });
const doc = (records: AnswerRecord[], src?: string) => answersHtml({ title: 'Тест контроля астмы', src, person: 'Анна', today: '2024-05-12', records });

afterEach(() => {
  setFmt(null);
  setLang('ru');
});

describe('answersHtml', () => {
  test('prints at most the six newest records, newest first', () => {
    const dates = ['2024-01-03', '2024-05-01', '2024-02-10', '2023-12-24', '2024-04-04', '2024-03-15', '2024-01-20'];
    const html = doc(dates.map((d) => rec(d, ['q', 'a'])));
    const shown = [...html.matchAll(/<h2>([^<]+)<\/h2>/g)].map((m) => m[1]);
    expect(PDF_MAX).toBe(6);
    expect(shown).toEqual(['01.05.2024', '04.04.2024', '15.03.2024', '10.02.2024', '20.01.2024', '03.01.2024']);
  });

  test('of two records on one date the later-stored comes first', () => {
    const a = rec('2024-05-01', ['q', 'first']);
    const b = rec('2024-05-01', ['q', 'second']);
    expect(newestRecords([a, b])).toEqual([b, a]);
  });

  test('numbers the rows under the question and answer headers', () => {
    const html = doc([rec('2024-05-01', ['Как часто?', 'Иногда'], ['Сколько раз?', t('ans.noValue')])]);
    expect(html).toContain(`<th>${t('ans.q')}</th><th class="a">${t('ans.a')}</th>`);
    expect(html).toContain('<tr><td>1. Как часто?</td><td class="a">Иногда</td></tr>');
    expect(html).toContain(`<tr><td>2. Сколько раз?</td><td class="a">${t('ans.noValue')}</td></tr>`);
  });

  test('a question or answer with "<" or "&" shows those characters literally', () => {
    const html = answersHtml({ title: 'A&B <i>', person: '<Анна>', today: '2024-05-12', src: 'src "x"', records: [rec('2024-05-01', ['<script>x</script>', 'a & b'])] });
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<i>');
    expect(html).toContain('1. &lt;script&gt;x&lt;/script&gt;');
    expect(html).toContain('a &amp; b');
    expect(html).toContain('<h1>A&amp;B &lt;i&gt;</h1>');
    expect(html).toContain('&lt;Анна&gt; · 12.05.2024');
    expect(html).toContain('<p class="muted">src &quot;x&quot;</p>');
  });

  test('is a whole document in the interface language, in the profile\'s date format, with the closing note', () => {
    setLang('en');
    setFmt({ date: 'MM/DD/YYYY' });
    const html = doc([]);
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="en">')).toBe(true);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('Анна · 05/12/2024');
    expect(html).toContain(`<p class="muted">${t('ans.pdfBy')}</p>`);
    expect(html).not.toContain('<h2>');
    // without a source line there is only the person line among the muted lines before the note
    expect(html.match(/class="muted"/g)).toHaveLength(2);
  });
});

describe('the rows of the questionnaire modules', () => {
  const rows = (kind: string, inputs?: Record<string, unknown>) => riskRows(kind, inputs ? { inputs: inputs as never } : {});

  test('a FINDRISC record without a stored age and BMI starts with the waist row', () => {
    const r = rows('findrisc', { waist: 95.5, active: true, veg: false, bpMeds: 'x', sugar: false, family: 2 });
    expect(r.map((x) => x.q)).toEqual(['risks.f.waist', 'risks.f.active', 'risks.f.veg', 'risks.f.bpMeds', 'risks.f.sugar', 'risks.f.family'].map((k) => t(k)));
    expect(r.map((x) => x.a)).toEqual(['95,5', t('risks.yes'), t('risks.no'), t('ans.noValue'), t('risks.no'), t('risks.f.fam2')]);
  });

  test.each([
    ['ru', '27,4'],
    ['en', '27.4'],
  ])('a BMI of 27.4 prints with the decimal separator of %s', (lang, shown) => {
    setLang(lang);
    expect(rows('findrisc', { age: 50, bmi: 27.4 })[1].a).toBe(shown);
  });

  test('a falls record shows twelve answers, then the chair and walk rows only when saved', () => {
    const yes = Array.from({ length: 12 }, (_, i) => i === 0);
    expect(rows('steadi', { yes })).toHaveLength(12);
    const r = rows('steadi', { yes, chair: 9, tug: 12 });
    expect(r[0].a).toBe(t('risks.yes'));
    expect(r[12]).toEqual({ q: `${t('risks.chair')}: ${t('risks.chairCount').toLowerCase()}`, a: '9' });
    expect(r[13]).toEqual({ q: t('risks.tug'), a: t('risks.tugSec', { n: '12,0' }) });
  });

  test.each<[string, Record<string, unknown>, string[]]>([
    ['the two clock details', { recall: 2, numbers: true, hands: false }, ['ans.recall', 'risks.mc.numbers', 'risks.mc.hands']],
    ['an older single clock answer', { recall: 3, clock: true }, ['ans.recall', 'ans.clock']],
  ])('a memory check with %s', (_n, inputs, keys) => {
    expect(rows('minicog', inputs).map((x) => x.q)).toEqual(keys.map((k) => t(k)));
  });

  test('IPSS answers read the frequency, the night and the quality-of-life lists, trimmed', () => {
    const r = rows('ipss', { answers: [0, 1, 2, 3, 4, 5, 2], qol: 6 });
    expect(r).toHaveLength(8);
    expect(r[5].a).toBe(t('risks.ip.freq').split(';')[5].trim());
    expect(r[6].a).toBe(t('risks.ip.night').split(';')[2].trim());
    expect(r[7].a).toBe(t('risks.ip.qolA').split(';')[6].trim());
    expect(rows('ipss', { answers: [9] })[0].a).toBe(t('ans.noValue'));
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['the marked illnesses by name, in list order', { illList: [false, true, false, false, false, false, false, false, false, false, true] }, `${t('risks.fr.ill.diabetes')}, ${t('risks.fr.ill.kidney')}`],
    ['"no" when none is marked', { illList: Array(11).fill(false) }, t('risks.no')],
    ['the bare count of a record without the list', { ills: 4 }, '4'],
  ])('the frailty illnesses row shows %s', (_n, inputs, shown) => {
    expect(rows('frail', inputs)[3]).toEqual({ q: t('risks.fr.ills'), a: shown });
  });

  test('a withdrawn kind and a record without inputs give what they can', () => {
    expect(rows('score2', { a: 1 })).toEqual([]);
    expect(riskRows('frail', {}).every((r) => r.a === t('ans.noValue'))).toBe(true);
  });

  test('a PHQ-9 record with eight answers gives nine rows, the ninth not recorded', () => {
    const r = psychRows(toolOf('phq9')!, [0, 1, 2, 3, 0, 1, 2, 3]);
    expect(r).toHaveLength(9);
    expect(r[0]).toEqual({ q: t('scale.phq9.q1'), a: t('scale.a0') });
    expect(r[8]).toEqual({ q: t('scale.phq9.q9'), a: t('ans.noValue') });
  });

  test('a reversed item keeps its labels in their written order; an item of its own reads its own list', () => {
    const rses = toolOf('rses')!;
    expect(psychLabels(rses, 1)).toEqual(psychLabels(rses, 0));
    const ftnd = toolOf('ftnd')!;
    expect(psychLabels(ftnd, 1)).toHaveLength(2);
    expect(psychRows(ftnd, [0, 1, 0, 3, 0, 0])[1]).toEqual({ q: t('psych.ftnd.q2'), a: t('psych.ftnd.a2').split(';')[1].trim() });
    expect(psychQKey('who5', 0)).toBe('psych.who5.q1');
    expect(psychQKey('gad7', 6)).toBe('scale.gad7.q7');
  });
});
