// A woman reads no text that speaks of her as of a man. Where a language shows the sex of the
// person a past form, a state or a first-person sentence speaks of, the text is worded without
// it («подъём», «Принято», «Визит к подологу — сегодня»), writes both forms («чувствовал(а)»),
// or has a variant for a woman under the key with ".f" that the caller picks by the profile's
// sex (`tSex`). A past form whose subject the text names itself (the phone, the doctor, the
// AI, the child) is no address to the person and is listed with that subject.
//
// What each language shows:
// - Russian, Ukrainian and Polish: the past tense and the conditional («проснулся», «прокинувся»,
//   «Byłem»), short adjectives of a state («голоден», «готовий», «zmęczony») and nouns naming
//   the person («вегетарианец»).
// - Hindi: the first person («करूँगा», «मैं … करता हूँ», «रहा हूँ»), the past of the person's own
//   doings («जागे», «समझ गया») and the participles of a state («थका हुआ»).
// - Arabic: the adjectives of the person's state («متأكد», «مريضًا», «نائمًا»).
// - French, Spanish, Italian and Portuguese: the adjectives and participles of the person's
//   state («fatigué», «cansado», «stanco», «sozinho»), and what ties the ambiguous ones to the
//   person («êtes-vous sûr», «estoy seguro»).
// - German: the nouns naming the person («Vegetarier»).
// English, Azerbaijani, Turkish, Uzbek, Kazakh, Kyrgyz, Tajik, Turkmen, Georgian, Armenian,
// Indonesian, Vietnamese and Persian write a verb and an adjective alike for both sexes.
// Hindi's «आप … करते हैं» and Arabic's imperative and second person present are the generic
// address of the whole interface and are not read here.
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, test } from 'vitest';
import { appSourceTexts } from '../test/imports';
import type { Dict } from './dicts';
import { dictOf, LANG_CODES, loadLang, setLang, tSex, type LangCode } from './index';
import { ru } from './ru';

interface Rule {
  /** The forms that speak of a man; each match is one. */
  masculine: readonly RegExp[];
  /** Words those forms also find that speak of no person (nouns, adverbs), lower-cased. */
  notOfPerson?: readonly string[];
}

const L = '\\p{L}\\p{M}';
/** A whole word of letters that ends in one of the endings, or is one of the words. */
const words = (stems: string): RegExp => new RegExp(`(?<![${L}'’-])(?:${stems})(?![${L}'’])`, 'giu');
/** A word from the list within a few words after one of the words that tie it to the person. */
const after = (who: string, list: string, gap = 2): RegExp =>
  new RegExp(`(?<=(?<![${L}])(?:${who})(?:[\\s,]+[${L}'’-]+){0,${gap}}[\\s,]+)(?:${list})(?![${L}'’])`, 'giu');
/** A word from the list that is the whole text: a label or an answer the person picks. */
const label = (list: string): RegExp => new RegExp(`^(?:${list})$`, 'giu');
/** The words of a list anywhere, unless the word before them makes them speak of something else. */
const unless = (before: string, list: string): RegExp =>
  new RegExp(`(?<!(?:${before})\\s+)(?<![${L}'’-])(?:${list})(?![${L}'’])`, 'giu');

const RU_STATE = 'уверен|готов|рад|должен|согласен|доволен|способен|спокоен|склонен|немногословен|болен|здоров|занят|счастлив|свободен|обязан|благодарен|одинок|голоден|сыт|разбит|бодр';
const UK_STATE = 'впевнений|готовий|радий|повинен|згоден|задоволений|здатний|спокійний|схильний|хворий|здоровий|зайнятий|щасливий|вільний|вдячний|самотній|втомлений|голодний|ситий|розбитий|бадьорий';
const PL_STATE = 'gotowy|pewien|pewny|zadowolony|spokojny|zdolny|zmęczony|wypoczęty|rześki|pogodny|zrelaksowany|senny|zdrowy|chory|sam|pełen|bezużyteczny|skłonny|małomówny|głodny|najedzony';

