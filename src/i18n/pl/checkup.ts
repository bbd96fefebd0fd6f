// The checkup part: what a photo shared from another app is, the lab scan's name for a shared
// PDF, the module's name, the checkup screen (the list of preventive checks by age and sex, a
// check's sheet, the family-history marks, the note under the list and the hub line) and the
// help topic.
export const checkup = {
  'share.askTitle': 'Co jest na zdjęciu?',
  'share.food': 'Policz danie',
  'share.labs': 'Odczytaj wyniki badań',
  'share.labsOff': 'Aby odczytać wyniki badań, proszę włączyć moduł „Wyniki badań” w „Ustawienia → Moduły”.',
  'labs.scan.sharedPdf': 'PDF z innej aplikacji',
  'modules.n.checkup': 'Badania profilaktyczne',
  'modules.d.checkup': 'Lista badań profilaktycznych według wieku i płci',
  'checkup.title': 'Badania profilaktyczne',
  'checkup.noBirth': 'Aby ułożyć plan, proszę podać datę urodzenia w profilu.',
  'checkup.none': 'Ogólna lista nie ma badań dla tego wieku.',
  // the interval texts are joined to the last date with " · ", so they begin in lower case
  'checkup.once': 'jednorazowo',
  'checkup.yearly': 'raz w roku',
  'checkup.everyYears': 'co {n} l.|co {n} l.|co {n} l.',
  'checkup.everyMonths': 'co {n} mies.|co {n} mies.|co {n} mies.',
  'checkup.never': 'nie zaznaczono',
  'checkup.unhide': 'Pokaż ukryte ({n})',
  'checkup.when': 'Kiedy wykonano',
  'checkup.save': 'Zapisz',
  'checkup.clear': 'Usuń oznaczenie',
  'checkup.disclaimer':
    'To ogólna wskazówka dla zdrowych dorosłych na podstawie międzynarodowych zaleceń, a nie skierowanie. O tym, jakie badania są potrzebne i kiedy, decyduje lekarz.',
  'checkup.homeNone': 'brak pozycji',
  // checks that differ only by age or sex share one name: bp and bp40, eyes and eyes65, dexa and dexaM
  'checkup.c.bp': 'Pomiar ciśnienia krwi',
  'checkup.c.bp40': 'Pomiar ciśnienia krwi',
  'checkup.c.weight': 'Waga i obwód talii',
  'checkup.c.lipids': 'Lipidogram (cholesterol)',
  'checkup.c.glucose': 'Glukoza na czczo lub HbA1c',
  'checkup.c.colon': 'Badanie przesiewowe raka jelita grubego (test na krew utajoną w kale)',
  'checkup.c.mammo': 'Mammografia',
  'checkup.c.pap': 'Cytologia',
  'checkup.c.hpv': 'Test HPV',
  'checkup.c.dexa': 'Densytometria',
  'checkup.c.dexaM': 'Densytometria',
  'checkup.c.aaa': 'USG aorty brzusznej (tętniak)',
  'checkup.c.lung': 'Niskodawkowa tomografia komputerowa płuc',
  'checkup.c.psa': 'Badanie PSA',
  'checkup.c.eyes': 'Badanie okulistyczne',
  'checkup.c.eyes65': 'Badanie okulistyczne',
  'checkup.c.dental': 'Przegląd stomatologiczny',
  'checkup.c.hcv': 'Test na WZW typu C',
  'checkup.c.hiv': 'Test na HIV',
  'checkup.c.td': 'Szczepienie przeciw tężcowi i błonicy',
  'checkup.c.flu': 'Szczepienie przeciw grypie',
  'checkup.c.pneumo': 'Szczepienie przeciw pneumokokom',
  // a reason begins with the ages or the group it concerns; a check left to a talk with the
  // doctor ends by saying so
  'checkup.why.bp': 'wiek 18–39 przy prawidłowym ciśnieniu; co roku przy 130/85 lub więcej albo przy czynnikach ryzyka',
  'checkup.why.bp40': 'od 40 lat, co roku, nawet jeśli ciśnienie nigdy nie było problemem',
  'checkup.why.weight': 'wszyscy dorośli: waga, BMI i obwód talii pokazują ryzyko dla serca, naczyń i metabolizmu',
  'checkup.why.lipids': 'wiek 40–75; cholesterol i inne tłuszcze we krwi służą do oceny ryzyka zawału i udaru',
  'checkup.why.glucose': 'od 35 lat, zwłaszcza przy nadwadze lub cukrzycy u krewnych: glukoza na czczo lub HbA1c',
  'checkup.why.colon': 'wiek 45–75; alternatywą jest kolonoskopia co 10 lat',
  'checkup.why.mammo': 'kobiety w wieku 40–74, nawet bez objawów i guzków',
  'checkup.why.pap': 'kobiety w wieku 21–29; od 30 lat cytologię łączy się z testem HPV lub zastępuje nim',
  'checkup.why.hpv': 'kobiety w wieku 30–65; alternatywą jest cytologia co 3 lata',
  'checkup.why.dexa': 'kobiety od 65 lat, a wcześniej po menopauzie przy zwiększonym ryzyku złamań',
  'checkup.why.dexaM': 'mężczyźni od 70 lat, wcześniej po złamaniach lub długim leczeniu sterydami; potrzebę densytometrii warto ustalić z lekarzem',
  // the list shows the general smokers' line in place of these two
  'checkup.why.aaa': 'mężczyźni w wieku 65–75 palący obecnie lub w przeszłości; jednorazowe badanie USG',
  'checkup.why.lung': 'wiek 50–80 przy historii palenia 20 paczkolat lub więcej, jeśli palenie trwa lub zostało rzucone nie dawniej niż 15 lat temu',
  'checkup.why.psa': 'mężczyźni w wieku 55–69; badanie ma zarówno korzyści, jak i ryzyko, więc decyzję warto podjąć z lekarzem',
  'checkup.why.eyes': 'wiek 40–64, nawet przy dobrym wzroku: sprawdza się ciśnienie w oku i dno oka',
  'checkup.why.eyes65': 'częściej od 65 lat: z wiekiem rośnie ryzyko jaskry, zaćmy i chorób siatkówki',
  'checkup.why.dental': 'wszyscy dorośli: przeglądy i profesjonalne czyszczenie pomagają zachować zdrowe zęby i dziąsła',
  'checkup.why.hcv': 'wiek 18–79; co najmniej raz, nawet bez objawów',
  'checkup.why.hiv': 'wiek 18–65; co najmniej raz, a częściej przy ryzyku zakażenia',
  'checkup.why.td': 'wszyscy dorośli; dawka przypominająca Td co 10 lat',
  'checkup.why.flu': 'od 65 lat, co roku, najlepiej jesienią przed sezonem grypowym',
  'checkup.why.pneumo': 'od 50 lat; wcześniej przy przewlekłej chorobie serca lub płuc albo przy cukrzycy',
  // each is split at its first " (" into the checkbox's label and its sub-line
  'checkup.fam': 'Choroby bliskich krewnych',
  'checkup.fam.colon': 'Rak jelita grubego',
  'checkup.fam.breast': 'Rak piersi',
  'checkup.fam.cvd': 'Wczesny zawał lub udar (mężczyźni przed 55. rokiem życia, kobiety przed 65.)',
  // the checks a family mark would trigger: their texts exist, but the list never shows them
  'checkup.c.colonFam': 'Wcześniejsze badanie przesiewowe raka jelita grubego',
  'checkup.c.breastFam': 'Ryzyko raka piersi: poradnia genetyczna i wcześniejsza mammografia',
  'checkup.c.cvdFam': 'Lipidogram przed 40. rokiem życia',
  'checkup.why.colonFam': 'przy raku jelita grubego u rodzica, rodzeństwa lub dziecka: od 40 lat albo 10 lat przed wiekiem, w którym u nich go rozpoznano; warto omówić to z lekarzem',
  'checkup.why.breastFam': 'przy raku piersi lub jajnika u bliskich krewnych: skierowanie do poradni genetycznej i być może mammografia lub rezonans wcześniej niż zwykle; warto omówić to z lekarzem',
  'checkup.why.cvdFam': 'przy wczesnym zawale lub udarze w rodzinie: lipidogram nawet przed 40. rokiem życia; warto omówić to z lekarzem',
  'help.checkup.t': 'Badania profilaktyczne i przesiewowe',
  'help.checkup.b':
    'Badania profilaktyczne to lista badań dla danego wieku i płci, zebrana z międzynarodowych źródeł. To nie jest osobisty plan: o tym, co i kiedy jest potrzebne, decyduje lekarz, a lista pomaga nie zapomnieć o tym, co ważne.\n\n' +
    '• Badania są podzielone na grupy; przy każdym widać, jak często jest zalecane i kiedy było wykonane ostatnio.\n' +
    '• Blok „O sobie” uwzględnia palenie i choroby krewnych: niektóre badania są zalecane wcześniej lub częściej.\n' +
    '• Daty ostatniego badania pochodzą z oznaczeń, wyników badań i pomiarów ciśnienia; badanie wykonane poza aplikacją, np. w ramach medycyny pracy, można też zaznaczyć ręcznie.\n' +
    '• To, co niepotrzebne, np. to, czego już pilnuje lekarz, można ukryć, a ukryte pozycje przywrócić przyciskiem na dole listy.\n' +
    '• Wiersze dla palących pojawiają się tylko wtedy, gdy palenie jest zaznaczone w bloku „O sobie”.\n' +
    '• Choroby krewnych zaznacza się raz i są widoczne zarówno tutaj, jak i w module „Historia chorób”.\n\n' +
    'Przycisk „Podsumowanie od AI” przygotowuje krótki przegląd wpisów z 30 dni: jedzenie, waga, ciśnienie krwi, wyniki badań i samopoczucie. Przydaje się, aby pokazać go lekarzowi lub zabrać na wizytę; podsumowanie wymaga klucza AI. Podsumowanie zostaje zapisane i można je wysłać jako plik PDF.\n\n' +
    'Wyniki badań można przesłać do aplikacji z innych aplikacji: wybrać „Udostępnij” przy pliku PDF lub zdjęciu wyniku w poczcie, komunikatorze lub aplikacji laboratorium, a potem Tovalune. AI odczyta wartości, a przed zapisaniem trzeba je sprawdzić.',
} as const;
