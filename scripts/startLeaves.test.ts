// Code the start chunk leaves out: Today's first frame needs none of it, and it comes once
// Today has drawn or with its first use. A static import from the start's code would bring it
// back into the chunk every start fetches first; this says which file did.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { ru } from '../src/i18n/ru/index';
import { ruStart } from '../src/i18n/ru/start';
import { staticClosure } from './startKeys';

const root = join(__dirname, '..');
const start = staticClosure([join(root, 'web/main.tsx')]).map((f) => f.slice(root.length + 1));

describe('the start chunk leaves out', () => {
  test.each([
    ['the store’s sleep actions', 'src/store/modules/sleep.ts'],
    ['the store’s heart actions', 'src/store/modules/heart.ts'],
    ['the store’s body actions', 'src/store/modules/body.ts'],
    ['the store’s blood-pressure actions', 'src/store/modules/bp.ts'],
    ['the store’s lab actions', 'src/store/modules/labs.ts'],
    ['the store’s medication actions', 'src/store/modules/meds.ts'],
    ['the store’s cycle actions', 'src/store/modules/cycle.ts'],
    ['the store’s quitting actions', 'src/store/modules/quit.ts'],
    ['the store’s eyes actions', 'src/store/modules/eyes.ts'],
    ['the store’s teeth actions', 'src/store/modules/teeth.ts'],
    ['the store’s replaceable-item actions', 'src/store/modules/replace.ts'],
    ['the medication and dose rules', 'src/logic/meds/meds.ts'],
    ['the tooth-brushing rules', 'src/logic/teeth/teeth.ts'],
    ['the sleep rules', 'src/logic/sleep/sleep.ts'],
    ['the cycle rules', 'src/logic/cycle/cycleDays.ts'],
    ['the replaceable-item rules', 'src/logic/replace/replace.ts'],
    ['the lens and patch rules', 'src/logic/eyes/eyes.ts'],
    ['the cleaner of the lifts', 'src/logic/workouts/lifts.ts'],
    ['the cleaner of the heart values', 'src/logic/heart/heart.ts'],
    ['the cleaner of the body measurements', 'src/logic/body/body.ts'],
    ['the cleaner of the blood-pressure readings', 'src/logic/bp/bp.ts'],
    ['the family’s push-mark rules', 'src/logic/family/familyPush.ts'],
    ['the whole copy of the store for a backup', 'src/store/exportAll.ts'],
    ['the settings’ texts', 'src/i18n/ru/settings.ts'],
    ['the notices’ texts', 'src/i18n/ru/misc.ts'],
    ['the first run’s texts', 'src/i18n/ru/onboarding.ts'],
    ['the drinks’ names in every language', 'src/logic/drinks/drinkNames.ts'],
    ['the named drink catalogue', 'src/logic/drinks/drinkCatalog.ts'],
    ['the drink arithmetic', 'src/logic/drinks/drinks.ts'],
    ['the drink recognition in typed names', 'src/logic/drinks/liquids.ts'],
    ['the drink names’ matching', 'src/logic/drinks/drinkMatch.ts'],
    ['the modules’ facts only later code reads', 'src/logic/modules/registryLater.ts'],
    ['the lists of those facts', 'src/logic/modules/laterTables.ts'],
  ])('%s (%s)', (_what, file) => {
    expect(start).toContain('web/main.tsx');
    expect(start).not.toContain(file);
  });
});

// Today's own chunk is fetched before its numbers show too: what it imports statically is paid
// for by every start as much as the start chunk is.
const today = staticClosure([join(root, 'web/main.tsx'), join(root, 'src/screens/today/Today.tsx')]).map((f) => f.slice(root.length + 1));

describe('Today’s first frame leaves out', () => {
  test.each([
    ['the drinks’ names in every language', 'src/logic/drinks/drinkNames.ts'],
    ['the named drink catalogue', 'src/logic/drinks/drinkCatalog.ts'],
    ['the drink recognition in typed names', 'src/logic/drinks/liquids.ts'],
    ['the drink names’ matching', 'src/logic/drinks/drinkMatch.ts'],
    ['the drinks in words', 'src/logic/diet/drinkTexts.ts'],
  ])('%s (%s)', (_what, file) => {
    expect(today).toContain('src/screens/today/Today.tsx');
    expect(today).toContain('src/logic/drinks/drinkWater.ts');
    expect(today).not.toContain(file);
  });
});

// Today and the lock gate come in the chunk fetched right after the start chunk, before
// Today's numbers are drawn: what they import statically is fetched by every start too.
const withToday = staticClosure(['src/screens/today/Today.tsx', 'src/screens/lock/lockGate.tsx', 'src/screens/drinks/DrinksRow.tsx'].map((f) => join(root, f))).map((f) => f.slice(root.length + 1));

describe('the code fetched with Today leaves out', () => {
  test.each([
    ['the modules’ facts only later code reads', 'src/logic/modules/registryLater.ts'],
    ['the lists of those facts', 'src/logic/modules/laterTables.ts'],
    ['Today’s menus, which come when one opens', 'src/screens/today/Menus.tsx'],
  ])('%s (%s)', (_what, file) => {
    expect(withToday).toContain('src/screens/today/Today.tsx');
    expect(withToday).not.toContain(file);
  });
});

describe('the texts the start chunk holds', () => {
  // these draw before any family of the base has arrived
  test.each(['src/shell/Splash.tsx', 'src/shell/Migration.tsx', 'src/shell/TextsFailed.tsx', 'src/store/StoreProvider.tsx', 'src/store/legacyMove.ts'])('hold every text %s names', (file) => {
    const named = [...readFileSync(join(root, file), 'utf8').matchAll(/['"`]([a-z][\w]*(?:\.[\w]+)+)['"`]/g)].map((m) => m[1]).filter((k) => Object.hasOwn(ru, k));
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((k) => !Object.hasOwn(ruStart, k))).toEqual([]);
  });
});
