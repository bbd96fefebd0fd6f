// The vitamins screen: nutrients from food against the norm, their food sources, coverage
// notes and the line of the vitamins part in the hub; and the help topic of the screen.
export const vit = {
  'vit.title': 'Vitaminlər',
  'vit.intro':
    'Son 14 gündə qidadan alınan vitamin və minerallar yaşınız və cinsiniz üçün norma ilə müqayisədə. Dəyərlər əsas məhsullar, içkilər, ştrix-kodlu məhsullar və Sİ qiymətləndirmələri üçün məlumdur; qalan qidalarda onlar yoxdur və bu, sıfır deyil, boşluqdur.',
  'vit.mg': 'mq',
  'vit.ug': 'mkq',
  'vit.row': '{v} / {target} {u} · {pct}%',
  'vit.unknown': 'Məlumat azdır',
  'vit.cover': 'kalorilərin {pct}% üçün məlumdur, günlər: {n}',
  'vit.lowTitle': 'Qidada azdır — haradan almalı',
  'vit.none': 'Hələ məlumat azdır. Qidanı axtarış, ştrix-kod və ya foto ilə əlavə edin — belə qidalarda vitaminlər məlumdur.',
  'vit.note': 'Normalar yaş, cins, hamiləlik və əmizdirmə üçün DRI (IOM/NIH) normalarıdır. Əlavələri yalnız həkimin təyinatı ilə qəbul edin.',
  'vit.homeLow': 'Azdır: {n}',
  'vit.homeOk': 'Normadadır',
  'vit.homeNone': 'Məlumat azdır',
  'vit.n.iron': 'Dəmir',
  'vit.n.calcium': 'Kalsium',
  'vit.n.vitD': 'D vitamini',
  'vit.n.b12': 'B12 vitamini',
  'vit.n.folate': 'Folatlar',
  'vit.n.magnesium': 'Maqnezium',
  'vit.n.potassium': 'Kalium',
  'vit.n.zinc': 'Sink',
  'vit.n.vitC': 'C vitamini',
  'vit.src.iron': 'mal əti, qaraciyər, mərcimək, lobya, qarabaşaq, ispanaq; eyni yeməkdə C vitamini olan tərəvəz və meyvələr dəmirin mənimsənilməsinə kömək edir',
  'vit.src.calcium': 'süd, kefir, qatıq, kəsmik, bərk pendir, küncüt, badam, brokkoli',
  'vit.src.vitD': 'yağlı balıq (qızılbalıq, skumbriya, siyənək), treska qaraciyəri, yumurta sarısı; yayda D vitaminini günəş də verir',
  'vit.src.b12': 'ət, balıq, yumurta, süd məhsulları; veqan qidalanmada — zənginləşdirilmiş məhsullar və ya həkimin məsləhəti ilə əlavə',
  'vit.src.folate': 'yarpaqlı göyərti, ispanaq, brokkoli, qulançar, paxlalılar, avokado, sitrus meyvələri, qaraciyər',
  'vit.src.magnesium': 'qoz-fındıq, balqabaq tumu, qarabaşaq, yulaf, paxlalılar, tam taxıllı çörək, tünd şokolad',
  'vit.src.potassium': 'kartof, banan, qaysı qurusu, lobya, ispanaq, pomidor, qatıq',
  'vit.src.zinc': 'mal əti, dəniz məhsulları, pendir, balqabaq tumu, qoz-fındıq, paxlalılar, tam taxıllar',
  'vit.src.vitC': 'itburnu, şirin bibər, qara qarağat, sitrus meyvələri, kivi, kələm, göyərti',
  'vit.g': 'q',
  'vit.n.vitA': 'A vitamini',
  'vit.n.iodine': 'Yod',
  'vit.n.selenium': 'Selen',
  'vit.n.omega3': 'Omeqa-3',
  'vit.src.vitA': 'qaraciyər, yerkökü, balqabaq, batat, ispanaq, yumurta, kərə yağı (tərəvəzlərdə beta-karotin şəklində)',
  'vit.src.iodine': 'dəniz balığı, dəniz məhsulları, dəniz kələmi, yumurta, süd məhsulları; yodlu duzu tətbiq görmür',
  'vit.src.selenium': 'Braziliya qozu, balıq, dəniz məhsulları, yumurta, ət, tam taxıllar',
  'vit.src.omega3': 'yağlı dəniz balığı, kətan toxumu və yağı, qoz, çia toxumu, raps yağı',
  'vit.over': 'Yol verilən yuxarı həddən yüksəkdir (gündə {ul} {u}) — qidada nəyin bu qədər çox verdiyinə baxın.',
  'vit.coverFood': 'yeyilənlərin {pct}% üçün məlumdur, günlər: {n}',
  'vit.infant6':
    '6 aya qədər lazım olan hər şeyi ana südü və ya qarışıq verir, ona görə qidadan vitaminlər hesablanmır. D vitamini və dəmir — pediatrın məsləhəti ilə. Hesablama əlavə qidadan başlayacaq.',
  'vit.infantMilk':
    'Ana südü və qarışıq yazılmır, ona görə qidadan gələn rəqəmlər həqiqi rəqəmlərdən aşağıdır. “Azdır” qeydləri 2 yaşa qədər göstərilmir.',
  'help.vitamins.t': 'Vitaminlər və minerallar',
  'help.vitamins.b':
    '“Vitaminlər” ekranı son 14 gündə qidadan alınan doqquz vitamin və mineralı yaşınız və cinsiniz üçün norma ilə müqayisədə göstərir; hamiləlik və əmizdirmə dövründə normalar başqadır. Hər biri üçün gündəlik orta göstərici, norma, faiz və zolaq var. Ekran yalnız məlumatı göstərir və gündəlikdə heç nəyi dəyişmir.\n\n' +
    '• Dəyərlər əsas məhsullar, içkilər, ştrix-kodlu məhsullar və Sİ-nin fotoya görə qiymətləndirmələri üçün məlumdur; öz qidanızda və başqa mənbələrdən gələn yeməklərdə onlar çox vaxt olmur. Zolağın altındakı sətir dəyərin kalorilərin hansı payı üçün məlum olduğunu göstərir.\n' +
    '• Ortaya yalnız dəyərin günün kalorilərinin ən azı 60 faizi üçün məlum olduğu günlər daxildir; belə gün bütün günə yenidən hesablanır.\n' +
    '• Ekran “Lif, şəkər, duz” moduluna daxildir: “Ayarlar → Modullar”.\n' +
    '• Doqquz əsas göstəricidən başqa A vitamini, yod, selen və omeqa-3 də göstərilir. Orta göstərici yol verilən yuxarı həddən yüksəkdirsə, sətir vurğulanır və qidada nəyin bu qədər çox verdiyini yoxlamağı təklif edir.\n' +
    '• 6 aya qədər qidadan vitaminlər hesablanmır: hər şeyi süd və ya qarışıq verir. 2 yaşa qədər süd və qarışıq yazılmır, ona görə “azdır” qeydləri göstərilmir.',
} as const;
