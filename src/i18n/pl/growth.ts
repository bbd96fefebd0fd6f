// Child growth and the habit programs: the WHO percentile panel and the milestones of a
// child's weight screen, the head-circumference field, the help topic of child growth, and
// the programs' screen title and hub row so far.
export const growth = {
  'prog.title': 'Programy',
  'growth.title': 'Wzrastanie na siatkach WHO',
  'growth.k.weight': 'Waga',
  'growth.k.height': 'Wzrost',
  'growth.k.head': 'Obwód głowy',
  'growth.k.headShort': 'Głowa',
  'growth.k.bmi': 'BMI',
  'growth.rowNone': '{name}: brak pomiarów',
  'growth.headPh': 'Obwód głowy, {u} (do 5 lat)',
  'growth.note':
    '50. centyl to środek: połowa dzieci w tym samym wieku i tej samej płci jest mniejsza, połowa większa. Do 5 lat stosowane są standardy WHO 2006, od 5 do 19 lat — siatki referencyjne WHO 2007. Liczy się linia wzrastania w ciągu miesięcy, a nie pojedynczy punkt: wątpliwości warto omówić z pediatrą.',
  'growth.ms.title': 'Etapy rozwoju',
  'growth.ms.window': 'zwykle {a}–{b} mies.|zwykle {a}–{b} mies.|zwykle {a}–{b} mies.',
  'growth.ms.doneAt': 'zaznaczono {date}',
  'growth.ms.note':
    'Wiek pochodzi z badania rozwoju ruchowego WHO i list kontrolnych CDC 2022. Dzieci rozwijają się we własnym tempie. Dotknięcie etapu pozwala zaznaczyć datę.',
  'growth.ms.when': 'Kiedy to nastąpiło',
  'growth.ms.clear': 'Usuń oznaczenie',
  'growth.ms.smile': 'Odwzajemnia uśmiech',
  'growth.ms.headUp': 'Unosi głowę, leżąc na brzuchu',
  'growth.ms.coos': 'Grucha',
  'growth.ms.rollOver': 'Przewraca się',
  'growth.ms.laughs': 'Śmieje się',
  'growth.ms.sitAlone': 'Siedzi bez podparcia',
  'growth.ms.babbles': 'Gaworzy sylabami',
  'growth.ms.crawl': 'Raczkuje',
  'growth.ms.standHelp': 'Stoi, trzymając się czegoś',
  'growth.ms.pincer': 'Chwyta drobne rzeczy palcem i kciukiem',
  'growth.ms.waves': 'Macha „pa-pa”',
  'growth.ms.mama': 'Mówi „mama” lub „tata” świadomie',
  'growth.ms.standAlone': 'Stoi bez trzymania się',
  'growth.ms.walkAlone': 'Chodzi samodzielnie',
  'growth.ms.points': 'Pokazuje palcem, czego chce',
  'growth.ms.words3': 'Mówi trzy słowa lub więcej',
  'growth.ms.spoon': 'Je łyżką',
  'growth.ms.twoWords': 'Łączy dwa słowa',
  'growth.ms.runs': 'Biega',
  'growth.ms.pretend': 'Bawi się „na niby”',
  'growth.ms.jumps': 'Skacze obunóż',
  'growth.ms.sentences': 'Mówi zdaniami',
  'growth.ms.playsOthers': 'Bawi się z innymi dziećmi',
  'growth.ms.hops': 'Skacze na jednej nodze',
  'growth.ms.draws': 'Rysuje człowieka',
  'help.growth.t': 'Wzrastanie i rozwój dziecka',
  'help.growth.b':
    'Dziennik wzrastania prowadzi się w profilach dzieci od urodzenia do 13 lat, na karcie „Postępy”. Dla nastolatków od 14 do 18 lat centyle są pokazywane nad wagą.\n\n' +
    '• Zapisuje się wagę i wzrost, a do 5 lat także obwód głowy.\n' +
    '• Centyle są liczone z tabel WHO; wykres pokazuje linie 3., 15., 50., 85. i 97. centyla.\n' +
    '• Do 6 lat jest lista etapów rozwoju do zaznaczania.\n' +
    '• Do 2 lat „Dziś” nie pokazuje kalorii: maluchy jedzą według apetytu.\n' +
    '• To powód do rozmowy z pediatrą, a nie diagnoza.',
  'modules.n.programs': 'Programy nawyków',
  'modules.d.programs': 'Jeden nawyk przez 2–4 tygodnie, zaznaczany dzień po dniu',
  'help.programs.t': 'Programy nawyków',
  'help.programs.b': 'Programy nawyków pomagają w 2–4 tygodnie zbudować jeden zdrowy nawyk: mniej słodkich napojów, więcej warzyw i wody, regularny sen, kroki i inne — w sumie osiem programów.\n\n• Po rozpoczęciu na „Dziś” pojawia się kafelek z dniem programu.\n• Dni zaznaczają się same na podstawie dziennika, snu i treningów; jeśli aplikacja nie może tego ustalić, wystarczy dotknąć dnia.\n• Każdy dzień przynosi nową poradę.\n• W łagodnym trybie programy dotyczące ilości jedzenia są ukryte; moduł wyłącza się w „Ustawienia → Moduły”.',
  'prog.homeNone': 'Wybierz program',
} as const;
