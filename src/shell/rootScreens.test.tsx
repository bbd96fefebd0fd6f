/*
 * Checks that the module steps after a new profile have real settings in them. It first tests the
 * rule that picks step pages from the modules' screens, then draws each page that `loadStepPages`
 * returns, and finally walks through `ModuleSteps` as a person would. In the last two, a page
 * counts as filled once it holds at least one control.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, test } from 'vitest';
import { presetModules } from '../logic/modules/switches';
import { MOD_STEPS } from '../logic/setup/modSteps';
import type { ModuleScreens } from '../screens/shared/moduleScreens';
import { bootProfiles, press, settleUntil } from '../test/dom';
import { makeProfile, PA } from '../test/records';
import type { ModuleKey } from '../logic/modules/tables';
import { loadStepPages, moduleStepPages, ROOT_TABLE } from './rootScreens';

const Page: ComponentType = () => null;

/** What a person can set on the screen: buttons, switches, choices and fields. */
const controls = (within: ParentNode = document) => within.querySelectorAll('[role="button"], [role="switch"], [role="radio"], [role="checkbox"], input, textarea').length;

describe('the pages the module steps embed', () => {
  test('a module gives its step a page only when its screens name one', () => {
    const modules = new Map<ModuleKey, ModuleScreens>([
      ['sleep', { step: Page }],
      ['meds', { sections: { meds: Page } }],
      ['workouts', { hub: {} }],
    ]);
    // Having sections or hub parts is not enough: `meds` and `workouts` are left out because
    // neither names a `step`.
    expect(moduleStepPages(modules)).toEqual({ sleep: Page });
  });

  test('every page handed in is a step of its own and draws controls to set', async () => {
    const pages = await loadStepPages();
    const ids = Object.keys(pages);
    // An empty result would make both loops below pass without checking a page.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) expect(MOD_STEPS).toContain(id);
    for (const [id, Panel] of Object.entries(pages)) {
      const Shown = Panel as ComponentType;
      await bootProfiles([makeProfile(PA, { modules: presetModules('all', false) })], <Shown />);
      // A timeout is swallowed here so that the assertion below fails instead and names the page's
      // id.
      await settleUntil(() => controls() > 0, 5000).catch(() => {});
      expect(controls(), id).toBeGreaterThan(0);
    }
  });

  test('after a new profile every step it is walked through holds settings to make', async () => {
    const { ModuleSteps } = ROOT_TABLE;
    let done = false;
    await bootProfiles([makeProfile(PA, { modules: presetModules('all', false) })], <ModuleSteps onDone={() => (done = true)} />);
    const seen: string[] = [];
    // One round more than there are steps: if all are shown, the extra round is where `done` is
    // noticed after the last press. The bound also ends the walk if the steps never finish.
    for (let i = 0; i <= MOD_STEPS.length && !done; i++) {
      await settleUntil(() => done || screen.queryByTestId('msteps-next') !== null);
      if (done) break;
      // If no known step is on screen, `id` is undefined and the lookup on the next line throws,
      // which fails the test.
      const id = MOD_STEPS.find((s) => screen.queryByTestId(`msteps-${s}`)) as string;
      const page = screen.getByTestId(`msteps-${id}`);
      // Counting inside the step's own element keeps controls elsewhere in the document from
      // hiding an empty page.
      await settleUntil(() => controls(page) > 0, 5000).catch(() => {});
      expect(controls(page), id).toBeGreaterThan(0);
      seen.push(id);
      await press('msteps-next');
    }
    expect(done).toBe(true);
    // the eating window's page is the settings screen's own, and an adult with every module has that step
    expect(seen).toContain('window');
  });
});