const RULES: Readonly<Partial<Record<LangCode, Rule>>> = {
  ru: {
    masculine: [
      words('[а-яё]*[аеёиоуыя]л(?:ся)?|[а-яё]*(?:лёг|нёс|вёз|вёл|рёг|пёк|тёк|мог|ёрз|лез|сох|вык)'),
      after('я', `${RU_STATE}|плохой(?!\\s+человек)|виноват|никчёмный|вегетарианец|курильщик|неудачник|новичок|спортсмен|диабетик|астматик|аллергик|гипертоник`),
      label(`(?:(?:очень|не|совсем|слегка|немного|довольно) )?(?:${RU_STATE})`),
    ],
    notOfPerson: [
      ...['пол', 'сил', 'мл', 'раздел', 'ккал', 'укол', 'бокал', 'журнал', 'предел', 'стул', 'футбол', 'интервал', 'канал', 'квартал', 'сигнал', 'угол', 'стол'],
      ...['тыл', 'дел', 'чехол', 'чел', 'пробел', 'материал', 'потенциал', 'финал', 'балл', 'отёк', 'ангиоотёк', 'итог', 'порог', 'налог', 'каталог', 'диалог'],
    ],
  },
  uk: {
    masculine: [
      words("[а-яіїєґ']*(?:ав|яв|ив|ув|ов)(?:ся)?|(?:з'|по|на|пере)?їв(?:ся)?|[а-яіїєґ']*(?:ліг|ніс|віз|міг|ріс|пік|тік)(?:ся)?"),
      words('(?:за|по|пере|від|с|ви|з|роз)?(?:хот|сид|хвор|бол|зум|вм|терп|лет|гор|шум|кип|вел|мовч|леж)ів(?:ся)?'),
      after('я', `${UK_STATE}|поганий(?!\\s+людин)|винен|бадьорим|спокійним|активним|енергійним|розслабленим|відпочилим|марним|вегетаріанець|курець|невдаха|новачок|діабетик|астматик|алергік`),
      label(`(?:(?:дуже|не|зовсім|трохи) )?(?:${UK_STATE})`),
    ],
    notOfPerson: [
      ...['страв', 'вправ', 'трав', 'справ', 'приправ', 'держав', 'заяв', 'вистав', 'підстав', 'застав', 'основ', 'умов', 'розмов', 'мов', 'любов', 'кров', 'сов', 'плов'],
      ...['приплив', 'вплив', 'зрив', 'розрив', 'прорив', 'актив', 'мотив', 'чорнослив', 'архив', 'теніс', 'опік', 'пік', 'витік', 'потік', 'рік', 'пив', 'зважув'],
    ],
  },
  pl: {
    masculine: [
      words('\\p{L}*(?:łem|łeś|łbym|łbyś)'),
      words('\\p{L}*[aeiouyąęó]ł|\\p{L}*(?:szedł|jadł|padł|kradł|siadł|mógł|rósł|niósł|wiózł|biegł|legł|wiódł|piekł|przysiągł|zmókł)'),
      after('jestem|byłem|będę|czuję się|czułem się|czuje się pan|jest pan|był pan|ja|się', `${PL_STATE}|nieudacznikiem|wegetarianinem|weganinem|palaczem|diabetykiem`, 3),
      label(`(?:(?:bardzo|nie|trochę) )?(?:${PL_STATE})`),
    ],
    notOfPerson: [
      ...['moduł', 'zespół', 'pół', 'wokół', 'dół', 'stół', 'kościół', 'popiół', 'anioł', 'przyjaciół', 'dział', 'rozdział', 'oddział', 'udział', 'przedział', 'materiał', 'potencjał'],
      ...['nabiał', 'kanał', 'sygnał', 'kwartał', 'upał', 'zawał', 'zapał', 'szał', 'brokuł', 'pył', 'muł', 'wół', 'kół', 'źródeł', 'dziąseł', 'sił', 'wył', 'hasłem', 'nabiałem'],
      ...['oddziałem', 'działem', 'materiałem', 'udziałem', 'stołem', 'zespołem', 'modułem', 'dołem', 'kołem', 'pomysłem', 'przemysłem', 'kanałem', 'sygnałem'],
    ],
  },
  hi: {
    masculine: [
      words('[\\p{L}\\p{M}]*(?:ूँगा|ऊँगा|ूंगा|ऊंगा)|(?:ठीक|बीमार|सो|जाग|उठ|समझ|थक) (?:हो )?(?:गया|पड़ा)|(?:थका|घबराया|कटा|डरा|लेटा|बैठा|सोया|जागा) हुआ'),
      // a masculine participle before «हूँ» is the first person of a man, whatever stands before it
      new RegExp(`(?<![${L}])[\\p{L}\\p{M}]*ा(?= हूँ| हूं)`, 'gu'),
      new RegExp(`(?<![${L}])मैं(?![${L}])[^।?!,;:\\n]*?(?<![${L}])[\\p{L}\\p{M}]*(?:ता|रहा|चुका|गया|था|सका|पाया|आया|सोया|जागा|उठा|बैठा|लेटा|हुआ)(?![${L}])`, 'gu'),
      label('जागे|जागा|सोए|उठे|उठा|लेटे|लेटा|पहुँचे|पहुँचा|बैठे|बैठा'),
      words('जागे(?=[:,।])'),
    ],
  },
  ar: {
    masculine: [
      after('أنت|كنت|لست|أكون|كن|تكون|تكن|صرت|أصبحت|تبدو|أنك|بأنك|أنني|إنني|أنا', `[${L}]+(?:ًا|اً)|متأكد|مستعد|جاهز|مريض|متعب|نائم|مستيقظ|مستلقٍ|وحيد|نباتي|مدخن|مصاب`, 1),
      label(`(?:متعب|مرهق|مُرهق|مستيقظ|نائم|متأكد|مستعد|مريض|جائع|شبعان|منتعش|هادئ|متوتر|متوتّر)(?:[ ،][${L}—\\d ]+)*`),
      words('أنا سيئ|نائمًا|مستيقظًا|متعبًا|مرهقًا|مسترخيًا|متأكدًا|مستعدًا|مستلقٍ'),
    ],
    notOfPerson: [
      ...['مثلًا', 'كثيرًا', 'قليلًا', 'يدويًا', 'صباحًا', 'لاحقًا', 'حسنًا', 'غدًا', 'أبدًا', 'قريبًا', 'دائمًا', 'نادرًا', 'أحيانًا', 'غالبًا', 'تمامًا', 'جدًا', 'مجانًا'],
      ...['أيضًا', 'وأيضًا', 'استنادًا', 'تحديدًا', 'جزئيًا', 'شكرًا', 'يومًا', 'نومًا', 'مرضًا', 'قصورًا', 'شيئًا', 'فورًا', 'أولًا', 'ثانيًا', 'معًا', 'حاليًا', 'تقريبًا'],
    ],
  },
  fr: {
    masculine: [
      unless('système|systèmes|développé|sommeil|bras', 'fatigué|épuisé|somnolent|déprimé|reposé|inquiet|nerveux|tendu|détendu|enrhumé|alité|allongé|réveillé|couché|endormi|agité|bienvenu'),
      after('senti|sentez-vous|sens|sentir|êtes|êtes-vous|suis|es|es-tu|étiez|étais|serez|serai|seras|soyez|sois|restez|resté|me suis|vous êtes|vous vous êtes|je|vous', 'sûr|prêt|seul|mauvais|levé|allé|venu|resté|content|satisfait|actif|végétarien|végétalien|fumeur|né|guéri|assis', 3),
      label('(?:(?:très|pas|un peu|assez) )?(?:fatigué|épuisé|réveillé|reposé|guéri|prêt|sûr)'),
    ],
  },
  es: {
    masculine: [
      unless('ha|he|has|han|hemos|haber|había|habría|sistema|sistemas|queso|quesos|jamón|sueño|brazo', 'cansado|fatigado|somnoliento|despierto|dormido|acostado|levantado|relajado|preocupado|nervioso|ansioso|alterado|contento|satisfecho|deprimido|decaído|enfermo|mareado|descansado|despejado|bienvenido|curado|agotado|inquieto|intranquilo|quieto|tenso'),
      after('estoy|estás|está usted|soy|eres|es usted|me siento|se siente|sentirse|me quedo|se queda|quedarse|¿', 'seguro|listo|vegetariano|vegano|diabético|fumador|activo', 1),
    ],
  },
  it: {
    masculine: [
      unless('sistema|sistemi|umore|sonno|braccio|ha|ho|hai|hanno|abbiamo|avere|di', 'stanco|affaticato|assonnato|sveglio|svegliato|addormentato|coricato|riposato|esausto|depresso|malato|preoccupato|nervoso|rilassato|agitato|inquieto|teso|benvenuto|caduto|alzato|andato a letto|sdraiato'),
      after('si sente|si è sentito|sentirsi|mi sento|mi sono sentito|ti senti|sei|si è|mi sono|ti sei|è lei|lei è|quanto è|quando è|è così', 'sicuro|pronto|solo|attivo|cattivo|guarito|tranquillo|vegetariano|vegano|diabetico|fumatore|contento|soddisfatto|fermo|seduto', 2),
      label('sicuro\\?|pronto\\?|(?:molto |abbastanza )?(?:sveglio|stanco)'),
    ],
  },
  pt: {
    masculine: [
      unless('sistema|sistemas|sono|humor|braço', 'cansado|fatigado|sonolento|acordado|deitado|relaxado|preocupado|nervoso|ansioso|deprimido|esgotado|descansado|disposto|inquieto|agitado|tonto|calmo|tenso|bem-vindo|obrigado'),
      after('se sente|se sentiu|sentir-se|me sinto|me senti|você|estou|estava|esteve|estiver|és|sou|fiquei|tem estado|tenho estado', 'pronto|sozinho|tranquilo|contente|satisfeito|vegetariano|vegano|diabético|fumante|fumador|curado|ativo', 2),
    ],
  },
  de: {
    masculine: [after('ich bin|bin ich|sind sie|ich war|war ich', 'Vegetarier|Veganer|Raucher|Nichtraucher|Diabetiker|Allergiker|Patient|Asthmatiker|Anfänger|Sportler|Versager', 2)],
  },
};

