import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { getLang, loadLang, t, tn, withLang } from '../../i18n';
import { installFamilySync } from '../../native/FamilySync';
import { webFamilySync } from '../../native/familySync/web';
import { HOSTS_KEY } from '../../services/core/hosts';
import { resetServerUp } from '../../services/core/server';
import { bootProfiles, has, isOn, press, settleUntil, text } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { daysMonthKey } from '../../store/keys';
import { daysKv, partKv } from '../../test/kv';
import { esc } from '../../logic/data/report';
import { NOW } from '../../test/memory';
import { day, item, makeProfile, PA } from '../../test/records';
import type { Profile } from '../../logic/diary/profile';
import ReportPanel, { buildReport, reportFrom } from './ReportPanel';

// the documents handed to the link, as the panel builds them, before they are sealed
const linked = vi.hoisted(() => [] as string[]);
vi.mock('../../logic/data/shares', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../logic/data/shares')>();
  return {
    ...real,
    reportPayload: (...args: Parameters<typeof real.reportPayload>) => {
      linked.push(args[1]);
      return real.reportPayload(...args);
    },
  };
});

const server = useHttpServer();
beforeEach(() => {
  installFamilySync(webFamilySync());
  resetServerUp();
  server.reset();
});
afterEach(() => resetServerUp());

/** Waits for the panel's first look at the server, which its link button follows. */
async function showPanel() {
  await settleUntil(() => server.requests.some((r) => r.path.endsWith('/actuator/health')));
  await settleUntil(() => true);
}

/** The panel shown only on a press, so that storage can be made to fail before it first reads. */
function Later() {
  const [shown, show] = useState(false);
  return shown ? <ReportPanel /> : <Pressable testID="show-report" onPress={() => show(true)} />;
}

async function boot(over: Partial<Profile> = {}, up = true, kv: Record<string, string> = {}, later = false) {
  server.route('GET /actuator/health', up ? { body: { status: 'UP' } } : { status: 503 });
  server.route('POST /api/shares', { status: 201, body: { id: 'AbCdEfGhIjKlMnOpQrStUv' } });
  const b = await bootProfiles([makeProfile(PA, { name: 'Анна', ...over })], later ? <Later /> : <ReportPanel />, { now: NOW, kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }), ...kv }, secure: { vault_token: 'tok' }, net: true });
  if (!later) await showPanel();
  return b;
}

describe('the report period', () => {
  test.each([
    ['2024-06-30', 180, '2024-01-03'],
    ['2024-06-30', 30, '2024-06-01'],
  ])('ending %s over %i days starts %s', (to, n, from) => {
    expect(reportFrom(to, n)).toBe(from);
  });

  test('the report follows its own language and the profile’s units; the interface language stays', () => {
    const profile = makeProfile(PA, { name: 'Анна', units: { system: 'imperial', energy: 'kcal' } });
    const parts = { days: { '2024-06-20': day('2024-06-20', [item('хлеб', 200, { fiber: 2.5 } as never)]) }, weights: {}, labs: {}, body: {}, bp: {}, cycle: {}, meds: {} };
    const html = buildReport({ ...profile, modules: { micros: true } } as Profile, parts, 30, 'en', '2024-06-30');
    expect(getLang()).toBe('ru');
    expect(html).toContain('<html lang="en">');
    expect(html).toContain(': 2.5 ');
    expect(html).toContain('5′ 6″');
  });
});

