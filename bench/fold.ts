// Folding against plain lower-casing of the same 100,000 mixed-script names: fold runs for
// every item of every search list on each keystroke.
import { fold } from '../src/logic/core/fold';
import { ratio, report } from './lib';

const PARTS = [
  'Борщ украинский',
  'Хачапури по-аджарски',
  'Сырники со сметаной',
  'Crème Brûlée',
  'Phở bò tái',
  'Straße İstanbul',
  'Ćevapčići',
  'Qazaqstan қант',
  'Їжа смачна',
  'ხაჭაპური აჭარული',
  'ლობიანი',
  'مُحَمَّد الكَبِير',
  'كَعْكَة بالتمر',
  'بِرِنج ۱۲',
];

// Flat strings, as names come out of storage, so neither side pays for flattening.
const names: string[] = JSON.parse(
  JSON.stringify(
    Array.from({ length: 100_000 }, (_, i) => `${PARTS[i % PARTS.length]} ${i % 97} ${PARTS[(i * 7 + 3) % PARTS.length]}`),
  ),
);

let sink = 0;
const r = ratio(
  () => {
    for (const n of names) sink += fold(n).length;
  },
  () => {
    for (const n of names) sink += n.toLowerCase().length;
  },
  9,
);
if (sink < 0) console.log(sink);
report('fold-vs-lowercase', r, '<=', 3);
