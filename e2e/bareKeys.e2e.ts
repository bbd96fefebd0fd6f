// The bare-key check of the browser tests: what in a page's text it takes for a key shown in
// place of its text, and what for a file, a site or an abbreviation a sentence names.
import { describe, expect, test } from 'vitest';
import { bareKeysIn } from './bareKeys';

describe('the bare-key check', () => {
  test.each<[string, string, string[]]>([
    ['a key of the dictionary standing alone', 'fullbk.noBackup', ['fullbk.noBackup']],
    ['the text of that key, which names a file', 'В архиве нет файла backup.json — это не полная копия.', []],
    ['a key missing from a family the dictionary has', 'Сохранить · fullbk.notThere', ['fullbk.notThere']],
    ['a key of a family the dictionary lacks', 'newmod.title', ['newmod.title']],
    ['a key of the dictionary that ends as a file does', 'docs.pdf', ['docs.pdf']],
    ['a word of a known family that ends as a file does', 'report.csv', ['report.csv']],
    ['a file named in a sentence', 'Выгрузите servings.csv из раздела «Экспорт».', []],
    ['sites named in a sentence', 'Ключ делается на aistudio.google.com или cronometer.com.', []],
    ['a site whose first word is a key family', 'food.example.org', ['food.example.org']],
    ['a mail address', 'Пишите на anna@mail.ru', []],
    ['abbreviations of one-letter words', 'e.g. 80, 10 j.m.', []],
    ['one letter and a longer word, which no abbreviation is', 'e.gg', ['e.gg']],
    ['a word with a capital first', 'Backup.json', []],
    ['a key and a file in one line', 'settings.ai, backup.json', ['settings.ai']],
  ])('%s', (_, text, keys) => {
    expect(bareKeysIn(text)).toEqual(keys);
  });
});
