// A build without the app server: the one first line every server road shows, each road's
// sentence on what the server would bring there, the row line of a group that needs it, and
// the family texts that differ where phones pair only through the server's relay.
export const noserver = {
  'noserver.title': 'Ta wersja aplikacji nie ma serwera Tovalune',
  'noserver.sub': 'Potrzebny jest serwer aplikacji — ta wersja go nie ma',
  'noserver.pair':
    'W przeglądarce telefony rodziny łączą się przez QR tylko przez serwer: przekazuje on ich zaszyfrowane pakiety, nie czytając ich. Z serwerem można by tu łączyć telefony przez QR, wymieniać się z nimi z różnych sieci i od razu otrzymywać zaznaczenia rodziny.',
  'noserver.family':
    'Połączenie przez QR w jednej sieci Wi-Fi i wymiana plikiem działają także bez niego. Z serwerem telefony rodziny mogłyby wymieniać dane z różnych sieci i od razu otrzymywać zaznaczenia mycia zębów, leków i niskiego cukru.',
  'noserver.relayLink': 'To link do połączenia przez serwer, a ta wersja go nie ma. Proszę połączyć telefony przez QR w jednej sieci Wi-Fi.',
  'noserver.vault':
    'Z serwerem byłaby tu zaszyfrowana kopia całego telefonu — profili, dzienników, zdjęć i dokumentów — którą nowy telefon otwiera numerem i hasłem, oraz przeglądanie dziennika na komputerze. Kopie w pliku i na dysku w chmurze działają także bez serwera — w grupie „Kopie zapasowe”.',
  'noserver.links':
    'Z serwerem raport dla lekarza można by wysłać linkiem lub kodem QR i widzieć, ile razy go otwierano. Bez serwera raport zapisuje się jako PDF.',
  'noserver.clouds':
    'Z serwerem można by tu podłączyć chmury wag, opasek, pierścieni i monitorów glukozy: serwer aplikacji przeprowadza logowanie do chmury usługi.',
  'noserver.ai':
    'Z serwerem AI odpowiadałoby tu bez własnego klucza — w czacie, ze zdjęć jedzenia i w poradach. Bez serwera proszę je wyłączyć i dodać klucz własnej usługi AI.',
  'family.introRelay':
    'Własny profil jest prowadzony na tym telefonie, profile rodziny przychodzą tu jako kopie. Wymiana odbywa się tylko na żądanie: przez QR za pośrednictwem serwera Tovalune — przekazuje on pakiety zaszyfrowane i nie może ich odczytać — lub plikiem.',
} as const;
