import { afterAll, describe, expect, test } from 'vitest';
import { LANG_CODES, loadLang, setLang, t } from '../../i18n';
import { FAM_CONDS } from './conditions';
import { lexicon, parseSaid, SAY_EVERYDAY, type SaidResult, type SayLexicon } from './said';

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
    { key: 'dm2', name: 'diabetes' },
    { key: 'dm1', name: 'diabetes type 1' },
    { key: 'htn', name: 'hypertension 12345' },
    { key: 'gout', name: 'gouty' },
    { key: 'thrombosis', name: 'clotting' },
    { key: 'thrombophilia', name: 'clotophilia' },
    // begins as "mother" does
    { key: 'endometrialCancer', name: 'mothy womb' },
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

  test('under the rules of words with endings the short words fall away, and with them who', () => {
    // «vú» falls away, so «ung thư vú» is said whole inside «ung thư phổi» and gives way to it
    expect(parseSaid('mẹ bị ung thư phổi', { ...VI, whole: false })).toEqual({ conds: [{ key: 'lungCancer' }], dead: false });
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
    ['a name said whole inside a longer one gives way to it', 'diabetes type 1 at 12', { conds: [{ key: 'dm1', age: 12 }], dead: false }],
    ['a short name said alone stands', 'diabetes at 40', { conds: [{ key: 'dm2', age: 40 }], dead: false }],
    ['of two names said with the same words, the closer one', 'clotting', { conds: [{ key: 'thrombosis' }], dead: false }],
    ['the word that named the relative names no condition', 'mother died at 80', { rel: 'mother', conds: [], dead: true, deathAge: 80 }],
    ['a condition word said on its own still counts', 'mother mothy womb at 50', { rel: 'mother', conds: [{ key: 'endometrialCancer', age: 50 }], dead: false }],
    ['two names said with words of their own both stand', 'diabetes and gouty', { conds: [{ key: 'dm2' }, { key: 'gout' }], dead: false }],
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
    // every catalogue key once by its name, the everyday phrases of some right after it
    expect(new Set(ru.conds.map((c) => c.key)).size).toBe(187);
    expect(ru.conds.filter((c, i) => i === 0 || ru.conds[i - 1].key !== c.key).map((c) => c.name)).toEqual(FAM_CONDS.map((k) => t(`history.fc.${k}`)));
    expect(ru.conds.filter((c) => c.key === 'cad').map((c) => c.name)).toEqual([t('history.fc.cad'), ...t('fam192.sayFc.cad').split(';')]);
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

  // the words people say rather than the catalogue's names
  test.each<[string, SaidResult]>([
    ['бабушка по маме рак груди в 60', { rel: 'grandmaM', conds: [{ key: 'breast', age: 60 }], dead: false }],
    ['инфаркт', { conds: [{ key: 'cad' }], dead: false }],
    ['дедушка по маме умер от инфаркта в 60', { rel: 'grandpaM', conds: [{ key: 'cad', age: 60 }], dead: true }],
    ['у папы инфаркт в 52 и инсульт в 60', { rel: 'father', conds: [{ key: 'cad', age: 52 }, { key: 'stroke', age: 60 }], dead: false }],
    ['у дедушки по папе диабет', { rel: 'grandpaF', conds: [{ key: 'dm2' }], dead: false }],
    ['у брата сахарный диабет 1 типа в 12', { rel: 'brother', conds: [{ key: 'dm1', age: 12 }], dead: false }],
    ['у мамы был диабет беременных', { rel: 'mother', conds: [{ key: 'gestationalDm' }], dead: false }],
    ['у мамы давление', { rel: 'mother', conds: [{ key: 'htn' }], dead: false }],
    ['отец рак лёгких в 65, умер в 67', { rel: 'father', conds: [{ key: 'lungCancer', age: 65 }], dead: true, deathAge: 67 }],
    ['у тёти по маме рак прямой кишки', { rel: 'auntM', conds: [{ key: 'colon' }], dead: false }],
    ['у папы тромбоз', { rel: 'father', conds: [{ key: 'thrombosis' }], dead: false }],
    ['у мамы мерцательная аритмия', { rel: 'mother', conds: [{ key: 'afib' }], dead: false }],
    ['у бабушки по папе альцгеймер', { rel: 'grandmaF', conds: [{ key: 'dementia' }], dead: false }],
    ['у дяди по маме алкоголизм', { rel: 'uncleM', conds: [{ key: 'addiction' }], dead: false }],
    ['у мамы онкология', { rel: 'mother', conds: [{ key: 'otherCancer' }], dead: false }],
    // a cancer the everyday names do not cover is still read from the catalogue's words
    ['у мамы рак матки', { rel: 'mother', conds: [{ key: 'endometrialCancer' }], dead: false }],
    // the word for the relative is no part of an illness's name («мать», «матери» are not «матки»)
    ['мать умерла в 80', { rel: 'mother', conds: [], dead: true, deathAge: 80 }],
    ['бабушка по матери умерла в 90', { rel: 'grandmaM', conds: [], dead: true, deathAge: 90 }],
    ['тётя по матери умерла', { rel: 'auntM', conds: [], dead: true }],
    // the app's own label of a half-brother, and his shorter names beside the father's brother
    ['брат по отцу или по матери умер в 40', { rel: 'halfBrother', conds: [], dead: true, deathAge: 40 }],
    ['у брата по отцу астма', { rel: 'halfBrother', conds: [{ key: 'asthma' }], dead: false }],
    ['у брата отца астма', { rel: 'uncleF', conds: [{ key: 'asthma' }], dead: false }],
    ['сестра по отцу или по матери', { rel: 'halfSister', conds: [], dead: false }],
    ['дядя по отцу умер в 70', { rel: 'uncleF', conds: [], dead: true, deathAge: 70 }],
  ])('everyday words: %s', (text, want) => {
    const got = parseSaid(text, ru);
    expect({ ...got, rel: got.rel }).toMatchObject(JSON.parse(JSON.stringify(want)));
    expect(got.conds).toEqual(want.conds);
  });
});