/**
 * Texts that these forms find but that speak of someone or something they name themselves, or
 * of no one, by key, with what they speak of. The subject stands in the text in every language.
 */
const NAMED_SUBJECT: Readonly<Record<string, string>> = {
  // the app, the AI, a service, a server, a device or a file
  'settings.aiIntro': 'the AI',
  'settings.keyBad': 'the key',
  'labs.byAi': 'the AI',
  'bp.hcDenied': 'the health store',
  'hcsum.denied': 'the health store',
  'ah.denied': 'the health store',
  'cycle.set.hcDenied': 'the health store',
  'report.ai.empty': 'the AI',
  'misc.ai.auth': 'the key',
  'misc.ai.timeout': 'the AI service',
  'misc.ai.refused': 'the AI service',
  'misc.ai.broken': 'the answer',
  'misc.ai.credit': 'the balance',
  'misc.geo.error': 'the address service',
  'misc.geo.timeout': 'the address service',
  'misc.off.error': 'the food database',
  'misc.off.timeout': 'the food database',
  'misc.notWritten': 'the write',
  'recipe.sharedAi': 'the AI',
  'recipe.linkAiFailed': 'the AI',
  'recipe.sharedAsk': 'the link',
  'family.err.ownUnreadable': 'the file',
  'family.err.E_TIMEOUT': 'the other phone',
  'family.err.E_KEY': 'the key',
  'family.err.unlinked': 'the phone',
  'family.err.fromOther': 'the file',
  'family.err.noSecrets': 'the package',
  'family.err.notWritten': 'the package',
  'dishes.planAiNothing': 'the AI',
  'label.offAuth': 'the food database',
  'label.byAi': 'the AI',
  'label.aiFailed': 'the AI',
  'receipt.aiBad': 'the AI',
  'pantry.photoBad': 'the AI',
  'pantry.aiRaw': 'the AI',
  'pantry.doubt': 'the AI',
  'pantry.micFailed': 'the microphone',
  'pantry.scanUnknownHint': 'the code',
  'chat.emptyReply': 'the answer',
  'alarm.needFull': 'the alarm',
  'sleep148.askPhone': 'the phone',
  'sleep148.phone.about': 'the phone',
  'rhythm.napHc': 'the app that wrote it',
  'sleep145.napHcEdit': 'the watch',
  'ch184.energy.noteEst': 'the watch',
  'm170c.irnRow': 'the device',
  'vault.expiry': 'the phone',
  'vault.deviceSeen': 'the phone on its row',
  'vault.err.auth': 'the server',
  'vault.err.server': 'the server',
  'webv.e.r.expired': 'the phone',
  'push.err.net': 'the server',
  'famserver.relayFailed': 'the server',
  'aiwiz.paste.authBad': 'the AI service',
  'pdb.failed': 'the server',
  'off190.bad': 'the file',
  'noserver.ai': 'the AI',
  'w183.lang.offlineFailed': 'the language',
  'nfc.err.lost': 'the tag',
  'lock.family': 'the app',
  'help.lock.b': 'the app',
  'help.risks.b': 'the module',
  'chronic.rep.disclaimer': 'the report',
  'ans.pdfBy': 'the app',
  'label.offSent': 'the app, which speaks',
  'about.report.sent': 'the app, which speaks',
  'pdb.sent': 'the app, which speaks',
  'help.add.b': 'the assistant and the AI',
  'help.chat.b': 'the assistant',
  'help.start.b': 'the diary',
  'help.dishes.b': 'the product',
  'help.health.b': 'the sugar',
  // the doctor, a trainer, a specialist, a child, a relative, someone
  'glucose.lowHelp': 'the doctor',
  'meds.intro': 'the doctor',
  'meds.doseNotePh': 'whoever prescribed it',
  'meds.prn.hint': 'the doctor',
  'help.insulin.b': 'the doctor',
  'help.visits.b': 'the doctor',
  'preg.set.gdmHint': 'the doctor',
  'patch.minHint': 'the doctor',
  'visits.after.resultPh': 'the doctor',
  'visits.rem.afterBody': 'the doctor',
  'ears.checkNote': 'the doctor',
  'm170b.hypo.l1': 'the doctor',
  'm170b.ketone.l1': 'the doctor',
  'risks.fr.ills': 'the doctor',
  'feet.pod.riskHint': 'the doctor',
  'rehab.f.only': 'the specialist',
  'rehab.empty': 'the doctor',
  'help.rehab.b': 'the doctor',
  'ch184.max.sub': 'the trainer or the doctor',
  'rehab.rep.note': 'the person the report is about',
  'preg.set.born': 'the child',
  'help.pregnancy.b': 'the child',
  'asthma.cact.q7': 'the child',
  'baby.stage.talk': 'the baby',
  'help.family.b': 'the child and the parent',
  'apnea.q.observed': 'anyone who watched',
  'teeth.set.watch': 'someone in the family',
  'data158.s.links': 'whoever opened it',
  'fam192.sayHint': 'the relative',
  'fam192.sayPh': 'the relative',
  'm170f.smokerLine': 'whoever smokes',
  // spoken words matched in either form
  'fam192.sayDied': 'the relative, in every form it may be said',
  // IPSS is asked of men only
  'risks.ip.qolA': 'a man',
  // a time, a term, a day, a thing that ends or passes
  'onboarding.normRaised': 'the calculation',
  'nutrition.why.bmiCap': 'the pace',
  'adaptive.implausible': 'the expenditure',
  'pantry.expired': 'the term',
  'pantry.jarDone': 'the product on its row',
  'pantry.used': 'the product on its row',
  'pantry.useAll': 'the product on its row',
  'pantry.usedMsg': 'the product',
  'meds.stock.out': 'the stock on its row',
  'meds.stock.outName': 'the stock',
  'insulin.supply.low': 'the supply',
  'shop183.from.out': 'the product on its row',
  'misc.rem.weeklyBody': 'the week',
  'teeth.brush.left': 'the days',
  'visits.doneMark': 'the visit on its row',
  'visits.doneBtn': 'the visit on its row',
  'visits.set.after': 'the visit',
  'visits.after.title': 'the visit',
  'visits.unmarked': 'the visit',
  'visits.tileAsk': 'the visit',
  'visits.rem.after': 'the visit',
  'tabata.how': 'the workout',
  'history.auditDue': 'the year',
  'fam192.sayDeathAhead': 'the year',
  'skin.pao.expired': 'the term',
  'skin.rem.pao': 'the term',
  'cabscan.expired': 'the term',
  'cabscan.doubt': 'the date',
  'cab.expiredAt': 'the term',
  'donor.heroSubNow': 'the break',
  'asthma.expired': 'the term',
  'asthma.set.refillHint': 'the term',
  'aifree.closed': 'the limit',
  'webv.e.f.auth': 'the access',
  'vault.passChanged': 'the code',
  'eyes.rem.solution': 'the solution',
  'replace.rem.dueBody': 'the service life',
  'ears.rem.batteryBody': 'the sound',
  'bgreport.howTo': 'the report',
  'chronic.day.future': 'the day',
  'chronic.att.future': 'the time',
  'chronic.att.endNow': 'the attack',
  'chronic.tile.mark': 'the day',
  'hyg.rem.soonBody': 'the time chosen',
  'cloud.remBody': 'the week',
  'cloud.remBodyIos': 'the week',
  'dash.due': 'the time',
  'nfc.doseInfo': 'the time',
  'vax.remindHint': 'the time',
  'help.vaccines.b': 'the time',
  'preg.view.past': 'the due date',
  'preg.ct.start': 'the contraction',
  'fast.started': 'the fast',
  'ramadan.set.datesNote': 'the fast',
  'ah.sourceHint': 'the walk',
  'help.sleep.b': 'the sleep',
  'checks.never': 'the questionnaire',
  'travel.there.malWatch': 'the return',
  'meno.stage.periHint': 'the cycle',
  'heart.recTip.good': 'the body',
  'sleep145.notSleep': 'the stretch of time',
  'sleep145.notSleepA11y': 'the stretch of time',
  'm170c.warnTargetUnder': 'the BMI',
  'checkup.why.bp40': 'the pressure',
  'risks.f.family': 'the diabetes',
  'scale.phq9.q2': 'the mood',
  'scale.phq9.q3': 'the sleep',
  'scale.phq9.q5': 'the appetite',
  'risks.ip.q3': 'the stream',
  'risks.ip.q5': 'the stream',
  'asthma.act.q4': 'the inhaler',
  'psych.k10.q5': 'the restlessness',
  'psych.k10.q6': 'the restlessness',
  'psych.k10.q9': 'the sadness',
  'psych.asrs.q6': 'a motor',
  'meno.mrs.q.mood': 'the mood',
  'chronic.sym.lowMood': 'the mood',
  'feet.find.healed': 'the finding on its row',
  'feet.find.healedOn': 'the finding',
  'feet.find.reopen': 'the finding on its row',
  'feet.stat.open': 'the findings',
  'help.feet.b': 'the finding',
  'growth.ms.headUp': 'the baby',
  'fam192.pdfLegend': 'the crossed-out sign of the chart',
  'fam192.legend': 'the crossed-out sign of the chart',
};

