// The catalogue the chronic conditions are made from: the groups, the symptoms offered for a
// day's marks, the everyday factors tested against worse days, the labs worth following, the
// questionnaires and the flags of each known condition. Constant data; nothing changes it.

export const CHRONIC_GROUPS = ['mind', 'heart', 'metab', 'gut', 'kidney', 'neuro', 'msk', 'lungs', 'skin', 'eyes', 'women'] as const;
export type ChronicGroup = (typeof CHRONIC_GROUPS)[number];

const words = (s: string): readonly string[] => Object.freeze(s === '' ? [] : s.split(' '));

/** Every symptom key by group, in the order the symptom picker lists them. */
export const SYMPTOM_GROUPS: Readonly<Record<ChronicGroup, readonly string[]>> = Object.freeze({
  mind: words('lowMood anhedonia anxiety panic irritability elevated racing poorFocus restless obsessions compulsions nightmares flashbacks insomnia oversleep appetiteLow appetiteHigh binge restrict purge selfHarm'),
  heart: words('chestPain palpitations dizziness swelling'),
  metab: words('thirst polyuria hypo tremor coldIntol heatIntol hairLoss fatigue'),
  gut: words('heartburn epiPain nausea vomiting belching bloating absPain urgency constipation diarrhea bloodStool analPain'),
  kidney: words('urinePain flankPain fever'),
  neuro: words('headache aura photophobia seizure numbness weakness balance'),
  msk: words('jointPain stiffness backPain neckPain musclePain'),
  lungs: words('cough wheeze breathless sputum nightSym sneezing runnyNose congestion sinusPain itchyEyes'),
  skin: words('rash itch dryness plaques redness hives pimples flushing'),
  eyes: words('eyeStrain blurred dryEyes redEyes watery floaters eyePain halos doubleVision nightBlind'),
  women: words('pelvicPain heavyBleeding irregularCycle'),
});

/** The 91 symptom keys in the catalogue's list order (the dictionaries follow it). */
export const CHRONIC_SYMPTOMS: readonly string[] = words(
  'heartburn epiPain nausea belching bloating absPain urgency headache aura photophobia jointPain swelling stiffness fatigue cough wheeze breathless nightSym sneezing runnyNose itchyEyes rash itch dryness ' +
    'lowMood anhedonia anxiety panic irritability elevated racing poorFocus restless obsessions compulsions nightmares flashbacks insomnia oversleep appetiteLow appetiteHigh binge restrict purge selfHarm ' +
    'chestPain palpitations dizziness thirst polyuria hypo tremor coldIntol heatIntol hairLoss constipation diarrhea bloodStool vomiting analPain urinePain flankPain seizure numbness weakness balance ' +
    'backPain neckPain musclePain sputum fever sinusPain congestion plaques redness hives pimples flushing pelvicPain heavyBleeding irregularCycle ' +
    'eyeStrain blurred dryEyes redEyes watery floaters eyePain halos doubleVision nightBlind',
);

/** The factor keys, in the order links and trigger chips list them. */
export const FACTORS = [
  'spicy', 'fatty', 'dairy', 'caffeine', 'alcohol', 'sugar', 'lateMeal', 'bigMeal', 'skippedMeal', 'purine', 'legumes', 'nuts',
  'eggs', 'seafood', 'shortSleep', 'missedMeds', 'period', 'noWorkout', 'salt', 'gluten', 'lowFiber', 'heat', 'badAir', 'pollen',
] as const;
export type FactorKey = (typeof FACTORS)[number];

export type ScaleKind = 'phq9' | 'gad7';

/** Answers of each questionnaire, each 0 to 3. */
export const SCALE_ITEMS: Readonly<Record<ScaleKind, number>> = Object.freeze({ phq9: 9, gad7: 7 });
/** Days after which a questionnaire is due again. */
export const SCALE_EVERY = 14;

export interface ChronicTemplate {
  readonly group: ChronicGroup;
  readonly sym: readonly string[];
  readonly factors: readonly FactorKey[];
  readonly labs: readonly string[];
  readonly scales?: readonly ScaleKind[];
  readonly attacks?: true;
  readonly stool?: true;
  readonly peak?: true;
  readonly ed?: true;
  readonly lag?: true;
}

type Flag = 'attacks' | 'stool' | 'peak' | 'ed' | 'lag' | ScaleKind;

