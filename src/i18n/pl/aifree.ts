// The free AI through the app's server: its panel in the AI settings with the consent note
// and the day's count, and why a request was refused.
export const aifree = {
  'aifree.title': 'AI bez własnego klucza',
  'aifree.cardHint': 'Można też spróbować od razu, bez klucza — poniżej „AI bez własnego klucza”.',
  'aifree.isMain': 'Obecnie to główna usługa AI.',
  'aifree.main': 'Ustaw jako główną',
  'aifree.offBtn': 'Wyłącz',
  'aifree.on': 'Włącz',
  'aifree.ownKey': 'Własny klucz jest pewniejszy i bez limitu — można go uzyskać bezpłatnie w kilka minut.',
  'aifree.mainNote': 'Klucz nie jest potrzebny: zapytania idą przez serwer Tovalune. Aby korzystać z własnego klucza, proszę wybrać usługę powyżej.',
  'aifree.consent': 'Zapytania (tekst, zdjęcia jedzenia, pytania w czacie wraz z potrzebną częścią dziennika) pójdą przez serwer Tovalune do Google Gemini. Serwer ich nie przechowuje i nie zapisuje w dzienniku zdarzeń. Google przetwarza je na swoich warunkach dla płatnego API. Limit zapytań dziennie na telefon: {n}.|Zapytania (tekst, zdjęcia jedzenia, pytania w czacie wraz z potrzebną częścią dziennika) pójdą przez serwer Tovalune do Google Gemini. Serwer ich nie przechowuje i nie zapisuje w dzienniku zdarzeń. Google przetwarza je na swoich warunkach dla płatnego API. Limit zapytań dziennie na telefon: {n}.|Zapytania (tekst, zdjęcia jedzenia, pytania w czacie wraz z potrzebną częścią dziennika) pójdą przez serwer Tovalune do Google Gemini. Serwer ich nie przechowuje i nie zapisuje w dzienniku zdarzeń. Google przetwarza je na swoich warunkach dla płatnego API. Limit zapytań dziennie na telefon: {n}.',
  'aifree.left': 'Dziś {used} z {limit}',
  'aifree.off': 'Bezpłatne AI Tovalune jest teraz niedostępne. Można je włączyć lub dodać własny klucz: „Ustawienia → Asystent AI”.',
  'aifree.quota': 'Bezpłatne zapytania na dziś się skończyły. Można uzyskać własny bezpłatny klucz Gemini: „Ustawienia → Asystent AI”.',
  'aifree.closed': 'Bezpłatny limit na ten miesiąc się skończył. Własny bezpłatny klucz Gemini działa bez niego.',
  'aifree.tooLarge': 'Za dużo zdjęć dla bezpłatnego AI: najwyżej 4 naraz.',
} as const;
