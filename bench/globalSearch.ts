// A keystroke in the global search over 2,000 own foods, the dishes of a year of diary and
// documents of 4,000 characters each: against plain `includes` over the same texts folded
// beforehand. The index folds every hit once per build; a keystroke only compares and scores.
import { docHits } from '../src/logic/docs/docs';
import { diaryHits, globalSearch, searchIndex, searchTerms, type SearchHit } from '../src/logic/core/globalSearch';
import { useMemoryPlatform } from '../src/platform/memory';
import { fiveYears } from './diary';
import { collect, ratio, report } from './lib';

const p = useMemoryPlatform();
const NOW = p.clock.now();
const TODAY = new Date(NOW).toISOString().slice(0, 10);
const WORDS = ['гречка', 'курица', 'творог', 'яблоко', 'овсянка', 'борщ', 'салат', 'кефир', 'сыр', 'рис'];
const hits: SearchHit[] = [];
for (let k = 0; k < 2000; k++) hits.push({ kind: 'food', id: `Еда ${k}`, title: `${WORDS[k % 10]} домашняя ${k}`, sub: `${100 + k} ккал` });
hits.push(...diaryHits(fiveYears(NOW), TODAY));
const body = 'Общий анализ крови без особенностей, гемоглобин в норме, лейкоциты в пределах референса. '.repeat(50).slice(0, 4000);
const docs = Object.fromEntries(
  Array.from({ length: 60 }, (_, i) => [`d${i}`, { title: `Заключение ${i}`, date: '2025-05-01', type: 'lab', clinic: 'Поликлиника', text: body, at: i }]),
);
hits.push(...docHits({ docs }, (x) => x, (d) => d));
const index = searchIndex(hits);
if (hits.length < 2300) throw new Error('the index is not the one described');

const QUERY = 'курица дом';
const terms = searchTerms(QUERY);
if (globalSearch(QUERY, index).length === 0) throw new Error('nothing found');
const plain = () => index.texts.filter((text) => terms.every((w) => text.includes(w))).length;

report(
  'gsearch-keystroke',
  ratio(
    () => {
      collect();
      globalSearch(QUERY, index);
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
