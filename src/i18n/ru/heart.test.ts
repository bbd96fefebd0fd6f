// The Russian base held to its own wording: the heart screen's texts that other code relies on.
// A limit written into a text is read back from the check that enforces it, so a changed limit
// fails here until its text changes too; the help topic is held to the form its tip and the
// settings search read.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, test } from 'vitest';
import { RANGE } from '../../logic/heart/heart';
import { BASE_DAYS, BASE_MIN } from '../../logic/heart/heartStats';
import { helpParas } from '../../ui/helpTopics';
import { tipText } from '../../ui/tips';
import { setHealthStore, t } from '../index';
import { heart } from './heart';
import { ru } from './index';

const numbers = (key: string): number[] => (ru[key].match(/\d+/g) ?? []).map(Number);

describe('the heart texts', () => {
  test('the quoted rows read word for word', () => {
    const rows = {
      'heart.pulseBad': 'Пульс — число от 25 до 220',
      'heart.notGranted': 'Доступ не дан. Его можно разрешить позже — кнопка останется здесь.',
      'heart.recRhr': 'Пульс покоя {n} уд/мин ({d} к вашей норме)',
      'heart.trend': 'Последние 7 дней: {now}, до этого: {before}',
      'heart.link.late': 'После еды позже {time}: пульс {rhr} уд/мин, HRV {hrv} мс',
    };
    expect(Object.fromEntries(Object.keys(rows).map((key) => [key, ru[key]]))).toEqual(rows);
  });

  test('the refusal of a morning pulse names the range the record keeps and the screen checks', () => {
    expect(numbers('heart.pulseBad')).toEqual([...RANGE.rhr]);
    // the heart screen refuses a typed pulse with its own comparison before the record sees it
    const view = readFileSync(new URL('../../screens/heart/HeartView.tsx', import.meta.url), 'utf8');
    const check = view.match(/n < (\d+) \|\| n > (\d+)\) \{\s*setMsg\(t\('heart\.pulseBad'\)\)/);
    expect(check, 'the screen compares the typed pulse before it shows heart.pulseBad').not.toBeNull();
    expect(check!.slice(1).map(Number)).toEqual([...RANGE.rhr]);
  });

  test('the norm texts name the days of data and the weeks the norm is built from', () => {
    expect(numbers('heart.noBaseLong')).toEqual([BASE_MIN, BASE_DAYS / 7]);
    expect(ru['help.heart.b']).toContain(`${BASE_MIN} дней данных`);
    expect(ru['help.heart.b']).toContain(`${BASE_DAYS / 7} недели`);
  });
});

describe('the names of the health store', () => {
  afterEach(() => setHealthStore('hc'));
  const NAMING = ['modules.d.heart', 'heart.intro', 'heart.connect', 'heart.waiting', 'help.heart.b'];

  test.each(NAMING)('%s names Health Connect, which reads Apple Health on the iOS side', (key) => {
    expect(ru[key]).toContain('Health Connect');
    setHealthStore('apple');
    expect(t(key)).toContain('Apple Health');
    expect(t(key)).not.toContain('Health Connect');
  });
});

describe('the heart help topic', () => {
  const body = ru['help.heart.b'];

  test('is a paragraph, seven list lines and a paragraph on the pulse and activity tiles, about 1430 characters', () => {
    expect(helpParas(body).map((p) => (p.bullets ? `L(${p.lines.length})` : 'P')).join(' ')).toBe('P L(7) P');
    expect(Math.abs(body.length - 1430) / 1430).toBeLessThanOrEqual(0.1);
    const last = body.split('\n\n').at(-1)!;
    for (const word of [t('ch184.tile.hrday'), t('ch184.act.title'), '220 минус возраст', 'ВОЗ', '150 минут', 'съеденного', 'неделей, месяцем, 3 месяцами и годом']) {
      expect(last, word).toContain(word);
    }
  });

  test('the first-visit tip of the heart screen is the whole first paragraph, naming the screen', () => {
    const first = body.split('\n\n')[0];
    expect(tipText(body)).toBe(first);
    expect(first).toContain(`Экран «${heart['heart.title']}»`);
    expect(first).not.toContain('•');
  });
});
