import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../i18n';
import { PROFILES } from '../store/keys';
import { memorySystemNow } from '../platform/system';
import { rootScreen, type RootFacts } from './Root';
import { advance } from '../test/dom';
import { storedProfiles } from '../test/kv';
import { anna, boris, startApp } from './testing';

const facts = (o: Partial<RootFacts>): RootFacts => ({ phase: 'ready', ready: true, adding: false, firstRunShown: false, splashHeld: false, moduleSteps: false, texts: 'ready', ...o });

describe('which screen the root shows', () => {
  test.each<[string, Partial<RootFacts>, string]>([
    ['loading, held', { phase: 'loading', ready: false, splashHeld: true }, 'splash'],
    ['ready but still held', { splashHeld: true }, 'splash'],
    ['migrating while held', { phase: 'migrating', ready: false, splashHeld: true }, 'migration'],
    ['a failed move while held', { phase: 'migrateError', ready: false, splashHeld: true }, 'migration'],
    ['a failed load while held', { phase: 'loadError', ready: false, splashHeld: true }, 'migration'],
    ['ready', {}, 'shell'],
    ['onboarding', { phase: 'onboarding', ready: false, firstRunShown: true }, 'firstRun'],
    ['a first-run record not done over a ready store', { firstRunShown: true }, 'firstRun'],
    ['adding while a first-run record is open', { adding: true, firstRunShown: true }, 'firstRun'],
    ['adding a profile', { adding: true }, 'onboarding'],
    ['module steps after a saved profile', { moduleSteps: true }, 'moduleSteps'],
    ['ready while the profile data still load', { ready: false }, 'splash'],
    ['a quick-link launch while loading', { phase: 'loading', ready: false }, 'splash'],
    ['ready while the texts are on their way', { texts: 'loading' }, 'splash'],
    ['a fresh phone while the texts are on their way', { phase: 'onboarding', ready: false, firstRunShown: true, texts: 'loading' }, 'splash'],
    ['ready, the texts failed', { texts: 'failed' }, 'textsFailed'],
    ['a fresh phone, the texts trying again', { phase: 'onboarding', ready: false, firstRunShown: true, texts: 'retrying' }, 'textsFailed'],
    ['the texts failed while the splash is held', { splashHeld: true, texts: 'failed' }, 'splash'],
    ['migrating while the texts are on their way', { phase: 'migrating', ready: false, texts: 'loading' }, 'migration'],
    ['a failed load while the texts failed', { phase: 'loadError', ready: false, texts: 'failed' }, 'migration'],
  ])('%s: %s', (_name, f, screenName) => {
    expect(rootScreen(facts(f))).toBe(screenName);
  });
});

describe('the root over the store', () => {
  test('a fresh start shows the splash, then the first-run flow', async () => {
    await startApp({}, {}, false);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(699);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('welcome')).toBeTruthy();
  });

  test('with a stored profile the shell opens on Today', async () => {
    await startApp(storedProfiles(anna()));
    expect(screen.getByTestId('shell')).toBeTruthy();
    expect(screen.getByTestId('tab-today').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('header-avatar').getAttribute('aria-label')).toBe(t('d2_shell.avatarA11y', { name: 'Anna' }));
  });

  test('a failed load shows the migration screen at once, while the splash would still be held; retry boots again', async () => {
    await startApp(storedProfiles(anna()), {}, false, (p) => p.kv.fail({ op: 'read', key: PROFILES, times: 1 }));
    await advance(10);
    expect(screen.getByTestId('migration-title').textContent).toBe(t('onboarding.loadFailed'));
    act(() => screen.getByTestId('migration-retry').click());
    await advance(10);
    // back to loading: the splash is held again for what is left of its minimum time
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(700);
    expect(screen.getByTestId('shell')).toBeTruthy();
  });

  test('a quick-link launch shows no minimum splash', async () => {
    await startApp(storedProfiles(anna()), {}, false, () => {
      memorySystemNow().state.initialLink = 'tovalune://quick/water';
    });
    await advance(10);
    expect(screen.getByTestId('shell')).toBeTruthy();
  });

  test('an ordinary start stays on the splash for the minimum time', async () => {
    await startApp(storedProfiles(anna()), {}, false);
    await advance(10);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  test('adding a profile leaves the shell for the wizard; cancelling gives a new shell on Today', async () => {
    await startApp(storedProfiles(anna(), boris()));
    act(() => screen.getByTestId('tab-progress').click());
    act(() => screen.getByTestId('header-avatar').click());
    await advance(0);
    act(() => screen.getByTestId('avatar-menu-new').click());
    await advance(0);
    await advance(10);
    expect(screen.getByTestId('firstrun-cancel')).toBeTruthy();
    act(() => screen.getByTestId('firstrun-cancel').click());
    await advance(0);
    expect(screen.getByTestId('tab-today').getAttribute('aria-selected')).toBe('true');
  });
});
