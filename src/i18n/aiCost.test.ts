// The AI panel tells one cost, that of a request (a photo or a question), in every language:
// a Russian base that spoke of dollars a month under translations that spoke of cents a photo
// told two people on one phone two different things.
import { describe, expect, test } from 'vitest';
import { folderTexts, langFolderCodes, loadBaseParts, loadLangFolder } from '../test/dictFolders';
import { ru } from './ru';

// the languages whose rows are quoted as they must read
const QUOTED: Readonly<Record<string, string>> = {
  en: "Needed for photo estimates and the chat. Choose whose key to use: the key is kept in the phone's secure storage and is sent only to that service. Usually 1–3 cents per photo or question.",
  es: 'Se usa para estimar por foto y para el chat. Elija qué clave usar: se guarda en el almacenamiento seguro del teléfono y solo se envía a ese servicio. Suele costar 1–3 céntimos por foto o pregunta.',
  pt: 'Necessária para a estimativa por foto e o chat. Escolha qual chave usar: ela fica no armazenamento seguro do celular e é enviada apenas a esse serviço. Normalmente 1–3 centavos de dólar por foto ou pergunta.',
};

// from one to three, as each language writes a range: «1–3», «1 à 3», «1 تا 3»
const ONE_TO_THREE = /(^|\D)1\s?(–|à|تا)\s?3(\D|$)/;

describe('the cost the AI panel states', () => {
  test.each(['ru', ...langFolderCodes()])('%s: one range of cents per request, and no other figure', async (code) => {
    const text = code === 'ru' ? ru['settings.aiIntro'] : folderTexts(await loadLangFolder(code), await loadBaseParts())['settings.aiIntro'];
    expect(text).toMatch(ONE_TO_THREE);
    expect(text.match(/\d+/g)).toEqual(['1', '3']);
    if (Object.hasOwn(QUOTED, code)) expect(text).toBe(QUOTED[code]);
  }, 30_000);
});
