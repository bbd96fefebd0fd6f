import { describe, expect, test } from 'vitest';
import { makeProfile, PA } from '../../test/records';
import { sectionStatus, type StatusFacts } from './sectionStatus';

const facts = (phones?: number): StatusFacts => ({ profile: makeProfile(PA), lang: 'ru', today: '2026-01-15', currentWeight: 70, locks: {}, phones });

describe('the family row', () => {
  test.each([
    [undefined, 'Не настроено'],
    [0, 'Не настроено'],
    [1, '1 телефон'],
    [2, '2 телефона'],
  ])('with %s linked phones reads %j', (phones, status) => {
    expect(sectionStatus('family', facts(phones)).status).toBe(status);
  });
});
