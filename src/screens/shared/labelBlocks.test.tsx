import { render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { emptyCache, OFF_CACHE_KEY, parseCache, putMiss } from '../../logic/sources/offCache';
import type { Per100 } from '../../logic/recognition/labelShare';
import type { MockHandler, MockReply } from '../../platform/http/memory';
import type { HttpRequest } from '../../platform/http/types';
import { useMemoryPlatform } from '../../platform/memory';
import { memorySystemNow } from '../../platform/system';
import { HOSTS_KEY } from '../../services/core/hosts';
import { OFF_PASSWORD_KEY, OFF_USER_KEY } from '../../services/food/labelShare';
import { ANON_TOKEN, resetServerUp } from '../../services/core/server';
import { advance, has, press, text } from '../../test/dom';
import { OffSubmit } from './OffSubmit';
import { ProductShare } from './ProductShare';

const CODE = '6291041500213';
const per100: Per100 = { kcal: 249.5, p: 12.34 };
const HOSTS = { [HOSTS_KEY]: JSON.stringify({ server: 'https://srv.test', off: 'https://off.test' }) };

const settle = async () => {
  for (let i = 0; i < 10; i++) await advance(0);
};

/** Answers by "METHOD url"; everything else gets no answer. */
const routes =
  (table: Record<string, MockReply>): MockHandler =>
  (req: HttpRequest) =>
    table[`${req.method ?? 'GET'} ${req.url}`] ?? { kind: 'network', message: 'offline' };

afterEach(() => resetServerUp());

describe('the Open Food Facts block', () => {
  const mount = async (secure: Record<string, string>, http: Record<string, MockReply> = {}, goSettings?: () => void) => {
    const p = useMemoryPlatform({ kv: { ...HOSTS, [OFF_CACHE_KEY]: JSON.stringify(putMiss(emptyCache(), CODE, Date.UTC(2026, 0, 14))) }, secure, http: routes(http) });
    const view = render(<OffSubmit code={CODE} name="Ayran" per100={per100} basis="ml" goSettings={goSettings} />);
    await settle();
    return { p, view };
  };
  const WRITE = 'POST https://off.test/cgi/product_jqm2.pl';

  test.each([
    ['a code failing its check', '6291041500214', 'Ayran', per100],
    ['a one-character name', CODE, 'A', per100],
    ['energy of 0', CODE, 'Ayran', { kcal: 0 }],
    ['energy of 951', CODE, 'Ayran', { kcal: 951 }],
    ['no energy', CODE, 'Ayran', {}],
  ])('%s hides the block', async (_name, code, name, values) => {
    useMemoryPlatform();
    render(<OffSubmit code={code} name={name} per100={values} basis="g" />);
    await settle();
    expect(has('off-submit')).toBe(false);
  });

  test('it follows the edits of the label', async () => {
    useMemoryPlatform();
    const view = render(<OffSubmit code={CODE} name="A" per100={per100} basis="g" />);
    await settle();
    expect(has('off-submit')).toBe(false);
    view.rerender(<OffSubmit code={CODE} name="Ay" per100={per100} basis="g" />);
    await settle();
    expect(text('off-submit')).toContain(t('label.offInfo', { code: CODE }));
  });

  test('sending as the stored user: the form goes out, the miss is forgotten, the buttons go for good', async () => {
    const { p } = await mount({ [OFF_USER_KEY]: 'anna', [OFF_PASSWORD_KEY]: 'pw' }, { [WRITE]: { status: 200, body: '{"status":1}' } });
    expect(text('off-submit-send')).toBe(t('label.offSend', { user: 'anna' }));
    await press('off-submit-send');
    await settle();
    const body = new URLSearchParams(String(p.http.requests[0].body));
    expect([body.get('code'), body.get('nutriment_energy-kcal'), body.get('nutriment_proteins'), body.get('quantity_unit'), body.get('lang')]).toEqual([CODE, '250', '12.3', 'ml', 'ru']);
    expect(text('off-submit-msg')).toBe(t('label.offSent'));
    expect(has('off-submit-send')).toBe(false);
    expect(has('off-submit-site')).toBe(false);
    expect(parseCache(p.kv.peek(OFF_CACHE_KEY)).misses?.[CODE]).toBeUndefined();
  });

  test.each([
    ['a refused account', { [WRITE]: { status: 403 } }, 'label.offAuth'],
    ['no answer', {}, 'label.offFailed'],
  ] as Array<[string, Record<string, MockReply>, string]>)('%s shows its line and leaves the buttons for another try', async (_name, http, key) => {
    const { p } = await mount({ [OFF_USER_KEY]: 'anna', [OFF_PASSWORD_KEY]: 'pw' }, http);
    await press('off-submit-send');
    await settle();
    expect(text('off-submit-msg')).toBe(t(key));
    expect(has('off-submit-send')).toBe(true);
    expect(parseCache(p.kv.peek(OFF_CACHE_KEY)).misses?.[CODE]).toBeDefined();
  });

  test('a user name without a password shows the send button; sending says to set up the account, without a request', async () => {
    const { p } = await mount({ [OFF_USER_KEY]: 'anna' });
    await press('off-submit-send');
    await settle();
    expect(text('off-submit-msg')).toBe(t('label.offNoAccount'));
    expect(p.http.requests).toHaveLength(0);
  });

  test('without an account: the site page and the way to the settings', async () => {
    const goSettings = vi.fn();
    await mount({}, {}, goSettings);
    expect(has('off-submit-send')).toBe(false);
    await press('off-submit-account');
    expect(goSettings).toHaveBeenCalledTimes(1);
    await press('off-submit-site');
    await settle();
    expect(memorySystemNow().state.opened).toEqual([`https://off.test/cgi/product.pl?type=search_or_add&action=process&code=${CODE}`]);
  });
});

describe('the shared-base block', () => {
  const UP = { 'GET https://srv.test/actuator/health': { status: 200, body: '{"status":"UP"}' } };
  const mount = async (http: Record<string, MockReply>, values: { name?: string; per100?: Per100 } = {}) => {
    const p = useMemoryPlatform({ kv: HOSTS, secure: { [ANON_TOKEN]: 'anon-1' }, http: routes(http) });
    const view = render(<ProductShare code={CODE} name={values.name ?? 'Ayran'} per100={values.per100 ?? { kcal: 45, p: 3.2, f: 1 }} basis="ml" country="AZ" />);
    await settle();
    return { p, view };
  };

  test('a server that is down hides the block', async () => {
    await mount({});
    expect(has('product-share')).toBe(false);
  });

  test('shows what goes out; a label that may not be shared hides it', async () => {
    const { view } = await mount(UP);
    expect(text('product-share-what')).toBe(`${CODE}Ayran100 мл: 45 kcal, P 3.2 g, F 1 gAZ`);
    view.rerender(<ProductShare code={CODE} name="Ayran" per100={{ kcal: 0.5 }} basis="ml" country="AZ" />);
    await settle();
    expect(has('product-share')).toBe(false);
  });

  test('a 204 thanks the user and the button goes for good', async () => {
    const { p } = await mount({ ...UP, 'POST https://srv.test/api/products': { status: 204 } });
    await press('product-share-send');
    await settle();
    expect(text('product-share-msg')).toBe(t('pdb.sent'));
    expect(has('product-share-send')).toBe(false);
    const sent = p.http.requests.find((r) => r.method === 'POST')!;
    expect(sent.headers?.Authorization).toBe('Bearer anon-1');
    expect(JSON.parse(String(sent.body))).toEqual({ barcode: CODE, name: 'Ayran', basis: 'ml', per100: { kcal: 45, protein: 3.2, fat: 1 }, country: 'AZ' });
  });

  test.each([
    ['a refusal', { status: 422 }, 'pdb.failed'],
    ['no answer', { kind: 'timeout' }, 'pdb.net'],
  ] as Array<[string, MockReply, string]>)('%s shows its line and keeps the button', async (_name, reply, key) => {
    await mount({ ...UP, 'POST https://srv.test/api/products': reply });
    await press('product-share-send');
    await settle();
    expect(text('product-share-msg')).toBe(t(key));
    expect(has('product-share-send')).toBe(true);
  });
});
