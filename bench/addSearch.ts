// A keystroke on the Add screen over 10,000 saved foods, a year of diary, the basic foods and
// the world dishes, against a plain `includes` scan of the same names folded beforehand. The
// index folds and sorts once per change of the records; a keystroke only folds the query,
// scans and builds the rows it found.
import { buildIndex, localSearch } from '../src/logic/add/addSearch';
import { BASICS } from '../src/logic/food/basicFoods';
import { fold } from '../src/logic/core/fold';
import type { SavedFood } from '../src/logic/food/savedFoods';
import { DISHES } from '../src/logic/dishes/worldDishes';
import { useMemoryPlatform } from '../src/platform/memory';
import { fiveYears } from './diary';
import { collect, ratio, report } from './lib';

const p = useMemoryPlatform();
const NOW = p.clock.now();
const TODAY = new Date(NOW).toISOString().slice(0, 10);
const WORDS = ['гречка', 'курица', 'творог', 'яблоко', 'овсянка', 'борщ', 'салат', 'кефир', 'сыр', 'рис'];
const foods: Record<string, SavedFood> = {};
for (let k = 0; k < 10_000; k++) foods[`f${k}`] = { id: `f${k}`, name: `${WORDS[k % 10]} домашняя ${k}`, kcal: 100 + (k % 300), p: 5, f: 3, c: 12, uses: k % 7, last: '2025-12-01' };
const all = fiveYears(NOW);
const days = Object.fromEntries(Object.entries(all).filter(([date]) => date > new Date(NOW - 366 * 86_400_000).toISOString().slice(0, 10)));

const index = buildIndex(foods, days, {}, TODAY);
if (index.foods.length !== 10_000 || index.dishes.length < 4000) throw new Error('the index is not the one described');

const texts = [...index.foods.map((f) => f.hay), ...index.dishes.map((d) => d.hay), ...BASICS.map((b) => fold(`${b.name} ${b.alias}`).trim()), ...DISHES.map((d) => fold(Object.values(d.names).join(' ')).trim())];
const QUERY = 'курица дом 12';
const words = fold(QUERY).trim().split(' ');
const plain = () => texts.filter((text) => words.every((w) => text.includes(w))).length;
if (localSearch(index, QUERY).length === 0) throw new Error('nothing found');

report(
  'add-search-keystroke',
  ratio(
    () => {
      collect();
      localSearch(index, QUERY);
    },
    () => {
      collect();
      plain();
    },
    11,
  ),
  '<=',
  2,
);
