// The shared synonym table: extra search words for catalogue entries, stored by kind ("lab",
// "drink", "dish", "basic", "ing") and key. Ingredients get the phrases that the pantry's name
// matcher must see before a single word of another product claims a name; basic foods and
// world dishes get the everyday words people type for them (a plural, a colloquial or older
// name, the English word of a menu), since search finds only words that occur in the text.

export type SynonymKind = 'lab' | 'drink' | 'dish' | 'basic' | 'ing';

/**
 * Further texts by which a catalogue entry is recognised, keyed by a kind, a colon and the
 * entry's code. For ingredients these are mostly word orders and compounds that a single
 * word of another product would otherwise claim first (куриные яйца are eggs, not chicken).
 */
const TABLE: Readonly<Record<string, readonly string[]>> = Object.freeze({
  'ing:chicken': ['куриное филе', 'филе курицы', 'chicken breast', 'chicken thighs'],
  'ing:minced_meat': ['мясной фарш', 'ground beef', 'ground meat', 'ground pork', 'ground turkey'],
  'ing:eggs': [
    'яйца куриные', 'куриные яйца', 'яйцо куриное', 'куриное яйцо', 'перепелиные яйца', 'تخم مرغ',
    // the hen's eggs where the hen's own word is longer than the egg's
    'chicken egg', 'hen egg', 'Hühnerei', 'Hühner-Ei', 'Ei vom Huhn', 'Eier vom Huhn', 'tovuq tuxumi', 'tovuq tuxumlari',
    'тухми мурғ', 'بيض دجاج', 'بيضة دجاج',
  ],
  'ing:cheese': ['сливочный сыр', 'плавленый сыр', 'cream cheese'],
  'ing:potatoes': ['pomme de terre', 'pommes frites', 'картофель фри', 'سیب زمینی'],
  'ing:herbs': ['зеленый лук', 'лук зеленый', 'green onion', 'green onions', 'spring onion', 'spring onions'],
  'ing:bell_pepper': ['сладкий перец', 'перец сладкий', 'перец болгарский'],
  'ing:chili': ['перец чили', 'острый перец', 'hot pepper'],
  'ing:beans': ['красная фасоль', 'белая фасоль', 'kidney beans', 'black beans'],
  'ing:green_beans': ['зеленая фасоль', 'фасоль стручковая'],
  'ing:noodles': ['рисовая лапша', 'rice noodles', 'egg noodles'],
  'ing:oil': ['растительное масло', 'масло растительное', 'подсолнечное масло', 'масло подсолнечное', 'sunflower oil', 'coconut oil', 'кокосовое масло'],
  'ing:olive_oil': ['масло оливковое', 'extra virgin'],
  'ing:tomato_paste': ['паста томатная', 'томат паста', 'tomato puree'],
  'ing:peanuts': ['peanut butter', 'арахисовая паста'],
  'ing:coconut_milk': ['кокосовые сливки', 'coconut cream'],
  'ing:dried_fruit': ['dried apricots', 'dried dates'],

  // The first eighteen basic foods keep their fixed Russian aliases; these words sit beside them.
  'basic:b0': ['куриное яйцо', 'яйца куриные', 'eggs'],
  'basic:b1': ['варёное яйцо', 'яйцо вкрутую', 'яйца всмятку', 'hard-boiled eggs'],
  'basic:b2': ['куриное филе', 'филе курицы', 'chicken fillet'],
  'basic:b3': ['куриное бедрышко', 'окорочок', 'chicken thighs'],
  'basic:b4': ['говяжье мясо', 'гуляш', 'beef stew'],
  'basic:b5': ['ягнятина', 'lamb stew'],
  'basic:b6': ['сёмга', 'красная рыба', 'salmon fillet'],
  'basic:b7': ['консервы', 'tinned tuna'],
  'basic:b8': ['рис варёный', 'white rice'],
  'basic:b9': ['гречневая каша', 'гречка варёная', 'buckwheat porridge', 'kasha'],
  'basic:b10': ['пшеничная крупа', 'bulgur wheat'],
  'basic:b11': ['спагетти', 'вермишель', 'рожки', 'лапша', 'spaghetti', 'noodles'],
  'basic:b12': ['картошка варёная', 'варёная картошка', 'картофель в мундире', 'potato'],
  'basic:b13': ['картошка фри', 'chips'],
  'basic:b14': ['овсяная каша', 'геркулес', 'porridge', 'oats'],
  'basic:b15': ['пшеничный хлеб', 'булка', 'white loaf'],
  'basic:b16': ['чёрный хлеб', 'бородинский', 'brown bread'],
  'basic:b17': ['армянский лаваш', 'лепёшка', 'flatbread', 'pita'],
  // The rows after them carry Russian aliases; the English words of everyday menus are here.
  'basic:b19': ['tomatoes'],
  'basic:b21': ['cucumbers'],
  'basic:b22': ['apples', 'fruit'],
  'basic:b23': ['pears', 'fruit'],
  'basic:b27': ['yoghurt'],
  'basic:b32': ['bananas', 'fruit'],
  'basic:b41': ['yoghurt'],
  'basic:b42': ['oranges', 'fruit'],
  'basic:b44': ['strawberry', 'berries'],
  'basic:b45': ['tangerine', 'clementine', 'fruit'],
  'basic:b47': ['carrots'],
  'basic:b53': ['prawns'],
  'basic:b56': ['latte', 'cappuccino'],
  'basic:b59': ['sausages', 'hot dog'],
  'basic:b60': ['corn on the cob'],
  'basic:b61': ['dumplings'],
  'basic:b65': ['burger', 'meatball', 'cutlet'],
  'basic:b66': ['pancakes', 'crepes'],
  'basic:b69': ['noodle soup'],

  // Dishes whose everyday Russian name is not a word of their catalogue names.
  'dish:gb-porridge': ['овсянка', 'геркулес'],

  // Lab tests as forms print them under a whole other name: matching takes a synonym only
  // when it is the printed name entire, search takes its words. A synonym names one test
  // only, and never the bare word a longer name of another test holds (a plain "глюкоза"
  // stays with fasting glucose through its aliases, "glucose" of a urine strip is not here).
  'lab:hb': [
    'hemoglobina', 'гемоглобин общий', 'hemoglobin hgb', 'hemoglobin concentration', 'haemoglobin concentration', 'total hemoglobin', 'hämoglobin hb', 'гемоглобін hgb',
    'hemoglobin hb', 'الهيموجلوبين', 'خضاب الدم',
  ],
  // the counts of the blood count as forms print them, "count" and all
  'lab:rbc': [
    'red blood cell count', 'red cell count', 'erythrocyte count', 'rbc count', 'количество эритроцитов', 'erythrozytenzahl', 'recuento de hematíes', 'red blood cells rbc',
    'eritrocitos', 'recuento de eritrocitos', 'globules rouges', 'numération des globules rouges', 'eritrociti', 'emazie', 'eritrócitos', 'contagem de hemácias',
    'eritrosit sayısı', 'liczba erytrocytów', 'кількість еритроцитів', 'sel darah merah', 'hồng cầu',
    'كريات الدم الحمراء', 'گلبول قرمز', 'گلبول های قرمز',
  ],
  'lab:hct': ['packed cell volume', 'pcv', 'hematocrit hct', 'гематокрит hct', 'hämatokrit hk', 'hematócrito hto', 'hematocrito hto'],
  'lab:mcv': [
    'mean corpuscular volume', 'mean cell volume', 'средний объем эритроцита', 'средний объём эритроцитов', 'mittleres korpuskuläres volumen',
    'volumen corpuscular medio', 'volume globulaire moyen', 'vgm', 'vcm', 'середній об’єм еритроцита',
  ],
  'lab:mch': [
    'mean corpuscular hemoglobin', 'mean corpuscular haemoglobin', 'mean cell hemoglobin', 'среднее содержание гемоглобина в эритроците',
    'mittleres korpuskuläres hämoglobin', 'hemoglobina corpuscular media',
    'teneur corpusculaire moyenne en hémoglobine', 'tcmh', 'hcm', 'середній вміст гемоглобіну в еритроциті',
  ],
  'lab:mchc': [
    'mean corpuscular hemoglobin concentration', 'mean corpuscular haemoglobin concentration', 'mean cell hemoglobin concentration',
    'средняя концентрация гемоглобина в эритроците',
    'mittlere korpuskuläre hämoglobinkonzentration', 'concentración de hemoglobina corpuscular media', 'concentration corpusculaire moyenne en hémoglobine', 'ccmh', 'chcm',
    'середня концентрація гемоглобіну в еритроциті',
  ],
  'lab:rdw': [
    'red cell distribution width', 'red blood cell distribution width', 'rdw cv', 'rdw sd', 'ширина распределения эритроцитов по объему',
    'ширина распределения эритроцитов по объёму',
    'erythrozytenverteilungsbreite', 'ancho de distribución eritrocitaria', 'ade', 'idr', 'ширина розподілу еритроцитів',
  ],
  'lab:wbc': [
    'white blood cell count', 'white cell count', 'leukocyte count', 'wbc count', 'количество лейкоцитов', 'leukozytenzahl', 'recuento de leucocitos', 'white blood cells wbc',
    'total leukocyte count', 'tlc', 'globules blancs', 'numération des globules blancs', 'leucociti', 'contagem de leucócitos', 'lökosit sayısı', 'liczba leukocytów',
    'кількість лейкоцитів', 'sel darah putih', 'bạch cầu',
    'كريات الدم البيضاء', 'گلبول های سفید',
  ],
  'lab:neut': [
    'neutrophils %', 'neut %', 'segmented neutrophils', 'neutrophil granulocytes', 'polymorphs', 'нейтрофилы сегментоядерные', 'сегментоядерные нейтрофилы', 'сегментоядерные',
    'neutrophile granulozyten', 'segmentkernige', 'segmentkernige granulozyten', 'neutrófilos segmentados', 'segmentados', 'polynucléaires neutrophiles', 'neutrofili',
    'segmentados neutrófilos',
    'parçalı nötrofil', 'neutrofile segmentowane', 'нейтрофіли сегментоядерні', 'сегментоядерні',
  ],
  'lab:lymph': ['lymphocytes %', 'lymph %', 'lym %', 'лимфоциты %', 'lymphozyten %', 'linfocitos %', 'лімфоцити', 'limfosit %'],
  'lab:mono': ['monocytes %', 'mono %', 'моноциты %', 'monozyten %', 'monocitos %', 'моноцити'],
  'lab:eos': ['eosinophils %', 'eos %', 'эозинофилы %', 'eosinophile granulozyten', 'eosinófilos %', 'polynucléaires éosinophiles', 'еозинофіли'],
  'lab:baso': ['basophils %', 'baso %', 'базофилы %', 'basophile granulozyten', 'basófilos %', 'polynucléaires basophiles', 'базофіли'],
  'lab:plt': [
    'platelet count', 'thrombocytes', 'thrombocyte count', 'plt count', 'количество тромбоцитов', 'thrombozytenzahl', 'numération plaquettaire',
    'conta piastrinica', 'recuento de plaquetas', 'contagem de plaquetas', 'trombosit sayısı', 'liczba płytek krwi', 'platelets plt', 'кількість тромбоцитів',
    'trombosit plt', 'tiểu cầu',
    'الصفائح', 'प्लेटलेट काउंट',
  ],
  'lab:esr': [
    'скорость оседания эритроцитов', 'erythrocyte sedimentation rate', 'sed rate', 'sedimentation rate', 'blutsenkungsgeschwindigkeit',
    'velocidad de sedimentación globular', 'vitesse de sédimentation', 'esr westergren', 'westergren esr', 'соэ по вестергрену', 'соэ по панченкову', 'bsg',
    'blutsenkung nach westergren',
    'vsg', 'vs', 'ves', 'vhs', 'velocidade de hemossedimentação', 'sedimantasyon', 'ob', 'odczyn biernackiego', 'швидкість осідання еритроцитів', 'laju endap darah', 'led',
    'سرعة الترسيب', 'էնա', 'стэ', 'eçs', 'eçt', 'echt',
  ],
  'lab:glucose': [
    'сахар крови', 'глюкоза в крови', 'blood sugar', 'fasting blood glucose', 'fasting plasma glucose', 'fasting blood sugar', 'fbs', 'fpg', 'fbg', 'glucose fasting',
    'plasma glucose', 'serum glucose', 'blood glucose',
    'глюкоза крови', 'глюкоза в плазме', 'глюкоза плазмы', 'глюкоза сыворотки', 'глюкоза в сыворотке', 'глюкоза натощак в плазме', 'glukose nüchtern',
    'glucose nüchtern', 'glukose', 'blutzucker', 'nüchternblutzucker',
    'glucosa', 'glucosa en ayunas', 'glucemia', 'glucemia basal', 'glycémie', 'glycémie à jeun', 'glucosio', 'glicemia', 'glicose', 'glicemia de jejum', 'glukoz',
    'açlık glukozu', 'açlık kan glukozu',
    'glukoza', 'glukoza we krwi', 'глюкоза крові', 'глюкоза натще', 'qlükoza', 'qanda qlükoza', 'glyukoza', 'qondagi glyukoza', 'қандағы глюкоза', 'glukosa',
    'gula darah puasa', 'glukosa puasa', 'đường huyết', 'glucose máu',
    'سكر الدم', 'سكر صائم', 'سكر الدم الصائم', 'الجلوكوز', 'جلوكوز صائم', 'غلوكوز الدم', 'قند خون', 'قند ناشتا', 'گلوکز', 'रक्त शर्करा', 'ब्लड शुगर',
    'फास्टिंग ब्लड शुगर', 'ग्लूकोज', 'გლუკოზა', 'სისხლის შაქარი', 'գլյուկոզ', 'շաքար արյան մեջ', 'қанди хун', 'glýukoza', 'gandaky glýukoza', 'кандагы глюкоза',
    'qonda glyukoza', 'gula darah', 'glukosa darah', 'gdp', 'đường máu', 'đường huyết lúc đói',
  ],
  // a form that prints "Hemoglobin A1c" names the whole of haemoglobin's name too: only the whole phrase tells them apart
  'lab:hba1c': [
    'гликогемоглобин', 'гликозилированный гемоглобин', 'гемоглобин a1c', 'hemoglobin a1c', 'haemoglobin a1c', 'glycohemoglobin', 'glycated hemoglobin',
    'glycated haemoglobin', 'glycosylated hemoglobin', 'hämoglobin a1c', 'glykiertes hämoglobin', 'hemoglobina glicosilada', 'hemoglobina glucosilada',
    'hemoglobina glicada', 'hémoglobine glyquée', 'emoglobina glicata', 'glikozile hemoglobin', 'hemoglobina glikowana', 'глікований гемоглобін', 'a1c',
    'hba1c ngsp', 'hba1c ifcc', 'гликированный гемоглобин hba1c', 'glycated hemoglobin hba1c', 'hemoglobin glycated', 'hemoglobin a1c hba1c', 'hb a1c',
    'السكر التراكمي', 'الهيموجلوبين السكري', 'خضاب الدم السكري', 'هموگلوبین a1c', 'هموگلوبین گلیکوزیله', 'ग्लाइकेटेड हीमोग्लोबिन', 'გლიკოზილირებული ჰემოგლობინი',
  ],
  'lab:gtt0': ['ogtt fasting', 'ogtt 0 min', 'гтт натощак', 'глюкоза натощак гтт', 'ogtt nüchtern', 'ogtt 0 min glukose', 'sog basal', 'hgpo t0'],
  'lab:gtt60': [
    'ogtt 1 hour', 'ogtt 60 min', 'glucose 1 hour', '1 hour glucose', 'гтт через 1 час', 'гтт 60 мин', 'глюкоза через 60 минут', 'ogtt 1 stunde', 'ogtt 60 min glukose',
    'sog 60 min', 'hgpo t60',
  ],
  'lab:gtt120': [
    'ogtt 2 hours', 'ogtt 2 hour', 'ogtt 120 min', 'glucose 2 hours', '2 hour glucose', '2 hour post glucose', 'гтт через 2 часа', 'гтт 120 мин',
    'глюкоза через 120 минут', 'ogtt 2 stunden',
    'ogtt 120 min glukose', 'sog 120 min', 'hgpo t120',
  ],
  'lab:insulin': [
    'fasting insulin', 'insulin fasting', 'serum insulin', 'инсулин натощак', 'иммунореактивный инсулин', 'insulin nüchtern', 'insulina basal', 'insuline à jeun',
    'insulina a digiuno', 'açlık insülini', 'інсулін',
  ],
  'lab:cpeptide': ['c peptide', 'c-peptide fasting', 'c пептид', 'с пептид', 'c-peptid', 'péptido c', 'peptide c', 'peptídeo c', 'c-peptit', 'peptyd c', 'с-пептид натощак'],
  'lab:fructosamine': ['fruktosamin', 'fructosamina', 'fruttosamina', 'frutosamina', 'fruktozamina', 'фруктозамін'],
  'lab:ketones': [
    'beta-hydroxybutyrate', 'beta hydroxybutyrate', 'β-hydroxybutyrate', 'bhb', 'blood ketones', 'serum ketones', 'кетоновые тела', 'бета-гидроксибутират',
    'β-гидроксибутират', 'beta-hydroxybuttersäure', 'betahidroxibutirato', 'bêta-hydroxybutyrate',
  ],
  'lab:gad': [
    'gad65 antibodies', 'gad-65 antibodies', 'anti-gad', 'anti-gad65', 'gada', 'glutamic acid decarboxylase antibodies', 'антитела к глутаматдекарбоксилазе', 'ат к gad',
    'gad-ak', 'gad65-antikörper', 'anti-gad antikörper',
  ],
  'lab:ia2': ['anti-ia2', 'anti-ia-2', 'ia-2a', 'ia2 antibodies', 'tyrosine phosphatase antibodies', 'антитела к тирозинфосфатазе', 'ат к ia-2', 'ia2-ak', 'ia-2-ak'],
  'lab:chol': [
    'cholesterol', 'total cholesterol', 'cholesterol total', 'serum cholesterol', 'tc', 'холестерин общий', 'общий холестерин', 'cholesterin', 'cholesterin gesamt',
    'gesamt-cholesterin',
    'colesterol', 'colesterol total', 'cholestérol', 'cholestérol total', 'colesterolo', 'colesterolo totale', 'kolesterol', 'total kolesterol', 'cholesterol całkowity',
    'холестерин загальний',
    'ümumi xolesterin', 'xolesterin', 'kolesterol total', 'cholesterol toàn phần',
    'الكوليسترول', 'الكولسترول', 'كوليسترول كلي', 'کلسترول', 'کلسترول کل', 'कोलेस्ट्रॉल', 'ქოლესტერინი', 'խոլեստերին', 'holesterin',
  ],
  'lab:ldl': [
    'ldl-c', 'ldl cholesterol calc', 'ldl calculated', 'ldl direct', 'low density lipoprotein', 'low-density lipoprotein cholesterol', 'ldl cholesterol direct', 'лпнп',
    'холестерин лпнп',
    'липопротеины низкой плотности', 'холестерин липопротеинов низкой плотности', 'лпнп холестерин', 'ldl-cholesterin', 'ldl cholesterin', 'colesterol ldl', 'ldl colesterol',
    'cholestérol ldl', 'ldl cholestérol', 'colesterolo ldl', 'ldl kolesterol', 'cholesterol ldl', 'холестерин лпнщ', 'ліпопротеїни низької щільності', 'kolesterol ldl',
    'ldl xolesterin',
    'الكوليسترول الضار', 'کلسترول بد',
  ],
  'lab:hdl': [
    'hdl-c', 'high density lipoprotein', 'high-density lipoprotein cholesterol', 'hdl cholesterol direct', 'лпвп', 'холестерин лпвп', 'липопротеины высокой плотности',
    'холестерин липопротеинов высокой плотности', 'лпвп холестерин', 'hdl-cholesterin', 'hdl cholesterin', 'colesterol hdl', 'hdl colesterol', 'cholestérol hdl', 'hdl cholestérol',
    'colesterolo hdl', 'hdl kolesterol', 'cholesterol hdl', 'холестерин лпвщ', 'ліпопротеїни високої щільності', 'kolesterol hdl', 'hdl xolesterin',
    'الكوليسترول النافع', 'کلسترول خوب',
  ],
  'lab:tg': [
    'triglyceride', 'trig', 'trigs', 'triacylglycerols', 'триглицериды', 'triglyzeride', 'triglicéridos', 'triglycérides', 'trigliceridi', 'triglicerídeos',
    'trigliserid', 'triglicerydy', 'тригліцериди', 'trigliserida', 'ثلاثي الغليسريد', 'تری گلیسیرید',
  ],
  'lab:lpa': ['lp(a)', 'lipoprotein a', 'lipoprotein little a', 'лп(а)', 'липопротеин а', 'lipoproteína a', 'lipoprotéine a', 'lipoproteina a'],
  'lab:apob': ['apo b', 'apo-b', 'apob-100', 'apolipoprotein b-100', 'апо в', 'апо b', 'аполипопротеин в', 'apolipoproteína b', 'apolipoprotéine b', 'apolipoproteina b'],
  'lab:alt': [
    'аланинаминотрансфераза', 'alanine aminotransferase', 'sgpt', 'alt sgpt', 'sgpt alt', 'alat', 'gpt', 'alt gpt', 'gpt alt', 'alanine transaminase', 'алат', 'алт алат',
    'аланинаминотрансфераза алт', 'alanin-aminotransferase', 'alaninaminotransferase', 'alanina aminotransferasa', 'alanine aminotransférase', 'tgp', 'transaminasi gpt',
    'alanina aminotransferasi', 'alanina aminotransferase', 'alanin aminotransferaz', 'aminotransferaza alaninowa', 'аланінамінотрансфераза',
  ],
  'lab:ast': [
    'аспартатаминотрансфераза', 'aspartate aminotransferase', 'sgot', 'ast sgot', 'sgot ast', 'asat', 'got', 'ast got', 'got ast', 'aspartate transaminase', 'асат', 'аст асат',
    'аспартатаминотрансфераза аст', 'aspartat-aminotransferase', 'aspartataminotransferase', 'aspartato aminotransferasa', 'aspartate aminotransférase', 'tgo', 'transaminasi got',
    'aspartato aminotransferasi', 'aspartato aminotransferase', 'aspartat aminotransferaz', 'aminotransferaza asparaginianowa', 'aspat', 'аспартатамінотрансфераза',
  ],
  'lab:ggt': [
    'гамма-глутамилтрансфераза', 'gamma-glutamyl transferase', 'gamma gt', 'gamma-gt', 'ggtp', 'gamma-glutamyltransferase', 'gamma glutamyl transpeptidase',
    'gamma-glutamyltranspeptidase',
    'гамма-гт', 'гамма-глутамилтранспептидаза', 'ггтп', 'гамма-глутамилтрансфераза ггт', 'γ-gt', 'γ-glutamyltransferase', 'gamma-glutamiltransferasa', 'gamma glutamyl transférase',
    'gamma-glutamiltransferasi', 'gama gt', 'gama-glutamiltransferase', 'gama glutamil transferaz', 'gamma-glutamylotranspeptydaza', 'гамма-глутамілтрансфераза',
  ],
  'lab:alp': [
    'alk phos', 'alkaline phosphatase alp', 'alp alkaline phosphatase', 'alkp', 'щелочная фосфатаза щф', 'щф', 'ap', 'alkalische phosphatase ap', 'fosfatasa alcalina', 'fa',
    'phosphatases alcalines', 'phosphatase alcaline', 'pal', 'fosfatasi alcalina', 'fosfatase alcalina', 'alkalen fosfataz', 'fosfataza zasadowa', 'лужна фосфатаза',
  ],
  'lab:bili': [
    'bilirubin', 'bilirubin total', 'total bilirubin', 't. bilirubin', 't bil', 'tbil', 'билирубин', 'общий билирубин', 'билирубин общий', 'bilirubin gesamt', 'gesamt-bilirubin',
    'bilirrubina total', 'bilirrubina', 'bilirubine totale', 'bilirubine', 'bilirubina totale', 'bilirubina', 'total bilirubin tbil', 'bilirubina całkowita',
    'білірубін загальний', 'білірубін',
    'ბილირუბინი', 'բիլիռուբին', 'serum bilirubin', 's. bilirubin',
  ],
  'lab:bilid': [
    'bilirubin direct', 'd. bilirubin', 'dbil', 'conjugated bilirubin', 'bilirubin conjugated', 'direct bilirubin dbil', 'прямой билирубин', 'билирубин прямой',
    'билирубин связанный',
    'связанный билирубин', 'bilirubin direkt', 'direktes bilirubin', 'bilirrubina directa', 'bilirubine directe', 'bilirubine conjuguée', 'bilirubina diretta',
    'bilirrubina direta',
    'direkt bilirubin', 'bilirubina bezpośrednia', 'білірубін прямий',
  ],
  'lab:protein': [
    'protein total', 'total protein tp', 'serum protein', 'total serum protein', 'белок общий', 'общий белок', 'белок общий в сыворотке', 'gesamteiweiß',
    'eiweiß gesamt', 'gesamtprotein',
    'proteínas totales', 'proteinas totales', 'protéines totales', 'protides totaux', 'proteine totali', 'proteínas totais', 'total protein', 'białko całkowite', 'загальний білок',
  ],
  'lab:albumin': ['serum albumin', 'albumin serum', 'альбумин сыворотки', 'albúmina', 'albumine', 'albumina', 'albümin', 'альбумін'],
  'lab:creat': [
    'serum creatinine', 'creatinine serum', 'creatinine blood', 'креатинин сыворотки', 'креатинин в сыворотке', 'kreatinin', 'kreatinin im serum', 'creatinina',
    'créatinine', 'créatininémie',
    'kreatynina', 'креатинін', 'creatinin', 'creatinine crea',
    'الكرياتنين', 's. creatinine', 'sr. creatinine',
  ],
  'lab:urea': [
    'bun', 'blood urea nitrogen', 'urea nitrogen', 'serum urea', 'blood urea', 'азот мочевины', 'мочевина сыворотки', 'harnstoff', 'harnstoff-n', 'harnstoff-stickstoff',
    'urea en sangre',
    'nitrógeno ureico', 'urée', 'urémie', 'azotemia', 'azoto ureico', 'ureia', 'nitrogênio ureico', 'üre', 'kan üre azotu', 'mocznik', 'azot mocznikowy', 'сечовина',
    'ureum', 'ure',
    'البولينا', 'mochevina', 's. urea',
  ],
  'lab:uric': [
    'urate', 'serum uric acid', 'uric acid ua', 'мочевая кислота', 'мочевая кислота в крови', 'harnsäure', 'ácido úrico', 'acide urique', 'uricémie', 'acido urico',
    'uricemia', 'ürik asit',
    'kwas moczowy', 'сечова кислота', 'asam urat',
    'حمض البوليك', 'اوریک اسید', 's. uric acid', 'acid uric',
  ],
  'lab:cystatin': ['cystatin-c', 'cystatin c serum', 'цистатин с', 'цистатин c', 'cystatin-c im serum', 'cistatina c', 'cystatine c', 'sistatin c', 'cystatyna c'],
  'lab:u_sg': [
    'specific gravity', 'urine sg', 'sg urine', 'относительная плотность', 'относительная плотность мочи', 'удельный вес', 'spezifisches gewicht', 'densidad', 'densité',
    'peso specifico', 'densidade', 'dansite', 'ciężar właściwy', 'питома вага', 'berat jenis',
  ],
  'lab:u_ph': ['ph urine', 'urine ph', 'реакция мочи', 'ph мочи', 'кислотность мочи', 'urin-ph', 'ph im urin', 'ph urinario', 'ph urinaire', 'ph urine ph', 'ph moczu'],
  'lab:u_glucose': [
    'urine glucose', 'glucose urine', 'glucose in urine', 'глюкоза в моче', 'глюкоза мочи', 'glukose im urin', 'urin-glukose', 'glucosa en orina', 'glucose urinaire',
    'glucosio urine', 'glicose na urina', 'idrarda glukoz', 'glukoza w moczu', 'glukozuria', 'глюкозурия',
  ],
  'lab:u_ketones': [
    'urine ketones', 'ketones urine', 'ketones in urine', 'кетоновые тела в моче', 'кетоны мочи', 'ацетон в моче', 'ketone im urin', 'ketonkörper im urin',
    'cuerpos cetónicos en orina', 'corps cétoniques urinaires', 'chetoni urine', 'idrarda keton', 'ciała ketonowe w moczu',
  ],
  'lab:u_protein': [
    'urine protein', 'protein urine', 'protein in urine', 'белок в моче', 'белок мочи', 'eiweiß im urin', 'urin-eiweiß', 'proteínas en orina', 'protéines urinaires',
    'proteine urine', 'proteínas na urina', 'idrarda protein', 'białko w moczu',
  ],
  'lab:u_blood': [
    'urine blood', 'blood urine', 'blood in urine', 'occult blood urine', 'кровь в моче', 'гемоглобин в моче', 'blut im urin', 'sangre en orina', 'sang urinaire',
    'sangue urine', 'sangue na urina', 'idrarda kan', 'krew w moczu',
  ],
  'lab:u_leuk': [
    'leukocyte esterase', 'leucocyte esterase', 'urine leukocyte esterase', 'лейкоцитарная эстераза', 'лейкоциты тест-полоска', 'leukozytenesterase',
    'esterasa leucocitaria', 'estérase leucocytaire', 'esterasi leucocitaria', 'esterase leucocitária', 'lökosit esteraz',
  ],
  'lab:u_nitrite': [
    'nitrite', 'nitrites', 'urine nitrite', 'нитриты', 'нитриты мочи', 'nitrit', 'nitrit im urin', 'nitritos', 'nitritos en orina', 'nitrites urinaires', 'nitriti',
    'azotyny', 'нітрити',
  ],
  'lab:u_bili': [
    'urine bilirubin', 'bilirubin urine', 'билирубин в моче', 'bilirubin im urin', 'bilirrubina en orina', 'bilirubine urinaire', 'bilirubina urine',
    'idrarda bilirubin', 'bilirubina w moczu',
  ],
  'lab:u_wbc': [
    'urine wbc', 'wbc urine', 'wbc hpf', 'wbc/hpf', 'pus cells', 'leukocytes urine sediment', 'лейкоциты в осадке', 'лейкоциты в осадке мочи', 'leukozyten im sediment',
    'leucocitos en sedimento', 'leucocytes urinaires', 'leucociti urine', 'leukocyty w osadzie',
  ],
  'lab:u_rbc': [
    'urine rbc', 'rbc urine', 'rbc hpf', 'rbc/hpf', 'erythrocytes urine sediment', 'эритроциты в осадке', 'эритроциты в осадке мочи', 'erythrozyten im sediment',
    'hematíes en sedimento', 'hématies urinaires', 'emazie urine', 'erytrocyty w osadzie',
  ],
  'lab:uacr': [
    'acr', 'albumin/creatinine ratio', 'albumin creatinine ratio', 'urine albumin creatinine ratio', 'microalbumin/creatinine ratio', 'microalbumin creatinine ratio',
    'альбумин-креатининовое соотношение',
    'отношение альбумин/креатинин', 'альбумин/креатинин', 'albumin/kreatinin-quotient', 'albumin-kreatinin-quotient', 'cociente albúmina/creatinina', 'rapport albumine/créatinine',
    'rapporto albumina/creatinina', 'relação albumina/creatinina', 'albumin/kreatinin oranı', 'uacr', 'wskaźnik acr',
  ],
  'lab:u_malb': [
    'microalbumin', 'urine microalbumin', 'microalbuminuria', 'микроальбумин', 'микроальбумин в моче', 'микроальбуминурия', 'mikroalbumin', 'mikroalbumin im urin',
    'microalbúmina', 'microalbuminurie', 'microalbuminuria', 'mikroalbuminuria', 'мікроальбумін',
  ],
  'lab:u_prot24': [
    '24-hour urine protein', '24 hour urine protein', 'urine protein 24h', 'protein 24h urine', 'суточная протеинурия', 'белок в суточной моче', 'eiweiß im 24-h-urin',
    'proteinuria de 24 horas', 'protéinurie des 24 heures', 'proteinuria 24 ore', 'proteinúria de 24 horas', 'dobowa utrata białka',
  ],
  'lab:u_glu24': [
    '24-hour urine glucose', '24 hour urine glucose', 'urine glucose 24h', 'суточная глюкозурия', 'глюкоза в суточной моче', 'glukose im 24-h-urin',
    'glucosuria de 24 horas', 'glycosurie des 24 heures', 'glicosuria 24 ore',
  ],
  'lab:na': [
    'sodium na', 'serum sodium', 'sodium serum', 'натрий сыворотки', 'натрий na', 'natrium na', 'natrium im serum', 'sodio', 'natrémie', 'sodium sérique', 'sódio',
    'sodyum', 'sód', 'натрій',
  ],
  'lab:k': [
    'potassium k', 'serum potassium', 'potassium serum', 'калий сыворотки', 'калий k', 'kalium k', 'kalium im serum', 'potasio', 'kaliémie', 'potassium sérique',
    'potassio', 'potássio', 'potasyum', 'potas', 'калій',
  ],
  'lab:cl': ['chloride cl', 'serum chloride', 'хлориды', 'хлор cl', 'chlorid', 'cloro', 'cloruro', 'chlorémie', 'chlore', 'cloreto', 'klor', 'chlorki', 'хлор сироватки'],
  'lab:ca': [
    'calcium total', 'serum calcium', 'total serum calcium', 'кальций', 'кальций общий', 'общий кальций', 'calcium gesamt', 'gesamtcalcium', 'kalzium', 'calcio',
    'calcio total', 'calcémie', 'calcium', 'calcio totale', 'cálcio', 'kalsiyum', 'wapń', 'кальцій', 'الكالسيوم', 'کلسیم', 'कैल्शियम', 'კალციუმი', 'կալցիում', 'kalsium',
    'kalsiý', 's. calcium',
  ],
  'lab:caion': [
    'ionized calcium', 'calcium ionized', 'ionised calcium', 'free calcium', 'ica', 'кальций ионизированный', 'ионизированный кальций', 'ионизированный кальций ca++',
    'ionisiertes calcium', 'calcium ionisiert', 'calcio iónico', 'calcium ionisé', 'calcio ionizzato', 'cálcio iônico', 'iyonize kalsiyum', 'wapń zjonizowany',
  ],
  'lab:mg': ['magnesium mg', 'serum magnesium', 'магний сыворотки', 'магний', 'magnesio', 'magnésium', 'magnésémie', 'magnésio', 'magnezyum', 'magnez', 'магній'],
  'lab:phos': [
    'phosphorus', 'inorganic phosphorus', 'inorganic phosphate', 'serum phosphate', 'фосфор', 'фосфор неорганический', 'неорганический фосфор', 'phosphat',
    'anorganisches phosphat', 'fósforo', 'phosphore', 'phosphorémie', 'fosforo', 'fosfor', 'fosfor nieorganiczny', 'фосфор неорганічний',
  ],
  'lab:zn': ['zinc zn', 'serum zinc', 'цинк', 'цинк в сыворотке', 'zink', 'zinc sérique', 'zinco', 'çinko', 'cynk', 'цинк сироватки'],
  'lab:fe': [
    'iron', 'serum iron', 'iron serum', 'iron total', 'fe serum', 'железо', 'железо сыворотки', 'железо сывороточное', 'сывороточное железо', 'eisen', 'eisen im serum',
    'hierro', 'hierro sérico',
    'fer sérique', 'sideremia', 'ferro', 'ferro sérico', 'demir', 'serum demiri', 'żelazo', 'żelazo w surowicy', 'залізо', 'залізо сироваткове', 'besi', 'besi serum',
    'الحديد', 'الحديد في الدم', 'آهن', 'आयरन', 'რკინა', 'երկաթ', 'оҳан', 'темир', 'dəmir', 'temir', 's. iron', 'sắt',
  ],
  'lab:ferritin': ['serum ferritin', 'ferritin serum', 'ферритин сыворотки', 'ferritina', 'ferritine', 'ferrytyna', 'феритин', 'feritin', 'فريتين', 'فریتین'],
  'lab:transferrin': ['serum transferrin', 'трансферрин сыворотки', 'transferrina', 'transferrine', 'transferyna', 'трансферин', 'transferin'],
  'lab:tsat': [
    'tsat', 'transferrin saturation', 'iron saturation', 'saturation of transferrin', '% saturation', 'коэффициент насыщения трансферрина',
    'коэффициент насыщения трансферрина железом',
    'насыщение трансферрина железом', 'кнтж', 'transferrinsättigung', 'índice de saturación de transferrina', 'saturación de transferrina',
    'coefficient de saturation de la transferrine', 'cst',
    'saturazione della transferrina', 'saturação da transferrina', 'transferrin satürasyonu', 'wysycenie transferyny', 'насичення трансферину',
  ],
  'lab:tsh': [
    'тиреотропный гормон', 'thyroid stimulating hormone', 'thyrotropin', 'thyroid-stimulating hormone', 'tsh 3rd generation', 'tsh basal', 'basal tsh', 'ттг',
    'тиреотропный гормон ттг',
    'thyreotropin', 'tirotropina', 'hormona estimulante del tiroides', 'thyréostimuline', 'tireotropina', 'hormônio tireoestimulante', 'tiroid stimülan hormon',
    'tyreotropina', 'тиреотропний гормон', 'ттг тиреотропний гормон',
    'الهرمون المنبه للغدة الدرقية',
  ],
  'lab:ft4': [
    'free t4', 'free thyroxine', 't4 free', 'thyroxine free', 'ft4 free thyroxine', 'свободный т4', 'т4 свободный', 'свободный тироксин', 'тироксин свободный',
    'ft4 свободный', 'freies t4', 'ft4 freies thyroxin',
    'freies thyroxin', 't4 libre', 'tiroxina libre', 'thyroxine libre', 't4l', 'ft4 tiroxina libera', 'tiroxina libera', 't4 livre', 'tiroxina livre', 'serbest t4',
    'serbest tiroksin', 'wolna tyroksyna', 'вільний т4', 'т4 вільний', 'вільний тироксин',
  ],
  'lab:ft3': [
    'free t3', 'free triiodothyronine', 't3 free', 'triiodothyronine free', 'свободный т3', 'т3 свободный', 'свободный трийодтиронин', 'трийодтиронин свободный',
    'freies t3', 'freies trijodthyronin',
    't3 libre', 'triyodotironina libre', 'triiodothyronine libre', 't3l', 'triiodotironina libera', 't3 livre', 'triiodotironina livre', 'serbest t3',
    'wolna trójjodotyronina', 'вільний т3', 'т3 вільний',
  ],
  'lab:antitpo': [
    'anti-tpo', 'anti tpo', 'tpo antibodies', 'tpo-ab', 'tpoab', 'anti-tpo ab', 'thyroid peroxidase antibodies', 'thyroid peroxidase antibody',
    'anti-thyroid peroxidase', 'atpo', 'anti-tpo antibodies',
    'антитела к тиреопероксидазе', 'ат к тпо', 'ат-тпо', 'антитела к тпо', 'tpo-ak', 'anti-tpo-ak', 'tpo-antikörper', 'anti-tpo antikörper',
    'anticuerpos antiperoxidasa', 'anticorps anti-thyroperoxydase',
    'anticorpi anti-perossidasi', 'anti-tpo antikoru', 'przeciwciała anty-tpo', 'атпо', 'антитіла до тпо', 'антитіла до тиреопероксидази',
  ],
  'lab:vitd': [
    '25-гидроксивитамин d', '25-hydroxyvitamin d', 'кальцидиол', '25-oh vitamin d', 'vitamin d 25-hydroxy', '25(oh)d', '25(oh) vitamin d', 'vitamin d',
    'vitamin d total', 'vitamin d3', 'vitamin d 25-oh',
    '25-oh-d', '25-oh d3', 'calcidiol', 'витамин d', 'витамин d 25-oh', '25-oh витамин d', '25(oh) витамин d', 'витамин d3', 'vitamin d3 25-oh', '25-oh-vitamin d',
    '25-hydroxy-vitamin d', 'vitamina d',
    '25-hidroxivitamina d', 'vitamine d', '25-hydroxyvitamine d', 'vitamina d 25-oh', 'vitamina d total', 'd vitamini', '25-oh d vitamini', 'witamina d', 'witamina d3',
    'вітамін d', 'вітамін d3',
    'فيتامين د', 'ویتامین د', 'विटामिन डी', 'ვიტამინი d', 'վիտամին d',
  ],
  'lab:b12': [
    'vitamin b12', 'cobalamin', 'cyanocobalamin', 'vit b12', 'b12', 'витамин в12', 'витамин b12', 'цианокобаламин', 'кобаламин', 'vitamina b12', 'cobalamina',
    'vitamine b12', 'b12 vitamini', 'witamina b12', 'вітамін b12', 'вітамін в12', 'kobalamin', 'فيتامين ب12', 'ویتامین ب12', 'विटामिन बी12',
  ],
  'lab:folate': [
    'folic acid', 'serum folate', 'folate serum', 'фолиевая кислота', 'фолаты', 'фолаты сыворотки', 'folsäure', 'ácido fólico', 'folato', 'acide folique', 'folates',
    'folati', 'acido folico', 'folik asit', 'kwas foliowy', 'фолієва кислота',
  ],
  'lab:crp': [
    'с реактивный белок', 'c reactive protein', 'c-reactive protein crp', 'crp quantitative', 'hs-crp', 'hscrp', 'high sensitivity crp',
    'high-sensitivity c-reactive protein', 'срб', 'с-реактивный белок срб',
    'с-реактивный белок высокочувствительный', 'вч-срб', 'c-reaktives protein', 'proteína c reactiva', 'pcr', 'protéine c réactive', 'proteina c reattiva',
    'proteína c reativa', 'c-reaktif protein',
    'białko c-reaktywne', 'с-реактивний білок', 'срб с-реактивний білок',
    'البروتين التفاعلي سي',
  ],
  'lab:calprotectin': [
    'fecal calprotectin', 'faecal calprotectin', 'calprotectin stool', 'кальпротектин кала', 'фекальный кальпротектин', 'calprotectin im stuhl', 'calprotectina fecal',
    'calprotectine fécale', 'calprotectina fecale', 'dışkıda kalprotektin', 'kalprotektyna',
  ],
  'lab:elastase': [
    'fecal elastase', 'faecal elastase', 'pancreatic elastase', 'elastase-1', 'fecal elastase-1', 'эластаза кала', 'панкреатическая эластаза', 'эластаза-1',
    'pankreas-elastase', 'elastase im stuhl', 'elastasa fecal', 'élastase fécale', 'elastasi fecale', 'elastaza trzustkowa',
  ],
  'lab:fobt': [
    'кал на скрытую кровь', 'fecal immunochemical test', 'fecal occult blood', 'faecal occult blood', 'occult blood', 'fobt', 'fit', 'ifobt', 'stool occult blood',
    'occult blood stool', 'скрытая кровь',
    'скрытая кровь в кале', 'okkultes blut', 'immunologischer stuhltest', 'sangre oculta en heces', 'sangre oculta', 'sang occulte', 'sangue occulto', 'sangue oculto',
    'gaitada gizli kan', 'krew utajona',
  ],
  'lab:pth': [
    'паратиреоидный гормон', 'паратирин', 'parathyroid hormone', 'intact pth', 'pth intact', 'ipth', 'parathormone', 'паратгормон', 'паратгормон интактный', 'птг',
    'parathormon', 'pth intakt',
    'hormona paratiroidea', 'parathormona', 'paratormone', 'paratormônio', 'parathormon pth', 'паратгормон птг',
  ],
  'lab:testosterone': [
    'total testosterone', 'testosterone total', 'тестостерон общий', 'общий тестостерон', 'testosteron gesamt', 'testosteron', 'testosterona', 'testostérone',
    'testosterona total', 'total testosteron', 'тестостерон загальний',
  ],
});

/** The extra search phrases of an entry; empty when there are none. */
export function synonymsOf(kind: SynonymKind, key: string): readonly string[] {
  const id = `${kind}:${key}`;
  return Object.hasOwn(TABLE, id) ? TABLE[id] : [];
}

/** Every "kind:key" the table holds, in its order. */
export const synonymKeys = (): readonly string[] => Object.keys(TABLE);

/** The same phrases joined by single spaces, or the empty text. */
export const synonymText = (kind: SynonymKind, key: string): string => synonymsOf(kind, key).join(' ');
