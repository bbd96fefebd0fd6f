// Every lab reference pack in this folder is held to one form: the same templates and keys in
// the same order, the same template references and stock texts, and texts the card can show
// as they stand (plain single paragraphs, whole numbers, no units, the placeholder only where
// the lookup fills it). English is the pack every other one says the same as, so numbers are
// held to the English text of the same key.
import { describe, expect, test } from 'vitest';
import { LAB_DEFS, testName } from '../../logic/labs/labCatalog';
import { terms as ptTerms } from '../pt/terms';
import { loadInfo } from './index';
import type { LabInfoPack, LabInfoTuple } from './types';

// every module of the folder that is not the loader, the form or a test is a pack
const MODULES = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts', '!./index.ts', '!./types.ts'], { eager: true });
const PACKS: Record<string, LabInfoPack> = Object.fromEntries(
  Object.entries(MODULES).map(([path, m]) => [path.slice(2, -3), m.pack as LabInfoPack]),
);
const LANGS_PRESENT = Object.keys(PACKS).sort();

/**
 * Packs written so far only in part (a few entries for the lookup and the card). The form
 * is held to a pack once its entries cover the catalogue; remove a language from here when
 * its full pack lands, and the test below fails until it is removed.
 */
const STILL_PARTIAL: readonly string[] = [];

const covers = (pack: LabInfoPack) => LAB_DEFS.every((d) => Object.hasOwn(pack.INFO, d.code));

interface LangRow {
  /** The quotation marks around the filled name, opening first. */
  marks: readonly [string, string];
  stop: string;
  /** The dash inside a sentence; it stands with a space on each side. */
  dash: string;
  /** Abbreviations whose full stop ends no sentence. */
  abbrevs: readonly string[];
  /** Words before which a hyphen may end a word, as in a suspended compound. */
  suspended?: readonly string[];
  /** Lengths in characters of what, a filled prep and affects, where known; held within a tenth either side. */
  len?: { what: readonly [number, number]; prep: readonly [number, number]; affects: readonly [number, number] };
  /** Characters that stand in no text of this language. */
  never?: readonly string[];
  /** Members that leave a shared group in this language, by group, with the reason. */
  apart?: Readonly<Record<string, readonly string[]>>;
  /** Phrases in which this language writes a number of the English text as a word, with that number. */
  numberWords?: Readonly<Record<string, string>>;
  /**
   * Where the marked name opens every template's what and takes no ending: what may follow
   * its closing mark, each followed by anything but a letter.
   */
  nameFirst?: readonly string[];
  /**
   * Where the marked name stands after a head word, or opens the text, and takes no ending:
   * what precedes its opening mark in a template's what, by template id, '*' for the others
   * ('' where the name opens the text).
   */
  nameAfter?: Readonly<Record<string, string>>;
  /** Characters the language never writes: a neighbour's letters, an apostrophe of the wrong form. */
  barred?: string;
  /** Words no text may hold, whole and in any case: another variety's forms, a pronoun of address the register leaves out. */
  refused?: readonly string[];
  /** Texts rightly the same as the English or Russian text of their slot (where, e.g. "INFO.hb.prep"). */
  sameAsOthers?: readonly string[];
  /** Words an entry's what names its test by, beyond its names and search words, by test code. */
  namedBy?: Readonly<Record<string, readonly string[]>>;
  /**
   * Where a no-break space stands, and only there: after each opening mark of `after`, before
   * each closing mark of `before`. Without it a text holds no no-break space.
   */
  nbsp?: { after: readonly string[]; before: readonly string[] };
  /** What every text matches whole: the letters and signs the language writes, where a sign may stand only after certain letters. */
  spelling?: RegExp;
  /** The script of a language that has no capitals: a sentence opens with any letter of it. */
  caseless?: string;
  /** The mark that joins a remark to the clause before it, where it is not the semicolon. */
  clause?: string;
  /** Word pairs this language joins with an en dash, where it stands outside a range too. */
  enDashPairs?: readonly string[];
  /** The ten digits the language writes, zero first, where they are not 0–9: read as 0–9 wherever numbers are checked. */
  digits?: string;
}

