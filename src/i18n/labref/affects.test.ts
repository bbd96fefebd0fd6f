// An affects text says what the English affects text of the same key says: the same points,
// each in the pack's own words, and the international abbreviations and vitamin letters as
// they stand. The form check holds numbers to the English text and has each what name its
// test, but an affects text names no test and seldom holds a number, so two entries whose
// affects texts had traded places (MCH and MCHC, haemoglobin and red cells) passed it.
import { describe, expect, test } from 'vitest';
import type { LabInfoPack } from './types';

// every module of the folder that is not the loader, the form or a test is a pack
const MODULES = import.meta.glob<{ pack: LabInfoPack }>(['./*.ts', '!./*.test.ts', '!./index.ts', '!./types.ts'], { eager: true });
const PACKS: Record<string, LabInfoPack> = Object.fromEntries(Object.entries(MODULES).map(([path, m]) => [path.slice(2, -3), m.pack]));

/**
 * The points that recur across the affects texts, the English row saying which points a text
 * makes. Each word is a stem or a phrase, alternatives split by "|", looked for in the text
 * lowercased with every run of other signs read as one space: a space at either end of a word
 * holds it to a word edge ("таб" is fever, "табобат" treatment). Together with the kept
 * abbreviations the points tell every two affects texts of a pack apart, so any two of them
 * that trade places leave a point or an abbreviation out where its key has it.
 */
const EN_POINTS = {
  pregnancy: 'pregnan', exercise: 'exercise|exertion|training', steroids: 'steroid', labMethod: 'method', alcohol: 'alcohol', smoking: 'smok',
  infection: 'infection', transfusion: 'transfusion', diuretics: 'diuretic', biotin: 'biotin', haemolysis: 'red cells breaking',
  menstruation: 'menstrua|a period', inflammation: 'inflammation', surgery: 'surgery', antibiotics: 'antibiotic', genital: 'genital',
  kidney: 'kidney', dehydration: 'dehydration', vomiting: 'vomit', fever: 'fever', timeOfDay: 'time of day', thyroid: 'thyroid',
  livingAtAltitude: 'living at', vaccination: 'vaccination', bloodPressure: 'blood pressure', tourniquet: 'tourniquet', methotrexate: 'methotrexate',
  birthControl: 'birth control', triglycerides: 'triglyceride', protonPump: 'proton pump', container: 'container', urination: 'urination',
  crystals: 'crystal', vegetables: 'vegetable', sweat: 'sweat', missedPortion: 'missed portion',
} as const;

type Point = keyof typeof EN_POINTS;
const POINTS = Object.keys(EN_POINTS) as Point[];