describe('a word that names both a relative and part of an illness', () => {
  afterAll(() => setLang('ru'));
  test.each<[string, string, SaidResult]>([
    ['de', 'Mammakarzinom mit 50', { conds: [{ key: 'breast', age: 50 }], dead: false }],
    ['de', 'Mama Mammakarzinom', { rel: 'mother', conds: [{ key: 'breast' }], dead: false }],
    ['es', 'cáncer de mama a los 50', { conds: [{ key: 'breast', age: 50 }], dead: false }],
    ['es', 'mamá tiene cáncer de mama', { rel: 'mother', conds: [{ key: 'breast' }], dead: false }],
    // out of the name's order the word stays the relative's
    ['es', 'mamá tumor maligno', { rel: 'mother', conds: [{ key: 'otherCancer' }], dead: false }],
  ])('%s: %s', async (code, text, want) => {
    await loadLang(code);
    setLang(code);
    expect(parseSaid(text, lexicon())).toEqual(want);
  }, 60_000);
});

describe('the everyday names in every interface language', () => {
  afterAll(() => setLang('ru'));
  // each phrase alone reads as its own condition and no other, and a relative with it and an age reads whole
  test.each(LANG_CODES.map((code) => [code]))('%s', async (code) => {
    // a language not loaded yet would leave the texts in Russian; loading one is slow on a busy machine
    await loadLang(code);
    setLang(code);
    const lex = lexicon();
    const wrong: string[] = [];
    for (const key of SAY_EVERYDAY) {
      const phrases = t(`fam192.sayFc.${key}`).split(';');
      expect(phrases.length, key).toBeGreaterThan(0);
      for (const phrase of phrases) {
        const got = parseSaid(phrase, lex).conds.map((c) => c.key);
        if (got.length !== 1 || got[0] !== key) wrong.push(`${key}: «${phrase}» → ${got.join(',') || 'nothing'}`);
      }
    }
    expect(wrong).toEqual([]);
    const grandma = t('fam192.say.grandmaM').split(';')[0];
    const breast = t('fam192.sayFc.breast').split(';')[0];
    expect(parseSaid(`${grandma} ${breast} 60`, lex)).toEqual({ rel: 'grandmaM', conds: [{ key: 'breast', age: 60 }], dead: false });
  }, 60_000);
});
