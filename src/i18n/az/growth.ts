// Child growth and the habit programs: the WHO percentile panel and the milestones of a
// child's weight screen, the head-circumference field, the help topic of child growth, and
// the programs' screen title and hub row so far.
export const growth = {
  'prog.title': 'Proqramlar',
  'growth.title': 'ÜST normalarına görə boy',
  'growth.k.weight': 'Çəki',
  'growth.k.height': 'Boy',
  'growth.k.head': 'Baş çevrəsi',
  'growth.k.headShort': 'Baş',
  'growth.k.bmi': 'BKİ',
  'growth.rowNone': '{name}: ölçmə yoxdur',
  'growth.headPh': 'Baş çevrəsi, {u} (5 yaşadək)',
  'growth.note':
    '50-ci persentil ortadır: eyni yaş və cinsdən olan uşaqların yarısı kiçik, yarısı böyükdür. 5 yaşadək — ÜST-ün 2006-cı il standartları, 5 yaşdan 19 yaşadək — ÜST-ün 2007-ci il arayışı. Bir nöqtə yox, aylar ərzində boy xətti vacibdir: sualları pediatrla müzakirə edin.',
  'growth.ms.title': 'İnkişaf mərhələləri',
  'growth.ms.window': 'adətən {a}–{b} ay|adətən {a}–{b} ay',
  'growth.ms.doneAt': 'qeyd olunub: {date}',
  'growth.ms.note':
    'Müddətlər ÜST-ün motor inkişaf tədqiqatına və CDC-nin 2022-ci il yoxlama siyahılarına görədir. Uşaqlar öz tempində inkişaf edir. Tarixi qeyd etmək üçün mərhələyə toxunun.',
  'growth.ms.when': 'Bu nə vaxt oldu',
  'growth.ms.clear': 'Qeydi götür',
  'growth.ms.smile': 'Cavab olaraq gülümsəyir',
  'growth.ms.headUp': 'Qarnı üstə uzananda başını saxlayır',
  'growth.ms.coos': 'Qığıldayır',
  'growth.ms.rollOver': 'Çevrilir',
  'growth.ms.laughs': 'Gülür',
  'growth.ms.sitAlone': 'Dayaqsız oturur',
  'growth.ms.babbles': 'Hecalarla danışır',
  'growth.ms.crawl': 'Dördayaq sürünür',
  'growth.ms.standHelp': 'Dayaqdan tutaraq durur',
  'growth.ms.pincer': 'Xırda əşyaları iki barmaqla götürür',
  'growth.ms.waves': '“Sağ ol” deyə əl yelləyir',
  'growth.ms.mama': '“Ana” və ya “ata” sözünü mənalı deyir',
  'growth.ms.standAlone': 'Dayaqsız durur',
  'growth.ms.walkAlone': 'Müstəqil yeriyir',
  'growth.ms.points': 'İstədiyini barmaqla göstərir',
  'growth.ms.words3': 'Üç və daha çox söz deyir',
  'growth.ms.spoon': 'Qaşıqla yeyir',
  'growth.ms.twoWords': 'İki sözü birləşdirir',
  'growth.ms.runs': 'Qaçır',
  'growth.ms.pretend': '“Guya” oyunu oynayır',
  'growth.ms.jumps': 'İki ayaq üstə tullanır',
  'growth.ms.sentences': 'Cümlələrlə danışır',
  'growth.ms.playsOthers': 'Başqa uşaqlarla oynayır',
  'growth.ms.hops': 'Bir ayaq üstə tullanır',
  'growth.ms.draws': 'İnsan şəkli çəkir',
  'help.growth.t': 'Uşağın boyu və inkişafı',
  'help.growth.b':
    'Boy jurnalı doğumdan 13 yaşadək uşaqların profillərində, “İrəliləyiş” bölməsində aparılır. 14 yaşdan 18 yaşadək yeniyetmələr üçün persentillər çəkinin üstündə göstərilir.\n\n' +
    '• Çəkini və boyu, 5 yaşadək isə həm də baş çevrəsini yazın.\n' +
    '• Persentillər ÜST cədvəllərinə görə hesablanır; qrafikdə 3-cü, 15-ci, 50-ci, 85-ci və 97-ci persentil xətləri görünür.\n' +
    '• 6 yaşadək qeyd etmək mümkün olan inkişaf mərhələlərinin siyahısı var.\n' +
    '• 2 yaşadək “Bu gün” kalorini göstərmir: körpələr iştahaya görə yeyir.\n' +
    '• Bu, diaqnoz deyil, pediatrla söhbət üçün ipucudur.',
  'modules.n.programs': 'Vərdiş proqramları',
  'modules.d.programs': 'Günlər üzrə qeydlərlə 2–4 həftəlik bir vərdiş',
  'help.programs.t': 'Vərdiş proqramları',
  'help.programs.b': 'Vərdiş proqramları 2–4 həftə ərzində bir faydalı vərdişi möhkəmləndirməyə kömək edir: az şirin içki, çox tərəvəz və su, müntəzəm yuxu, addımlar və başqaları — cəmi səkkiz proqram.\n\n• Başladıqdan sonra “Bu gün” ekranında proqram günü ilə plitə görünür.\n• Günlər gündəliyə, yuxuya və məşqlərə görə özü qeyd olunur, tətbiq anlaya bilmirsə — günə toxunun.\n• Hər gün yeni məsləhət.\n• Qayğılı rejimdə yemək miqdarı barədə proqramlar gizlədilir; modul “Ayarlar → Modullar” bölməsində söndürülür.',
  'prog.homeNone': 'Proqram seçin',
} as const;
