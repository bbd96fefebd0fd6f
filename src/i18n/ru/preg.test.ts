// The Russian base held to its own wording: the pregnancy part (pregnancy and breastfeeding).
// Its keys stand in the order of its part map; then come the rows that must read word for word,
// the two plural texts, every member of the lists the screens build keys from, and the shapes
// the screens rely on: warning signs that read well lower-cased in one sentence, the visits that
// share a name, and texts that name another text.
import { describe, expect, test } from 'vitest';
import { NUTRIENTS as NUTRIENT_LIST, nutrientAmount } from '../../logic/pregnancy/gain';
import { t, tn } from '../index';
import { checkup } from './checkup';
import { RU_PARTS, ru } from './index';
import { preg } from './preg';
import { vit } from './vit';

const part: Record<string, string> = preg;

// The lists the screens read, in their order.
const PREG_SYMPTOMS = ['nausea', 'vomiting', 'heartburn', 'swelling', 'backPain', 'fatigue', 'constipation', 'headache', 'cramps', 'cravings', 'insomnia', 'mood'];
const LACT_SYMPTOMS = ['fatigue', 'mood', 'breastPain', 'lowMilk', 'insomnia', 'backPain'];
const WARNINGS = ['bleeding', 'fluid', 'headacheVision', 'swellingFace', 'lessMoves', 'fever', 'pain', 'breath'];
const NUTRIENT = Object.fromEntries(NUTRIENT_LIST.pregnant.map((n) => [n.key, n]));
const NUTRIENTS = { pregnant: ['folate', 'iron', 'iodine', 'vitd', 'calcium', 'dha', 'b12'], lactating: ['iodine', 'vitd', 'calcium', 'dha', 'b12', 'iron'] };
const AVOID = {
  pregnant: ['alcohol', 'rawMeat', 'rawFish', 'rawEgg', 'softCheese', 'liver', 'mercury', 'deli', 'sprouts', 'caffeine', 'herbal'],
  lactating: ['alcohol', 'caffeine', 'mercury'],
};
const MILESTONES = ['visit1', 'screen1', 'visit20', 'anatomy', 'visit26', 'ogtt', 'visit30', 'visit34', 'gbs', 'visit36', 'visit38', 'visit40'];
const PLANNED_VISITS = MILESTONES.filter((id) => /^visit\d\d$/.test(id));

// The family's 121 keys in their listed order (names without "preg.").
const LISTED = [
  'title', 'tile.week', 'tile.sub', 'tile.lact', 'tile.months', 'tile.empty', 'tri.1', 'tri.2', 'tri.3',
  'suggest', 'suggest.yes', 'suggest.no', 'day.title', 'day.sym', 'day.warn', 'day.kicks', 'day.kicksHint',
  ...[...PREG_SYMPTOMS, 'breastPain', 'lowMilk'].map((id) => `s.${id}`),
  ...WARNINGS.map((id) => `w.${id}`),
  ...`view.empty view.settings view.week view.lact view.due view.past view.extra view.extraSrc view.noExtra view.mark
    view.gain view.gainNoPre view.gainNoWeight view.gainNote view.gainNoRec view.visits view.weeks view.oneWeek
    view.visitsDone view.nutrients view.t1 view.supplements view.avoid view.hits view.week7 view.days view.noSym
    view.kicks view.disclaimer`.split(/\s+/),
  ...NUTRIENTS.pregnant.map((id) => `n.${id}`),
  'u.iu',
  ...AVOID.pregnant.map((id) => `a.${id}`),
  ...MILESTONES.map((id) => `m.${id}`),
  'rem.visit', 'rem.vitamins', 'rem.vitaminsBody',
  ...`set.stage set.pregnant set.lactating set.byLmp set.byDue set.lmp set.due set.preWeight set.preHint set.twins
    set.born set.birth set.feeding set.feed.exclusive set.feed.partial set.feed.none set.remVisits set.remVitamins
    set.end set.hint`.split(/\s+/),
].map((n) => `preg.${n}`);