// ---- finding the forms ------------------------------------------------------------------

/** Whether the words after a find write the other form beside it: «чувствовал(а)», «cansado/a», «réveillé(e)». */
const BOTH_FORMS = new RegExp(`^(?:\\((?:-)?[${L}]{1,6}\\)|/[${L}]{1,6}(?![${L}]))`, 'u');

interface Found {
  word: string;
  at: number;
}

function masculineForms(code: LangCode, text: string): Found[] {
  const rule = RULES[code];
  if (!rule) return [];
  const out: Found[] = [];
  for (const re of rule.masculine) {
    for (const m of text.matchAll(new RegExp(re.source, re.flags))) {
      const word = m[0];
      if (rule.notOfPerson?.includes(word.toLowerCase())) continue;
      if (BOTH_FORMS.test(text.slice(m.index + word.length))) continue;
      out.push({ word, at: m.index });
    }
  }
  return out.sort((a, b) => a.at - b.at);
}

/** The texts of a dictionary that speak of the person as of a man, one line each. */
function spokenToAMan(code: LangCode, dict: Dict): string[] {
  return Object.entries(dict).flatMap(([key, text]) => {
    if (Object.hasOwn(NAMED_SUBJECT, key)) return [];
    // the base text of a key that has a woman's variant is the one for a man and for a person of no given sex
    if (Object.hasOwn(ru, `${key}.f`)) return [];
    const found = masculineForms(code, text);
    if (!found.length) return [];
    // a long help text is quoted around its first find
    const from = Math.max(0, found[0].at - 50);
    const to = found[0].at + 60;
    const quote = `${from > 0 ? '…' : ''}${text.slice(from, to).replace(/\s+/g, ' ')}${to < text.length ? '…' : ''}`;
    return [`${key}: ${found.map((f) => f.word).join(', ')} in «${quote}»`];
  });
}

