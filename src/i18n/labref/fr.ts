// French lab reference texts: what each catalogue test shows, how to prepare, what else
// affects the result. General reference texts from public patient information on lab tests;
// no reference values. They say what the English pack says, in French. A no-break space
// joins the guillemets to the name and stands before each semicolon and colon, so that no
// line of the card opens on a closing mark or a colon.
import type { LabInfoPack } from './types';

// The texts that stand word for word in several places.
const BLOOD_DRAW = "Le matin, idéalement à jeun ou 3–4 heures après un repas léger\u00a0; pas d'effort physique intense la veille.";
const SEDIMENT =
  'Premières urines du matin, recueillies en milieu de jet après la toilette, dans un flacon stérile, apportées au laboratoire dans les 1–2 heures.';
const NO_PREP = "Aucune préparation particulière n'est nécessaire.";
const FASTING = "À jeun\u00a0: 8–12 heures sans manger auparavant\u00a0; l'eau est permise.";
const GLUCOSE_LOAD =
  "Comme pour toute l'épreuve de tolérance au glucose\u00a0: 10–14 heures sans manger auparavant\u00a0; restez assis au calme entre les prélèvements, sans manger ni fumer.";
const GLUCOSE_LOAD_AFFECTS =
  "La marche, le tabac ou un repas pendant l'épreuve, le vomissement de la boisson sucrée et des prélèvements qui ne sont pas faits aux heures prévues.";
const LIPO = "Aucune préparation particulière n'est nécessaire\u00a0; le jeûne n'est pas obligatoire.";
const LIVER = "Aucune préparation particulière n'est nécessaire\u00a0; de préférence ni alcool ni entraînement intense la veille.";
const BILI = "De préférence à jeun\u00a0; l'échantillon est conservé à l'abri de la lumière.";
const PROTEIN = 'De préférence le matin avant de manger, sauf indication contraire du laboratoire.';
const URINE_ALBUMIN = "De préférence les premières urines du matin\u00a0; pas d'effort physique important la veille.";
const DAY_URINE =
  "Recueillez les urines pendant 24 heures dans le flacon fourni\u00a0: jetez les premières urines du matin, puis gardez toutes les urines suivantes, jusqu'aux premières urines du lendemain matin incluses.";
const IRON = 'Le matin après 8–12 heures de jeûne\u00a0; pas de supplément de fer dans les 24 heures précédentes, sauf avis contraire du médecin.';
const THYROID_TABLET =
  "Aucune préparation particulière n'est nécessaire\u00a0; si vous prenez des comprimés pour la thyroïde, faites le prélèvement avant la dose du jour.";
const BIOTIN = 'les compléments de biotine peuvent fausser le résultat — prévenez le laboratoire si vous en prenez.';

