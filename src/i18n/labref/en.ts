// English lab reference texts: what each catalogue test shows, how to prepare, what else
// affects the result. General reference texts from public patient information on lab tests;
// no reference values. The other packs say what this one says, in their own words.
import type { LabInfoPack } from './types';

// The texts that stand word for word in several places.
const BLOOD_DRAW = 'In the morning, ideally fasting or 3–4 hours after a light meal; no strenuous exercise the day before.';
const SEDIMENT = 'First morning urine, midstream after washing, in a sterile container, brought to the lab within 1–2 hours.';
const NO_PREP = 'No special preparation is needed.';
const FASTING = 'Fasting: 8–12 hours without food beforehand; water is allowed.';
const GLUCOSE_LOAD = 'As for the whole tolerance test: 10–14 hours without food beforehand; sit quietly between the draws, and do not eat or smoke.';
const GLUCOSE_LOAD_AFFECTS = 'Walking, smoking or eating during the test, vomiting the glucose drink and draws not taken at the set times.';
const LIPO = 'No special preparation is needed; fasting is not required.';
const LIVER = 'No special preparation is needed; preferably no alcohol and no hard training the day before.';
const BILI = 'Preferably fasting; the sample is kept away from light.';
const PROTEIN = 'Preferably in the morning before eating, unless the lab says otherwise.';
const URINE_ALBUMIN = 'First morning urine is best; no heavy exertion the day before.';
const DAY_URINE =
  "Collect urine for 24 hours in the container given: discard the first morning urine, then keep all urine after it, up to and including the next morning's first.";
const IRON = 'In the morning after 8–12 hours of fasting; no iron supplements for 24 hours before, unless the doctor says otherwise.';
const THYROID_TABLET = "No special preparation is needed; if you take thyroid tablets, give the sample before the day's dose.";
const BIOTIN = 'biotin supplements can distort the result — tell the lab if you take them.';

