// What the dictionary checks hold each language to: the facts a text must agree with that are
// not in the Russian base itself. Plural rules and date names are checked against ICU (the
// copy that ships with Node, CLDR 48); where a language's own conventions differ from ICU,
// the row says so here and the check takes the row's word instead. Nothing in the app reads
// this table: it serves the dictionary tests and the translators' scripts.
import type { LangCode } from './langs';
import { sameAsBase as AR_SAME_AS_BASE } from './ar/sameAsBase';
import { sameAsBase as FA_SAME_AS_BASE } from './fa/sameAsBase';
import { sameAsBase as HI_SAME_AS_BASE } from './hi/sameAsBase';
import { sameAsBase as HY_SAME_AS_BASE } from './hy/sameAsBase';
import { sameAsBase as ID_SAME_AS_BASE } from './id/sameAsBase';
import { sameAsBase as KA_SAME_AS_BASE } from './ka/sameAsBase';
import { sameAsBase as KK_SAME_AS_BASE } from './kk/sameAsBase';
import { sameAsBase as KY_SAME_AS_BASE } from './ky/sameAsBase';
import { sameAsBase as PL_SAME_AS_BASE } from './pl/sameAsBase';
import { sameAsBase as TG_SAME_AS_BASE } from './tg/sameAsBase';
import { sameAsBase as UK_SAME_AS_BASE } from './uk/sameAsBase';
import { sameAsBase as VI_SAME_AS_BASE } from './vi/sameAsBase';
import { sameAsEnglish as AR_SAME_AS_EN } from './ar/sameAsEnglish';
import { sameAsEnglish as AZ_SAME_AS_EN } from './az/sameAsEnglish';
import { sameAsEnglish as DE_SAME_AS_EN } from './de/sameAsEnglish';
import { sameAsEnglish as ES_SAME_AS_EN } from './es/sameAsEnglish';
import { sameAsEnglish as FA_SAME_AS_EN } from './fa/sameAsEnglish';
import { sameAsEnglish as FR_SAME_AS_EN } from './fr/sameAsEnglish';
import { sameAsEnglish as HI_SAME_AS_EN } from './hi/sameAsEnglish';
import { sameAsEnglish as HY_SAME_AS_EN } from './hy/sameAsEnglish';
import { sameAsEnglish as ID_SAME_AS_EN } from './id/sameAsEnglish';
import { sameAsEnglish as IT_SAME_AS_EN } from './it/sameAsEnglish';
import { sameAsEnglish as KA_SAME_AS_EN } from './ka/sameAsEnglish';
import { sameAsEnglish as KK_SAME_AS_EN } from './kk/sameAsEnglish';
import { sameAsEnglish as KY_SAME_AS_EN } from './ky/sameAsEnglish';
import { sameAsEnglish as PL_SAME_AS_EN } from './pl/sameAsEnglish';
import { sameAsEnglish as PT_SAME_AS_EN } from './pt/sameAsEnglish';
import { sameAsEnglish as TG_SAME_AS_EN } from './tg/sameAsEnglish';
import { sameAsEnglish as TK_SAME_AS_EN } from './tk/sameAsEnglish';
import { sameAsEnglish as TR_SAME_AS_EN } from './tr/sameAsEnglish';
import { sameAsEnglish as UK_SAME_AS_EN } from './uk/sameAsEnglish';
import { sameAsEnglish as UZ_SAME_AS_EN } from './uz/sameAsEnglish';
import { sameAsEnglish as VI_SAME_AS_EN } from './vi/sameAsEnglish';

