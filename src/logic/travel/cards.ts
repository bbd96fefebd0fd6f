// The cards a traveller shows on the spot: the food card, which tells a waiter or cook about
// allergies, diet, food rules of faith and diabetes, in the destination's language, and the
// same card in the interface language for the traveller. The destination phrases are part
// of the travel data, not of the interface: a card is read by someone who does not use the
// app, so it is written in their language even where the app has no texts of that language.

import { getLang, t, upperIn, withLang } from '../../i18n';
import type { Allergy, Diet } from '../diary/diet';
import { ALLERGY_LABEL } from '../diary/diet';

type CardPhrases = {
  title: string;
  allergic: string;
  danger: string;
  vegetarian: string;
  vegan: string;
  pesco: string;
  halal: string;
  kosher: string;
  diabetes: string;
  thanks: string;
  allergy: Readonly<Record<Allergy, string>>;
  /** Between the allergies; a comma unless the script has its own. */
  sep?: string;
};

const PHRASES: Readonly<Record<string, CardPhrases>> = {
  en: {
    title: 'Food allergy card',
    allergic: 'I am allergic to:',
    danger: 'Even a small amount can make me seriously ill. Please make sure my food contains none of it.',
    vegetarian: 'I am vegetarian: no meat, poultry or fish.',
    vegan: 'I am vegan: no meat, fish, eggs, milk, honey or anything made from animals.',
    pesco: 'I eat fish and seafood, but no meat or poultry.',
    halal: 'I eat only halal food: no pork, no alcohol.',
    kosher: 'I eat only kosher food: no pork, no shellfish, no meat with milk.',
    diabetes: 'I have diabetes: please tell me if a dish contains sugar.',
    thanks: 'Thank you for your help!',
    allergy: { gluten: 'gluten (wheat, rye, barley)', lactose: 'lactose', milk: 'milk', nuts: 'tree nuts', peanuts: 'peanuts', seafood: 'shellfish', fish: 'fish', eggs: 'eggs', soy: 'soy', sesame: 'sesame' },
  },
  ar: {
    title: 'بطاقة حساسية الطعام',
    allergic: 'لدي حساسية من:',
    danger: 'حتى الكمية الصغيرة قد تسبب لي مرضًا خطيرًا. أرجو التأكد من أن طعامي لا يحتوي عليها.',
    vegetarian: 'أنا نباتي: لا لحم ولا دجاج ولا سمك.',
    vegan: 'أنا نباتي صرف: لا لحم ولا سمك ولا بيض ولا حليب ولا عسل ولا أي منتج حيواني.',
    pesco: 'آكل السمك والمأكولات البحرية، لكن لا لحم ولا دجاج.',
    halal: 'آكل الطعام الحلال فقط: لا لحم خنزير ولا كحول.',
    kosher: 'آكل الطعام الكوشير فقط: لا لحم خنزير ولا محار ولا لحم مع حليب.',
    diabetes: 'أنا مصاب بالسكري: أرجو إخباري إذا كان الطبق يحتوي على سكر.',
    thanks: 'شكرًا لمساعدتك!',
    sep: '، ',
    allergy: { gluten: 'الغلوتين (القمح والشعير والجاودار)', lactose: 'اللاكتوز', milk: 'الحليب', nuts: 'المكسرات', peanuts: 'الفول السوداني', seafood: 'المحار والقشريات', fish: 'السمك', eggs: 'البيض', soy: 'الصويا', sesame: 'السمسم' },
  },
  fa: {
    title: 'کارت حساسیت غذایی',
    allergic: 'من به این‌ها حساسیت دارم:',
    danger: 'حتی مقدار کمی می‌تواند مرا به‌شدت بیمار کند. لطفاً مطمئن شوید غذای من هیچ مقداری از آن ندارد.',
    vegetarian: 'من گیاه‌خوارم: بدون گوشت، مرغ و ماهی.',
    vegan: 'من وگان هستم: بدون گوشت، ماهی، تخم‌مرغ، شیر، عسل یا هر فراورده حیوانی.',
    pesco: 'ماهی و غذای دریایی می‌خورم، اما گوشت و مرغ نه.',
    halal: 'فقط غذای حلال می‌خورم: بدون گوشت خوک و الکل.',
    kosher: 'فقط غذای کوشر می‌خورم: بدون گوشت خوک، صدف و گوشت با شیر.',
    diabetes: 'من دیابت دارم: لطفاً بگویید اگر غذا شکر دارد.',
    thanks: 'از کمک شما سپاسگزارم!',
    sep: '، ',
    allergy: { gluten: 'گلوتن (گندم، جو، چاودار)', lactose: 'لاکتوز', milk: 'شیر', nuts: 'آجیل', peanuts: 'بادام‌زمینی', seafood: 'صدف و سخت‌پوستان', fish: 'ماهی', eggs: 'تخم‌مرغ', soy: 'سویا', sesame: 'کنجد' },
  },
  fr: {
    title: 'Carte d’allergie alimentaire',
    allergic: 'Je suis allergique à :',
    danger: 'Même une petite quantité peut me rendre gravement malade. Merci de vérifier que mon plat n’en contient pas.',
    vegetarian: 'Je suis végétarien : ni viande, ni volaille, ni poisson.',
    vegan: 'Je suis végétalien : ni viande, ni poisson, ni œufs, ni lait, ni miel, rien d’origine animale.',
    pesco: 'Je mange du poisson et des fruits de mer, mais ni viande ni volaille.',
    halal: 'Je mange uniquement halal : pas de porc, pas d’alcool.',
    kosher: 'Je mange uniquement casher : pas de porc, pas de crustacés, pas de viande avec du lait.',
    diabetes: 'Je suis diabétique : dites-moi si un plat contient du sucre, s’il vous plaît.',
    thanks: 'Merci de votre aide !',
    allergy: { gluten: 'gluten (blé, seigle, orge)', lactose: 'lactose', milk: 'lait', nuts: 'fruits à coque', peanuts: 'arachides', seafood: 'crustacés et coquillages', fish: 'poisson', eggs: 'œufs', soy: 'soja', sesame: 'sésame' },
  },
  es: {
    title: 'Tarjeta de alergia alimentaria',
    allergic: 'Soy alérgico a:',
    danger: 'Incluso una pequeña cantidad puede hacerme enfermar gravemente. Por favor, asegúrese de que mi comida no lo contenga.',
    vegetarian: 'Soy vegetariano: sin carne, aves ni pescado.',
    vegan: 'Soy vegano: sin carne, pescado, huevos, leche, miel ni nada de origen animal.',
    pesco: 'Como pescado y marisco, pero no carne ni aves.',
    halal: 'Solo como comida halal: sin cerdo ni alcohol.',
    kosher: 'Solo como comida kosher: sin cerdo, sin marisco, sin carne con leche.',
    diabetes: 'Tengo diabetes: por favor, dígame si un plato lleva azúcar.',
    thanks: '¡Gracias por su ayuda!',
    allergy: { gluten: 'gluten (trigo, centeno, cebada)', lactose: 'lactosa', milk: 'leche', nuts: 'frutos secos', peanuts: 'cacahuetes', seafood: 'marisco', fish: 'pescado', eggs: 'huevos', soy: 'soja', sesame: 'sésamo' },
  },
  pt: {
    title: 'Cartão de alergia alimentar',
    allergic: 'Tenho alergia a:',
    danger: 'Mesmo uma pequena quantidade pode deixar-me gravemente doente. Por favor, confirme que a minha comida não contém nada disso.',
    vegetarian: 'Sou vegetariano: sem carne, aves ou peixe.',
    vegan: 'Sou vegano: sem carne, peixe, ovos, leite, mel ou qualquer produto de origem animal.',
    pesco: 'Como peixe e marisco, mas não carne nem aves.',
    halal: 'Só como comida halal: sem porco, sem álcool.',
    kosher: 'Só como comida kosher: sem porco, sem marisco, sem carne com leite.',
    diabetes: 'Tenho diabetes: por favor, diga-me se um prato tem açúcar.',
    thanks: 'Obrigado pela ajuda!',
    allergy: { gluten: 'glúten (trigo, centeio, cevada)', lactose: 'lactose', milk: 'leite', nuts: 'frutos de casca rija', peanuts: 'amendoim', seafood: 'marisco', fish: 'peixe', eggs: 'ovos', soy: 'soja', sesame: 'sésamo' },
  },
  de: {
    title: 'Lebensmittelallergie-Karte',
    allergic: 'Ich bin allergisch gegen:',
    danger: 'Schon eine kleine Menge kann mich schwer krank machen. Bitte achten Sie darauf, dass mein Essen nichts davon enthält.',
    vegetarian: 'Ich bin Vegetarier: kein Fleisch, kein Geflügel, kein Fisch.',
    vegan: 'Ich lebe vegan: kein Fleisch, Fisch, Ei, keine Milch, kein Honig, nichts Tierisches.',
    pesco: 'Ich esse Fisch und Meeresfrüchte, aber kein Fleisch und kein Geflügel.',
    halal: 'Ich esse nur halal: kein Schweinefleisch, kein Alkohol.',
    kosher: 'Ich esse nur koscher: kein Schweinefleisch, keine Meeresfrüchte, kein Fleisch mit Milch.',
    diabetes: 'Ich habe Diabetes: Bitte sagen Sie mir, wenn ein Gericht Zucker enthält.',
    thanks: 'Vielen Dank für Ihre Hilfe!',
    allergy: { gluten: 'Gluten (Weizen, Roggen, Gerste)', lactose: 'Laktose', milk: 'Milch', nuts: 'Schalenfrüchte', peanuts: 'Erdnüsse', seafood: 'Krebs- und Weichtiere', fish: 'Fisch', eggs: 'Eier', soy: 'Soja', sesame: 'Sesam' },
  },
  it: {
    title: 'Carta delle allergie alimentari',
    allergic: 'Sono allergico a:',
    danger: 'Anche una piccola quantità può farmi stare molto male. Per favore, si assicuri che il mio piatto non ne contenga.',
    vegetarian: 'Sono vegetariano: niente carne, pollame o pesce.',
    vegan: 'Sono vegano: niente carne, pesce, uova, latte, miele o prodotti di origine animale.',
    pesco: 'Mangio pesce e frutti di mare, ma non carne né pollame.',
    halal: 'Mangio solo cibo halal: niente maiale, niente alcol.',
    kosher: 'Mangio solo cibo kosher: niente maiale, niente crostacei, niente carne con latte.',
    diabetes: 'Ho il diabete: per favore, mi dica se un piatto contiene zucchero.',
    thanks: 'Grazie per l’aiuto!',
    allergy: { gluten: 'glutine (grano, segale, orzo)', lactose: 'lattosio', milk: 'latte', nuts: 'frutta a guscio', peanuts: 'arachidi', seafood: 'crostacei e molluschi', fish: 'pesce', eggs: 'uova', soy: 'soia', sesame: 'sesamo' },
  },
  tr: {
    title: 'Gıda alerjisi kartı',
    allergic: 'Şunlara alerjim var:',
    danger: 'Küçük bir miktar bile beni ciddi şekilde hasta edebilir. Lütfen yemeğimde hiç olmadığından emin olun.',
    vegetarian: 'Vejetaryenim: et, tavuk ve balık yemem.',
    vegan: 'Veganım: et, balık, yumurta, süt, bal ve hiçbir hayvansal ürün yemem.',
    pesco: 'Balık ve deniz ürünleri yerim, ama et ve tavuk yemem.',
    halal: 'Yalnızca helal yerim: domuz eti ve alkol yok.',
    kosher: 'Yalnızca koşer yerim: domuz eti, kabuklu deniz ürünü, sütle et yok.',
    diabetes: 'Diyabetim var: lütfen bir yemekte şeker varsa söyleyin.',
    thanks: 'Yardımınız için teşekkürler!',
    allergy: { gluten: 'gluten (buğday, çavdar, arpa)', lactose: 'laktoz', milk: 'süt', nuts: 'sert kabuklu yemişler', peanuts: 'yer fıstığı', seafood: 'kabuklu deniz ürünleri', fish: 'balık', eggs: 'yumurta', soy: 'soya', sesame: 'susam' },
  },
};

