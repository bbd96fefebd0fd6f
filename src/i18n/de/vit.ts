// The vitamins screen: nutrients from food against the norm, their food sources, coverage
// notes and the line of the vitamins part in the hub; and the help topic of the screen.
export const vit = {
  'vit.title': 'Vitamine',
  'vit.intro':
    'Vitamine und Mineralstoffe aus dem Essen der letzten 14 Tage im Vergleich mit dem Bedarf für Ihr Alter und Geschlecht. Die Werte sind für Grundlebensmittel, Getränke, Produkte mit Barcode und KI-Schätzungen bekannt; bei anderem Essen fehlen sie, und das ist keine Null, sondern eine Lücke.',
  'vit.mg': 'mg',
  'vit.ug': 'Mikrogramm',
  'vit.row': '{v} von {target} {u} · {pct} %',
  'vit.unknown': 'Zu wenig Daten',
  'vit.cover': 'bekannt für {pct} % der Kalorien, Tage: {n}',
  'vit.lowTitle': 'Wenig im Essen – wo es drin ist',
  'vit.none': 'Noch zu wenig Daten. Fügen Sie Essen über die Suche, den Barcode oder ein Foto hinzu – bei solchem Essen sind die Vitamine bekannt.',
  'vit.note': 'Die Bedarfswerte sind die DRI (IOM/NIH) für Alter, Geschlecht, Schwangerschaft und Stillzeit. Nehmen Sie Nahrungsergänzungsmittel nur nach ärztlichem Rat.',
  'vit.homeLow': 'Zu wenig: {n}',
  'vit.homeOk': 'Im Normbereich',
  'vit.homeNone': 'Zu wenig Daten',
  'vit.n.iron': 'Eisen',
  'vit.n.calcium': 'Calcium',
  'vit.n.vitD': 'Vitamin D',
  'vit.n.b12': 'Vitamin B12',
  'vit.n.folate': 'Folat',
  'vit.n.magnesium': 'Magnesium',
  'vit.n.potassium': 'Kalium',
  'vit.n.zinc': 'Zink',
  'vit.n.vitC': 'Vitamin C',
  'vit.src.iron': 'Rindfleisch, Leber, Linsen, Bohnen, Buchweizen, Spinat; Gemüse und Obst mit Vitamin C in derselben Mahlzeit helfen, das Eisen aufzunehmen',
  'vit.src.calcium': 'Milch, Kefir, Joghurt, Quark, Hartkäse, Sesam, Mandeln, Brokkoli',
  'vit.src.vitD': 'fetter Fisch (Lachs, Makrele, Hering), Lebertran, Eigelb; im Sommer liefert auch die Sonne Vitamin D',
  'vit.src.b12': 'Fleisch, Fisch, Eier, Milchprodukte; bei veganer Ernährung angereicherte Lebensmittel oder ein Präparat nach ärztlichem Rat',
  'vit.src.folate': 'grünes Blattgemüse, Spinat, Brokkoli, Spargel, Hülsenfrüchte, Avocado, Zitrusfrüchte, Leber',
  'vit.src.magnesium': 'Nüsse, Kürbiskerne, Buchweizen, Haferflocken, Hülsenfrüchte, Vollkornbrot, Zartbitterschokolade',
  'vit.src.potassium': 'Kartoffeln, Bananen, getrocknete Aprikosen, Bohnen, Spinat, Tomaten, Joghurt',
  'vit.src.zinc': 'Rindfleisch, Meeresfrüchte, Käse, Kürbiskerne, Nüsse, Hülsenfrüchte, Vollkorngetreide',
  'vit.src.vitC': 'Hagebutten, Paprika, schwarze Johannisbeeren, Zitrusfrüchte, Kiwi, Kohl, Kräuter',
  'vit.g': 'g',
  'vit.n.vitA': 'Vitamin A',
  'vit.n.iodine': 'Jod',
  'vit.n.selenium': 'Selen',
  'vit.n.omega3': 'Omega-3',
  'vit.src.vitA': 'Leber, Karotten, Kürbis, Süßkartoffeln, Spinat, Eier, Butter (in Gemüse als Beta-Carotin)',
  'vit.src.iodine': 'Seefisch, Meeresfrüchte, Algen, Eier, Milchprodukte; jodiertes Speisesalz sieht die App nicht',
  'vit.src.selenium': 'Paranüsse, Fisch, Meeresfrüchte, Eier, Fleisch, Vollkorngetreide',
  'vit.src.omega3': 'fetter Seefisch, Leinsamen und Leinöl, Walnüsse, Chiasamen, Rapsöl',
  'vit.over': 'Über der tolerierbaren Höchstmenge ({ul} {u} pro Tag) – prüfen Sie, was im Essen so viel davon liefert.',
  'vit.coverFood': 'bekannt für {pct} % des Gegessenen, Tage: {n}',
  'vit.infant6':
    'Bis zum Alter von 6 Monaten liefert Muttermilch oder Säuglingsnahrung alles Nötige, daher werden Vitamine aus dem Essen nicht gezählt. Vitamin D und Eisen so, wie die Kinderärztin oder der Kinderarzt rät. Die Zählung beginnt mit der Beikost.',
  'vit.infantMilk':
    'Muttermilch und Säuglingsnahrung werden nicht eingetragen, daher liegen die Zahlen aus dem Essen unter den tatsächlichen. Hinweise auf „zu wenig“ erscheinen vor dem Alter von 2 Jahren nicht.',
  'help.vitamins.t': 'Vitamine und Mineralstoffe',
  'help.vitamins.b':
    'Der Bildschirm „Vitamine“ zeigt neun Vitamine und Mineralstoffe aus dem Essen der letzten 14 Tage im Vergleich mit dem Bedarf für Ihr Alter und Geschlecht; in Schwangerschaft und Stillzeit gelten eigene Werte. Für jeden Stoff: Durchschnitt pro Tag, Bedarf, Prozent und ein Balken. Der Bildschirm zeigt nur Daten und ändert nichts im Tagebuch.\n\n' +
    '• Die Werte sind für Grundlebensmittel, Getränke, Produkte mit Barcode und KI-Schätzungen nach Foto bekannt; bei eigenem Essen und Gerichten aus anderen Quellen fehlen sie oft. Die Zeile unter dem Balken sagt, für welchen Anteil der Kalorien der Wert bekannt ist.\n' +
    '• In den Durchschnitt gehen nur Tage ein, an denen der Wert für mindestens 60 % der Kalorien des Tages bekannt ist; ein solcher Tag wird auf den ganzen Tag hochgerechnet.\n' +
    '• Der Bildschirm gehört zum Modul „Ballaststoffe, Zucker, Salz“: „Einstellungen → Module“.\n' +
    '• Neben den neun wichtigsten werden Vitamin A, Jod, Selen und Omega-3 gezeigt. Liegt der Durchschnitt über der tolerierbaren Höchstmenge, wird die Zeile hervorgehoben und rät zu prüfen, was im Essen so viel davon liefert.\n' +
    '• Bis zum Alter von 6 Monaten werden Vitamine aus dem Essen nicht gezählt: Alles liefert die Milch oder Säuglingsnahrung. Bis 2 Jahre werden Milch und Säuglingsnahrung nicht eingetragen, daher erscheinen keine Hinweise auf „zu wenig“.',
} as const;
