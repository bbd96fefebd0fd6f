// Child growth and the habit programs: the WHO percentile panel and the milestones of a
// child's weight screen, the head-circumference field, the help topic of child growth, and
// the programs' screen title and hub row so far.
export const growth = {
  'prog.title': 'Programmalar',
  'growth.title': 'BSGG kadalary boýunça ösüş',
  'growth.k.weight': 'Agram',
  'growth.k.height': 'Boý',
  'growth.k.head': 'Kelläniň aýlawy',
  'growth.k.headShort': 'Kelle',
  'growth.k.bmi': 'BMI',
  'growth.rowNone': '{name}: ölçeg ýok',
  'growth.headPh': 'Kelläniň aýlawy, {u} (5 ýaşa çenli)',
  'growth.note':
    '50-nji persentil — orta: şol bir ýaşdaky we jynsdaky çagalaryň ýarysy kiçi, ýarysy uly. 5 ýaşa çenli — BSGG-nyň 2006-njy ýylyň standartlary, 5-den 19 ýaşa çenli — BSGG-nyň 2007-nji ýylyň gollanmasy. Bir nokat däl-de, aýlaryň dowamyndaky ösüş çyzygy möhüm: soraglary pediatr bilen maslahatlaşyň.',
  'growth.ms.title': 'Ösüş tapgyrlary',
  'growth.ms.window': 'adatça {a}–{b} aý|adatça {a}–{b} aý',
  'growth.ms.doneAt': '{date}-da bellendi',
  'growth.ms.note':
    'Möhletler — BSGG-nyň hereket ösüşi barlagyna we CDC-niň 2022-nji ýylyň barlag sanawlaryna görä. Çagalar öz depginlerinde ösýärler. Senäni bellemek üçin tapgyra basyň.',
  'growth.ms.when': 'Bu haçan boldy',
  'growth.ms.clear': 'Belligi aýyr',
  'growth.ms.smile': 'Jogap hökmünde ýylgyrýar',
  'growth.ms.headUp': 'Garnynyň üstünde ýatyp kellesini saklaýar',
  'growth.ms.coos': 'Agulaýar',
  'growth.ms.rollOver': 'Öwrülýär',
  'growth.ms.laughs': 'Gülýär',
  'growth.ms.sitAlone': 'Goldawsyz oturýar',
  'growth.ms.babbles': 'Bogunlap gepleýär',
  'growth.ms.crawl': 'Emekleýär',
  'growth.ms.standHelp': 'Bir zada ýapyşyp durýar',
  'growth.ms.pincer': 'Ownuk zatlary iki barmagy bilen alýar',
  'growth.ms.waves': '«Hoş» diýip el bulaýar',
  'growth.ms.mama': '«Eje» ýa-da «kaka» diýip düşünip aýdýar',
  'growth.ms.standAlone': 'Daýançsyz durýar',
  'growth.ms.walkAlone': 'Özbaşdak ýöreýär',
  'growth.ms.points': 'Isleýän zadyny barmagy bilen görkezýär',
  'growth.ms.words3': 'Üç we ondan köp söz aýdýar',
  'growth.ms.spoon': 'Çemçe bilen iýýär',
  'growth.ms.twoWords': 'Iki sözi birleşdirýär',
  'growth.ms.runs': 'Ylgaýar',
  'growth.ms.pretend': '«Ýalandan» oýnaýar',
  'growth.ms.jumps': 'Iki aýagynda bökýär',
  'growth.ms.sentences': 'Sözlemler bilen gepleýär',
  'growth.ms.playsOthers': 'Beýleki çagalar bilen oýnaýar',
  'growth.ms.hops': 'Bir aýagynda bökýär',
  'growth.ms.draws': 'Adam çekýär',
  'help.growth.t': 'Çaganyň boý alşy we ösüşi',
  'help.growth.b':
    'Ösüş žurnaly dogulandan 13 ýaşa çenli çagalaryň profillerinde, «Öňegidişlik» bölüminde ýöredilýär. 14-den 18 ýaşa çenli ýetginjekler üçin persentiller agramyň üstünde görkezilýär.\n\n' +
    '• Agramy we boýy, 5 ýaşa çenli bolsa kelläniň aýlawyny hem ýazyň.\n' +
    '• Persentiller BSGG-nyň tablisalary boýunça hasaplanýar; grafikde 3-nji, 15-nji, 50-nji, 85-nji we 97-nji persentil çyzyklary görünýär.\n' +
    '• 6 ýaşa çenli bellenip bilinýän ösüş tapgyrlarynyň sanawy bar.\n' +
    '• 2 ýaşa çenli «Şu gün» kaloriýany görkezmeýär: bäbekler işdäsine görä iýýärler.\n' +
    '• Bu diagnoz däl-de, pediatr bilen gürrüň üçin maslahat.',
  'modules.n.programs': 'Endik programmalary',
  'modules.d.programs': '2–4 hepdelik bir endik, günler boýunça bellikler bilen',
  'help.programs.t': 'Endik programmalary',
  'help.programs.b': 'Endik programmalary bir peýdaly endigi 2–4 hepdäniň dowamynda berkitmäge kömek edýär: süýji içgileri azaltmak, has köp gök önüm we suw, yzygider uky, ädimler we beýlekiler — jemi sekiz programma.\n\n• Başlanyňyzdan soň «Şu gün» ekranynda programmanyň güni bilen tiliý peýda bolýar.\n• Günler gündelige, uka we türgenleşiklere görä özi bellenýär, programma düşünip bilmese — güne basyň.\n• Her gün — täze maslahat.\n• Ýumşak tertipde iýmitiň mukdary baradaky programmalar gizlenýär; modul «Sazlamalar → Modullar» bölüminde öçürilýär.',
  'prog.homeNone': 'Programma saýlaň',
} as const;