/** The languages a food card can be written in besides the interface language. */
export const CARD_LANGS: readonly string[] = Object.keys(PHRASES);

/** Languages written right to left. */
export const rtlLang = (lang: string): boolean => lang === 'ar' || lang === 'fa';

type DietLike = Partial<Pick<Diet, 'type' | 'religion' | 'allergies'>> & { health?: readonly string[] };

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The diet of a profile as the card reads it; anything else counts as none. */
export function dietOf(profile: { diet?: unknown }): DietLike {
  const d = isRec(profile.diet) ? profile.diet : {};
  return {
    type: typeof d.type === 'string' ? (d.type as Diet['type']) : undefined,
    religion: typeof d.religion === 'string' ? (d.religion as Diet['religion']) : undefined,
    allergies: Array.isArray(d.allergies) ? (d.allergies.filter((a) => typeof a === 'string') as Allergy[]) : [],
    health: Array.isArray(d.health) ? d.health.filter((h): h is string => typeof h === 'string') : [],
  };
}

/** The phrases of the card in a language, or undefined where the interface's own texts write it. */
const phrasesOf = (lang: string | undefined): CardPhrases | undefined => (lang !== undefined && Object.hasOwn(PHRASES, lang) ? PHRASES[lang] : undefined);

type Words = Omit<CardPhrases, 'allergy'> & { allergy: (a: string) => string };

