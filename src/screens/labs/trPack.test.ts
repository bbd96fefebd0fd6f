// The Turkish templates filled with the catalogue's Turkish names: the name stands in its
// marks as it is, whatever its first letter, and the word after it carries the ending.
import { describe, expect, test } from 'vitest';
import { pack as tr } from '../../i18n/labref/tr';
import { infoIn, type LabInfoPack } from '../../logic/labs/info';

describe('Turkish names filled into the Turkish templates', () => {
  // insulin and hb are served by templates here only to see a name with a capital İ and an
  // empty preparation come through
  const withRefs: LabInfoPack = { TPL: tr.TPL, INFO: { ...tr.INFO, insulin: 'islet', hb: 'igm' } };
  test.each<[string, string, string, string]>([
    ['gad: the islet template with its own name', 'gad', '«Anti-GAD antikoru» testi, ', tr.TPL.islet[1]],
    ['ia2: the same template with its own name', 'ia2', '«Anti-IA-2 antikoru» testi, ', tr.TPL.islet[1]],
    ['u_glu24: the 24-hour template, prepared as the 24-hour protein', 'u_glu24', '«24 saatlik idrarda glukoz» testi, ', (tr.INFO.u_prot24 as readonly string[])[1]],
    ['a name that opens with İ keeps it', 'insulin', '«İnsülin» testi, ', tr.TPL.islet[1]],
    ['a template without preparation gives none, in Turkish', 'hb', '«Hemoglobin» testi, ', ''],
  ])('%s', (_, code, opening, prep) => {
    const got = infoIn(withRefs, code, 'tr');
    expect(got?.what.startsWith(opening), got?.what).toBe(true);
    expect(got?.prep).toBe(prep);
    expect(got?.affects).not.toBe('');
    expect(got?.lang).toBe('tr');
  });
});
