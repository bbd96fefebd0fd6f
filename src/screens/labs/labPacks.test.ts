import { describe, expect, test } from 'vitest';
import { LANG_CODES } from '../../i18n';
import { keptInfo, loadInfo } from '../../i18n/labref';
import { infoIn, type LabInfoPack } from '../../logic/labs/info';
import { labDef } from '../../logic/labs/labCatalog';

describe('the reference packs', () => {
  test('a pack is loaded on the first ask and kept; a language without one gives null', async () => {
    expect(keptInfo('en')).toBeNull();
    const first = await loadInfo('en');
    expect(first).not.toBeNull();
    expect(keptInfo('en')).toBe(first);
    expect(await loadInfo('en')).toBe(first);
    expect(await loadInfo('xx')).toBeNull();
    expect(await loadInfo('__proto__')).toBeNull();
  });

  test('every entry of the written packs is a catalogue test and resolves; templates name the test', async () => {
    const written = (await Promise.all(LANG_CODES.map(async (lang) => [lang, await loadInfo(lang)] as const))).filter(([, p]) => p);
    expect(written.length).toBeGreaterThan(1);
    for (const [lang, p] of written) {
      const pack: LabInfoPack = p!;
      for (const code of Object.keys(pack.INFO)) {
        expect(labDef(code), `${lang} ${code}`).toBeDefined();
        expect(infoIn(pack, code, lang), `${lang} ${code}`).not.toBeNull();
      }
      for (const [id, tuple] of Object.entries(pack.TPL)) expect(tuple[0], id).toContain('{name}');
    }
  });
});
