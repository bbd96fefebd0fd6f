// The Russian base held to its own wording: quitting smoking, vaping and alcohol, and the module
// names and help topics that stand beside it. Its keys stand in the order of its part map; then
// come the rows that must read word for word, the plural texts, the members of the lists the
// screens build keys from, the milestones that open with their time in the order of their ids,
// and the lines the habit card and the tile join.
import { describe, expect, test } from 'vitest';
import { t, tn } from '../index';
import { alarm } from './alarm';
import { baby } from './baby';
import { RU_PARTS, ru } from './index';
import { quit } from './quit';

const part: Record<string, string> = quit;
const words = (names: string): string[] => names.trim().split(/\s+/);

// The lists the screens read, in their order. Until the quitting logic holds these tables they
// are written here; when it does, read them from there.
const KINDS = ['smoke', 'vape', 'alcohol'] as const;
type Kind = (typeof KINDS)[number];
const LEVELS = ['1', '2', '3'];
const HELPS = words('water walk breath call gum food wait');

type Unit = 'min' | 'hour' | 'day' | 'week' | 'month' | 'year';
const MINUTES: Record<Unit, number> = { min: 1, hour: 60, day: 1440, week: 7 * 1440, month: 30 * 1440, year: 365 * 1440 };
// Each milestone id with the time it stands for ("m" is minutes in m20 but months in m1).
const MILESTONES: Record<Kind, ReadonlyArray<[id: string, n: number, unit: Unit]>> = {
  smoke: [['m20', 20, 'min'], ['h12', 12, 'hour'], ['w2', 2, 'week'], ['m1', 1, 'month'], ['y1', 1, 'year'], ['y5', 5, 'year'], ['y10', 10, 'year'], ['y15', 15, 'year']],
  vape: [['d1', 1, 'day'], ['w1', 1, 'week'], ['m1', 1, 'month'], ['m3', 3, 'month'], ['y1', 1, 'year']],
  alcohol: [['d3', 3, 'day'], ['w1', 1, 'week'], ['w4', 4, 'week'], ['m3', 3, 'month'], ['y1', 1, 'year']],
};

// The Russian time words, every form a count can take.
const UNIT_WORDS: ReadonlyArray<[RegExp, Unit]> = [
  [/^минут[аы]?$/, 'min'],
  [/^час(а|ов)?$/, 'hour'],
  [/^(день|дня|дней)$/, 'day'],
  [/^недел[яиь]$/, 'week'],
  [/^месяц(а|ев)?$/, 'month'],
  [/^(год|года|лет)$/, 'year'],
];

/** The time a text opens with: a count (or the start of a range "2–12") and its time word. */
function leadingTime(text: string): { n: number; unit: Unit } | null {
  const m = /^(\d+)(?:–\d+)? ([\p{L}]+)/u.exec(text);
  const unit = m && UNIT_WORDS.find(([re]) => re.test(m[2]))?.[1];
  return m && unit ? { n: Number(m[1]), unit } : null;
}

// The family's 66 keys in their listed order (names without "quit.").
const LISTED = [
  'title', 'intro', 'start',
  ...KINDS.map((k) => `kind.${k}`),
  ...KINDS.map((k) => `perDay.${k}`),
  'pricePack', 'priceUnit', 'perPack', 'go', 'daysN',
  ...KINDS.map((k) => `without.${k}`),
  'since', 'best', 'slipsN',
  ...KINDS.map((k) => `avoided.${k}`),
  'money', 'inHours', 'inDays',
  ...(['smoke', 'alcohol', 'vape'] as const).flatMap((k) => MILESTONES[k].map(([id]) => `m.${k}.${id}`)),
  'cravingsN', 'hours', 'helpedMost', 'diaryAlcohol', 'crave', 'craveTip',
  ...LEVELS.map((l) => `level.${l}`),
  'whatHelped',
  ...HELPS.map((h) => `help.${h}`),
  'slip', 'slipText', 'slipOk', 'remove', 'note',
].map((n) => `quit.${n}`);