// One entry: group, symptoms, factors, labs and flags, each a space-separated list.
function tpl(group: ChronicGroup, sym: string, factors: string, labs: string, flags = ''): ChronicTemplate {
  const f = words(flags) as readonly Flag[];
  const scales = f.filter((x): x is ScaleKind => x === 'phq9' || x === 'gad7');
  const out: { -readonly [K in keyof ChronicTemplate]: ChronicTemplate[K] } = { group, sym: words(sym), factors: words(factors) as readonly FactorKey[], labs: words(labs) };
  if (scales.length) out.scales = Object.freeze(scales);
  for (const flag of ['attacks', 'stool', 'peak', 'ed', 'lag'] as const) if (f.includes(flag)) out[flag] = true;
  return Object.freeze(out);
}

/** The catalogue by kind, in catalogue order; "custom" closes it. */
export const TEMPLATES: Readonly<Record<string, ChronicTemplate>> = Object.freeze({
  depression: tpl('mind', 'lowMood anhedonia fatigue insomnia poorFocus appetiteLow selfHarm', 'shortSleep alcohol noWorkout skippedMeal sugar', 'tsh vitd b12 ferritin', 'phq9'),
  anxiety: tpl('mind', 'anxiety restless irritability insomnia poorFocus palpitations', 'caffeine alcohol shortSleep noWorkout', 'tsh', 'gad7'),
  panic: tpl('mind', 'panic palpitations breathless dizziness anxiety', 'caffeine alcohol shortSleep', 'tsh', 'attacks gad7'),
  bipolar: tpl('mind', 'lowMood elevated racing irritability insomnia oversleep selfHarm', 'shortSleep alcohol caffeine', 'tsh creat', 'phq9'),
  adhd: tpl('mind', 'poorFocus restless irritability insomnia', 'shortSleep sugar skippedMeal noWorkout', ''),
  ocd: tpl('mind', 'obsessions compulsions anxiety', 'shortSleep caffeine', '', 'gad7'),
  ptsd: tpl('mind', 'flashbacks nightmares anxiety insomnia irritability lowMood selfHarm', 'alcohol shortSleep caffeine', '', 'phq9 gad7'),
  insomnia: tpl('mind', 'insomnia fatigue poorFocus irritability', 'caffeine alcohol lateMeal bigMeal noWorkout', ''),
  anorexia: tpl('mind', 'restrict fatigue dizziness coldIntol lowMood anxiety selfHarm', 'shortSleep', 'k na hb ferritin vitd', 'ed phq9'),
  bulimia: tpl('mind', 'binge purge lowMood anxiety absPain selfHarm', 'shortSleep alcohol', 'k na mg', 'ed phq9'),
  bed: tpl('mind', 'binge appetiteHigh lowMood anxiety', 'shortSleep alcohol skippedMeal', 'glucose hba1c', 'ed phq9'),
  cfs: tpl('mind', 'fatigue poorFocus musclePain insomnia dizziness', 'shortSleep sugar alcohol', 'tsh ferritin vitd b12 crp'),

  htn: tpl('heart', 'headache dizziness palpitations swelling', 'salt alcohol caffeine shortSleep noWorkout', 'creat k na chol glucose'),
  ihd: tpl('heart', 'chestPain breathless fatigue palpitations', 'bigMeal fatty salt noWorkout alcohol', 'chol ldl hdl tg hba1c', 'attacks'),
  hf: tpl('heart', 'breathless swelling fatigue nightSym cough', 'salt alcohol bigMeal', 'na k creat hb'),
  arrhythmia: tpl('heart', 'palpitations dizziness breathless fatigue', 'caffeine alcohol shortSleep bigMeal', 'k mg tsh', 'attacks'),

  t1d: tpl('metab', 'hypo thirst polyuria fatigue', 'sugar skippedMeal alcohol noWorkout', 'hba1c glucose creat uacr'),
  t2d: tpl('metab', 'thirst polyuria fatigue hypo numbness', 'sugar bigMeal noWorkout shortSleep lateMeal', 'hba1c glucose chol creat uacr'),
  prediab: tpl('metab', 'thirst fatigue', 'sugar bigMeal noWorkout lateMeal lowFiber', 'glucose hba1c insulin'),
  hypothyroid: tpl('metab', 'fatigue coldIntol constipation dryness hairLoss lowMood', 'shortSleep', 'tsh ft4 antitpo chol'),
  hyperthyroid: tpl('metab', 'palpitations heatIntol tremor anxiety insomnia', 'caffeine shortSleep', 'tsh ft4 ft3'),

  gerd: tpl('gut', 'heartburn epiPain nausea belching bloating', 'spicy fatty caffeine alcohol lateMeal bigMeal', 'hb ferritin'),
  ulcer: tpl('gut', 'epiPain heartburn nausea vomiting bloodStool', 'spicy alcohol caffeine fatty skippedMeal', 'hb ferritin'),
  ibs: tpl('gut', 'absPain bloating urgency nausea', 'dairy fatty caffeine alcohol spicy legumes', 'crp calprotectin', 'stool'),
  crohn: tpl('gut', 'absPain diarrhea bloodStool fatigue jointPain', 'fatty dairy spicy alcohol sugar', 'crp calprotectin hb ferritin albumin b12', 'stool'),
  colitis: tpl('gut', 'diarrhea bloodStool urgency absPain fatigue', 'dairy spicy alcohol fatty sugar', 'crp calprotectin hb ferritin', 'stool'),
  celiac: tpl('gut', 'bloating diarrhea absPain fatigue rash', 'gluten dairy', 'hb ferritin vitd folate b12', 'stool'),
  pancreatitis: tpl('gut', 'epiPain nausea diarrhea bloating', 'fatty alcohol bigMeal', 'glucose elastase tg', 'attacks'),
  gallstones: tpl('gut', 'absPain nausea bloating', 'fatty bigMeal skippedMeal', 'alt ast bili alp ggt', 'attacks'),
  nafld: tpl('gut', 'fatigue absPain', 'sugar alcohol fatty noWorkout bigMeal', 'alt ast ggt tg glucose'),
  constipation: tpl('gut', 'constipation bloating absPain', 'lowFiber skippedMeal noWorkout dairy', '', 'stool'),
  hemorrhoids: tpl('gut', 'analPain bloodStool constipation', 'lowFiber spicy alcohol', 'hb'),

  ckd: tpl('kidney', 'swelling fatigue itch nausea', 'salt bigMeal', 'creat urea k phos uacr hb'),
  stones: tpl('kidney', 'flankPain urinePain nausea', 'salt purine sugar', 'creat uric ca', 'attacks'),
  cystitis: tpl('kidney', 'urinePain polyuria fever pelvicPain', 'caffeine alcohol spicy', 'u_leuk u_nitrite', 'attacks'),
  anemia: tpl('kidney', 'fatigue dizziness breathless palpitations hairLoss', 'period skippedMeal', 'hb ferritin fe b12 folate'),

  migraine: tpl('neuro', 'headache aura photophobia nausea', 'shortSleep alcohol caffeine skippedMeal period', '', 'attacks lag'),
  tension: tpl('neuro', 'headache neckPain', 'shortSleep caffeine skippedMeal alcohol noWorkout', ''),
  epilepsy: tpl('neuro', 'seizure aura fatigue', 'shortSleep alcohol skippedMeal', 'na', 'attacks lag'),
  ms: tpl('neuro', 'fatigue numbness weakness balance poorFocus', 'shortSleep noWorkout', 'vitd b12'),
  parkinson: tpl('neuro', 'tremor stiffness balance constipation insomnia', 'shortSleep bigMeal lowFiber', 'vitd b12'),
  neuropathy: tpl('neuro', 'numbness musclePain weakness', 'alcohol sugar', 'b12 glucose hba1c'),

  arthritis: tpl('msk', 'jointPain stiffness swelling fatigue', 'shortSleep sugar fatty', 'crp esr'),
  ra: tpl('msk', 'jointPain stiffness swelling fatigue', 'shortSleep sugar fatty alcohol', 'crp esr hb'),
  oa: tpl('msk', 'jointPain stiffness', 'noWorkout sugar', 'crp'),
  gout: tpl('msk', 'jointPain swelling', 'purine alcohol sugar bigMeal', 'uric creat', 'attacks lag'),
  back: tpl('msk', 'backPain stiffness numbness', 'noWorkout shortSleep', ''),
  fibro: tpl('msk', 'musclePain fatigue insomnia poorFocus stiffness', 'shortSleep noWorkout sugar alcohol', 'tsh vitd crp'),
  osteoporosis: tpl('msk', 'backPain', 'noWorkout caffeine alcohol salt', 'ca vitd pth alp'),

  asthma: tpl('lungs', 'cough wheeze breathless nightSym', 'shortSleep caffeine', 'eos', 'attacks peak'),
  copd: tpl('lungs', 'cough breathless sputum wheeze', 'shortSleep bigMeal', 'eos hb', 'attacks peak'),
  allergy: tpl('lungs', 'sneezing runnyNose itchyEyes rash', 'dairy nuts eggs seafood', 'eos'),
  hayfever: tpl('lungs', 'sneezing runnyNose congestion itchyEyes', 'alcohol shortSleep', 'eos'),
  foodAllergy: tpl('lungs', 'rash hives itch swelling absPain', 'nuts eggs seafood dairy gluten', 'eos', 'attacks'),
  sinusitis: tpl('lungs', 'sinusPain congestion headache runnyNose', 'alcohol dairy shortSleep', ''),

  eczema: tpl('skin', 'itch rash dryness', 'dairy sugar alcohol shortSleep', 'eos'),
  psoriasis: tpl('skin', 'plaques itch dryness jointPain', 'alcohol sugar shortSleep fatty', 'crp'),
  acne: tpl('skin', 'pimples redness', 'sugar dairy shortSleep', ''),
  urticaria: tpl('skin', 'hives itch swelling', 'alcohol spicy nuts seafood eggs', 'eos', 'attacks'),
  rosacea: tpl('skin', 'redness flushing pimples', 'spicy alcohol caffeine', ''),

  hyperopia: tpl('eyes', 'eyeStrain blurred headache', 'shortSleep', ''),
  myopia: tpl('eyes', 'blurred eyeStrain headache', 'shortSleep', ''),
  astigmatism: tpl('eyes', 'blurred eyeStrain headache halos', 'shortSleep', ''),
  presbyopia: tpl('eyes', 'blurred eyeStrain', 'shortSleep', ''),
  dryEye: tpl('eyes', 'dryEyes redEyes eyeStrain watery blurred', 'shortSleep caffeine alcohol', ''),
  glaucoma: tpl('eyes', 'eyePain halos blurred headache redEyes', 'caffeine salt shortSleep missedMeds', ''),
  cataract: tpl('eyes', 'blurred halos nightBlind photophobia', 'sugar', 'glucose hba1c'),
  keratoconus: tpl('eyes', 'blurred photophobia halos eyeStrain doubleVision', 'shortSleep', ''),
  diabRetino: tpl('eyes', 'blurred floaters nightBlind', 'sugar salt missedMeds', 'glucose hba1c creat'),
  amd: tpl('eyes', 'blurred nightBlind', 'fatty sugar alcohol', 'chol ldl'),
  conjAllergy: tpl('eyes', 'itchyEyes redEyes watery', 'nuts seafood shortSleep', 'eos', 'attacks'),
  amblyopia: tpl('eyes', 'blurred eyeStrain', 'shortSleep', ''),
  strabismus: tpl('eyes', 'doubleVision eyeStrain headache', 'shortSleep', ''),

  endometriosis: tpl('women', 'pelvicPain heavyBleeding fatigue bloating absPain', 'period alcohol caffeine', 'hb ferritin'),
  pcos: tpl('women', 'irregularCycle pimples hairLoss fatigue lowMood', 'sugar noWorkout shortSleep', 'testosterone glucose insulin hba1c tg'),
  pmdd: tpl('women', 'lowMood irritability anxiety bloating fatigue', 'period caffeine alcohol sugar shortSleep', '', 'phq9'),

  custom: tpl('mind', '', 'spicy fatty dairy caffeine alcohol sugar lateMeal shortSleep noWorkout', ''),
});

/** The catalogue's kinds in catalogue order, "custom" last. */
export const KINDS: readonly string[] = Object.freeze(Object.keys(TEMPLATES));

/** The template a diet health flag suggests. */
export const HEALTH_KIND: Readonly<Record<string, string>> = Object.freeze({
  gastritis: 'gerd',
  ibs: 'ibs',
  gout: 'gout',
  hypertension: 'htn',
  diabetes2: 't2d',
  prediabetes: 'prediab',
  anemia: 'anemia',
  kidney: 'ckd',
  heartfailure: 'hf',
  liver: 'nafld',
  celiac: 'celiac',
});
