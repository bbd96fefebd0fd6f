import { describe, expect, test } from 'vitest';
import { useBrowser } from './browser';

const s = useBrowser();

const byId = (id: string) => s.page.getByTestId(id);
const next = () => byId('firstrun-next').click();

describe('profile wizard in the browser', () => {
  test('creates a profile step by step, refuses a bad height with its message, and keeps the profile over a reload', async () => {
    await s.page.goto(s.url('/__pages/?page=wizard'));
    await byId('firstrun-next').waitFor();
    await s.shot('wizard-0-name');

    await next();
    await expect(byId('onboarding-error').textContent()).resolves.toBe('Введите имя');
    await byId('name').fill('Анна');
    await s.shot('wizard-0-name-filled');
    await next();

    await byId('sex-f').waitFor();
    await s.shot('wizard-1-body');
    await byId('sex-f').click();
    await byId('birth').fill('04.03.1992');
    await byId('height').fill('30');
    await byId('weight').fill('60');
    await next();
    await expect(byId('onboarding-error').textContent()).resolves.toBe('Рост от 120 см до 230 см');
    await s.shot('wizard-1-refused');
    // the refused step stays where it was
    await expect(byId('sex-f').isVisible()).resolves.toBe(true);
    await byId('height').fill('165');
    await expect(byId('bmi-value').textContent()).resolves.toMatch(/22,0$/);
    await next();

    await byId('goal-pick-keep').waitFor();
    await byId('goal-pick-keep').click();
    await byId('activity-2').click();
    await byId('norm-preview').waitFor();
    await s.shot('wizard-2-goal');
    await byId('norm-preview').scrollIntoViewIfNeeded();
    await s.shot('wizard-2-norm');
    await next();

    await byId('preset-all').waitFor();
    await s.shot('wizard-3-modules');
    await byId('preset-health').click();
    await byId('firstrun-profile-save').click();

    const saved = s.page.locator('[data-testid^="saved-p"]');
    await saved.first().waitFor();
    const before = JSON.parse((await saved.first().textContent()) ?? '{}');
    expect(before).toMatchObject({ name: 'Анна', sex: 'f', birth: '1992-03-04', heightCm: 165, startWeightKg: 60, goal: 'keep', activity: 2 });

    await s.page.reload();
    await saved.first().waitFor();
    expect(JSON.parse((await saved.first().textContent()) ?? '{}')).toEqual(before);
    await expect(byId('firstrun-next').count()).resolves.toBe(0);
    await s.shot('wizard-saved-after-reload');
    expect(s.errors).toEqual([]);
  });

  test('each preset card promises only modules that picking it switches on', async () => {
    const page = await s.freshPage();
    const id = (x: string) => page.getByTestId(x);
    await page.goto(s.url('/__pages/?page=wizard'));
    await id('name').waitFor();
    await id('name').fill('Вера');
    await id('firstrun-next').click();
    await id('sex-f').click();
    await id('birth').fill('04.03.1992');
    await id('height').fill('165');
    await id('weight').fill('60');
    await id('firstrun-next').click();
    await id('goal-pick-keep').click();
    await id('activity-2').click();
    await id('firstrun-next').click();
    await id('preset-food').waitFor();
    const fold = (x: string) => x.toLocaleLowerCase('ru');
    for (const preset of ['food', 'health', 'all']) {
      const card = id(`preset-${preset}`);
      await card.click();
      await expect(card.getAttribute('aria-checked')).resolves.toBe('true');
      // the card reads its title and its line
      const line = fold((await card.getAttribute('aria-label')) ?? '');
      expect(line.length).toBeGreaterThan(0);
      // the rows below are the modules; those the card left off must not be in its line
      const off = await page.locator('[data-testid^="module-"][aria-checked="false"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label') ?? ''));
      const promised = off.filter((name) => new RegExp(`(^|[^\\p{L}])${fold(name).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\p{L}])`, 'u').test(line));
      expect(promised, `${preset}: ${line}`).toEqual([]);
      if (preset === 'food') await s.shot('wizard-3-preset-food', page);
    }
    expect(s.errors).toEqual([]);
    await page.context().close();
  });
});
