import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { makeProfile, PA } from '../../test/records';
import { travelIceText, TRAVEL_ICE_MAX } from './travelIce';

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
