// Checks on every text of every dictionary present, the Russian base among them, and on the
// per-language facts they rely on. The reference figures are ICU's, as Node ships it (CLDR
// 48): plural categories from Intl.PluralRules, weekday and month names from
// Intl.DateTimeFormat, and each language's letters from CLDR 48's exemplar characters
// (cldr-misc-full). The fixture language under src/test/dictFixture/ shows each check catching
// its fault.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
import { cldrLetters, folderTexts, langFolderCodes, loadBaseParts, loadLangFolder } from '../test/dictFolders';
import { expectedDateList, icuDateList, strangeLetters, textFaults } from './dictCheck';
import type { Dict } from './dicts';
import { LANG_RULES, type LangRules } from './dictRules';
import { pluralIndex } from './index';
import { LANG_CODES, type LangCode } from './langs';
import { ru } from './ru';

const FIXTURE = fileURLToPath(new URL('../test/dictFixture/', import.meta.url));

const check = (code: LangCode, dict: Dict, base: Dict, rules: LangRules = LANG_RULES[code], english?: Dict): string[] =>
  textFaults({ code, dict, base, english, rules, letters: cldrLetters(rules.cldr) });

describe('every text of every dictionary present (ICU, CLDR 48)', () => {
  test.each(['ru' as LangCode, ...langFolderCodes()])('%s keeps placeholders, plural forms, dates, characters and joins, and no English text left in', async (code) => {
    const base = await loadBaseParts();
    const dict = code === 'ru' ? ru : folderTexts(await loadLangFolder(code), base);
    expect(check(code, dict, ru, LANG_RULES[code], folderTexts(await loadLangFolder('en'), base))).toEqual([]);
    // each language's whole dictionary goes through every check: slow on a busy or slow machine
  }, 60_000);
});

// One planted fault of each kind these checks are there for, each in a language it slipped
// through before: a text left as the English one, and a sign that looks like the language's own.
describe('texts left in English, and signs that stand in for the language’s own', () => {
  const base = { 'bp.morning': 'Утро', 'weather.pollen.birch': 'берёза', 'heart.hrvShort': 'ВСР {n} мс', 'vit.n.vitD': 'Витамин D', 'misc.country.AE': 'ОАЭ' };
  const english = { 'bp.morning': 'Morning', 'weather.pollen.birch': 'birch', 'heart.hrvShort': 'HRV {n} ms', 'vit.n.vitD': 'Vitamin D', 'misc.country.AE': 'UAE' };
  test.each<[string, LangCode, string, string, string[]]>([
    ['an English word in German', 'de', 'bp.morning', 'Morning', ['is the English text']],
    ['an English word in Arabic', 'ar', 'bp.morning', 'Morning', ['is the English text']],
    ['an English word in Hindi', 'hi', 'bp.morning', 'Morning', ['is the English text']],
    ['an English word in Georgian', 'ka', 'bp.morning', 'Morning', ['is the English text']],
    ['an English plant name in Indonesian', 'id', 'weather.pollen.birch', 'birch', ['is the English text']],
    ['the same word translated passes', 'de', 'bp.morning', 'Morgen', []],
    ['unit symbols and abbreviations alike pass', 'vi', 'heart.hrvShort', 'HRV {n} ms', []],
    // capitals are no pass of their own: the English shortening of a country's name is English
    ['an English abbreviation of a name in Vietnamese', 'vi', 'misc.country.AE', 'UAE', ['is the English text']],
    ['a name on the language’s list passes', 'de', 'vit.n.vitD', 'Vitamin D', []],
    ['a listed name written otherwise now is a stale entry', 'de', 'vit.n.vitD', 'Vitamin-D', ['is listed as spelled as the English, but differs from it']],
    // signs that look like a language's own but are other characters
    ['Uzbek oʻ written with a quotation mark', 'uz', 'bp.morning', 'Ertalab o‘qing', ['holds signs the language does not write: "‘"']],
    ['the Uzbek separating sign written as a closing quotation mark', 'uz', 'bp.morning', 'Ma’lumot', ['holds signs the language does not write: "’"']],
    ['Uzbek oʻ and ʼ in their own signs pass', 'uz', 'bp.morning', 'Oʻqing, maʼlumot', []],
    ['the Ukrainian apostrophe written as a quotation mark', 'uk', 'bp.morning', 'М’ясо', ['holds signs the language does not write: "’"']],
    ["the Ukrainian apostrophe as the keyboard's passes", 'uk', 'bp.morning', "М'ясо", []],
  ])('%s', (_, code, key, text, faults) => {
    const rules = { ...LANG_RULES[code], sameAsEnglish: ['vit.n.vitD'] };
    expect(check(code, { [key]: text }, base, rules, english)).toEqual(faults.map((f) => `${code}: ${key}: ${f}`));
  });
});

