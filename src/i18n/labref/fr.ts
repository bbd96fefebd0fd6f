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
const IRON = 'Le matin après 8–12 heures de jeûne\u00a0; pas de complément de fer dans les 24 heures précédentes, sauf avis contraire du médecin.';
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
      "Effort physique intense, faibles apports en liquides et fièvre\u00a0; les cylindres se désagrègent quand l'échantillon attend trop longtemps.",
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
      "L'analyse «\u00a0{name}\u00a0» compte ces cellules immunitaires (lymphocytes) dans le sang. Elle est prescrite pour suivre une infection par le VIH et en cas d'autres troubles immunitaires.",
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
      "État d'hydratation, grossesse, tabac, haute altitude, perte de sang ou don de sang récent, et entraînement intense.",
    ],
    rbc: [
      "La numération des globules rouges est le nombre d'hématies, qui transportent l'oxygène dans l'organisme. Elle fait partie de la numération formule sanguine et s'interprète avec l'hémoglobine et l'hématocrite.",
      BLOOD_DRAW,
      "État d'hydratation, grossesse, tabac, vie en haute altitude, perte de sang ou don récent, et entraînement intense.",
    ],
    hct: [
      "L'hématocrite est la part du volume sanguin occupée par les globules rouges. Il fait partie de la numération formule sanguine et s'interprète avec l'hémoglobine et le nombre de globules rouges.",
      BLOOD_DRAW,
      "État d'hydratation, grossesse, tabac, haute altitude, perte de sang ou don récent, entraînement intense et garrot laissé trop longtemps.",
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
      "L'indice de distribution des globules rouges indique, en pourcentage, à quel point leur taille varie. C'est l'un des indices érythrocytaires, interprétés ensemble pour rechercher les causes d'une anémie.",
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
    chol: [
      'Le cholestérol total est une substance grasse transportée dans le sang par les lipoprotéines. Il fait partie du bilan lipidique, prescrit pour évaluer la santé du cœur et des vaisseaux.',
      "Le jeûne n'est en général pas nécessaire, sauf demande de votre médecin\u00a0; ni alcool ni repas très gras la veille.",
      "Maladie ou opération récente, grossesse, médicaments (statines, hormones, corticoïdes), fonction thyroïdienne et changement brutal d'alimentation.",
    ],
    ldl: [
      "Le cholestérol des lipoprotéines de basse densité (LDL) est le cholestérol qui se dépose dans la paroi des artères. Il fait partie du bilan lipidique, prescrit pour surveiller la santé du cœur et des vaisseaux et pour décider d'un traitement.",
      "Le jeûne n'est en général pas nécessaire, mais 10–12 heures peuvent être demandées quand le laboratoire calcule le LDL par une formule.",
      'Triglycérides élevés quand le LDL est calculé, maladie récente, grossesse, statines et hormones, et fonction thyroïdienne.',
    ],
    hdl: [
      'Le cholestérol des lipoprotéines de haute densité (HDL) est le cholestérol ramené des tissus vers le foie. Il fait partie du bilan lipidique, prescrit pour évaluer la santé du cœur et des vaisseaux.',
      "Le jeûne n'est en général pas nécessaire, sauf demande de votre médecin.",
      'Tabac, activité physique régulière, alcool, poids, hormones et bêtabloquants, et maladie récente.',
    ],
    tg: [
      "Les triglycérides sont les principales graisses du sang, apportées par l'alimentation et produites par le foie. Ils font partie du bilan lipidique, prescrit pour évaluer la santé du cœur et des vaisseaux.",
      "En général à jeun depuis 10–12 heures\u00a0; pas d'alcool la veille.",
      'Repas gras ou sucré récent, alcool, grossesse, médicaments (hormones, corticoïdes, certains diurétiques) et fonction thyroïdienne.',
    ],
    lpa: [
      'La lipoprotéine (a) est une particule qui transporte le cholestérol et dont le taux est surtout héréditaire. Elle est souvent mesurée une fois dans la vie pour évaluer le risque pour le cœur et les vaisseaux.',
      LIPO,
      'Le taux varie à peine avec le mode de vie\u00a0; inflammation, maladie rénale, grossesse, hormones et différences entre méthodes de laboratoire peuvent le modifier.',
    ],
    apob: [
      "L'apolipoprotéine B est la protéine des particules de type LDL, si bien que son taux reflète leur nombre. Elle est prescrite en complément du bilan lipidique pour évaluer le risque pour le cœur et les vaisseaux.",
      LIPO,
      'Maladie récente, grossesse, fonction thyroïdienne, statines et hormones.',
    ],
    alt: [
      "L'alanine aminotransférase (ALAT) est une enzyme présente surtout dans les cellules du foie, qui passe dans le sang quand elles sont endommagées. Elle fait souvent partie du bilan hépatique.",
      LIVER,
      'Médicaments et compléments (paracétamol, statines, antibiotiques, plantes médicinales), alcool, effort physique intense, lésion musculaire et poids.',
    ],
    ast: [
      "L'aspartate aminotransférase (ASAT) est une enzyme du foie, des muscles, du cœur et d'autres tissus. Elle est prescrite avec l'ALAT pour rechercher une atteinte du foie.",
      LIVER,
      "Médicaments et compléments, alcool, effort physique intense, lésion musculaire et destruction des globules rouges dans l'échantillon.",
    ],
    ggt: [
      "La gamma-glutamyl transférase (GGT) est une enzyme du foie et des voies biliaires. Elle est prescrite pour les évaluer et parfois pour préciser l'origine d'une élévation des phosphatases alcalines.",
      "De préférence à jeun\u00a0; pas d'alcool pendant au moins une journée avant.",
      "L'alcool même en petite quantité, le tabac, les antiépileptiques, les barbituriques et le poids.",
    ],
    alp: [
      "Les phosphatases alcalines sont des enzymes du foie, des voies biliaires et des os. Elles sont prescrites pour évaluer le foie et les voies biliaires, ainsi qu'en cas de troubles osseux.",
      'De préférence à jeun, car un repas peut modifier légèrement le résultat.',
      'Âge (enfants et adolescents en croissance), grossesse, fracture en cours de consolidation et repas récent.',
    ],
    bili: [
      "La bilirubine totale est le pigment jaune orangé formé lors de la destruction des globules rouges et éliminé par le foie. Elle est prescrite pour évaluer le foie et rechercher la cause d'une jaunisse.",
      BILI,
      "Jeûne, effort physique, différences héréditaires du métabolisme de la bilirubine, lumière et destruction des globules rouges dans l'échantillon.",
    ],
    bilid: [
      'La bilirubine directe (conjuguée) est la part que le foie a déjà transformée. Elle montre à quelle étape le métabolisme de la bilirubine est perturbé quand la bilirubine totale est élevée.',
      BILI,
      "Jeûne, différences héréditaires du métabolisme de la bilirubine, lumière, destruction des globules rouges dans l'échantillon et méthode du laboratoire.",
    ],
    protein: [
      "Les protéines totales sont la somme de l'albumine et des globulines du sang. Elles sont dosées pour évaluer l'état nutritionnel, le foie et les reins.",
      PROTEIN,
      'Déshydratation ou apport abondant de liquides, garrot laissé longtemps, grossesse, position du corps et certains médicaments.',
    ],
    albumin: [
      "L'albumine est la principale protéine du sang, produite par le foie\u00a0; elle retient les liquides dans les vaisseaux et transporte diverses substances. Elle est dosée pour évaluer l'état nutritionnel, le foie et les reins.",
      PROTEIN,
      'Déshydratation ou apport abondant de liquides, garrot laissé longtemps, grossesse et maladie ou opération récente.',
    ],
    creat: [
      "La créatinine est un déchet des muscles que les reins éliminent du sang\u00a0; le DFGe est calculé à partir de son taux. Elle est prescrite pour évaluer la fonction rénale.",
      "Pas d'effort physique important ni de repas riche en viande la veille.",
      'Masse musculaire, repas de viande récent, effort physique intense, déshydratation, grossesse, compléments de créatine et certains médicaments.',
    ],
    urea: [
      "L'urée est le déchet de la dégradation des protéines, produit par le foie et éliminé par les reins. Elle est prescrite pour évaluer les reins et l'équilibre hydrique.",
      "Aucune préparation particulière n'est nécessaire\u00a0; évitez une alimentation très riche en protéines la veille.",
      "Apports en protéines, déshydratation, saignement de l'estomac ou de l'intestin, corticoïdes, grossesse et fonction hépatique.",
    ],
    uric: [
      "L'acide urique est le produit de dégradation des purines provenant des cellules de l'organisme et de l'alimentation. Il est prescrit en cas de douleurs articulaires, de calculs rénaux et pendant certains traitements.",
      'De préférence à jeun\u00a0; ni alcool ni grandes quantités de viande ou de poisson la veille.',
      'Aliments riches en purines, alcool, jeûne, déshydratation, effort physique intense, diurétiques et autres médicaments.',
    ],
    cystatin: [
      "La cystatine C est une protéine produite par toutes les cellules de l'organisme et éliminée par les reins. Elle est prescrite pour évaluer la fonction rénale quand la créatinine est moins fiable.",
      NO_PREP,
      'Fonction thyroïdienne, corticoïdes, inflammation, tabac et poids\u00a0; elle dépend moins de la masse musculaire que la créatinine.',
    ],
    u_sg: [
      "La densité urinaire indique à quel point l'urine est concentrée et dans quelle mesure les reins retiennent l'eau. C'est l'un des paramètres de la bandelette urinaire d'une analyse d'urine courante.",
      SEDIMENT,
      "Liquides bus la veille, chaleur et transpiration, diurétiques, produit de contraste radiologique récent, et glucose ou protéines dans l'urine.",
    ],
    u_ph: [
      "Le pH indique si l'urine est acide ou alcaline, ce qui a son importance en cas de calculs rénaux et d'infections urinaires. C'est l'un des paramètres de la bandelette urinaire d'une analyse d'urine courante.",
      SEDIMENT,
      "Alimentation (la viande rend l'urine plus acide, les légumes et les fruits plus alcaline), certains médicaments et longue conservation de l'échantillon.",
    ],
    u_glucose: [
      "Le glucose apparaît dans l'urine quand la glycémie est élevée ou que les reins laissent passer le sucre. C'est l'un des paramètres de la bandelette urinaire d'une analyse d'urine courante.",
      SEDIMENT,
      "Grossesse, gliflozines, sucreries avant le recueil, fortes doses de vitamine C et longue conservation de l'échantillon.",
    ],
    u_ketones: [
      "Les corps cétoniques apparaissent dans l'urine quand l'organisme brûle des graisses au lieu du sucre, comme en cas de diabète, de vomissements ou de jeûne. Ils font partie des paramètres de la bandelette urinaire d'une analyse d'urine courante.",
      SEDIMENT,
      "Jeûne, régime pauvre en glucides, vomissements, effort physique intense, grossesse et longue conservation de l'échantillon.",
    ],
    u_protein: [
      "Les protéines dans l'urine montrent que les reins laissent passer des protéines, ce que des reins sains ne font presque pas. C'est l'un des paramètres de la bandelette urinaire d'une analyse d'urine courante.",
      SEDIMENT,
      'Effort physique intense, fièvre, station debout prolongée, déshydratation, urine très alcaline, produit de contraste radiologique et sang des règles.',
    ],
    u_blood: [
      "Le sang dans l'urine correspond à l'hémoglobine ou aux globules rouges détectés par la bandelette. C'est l'un des paramètres de la bandelette urinaire d'une analyse d'urine courante, vérifié ensuite au microscope.",
      `${SEDIMENT} Pas pendant les règles.`,
      "Règles, effort physique intense, destruction musculaire, traces de produit d'entretien dans le flacon et fortes doses de vitamine C.",
    ],
    u_leuk: [
      "L'estérase leucocytaire est une enzyme des globules blancs que la bandelette détecte quand ils sont présents dans l'urine, comme lors d'une infection. C'est l'un des paramètres de la bandelette urinaire d'une analyse d'urine courante.",
      SEDIMENT,
      "Pertes vaginales dans l'échantillon, certains antibiotiques, glucose et protéines dans l'urine, et fortes doses de vitamine C.",
    ],
    u_nitrite: [
      "Les nitrites sont produits à partir des nitrates par certaines bactéries\u00a0; ils orientent donc vers une infection urinaire. Ils sont recherchés lors d'une analyse d'urine courante quand une infection est suspectée.",
      'De préférence les premières urines du matin, après au moins 4 heures dans la vessie, en milieu de jet après la toilette.',
      'Mictions fréquentes et boissons abondantes, alimentation pauvre en légumes riches en nitrates, antibiotiques et fortes doses de vitamine C.',
    ],
    u_bili: [
      "La bilirubine dans l'urine est un pigment qui apparaît lors de maladies du foie et des voies biliaires. C'est l'un des paramètres de la bandelette urinaire d'une analyse d'urine courante.",
      SEDIMENT,
      "La lumière, qui dégrade la bilirubine dans l'échantillon, les médicaments qui colorent l'urine, la vitamine C et une longue conservation.",
    ],
    u_wbc: [
      'Les globules blancs du sédiment urinaire sont comptés par champ de microscope. Un nombre élevé oriente vers une inflammation ou une infection des voies urinaires.',
      SEDIMENT,
      "Cellules de la région génitale en l'absence de toilette, effort physique intense, fièvre et longue conservation de l'échantillon.",
    ],
    u_rbc: [
      'Les globules rouges du sédiment urinaire sont comptés par champ de microscope. On les recherche quand la bandelette détecte du sang ou pour examiner les reins ou la vessie.',
      `${SEDIMENT} Pas pendant les règles.`,
      'Règles, effort physique intense comme la course à pied, sonde urinaire ou examen urologique récent, et médicaments anticoagulants.',
    ],
    uacr: [
      "Le rapport albumine sur créatinine d'un échantillon d'urine indique la quantité d'albumine que perdent les reins. Il est prescrit pour évaluer les reins, surtout en cas de diabète et de tension artérielle élevée.",
      URINE_ALBUMIN,
      "Effort physique intense, fièvre, infection urinaire, règles, tension très élevée ce jour-là et alimentation riche en protéines\u00a0; l'analyse est en général répétée.",
    ],
    u_malb: [
      "La microalbuminurie est une quantité d'albumine dans l'urine trop faible pour être détectée par une bandelette ordinaire. Elle est prescrite pour évaluer les reins, surtout en cas de diabète et de tension artérielle élevée.",
      URINE_ALBUMIN,
      "Effort physique intense, fièvre, infection urinaire, règles et quantité de liquides bus\u00a0; l'analyse est en général répétée.",
    ],
    u_prot24: [
      "Cette analyse indique la quantité de protéines éliminées dans l'urine sur une journée entière. Elle est prescrite pour évaluer la fonction rénale, suivre une maladie rénale et pendant la grossesse.",
      DAY_URINE,
      'Une miction oubliée, un effort physique intense, la fièvre, une infection urinaire et les règles.',
    ],
    u_glu24: 'u24',
    na: [
      "Le sodium est le principal électrolyte salin du sang\u00a0; il maintient l'équilibre hydrique et aide les nerfs et les muscles à fonctionner. Il fait partie de l'ionogramme standard.",
      NO_PREP,
      'Liquides bus ou perdus (vomissements, diarrhée, transpiration), diurétiques et autres médicaments, perfusions et taux très élevés de sucre ou de graisses dans le sang.',
    ],
    k: [
      "Le potassium est un électrolyte dont le cœur, les nerfs et les muscles ont besoin pour fonctionner. Il fait partie de l'ionogramme standard.",
      "Aucune préparation particulière n'est nécessaire\u00a0; ne serrez pas le poing à plusieurs reprises pendant le prélèvement.",
      "Destruction des globules rouges, poing serré à répétition, retard dans le traitement de l'échantillon, médicaments de la tension, compléments de potassium, vomissements et diarrhée.",
    ],
    cl: [
      "Le chlore est un électrolyte qui agit avec le sodium pour maintenir l'équilibre hydrique et acido-basique. Il fait partie de l'ionogramme standard.",
      NO_PREP,
      'Perte ou excès de liquides, vomissements, diarrhée, diurétiques, perfusions et certains médicaments.',
    ],
    ca: [
      "Le calcium total est l'ensemble du calcium du sang, y compris la part liée aux protéines\u00a0; les os, les nerfs, les muscles et le cœur en ont besoin. Il est prescrit pour évaluer le calcium et le métabolisme osseux.",
      'De préférence à jeun\u00a0; demandez à votre médecin quand prendre vos compléments de calcium.',
      "Taux d'albumine, garrot prolongé, compléments de calcium et de vitamine D, diurétiques, lithium et déshydratation.",
    ],
    caion: [
      "Le calcium ionisé est la part libre et active du calcium du sang. Il est mesuré quand le calcium total risque d'induire en erreur, comme lors d'une maladie grave ou après une opération.",
      "Aucune préparation particulière n'est nécessaire\u00a0; l'échantillon est analysé rapidement, sans contact avec l'air.",
      "Équilibre acido-basique, analyse tardive, air dans l'échantillon, perfusions et transfusion.",
    ],
    mg: [
      "Le magnésium est un minéral dont ont besoin les muscles, les nerfs, le cœur et des centaines d'enzymes. Il est prescrit en cas de crampes, de faiblesse, de troubles du rythme cardiaque et avec certains médicaments.",
      "Aucune préparation particulière n'est nécessaire\u00a0; signalez vos éventuels compléments de magnésium.",
      "Compléments, diurétiques, inhibiteurs de la pompe à protons, alcool, diarrhée et destruction des globules rouges dans l'échantillon.",
    ],
    phos: [
      "Le phosphate forme l'os avec le calcium et participe au métabolisme énergétique. Il est prescrit pour évaluer les reins, les os et le métabolisme du calcium.",
      'De préférence à jeun, car le taux varie après les repas.',
      "Repas récent, moment de la journée, âge (plus élevé chez l'enfant), compléments, antiacides, fonction rénale et destruction des globules rouges dans l'échantillon.",
    ],
    zn: [
      "Le zinc est un oligoélément nécessaire à l'immunité, à la cicatrisation, au goût et à la croissance. Il est prescrit quand un manque ou un excès de zinc est suspecté.",
      PROTEIN,
      "Moment de la journée, repas récent, inflammation, taux d'albumine, compléments, pilule contraceptive et contamination de l'échantillon.",
    ],
    fe: [
      "Le fer sérique est le fer transporté dans le sang, lié à la transferrine. Il est prescrit avec la ferritine et la transferrine pour évaluer les réserves en fer de l'organisme.",
      IRON,
      'Moment de la journée (plus élevé le matin), repas récent ou compléments de fer, règles, grossesse, pilule contraceptive, inflammation et transfusion.',
    ],
    ferritin: [
      "La ferritine est la protéine qui stocke le fer, et son taux reflète les réserves en fer de l'organisme. C'est l'une des principales analyses du statut en fer, souvent prescrite avec le fer sérique.",
      'De préférence le matin à jeun\u00a0; pas de complément de fer dans les 24 heures précédentes, sauf avis contraire du médecin.',
      'Inflammation, infection, maladie du foie, alcool, compléments, transfusions et grossesse.',
    ],
    transferrin: [
      "La transferrine est la protéine qui transporte le fer dans le sang. Elle est prescrite avec le fer sérique et la ferritine pour évaluer le statut en fer de l'organisme.",
      IRON,
      'Grossesse, pilule contraceptive et œstrogènes, inflammation, état nutritionnel et taux de protéines, et maladie du foie.',
    ],
    tsat: [
      'Le coefficient de saturation de la transferrine est la part de la transferrine qui transporte du fer, calculée à partir du fer sérique et de la capacité totale de fixation du fer ou de la transferrine. Il est prescrit pour évaluer une carence ou une surcharge en fer.',
      IRON,
      'Tout ce qui modifie le fer sérique\u00a0: moment de la journée, repas récent ou compléments de fer, règles, grossesse, inflammation et transfusion.',
    ],
    tsh: [
      "La thyréostimuline (TSH) est l'hormone de l'hypophyse qui stimule la glande thyroïde. C'est la première analyse de la fonction thyroïdienne, prescrite en cas de symptômes et pour suivre un traitement.",
      "Aucune préparation particulière n'est nécessaire\u00a0; idéalement le matin, en prenant les comprimés pour la thyroïde après le prélèvement.",
      `Moment de la journée, maladie, grossesse, médicaments de la thyroïde, amiodarone, lithium et corticoïdes\u00a0; ${BIOTIN}`,
    ],
    ft4: [
      'La T4 libre (thyroxine) est la principale hormone de la glande thyroïde, la part non liée aux protéines. Elle est interprétée avec la TSH pour évaluer la fonction thyroïdienne et suivre un traitement.',
      THYROID_TABLET,
      `Médicaments de la thyroïde, grossesse, maladie grave, amiodarone et héparine\u00a0; ${BIOTIN}`,
    ],
    ft3: [
      "La T3 libre (triiodothyronine) est l'hormone thyroïdienne active, la part non liée aux protéines. Elle est prescrite avec la TSH et la T4 libre quand une hyperactivité de la thyroïde est suspectée.",
      THYROID_TABLET,
      `Médicaments de la thyroïde, maladie grave, jeûne, grossesse, amiodarone et corticoïdes\u00a0; ${BIOTIN}`,
    ],
    antitpo: [
      'Les anticorps anti-TPO sont des autoanticorps dirigés contre la thyroperoxydase, une enzyme de la glande thyroïde. Ils sont prescrits pour rechercher une cause auto-immune à un trouble thyroïdien.',
      NO_PREP,
      `Autres maladies auto-immunes, grossesse et accouchement récent, âge, méthode du laboratoire\u00a0; ${BIOTIN}`,
    ],
    vitd: [
      "La vitamine D (25-OH) est la forme stockée dans l'organisme, produite par la peau au soleil et apportée par l'alimentation. Elle est prescrite pour évaluer le statut en vitamine D et la santé des os.",
      "Aucune préparation particulière n'est nécessaire\u00a0; signalez vos éventuels compléments de vitamine D.",
      'Saison et ensoleillement, couleur de peau, poids, compléments de vitamine D, certains médicaments (antiépileptiques, corticoïdes) et méthode du laboratoire.',
    ],
    b12: [
      "La vitamine B12 est nécessaire à la fabrication des globules rouges et au bon état des nerfs. Elle est prescrite en cas d'anémie, d'engourdissements ou de fourmillements, et lors d'une alimentation sans produits animaux.",
      'De préférence à jeun depuis 6–8 heures\u00a0; pas de complément de vitamine B12 ce matin-là.',
      "Compléments et injections de B12, metformine, médicaments qui réduisent l'acidité gastrique, grossesse, pilule contraceptive et méthode du laboratoire.",
    ],
    folate: [
      "Les folates sont des vitamines du groupe B nécessaires à la fabrication des globules rouges et à la croissance de l'enfant à naître. Ils sont prescrits en cas d'anémie, d'alimentation carencée, et avant ou pendant la grossesse.",
      "De préférence à jeun depuis 6–8 heures\u00a0; pas de complément d'acide folique ce matin-là.",
      "Repas récent, compléments, alcool, certains médicaments (méthotrexate, antiépileptiques) et destruction des globules rouges dans l'échantillon.",
    ],
    crp: [
      "La protéine C réactive est produite par le foie lorsqu'il existe une inflammation dans l'organisme. Elle est prescrite en cas de suspicion d'infection ou d'inflammation et pour suivre un traitement.",
      NO_PREP,
      "Toute infection, blessure ou opération récente, grossesse, tabac, poids, effort physique intense et médicaments qui atténuent l'inflammation.",
    ],
    calprotectin: [
      "La calprotectine fécale est une protéine que les globules blancs libèrent dans l'intestin quand sa paroi est enflammée. Elle est prescrite pour distinguer une maladie inflammatoire de l'intestin d'un syndrome de l'intestin irritable.",
      "Un petit échantillon de selles dans le flacon propre fourni\u00a0; pas d'anti-inflammatoires contre la douleur pendant quelques jours avant, si votre médecin est d'accord.",
      "Anti-inflammatoires contre la douleur, inhibiteurs de la pompe à protons, infection intestinale, saignement digestif, âge et durée de conservation de l'échantillon.",
    ],
    elastase: [
      "L'élastase fécale est une enzyme que le pancréas produit pour digérer les aliments, mesurée dans les selles. Elle est prescrite quand une mauvaise digestion due à une insuffisance du pancréas est suspectée.",
      "Un échantillon de selles moulées dans le flacon propre fourni\u00a0; vous pouvez continuer à prendre vos gélules d'enzymes pancréatiques.",
      "Selles liquides, qui diluent l'échantillon, chirurgie intestinale et durée de conservation de l'échantillon avant l'analyse.",
    ],
    fobt: [
      "La recherche de sang occulte dans les selles détecte du sang invisible à l'œil nu. Elle est prescrite pour le dépistage du cancer colorectal et en cas de troubles intestinaux ou d'anémie.",
      "Un petit échantillon de selles dans le flacon fourni\u00a0; pas pendant les règles ni en cas d'hémorroïdes qui saignent.",
      "Saignement des gencives ou du nez, hémorroïdes, règles, aspirine et anticoagulants, et durée de conservation de l'échantillon avant l'analyse.",
    ],
    pth: [
      'La parathormone contrôle les taux de calcium et de phosphate dans le sang. Elle est prescrite en cas de taux de calcium anormal, de maladie rénale et de problèmes osseux.',
      'Souvent le matin à jeun, selon les indications de votre médecin\u00a0; elle est en général dosée en même temps que le calcium.',
      `Moment de la journée, taux de calcium et de vitamine D, fonction rénale, lithium, diurétiques, méthode du laboratoire\u00a0; ${BIOTIN}`,
    ],
    testosterone: [
      'La testostérone est la principale hormone sexuelle masculine, produite aussi en plus petite quantité chez la femme. Elle est prescrite en cas de baisse de la libido, de problèmes de fertilité et, chez la femme, de pilosité excessive.',
      "Tôt le matin, quand le taux est le plus élevé\u00a0; l'analyse est souvent répétée pour confirmer un résultat bas.",
      `Moment de la journée, âge, poids, maladie, mauvais sommeil, traitements hormonaux, opioïdes et corticoïdes\u00a0; ${BIOTIN}`,
    ],
  },
};
