// Drink recognition of newly added items against a profile with 1000 saved foods, a tenth
// of them marked as drinks, beside the same items against 10 saved foods: recognition runs
// for every item the store adds, so a large food list must not make it much slower.
import { liquidOf } from '../src/logic/drinks/liquids';
import { ratio, report } from './lib';

const WORDS = ['Сок', 'Kefir', 'Смузи', 'Морс', 'Салат', 'Каша', 'Плов', 'Juice', 'Tea', 'Суп'];
const foodsOf = (n: number) =>
  // flat records as they come out of storage
  JSON.parse(
    JSON.stringify(
      Array.from({ length: n }, (_, i) => ({
        id: `f${i}`,
        name: `${WORDS[i % WORDS.length]} домашний ${i}`,
        kcal: 80 + (i % 300),
        ...(i % 10 === 0 ? { liquid: { kind: 'juice', ml: 250 } } : {}),
      })),
    ),
  ) as { name: string }[];

const big = foodsOf(1000);
const small = foodsOf(10);
const liquids = { 'какао 3в1': 200, 'протеин порошок': 300 };

// What people log: drinks with and without volumes, dishes, powders, a marked own food.
const ITEMS = [
  'Латте 300 мл',
  'Гречка отварная, 150 г',
  'Кефир 2,5 %',
  'Вода 500 мл',
  'Nescafé 3 в 1',
  'Борщ 300 мл',
  'Coca-Cola Zero 330 ml',
  'Сок домашний 40',
  'Chicken breast, cooked, 150 g',
  'Протеин порошок, 30 г',
  'Айран',
  'Квас 500 мл',
  'Яблоко',
  'Omelette',
  'Milk chocolate',
  'Вино сухое 150 мл',
].map((name, i) => ({ name, kcal: 60 + i * 17 }));

let sink = 0;
const REPEAT = 20;
// The store hands each change a new list of the same food records; the lists are made
// before timing, so only the recognition is measured.
const run = (foods: readonly { name: string }[]) => {
  const lists = Array.from({ length: REPEAT * ITEMS.length }, () => foods.slice());
  return () => {
    let j = 0;
    for (let k = 0; k < REPEAT; k++) for (const e of ITEMS) if (liquidOf(e, { foods: lists[j++], liquids })) sink++;
  };
};
const r = ratio(run(big), run(small), 15);
if (sink < 0) console.log(sink);
report('liquid-of-1000-foods-vs-10', r, '<=', 2);