export interface LangRules {
  /** BCP 47 tag for `Intl` (plural rules, date names). */
  locale: string;
  /** Folder of the language's characters in CLDR's data. */
  cldr: string;
  /** Forms in each plural text. */
  forms: 2 | 3 | 6;
  /**
   * False where ICU's plural rule cannot serve as the reference: it has no rule for the
   * language, or its rule disagrees with the engine's; every plural text then reads the same
   * in all its forms, so the engine's pick can never show a wrong form.
   */
  intlPlural: boolean;
  /** Every plural text repeats one form: the language does not inflect a noun after a count. */
  sameForms?: boolean;
  /** Plural forms that name their count in words and so may leave "{n}" out. */
  countless?: readonly number[];
  /**
   * Date lists written the language's own way where ICU's abbreviations or month forms differ;
   * a list not given here must match ICU's item for item.
   */
  dateLists?: Readonly<{ wd?: string; mon?: string; monGen?: string }>;
  /** Letters and marks beyond CLDR's exemplar characters that the language's texts use. */
  marks?: string;
  /** Letters CLDR allows the language (among its loan letters) that its texts never write. */
  refusedLetters?: string;
  /** Signs the texts never hold outside the date keys: another script's digits, quotation marks, punctuation, arrows. */
  refusedSigns?: string;
  /** Written right to left: an arrow of the base points the other way. */
  mirrorArrows?: boolean;
  /**
   * Digits of the language's own script, in a language whose texts write their numbers in Latin
   * digits all the same: they stand only in the numbers listed under a key, each written so in
   * that key's text, and nowhere else.
   */
  ownDigits?: Readonly<{ digits: string; name: string; in: Readonly<Record<string, readonly string[]>> }>;
  /** The sign that ends a sentence, where it is not the ASCII full stop, and the letters of its script. */
  fullStop?: Readonly<{ sign: string; script: string }>;
  /** Parts of a word set off by the zero-width non-joiner, and the words that merely begin or end so. */
  joiners?: Readonly<{
    prefixes: readonly string[];
    suffixes: readonly string[];
    exempt: readonly string[];
    /** Compounds whose parts the texts join with the non-joiner, written thus in every text: no affix rule finds them. */
    compounds?: readonly string[];
    /**
     * Compounds the language writes parted or solid alike, both ways standard: the texts may
     * write them either way. Every other compound a text parts is parted in every text.
     */
    bothWays?: readonly string[];
  }>;
  /** Invisible characters that belong inside the language's words. */
  invisible?: string;
  /** French typography: a no-break space before ":", "?", ";" and "»" and after "«". */
  nbspPunctuation?: boolean;
  /** The sign that opens "settings.backupTotal", which the backup line joins without a blank. */
  backupTotalSign?: string;
  /** Keys whose text rightly equals the Russian one (a unit written alike). */
  sameAsBase?: readonly string[];
  /** Keys whose text rightly equals the English one (a name, a loanword spelled alike). */
  sameAsEnglish?: readonly string[];
}

