// The family conditions the history names by key, their codes in the two WHO classifications,
// the genetic tests with their results, and the catalogue of past operations, injuries,
// hospital stays and transfusions.

/** The condition groups in order, each with its condition keys in order. */
export const FAM_GROUPS = [
  ['heart', ['cad', 'stroke', 'suddenDeath', 'fh', 'htn', 'thrombosis', 'cholesterol', 'afib', 'heartFailure', 'cardiomyopathy', 'valve', 'congenitalHeart', 'aorticAneurysm', 'pad', 'brainAneurysm', 'varicoseLegs', 'longQT', 'brugada', 'aorticDissection', 'pulmHypertension', 'rheumaticHeart', 'conduction']],
  ['metab', ['dm2', 'dm1', 'thyroid', 'celiac', 'obesity', 'gout', 'hemochromatosis', 'pcos', 'prediabetes', 'gestationalDm', 'hyperTg', 'wilson', 'addison']],
  ['cancer', ['colon', 'breast', 'ovarian', 'prostate', 'pancreatic', 'stomach', 'melanoma', 'otherCancer', 'lungCancer', 'liverCancer', 'esophagealCancer', 'kidneyCancer', 'bladderCancer', 'endometrialCancer', 'cervicalCancer', 'thyroidCancer', 'brainTumor', 'headNeckCancer', 'skinCancer', 'testicularCancer', 'sarcoma', 'lymphomaNh', 'lymphomaH', 'leukemia', 'myeloma', 'gallbladderCancer', 'analCancer', 'mesothelioma', 'nasopharyngealCancer', 'retinoblastoma', 'neuroblastoma', 'mds', 'mpn']],
  ['liver', ['cirrhosis', 'varices', 'hepB', 'hepC', 'fattyLiver', 'crohn', 'ulcColitis', 'ulcer', 'gallstones', 'pancreatitis', 'polyps', 'gerd', 'barrett', 'ibs', 'diverticulosis', 'autoimmuneHepatitis', 'pbc', 'psc', 'gilbert', 'alcoholLiver']],
  ['bones', ['osteoporosis', 'hipFracture', 'glaucoma', 'osteoarthritis', 'cataract', 'macular', 'hearingLoss', 'scoliosis', 'hipDysplasia', 'discHernia', 'myopiaHigh', 'strabismus', 'keratoconus', 'retinitisPigmentosa', 'retinalDetachment', 'otosclerosis', 'congenitalDeafness']],
  ['neuro', ['epilepsy', 'parkinson', 'ms', 'migraine', 'als', 'huntington', 'muscDystrophy', 'neuropathy', 'essentialTremor', 'restlessLegs', 'myasthenia', 'sma', 'cerebralPalsy', 'ataxia', 'tourette', 'narcolepsy']],
  ['mind', ['dementia', 'depression', 'bipolar', 'schizophrenia', 'addiction', 'anxiety', 'eatingDisorder', 'autism', 'adhd', 'suicide', 'ocd', 'ptsd', 'intellectualDisability', 'dyslexia']],
  ['immune', ['ra', 'lupus', 'psoriasis', 'spondylitis', 'atopic', 'allergySevere', 'sjogren', 'scleroderma', 'vitiligo', 'alopecia', 'sarcoidosis', 'vasculitis', 'fmf', 'behcet', 'immunodeficiency', 'angioedema']],
  ['genetic', ['thalassemia', 'sickle', 'g6pd', 'pkd', 'asthma', 'ckd', 'kidneyStones', 'copd', 'tb', 'cf', 'pulmFibrosis', 'hemophilia', 'anemia', 'vonWillebrand', 'thrombophilia', 'spherocytosis', 'glomerulonephritis', 'alpha1', 'bronchiectasis', 'sleepApnea']],
  ['rare', ['downSyndrome', 'marfan', 'fragileX', 'otherGenetic', 'turner', 'klinefelter', 'nf1', 'tuberousSclerosis', 'ehlersDanlos', 'osteogenesisImperfecta', 'pku', 'porphyria', 'hht', 'lynch', 'fap', 'achondroplasia']],
] as const;