describe('the quitting part', () => {
  test('holds the two module names, the listed keys in their order, the budget title and the two help topics', () => {
    expect(LISTED).toHaveLength(66);
    expect(Object.keys(part)).toEqual([
      'modules.n.quit', 'modules.d.quit', 'modules.n.budget', 'modules.d.budget',
      ...LISTED,
      'budget.title',
      'help.quit.t', 'help.quit.b', 'help.budget.t', 'help.budget.b',
    ]);
  });

  test('stands at its place in the merge order: after the baby log, before the alarms', () => {
    const at = RU_PARTS.indexOf(quit);
    expect(RU_PARTS[at - 1]).toBe(baby);
    expect(RU_PARTS[at + 1]).toBe(alarm);
  });

  test.each([
    ['quit.daysN', '{n} день|{n} дня|{n} дней'],
    ['quit.slipsN', '{n} срыв|{n} срыва|{n} срывов'],
    ['quit.inHours', 'через {n} час|через {n} часа|через {n} часов'],
    ['quit.inDays', 'через {n} день|через {n} дня|через {n} дней'],
    ['quit.cravingsN', 'тяга {n} раз за 2 недели|тяга {n} раза за 2 недели|тяга {n} раз за 2 недели'],
    ['quit.best', 'лучший результат {n} дн.'],
    ['quit.hours', 'чаще около {h}'],
    ['quit.m.smoke.m20', '20 минут: пульс и давление снижаются'],
  ])('%s reads as written', (key, text) => {
    expect(ru[key]).toBe(text);
  });
});

describe('the plural texts', () => {
  test('are the days, slips, hours and days to a milestone and cravings, each with three forms', () => {
    const plurals = Object.keys(part).filter((k) => part[k].includes('|'));
    expect(plurals).toEqual(['quit.daysN', 'quit.slipsN', 'quit.inHours', 'quit.inDays', 'quit.cravingsN']);
    for (const key of plurals) expect(part[key].split('|'), key).toHaveLength(3);
  });

  test.each([
    [1, '1 день', '1 срыв', 'через 1 час', 'через 1 день', 'тяга 1 раз за 2 недели'],
    [2, '2 дня', '2 срыва', 'через 2 часа', 'через 2 дня', 'тяга 2 раза за 2 недели'],
    [5, '5 дней', '5 срывов', 'через 5 часов', 'через 5 дней', 'тяга 5 раз за 2 недели'],
    [11, '11 дней', '11 срывов', 'через 11 часов', 'через 11 дней', 'тяга 11 раз за 2 недели'],
    [14, '14 дней', '14 срывов', 'через 14 часов', 'через 14 дней', 'тяга 14 раз за 2 недели'],
    [21, '21 день', '21 срыв', 'через 21 час', 'через 21 день', 'тяга 21 раз за 2 недели'],
    [23, '23 дня', '23 срыва', 'через 23 часа', 'через 23 дня', 'тяга 23 раза за 2 недели'],
    [47, '47 дней', '47 срывов', 'через 47 часов', 'через 47 дней', 'тяга 47 раз за 2 недели'],
  ])('for %i: %s, %s, %s, %s, %s', (n, ...texts) => {
    expect(['quit.daysN', 'quit.slipsN', 'quit.inHours', 'quit.inDays', 'quit.cravingsN'].map((k) => tn(k, n))).toEqual(texts);
  });

  // The craving line counts the cravings of the last two weeks; every form must say so.
  test('every form of the craving count names the two weeks it counts over', () => {
    for (const form of part['quit.cravingsN'].split('|')) expect(form).toMatch(/ за 2 недели$/);
  });
});