const CODES = LANG_CODES.filter((code) => RULES[code]);

beforeAll(async () => {
  await Promise.all([...CODES, 'en' as const].map((code) => loadLang(code)));
}, 240_000);

const dictIn = (code: LangCode): Dict => (code === 'ru' ? ru : (dictOf(code) ?? {}));

describe('no text speaks of a woman as of a man', () => {
  test.each(CODES)('%s', (code) => {
    // the language's own dictionary, loaded as the app loads it
    expect(Object.keys(dictIn(code)).length).toBe(Object.keys(ru).length);
    expect(spokenToAMan(code, dictIn(code))).toEqual([]);
  });

  test('every text the list exempts still exists, so the list does not outlive its texts', () => {
    expect(Object.keys(NAMED_SUBJECT).filter((key) => !Object.hasOwn(ru, key))).toEqual([]);
  });

  // each row a text as it stood, or a form like it, in the language it was found in
  test.each<[LangCode, string, number]>([
    ['ru', 'Сон 7:30 ч · проснулся', 1],
    ['ru', 'Был у подолога сегодня', 1],
    ['ru', 'Принял', 1],
    ['ru', 'Нанёс SPF', 1],
    ['ru', 'очень голоден', 1],
    ['ru', 'Я вегетарианец: без мяса', 1],
    ['ru', 'Я чувствовал(а) себя бодрым(ой)', 0],
    ['ru', 'Вы проснулись', 0],
    ['ru', 'Сон 7:30 ч · подъём', 0],
    ['ru', 'Разброс: отбой ±{bed} мин', 0],
    ['uk', 'Прокинувся', 1],
    ['uk', 'Прийняв', 1],
    ['uk', 'Сьогодні був у подолога', 1],
    ['uk', "З'їв 2 кутаби", 1],
    ['uk', 'курив(-ла)', 0],
    ['uk', 'Пробудження', 0],
    ['uk', '12 вправ, 3 страви', 0],
    ['pl', 'Byłem dziś u podologa', 1],
    ['pl', 'Przyjąłem', 1],
    ['pl', 'Zjadł śniadanie', 1],
    ['pl', 'jestem bardziej zmęczony niż zwykle', 1],
    ['pl', 'Byłem(-am) pogodny(-a)', 0],
    ['pl', 'Przyjęto', 0],
    ['pl', 'Moduł z hasłem', 0],
    ['hi', 'खाने के बाद दर्ज करूँगा', 1],
    ['hi', 'मैं शराब नहीं पीता', 1],
    ['hi', 'सोने जा रहा हूँ', 1],
    ['hi', 'जागे', 1],
    ['hi', 'समझ गया', 1],
    ['hi', 'मैं करता/करती हूँ', 0],
    ['hi', 'जागना', 0],
    ['hi', 'लक्ष्य पूरा हुआ', 0],
    ['ar', 'هل أنت متأكد؟', 1],
    ['ar', 'لست مريضًا الآن', 1],
    ['ar', 'بالتأكيد؟', 0],
    ['ar', 'مثلًا: بعد القهوة', 0],
    ['fr', 'Vous êtes sûr ?', 1],
    ['fr', 'Vous sentez-vous fatigué ?', 1],
    ['fr', 'Je me suis senti(e) fatigué(e)', 0],
    ['fr', 'Développé couché', 0],
    ['es', 'Estoy enfermo', 1],
    ['es', 'Se ha sentido cansado', 1],
    ['es', 'Se ha sentido cansado/a', 0],
    ['es', '¿Qué tal ha dormido?', 0],
    ['it', 'Si sente stanco?', 1],
    ['it', 'Sicuro?', 1],
    ['it', 'È stato preso', 0],
    ['pt', 'Você não está sozinho', 1],
    ['pt', 'Obrigado pela ajuda.', 1],
    ['pt', 'cansado(a)', 0],
    ['de', 'Ich bin Vegetarier', 1],
    ['de', 'Ich esse vegetarisch', 0],
  ])('%s «%s» holds %i form speaking of a man', (code, text, n) => {
    expect(masculineForms(code, text)).toHaveLength(n);
  });
});

