// The vitamins screen: nutrients from food against the reference intake, their food sources,
// coverage notes and the line of the vitamins part in the hub; and the help topic of the
// screen.
export const vit = {
  'vit.title': 'Witaminy',
  'vit.intro':
    'Witaminy i składniki mineralne z jedzenia z ostatnich 14 dni w porównaniu z normą dla wieku i płci. Wartości są znane dla podstawowych produktów, napojów, produktów z kodem kreskowym i ocen AI; inne jedzenie ich nie ma i liczy się to jako luka, a nie zero.',
  'vit.mg': 'mg',
  'vit.ug': 'mcg',
  'vit.row': '{v} z {target} {u} · {pct}%',
  'vit.unknown': 'Za mało danych',
  'vit.cover': 'znane dla {pct}% kalorii, dni: {n}',
  'vit.lowTitle': 'Mało w jedzeniu: skąd to wziąć',
  'vit.none': 'Na razie mało danych. Warto dodawać jedzenie przez wyszukiwanie, kod kreskowy lub zdjęcie: dla takiego jedzenia witaminy są znane.',
  'vit.note': 'Normy to DRI (IOM/NIH) dla wieku, płci, ciąży i karmienia piersią. Suplementy tylko wtedy, gdy zaleci je lekarz.',
  'vit.homeLow': 'Za mało: {n}',
  'vit.homeOk': 'W normie',
  'vit.homeNone': 'Za mało danych',
  'vit.n.iron': 'Żelazo',
  'vit.n.calcium': 'Wapń',
  'vit.n.vitD': 'Witamina D',
  'vit.n.b12': 'Witamina B12',
  'vit.n.folate': 'Foliany',
  'vit.n.magnesium': 'Magnez',
  'vit.n.potassium': 'Potas',
  'vit.n.zinc': 'Cynk',
  'vit.n.vitC': 'Witamina C',
  'vit.src.iron': 'wołowina, wątróbka, soczewica, fasola, kasza gryczana, szpinak; warzywa i owoce z witaminą C w tym samym posiłku pomagają przyswoić żelazo',
  'vit.src.calcium': 'mleko, kefir, jogurt, twaróg, ser żółty, sezam, migdały, brokuły',
  'vit.src.vitD': 'tłuste ryby (łosoś, makrela, śledź), wątroba dorsza, żółtka jaj; latem witaminy D dostarcza też słońce',
  'vit.src.b12': 'mięso, ryby, jajka, nabiał; na diecie wegańskiej produkty wzbogacane lub suplement według zaleceń lekarza',
  'vit.src.folate': 'zielone warzywa liściaste, szpinak, brokuły, szparagi, rośliny strączkowe, awokado, cytrusy, wątróbka',
  'vit.src.magnesium': 'orzechy, pestki dyni, kasza gryczana, płatki owsiane, rośliny strączkowe, pieczywo pełnoziarniste, gorzka czekolada',
  'vit.src.potassium': 'ziemniaki, banany, suszone morele, fasola, szpinak, pomidory, jogurt',
  'vit.src.zinc': 'wołowina, owoce morza, ser, pestki dyni, orzechy, rośliny strączkowe, produkty pełnoziarniste',
  'vit.src.vitC': 'dzika róża, papryka, czarna porzeczka, cytrusy, kiwi, kapusta, świeże zioła',
  'vit.g': 'g',
  'vit.n.vitA': 'Witamina A',
  'vit.n.iodine': 'Jod',
  'vit.n.selenium': 'Selen',
  'vit.n.omega3': 'Omega-3',
  'vit.src.vitA': 'wątróbka, marchew, dynia, batat, szpinak, jajka, masło (w warzywach jako beta-karoten)',
  'vit.src.iodine': 'ryby morskie, owoce morza, wodorosty, jajka, nabiał; aplikacja nie widzi soli jodowanej',
  'vit.src.selenium': 'orzechy brazylijskie, ryby, owoce morza, jajka, mięso, produkty pełnoziarniste',
  'vit.src.omega3': 'tłuste ryby morskie, siemię lniane i olej lniany, orzechy włoskie, nasiona chia, olej rzepakowy',
  'vit.over': 'Powyżej górnego tolerowanego poziomu ({ul} {u} dziennie): warto sprawdzić, co w jedzeniu daje tak dużo.',
  'vit.coverFood': 'znane dla {pct}% zjedzonego, dni: {n}',
  'vit.infant6':
    'Do 6. miesiąca mleko matki lub mleko modyfikowane daje wszystko, czego trzeba, więc witaminy z jedzenia nie są liczone. Witamina D i żelazo według zaleceń pediatry. Liczenie zaczyna się wraz z rozszerzaniem diety.',
  'vit.infantMilk':
    'Mleko matki i mleko modyfikowane nie są zapisywane, więc wartości z jedzenia są niższe od rzeczywistych. Oznaczenia „za mało” nie są pokazywane przed 2. rokiem życia.',
  'help.vitamins.t': 'Witaminy i składniki mineralne',
  'help.vitamins.b':
    'Ekran „Witaminy” pokazuje dziewięć witamin i składników mineralnych z jedzenia z ostatnich 14 dni w porównaniu z normą dla wieku i płci; ciąża i karmienie piersią mają własne. Dla każdego: średnia dzienna, norma, procent i pasek. Ekran tylko pokazuje dane i niczego nie zmienia w dzienniku.\n\n' +
    '• Wartości są znane dla podstawowych produktów, napojów, produktów z kodem kreskowym i ocen AI ze zdjęć; własne jedzenie i dania z innych źródeł często ich nie mają. Wiersz pod paskiem mówi, dla jakiej części kalorii wartość jest znana.\n' +
    '• Średnia obejmuje tylko dni, w których wartość jest znana dla co najmniej 60% kalorii dnia; taki dzień jest przeliczany na cały dzień.\n' +
    '• Ekran należy do modułu „Błonnik, cukier, sól”: „Ustawienia → Moduły”.\n' +
    '• Oprócz głównej dziewiątki pokazywane są witamina A, jod, selen i omega-3. Jeśli średnia przekracza górny tolerowany poziom, wiersz jest wyróżniony i podpowiada, aby sprawdzić, co w jedzeniu daje tak dużo.\n' +
    '• Przed 6. miesiącem witaminy z jedzenia nie są liczone: wszystko daje mleko. Przed 2. rokiem życia mleko matki i mleko modyfikowane nie są zapisywane, więc oznaczenia „za mało” nie są pokazywane.',
} as const;
