import { describe, expect, test } from 'vitest';
import { helpBody, helpBodyKey, helpParas, HELP_TOPICS, helpTitleKey, SECTION_HELP, sectionWords } from '../../ui/helpTopics';
import { tipText } from '../../ui/tips';
import { t } from '../index';
import { help } from './help';
import { ru } from './index';

// P is a paragraph of running text, L(n) a list of n items.
const layoutOf = (body: string) => helpParas(body).map((p) => (p.bullets ? `L(${p.lines.length})` : 'P')).join(' ');
const paragraphs = (body: string) => body.split('\n\n');

// The topics of the help part itself, with the three that stand beside their modules' texts:
// what each body must show, its length in characters and the word its first paragraph names
// its subject by, since a tip and the settings search read only that paragraph.
const TOPIC_ROWS: ReadonlyArray<[id: string, title: number, body: number, layout: string, subject: string]> = [
  ['start', 11, 1622, 'P P P P L(3) P P', 'первом запуске'],
  ['today', 15, 2753, 'P L(13) P P', 'экран «сегодня»'],
  ['nav', 25, 1336, 'P L(4) P P', 'пять кнопок'],
  ['add', 16, 2987, 'P L(6) P P P P P P P P', 'добавление еды'],
  ['dishes', 11, 3199, 'P L(7) P P P P P', 'вкладка «еда»'],
  ['water', 14, 1170, 'P L(3) P P P', 'плитка воды'],
  ['chat', 6, 1712, 'P P L(5) P P P P', 'чат с ии'],
  ['checkup', 20, 1530, 'P L(6) P P', 'чекап'],
  ['pregnancy', 17, 1600, 'P L(5) L(4)', 'беременность'],
  ['vitamins', 19, 1014, 'P L(5)', 'экран «витамины»'],
];

// Topics whose texts no module part gives: they stand in the help part and follow the same form.
const OWN_PART_TOPICS = Object.keys(help)
  .filter((k) => k.endsWith('.b'))
  .map((k) => k.slice('help.'.length, -'.b'.length));

const body = (id: string) => ru[helpBodyKey(id)];

describe('the help part', () => {
  test('opens with the help screen texts and the seven topics of its own, in order', () => {
    const first = ['help.title', 'help.intro', 'help.search', 'help.none', 'help.open', 'help.q'];
    const topics = ['start', 'today', 'nav', 'add', 'dishes', 'water', 'chat'].flatMap((id) => [`help.${id}.t`, `help.${id}.b`]);
    expect(Object.keys(help).slice(0, 20)).toEqual([...first, ...topics]);
  });

  test.each([
    ['help.none', 'Ничего не найдено — попробуйте другое слово.'],
    ['help.title', 'Справка'],
    ['help.open', 'Справка: {name}'],
    ['help.start.t', 'Первые шаги'],
    ['help.q', '?'],
  ])('%s reads as written', (key, text) => {
    expect(ru[key]).toBe(text);
  });

  test('the intro names the app and what needs the internet', () => {
    for (const word of ['Tovalune', 'ИИ', 'Open Food Facts', 'фото']) expect(ru['help.intro']).toContain(word);
    expect(helpParas(ru['help.intro'])).toHaveLength(1);
  });
});

describe('every topic', () => {
  test.each(HELP_TOPICS.map((id) => [id]))('%s has a short title and a body of text paragraphs and lists', (id) => {
    const title = ru[helpTitleKey(id)];
    expect(title.length, 'title').toBeGreaterThanOrEqual(6);
    expect(title.length, 'title').toBeLessThanOrEqual(25);
    const text = body(id);
    expect(text, 'body').toBeTruthy();
    // a body names a clock time only through what the help fills in, never a bare placeholder
    expect(helpBody(id)).not.toMatch(/\{[A-Za-z0-9_]+\}/);
    expect(text).not.toMatch(/\n{3}|^\s|\s$/);
    for (const para of paragraphs(text)) {
      const lines = para.split('\n');
      expect(para.trim(), 'an empty paragraph').not.toBe('');
      const marked = lines.filter((l) => l.startsWith('•'));
      // a paragraph that mixes "•" lines with running text would be drawn as text
      expect([0, lines.length], para).toContain(marked.length);
      for (const l of marked) expect(l, 'a bullet is "•" and a blank').toMatch(/^• \S/);
      if (!marked.length) expect(para, 'running text has no "•"').not.toContain('•');
    }
    const paras = helpParas(text);
    expect(paras[0].bullets, 'the first paragraph is running text').toBe(false);
    expect(paras.some((p) => p.bullets), 'a topic holds a list').toBe(true);
  });

  test.each(HELP_TOPICS.map((id) => [id]))('the tip of %s is its first paragraph up to a sentence end or a whole word', (id) => {
    const first = paragraphs(body(id))[0];
    const tip = tipText(body(id));
    expect(first.startsWith(tip.replace(/…$/, ''))).toBe(true);
    const stop = first.search(/[.!?](\s|$)/);
    if (stop >= 0 && stop < 220) {
      // the first sentence fits the banner, so the tip never stops inside it
      expect(tip.length).toBeGreaterThan(stop);
      return;
    }
    expect(tip.endsWith('…')).toBe(true);
    expect(first[tip.length - 1]).toBe(' ');
  });

  test.each(Object.entries(SECTION_HELP))('the settings search finds the section %s by a title and running text', (section, topic) => {
    const words = sectionWords(section);
    expect(words.startsWith(`${t(helpTitleKey(topic))} `)).toBe(true);
    expect(words).not.toContain('•');
    expect(words).not.toContain('\n');
  });
});

describe('the topics the help texts give', () => {
  test.each(TOPIC_ROWS)('%s: a title of about %i characters, a body of about %i, laid out %s', (id, title, length, layout) => {
    expect(layoutOf(body(id))).toBe(layout);
    expect(Math.abs(ru[helpTitleKey(id)].length - title), 'title length').toBeLessThanOrEqual(3);
    expect(Math.abs(body(id).length - length) / length, 'body length').toBeLessThanOrEqual(0.1);
  });

  test.each(TOPIC_ROWS.map(([id, , , , subject]) => [id, subject]))('the first paragraph of %s names its subject: %s', (id, subject) => {
    expect(paragraphs(body(id))[0].toLowerCase()).toContain(subject);
  });

  test.each([...TOPIC_ROWS.map(([id]) => id), ...OWN_PART_TOPICS].map((id) => [id]))('%s writes paths in guillemets with arrows between blanks', (id) => {
    const text = body(id);
    expect(text).not.toMatch(/(?<!«)Настройки →/);
    expect(text).not.toMatch(/\S→|→\S/);
    expect(text).not.toMatch(/->|=>/);
  });

  test('the part holds the texts of every topic no module part gives, and the title of the medication topic', () => {
    expect(OWN_PART_TOPICS).toEqual(expect.arrayContaining([
      'progress', 'norm', 'sleep', 'cycle', 'chronic', 'health', 'teeth', 'insulin', 'history', 'psych',
      'travel', 'modules', 'family', 'backup', 'hc', 'reminders', 'lock', 'diet', 'weather', 'nfc',
    ]));
    expect(help['help.meds.t']).toBe('Лекарства');
  });
});
