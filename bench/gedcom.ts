// Reading a 20 MB GEDCOM file of 200,000 lines against only splitting the same text at its
// line ends: reading is one pass over the lines, so it should stay within a few splits.
import { parseGedcom } from '../src/logic/history/gedcom';
import { ratio, report } from './lib';

const LINES = 200_000;
const rows: string[] = ['0 HEAD', '1 CHAR UTF-8'];
for (let i = 0; rows.length < LINES - 1; i++) {
  // a person of eight lines, the note padded so that the file comes to about 20 MB
  rows.push(`0 @I${i}@ INDI`, `1 NAME Person${i} /Family${i % 500}/`, '1 SEX F', '1 BIRT', `2 DATE ABT ${1900 + (i % 120)}`, `1 FAMC @F${i >> 2}@`);
  rows.push(`1 NOTE ${'x'.repeat(520)}`, `2 CONT ${'y'.repeat(200)}`);
}
rows.length = LINES - 1;
rows.push('0 TRLR');
const text = rows.join('\r\n') + '\r\n';

let sink = 0;
const r = ratio(
  () => {
    sink += parseGedcom(text).people.size;
  },
  () => {
    sink += text.split(/\r\n|\r|\n/).length;
  },
  5,
);
if (sink < 0) console.log(sink);
console.log(`  (${(text.length / 1e6).toFixed(1)} M characters, ${LINES} lines)`);
report('gedcom-parse-vs-split', r, '<=', 3);
