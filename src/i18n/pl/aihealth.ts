// Health data and the AI: the sharing switch and the one-time question, where requests go,
// and the introduction of the 30-day summary, which depends on the same choice.
export const aihealth = {
  'aihealth.title': 'Dane o zdrowiu dla AI',
  'aihealth.hint':
    'Gdy przełącznik jest wyłączony, AI otrzymuje jedzenie, wodę, wagę, normę, dietę, alergie, treningi i programy. Wyniki badań, ciśnienie, cukier we krwi, leki, choroby, ciąża, cykl, sen, nastrój, kwestionariusze i inne moduły zdrowia zostają na telefonie. Zakaz danego produktu jest przekazywany bez nazwy choroby. Notatki dla AI są przekazywane zawsze: są pisane dla asystenta.',
  'aihealth.copy': 'To kopia profilu z innego telefonu: jej dane o zdrowiu nie są przekazywane do AI.',
  'aihealth.askTitle': 'Przekazywać dane o zdrowiu do AI?',
  'aihealth.ask':
    'Aby uwzględniać wyniki badań, ciśnienie, cukier, leki, choroby, ciążę, cykl, sen, nastrój i kwestionariusze, asystent musi je otrzymywać. Bez tego widzi tylko jedzenie, wodę, wagę, normę, dietę, alergie, treningi i programy. Wybór można później zmienić w ustawieniach asystenta AI.',
  'aihealth.yes': 'Przekazuj',
  'aihealth.no': 'Nie przekazuj',
  'aihealth.toOwn': 'Dokąd: {name}, z własnym kluczem.',
  'aihealth.toServer': 'Dokąd: przez serwer Tovalune do Google Gemini. Serwer nie przechowuje zapytań.',
  'aihealth.toNone': 'AI nie jest jeszcze podłączone.',
  'aihealth.reportOff': 'Przełącznik „Dane o zdrowiu dla AI” jest wyłączony: podsumowanie obejmie tylko jedzenie, wodę, wagę i ruch.',
  'm170d.aiIntro':
    'AI przeczyta wpisy z 30 dni — jedzenie, wodę, wagę, ruch i sen — i napisze, co wychodzi dobrze i na co zwrócić uwagę w żywieniu i ruchu. AI nie ocenia wskaźników zdrowia. Działa z własnym kluczem AI.',
} as const;
