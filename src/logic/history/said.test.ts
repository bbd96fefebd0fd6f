import { describe, expect, test } from 'vitest';
import { setLang } from '../../i18n';
import { lexicon, parseSaid, type SaidResult, type SayLexicon } from './said';

// a small lexicon of made-up words, so that each rule of the matching shows on its own
const LEX: SayLexicon = {
  rels: [
    { rel: 'mother', words: 'mother' },
    { rel: 'father', words: 'father;papa' },
    { rel: 'grandmaM', words: 'granny on mother side' },
    { rel: 'auntM', words: 'aunt mother' },
    { rel: 'ggpM', sex: 'f', words: 'great nanny' },
    { rel: 'ggpM', sex: 'm', words: 'great gramps' },
    { rel: 'cousinM', sex: 'f', words: 'cousin sister' },
    { rel: 'cousinM', sex: 'm', words: 'cousin sister' },
  ],
  conds: [
    { key: 'cad', name: 'coronary artery heart disease' },
    { key: 'stroke', name: 'stroke' },
    { key: 'dm2', name: 'diabetes type 2' },
    { key: 'dm1', name: 'diabetes type 1' },
    { key: 'htn', name: 'hypertension 12345' },
    { key: 'gout', name: 'gouty' },
  ],
  died: ['died', 'passed away'],
};

// Vietnamese words are syllables that take no endings, many of one or two letters
const VI: SayLexicon = {
  rels: [
    { rel: 'mother', words: 'mẹ;má' },
    { rel: 'father', words: 'bố;cha;ba' },
    { rel: 'grandmaM', words: 'bà ngoại' },
    { rel: 'uncleF', words: 'chú;bác' },
    { rel: 'ggpM', sex: 'f', words: 'cụ bà bên ngoại' },
  ],
  conds: [
    { key: 'stroke', name: 'đột quỵ' },
    { key: 'suddenDeath', name: 'đột tử' },
    { key: 'dm2', name: 'đái tháo đường típ 2' },
    { key: 'breast', name: 'ung thư vú' },
    { key: 'lungCancer', name: 'ung thư phổi' },
  ],
  died: ['mất', 'qua đời'],
  whole: true,
};

describe('parseSaid where words are syllables', () => {
  test.each<[string, string, SaidResult]>([
    ['a relative of one short word, a condition with its type, an age', 'mẹ bị đái tháo đường típ 2 lúc 50 tuổi', { rel: 'mother', conds: [{ key: 'dm2', age: 50 }], dead: false }],
    ['the cancer named, not every cancer', 'bà ngoại bị ung thư vú', { rel: 'grandmaM', conds: [{ key: 'breast' }], dead: false }],
    ['the longer phrase holds the shorter one', 'cụ bà bên ngoại đột quỵ năm 70 tuổi', { rel: 'ggpM', sex: 'f', conds: [{ key: 'stroke', age: 70 }], dead: false }],
    ['a word is matched whole: «bác» is not «ba»', 'bác qua đời lúc 80', { rel: 'uncleF', conds: [], dead: true, deathAge: 80 }],
    ['a name is all its words, the short ones too: «đột quỵ» is no «đột tử»', 'ba bị đột quỵ', { rel: 'father', conds: [{ key: 'stroke' }], dead: false }],
  ])('%s', (_, text, want) => {
    expect(parseSaid(text, VI)).toEqual(want);
  });

  test('the lexicon of the interface language says so for Vietnamese alone', () => {
    expect(lexicon().whole).toBe(false);
    setLang('vi');
    expect(lexicon().whole).toBe(true);
    setLang('ru');
  });

  test('under the rules of words with endings the short words fall away, and with them who and which cancer', () => {
    expect(parseSaid('mẹ bị ung thư phổi', { ...VI, whole: false })).toEqual({ conds: [{ key: 'breast' }, { key: 'lungCancer' }], dead: false });
    expect(parseSaid('mẹ bị ung thư phổi', VI)).toEqual({ rel: 'mother', conds: [{ key: 'lungCancer' }], dead: false });
  });
});

describe('parseSaid on word rules', () => {
  test.each<[string, string, SaidResult]>([
    ['the worked example', 'mother, diabetes type 2 at 50, died at 71', { rel: 'mother', conds: [{ key: 'dm2', age: 50 }], dead: true, deathAge: 71 }],
    ['an empty text', '', { conds: [], dead: false }],
    ['a relation named only in part', 'granny on the hill', { conds: [], dead: false }],
    ['a longer phrase fully present beats a one-word one', 'mother granny on side', { rel: 'grandmaM', conds: [], dead: false }],
    ['equal phrases: the first entry, its "f" before its "m"', 'cousin sister', { rel: 'cousinM', sex: 'f', conds: [], dead: false }],
    ['the sex of a neutral key comes from its entry', 'great gramps', { rel: 'ggpM', sex: 'm', conds: [], dead: false }],
    ['ages go to conditions in lexicon order, not said order', 'father stroke 60 coronary artery heart disease 45', { rel: 'father', conds: [{ key: 'cad', age: 60 }, { key: 'stroke', age: 45 }], dead: false }],
    ['the type of a diabetes is no age', 'type 1 diabetes at 12', { conds: [{ key: 'dm1', age: 12 }], dead: false }],
    ['130 and 0 are never ages', 'stroke at 130 or 0', { conds: [{ key: 'stroke' }], dead: false }],
    ['a death without a condition', 'papa died at 80', { rel: 'father', conds: [], dead: true, deathAge: 80 }],
    ['a death phrase of two words needs both', 'mother passed 70', { rel: 'mother', conds: [], dead: false }],
    ['inflected endings: 8+ letters need their first 6', 'hypertens at 40', { conds: [{ key: 'htn', age: 40 }], dead: false }],
    ['a 5-letter word needs only 3', 'gout at 60', { conds: [{ key: 'gout', age: 60 }], dead: false }],
    ['no condition fully named: the best score from 0.3', 'coronary artery trouble', { conds: [{ key: 'cad' }], dead: false }],
    ['a best score under 0.3 names nothing', 'heart', { conds: [], dead: false }],
    ['words of one or two letters neither help nor hurt', 'my ma at 50 of st', { conds: [], dead: false }],
    ['digits inside a word and Eastern digits are numbers', 'stroke x55y ٦٠', { conds: [{ key: 'stroke', age: 55 }], dead: false }],
  ])('%s', (_, text, want) => {
    expect(parseSaid(text, LEX)).toEqual(want);
  });
});

