import { describe, expect, test, vi } from 'vitest';
import { emptySync } from '../../logic/family/familySync';
import { bootProfiles, has, settleUntil, text } from '../../test/dom';
import { FAMILY_KEY } from '../../test/family';
import { makeProfile, PA } from '../../test/records';
import { PushPanel } from './ExchangePanels';

// No build the tests run in lacks pushes, so the answer of a build that does is put in its place,
// for the whole of this file (the switch's own tests, with pushes, are beside it).
vi.mock('../../services/family/pushClient', async (load) => ({ ...(await load<typeof import('../../services/family/pushClient')>()), pushAvailable: () => false }));

describe('the push panel in a build without pushes', () => {
  test.each([
    ['with the family key', { 'family.v1': JSON.stringify({ ...emptySync(), key: FAMILY_KEY }) }],
    ['without it', {}],
  ])('%s: the heading, the intro and that only the store version has them; no switch, no hint, no privacy note', async (_, kv) => {
    await bootProfiles([makeProfile(PA)], <PushPanel serverSet />, { kv });
    await settleUntil(() => has('push-panel'));
    expect(text('push-panel')).toBe(
      'Мгновенные отметки' +
        'Чистка зубов, приём лекарств и низкий сахар у общих профилей сразу приходят на телефоны семьи, не дожидаясь обмена.' +
        'В этой версии приложения мгновенных отметок нет: на iPhone они работают только в версии из App Store.',
    );
    expect(['push-needstore', 'push-on', 'push-nokey', 'push-state', 'push-error'].map(has)).toEqual([true, false, false, false, false]);
  });
});