describe('the milestones', () => {
  test.each(KINDS.map((k) => [k]))('every %s milestone opens with the time its id stands for, and the times rise', (kind) => {
    const times = MILESTONES[kind].map(([id, n, unit]) => {
      const text = part[`quit.m.${kind}.${id}`];
      expect(leadingTime(text), `${id}: ${text}`).toEqual({ n, unit });
      return n * MINUTES[unit];
    });
    for (let i = 1; i < times.length; i++) expect(times[i], MILESTONES[kind][i][0]).toBeGreaterThan(times[i - 1]);
  });

  test('the time reader takes each Russian time word and only those', () => {
    expect([
      leadingTime('20 минут: x'), leadingTime('1 час: x'), leadingTime('3 дня: x'), leadingTime('2–12 недель: x'),
      leadingTime('1–9 месяцев: x'), leadingTime('5 лет: x'), leadingTime('пульс: x'), leadingTime('20 ударов: x'),
    ]).toEqual([
      { n: 20, unit: 'min' }, { n: 1, unit: 'hour' }, { n: 3, unit: 'day' }, { n: 2, unit: 'week' },
      { n: 1, unit: 'month' }, { n: 5, unit: 'year' }, null, null,
    ]);
  });

  // The WHO gives the early benefits of quitting smoking over a span of time; the text keeps it.
  test.each([
    ['w2', '2–12 недель: '],
    ['m1', '1–9 месяцев: '],
  ])('the smoking milestone %s keeps the WHO span «%s»', (id, start) => {
    expect(part[`quit.m.smoke.${id}`].startsWith(start)).toBe(true);
  });

  test('the vaping milestones name only the time, as the help topic says', () => {
    for (const [id] of MILESTONES.vape) expect(part[`quit.m.vape.${id}`]).toMatch(/^\d+ [\p{L}]+ без вейпа$/u);
    expect(part['help.quit.b']).toContain('Для вейпа показываются только время и деньги');
  });

  test('no key of the part names a milestone the lists do not have', () => {
    const ids = Object.keys(part).filter((k) => k.startsWith('quit.m.'));
    expect(ids.sort()).toEqual(KINDS.flatMap((k) => MILESTONES[k].map(([id]) => `quit.m.${k}.${id}`)).sort());
  });
});

describe('the lists the screens build keys from', () => {
  test.each<[string, string, readonly string[]]>([
    ['kinds', 'kind', KINDS],
    ['per-day amounts', 'perDay', KINDS],
    ['craving levels', 'level', LEVELS],
    ['helps', 'help', HELPS],
  ])('every member of the %s has its own capitalised text', (_, prefix, ids) => {
    const texts = ids.map((id) => part[`quit.${prefix}.${id}`]);
    for (const [i, text] of texts.entries()) expect(text, ids[i]).toMatch(/^\p{Lu}/u);
    expect(new Set(texts).size).toBe(ids.length);
  });

  test.each<[string, string, RegExp]>([
    ['days without', 'without', /^без \p{Ll}+$/u],
    ['amounts avoided', 'avoided', /^не \p{Ll}+ \p{Ll}+: \{n\}$/u],
  ])('every kind has its %s, in lower case to follow the count', (_, prefix, shape) => {
    const texts = KINDS.map((k) => part[`quit.${prefix}.${k}`]);
    for (const [i, text] of texts.entries()) expect(text, KINDS[i]).toMatch(shape);
    expect(new Set(texts).size).toBe(KINDS.length);
  });

  // The craving line joins up to two help texts after «помогает:»; a help text must read as well
  // with its first letter lowered, so no abbreviation or name may open it.
  test.each(HELPS.map((id) => [id]))('quit.help.%s keeps its meaning in lower case', (id) => {
    const text = part[`quit.help.${id}`];
    expect(text.slice(1).toLocaleLowerCase('ru')).toBe(text.slice(1));
  });

  test('the price fields: a pack for smoking with cigarettes per pack, one unit for the others', () => {
    expect(part['quit.pricePack']).toContain('пачк');
    expect(part['quit.perPack']).toContain('пачке');
    expect(part['quit.priceUnit']).not.toContain('пачк');
  });
});

