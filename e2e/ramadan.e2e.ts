import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';
import { bareKeys } from './storage';

const s = useBrowser();

// The person lives in Istanbul; the page's clock starts at the local moment given.
async function open(query: string) {
  const cdp = await s.page.context().newCDPSession(s.page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Europe/Istanbul' });
  await s.page.goto(s.url(`/__pages/?page=ramadan&${query}`));
  await s.page.getByTestId('ramadan-page').waitFor();
  await s.page.evaluate(() => document.fonts.ready);
}

/** Elements inside the region that stick out of it on the left or right, or whose text is cut. */
const overflows = (testId: string) =>
  s.page.getByTestId(testId).evaluate((root) => {
    const box = root.getBoundingClientRect();
    const bad: string[] = [];
    for (const el of Array.from(root.querySelectorAll('*'))) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.left < box.left - 0.5 || r.right > box.right + 0.5) bad.push(`${el.tagName} ${(el.textContent ?? '').slice(0, 40)}`);
      const h = el as HTMLElement;
      if (h.children.length === 0 && h.scrollWidth > h.clientWidth + 1 && getComputedStyle(h).overflow !== 'visible') bad.push(`cut: ${h.textContent}`);
    }
    return bad;
  });

/** Waits until a sliding sheet has come to rest: the same place twice, 100 ms apart. */
async function settled(testId: string) {
  const el = s.page.getByTestId(testId);
  await el.waitFor();
  let last = '';
  for (let i = 0; i < 30; i++) {
    const box = JSON.stringify(await el.boundingBox());
    if (box === last) return;
    last = box;
    await s.page.waitForTimeout(100);
  }
  throw new Error(`${testId} keeps moving`);
}

describe('the Ramadan card at 390×844', () => {
  test('during the fast: countdown, times, doctor note and buttons, nothing cut or bare', async () => {
    await open('at=2026-02-18T12:00');
    const card = s.page.getByTestId('ramadan-card');
    await card.waitFor();
    expect(await card.innerText()).toContain('Рамадан, день 1 из 30');
    expect(await s.page.getByTestId('ramadan-left').innerText()).toBe('До ифтара 6 ч 41 мин');
    expect(await s.page.getByTestId('ramadan-times').innerText()).toBe('Сухур до 06:24 · ифтар в 18:41');
    for (const id of ['ramadan-miss', 'ramadan-tips', 'ramadan-mine']) expect(await s.page.getByTestId(id).isVisible()).toBe(true);
    // a suhur reminder is already wished, so the reminder button stays away
    expect(await s.page.getByTestId('ramadan-remind').count()).toBe(0);
    expect(await overflows('ramadan-card')).toEqual([]);
    expect(await bareKeys(s.page)).toEqual([]);
    await s.shot('ramadan-card');
    expect(s.errors).toEqual([]);
  });

  test('at night with diabetes: the water pace and the glucose rule', async () => {
    await open('at=2026-02-18T04:30&diabetes=1');
    await s.page.getByTestId('ramadan-card').waitFor();
    expect(await s.page.getByTestId('ramadan-left').innerText()).toBe('До конца сухура 1 ч 54 мин');
    expect(await s.page.getByTestId('ramadan-water').innerText()).toMatch(/^Вода: 900 мл из \d+([.,]\d+)? л, ≈ \d+ мл в час до сухура$/);
    expect(await s.page.getByTestId('ramadan-rule').isVisible()).toBe(true);
    expect(await s.page.getByTestId('ramadan-rule-call').innerText()).toBe('Позвонить 112');
    expect(await overflows('ramadan-card')).toEqual([]);
    expect(await bareKeys(s.page)).toEqual([]);
    await s.shot('ramadan-card-night');
  });

  test('marking the day as not fasting, then the tips and my Ramadan sheets', async () => {
    await open('at=2026-02-18T12:00');
    await s.page.getByTestId('ramadan-miss').click();
    expect(await s.page.getByTestId('ramadan-missed').innerText()).toBe('Сегодня вы не держите пост — день отмечен как пропущенный');
    expect(await s.page.getByTestId('ramadan-miss').innerText()).toBe('Всё-таки пощусь');

    await s.page.getByTestId('ramadan-tips').click();
    const tips = s.page.getByTestId('ramadan-tips-sheet');
    await settled('ramadan-tips-sheet');
    expect(await overflows('ramadan-tips-sheet')).toEqual([]);
    expect((await tips.innerText()).match(/•/g)).toHaveLength(6);
    await s.shot('ramadan-tips');
    await s.page.getByTestId('ramadan-tips-sheet-backdrop').click({ position: { x: 195, y: 40 } });
    await tips.waitFor({ state: 'detached' });

    await s.page.getByTestId('ramadan-mine').click();
    await settled('ramadan-mine-sheet');
    expect(await overflows('ramadan-mine-sheet')).toEqual([]);
    expect(await s.page.getByTestId('ramadan-my-0').innerText()).toBe('Дней поста: 0 из 1');
    expect(await s.page.getByTestId('ramadan-my-1').innerText()).toBe('1 день пропущен');
    expect(await bareKeys(s.page)).toEqual([]);
    await s.shot('ramadan-mine');
    expect(s.errors).toEqual([]);
  });
});

describe('the Ramadan settings at 390×844', () => {
  test('dates, shift, method with its sample and reminders', async () => {
    await open('view=settings&at=2026-01-10T12:00');
    const dates = s.page.getByTestId('ramadan-dates');
    await dates.waitFor();
    expect(await dates.innerText()).toBe('Рамадан: 18.02.2026 — 19.03.2026');
    expect(await s.page.getByTestId('ramadan-sample').innerText()).toBe('18.02.2026: сухур до 06:24, ифтар в 18:41');
    expect(await overflows('ramadan-page')).toEqual([]);
    expect(await bareKeys(s.page)).toEqual([]);
    await s.shot('ramadan-settings');

    await s.page.getByTestId('ramadan-shift-1').click();
    expect(await dates.innerText()).toBe('Рамадан: 19.02.2026 — 20.03.2026');
    await s.page.getByTestId('ramadan-method-isna').click();
    expect(await s.page.getByTestId('ramadan-method-isna').getAttribute('aria-pressed')).toBe('true');
    await s.page.getByTestId('ramadan-adj-suhur-minus').click();
    expect(await s.page.getByTestId('ramadan-adj-suhur-value').innerText()).toBe('-5 мин');
    await s.page.getByTestId('ramadan-rem-water').click();
    expect(await s.page.getByTestId('ramadan-rem-water').getAttribute('aria-checked')).toBe('true');
    await s.page.getByTestId('ramadan-rem-water').scrollIntoViewIfNeeded();
    expect(await overflows('ramadan-page')).toEqual([]);
    await s.shot('ramadan-settings-reminders');
    expect(s.errors).toEqual([]);
  });
});
