// The sleep, cycle, pregnancy and baby texts speak to a woman as much as to a man: a verb
// that would take the speaker's gender ("лёг", "уснул", "проснулся"; "ліг", "заснув") is
// worded without one. A past form whose subject the text names itself (the phone, the
// doctor, the child) is no address to the person and is listed with that subject.
import { describe, expect, test } from 'vitest';
import { folderTexts, loadBaseParts, loadLangFolder } from '../test/dictFolders';
import type { Dict } from './dicts';
import { ru } from './ru';

const PARTS = /^(sleep\d*|sleep|rhythm|cycle|meno|hyg|fert|preg|baby|apnea|alarm|breath|m170a)\./;

/** The masculine past forms of each language with grammatical gender in the past. */
const MASCULINE: Readonly<Record<'ru' | 'uk', RegExp>> = {
  ru: /(?<![а-яё])(?:[а-яё]*[аеёиоуыя]лся|[а-яё]*[аеёиоуыя]л|лёг|[а-яё]+лёг)(?![а-яё])/giu,
  uk: /(?<![а-яіїєґ'])(?:[а-яіїєґ']*[аеиоуя]вся|[а-яіїєґ']*(?:[ау]в|нув)|ліг|[а-яіїєґ']+ліг)(?![а-яіїєґ'])/giu,
};

/** Words that end like a past form but are none. */
const NO_VERB = new Set(['пол', 'сил', 'мл', 'приплив', 'кров', 'був', 'став', 'стал', 'был']);

/** Texts whose past form agrees with a subject they name, by key, with that subject. */
const NAMED_SUBJECT: Readonly<Record<string, string>> = {
  'alarm.needFull': 'the alarm',
  'apnea.q.observed': 'anyone who watched',
  'cycle.set.hcDenied': 'the health store',
  'preg.set.born': 'the child',
  'preg.set.gdmHint': 'the doctor',
  'sleep148.askPhone': 'the phone',
  'sleep148.phone.about': 'the phone',
  'rhythm.napHc': 'the app that wrote it',
  'sleep145.napHcEdit': 'the watch',
  'hyg.rem.soonBody': 'the time chosen',
};

function addressed(code: 'ru' | 'uk', dict: Dict): string[] {
  return Object.entries(dict)
    .filter(([key]) => PARTS.test(key) && !Object.hasOwn(NAMED_SUBJECT, key))
    .flatMap(([key, text]) => {
      const words = (text.match(MASCULINE[code]) ?? []).filter((w) => !NO_VERB.has(w.toLowerCase()));
      return words.length ? [`${key}: ${words.join(', ')} in «${text}»`] : [];
    });
}

describe('no gendered address in the sleep, cycle, pregnancy and baby texts', () => {
  test('Russian', () => {
    expect(addressed('ru', ru)).toEqual([]);
  });

  test('Ukrainian', async () => {
    const uk = folderTexts(await loadLangFolder('uk'), await loadBaseParts());
    expect(addressed('uk', uk)).toEqual([]);
  });

  test.each([
    ['ru', '{t} · лёг', 1],
    ['ru', 'Проснулся', 1],
    ['ru', 'Вы проснулись', 0],
    ['ru', 'Телефон лежал', 1],
    ['uk', 'Заснув', 1],
    ['uk', 'Прокинувся', 1],
    ['uk', '{t} · ліг', 1],
    ['uk', 'Пробудження', 0],
  ] as const)('the check reads %s «%s» as %i masculine form', (code, text, n) => {
    expect(addressed(code, { 'sleep.x': text })).toHaveLength(n);
  });
});