// The texts of the settings' diabetes and end, the two timers, the glucose panel and the help card, after the listed ones.
const TOOLS = [
  ...'set.gdm set.gdm1 set.gdm2 set.gdmHint day.future day.note day.notePh day.clear set.remind set.remTime set.ended set.undoA11y'.split(' '),
  ...'title hint running tap stop start done stopped warn history'.split(' ').map((n) => `k10.${n}`),
  ...'title now start stop clear last lastInt hour avg preterm hint'.split(' ').map((n) => `ct.${n}`),
  ...'title targets none note'.split(' ').map((n) => `gdm.${n}`),
].map((n) => `preg.${n}`).concat(['m170a.preg.signs', 'm170a.preg.gain', 'm170b.gdmWeek']);

// The reminder titles landed with the reminder planner and stand in its part.
const IN_REMINDER_PART = ['preg.rem.visit', 'preg.rem.vitamins', 'preg.rem.vitaminsBody'];

describe('the pregnancy part', () => {
  test('holds the module name, the listed keys in their order and the help topic last', () => {
    expect(LISTED).toHaveLength(122);
    expect(Object.keys(part)).toEqual([
      'modules.n.pregnancy', 'modules.d.pregnancy',
      ...LISTED.filter((k) => !IN_REMINDER_PART.includes(k)),
      ...TOOLS,
      'help.pregnancy.t', 'help.pregnancy.b',
    ]);
  });

  test('the reminder titles it lists are in the base all the same', () => {
    for (const key of IN_REMINDER_PART) expect(ru[key], key).toMatch(/^\p{Lu}/u);
  });

  test('stands at its place in the merge order: after the checkup part, before the vitamins', () => {
    const at = RU_PARTS.indexOf(preg);
    expect(RU_PARTS[at - 1]).toBe(checkup);
    expect(RU_PARTS[at + 1]).toBe(vit);
  });

  test.each([
    ['modules.n.pregnancy', 'Беременность и ГВ'],
    ['preg.tile.months', '{n} месяц|{n} месяца|{n} месяцев'],
    ['preg.view.days', '{n} день|{n} дня|{n} дней'],
    ['preg.view.empty', 'Укажите дату последних месячных или предполагаемых родов в Настройках → «Беременность и ГВ».'],
    ['preg.view.gainNoPre', 'Укажите вес до беременности в настройках (сейчас {kg} {wu}), чтобы видеть коридор набора.'],
    ['preg.view.gainNoWeight', 'Взвесьтесь, чтобы увидеть набор веса.'],
    ['preg.view.gainNoRec', 'Для двойни при ИМТ до беременности ниже 18,5 рекомендаций по набору веса нет (IOM 2009) — обсудите набор с врачом.'],
    ['preg.tile.week', '{w} нед. {d} дн.|{w} нед. {d} дн.|{w} нед. {d} дн.'],
    ['preg.view.weeks', '{a}–{b} нед.'],
    ['preg.view.extra', 'В норме уже учтено: +{kcal} {eu} и +{p} г белка в день'],
  ])('%s reads as written', (key, text) => {
    expect(ru[key]).toBe(text);
  });
});

describe('the plural texts', () => {
  // the weeks, the months of feeding and the days to go read alike in Russian, each form after its
  // abbreviation, and are plural texts for the languages whose nouns follow the count
  test('are exactly the months of feeding and the days of a symptom, each with three forms', () => {
    expect(Object.keys(part).filter((k) => part[k].includes('|'))).toEqual(['preg.tile.week', 'preg.tile.months', 'preg.view.week', 'preg.view.lact', 'preg.view.due', 'preg.view.days']);
  });

  test.each([
    [0, '0 месяцев', '0 дней'],
    [1, '1 месяц', '1 день'],
    [3, '3 месяца', '3 дня'],
    [5, '5 месяцев', '5 дней'],
    [11, '11 месяцев', '11 дней'],
    [21, '21 месяц', '21 день'],
    [22, '22 месяца', '22 дня'],
  ])('for %i: %s of feeding, a symptom on %s', (n, months, days) => {
    expect([tn('preg.tile.months', n), tn('preg.view.days', n)]).toEqual([months, days]);
  });
});

