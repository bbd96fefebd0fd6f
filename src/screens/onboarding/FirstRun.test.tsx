import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { FIRSTRUN } from '../../logic/setup/firstrun';
import { PROFILES } from '../../store/keys';
import { advance, back, press } from '../../test/dom';
import { mem, storedJson } from '../../test/memory';
import { bootFlow, fillWizard, restart, step } from './firstRunTesting';

const record = () => storedJson(FIRSTRUN) as Record<string, unknown> | null;
const profiles = () => (storedJson(PROFILES) ?? {}) as Record<string, Record<string, unknown>>;

describe('the first run', () => {
  test('a fresh phone goes from welcome through every step to Today with a first profile', async () => {
    await bootFlow();
    expect(step()).toBe('welcome');
    expect(record()).toEqual({ v: 1, step: 'welcome', done: false });
    // no health store in memory by default: the bar counts units, profile, family, notify, ai, ready
    await press('welcome-start');
    expect(step()).toBe('units');
    expect(screen.getByTestId('firstrun-progress').getAttribute('aria-valuemax')).toBe('6');
    await press('units-imperial');
    expect(record()).toMatchObject({ step: 'units', units: { system: 'imperial', energy: 'kcal' } });
    await press('units-metric');
    await press('firstrun-next');
    expect(step()).toBe('profile');
    expect(record()).toMatchObject({ step: 'profile', units: { system: 'metric', energy: 'kcal' } });

    await fillWizard('Vera');
    const ids = Object.keys(profiles());
    expect(ids).toHaveLength(1);
    expect(record()).toMatchObject({ step: 'family', ownId: ids[0] });
    // the module steps of the new profile come first: the "all" preset gives sleep, window, meds, ice
    expect(screen.getByTestId('msteps-sleep')).toBeTruthy();
    for (let i = 0; i < 4; i++) await press('msteps-next');
    expect(screen.getByTestId('firstrun-member-0').getAttribute('aria-label')).toBe(`Vera, ${t('firstrun.you')}`);

    await press('firstrun-next');
    expect(step()).toBe('notify');
    await press('firstrun-skip');
    expect(step()).toBe('ai');
    await advance(0);
    expect(screen.getByTestId('perm-ai-free-off')).toBeTruthy();
    await press('firstrun-skip');
    expect(step()).toBe('ready');
    expect(screen.getByTestId('ready-name')).toBeTruthy();
    expect(screen.queryByTestId('ready-row-hc')).toBeNull();
    expect(screen.getByTestId('ready-row-notify').getAttribute('aria-label')).toBe(`${t('w183.ready.row.notify')}: ${t('w183.ready.later')}`);
    await press('firstrun-done');
    expect(screen.getByTestId('today')).toBeTruthy();
    expect(record()).toMatchObject({ done: true, ownId: ids[0] });
  });

  test('a new profile whose steps have no page goes straight on to the family list', async () => {
    // no module steps handed in: no step has a page
    await bootFlow({}, {}, { moduleSteps: undefined });
    await press('welcome-start');
    await press('firstrun-next');
    await fillWizard('Vera');
    await advance(10);
    expect(screen.queryByTestId('msteps-next')).toBeNull();
    expect(screen.getByTestId('firstrun-member-0')).toBeTruthy();
  });

  test('every button that goes on to the next step reads the same word', async () => {
    const words = new Set<string>();
    const note = (id: string) => words.add(screen.getByTestId(id).textContent ?? '');
    await bootFlow();
    await press('welcome-start');
    note('firstrun-next');
    await press('firstrun-next');
    await advance(0);
    note('firstrun-next');
    await fillWizard('Vera');
    note('msteps-next');
    for (let i = 0; i < 4; i++) await press('msteps-next');
    note('firstrun-next');
    await press('firstrun-next');
    await press('firstrun-skip');
    await advance(0);
    // without free AI the main button of the AI step only goes on
    note('perm-ai-go');
    expect([...words]).toEqual([t('common.next')]);
  });

  test('a closed app comes back to the step it was on, and to the family list rather than the module steps', async () => {
    await bootFlow();
    await press('welcome-start');
    await press('units-imperial');
    await restart();
    expect(step()).toBe('units');
    expect(screen.getByTestId('units-imperial').getAttribute('aria-pressed')).toBe('true');
    await press('units-metric');
    await press('firstrun-next');
    await fillWizard('Ira');
    expect(screen.getByTestId('msteps-sleep')).toBeTruthy();
    await restart();
    expect(step()).toBe('family');
    expect(screen.queryByTestId('msteps-sleep')).toBeNull();
    expect(screen.getByTestId('firstrun-member-0')).toBeTruthy();
    await press('firstrun-next');
    await press('firstrun-skip');
    await restart();
    expect(step()).toBe('ai');
  });

  test('back steps go to the step before; on the welcome step the phone keeps its back press', async () => {
    await bootFlow();
    expect(await back()).toBe(false);
    await press('welcome-start');
    expect(await back()).toBe(true);
    expect(step()).toBe('welcome');
    await press('welcome-start');
    await press('firstrun-back');
    expect(step()).toBe('welcome');
  });

  test('going back to the profile step edits the own profile and never makes a second one; new units reach it', async () => {
    await bootFlow();
    await press('welcome-start');
    await press('firstrun-next');
    await fillWizard('Lev');
    for (let i = 0; i < 4; i++) await press('msteps-next');
    await press('firstrun-back');
    expect(step()).toBe('profile');
    await advance(0);
    await press('firstrun-back');
    expect(step()).toBe('units');
    await press('units-kj');
    await press('firstrun-next');
    await advance(10);
    const list = Object.values(profiles());
    expect(list).toHaveLength(1);
    expect(list[0].units).toEqual({ system: 'metric', energy: 'kj' });
  });

  test('with a usable health store and notifications already allowed, the bar counts the health step and not the notification one', async () => {
    await bootFlow({}, { health: { supported: true, status: 'ok' }, notify: 'granted' });
    await press('welcome-start');
    expect(screen.getByTestId('firstrun-progress').getAttribute('aria-valuemax')).toBe('6');
    expect(screen.getByTestId('firstrun-progress').getAttribute('aria-label')).toBe(t('settings.stepOf', { n: 1, total: 6 }));
  });
});

