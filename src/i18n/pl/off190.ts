// The offline product pack panel of the data section.
export const off190 = {
  'off190.title': 'Baza produktów offline',
  'off190.about': 'Pakiet produktów Open Food Facts jednego kraju jest przechowywany na telefonie: kody kreskowe znajdują się także bez internetu.',
  'off190.installed': 'Zainstalowany pakiet: {country}, z {date}, produkty: {count}',
  'off190.country': 'Kraj',
  'off190.loading': 'Wczytuję listę pakietów…',
  'off190.net': 'Brak połączenia z serwerem pobierania. Proszę spróbować później.',
  'off190.bad': 'Plik nie przeszedł weryfikacji podpisu i nie został zapisany.',
  'off190.none': 'Dla tego kraju nie ma jeszcze pakietu.',
  'off190.size': 'Produkty: {count}, {size} MB, z {date}',
  'off190.downloading': 'Pobieranie: {pct}%',
  'off190.get': 'Pobierz pakiet',
  'off190.switch': 'Zastąp tym pakietem',
  'off190.update': 'Zaktualizuj pakiet',
  'off190.fresh': 'Zainstalowana jest najnowsza wersja pakietu.',
  'off190.remove': 'Usuń pakiet',
  'off190.removed': 'Usunięto pakiet.',
  'off190.done': 'Zainstalowano pakiet.',
  'off190.server':
    'Bez pakietu offline kod kreskowy jest szukany najpierw w cotygodniowej kopii Open Food Facts na serwerze aplikacji, a potem w samym Open Food Facts. Z telefonu wychodzi tylko numer kodu kreskowego.',
  'off190.license':
    'Dane pochodzą z Open Food Facts na licencji ODbL. Kopia na serwerze i te pliki są udostępniane na tych samych warunkach; wspólna baza produktów aplikacji nie jest ich częścią.',
  'off190.files': 'Licencja plików',
} as const;
