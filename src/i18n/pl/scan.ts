// The barcode scanner's texts beyond the Add screen's own (the gallery, the browser's camera,
// the typed code), and the block that shares a typed-in label with the app's shared base.
export const scan = {
  'add.scanGallery': 'Kod kreskowy ze zdjęcia z galerii',
  'add.galleryNoCode': 'Na tym zdjęciu nie znaleziono kodu kreskowego.',
  'add.cameraBrowser': 'Aparat jest zablokowany dla tej strony. Można go zezwolić w ustawieniach przeglądarki — zwykle to ikona po lewej stronie adresu — i ponownie otworzyć skaner.',
  'add.cameraFailed': 'Nie udało się włączyć aparatu.',
  'add.codeLabel': 'Cyfry pod kodem kreskowym',
  'add.codeHint': 'Ta przeglądarka nie odczytuje kodów kreskowych z aparatu. Proszę wpisać cyfry wydrukowane pod kodem kreskowym.',
  'add.codeFind': 'Znajdź',
  'add.codeBad': 'To nie wygląda na kod kreskowy — proszę sprawdzić cyfry.',
  'add.scanAgain': 'Skanuj dalej',

  'pdb.title': 'Udostępnij innym użytkownikom Tovalune',
  'pdb.info':
    'Jeśli produktu nie ma w Open Food Facts, inni będą mogli znaleźć go po kodzie kreskowym. Wysyłane jest tylko to, co wymieniono poniżej — bez imienia, profilu i danych telefonu. Produkt stanie się widoczny dla wszystkich, gdy jeszcze jeden telefon przyśle te same cyfry.',
  'pdb.send': 'Udostępnij',
  'pdb.sending': 'Wysyłam…',
  'pdb.sent': 'Dziękujemy! Produkt pojawi się u wszystkich, gdy tylko potwierdzi go jeszcze jedna osoba.',
  'pdb.net': 'Brak połączenia z serwerem Tovalune. Proszę spróbować później.',
  'pdb.failed': 'Serwer nie przyjął danych. Proszę sprawdzić nazwę i cyfry.',
} as const;