describe('the demo', () => {
  // The demo diary's module is fetched when the button is pressed, in real time.
  const showDemo = async () => {
    await press('firstrun-demo');
    await waitFor(() => expect(screen.queryByTestId('today')).not.toBeNull());
    await advance(100);
  };

  test('loads one demo profile with fourteen days and ends the flow; it is offered only on an empty phone', async () => {
    await bootFlow();
    await showDemo();
    const list = Object.values(profiles());
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ demo: true, name: t('demo.name') });
    expect(record()).toMatchObject({ done: true });
    expect(screen.getByTestId('today')).toBeTruthy();
    const id = list[0].id as string;
    const months = Object.keys(mem().kv.dump()).filter((k) => k.startsWith(`p.${id}.days.v4.`));
    expect(months.length).toBeGreaterThan(0);
  });

  test('the restarted flow offers no demo, and its finish removes the demo profile with all its keys and nothing else', async () => {
    await bootFlow();
    await showDemo();
    const demoId = Object.keys(profiles())[0];
    // the Today banner starts the first run again
    mem().kv.setItem(FIRSTRUN, JSON.stringify({ v: 1, step: 'welcome', done: false }));
    await restart();
    expect(step()).toBe('welcome');
    expect(screen.queryByTestId('firstrun-demo')).toBeNull();
    await press('welcome-start');
    await press('firstrun-next');
    await fillWizard('Own');
    for (let i = 0; i < 4; i++) await press('msteps-next');
    const ownId = (record() as { ownId: string }).ownId;
    const before = Object.keys(mem().kv.dump());
    expect(before.some((k) => k.startsWith(`p.${demoId}.`))).toBe(true);
    await press('firstrun-next');
    await press('firstrun-skip');
    await advance(0);
    await press('firstrun-skip');
    // the demo profile is no family
    expect(screen.getByTestId('ready-row-family').getAttribute('aria-label')).toContain(t('w183.ready.later'));
    await press('firstrun-done');
    await advance(500);
    const after = Object.keys(mem().kv.dump());
    expect(after.filter((k) => k.startsWith(`p.${demoId}.`))).toEqual([]);
    expect(before.filter((k) => !k.startsWith(`p.${demoId}.`)).every((k) => after.includes(k))).toBe(true);
    expect(Object.keys(profiles())).toEqual([ownId]);
    expect(screen.getByTestId('today')).toBeTruthy();
  });

  test('a demo that cannot be written leaves the welcome screen and the phone as they were, and says so', async () => {
    await bootFlow();
    const keys = Object.keys(mem().kv.dump());
    mem().kv.fail({ op: 'write', key: PROFILES });
    await press('firstrun-demo');
    await waitFor(() => expect(screen.queryByTestId('firstrun-demo-failed')).not.toBeNull());
    expect(screen.getByTestId('firstrun-demo-failed').textContent).toContain(t('demo.failed'));
    expect(step()).toBe('welcome');
    expect(screen.queryByTestId('today')).toBeNull();
    expect(Object.keys(profiles())).toEqual([]);
    expect(Object.keys(mem().kv.dump()).filter((k) => !keys.includes(k) && k.startsWith('p.'))).toEqual([]);
  });
});