function wordsOf(lang: string | undefined): Words {
  const p = phrasesOf(lang);
  if (p) return { ...p, allergy: (a) => (Object.hasOwn(p.allergy, a) ? p.allergy[a as Allergy] : a) };
  // the interface's own texts, in the language in force
  const k = (n: string) => t(`travel.card.${n}`);
  return {
    title: k('title'),
    allergic: k('allergic'),
    danger: k('danger'),
    vegetarian: k('vegetarian'),
    vegan: k('vegan'),
    pesco: k('pesco'),
    halal: k('halal'),
    kosher: k('kosher'),
    diabetes: k('diabetes'),
    thanks: k('thanks'),
    // the labels head a list of their own; inside a sentence they are written small
    allergy: (a) => (Object.hasOwn(ALLERGY_LABEL, a) ? ALLERGY_LABEL[a as Allergy].toLocaleLowerCase(getLang()) : a),
  };
}

/**
 * The food card's lines: the allergies and how dangerous they are, the kind of diet, the
 * food rules of faith, diabetes. None for a person who eats everything. Without a card
 * language the interface's texts in the language in force write them.
 */
export function allergyLines(profile: { diet?: unknown }, lang?: string): string[] {
  const d = dietOf(profile);
  const w = wordsOf(lang);
  const out: string[] = [];
  const allergies = d.allergies ?? [];
  if (allergies.length) {
    out.push(`${w.allergic} ${allergies.map(w.allergy).join(w.sep ?? ', ')}.`);
    out.push(w.danger);
  }
  if (d.type === 'vegetarian') out.push(w.vegetarian);
  else if (d.type === 'vegan') out.push(w.vegan);
  else if (d.type === 'pesco') out.push(w.pesco);
  if (d.religion === 'islam') out.push(w.halal);
  else if (d.religion === 'judaism') out.push(w.kosher);
  if ((d.health ?? []).some((h) => h === 'diabetes2' || h === 'diabetes1')) out.push(w.diabetes);
  return out;
}

/** The whole food card in a language: its title in capitals, the lines and a thank-you; empty without lines. */
export function foodCardText(profile: { diet?: unknown }, lang?: string): string {
  const lines = allergyLines(profile, lang);
  if (!lines.length) return '';
  const w = wordsOf(lang);
  return [upperIn(w.title, lang ?? getLang()), ...lines, w.thanks].join('\n');
}

/** The message a card is shared as: the card's language first, the traveller's own under a divider when they differ. */
export const shareText = (card: string, mine: string | undefined): string => (mine && mine !== card ? `${card}\n— — —\n${mine}` : card);

/**
 * The traveller's food restrictions as the dish request tells them, in Russian whatever the
 * interface language. The allergies and the kind of diet always go; faith and diabetes say
 * more about a person, so they go only while that traveller shares health with the AI.
 */
export function dishRestrictions(profile: { diet?: unknown }, sharesHealth: boolean): string {
  const d = dietOf(profile);
  const told = sharesHealth ? d : { ...d, religion: undefined, health: [] };
  return withLang('ru', () => allergyLines({ diet: told })).join(' ');
}