// A row for each pack language present.
const LANG_ROWS: Readonly<Record<string, LangRow>> = {
  en: {
    // the words its whats name these tests by, beside their names
    namedBy: { esr: ['sedimentation'] },
    marks: ['“', '”'],
    stop: '.',
    dash: '—',
    abbrevs: ['e.g.', 'i.e.'],
    len: { what: [106, 198], prep: [23, 154], affects: [48, 172] },
  },
  ru: {
    // the words its whats name these tests by, beside their names
    namedBy: { esr: ['оседания'] },
    marks: ['«', '»'],
    stop: '.',
    dash: '—',
    abbrevs: ['и др.', 'т. д.', 'т. п.'],
    len: { what: [104, 189], prep: [20, 140], affects: [50, 179] },
    // the Russian total protein and albumin ask for a fasting morning sample, zinc does not
    apart: { 'blood protein': ['zn'] },
  },
  de: {
    // the words its whats name these tests by, beside their names
    namedBy: { glucose: ['Zucker'] },
    marks: ['„', '“'],
    stop: '.',
    dash: '–',
    abbrevs: ['z. B.', 'u. a.', 'd. h.'],
    // Leber- und Gallenwege, ANA- oder ENA-Test
    suspended: ['und', 'oder'],
    len: { what: [108, 213], prep: [29, 169], affects: [53, 202] },
  },
  az: {
    // the words its whats name these tests by, beside their names
    namedBy: { glucose: ['şəkər'], phos: ['fosfat'] },
    marks: ['«', '»'],
    stop: '.',
    dash: '—',
    abbrevs: ['məs.'],
    len: { what: [111, 204], prep: [30, 153], affects: [54, 187] },
  },
  es: {
    // the words its whats name these tests by, beside their names
    namedBy: { glucose: ['azúcar'], phos: ['fosfato'] },
    marks: ['«', '»'],
    stop: '.',
    // no dash sets off a clause: a colon introduces what follows, so the em dash is barred
    // below, and this row's dash rule keeps the en dash to number ranges
    dash: '—',
    abbrevs: ['p. ej.'],
    len: { what: [110, 220], prep: [30, 175], affects: [60, 210] },
    // the guillemets around the name are the only quotation marks
    never: ['—', '“', '”', '„', '‘', '’', '"', "'"],
  },
  it: {
    // the words its whats name these tests by, beside their names
    namedBy: { glucose: ['zucchero'], phos: ['fosfato'], fe: ['ferro'] },
    marks: ['«', '»'],
    stop: '.',
    dash: '—',
    abbrevs: ['ad es.'],
    // a count of one or two hours is written out, as the glucose load points are
    numberWords: { "un'ora dopo": '1', 'due ore dopo': '2' },
  },
  tr: {
    // the words its whats name these tests by, beside their names
    namedBy: { rbc: ['alyuvar'], wbc: ['akyuvar'], phos: ['fosfat'] },
    marks: ['«', '»'],
    stop: '.',
    dash: '—',
    abbrevs: ['ör.'],
    // the ending falls on the word after the name, so no name asks for vowel harmony
    nameFirst: [' testi', ' değeri', ','],
  },
  uk: {
    // the words its whats name these tests by, beside their names
    namedBy: { esr: ['осідання'], glucose: ['цукр'] },
    marks: ['«', '»'],
    stop: '.',
    dash: '—',
    abbrevs: [],
    // the Russian letters, and the typographic apostrophes that look like the straight one
    barred: 'ыэъёЫЭЪЁ’ʼ',
  },
  pt: {
    // the words its whats name these tests by, beside their names
    namedBy: { glucose: ['açúcar'], phos: ['fosfato'] },
    marks: ['«', '»'],
    stop: '.',
    dash: '—',
    abbrevs: ['por ex.'],
    // Brazilian, as the interface is: the words its terms list refuses, the European forms of
    // the pack's own words, and the pronouns of address the polite third person leaves out
    refused: [
      ...[...ptTerms.core, ...ptTerms.medical].flatMap((t) => t.refused),
      'colheita', 'colheitas', 'recolha', 'zaragatoa', 'zaragatoas', 'tira-teste', 'tiras-teste', 'tensão', 'hidratos', 'hormona', 'hormonas',
      'tiroide', 'stress', 'infeção', 'infeções', 'contacto', 'contactos', 'facto', 'oxigénio', 'estrogénios', 'vómito', 'vómitos', 'cancro',
      'controlo', 'rastreio', 'glucose', 'triglicéridos', 'pequeno-almoço', 'anticoncecional', 'deteção', 'detetar', 'você', 'vocês', 'tu', 'teu', 'tua',
    ],
  },
  uz: {
    // the words its whats name these tests by, beside their names
    namedBy: { glucose: ['qand'], phos: ['fosfat'] },
    marks: ['«', '»'],
    stop: '.',
    dash: '—',
    abbrevs: [],
    // the word after the name carries the possessive: the test's, the value's, or the name is the subject
    nameFirst: [' tahlili', ' qiymati', ' elektroforez', ' siydik'],
    // Latin only: oʻ and gʻ with the turned comma, the separating apostrophe after a or e, c only
    // in ch and the abbreviations, no w; besides these only the guillemets and the two dashes
    spelling: /^(?:HbA1c|[cC]h|[oOgG]ʻ|[ae]ʼ|[«»–—]|[^\P{ASCII}\p{Cc}'`cwW])*$/u,
    // the second-person pronoun is never written, and the English forms of the abbreviations Uzbek has its own for
    refused: ['sen', 'seni', 'senga', 'sening', 'siz', 'sizni', 'sizga', 'sizning', 'sizda', 'sizdan', 'HIV', 'DNA', 'RNA', 'ESR'],
  },
  fr: {
    // the words its whats name these tests by, beside their names
    namedBy: { glucose: ['sucre'] },
    marks: ['«\u00a0', '\u00a0»'],
    stop: '.',
    dash: '—',
    abbrevs: ['p. ex.'],
    // as in the French interface texts, so that no line of the card opens on » or a colon
    nbsp: { after: ['«'], before: ['»', ';', ':'] },
  },
  tg: {
    // the words its whats name these tests by, beside their names
    namedBy: { glucose: ['қанд'] },
    marks: ['«', '»'],
    stop: '.',
    dash: '—',
    abbrevs: [],
    // the name follows the izofa of the head noun, or opens the text, and never takes a suffix
    nameAfter: { '*': 'Таҳлили ', cbc_abs: 'Нишондиҳандаи ', spe: '', uepi: '', ucast: '', ucrys: '', usedo: '' },
    // the Russian letters the Tajik alphabet lacks, any apostrophe, quotation marks other than
    // the guillemets, and the Greek letters (бета is written out)
    barred: 'цщыьЦЩЫЬ\'’‘ʼ`"“”„αβγδκλμ',
  },
  kk: {
    // the words its whats name these tests by, beside their names
    namedBy: { esr: ['тұну'], glucose: ['қант'] },
    marks: ['«', '»'],
    stop: '.',
    dash: '—',
    abbrevs: ['т.б.'],
    // the name opens every template bare; the noun after it carries the endings
    nameFirst: [' талдауы', ' көрсеткіші'],
    // a count of one or two hours standing alone is written out
    numberWords: { 'бір сағаттан': '1', 'екі сағаттан': '2' },
    // Latin look-alikes of the Kazakh letters (ә, ө, һ, і), which are written as Cyrillic
    barred: 'əƏɵƟhiı',
    // descriptions are impersonal and advice polite: the familiar form and the pronoun of address never stand
    refused: ['сен', 'сені', 'сенің', 'саған', 'сенде', 'сіз', 'сізді', 'сіздің', 'сізге', 'сізде'],
  },
  ky: {
    // the words its whats name these tests by, beside their names
    namedBy: { esr: ['чөгүү'], glucose: ['кант'] },
    marks: ['«', '»'],
    stop: '.',
    dash: '—',
    abbrevs: ['ж.б.'],
    // the endings stand on the head word after the name, so a Russian or English name fits
    nameFirst: [' анализи', ' көрсөткүчү'],
    // the Kazakh letters, and look-alike apostrophes no Kyrgyz word has
    barred: 'әғқұһіӘҒҚҰҺІ’ʼ',
    // the familiar address, and the polite pronoun the imperatives leave out
    refused: ['сен', 'сени', 'сага', 'сенин', 'сенде', 'сенден', 'сиз', 'сизге', 'сизди', 'сиздин', 'сизде', 'сизден'],
    // the two points of the glucose load are counted in words
    numberWords: { 'бир сааттан кийин': '1', 'эки сааттан кийин': '2' },
  },
  tk: {
    // the words its whats name these tests by, beside their names
    namedBy: { glucose: ['şeker'], phos: ['fosfat'] },
    marks: ['«', '»'],
    stop: '.',
    dash: '—',
    // "meselem" is written out, so no abbreviation ends in a full stop
    abbrevs: [],
    // one and two standing alone are words, one-or-two the two words joined by a hyphen
    numberWords: { 'bir-iki': '1–2', 'bir sagatdan soň': '1', 'iki sagatdan soň': '2' },
    // the name opens every template bare: the head word takes the suffix, a dash and a
    // definition follow it, or the sentence runs straight on
    nameFirst: [' analizi', ' görkezijisi', ' —', ' mikroskopda', ' elektroforeziň'],
    // the Turkish and Azerbaijani letters beside the Turkmen ones
    barred: 'ıİəƏğĞñÑÿqQ',
  },
  ka: {
    // the words its whats name these tests by, beside their names
    namedBy: { glucose: ['შაქრ'], u_nitrite: ['ნიტრიტ'], phos: ['ფოსფატ'] },
    marks: ['«', '»'],
    stop: '.',
    dash: '—',
    abbrevs: ['მაგ.'],
    // Mkhedruli has no capitals; a casing function would turn it into Mtavruli, which no text holds
    caseless: 'Georgian',
    barred: Array.from({ length: 0x30 }, (_, i) => String.fromCodePoint(0x1c90 + i)).join(''),
    // a single hour is written as a word, as the Georgian texts write a lone one
    numberWords: { 'ერთი საათის': '1' },
  },
  hy: {
    // the words its whats name these tests by, beside their names
    namedBy: { glucose: ['շաքար'], phos: ['ֆոսֆատ'], folate: ['ֆոլատ'], pth: ['պարաթիրեոիդ'] },
    marks: ['«', '»'],
    stop: '։',
    // no sentence dash: the pause mark does its work, so the em dash is barred below and the
    // en dash stays in number ranges
    dash: '—',
    abbrevs: [],
    len: { what: [108, 225], prep: [34, 143], affects: [44, 188] },
    // the Latin stops, the two-letter spelling of և, and any quotation mark but the guillemets
    never: ['—', '.', ':', ';', 'եւ', '“', '”', '„', '"', "'"],
    // the ending goes on the head word, or after a hyphen, so any name fits unchanged
    nameFirst: [' անալիզը', ' ցուցանիշը', '-ը'],
    clause: '․',
  },
  hi: {
    // the words its whats name these tests by, beside their names
    namedBy: { crp: ['रिएक्टिव'] },
    marks: ['“', '”'],
    stop: '।',
    dash: '—',
    abbrevs: [],
    // Devanagari has no capitals: a sentence opens with any of its letters
    caseless: 'Devanagari',
    // the marked name opens every template's what, with nothing joined to it
    nameAfter: { '*': '' },
    // the sediment sample gives its span of hours in words
    numberWords: { 'एक-दो': '1–2' },
    // the danda is the only stop, and the curly pair the only quotation mark
    never: ['.', '"', "'", '«', '»', '„'],
    // Devanagari digits, the precomposed nukta letters (a nukta is stored after its base
    // letter) and the direction marks
    barred: `${Array.from({ length: 10 }, (_, i) => String.fromCodePoint(0x966 + i)).join('')}${Array.from({ length: 8 }, (_, i) => String.fromCodePoint(0x958 + i)).join('')}\u200e\u200f\u061c\u202a\u202b\u202c\u202d\u202e\u2066\u2067\u2068\u2069`,
  },
  pl: {
    // the words its whats name these tests by, beside their names
    namedBy: { glucose: ['cukru'] },
    marks: ['„', '”'],
    stop: '.',
    dash: '—',
    abbrevs: ['np.', 'm.in.'],
    // the name stays in the nominative after the word for the test or the value, or opens the text
    nameAfter: { '*': 'Badanie ', cbc_abs: 'Wartość ', spe: '', uepi: '', ucast: '', ucrys: '', usedo: '' },
    // the low-high pair around the name is the only quotation mark; Polish writes no apostrophe
    never: ['«', '»', '“', '"', "'", '‘', '’'],
    // the texts are impersonal: no pronoun of address, familiar or formal
    refused: ['ty', 'cię', 'ciebie', 'tobie', 'twój', 'twoja', 'twoje', 'twoich', 'pan', 'pana', 'panu', 'pani', 'państwo', 'państwa'],
  },
  id: {
    marks: ['“', '”'],
    stop: '.',
    dash: '—',
    abbrevs: [],
    // plain ASCII, and beyond it only the curly marks around the name and the two dashes
    spelling: /^[\x20-\x7e“”–—]*$/u,
    // the acid–base pair is joined as a range is
    enDashPairs: ['asam–basa'],
    // the reader is addressed as Anda, never with the familiar forms
    refused: ['kamu', 'kau', 'engkau', 'silakan', 'mohon'],
  },
  vi: {
    // the words its whats name these tests by, beside their names
    namedBy: { cl: ['clorua'] },
    marks: ['“', '”'],
    stop: '.',
    dash: '—',
    // "ví dụ" is written out, so no abbreviation ends in a full stop
    abbrevs: [],
    len: { what: [85, 193], prep: [28, 155], affects: [57, 183] },
    // the single hours of the glucose load points are words
    numberWords: { 'một giờ sau khi': '1', 'hai giờ sau khi': '2' },
    // the name follows the word for the test or the value, or opens the text, and takes nothing after it
    nameAfter: { '*': 'Xét nghiệm ', cbc_abs: 'Giá trị ', spe: '', uepi: '', ucast: '', ucrys: '', usedo: '' },
    // precomposed Latin letters only (a combining mark is no Latin letter), digits, the signs
    // the texts use, the curly pair around the name and the two dashes; no apostrophe
    spelling: /^[\p{Script=Latin}\d .,;:()/{}“”–—-]*$/u,
    // the newer tone placement on oa, oe, uy, and the honorific forms of address
    refused: ['hoá', 'hoà', 'khoẻ', 'huỷ', 'tuỵ', 'thuỷ', 'xoá', 'khoá', 'quý vị', 'quý khách'],
  },
  fa: {
    // the words its whats name these tests by, beside their names
    namedBy: { folate: ['فولات'] },
    marks: ['«', '»'],
    stop: '.',
    dash: '—',
    // "for example" is written out, so no abbreviation ends in a full stop
    abbrevs: [],
    // the Arabic script has no capitals: a sentence opens with any of its letters
    caseless: 'Arabic',
    // the name follows the word for the test or the value, or opens the text, and takes nothing after it
    nameAfter: { '*': 'آزمایش ', cbc_abs: 'مقدار ', spe: '', uepi: '', ucast: '', ucrys: '', usedo: '' },
    // one and two standing alone are words: an hour or two, one hour after, two hours after
    numberWords: { 'یکی دو ساعت': '1–2', 'یک ساعت پس از': '1', 'دو ساعت پس از': '2' },
    digits: '۰۱۲۳۴۵۶۷۸۹',
    clause: '؛',
    // the Arabic comma and semicolon stand for the Latin ones; the guillemets are the only quotation marks
    never: [',', ';', '?', '!', '/', '"', "'", '“', '”', '„', '‘', '’'],
    // the Arabic yeh, kaf, alef maksura, teh marbuta and heh with yeh, the Arabic-Indic digits,
    // the zero-width joiner and every direction mark
    barred: `يكىةۀ${Array.from({ length: 10 }, (_, i) => String.fromCodePoint(0x660 + i)).join('')}\u200d\u200e\u200f\u061c\u202a\u202b\u202c\u202d\u202e\u2066\u2067\u2068\u2069`,
    // the non-joiner parts a word only after a joining letter, never beside a blank; a Latin
    // digit stands only inside a Latin abbreviation (B12, HbA1c, 25-OH)
    spelling: /^(?!.*(?:^|\s|[اأآدذرزژو])\u200c)(?!.*\u200c(?:\s|$))(?!.*(?<![A-Za-z][A-Za-z\d-]*)\d(?![\d-]*[A-Za-z])).*$/u,
  },  ar: {
    marks: ['«', '»'],
    stop: '.',
    dash: '—',
    // "for example" is written out, so no abbreviation ends in a full stop
    abbrevs: [],
    // Arabic has no capitals: a sentence opens with any of its letters
    caseless: 'Arabic',
    // the remark after the no-preparation sentence is joined by the Arabic semicolon
    clause: '؛',
    // a span of one to two hours, and the single and double hour of the glucose load, are words
    numberWords: { 'ساعة إلى ساعتين': '1–2', 'بعد ساعة واحدة من': '1', 'بعد ساعتين من': '2' },
    // the name heads its sentence after the word for value or test, or opens the text
    nameAfter: { cbc_abs: 'قيمة ', celiac: 'اختبار ', pr3mpo: 'اختبار ', spe: '', uepi: '', ucast: '' },
    // letters and vowel signs of the basic Arabic block (no tatweel, no Persian forms), Latin
    // letters for the abbreviations, European digits, the Arabic comma and semicolon, the Latin
    // stop, colon and brackets, the guillemets and the dashes: no Latin comma or semicolon, no
    // Arabic-Indic digits, no direction marks or other invisible characters
    spelling: /^[\u0621-\u063a\u0641-\u0652A-Za-z0-9 .:()«»{}–—\-\u060c\u061b]*$/u,
  },};

const TEMPLATE_IDS = [
  'cbc_abs', 'islet', 'spe', 'trop', 'drug', 'sige', 'u24', 'uspot', 'uepi', 'ucast', 'ucrys', 'usedo', 'ena1', 'apl', 'celiac', 'ig', 'cd',
  'flc', 'compl', 'pr3mpo', 'iggimm', 'iggpast', 'igm', 'avid', 'pcrsti', 'sag',
];
const EMPTY_PREP = new Set(['ena1', 'apl', 'ig', 'cd', 'flc', 'compl', 'pr3mpo', 'iggimm', 'iggpast', 'igm', 'avid']);
const NAMED_REFS: Readonly<Record<string, string>> = { gad: 'islet', ia2: 'islet', u_glu24: 'u24' };

const SLOTS = ['what', 'prep', 'affects'] as const;
type Slot = (typeof SLOTS)[number];

interface Group {
  id: string;
  slot: 1 | 2;
  tpl?: readonly string[];
  info: readonly string[];
}

// Texts that stand word for word in several places of a pack, as the English pack has them.
const CBC = ['hb', 'rbc', 'hct', 'mcv', 'mch', 'mchc', 'rdw', 'wbc', 'neut', 'lymph', 'mono', 'eos', 'baso', 'plt', 'esr'];
const SEDIMENT = ['u_sg', 'u_ph', 'u_glucose', 'u_ketones', 'u_protein', 'u_leuk', 'u_bili', 'u_wbc'];
const ADVICE_TPL = ['trop', 'sige'];
const ADVICE_INFO = ['hba1c', 'ketones', 'lpa', 'apob', 'alt', 'ast', 'urea', 'k', 'caion', 'mg'];
const SHARED: readonly Group[] = [
  { id: 'blood draw', slot: 1, tpl: ['cbc_abs'], info: CBC },
  { id: 'urine sediment', slot: 1, tpl: ['uepi', 'ucast', 'ucrys', 'usedo'], info: SEDIMENT },
  { id: 'no preparation', slot: 1, tpl: ['islet'], info: ['fructosamine', 'cystatin', 'na', 'cl'] },
  { id: 'fasting', slot: 1, info: ['glucose', 'insulin'] },
  { id: 'glucose load', slot: 1, info: ['gtt60', 'gtt120'] },
  { id: 'glucose load effects', slot: 2, info: ['gtt60', 'gtt120'] },
  { id: 'lipoprotein particles', slot: 1, info: ['lpa', 'apob'] },
  { id: 'liver enzymes', slot: 1, info: ['alt', 'ast'] },
  { id: 'bilirubin', slot: 1, info: ['bili', 'bilid'] },
  // the protein electrophoresis fractions and zinc are sampled as total protein is; a language
  // whose protein text asks for more sets the member that does not apart in its row
  { id: 'blood protein', slot: 1, tpl: ['spe'], info: ['protein', 'albumin', 'zn'] },
  { id: 'urine with blood', slot: 1, info: ['u_blood', 'u_rbc'] },
  { id: 'urine albumin', slot: 1, info: ['uacr', 'u_malb'] },
  { id: 'iron', slot: 1, info: ['fe', 'transferrin', 'tsat'] },
  { id: '24-hour urine', slot: 1, tpl: ['u24'], info: ['u_prot24'] },
];

interface Text {
  where: string;
  key: string;
  slot: Slot;
  text: string;
  inTemplate: boolean;
}

function textsOf(pack: LabInfoPack): Text[] {
  const out: Text[] = [];
  const add = (section: 'TPL' | 'INFO', key: string, value: unknown) => {
    if (!Array.isArray(value)) return;
    SLOTS.forEach((slot, i) => {
      const text = value[i];
      if (typeof text === 'string') out.push({ where: `${section}.${key}.${slot}`, key: `${section}.${key}`, slot, text, inTemplate: section === 'TPL' });
    });
  };
  for (const [id, v] of Object.entries(pack.TPL)) add('TPL', id, v);
  for (const [code, v] of Object.entries(pack.INFO)) add('INFO', code, v);
  return out;
}

const refsOf = (pack: LabInfoPack) => Object.fromEntries(Object.entries(pack.INFO).filter((e): e is [string, string] => typeof e[1] === 'string'));

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function firstSentence(text: string, row: LangRow): string {
  let masked = text;
  for (const a of row.abbrevs) masked = masked.split(a).join(a.replace(/\./g, '·'));
  const end = masked.indexOf(`${row.stop} `);
  return end < 0 ? text : text.slice(0, end + row.stop.length);
}

const count = (text: string, part: string) => text.split(part).length - 1;
// the language's own digits read as 0–9, so that ranges, units and numbers are checked alike
const western = (text: string, row: LangRow) => {
  const own = row.digits;
  return own ? [...text].map((c) => (own.includes(c) ? String(own.indexOf(c)) : c)).join('') : text;
};
const digitRuns = (text: string) => (text.match(/\d+/g) ?? []).sort();
const where = (texts: Text[], bad: (t: Text) => boolean) => texts.filter(bad).map((t) => t.where);

// each mark of the row's no-break spaces has one on its side, and no other stands anywhere
function nbspFault(text: string, row: LangRow): boolean {
  const { after = [], before = [] } = row.nbsp ?? {};
  const held = [...after.map((m) => [m, `${m}\u00a0`]), ...before.map((m) => [m, `\u00a0${m}`])];
  if (held.some(([mark, spaced]) => count(text, mark) !== count(text, spaced))) return true;
  return count(text, '\u00a0') !== held.reduce((n, [, spaced]) => n + count(text, spaced), 0);
}

interface Ctx {
  pack: LabInfoPack;
  row: LangRow;
  en: LabInfoPack;
  /** The pack's language, and the Russian pack, which an entry must not be left as either. */
  lang: string;
  ru: LabInfoPack;
}

const lower = (s: string, lang: string) => s.toLocaleLowerCase(lang);
/** The words a test goes by: its names in the language and in English, and the catalogue's search words. */
const namesOf = (code: string, lang: string): string[] => {
  const def = LAB_DEFS.find((d) => d.code === code);
  const text = [testName(code, lang), testName(code, 'en'), def?.aliases ?? ''].join(' ');
  return lower(text, lang).split(/[^\p{L}\p{M}\p{N}]+/u).filter((w) => w.length >= 2);
};
/**
 * Whether a text names one of the words: a long word by its stem (seven tenths of it), so that
 * an inflected form counts; a word of up to three letters (Hb, Na, ESR) only whole.
 */
const namesWord = (text: string, words: readonly string[], lang: string) => {
  const hay = lower(text, lang);
  return words.some((word) => {
    const w = lower(word, lang);
    if (w.length <= 3) return new RegExp(`(?<![\\p{L}\\p{M}])${w}(?![\\p{L}\\p{M}])`, 'u').test(hay);
    return hay.includes(w.slice(0, Math.ceil(w.length * 0.7)));
  });
};

/** How closely a text names a test's words: the letters of the parts found by the rule of `namesWord`, each word once. */
const namesCloseness = (text: string, words: readonly string[], lang: string) => {
  const hay = lower(text, lang);
  let sum = 0;
  for (const w of new Set(words.map((word) => lower(word, lang)))) {
    const part = w.length <= 3 ? w : w.slice(0, Math.ceil(w.length * 0.7));
    const found = w.length <= 3 ? new RegExp(`(?<![\\p{L}\\p{M}])${w}(?![\\p{L}\\p{M}])`, 'u').test(hay) : hay.includes(part);
    if (found) sum += part.length;
  }
  return sum;
};

// Unit symbols after a number, and units written as a fraction (mmol/L, /HPF).
const UNIT_AFTER_NUMBER = /\d\s?(?:[mµunpk]?mol|[mµunpk]?g|[mdµ]?[lL]|IU|U|mm|cm|h|min|s|мг|мкг|г|ммоль|мкмоль|мл|л|ч|мин|ед)(?![\p{L}\d])/u;
const UNIT_FRACTION = /[\p{L}\d]\/(?:[mdµ]?[lL]|kg|g|h|HPF|mmol|мл|л|ч)(?![\p{L}])|(?:^|\s)\/\p{L}/u;

const RULES: Readonly<Record<string, (c: Ctx) => string[]>> = {
  // every template and own entry is a list of three texts; a template is never a reference
  triples: ({ pack }) =>
    [...Object.entries(pack.TPL).map(([k, v]) => [`TPL.${k}`, v] as const), ...Object.entries(pack.INFO).filter(([, v]) => typeof v !== 'string').map(([k, v]) => [`INFO.${k}`, v] as const)]
      .filter(([, v]) => !Array.isArray(v) || v.length !== 3 || v.some((s) => typeof s !== 'string'))
      .map(([k]) => k),
  templates: ({ pack }) => (JSON.stringify(Object.keys(pack.TPL)) === JSON.stringify(TEMPLATE_IDS) ? [] : [`TPL keys ${Object.keys(pack.TPL).join(' ')}`]),
  // keys are catalogue codes in the catalogue's order, each once
  codes: ({ pack }) => {
    const at = new Map(LAB_DEFS.map((d, i) => [d.code, i]));
    const out: string[] = [];
    let last = -1;
    for (const code of Object.keys(pack.INFO)) {
      const i = at.get(code);
      if (i === undefined) out.push(`${code}: not in the catalogue`);
      else if (i <= last) out.push(`${code}: out of the catalogue's order`);
      else last = i;
    }
    return out;
  },
  references: ({ pack, en }) => {
    const refs = refsOf(pack);
    const out = Object.entries(refs)
      .filter(([, id]) => !Object.hasOwn(pack.TPL, id))
      .map(([code, id]) => `${code} → ${id}: no such template`);
    const want = { ...refsOf(en), ...NAMED_REFS };
    for (const code of new Set([...Object.keys(refs), ...Object.keys(want)])) {
      if (Object.hasOwn(pack.INFO, code) && refs[code] !== want[code]) out.push(`${code}: refers to ${refs[code] ?? 'nothing'}, the English pack to ${want[code] ?? 'nothing'}`);
    }
    return out;
  },
  // prep is empty in exactly the eleven templates; nothing else is empty
  empty: ({ pack }) =>
    where(textsOf(pack), (t) => {
      const id = t.key.slice(4);
      const mayBeEmpty = t.inTemplate && t.slot === 'prep' && EMPTY_PREP.has(id);
      return mayBeEmpty ? t.text !== '' : t.text.trim() === '';
    }),
  // "{name}" once per template, in the first sentence of what, directly inside the marks;
  // never in an entry; no other brace form anywhere
  name: ({ pack, row }) => {
    const out: string[] = [];
    const texts = textsOf(pack);
    for (const id of Object.keys(pack.TPL)) {
      const own = texts.filter((t) => t.key === `TPL.${id}`);
      const total = own.reduce((n, t) => n + count(t.text, '{name}'), 0);
      const what = own.find((t) => t.slot === 'what')?.text ?? '';
      const quoted = `${row.marks[0]}{name}${row.marks[1]}`;
      if (total !== 1 || count(firstSentence(what, row), quoted) !== 1) out.push(`TPL.${id}`);
      const opening = row.nameFirst && new RegExp(`^${escape(quoted)}(?:${row.nameFirst.map(escape).join('|')})(?!\\p{L})`, 'u');
      if (opening && !opening.test(what)) out.push(`TPL.${id}: not opened by the bare marked name`);
      const head = row.nameAfter && (row.nameAfter[id] ?? row.nameAfter['*']);
      const headed = head !== undefined && new RegExp(`^${escape(head)}${escape(quoted)}(?![\\p{L}\\d-])`, 'u');
      if (headed && !headed.test(what)) out.push(`TPL.${id}: not the bare marked name after its head word`);
    }
    for (const t of texts) {
      if (!t.inTemplate && t.text.includes('{name}')) out.push(t.where);
      if (/[{}]/.test(t.text.split('{name}').join(''))) out.push(`${t.where}: a brace`);
    }
    return out;
  },
  // one plain paragraph: trimmed, no line break or tab, no double space, no markup or plural bars,
  // a no-break space only where the row sets one, and none of the characters the language bars
  plain: ({ pack, row }) =>
    where(
      textsOf(pack),
      (t) => t.text !== t.text.trim() || /[\n\r\t]| {2}|[<>|*`]/.test(t.text) || nbspFault(t.text, row) || (row.never ?? []).some((c) => t.text.includes(c)),
    ),
  // complete sentences: a capital, an opening mark, a digit or pH first; the full stop last
  sentences: ({ pack, row }) => {
    const first = row.caseless ? new RegExp(`^[\\p{Lu}\\d\\p{Script=${row.caseless}}]`, 'u') : /^[\p{Lu}\d]/u;
    return where(textsOf(pack), (t) => t.text !== '' && (!t.text.endsWith(row.stop) || !(first.test(t.text) || t.text.startsWith(row.marks[0]) || t.text.startsWith('pH'))));
  },
  // whole numbers, no percent, per mille, degree or unit symbols
  units: ({ pack, row }) =>
    where(textsOf(pack), (t) => {
      const text = western(t.text, row);
      return /\d[.,٫]\d|[%‰°µ٪]/.test(text) || UNIT_AFTER_NUMBER.test(text) || UNIT_FRACTION.test(text);
    }),
  // a range is two numbers joined by an unspaced en dash
  ranges: ({ pack, row }) => where(textsOf(pack), (t) => /\d\s*[-‐‑−]\s*\d|\d\s+–\s*\d|\d\s*–\s+\d/.test(western(t.text, row))),
  // the sentence dash stands between spaces; a hyphen only inside a word; an en dash, where it
  // is not the sentence dash, only inside a range
  dashes: ({ pack, row }) =>
    where(textsOf(pack), (t) => {
      const d = escape(row.dash);
      if (new RegExp(`\\S${d}|${d}\\S`).test(western(t.text, row).replace(/(\d)–(\d)/g, '$1~$2'))) return true;
      const bare = (row.suspended ?? []).reduce((text, w) => text.split(`- ${w} `).join(`~ ${w} `), t.text);
      if (/(^|\s)-|-(\s|$)/.test(bare)) return true;
      const unpaired = (row.enDashPairs ?? []).reduce((text, pair) => text.split(pair).join(pair.replace('–', '~')), t.text);
      return row.dash !== '–' && /(?<!\d)–|–(?!\d)/.test(western(unpaired, row));
    }),
  // an entry that needs nothing beforehand but adds a word of advice opens with the bare
  // sentence of the islet template and goes on after a semicolon
  advice: ({ pack, row }) => {
    const bare = pack.TPL.islet?.[1] ?? '';
    const stem = bare.endsWith(row.stop) ? bare.slice(0, -row.stop.length) : bare;
    const at = [...ADVICE_TPL.map((id) => [`TPL.${id}`, pack.TPL[id]?.[1]] as const), ...ADVICE_INFO.map((c) => [`INFO.${c}`, Array.isArray(pack.INFO[c]) ? (pack.INFO[c] as readonly string[])[1] : undefined] as const)];
    const join = row.clause ?? ';';
    return at.filter(([, prep]) => prep !== undefined && !(prep.startsWith(`${stem}${join}`) || prep.startsWith(`${stem}\u00a0${join}`))).map(([k]) => `${k}.prep`);
  },
  shared: ({ pack, row }) => {
    const out: string[] = [];
    for (const g of SHARED) {
      const apart = new Set(row.apart?.[g.id] ?? []);
      const at = [
        ...(g.tpl ?? []).filter((id) => Array.isArray(pack.TPL[id])).map((id) => [`TPL.${id}`, pack.TPL[id][g.slot]] as const),
        ...g.info.filter((c) => Array.isArray(pack.INFO[c]) && !apart.has(c)).map((c) => [`INFO.${c}`, (pack.INFO[c] as readonly string[])[g.slot]] as const),
      ];
      if (new Set(at.map(([, text]) => text)).size > 1) out.push(`${g.id}: ${at.map(([k]) => k).join(' ')}`);
    }
    // the urine samples that may hold blood take the sediment sample, then one sentence more
    const sediment = pack.TPL.uepi?.[1];
    for (const c of ['u_blood', 'u_rbc']) {
      const prep = Array.isArray(pack.INFO[c]) ? (pack.INFO[c] as readonly string[])[1] : undefined;
      if (sediment && prep !== undefined && !(prep.startsWith(`${sediment} `) && prep.length > sediment.length + 1)) out.push(`INFO.${c}: not the sediment sample and one more sentence`);
    }
    return out;
  },
  letters: ({ pack, row }) =>
    where(textsOf(pack), (t) => [...(row.barred ?? '')].some((c) => t.text.includes(c)) || (row.spelling !== undefined && !row.spelling.test(t.text))),
  // the same numbers as the English text of the same key
  numbers: ({ pack, row, en }) => {
    const english = new Map(textsOf(en).map((t) => [t.where, t.text]));
    const read = (text: string) => Object.entries(row.numberWords ?? {}).reduce((s, [words, n]) => s.split(words).join(` ${n} `), western(text, row));
    return where(textsOf(pack), (t) => english.has(t.where) && JSON.stringify(digitRuns(read(t.text))) !== JSON.stringify(digitRuns(english.get(t.where)!)));
  },
  refused: ({ pack, row }) =>
    where(textsOf(pack), (t) => (row.refused ?? []).some((w) => new RegExp(`(?<!\\p{L})${escape(w)}(?!\\p{L})`, 'iu').test(t.text))),
  // no text is left as the English or the Russian text of its slot, but where the row says
  // why, nor as the English or Russian text of any other slot (one entry's text in another's)
  own: ({ pack, row, en, ru, lang }) => {
    if (lang === 'en' || lang === 'ru') return [];
    const other = new Map([...textsOf(en), ...textsOf(ru)].filter((t) => t.text !== '').map((t) => [`${t.where}\u0000${t.text}`, t.where]));
    const anywhere = new Set([...textsOf(en), ...textsOf(ru)].map((t) => t.text).filter((text) => text !== ''));
    return where(
      textsOf(pack),
      (t) => t.text !== '' && !(row.sameAsOthers ?? []).includes(t.where) && (other.has(`${t.where}\u0000${t.text}`) || anywhere.has(t.text)),
    );
  },
  // each own entry's what names its own test in its first sentence (a name, a search word, or
  // the word the row gives), so two entries swapped fail; two entries whose names share words
  // (MCH and MCHC, cholesterol and HDL cholesterol) are told apart by how closely the first
  // sentences name them: when each test is named more closely by the other's what than by
  // its own, the two were swapped
  named: ({ pack, row, lang }) => {
    const own = Object.entries(pack.INFO).filter((e): e is [string, LabInfoTuple] => Array.isArray(e[1]));
    const words = (code: string) => [...namesOf(code, lang), ...(row.namedBy?.[code] ?? [])];
    const first = new Map(own.map(([code, [what]]) => [code, firstSentence(what, row)]));
    const unnamed = own.filter(([code]) => !namesWord(first.get(code)!, words(code), lang)).map(([code]) => code);
    const swapped = new Set<string>();
    for (const [a] of own)
      for (const [b] of own) {
        if (a >= b) continue;
        const ta = first.get(a)!;
        const tb = first.get(b)!;
        if (namesCloseness(tb, words(a), lang) > namesCloseness(ta, words(a), lang) && namesCloseness(ta, words(b), lang) > namesCloseness(tb, words(b), lang)) {
          swapped.add(a);
          swapped.add(b);
        }
      }
    return own.filter(([code]) => unnamed.includes(code) || swapped.has(code)).map(([code]) => `INFO.${code}.what`);
  },
  lengths: ({ pack, row }) =>
    textsOf(pack)
      .filter((t) => t.text !== '' && row.len !== undefined)
      .filter((t) => {
        const [lo, hi] = row.len![t.slot];
        const n = [...t.text].length;
        return n < Math.floor(lo * 0.9) || n > Math.ceil(hi * 1.1);
      })
      .map((t) => `${t.where} (${[...t.text].length})`),
};

const EN = PACKS.en;
const COMPLETE = LANGS_PRESENT.filter((l) => covers(PACKS[l]));

describe('the pack modules', () => {
  test('the English pack is present and complete', () => {
    expect(EN).toBeDefined();
    expect(covers(EN)).toBe(true);
  });

  test('only the packs still written in part leave catalogue tests out', () => {
    expect(LANGS_PRESENT.filter((l) => !covers(PACKS[l]))).toEqual([...STILL_PARTIAL]);
  });

  test.each(LANGS_PRESENT)('%s: the module exports only its pack, the one the loader gives, and has a language row', async (lang) => {
    const path = `./${lang}.ts`;
    expect(Object.keys(MODULES[path])).toEqual(['pack']);
    expect(Object.keys(PACKS[lang])).toEqual(['TPL', 'INFO']);
    expect(await loadInfo(lang)).toBe(PACKS[lang]);
    expect(LANG_ROWS[lang]).toBeDefined();
  });
});

describe.each(COMPLETE)('the %s pack', (lang) => {
  test.each(Object.keys(RULES))('%s', (rule) => {
    expect(RULES[rule]({ pack: PACKS[lang], row: LANG_ROWS[lang], en: EN, lang, ru: PACKS.ru })).toEqual([]);
  });
});

// Each rule against a copy of the English pack broken in one place.
type Mutable = { TPL: Record<string, string[]>; INFO: Record<string, string[] | string> };
const broken = (edit: (p: Mutable) => void): LabInfoPack => {
  const p = JSON.parse(JSON.stringify(EN)) as Mutable;
  edit(p);
  return p as unknown as LabInfoPack;
};
const info = (p: Mutable, code: string) => p.INFO[code] as string[];
const reorder = (rec: Record<string, unknown>, a: string, b: string) => {
  const keys = Object.keys(rec);
  const [i, j] = [keys.indexOf(a), keys.indexOf(b)];
  [keys[i], keys[j]] = [keys[j], keys[i]];
  const copy = { ...rec };
  for (const k of keys) delete rec[k];
  for (const k of keys) rec[k] = copy[k];
};

// A case may hold its row to more than the English row does: the fourth member, where given,
// is what the row of the broken pack's language adds to the English one.
const BROKEN: readonly [string, string, (p: Mutable) => void, Partial<LangRow>?][] = [
  ['a triple of two texts', 'triples', (p) => void (p.INFO.hb = info(p, 'hb').slice(0, 2))],
  ['a template that is a reference', 'triples', (p) => void ((p.TPL as Record<string, unknown>).islet = 'u24')],
  ['a template left out', 'templates', (p) => void delete p.TPL.sag],
  ['templates out of order', 'templates', (p) => reorder(p.TPL, 'spe', 'trop')],
  ['a code the catalogue lacks', 'codes', (p) => void (p.INFO.my_test = [...info(p, 'hb')])],
  ['keys out of order', 'codes', (p) => reorder(p.INFO, 'hb', 'rbc')],
  ['advice after the stock opening joined with a comma', 'advice', (p) => void (info(p, 'k')[1] = info(p, 'k')[1].replace('needed;', 'needed, but'))],
  ['a reference to a template the pack lacks', 'references', (p) => void (p.INFO.gad = 'nope')],
  ['a named reference replaced by own texts', 'references', (p) => void (p.INFO.u_glu24 = [...p.TPL.u24])],
  ['a reference the English pack does not make', 'references', (p) => void (p.INFO.hb = 'cbc_abs')],
  ['a what of spaces', 'empty', (p) => void (info(p, 'hb')[0] = '   ')],
  ['an empty prep in an entry', 'empty', (p) => void (info(p, 'hb')[1] = '')],
  ['a prep in a template that has none', 'empty', (p) => void (p.TPL.ena1[1] = 'No special preparation is needed.')],
  ['an empty prep in a template that has one', 'empty', (p) => void (p.TPL.sag[1] = '')],
  ['a doubled {name}', 'name', (p) => void (p.TPL.islet[0] = p.TPL.islet[0].replace('.', ', and “{name}” again.'))],
  ['{name} outside the marks', 'name', (p) => void (p.TPL.islet[0] = p.TPL.islet[0].replace('“{name}”', '{name}'))],
  ['{name} after the first sentence', 'name', (p) => void (p.TPL.trop[0] = `This is about the heart. ${p.TPL.trop[0]}`)],
  ['{name} in a prep', 'name', (p) => void (p.TPL.sige[1] = p.TPL.sige[1].replace(/\.$/, ' for “{name}”.'))],
  ['{name} in an entry', 'name', (p) => void (info(p, 'hb')[2] = info(p, 'hb')[2].replace(/\.$/, ' for “{name}”.'))],
  ['another placeholder', 'name', (p) => void (info(p, 'hb')[2] = info(p, 'hb')[2].replace(/\.$/, ' {count}.'))],
  ['a trailing space', 'plain', (p) => void (info(p, 'hb')[0] += ' ')],
  ['a line break', 'plain', (p) => void (info(p, 'hb')[0] = info(p, 'hb')[0].replace('. ', '.\n'))],
  ['a double space', 'plain', (p) => void (info(p, 'hb')[0] = info(p, 'hb')[0].replace(' ', '  '))],
  ['a no-break space', 'plain', (p) => void (info(p, 'hb')[0] = info(p, 'hb')[0].replace(' ', '\u00a0'))],
  ['plural forms', 'plain', (p) => void (info(p, 'hb')[1] = info(p, 'hb')[1].replace('hours', 'hour|hours'))],
  ['no full stop', 'sentences', (p) => void (info(p, 'hb')[2] = info(p, 'hb')[2].replace(/\.$/, ''))],
  ['a lower-case start', 'sentences', (p) => void (info(p, 'rbc')[0] = `the ${info(p, 'rbc')[0]}`)],
  ['a decimal fraction', 'units', (p) => void (info(p, 'glucose')[1] = info(p, 'glucose')[1].replace('8–12', '8.5'))],
  ['a percent sign', 'units', (p) => void (info(p, 'hba1c')[0] = info(p, 'hba1c')[0].replace('share', '%'))],
  ['a unit symbol', 'units', (p) => void (info(p, 'glucose')[1] = info(p, 'glucose')[1].replace('8–12 hours', '8–12 h'))],
  ['a unit fraction', 'units', (p) => void (info(p, 'glucose')[0] = info(p, 'glucose')[0].replace('sugar', 'sugar in mmol/L'))],
  ['a hyphen range', 'ranges', (p) => void (info(p, 'glucose')[1] = info(p, 'glucose')[1].replace('8–12', '8-12'))],
  ['a spaced en-dash range', 'ranges', (p) => void (info(p, 'glucose')[1] = info(p, 'glucose')[1].replace('8–12', '8 – 12'))],
  ['an unspaced sentence dash', 'dashes', (p) => void (info(p, 'hb')[2] = info(p, 'hb')[2].replace(', ', '—'))],
  ['a hyphen as a dash', 'dashes', (p) => void (info(p, 'hb')[2] = info(p, 'hb')[2].replace(', ', ' - '))],
  ['an en dash outside a range', 'dashes', (p) => void (info(p, 'hb')[2] = info(p, 'hb')[2].replace(', ', ' – '))],
  ['an en dash pair the row does not list', 'dashes', (p) => void (info(p, 'cl')[0] = info(p, 'cl')[0].replace('acid-base', 'acid–base')), { enDashPairs: ['salt–water'] }],
  ['a blood-count prep reworded', 'shared', (p) => void (info(p, 'mcv')[1] = info(p, 'mcv')[1].replace('morning', 'early morning'))],
  ['a sediment template prep reworded', 'shared', (p) => void (p.TPL.ucrys[1] = p.TPL.ucrys[1].replace('morning', 'early morning'))],
  ['the glucose-load effects apart', 'shared', (p) => void (info(p, 'gtt120')[2] = info(p, 'gtt120')[2].replace(/\.$/, ', a cold.'))],
  ['zinc apart from total protein', 'shared', (p) => void (info(p, 'zn')[1] = info(p, 'zn')[1].replace('morning', 'early morning'))],
  ['blood in urine without the sediment sample', 'shared', (p) => void (info(p, 'u_blood')[1] = 'Not during a period.')],
  ['a letter the language never writes', 'letters', (p) => void (info(p, 'hb')[0] = info(p, 'hb')[0].replace('carrying', 'carryіng')), { barred: 'і' }],
  ['a letter outside the spelling the row gives', 'letters', (p) => void (info(p, 'hb')[0] = info(p, 'hb')[0].replace('carrying', 'cаrrying')), { spelling: /^[^а-я]*$/u }],
  ['a curly apostrophe where the straight one is written', 'letters', (p) => void (p.TPL.ena1[0] = p.TPL.ena1[0].replace("body's", 'body’s')), { barred: '’' }],
  ['a number unlike the English one', 'numbers', (p) => void (info(p, 'glucose')[1] = info(p, 'glucose')[1].replace('8–12', '6–12'))],
  ['a what too long', 'lengths', (p) => void (info(p, 'hb')[0] = `${info(p, 'hb')[0]} ${info(p, 'hb')[0]}`)],
  ['an affects too short', 'lengths', (p) => void (info(p, 'hb')[2] = 'Smoking.')],
  ['a word the language refused', 'refused', (p) => void (info(p, 'hb')[2] = info(p, 'hb')[2].replace('Hydration', 'Hydration and Tension')), { refused: ['tension'] }],
];

describe('each rule catches its fault', () => {
  test('the English pack as written breaks none', () => {
    for (const rule of Object.keys(RULES)) expect(RULES[rule]({ pack: EN, row: LANG_ROWS.en, en: EN, lang: 'en', ru: PACKS.ru }), rule).toEqual([]);
  });

  test.each(BROKEN)('%s: %s', (_, rule, edit, row) => {
    expect(RULES[rule]({ pack: broken(edit), row: { ...LANG_ROWS.en, ...row }, en: EN, lang: 'en', ru: PACKS.ru })).not.toEqual([]);
  });

  // Faults that slipped through in other languages' packs, each planted in a copy of one pack:
  // exactly the planted texts fail.
  const planted = (lang: string, edit: (p: Mutable) => void): LabInfoPack => {
    const p = JSON.parse(JSON.stringify(PACKS[lang])) as Mutable;
    edit(p);
    return p as unknown as LabInfoPack;
  };
  const PLANTED: readonly [string, string, string, (p: Mutable) => void, string[]][] = [
    ['the English text left in an Arabic entry', 'own', 'ar', (p) => void (info(p, 'hb')[2] = info(broken(() => {}) as unknown as Mutable, 'hb')[2]), ['INFO.hb.affects']],
    ['the Russian text in a Kazakh entry', 'own', 'kk', (p) => void (info(p, 'alt')[0] = (PACKS.ru.INFO.alt as LabInfoTuple)[0]), ['INFO.alt.what']],
    ['the Russian text in a Kyrgyz template', 'own', 'ky', (p) => void (p.TPL.sag[1] = PACKS.ru.TPL.sag[1]), ['TPL.sag.prep']],
    ['the Russian text of another entry in a Kazakh entry', 'own', 'kk', (p) => void (info(p, 'rbc')[2] = (PACKS.ru.INFO.hb as LabInfoTuple)[2]), ['INFO.rbc.affects']],
    [
      'two Arabic entries swapped',
      'named',
      'ar',
      (p) => void ([p.INFO.hb, p.INFO.rbc] = [p.INFO.rbc, p.INFO.hb]),
      // the haemoglobin text names the red cells it lies in first, so the red cells' entry still reads right
      ['INFO.hb.what'],
    ],
    ['two Turkish entries swapped', 'named', 'tr', (p) => void ([p.INFO.alt, p.INFO.ggt] = [p.INFO.ggt, p.INFO.alt]), ['INFO.alt.what', 'INFO.ggt.what']],
    // entries whose names share words: each what names its own test, but the other's more closely
    ['two German red-cell indices swapped', 'named', 'de', (p) => void ([p.INFO.mch, p.INFO.mchc] = [p.INFO.mchc, p.INFO.mch]), ['INFO.mch.what', 'INFO.mchc.what']],
    ['German cholesterol and HDL cholesterol swapped', 'named', 'de', (p) => void ([p.INFO.chol, p.INFO.hdl] = [p.INFO.hdl, p.INFO.chol]), ['INFO.chol.what', 'INFO.hdl.what']],
    ['two French white-cell counts swapped', 'named', 'fr', (p) => void ([p.INFO.neut, p.INFO.eos] = [p.INFO.eos, p.INFO.neut]), ['INFO.neut.what', 'INFO.eos.what']],
  ];
  test.each(PLANTED)('%s: %s', (_, rule, lang, edit, faults) => {
    expect(RULES[rule]({ pack: PACKS[lang], row: LANG_ROWS[lang], en: EN, lang, ru: PACKS.ru })).toEqual([]);
    expect(RULES[rule]({ pack: planted(lang, edit), row: LANG_ROWS[lang], en: EN, lang, ru: PACKS.ru })).toEqual(faults);
  });

  test('every rule has a broken pack that shows it', () => {
    expect([...new Set([...BROKEN, ...PLANTED].map(([, rule]) => rule))].sort()).toEqual(Object.keys(RULES).sort());
  });

  test('a suspended hyphen passes only where the row allows it before the next word', () => {
    const pack = broken((p) => void (info(p, 'hb')[2] = info(p, 'hb')[2].replace('blood loss', 'blood- and plasma loss')));
    expect(RULES.dashes({ pack, row: LANG_ROWS.en, en: EN, lang: 'en', ru: PACKS.ru })).toEqual(['INFO.hb.affects']);
    expect(RULES.dashes({ pack, row: { ...LANG_ROWS.en, suspended: ['and'] }, en: EN, lang: 'en', ru: PACKS.ru })).toEqual([]);
  });

  test('an en dash between words passes only in the pairs the row lists', () => {
    const pack = broken((p) => void (info(p, 'cl')[0] = info(p, 'cl')[0].replace('acid-base', 'acid–base')));
    expect(RULES.dashes({ pack, row: LANG_ROWS.en, en: EN, lang: 'en', ru: PACKS.ru })).toEqual(['INFO.cl.what']);
    expect(RULES.dashes({ pack, row: { ...LANG_ROWS.en, enDashPairs: ['acid–base'] }, en: EN, lang: 'en', ru: PACKS.ru })).toEqual([]);
  });

  test.each<[string, string, string | undefined, boolean]>([
    ['a semicolon where the row names no mark', 'Nothing is needed; bring the list.', undefined, true],
    ['the clause mark the row names', 'Nothing is needed․ bring the list.', '․', true],
    ['a semicolon where the row names another mark', 'Nothing is needed; bring the list.', '․', false],
    ['the other mark where the row names none', 'Nothing is needed․ bring the list.', undefined, false],
  ])('advice after the stock opening: %s', (_, prep, clause, ok) => {
    const pack = { TPL: { islet: ['W.', 'Nothing is needed.', 'A.'] }, INFO: { k: ['W.', prep, 'A.'] } } as unknown as LabInfoPack;
    expect(RULES.advice({ pack, row: { ...LANG_ROWS.en, clause }, en: EN, lang: 'en', ru: PACKS.ru })).toEqual(ok ? [] : ['INFO.k.prep']);
  });

  test('a character a language bars is caught only where its row bars it', () => {
    const pack = broken((p) => void (info(p, 'hb')[2] = info(p, 'hb')[2].replace('blood loss', 'blood loss ‹or donation›')));
    expect(RULES.plain({ pack, row: LANG_ROWS.en, en: EN, lang: 'en', ru: PACKS.ru })).toEqual([]);
    expect(RULES.plain({ pack, row: { ...LANG_ROWS.en, never: ['‹'] }, en: EN, lang: 'en', ru: PACKS.ru })).toEqual(['INFO.hb.affects']);
  });

  test("a member a language's row sets apart may differ from its group there, and only there", () => {
    const pack = broken((p) => void (info(p, 'zn')[1] = info(p, 'zn')[1].replace('morning', 'early morning')));
    expect(RULES.shared({ pack, row: { ...LANG_ROWS.en, apart: { 'blood protein': ['zn'] } }, en: EN, lang: 'en', ru: PACKS.ru })).toEqual([]);
    expect(RULES.shared({ pack, row: LANG_ROWS.en, en: EN, lang: 'en', ru: PACKS.ru })).toEqual(['blood protein: TPL.spe INFO.protein INFO.albumin INFO.zn']);
  });

  test('a number a row writes as a word counts as that number, in the phrases the row lists and only there', () => {
    const row = { ...LANG_ROWS.en, numberWords: { 'one hour after': '1' } };
    const worded = broken((p) => void (info(p, 'gtt60')[0] = info(p, 'gtt60')[0].replace('1 hour after', 'one hour after')));
    expect(RULES.numbers({ pack: worded, row: LANG_ROWS.en, en: EN, lang: 'en', ru: PACKS.ru })).toEqual(['INFO.gtt60.what']);
    expect(RULES.numbers({ pack: worded, row, en: EN, lang: 'en', ru: PACKS.ru })).toEqual([]);
    const added = broken((p) => void (info(p, 'esr')[0] = info(p, 'esr')[0].replace('within an hour', 'one hour after mixing')));
    expect(RULES.numbers({ pack: added, row, en: EN, lang: 'en', ru: PACKS.ru })).toEqual(['INFO.esr.what']);
  });

  test.each<[string, string, boolean]>([
    ['the bare name and its head word', '«{name}» testi bunu arar.', true],
    ['the bare name and a comma', '«{name}», bunun sayısıdır.', true],
    ['an ending on the name', "«{name}»'nin testi bunu arar.", false],
    ['the head word run on into an ending', '«{name}» testinin sonucu budur.', false],
    ['a word before the name', 'Bu «{name}» testi bunu arar.', false],
  ])('where the row has the name open the template: %s', (_, what, bare) => {
    const pack = { TPL: { islet: [what, '', 'Bir etken.'] }, INFO: {} } as unknown as LabInfoPack;
    expect(RULES.name({ pack, row: LANG_ROWS.tr, en: EN, lang: 'en', ru: PACKS.ru })).toEqual(bare ? [] : ['TPL.islet: not opened by the bare marked name']);
  });

  test.each<[string, string, string, boolean]>([
    ['the name after the head noun', 'islet', 'Таҳлили «{name}» инро меҷӯяд.', true],
    ['the name after its own template head noun', 'cbc_abs', 'Нишондиҳандаи «{name}» шумора аст.', true],
    ['the name opening the text where the template asks it', 'ucrys', '«{name}» шумораи инҳост.', true],
    ['the name opening the text where a head noun is due', 'islet', '«{name}» шумораи инҳост.', false],
    ['a head noun where the name opens the text', 'spe', 'Таҳлили «{name}» фраксия аст.', false],
    ['another template head noun', 'cbc_abs', 'Таҳлили «{name}» шумора аст.', false],
    ['a suffix on the name', 'islet', 'Таҳлили «{name}»-ро мекунанд.', false],
    ['a suffix run on after the mark', 'uepi', '«{name}»ро меҷӯянд.', false],
    ['another word before the name', 'islet', 'Ин таҳлили «{name}» инро меҷӯяд.', false],
  ])('where the row has the name after a head word: %s', (_, id, what, bare) => {
    const pack = { TPL: { [id]: [what, '', 'Омил.'] }, INFO: {} } as unknown as LabInfoPack;
    expect(RULES.name({ pack, row: LANG_ROWS.tg, en: EN, lang: 'en', ru: PACKS.ru })).toEqual(bare ? [] : [`TPL.${id}: not the bare marked name after its head word`]);
  });

  test.each<[string, string, boolean]>([
    ['the turned comma in oʻ and gʻ, the apostrophe after a and e, ch and HbA1c', 'Oʻrta qiymat, taʼsir, meʼyor, gʻalla, choʻkma va HbA1c.', true],
    ['capital C alone, as in an abbreviation or a vitamin', 'C vitamini, ANCA va sistatin C.', true],
    ['a typographic quote for the turned comma', 'O‘rta qiymat.', false],
    ['the straight apostrophe', "Ta'sir qiladi.", false],
    ['the apostrophe after o', 'Oʼrta qiymat.', false],
    ['the turned comma after a', 'Taʻsir qiladi.', false],
    ['a c outside ch', 'Qonda citokinlar bor.', false],
    ['a w', 'Swab olinadi.', false],
    ['a Cyrillic letter', 'Kalsiy (кальций) bor.', false],
    ['a no-break space', 'Bir\u00a0soat.', false],
  ])('a row that spells its letters out: %s', (_, text, ok) => {
    const pack: LabInfoPack = { TPL: {}, INFO: { hb: ['Matn.', 'Matn.', text] } };
    expect(RULES.letters({ pack, row: LANG_ROWS.uz, en: EN, lang: 'en', ru: PACKS.ru })).toEqual(ok ? [] : ['INFO.hb.affects']);
  });

  test.each<[string, string, string[]]>([
    ['a refused word, whatever its case', 'Tension and smoking.', ['INFO.hb.affects']],
    ['a refused word inside a longer word', 'Hypertension and smoking.', []],
    ['a refused word as one part of a hyphened word, still that word', 'Anti-tension pills and smoking.', ['INFO.hb.affects']],
    ['a refused phrase', 'Smoking and Carbon hydrates.', ['INFO.hb.affects']],
  ])('the refused words: %s', (_, text, faults) => {
    const pack = broken((p) => void (info(p, 'hb')[2] = text));
    expect(RULES.refused({ pack, row: { ...LANG_ROWS.en, refused: ['tension', 'carbon hydrates'] }, en: EN, lang: 'en', ru: PACKS.ru })).toEqual(faults);
  });

  test.each<[string, string, boolean]>([
    ['no-break spaces before a colon and a semicolon', 'Facteurs\u00a0: tabac\u00a0; âge.', true],
    ['guillemets held by no-break spaces', 'Le «\u00a0x\u00a0» seul.', true],
    ['an ordinary space before a colon', 'Facteurs : tabac.', false],
    ['no space before a semicolon', 'Tabac; âge.', false],
    ['guillemets with ordinary spaces inside', 'Le « x » seul.', false],
    ['a no-break space beside no mark', 'Tabac et\u00a0âge.', false],
  ])('a row with no-break spaces: %s', (_, text, ok) => {
    const row: LangRow = { ...LANG_ROWS.en, nbsp: { after: ['«'], before: ['»', ';', ':'] } };
    const pack: LabInfoPack = { TPL: {}, INFO: { hb: ['Texte.', 'Texte.', text] } };
    expect(RULES.plain({ pack, row, en: EN, lang: 'en', ru: PACKS.ru })).toEqual(ok ? [] : ['INFO.hb.affects']);
  });

  test.each<[string, string, Partial<LangRow>, boolean]>([
    ['a letter of the caseless script, where the row names it', 'ანალიზი.', { caseless: 'Georgian' }, true],
    ['the same letter in a row with capitals', 'ანალიზი.', {}, false],
    ['a small Latin letter in the caseless row', 'the test.', { caseless: 'Georgian' }, false],
    ['a letter of another script in the caseless row', 'анализ.', { caseless: 'Georgian' }, false],
    ['a Latin abbreviation in the caseless row', 'IgM ანალიზი.', { caseless: 'Georgian' }, true],
  ])('the first letter of a sentence: %s', (_, text, row, ok) => {
    const pack: LabInfoPack = { TPL: {}, INFO: { hb: ['Text.', 'Text.', text] } };
    expect(RULES.sentences({ pack, row: { ...LANG_ROWS.en, ...row }, en: EN, lang: 'en', ru: PACKS.ru })).toEqual(ok ? [] : ['INFO.hb.affects']);
  });

  // the Persian row: its own digits stand for 0–9 in the number, range and dash rules, and
  // its spelling keeps Latin digits to abbreviations and the non-joiner to joining letters
  test.each<[string, string, string[]]>([
    ['a range in Persian digits', 'ناشتا: ۸–۱۲ ساعت.', []],
    ['Latin abbreviations with digits: well spelt, though their digits count as numbers', 'ویتامین B12 و HbA1c و 25-OH لازم است.', ['numbers']],
    ['a non-joiner after a joining letter', 'آزمایش‌ها می‌شود ۸–۱۲ ساعت.', []],
    ['a number unlike the English one', 'ناشتا: ۶–۱۲ ساعت.', ['numbers']],
    ['a Persian range with a hyphen', 'ناشتا: ۸-۱۲ ساعت.', ['ranges']],
    ['a spaced Persian range', 'ناشتا: ۸ – ۱۲ ساعت.', ['dashes', 'ranges']],
    ['Latin digits in the prose', 'ناشتا: 8–12 ساعت.', ['letters']],
    ['Arabic-Indic digits', 'ناشتا: ٨–١٢ ساعت.', ['dashes', 'letters', 'numbers']],
    ['a non-joiner after a non-joining letter', 'کار‌ها ۸–۱۲ ساعت.', ['letters']],
    ['a non-joiner beside a blank', 'می ‌شود ۸–۱۲ ساعت.', ['letters']],
    ['the Arabic yeh', 'ناشتاي ۸–۱۲ ساعت.', ['letters']],
    ['a Persian percent sign', 'ناشتا ۸–۱۲ ساعت ۵٪.', ['numbers', 'units']],
  ])('the Persian row: %s', (_, text, rules) => {
    const pack: LabInfoPack = { TPL: {}, INFO: { glucose: ['متن.', text, 'متن.'] } };
    const faulty = ['numbers', 'ranges', 'dashes', 'letters', 'units'].filter((r) => RULES[r]({ pack, row: LANG_ROWS.fa, en: EN, lang: 'en', ru: PACKS.ru }).includes('INFO.glucose.prep'));
    expect(faulty.sort()).toEqual(rules);
  });

  test('the first sentence ends at a full stop and a space, not inside an abbreviation', () => {
    const row = LANG_ROWS.en;
    expect(firstSentence('Cells, e.g. neutrophils, in “{name}”. Then more.', row)).toBe('Cells, e.g. neutrophils, in “{name}”.');
    expect(firstSentence('One sentence only.', row)).toBe('One sentence only.');
  });
});
