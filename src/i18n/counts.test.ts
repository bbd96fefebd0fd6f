// A count is read with its plural: «1 шаг», «2 шага», «8 431 шаг», never «8 431 шагов». A text
// whose count stands before a word that takes the count's number (a noun, an adjective, a
// verb that agrees with it) is a plural text, with the forms of each language's rule (CLDR's
// plural categories, Intl.PluralRules), read through `tn`. A count after a colon («Шагов: {n}»),
// before a unit symbol or an abbreviation («{n} мин», «{n} дн.»), before a preposition
// («{n} из {m}») or a word that never changes with a number needs no forms.
//
// Each language is read for the words after its counts: Russian, Ukrainian and Polish (three
// forms), English, German, Spanish, Italian, French, Portuguese and Hindi (two), Arabic (six).
// Azerbaijani, Turkish, Uzbek, Kazakh, Kyrgyz, Tajik, Turkmen, Georgian, Armenian, Indonesian,
// Vietnamese and Persian put a noun after a number in its one form; their texts of a count hold
// the forms of their rule all the same once the key is a plural text.
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, test } from 'vitest';
import { appSourceTexts } from '../test/imports';
import type { Dict } from './dicts';
import { LANG_RULES } from './dictRules';
import { dictOf, LANG_CODES, loadLang, setLang, tn, type LangCode } from './index';
import { ru } from './ru';

/** Placeholders that never hold a count: names, dates, times, texts, and values with their unit. */
const NOT_COUNTS = new Set(
  [
    ...['name', 'names', 'date', 'dates', 'time', 'list', 'what', 'when', 'meal', 'slot', 'label', 'msg', 'app', 'provider', 'error', 'code', 'phone', 'tel'],
    ...['who', 'text', 'title', 'url', 'eu', 'wu', 'status', 'src', 'type', 'kind', 'rel', 'person', 'cat', 'lang', 'key', 'id', 'field', 'photo', 'drink'],
    ...['screen', 'stage', 'test', 'made', 'alt', 'dose', 'unit', 'folder', 'user', 'country', 'prefix', 'exists', 'why', 'q', 'sign', 'via', 'short', 'formula'],
    ...['how', 'example', 'pattern', 'base', 'ex', 'cut', 'by', 'range', 'delta', 'tri', 'sev', 'bad', 'tag', 'zone', 'state', 'mode', 'table', 'place', 'cond'],
    ...['flag', 'conds', 'where', 'product', 'tint', 'phase', 'res', 'site', 'ai', 'credit', 'updated', 'change', 'now', 'before', 'ago', 'in', 'from', 'to'],
    ...['bed', 'wake', 'mid', 'wbed', 'wwake', 'fbed', 'fwake', 'next', 'end', 'day', 'born', 'year', 'y', 'wd', 'd1', 'd2', 'since', 'due', 'plan', 'urgent'],
    // amounts and values written with their unit, and durations written as hours and minutes
    ...['arrow', 'height', 'amount', 'eaten', 'kcal', 'drunk', 'ml', 'kg', 'v', 'sum', 'high', 'low', 'num', 'norm', 'h'],
  ],
);

/** Placeholders that hold no count in the one text that names them so, by key. */
const NOT_COUNTS_IN: Readonly<Record<string, readonly string[]>> = {
  'skin.clash': ['a', 'b'],
  'chronic.link': ['a', 'b'],
  'history.badDeath': ['max'],
  'foodedit.err.grams': ['w'],
  'fert.day.bbtBad': ['min', 'max'],
  // an amount of money, a volume of water and a run of days already written with its word
  'quit.money': ['n'],
  'quick.water': ['goal'],
  'weather.heatGoal': ['goal'],
  'settings.winStreak': ['days'],
};

