/*
 * Covers the support report from its text to its delivery. The first tests take pure functions:
 * the technical lines, the two length limits, the mail link, the mapping of statuses and the
 * checks on links. The last group runs `postReport` on a memory platform, whose key-value store
 * supplies the host and whose http part records the requests and gives a prepared answer.
 */
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import type { MockReply } from '../platform/http/memory';
import { mailtoUrl, postReport, privacyUrl, reportOutcome, reportText, SUPPORT_KEY, techLines, validTelegram, type ReportTech } from './report';

const tech = (o: Partial<ReportTech> = {}): ReportTech => ({
  app: '1.171.1',
  build: 233,
  os: '14 (API 34)',
  device: 'Maker Model',
  lang: 'ru',
  units: 'metric/kcal',
  profiles: 2,
  ai: '',
  hc: false,
  modules: [],
  errors: [],
  ...o,
});

describe('technical lines', () => {
  test('name the version with its build number and the phone, language, AI and modules', () => {
    expect(techLines(tech({ ai: 'Claude', hc: true, modules: ['water', 'sleep'] }))).toEqual([
      'App: Tovalune 1.171.1 (233)',
      'Android: 14 (API 34); device: Maker Model',
      'Language: ru; units: metric/kcal; profiles: 2',
      'AI: Claude; Health Connect: on',
      'Modules on: water, sleep',
    ]);
    // The first three lines are skipped; the two left show what an empty AI name and an empty
    // module list turn into.
    expect(techLines(tech()).slice(3)).toEqual(['AI: none; Health Connect: off', 'Modules on: -']);
  });

  test('list the last five errors, oldest first, in UTC with fatal mark, count and place', () => {
    // Seven errors run from e0 at 23:05 to e6 at 23:11. The report keeps the last five, so the
    // list starts with e2 at 23:07.
    const errors = Array.from({ length: 7 }, (_, i) => ({ at: Date.UTC(2024, 0, 31, 23, 5 + i), msg: `e${i}` }));
    errors[6] = { ...errors[6], fatal: true, n: 3, where: 'index.js:12' } as (typeof errors)[number];
    const lines = techLines(tech({ errors }));
    // Five fixed lines come before the error heading, hence the slice.
    expect(lines.slice(5)).toEqual([
      'Recent errors:',
      '- 2024-01-31 23:07 UTC: e2',
      '- 2024-01-31 23:08 UTC: e3',
      '- 2024-01-31 23:09 UTC: e4',
      '- 2024-01-31 23:10 UTC: e5',
      '- 2024-01-31 23:11 UTC fatal ×3: e6 @ index.js:12',
    ]);
  });
});

describe('report text', () => {
  test('an empty text with the block starts with two empty lines and then "---"', () => {
    // The blank text trims to an empty first line, and the second empty line is the separator
    // before the dashes.
    expect(reportText('  ', tech()).split('\n').slice(0, 4)).toEqual(['', '', '---', 'App: Tovalune 1.171.1 (233)']);
  });

  test('the text alone is trimmed', () => {
    expect(reportText('  it crashed \n')).toBe('it crashed');
  });

  test('a 4000-character report keeps 3499 characters and an ellipsis; the mail body is cut to 1800', () => {
    // 4000 is over the limit of 3500, so 3499 characters stay and the ellipsis takes the last
    // place.
    const text = reportText('x'.repeat(4000));
    expect(text).toHaveLength(3500);
    expect(text.endsWith('x…')).toBe(true);
    // The mail limit counts characters before encoding, so the body is decoded before it is
    // measured. The already cut text is cut again, to 1799 characters and a new ellipsis.
    const body = decodeURIComponent(mailtoUrl('help@example.org', 'Subject', text).split('&body=')[1]);
    expect(body).toHaveLength(1800);
    expect(body.endsWith('…')).toBe(true);
  });
});