const POINT_WORDS: Readonly<Record<string, Readonly<Record<Point, string>>>> = {
  en: EN_POINTS,
  ru: {
    pregnancy: 'беремен', exercise: 'нагрузк|тренировк', steroids: 'стероид', labMethod: 'метод', alcohol: 'алкогол', smoking: 'курени',
    infection: 'инфекц', transfusion: 'переливани', diuretics: 'мочегонн', biotin: 'биотин', haemolysis: 'разрушени', menstruation: 'месячн|менстру',
    inflammation: 'воспален', surgery: 'операци', antibiotics: 'антибиотик', genital: 'половых', kidney: 'почек', dehydration: 'обезвоживани',
    vomiting: 'рвот', fever: 'лихорадк', timeOfDay: 'время суток', thyroid: 'щитовидн', livingAtAltitude: 'жизнь', vaccination: 'прививк',
    bloodPressure: 'давлени', tourniquet: 'жгут', methotrexate: 'метотрексат', birthControl: 'противозачаточн', triglycerides: 'триглицерид',
    protonPump: 'протонн', container: 'контейнер', urination: 'мочеиспускани', crystals: 'кристалл', vegetables: 'овощ', sweat: ' пот |потоотделени',
    missedPortion: 'пропущенн',
  },
  de: {
    pregnancy: 'schwanger', exercise: 'belastung|training|anstrengung|bewegung|sport', steroids: 'steroid', labMethod: 'method', alcohol: 'alkohol',
    smoking: 'rauch', infection: 'infekt', transfusion: 'transfusion', diuretics: 'entwässerung', biotin: 'biotin', haemolysis: 'zerfallend',
    menstruation: 'menstruation|periode', inflammation: 'entzündung', surgery: 'operation', antibiotics: 'antibiotika', genital: 'genital',
    kidney: 'niere', dehydration: 'flüssigkeitsmangel', vomiting: 'erbrechen', fever: 'fieber', timeOfDay: 'tageszeit', thyroid: 'schilddrüse',
    livingAtAltitude: 'leben in', vaccination: 'impfung', bloodPressure: 'blutdruck', tourniquet: 'staubinde', methotrexate: 'methotrexat',
    birthControl: 'antibabypille', triglycerides: 'triglycerid', protonPump: 'protonenpumpen', container: 'gefäß', urination: 'wasserlassen',
    crystals: 'kristall', vegetables: 'gemüse', sweat: 'schwitz|schweiß', missedPortion: 'ausgelassene portion',
  },
  az: {
    pregnancy: 'hamilə', exercise: 'fiziki|məşq', steroids: 'steroid', labMethod: 'üsul', alcohol: 'spirtli', smoking: 'siqaret',
    infection: 'infeksiya', transfusion: 'köçürül', diuretics: 'sidikqovucu', biotin: 'biotin', haemolysis: 'parçalanma', menstruation: 'aybaşı',
    inflammation: 'iltihab', surgery: 'əməliyyat', antibiotics: 'antibiotik', genital: 'cinsiyyət', kidney: 'böyrək', dehydration: 'susuzlaşma',
    vomiting: 'qusma', fever: 'qızdırma', timeOfDay: 'günün vaxtı', thyroid: 'qalxanvari', livingAtAltitude: 'yaşama', vaccination: 'peyvənd',
    bloodPressure: 'təzyiq', tourniquet: 'sıxılma', methotrexate: 'metotreksat', birthControl: 'kontraseptiv', triglycerides: 'triqliserid',
    protonPump: 'proton', container: 'qab', urination: 'sidiyə', crystals: 'kristal', vegetables: 'tərəvəz', sweat: ' tər |tərləmə',
    missedPortion: 'buraxılmış',
  },
  es: {
    pregnancy: 'embarazo', exercise: 'ejercicio|esfuerzo|entrenamiento', steroids: 'corticoide', labMethod: 'método', alcohol: 'alcohol',
    smoking: 'tabaco|fumar', infection: 'infecci', transfusion: 'transfusi', diuretics: 'diurético', biotin: 'biotina', haemolysis: 'rotura',
    menstruation: 'regla', inflammation: 'inflamaci', surgery: 'operaci|cirugía', antibiotics: 'antibiótico', genital: 'genital', kidney: 'renal',
    dehydration: 'deshidrataci', vomiting: 'vómito|vomitar', fever: 'fiebre', timeOfDay: 'hora del día', thyroid: 'tiroide', livingAtAltitude: 'vivir',
    vaccination: 'vacunaci', bloodPressure: 'tensión', tourniquet: 'torniquete', methotrexate: 'metotrexato', birthControl: 'anticonceptiv',
    triglycerides: 'triglicérido', protonPump: 'bomba de protones', container: 'recipiente', urination: 'micción', crystals: 'cristal',
    vegetables: 'verdura', sweat: 'sudor', missedPortion: 'no recogida',
  },
  it: {
    pregnancy: 'gravidanza', exercise: 'sforz|allenamento|attività fisica', steroids: 'steroid', labMethod: 'metod', alcohol: 'alcol',
    smoking: 'fumo|fumare', infection: 'infezion', transfusion: 'trasfusion', diuretics: 'diuretic', biotin: 'biotina', haemolysis: 'rottura',
    menstruation: 'mestrua', inflammation: 'infiammazion', surgery: 'intervent', antibiotics: 'antibiotic', genital: 'genital', kidney: 'renal',
    dehydration: 'disidratazione', vomiting: 'vomit', fever: 'febbre', timeOfDay: 'ora del giorno', thyroid: 'tiroide', livingAtAltitude: 'vivere',
    vaccination: 'vaccinazion', bloodPressure: 'pressione', tourniquet: 'laccio', methotrexate: 'metotrexato', birthControl: 'pillola',
    triglycerides: 'trigliceridi', protonPump: 'pompa protonica', container: 'contenitore', urination: 'minzion', crystals: 'cristall',
    vegetables: 'verdur', sweat: 'sudor', missedPortion: 'non raccolta',
  },
  tr: {
    pregnancy: 'gebelik', exercise: 'egzersiz|efor|antrenman', steroids: 'steroid', labMethod: 'yöntem', alcohol: 'alkol', smoking: 'sigara',
    infection: 'enfeksiyon', transfusion: 'nakl|nakil', diuretics: 'söktürücü', biotin: 'biyotin', haemolysis: 'parçalan', menstruation: 'adet',
    inflammation: 'iltiha', surgery: 'ameliyat', antibiotics: 'antibiyotik', genital: 'genital', kidney: 'böbrek', dehydration: 'susuz',
    vomiting: 'kusma', fever: 'ateş', timeOfDay: 'günün saati', thyroid: 'tiroit', livingAtAltitude: 'yaşama', vaccination: 'aşı',
    bloodPressure: 'tansiyon', tourniquet: 'turnike', methotrexate: 'metotreksat', birthControl: 'doğum kontrol', triglycerides: 'trigliserit',
    protonPump: 'proton pompa', container: 'kap', urination: 'idrara', crystals: 'kristal', vegetables: 'sebze', sweat: ' ter |terleme',
    missedPortion: 'kaba alınmayan',
  },
  uk: {
    pregnancy: 'вагітн', exercise: 'навантаженн|тренуванн', steroids: 'стероїд', labMethod: 'метод', alcohol: 'алкогол', smoking: 'курінн',
    infection: 'інфекці', transfusion: 'переливанн', diuretics: 'сечогінн', biotin: 'біотин', haemolysis: 'руйнуванн', menstruation: 'менструа',
    inflammation: 'запаленн', surgery: 'операці', antibiotics: 'антибіотик', genital: 'статевих', kidney: 'нирок', dehydration: 'зневодненн',
    vomiting: 'блюванн', fever: 'гарячк', timeOfDay: 'час доби', thyroid: 'щитоподібн', livingAtAltitude: 'життя', vaccination: 'щепленн',
    bloodPressure: 'тиск', tourniquet: 'джгут', methotrexate: 'метотрексат', birthControl: 'протизаплідн', triglycerides: 'тригліцерид',
    protonPump: 'протонн', container: 'контейнер', urination: 'сечовипусканн', crystals: 'кристал', vegetables: 'овоч', sweat: ' піт |пітлив',
    missedPortion: 'пропущен',
  },
  pt: {
    pregnancy: 'gravidez', exercise: 'exercício|esforço|treino', steroids: 'corticoide', labMethod: 'método', alcohol: 'álcool',
    smoking: 'tabagismo|fumar', infection: 'infecç', transfusion: 'transfus', diuretics: 'diurético', biotin: 'biotina',
    haemolysis: 'hemácias que se rompem|rompem', menstruation: 'menstrua', inflammation: 'inflamaç', surgery: 'cirurgia', antibiotics: 'antibiótico',
    genital: 'genital', kidney: 'renal|rins', dehydration: 'desidrataç', vomiting: 'vômito|vomitar', fever: 'febre', timeOfDay: 'horário',
    thyroid: 'tireoide', livingAtAltitude: 'viver', vaccination: 'vacinaç', bloodPressure: 'pressão', tourniquet: 'garrote', methotrexate: 'metotrexato',
    birthControl: 'anticoncepcional', triglycerides: 'triglicerídeo', protonPump: 'bomba de prótons', container: 'frasco', urination: 'micção',
    crystals: 'cristai', vegetables: 'verdura', sweat: 'suor', missedPortion: 'não coletada',
  },
  fr: {
    pregnancy: 'grossesse', exercise: 'effort|entraînement|activité physique', steroids: 'corticoïde', labMethod: 'méthode', alcohol: 'alcool',
    smoking: 'tabac', infection: 'infection', transfusion: 'transfusion', diuretics: 'diurétique', biotin: 'biotine', haemolysis: 'destruction',
    menstruation: 'règles', inflammation: 'inflammation', surgery: 'opération|chirurgi', antibiotics: 'antibiotique', genital: ' génital',
    kidney: 'rénal', dehydration: 'déshydratation', vomiting: 'vomissement', fever: 'fièvre', timeOfDay: 'moment de la journée', thyroid: 'thyroïd',
    livingAtAltitude: 'vie en', vaccination: 'vaccination', bloodPressure: 'tension', tourniquet: 'garrot', methotrexate: 'méthotrexate',
    birthControl: 'pilule', triglycerides: 'triglycéride', protonPump: 'pompe à protons', container: 'flacon', urination: 'mictions',
    crystals: 'cristau', vegetables: 'légume', sweat: 'transpiration', missedPortion: 'miction oubliée',
  },
  tg: {
    pregnancy: 'ҳомиладорӣ', exercise: 'машқ|ҷисмонӣ', steroids: 'стероид', labMethod: 'усул', alcohol: 'машрубот', smoking: 'тамокукашӣ',
    infection: 'сироят', transfusion: 'хунгузарон', diuretics: 'пешобронанда', biotin: 'биотин', haemolysis: 'вайроншави', menstruation: 'ҳайз',
    inflammation: 'илтиҳоб', surgery: 'ҷарроҳ', antibiotics: 'антибиотик', genital: 'таносул', kidney: 'гурда', dehydration: 'камоби',
    vomiting: 'қай', fever: ' таб ', timeOfDay: 'вақти рӯз', thyroid: 'ғадуди сипаршакл', livingAtAltitude: 'зиндагӣ', vaccination: 'эмкуни',
    bloodPressure: 'фишор', tourniquet: 'турникет', methotrexate: 'метотрексат', birthControl: 'зидди ҳомиладорӣ', triglycerides: 'триглисерид',
    protonPump: 'насоси протон', container: 'зарф', urination: 'пешоб кардан', crystals: 'кристалл', vegetables: 'сабзавот', sweat: 'арақ',
    missedPortion: 'фаромӯшшуда',
  },
  kk: {
    pregnancy: 'жүктілік', exercise: 'жүктеме|жаттығу|күш жұмсау', steroids: 'стероид', labMethod: 'әдіс', alcohol: 'алкоголь', smoking: 'темекі',
    infection: 'инфекция', transfusion: 'құю|құйыл', diuretics: 'зәр айдайтын', biotin: 'биотин', haemolysis: 'ыдырау', menstruation: 'етеккір',
    inflammation: 'қабыну', surgery: 'операция', antibiotics: 'антибиотик', genital: 'жыныс', kidney: 'бүйрек', dehydration: 'сусыздану',
    vomiting: 'құсу|құсып', fever: 'қызба', timeOfDay: 'тәуліктің уақыты', thyroid: 'қалқанша', livingAtAltitude: 'тауда тұру', vaccination: 'екпе',
    bloodPressure: 'қан қысымы', tourniquet: 'жгут', methotrexate: 'метотрексат', birthControl: 'ұрпақ болдырмайтын', triglycerides: 'триглицерид',
    protonPump: 'протон', container: 'ыдыс', urination: 'зәр шығару', crystals: 'кристалд', vegetables: 'көкөніс', sweat: ' тер |терлеу',
    missedPortion: 'өткізіп алған',
  },
  uz: {
    pregnancy: 'homiladorlik', exercise: 'jismoniy|zoʻriqish|mashq|mashgʻulot', steroids: 'steroid', labMethod: 'usul', alcohol: 'spirtli',
    smoking: 'chekish', infection: 'infeksiya', transfusion: 'quyi', diuretics: 'siydik haydovchi', biotin: 'biotin', haemolysis: 'parchalan',
    menstruation: 'hayz', inflammation: 'yalligʻlanish', surgery: 'operatsiya', antibiotics: 'antibiotik', genital: 'jinsiy', kidney: 'buyrak',
    dehydration: 'suvsizlanish', vomiting: 'qusish|qusib', fever: 'isitma', timeOfDay: 'kun vaqti', thyroid: 'qalqonsimon', livingAtAltitude: 'yashash',
    vaccination: 'emlash', bloodPressure: 'qon bosimi', tourniquet: 'jgut', methotrexate: 'metotreksat', birthControl: 'homiladorlikka qarshi',
    triglycerides: 'triglitserid', protonPump: 'proton', container: 'idish', urination: 'siydik chiqarish', crystals: 'kristall',
    vegetables: 'sabzavot', sweat: ' ter |terlash', missedPortion: 'yigʻilmay',
  },
  ky: {
    pregnancy: 'бойлуулук', exercise: 'көнүгүү|күч|машыгуу', steroids: 'стероид', labMethod: 'ыкма', alcohol: 'спирт', smoking: 'тамеки',
    infection: 'инфекция', transfusion: 'куюу|куюл', diuretics: 'заара айдоочу', biotin: 'биотин', haemolysis: 'бузулу', menstruation: 'этек кир',
    inflammation: 'сезгенүү', surgery: 'операция', antibiotics: 'антибиотик', genital: 'жыныс', kidney: 'бөйрөк', dehydration: 'суусуздануу',
    vomiting: 'кусуу|кусуп', fever: 'ысытма', timeOfDay: 'күндүн убактысы', thyroid: 'калкан', livingAtAltitude: 'жерде жашоо', vaccination: 'эмдөө',
    bloodPressure: 'кан басым', tourniquet: 'жгут', methotrexate: 'метотрексат', birthControl: 'бойго бүтүүдөн', triglycerides: 'триглицерид',
    protonPump: 'протон', container: 'идиш', urination: 'заара кылуу', crystals: 'кристалл', vegetables: 'жашылча', sweat: ' тер |тердөө',
    missedPortion: 'өткөрүп жиберилген',
  },
  tk: {
    pregnancy: 'göwrelilik', exercise: 'fiziki|türgenleşik', steroids: 'steroid', labMethod: 'usul', alcohol: 'alkogol', smoking: 'çilim çekmek',
    infection: 'ýokanç|ýokanjy', transfusion: 'guýma', diuretics: 'peşew kowujy', biotin: 'biotin', haemolysis: 'dargama', menstruation: 'aýbaşy',
    inflammation: 'çiş', surgery: 'operasiýa', antibiotics: 'antibiotik', genital: 'jyns', kidney: 'böwrek', dehydration: 'suwsuzlama',
    vomiting: 'gaýtarma', fever: 'gyzzyrma', timeOfDay: 'günüň wagty', thyroid: 'galkanyşekilli', livingAtAltitude: 'ýaşamak', vaccination: 'sanjym',
    bloodPressure: 'gan basyşy', tourniquet: 'žgut', methotrexate: 'metotreksat', birthControl: 'göwreden goraýjy', triglycerides: 'trigliserid',
    protonPump: 'proton', container: 'gap', urination: 'peşew etmek', crystals: 'kristal', vegetables: 'gök önüm', sweat: ' der ',
    missedPortion: 'ýygnalman',
  },
  ka: {
    pregnancy: 'ორსულობ', exercise: 'ვარჯიშ|დატვირთვ', steroids: 'სტეროიდ', labMethod: 'მეთოდ', alcohol: 'ალკოჰოლ', smoking: 'მოწევა',
    infection: 'ინფექცი', transfusion: 'გადასხმ', diuretics: 'შარდმდენ', biotin: 'ბიოტინ', haemolysis: 'დაშლა', menstruation: 'მენსტრუა',
    inflammation: 'ანთებ', surgery: 'ოპერაცი', antibiotics: 'ანტიბიოტიკ', genital: 'სასქესო', kidney: 'თირკმლ', dehydration: 'დეჰიდრატაცი',
    vomiting: 'ღებინებ', fever: 'ცხელებ', timeOfDay: 'დღის დრო', thyroid: 'ფარისებრ', livingAtAltitude: 'ცხოვრებ', vaccination: 'აცრ',
    bloodPressure: 'წნევ', tourniquet: 'ლახტ', methotrexate: 'მეთოტრექსატ', birthControl: 'ჩასახვის საწინააღმდეგო', triglycerides: 'ტრიგლიცერიდ',
    protonPump: 'პროტონ', container: 'ჭურჭელ', urination: 'შარდვა', crystals: 'კრისტალ', vegetables: 'ბოსტნეულ', sweat: 'ოფლ',
    missedPortion: 'გამოტოვებულ',
  },
  hy: {
    pregnancy: 'հղիություն', exercise: 'ծանրաբեռնվածություն|մարզում|մարզանք|ֆիզիկական', steroids: 'ստերոիդ', labMethod: 'մեթոդ', alcohol: 'ալկոհոլ',
    smoking: 'ծխել', infection: 'վարակ', transfusion: 'փոխներարկում', diuretics: 'միզամուղ', biotin: 'բիոտին', haemolysis: 'քայքայում',
    menstruation: 'դաշտան', inflammation: 'բորբոքում', surgery: 'վիրահատություն', antibiotics: 'հակաբիոտիկ', genital: 'սեռական', kidney: 'երիկամ',
    dehydration: 'ջրազրկում', vomiting: 'փսխ', fever: 'տենդ', timeOfDay: 'օրվա ժամ', thyroid: 'վահանաձև', livingAtAltitude: 'ապրել',
    vaccination: 'պատվաստում', bloodPressure: ' ճնշ', tourniquet: 'լարան', methotrexate: 'մեթոտրեքսատ', birthControl: 'հակաբեղմնավորիչ',
    triglycerides: 'տրիգլիցերիդ', protonPump: 'պրոտոնային', container: ' տարա | տարայում', urination: 'միզարձակում', crystals: 'բյուրեղ',
    vegetables: 'բանջարեղեն', sweat: 'քրտ', missedPortion: 'բաց թողնված',
  },
  pl: {
    pregnancy: 'ciąża', exercise: 'wysiłek|trening', steroids: 'steroid', labMethod: 'metod', alcohol: 'alkohol', smoking: 'palenie',
    infection: 'infekcj|zakażeni', transfusion: 'transfuzj', diuretics: 'moczopędn', biotin: 'biotyn', haemolysis: 'rozpad',
    menstruation: 'miesiączk', inflammation: 'stan zapalny', surgery: 'operacj', antibiotics: 'antybiotyk', genital: 'płciowych', kidney: 'nerek',
    dehydration: 'odwodnieni', vomiting: 'wymiot', fever: 'gorączk', timeOfDay: 'pora dnia', thyroid: 'tarczyc', livingAtAltitude: 'życie',
    vaccination: 'szczepieni', bloodPressure: 'ciśnieni', tourniquet: 'opask', methotrexate: 'metotreksat', birthControl: 'antykoncepcyjn',
    triglycerides: 'triglicerydy', protonPump: 'pompy protonowej', container: 'pojemnik', urination: 'oddawanie moczu', crystals: 'kryształ',
    vegetables: 'warzyw', sweat: ' pot |pocenie', missedPortion: 'pominięt',
  },
  id: {
    pregnancy: 'kehamilan', exercise: 'olahraga|latihan|aktivitas fisik', steroids: 'steroid', labMethod: 'metode', alcohol: 'alkohol',
    smoking: 'merokok', infection: 'infeksi', transfusion: 'transfusi', diuretics: 'diuretik', biotin: 'biotin', haemolysis: 'pecah',
    menstruation: 'menstruasi|haid', inflammation: 'peradangan', surgery: 'operasi', antibiotics: 'antibiotik', genital: 'kelamin', kidney: 'ginjal',
    dehydration: 'dehidrasi', vomiting: 'muntah', fever: 'demam', timeOfDay: 'waktu dalam sehari', thyroid: 'tiroid', livingAtAltitude: 'tinggal',
    vaccination: 'vaksinasi', bloodPressure: 'tekanan darah', tourniquet: 'torniket', methotrexate: 'metotreksat', birthControl: 'pil kb',
    triglycerides: 'trigliserida', protonPump: 'pompa proton', container: 'wadah', urination: 'buang air kecil', crystals: 'kristal',
    vegetables: 'sayur', sweat: 'keringat', missedPortion: 'terlewat',
  },
  hi: {
    pregnancy: 'गर्भावस्था', exercise: 'व्यायाम|परिश्रम|प्रशिक्षण', steroids: 'स्टेरॉयड', labMethod: 'विधि', alcohol: 'शराब', smoking: 'धूम्रपान',
    infection: 'संक्रमण', transfusion: 'चढ़ाया', diuretics: 'मूत्रवर्धक', biotin: 'बायोटिन', haemolysis: 'टूटना', menstruation: 'मासिक',
    inflammation: 'सूजन', surgery: 'सर्जरी', antibiotics: 'एंटीबायोटिक', genital: 'जननांग', kidney: 'गुर्द', dehydration: 'पानी की कमी',
    vomiting: 'उलटी', fever: 'बुखार', timeOfDay: 'दिन का समय', thyroid: 'थायरॉइड', livingAtAltitude: 'रहना', vaccination: 'टीकाकरण',
    bloodPressure: 'रक्तचाप', tourniquet: 'टूर्निकेट', methotrexate: 'मेथोट्रेक्सेट', birthControl: 'गर्भनिरोधक', triglycerides: 'ट्राइग्लिसराइड',
    protonPump: 'प्रोटॉन पंप', container: 'डिब्ब', urination: 'पेशाब', crystals: 'क्रिस्टल', vegetables: 'सब्ज़ि', sweat: 'पसीना',
    missedPortion: 'छूटा',
  },
  vi: {
    pregnancy: 'mang thai', exercise: 'vận động|gắng sức|tập luyện', steroids: 'steroid', labMethod: 'phương pháp', alcohol: 'rượu',
    smoking: 'hút thuốc', infection: 'nhiễm', transfusion: 'truyền máu', diuretics: 'lợi tiểu', biotin: 'biotin', haemolysis: ' vỡ ',
    menstruation: 'kinh nguyệt|kỳ kinh|máu kinh', inflammation: 'viêm', surgery: 'phẫu thuật', antibiotics: 'kháng sinh', genital: 'sinh dục',
    kidney: 'thận', dehydration: 'mất nước', vomiting: ' nôn', fever: ' sốt ', timeOfDay: 'trong ngày', thyroid: 'tuyến giáp', livingAtAltitude: ' sống ',
    vaccination: 'tiêm chủng', bloodPressure: 'huyết áp', tourniquet: 'garô', methotrexate: 'methotrexat', birthControl: 'tránh thai',
    triglycerides: 'triglycerid', protonPump: 'bơm proton', container: ' lọ ', urination: 'đi tiểu', crystals: 'tinh thể', vegetables: 'rau',
    sweat: 'mồ hôi', missedPortion: 'bỏ sót',
  },
  fa: {
    pregnancy: 'بارداری', exercise: 'ورزش|فعالیت|تمرین', steroids: 'استروئید', labMethod: 'روش', alcohol: 'الکل', smoking: 'سیگار',
    infection: 'عفونت', transfusion: 'تزریق خون', diuretics: 'ادرارآور', biotin: 'بیوتین', haemolysis: 'تجزیه', menstruation: 'قاعدگی',
    inflammation: 'التهاب', surgery: 'جراحی', antibiotics: 'آنتی‌بیوتیک', genital: 'تناسلی', kidney: 'کلیه', dehydration: 'کم‌آبی',
    vomiting: 'استفراغ', fever: ' تب ', timeOfDay: 'ساعت روز', thyroid: 'تیروئید', livingAtAltitude: 'زندگی در', vaccination: 'واکسیناسیون',
    bloodPressure: 'فشار خون', tourniquet: 'تورنیکه', methotrexate: 'متوترکسات', birthControl: 'ضدبارداری', triglycerides: 'تری‌گلیسرید',
    protonPump: 'پمپ پروتون', container: 'ظرف', urination: 'ادرار کردن', crystals: 'بلور', vegetables: 'سبزی', sweat: 'عرق|تعریق',
    missedPortion: 'جمع نشده',
  },
  ar: {
    pregnancy: 'الحمل', exercise: 'الرياضة|التمارين|المجهود|التدريب', steroids: 'ستيرويد', labMethod: 'طريقة|طرق', alcohol: 'الكحول',
    smoking: 'التدخين', infection: 'عدوى', transfusion: 'نقل الدم', diuretics: 'مدرّات', biotin: 'البيوتين', haemolysis: 'تحلّل',
    menstruation: 'الحيض', inflammation: 'الالتهاب|التهاب', surgery: 'جراحة|الجراحة', antibiotics: 'المضادات الحيوية', genital: 'التناسلية',
    kidney: 'الكلى', dehydration: 'الجفاف', vomiting: 'القيء|تقيّؤ', fever: 'الحمى', timeOfDay: 'وقت اليوم', thyroid: 'الدرقية', livingAtAltitude: 'العيش',
    vaccination: 'التطعيم', bloodPressure: 'ضغط الدم', tourniquet: 'الرباط', methotrexate: 'الميثوتريكسات', birthControl: 'حبوب منع الحمل',
    triglycerides: 'الدهون الثلاثية', protonPump: 'مضخة البروتون', container: 'الوعاء', urination: 'التبوّل', crystals: 'البلورات',
    vegetables: 'الخضار', sweat: 'العرق|التعرّق', missedPortion: 'نسيان',
  },
};