/** Words after a count that never change with it, by language, lower-cased. */
const NO_AGREEMENT: Readonly<Partial<Record<LangCode, readonly string[]>>> = {
  ru: [
    ...['из', 'в', 'до', 'с', 'за', 'для', 'против', 'и', 'к', 'при', 'или', 'на', 'без', 'выше', 'меньше', 'сейчас', 'подряд', 'воды', 'texts'],
    ...['мин', 'ч', 'г', 'мб', 'мл', 'уд', 'мс', 'л', 'мг', 'хе', 'ед', 'd', 'ммоль', 'шт', 'мес', 'см', 'имт', 'кг', 'ккал', 'кдж', 'см', 'мм', 'мкг'],
    ...['дн.', 'шт.', 'мес.', 'ч.', 'нед.', 'г.', 'измер.', 'д.', 'ст.', 'мг.', 'с.', 'уп.', 'год.', 'мин.', 'чел.', 'л.'],
  ],
  uk: [
    ...['з', 'до', 'на', 'с', 'за', 'для', 'проти', 'і', 'й', 'зі', 'або', 'при', 'у', 'в', 'о', 'із', 'без', 'частіше', 'менше', 'зараз', 'поспіль', 'води', 'моїх', 'texts'],
    ...['хв', 'год', 'г', 'мб', 'мл', 'мс', 'л', 'мг', 'хо', 'од', 'd', 'ммоль', 'уд', 'см', 'імт', 'кг', 'ккал', 'кдж', 'мм', 'мкг'],
    ...['дн.', 'шт.', 'міс.', 'уд.', 'тиж.', 'зважув.', 'вимір.', 'г.', 'ч.', 'год.', 'ст.', 'мг.', 'с.', 'уп.', 'р.', 'хв.', 'ос.'],
  ],
  pl: [
    ...['z', 'do', 'na', 'w', 'wobec', 'i', 'to', 'lub', 'dla', 'przy', 'o', 'od', 'względem', 'więcej', 'bez', 'dziennie', 'tygodniowo', 'wody', 'tego', 'texts'],
    ...['min', 'g', 's', 'mb', 'ml', 'ms', 'd', 'l', 'b', 'mg', 'ww', 'mmol', 'cm', 'bmi', 'mies', 'kg', 'kcal', 'kj', 'mm'],
    ...['godz.', 'szt.', 'ud.', 'mies.', 'g.', 'łyżecz.', 'tydz.', 'j.', 'd.', 'porc.', 'mg.', 's.', 'opak.', 'l.', 'oddech.', 'min.'],
  ],
  en: [
    ...['of', 'to', 'a', 'an', 'in', 'for', 'and', 'or', 'at', 'against', 'over', 'on', 'until', 'after', 'from', 'so', 'before', 'per', 'above', 'with', 'without'],
    ...['active', 'left', 'out', 'more', 'less', 'short', 'straight', 'done', 'drunk', 'taken', 'hidden', 'now', 'saved', 'chosen', 'added', 'packed', 'marked', 'your', 'water'],
    ...['min', 'h', 'g', 'd', 's', 'mb', 'ml', 'bpm', 'ms', 'mg', 'l', 'pcs', 'tsp', 'wk', 'mmol', 'pk', 'mo', 'bu', 'cm', 'kg', 'lb', 'oz', 'kcal', 'kj'],
    ...['g.', 's.', 'min.'],
  ],
  de: [
    ...['von', 'pro', 'bis', 'an', 'zum', 'gegenüber', 'weniger', 'und', 'in', 'mehr', 'bei', 'über', 'für', 'ab', 'um', 'zu', 'oder', 'am', 'ohne', 'ein', 'täglich', 'vorbei'],
    ...['wasser', 'löschen', 'anrufen', 'rufen', 'beenden', 'heben', 'wählen', 'eintragen', 'nötig', 'niedriger', 'höher', 'aktiv', 'ausgeblendet', 'gewählt', 'erledigt'],
    ...['gespart', 'gekauft.', 'genommen', 'markiert', 'gepackt', 'mehr.', 'stück', 'byte', 'paar'],
    ...['min', 'g', 's', 'mb', 'ml', 'ms', 'mg', 'l', 'tl', 'be', 'ie', 'dpt', 'mmol', 'cm', 'kg', 'kcal', 'kj'],
    ...['std.', 'tg.', 't.', 'mon.', 'g.', 'sek.', 'wo.', 'pck.', 'min.'],
  ],
  es: [
    ...['de', 'a', 'al', 'por', 'más', 'y', 'en', 'para', 'frente', 'con', 'menos', 'antes', 'si', 'o', 'u', 'desde', 'sobre', 'ahora', 'del', 'como', 'ya', 'sin', 'la', 'seguidos'],
    ...['min', 'h', 'g', 'd', 's', 'mb', 'ml', 'lpm', 'ms', 'mg', 'l', 'rh', 'mmol', 'ube', 'resp', 'cm', 'kg', 'kcal', 'kj'],
    ...['ud.', 'uds.', 'g.', 'cdta.', 'd.', 'h.', 'sem.', 's.', 'paq.', 'min.'],
  ],
  it: [
    ...['su', 'di', 'a', 'al', 'in', 'per', 'contro', 'e', 'con', 'prima', 'se', 'o', 'u', 'alle', 'dal', 'rispetto', 'meno', 'più', 'nelle', 'lo', 'nella', 'senza', 'fanno'],
    ...["d'acqua", "all'obiettivo", "all'ora", "l'imc", 'app', 'unità', 'foto', 'byte', 'attività', 'serie', 'min', 'g', 'h', 'gg', 's', 'mb', 'ml', 'bpm', 'ms'],
    ...['l', 'mg', 'up', 'pz', 'd', 'mmol', 'cm', 'kg', 'kcal', 'kj', 'pz.', 'sett.', 'g.', 'h.', 'mg.', 's.', 'conf.', 'min.'],
  ],
  fr: [
    ...['sur', 'à', 'par', 'de', 'avant', 'pour', 'et', 'dans', 'ou', 'ces', 'au', 'en', 'si', 'sans', 'le', 'contre', 'maintenant', "aujourd'hui", "d'eau", 'fait', 'passe'],
    ...['fois', 'mois', 'mois.', 'pas', 'pris', 'min', 'h', 'g', 's', 'mo', 'ml', 'bpm', 'ms', 'mg', 'l', 'up', 'u', 'd', 'mmol', 'cm', 'kg', 'kcal', 'kj'],
    ...['j.', 'g.', 'c.', 'u.', 'h.', 'sem.', 's.', 'paq.', 'resp.', 'min.'],
  ],
  pt: [
    ...['de', 'a', 'por', 'em', 'e', 'para', 'na', 'sem', 'até', 'no', 'antes', 'mais', 'se', 'ou', 'contra', 'acima', 'abaixo', 'do', 'da', 'com', 'às', 'agora', 'nas', 'já', 'nesses'],
    ...['min', 'h', 'g', 's', 'mb', 'ml', 'd', 'bpm', 'ms', 'l', 'mg', 'up', 'ui', 'mmol', 'cm', 'kg', 'kcal', 'kj', 'un.', 'g.', 'c.', 'h.', 's.', 'mg.', 'pct.', 'min.'],
  ],
  hi: [
    ...['में', 'से', 'तक', 'पर', 'की', 'का', 'के', 'को', 'और', 'बनाम', 'प्रति', 'प्रतिदिन', 'बाकी', 'कम', 'ज़्यादा', 'बजे', 'दर्ज', 'ही', 'जैसा', 'हो', 'ले', 'रख', 'पानी', 'नींद'],
    ...['हटाएँ', 'बढ़ाएँ', 'घटाएँ', 'बदलें', 'चुनें', 'अतिरिक्त', 'सक्रिय', 'स्टैंडर्ड', 'वर्किंग', 'सुनने', 'ब्रेड', 'ख़र्च', 'छुट्टी'],
    // nouns that read alike for one and for many
    ...['दिन', 'मिनट', 'सेकंड', 'साल', 'बार', 'धड़कन', 'क़दम', 'यूनिट', 'माप', 'काम', 'नग', 'अनुरोध', 'अंक', 'अक्षर', 'व्यायाम', 'प्रोग्राम', 'पैक', 'पैक-ईयर', 'बाइट', 'रेटिंग', 'साँस', 'सामग्री', 'जगह'],
    ...['g', 'mb', 'ml', 'h', 'bpm', 'ms', 'mg', 's', 'l', 'd', 'mmol', 'bu', 'cm', 'min', 'kg', 'kcal', 'घं'],
  ],
  ar: [
    ...['من', 'في', 'إلى', 'و', 'حتى', 'مقابل', 'على', 'قبل', 'أو', 'لـ', 'مع', 'يعني', 'إن', 'إذا', 'مقارنةً', 'نفس', 'الآن', 'لمدة', 'خلال', 'لمن', 'بالفعل', 'يوميًا'],
    ...['لإنقاص', 'لزيادة', 'بتطبيق', 'لمؤشر', 'سيكون', 'فأوقف', 'تساوي', 'ماء', 'أخرى', 'texts'],
    ...['د', 'س', 'غ', 'ث', 'مل', 'ملّي', 'لتر', 'ملغ', 'سم', 'ملمول', 'مليمول', 'ميغابايت', 'بايت', 'ديوبتر', 'نبضة', 'xe', 'غ.', 'س.', 'ملغ.', 'ث.', 'د.'],
  ],
};