describe('the lists the screens build keys from', () => {
  test.each<[string, string, readonly string[]]>([
    ['pregnancy symptoms', 's', PREG_SYMPTOMS],
    ['breastfeeding symptoms', 's', LACT_SYMPTOMS],
    ['warning signs', 'w', WARNINGS],
    ['nutrients in pregnancy', 'n', NUTRIENTS.pregnant],
    ['nutrients while breastfeeding', 'n', NUTRIENTS.lactating],
    ['foods to avoid in pregnancy', 'a', AVOID.pregnant],
    ['foods to avoid while breastfeeding', 'a', AVOID.lactating],
    ['visits and tests', 'm', MILESTONES],
    ['trimesters', 'tri', ['1', '2', '3']],
    ['stages', 'set', ['pregnant', 'lactating']],
    ['feedings', 'set.feed', ['exclusive', 'partial', 'none']],
  ])('every member of the %s has a capitalised text', (_, prefix, ids) => {
    for (const id of ids) expect(part[`preg.${prefix}.${id}`], id).toMatch(/^[\p{Lu}]/u);
  });

  test('symptom, warning and food names are distinct within their list', () => {
    for (const prefix of ['s', 'w', 'n', 'a']) {
      const texts = Object.keys(part).filter((k) => k.startsWith(`preg.${prefix}.`)).map((k) => part[k]);
      expect(new Set(texts).size, prefix).toBe(texts.length);
    }
  });

  test('the seven planned visits share one name, and the tests and scans each have their own', () => {
    expect(PLANNED_VISITS).toHaveLength(7);
    expect(new Set(PLANNED_VISITS.map((id) => part[`preg.m.${id}`]))).toEqual(new Set(['Плановый визит']));
    const others = MILESTONES.filter((id) => !PLANNED_VISITS.includes(id)).map((id) => part[`preg.m.${id}`]);
    expect(new Set([...others, 'Плановый визит']).size).toBe(others.length + 1);
  });

  // the obstetric words as antenatal care in Russian writes them
  test.each([
    ['preg.m.screen1', ['Скрининг', 'I триместра', 'УЗИ']],
    ['preg.m.anatomy', ['УЗИ', 'II триместра']],
    ['preg.m.ogtt', ['ГСД']],
    ['preg.s.swelling', ['Отёки']],
    ['preg.w.swellingFace', ['отёки']],
    ['preg.view.gainNote', ['IOM 2009', 'ИМТ']],
    ['preg.view.extraSrc', ['NASEM 2023']],
  ])('%s says %j', (key, words) => {
    for (const w of words) expect(part[key]).toContain(w);
  });

  test('the limits the texts state are those of the module: caffeine 200 mg, fever from 38 degrees', () => {
    expect(part['preg.a.caffeine']).toContain('200 мг');
    expect(part['preg.set.hint']).toContain('200 мг');
    expect(part['preg.w.fever']).toContain('38');
  });
});