describe('ReportPanel', () => {
  test('starts at 90 days and makes the PDF of the chosen period, named by its end date', async () => {
    const { p } = await boot();
    expect(isOn('report-days-90')).toBe(true);
    expect(text('report-days-30')).toBe(tn('common.days', 30));
    await press('report-days-30');
    await press('report-make');
    await settleUntil(() => p.share.shared.length > 0);
    const printed = p.print.printed[0];
    expect(printed.name).toMatch(/^tovalune-report-2026-01-15\.pdf$/);
    expect(printed.html).toContain('17.12.2025 — 15.01.2026');
    expect(p.share.shared[0]).toMatchObject({ mimeType: 'application/pdf', dialogTitle: t('settings.report') });
    expect(p.share.shared[0].path.endsWith('tovalune-report-2026-01-15.pdf')).toBe(true);
  });

  test("the PDF holds the sections of the profile's stored health parts", async () => {
    const bp = { r1: { id: 'r1', at: '2026-01-10T07:30:00.000Z', sys: 130, dia: 85, src: 'manual' } };
    const meds = { m1: { id: 'm1', name: 'Аспирин', dose: '100 мг', slots: [{ time: '08:00' }] } };
    const { p } = await boot({}, true, { ...partKv(PA, 'bp', bp), ...partKv(PA, 'meds', meds) });
    await press('report-make');
    await settleUntil(() => p.print.printed.length > 0);
    const { html } = p.print.printed[0];
    expect(html).toContain(esc(tn('m170c.reportBp', 1, { n: 1, v: '130/85', min: '130/85', max: '130/85' })));
    expect(html).toContain('<td>Аспирин</td>');
  });

  test('a print failure shows its message and the panel stays usable', async () => {
    const { p } = await boot();
    p.print.failWith(new Error('no printer'));
    await press('report-make');
    await settleUntil(() => has('report-err'));
    expect(text('report-err')).toBe('Не получилось сделать PDF.');
    p.print.failWith(null);
    await press('report-make');
    await settleUntil(() => p.share.shared.length > 0);
  });

  test.each([
    ['the server up', {}, true, true],
    ['the server down', {}, false, false],
    ['a family copy', { remote: { from: 'dev', pid: 'x' } as unknown as Profile['remote'] }, true, false],
  ])('with %s the link button is shown or not', async (_what, over, up, shown) => {
    await boot(over, up);
    expect(has('share-link-open')).toBe(shown);
  });

  test('a link made from the panel shows its QR code and lasts the chosen lifetime', async () => {
    await boot();
    await press('share-link-open');
    expect(has('share-link-sheet')).toBe(true);
    expect(isOn('share-ttl-168')).toBe(true);
    await press('share-ttl-24');
    await press('share-make');
    await settleUntil(() => has('share-qr'));
    expect(text('share-url')).toMatch(/\/s\/AbCdEfGhIjKlMnOpQrStUv#[A-Za-z0-9_-]{43}$/);
    const until = new Date(NOW + 24 * 3_600_000).toISOString().slice(0, 10);
    const { ruDate } = await import('../../logic/core/dates');
    expect(text('share-until')).toBe(t('share.until', { date: ruDate(until) }));
    const sent = server.requests.find((r) => r.path === '/api/shares');
    expect(sent?.query.get('ttl')).toBe('24');
  });

  // Each case takes a language no test of this file has used before, so that its dictionary
  // is still to come when the button is pressed, as on the first report made in it. Their
  // modules (some 175 files a language, seconds on a busy machine) are fetched before the
  // tests; the texts' engine has not taken them in, so the panel still waits for each.
  beforeAll(() => Promise.all([import('../../i18n/de'), import('../../i18n/fr')]));
  test.each([
    ['the first PDF', 'de'],
    ['the first link', 'fr'],
  ])('%s in another language than the interface’s has that language’s texts', async (what, code) => {
    linked.length = 0;
    const { p } = await boot();
    await press('report-lang');
    await press(`lang-row-${code}`);
    if (what === 'the first PDF') await press('report-make');
    else {
      await press('share-link-open');
      await press('share-make');
    }
    await settleUntil(() => (what === 'the first PDF' ? p.print.printed.length : linked.length) > 0);
    const html = what === 'the first PDF' ? p.print.printed[0].html : linked[0];
    await loadLang(code);
    expect(html).toContain(`<html lang="${code}">`);
    expect(html).toContain(esc(withLang(code, () => t('report.title', { name: 'Анна' }))));
    expect(html).not.toContain(esc(t('report.title', { name: 'Анна' })));
    expect(getLang()).toBe('ru');
  });

  // An October day lies in the 180-day period but outside the weeks read at start.
  const OLD = '2025-10-05';
  const oldKv = daysKv(PA, { [OLD]: day(OLD, [item('Каша', 300)]) });

  test('an older month that cannot be read stops the PDF rather than leaving its days out; the next try prints them', async () => {
    const { p } = await boot({}, true, oldKv, true);
    p.kv.fail({ op: 'read', key: daysMonthKey(PA, '2025-10') });
    await press('show-report');
    await showPanel();
    await press('report-days-180');
    await press('report-make');
    await settleUntil(() => has('report-err'));
    expect(p.print.printed).toEqual([]);
    expect(text('report-err')).toBe('Не получилось сделать PDF.');
    p.kv.clearFaults();
    await press('report-make');
    await settleUntil(() => p.print.printed.length > 0);
    expect(p.print.printed[0].html).toContain('05.10.2025');
  });

  test('an older month that cannot be read makes no link either', async () => {
    const { p } = await boot({}, true, oldKv, true);
    p.kv.fail({ op: 'read', key: daysMonthKey(PA, '2025-10') });
    await press('show-report');
    await showPanel();
    await press('report-days-180');
    await press('share-link-open');
    await press('share-make');
    await settleUntil(() => has('share-err'));
    expect(server.requests.some((r) => r.path === '/api/shares')).toBe(false);
    expect(has('share-qr')).toBe(false);
  });
});
