// The checkup part: what a photo shared from another app is, the lab scan's name for a shared
// PDF, the module's name, the checkup screen (the list of preventive checks by age and sex, a
// check's sheet, the family-history marks, the note under the list and the hub line) and the
// help topic.
export const checkup = {
  'share.askTitle': 'Suratda näme bar?',
  'share.food': 'Tagamy hasapla',
  'share.labs': 'Analizleri tany',
  'share.labsOff': 'Analizleriň netijelerini tanamak üçin Sazlamalar → «Modullar» bölüminde «Analizler» modulyny açyň.',
  'labs.scan.sharedPdf': 'Başga programmadan PDF',
  'modules.n.checkup': 'Çekap',
  'modules.d.checkup': 'Ýaşa we jynsa görä öňüni alyş barlaglarynyň sanawy',
  'checkup.title': 'Çekap',
  'checkup.noBirth': 'Meýilnama düzmek üçin profilde doglan senäňizi görkeziň.',
  'checkup.none': 'Bu ýaş üçin umumy sanawda barlag ýok.',
  // the interval texts are joined to the last date with " · ", so they begin in lower case
  'checkup.once': 'bir gezek',
  'checkup.yearly': 'ýylda bir gezek',
  'checkup.everyYears': '{n} ýylda bir gezek|{n} ýylda bir gezek',
  'checkup.everyMonths': '{n} aýda bir gezek|{n} aýda bir gezek',
  'checkup.never': 'bellenmedik',
  'checkup.unhide': 'Gizlenenleri görkez ({n})',
  'checkup.when': 'Haçan geçdiňiz',
  'checkup.save': 'Ýatda sakla',
  'checkup.clear': 'Belligi aýyr',
  'checkup.disclaimer':
    'Bu halkara maslahatlary boýunça sagdyn ulular üçin umumy ugur, bellemek däl. Size näme we haçan geçmelidigini lukman çözýär.',
  'checkup.homeNone': 'bent ýok',
  // checks that differ only by age or sex share one name: bp and bp40, eyes and eyes65, dexa and dexaM
  'checkup.c.bp': 'Gan basyşyny ölçemek',
  'checkup.c.bp40': 'Gan basyşyny ölçemek',
  'checkup.c.weight': 'Agram we biliň aýlawy',
  'checkup.c.lipids': 'Lipid profili',
  'checkup.c.glucose': 'Aç garna glýukoza ýa-da HbA1c',
  'checkup.c.colon': 'Nejisde gizlin gan analizi',
  'checkup.c.mammo': 'Mammografiýa',
  'checkup.c.pap': 'Onkositologiýa üçin çalgy',
  'checkup.c.hpv': 'AÝW testi',
  'checkup.c.dexa': 'Densitometriýa',
  'checkup.c.dexaM': 'Densitometriýa',
  'checkup.c.aaa': 'Garyn aortasynyň USG-si',
  'checkup.c.lung': 'Öýkenleriň pes dozaly KT-si',
  'checkup.c.psa': 'PSA analizi',
  'checkup.c.eyes': 'Oftalmologyň barlagy',
  'checkup.c.eyes65': 'Oftalmologyň barlagy',
  'checkup.c.dental': 'Stomatologyň barlagy',
  'checkup.c.hcv': 'C gepatit analizi',
  'checkup.c.hiv': 'AIW analizi',
  'checkup.c.td': 'Sanjyrga we difteriýa garşy sanjym',
  'checkup.c.flu': 'Dümewe garşy sanjym',
  'checkup.c.pneumo': 'Pnewmokokga garşy sanjym',
  // a reason begins with the ages or the group it concerns; a check left to a talk with the
  // doctor ends by saying so
  'checkup.why.bp': '18–39 ýaş, gan basyşy kadaly bolanda; 130/85 we ondan ýokary bolanda ýa-da howp faktorlarynda — her ýyl',
  'checkup.why.bp40': '40 ýaşdan — her ýyl, gan basyşy hiç haçan biynjalyk etmedik bolsa-da',
  'checkup.why.weight': 'ähli ululara: agram, BMI we biliň aýlawy ýürek, damarlar we madda çalşygy üçin howpy görkezýär',
  'checkup.why.lipids': '40–75 ýaş; holesterin we ganyň beýleki ýaglary boýunça infarkt we insult howpuna baha berilýär',
  'checkup.why.glucose': '35 ýaşdan, esasan artykmaç agramda ýa-da garyndaşlarda diabet bolanda: aç garna glýukoza ýa-da HbA1c',
  'checkup.why.colon': '45–75 ýaş; alternatiwa hökmünde — 10 ýylda bir gezek kolonoskopiýa',
  'checkup.why.mammo': '40–74 ýaşly aýallar, şikaýat we berkleşme bolmasa-da',
  'checkup.why.pap': '21–29 ýaşly aýallar; 30 ýaşdan çalgy AÝW testi bilen utgaşdyrylýar ýa-da onuň bilen çalşylýar',
  'checkup.why.hpv': '30–65 ýaşly aýallar; alternatiwa hökmünde — 3 ýylda bir gezek onkositologiýa üçin çalgy',
  'checkup.why.dexa': '65 ýaşdan aýallar, menopauzadan soň bolsa döwülme howpy ýokary bolanda has ir',
  'checkup.why.dexaM': '70 ýaşdan erkekler, döwülmelerden soň ýa-da gormonlar bilen uzak bejergide has ir; densitometriýanyň gerekdigini lukman bilen çözüň',
  // the list shows the general smokers' line in place of these two
  'checkup.why.aaa': 'çilim çekýän ýa-da çeken 65–75 ýaşly erkekler; bir gezek USG',
  'checkup.why.lung': '50–80 ýaş, çilim çekmek tejribesi 20 gaply-ýyldan köp bolanda, häzir çekýän bolsaňyz ýa-da 15 ýyldan köp bolmadyk wagt öň taşlan bolsaňyz',
  'checkup.why.psa': '55–69 ýaşly erkekler; analiziň peýdasy hem, howpy hem bar, şonuň üçin ony etmelimi, lukman bilen çözüň',
  'checkup.why.eyes': '40–64 ýaş, görejiňiz gowy bolsa-da: lukman gözüň basyşyny we göz düýbüni barlar',
  'checkup.why.eyes65': '65 ýaşdan has ýygy: ýaş bilen glaukoma, katarakta we tor keselleriniň howpy artýar',
  'checkup.why.dental': 'ähli ululara: barlag we hünärli arassalamak dişleri we diş etlerini saklamaga kömek edýär',
  'checkup.why.hcv': '18–79 ýaş; şikaýat bolmasa-da, azyndan bir gezek',
  'checkup.why.hiv': '18–65 ýaş; azyndan bir gezek, ýokuşma howpunda bolsa — has ýygy',
  'checkup.why.td': 'ähli ululara; her 10 ýyldan ADS-M gaýtadan sanjymy',
  'checkup.why.flu': '65 ýaşdan — her ýyl, dümew möwsüminden öň, güýzde has gowy',
  'checkup.why.pneumo': '50 ýaşdan; ýüregiň we öýkenleriň dowamly keselinde ýa-da diabetde — has ir hem',
  // each is split at its first " (" into the checkbox's label and its sub-line
  'checkup.fam': 'Ýakyn garyndaşlaryň keselleri',
  'checkup.fam.colon': 'Içegäniň rak keseli',
  'checkup.fam.breast': 'Döşüň rak keseli',
  'checkup.fam.cvd': 'Irki infarkt ýa-da insult (erkeklerde 55, aýallarda 65 ýaşa çenli)',
  // the checks a family mark would trigger: their texts exist, but the list never shows them
  'checkup.c.colonFam': 'Içegäniň rak keseli boýunça irki skrining',
  'checkup.c.breastFam': 'Döşüň rak keseliniň howpy: genetik we irki mammografiýa',
  'checkup.c.cvdFam': '40 ýaşa çenli holesterin',
  'checkup.why.colonFam': 'ene-atada, doganlarda ýa-da çagalarda içegäniň rak keseli bolanda — 40 ýaşdan ýa-da olaryň diagnoz goýlan ýaşyndan 10 ýyl ir; lukman bilen maslahatlaşyň',
  'checkup.why.breastFam': 'ýakyn aýal garyndaşlarda döşüň ýa-da ýumurtgalygyň rak keseli bolanda — genetigiň maslahaty we, belki, adatdakydan ir mammografiýa ýa-da MRT; lukman bilen maslahatlaşyň',
  'checkup.why.cvdFam': 'garyndaşlarda irki infarkt ýa-da insult bolanda — lipid profili eýýäm 40 ýaşa çenli; lukman bilen maslahatlaşyň',
  'help.checkup.t': 'Çekap we barlaglar',
  'help.checkup.b':
    'Çekap — halkara çeşmeleri boýunça ýygnalan, ýaşyňyza we jynsyňyza görä öňüni alyş barlaglarynyň sanawy. Bu şahsy meýilnama däl: näme we haçan geçmelidigini lukman çözýär, sanaw bolsa möhüm zady unutmazlyga kömek edýär.\n\n' +
    '• Barlaglar toparlara ýygnalan; her biriniň näçe ýygy maslahat berilýändigi we soňky gezek haçan bolandygy görünýär.\n' +
    '• «Özüm barada» bölegi çilim çekmegi we garyndaşlaryň keselleri hasaba alýar: käbir barlaglary has ir başlamak ýa-da has ýygy geçmek maslahat berilýär.\n' +
    '• Soňky gezegiň seneleri belligiňizden, analizleriň netijelerinden we gan basyşynyň ölçeglerinden alynýar; barlag programmadan daşarda, meselem iş ýeriňizdäki poliklinikada geçen bolsa, belligi el bilen hem goýup bolýar.\n' +
    '• Gereksizi, meselem lukmanyňyzyň eýýäm ýöredýän zadyny gizläp, gizleneni bolsa sanawyň aşagyndaky düwme bilen gaýtaryp bolýar.\n' +
    '• Çilim çekýänler üçin setirler diňe «Özüm barada» böleginde çilim çekmek bellenen bolsa peýda bolýar.\n' +
    '• Garyndaşlaryň keselleri bir gezek bellenýär we şu ýerde-de, «Keselleriň taryhy» modulynda-da görünýär.\n\n' +
    '«AI jemlemesi» düwmesi 30 günüň ýazgylaryňyzyň gysga synyny taýýarlaýar: iýmitlenme, agram, gan basyşy, analizler we özüňi duýuş. Ony lukmana görkezmek ýa-da kabula alyp gitmek amatly; jemleme üçin AI açary gerek. Jemleme ýatda saklanýar we ony PDF faýly hökmünde ugradyp bolýar.\n\n' +
    'Analizleriň netijelerini beýleki programmalardan programma ugradyp bolýar: PDF faýlynda ýa-da blankyň suratynda — e-poçtada, messenjerde ýa-da laboratoriýanyň programmasynda — «Paýlaş» saýlaň, soňra Tovalune. AI bahalary okar, siz bolsa olary ýatda saklamazdan öň barlarsyňyz.',
} as const;
