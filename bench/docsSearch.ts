// A keystroke in the documents' search over a thousand documents of 20,000 characters each,
// with a term found nowhere so every document is looked at: against plain `includes` over
// the same texts folded beforehand. The folded texts are made once per part record, so a
// keystroke only compares.
import { docTypeName, docWords, searchDocs, type MedicalDocument } from '../src/logic/docs/docs';
import { useMemoryPlatform } from '../src/platform/memory';
import { collect, ratio, report } from './lib';

useMemoryPlatform();
const words = ['выписка', 'гипертоническая', 'болезнь', 'ЭКГ', 'анализ', 'давление', 'кардиолог', 'терапевт', 'рекомендовано', 'контроль'];
const docs: Record<string, MedicalDocument> = {};
for (let i = 0; i < 1000; i++) {
  let text = '';
  for (let k = 0; text.length < 20000; k++) text += `${words[(i + k) % words.length]} ${k} `;
  docs[`x${i}`] = { id: `x${i}`, title: `Документ ${i}`, type: 'study', date: `2026-01-${String((i % 28) + 1).padStart(2, '0')}`, pages: [], text: text.slice(0, 20000), at: i };
}
const part = { docs };
const query = 'нигденетт';
const folded = Object.values(docs).map((d) => docWords(d, docTypeName));
// the part's texts are folded on the first search after a change, not on each keystroke
if (searchDocs(part, query, docTypeName).length !== 0) throw new Error('the term was found');

report(
  'docs-search-keystroke',
  ratio(
    () => {
      collect();
      searchDocs(part, query, docTypeName);
    },
    () => {
      collect();
      let n = 0;
      for (const text of folded) if (text.includes(query)) n++;
      return n;
    },
    11,
  ),
  '<=',
  2,
);