export const pack: LabInfoPack = {
  TPL: {
    cbc_abs: [
      'The “{name}” value is the number of these white cells in a litre of blood rather than their share among all white cells. It is the more exact figure when the total white count is changed.',
      BLOOD_DRAW,
      'The factors that shift the total white count: exercise, stress, smoking, pregnancy, a recent infection, steroids and other medicines.',
    ],
    islet: [
      'The “{name}” test looks for autoantibodies against the insulin-making cells of the pancreas. It is ordered to settle the type of diabetes, at times also in relatives.',
      NO_PREP,
      `Insulin treatment (above all for insulin antibodies), how long the diabetes has lasted, lab methods; ${BIOTIN}`,
    ],
    spe: [
      '“{name}” is one of the blood-protein fractions that electrophoresis separates. It is ordered to see the make-up of the blood proteins and is read together with the other fractions.',
      PROTEIN,
      'Dehydration, a recent infection or inflammation, pregnancy, oestrogens, a haemolysed or fatty sample, and whether serum or plasma was tested.',
    ],
    trop: [
      'The “{name}” test measures a protein that damaged heart-muscle cells release into the blood. It is ordered for chest pain and is often repeated a few hours later.',
      'No special preparation is needed; note when the symptoms began.',
      `Time since the symptoms began, kidney function, very hard exercise, lab methods; ${BIOTIN}`,
    ],
    drug: [
      'The “{name}” test shows how much of this medicine is in the blood. It is ordered to set the dose, to check how the medicine is taken and to keep the treatment safe.',
      'The doctor sets the sampling time, mostly just before the next dose; note when you took the last dose.',
      'Time of the last dose, missed doses, other medicines and supplements, kidney and liver function, smoking, pregnancy, age and body weight.',
    ],
    sige: [
      'The “{name}” test shows whether the blood holds IgE antibodies to this allergen. It is ordered to find out what a person may be allergic to.',
      'No special preparation is needed; antihistamine tablets usually do not matter.',
      'Results need not match real-life reactions: cross-reactions with similar allergens, allergen immunotherapy and a very high total IgE.',
    ],
    u24: [
      'The “{name}” test shows how much of this substance the kidneys pass into the urine in a day. It is ordered to check kidney function, metabolism or a tendency to stones.',
      DAY_URINE,
      'A missed portion, how much was drunk, salt and protein in food, diuretics and other medicines, and exercise.',
    ],
    uspot: [
      'The “{name}” test measures the concentration of this substance in one urine sample. It is ordered for kidney function and the water and salt balance, often set against urine creatinine.',
      'As a rule a morning or random midstream sample in a clean container; ask the lab for its exact rules.',
      'How much was drunk, salt and protein in food, diuretics and other medicines, the time of day and exercise.',
    ],
    uepi: [
      '“{name}” is the number of cells of this kind that the microscope shows in the urine sediment. It is part of the sediment microscopy of a routine urinalysis.',
      SEDIMENT,
      'How the sample was taken (without washing or a midstream catch, cells from the skin and genital area get in) and long storage.',
    ],
    ucast: [
      '“{name}” is the number of these casts, protein moulds of the kidney tubules, that the urine sediment shows. It is part of a routine urinalysis.',
      SEDIMENT,
      'Hard exercise, drinking little and fever; casts fall apart when the sample stands too long.',
    ],
    ucrys: [
      '“{name}” is the number of these crystals that the microscope shows in the urine sediment. It is part of a routine urinalysis.',
      SEDIMENT,
      'Food and drink of the day before, the acidity of the urine and some medicines; crystals form when the sample stands or cools.',
    ],
    usedo: [
      '“{name}” tells whether this finding shows in the urine sediment under the microscope, and how much of it. It is part of a routine urinalysis.',
      SEDIMENT,
      'How the sample was taken (contamination from the skin and genital area), a container that is not sterile and long storage at room temperature.',
    ],
    ena1: [
      "The “{name}” test looks for one kind of autoantibody against the body's own proteins of the cell nucleus. It is ordered when an autoimmune disease is suspected, usually after an ANA or ENA test.",
      '',
      "The lab's method (results of different labs are hard to compare) and immunosuppressants.",
    ],
    apl: [
      'The “{name}” test looks for these antibodies, which can disturb blood clotting. It is ordered after unexplained clots, repeated pregnancy loss or with an autoimmune disease.',
      '',
      'Recent infections and some medicines can bring such antibodies for a while, so the test is usually repeated after some weeks.',
    ],
    celiac: [
      'The “{name}” test is one of the blood tests for coeliac disease (gluten intolerance). It is ordered when the disease is suspected and to follow a gluten-free diet.',
      "Go on eating gluten until the test; do not drop it beforehand without your doctor's consent.",
      'A gluten-free diet, an inborn low total IgA (for tests of the IgA class), immunosuppressants and early childhood.',
    ],
    ig: [
      'The “{name}” test shows how much antibody of this class the blood holds. It is ordered to check the immune system, e.g. with frequent infections or with liver or blood disorders.',
      '',
      'Recent infections and vaccinations, some medicines (immunosuppressants, corticosteroids, drugs against seizures), pregnancy and age.',
    ],
    cd: [
      'The “{name}” test counts these immune cells (lymphocytes) in the blood. It is ordered to follow an HIV infection and with other immune disorders.',
      '',
      'Time of day, recent infections, smoking, severe stress, corticosteroids and other medicines, and pregnancy.',
    ],
    flc: [
      'The “{name}” test measures the free parts of antibodies that plasma cells release into the blood. It is ordered to look for and follow plasma-cell disorders.',
      '',
      "Kidney function and the lab's method (results of different test systems are hard to compare).",
    ],
    compl: [
      'The “{name}” test measures a protein of the complement system, the part of immunity that helps fight microbes. It is ordered with autoimmune or kidney disease or frequent infections.',
      '',
      'Recent infection and inflammation, pregnancy and wrong handling of the sample (complement breaks down at room temperature).',
    ],
    pr3mpo: [
      'The “{name}” test follows up ANCA by measuring antibodies to one neutrophil protein. It is ordered when inflammation of the blood vessels (vasculitis) is suspected and to follow it.',
      '',
      "Some medicines and infections, and the lab's method.",
    ],
    iggimm: [
      'The “{name}” test looks for IgG antibodies that remain after the illness or a vaccination. It is ordered to check protection, e.g. before pregnancy or travel.',
      '',
      'Vaccinations, a recent transfusion or immunoglobulin, and immunosuppressants.',
    ],
    iggpast: [
      'The “{name}” test looks for IgG antibodies to this germ, which appear some weeks after infection and often last. It shows whether there was contact with the infection.',
      '',
      'A transfusion or immunoglobulin and immunosuppressants; labs differ in method, so results are compared within one lab.',
    ],
    igm: [
      'The “{name}” test looks for IgM antibodies to this germ, as a rule the first to appear after infection. It is ordered when a recent infection is suspected, often together with IgG.',
      '',
      'IgM may last long or cross-react with other infections; rheumatoid factor and autoantibodies can interfere.',
    ],
    avid: [
      'The “{name}” test shows how firmly IgG antibodies bind this germ, which grows with time. It helps the doctor judge how long ago the infection happened, above all in pregnancy.',
      '',
      "Pregnancy and immunosuppressants can slow the maturing of antibodies; the lab's method also matters.",
    ],
    pcrsti: [
      'The “{name}” test looks for the DNA or RNA of this germ in a swab or urine. It is ordered with symptoms, in screening for sexually transmitted infections and after treatment.',
      'For urine, the first part of the stream after 1–2 hours without urinating; for swabs, best outside a period, no douching or vaginal products the day before.',
      'Recent antibiotics, douching and vaginal products, and testing too soon after contact or after treatment.',
    ],
    sag: [
      'The “{name}” test looks for particles (antigen) of this germ in a stool sample. It is ordered with diarrhoea and other bowel complaints.',
      'Stool in a clean container, free of urine and water; best in the first days of the illness.',
      'Timing (the germ is not shed all the time), storage of the sample, and urine or water mixed into it.',
    ],
  },
  INFO: {
    hb: [
      'Haemoglobin is the oxygen-carrying protein of red blood cells, part of the full blood count. It is ordered for tiredness, pallor, blood loss, in pregnancy and to follow treatment.',
      BLOOD_DRAW,
      'Hydration, pregnancy, smoking, high altitude, recent blood loss or blood donation, and intense training.',
    ],
    rbc: [
      'The red cell count is the number of red blood cells, which carry oxygen around the body. It is part of the full blood count and is read together with haemoglobin and haematocrit.',
      BLOOD_DRAW,
      'Hydration, pregnancy, smoking, living at high altitude, recent blood loss or donation, and intense training.',
    ],
    hct: [
      'Haematocrit is the share of the blood volume taken up by red cells. It is part of the full blood count and is read together with haemoglobin and the red cell count.',
      BLOOD_DRAW,
      'Hydration, pregnancy, smoking, high altitude, recent blood loss or donation, intense training and a tourniquet left on too long.',
    ],
    mcv: [
      'Mean cell volume is the average size of the red cells. It is one of the red-cell indices, read together to trace the causes of changes in haemoglobin and red cells.',
      BLOOD_DRAW,
      'Alcohol, some medicines (methotrexate, drugs against seizures, HIV drugs), a recent transfusion and an old sample.',
    ],
    mch: [
      'Mean cell haemoglobin is the average amount of haemoglobin in one red cell. It is one of the red-cell indices, read together to trace the causes of changes in haemoglobin and red cells.',
      BLOOD_DRAW,
      'Alcohol, some medicines, a recent transfusion, a cloudy fatty sample and cold agglutinins (antibodies that clump red cells in the cold).',
    ],
    mchc: [
      'Mean cell haemoglobin concentration is the average concentration of haemoglobin inside the red cells. It is one of the red-cell indices, read together with the others to trace anaemia.',
      BLOOD_DRAW,
      'A cloudy fatty sample, cold agglutinins, red cells breaking down in the sample, a recent transfusion and an old sample.',
    ],
    rdw: [
      'Red cell distribution width shows how much the red cells differ in size, given as a percentage. It is one of the red-cell indices, read together to trace the causes of anaemia.',
      BLOOD_DRAW,
      'Starting iron, vitamin B12 or folate, a recent transfusion or blood loss, alcohol and some medicines.',
    ],
    wbc: [
      'The white cell count is the total number of white blood cells, which defend the body against infection. It is ordered with infection or inflammation and to follow treatment.',
      BLOOD_DRAW,
      'Time of day, food, exercise, stress, smoking, pregnancy, a recent infection or vaccination, and medicines (steroids, some antibiotics, chemotherapy).',
    ],
    neut: [
      'Neutrophils are the share of white cells that give the first response to bacteria. They are part of the white-cell differential, read with the total white count.',
      BLOOD_DRAW,
      'Exercise, stress, smoking, pregnancy, a recent infection or vaccination, and medicines such as steroids or chemotherapy.',
    ],
    lymph: [
      'Lymphocytes are the share of white cells that carry immune memory and fight viruses. They are part of the white-cell differential, read with the total white count.',
      BLOOD_DRAW,
      'A recent viral infection or vaccination, stress, smoking, steroids and other medicines that act on immunity.',
    ],
    mono: [
      'Monocytes are the share of white cells that defend against infection and clear damaged tissue. They are part of the white-cell differential, read with the total white count.',
      BLOOD_DRAW,
      'A recent or long-lasting infection, inflammation, stress, steroids, chemotherapy and recovery after an illness.',
    ],
    eos: [
      'Eosinophils are the share of white cells that take part in allergy and in defence against parasites. They are part of the white-cell differential, read with the total white count.',
      BLOOD_DRAW,
      'Pollen season and other allergies, time of day, stress, steroids and some other medicines, and parasites.',
    ],
    baso: [
      'Basophils are the rarest white cells, active in allergic and inflammatory reactions; the count is their share of all white cells. They are part of the white-cell differential.',
      BLOOD_DRAW,
      'Allergic reactions, inflammation, thyroid function, pregnancy, stress, steroids and some other medicines.',
    ],
    plt: [
      'The platelet count is the number of the cells that help the blood clot. It is ordered for bleeding or bruising, before surgery and to follow treatment.',
      BLOOD_DRAW,
      'Platelets clumping in the tube (a falsely low count), menstruation, heparin and other medicines, a recent infection and hard exercise.',
    ],
    esr: [
      'The erythrocyte sedimentation rate shows how fast red cells settle in a tube within an hour. It is a non-specific test, ordered when inflammation is suspected and to follow it.',
      BLOOD_DRAW,
      'Age, sex, pregnancy, menstruation, the make-up of the blood (anaemia, blood proteins) and a delay before the analysis.',
    ],
    glucose: [
      'The amount of sugar in the blood after a night without food shows how the body handles carbohydrates. It is ordered to screen for diabetes and to follow it.',
      FASTING,
      'Recent food or sweet drinks, stress, acute illness, poor sleep, medicines (corticosteroids, diuretics) and a sample left standing.',
    ],
    hba1c: [
      'HbA1c is the share of haemoglobin bound to glucose and reflects the average blood sugar of about 2–3 months. It is ordered to screen for diabetes and to follow it.',
      'No special preparation is needed; the sample can be given at any time of day.',
      'Anything that changes the life span of red cells (anaemia, blood loss, transfusion, pregnancy, kidney disease) and haemoglobin variants.',
    ],
    gtt0: [
      'This is the fasting glucose at the start of the glucose tolerance test, taken before the glucose drink. The test is ordered when diabetes is suspected, also in pregnancy.',
      "10–14 hours without food beforehand, your usual diet for the 3 days before, no smoking or exercise that morning; the test is done only on a doctor's order.",
      'Dieting or few carbohydrates in the days before, illness, stress and smoking.',
    ],
    gtt60: [
      'This is the blood glucose 1 hour after drinking the glucose solution of the tolerance test. It shows how fast the sugar is cleared and is also used in pregnancy.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    gtt120: [
      'This is the blood glucose 2 hours after drinking the glucose solution of the tolerance test. It is the main value for diagnosing diabetes, also in pregnancy.',
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    insulin: [
      'Insulin is the hormone that lets the cells take up glucose from the blood. It is ordered to look into carbohydrate metabolism and episodes of low blood sugar.',
      FASTING,
      `Food before the test, insulin injections and insulin antibodies; ${BIOTIN}`,
    ],
    cpeptide: [
      "C-peptide is released together with the body's own insulin, so it shows how much insulin the pancreas makes. This works even in people who inject insulin.",
      'Often fasting for 8–12 hours, sometimes after a meal, as your doctor directs.',
      `Kidney function and medicines that stimulate insulin release; ${BIOTIN}`,
    ],
    fructosamine: [
      'Fructosamine is the glucose bound to blood proteins and reflects the average blood sugar of about 2–3 weeks. It is used when HbA1c is less reliable or a shorter window is needed.',
      NO_PREP,
      'Blood protein and albumin levels, high doses of vitamin C and sometimes biotin.',
    ],
    ketones: [
      'Blood ketones are measured as beta-hydroxybutyrate, made when the body breaks down fat for energy. They are tested in diabetes, after long fasting or with vomiting.',
      'No special preparation is needed; note the time of your last meal.',
      'Fasting, low-carbohydrate diets, long exertion, alcohol, pregnancy, vomiting and SGLT2 inhibitors.',
    ],
    gad: 'islet',
    ia2: 'islet',
    chol: [
      'Total cholesterol is a fat-like substance carried in the blood by lipoproteins. It is part of the lipid profile, ordered to check the health of the heart and blood vessels.',
      'Fasting is usually not needed unless your doctor asks; no alcohol or very fatty food the day before.',
      'Recent illness or surgery, pregnancy, medicines (statins, hormones, corticosteroids), thyroid function and a sudden change of diet.',
    ],
    ldl: [
      'Low-density lipoprotein (LDL) cholesterol is the cholesterol that builds up in artery walls. It is part of the lipid profile, ordered for heart and vessel health and to plan treatment.',
      'Fasting is usually not needed, but 10–12 hours may be asked when the lab calculates LDL by formula.',
      'High triglycerides when LDL is calculated, recent illness, pregnancy, statins and hormones, and thyroid function.',
    ],
    hdl: [
      'High-density lipoprotein (HDL) cholesterol is the cholesterol carried away from the tissues to the liver. It is part of the lipid profile, ordered to check heart and vessel health.',
      'Fasting is usually not needed unless your doctor asks.',
      'Smoking, regular exercise, alcohol, body weight, hormones and beta blockers, and recent illness.',
    ],
    tg: [
      'Triglycerides are the main fat in the blood, coming from food and made by the liver. They are part of the lipid profile, ordered to check the health of the heart and vessels.',
      'Usually fasting for 10–12 hours beforehand; no alcohol the day before.',
      'Recent fatty or sweet food, alcohol, pregnancy, medicines (hormones, corticosteroids, some diuretics) and thyroid function.',
    ],
    lpa: [
      'Lipoprotein(a) is a cholesterol-carrying particle whose level is mostly inherited. It is often measured once in life to judge the risk to the heart and vessels.',
      LIPO,
      'The level barely changes with lifestyle; inflammation, kidney disease, pregnancy, hormones and differing lab methods can shift it.',
    ],
    apob: [
      'Apolipoprotein B is the protein of LDL-type particles, so its level reflects their number. It is ordered in addition to the lipid profile to judge the risk to heart and vessels.',
      LIPO,
      'Recent illness, pregnancy, thyroid function, statins and hormones.',
    ],
    alt: [
      'Alanine aminotransferase (ALT) is an enzyme found mainly in liver cells that leaks into the blood when they are damaged. It is often part of the liver tests.',
      LIVER,
      'Medicines and supplements (paracetamol, statins, antibiotics, herbal remedies), alcohol, intense exercise, muscle injury and body weight.',
    ],
    ast: [
      'Aspartate aminotransferase (AST) is an enzyme of the liver, muscles, heart and other tissues. It is ordered together with ALT to look for liver damage.',
      LIVER,
      'Medicines and supplements, alcohol, intense exercise, muscle injury and red cells breaking down in the sample.',
    ],
    ggt: [
      'Gamma-glutamyl transferase (GGT) is an enzyme of the liver and bile ducts. It is ordered to check them and sometimes to tell where a raised alkaline phosphatase comes from.',
      'Preferably fasting; no alcohol for at least a day before.',
      'Alcohol even in small amounts, smoking, drugs against seizures, barbiturates and body weight.',
    ],
    alp: [
      'Alkaline phosphatase is an enzyme of the liver, bile ducts and bone. It is ordered to check the liver and bile ducts, and with bone complaints.',
      'Preferably fasting, since a meal can shift the result slightly.',
      'Age (children and teenagers while they grow), pregnancy, a healing fracture and a recent meal.',
    ],
    bili: [
      'Total bilirubin is the yellow-orange pigment formed when red cells break down, cleared by the liver. It is ordered to check the liver and to look into jaundice.',
      BILI,
      'Fasting, exercise, inherited differences in handling bilirubin, light and red cells breaking down in the sample.',
    ],
    bilid: [
      'Direct (conjugated) bilirubin is the part the liver has already processed. It shows at which step the handling of bilirubin fails when total bilirubin is raised.',
      BILI,
      "Fasting, inherited differences in handling bilirubin, light, red cells breaking down in the sample and the lab's method.",
    ],
    protein: [
      'Total protein is the sum of albumin and the globulins in the blood. It is ordered to check nutrition, the liver and the kidneys.',
      PROTEIN,
      'Dehydration or much fluid, a tourniquet left on long, pregnancy, body position and some medicines.',
    ],
    albumin: [
      'Albumin is the main blood protein, made by the liver; it holds fluid in the vessels and carries substances. It is ordered to check nutrition, the liver and the kidneys.',
      PROTEIN,
      'Dehydration or much fluid, a tourniquet left on long, pregnancy and a recent illness or surgery.',
    ],
    creat: [
      'Creatinine is a waste product of the muscles that the kidneys clear from the blood; eGFR is calculated from it. It is ordered to check kidney function.',
      'No heavy exertion and no large meat meals the day before.',
      'Muscle mass, a recent meat meal, intense exercise, dehydration, pregnancy, creatine supplements and some medicines.',
    ],
    urea: [
      'Urea is the waste product of protein breakdown, made in the liver and cleared by the kidneys. It is ordered to check the kidneys and the fluid balance.',
      'No special preparation is needed; avoid a very protein-rich diet the day before.',
      'Protein intake, dehydration, bleeding in the stomach or gut, corticosteroids, pregnancy and liver function.',
    ],
    uric: [
      "Uric acid is the breakdown product of purines from the body's cells and from food. It is ordered for joint pain, kidney stones and during some treatments.",
      'Preferably fasting; no alcohol and no large amounts of meat or fish the day before.',
      'Purine-rich food, alcohol, fasting, dehydration, intense exercise, diuretics and other medicines.',
    ],
    cystatin: [
      "Cystatin C is a protein made by all the body's cells and cleared by the kidneys. It is ordered to check kidney function when creatinine is less reliable.",
      NO_PREP,
      'Thyroid function, corticosteroids, inflammation, smoking and body weight; it depends less on muscle mass than creatinine.',
    ],
    u_sg: [
      'Specific gravity shows how concentrated the urine is and how well the kidneys hold water. It is one of the dipstick items of a routine urinalysis.',
      SEDIMENT,
      'The fluid drunk the day before, heat and sweating, diuretics, recent X-ray contrast, and glucose or protein in the urine.',
    ],
    u_ph: [
      'pH shows how acidic or alkaline the urine is, which matters with kidney stones and urinary infections. It is one of the dipstick items of a routine urinalysis.',
      SEDIMENT,
      'Diet (meat makes urine more acidic, vegetables and fruit more alkaline), some medicines and long storage of the sample.',
    ],
    u_glucose: [
      'Glucose in urine appears when the blood sugar is high or the kidneys let sugar pass. It is one of the dipstick items of a routine urinalysis.',
      SEDIMENT,
      'Pregnancy, gliflozins, sweets before the sample, large doses of vitamin C and long storage of the sample.',
    ],
    u_ketones: [
      'Ketones in urine are made when the body burns fat instead of sugar, as with diabetes, vomiting or fasting. They are one of the dipstick items of a routine urinalysis.',
      SEDIMENT,
      'Fasting, a low-carbohydrate diet, vomiting, hard exercise, pregnancy and long storage of the sample.',
    ],
    u_protein: [
      'Protein in urine shows that the kidneys let protein pass, which healthy kidneys hardly do. It is one of the dipstick items of a routine urinalysis.',
      SEDIMENT,
      'Hard exercise, fever, long standing, dehydration, very alkaline urine, X-ray contrast and menstrual blood.',
    ],
    u_blood: [
      'Blood in urine is haemoglobin or red cells found by the dipstick. It is one of the dipstick items of a routine urinalysis, checked further under the microscope.',
      `${SEDIMENT} Not during a period.`,
      'A period, hard exercise, muscle breakdown, traces of cleaning agent in the container and large doses of vitamin C.',
    ],
    u_leuk: [
      'Leukocyte esterase is an enzyme of white cells that the dipstick finds when they are in the urine, as with infection. It is one of the dipstick items of a routine urinalysis.',
      SEDIMENT,
      'Vaginal discharge in the sample, some antibiotics, glucose and protein in the urine, and large doses of vitamin C.',
    ],
    u_nitrite: [
      'Nitrite is made from nitrate by some bacteria, so it points to a urinary infection. It is tested with a routine urinalysis when an infection is suspected.',
      'Best the first morning urine after at least 4 hours in the bladder, midstream after washing.',
      'Frequent urination and much fluid, a diet poor in nitrate-rich vegetables, antibiotics and large doses of vitamin C.',
    ],
    u_bili: [
      'Bilirubin in urine is a pigment that appears with disorders of the liver and bile ducts. It is one of the dipstick items of a routine urinalysis.',
      SEDIMENT,
      'Light, with bilirubin breaking down in the sample, medicines that colour the urine, vitamin C and long storage.',
    ],
    u_wbc: [
      'White cells in the urine sediment are counted per microscope field. Many of them point to inflammation or infection of the urinary tract.',
      SEDIMENT,
      'Cells from the genital area when washing was left out, hard exercise, fever and long storage of the sample.',
    ],
    u_rbc: [
      'Red cells in the urine sediment are counted per microscope field. They are looked for when the dipstick finds blood or the kidneys or bladder are checked.',
      `${SEDIMENT} Not during a period.`,
      'A period, hard exercise such as running, a recent catheter or urinary examination and blood-thinning medicines.',
    ],
    uacr: [
      'The albumin-to-creatinine ratio of one urine sample shows how much albumin the kidneys lose. It is ordered to check the kidneys, above all with diabetes and high blood pressure.',
      URINE_ALBUMIN,
      'Hard exercise, fever, urinary infection, a period, very high blood pressure that day and a protein-rich diet; the test is usually repeated.',
    ],
    u_malb: [
      'Microalbumin is an amount of albumin in the urine too small for an ordinary dipstick to find. It is ordered to check the kidneys, above all with diabetes and high blood pressure.',
      URINE_ALBUMIN,
      'Hard exercise, fever, urinary infection, a period and the fluid drunk; the test is usually repeated.',
    ],
    u_prot24: [
      'This test shows how much protein is passed in the urine over a whole day. It is ordered to check kidney function, to follow kidney disease and in pregnancy.',
      DAY_URINE,
      'A missed portion, hard exercise, fever, urinary infection and a period.',
    ],
    u_glu24: 'u24',
    na: [
      'Sodium is the main salt electrolyte of the blood, which keeps the fluid balance and helps nerves and muscles work. It is part of the standard electrolyte panel.',
      NO_PREP,
      'Fluids drunk or lost (vomiting, diarrhoea, sweat), diuretics and other medicines, drips and very high sugar or blood fats.',
    ],
    k: [
      'Potassium is an electrolyte that the heart, nerves and muscles need in order to work. It is part of the standard electrolyte panel.',
      'No special preparation is needed; do not pump your fist during the draw.',
      'Red cells breaking down, fist pumping, delayed handling, blood-pressure medicines, potassium supplements, vomiting and diarrhoea.',
    ],
    cl: [
      'Chloride is an electrolyte that works with sodium to keep the fluid and acid-base balance. It is part of the standard electrolyte panel.',
      NO_PREP,
      'Fluid loss or excess, vomiting, diarrhoea, diuretics, drips and some medicines.',
    ],
    ca: [
      'Total calcium is all the calcium in the blood, the part bound to protein included; bones, nerves, muscles and the heart need it. It is ordered to check calcium and bone metabolism.',
      'Preferably fasting; ask your doctor when to take calcium supplements.',
      'Albumin level, a long tourniquet, calcium and vitamin D supplements, diuretics, lithium and dehydration.',
    ],
    caion: [
      'Ionised calcium is the free, active part of the calcium in the blood. It is measured when total calcium may mislead, as in serious illness or after surgery.',
      'No special preparation is needed; the sample is tested quickly, without contact with air.',
      'Acid-base balance, delayed testing, air in the sample, drips and a transfusion.',
    ],
    mg: [
      'Magnesium is a mineral that muscles, nerves, the heart and hundreds of enzymes need. It is ordered with cramps, weakness, heart rhythm problems and with some medicines.',
      'No special preparation is needed; mention any magnesium supplements.',
      'Supplements, diuretics, proton pump inhibitors, alcohol, diarrhoea and red cells breaking down in the sample.',
    ],
    phos: [
      'Phosphate builds bone together with calcium and takes part in energy metabolism. It is ordered to check the kidneys, the bones and calcium metabolism.',
      'Preferably fasting, as the level changes after meals.',
      'A recent meal, time of day, age (higher in children), supplements, antacids, kidney function and red cells breaking down in the sample.',
    ],
    zn: [
      'Zinc is a trace element needed for immunity, wound healing, taste and growth. It is ordered when a lack or an excess of zinc is suspected.',
      PROTEIN,
      'Time of day, a recent meal, inflammation, albumin level, supplements, birth control pills and contamination of the sample.',
    ],
    fe: [
      "Serum iron is the iron carried in the blood, bound to transferrin. It is ordered together with ferritin and transferrin to judge the body's iron stores.",
      IRON,
      'Time of day (higher in the morning), a recent meal or iron supplements, menstruation, pregnancy, birth control pills, inflammation and a transfusion.',
    ],
    ferritin: [
      "Ferritin is the protein that stores iron, and its level reflects the body's iron stores. It is a main test of iron status, often ordered with serum iron.",
      'Best in the morning after fasting; no iron supplements for 24 hours before, unless the doctor says otherwise.',
      'Inflammation, infection, liver disease, alcohol, supplements, transfusions and pregnancy.',
    ],
    transferrin: [
      "Transferrin is the protein that carries iron in the blood. It is ordered together with serum iron and ferritin to judge the body's iron status.",
      IRON,
      'Pregnancy, birth control pills and oestrogens, inflammation, nutrition and protein levels, and liver disease.',
    ],
    tsat: [
      'Transferrin saturation is the share of transferrin that carries iron, calculated from serum iron and TIBC or transferrin. It is ordered to judge iron lack or overload.',
      IRON,
      'Anything that changes serum iron: time of day, a recent meal or iron supplements, menstruation, pregnancy, inflammation and a transfusion.',
    ],
    tsh: [
      'Thyroid-stimulating hormone (TSH) is the pituitary hormone that drives the thyroid gland. It is the first test of thyroid function, ordered with symptoms and to follow treatment.',
      'No special preparation is needed; ideally in the morning, with thyroid tablets taken after the draw.',
      `Time of day, illness, pregnancy, thyroid medicines, amiodarone, lithium and steroids; ${BIOTIN}`,
    ],
    ft4: [
      'Free T4 (thyroxine) is the main hormone of the thyroid gland, the part not bound to proteins. It is read with TSH to check thyroid function and to follow treatment.',
      THYROID_TABLET,
      `Thyroid medicines, pregnancy, serious illness, amiodarone and heparin; ${BIOTIN}`,
    ],
    ft3: [
      'Free T3 (triiodothyronine) is the active thyroid hormone, the part not bound to proteins. It is ordered with TSH and free T4 when an overactive thyroid is suspected.',
      THYROID_TABLET,
      `Thyroid medicines, serious illness, fasting, pregnancy, amiodarone and steroids; ${BIOTIN}`,
    ],
    antitpo: [
      'Anti-TPO antibodies are autoantibodies against thyroid peroxidase, an enzyme of the thyroid gland. They are ordered to find an autoimmune cause of a thyroid disorder.',
      NO_PREP,
      `Other autoimmune diseases, pregnancy and recent childbirth, age, the lab's method; ${BIOTIN}`,
    ],
    vitd: [
      'Vitamin D (25-OH) is the form stored in the body, made in the skin in sunlight and taken in with food. It is ordered to check vitamin D status and bone health.',
      'No special preparation is needed; mention any vitamin D supplements.',
      "Season and sunlight, skin colour, body weight, vitamin D supplements, some medicines (drugs against seizures, steroids) and the lab's method.",
    ],
    b12: [
      'Vitamin B12 is needed to make red blood cells and to keep the nerves healthy. It is ordered with anaemia, numbness or tingling, and with a diet without animal foods.',
      'Preferably fasting for 6–8 hours; no vitamin B12 supplements that morning.',
      "Supplements and injections of B12, metformin, stomach acid blockers, pregnancy, birth control pills and the lab's method.",
    ],
    folate: [
      'Folate is a B vitamin needed to make red blood cells and for the growth of an unborn child. It is ordered with anaemia, a poor diet and before or during pregnancy.',
      'Preferably fasting for 6–8 hours; no folic acid supplements that morning.',
      'A recent meal, supplements, alcohol, some medicines (methotrexate, drugs against seizures) and red cells breaking down in the sample.',
    ],
    crp: [
      'C-reactive protein is made by the liver when there is inflammation in the body. It is ordered with a suspected infection or inflammation and to follow treatment.',
      NO_PREP,
      'Any recent infection, injury or surgery, pregnancy, smoking, body weight, hard exercise and medicines that damp inflammation.',
    ],
    calprotectin: [
      'Faecal calprotectin is a protein that white cells release into the gut when the bowel wall is inflamed. It is ordered to tell inflammatory bowel disease from an irritable bowel.',
      'A small stool sample in the clean container given; no anti-inflammatory painkillers for some days before, if your doctor agrees.',
      'Anti-inflammatory painkillers, proton pump inhibitors, a bowel infection, bleeding in the gut, age and how long the sample was kept.',
    ],
    elastase: [
      'Faecal elastase is an enzyme that the pancreas makes to digest food, measured in stool. It is ordered when poor digestion from a weak pancreas is suspected.',
      'A formed stool sample in the clean container given; you can go on taking pancreatic enzyme capsules.',
      'Watery stool, which dilutes the sample, bowel surgery and how long the sample was kept before testing.',
    ],
    fobt: [
      'The faecal occult blood test looks for blood in stool that cannot be seen. It is ordered to screen for bowel cancer and with bowel complaints or anaemia.',
      'A small stool sample in the container given; not during a period or with bleeding piles.',
      'Bleeding gums or nose, piles, a period, aspirin and blood thinners, and how long the sample was kept before testing.',
    ],
    pth: [
      'Parathyroid hormone controls the levels of calcium and phosphate in the blood. It is ordered with abnormal calcium levels, kidney disease and bone problems.',
      'Often in the morning after fasting, as your doctor directs; it is usually tested together with calcium.',
      `Time of day, calcium and vitamin D levels, kidney function, lithium, diuretics, the lab's method; ${BIOTIN}`,
    ],
    testosterone: [
      'Testosterone is the main male sex hormone, made in smaller amounts in women too. It is ordered with low sex drive, fertility problems, and in women with excess hair growth.',
      'Early in the morning, when the level is highest; the test is often repeated to confirm a low result.',
      `Time of day, age, body weight, illness, poor sleep, hormone treatments, opioids and steroids; ${BIOTIN}`,
    ],
  },
};