// ICU gives Persian the solar calendar by default, whose month 1 is «دی» in a Gregorian
// January; the dictionary's months are the Gregorian ones.
export const LANG_RULES: Readonly<Record<LangCode, LangRules>> = {
  ru: {
    locale: 'ru',
    cldr: 'ru',
    forms: 3,
    intlPlural: true,
    dateLists: { mon: 'янв,фев,мар,апр,мая,июн,июл,авг,сен,окт,ноя,дек' },
    backupTotalSign: ';',
  },
  en: { locale: 'en', cldr: 'en', forms: 2, intlPlural: true, backupTotalSign: ';' },
  de: {
    locale: 'de',
    cldr: 'de',
    forms: 2,
    intlPlural: true,
    dateLists: { mon: 'Jan.,Feb.,März,Apr.,Mai,Juni,Juli,Aug.,Sep.,Okt.,Nov.,Dez.' },
    backupTotalSign: ';',
    // the soft hyphen, where a long compound would otherwise break inside a word on a narrow tile
    invisible: '\u00ad',
    sameAsEnglish: DE_SAME_AS_EN,
  },
  az: {
    locale: 'az',
    cldr: 'az',
    forms: 2,
    intlPlural: true,
    sameForms: true,
    dateLists: { wd: 'B.,B.e.,Ç.a.,Ç.,C.a.,C.,Ş.' },
    backupTotalSign: ';',
    sameAsEnglish: AZ_SAME_AS_EN,
  },
  es: { locale: 'es', cldr: 'es', forms: 2, intlPlural: true, backupTotalSign: ';', sameAsEnglish: ES_SAME_AS_EN },
  it: { locale: 'it', cldr: 'it', forms: 2, intlPlural: true, backupTotalSign: ';', sameAsEnglish: IT_SAME_AS_EN },
  tr: { locale: 'tr', cldr: 'tr', forms: 2, intlPlural: true, sameForms: true, backupTotalSign: ';', sameAsEnglish: TR_SAME_AS_EN },
  uk: {
    locale: 'uk',
    cldr: 'uk',
    forms: 3,
    intlPlural: true,
    dateLists: { mon: 'січ,лют,бер,квіт,трав,черв,лип,серп,вер,жовт,лист,груд' },
    backupTotalSign: ';',
    // Russian letters Ukrainian has no use for
    refusedLetters: 'ыэъёЫЭЪЁ',
    // the apostrophe inside a word (м'ясо) is the ASCII one, as the keyboard writes it and search matches it
    refusedSigns: '\u2019',
    // Ukrainian shares many short words with Russian; each key a second reader has let stand
    sameAsBase: ['common.kcal', ...UK_SAME_AS_BASE],
    sameAsEnglish: UK_SAME_AS_EN,
  },
  fr: { locale: 'fr', cldr: 'fr', forms: 2, intlPlural: true, nbspPunctuation: true, backupTotalSign: ';', sameAsEnglish: FR_SAME_AS_EN },
  pt: {
    locale: 'pt',
    cldr: 'pt',
    forms: 2,
    intlPlural: true,
    dateLists: { wd: 'dom,seg,ter,qua,qui,sex,sáb', mon: 'jan,fev,mar,abr,mai,jun,jul,ago,set,out,nov,dez' },
    backupTotalSign: ';',
    sameAsEnglish: PT_SAME_AS_EN,
  },
  uz: {
    locale: 'uz',
    cldr: 'uz',
    forms: 2,
    intlPlural: true,
    sameForms: true,
    backupTotalSign: ';',
    // oʻ and gʻ take the turned comma (U+02BB), the separating sign the modifier apostrophe
    // (U+02BC): the quotation marks that look like them are other characters to search and sort
    refusedSigns: '\u2018\u2019',
    sameAsEnglish: UZ_SAME_AS_EN,
  },
  kk: {
    locale: 'kk',
    cldr: 'kk',
    forms: 2,
    intlPlural: true,
    sameForms: true,
    dateLists: { wd: 'Жс,Дс,Сс,Ср,Бс,Жм,Сб', mon: 'қаң,ақп,нау,сәу,мам,мау,шіл,там,қыр,қаз,қар,жел' },
    backupTotalSign: ';',
    // the loanwords Kazakh writes as Russian does, key by key
    sameAsBase: ['common.kcal', ...KK_SAME_AS_BASE],
    sameAsEnglish: KK_SAME_AS_EN,
  },
  ky: {
    locale: 'ky',
    cldr: 'ky',
    forms: 2,
    intlPlural: true,
    dateLists: { wd: 'жк,дш,шш,шр,бш,жм,иш', mon: 'янв,фев,мар,апр,май,июн,июл,авг,сен,окт,ноя,дек' },
    sameAsBase: ['common.kcal', ...KY_SAME_AS_BASE],
    sameAsEnglish: KY_SAME_AS_EN,
  },
  // ICU has no plural rule for Tajik and answers with English's; ICU's month names are the
  // plain nominative, where the dictionary writes the form that follows a day number.
  tg: {
    locale: 'tg',
    cldr: 'tg',
    forms: 2,
    intlPlural: false,
    sameForms: true,
    dateLists: {
      wd: 'яш,дш,сш,чш,пш,ҷм,шб',
      mon: 'янв,фев,мар,апр,май,июн,июл,авг,сен,окт,ноя,дек',
      monGen: 'январи,феврали,марти,апрели,майи,июни,июли,августи,сентябри,октябри,ноябри,декабри',
    },
    // Russian letters Tajik spells loanwords without (модел, сентябр)
    refusedLetters: 'цщыьЦЩЫЬ',
    sameAsBase: ['common.kcal', ...TG_SAME_AS_BASE],
    sameAsEnglish: TG_SAME_AS_EN,
  },
  tk: { locale: 'tk', cldr: 'tk', forms: 2, intlPlural: true, sameForms: true, dateLists: { mon: 'ýan,few,mar,apr,maý,iýun,iýul,awg,sen,okt,noý,dek' }, backupTotalSign: ';', sameAsEnglish: TK_SAME_AS_EN },
  ka: {
    locale: 'ka',
    cldr: 'ka',
    forms: 2,
    intlPlural: true,
    dateLists: { wd: 'კვ,ორშ,სამ,ოთხ,ხუთ,პარ,შაბ' },
    // the soft hyphen, where a long word would otherwise break anywhere in a narrow tile
    invisible: '\u00ad',
    // names in Latin letters, numbers and signs, written as the Russian writes them
    sameAsBase: KA_SAME_AS_BASE,
    sameAsEnglish: KA_SAME_AS_EN,
  },
  // CLDR puts 0 as well as 1 into Armenian's "one"; the engine's two-form rule takes 0 as
  // plural, so only forms that read alike keep the two in step.
  hy: {
    locale: 'hy',
    cldr: 'hy',
    forms: 2,
    intlPlural: false,
    sameForms: true,
    // the soft hyphen, where a long word would otherwise break anywhere in a narrow tile
    invisible: '\u00ad',
    sameAsBase: HY_SAME_AS_BASE,
    sameAsEnglish: HY_SAME_AS_EN,
  },
  id: { locale: 'id', cldr: 'id', forms: 2, intlPlural: true, sameForms: true, sameAsBase: ID_SAME_AS_BASE, sameAsEnglish: ID_SAME_AS_EN },
  pl: { locale: 'pl', cldr: 'pl', forms: 3, intlPlural: true, sameAsBase: PL_SAME_AS_BASE, sameAsEnglish: PL_SAME_AS_EN },
  vi: {
    locale: 'vi',
    cldr: 'vi',
    forms: 2,
    intlPlural: true,
    sameForms: true,
    dateLists: { wd: 'CN,T2,T3,T4,T5,T6,T7' },
    // the names of Sjögren, Behçet and Fagerström keep their own letters
    marks: 'öç',
    sameAsBase: VI_SAME_AS_BASE,
    sameAsEnglish: VI_SAME_AS_EN,
  },
  hi: {
    locale: 'hi',
    cldr: 'hi',
    forms: 2,
    intlPlural: true,
    dateLists: {
      mon: 'जन,फ़र,मार्च,अप्रैल,मई,जून,जुल,अग,सित,अक्तू,नव,दिस',
      monGen: 'जनवरी,फ़रवरी,मार्च,अप्रैल,मई,जून,जुलाई,अगस्त,सितंबर,अक्तूबर,नवंबर,दिसंबर',
    },
    // one pair of quotation marks for the interface and the lab pack; Latin digits throughout
    refusedSigns: '"«»„!०१२३४५६७८९',
    fullStop: { sign: '।', script: '\u0900-\u097f' },
    sameAsBase: HI_SAME_AS_BASE,
    sameAsEnglish: HI_SAME_AS_EN,
  },
  ar: {
    locale: 'ar',
    cldr: 'ar',
    forms: 6,
    intlPlural: true,
    countless: [1, 2],
    // the Persian yeh and kaf look alike but are other letters to search and to screen readers
    refusedLetters: 'یک',
    // Arabic punctuation, guillemets, Latin digits and the ASCII percent
    refusedSigns: ',;?"“”٪٠١٢٣٤٥٦٧٨٩۰۱۲۳۴۵۶۷۸۹',
    mirrorArrows: true,
    sameAsBase: AR_SAME_AS_BASE,
    sameAsEnglish: AR_SAME_AS_EN,
  },
  fa: {
    locale: 'fa-u-ca-gregory',
    cldr: 'fa',
    forms: 2,
    intlPlural: true,
    dateLists: { wd: 'ی,د,س,چ,پ,ج,ش' },
    invisible: '\u200c',
    refusedLetters: 'يك',
    // Persian punctuation, guillemets and the Persian percent; numbers in Latin digits with the
    // decimal point the interface shows, never the Arabic-Indic digits or the Persian separators
    refusedSigns: ',;?"“”%٠١٢٣٤٥٦٧٨٩٫٬',
    mirrorArrows: true,
    // three phrases of the progress screen count in Persian digits; every other number a text
    // writes is in the Latin digits of the numbers the app fills in beside it
    ownDigits: {
      digits: '۰۱۲۳۴۵۶۷۸۹',
      name: 'Persian digits',
      in: { 'progress.statAvg': ['۷'], 'progress.last30': ['۳۰'], 'progress.weightTip': ['۲ تا ۳'] },
    },
    sameAsBase: FA_SAME_AS_BASE,
    joiners: {
      prefixes: ['می', 'نمی'],
      suffixes: ['ها', 'های', 'تر', 'ترین'],
      exempt: [
        // words that begin with the letters of the prefix ("*": and every word built on them)
        ...['میان*', 'میوه*', 'میز*', 'میل*', 'میکرو*', 'میگرن*', 'میدان*', 'میهمان*', 'میراث*', 'میمون*', 'میاستنی', 'میخچه', 'میفلین', 'مینا'],
        ...['میل', 'مین', 'میهن', 'میگو', 'میخ', 'میخک', 'میش', 'میکس'],
        // words that end with the letters of an ending
        ...['تنها', 'بها', 'اشتها', 'اشتهای', 'منهای', 'دفتر', 'دکتر', 'بستر', 'چتر', 'شتر', 'کبوتر', 'اختر', 'خاکستر', 'گستر', 'پوستر', 'کمتر', 'بیشتر', 'کمترین', 'بیشترین', 'بهتر', 'بهترین', 'هالتر', 'دختر', 'آندومتر', 'فلتر'],
        ...['متر', 'لیتر', 'فیلتر', 'کامپیوتر', 'پارامتر', 'کیلومتر', 'کاراکتر', 'هلیکوپتر'],
      ],
      // the compounds the texts use most, each written with the non-joiner wherever it stands
      compounds: [
        ...['اندازه‌گیری', 'جست‌وجو', 'دست‌کم', 'گفت‌وگو', 'پرسش‌نامه', 'تخم‌مرغ', 'میلی‌لیتر', 'پشت‌سرهم', 'پیش‌بینی', 'روزه‌داری', 'وزن‌کشی', 'میلی‌گرم'],
        ...['همان‌طور', 'وب‌سایت', 'اشتراک‌گذاری', 'به‌زودی', 'زمان‌سنج', 'باقی‌مانده', 'پیش‌فرض', 'سه‌ماهه', 'میان‌وعده', 'پیاده‌روی', 'آب‌وهوا', 'میلی‌متر'],
      ],
      bothWays: ['این‌جا', 'آن‌جا', 'این‌که', 'صبح‌گاهی', 'توان‌بخشی', 'هم‌زمان', 'خوش‌حال'],
    },
    sameAsEnglish: FA_SAME_AS_EN,
  },
};