describe('the texts the screens join', () => {
  // The help card lower-cases every warning sign and joins them with "; " into one sentence;
  // lower case must change nothing but the first letter, which rules out abbreviations and unit
  // symbols («ВИЧ», «°C»).
  test.each(WARNINGS.map((id) => [id]))('preg.w.%s keeps its meaning in lower case', (id) => {
    const text = part[`preg.w.${id}`];
    expect(text.slice(1).toLocaleLowerCase('ru')).toBe(text.slice(1));
    expect(text[0].toLocaleLowerCase('ru')).not.toBe(text[0]);
  });

  test('the warning signs read as one list in the help card', () => {
    expect(WARNINGS.map((id) => t(`preg.w.${id}`).toLocaleLowerCase('ru')).join('; ')).toBe(
      'кровотечение; подтекание околоплодных вод; сильная головная боль или мушки перед глазами; внезапные отёки лица и рук; ' +
        'ребёнок шевелится меньше; температура выше 38 градусов; сильная боль в животе; трудно дышать',
    );
  });

  test.each([
    ['the tile sub-line', () => t('preg.tile.sub', { tri: t('preg.tri.2'), date: '12 мая' }), 'II триместр · роды ≈ 12 мая'],
    ['the screen heading', () => tn('preg.view.week', 20, { w: 20, d: 3, tri: t('preg.tri.2') }), '20 нед. 3 дн. · II триместр'],
    ['a symptom of the week', () => `${t('preg.s.nausea')} — ${tn('preg.view.days', 3)}`, 'Тошнота — 3 дня'],
    ['a visit of one week', () => `${t('preg.m.visit26')} — ${t('preg.view.oneWeek', { a: 26 })}`, 'Плановый визит — 26 нед.'],
    ['a test over weeks', () => `${t('preg.m.ogtt')} — ${t('preg.view.weeks', { a: 24, b: 28 })}`, 'Глюкозотолерантный тест (скрининг ГСД) — 24–28 нед.'],
    ['the folate line in the first trimester', () => `• ${t('preg.n.folate')} — ${nutrientAmount(NUTRIENT.folate)} ${t('preg.view.t1')}`, '• Фолиевая кислота — 400 мкг (особенно сейчас)'],
    ['the B12 line, with the decimal comma', () => `• ${t('preg.n.b12')} — ${nutrientAmount(NUTRIENT.b12)}`, '• Витамин B12 — 2,6 мкг'],
    ['the vitamin D line, in international units', () => `• ${t('preg.n.vitd')} — ${nutrientAmount(NUTRIENT.vitd)}`, '• Витамин D — 600 МЕ'],
    ['the kick counter\'s spoken buttons', () => `${t('preg.day.kicks')} −`, 'Шевеления за день −'],
  ])('%s reads as one phrase', (_, make, text) => {
    expect(make()).toBe(text);
  });

  test.each([
    ['preg.view.empty', 'modules.n.pregnancy'],
    ['preg.suggest', 'modules.n.pregnancy'],
    ['preg.view.past', 'preg.set.lactating'],
    ['preg.view.supplements', 'modules.n.meds'],
    ['preg.set.hint', 'family.healthSwitch'],
  ])('%s names «%s» as that text reads', (key, named) => {
    expect(ru[key]).toContain(`«${ru[named]}»`);
  });

  const PLACEHOLDERS: ReadonlyArray<[string, string[]]> = [
    ['preg.tile.week', ['{d}', '{w}']],
    ['preg.tile.sub', ['{date}', '{tri}']],
    ['preg.tile.months', ['{n}']],
    ['preg.day.title', ['{date}']],
    ['preg.view.week', ['{d}', '{tri}', '{w}']],
    ['preg.view.lact', ['{n}']],
    ['preg.view.due', ['{date}', '{n}']],
    ['preg.view.past', ['{date}']],
    ['preg.view.extra', ['{eu}', '{kcal}', '{p}']],
    ['preg.view.gainNoPre', ['{kg}', '{wu}']],
    ['preg.view.weeks', ['{a}', '{b}']],
    ['preg.view.oneWeek', ['{a}']],
    ['preg.view.days', ['{n}']],
    ['preg.view.kicks', ['{avg}', '{n}']],
    ['preg.k10.running', ['{min}', '{n}']],
    ['preg.k10.done', ['{min}']],
    ['preg.k10.stopped', ['{min}', '{n}']],
    ['preg.ct.now', ['{s}']],
    ['preg.ct.last', ['{dur}']],
    ['preg.ct.lastInt', ['{dur}', '{int}']],
    ['preg.ct.hour', ['{n}']],
    ['preg.ct.avg', ['{dur}', '{int}']],
    ['preg.gdm.targets', ['{a}', '{f}', '{h}', '{u}']],
    ['preg.set.gdmHint', ['{v}']],
    ['m170a.preg.signs', ['{list}', '{n}']],
    ['m170a.preg.gain', ['{g}', '{hi}', '{lo}']],
    ['m170b.gdmWeek', ['{n}']],
  ];

  test.each(PLACEHOLDERS)('%s takes exactly the placeholders its callers pass', (key, names) => {
    expect([...new Set(part[key].match(/\{[A-Za-z0-9_]+\}/g))].sort()).toEqual(names);
  });

  test('no other text of the part holds a placeholder', () => {
    const named = new Set(PLACEHOLDERS.map(([k]) => k));
    expect(Object.keys(part).filter((k) => !named.has(k) && /[{}]/.test(part[k]))).toEqual([]);
  });
});
