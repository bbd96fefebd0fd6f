// What Today's first drawing brings with it: the code it and the lock gate import statically
// is fetched before Today's numbers show, so what they draw only later (the lock screen, the
// entry editor, a meal photo's image view, the menus, the weather's fetching), the food-tag
// tables that only a diet which rules foods out needs, and the rest of each module's logic
// beside its tiles stay out of it, each fetched when it is needed.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, test } from 'vitest';
import { staticClosure } from './startKeys';
import { tileFiles } from './tileFamilies';

const root = join(__dirname, '..');
const start = staticClosure(['src/screens/today/Today.tsx', 'src/screens/lock/lockGate.tsx', 'src/screens/drinks/DrinksRow.tsx'].map((f) => join(root, f)));
const shown = (files: readonly string[]) => files.map((f) => relative(root, f)).sort();

describe('what Today’s first drawing imports', () => {
  test.each([
    ['the lock screen, drawn only for a profile with a lock', 'src/screens/lock/LockScreen.tsx'],
    ['the entry editor, drawn on a tap', 'src/screens/today/EntryEdit.tsx'],
    ['the meal photo, drawn for an entry with a photo', 'src/screens/today/MealPhoto.tsx'],
    ['the module, tile and day menus, opened by a long press or the header', 'src/screens/today/Menus.tsx'],
    ['the weather’s reading and fetching, once a weather place is known', 'src/services/device/weather.ts'],
    ['the food-tag keywords of the other languages, fetched once a diet can rule a food out', 'src/logic/core/foldKeywords.ts'],
    ['the tagger that reads tags from names', 'src/logic/diet/foodTags.ts'],
    ['the tags of entries, saved foods and recipes', 'src/logic/dishes/dishTags.ts'],
    ['the earlier product’s dish tables', 'src/logic/food/legacyMaps.ts'],
    ['the dish memory with its tagger bound', 'src/logic/dishes/dishes.ts'],
  ])('not %s', (_what, file) => {
    expect(existsSync(join(root, file)), file).toBe(true);
    expect(shown(start)).not.toContain(file);
  });

  test('no file of it draws with the toolkit’s image view', () => {
    const image = /import\s*\{[^}]*\bImage\b[^}]*\}\s*from\s*['"]react-native['"]/;
    expect(shown(start.filter((f) => image.test(readFileSync(f, 'utf8'))))).toEqual([]);
  });

  test('no module’s whole logic, neither through Today nor through the tiles’ part of the logic', () => {
    const logic = join(root, 'src/logic');
    const wholes = readdirSync(logic)
      .map((dir) => join(logic, dir, 'module.ts'))
      .filter((f) => existsSync(f));
    expect(wholes.length).toBeGreaterThan(20);
    const tiles = tileFiles(root);
    expect(tiles.length).toBeGreaterThan(20);
    const reached = new Set([...start, ...staticClosure(tiles)]);
    expect(shown(wholes.filter((f) => reached.has(f)))).toEqual([]);
  });
});