describe('the texts the screens join', () => {
  const m = (kind: Kind, id: string) => t(`quit.m.${kind}.${id}`);

  test.each([
    ['the card heading', () => `${tn('quit.daysN', 3)} ${t('quit.without.smoke')}`, '3 дня без курения'],
    ['the tile and hub row', () => `${tn('quit.daysN', 21)} ${t('quit.without.alcohol')}`, '21 день без алкоголя'],
    [
      'the card\'s second line',
      () => [t('quit.since', { date: '12 мая' }), t('quit.best', { n: 14 }), tn('quit.slipsN', 2)].join(' · '),
      'с 12 мая · лучший результат 14 дн. · 2 срыва',
    ],
    ['the savings line', () => [t('quit.avoided.smoke', { n: 120 }), t('quit.money', { n: '1500,50' })].join(' · '), 'не выкурено сигарет: 120 · сэкономлено 1500,50'],
    [
      'the craving line',
      () => [tn('quit.cravingsN', 4), t('quit.hours', { h: '21:00, 23:00' }), t('quit.helpedMost', { what: [t('quit.help.walk'), t('quit.help.water')].join(', ') })].join(' · '),
      'тяга 4 раза за 2 недели · чаще около 21:00, 23:00 · помогает: Прогулка, Вода',
    ],
    ['a reached milestone', () => `✓ ${m('smoke', 'm20')}`, '✓ 20 минут: пульс и давление снижаются'],
    ['the next milestone within hours', () => `○ ${m('smoke', 'h12')} — ${tn('quit.inHours', 5)}`, '○ 12 часов: угарный газ в крови снижается до нормы — через 5 часов'],
    ['the next milestone within days', () => `○ ${m('vape', 'w1')} — ${tn('quit.inDays', 3)}`, '○ 1 неделя без вейпа — через 3 дня'],
  ])('%s reads as one phrase', (_, make, text) => {
    expect(make()).toBe(text);
  });

  test('the hub row without a habit never reads like one with a habit', () => {
    for (let n = 0; n <= 400; n++) for (const k of KINDS) expect(`${tn('quit.daysN', n)} ${t(`quit.without.${k}`)}`).not.toBe(t('quit.start'));
    expect(t('quit.start')).not.toMatch(/\d|\{/);
  });

  test('the slip sheet keeps the days as the best run and restarts the count', () => {
    const text = t('quit.slipText', { n: 9 });
    expect(text).toContain('9 дн.');
    expect(text).toContain('лучшем результате');
    expect(text).toContain('заново');
  });

  test('the note warns that stopping alcohol abruptly needs a doctor', () => {
    for (const word of ['алкоголь', 'опасно', 'врачом']) expect(part['quit.note']).toContain(word);
  });

  const PLACEHOLDERS: ReadonlyArray<[string, string[]]> = [
    ['quit.daysN', ['{n}']],
    ['quit.since', ['{date}']],
    ['quit.best', ['{n}']],
    ['quit.slipsN', ['{n}']],
    ...KINDS.map((k): [string, string[]] => [`quit.avoided.${k}`, ['{n}']]),
    ['quit.money', ['{n}']],
    ['quit.inHours', ['{n}']],
    ['quit.inDays', ['{n}']],
    ['quit.cravingsN', ['{n}']],
    ['quit.hours', ['{h}']],
    ['quit.helpedMost', ['{what}']],
    ['quit.diaryAlcohol', ['{date}']],
    ['quit.slipText', ['{n}']],
  ];

  test.each(PLACEHOLDERS)('%s takes exactly the placeholders its callers pass', (key, names) => {
    expect([...new Set(part[key].match(/\{[A-Za-z0-9_]+\}/g))].sort()).toEqual(names);
  });

  test('no other text of the part holds a placeholder', () => {
    const named = new Set(PLACEHOLDERS.map(([k]) => k));
    expect(Object.keys(part).filter((k) => !named.has(k) && /[{}]/.test(part[k]))).toEqual([]);
  });
});

describe('the help topics', () => {
  const layout = (body: string) => body.split('\n\n').map((p) => (p.startsWith('• ') ? `L(${p.split('\n').length})` : 'P')).join(' ');

  test.each([
    ['quit', 557, 'P L(4) P', 'ВОЗ'],
    ['budget', 327, 'P L(3)', 'за месяц и за день'],
  ])('help.%s.b: about %i characters, laid out %s, naming «%s»', (id, length, shape, word) => {
    const body = part[`help.${id}.b`];
    expect(layout(body)).toBe(shape);
    expect(Math.abs(body.length - length) / length).toBeLessThanOrEqual(0.1);
    expect(body.split('\n\n')[0]).toContain(word);
  });
});
