import { render, screen, within } from '@testing-library/react';
import { Linking } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { SHARES_KEY, shareKeyEntry } from '../../logic/data/shares';
import { HOSTS_KEY } from '../../services/core/hosts';
import type { IceInput } from '../../logic/ice/rows';
import { installFamilySync } from '../../native/FamilySync';
import { webFamilySync } from '../../native/familySync/web';
import { platform } from '../../platform';
import { useMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { advance, has, press, settleUntil, text } from '../../test/dom';
import { makeProfile, PA } from '../../test/records';
import { IceCardView } from './IceCardView';

const LINK = 'AbCdEfGhIjKlMnOpQrStUv';
const x = (over: object = {}): IceInput => ({
  profile: makeProfile(PA, { name: 'Анна', birth: '', ice: { transfusion: 'refuse', contacts: [{ name: 'Ольга', phone: '+49 (30) 123-45', rel: 'мама' }, { name: 'Пётр', phone: '112' }] }, ...over }),
  meds: {},
  conds: [],
  today: '2026-05-20',
});

async function show(input: IceInput, o: { link?: boolean; compact?: boolean } = {}) {
  const rec = { id: LINK, kind: 'ice', title: 'Анна', made: '2026-01-02T09:00:00.000Z', pid: PA };
  useMemoryPlatform(o.link ? { kv: { [SHARES_KEY]: JSON.stringify([rec]), [HOSTS_KEY]: JSON.stringify({ server: 'http://127.0.0.1:9' }) }, secure: { vault_token: 'tok', [shareKeyEntry(LINK)]: 'K'.repeat(43) + '=' } } : {});
  render(<IceCardView x={input} compact={o.compact} />);
  await advance(0);
}

const sizes = () => screen.getAllByTestId('family-qr-code').map((el) => (el as HTMLElement).style.width);

describe('the card view', () => {
  test('rows with their labels, the transfusion row as a warning, and a call button per contact that dials the digits alone', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(x());
    expect(text('ice-row-transfusion')).toBe(`${t('ice.f.transfusion')}${t('ice.tr.refuse')}`);
    expect(text('ice-call-0')).toContain('Ольга · мама');
    expect(text('ice-call-0')).toContain('+49 (30) 123-45');
    expect(screen.getByTestId('ice-call-1').getAttribute('aria-label')).toBe(t('ice.callA11y', { name: 'Пётр' }));
    await press('ice-call-0');
    expect(open).toHaveBeenCalledWith('tel:+493012345');
    open.mockRestore();
  });

  test('without a link the QR sheet holds one code of 260 and no captions', async () => {
    await show(x());
    await press('ice-qr');
    expect(has('ice-qr-sheet')).toBe(true);
    expect(sizes()).toEqual(['260px']);
    expect(has('ice-qr-link')).toBe(false);
    expect(has('ice-qr-text')).toBe(false);
    expect(within(screen.getByTestId('ice-qr-sheet')).getByText(t('ice.qrHint'))).toBeTruthy();
  });

  test('with a link, the link code of 240 above the text code of 200, each with its caption', async () => {
    await show(x(), { link: true });
    await press('ice-qr');
    await settleUntil(() => has('ice-qr-link'));
    expect(sizes()).toEqual(['240px', '200px']);
    expect(text('ice-qr-text')).toBe(t('share.iceTextQr'));
  });

  test.each<[string, object, boolean]>([
    ['an own card sends its changed card to the link', {}, true],
    ['a family copy never does', { remote: { name: 'Телефон мамы' } }, false],
  ])('%s', async (_, over, sends) => {
    installFamilySync(webFamilySync());
    await show(x(over), { link: true });
    await settleUntil(() => sends === false || (platform() as MemoryPlatform).http.requests.length > 0);
    await advance(0);
    const puts = (platform() as MemoryPlatform).http.requests.filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.url.endsWith(`/shares/${LINK}`))).toEqual(sends ? [true] : []);
  });

  test('the compact form has no share or QR buttons', async () => {
    await show(x(), { compact: true });
    expect(has('ice-call-0')).toBe(true);
    expect(has('ice-share')).toBe(false);
    expect(has('ice-qr')).toBe(false);
  });
});