export const pack: LabInfoPack = {
  TPL: {
    cbc_abs: [
      "La valeur «\u00a0{name}\u00a0» est le nombre de ces globules blancs dans un litre de sang, et non leur part parmi l'ensemble des globules blancs. C'est le chiffre le plus exact quand le nombre total de leucocytes est modifié.",
      BLOOD_DRAW,
      'Les facteurs qui modifient le nombre total de leucocytes\u00a0: effort physique, stress, tabac, grossesse, infection récente, corticoïdes et autres médicaments.',
    ],
    islet: [
      "L'analyse «\u00a0{name}\u00a0» recherche des autoanticorps dirigés contre les cellules du pancréas qui produisent l'insuline. Elle est prescrite pour préciser le type de diabète, parfois aussi chez des proches.",
      NO_PREP,
      `Traitement par insuline (surtout pour les anticorps anti-insuline), ancienneté du diabète, méthodes du laboratoire\u00a0; ${BIOTIN}`,
    ],
    spe: [
      "«\u00a0{name}\u00a0» est l'une des fractions des protéines du sang que sépare l'électrophorèse. Cette fraction est dosée pour connaître la composition des protéines du sang et s'interprète avec les autres fractions.",
      PROTEIN,
      "Déshydratation, infection ou inflammation récente, grossesse, œstrogènes, échantillon hémolysé ou lipémique, et nature de l'échantillon analysé, sérum ou plasma.",
    ],
    trop: [
      "L'analyse «\u00a0{name}\u00a0» mesure une protéine que les cellules endommagées du muscle cardiaque libèrent dans le sang. Elle est prescrite en cas de douleur thoracique et souvent répétée quelques heures plus tard.",
      "Aucune préparation particulière n'est nécessaire\u00a0; notez l'heure du début des symptômes.",
      `Délai depuis le début des symptômes, fonction rénale, effort physique très intense, méthodes du laboratoire\u00a0; ${BIOTIN}`,
    ],
    drug: [
      "L'analyse «\u00a0{name}\u00a0» indique la quantité de ce médicament présente dans le sang. Elle est prescrite pour ajuster la dose, vérifier la prise du médicament et garantir la sécurité du traitement.",
      "Le médecin fixe l'heure du prélèvement, le plus souvent juste avant la dose suivante\u00a0; notez l'heure de votre dernière prise.",
      "Heure de la dernière prise, doses oubliées, autres médicaments et compléments alimentaires, fonction rénale et hépatique, tabac, grossesse, âge et poids.",
    ],
    sige: [
      "L'analyse «\u00a0{name}\u00a0» indique si le sang contient des anticorps IgE dirigés contre cet allergène. Elle est prescrite pour rechercher ce à quoi une personne peut être allergique.",
      "Aucune préparation particulière n'est nécessaire\u00a0; les comprimés d'antihistaminiques n'ont en général pas d'effet.",
      'Les résultats ne correspondent pas forcément aux réactions de la vie courante\u00a0: réactions croisées avec des allergènes proches, désensibilisation et IgE totales très élevées.',
    ],
    u24: [
      "L'analyse «\u00a0{name}\u00a0» indique la quantité de cette substance que les reins éliminent dans les urines en une journée. Elle est prescrite pour évaluer la fonction rénale, le métabolisme ou une tendance aux calculs.",
      DAY_URINE,
      "Une miction oubliée, la quantité bue, le sel et les protéines de l'alimentation, les diurétiques et autres médicaments, et l'effort physique.",
    ],
    uspot: [
      "L'analyse «\u00a0{name}\u00a0» mesure la concentration de cette substance dans un seul échantillon d'urine. Elle est prescrite pour évaluer la fonction rénale et l'équilibre de l'eau et du sel, le résultat étant souvent rapporté à la créatinine urinaire.",
      'En règle générale, un échantillon du matin ou pris à tout moment, en milieu de jet, dans un flacon propre\u00a0; demandez au laboratoire ses consignes exactes.',
      "La quantité bue, le sel et les protéines de l'alimentation, les diurétiques et autres médicaments, le moment de la journée et l'effort physique.",
    ],
    uepi: [
      "«\u00a0{name}\u00a0» correspond au nombre de cellules de ce type que le microscope montre dans le sédiment urinaire. Ce comptage fait partie de l'examen microscopique du sédiment lors d'une analyse d'urine courante.",
      SEDIMENT,
      "Le mode de recueil (sans toilette ni recueil en milieu de jet, des cellules de la peau et de la région génitale s'y mêlent) et une conservation prolongée.",
    ],
    ucast: [
      "«\u00a0{name}\u00a0» correspond au nombre de ces cylindres, moulages protéiques des tubules rénaux, que montre le sédiment urinaire. Ce comptage fait partie d'une analyse d'urine courante.",
      SEDIMENT,
      "Effort physique intense, faibles apports en boisson et fièvre\u00a0; les cylindres se désagrègent quand l'échantillon attend trop longtemps.",
    ],
    ucrys: [
      "«\u00a0{name}\u00a0» correspond au nombre de ces cristaux que le microscope montre dans le sédiment urinaire. Ce comptage fait partie d'une analyse d'urine courante.",
      SEDIMENT,
      "L'alimentation et les boissons de la veille, l'acidité des urines et certains médicaments\u00a0; des cristaux se forment quand l'échantillon attend ou refroidit.",
    ],
    usedo: [
      "«\u00a0{name}\u00a0» indique si cet élément apparaît au microscope dans le sédiment urinaire, et en quelle quantité. Cette recherche fait partie d'une analyse d'urine courante.",
      SEDIMENT,
      'Le mode de recueil (contamination par la peau et la région génitale), un flacon non stérile et une longue conservation à température ambiante.',
    ],
    ena1: [
      "L'analyse «\u00a0{name}\u00a0» recherche un type d'autoanticorps dirigé contre les propres protéines du noyau des cellules de l'organisme. Elle est prescrite quand une maladie auto-immune est suspectée, en général après une recherche d'AAN ou d'ENA.",
      '',
      'La méthode du laboratoire (les résultats de laboratoires différents se comparent mal) et les immunosuppresseurs.',
    ],
    apl: [
      "L'analyse «\u00a0{name}\u00a0» recherche ces anticorps, qui peuvent perturber la coagulation du sang. Elle est prescrite après des caillots inexpliqués, des fausses couches à répétition ou en cas de maladie auto-immune.",
      '',
      "Des infections récentes et certains médicaments peuvent faire apparaître ces anticorps pour un temps, si bien que l'analyse est en général répétée quelques semaines plus tard.",
    ],
    celiac: [
      "L'analyse «\u00a0{name}\u00a0» est l'une des analyses de sang qui recherchent la maladie cœliaque (intolérance au gluten). Elle est prescrite quand cette maladie est suspectée et pour suivre un régime sans gluten.",
      "Continuez à manger du gluten jusqu'à l'analyse\u00a0; ne l'arrêtez pas avant sans l'accord de votre médecin.",
      'Un régime sans gluten, un déficit congénital en IgA totales (pour les analyses de classe IgA), les immunosuppresseurs et la petite enfance.',
    ],
    ig: [
      "L'analyse «\u00a0{name}\u00a0» indique la quantité d'anticorps de cette classe présente dans le sang. Elle est prescrite pour évaluer le système immunitaire, p. ex. en cas d'infections fréquentes ou de maladies du foie ou du sang.",
      '',
      'Infections et vaccinations récentes, certains médicaments (immunosuppresseurs, corticoïdes, antiépileptiques), grossesse et âge.',
    ],
    cd: [
      "L'analyse «\u00a0{name}\u00a0» compte ces cellules immunitaires (lymphocytes) dans le sang. Elle est prescrite pour suivre une infection par le VIH et dans d'autres troubles immunitaires.",
      '',
      'Moment de la journée, infections récentes, tabac, stress intense, corticoïdes et autres médicaments, et grossesse.',
    ],
    flc: [
      "L'analyse «\u00a0{name}\u00a0» mesure les fragments libres d'anticorps que les plasmocytes libèrent dans le sang. Elle est prescrite pour rechercher et suivre les maladies des plasmocytes.",
      '',
      "La fonction rénale et la méthode du laboratoire (les résultats de systèmes d'analyse différents se comparent mal).",
    ],
    compl: [
      "L'analyse «\u00a0{name}\u00a0» mesure une protéine du système du complément, la partie de l'immunité qui aide à combattre les microbes. Elle est prescrite en cas de maladie auto-immune ou rénale ou d'infections fréquentes.",
      '',
      "Infection et inflammation récentes, grossesse et mauvaise manipulation de l'échantillon (le complément se dégrade à température ambiante).",
    ],
    pr3mpo: [
      "L'analyse «\u00a0{name}\u00a0» complète la recherche d'ANCA en mesurant les anticorps dirigés contre une protéine des polynucléaires neutrophiles. Elle est prescrite quand une inflammation des vaisseaux sanguins (vascularite) est suspectée, et pour la suivre.",
      '',
      'Certains médicaments et infections, et la méthode du laboratoire.',
    ],
    iggimm: [
      "L'analyse «\u00a0{name}\u00a0» recherche les anticorps IgG qui persistent après la maladie ou une vaccination. Elle est prescrite pour vérifier la protection, p. ex. avant une grossesse ou un voyage.",
      '',
      'Vaccinations, transfusion ou immunoglobulines récentes, et immunosuppresseurs.',
    ],
    iggpast: [
      "L'analyse «\u00a0{name}\u00a0» recherche les anticorps IgG dirigés contre ce germe, qui apparaissent quelques semaines après l'infection et persistent souvent. Elle montre s'il y a eu contact avec l'infection.",
      '',
      "Transfusion ou immunoglobulines et immunosuppresseurs\u00a0; les méthodes diffèrent d'un laboratoire à l'autre, les résultats se comparent donc au sein d'un même laboratoire.",
    ],
    igm: [
      "L'analyse «\u00a0{name}\u00a0» recherche les anticorps IgM dirigés contre ce germe, en règle générale les premiers à apparaître après l'infection. Elle est prescrite quand une infection récente est suspectée, souvent avec les IgG.",
      '',
      "Les IgM peuvent persister longtemps ou réagir de façon croisée avec d'autres infections\u00a0; le facteur rhumatoïde et des autoanticorps peuvent interférer.",
    ],
    avid: [
      "L'analyse «\u00a0{name}\u00a0» indique avec quelle force les anticorps IgG se lient à ce germe, une force qui augmente avec le temps. Elle aide le médecin à estimer l'ancienneté de l'infection, surtout pendant la grossesse.",
      '',
      'La grossesse et les immunosuppresseurs peuvent ralentir la maturation des anticorps\u00a0; la méthode du laboratoire compte aussi.',
    ],
    pcrsti: [
      "L'analyse «\u00a0{name}\u00a0» recherche l'ADN ou l'ARN de ce germe dans un prélèvement par écouvillon ou dans les urines. Elle est prescrite en cas de symptômes, pour le dépistage des infections sexuellement transmissibles et après un traitement.",
      'Pour les urines, le premier jet après 1–2 heures sans uriner\u00a0; pour un écouvillon, de préférence en dehors des règles, sans douche vaginale ni produit vaginal la veille.',
      "Antibiotiques récents, douches vaginales et produits vaginaux, et analyse faite trop tôt après le contact ou après le traitement.",
    ],
    sag: [
      "L'analyse «\u00a0{name}\u00a0» recherche des fragments (antigène) de ce germe dans un échantillon de selles. Elle est prescrite en cas de diarrhée et d'autres troubles intestinaux.",
      'Selles dans un flacon propre, sans urine ni eau\u00a0; de préférence dans les premiers jours de la maladie.',
      "Le moment du prélèvement (le germe n'est pas excrété en permanence), la conservation de l'échantillon, et de l'urine ou de l'eau mêlée aux selles.",
    ],
  },
  INFO: {
    hb: [
      "L'hémoglobine est la protéine des globules rouges qui transporte l'oxygène, l'un des paramètres de la numération formule sanguine. Son dosage est prescrit en cas de fatigue, de pâleur, de perte de sang, pendant la grossesse et pour suivre un traitement.",
      BLOOD_DRAW,
      'Hydratation, grossesse, tabac, haute altitude, perte de sang ou don de sang récent, et entraînement intense.',
    ],
    rbc: [
      "La numération des globules rouges est le nombre d'hématies, qui transportent l'oxygène dans l'organisme. Elle fait partie de la numération formule sanguine et s'interprète avec l'hémoglobine et l'hématocrite.",
      BLOOD_DRAW,
      'Hydratation, grossesse, tabac, vie en haute altitude, perte de sang ou don récent, et entraînement intense.',
    ],
    hct: [
      "L'hématocrite est la part du volume sanguin occupée par les globules rouges. Il fait partie de la numération formule sanguine et s'interprète avec l'hémoglobine et le nombre de globules rouges.",
      BLOOD_DRAW,
      'Hydratation, grossesse, tabac, haute altitude, perte de sang ou don récent, entraînement intense et garrot laissé trop longtemps.',
    ],
    mcv: [
      "Le volume globulaire moyen est la taille moyenne des globules rouges. C'est l'un des indices érythrocytaires, interprétés ensemble pour rechercher les causes des variations de l'hémoglobine et des globules rouges.",
      BLOOD_DRAW,
      'Alcool, certains médicaments (méthotrexate, antiépileptiques, traitements du VIH), transfusion récente et échantillon ancien.',
    ],
    mch: [
      "La teneur corpusculaire moyenne en hémoglobine est la quantité moyenne d'hémoglobine dans un globule rouge. C'est l'un des indices érythrocytaires, interprétés ensemble pour rechercher les causes des variations de l'hémoglobine et des globules rouges.",
      BLOOD_DRAW,
      'Alcool, certains médicaments, transfusion récente, échantillon trouble et lipémique, et agglutinines froides (anticorps qui agglutinent les globules rouges au froid).',
    ],
    mchc: [
      "La concentration corpusculaire moyenne en hémoglobine est la concentration moyenne de l'hémoglobine dans les globules rouges. C'est l'un des indices érythrocytaires, interprété avec les autres pour rechercher l'origine d'une anémie.",
      BLOOD_DRAW,
      "Échantillon trouble et lipémique, agglutinines froides, destruction des globules rouges dans l'échantillon, transfusion récente et échantillon ancien.",
    ],
    rdw: [
      "L'indice de distribution des globules rouges montre à quel point leur taille varie, exprimé en pourcentage. C'est l'un des indices érythrocytaires, interprétés ensemble pour rechercher les causes d'une anémie.",
      BLOOD_DRAW,
      "Début d'un traitement par fer, vitamine B12 ou folates, transfusion ou perte de sang récente, alcool et certains médicaments.",
    ],
    wbc: [
      "La numération des globules blancs est le nombre total de leucocytes, qui défendent l'organisme contre les infections. Elle est prescrite en cas d'infection ou d'inflammation et pour suivre un traitement.",
      BLOOD_DRAW,
      'Moment de la journée, repas, effort physique, stress, tabac, grossesse, infection ou vaccination récente, et médicaments (corticoïdes, certains antibiotiques, chimiothérapie).',
    ],
    neut: [
      'Les polynucléaires neutrophiles représentent la part des globules blancs qui apporte la première réponse aux bactéries. Ils font partie de la formule leucocytaire, interprétée avec le nombre total de globules blancs.',
      BLOOD_DRAW,
      'Effort physique, stress, tabac, grossesse, infection ou vaccination récente, et médicaments comme les corticoïdes ou la chimiothérapie.',
    ],
    lymph: [
      'Les lymphocytes représentent la part des globules blancs qui porte la mémoire immunitaire et combat les virus. Ils font partie de la formule leucocytaire, interprétée avec le nombre total de globules blancs.',
      BLOOD_DRAW,
      "Infection virale ou vaccination récente, stress, tabac, corticoïdes et autres médicaments qui agissent sur l'immunité.",
    ],
    mono: [
      'Les monocytes représentent la part des globules blancs qui défend contre les infections et élimine les tissus lésés. Ils font partie de la formule leucocytaire, interprétée avec le nombre total de globules blancs.',
      BLOOD_DRAW,
      'Infection récente ou prolongée, inflammation, stress, corticoïdes, chimiothérapie et convalescence après une maladie.',
    ],
    eos: [
      "Les polynucléaires éosinophiles représentent la part des globules blancs qui intervient dans l'allergie et la défense contre les parasites. Ils font partie de la formule leucocytaire, interprétée avec le nombre total de globules blancs.",
      BLOOD_DRAW,
      'Saison des pollens et autres allergies, moment de la journée, stress, corticoïdes et certains autres médicaments, et parasites.',
    ],
    baso: [
      'Les polynucléaires basophiles sont les globules blancs les plus rares, actifs dans les réactions allergiques et inflammatoires\u00a0; le résultat est leur part parmi tous les globules blancs. Ils font partie de la formule leucocytaire.',
      BLOOD_DRAW,
      'Réactions allergiques, inflammation, fonction thyroïdienne, grossesse, stress, corticoïdes et certains autres médicaments.',
    ],
    plt: [
      "La numération des plaquettes est le nombre des cellules qui aident le sang à coaguler. Elle est prescrite en cas de saignement ou d'hématomes, avant une opération et pour suivre un traitement.",
      BLOOD_DRAW,
      'Agrégation des plaquettes dans le tube (un nombre faussement bas), règles, héparine et autres médicaments, infection récente et effort physique intense.',
    ],
    esr: [
      "La vitesse de sédimentation indique à quelle vitesse les globules rouges se déposent dans un tube en une heure. C'est une analyse non spécifique, prescrite quand une inflammation est suspectée et pour la suivre.",
      BLOOD_DRAW,
      "Âge, sexe, grossesse, règles, composition du sang (anémie, protéines sanguines) et délai avant l'analyse.",
    ],
    glucose: [
      "La quantité de sucre dans le sang après une nuit sans manger montre comment l'organisme utilise les glucides. Elle est mesurée pour dépister le diabète et pour le suivre.",
      FASTING,
      'Aliments ou boissons sucrées récents, stress, maladie aiguë, mauvais sommeil, médicaments (corticoïdes, diurétiques) et échantillon resté en attente.',
    ],
    hba1c: [
      "L'HbA1c est la part de l'hémoglobine liée au glucose et reflète la glycémie moyenne des 2–3 derniers mois environ. Elle est prescrite pour dépister le diabète et pour le suivre.",
      "Aucune préparation particulière n'est nécessaire\u00a0; le prélèvement peut se faire à tout moment de la journée.",
      "Tout ce qui modifie la durée de vie des globules rouges (anémie, perte de sang, transfusion, grossesse, maladie rénale) et les variants de l'hémoglobine.",
    ],
    gtt0: [
      "Il s'agit de la glycémie à jeun au début de l'épreuve de tolérance au glucose, mesurée avant la boisson sucrée. L'épreuve est prescrite quand un diabète est suspecté, y compris pendant la grossesse.",
      "10–14 heures sans manger auparavant, votre alimentation habituelle pendant les 3 jours précédents, ni tabac ni effort physique le matin même\u00a0; l'épreuve n'est faite que sur prescription médicale.",
      'Régime ou peu de glucides les jours précédents, maladie, stress et tabac.',
    ],
    gtt60: [
      "Il s'agit de la glycémie 1 heure après la boisson sucrée de l'épreuve de tolérance. Elle montre à quelle vitesse le sucre est éliminé du sang et sert aussi pendant la grossesse.",
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    gtt120: [
      "Il s'agit de la glycémie 2 heures après la boisson sucrée de l'épreuve de tolérance. C'est la valeur principale pour diagnostiquer le diabète, y compris pendant la grossesse.",
      GLUCOSE_LOAD,
      GLUCOSE_LOAD_AFFECTS,
    ],
    insulin: [
      "L'insuline est l'hormone qui permet aux cellules de capter le glucose du sang. Elle est dosée pour explorer le métabolisme des glucides et les épisodes d'hypoglycémie.",
      FASTING,
      `Repas avant l'analyse, injections d'insuline et anticorps anti-insuline\u00a0; ${BIOTIN}`,
    ],
    cpeptide: [
      "Le peptide C est libéré en même temps que l'insuline produite par l'organisme, et montre donc la quantité d'insuline fabriquée par le pancréas. Cela reste valable chez les personnes qui s'injectent de l'insuline.",
      'Souvent à jeun depuis 8–12 heures, parfois après un repas, selon les indications de votre médecin.',
      `La fonction rénale et les médicaments qui stimulent la sécrétion d'insuline\u00a0; ${BIOTIN}`,
    ],
    fructosamine: [
      "La fructosamine correspond au glucose lié aux protéines du sang et reflète la glycémie moyenne des 2–3 dernières semaines environ. Elle sert quand l'HbA1c est moins fiable ou qu'une période plus courte est nécessaire.",
      NO_PREP,
      "Taux de protéines et d'albumine du sang, fortes doses de vitamine C et parfois la biotine.",
    ],
    ketones: [
      "Les corps cétoniques du sang sont mesurés sous forme de bêta-hydroxybutyrate, produit quand l'organisme dégrade les graisses pour en tirer de l'énergie. Ils sont dosés en cas de diabète, après un jeûne prolongé ou lors de vomissements.",
      "Aucune préparation particulière n'est nécessaire\u00a0; notez l'heure de votre dernier repas.",
      'Jeûne, régimes pauvres en glucides, effort prolongé, alcool, grossesse, vomissements et inhibiteurs de SGLT2.',
    ],
    gad: 'islet',
    ia2: 'islet',
  },
};