test('a mail link encodes subject and body', () => {
  expect(mailtoUrl('a@b.org', 'Tovalune 1.0 & more', 'line 1\nline 2')).toBe('mailto:a@b.org?subject=Tovalune%201.0%20%26%20more&body=line%201%0Aline%202');
});

test.each([
  [201, 'sent'],
  [299, 'sent'],
  [429, 'limit'],
  [413, 'bad'],
  [400, 'bad'],
  [404, 'off'],
  [500, 'off'],
  [null, 'offline'],
] as const)('status %j gives %s', (status, outcome) => {
  // Both ends near the success range matter: 299 still counts as sent, while statuses with no rule
  // of their own, such as 404 and 500, end as "off".
  expect(reportOutcome(status)).toBe(outcome);
});

test.each([
  ['https://t.me/tovalune_bot', true],
  ['https://t.me/tovalune/', true],
  ['https://t.me/abcd', false],
  ['https://t.me/' + 'a'.repeat(33), false],
  ['http://t.me/tovalune', false],
  ['https://t.me/tova-lune', false],
  ['https://t.me/tovalune/extra', false],
  ['https://evil.example/t.me/tovalune', false],
  ['', false],
])('Telegram link %s is valid: %s', (link, ok) => {
  expect(validTelegram(link)).toBe(ok);
});

test.each([
  ['de', 'https://site.example/de/privacy/'],
  ['pt', 'https://site.example/pt/privacy/'],
  ['DE', 'https://site.example/en/privacy/'],
  ['deu', 'https://site.example/en/privacy/'],
])('privacy page for %s', (lang, url) => {
  // The language must match exactly: upper case or a three-letter code falls back to the English
  // page.
  expect(privacyUrl(lang, 'https://site.example/')).toBe(url);
});

describe('direct report', () => {
  // Passing null leaves the store without a support record, while leaving the argument out stores
  // a valid host. That host ends in a slash, which must be removed or the address would contain
  // "//report".
  const setup = (reply: MockReply, host: unknown = { host: 'https://bot.example.org/' }) =>
    useMemoryPlatform({ kv: host === null ? {} : { [SUPPORT_KEY]: JSON.stringify(host) }, http: () => reply });

  test('posts the text and the version as JSON to "/report" with a 15 s limit', async () => {
    const p = setup({ status: 201 });
    expect(await postReport('hello')).toBe('sent');
    expect(p.http.requests).toHaveLength(1);
    const req = p.http.requests[0];
    expect(req).toMatchObject({ url: 'https://bot.example.org/report', method: 'POST', headers: { 'content-type': 'application/json' }, timeoutMs: 15000 });
    // The version comes from `BUILD.version`, not from the `tech` helper above, so this literal
    // has to change with the build's version.
    expect(JSON.parse(req.body as string)).toEqual({ text: 'hello', app: '1.171.1' });
  });

  test.each([
    [{ status: 429 }, 'limit'],
    [{ status: 413 }, 'bad'],
    [{ status: 404 }, 'off'],
    [{ kind: 'timeout' }, 'offline'],
    [{ kind: 'network', message: 'down' }, 'offline'],
  ] as const)('answer %j gives %s', async (reply, outcome) => {
    setup(reply as MockReply);
    expect(await postReport('x')).toBe(outcome);
  });

  test.each([
    ['no setting', null],
    ['an empty host', { host: '' }],
    ['a cleartext host', { host: 'http://bot.example.org' }],
    ['a host with a path', { host: 'https://bot.example.org/x' }],
  ])('with %s nothing is sent and the answer is "off"', async (_name, host) => {
    // The prepared 200 would give "sent" if a request went out. A refused or absent stored host
    // falls back to `REPORT_HOST`, so these cases also rely on that being empty in the test build.
    const p = setup({ status: 200 }, host);
    expect(await postReport('x')).toBe('off');
    expect(p.http.requests).toHaveLength(0);
  });
});