/** A text as the words are looked for in it: lowercased, every run of signs one space, a space at each end. */
const spaced = (text: string, lang: string) => ` ${text.toLocaleLowerCase(lang).replace(/[^\p{L}\p{M}\p{N}\u200c]+/gu, ' ')} `;

const pointsIn = (text: string, lang: string): Point[] => {
  const hay = spaced(text, lang);
  return POINTS.filter((p) => POINT_WORDS[lang][p].split('|').some((word) => hay.includes(word)));
};

// The abbreviations that stand in Latin letters in every language (the Russian abbreviations of
// other terms, and HIV or LDL in some languages, are the language's own), and the vitamin letters.
const KEPT = /(?<![\p{L}\d])(?:HbA1c|B12|SGLT2|Ig[AEGM]|[CD])(?![\p{L}\d'’])/gu;
const keptIn = (text: string) => [...new Set(text.match(KEPT) ?? [])].sort();

/** Every affects text of a pack, by "TPL.id" or "INFO.code". */
const affectsOf = (pack: LabInfoPack): Map<string, string> =>
  new Map([
    ...Object.entries(pack.TPL).map(([id, v]) => [`TPL.${id}`, v[2]] as const),
    ...Object.entries(pack.INFO).flatMap(([code, v]) => (typeof v === 'string' ? [] : [[`INFO.${code}`, v[2]] as const])),
  ]);

const EN = affectsOf(PACKS.en);
const EN_POINTS_OF = new Map([...EN].map(([key, text]) => [key, pointsIn(text, 'en')]));

/** What a text under a key leaves out of the English text of that key: each missing point, and the abbreviations where they differ. */
function faultsOf(key: string, text: string, lang: string): string[] {
  const english = EN.get(key);
  if (english === undefined) return [];
  const have = new Set(pointsIn(text, lang));
  const out: string[] = (EN_POINTS_OF.get(key) ?? []).filter((p) => !have.has(p));
  const [kept, want] = [keptIn(text).join(' '), keptIn(english).join(' ')];
  if (kept !== want) out.push(`abbreviations ${kept || '(none)'} for ${want || '(none)'}`);
  return out;
}

const faultsOfPack = (pack: LabInfoPack, lang: string) =>
  [...affectsOf(pack)].flatMap(([key, text]) => {
    const faults = faultsOf(key, text, lang);
    return faults.length ? [`${key}.affects: ${faults.join(', ')}`] : [];
  });

const LANGS = Object.keys(PACKS).filter((l) => l !== 'en').sort();

describe('each affects text says what the English text of its key says', () => {
  test('every pack language has its row of point words, and no other row stands', () => {
    expect(Object.keys(POINT_WORDS).sort()).toEqual(Object.keys(PACKS).sort());
  });

  test('every point is made by some English text', () => {
    expect(POINTS.filter((p) => ![...EN_POINTS_OF.values()].some((points) => points.includes(p)))).toEqual([]);
  });

  test.each(LANGS)('%s: every point and abbreviation of the English text stands in the text of the same key', (lang) => {
    expect(faultsOfPack(PACKS[lang], lang)).toEqual([]);
  });

  // Whatever two affects texts of a pack trade places, one of them then lacks a point or an
  // abbreviation of its key's English text: no pair reads right the wrong way round.
  test.each(LANGS)('%s: no two affects texts can trade places unnoticed', (lang) => {
    const texts = [...affectsOf(PACKS[lang])];
    const unnoticed: string[] = [];
    for (const [i, [a, ta]] of texts.entries())
      for (const [b, tb] of texts.slice(i + 1)) {
        if (ta !== tb && faultsOf(a, tb, lang).length === 0 && faultsOf(b, ta, lang).length === 0) unnoticed.push(`${a} ↔ ${b}`);
      }
    expect(unnoticed).toEqual([]);
  });
});

// Affects texts traded between two keys of a copy of a pack: exactly these faults show.
type Mutable = { TPL: Record<string, string[]>; INFO: Record<string, string[] | string> };
const traded = (lang: string, a: string, b: string): LabInfoPack => {
  const p = JSON.parse(JSON.stringify(PACKS[lang])) as Mutable;
  const at = (key: string) => (key.startsWith('TPL.') ? p.TPL[key.slice(4)] : (p.INFO[key.slice(5)] as string[]));
  [at(a)[2], at(b)[2]] = [at(b)[2], at(a)[2]];
  return p as unknown as LabInfoPack;
};

describe('affects texts traded between two keys', () => {
  test.each<[string, string, string, string, string[]]>([
    ['two German red-cell indices', 'de', 'INFO.mch', 'INFO.mchc', ['INFO.mch.affects: alcohol', 'INFO.mchc.affects: haemolysis']],
    ['German cholesterol and HDL cholesterol', 'de', 'INFO.chol', 'INFO.hdl', ['INFO.chol.affects: pregnancy, steroids, surgery, thyroid', 'INFO.hdl.affects: exercise, alcohol, smoking']],
    ['two French white-cell counts', 'fr', 'INFO.neut', 'INFO.eos', ['INFO.neut.affects: pregnancy, exercise, smoking, infection, vaccination', 'INFO.eos.affects: timeOfDay']],
    ['Arabic haemoglobin and red cells, a word apart', 'ar', 'INFO.hb', 'INFO.rbc', ['INFO.rbc.affects: livingAtAltitude']],
    ['two Persian urine-sediment templates', 'fa', 'TPL.uepi', 'TPL.usedo', ['TPL.usedo.affects: container']],
    ['Georgian serum iron and transferrin saturation', 'ka', 'INFO.fe', 'INFO.tsat', ['INFO.fe.affects: birthControl']],
    ['Polish insulin and fructosamine, told apart by the vitamin letter alone', 'pl', 'INFO.insulin', 'INFO.fructosamine', ['INFO.insulin.affects: abbreviations C for (none)', 'INFO.fructosamine.affects: abbreviations (none) for C']],
  ])('%s', (_, lang, a, b, faults) => {
    expect(faultsOfPack(PACKS[lang], lang)).toEqual([]);
    expect(faultsOfPack(traded(lang, a, b), lang)).toEqual(faults);
  });

  test.each<[string, string, Point, string, boolean]>([
    ['a stem inside a compound', 'de', 'bloodPressure', 'Blutdruckmedikamente und Alkohol.', true],
    ['a word held to its edges, inside a longer word', 'tg', 'fever', 'Табобат ва машқ.', false],
    ['a word held to its edges, standing alone', 'tg', 'fever', 'Таб ва машқ.', true],
    ['a word held to its edges, before a sign', 'tg', 'fever', 'Машқ (таб).', true],
    ['a Persian word with the non-joiner inside it', 'fa', 'antibiotics', 'آنتی‌بیوتیک‌ها و الکل.', true],
    ['a Turkish capital İ, lowercased the Turkish way', 'tr', 'urination', 'İdrara sık çıkma ve bol sıvı.', true],
  ])('how a point word is found: %s', (_, lang, point, text, found) => {
    expect(pointsIn(text, lang).includes(point)).toBe(found);
  });

  test.each<[string, string, string, string, string, string[]]>([
    ['the vitamin letter in Cyrillic', 'ru', 'INFO.u_glucose', 'витамина C', 'витамина С', ['INFO.u_glucose.affects: abbreviations (none) for C']],
    ['B12 spelt out', 'de', 'INFO.b12', 'B12', 'Cobalamin', ['INFO.b12.affects: abbreviations (none) for B12']],
    ['an immunoglobulin class in Cyrillic', 'ru', 'TPL.igm', 'IgM', 'ИгМ', ['TPL.igm.affects: abbreviations (none) for IgM']],
  ])('an abbreviation not kept: %s', (_, lang, key, from, to, faults) => {
    const p = JSON.parse(JSON.stringify(PACKS[lang])) as Mutable;
    const texts = key.startsWith('TPL.') ? p.TPL[key.slice(4)] : (p.INFO[key.slice(5)] as string[]);
    expect(texts[2]).toContain(from);
    texts[2] = texts[2].replace(from, to);
    expect(faultsOfPack(p as unknown as LabInfoPack, lang)).toEqual(faults);
  });
});
