// The Apple Health wording that the engine reads in place of some texts when the phone keeps its
// health data in Apple Health: where Health Connect or the Android settings are named, these
// name Apple Health and the iPhone settings instead.
export const ah = {
  'ah.sourceHint': 'Apple Health zbiera kroki ze wszystkich aplikacji i urządzeń. Jeśli kroki zapisują zarówno iPhone, jak i zegarek, warto wybrać jedną aplikację, żeby spacer nie został policzony dwa razy.',
  'ah.writeHint': 'Posiłki, woda i ważenia z danego dnia trafiają do Apple Health i widzą je inne aplikacje zdrowotne. Warto włączyć dla właściciela telefonu.',
  'ah.denied': 'Apple Health nie dał dostępu. Uprawnienia można sprawdzić w „Zdrowie” → profil → „Aplikacje”.',
  'ah.openSettings': 'Otwórz ustawienia',
  'ah.openHint': 'Uprawnienia aplikacji zmienia się w „Zdrowie” → profil → „Aplikacje” i w ustawieniach iPhone’a.',
  'ah.s.read': 'Odczyt (jeśli dozwolony)',
  'ah.s.readWrite': 'Odczyt (jeśli dozwolony) i zapis',
  'ah.compIntro': 'Wagi, które zapisują w Apple Health procent tkanki tłuszczowej, masę mięśniową i kostną, pokażą je tutaj.',
  'ah.noCamera': 'Brak dostępu do aparatu. Można na niego zezwolić w ustawieniach iPhone’a.',
  'ah.micDenied': 'Brak dostępu do mikrofonu. Można na niego zezwolić w ustawieniach iPhone’a.',
  'ah.notifOff': 'Powiadomienia są wyłączone w ustawieniach iPhone’a.',
  'ah.geoDenied': 'Brak dostępu do lokalizacji. Adres można znaleźć ręcznie lub zezwolić na dostęp w ustawieniach iPhone’a.',
  'ah.icePhoneHint': 'Warto dodać te same informacje do Danych medycznych w aplikacji „Zdrowie” na iPhonie: są widoczne bez odblokowania.',
  'ah.modMeds': 'Przyjmowanie leków według harmonogramu, przypomnienia i zapas',
  'ah.wakeNote': 'Cykl snu trwa średnio około 90 minut (od 70 do 120 u różnych osób i w różne noce), dlatego lista to zgrubna wskazówka, a nie dokładne obliczenie. Przycisk „Budzik w zegarze telefonu” ustawia go w aplikacji „Zegar” na iPhonie, gdzie można też ustawić jego powtarzanie.',
} as const;