const WORD_AFTER = /\{([A-Za-z0-9_]+)\}[ \u00a0]([\p{L}\p{M}][\p{L}\p{M}'’-]*\.?)/gu;

/** The counts of a text that stand before a word taking their number, as «{n} шагов». */
function countsAgreeing(code: LangCode, text: string, key = ''): string[] {
  const free = NO_AGREEMENT[code];
  if (!free) return [];
  const notHere = NOT_COUNTS_IN[key] ?? [];
  return [...text.matchAll(WORD_AFTER)]
    // a word in capitals is an abbreviation or a symbol (ЕД, IU, BU), which no count changes
    .filter((m) => !NOT_COUNTS.has(m[1]) && !notHere.includes(m[1]) && !free.includes(m[2].toLowerCase()) && !(m[2] === m[2].toLocaleUpperCase(code) && m[2] !== m[2].toLocaleLowerCase(code)))
    .map((m) => `{${m[1]}} ${m[2]}`);
}

const isPlural = (text: string): boolean => text.includes('|');

const dictIn = (code: LangCode): Dict => (code === 'ru' ? ru : (dictOf(code) ?? {}));

beforeAll(async () => {
  await Promise.all(LANG_CODES.map((code) => loadLang(code)));
}, 240_000);

/** Keys whose count some language puts before a word that takes its number. */
function countKeys(): Set<string> {
  const out = new Set<string>();
  for (const code of LANG_CODES) {
    for (const [key, text] of Object.entries(dictIn(code))) if (!key.startsWith('date.') && countsAgreeing(code, text, key).length) out.add(key);
  }
  return out;
}

describe('a count is read with its plural', () => {
  test.each(LANG_CODES)('%s: every text whose count takes a word after it has its plural forms', (code) => {
    const dict = dictIn(code);
    expect(Object.keys(dict).length).toBe(Object.keys(ru).length);
    const bare = Object.entries(dict)
      .filter(([key, text]) => !key.startsWith('date.') && !isPlural(text))
      .flatMap(([key, text]) => {
        const found = countsAgreeing(code, text, key);
        return found.length ? [`${key}: ${found.join(', ')} in «${text.length > 120 ? `${text.slice(0, 120)}…` : text}»`] : [];
      });
    expect(bare).toEqual([]);
  });

  test.each(LANG_CODES)('%s: a text whose count another language reads with its plural has the forms of this language', (code) => {
    const forms = LANG_RULES[code].forms;
    const dict = dictIn(code);
    const short = [...countKeys()].filter((key) => dict[key].split('|').length !== forms).map((key) => `${key}: ${dict[key].split('|').length} forms`);
    expect(short).toEqual([]);
  });

  // each row a text as it stood, or a text like it
  test.each<[LangCode, string, string[]]>([
    ['ru', '{n} шагов', ['{n} шагов']],
    ['ru', 'Окно питания соблюдено в {kept} из {n} дней', ['{n} дней']],
    ['ru', '{app} · {n} шагов', ['{n} шагов']],
    ['ru', 'Шагов: {n}', []],
    ['ru', '{n} мин', []],
    ['ru', '{n} дн. назад', []],
    ['ru', '{name} закончился', []],
    ['en', '{n} of {total} days', ['{total} days']],
    ['en', 'Pages: {n}', []],
    ['de', '{n} Schritte', ['{n} Schritte']],
    ['fr', '{n} jours', ['{n} jours']],
    ['fr', '{n} fois', []],
    ['hi', '{n} दिन', []],
    ['hi', '{n} घंटे', ['{n} घंटे']],
    ['ar', '{n} أيام', ['{n} أيام']],
    ['ar', '{n} من {m}', []],
    ['tr', '{n} gün', []],
  ])('%s «%s» has its count before %j', (code, text, found) => {
    expect(countsAgreeing(code, text)).toEqual(found);
  });
});

// The texts as a person reads them, at the counts where the forms change.
describe('the counts the issue found, read in their language', () => {
  test.each<[LangCode, string, number, Record<string, string | number>, string]>([
    ['ru', 'tl.steps', 1, { n: '1' }, '1 шаг'],
    ['ru', 'tl.steps', 22, { n: '22' }, '22 шага'],
    ['ru', 'tl.steps', 8431, { n: '8\u00a0431' }, '8\u00a0431 шаг'],
    ['ru', 'tl.steps', 11, { n: '11' }, '11 шагов'],
    ['uk', 'tl.steps', 3, { n: '3' }, '3 кроки'],
    ['en', 'tl.steps', 1, { n: '1' }, '1 step'],
    ['ru', 'progress.reviewWindow', 1, { kept: 1 }, 'Окно питания соблюдено в 1 из 1 дня'],
    ['ru', 'progress.reviewWindow', 7, { kept: 5 }, 'Окно питания соблюдено в 5 из 7 дней'],
    ['ru', 'progress.reviewWindow', 21, { kept: 20 }, 'Окно питания соблюдено в 20 из 21 дня'],
    ['uk', 'progress.reviewWindow', 1, { kept: 1 }, 'Вікна харчування дотримано в 1 з 1 дня із позначками часу.'],
    ['en', 'progress.reviewWindow', 1, { kept: 1 }, 'Eating window kept on 1 of 1 day'],
    ['de', 'progress.reviewWindow', 1, { kept: 1 }, 'Essensfenster an 1 von 1 Tag eingehalten'],
    ['ru', 'settings.hcSourceN', 1, { app: 'Шагомер' }, 'Шагомер · 1 шаг'],
    ['ru', 'settings.hcSourceN', 4, { app: 'Шагомер' }, 'Шагомер · 4 шага'],
    ['pl', 'alarm.full', 1, {}, 'Nie można ustawić więcej niż 1 budzik: aby dodać nowy, trzeba usunąć któryś.'],
    ['ar', 'teeth.set.brushN', 2, {}, 'شهران'],
  ])('%s %s for %i', (code, key, count, values, text) => {
    setLang(code);
    try {
      expect(tn(key, count, values)).toBe(text);
    } finally {
      setLang('ru');
    }
  });
});

// ---- callers ------------------------------------------------------------------------------

const SRC = fileURLToPath(new URL('../', import.meta.url));

const sources = (): { file: string; text: string }[] => appSourceTexts(SRC);

describe('a plural text is read through tn', () => {
  test('no caller reads one with t, which would show every form with the bars', () => {
    const read = sources().flatMap(({ file, text }) =>
      [...text.matchAll(/(?<![\w.])t\(\s*'([^']+)'/g)].filter((m) => Object.hasOwn(ru, m[1]) && isPlural(ru[m[1]])).map((m) => `${file}: ${m[1]}`),
    );
    expect(read).toEqual([]);
  });
});
