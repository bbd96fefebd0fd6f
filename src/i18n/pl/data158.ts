// The data section's status and its groups.
export const data158 = {
  'data158.status': 'Dane są chronione',
  'data158.packsOff': 'Ta wersja nie ma klucza wydawcy: zaktualizowane kalendarze szczepień i tabele podróżne nie są pobierane; obowiązują wbudowane.',
  'data158.packsNoHost': 'Nie ustawiono adresu pobierania: zaktualizowane kalendarze szczepień i tabele podróżne nie są pobierane; obowiązują wbudowane.',
  'data158.vaultLast': 'w chmurze aplikacji: {date}',
  'data158.g.copies': 'Kopie zapasowe',
  'data158.s.copies': 'Plikiem, ze zdjęciami, co tydzień, na dysk w chmurze, hasło',
  'data158.g.vault': 'Chmura aplikacji',
  'data158.s.vault': 'Zaszyfrowana kopia na serwerze, urządzenia, komputer',
  'data158.s.vaultOn': 'Włączona, ostatnia kopia {date}',
  'data158.g.links': 'Linki dla lekarza',
  'data158.s.links': 'Raporty i karta ratunkowa przez link, kto je otwierał',
  'data158.g.move': 'Przeprowadzka i import',
  'data158.s.move': 'Z innej aplikacji, tabele CSV, zestaw dań',
  'data158.g.sources': 'Źródła danych o jedzeniu',
  'data158.s.sources': 'Open Food Facts, zdjęcia dań z całego świata',
  'data158.abNotSaved': 'Nie udało się wyłączyć automatycznej kopii: ustawienie nie zostało zapisane. Proszę spróbować jeszcze raz.',
} as const;
