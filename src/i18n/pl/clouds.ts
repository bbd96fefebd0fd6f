// Devices and health clouds: the help topic and the section's texts.
export const clouds = {
  'help.clouds.t': 'Urządzenia i chmury',
  'help.clouds.b':
    'Tovalune może odczytywać dane z chmur urządzeń zdrowotnych: wag i ciśnieniomierzy Withings, opasek Fitbit i Google Health, pierścieni Oura oraz monitorów glukozy Dexcom. Połączenie ustawia się raz dla profilu.\n\n' +
    '• Logowanie odbywa się na stronie samego serwisu; serwer Tovalune bierze udział tylko w tym logowaniu.\n' +
    '• Telefon czyta dane prosto z chmury serwisu przy otwarciu aplikacji.\n' +
    '• Waga, ciśnienie, sen, tętno i glukoza trafiają do swoich sekcji, obok wpisów dodanych ręcznie.\n' +
    '• Chmurę można odłączyć w każdej chwili; już pobrane dane zostaną.\n\n' +
    'Połączenia ustawia się w sekcji „Ustawienia → Urządzenia i chmury”. Gdy chmura zgłasza błąd, sekcja go pokazuje i proponuje ponowne logowanie.',
  'clouds.title': 'Urządzenia i chmury',
  'clouds.statusN': 'Połączone: {n}',
  'clouds.intro':
    'Po połączeniu chmury wagi, opaski, pierścienia lub monitora glukozy Tovalune sam będzie pobierać stamtąd wagę, ciśnienie, sen, kroki, tętno i glukozę. Dane są odczytywane przy otwarciu aplikacji, nie częściej niż raz na pół godziny.',
  'clouds.privacy':
    'Logowanie odbywa się na stronie samego serwisu. Klucz dostępu jest przechowywany tylko w bezpiecznym magazynie telefonu, a telefon czyta dane prosto z chmury serwisu, z pominięciem serwera Tovalune.',
  'clouds.loading': 'Sprawdzam, które chmury są dostępne…',
  'clouds.offline': 'Brak połączenia z serwerem Tovalune — nie można teraz pobrać listy chmur. Proszę spróbować później.',
  'clouds.none': 'Obecnie nie ma dostępnych chmur.',
  'clouds.copy': 'To kopia profilu z rodziny. Chmury łączy się na telefonie właściciela profilu.',
  'clouds.dexcomNote':
    'Odczyty Dexcom przychodzą z opóźnieniem. Decyzje o leczeniu warto podejmować na podstawie aplikacji samego monitora.',
  'clouds.connect': 'Połącz',
  'clouds.opening': 'Otwieram…',
  'clouds.reconnect': 'Połącz ponownie',
  'clouds.now': 'Odśwież teraz',
  'clouds.reading': 'Odświeżam…',
  'clouds.off': 'Odłącz',
  'clouds.last': 'Połączono · odświeżono {when}',
  'clouds.waiting': 'Połączono · pierwszy odczyt…',
  'clouds.errNet': 'Brak połączenia z {name} — dane pozostają bez zmian, spróbuję później.',
  'clouds.errAuth': '{name} już nie wpuszcza — proszę połączyć ponownie.',
  'clouds.other': 'Obecnie połączone w profilu „{name}”. Połączenie tutaj odłączy je tam.',
  'clouds.connected': '{name}: połączono. Czytam dane…',
  'clouds.denied': 'Nie zezwolono na dostęp do {name}.',
  'clouds.failed': 'Nie udało się połączyć z {name}. Proszę spróbować jeszcze raz.',
  'clouds.what.weight': 'waga',
  'clouds.what.bp': 'ciśnienie',
  'clouds.what.sleep': 'sen',
  'clouds.what.steps': 'kroki',
  'clouds.what.heart': 'tętno spoczynkowe, zmienność, SpO2',
  'clouds.what.glucose': 'glukoza z monitora',
} as const;
