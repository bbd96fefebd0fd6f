// The vitamins screen: nutrients from food against the norm, their food sources, coverage
// notes and the line of the vitamins part in the hub; and the help topic of the screen.
export const vit = {
  'vit.title': 'Vitamines',
  'vit.intro':
    "Les vitamines et minéraux apportés par l'alimentation des 14 derniers jours, comparés aux apports recommandés pour votre âge et votre sexe. Les valeurs sont connues pour les produits de base, les boissons, les produits à code-barres et les estimations de l'IA ; pour les autres aliments, elles manquent, ce qui n'est pas zéro mais une lacune.",
  'vit.mg': 'mg',
  'vit.ug': 'mcg',
  'vit.row': '{v} sur {target} {u} · {pct} %',
  'vit.unknown': 'Peu de données',
  'vit.cover': 'connu pour {pct} % des calories, jours : {n}',
  'vit.lowTitle': "Peu présents dans l'alimentation : où les trouver",
  'vit.none': "Encore peu de données. Ajoutez vos aliments par la recherche, le code-barres ou la photo : pour ceux-là, les vitamines sont connues.",
  'vit.note': "Les apports recommandés sont les DRI (IOM/NIH) selon l'âge, le sexe, la grossesse et l'allaitement. Ne prenez de compléments que sur avis médical.",
  'vit.homeLow': 'Insuffisants : {n}',
  'vit.homeOk': 'Apports suffisants',
  'vit.homeNone': 'Peu de données',
  'vit.n.iron': 'Fer',
  'vit.n.calcium': 'Calcium',
  'vit.n.vitD': 'Vitamine D',
  'vit.n.b12': 'Vitamine B12',
  'vit.n.folate': 'Folates',
  'vit.n.magnesium': 'Magnésium',
  'vit.n.potassium': 'Potassium',
  'vit.n.zinc': 'Zinc',
  'vit.n.vitC': 'Vitamine C',
  'vit.src.iron': "bœuf, foie, lentilles, haricots, sarrasin, épinards ; des légumes et fruits riches en vitamine C dans le même repas aident à absorber le fer",
  'vit.src.calcium': 'lait, kéfir, yaourt, fromage blanc, fromage à pâte dure, sésame, amandes, brocoli',
  'vit.src.vitD': "poissons gras (saumon, maquereau, hareng), foie de morue, jaunes d'œuf ; en été, le soleil apporte aussi de la vitamine D",
  'vit.src.b12': "viande, poisson, œufs, produits laitiers ; en alimentation végétalienne, des produits enrichis ou un complément sur avis médical",
  'vit.src.folate': 'légumes à feuilles, épinards, brocoli, asperges, légumineuses, avocat, agrumes, foie',
  'vit.src.magnesium': 'fruits à coque, graines de courge, sarrasin, flocons d\'avoine, légumineuses, pain complet, chocolat noir',
  'vit.src.potassium': 'pommes de terre, bananes, abricots secs, haricots, épinards, tomates, yaourt',
  'vit.src.zinc': 'bœuf, fruits de mer, fromage, graines de courge, fruits à coque, légumineuses, céréales complètes',
  'vit.src.vitC': 'cynorrhodon, poivron, cassis, agrumes, kiwi, chou, herbes fraîches',
  'vit.g': 'g',
  'vit.n.vitA': 'Vitamine A',
  'vit.n.iodine': 'Iode',
  'vit.n.selenium': 'Sélénium',
  'vit.n.omega3': 'Oméga-3',
  'vit.src.vitA': 'foie, carottes, courge, patate douce, épinards, œufs, beurre (dans les légumes, sous forme de bêta-carotène)',
  'vit.src.iodine': "poissons de mer, fruits de mer, algues, œufs, produits laitiers ; l'application ne voit pas le sel iodé",
  'vit.src.selenium': 'noix du Brésil, poisson, fruits de mer, œufs, viande, céréales complètes',
  'vit.src.omega3': 'poissons gras de mer, graines et huile de lin, noix, graines de chia, huile de colza',
  'vit.over': "Au-dessus de la limite supérieure de sécurité ({ul} {u} par jour) : regardez quel aliment en apporte autant.",
  'vit.coverFood': 'connu pour {pct} % de ce qui a été mangé, jours : {n}',
  'vit.infant6':
    "Avant 6 mois, le lait maternel ou le lait infantile apporte tout le nécessaire : les vitamines de l'alimentation ne sont donc pas comptées. Vitamine D et fer : comme le conseille le pédiatre. Le calcul commencera avec la diversification alimentaire.",
  'vit.infantMilk':
    "Le lait maternel et le lait infantile ne sont pas notés : les chiffres de l'alimentation sont donc inférieurs à la réalité. Les mentions « insuffisant » ne s'affichent pas avant 2 ans.",
  'help.vitamins.t': 'Vitamines et minéraux',
  'help.vitamins.b':
    "L'écran « Vitamines » montre neuf vitamines et minéraux apportés par l'alimentation des 14 derniers jours, comparés aux apports recommandés pour votre âge et votre sexe ; pendant la grossesse et l'allaitement, les apports sont différents. Pour chacun : la moyenne par jour, l'apport recommandé, le pourcentage et une barre. L'écran ne fait qu'afficher les données et ne change rien au journal.\n\n" +
    "• Les valeurs sont connues pour les produits de base, les boissons, les produits à code-barres et les estimations de l'IA sur photo ; pour vos propres aliments et les plats d'autres sources, elles manquent souvent. La ligne sous la barre indique pour quelle part des calories la valeur est connue.\n" +
    "• La moyenne ne retient que les jours où la valeur est connue pour au moins 60 % des calories du jour ; un tel jour est ramené à la journée entière.\n" +
    "• L'écran fait partie du module « Fibres, sucre, sel » : « Réglages → Modules ».\n" +
    "• En plus des neuf principaux, l'écran montre la vitamine A, l'iode, le sélénium et les oméga-3. Si la moyenne dépasse la limite supérieure de sécurité, la ligne est mise en évidence et invite à vérifier quel aliment en apporte autant.\n" +
    "• Avant 6 mois, les vitamines de l'alimentation ne sont pas comptées : le lait maternel ou le lait infantile apporte tout. Avant 2 ans, ces laits ne sont pas notés : les mentions « insuffisant » ne s'affichent donc pas.",
} as const;
