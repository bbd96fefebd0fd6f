// The English names of the catalogue's conditions and symptoms: the search words the pickers
// offer beside the name in the language in force, so a condition is found by either. A source
// table rather than a dictionary read, so no language's texts are fetched to build a picker.
// A name here never holds "|": the pickers join the search words with it.

export const KIND_NAMES_EN: Readonly<Record<string, string>> = {
  depression: 'Depression', anxiety: 'Anxiety disorder', panic: 'Panic disorder', bipolar: 'Bipolar disorder', adhd: 'ADHD',
  ocd: 'Obsessive-compulsive disorder (OCD)', ptsd: 'Post-traumatic stress disorder (PTSD)', insomnia: 'Insomnia',
  anorexia: 'Anorexia nervosa', bulimia: 'Bulimia nervosa', bed: 'Binge eating disorder', cfs: 'Chronic fatigue syndrome',
  htn: 'Hypertension', ihd: 'Coronary heart disease', hf: 'Heart failure', arrhythmia: 'Arrhythmia',
  t1d: 'Type 1 diabetes', t2d: 'Type 2 diabetes', prediab: 'Prediabetes', hypothyroid: 'Hypothyroidism', hyperthyroid: 'Hyperthyroidism',
  gerd: 'Gastro-oesophageal reflux disease (GERD)', ulcer: 'Peptic ulcer', ibs: 'Irritable bowel syndrome (IBS)', crohn: "Crohn's disease",
  colitis: 'Ulcerative colitis', celiac: 'Coeliac disease', pancreatitis: 'Pancreatitis', gallstones: 'Gallstones', nafld: 'Fatty liver disease',
  constipation: 'Chronic constipation', hemorrhoids: 'Haemorrhoids',
  ckd: 'Chronic kidney disease', stones: 'Kidney stones', cystitis: 'Cystitis', anemia: 'Anaemia',
  migraine: 'Migraine', tension: 'Tension headache', epilepsy: 'Epilepsy', ms: 'Multiple sclerosis', parkinson: "Parkinson's disease", neuropathy: 'Neuropathy',
  arthritis: 'Arthritis', ra: 'Rheumatoid arthritis', oa: 'Osteoarthritis', gout: 'Gout', back: 'Chronic back pain', fibro: 'Fibromyalgia', osteoporosis: 'Osteoporosis',
  asthma: 'Asthma', copd: 'COPD', allergy: 'Allergy', hayfever: 'Hay fever', foodAllergy: 'Food allergy', sinusitis: 'Chronic sinusitis',
  eczema: 'Eczema', psoriasis: 'Psoriasis', acne: 'Acne', urticaria: 'Urticaria (hives)', rosacea: 'Rosacea',
  hyperopia: 'Long-sightedness (hyperopia)', myopia: 'Short-sightedness (myopia)', astigmatism: 'Astigmatism', presbyopia: 'Presbyopia',
  dryEye: 'Dry eye', glaucoma: 'Glaucoma', cataract: 'Cataract', keratoconus: 'Keratoconus', diabRetino: 'Diabetic retinopathy',
  amd: 'Macular degeneration', conjAllergy: 'Allergic conjunctivitis', amblyopia: 'Lazy eye (amblyopia)', strabismus: 'Squint (strabismus)',
  endometriosis: 'Endometriosis', pcos: 'Polycystic ovary syndrome (PCOS)', pmdd: 'Premenstrual dysphoric disorder (PMDD)',
};

export const SYMPTOM_NAMES_EN: Readonly<Record<string, string>> = {
  heartburn: 'Heartburn', epiPain: 'Upper stomach pain', nausea: 'Nausea', belching: 'Belching', bloating: 'Bloating', absPain: 'Abdominal pain',
  urgency: 'Sudden urge to go', headache: 'Headache', aura: 'Aura', photophobia: 'Sensitivity to light', jointPain: 'Joint pain', swelling: 'Swelling',
  stiffness: 'Stiffness', fatigue: 'Fatigue', cough: 'Cough', wheeze: 'Wheezing', breathless: 'Shortness of breath', nightSym: 'Night-time symptoms',
  sneezing: 'Sneezing', runnyNose: 'Runny nose', itchyEyes: 'Itchy eyes', rash: 'Rash', itch: 'Itching', dryness: 'Dry skin',
  lowMood: 'Low mood', anhedonia: 'Nothing gives pleasure', anxiety: 'Anxiety', panic: 'Panic attack', irritability: 'Irritability',
  elevated: 'Elevated mood', racing: 'Racing thoughts', poorFocus: 'Poor concentration', restless: 'Restlessness', obsessions: 'Intrusive thoughts',
  compulsions: 'Compulsive acts', nightmares: 'Nightmares', flashbacks: 'Flashbacks', insomnia: 'Slept badly', oversleep: 'Slept too much',
  appetiteLow: 'Poor appetite', appetiteHigh: 'Increased appetite', binge: 'Binge eating', restrict: 'Restricted eating', purge: 'Vomiting or laxatives',
  selfHarm: 'Thoughts of self-harm', chestPain: 'Chest pain', palpitations: 'Palpitations', dizziness: 'Dizziness', thirst: 'Thirst',
  polyuria: 'Frequent urination', hypo: 'Low blood sugar', tremor: 'Tremor', coldIntol: 'Feeling cold', heatIntol: 'Poor heat tolerance',
  hairLoss: 'Hair loss', constipation: 'Constipation', diarrhea: 'Diarrhoea', bloodStool: 'Blood in stool', vomiting: 'Vomiting',
  analPain: 'Anal pain or itch', urinePain: 'Painful urination', flankPain: 'Flank pain', seizure: 'Seizure', numbness: 'Numbness or tingling',
  weakness: 'Muscle weakness', balance: 'Unsteadiness', backPain: 'Back pain', neckPain: 'Neck pain', musclePain: 'Muscle pain', sputum: 'Sputum',
  fever: 'Fever', sinusPain: 'Sinus pain', congestion: 'Blocked nose', plaques: 'Skin plaques', redness: 'Skin redness', hives: 'Hives',
  pimples: 'Pimples', flushing: 'Facial flushing', pelvicPain: 'Pelvic pain', heavyBleeding: 'Heavy periods', irregularCycle: 'Irregular cycle',
  eyeStrain: 'Eye strain', blurred: 'Blurred vision', dryEyes: 'Dry eyes', redEyes: 'Red eyes', watery: 'Watery eyes', floaters: 'Floaters',
  eyePain: 'Eye pain', halos: 'Halos around lights', doubleVision: 'Double vision', nightBlind: 'Poor sight at dusk',
};
