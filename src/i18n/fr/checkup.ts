// The checkup part: what a photo shared from another app is, the lab scan's name for a shared
// PDF, the module's name, the checkup screen (the list of preventive checks by age and sex, a
// check's sheet, the family-history marks, the note under the list and the hub line) and the
// help topic.
export const checkup = {
  'share.askTitle': "Qu'y a-t-il sur la photo\u00a0?",
  'share.food': 'Calculer le plat',
  'share.labs': 'Lire les analyses',
  'share.labsOff': 'Activez le module «\u00a0Analyses\u00a0» dans «\u00a0Réglages → Modules\u00a0» pour lire les résultats d\'analyses.',
  'labs.scan.sharedPdf': "PDF d'une autre application",
  'modules.n.checkup': 'Bilan de santé',
  'modules.d.checkup': "La liste des examens de prévention selon l'âge et le sexe",
  'checkup.title': 'Bilan de santé',
  'checkup.noBirth': 'Indiquez votre date de naissance dans le profil pour établir le plan.',
  'checkup.none': "La liste générale ne prévoit aucun examen à cet âge.",
  // the interval texts are joined to the last date with " · ", so they begin in lower case
  'checkup.once': 'une fois',
  'checkup.yearly': 'une fois par an',
  'checkup.everyYears': 'tous les {n} an|tous les {n} ans',
  'checkup.everyMonths': 'tous les {n} mois|tous les {n} mois',
  'checkup.never': 'non renseigné',
  'checkup.unhide': 'Afficher les masqués ({n})',
  'checkup.when': 'Quand vous l\'avez fait',
  'checkup.save': 'Enregistrer',
  'checkup.clear': 'Retirer la date',
  'checkup.disclaimer':
    "C'est un repère général pour les adultes en bonne santé, d'après les recommandations internationales, et non une prescription. C'est votre médecin qui décide lesquels vous concernent et quand.",
  'checkup.homeNone': 'aucun examen',
  // checks that differ only by age or sex share one name: bp and bp40, eyes and eyes65, dexa and dexaM
  'checkup.c.bp': 'Mesure de la tension artérielle',
  'checkup.c.bp40': 'Mesure de la tension artérielle',
  'checkup.c.weight': 'Poids et tour de taille',
  'checkup.c.lipids': 'Bilan lipidique',
  'checkup.c.glucose': 'Glycémie à jeun ou HbA1c',
  'checkup.c.colon': 'Dépistage du cancer colorectal (test dans les selles)',
  'checkup.c.mammo': 'Mammographie',
  'checkup.c.pap': 'Frottis cervico-utérin',
  'checkup.c.hpv': 'Test HPV',
  'checkup.c.dexa': 'Ostéodensitométrie',
  'checkup.c.dexaM': 'Ostéodensitométrie',
  'checkup.c.aaa': "Échographie de l'aorte abdominale",
  'checkup.c.lung': 'Scanner thoracique à faible dose',
  'checkup.c.psa': 'Dosage du PSA',
  'checkup.c.eyes': 'Examen ophtalmologique',
  'checkup.c.eyes65': 'Examen ophtalmologique',
  'checkup.c.dental': 'Examen bucco-dentaire',
  'checkup.c.hcv': "Dépistage de l'hépatite C",
  'checkup.c.hiv': 'Dépistage du VIH',
  'checkup.c.td': 'Vaccin contre le tétanos et la diphtérie',
  'checkup.c.flu': 'Vaccin contre la grippe',
  'checkup.c.pneumo': 'Vaccin contre le pneumocoque',
  // a reason begins with the ages or the group it concerns; a check left to a talk with the
  // doctor ends by saying so
  'checkup.why.bp': "de 18 à 39 ans avec une tension normale\u00a0; chaque année à partir de 130/85 ou en cas de facteurs de risque",
  'checkup.why.bp40': "dès 40 ans, chaque année, même si votre tension ne vous a jamais posé de problème",
  'checkup.why.weight': 'tous les adultes\u00a0: le poids, l\'IMC et le tour de taille indiquent le risque pour le cœur, les vaisseaux et le métabolisme',
  'checkup.why.lipids': "de 40 à 75 ans\u00a0; le cholestérol et les autres graisses du sang servent à évaluer le risque d'infarctus et d'AVC",
  'checkup.why.glucose': 'dès 35 ans, surtout en cas de surpoids ou de diabète dans la famille\u00a0: glycémie à jeun ou HbA1c',
  'checkup.why.colon': 'de 45 à 75 ans\u00a0; une coloscopie tous les 10 ans est une alternative',
  'checkup.why.mammo': 'femmes de 40 à 74 ans, même sans symptôme ni grosseur',
  'checkup.why.pap': 'femmes de 21 à 29 ans\u00a0; dès 30 ans, le frottis est associé au test HPV ou remplacé par lui',
  'checkup.why.hpv': 'femmes de 30 à 65 ans\u00a0; un frottis tous les 3 ans est une alternative',
  'checkup.why.dexa': 'femmes dès 65 ans, et plus tôt après la ménopause en cas de risque accru de fracture',
  'checkup.why.dexaM': "hommes dès 70 ans, plus tôt après une fracture ou un long traitement par corticoïdes\u00a0; décidez avec votre médecin si une ostéodensitométrie est utile",
  // the list shows the general smokers' line in place of these two
  'checkup.why.aaa': 'hommes de 65 à 75 ans qui fument ou ont fumé\u00a0; une seule échographie',
  'checkup.why.lung': "de 50 à 80 ans avec un tabagisme d'au moins 20 paquets-années, si vous fumez ou avez arrêté il y a 15 ans au plus",
  'checkup.why.psa': "hommes de 55 à 69 ans\u00a0; ce dosage a des avantages et des risques, décidez donc avec votre médecin s'il faut le faire",
  'checkup.why.eyes': "de 40 à 64 ans, même avec une bonne vue\u00a0: le médecin contrôle la pression de l'œil et le fond d'œil",
  'checkup.why.eyes65': "plus souvent dès 65 ans\u00a0: le risque de glaucome, de cataracte et de maladies de la rétine augmente avec l'âge",
  'checkup.why.dental': 'tous les adultes\u00a0: un examen et un détartrage aident à garder dents et gencives en bonne santé',
  'checkup.why.hcv': 'de 18 à 79 ans\u00a0; au moins une fois, même sans symptôme',
  'checkup.why.hiv': "de 18 à 65 ans\u00a0; au moins une fois, et plus souvent en cas de risque d'infection",
  'checkup.why.td': 'tous les adultes\u00a0; rappel dTP tous les 10 ans',
  'checkup.why.flu': "dès 65 ans, chaque année, de préférence à l'automne, avant le début de l'épidémie de grippe",
  'checkup.why.pneumo': 'dès 50 ans\u00a0; plus tôt en cas de maladie chronique du cœur ou des poumons, ou de diabète',
  // each is split at its first " (" into the checkbox's label and its sub-line
  'checkup.fam': 'Maladies des proches parents',
  'checkup.fam.colon': 'Cancer colorectal',
  'checkup.fam.breast': 'Cancer du sein',
  'checkup.fam.cvd': 'Infarctus ou AVC précoce (hommes avant 55 ans, femmes avant 65 ans)',
  // the checks a family mark would trigger: their texts exist, but the list never shows them
  'checkup.c.colonFam': 'Dépistage précoce du cancer colorectal',
  'checkup.c.breastFam': 'Risque de cancer du sein\u00a0: consultation de génétique et mammographie précoce',
  'checkup.c.cvdFam': 'Cholestérol avant 40 ans',
  'checkup.why.colonFam': "en cas de cancer colorectal chez un parent, un frère, une sœur ou un enfant\u00a0: dès 40 ans ou 10 ans avant l'âge de leur diagnostic\u00a0; parlez-en à votre médecin",
  'checkup.why.breastFam': "en cas de cancer du sein ou de l'ovaire chez une proche parente\u00a0: consultation de génétique et peut-être mammographie ou IRM plus tôt que d'habitude\u00a0; parlez-en à votre médecin",
  'checkup.why.cvdFam': "en cas d'infarctus ou d'AVC précoce dans la famille\u00a0: bilan lipidique dès avant 40 ans\u00a0; parlez-en à votre médecin",
  'help.checkup.t': 'Bilan de santé et dépistages',
  'help.checkup.b':
    "Le bilan de santé est la liste des examens de prévention pour votre âge et votre sexe, établie d'après des sources internationales. Ce n'est pas un plan personnel\u00a0: c'est votre médecin qui décide ce dont vous avez besoin et quand, et la liste vous aide à ne pas oublier l'essentiel.\n\n" +
    '• Les examens sont regroupés\u00a0; pour chacun, vous voyez la fréquence conseillée et la date du dernier.\n' +
    "• Le bloc «\u00a0À mon sujet\u00a0» tient compte du tabac et des maladies de vos proches\u00a0: certains examens sont conseillés plus tôt ou plus souvent.\n" +
    "• Les dates du dernier examen viennent de vos coches, de vos résultats d'analyses et de vos mesures de tension\u00a0; vous pouvez aussi en saisir une à la main si l'examen a eu lieu hors de l'application, par exemple à la médecine du travail.\n" +
    "• Ce qui ne vous concerne pas peut être masqué, par exemple ce que votre médecin suit déjà, et réaffiché avec le bouton en bas de la liste.\n" +
    "• Les lignes pour les fumeurs n'apparaissent que si le tabac est coché dans le bloc «\u00a0À mon sujet\u00a0».\n" +
    "• Les maladies des proches se cochent une seule fois et se retrouvent ici comme dans le module «\u00a0Antécédents médicaux\u00a0».\n\n" +
    "Le bouton «\u00a0Synthèse par l'IA\u00a0» prépare un bref résumé de vos entrées des 30 derniers jours\u00a0: alimentation, poids, tension, analyses et état général. Vous pouvez le montrer à votre médecin ou l'emporter en consultation\u00a0; la synthèse nécessite une clé d'IA. Elle est enregistrée et peut être envoyée en fichier PDF.\n\n" +
    "Vous pouvez envoyer des résultats d'analyses à l'application depuis d'autres applications\u00a0: choisissez «\u00a0Partager\u00a0» sur le fichier PDF ou la photo du compte rendu, dans votre messagerie ou l'application du laboratoire, puis Tovalune. L'IA lira les valeurs, et vous les vérifierez avant l'enregistrement.",
} as const;
