// The help screen, the "?" button and the help topics that belong to no single module.
export const help = {
  'help.title': 'Pomoc',
  'help.intro':
    'Krótki przewodnik po tym, jak działa Tovalune: dziennik jedzenia, moduły zdrowia, rodzina i kopie zapasowe danych. Wszystko działa bez internetu z wyjątkiem asystenta AI, wyszukiwania w Open Food Facts i rozpoznawania jedzenia ze zdjęć.',
  'help.search': 'Szukaj w pomocy',
  'help.none': 'Nic nie znaleziono. Można spróbować innego słowa.',
  'help.open': 'Pomoc: {name}',
  'help.q': '?',

  'help.start.t': 'Pierwsze kroki',
  'help.start.b':
    'Przy pierwszym uruchomieniu Tovalune pokazuje ekran powitalny z krótkim filmem o możliwościach aplikacji. Język jest od razu brany z ustawień telefonu; można go zmienić przyciskiem z flagą w rogu ekranu, a później w „Ustawienia → Język, jednostki i motyw”.\n\n' +
    'Potem jest krótka ankieta: płeć, wiek, wzrost, waga, cel i zwykła aktywność. Na podstawie odpowiedzi Tovalune wylicza normę dzienną kalorii, białka, tłuszczów i węglowodanów, a osobny krok pokazuje, jak powstała: spoczynkowe zużycie energii, poprawka na aktywność i poprawka na cel. Normę można w każdej chwili zmienić ręcznie.\n\n' +
    'Po ankiecie przychodzą kroki zgód: magazyn danych zdrowotnych telefonu, powiadomienia i asystent AI, a po nich krok rodziny, w którym telefon łączy się z telefonami bliskich. Każdy krok można odłożyć i wrócić do niego w Ustawieniach.\n\n' +
    'Jeśli dziennik był już prowadzony na innym telefonie, można przenieść dane:\n\n' +
    '• z pliku kopii zapasowej JSON lub ZIP zapisanego na starym telefonie;\n' +
    '• z kopii zapasowej Tovalune w chmurze, z hasłem, które ją chroni;\n' +
    '• z poprzedniej aplikacji, Quilby: jej dane przenoszą się same przy pierwszym uruchomieniu.\n\n' +
    'Na ostatnim kroku wybiera się zestaw modułów: tylko odżywianie, odżywianie i zdrowie albo wszystko; zestaw można później zmienić w „Ustawienia → Moduły”. Jeden telefon może mieć kilka profili: dla siebie, dzieci czy rodziców. Każdy profil ma własny język, jednostki, normę, ograniczenia żywieniowe i dane.\n\n' +
    'Pytanie lub błąd można wysłać do bota pomocy technicznej albo przez „Zgłoś problem” w menu awatara. Aby się rozejrzeć, warto włączyć dane demonstracyjne, przejść krótką wycieczkę po ekranie „Dziś” i zajrzeć do karty pierwszego tygodnia: podpowiada, od czego zacząć.',

  'help.today.t': 'Ekran „Dziś”',
  'help.today.b':
    'Ekran „Dziś” zbiera cały dzień na jednej stronie. Na górze jest podsumowanie dnia: ile kalorii zostało do normy, białko, tłuszcze i węglowodany, kroki i seria dni z rzędu. Dotknięcie podsumowania otwiera kartę składników z witaminami i minerałami dnia, a przesunięcie w lewo i w prawo przełącza dni.\n\n' +
    '• Pasek posiłków pokazuje śniadanie, obiad, kolację i przekąski w kolejności dnia; godzina każdego posiłku jest ustawiona w profilu, a nowe jedzenie trafia według niej do właściwego posiłku.\n' +
    '• Te same produkty w jednym posiłku łączą się w jeden wiersz z łączną ilością: trzy filiżanki kawy zajmują jeden wiersz, nie trzy.\n' +
    '• Przesunięcie wpisu w lewo usuwa go; pasek na dole ekranu przez kilka sekund pozwala cofnąć usunięcie.\n' +
    '• Kafelki modułów pokazują najważniejsze sprawy dnia: wodę, sen, ciśnienie krwi, leki, cykl i inne włączone moduły; dotknięcie kafelka otwiera jego moduł.\n' +
    '• Długie przytrzymanie kafelka otwiera jego menu: kolor kafelka, ukrycie modułu z ekranu, a przy zapasach — zużycie jednej soczewki, tabletki, baterii, igły lub sensora.\n' +
    '• Kafelki mogą stać w ustalonej kolejności albo układać się same według pory dnia: rano najpierw to, co potrzebne rano, wieczorem to, co wieczorem.\n' +
    '• Wiersz „Powtórz” podpowiada, co często jest jedzone o tej porze, i dodaje to jednym dotknięciem, w tej samej porcji co ostatnio.\n' +
    '• Jeśli dzień kończy się po północy, jedzenie sprzed tej godziny trafia do poprzedniego dnia; godzinę końca dnia ustawia się w profilu.\n' +
    '• Każdy wpis ma działania: zmiana ilości, przeniesienie do innego posiłku lub dnia, powtórzenie i usunięcie.\n' +
    '• Każde działanie na wpisie można cofnąć na pasku, który pojawia się zaraz po nim.\n' +
    '• Przesunięcie nagłówka z datą przełącza dni, a menu dnia zawiera działania na cały dzień, takie jak kopiowanie i czyszczenie.\n' +
    '• Przy dodawaniu produktu można wybrać porcję: gramy, sztuki, miarę domową lub porcję z opakowania.\n' +
    '• Kafelek leków ma przycisk „Przyjmij” dla następnej dawki, więc dawkę można odznaczyć bez otwierania modułu.\n\n' +
    'Nad kafelkami jest karta z najpilniejszym zadaniem: przyjąć lek, napić się wody, zapisać ciśnienie lub powtórzyć badanie; po wykonaniu ustępuje miejsca następnej. Porady pojawiają się pojedynczo, nigdy kilka naraz, i po zamknięciu nie wracają; wszystkie można przywrócić na dole ekranu pomocy.\n\n' +
    'Po pierwszym tygodniu osobom, których celem jest schudnięcie lub przybranie na wadze, proponowany jest plan dnia: asystent AI układa menu na resztę normy z uwzględnieniem ograniczeń żywieniowych, a to, co z niego zapisać, zależy od użytkownika. Dania z planu zapisuje się jednym dotknięciem każde, a to, co zostało pominięte, po prostu zostaje w planie do wieczora.',

  'help.nav.t': 'Menu i karta „Zdrowie”',
  'help.nav.b':
    'Na dole ekranu jest pięć przycisków: „Dziś”, „Jedzenie”, przycisk dodawania pośrodku, „Zdrowie” i „Postępy”. W prawym górnym rogu są ikona czatu z asystentem AI i awatar otwartego profilu.\n\n' +
    '• Dotknięcie przycisku dodawania otwiera panel „Dodaj”, a długie przytrzymanie — szybkie działania z najczęstszymi z nich: woda, powtórzenie, ulubione dania.\n' +
    '• Karta „Zdrowie” zaczyna się od wyszukiwania i karty ratunkowej, a po nich są sekcje najważniejsze dla użytkownika; pozostałe grupy są zwinięte i otwierają się dotknięciem, a widać tylko włączone moduły.\n' +
    '• Wiele zadań można odznaczyć prosto na kafelku, bez otwierania modułu: przyjąć tabletkę, zapisać szklankę wody, zaznaczyć umycie zębów; które kafelki są widoczne i jak wyglądają, ustawia się w Ustawieniach, w sekcji podsumowania „Dziś”.\n' +
    '• Wyszukiwanie ogólne znajduje wpisy, produkty, sekcje ustawień i artykuły pomocy; przy pierwszym otwarciu kart „Postępy” i „Zdrowie” pojawia się krótka podpowiedź o każdej z nich.\n\n' +
    'Awatar otwiera menu profilu: przełączanie profili, Ustawienia, „Pomoc” i zgłoszenie problemu. Na górze Ustawień jest wyszukiwarka sekcji: wystarczy wpisać słowo, np. „woda” lub „hasło”, a otworzy się właściwa sekcja. Tam też zmienia się język, jednostki, motyw, przypomnienia i kopie zapasowe.\n\n' +
    'Na ekranach modułów zdrowia obok tytułu koło zębate prowadzi do ustawień modułu, a przycisk „?” otwiera pomoc na ten temat.',

  'help.add.t': 'Jak dodać jedzenie',
  'help.add.b':
    'Dodawanie jedzenia zaczyna się od wyboru posiłku: domyślnie wybrany jest ten, który przypada na obecną godzinę, ale można go zmienić jednym dotknięciem. Potem wybiera się sposób dodania; każdy prowadzi do takiego samego wpisu w dzienniku.\n\n' +
    '• Wyszukiwanie: własne produkty, dania i przepisy, wbudowane katalogi produktów i dań, a z internetem także Open Food Facts; to, co znaleziono w sieci, zostaje zapamiętane na telefonie.\n' +
    '• Kod kreskowy: aparat odczytuje kod, a aplikacja szuka produktu po kolei w kilku bazach.\n' +
    '• Zdjęcie dania: asystent AI szacuje, co jest na talerzu, ile to waży i ile ma kalorii.\n' +
    '• Etykieta: do czterech zdjęć nazwy, składu, tabeli wartości odżywczych i masy; AI składa z nich produkt.\n' +
    '• Ręcznie: nazwa, kalorie, białko, tłuszcze i węglowodany na porcję lub na 100 g.\n' +
    '• Napój: woda, kawa, herbata, sok i inne, z objętością; woda z napoju sama wlicza się do celu picia, a kofeina i alkohol są liczone osobno.\n\n' +
    'Można też po prostu napisać asystentowi AI na czacie, co zostało zjedzone, np. „na obiad talerz barszczu i dwie kromki chleba”. Asystent odczyta tekst, oszacuje porcje, zapisze jedzenie w dzienniku i pokaże w odpowiedzi, co dokładnie dodał. To wygodny sposób zapisywania jedzenia w biegu, bez wybierania produktów po jednym.\n\n' +
    'Ocenę ze zdjęcia można poprawić przed zapisaniem: zmienić gramy, usunąć to, co zbędne, lub dodać to, co AI pominęło. Poprawioną wersję można zapisać jako własne danie, a następnym razem wyszukiwanie znajdzie je z własnymi wartościami.\n\n' +
    'Jeśli porcja nie została zjedzona w całości, podaje się część: połowę, jedną trzecią lub własny procent. Kalorie i składniki wpisu zostają przeliczone, a sam produkt się nie zmienia. To przydatne przy dzieciach i daniach jedzonych wspólnie.\n\n' +
    'Aparat ma kilka trybów: kod kreskowy, zdjęcie dania, etykieta, menu restauracji i paragon. Pod wyszukiwaniem jest wiersz powtórzenia wczorajszych posiłków, najczęstsze działania i panel zapisu masy ciała.\n\n' +
    'Wspólna baza produktów rośnie dzięki etykietom udostępnianym przez użytkowników. Wysyłane są tylko zdjęcia etykiety, kod kreskowy i odczytane z niej wartości, bez imienia, profilu ani dziennika.\n\n' +
    'Szybkie działania otwiera długie przytrzymanie przycisku dodawania: szklanka wody, powtórzenie wczorajszego śniadania, ulubione dania i szablony posiłków — jednym dotknięciem, bez wyszukiwania. Działania dopasowują się do tego, co robi się najczęściej.\n\n' +
    'Panel wyniku kodu kreskowego pokazuje znaleziony produkt, jego porcję i to, jak pasuje do sposobu odżywiania: czy zgadza się z ograniczeniami i jaką część normy zajmuje. Jeśli produktu nie znaleziono, można go dodać z etykiety, a następnym razem zostanie znaleziony od razu.\n\n' +
    'Kod kreskowy jest szukany po kolei: najpierw w pakiecie offline kraju i w pamięci telefonu, potem w kopii na serwerze Tovalune, w Open Food Facts, we wspólnej bazie aplikacji i na końcu w FatSecret przez serwer. Pokazywane jest pierwsze trafienie; bez internetu działają tylko dwa pierwsze kroki.',

  'help.dishes.t': 'Karta „Jedzenie”',
  'help.dishes.b':
    'Karta „Jedzenie” przechowuje wszystko, co jest jedzone najczęściej, i to, z czego można gotować: własne produkty i dania, przepisy, spiżarnię i listę zakupów. Na górze jest przełącznik sekcji, a pod nim lista wybranej sekcji.\n\n' +
    '• „Częste”: dania i produkty zapisywane najczęściej w ostatnich tygodniach, ze zwykłą porcją; dotknięcie dodaje danie do bieżącego posiłku.\n' +
    '• „Moje dania”: zapisane produkty z własnymi kaloriami i składnikami; dotknięcie otwiera je do edycji.\n' +
    '• „Przepisy”: dania z kilku produktów; aplikacja liczy kalorie i składniki na porcję ze składników, a liczbę porcji można zmienić.\n' +
    '• „Szablony”: całe posiłki, np. zwykłe śniadanie, dodawane jednym dotknięciem.\n' +
    '• „Napoje”: katalog napojów z objętością, kofeiną i alkoholem; stąd też dodaje się napój do dziennika.\n' +
    '• „Dania świata”: wbudowany katalog dań z różnych krajów z typowymi porcjami i kaloriami; działa bez internetu.\n' +
    '• „Import dań”: przepisy z linku, pliku lub folderu rodziny; to, co zaimportowano, trafia na listę „Przepisy”.\n\n' +
    'Własny produkt można zmienić w każdej chwili: nazwę, kalorie, białko, tłuszcze, węglowodany, porcję i to, czy jest napojem. Starsze wpisy dziennika się nie zmieniają: nowe wartości obowiązują od tej chwili. Usunięty produkt znika z listy, a dawne wpisy z nim zostają. Można też utworzyć własny produkt od zera: z etykiety, z kodu kreskowego lub ręcznie.\n\n' +
    'Spiżarnia ma trzy karty: „W domu”, „Do kupienia” i „Ugotuj”. Produkty dodaje się ręcznie, kodem kreskowym, ze zdjęcia półki lub lodówki, z paragonu ze sklepu i jako listę, wpisaną lub podyktowaną. Każdy produkt ma miejsce przechowywania i termin przydatności, a to, co niedługo się zepsuje, wypływa na górę, aby zostało zjedzone na czas. Produkt, który się skończył, wraca jednym dotknięciem na listę zakupów.\n\n' +
    'Przepis można wczytać z linku do strony z przepisem: aplikacja odczyta składniki, porcje i kroki, policzy kalorie i zapisze go na liście „Przepisy”. Wyszukiwanie w spiżarni znajduje przepisy, które można zrobić z tego, co jest w domu, i pokazuje, czego brakuje; braki trafiają na listę zakupów jednym dotknięciem. Okno przepisu pokazuje składniki na wybraną liczbę porcji, kroki przygotowania i kalorie na porcję, a po ugotowaniu zużyte produkty zostają zdjęte ze spiżarni.\n\n' +
    'Każde danie pokazuje, ile gramów zmieści się w bieżącym posiłku bez przekroczenia normy: liczba wynika z tego, co zostało z normy dnia. Jeśli danie w ogóle się nie mieści, to też widać od razu, jeszcze przed zapisaniem.\n\n' +
    'Lista zakupów jest podzielona według sklepów i działów, więc w sklepie nie trzeba chodzić tam i z powrotem między półkami. W sklepie warto otworzyć widok zakupów z dużymi wierszami: to, co odhaczone, przesuwa się na dół listy. Pozycje dodaje się ręcznie, z przepisu lub ze spiżarni. To, co kupione, trafia do spiżarni, a wydatki — do budżetu na jedzenie, który pokazuje, ile idzie na jedzenie w każdym tygodniu i miesiącu. Kwoty są brane z paragonów lub wpisywane przy zakupie.',

  'help.water.t': 'Woda i napoje',
  'help.water.b':
    'Kafelek wody na ekranie „Dziś” pokazuje, ile wypito dziś w porównaniu z celem. Przyciski szybkich napojów obok dodają szklankę wody albo filiżankę herbaty lub kawy jednym dotknięciem.\n\n' +
    '• Woda liczy się nie tylko z czystej wody: herbata, kawa, kompoty, mleko i inne napoje wliczają się do celu według zawartej w nich wody.\n' +
    '• Alkohol nie dodaje wody i jest zapisywany osobno, w porcjach standardowych.\n' +
    '• Zupa i inne jedzenie ważone w gramach nie liczy się jako woda.\n\n' +
    'Cel picia wody i przypomnienia o piciu ustawia się w „Ustawienia → Woda”. Tam też wybiera się domyślną wielkość szklanki, a w upalne dni cel może sam wzrosnąć, jeśli pogoda jest włączona.\n\n' +
    'Dotknięcie kafelka otwiera listę napojów dnia. Każdy napój można usunąć i cofnąć usunięcie na pasku na dole. Na tej liście są też produkty oznaczone jako napoje, a przy suchych mieszankach i proszkach rozrabianych z wodą aplikacja pyta, ile wody dodano.\n\n' +
    'Jeśli cel nie jest ustawiony, wynosi 30 ml na kilogram masy ciała z poprawką na aktywność. Porcja standardowa alkoholu to 10 g czystego alkoholu: mniej więcej kieliszek wina lub małe piwo.',

  'help.chat.t': 'Czat z AI',
  'help.chat.b':
    'Czat z asystentem AI odpowiada na pytania o jedzenie i zdrowie, pomaga ułożyć menu, omawia dzień i sam zapisuje jedzenie w dzienniku, jeśli dostanie informację, co zostało zjedzone.\n\n' +
    'Potrzebny jest klucz od własnego dostawcy: Anthropic, OpenAI, Gemini, OpenRouter, Mistral lub DeepSeek. Klucz wpisuje się w „Ustawienia → Asystent AI” i jest przechowywany w bezpiecznym magazynie telefonu. Zapytania idą prosto z telefonu do dostawcy, bez serwerów Tovalune po drodze, i są opłacane w ramach własnego planu u dostawcy.\n\n' +
    '• Wiadomość można podyktować: przycisk mikrofonu jest obok pola wpisywania.\n' +
    '• Asystent zna profil, normę, dziennik i cele; dane modułów zdrowia widzi tylko wtedy, gdy włączony jest przełącznik „Dane o zdrowiu dla AI”.\n' +
    '• Nie stawia diagnoz i nie zleca leczenia; przy niepokojących objawach radzi zgłosić się do lekarza.\n' +
    '• Rozmowa jest przechowywana tylko na tym telefonie.\n' +
    '• Wpis dodany przez asystenta można przenieść do innego posiłku lub dnia albo usunąć.\n\n' +
    'Można podłączyć własny serwer AI zgodny z OpenAI w sieci domowej, aby zapytania nigdy nie opuszczały domu. Zadania można podzielić między usługi: np. jedna odczytuje zdjęcia jedzenia, a druga prowadzi czat.\n\n' +
    'Bez klucza kreator krok po kroku w „Ustawienia → Asystent AI” pomaga w kilka minut zdobyć darmowy klucz Gemini i sprawdza, czy działa.\n\n' +
    'Odpowiedzi pojawiają się w trakcie pisania, słowo po słowie, więc nie trzeba czekać na cały tekst; przycisk „Stop” przerywa odpowiedź, jeśli idzie w złą stronę, a już napisana część zostaje w rozmowie.\n\n' +
    'Mowę rozpoznaje sam telefon: żaden dźwięk nie jest wysyłany do Tovalune.',

  'help.progress.t': 'Postępy',
  'help.progress.b':
    'Karta „Postępy” pokazuje, jak idzie w ciągu tygodni i miesięcy: kalorie w porównaniu z normą, waga i jej trend, sen, aktywność i serie.\n\n' +
    '• Wykres kalorii według dni z linią normy.\n' +
    '• Linia wagi z trendem, który wygładza wahania wody.\n' +
    '• Dziennik z 30 dni i podsumowanie tygodnia z najważniejszymi liczbami.\n' +
    '• Lista wszystkich wpisów i ogólne wyszukiwanie w nich.\n\n' +
    'Dotknięcie słupka pokazuje jego wartość, a przełącznik nad wykresem zmienia okres: tydzień, miesiąc, trzy miesiące lub rok.\n\n' +
    'Kartę tygodnia można udostępnić jako obrazek; zawiera tylko liczby tygodnia, bez szczegółów z dziennika.',

  'help.norm.t': 'Norma i treningi',
  'help.norm.b':
    'Norma dzienna jest liczona ze wzrostu, wagi, wieku, płci, aktywności i celu. Dzieci, ciąża i karmienie piersią mają własne wzory. Norma widnieje na ekranie „Dziś” jako pozostałe kalorie, białko, tłuszcze i węglowodany.\n\n' +
    '• Normę można ustawić ręcznie w profilu; wtedy przestaje się sama przeliczać.\n' +
    '• Aktywność dnia z kroków i treningów dodaje premię do normy, do 600 kilokalorii dziennie.\n' +
    '• W zaplanowane dni treningowe dodawane są kalorie i białko zależnie od wagi.\n' +
    '• Norma adaptacyjna raz w tygodniu porównuje to, co zjedzono, ze zmianą wagi i proponuje poprawkę.\n\n' +
    'Plan treningów ustawia się w „Ustawienia → Dni treningowe”: dni tygodnia, rodzaj ćwiczeń i czas trwania. Trening zapisany w dzienniku też czyni dzień treningowym.',

  'help.health.t': 'Glukoza',
  'help.health.b':
    'Sekcja glukozy zbiera pomiary cukru we krwi: wpisane ręcznie, z magazynu danych zdrowotnych telefonu lub z aplikacji do ciągłego monitorowania glikemii. Każdy pomiar można oznaczyć jako na czczo, przed posiłkiem lub po posiłku.\n\n' +
    '• Zakres docelowy ustawia się w ustawieniach sekcji; domyślnie to 3,9–10 mmol/l (70–180 mg/dl).\n' +
    '• Jednostki: mmol/l lub mg/dl, zmieniane w tej samej sekcji.\n' +
    '• Pomiary po posiłku pokazują, jak zmienił się cukier po jedzeniu.\n' +
    '• Niski cukier jest pokazywany na czerwono, a rodzina może dostać o nim powiadomienie.\n\n' +
    'Raport za okres można pokazać lekarzowi. Aplikacja nie liczy dawek i nie zastępuje porad lekarza prowadzącego.',

  'help.meds.t': 'Leki',

  'help.modules.t': 'Moduły',
  'help.modules.b':
    'Moduły to sekcje zdrowia, które włącza się i wyłącza osobno dla każdego profilu: sen, ciśnienie krwi, cykl, glukoza, leki, zęby, oczy i około czterdziestu innych.\n\n' +
    '• Włączony moduł dodaje swój kafelek do „Dziś”, sekcję do karty „Zdrowie” lub „Postępy” i własne przypomnienia.\n' +
    '• Wyłączenie modułu niczego nie usuwa: dane zostają i wracają po ponownym włączeniu modułu.\n' +
    '• Niektóre moduły są proponowane tylko zależnie od wieku lub płci, np. cykl, ciąża czy dziennik niemowlęcia.\n\n' +
    'Lista modułów otwiera się w „Ustawienia → Moduły”. Są tam też gotowe zestawy: tylko odżywianie, odżywianie i zdrowie albo wszystko.',

  'help.family.t': 'Wymiana w rodzinie',
  'help.family.b':
    'Wymiana w rodzinie pokazuje profile bliskich z ich telefonów, tylko do podglądu. Dzięki temu widać, czy dziecko zjadło albo czy rodzic przyjął lek, bez prowadzenia jednego dziennika na dwóch telefonach.\n\n' +
    '• Telefony łączy się kodem QR, gdy są blisko siebie; potem wymiana idzie przez Wi-Fi, wspólny folder lub serwer.\n' +
    '• Wszystkie dane są szyfrowane wspólnym kluczem rodziny; serwer widzi tylko zaszyfrowane pakiety.\n' +
    '• Dla każdego własnego profilu można zdecydować, czy go udostępniać i czy udostępniać jego dane zdrowotne.\n' +
    '• Jedzenie, które członek rodziny zjadł wspólnie, można dodać do jego kopii; wpis trafi na jego telefon.\n\n' +
    'Informacje o myciu zębów, przyjętych lekach i niskim cukrze przychodzą jako powiadomienia, jeśli rodzina je włączyła. Ustawienia wymiany są w „Ustawienia → Rodzina”.',

  'help.backup.t': 'Dane i kopie zapasowe',
  'help.backup.b':
    'Wszystkie dane Tovalune są przechowywane na telefonie. Warto robić kopie zapasowe, aby ich nie stracić przy zmianie lub awarii telefonu.\n\n' +
    '• Kopia zapasowa do pliku: JSON ze wszystkimi profilami albo ZIP także ze zdjęciami; można ją wysłać do siebie lub zapisać w chmurze.\n' +
    '• Automatyczna cotygodniowa kopia do wybranego folderu; przechowywanych jest osiem najnowszych.\n' +
    '• Hasło kopii zapasowej szyfruje plik, a bez hasła nie da się go otworzyć.\n\n' +
    'Kopię zapasową można przywrócić przy pierwszym uruchomieniu lub w „Ustawienia → Dane i kopie zapasowe”. Tam też jest eksport tabel CSV i przenoszenie dziennika z innych aplikacji.\n\n' +
    'Aplikacja przypomina o kopii zapasowej, jeśli ostatnia była dawno temu.',

  'help.hc.t': 'Health Connect',
  'help.hc.b':
    'Health Connect to magazyn danych zdrowotnych w Androidzie. Przez niego Tovalune dostaje kroki, aktywne kalorie, treningi, sen, wagę, tętno i inne dane z zegarków, opasek fitness i innych aplikacji.\n\n' +
    '• Dostęp przyznaje się dla każdego rodzaju danych; można go zmienić w ustawieniach Health Connect.\n' +
    '• Tovalune może zapisywać z powrotem wagę, jedzenie, wodę, ciśnienie krwi i glukozę.\n' +
    '• Jeśli kroki zapisuje kilka aplikacji, wybiera się źródło kroków.\n\n' +
    'Ustawienia wymiany są w „Ustawienia → Health Connect”. Jeśli Health Connect nie jest zainstalowany, aplikacja proponuje jego instalację.',

  'help.reminders.t': 'Przypomnienia',
  'help.reminders.b':
    'Przypomnienia przychodzą jako powiadomienia telefonu: o jedzeniu, wodzie, lekach, ważeniu, myciu zębów i zadaniach włączonych modułów.\n\n' +
    '• Każde przypomnienie włącza się osobno w „Ustawienia → Przypomnienia” lub w ustawieniach jego modułu.\n' +
    '• Wiele powiadomień ma przyciski: „Przyjęto”, „Pominięto”, „Za 15 min”, „+ szklanka”.\n' +
    '• Po każdej zmianie aplikacja sama przebudowuje plan przypomnień dla wszystkich profili.\n\n' +
    'Jeśli powiadomienia nie przychodzą, warto sprawdzić, czy są dozwolone dla Tovalune w ustawieniach telefonu i czy oszczędzanie baterii nie zamyka aplikacji.',

  'help.lock.t': 'Blokada profilu',
  'help.lock.b':
    'Każdy profil na telefonie można zablokować własnym kodem PIN z 4–8 cyfr, a także otwierać odciskiem palca lub twarzą, jeśli telefon to obsługuje. Przydaje się to, gdy na jednym telefonie są profile kilku osób.\n\n' +
    '• Otwarty profil blokuje się znowu, jeśli aplikacja była w tle minutę lub dłużej, albo od razu poleceniem w menu profilu.\n' +
    '• Po pięciu błędnych próbach trzeba odczekać.\n' +
    '• Z ekranu blokady można przełączyć się na inny profil i otworzyć kartę ratunkową, jeśli nie jest wyłączona.\n\n' +
    'Po zapomnieniu kodu PIN profil otwiera się przez blokadę ekranu samego telefonu. Kod PIN jest przechowywany tylko w bezpiecznym magazynie telefonu i nigdy nie trafia do kopii zapasowych, eksportów ani wymiany w rodzinie.',

  'help.diet.t': 'Dieta i post',
  'help.diet.b':
    'W profilu można ustawić rodzaj diety, zasady religijne, alergie i choroby. Aplikacja oznacza produkty i dania, które do nich nie pasują, i pokazuje dlaczego.\n\n' +
    '• Rodzaje diety: wegetariańska, wegańska, bezglutenowa, keto i inne.\n' +
    '• Posty prawosławne z dniami rybnymi, katolickie dni wstrzemięźliwości, ramadan i posty żydowskie, z kalendarzem.\n' +
    '• Alergeny są wyróżniane w składzie produktów i w odpowiedziach asystenta AI.\n\n' +
    'W czasie ramadanu na „Dziś” pojawia się karta postu. Jej ustawienia są w „Ustawienia → Ramadan”.',

  'help.weather.t': 'Pogoda',
  'help.weather.b':
    'Po włączeniu pogody w profilu Tovalune codziennie pobiera prognozę dla miejsca pobytu: najwyższą temperaturę, temperaturę odczuwalną, indeks UV, jakość powietrza, pyły drobne i pyłki sześciu roślin. Kafelek pogody na „Dziś” pokazuje najważniejsze.\n\n' +
    '• Miejsce pochodzi z położenia telefonu lub z profilu i jest zaokrąglane do jednej dziesiątej stopnia.\n' +
    '• W upalne dni cel picia wody rośnie, chyba że wyłączono to w ustawieniach pogody.\n' +
    '• Pyłki i jakość powietrza widać też w sekcji astmy, a indeks UV w sekcji skóry.\n\n' +
    'Prognoza i dane o powietrzu pochodzą z otwartych usług Open-Meteo. Wysyłane są do nich tylko współrzędne miejsca.',

  'help.nfc.t': 'Tagi NFC',
  'help.nfc.b':
    'Na tagu NFC można zapisać szybkie działanie: szklankę wody, powtórzenie śniadania, dawkę leku lub kartę ratunkową. Wystarczy zbliżyć telefon do tagu, a działanie wykona się bez otwierania aplikacji.\n\n' +
    '• Tagi zapisuje się w „Ustawienia → Tagi NFC”.\n' +
    '• Na tagu można też zapisać wiadomość ratunkową, którą odczyta każdy telefon z NFC.\n' +
    '• Tag można nadpisać innym działaniem.\n\n' +
    'NFC musi być włączone w ustawieniach telefonu; na telefonie bez NFC tagów nie da się zapisać.',
  'help.sleep.t': 'Sen i rytm dnia',
  'help.sleep.b': 'Sekcja „Sen” zbiera noce i drzemki w ciągu dnia: kiedy nastąpiło położenie się spać i wstanie, jak długo trwał sen, ocenę snu i poranne samopoczucie. Noc zapisuje się w dniu przebudzenia; sen z zegarka lub opaski fitness przychodzi sam przez Health Connect.\n\n• Noc zapisuje się na „Dziś” w wierszu snu albo wieczorem przyciskiem „Idę spać”; rano aplikacja pyta o godzinę przebudzenia.\n• Ocena snu składa się z długości, regularności, samopoczucia i wydajności; to, czego brakuje, nie jest liczone.\n• Ekran snu pokazuje tydzień, trend oceny z 14 dni, regularność, chronotyp i związek snu z jedzeniem, kofeiną i alkoholem.\n• Cel snu, porę zasypiania, dni wolne oraz przypomnienia „Niedługo sen” i „Ostatnia kawa” ustawia się w ustawieniach snu.\n• Karta „Kiedy wstać” dobiera godzinę według cykli snu i nastawia budzik.\n\nTo wszystko jest wskazówką dla rytmu dnia, a nie diagnozą. Jeśli mimo długiego snu nie ma wypoczęcia albo występuje chrapanie z przerwami w oddychaniu, warto porozmawiać z lekarzem.',
  'help.cycle.t': 'Cykl miesiączkowy',
  'help.cycle.b': 'Moduł „Cykl” śledzi cykl miesiączkowy: dni miesiączki, samopoczucie i prognozę następnego cyklu. Można go włączyć w „Ustawienia → Moduły”.\n\n• Warto zaznaczać dni miesiączki i to, co ważne: obfitość, ból, nastrój.\n• Prognoza opiera się na poprzednich cyklach i z każdym nowym jest dokładniejsza.\n• Dane cyklu mogą też przychodzić z Health Connect.\n\nPrognoza nie jest metodą antykoncepcji ani diagnozą. Przy silnym bólu, bardzo obfitych lub nieregularnych miesiączkach warto zgłosić się do lekarza.',
  'help.chronic.t': 'Choroby przewlekłe',
  'help.chronic.b': 'Moduł „Choroby przewlekłe” to dziennik dla osób żyjących z chorobą przewlekłą: samopoczucie dzień po dniu, objawy, zaostrzenia i kwestionariusze dla lekarza.\n\n• Po wybraniu swoich chorób dziennik podpowiada odpowiednie codzienne oznaczenia.\n• Zaznacza się objawy i ich nasilenie, a przy chorobach jelit także rodzaj stolca według skali bristolskiej.\n• Można wypełniać kwestionariusze i zapisywać odpowiedzi, aby pokazać je lekarzowi.\n\nDziennik pomaga zauważyć, co wpływa na samopoczucie, ale nie zastępuje leczenia. Leczenie zmienia się tylko razem z lekarzem.',
  'help.teeth.t': 'Dbanie o zęby',
  'help.teeth.b': 'Moduł „Zęby” zapisuje mycie zębów: kiedy i jak długo, czy przestrzenie międzyzębowe były czyszczone nicią lub szczoteczką międzyzębową i od kiedy używana jest obecna szczoteczka lub końcówka. Można go włączyć w „Ustawienia → Moduły”.\n\n• Minutnik mycia z poradami, jak myć zęby, otwiera się z kafelka na „Dziś”.\n• Czyszczenie przestrzeni międzyzębowych zaznacza się na dany dzień: nić lub szczoteczka międzyzębowa.\n• Aplikacja przypomina, kiedy czas wymienić szczoteczkę lub końcówkę.\n• Przypomnienia o myciu i statystyki tygodnia są w sekcji modułu.',
  'help.insulin.t': 'Insulina',
  'help.insulin.b': 'Moduł „Insulina” zapisuje wstrzyknięcia i pompę: jaka insulina, ile jednostek i kiedy. Można go włączyć w „Ustawienia → Moduły”; działa razem z glukozą.\n\n• Dodaje się swoje insuliny i schemat zalecony przez lekarza.\n• Wstrzyknięcie zapisuje się z kafelka na „Dziś” lub z menu „+”; godzina i dawka widnieją na liście.\n• Ekran modułu pokazuje czas w zakresie, tabelę dnia i notatki.\n• Peny insulinowe i sensory można zużywać po jednym, aby kupić nowe na czas.\n\nAplikacja nie liczy dawek i nie radzi ich zmieniać: o dawce decyduje lekarz.',
  'help.history.t': 'Historia chorób',
  'help.history.b': 'Moduł „Historia chorób” przechowuje przebyte choroby, operacje, alergie i choroby krewnych: to, o co pyta się na wizycie.\n\n• Choroby i operacje zapisuje się z rokiem i notatką.\n• Choroby krewnych są uwzględniane w badaniach profilaktycznych: niektóre badania przesiewowe warto zacząć wcześniej.\n• Historię łatwo pokazać lekarzowi prosto z ekranu.',
  'help.psych.t': 'Kwestionariusze psychologiczne',
  'help.psych.b': 'Moduł „Psychologia” zbiera dwanaście opublikowanych kwestionariuszy w pięciu grupach: nastrój, stres, cechy neurorozwojowe, nawyki i obraz siebie. Można go włączyć w „Ustawienia → Moduły”.\n\n• Kwestionariusz zostaje zapisany dopiero po odpowiedzi na każde pytanie.\n• Zapisane odpowiedzi są ułożone według dat; można je wydrukować i pokazać specjaliście.\n• Wynik jest powodem do rozmowy ze specjalistą, a nie diagnozą.\n\nPrzy bardzo złym samopoczuciu lub myślach o zrobieniu sobie krzywdy proszę od razu zadzwonić pod numer alarmowy swojego kraju lub do bliskiej osoby.',
  'help.travel.t': 'Podróże',
  'help.travel.b': 'Moduł „Podróże” pomaga przygotować się zdrowotnie do wyjazdu. Można go włączyć w „Ustawienia → Moduły”.\n\n• Dodaje się podróż z krajem i datami.\n• Szczepienia przed podróżą można zaznaczyć w module „Szczepienia”.\n• Lista rzeczy do spakowania uwzględnia leki i pozostałe moduły.\n\nInformacje są ogólne; przed wyjazdem w tropiki lub przy chorobie przewlekłej warto poradzić się lekarza.',
} as const;
