import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { allergyLines, foodCardText, rtlLang, shareText, CARD_LANGS } from './cards';
import { cardLang } from './countries';

const person = (diet: Record<string, unknown>) => ({ diet: { type: 'omni', religion: 'none', allergies: [], health: [], ...diet } });

describe('the food card', () => {
  test.each([
    ['eats everything', {}, []],
    ['vegan, nuts, islam', { type: 'vegan', allergies: ['nuts'], religion: 'islam' }, [`${t('travel.card.allergic')} орехи.`, t('travel.card.danger'), t('travel.card.vegan'), t('travel.card.halal')]],
    ['pescatarian, kosher, type 2 diabetes', { type: 'pesco', religion: 'judaism', health: ['diabetes2'] }, [t('travel.card.pesco'), t('travel.card.kosher'), t('travel.card.diabetes')]],
    ['orthodox and hypertension: nothing the cook needs', { religion: 'orthodox', health: ['hypertension'] }, []],
  ])('a person who %s', (_, diet, lines) => {
    expect(allergyLines(person(diet))).toEqual(lines);
  });

  test('in Arabic the card is written with its own phrases, with an unknown allergy key as it is', () => {
    const lines = allergyLines(person({ allergies: ['sesame', 'kiwi'], type: 'vegetarian' }), 'ar');
    expect(lines).toEqual(['لدي حساسية من: السمسم، kiwi.', expect.stringContaining('حتى الكمية'), 'أنا نباتي: لا لحم ولا دجاج ولا سمك.']);
    expect(foodCardText(person({ allergies: ['sesame'] }), 'ar').split('\n')).toEqual(['بطاقة حساسية الطعام', lines[0].replace('، kiwi', ''), lines[1], 'شكرًا لمساعدتك!']);
  });

  test('the English card puts its title in capitals; no lines, no card', () => {
    expect(foodCardText(person({ allergies: ['peanuts'] }), 'en').split('\n')[0]).toBe('FOOD ALLERGY CARD');
    expect(foodCardText(person({}), 'en')).toBe('');
  });

  test.each([
    ['the Emirates, then Angola', ['AE', 'AO'], 'ar'],
    ['Kenya (English)', ['KE'], 'en'],
    ['Japan without a card language, then Brazil', ['JP', 'BR'], 'pt'],
    ['Iran', ['IR'], 'fa'],
  ])('%s gives the card language', (_, codes, lang) => {
    expect(cardLang({ places: codes.map((c) => ({ c })) }, CARD_LANGS)).toBe(lang);
  });

  test.each([
    ['ar', true],
    ['fa', true],
    ['he', false],
    ['en', false],
  ])('%s is written right to left: %s', (lang, rtl) => {
    expect(rtlLang(lang)).toBe(rtl);
  });

  test('a shared card carries the traveller’s own copy under a divider only when it differs', () => {
    expect(shareText('CARTE', 'КАРТА')).toBe('CARTE\n— — —\nКАРТА');
    expect(shareText('КАРТА', undefined)).toBe('КАРТА');
    expect(shareText('КАРТА', 'КАРТА')).toBe('КАРТА');
  });
});
