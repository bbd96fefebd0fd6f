import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { vaxName } from './timeline';

describe('the names of vaccines on the timeline', () => {
  test.each([
    ['own:Клещевой энцефалит', 'Клещевой энцефалит'],
    ['trip:rabies', t('travel.dis.rabies')],
    ['bcg', t('vax.v.bcg')],
  ])('vaxName(%s)', (id, name) => {
    expect(vaxName(id)).toBe(name);
  });
});