export type FamGroup = (typeof FAM_GROUPS)[number][0];
export type FamCond = (typeof FAM_GROUPS)[number][1][number];

/** Every condition key, in group order: the order of conditions in every list, matrix and report. */
export const FAM_CONDS: readonly FamCond[] = FAM_GROUPS.flatMap(([, keys]) => keys);

const GROUP_OF: ReadonlyMap<string, FamGroup> = new Map(FAM_GROUPS.flatMap(([g, keys]) => keys.map((k) => [k, g] as const)));
const COND_SET: ReadonlySet<string> = new Set(FAM_CONDS);

/** Whether a value is a condition key. */
export const isFamCond = (v: unknown): v is FamCond => typeof v === 'string' && COND_SET.has(v);

/** The group of a condition key; a key in no group counts as inherited ("genetic"). */
export const groupOfCond = (key: string): FamGroup => GROUP_OF.get(key) ?? 'genetic';

/**
 * Each condition's ICD-11 (MMS) and ICD-10 (2019) code texts, with the WHO titles they stand
 * for. Where a classification has no single fitting code the text is empty; where a family
 * names several entries, the block or list of them. Ranges use an en dash.
 */
export const FAM_ICD: Readonly<Record<FamCond, readonly [icd11: string, icd10: string]>> = {
  // heart
  cad: ['BA40–BA6Z', 'I20–I25'], // Ischaemic heart diseases
  stroke: ['8B20', 'I60–I64'], // Stroke not known if ischaemic or haemorrhagic / Cerebrovascular diseases (stroke)
  suddenDeath: ['', 'R96'], // Other sudden death, cause unknown
  fh: ['5C80.00', 'E78.0'], // Primary hypercholesterolaemia (familial) / Pure hypercholesterolaemia
  htn: ['BA00', 'I10'], // Essential hypertension
  thrombosis: ['BD72', 'I26, I80–I82'], // Venous thromboembolism / Pulmonary embolism; phlebitis, thrombosis, embolism of veins
  cholesterol: ['5C80.0', 'E78.0'], // Hypercholesterolaemia / Pure hypercholesterolaemia
  afib: ['BC81.3', 'I48'], // Atrial fibrillation / Atrial fibrillation and flutter
  heartFailure: ['BD10–BD1Z', 'I50'], // Heart failure
  cardiomyopathy: ['BC43', 'I42'], // Cardiomyopathy
  valve: ['BB60–BC0Z', 'I34–I37'], // Diseases of the heart valves / Nonrheumatic valve disorders
  congenitalHeart: ['LA80–LA8Z', 'Q20–Q26'], // Structural developmental anomalies of the heart or great vessels / Congenital malformations of the circulatory system
  aorticAneurysm: ['BD50', 'I71'], // Aortic aneurysm or dissection
  pad: ['BD40', 'I73.9'], // Chronic arterial occlusive disease / Peripheral vascular disease, unspecified
  brainAneurysm: ['8B01.0', 'I67.1'], // Intracranial aneurysm / Cerebral aneurysm, nonruptured
  varicoseLegs: ['BD74', 'I83'], // Varicose veins of lower extremity
  longQT: ['BC65.0', 'I45.8'], // Long QT syndrome / Other specified conduction disorders
  brugada: ['BC65.1', 'I49.8'], // Brugada syndrome / Other specified cardiac arrhythmias
  aorticDissection: ['BD50', 'I71.0'], // Aortic aneurysm or dissection / Dissection of aorta
  pulmHypertension: ['BB01', 'I27'], // Pulmonary hypertension / Other pulmonary heart diseases
  rheumaticHeart: ['BC20', 'I05–I09'], // Chronic rheumatic heart disease / Chronic rheumatic heart diseases
  conduction: ['BC63', 'I44–I45'], // Conduction disorders / Atrioventricular and other conduction disorders
  // metabolism and hormones
  dm2: ['5A11', 'E11'], // Type 2 diabetes mellitus
  dm1: ['5A10', 'E10'], // Type 1 diabetes mellitus
  thyroid: ['5A00–5A0Z', 'E00–E07'], // Disorders of the thyroid gland or thyroid hormones system
  celiac: ['DA95', 'K90.0'], // Coeliac disease
  obesity: ['5B81', 'E66'], // Obesity
  gout: ['FA25', 'M10'], // Gout
  hemochromatosis: ['5C64.10', 'E83.1'], // Hereditary haemochromatosis / Disorders of iron metabolism
  pcos: ['5A80.1', 'E28.2'], // Polycystic ovary syndrome
  prediabetes: ['5A40', 'R73.0'], // Intermediate hyperglycaemia / Abnormal glucose tolerance test
  gestationalDm: ['JA63.2', 'O24.4'], // Gestational diabetes mellitus / Diabetes mellitus arising in pregnancy
  hyperTg: ['5C80.1', 'E78.1'], // Hypertriglyceridaemia / Pure hyperglyceridaemia
  wilson: ['5C64.00', 'E83.0'], // Wilson disease / Disorders of copper metabolism
  addison: ['5A74.0', 'E27.1'], // Primary adrenocortical insufficiency
  // cancer
  colon: ['2B90', 'C18'], // Malignant neoplasms of colon
  breast: ['2C60–2C6Z', 'C50'], // Malignant neoplasms of breast
  ovarian: ['2C73', 'C56'], // Malignant neoplasms of ovary
  prostate: ['2C82', 'C61'], // Malignant neoplasms of prostate
  pancreatic: ['2C10', 'C25'], // Malignant neoplasms of pancreas
  stomach: ['2B72', 'C16'], // Malignant neoplasms of stomach
  melanoma: ['2C30', 'C43'], // Melanoma of skin / Malignant melanoma of skin
  otherCancer: ['', ''],
  lungCancer: ['2C25', 'C34'], // Malignant neoplasms of bronchus or lung
  liverCancer: ['2C12', 'C22'], // Malignant neoplasms of liver or intrahepatic bile ducts
  esophagealCancer: ['2B70', 'C15'], // Malignant neoplasms of oesophagus
  kidneyCancer: ['2C90', 'C64'], // Malignant neoplasms of kidney, except renal pelvis
  bladderCancer: ['2C94', 'C67'], // Malignant neoplasms of bladder
  endometrialCancer: ['2C76', 'C54'], // Malignant neoplasms of corpus uteri
  cervicalCancer: ['2C77', 'C53'], // Malignant neoplasms of cervix uteri
  thyroidCancer: ['2D10', 'C73'], // Malignant neoplasms of thyroid gland
  brainTumor: ['2A00', 'C71'], // Primary neoplasms of brain / Malignant neoplasm of brain
  headNeckCancer: ['2B60–2B6Y, 2C23', 'C00–C14, C32'], // Malignant neoplasms of lip, oral cavity or pharynx; of larynx
  skinCancer: ['2C31, 2C32', 'C44'], // Squamous cell and basal cell carcinoma of skin / Other malignant neoplasms of skin
  testicularCancer: ['2C80', 'C62'], // Malignant neoplasms of testis
  sarcoma: ['2B50–2B5Z', 'C40–C41, C49'], // Malignant mesenchymal neoplasms / of bone and cartilage; of other connective and soft tissue
  lymphomaNh: ['2A80–2A86', 'C82–C86'], // Mature B-cell neoplasms or lymphomas / Non-Hodgkin lymphomas
  lymphomaH: ['2B30', 'C81'], // Hodgkin lymphoma
  leukemia: ['', 'C91–C95'], // Leukaemias (ICD-11 spreads them over several blocks)
  myeloma: ['2A83.1', 'C90.0'], // Plasma cell myeloma / Multiple myeloma
  gallbladderCancer: ['2C13', 'C23'], // Malignant neoplasms of gallbladder
  analCancer: ['2C00', 'C21'], // Malignant neoplasms of anus or anal canal
  mesothelioma: ['2C26', 'C45'], // Malignant neoplasms of pleura / Mesothelioma
  nasopharyngealCancer: ['2B6B', 'C11'], // Malignant neoplasms of nasopharynx
  retinoblastoma: ['2D02.2', 'C69.2'], // Retinoblastoma / Malignant neoplasm of retina
  neuroblastoma: ['2D11.2', 'C74.9'], // Neuroblastoma of adrenal gland / Malignant neoplasm of adrenal gland, unspecified
  mds: ['2A37', 'D46'], // Myelodysplastic syndromes
  mpn: ['2A20', 'D45, D47.1, D47.3'], // Myeloproliferative neoplasms / Polycythaemia vera; chronic myeloproliferative disease; essential thrombocythaemia
  // liver and digestion
  cirrhosis: ['DB93.1', 'K74'], // Liver cirrhosis / Fibrosis and cirrhosis of liver
  varices: ['DA26.0', 'I85'], // Oesophageal varices
  hepB: ['1E51.0', 'B18.0–B18.1'], // Chronic hepatitis B / Chronic viral hepatitis B
  hepC: ['1E51.1', 'B18.2'], // Chronic hepatitis C / Chronic viral hepatitis C
  fattyLiver: ['DB92', 'K76.0'], // Non-alcoholic fatty liver disease / Fatty (change of) liver, not elsewhere classified
  crohn: ['DD70', 'K50'], // Crohn disease
  ulcColitis: ['DD71', 'K51'], // Ulcerative colitis
  ulcer: ['DA60, DA63', 'K25–K27'], // Gastric ulcer; duodenal ulcer / Gastric, duodenal, peptic ulcer
  gallstones: ['DC11', 'K80'], // Cholelithiasis
  pancreatitis: ['DC31, DC32', 'K85, K86.0–K86.1'], // Acute and chronic pancreatitis
  polyps: ['DB35', 'K63.5'], // Polyp of large intestine / Polyp of colon
  gerd: ['DA22', 'K21'], // Gastro-oesophageal reflux disease
  barrett: ['DA23', 'K22.7'], // Barrett oesophagus
  ibs: ['DD91.0', 'K58'], // Irritable bowel syndrome
  diverticulosis: ['DB30', 'K57'], // Diverticular disease of large intestine / Diverticular disease of intestine
  autoimmuneHepatitis: ['DB96.0', 'K75.4'], // Autoimmune hepatitis
  pbc: ['DB96.1', 'K74.3'], // Primary biliary cholangitis / Primary biliary cirrhosis
  psc: ['DB96.2', 'K83.0'], // Primary sclerosing cholangitis / Cholangitis
  gilbert: ['5C58.10', 'E80.4'], // Gilbert syndrome
  alcoholLiver: ['DB94', 'K70'], // Alcohol-related liver disease / Alcoholic liver disease
  // bones, joints, eyes and ears
  osteoporosis: ['FB83.1', 'M80–M81'], // Osteoporosis / with and without pathological fracture
  hipFracture: ['NC72.2', 'S72.0'], // Fracture of neck of femur
  glaucoma: ['9C61', 'H40'], // Glaucoma
  osteoarthritis: ['FA00–FA05', 'M15–M19'], // Osteoarthritis / Arthrosis
  cataract: ['9B10', 'H25'], // Age-related cataract / Senile cataract
  macular: ['9B75.0', 'H35.3'], // Age-related macular degeneration / Degeneration of macula and posterior pole
  hearingLoss: ['AB50–AB5Z', 'H90–H91'], // Hearing impairment / Conductive, sensorineural and other hearing loss
  scoliosis: ['FA70', 'M41'], // Scoliosis
  hipDysplasia: ['LB72', 'Q65'], // Developmental dysplasia of hip / Congenital deformities of hip
  discHernia: ['FA80', 'M50–M51'], // Intervertebral disc degeneration / Cervical and other intervertebral disc disorders
  myopiaHigh: ['9D00.0', 'H52.1'], // Myopia
  strabismus: ['9C81', 'H49–H50'], // Strabismus / Paralytic and other strabismus
  keratoconus: ['9A78.5', 'H18.6'], // Keratoconus
  retinitisPigmentosa: ['9B70', 'H35.5'], // Inherited retinal dystrophies / Hereditary retinal dystrophy
  retinalDetachment: ['9B73', 'H33'], // Retinal detachment / Retinal detachments and breaks
  otosclerosis: ['AB33', 'H80'], // Otosclerosis
  congenitalDeafness: ['AB50', 'H90'], // Congenital hearing impairment / Conductive and sensorineural hearing loss
  // nervous system
  epilepsy: ['8A60–8A6Z', 'G40'], // Epilepsy or seizures / Epilepsy
  parkinson: ['8A00.0', 'G20'], // Parkinson disease
  ms: ['8A40', 'G35'], // Multiple sclerosis
  migraine: ['8A80', 'G43'], // Migraine
  als: ['8B60.0', 'G12.2'], // Amyotrophic lateral sclerosis / Motor neuron disease
  huntington: ['8A01.10', 'G10'], // Huntington disease
  muscDystrophy: ['8C70', 'G71.0'], // Muscular dystrophy
  neuropathy: ['8C21', 'G60'], // Hereditary motor and sensory neuropathy / Hereditary and idiopathic neuropathy
  essentialTremor: ['8A04.1', 'G25.0'], // Essential tremor
  restlessLegs: ['7A80', 'G25.8'], // Restless legs syndrome / Other specified extrapyramidal and movement disorders
  myasthenia: ['8C60', 'G70.0'], // Myasthenia gravis
  sma: ['8B61', 'G12.0–G12.1'], // Spinal muscular atrophy / Infantile and other inherited spinal muscular atrophy
  cerebralPalsy: ['8D20', 'G80'], // Cerebral palsy
  ataxia: ['8A03.1', 'G11'], // Hereditary ataxia
  tourette: ['8A05.00', 'F95.2'], // Tourette syndrome / Combined vocal and multiple motor tic disorder
  narcolepsy: ['7A20', 'G47.4'], // Narcolepsy / Narcolepsy and cataplexy
  // mental health
  dementia: ['6D80–6D8Z', 'F00–F03'], // Dementia
  depression: ['6A70–6A7Z', 'F32–F33'], // Depressive disorders / Depressive episode; recurrent depressive disorder
  bipolar: ['6A60–6A6Z', 'F31'], // Bipolar or related disorders / Bipolar affective disorder
  schizophrenia: ['6A20', 'F20'], // Schizophrenia
  addiction: ['6C40–6C4Z', 'F10–F19'], // Disorders due to substance use / Mental and behavioural disorders due to psychoactive substance use
  anxiety: ['6B00–6B0Z', 'F41'], // Anxiety or fear-related disorders / Other anxiety disorders
  eatingDisorder: ['6B80–6B8Z', 'F50'], // Feeding or eating disorders / Eating disorders
  autism: ['6A02', 'F84.0'], // Autism spectrum disorder / Childhood autism
  adhd: ['6A05', 'F90'], // Attention deficit hyperactivity disorder / Hyperkinetic disorders
  suicide: ['', 'X60–X84'], // Intentional self-harm (ICD-11 codes it by extension only)
  ocd: ['6B20', 'F42'], // Obsessive-compulsive disorder
  ptsd: ['6B40', 'F43.1'], // Post traumatic stress disorder
  intellectualDisability: ['6A00', 'F70–F79'], // Disorders of intellectual development / Mental retardation
  dyslexia: ['6A03.0', 'F81.0'], // Developmental learning disorder with impairment in reading / Specific reading disorder
  // immune system and skin
  ra: ['FA20', 'M05–M06'], // Rheumatoid arthritis
  lupus: ['4A40.0', 'M32'], // Systemic lupus erythematosus
  psoriasis: ['EA90', 'L40'], // Psoriasis
  spondylitis: ['FA92.0', 'M45'], // Axial spondyloarthritis / Ankylosing spondylitis
  atopic: ['EA80', 'L20'], // Atopic eczema / Atopic dermatitis
  allergySevere: ['4A84', 'T78.2'], // Anaphylaxis / Anaphylactic shock, unspecified
  sjogren: ['4A43.2', 'M35.0'], // Sjögren syndrome / Sicca syndrome
  scleroderma: ['4A42', 'M34'], // Systemic sclerosis
  vitiligo: ['ED63.0', 'L80'], // Vitiligo
  alopecia: ['ED70.2', 'L63'], // Alopecia areata
  sarcoidosis: ['4B20', 'D86'], // Sarcoidosis
  vasculitis: ['4A44', 'M30–M31'], // Vasculitis / Polyarteritis nodosa and other necrotizing vasculopathies
  fmf: ['4A60.0', 'M04.1'], // Familial Mediterranean fever / Periodic fever syndromes
  behcet: ['4A62', 'M35.2'], // Behçet disease
  immunodeficiency: ['4A00–4A0Z', 'D80–D84'], // Primary immunodeficiencies / Certain disorders involving the immune mechanism
  angioedema: ['4A00.14', 'D84.1'], // Hereditary angioedema / Defects in the complement system
  // blood, kidneys, lungs and other inherited conditions
  thalassemia: ['3A50', 'D56'], // Thalassaemias
  sickle: ['3A51', 'D57'], // Sickle cell disorders or other haemoglobinopathies / Sickle-cell disorders
  g6pd: ['3A10.00', 'D55.0'], // Glucose-6-phosphate dehydrogenase deficiency anaemia / Anaemia due to G6PD deficiency
  pkd: ['GB81', 'Q61.2–Q61.3'], // Polycystic kidney disease
  asthma: ['CA23', 'J45'], // Asthma
  ckd: ['GB61', 'N18'], // Chronic kidney disease
  kidneyStones: ['GB70', 'N20'], // Upper urinary tract calculus / Calculus of kidney and ureter
  copd: ['CA22', 'J44'], // Chronic obstructive pulmonary disease
  tb: ['1B10–1B1Z', 'A15–A19'], // Tuberculosis
  cf: ['CA25', 'E84'], // Cystic fibrosis
  pulmFibrosis: ['CB03.4', 'J84.1'], // Idiopathic pulmonary fibrosis / Other interstitial pulmonary diseases with fibrosis
  hemophilia: ['3B10, 3B11', 'D66–D67'], // Haemophilia A; haemophilia B / Hereditary factor VIII and IX deficiency
  anemia: ['3A00–3A9Z', 'D50–D64'], // Anaemias or other erythrocyte disorders / Anaemias
  vonWillebrand: ['3B12', 'D68.0'], // Von Willebrand disease
  thrombophilia: ['3B61', 'D68.5–D68.6'], // Thrombophilia / Primary and other thrombophilia
  spherocytosis: ['3A11.0', 'D58.0'], // Hereditary spherocytosis
  glomerulonephritis: ['GB40–GB4Z', 'N00–N08'], // Glomerular diseases
  alpha1: ['5C5A', 'E88.0'], // Alpha-1-antitrypsin deficiency / Disorders of plasma-protein metabolism
  bronchiectasis: ['CA24', 'J47'], // Bronchiectasis
  sleepApnea: ['7A41', 'G47.3'], // Obstructive sleep apnoea / Sleep apnoea
  // rare inherited syndromes
  downSyndrome: ['LD40.0', 'Q90'], // Complete trisomy 21 / Down syndrome
  marfan: ['LD28.01', 'Q87.4'], // Marfan syndrome
  fragileX: ['LD55', 'Q99.2'], // Fragile X syndrome / Fragile X chromosome
  otherGenetic: ['', ''],
  turner: ['LD50', 'Q96'], // Turner syndrome
  klinefelter: ['LD51', 'Q98.0–Q98.4'], // Klinefelter syndrome
  nf1: ['LD2D.10', 'Q85.0'], // Neurofibromatosis type 1 / Neurofibromatosis (nonmalignant)
  tuberousSclerosis: ['LD2D.2', 'Q85.1'], // Tuberous sclerosis
  ehlersDanlos: ['LD28.1', 'Q79.6'], // Ehlers-Danlos syndrome
  osteogenesisImperfecta: ['LD24', 'Q78.0'], // Syndromes with skeletal anomalies as a major feature / Osteogenesis imperfecta
  pku: ['5C50.0', 'E70.0'], // Phenylketonuria / Classical phenylketonuria
  porphyria: ['5C58.0', 'E80.0–E80.2'], // Porphyrias / Hereditary erythropoietic and other porphyria
  hht: ['LA90.00', 'I78.0'], // Hereditary haemorrhagic telangiectasia
  lynch: ['', ''],
  fap: ['2E92.4', 'D12.6'], // Familial adenomatous polyposis / Benign neoplasm of colon, unspecified (polyposis)
  achondroplasia: ['LD24.00', 'Q77.4'], // Achondroplasia
};

