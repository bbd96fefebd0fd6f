// The Russian base held to its own wording: the baby log (feeds, nappies, first foods). Its keys
// stand in the order of its part map; then come the rows that must read word for word, the one
// plural text, every member of the lists the screens build keys from, and the shapes the screens
// rely on: the lines they join, the food chips with their allergen star, and the hub row that
// counts as empty only when there is nothing to show.
import { describe, expect, test } from 'vitest';
import { t, tn } from '../index';
import { baby } from './baby';
import { RU_PARTS, ru } from './index';
import { quit } from './quit';
import { vax } from './vax';

const part: Record<string, string> = baby;
const words = (names: string): string[] => names.trim().split(/\s+/);

// The lists the screens read, in their order. Until the baby logic holds these tables they are
// written here; when it does, read them from there.
const SIDES = ['L', 'R', 'both'];
const NEXT_SIDES = ['L', 'R'];
const MILKS = ['formula', 'breast'];
const NAPPIES = ['wet', 'dirty'];
const STAGES = ['milkOnly', 'talk', 'start', 'going'];
const GROUPS = words('veg fruit grain meat fish egg dairy legume nut');
const FOODS = words(`
  zucchini broccoli cauliflower carrot pumpkin potato spinach apple pear banana prune peach rice
  buckwheat corn oats wheat turkey chicken beef rabbit liver fish egg yogurt cottage lentils peas soy
  peanut treenuts sesame
`);
const ALLERGENS = words('wheat fish egg yogurt cottage soy peanut treenuts sesame');
const REACTIONS = ['none', 'mild', 'strong'];

// The family's 90 keys in their listed order (names without "baby.").
const LISTED = [
  ...words('title intro feeds feedsN minTotal mlTotal last lastAt ago'),
  ...NEXT_SIDES.map((s) => `next.${s}`),
  'avg', 'min',
  ...SIDES.map((s) => `side.${s}`),
  'mlPh',
  ...MILKS.map((m) => `milk.${m}`),
  'bottle', 'removeFeed', 'nappies',
  ...NAPPIES.map((k) => `nappy.${k}`),
  ...words('less more nappyLow foods'),
  ...STAGES.map((s) => `stage.${s}`),
  ...words('nextIron nextAllergens wait strongNow allergenMark ownPh tried first reaction'),
  ...REACTIONS.map((r) => `r.${r}`),
  ...words('notePh untry allergenHint note homeNone'),
  ...GROUPS.map((g) => `g.${g}`),
  ...FOODS.map((f) => `f.${f}`),
].map((n) => `baby.${n}`);

describe('the baby part', () => {
  test('holds the module name, the listed keys in their order and the help topic last', () => {
    expect(LISTED).toHaveLength(90);
    expect(Object.keys(part)).toEqual(['modules.n.baby', 'modules.d.baby', ...LISTED, 'm170a.baby.react', 'help.baby.t', 'help.baby.b']);
  });

  test('stands at its place in the merge order: after the vaccines, before quitting', () => {
    const at = RU_PARTS.indexOf(baby);
    expect(RU_PARTS[at - 1]).toBe(vax);
    expect(RU_PARTS[at + 1]).toBe(quit);
  });

  test.each([
    ['baby.feedsN', '{n} кормление|{n} кормления|{n} кормлений'],
    ['baby.ago', '{h} ч {m} мин назад'],
    ['baby.strongNow', 'Отёк, трудно дышать, рвота — звоните {n} сейчас'],
    ['baby.allergenMark', '* — частый аллерген.'],
  ])('%s reads as written', (key, text) => {
    expect(ru[key]).toBe(text);
  });

  // the words of Russian paediatric guidance, not a translation's
  test.each([
    ['baby.foods', 'Прикорм'],
    ['baby.intro', 'грудное вскармливание'],
    ['baby.milk.formula', 'Смесь'],
    ['baby.milk.breast', 'Сцеженное молоко'],
    ['baby.stage.talk', 'прикорм'],
    ['baby.note', 'ВОЗ'],
  ])('%s says «%s»', (key, word) => {
    expect(part[key]).toContain(word);
  });
});

