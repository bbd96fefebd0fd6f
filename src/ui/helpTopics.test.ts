import { describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { ru } from '../i18n/ru';
import { ICON_NAMES } from './iconShapes';
import {
  HEALTH_SECTIONS,
  HELP_ICON,
  HELP_MODULE,
  HELP_TOPICS,
  helpBody,
  helpParas,
  helpShown,
  helpShownFor,
  isHelpTopic,
  MODULE_SECTION,
  SECTION_HELP,
  sectionShown,
  sectionTitles,
  sectionWords,
  SECTIONS,
  searchHelp,
  type HelpLookup,
  type HelpTopicId,
} from './helpTopics';

// The help list and the settings sections as they were written out before the modules named
// their own topics and sections: each derived order must give them back.
const TOPICS_BEFORE = [
  'start', 'today', 'nav', 'add', 'dishes', 'water', 'chat', 'progress', 'norm', 'sleep',
  'heart', 'cycle', 'pregnancy', 'chronic', 'visits', 'checkup', 'vaccines', 'illness', 'vitamins', 'growth',
  'baby', 'quit', 'budget', 'strength', 'programs', 'health', 'meds', 'ice', 'cabinet', 'eyes',
  'teeth', 'skin', 'feet', 'replace', 'ears', 'insulin', 'documents', 'history', 'checks', 'risks',
  'recovery', 'donor', 'asthma', 'breath', 'psych', 'rehab', 'apnea', 'travel', 'modules', 'family',
  'backup', 'vault', 'hc', 'clouds', 'reminders', 'lock', 'diet', 'fasting', 'weather', 'nfc',
];
const ICONS_BEFORE = {
  start: 'IconFlag', today: 'IconToday', nav: 'IconCompass', add: 'IconAdd', dishes: 'IconDishes',
  water: 'IconDrop', chat: 'IconChat', progress: 'IconProgress', norm: 'IconTarget', sleep: 'IconMoon',
  heart: 'IconPulse', cycle: 'IconCycle', pregnancy: 'IconBump', chronic: 'IconJournal', visits: 'IconStethoscope',
  checkup: 'IconClipboard', vaccines: 'IconShield', illness: 'IconThermo', vitamins: 'IconLeaf', growth: 'IconRuler',
  baby: 'IconBaby', quit: 'IconBan', budget: 'IconWallet', strength: 'IconDumbbell', programs: 'IconCalendar',
  health: 'IconGlucose', meds: 'IconPill', ice: 'IconCross', cabinet: 'IconKit', eyes: 'IconEye',
  teeth: 'IconTooth', skin: 'IconBottle', feet: 'IconFoot', replace: 'IconRepeat', ears: 'IconEar',
  insulin: 'IconSyringe', documents: 'IconFolder', history: 'IconTree', checks: 'IconChart', risks: 'IconQuiz',
  psych: 'IconMind', recovery: 'IconBandage', donor: 'IconDonor', travel: 'IconPlane', asthma: 'IconInhaler',
  breath: 'IconWind', rehab: 'IconStretch', apnea: 'IconMask', modules: 'IconGrid', family: 'IconUsers',
  backup: 'IconSave', vault: 'IconCloudLock', hc: 'IconHeartSync', clouds: 'IconHeartSync', reminders: 'IconBell',
  lock: 'IconLock', diet: 'IconPlate', fasting: 'IconClock', weather: 'IconCloudSun', nfc: 'IconNfc',
};
// Section, title key and help topic, in the order of the titles.
const SECTIONS_BEFORE = [
  ['lang', 'd_settings.langUnits', undefined],
  ['modules', 'modules.title', 'modules'],
  ['dash', 'dash.title', 'nav'],
  ['ai', 'd_settings.ai', 'chat'],
  ['reminders', 'settings.reminders', 'reminders'],
  ['window', 'settings.window', 'fasting'],
  ['water', 'water.title', 'water'],
  ['weather', 'weather.title', 'weather'],
  ['health', 'd_settings.health', 'hc'],
  ['glucose', 'glucose.title', 'health'],
  ['meds', 'meds.title', 'meds'],
  ['train', 'train.title', 'norm'],
  ['sleep', 'sleep.title', 'sleep'],
  ['cycle', 'cycle.title', 'cycle'],
  ['chronic', 'chronic.long', 'chronic'],
  ['preg', 'preg.title', 'pregnancy'],
  ['ice', 'ice.title', 'ice'],
  ['cabinet', 'cab.title', 'cabinet'],
  ['visits', 'visits.title', 'visits'],
  ['teeth', 'teeth.title', 'teeth'],
  ['insulin', 'insulin.title', 'insulin'],
  ['skin', 'skin.title', 'skin'],
  ['feet', 'feet.title', 'feet'],
  ['recovery', 'rec.title', 'recovery'],
  ['donor', 'donor.title', 'donor'],
  ['asthma', 'asthma.title', 'asthma'],
  ['breath', 'breath.title', 'breath'],
  ['rehab', 'rehab.title', 'rehab'],
  ['apnea', 'apnea.title', 'apnea'],
  ['help', 'help.title', undefined],
  ['nfc', 'nfc.title', 'nfc'],
  ['devclouds', 'clouds.title', 'clouds'],
  ['family', 'family.section', 'family'],
  ['lock', 'lock.title', 'lock'],
  ['data', 'd_settings.data', 'backup'],
  ['report', 'd_settings.report', undefined],
  ['about', 'd_settings.about', undefined],
  ['ramadan', 'ramadan.section', 'diet'],
];

describe('the orders merged from the modules and the help itself', () => {
  test('the help list keeps its order and badges', () => {
    expect(HELP_TOPICS).toEqual(TOPICS_BEFORE);
    expect(HELP_ICON).toEqual(ICONS_BEFORE);
  });

  test('the sections keep the order of their titles, their title keys and their topics', () => {
    const titles = sectionTitles();
    expect(SECTIONS.map((s) => [s, titles[s], SECTION_HELP[s]])).toEqual(SECTIONS_BEFORE.map(([s, key, topic]) => [s, t(key as string), topic]));
  });

  test('every section topic is a help topic', () => {
    for (const topic of Object.values(SECTION_HELP)) expect(isHelpTopic(topic), topic).toBe(true);
  });
});

describe('help tables', () => {
  test('60 topics, each with a badge of the icon set; 37 belong to a module', () => {
    expect(HELP_TOPICS).toHaveLength(60);
    expect(new Set(HELP_TOPICS).size).toBe(60);
    expect(Object.keys(HELP_ICON).sort()).toEqual([...HELP_TOPICS].sort());
    for (const icon of Object.values(HELP_ICON)) expect(ICON_NAMES).toContain(icon);
    expect(Object.keys(HELP_MODULE)).toHaveLength(37);
  });

  test.each([
    ['vitamins', 'micros'],
    ['strength', 'workouts'],
    ['documents', 'docs'],
    ['fasting', 'window'],
    ['sleep', 'sleep'],
    ['travel', 'travel'],
    ['growth', undefined],
    ['health', undefined],
    ['ice', undefined],
    ['nfc', undefined],
  ])('the topic %s belongs to the module %s', (id, mod) => {
    expect(HELP_MODULE[id as HelpTopicId]).toBe(mod);
  });

  test('38 sections in title order, with their topics, modules and Health-hub flag', () => {
    expect(SECTIONS).toHaveLength(38);
    expect(SECTIONS.slice(0, 4)).toEqual(['lang', 'modules', 'dash', 'ai']);
    expect(SECTIONS.slice(-4)).toEqual(['data', 'report', 'about', 'ramadan']);
    expect(Object.keys(sectionTitles())).toEqual(SECTIONS);
    expect(sectionTitles().help).toBe(t('help.title'));
    expect([SECTION_HELP.dash, SECTION_HELP.glucose, SECTION_HELP.train, SECTION_HELP.data, SECTION_HELP.ramadan]).toEqual(['nav', 'health', 'norm', 'backup', 'diet']);
    expect(['lang', 'help', 'report', 'about'].map((s) => SECTION_HELP[s as 'lang'])).toEqual([undefined, undefined, undefined, undefined]);
    expect(Object.keys(MODULE_SECTION)).toHaveLength(19);
    expect(MODULE_SECTION.train).toBe('workouts');
    expect(HEALTH_SECTIONS).toEqual(['meds', 'cabinet', 'ice']);
  });
});

describe('helpParas', () => {
  test.each([
    ['a plain line, a blank line, two bullet lines', 'Вступление.\n\n• первое\n•  второе', [
      { bullets: false, lines: ['Вступление.'] },
      { bullets: true, lines: ['первое', 'второе'] },
    ]],
    ['a blank line of spaces separates paragraphs too', 'один\n   \nдва', [
      { bullets: false, lines: ['один'] },
      { bullets: false, lines: ['два'] },
    ]],
    ['a mixed paragraph is plain and keeps its mark', '• с точкой\nбез точки', [{ bullets: false, lines: ['• с точкой', 'без точки'] }]],
    ['lines are trimmed, empty pieces dropped', '\n\n  строка  \n\n\n\n  \n\nещё\nи ещё\n', [
      { bullets: false, lines: ['строка'] },
      { bullets: false, lines: ['ещё', 'и ещё'] },
    ]],
    ['an empty body has no paragraphs', '', []],
  ])('%s', (_c, body, paras) => {
    expect(helpParas(body)).toEqual(paras);
  });
});

describe('searchHelp', () => {
  const texts: Partial<Record<HelpTopicId, { title: string; body: string }>> = {
    start: { title: 'Первые шаги', body: 'Анкета и норма калорий.' },
    water: { title: 'Вода и напитки', body: 'Норма воды считается по весу.' },
    norm: { title: 'Норма и тренировки', body: 'Как считается норма.' },
    sleep: { title: 'Сон', body: 'Ночи, будильник и ЁЖИК.' },
  };
  const lookup: HelpLookup = (id) => texts[id] ?? { title: id, body: '' };

  test.each(['', '   ', 'а я б'])('the query %j lists every topic in list order', (q) => {
    expect(searchHelp(q, lookup)).toEqual([...HELP_TOPICS]);
  });

  test('words found only in a body find the topic', () => {
    expect(searchHelp('будильник', lookup)).toEqual(['sleep']);
  });

  test('search folds case and letter variants', () => {
    expect(searchHelp('ежик', lookup)).toEqual(['sleep']);
  });

  test('more query words in the title first, then list order', () => {
    // "норма" is in the title of norm, in the bodies of start and water
    expect(searchHelp('норма', lookup)).toEqual(['norm', 'start', 'water']);
    expect(searchHelp('норма воды', lookup)).toEqual(['water']);
    expect(searchHelp('НОРМА считается', lookup)).toEqual(['norm', 'water']);
  });

  test('every word must match', () => {
    expect(searchHelp('норма будильник', lookup)).toEqual([]);
  });
});

describe('topic and section gating', () => {
  const off = (...keys: string[]) => ({ modules: Object.fromEntries(keys.map((k) => [k, false])) });

  test.each([
    ['vitamins', 'micros'],
    ['strength', 'workouts'],
    ['fasting', 'window'],
    ['sleep', 'sleep'],
  ])('%s is absent while %s is off', (id, mod) => {
    expect(helpShownFor({ modules: {} })(id)).toBe(true);
    expect(helpShownFor(off(mod))(id)).toBe(false);
  });

  test('documents needs the opt-in documents module switched on', () => {
    expect(helpShownFor({})('documents')).toBe(false);
    expect(helpShownFor({ modules: { docs: true } })('documents')).toBe(true);
  });

  test('growth, health and ice are never hidden by a module', () => {
    const all = off('micros', 'workouts', 'glucose', 'meds', 'cabinet', 'baby');
    for (const id of ['growth', 'health', 'ice', 'start', 'nfc']) expect(helpShownFor(all)(id)).toBe(true);
  });

  test('the health-store topic and section exist only where the phone has one; nfc always', () => {
    // this platform is the web target, which has no health store
    expect(helpShown('hc')).toBe(false);
    expect(helpShownFor({})('hc')).toBe(false);
    expect(sectionShown('health')).toBe(false);
    expect(helpShown('nfc')).toBe(true);
    expect(sectionShown('nfc')).toBe(true);
    expect(sectionShown('lang')).toBe(true);
  });

  test.each(['lang', 'help', 'report', 'about'])('the search words of %s are empty', (s) => {
    expect(sectionWords(s)).toBe('');
  });

  test('the search words of a section are its topic title and first paragraph', () => {
    const body = t('help.water.b');
    expect(sectionWords('water')).toBe(`${t('help.water.t')} ${body.slice(0, body.indexOf('\n\n'))}`);
  });
});

describe('help texts of the base dictionary', () => {
  const has = (k: string) => Object.prototype.hasOwnProperty.call(ru, k);
  const written = HELP_TOPICS.filter((id) => has(`help.${id}.b`));

  test('every topic that belongs to no module has its title and body', () => {
    for (const id of HELP_TOPICS.filter((id) => !HELP_MODULE[id])) {
      expect(has(`help.${id}.t`), `help.${id}.t`).toBe(true);
      expect(has(`help.${id}.b`), `help.${id}.b`).toBe(true);
    }
  });

  test.each(written)('the %s body opens with running text, holds a list, and its title is short', (id) => {
    const paras = helpParas(ru[`help.${id}.b`]);
    expect(paras[0].bullets).toBe(false);
    expect(paras.some((p) => p.bullets)).toBe(true);
    // a mixed paragraph would show its marks as text
    for (const p of paras) if (!p.bullets) for (const l of p.lines) expect(l.startsWith('•'), l).toBe(false);
    // what the help fills in (the clock time of its notices) leaves no placeholder in what is read
    expect(helpBody(id)).not.toMatch(/\{\w+\}/);
    const title = ru[`help.${id}.t`];
    expect(title.length).toBeGreaterThanOrEqual(6);
    expect(title.length).toBeLessThanOrEqual(25);
  });
});
