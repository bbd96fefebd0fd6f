// The vitamins screen: nutrients from food against the norm, their food sources, coverage
// notes and the line of the vitamins part in the hub; and the help topic of the screen.
export const vit = {
  'vit.title': 'Witaminler',
  'vit.intro':
    'Soňky 14 günüň iýmitinden alnan witaminler we minerallar ýaşyňyz we jynsyňyz üçin kada bilen deňeşdirilýär. Bahalar esasy önümler, içgiler, ştrih-kodly önümler we AI bahalary üçin belli; galan iýmitde olar ýok, bu bolsa nol däl, boşluk.',
  'vit.mg': 'mg',
  'vit.ug': 'mkg',
  'vit.row': '{target} {u}-dan {v} · {pct}%',
  'vit.unknown': 'Maglumat az',
  'vit.cover': 'kaloriýalaryň {pct}%-i üçin belli, günler: {n}',
  'vit.lowTitle': 'Iýmitde az — nireden almaly',
  'vit.none': 'Häzirlikçe maglumat az. Iýmiti gözleg, ştrih-kod ýa-da surat arkaly goşuň — şeýle iýmitiň witaminleri belli.',
  'vit.note': 'Kadalar — ýaş, jyns, göwrelilik we emdirmek üçin DRI (IOM/NIH). Goşundylary diňe lukmanyň bellemegi boýunça kabul ediň.',
  'vit.homeLow': 'Az: {n}',
  'vit.homeOk': 'Kadada',
  'vit.homeNone': 'Maglumat az',
  'vit.n.iron': 'Demir',
  'vit.n.calcium': 'Kalsiý',
  'vit.n.vitD': 'D witamini',
  'vit.n.b12': 'B12 witamini',
  'vit.n.folate': 'Folatlar',
  'vit.n.magnesium': 'Magniý',
  'vit.n.potassium': 'Kaliý',
  'vit.n.zinc': 'Sink',
  'vit.n.vitC': 'C witamini',
  'vit.src.iron': 'sygyr eti, bagyr, merjimek, noýba, garaköje, ysmanak; şol iýmitdäki C witaminli gök önümler we miweler demiriň siňmegine kömek edýär',
  'vit.src.calcium': 'süýt, kefir, ýogurt, tworog, gaty peýnir, künji, badam, brokkoli',
  'vit.src.vitD': 'ýagly balyk (losos, skumbriýa, seld), treska bagry, ýumurtganyň sarysy; tomusda D witaminini gün hem berýär',
  'vit.src.b12': 'et, balyk, ýumurtga, süýt önümleri; wegan iýmitlenmede — baýlaşdyrylan önümler ýa-da lukmanyň maslahaty boýunça goşundy',
  'vit.src.folate': 'ýaprakly gök önümler, ysmanak, brokkoli, sparža, noýba önümleri, awokado, sitrus miweleri, bagyr',
  'vit.src.magnesium': 'hozlar, kädi tohumlary, garaköje, süle, noýba önümleri, bitin däneli çörek, gara şokolad',
  'vit.src.potassium': 'kartoşka, banan, kuraga, noýba, ysmanak, pomidor, ýogurt',
  'vit.src.zinc': 'sygyr eti, deňiz önümleri, peýnir, kädi tohumlary, hozlar, noýba önümleri, bitin däneler',
  'vit.src.vitC': 'itburun, süýji burç, gara garagat, sitrus miweleri, kiwi, kelem, gök otlar',
  'vit.g': 'g',
  'vit.n.vitA': 'A witamini',
  'vit.n.iodine': 'Ýod',
  'vit.n.selenium': 'Selen',
  'vit.n.omega3': 'Omega-3',
  'vit.src.vitA': 'bagyr, käşir, kädi, batat, ysmanak, ýumurtga, sary ýag (gök önümlerde — beta-karotin görnüşinde)',
  'vit.src.iodine': 'deňiz balygy, deňiz önümleri, deňiz kelemi, ýumurtga, süýt önümleri; ýodlaşdyrylan duzy programma görmeýär',
  'vit.src.selenium': 'Braziliýa hozy, balyk, deňiz önümleri, ýumurtga, et, bitin däneler',
  'vit.src.omega3': 'ýagly deňiz balygy, zygyr tohumy we ýagy, grek hozy, çia tohumlary, raps ýagy',
  'vit.over': 'Ýokarky rugsat berilýän derejeden ýokary (günde {ul} {u}) — iýmitde nämäniň şeýle köp berýändigine serediň.',
  'vit.coverFood': 'iýilenleriň {pct}%-i üçin belli, günler: {n}',
  'vit.infant6':
    '6 aýa çenli ähli zerur zatlary ene süýdi ýa-da garyndy berýär, şonuň üçin iýmitden witaminler hasaplanmaýar. D witamini we demir — pediatryň maslahaty boýunça. Hasap goşmaça iýmit başlanda başlar.',
  'vit.infantMilk':
    'Ene süýdi we garyndy ýazylmaýar, şonuň üçin iýmitden gelýän sanlar hakykydan pes. «Az» bellikleri 2 ýaşa çenli görkezilmeýär.',
  'help.vitamins.t': 'Witaminler we minerallar',
  'help.vitamins.b':
    '«Witaminler» ekrany soňky 14 günüň iýmitinden alnan dokuz witamini we minerallary ýaşyňyz we jynsyňyz üçin kada bilen deňeşdirip görkezýär; göwrelilikde we emdirmekde kadalar başga. Her biri üçin — günde ortaça, kada, göterim we zolak. Ekran diňe maglumatlary görkezýär we gündelikde hiç zady üýtgetmeýär.\n\n' +
    '• Bahalar esasy önümler, içgiler, ştrih-kodly önümler we surat boýunça AI bahalary üçin belli; öz iýmitiňizde we başga çeşmelerden tagamlarda olar köplenç ýok. Zolagyň aşagyndaky setir bahanyň kaloriýalaryň haýsy paýy üçin bellidigini aýdýar.\n' +
    '• Ortaça diňe bahasy günüň kaloriýalarynyň azyndan 60%-i üçin belli bolan günler girýär; şeýle gün bütin güne gaýtadan hasaplanýar.\n' +
    '• Ekran «Süýüm, şeker, duz» moduluna girýär: «Sazlamalar → Modullar».\n' +
    '• Dokuz esasydan başga, A witamini, ýod, selen we omega-3 görkezilýär. Ortaça ýokarky rugsat berilýän derejeden ýokary bolsa, setir bellenýär we iýmitde nämäniň şeýle köp berýändigini barlamagy maslahat berýär.\n' +
    '• 6 aýa çenli iýmitden witaminler hasaplanmaýar: hemmesini süýt ýa-da garyndy berýär. 2 ýaşa çenli süýt we garyndy ýazylmaýar, şonuň üçin «az» bellikleri görkezilmeýär.',
} as const;
