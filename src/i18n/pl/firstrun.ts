// The first run: its units and family steps, and the demo data with its banner on Today.
export const firstrun = {
  'firstrun.unitsTitle': 'Jednostki miary',
  'firstrun.unitsSub': 'To tylko sposób wyświetlania: dane się nie zmieniają, a jednostki można zmienić w profilu.',
  'firstrun.familyTitle': 'Rodzina',
  'firstrun.familySub': 'Można dodać osoby, które też prowadzą dziennik na tym telefonie. Każda ma własny profil, własną normę i własny język.',
  'firstrun.addMember': 'Dodaj członka rodziny',
  'firstrun.you': 'to ja',
  'firstrun.familyLater': 'Profile można dodać także później — w menu profilu.',
  'demo.name': 'Przykład',
  'demo.button': 'Zobacz na przykładzie',
  'demo.loading': 'Przygotowuję przykład…',
  'demo.failed': 'Nie udało się otworzyć przykładu. Proszę spróbować jeszcze raz.',
  'demo.banner': 'To przykład ze zmyślonymi danymi. Można zobaczyć, jak wszystko działa, a gdy przyjdzie pora — zacząć własny dziennik.',
  'demo.start': 'Zacznij własny',
  'firstrun.restoreTitle': 'Przywróć z kopii',
  'firstrun.restoreInfo': 'Proszę wybrać plik kopii zapasowej: JSON lub ZIP z „Dane i kopie zapasowe” na starym telefonie.',
  'firstrun.restorePick': 'Wybierz plik',
} as const;
