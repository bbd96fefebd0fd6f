// Child growth and the habit programs: the WHO percentile panel and the milestones of a
// child's weight screen, the head-circumference field, the help topic of child growth, and
// the programs' screen title and hub row so far.
export const growth = {
  'prog.title': 'Programlar',
  'growth.title': 'DSÖ standartlarına göre büyüme',
  'growth.k.weight': 'Kilo',
  'growth.k.height': 'Boy',
  'growth.k.head': 'Baş çevresi',
  'growth.k.headShort': 'Baş',
  'growth.k.bmi': 'VKİ',
  'growth.rowNone': '{name}: ölçüm yok',
  'growth.headPh': 'Baş çevresi, {u} (5 yaşına kadar)',
  'growth.note':
    '50. persentil ortadır: aynı yaş ve cinsiyetteki çocukların yarısı daha küçük, yarısı daha büyüktür. 5 yaşına kadar DSÖ 2006 standartları, 5–19 yaş arası DSÖ 2007 referansları kullanılır. Önemli olan tek bir nokta değil, aylar boyunca büyüme çizgisidir: sorularınızı çocuk doktorunuzla konuşun.',
  'growth.ms.title': 'Gelişim basamakları',
  'growth.ms.window': 'genellikle {a}–{b} ay|genellikle {a}–{b} ay',
  'growth.ms.doneAt': '{date} tarihinde işaretlendi',
  'growth.ms.note':
    'Süreler, DSÖ motor gelişim çalışmasına ve CDC 2022 kontrol listelerine göredir. Her çocuk kendi hızında gelişir. Tarihi işaretlemek için bir basamağa dokunun.',
  'growth.ms.when': 'Ne zaman oldu',
  'growth.ms.clear': 'İşareti kaldır',
  'growth.ms.smile': 'Karşılık olarak gülümsüyor',
  'growth.ms.headUp': 'Yüzüstü yatarken başını tutuyor',
  'growth.ms.coos': 'Agulama yapıyor',
  'growth.ms.rollOver': 'Dönüyor',
  'growth.ms.laughs': 'Gülüyor',
  'growth.ms.sitAlone': 'Desteksiz oturuyor',
  'growth.ms.babbles': 'Heceler çıkarıyor',
  'growth.ms.crawl': 'Emekliyor',
  'growth.ms.standHelp': 'Tutunarak ayakta duruyor',
  'growth.ms.pincer': 'Küçük nesneleri iki parmağıyla alıyor',
  'growth.ms.waves': 'El sallayıp “bay bay” yapıyor',
  'growth.ms.mama': 'Bilerek “anne” veya “baba” diyor',
  'growth.ms.standAlone': 'Desteksiz ayakta duruyor',
  'growth.ms.walkAlone': 'Tek başına yürüyor',
  'growth.ms.points': 'İstediğini parmağıyla gösteriyor',
  'growth.ms.words3': 'Üç veya daha fazla kelime söylüyor',
  'growth.ms.spoon': 'Kaşıkla yiyor',
  'growth.ms.twoWords': 'İki kelimeyi birleştiriyor',
  'growth.ms.runs': 'Koşuyor',
  'growth.ms.pretend': '“Mış gibi” oyunlar oynuyor',
  'growth.ms.jumps': 'İki ayağıyla zıplıyor',
  'growth.ms.sentences': 'Cümlelerle konuşuyor',
  'growth.ms.playsOthers': 'Diğer çocuklarla oynuyor',
  'growth.ms.hops': 'Tek ayak üstünde zıplıyor',
  'growth.ms.draws': 'İnsan resmi çiziyor',
  'help.growth.t': 'Çocuğun büyümesi ve gelişimi',
  'help.growth.b':
    'Büyüme kaydı, doğumdan 13 yaşına kadar çocuk profillerinde “İlerleme” sekmesinde tutulur. 14–18 yaş arası gençlerde persentiller kilonun üzerinde gösterilir.\n\n' +
    '• Kilo ve boyu, 5 yaşına kadar da baş çevresini kaydedin.\n' +
    '• Persentiller DSÖ tablolarına göre hesaplanır; grafikte 3., 15., 50., 85. ve 97. persentil çizgileri görünür.\n' +
    '• 6 yaşına kadar işaretleyebileceğiniz bir gelişim basamakları listesi vardır.\n' +
    '• 2 yaşına kadar “Bugün” ekranı kalori göstermez: bebekler iştahlarına göre yer.\n' +
    '• Bu bir tanı değil, çocuk doktorunuzla konuşmak için bir ipucudur.',
  'modules.n.programs': 'Alışkanlık programları',
  'modules.d.programs': 'Günlük işaretlerle 2–4 haftada tek bir alışkanlık',
  'help.programs.t': 'Alışkanlık programları',
  'help.programs.b': 'Alışkanlık programları 2–4 haftada tek bir yararlı alışkanlık kazanmanıza yardım eder: daha az şekerli içecek, daha çok sebze ve su, düzenli uyku, adım ve diğerleri; toplam sekiz program.\n\n• Başladıktan sonra “Bugün” ekranında programın gününü gösteren bir kutucuk belirir.\n• Günler günlüğe, uykuya ve antrenmanlara göre kendiliğinden işaretlenir; uygulama anlayamazsa güne dokunun.\n• Her gün yeni bir öneri.\n• Yumuşak modda yemek miktarıyla ilgili programlar gizlenir; modül “Ayarlar → Modüller” bölümünden kapatılır.',
  'prog.homeNone': 'Bir program seçin',
} as const;
