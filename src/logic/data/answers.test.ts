import { afterEach, describe, expect, test } from 'vitest';
import { setLang, t } from '../../i18n';
import { answersHtml, newestRecords, PDF_MAX, type AnswerRecord } from './answers';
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