describe('the plural text', () => {
  test('is only the number of feeds, with three forms', () => {
    expect(Object.keys(part).filter((k) => part[k].includes('|'))).toEqual(['baby.feedsN']);
    expect(part['baby.feedsN'].split('|')).toHaveLength(3);
  });

  test.each([
    [0, '0 кормлений'],
    [1, '1 кормление'],
    [2, '2 кормления'],
    [4, '4 кормления'],
    [5, '5 кормлений'],
    [11, '11 кормлений'],
    [12, '12 кормлений'],
    [21, '21 кормление'],
    [24, '24 кормления'],
  ])('%i feeds read «%s»', (n, text) => {
    expect(tn('baby.feedsN', n)).toBe(text);
  });
});

describe('the lists the screens build keys from', () => {
  test.each<[string, string, readonly string[]]>([
    ['breast sides', 'side', SIDES],
    ['bottle contents', 'milk', MILKS],
    ['nappy kinds', 'nappy', NAPPIES],
    ['stages', 'stage', STAGES],
    ['food groups', 'g', GROUPS],
    ['foods', 'f', FOODS],
    ['reactions', 'r', REACTIONS],
  ])('every member of the %s has its own capitalised text', (_, prefix, ids) => {
    const texts = ids.map((id) => part[`baby.${prefix}.${id}`]);
    for (const [i, text] of texts.entries()) expect(text, ids[i]).toMatch(/^\p{Lu}/u);
    expect(new Set(texts).size).toBe(ids.length);
  });

  test('no key of the part names a member the lists do not have', () => {
    const lists: Record<string, readonly string[]> = { side: SIDES, next: NEXT_SIDES, milk: MILKS, nappy: NAPPIES, stage: STAGES, g: GROUPS, f: FOODS, r: REACTIONS };
    for (const key of Object.keys(part).filter((k) => k.startsWith('baby.') && k.split('.').length === 3)) {
      const [, prefix, id] = key.split('.');
      expect(lists[prefix], key).toContain(id);
    }
  });

  test('the allergens are foods of the list, and a food chip marks them with the star the note explains', () => {
    for (const id of ALLERGENS) expect(FOODS, id).toContain(id);
    expect(part['baby.allergenMark'].startsWith('* ')).toBe(true);
    expect(`${t('baby.f.peanut')} *`).toBe('Арахис *');
  });

  test('the suggested side names the side its breast button shows, and reads mid-line in lower case', () => {
    for (const side of NEXT_SIDES) {
      const next = part[`baby.next.${side}`];
      const stem = part[`baby.side.${side}`].toLocaleLowerCase('ru').slice(0, 3);
      expect(next, side).toContain(stem);
      expect(next[0], side).toBe(next[0].toLocaleLowerCase('ru'));
    }
    expect(part['baby.next.L']).not.toBe(part['baby.next.R']);
  });

  // the minus and plus buttons of a counter are told apart only by their spoken labels
  test.each(NAPPIES.map((kind) => [kind]))('the %s nappy counter has two spoken labels that name it and differ', (kind) => {
    const what = t(`baby.nappy.${kind}`);
    const less = t('baby.less', { what });
    const more = t('baby.more', { what });
    expect(less.startsWith(what)).toBe(true);
    expect(more.startsWith(what)).toBe(true);
    expect(less).not.toBe(more);
  });
});

describe('the limits the texts state', () => {
  test('the stages name the ages the stages change at: 4 and 6 months', () => {
    expect(part['baby.stage.milkOnly']).toContain('4 месяц');
    expect(part['baby.stage.talk']).toContain('6 месяц');
  });

  test('the nappy hint asks for 6 wet nappies a day after day 5', () => {
    expect(part['baby.nappyLow']).toMatch(/5-го дня/);
    expect(part['baby.nappyLow']).toMatch(/6 и больше мокрых/);
  });

  test.each(['112', '911'])('a strong reaction calls the emergency number %s', (n) => {
    expect(t('baby.strongNow', { n })).toBe(`Отёк, трудно дышать, рвота — звоните ${n} сейчас`);
  });
});

