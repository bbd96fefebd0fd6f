// Child growth and the habit programs: the WHO percentile panel and the milestones of a
// child's weight screen, the head-circumference field, the help topic of child growth, and
// the programs' screen title and hub row so far.
export const growth = {
  'prog.title': 'Dasturlar',
  'growth.title': 'JSST meʼyorlari boʻyicha oʻsish',
  'growth.k.weight': 'Vazn',
  'growth.k.height': 'Boʻy',
  'growth.k.head': 'Bosh aylanasi',
  'growth.k.headShort': 'Bosh',
  'growth.k.bmi': 'TVI',
  'growth.rowNone': '{name}: oʻlchovlar yoʻq',
  'growth.headPh': 'Bosh aylanasi, {u} (5 yoshgacha)',
  'growth.note':
    '50-persentil — oʻrta: shu yosh va jinsdagi bolalarning yarmi kichikroq, yarmi kattaroq. 5 yoshgacha — JSSTning 2006-yilgi standartlari, 5 dan 19 yoshgacha — JSSTning 2007-yilgi maʼlumotnomasi. Bitta nuqta emas, oylar davomidagi oʻsish chizigʻi muhim: savollarni pediatr bilan muhokama qiling.',
  'growth.ms.title': 'Rivojlanish bosqichlari',
  'growth.ms.window': 'odatda {a}–{b} oyda|odatda {a}–{b} oyda',
  'growth.ms.doneAt': '{date} da belgilangan',
  'growth.ms.note':
    'Muddatlar — JSSTning harakat rivojlanishi tadqiqoti va CDC ning 2022-yilgi nazorat roʻyxatlari boʻyicha. Bolalar oʻz surʼatida rivojlanadi. Sanani belgilash uchun bosqichni bosing.',
  'growth.ms.when': 'Bu qachon boʻldi',
  'growth.ms.clear': 'Belgini olib tashlash',
  'growth.ms.smile': 'Javoban jilmayadi',
  'growth.ms.headUp': 'Qorni bilan yotib boshini tutadi',
  'growth.ms.coos': 'Gʻuvranadi',
  'growth.ms.rollOver': 'Agʻdariladi',
  'growth.ms.laughs': 'Kuladi',
  'growth.ms.sitAlone': 'Tayanchsiz oʻtiradi',
  'growth.ms.babbles': 'Boʻgʻinlab gʻoʻldiraydi',
  'growth.ms.crawl': 'Toʻrt oyoqlab emaklaydi',
  'growth.ms.standHelp': 'Tayanchni ushlab turadi',
  'growth.ms.pincer': 'Mayda narsalarni ikki barmoq bilan oladi',
  'growth.ms.waves': '“Xayr” deb qoʻl silkitadi',
  'growth.ms.mama': '“Ona” yoki “ota” deb maʼnoli aytadi',
  'growth.ms.standAlone': 'Tayanchsiz turadi',
  'growth.ms.walkAlone': 'Mustaqil yuradi',
  'growth.ms.points': 'Nima xohlashini barmogʻi bilan koʻrsatadi',
  'growth.ms.words3': 'Uch va undan ortiq soʻz aytadi',
  'growth.ms.spoon': 'Qoshiq bilan yeydi',
  'growth.ms.twoWords': 'Ikki soʻzni birlashtiradi',
  'growth.ms.runs': 'Yuguradi',
  'growth.ms.pretend': '“Xayoliy” oʻyin oʻynaydi',
  'growth.ms.jumps': 'Ikki oyoqlab sakraydi',
  'growth.ms.sentences': 'Gaplar bilan gapiradi',
  'growth.ms.playsOthers': 'Boshqa bolalar bilan oʻynaydi',
  'growth.ms.hops': 'Bir oyoqda sakraydi',
  'growth.ms.draws': 'Odam rasmini chizadi',
  'help.growth.t': 'Bolaning oʻsishi va rivojlanishi',
  'help.growth.b':
    'Oʻsish jurnali tugʻilgandan 13 yoshgacha boʻlgan bolalar profillarida, “Natijalar” boʻlimida yuritiladi. 14 dan 18 yoshgacha oʻsmirlar uchun persentillar vazn ustida koʻrsatiladi.\n\n' +
    '• Vazn va boʻyni, 5 yoshgacha esa bosh aylanasini ham yozib boring.\n' +
    '• Persentillar JSST jadvallari boʻyicha hisoblanadi; grafikda 3-, 15-, 50-, 85- va 97-persentil chiziqlari koʻrinadi.\n' +
    '• 6 yoshgacha belgilab borish mumkin boʻlgan rivojlanish bosqichlari roʻyxati bor.\n' +
    '• 2 yoshgacha “Bugun” kaloriyalarni koʻrsatmaydi: kichkintoylar ishtahaga qarab yeydi.\n' +
    '• Bu pediatr bilan suhbat uchun maslahat, tashxis emas.',
  'modules.n.programs': 'Odat dasturlari',
  'modules.d.programs': 'Kunlik belgilar bilan 2–4 haftaga bitta odat',
  'help.programs.t': 'Odat dasturlari',
  'help.programs.b': 'Odat dasturlari 2–4 haftada bitta foydali odatni mustahkamlashga yordam beradi: kamroq shirin ichimliklar, koʻproq sabzavot va suv, muntazam uyqu, qadamlar va boshqalar — jami sakkizta dastur.\n\n• Boshlangandan keyin “Bugun” da dastur kuni koʻrsatilgan plitka paydo boʻladi.\n• Kunlar kundalik, uyqu va mashgʻulotlar boʻyicha oʻzi belgilanadi, ilova tushuna olmasa — kunni bosing.\n• Har kuni — yangi maslahat.\n• Yumshoq rejimda ovqat miqdori haqidagi dasturlar yashiriladi; modul “Sozlamalar → Modullar” da oʻchiriladi.',
  'prog.homeNone': 'Dasturni tanlang',
} as const;