/** A condition's ICD-11 and ICD-10 texts, empty ones dropped, joined by a middle dot; empty for a text that is no condition key. */
export function icdText(key: string): string {
  if (!isFamCond(key)) return '';
  return FAM_ICD[key].filter((s) => s !== '').join(' · ');
}

/** The attribution of the ICD-11 codes, printed wherever they are. */
export const ICD_CREDIT = 'ICD-11 © World Health Organization, CC BY-ND 3.0 IGO';

/** The genetic tests, in the order they are offered. */
export const GEN_TESTS = ['brca1', 'brca2', 'lynch', 'fh', 'thal', 'sickle', 'g6pd', 'cftr', 'hfe', 'other'] as const;
/** The results of a genetic test, in the order they are offered. */
export const GEN_RES = ['found', 'notFound', 'carrier', 'vus', 'unknown'] as const;

export type GenTest = (typeof GEN_TESTS)[number];
export type GenRes = (typeof GEN_RES)[number];

/** The catalogue of past events, by event kind; each entry labelled "hist193.<kind>.<key>". */
export const EVENT_CATALOG = {
  surgery: ['appendectomy', 'cholecystectomy', 'herniaInguinal', 'herniaUmbilical', 'tonsillectomy', 'adenoidectomy', 'caesarean', 'hysterectomy', 'ovarianCyst', 'myomectomy', 'curettage', 'tubalLigation', 'vasectomy', 'circumcision', 'prostate', 'kidneyStone', 'thyroidectomy', 'cataract', 'laserVision', 'glaucoma', 'strabismus', 'septoplasty', 'sinus', 'earTubes', 'kneeArthroscopy', 'acl', 'hipReplacement', 'kneeReplacement', 'spine', 'carpalTunnel', 'fractureFixation', 'varicose', 'hemorrhoids', 'stent', 'bypass', 'valve', 'pacemaker', 'ablation', 'bariatric', 'mastectomy', 'breastLump', 'colectomy', 'stomach', 'wisdomTooth', 'skinLesion', 'laparoscopy', 'transplant'],
  injury: ['fractureArm', 'fractureWrist', 'fractureLeg', 'fractureAnkle', 'fractureHip', 'fractureRibs', 'fractureCollarbone', 'fractureSpine', 'fractureNose', 'concussion', 'dislocation', 'ligament', 'tendon', 'burn', 'cut', 'bite', 'whiplash', 'eye'],
  hosp: ['pneumonia', 'covid', 'bronchitis', 'asthma', 'heartAttack', 'stroke', 'heartFailure', 'hypertension', 'arrhythmia', 'kidneyInfection', 'appendicitis', 'pancreatitis', 'gallbladder', 'gutInfection', 'hepatitis', 'meningitis', 'diabetes', 'poisoning', 'childbirth', 'pregnancy', 'mental', 'accident', 'observation'],
  transfusion: ['surgery', 'childbirth', 'injury', 'anemia', 'bleeding', 'cancer'],
} as const satisfies Record<'surgery' | 'injury' | 'hosp' | 'transfusion', readonly string[]>;

/** The event picker's last option: the event in the person's own words. */
export const OWN = '__own';

/**
 * The catalogue key whose current label is an event's `what`, or `OWN` when none is: the key
 * itself is never stored, so a label of another language reopens as own words.
 */
export function eventKeyOf(kind: keyof typeof EVENT_CATALOG, what: string, label: (textKey: string) => string): string {
  const list: readonly string[] = EVENT_CATALOG[kind] ?? [];
  return list.find((k) => label(`hist193.${kind}.${k}`) === what) ?? OWN;
}