describe('the texts the screens join', () => {
  test.each([
    ['the day summary', () => [tn('baby.feedsN', 6), t('baby.minTotal', { n: 45 }), t('baby.mlTotal', { n: 240 })].join(' · '), '6 кормлений · грудь 45 мин · бутылочка 240 мл'],
    [
      'the next line',
      () => [t('baby.last', { ago: t('baby.ago', { h: 2, m: 15 }) }), t('baby.next.R'), t('baby.avg', { n: '7,4' })].join(' · '),
      'Последнее кормление 2 ч 15 мин назад · начать с правой груди · в среднем 7,4 в день',
    ],
    ['a feed line', () => [t('baby.side.L'), t('baby.min', { n: 12 })].join(' · '), 'Левая · 12 мин'],
    ['the hub row today', () => [tn('baby.feedsN', 3), t('baby.ago', { h: 1, m: 5 })].join(' · '), '3 кормления · 1 ч 5 мин назад'],
    ['the hub row after a day without feeds', () => [tn('baby.feedsN', 0), t('baby.lastAt', { time: '23:40' })].join(' · '), '0 кормлений · последнее: 23:40'],
    ['the allergen pause', () => t('baby.wait', { name: t('baby.f.egg'), date: '14 мая' }), 'Яйцо — новый аллерген. Следующий новый аллерген лучше давать не раньше 14 мая.'],
    ['the untried iron-rich foods', () => t('baby.nextIron', { names: ['beef', 'turkey', 'liver', 'lentils'].map((f) => t(`baby.f.${f}`)).join(', ') }), 'Богатые железом, ещё не пробовали: Говядина, Индейка, Печень, Чечевица'],
  ])('%s reads as one phrase', (_, make, text) => {
    expect(make()).toBe(text);
  });

  // The Health hub takes a row whose value equals this text for a row without data, so no row
  // that has feeds may ever read like it.
  test('the empty hub row never equals a row with feeds, whatever the count and the time', () => {
    const none = t('baby.homeNone');
    const values = Array.from({ length: 61 }, (_, n) => tn('baby.feedsN', n));
    const subs = [t('baby.ago', { h: 0, m: 0 }), t('baby.lastAt', { time: '07:30' })];
    for (const value of values) {
      expect(value).not.toBe(none);
      for (const sub of subs) expect(`${value} · ${sub}`).not.toBe(none);
    }
    expect(none).not.toMatch(/\d|\{/);
    expect(none).not.toBe(t('baby.feeds'));
  });

  test('the intro names the sleep module as its switch reads', () => {
    expect(part['baby.intro']).toContain(`«${ru['modules.n.sleep']}»`);
  });

  const PLACEHOLDERS: ReadonlyArray<[string, string[]]> = [
    ['baby.feedsN', ['{n}']],
    ['baby.minTotal', ['{n}']],
    ['baby.mlTotal', ['{n}']],
    ['baby.last', ['{ago}']],
    ['baby.lastAt', ['{time}']],
    ['baby.ago', ['{h}', '{m}']],
    ['baby.avg', ['{n}']],
    ['baby.min', ['{n}']],
    ['baby.removeFeed', ['{time}']],
    ['baby.less', ['{what}']],
    ['baby.more', ['{what}']],
    ['baby.nextIron', ['{names}']],
    ['baby.nextAllergens', ['{names}']],
    ['baby.wait', ['{date}', '{name}']],
    ['baby.strongNow', ['{n}']],
  ];

  test.each(PLACEHOLDERS)('%s takes exactly the placeholders its callers pass', (key, names) => {
    expect([...new Set(part[key].match(/\{[A-Za-z0-9_]+\}/g))].sort()).toEqual(names);
  });

  test('no other text of the part holds a placeholder', () => {
    const named = new Set(PLACEHOLDERS.map(([k]) => k));
    expect(Object.keys(part).filter((k) => !named.has(k) && /[{}]/.test(part[k]))).toEqual([]);
  });
});

describe('the help topic', () => {
  const paras = part['help.baby.b'].split('\n\n');

  test('is a paragraph and a list of four, about 590 characters long, on the children under 3', () => {
    expect(paras.map((p) => (p.startsWith('• ') ? `L(${p.split('\n').length})` : 'P')).join(' ')).toBe('P L(4)');
    expect(Math.abs(part['help.baby.b'].length - 592) / 592).toBeLessThanOrEqual(0.1);
    expect(paras[0]).toContain('до 3 лет');
  });

  test('names the breast sides, the bottle contents and the sleep module as the screens read them', () => {
    const body = part['help.baby.b'];
    expect(body).toContain(part['baby.milk.formula'].toLocaleLowerCase('ru').slice(0, 4));
    expect(body).toContain('сцеженного молока');
    expect(body).toContain(`«${ru['modules.n.sleep']}»`);
    expect(body).toContain('ВОЗ');
  });
});
