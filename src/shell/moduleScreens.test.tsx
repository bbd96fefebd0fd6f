import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, test } from 'vitest';
import type { Profile } from '../logic/diary/profile';
import { moduleDef, MODULE_SHEETS } from '../logic/modules/tables';
import type { ModuleSheetDef } from '../logic/modules/types';
import { resetHubMemory } from '../screens/hubs/hubMemory';
import Progress from '../screens/hubs/Progress';
import Settings from '../screens/settings/Settings';
import type { ModuleScreens, ModuleSheetProps } from '../screens/shared/moduleScreens';
import { advance, bootProfiles, has, press } from '../test/dom';
import { NOW } from '../test/memory';
import { makeProfile, PA } from '../test/records';
import { loadHubScreens } from './hubScreens';
import { MODULE_SCREENS } from './moduleScreens';
import { moduleSettingsPages } from './settingsPages';
import { SHELL_PARTS } from './shellParts';

afterEach(resetHubMemory);

const KEYS = Object.keys(MODULE_SCREENS) as (keyof typeof MODULE_SCREENS)[];

/** What an index names that its module's registry entry does not give it. */
function strangers(key: (typeof KEYS)[number], s: ModuleScreens): string[] {
  const def = moduleDef(key);
  const out: string[] = [];
  for (const id of Object.keys(s.hub ?? {})) if (!def.hub?.some((h) => h.id === id)) out.push(`hub part ${id}`);
  for (const id of Object.keys(s.sections ?? {})) if (def.section?.id !== id) out.push(`section ${id}`);
  if (s.step && !def.step) out.push('step');
  for (const id of Object.keys(s.sheets ?? {})) if (!def.sheets?.some((d) => d.id === id)) out.push(`sheet ${id}`);
  for (const id of Object.keys(s.tiles ?? {})) if (!def.tiles?.some((d) => d.id === id)) out.push(`tile ${id}`);
  // a host holds the parts of the other modules its hub part opens with
  if (s.host && !def.hub?.some((h) => h.gate?.some((k) => k !== key))) out.push('host');
  return out;
}

describe("the shell's table of module screens", () => {
  test.each(KEYS)('the %s screens name only hub parts, sections, a step, sheets and tiles that its registry entry gives it', async (key) => {
    const { screens } = await MODULE_SCREENS[key]();
    expect(strangers(key, screens)).toEqual([]);
  });
});

const person = (modules: Profile['modules']) => makeProfile(PA, { modules });

async function showPart(modules: Profile['modules'], part: string) {
  const screens = await loadHubScreens();
  await bootProfiles([person(modules)], <Progress hub="health" initial={part} go={() => {}} screens={screens} />, { now: NOW });
  await advance(0);
}

describe("the modules' parts, pages and sheets are drawn through the table", () => {
  test.each([
    ['the vitamins part', { micros: true }, 'vitamins', 'vit-view'],
    ['blood pressure, alone', { bp: true, labs: false }, 'bp', 'bp-view'],
    // the labs screen holds blood pressure beside the lab list
    ['blood pressure in the labs host', { bp: true, labs: true }, 'bp', 'bp-view'],
    ['the lab list in the labs host', { bp: true, labs: true }, 'labs', 'labs-view'],
    ['the lab list, alone', { bp: false, labs: true }, 'labs', 'labs-view'],
    ['the ears part', { ears: true }, 'ears', 'ears-view'],
    ['the self-checks part', { checks: true }, 'checks', 'checks-view'],
    ['the vaccines part', { vaccines: true }, 'vaccines', 'vax-view'],
  ])('%s', async (_, modules, part, shown) => {
    await showPart(modules, part);
    expect(has(shown)).toBe(true);
    expect(has('health-home')).toBe(false);
  });

  test('a part whose screens name none keeps the Health home in its place', async () => {
    const all = await loadHubScreens();
    const { vaccines: _drawn, ...parts } = all.parts;
    await bootProfiles([person({ vaccines: true })], <Progress hub="health" initial="vaccines" go={() => {}} screens={{ ...all, parts }} />, { now: NOW });
    await advance(0);
    expect(has('health-home')).toBe(true);
  });

  test("a module's settings page its screens name is listed and opened like the settings screen's own", async () => {
    const Page = () => <Text testID="probe-teeth-page">teeth</Text>;
    const pages = moduleSettingsPages(new Map([['teeth', { sections: { teeth: Page } }]]));
    await bootProfiles([person({ teeth: true })], <Settings initial="teeth" pages={pages} />, { now: NOW });
    expect(has('settings-page-teeth')).toBe(true);
    expect(has('probe-teeth-page')).toBe(true);
  });

  const sheetProps = (visible: boolean): ModuleSheetProps => ({ visible, input: visible ? true : undefined, onClose: () => {}, reopen: () => {}, onSaved: () => {} });

  test("the pressure sheet is its screens' own, mounted on its first opening", async () => {
    const def = MODULE_SHEETS.find((s) => s.id === 'bp') as ModuleSheetDef;
    const Sheet = SHELL_PARTS.moduleSheet('bp', def);
    function Opener() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Pressable testID="probe-open" onPress={() => setOpen(true)} />
          <Sheet {...sheetProps(open)} />
        </>
      );
    }
    await bootProfiles([person({ bp: true })], <Opener />, { now: NOW });
    await advance(0);
    expect(has('bp-sheet')).toBe(false);
    await press('probe-open');
    expect(await screen.findByTestId('bp-sheet')).toBeTruthy();
    expect(has('bp-save')).toBe(true);
  });

  test.each<[string, string]>([
    ['a module with screens that do not name it', 'bp'],
    ['a module without screens', 'teeth'],
  ])('a sheet of %s shows its stand-in', async (_, module) => {
    const def: ModuleSheetDef = { id: `${module}-probe`, standIn: { title: 'bp.title', testID: 'probe-stand-in' } };
    const Sheet = SHELL_PARTS.moduleSheet(module as never, def);
    render(<Sheet {...sheetProps(true)} />);
    expect(await screen.findByTestId('probe-stand-in')).toBeTruthy();
  });
});
