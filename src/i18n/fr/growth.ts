// Child growth and the habit programs: the WHO percentile panel and the milestones of a
// child's weight screen, the head-circumference field, the help topic of child growth, and
// the programs' screen title and hub row so far.
export const growth = {
  'prog.title': 'Programmes',
  'growth.title': "Croissance selon les normes de l'OMS",
  'growth.k.weight': 'Poids',
  'growth.k.height': 'Taille',
  'growth.k.head': 'Périmètre crânien',
  'growth.k.headShort': 'Tête',
  'growth.k.bmi': 'IMC',
  'growth.rowNone': '{name}\u00a0: aucune mesure',
  'growth.headPh': "Périmètre crânien, {u} (jusqu'à 5 ans)",
  'growth.note':
    "Le 50e percentile est le milieu\u00a0: la moitié des enfants du même âge et du même sexe sont en dessous, l'autre moitié au-dessus. Jusqu'à 5 ans, ce sont les normes OMS de 2006\u00a0; de 5 à 19 ans, les références OMS de 2007. Ce qui compte, c'est la courbe sur plusieurs mois, pas un seul point\u00a0: parlez de vos questions avec le pédiatre.",
  'growth.ms.title': 'Étapes du développement',
  'growth.ms.window': 'en général de {a} à {b} mois|en général de {a} à {b} mois',
  'growth.ms.doneAt': 'noté le {date}',
  'growth.ms.note':
    "Les âges viennent de l'étude de l'OMS sur le développement moteur et des listes de repères des CDC de 2022. Chaque enfant se développe à son rythme. Touchez une étape pour noter la date.",
  'growth.ms.when': "Quand c'est arrivé",
  'growth.ms.clear': 'Retirer la date',
  'growth.ms.smile': 'Sourit en réponse',
  'growth.ms.headUp': 'Tient sa tête, allongé sur le ventre',
  'growth.ms.coos': 'Gazouille',
  'growth.ms.rollOver': 'Se retourne',
  'growth.ms.laughs': 'Rit',
  'growth.ms.sitAlone': 'Tient assis sans appui',
  'growth.ms.babbles': 'Babille en syllabes',
  'growth.ms.crawl': 'Marche à quatre pattes',
  'growth.ms.standHelp': "Tient debout en s'accrochant",
  'growth.ms.pincer': 'Saisit de petits objets entre deux doigts',
  'growth.ms.waves': 'Fait «\u00a0au revoir\u00a0» de la main',
  'growth.ms.mama': 'Dit «\u00a0maman\u00a0» ou «\u00a0papa\u00a0» à bon escient',
  'growth.ms.standAlone': 'Tient debout sans appui',
  'growth.ms.walkAlone': 'Marche seul',
  'growth.ms.points': "Montre du doigt ce qu'il veut",
  'growth.ms.words3': 'Dit trois mots ou plus',
  'growth.ms.spoon': 'Mange à la cuillère',
  'growth.ms.twoWords': 'Associe deux mots',
  'growth.ms.runs': 'Court',
  'growth.ms.pretend': 'Joue à faire semblant',
  'growth.ms.jumps': 'Saute à pieds joints',
  'growth.ms.sentences': 'Parle en phrases',
  'growth.ms.playsOthers': "Joue avec d'autres enfants",
  'growth.ms.hops': 'Saute à cloche-pied',
  'growth.ms.draws': 'Dessine un bonhomme',
  'help.growth.t': "Croissance et développement de l'enfant",
  'help.growth.b':
    "Le suivi de la croissance se tient dans les profils d'enfants, de la naissance à 13 ans, dans l'onglet «\u00a0Progrès\u00a0». Pour les adolescents de 14 à 18 ans, les percentiles s'affichent au-dessus du poids.\n\n" +
    "• Notez le poids et la taille, et jusqu'à 5 ans aussi le périmètre crânien.\n" +
    "• Les percentiles sont calculés d'après les tables de l'OMS\u00a0; le graphique montre les courbes des 3e, 15e, 50e, 85e et 97e percentiles.\n" +
    "• Jusqu'à 6 ans, une liste d'étapes du développement peut être cochée.\n" +
    "• Avant 2 ans, «\u00a0Aujourd'hui\u00a0» n'affiche pas les calories\u00a0: les tout-petits mangent selon leur appétit.\n" +
    "• C'est une aide pour en parler avec le pédiatre, pas un diagnostic.",
  'modules.n.programs': "Programmes d'habitudes",
  'modules.d.programs': 'Une habitude sur 2 à 4 semaines, cochée jour par jour',
  'help.programs.t': "Programmes d'habitudes",
  'help.programs.b': "Les programmes d'habitudes aident à installer une bonne habitude en 2 à 4 semaines\u00a0: moins de boissons sucrées, plus de légumes et d'eau, un sommeil régulier, les pas et d'autres, huit programmes en tout.\n\n• Une fois le programme lancé, une tuile avec le jour du programme apparaît sur «\u00a0Aujourd'hui\u00a0».\n• Les jours se cochent d'eux-mêmes d'après le journal, le sommeil et les séances\u00a0; si l'application ne peut pas savoir, touchez le jour.\n• Chaque jour apporte un nouveau conseil.\n• En mode doux, les programmes sur les quantités de nourriture sont masqués\u00a0; le module se désactive dans «\u00a0Réglages → Modules\u00a0».",
  'prog.homeNone': 'Choisissez un programme',
} as const;
