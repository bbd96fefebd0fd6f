import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { makeProfile, PA } from '../../test/records';
import { allergyLines, foodCardText, rtlLang, shareText, travelIceText, CARD_LANGS, TRAVEL_ICE_MAX } from './cards';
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
    expect(lines).toEqual(['لدي حساسية من: السمسم, kiwi.', expect.stringContaining('حتى الكمية'), 'أنا نباتي: لا لحم ولا دجاج ولا سمك.']);
    expect(foodCardText(person({ allergies: ['sesame'] }), 'ar').split('\n')).toEqual(['بطاقة حساسية الطعام', lines[0].replace(', kiwi', ''), lines[1], 'شكرًا لمساعدتك!']);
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

describe('the emergency card on a trip', () => {
  const TODAY = '2026-05-20';
  const card = (ice: unknown, modules: Record<string, boolean> = {}) =>
    travelIceText({ profile: makeProfile(PA, { name: 'Анна', birth: '1990-05-01', ice, modules } as never), meds: {}, conds: [], today: TODAY });

  test.each([
    ['only the age', undefined, ''],
    ['a contact', { contacts: [{ name: 'Мама', phone: '+7 900 111-22-33' }] }, `${t('ice.f.contact')}: Мама +7 900 111-22-33`],
  ])('a card with %s', (_, ice, last) => {
    const text = card(ice);
    expect(text === '' ? '' : text.split('\n').at(-1)).toBe(last);
  });

  test('a card of 1500 characters is cut to 1399 and an ellipsis, more than the 900 of the card at home', () => {
    const notes = 'а'.repeat(500);
    const text = card({ notes, allergies: 'б'.repeat(300), conditions: 'в'.repeat(300), meds: 'г'.repeat(300), directive: 'д'.repeat(200) });
    expect(Array.from(text)).toHaveLength(TRAVEL_ICE_MAX);
    expect(text.endsWith('\u2026')).toBe(true);
    expect(text).toContain('а'.repeat(200));
  });
});