describe('the signs a text opens with', () => {
  // a tick or a cross before a Russian text is part of what the screen shows (a dose marked
  // taken, the emergency card): every language keeps it in front
  const SIGN = /^\p{So}/u;
  const signed = Object.entries(ru).filter(([, text]) => typeof text === 'string' && SIGN.test(text));
  test('the Russian base has such texts', () => {
    expect(signed.map(([key]) => key)).toContain('meds.takenMark');
  });
  test.each(langFolderCodes())('%s', async (code) => {
    const base = await loadBaseParts();
    const dict = folderTexts(await loadLangFolder(code), base);
    const lost = signed.filter(([key, text]) => Object.hasOwn(dict, key) && !String(dict[key]).startsWith(SIGN.exec(String(text))![0])).map(([key]) => `${key}: ${dict[key]}`);
    expect(lost).toEqual([]);
  }, 60_000);
});

describe('the facts each of the 23 languages is held to', () => {
  const codes = [...LANG_CODES];

  test.each(codes)('%s: its date lists have 7, 12 and 12 items, all in its own letters (CLDR 48 exemplars)', (code) => {
    const rules = LANG_RULES[code];
    const letters = new Set([...cldrLetters(rules.cldr), ...(rules.marks ?? '')]);
    for (const [key, size] of [['date.wd', 7], ['date.mon', 12], ['date.monGen', 12]] as const) {
      const items = expectedDateList(key, rules);
      expect(items, key).toHaveLength(size);
      expect(items.every((x) => x !== '' && !x.includes(',')), key).toBe(true);
      expect(strangeLetters(items.join(''), letters, rules.locale), key).toEqual([]);
    }
  });

  // With forms that all differ, any disagreement between the engine's pick and ICU's category
  // shows; ICU is the reference wherever it can be (Intl.PluralRules, CLDR 48).
  test.each(codes.filter((c) => LANG_RULES[c].intlPlural && !LANG_RULES[c].sameForms))('%s: the engine picks the form ICU names for every count from 0 to 1000', (code) => {
    const rules = LANG_RULES[code];
    const forms = Array.from({ length: rules.forms }, (_, i) => `{n} f${i}`);
    expect(check(code, { 'common.days': forms.join('|') }, ru)).toEqual([]);
  });

  // Where the words never change with the count, forms that read alike are what keeps every
  // count right, whatever ICU's categories.
  test.each(codes.filter((c) => LANG_RULES[c].sameForms))('%s: plural forms that read alike pass, forms that differ do not', (code) => {
    const rules = LANG_RULES[code];
    expect(check(code, { 'common.days': Array(rules.forms).fill('{n} d').join('|') }, ru)).toEqual([]);
    const differ = check(code, { 'common.days': Array.from({ length: rules.forms }, (_, i) => `{n} d${i}`).join('|') }, ru);
    expect(differ[0]).toBe(`${code}: common.days: its plural forms differ, but the language reads every count alike`);
  });

  test('ICU cannot serve Tajik and Armenian plurals: no Tajik rule, and Armenian 0 is "one" (ICU, CLDR 48)', () => {
    expect(new Intl.PluralRules('tg').resolvedOptions().locale).not.toMatch(/^tg/);
    expect(new Intl.PluralRules('hy').select(0)).toBe('one');
    expect(pluralIndex(2, 0, 'hy')).toBe(1);
    expect(LANG_RULES.tg.sameForms && LANG_RULES.hy.sameForms).toBe(true);
  });

  test('Persian months are the Gregorian ones: ICU names month 1 «دی» on its default calendar (ICU, CLDR 48)', () => {
    expect(icuDateList('date.monGen', 'fa')[0]).toBe('دی');
    expect(icuDateList('date.monGen', LANG_RULES.fa.locale)[0]).toBe('ژانویه');
  });

  test('the reference data is CLDR 48 on both sides: the ICU Node ships and the exemplar package', async () => {
    expect(process.versions.cldr).toMatch(/^48\./);
    const { version } = (await import('cldr-misc-full/package.json', { with: { type: 'json' } })).default as { version: string };
    expect(version).toMatch(/^48\./);
  });
});

