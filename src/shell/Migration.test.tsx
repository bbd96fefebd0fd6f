import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { setLang } from '../i18n';
import { useMemoryPlatform } from '../platform/memory';
import { StoreProvider } from '../store/StoreProvider';
import { advance } from '../test/dom';
import { Migration } from './Migration';

// The German dictionary arrives when the test lets it: a start fails at once, before the
// phone's language has come, and the screen is drawn again when it does.
const gate = vi.hoisted(() => ({ hold: null as Promise<void> | null }));
vi.mock('../i18n/dicts', async (importOriginal) => {
  const real = await importOriginal<typeof import('../i18n/dicts')>();
  const de = real.DICT_LOADERS.de!;
  return {
    ...real,
    DICT_LOADERS: {
      ...real.DICT_LOADERS,
      de: async () => {
        if (gate.hold) await gate.hold;
        return de();
      },
    },
  };
});

afterEach(() => setLang('ru'));

// Storage the browser refuses to open (a private window, a blocked site): nothing tells which
// language was chosen, so the failed start speaks the phone's, as the first run would.
const insecure = () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));

function failedStart(locale: string) {
  const p = useMemoryPlatform({ locale: [locale] });
  Object.assign(p.kv, { getItem: insecure, multiGet: insecure, getAllKeys: insecure });
  render(
    <StoreProvider>
      <Migration />
    </StoreProvider>,
  );
}

const GERMAN = [
  'Die Daten konnten nicht gelesen werden',
  'Auf dem Telefon wurde nichts verändert: Die App schreibt nichts, bis sie Ihre Einträge lesen kann. Versuchen Sie es erneut oder starten Sie das Telefon neu. Unbekannter Fehler',
  'Erneut versuchen',
] as const;
const ENGLISH = [
  "Couldn't read your data",
  'Nothing on the phone has been changed: the app writes nothing until it can read your entries. Try again or restart the phone. Unknown error',
  'Try again',
] as const;
const RUSSIAN = [
  'Не удалось прочитать данные',
  'Записи на телефоне не тронуты: приложение ничего не записывает, пока их не прочитает. Попробуйте ещё раз или перезапустите телефон. Неизвестная ошибка',
  'Попробовать ещё раз',
] as const;

const shown = () => ['migration-title', 'migration-body', 'migration-retry'].map((id) => screen.getByTestId(id).textContent);

test('a start that fails before the phone\'s language has arrived is told in that language once it has, its unknown error too', async () => {
  let release = () => {};
  gate.hold = new Promise<void>((done) => (release = done));
  failedStart('de-DE');
  await advance(0);
  // meanwhile the failure is told in the texts at hand
  await waitFor(() => expect(shown()).toEqual(RUSSIAN));
  release();
  gate.hold = null;
  await waitFor(() => expect(shown()).toEqual(GERMAN), { timeout: 30_000 });
}, 60_000);

test.each<[string, string, readonly string[]]>([
  ['de-DE', 'German', GERMAN],
  ['en-US', 'English', ENGLISH],
  ['ja-JP', 'English, as the first run takes for a language without texts of its own', ENGLISH],
  ['ru-RU', 'Russian', RUSSIAN],
])('a phone in %s reads the failed start in %s', async (locale, _lang, texts) => {
  failedStart(locale);
  await advance(0);
  await waitFor(() => expect(shown()).toEqual(texts), { timeout: 30_000 });
}, 60_000);