/**
 * Names of outside services, products and standards, written alike in every language: a text
 * made of these, placeholders and signs may equal the Russian one.
 */
export const OUTSIDE_NAMES: readonly string[] = [
  'Open Food Facts',
  'Open Database License',
  'USDA FoodData Central',
  'Google AI Studio',
  'Google Drive',
  'Health Connect',
  'Samsung Health',
  'Apple Health',
  'iCloud Drive',
  'LM Studio',
  'FatSecret',
  'OpenRouter',
  'Anthropic',
  'DeepSeek',
  'Mistral',
  'OpenAI',
  'Gemini',
  'Claude',
  'Ollama',
  'Google',
  'iCloud',
  'iPhone',
  'Android',
  'Tovalune',
  'ODbL',
  'PDF',
  'CPAP',
];

/** Keys whose Russian text is already an international unit symbol, shown alike everywhere. */
export const UNIT_SYMBOLS: readonly string[] = ['units.lb', 'units.oz', 'units.in', 'units.floz'];

/**
 * Unit symbols written alike in the Latin-letter languages: a text made of these, the
 * abbreviations below, placeholders and signs may equal the English one.
 */
export const LATIN_SYMBOLS: readonly string[] = ['kcal', 'kJ', 'kg', 'g', 'mg', 'mcg', 'ml', 'l', 'cm', 'mm', 'in', 'lb', 'oz', 'fl', 'ft', 'min', 's', 'h', 'hh', 'ms', 'bpm', 'mmol', 'dL', 'L', 'max'];

/**
 * The upper-case abbreviations used alike across languages (medical and technical terms, date
 * patterns). Any other capitals equal to the English text are English left in: "UAE" is the
 * English shortening of a country's name, which each language writes its own way.
 */
export const LATIN_ABBREVIATIONS: readonly string[] = [
  'ADHD', 'AHI', 'BMI', 'BU', 'COPD', 'DD', 'HIV', 'HPV', 'HRV', 'IU', 'MB', 'MM', 'MRI', 'OMAD', 'REM', 'UV', 'VO2', 'YYYY',
];