describe('the checks on the fixture language', async () => {
  const base = Object.fromEntries((await loadBaseParts(join(FIXTURE, 'ru'))).flatMap((p) => Object.entries(p.dict)));
  const de = (await import('../test/dictFixture/de/index')).de;

  test('a sound German dictionary passes: names, unit symbols and joined blanks as in the base', () => {
    expect(check('de', de, base)).toEqual([]);
  });

  // Each case changes one German text of the fixture and names the fault the checks must find.
  test.each<[string, string, string, string[]]>([
    ['a dropped placeholder', 'today.eatenOf', 'Gegessen {eaten} von {norm}', ['holds placeholders [{eaten} {norm}], the base [{eaten} {eu} {norm}]']],
    ['a translated placeholder', 'today.bonus', '→ +{anzahl} zum Tagesziel', ['holds placeholders [{anzahl}], the base [{n}]']],
    ['a doubled placeholder', 'settings.version', 'Tovalune {v} {v}', ['holds placeholders [{v} {v}], the base [{v}]']],
    ['a bar in a text that is no plural text', 'today.bonus', '→ +{n} zum Tagesziel|mehr', ['holds "|" but the base text is no plural text']],
    ['three forms where German has two', 'common.days', '{n} Tag|{n} Tage|{n} Tagen', ['has 3 plural forms, the language has 2']],
    ['a blank beside the bar', 'common.days', '{n} Tag | {n} Tage', ['has a blank beside "|"']],
    ['a plural form without its count', 'common.days', '{n} Tag|Tage', ['form 2 holds placeholders [], the base [{n}]']],
    ['a weekday list one short', 'date.wd', 'So,Mo,Di,Mi,Do,Fr', ['has 6 items, not 7']],
    ['a blank after a comma', 'date.wd', 'So, Mo,Di,Mi,Do,Fr,Sa', ['has an empty item or a blank beside a comma']],
    ['a month abbreviation unlike the one the language writes', 'date.mon', 'Jan.,Feb.,März,Apr.,Mai,Juni,Juli,Aug.,Sept.,Okt.,Nov.,Dez.', ['item 8 "Sept.", expected "Sep."']],
    ['a month name unlike ICU’s', 'date.monGen', 'Jänner,Februar,März,April,Mai,Juni,Juli,August,September,Oktober,November,Dezember', ['item 0 "Jänner", expected "Januar"']],
    ['a decomposed umlaut', 'today.bonus', '→ +{n} zum Tagesziel fu\u0308r heute', ['is not in NFC']],
    ['a zero-width space', 'progress.diary', 'Tage\u200bbuch', ['holds invisible characters: U+200B at 4']],
    ['a no-break space outside French', 'settings.backup', 'Siche\u00a0rung', ['holds invisible characters: U+00A0 at 5']],
    ['a direction mark', 'settings.backup', '\u200eSicherung', ['holds invisible characters: U+200E at 0']],
    ['a tab', 'settings.backup', 'Siche\trung', ['holds invisible characters: U+0009 at 5']],
    ['a line break the base text has not', 'settings.backup', 'Siche\nrung', ['holds invisible characters: U+000A at 5']],
    ['a decimal point where German writes a comma', 'tl.dec', '.', ['is ".", the language\'s decimal separator is ","']],
    ['a Cyrillic letter among the Latin ones', 'progress.diary', 'Tagebuсh', ["holds letters outside the language's alphabet: с (U+0441)"]],
    ['the blank a joined text ends with', 'settings.model', 'Modell:', ['has outer blanks "" and "", the base "" and " "']],
    ['the middle dot a joined text opens with', 'settings.bundleExists', ' – schon auf dem Telefon', ['must open with a blank and the middle dot']],
    ['the semicolon a joined text opens with', 'settings.backupTotal', ', Profile insgesamt: {n}', ['must open with ";"']],
    ['the Russian text left in', 'progress.diary', 'Дневник', ["holds letters outside the language's alphabet: Д (U+0414), н (U+043D), е (U+0435), в (U+0432), и (U+0438), к (U+043A)", 'is the Russian text']],
  ])('catches %s', (_, key, text, faults) => {
    expect(check('de', { ...de, [key]: text }, base)).toEqual(faults.map((f) => `de: ${key}: ${f}`));
  });

  // Cases for rules German does not have: each is one text of another language.
  test.each<[string, LangCode, string, string, string[]]>([
    ['Ukrainian three forms pass', 'uk', 'common.days', '{n} день|{n} дні|{n} днів', []],
    ['Ukrainian with two forms', 'uk', 'common.days', '{n} день|{n} днів', ['has 2 plural forms, the language has 3']],
    ['Arabic: only the forms for one and two may leave "{n}" out', 'ar', 'common.days', 'لا أيام|يوم واحد|يومان|{n} أيام|{n} يومًا|{n} يوم', ['form 1 holds placeholders [], the base [{n}]']],
    ['Azerbaijani forms that differ', 'az', 'common.days', '{n} gün|{n} günlər', ['its plural forms differ, but the language reads every count alike']],
    ['Armenian forms that read alike pass', 'hy', 'common.days', '{n} օր|{n} օր', []],
    ['Tajik forms that differ', 'tg', 'common.days', '{n} рӯз|{n} рӯзҳо', ['its plural forms differ, but the language reads every count alike']],
    ['French no-break spaces at « », ":" and the joined ";" pass', 'fr', 'settings.backupTotal', '\u00a0; profils au total\u00a0: {n}', []],
    ['a French no-break space inside a phrase', 'fr', 'settings.backup', 'Sauve\u00a0garde', ['holds invisible characters: U+00A0 at 5']],
    ['a Persian zero-width non-joiner inside a word passes', 'fa', 'settings.backup', 'نسخه‌ی پشتیبان', []],
    ['a zero-width non-joiner in Arabic', 'ar', 'settings.backup', 'نسخة\u200cاحتياطية', ['holds invisible characters: U+200C at 4']],
    ['the Ukrainian energy unit, written as in Russian, passes', 'uk', 'common.kcal', 'ккал', []],
    ['a key listed as the Russian text that now differs', 'uk', 'common.kcal', 'ккал.', ['is listed as spelled as the Russian, but differs from it']],
    ['a Russian word left in Ukrainian', 'uk', 'progress.diary', 'Дневник', ['is the Russian text']],
    // letters CLDR lets each of these languages borrow, which their texts never write
    ['a Russian ы in Ukrainian', 'uk', 'progress.diary', 'Щоденник мы', ['holds letters the language does not write: ы (U+044B)']],
    ['Tajik spelling a loanword the Russian way', 'tg', 'progress.diary', 'Рӯзнома · цикл · модель', ['holds letters the language does not write: ц (U+0446), ь (U+044C)']],
    // Kyrgyz's own alphabet already lacks the Kazakh letters
    ['a Kazakh letter in Kyrgyz', 'ky', 'progress.diary', 'Күндөлік', ["holds letters outside the language's alphabet: і (U+0456)"]],
    ['Kyrgyz ң ө ү pass', 'ky', 'progress.diary', 'Күндөлүк ң', []],
    ['a Latin comma separator in Hindi, which writes a point', 'hi', 'tl.dec', ',', ['is ",", the language\'s decimal separator is "."']],
    ['a Vietnamese weekday list that is the language\'s own, not ICU\'s, passes', 'vi', 'date.wd', 'CN,T2,T3,T4,T5,T6,T7', []],
    // right-to-left punctuation, digits and arrows
    ['Arabic sound punctuation and guillemets pass', 'ar', 'settings.backup', 'هل تحذف «الملف»؟ الإعدادات، ثم 1–2 كغ؛ 20%', []],
    ['Arabic with ASCII punctuation and Arabic-Indic digits', 'ar', 'settings.backup', 'الإعدادات، النسخ, ٣ ملفات?', ['holds signs the language does not write: "," "٣" "?"']],
    ['ASCII commas inside a Latin code sample pass', 'fa', 'settings.backup', 'فهرست [{name, kcal, p}] در JSON', []],
    ['the "?" of a link passes', 'fa', 'settings.backup', 'پیوند tovalune://family?… را بچسبانید', []],
    ['Arabic keeps the forward arrow of the base', 'ar', 'today.bonus', '→ +{n} على الهدف', ['points its arrows as the base does ("→" 1, "←" 0), not mirrored']],
    ['Persian mirrors the forward arrow', 'fa', 'today.bonus', '← +{n} به هدف', []],
    ['the Persian yeh and kaf in Arabic', 'ar', 'settings.backup', 'نسخه یک', ['holds letters the language does not write: ی (U+06CC), ک (U+06A9)']],
    ['the Arabic yeh and kaf in Persian', 'fa', 'settings.backup', 'پشتيبان كامل', ['holds letters the language does not write: ي (U+064A), ك (U+0643)']],
    ['the Arabic comma in a date list, which the engine splits on ASCII commas, is not asked for', 'fa', 'date.short', '{wd}, {d} {m}', []],
    // Persian texts write their numbers in Latin digits; a Persian digit is a fault (cases below)
    ['Latin numbers, a decimal point and names with digits pass', 'fa', 'settings.backup', 'میانگین 7 روز، PHQ-9 و B12 · 1–2 کیلوگرم، مثلاً 91.4', []],
    ['a number the engine fills in stays as it comes', 'fa', 'settings.version', 'Tovalune · نسخه {v}', []],
    ['the Persian decimal and thousands separators', 'fa', 'settings.backup', 'مثلاً 91٫4 و 1٬000', ['holds signs the language does not write: "٫" "٬"']],
    // the zero-width non-joiner that Persian parts its prefixes and endings with
    ['Persian words parted by the non-joiner, and words that only begin or end so, pass', 'fa', 'settings.backup', 'نمی‌دانید، می‌توانید داده‌ها را سریع‌تر ببینید؛ میانگین و دکتر و سانتی‌متر و کارها', []],
    ['Persian prefixes and endings run together or set apart by a blank', 'fa', 'settings.backup', 'نمیدانید، می توانید دادهها را سریعتر در سانتیمتر', [
      '"نمیدانید" runs "نمی" into its verb without the zero-width non-joiner',
      '"می توانید" parts "می" from its verb by a blank, not by the zero-width non-joiner',
      '"دادهها" runs "ها" into its word without the zero-width non-joiner',
      '"سریعتر" runs "تر" into its word without the zero-width non-joiner',
      '"سانتیمتر" runs "تر" into its word without the zero-width non-joiner',
    ]],
    ['compounds written with the non-joiner pass, and so do their parts as words of their own', 'fa', 'settings.backup', '3 روز پشت‌سرهم، جست‌وجوی غذا، هدف میان وعده‌ها', []],
    ['a compound whose parts are run together', 'fa', 'settings.backup', '3 روز پشتسرهم و جستوجوی غذا', [
      '"پشتسرهم" runs the parts of "پشت‌سرهم" together without the zero-width non-joiner',
      '"جستوجوی" runs the parts of "جست‌وجو" together without the zero-width non-joiner',
    ]],
    ['a non-joiner after a letter that never joins the next', 'fa', 'settings.backup', 'غذا\u200cها', ['holds invisible characters: U+200C at 3']],
    ['a non-joiner beside a blank', 'fa', 'settings.backup', 'داده\u200c ها', ['holds invisible characters: U+200C at 4', '"داده\u200c ها" parts "ها" from its word by a blank, not by the zero-width non-joiner']],
    // Hindi ends a sentence with the danda and quotes with one pair
    ['Hindi sentences closed by the danda, a decimal and a Latin abbreviation pass', 'hi', 'settings.backup', 'वज़न लिखें, जैसे 91.4। “मेरे खाने” देखें। Open Food Facts.', []],
    ['a Hindi sentence closed by an ASCII full stop', 'hi', 'settings.backup', 'बैकअप बन गया. अब देखें', ['ends a sentence with "." after "गया", the language ends it with "।"']],
    ['Hindi ASCII quotes and Devanagari digits', 'hi', 'settings.backup', '"मेरे खाने" ५ दिन', ['holds signs the language does not write: "\"" "५"']],
    ['a precomposed nukta letter in Hindi', 'hi', 'settings.backup', 'व\u095bन', ['is not in NFC']],
  ])('%s', (_, code, key, text, faults) => {
    expect(check(code, { [key]: text }, base)).toEqual(faults.map((f) => `${code}: ${key}: ${f}`));
  });

  // A compound one text parts with the non-joiner is parted in every text, where no rule but
  // the dictionary's own texts knows it; a prefix or an ending parted teaches no compound.
  test.each<[string, Dict, string[]]>([
    ['a compound parted in one text and run together in another', { 'progress.diary': 'خورده‌شده', 'settings.backup': 'غذای خوردهشده' }, [
      'fa: settings.backup: "خوردهشده" runs the parts of "خورده‌شده" together without the zero-width non-joiner',
    ]],
    ['a compound parted in both texts passes', { 'progress.diary': 'خورده‌شده', 'settings.backup': 'غذای خورده‌شده' }, []],
    ['the ending -i after a silent heh, parted in one text and run together in another', { 'progress.diary': 'نسخه‌ی پشتیبان', 'settings.backup': 'نسخهی دوم' }, [
      'fa: settings.backup: "نسخهی" runs the parts of "نسخه‌ی" together without the zero-width non-joiner',
    ]],
    ['a verb prefix and a plural ending parted teach no compound', { 'progress.diary': 'می‌خورد و داده‌ها', 'settings.backup': 'خورد و داده' }, []],
    ['a compound the language writes either way passes both ways', { 'progress.diary': 'این‌جا', 'settings.backup': 'اینجا' }, []],
  ])('Persian compounds across texts: %s', (_, dict, faults) => {
    expect(check('fa', dict, base)).toEqual(faults);
  });

  // Persian writes three counts of the progress screen in Persian digits and every other number
  // in Latin ones: a Persian digit anywhere else fails, and so does a listed count written otherwise.
  const tip = (a: string, b: string) => `هدف {goal} با قد {height} یعنی BMI برابر {bmi}. وزن در طول روز ${a} {wu} بالا و پایین می‌رود، پس روند ${b} هفته را ملاک قرار دهید.`;
  test.each<[string, string, string, string[]]>([
    ['a Persian number in a text of Latin ones', 'settings.backup', 'میانگین ۷ روز، ۱–۲ کیلوگرم، ۹۱.۴', ['writes "۷" "۱–۲" "۹۱.۴" in Persian digits, where the language writes Latin digits']],
    ['one Persian digit in a date template', 'date.short', '{wd}, {d} {m} ۲', ['writes "۲" in Persian digits, where the language writes Latin digits']],
    ['a Persian digit in a text that lists another count', 'progress.statAvg', 'میانگین ۷ روز گذشته، {eu} ۳', ['writes "۳" in Persian digits, where the language writes Latin digits']],
    ['the listed counts in their Persian digits pass', 'progress.last30', '۳۰ روز اخیر', []],
    ['a listed count in Latin digits', 'progress.last30', '30 روز اخیر', ['lacks "۳۰", which the text writes in Persian digits']],
    ['a listed text with its count in Persian digits and the rest in Latin ones passes', 'progress.weightTip', tip('1–2', '۲ تا ۳'), []],
    ['a listed text with another number in Persian digits', 'progress.weightTip', tip('۱–۲', '۲ تا ۳'), ['writes "۱–۲" in Persian digits, where the language writes Latin digits']],
    ['a listed text whose count is written another way', 'progress.weightTip', tip('1–2', '۲–۳'), ['lacks "۲ تا ۳", which the text writes in Persian digits', 'writes "۲–۳" in Persian digits, where the language writes Latin digits']],
  ])('Persian digits: %s', (_, key, text, faults) => {
    expect(check('fa', { [key]: text }, ru)).toEqual(faults.map((f) => `fa: ${key}: ${f}`));
  });

  // An answer list the code splits on ";" must keep that separator, which right-to-left prose writes "؛".
  test.each([
    ['keeps every separator of its list', 'أبدًا; نادرًا; أحيانًا', []],
    ['runs its words together by the separator, as many as the language has', 'أبدًا;نادرًا;أحيانًا;قليلًا', []],
    ['with one separator short, is prose and takes the Arabic semicolon', 'أبدًا; نادرًا؛ أحيانًا', ['ar: risks.ip.freq: holds signs the language does not write: ";"']],
  ])('an Arabic answer list that %s', (_, text, faults) => {
    expect(check('ar', { 'risks.ip.freq': text }, { 'risks.ip.freq': 'Ни разу; Редко; Иногда' })).toEqual(faults);
  });

  // Where the engine's rule for a language and ICU's part ways, the plural check shows the count.
  test.each<[string, LangCode, Partial<LangRules>, string, string]>([
    ['French zero against the German engine rule', 'de', { locale: 'fr' }, '{n} Tag|{n} Tage', 'for 0 the engine shows form 2, ICU\'s "one" is form 1'],
    ['a category the forms cannot hold', 'uk', { forms: 2 }, '{n} день|{n} днів', 'ICU puts 0 in "many", which a text of 2 forms has no form for'],
  ])('the plural check catches %s (ICU, CLDR 48)', (_, code, change, text, fault) => {
    expect(check(code, { 'common.days': text }, base, { ...LANG_RULES[code], ...change })).toEqual([`${code}: common.days: ${fault}`]);
  });

  test('the Russian base is held to the same letters: a Greek letter is caught, Latin names are not', () => {
    expect(check('ru', { 'progress.diary': 'Дневник Open Food Facts' }, base)).toEqual([]);
    expect(check('ru', { 'progress.diary': 'Дневник β' }, base)).toEqual(["ru: progress.diary: holds letters outside the language's alphabet: β (U+03B2)"]);
  });
});
