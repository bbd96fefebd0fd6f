// A meal estimate reply of about 2,000 tokens read whole, against the same reply cut off at
// twenty places through its plate (as a reply cut at the token limit arrives): rebuilding a
// cut object tries at most the last 40 places it could close, so a cut reply may cost a few
// parse attempts, never one per comma.
import { readJsonObject } from '../src/logic/core/jsonObject';
import { readEstimate } from '../src/logic/recognition/mealEstimate';
import { ratio, report } from './lib';

const items = Array.from({ length: 8 }, (_, i) => ({
  name: `Компонент ${i + 1}: отварной рис с овощами и соусом`,
  grams: 120 + i * 10,
  kcal: 150 + i * 20,
  protein_g: 5.5 + i,
  carbs_g: 30 + i,
  fat_g: 4.2 + i,
  fiber_g: 1.5,
  sugar_g: 2.1,
  salt_g: 0.45,
  satfat_g: 1.1,
}));
const estimate = {
  food: true,
  name: 'Плов с бараниной, салат и лепёшка',
  kcal: 1520,
  kcal_low: 1300,
  kcal_high: 1750,
  protein_g: 62,
  carbs_g: 180,
  fat_g: 58,
  fiber_g: 12,
  sugar_g: 17,
  salt_g: 3.6,
  satfat_g: 18,
  iron_mg: 6.1,
  calcium_mg: 240,
  vitd_ug: 0.4,
  b12_ug: 2.2,
  folate_ug: 120,
  magnesium_mg: 150,
  potassium_mg: 1400,
  zinc_mg: 7.5,
  vitc_mg: 35,
  vita_ug: 310,
  iodine_ug: 40,
  selenium_ug: 30,
  omega3_g: 0.6,
  items,
  verdict: 'careful',
  note: 'Порция сытная и довольно солёная: половина лепёшки и больше салата сделают её легче. '.repeat(20),
};
const prose = 'Вот моя оценка блюда на фото. Я учёл размер тарелки, видимое масло и соус. '.repeat(22);
const whole = `${prose}\n\`\`\`json\n${JSON.stringify(estimate, null, 2)}\n\`\`\`\n${prose}`;
const jsonEnd = whole.lastIndexOf('}');
const plateAt = whole.indexOf('"items"');
// about four characters a token
if (whole.length < 7000 || whole.length > 9000) throw new Error(`the reply is ${whole.length} characters, not about 2,000 tokens`);
const cuts = Array.from({ length: 20 }, (_, i) => whole.slice(0, plateAt + Math.floor(((jsonEnd - plateAt) * (i + 1)) / 21)));

for (const cut of cuts) {
  const r = readEstimate({ text: cut, stop: 'max' });
  if (!r || r.kcal !== 1520) throw new Error('a cut reply was not read');
}
if (readJsonObject(whole)?.complete !== true) throw new Error('the whole reply was not read');

const r = ratio(
  () => cuts.map((c) => readJsonObject(c)),
  () => cuts.map(() => readJsonObject(whole)),
  15,
);
report('estimate-read-cut-vs-whole', r, '<=', 50);
