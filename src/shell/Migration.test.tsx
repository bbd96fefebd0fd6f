import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { setLang } from '../i18n';
import { useMemoryPlatform } from '../platform/memory';
import { StoreProvider } from '../store/StoreProvider';
import { advance } from '../test/dom';
import { Migration } from './Migration';

afterEach(() => setLang('ru'));

// Storage the browser refuses to open (a private window, a blocked site): nothing tells which
// language was chosen, so the failed start speaks the phone's, as the first run would.
const insecure = () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));

const ENGLISH = [
  "Couldn't read your data",
  'Nothing on the phone has been changed: the app writes nothing until it can read your entries. Try again or restart the phone. Unknown error',
  'Try again',
] as const;

test.each<[string, string, readonly [string, string, string]]>([
  [
    'de-DE',
    'German',
    [
      'Die Daten konnten nicht gelesen werden',
      'Auf dem Telefon wurde nichts verändert: Die App schreibt nichts, bis sie Ihre Einträge lesen kann. Versuchen Sie es erneut oder starten Sie das Telefon neu. Unbekannter Fehler',
      'Erneut versuchen',
    ],
  ],
  ['en-US', 'English', ENGLISH],
  ['ja-JP', 'English, as the first run takes for a language without texts of its own', ENGLISH],
  [
    'ru-RU',
    'Russian',
    [
      'Не удалось прочитать данные',
      'Записи на телефоне не тронуты: приложение ничего не записывает, пока их не прочитает. Попробуйте ещё раз или перезапустите телефон. Неизвестная ошибка',
      'Попробовать ещё раз',
    ],
  ],
])('a phone in %s reads the failed start in %s, its unknown error too', async (locale, _lang, [title, body, retry]) => {
  const p = useMemoryPlatform({ locale: [locale] });
  Object.assign(p.kv, { getItem: insecure, multiGet: insecure, getAllKeys: insecure });
  render(
    <StoreProvider>
      <Migration />
    </StoreProvider>,
  );
  await advance(0);
  await waitFor(() => expect(screen.getByTestId('migration-title').textContent).toBe(title));
  expect(screen.getByTestId('migration-body').textContent).toBe(body);
  expect(screen.getByTestId('migration-retry').textContent).toBe(retry);
});