describe('relatives whose words differ only past the stem', () => {
  // the words of languages that tell a man from a woman by the last letters
  const GENDERED: SayLexicon = {
    rels: [
      { rel: 'sister', words: 'hermana;mi hermana' },
      { rel: 'brother', words: 'hermano;mi hermano' },
      { rel: 'daughter', words: 'hija;fille' },
      { rel: 'son', words: 'hijo;fils' },
      { rel: 'grandmaF', words: 'abuela paterna' },
      { rel: 'grandpaF', words: 'abuelo paterno' },
      { rel: 'mother', words: 'madre' },
      { rel: 'stepParent', sex: 'f', words: 'madrastra' },
      { rel: 'partner', sex: 'f', words: 'épouse' },
      { rel: 'partner', sex: 'm', words: 'époux' },
    ],
    conds: [],
    died: [],
  };
  test.each<[string, Partial<SaidResult>]>([
    ['hermano', { rel: 'brother' }],
    ['hermana', { rel: 'sister' }],
    ['mi hermano, diabetes', { rel: 'brother' }],
    ['hijo', { rel: 'son' }],
    ['hija', { rel: 'daughter' }],
    ['mon fils', { rel: 'son' }],
    ['ma fille', { rel: 'daughter' }],
    ['abuelo paterno', { rel: 'grandpaF' }],
    ['abuela paterna', { rel: 'grandmaF' }],
    ['madrastra', { rel: 'stepParent', sex: 'f' }],
    ['madre', { rel: 'mother' }],
    ['mon époux', { rel: 'partner', sex: 'm' }],
    ['mon épouse', { rel: 'partner', sex: 'f' }],
  ])('"%s"', (text, want) => {
    expect(parseSaid(text, GENDERED)).toMatchObject(want);
  });
});

describe('parseSaid in Russian', () => {
  const ru = lexicon();
  test('the lexicon has an entry per key and per sex of a neutral key', () => {
    expect(ru.rels).toHaveLength(60);
    expect(ru.conds).toHaveLength(187);
    expect(ru.rels.every((e) => e.words.trim() !== '' && !e.words.startsWith('fam192.'))).toBe(true);
  });

  test.each<[string, Partial<SaidResult>]>([
    ['у мамы диабет 2 типа в 50, умерла в 71', { rel: 'mother', conds: [{ key: 'dm2', age: 50 }], dead: true, deathAge: 71 }],
    ['Отец умер в 64', { rel: 'father', conds: [], dead: true, deathAge: 64 }],
    ['у бабушки по маминой линии был инсульт в 70', { rel: 'grandmaM', conds: [{ key: 'stroke', age: 70 }] }],
    ['дедушка по папе скончался от инсульта', { rel: 'grandpaF', conds: [{ key: 'stroke' }], dead: true }],
    ['у сестры бабушки по маме глаукома', { rel: 'gSibM', sex: 'f', conds: [{ key: 'glaucoma' }] }],
    ['у двоюродного брата по папе целиакия', { rel: 'cousinF', sex: 'm', conds: [{ key: 'celiac' }] }],
    ['у тёти по папе рак молочной железы в 45', { rel: 'auntF', conds: [{ key: 'breast', age: 45 }] }],
    ['у маминого брата подагра', { rel: 'uncleM', conds: [{ key: 'gout' }] }],
    ['у внука астма', { rel: 'grandchild', sex: 'm' }],
    ['у внучки астма', { rel: 'grandchild', sex: 'f' }],
    ['мачеха болела гипертонией', { rel: 'stepParent', sex: 'f', conds: [{ key: 'htn' }] }],
    ['у сводного брата ожирение', { rel: 'stepSib', sex: 'm', conds: [{ key: 'obesity' }] }],
    ['прабабушка по маме дожила до 95', { rel: 'ggpM', sex: 'f', dead: false }],
    ['у единокровной сестры диабет 1 типа в 12', { rel: 'halfSister', conds: [{ key: 'dm1', age: 12 }] }],
    ['у супруга гипертония', { rel: 'partner', sex: 'm', conds: [{ key: 'htn' }] }],
    // "болезнь" and "сердца" stand in many names; "ишемическая" in one, which the valve lacks
    ['у отца ишемическая болезнь сердца в 55', { rel: 'father', conds: [{ key: 'cad', age: 55 }] }],
  ])('%s', (text, want) => {
    expect(parseSaid(text, ru)).toMatchObject(want);
  });
});