// ---- the variants for a woman --------------------------------------------------------------

const SRC = fileURLToPath(new URL('../', import.meta.url));

const sources = (): { file: string; text: string }[] => appSourceTexts(SRC);

describe('a text with a variant for a woman', () => {
  const variants = Object.keys(ru).filter((key) => key.endsWith('.f') && Object.hasOwn(ru, key.slice(0, -2)) && !key.startsWith('fam192.') && !key.startsWith('history.'));

  test('differs from the base text in each language with gendered forms, and is read by the sex of the profile', () => {
    expect(variants.length).toBeGreaterThan(0);
    for (const key of variants) expect(ru[key], key).not.toBe(ru[key.slice(0, -2)]);
    const files = sources();
    const unread = variants
      .map((key) => key.slice(0, -2))
      .filter((base) => {
        const naming = files.filter((f) => f.text.includes(`'${base}'`));
        return naming.length === 0 || naming.some((f) => !f.text.includes('tSex('));
      });
    expect(unread).toEqual([]);
  });

  test.each<[string, string, string]>([
    ['f', 'ru', 'Съела 2 кутаба с зеленью и айран, запиши'],
    ['m', 'ru', 'Съел 2 кутаба с зеленью и айран, запиши'],
    ['x', 'ru', 'Съел 2 кутаба с зеленью и айран, запиши'],
    ['f', 'pl', 'Zjadłam 2 kutaby z zieleniną i ajran, zapisz'],
    ['f', 'en', 'I had 2 qutabs with greens and an ayran, log it'],
  ])('for sex %s in %s reads «%s»', (sex, code, text) => {
    setLang(code);
    try {
      expect(tSex('chat.suggest3', sex)).toBe(text);
    } finally {
      setLang('ru');
    }
  });
});
