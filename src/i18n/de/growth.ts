// Child growth and the habit programs: the WHO percentile panel and the milestones of a
// child's weight screen, the head-circumference field, the help topic of child growth, and
// the programs' screen title and hub row so far.
export const growth = {
  'prog.title': 'Programme',
  'growth.title': 'Wachstum nach WHO-Standards',
  'growth.k.weight': 'Gewicht',
  'growth.k.height': 'Größe',
  'growth.k.head': 'Kopfumfang',
  'growth.k.headShort': 'Kopf',
  'growth.k.bmi': 'BMI',
  'growth.rowNone': '{name}: keine Messungen',
  'growth.headPh': 'Kopfumfang, {u} (bis 5 Jahre)',
  'growth.note':
    'Die 50. Perzentile ist die Mitte: Die Hälfte der Kinder gleichen Alters und Geschlechts liegt darunter, die Hälfte darüber. Bis 5 Jahre gelten die WHO-Standards von 2006, von 5 bis 19 Jahren die WHO-Referenz von 2007. Wichtig ist die Wachstumslinie über Monate, nicht ein einzelner Punkt: Fragen besprechen Sie mit der Kinderärztin oder dem Kinderarzt.',
  'growth.ms.title': 'Entwicklungsschritte',
  'growth.ms.window': 'meist mit {a}–{b} Monat|meist mit {a}–{b} Monaten',
  'growth.ms.doneAt': 'abgehakt am {date}',
  'growth.ms.note':
    'Die Zeiträume stammen aus der WHO-Studie zur motorischen Entwicklung und den CDC-Checklisten von 2022. Jedes Kind entwickelt sich in seinem eigenen Tempo. Tippen Sie auf einen Schritt, um das Datum festzuhalten.',
  'growth.ms.when': 'Wann war das?',
  'growth.ms.clear': 'Haken entfernen',
  'growth.ms.smile': 'Lächelt zurück',
  'growth.ms.headUp': 'Hält in Bauchlage den Kopf',
  'growth.ms.coos': 'Gurrt',
  'growth.ms.rollOver': 'Dreht sich um',
  'growth.ms.laughs': 'Lacht',
  'growth.ms.sitAlone': 'Sitzt ohne Stütze',
  'growth.ms.babbles': 'Plappert in Silben',
  'growth.ms.crawl': 'Krabbelt auf allen vieren',
  'growth.ms.standHelp': 'Steht mit Festhalten',
  'growth.ms.pincer': 'Greift kleine Dinge mit zwei Fingern',
  'growth.ms.waves': 'Winkt zum Abschied',
  'growth.ms.mama': 'Sagt „Mama“ oder „Papa“ mit Bedeutung',
  'growth.ms.standAlone': 'Steht ohne Festhalten',
  'growth.ms.walkAlone': 'Läuft allein',
  'growth.ms.points': 'Zeigt mit dem Finger auf das, was es möchte',
  'growth.ms.words3': 'Sagt drei Wörter oder mehr',
  'growth.ms.spoon': 'Isst mit dem Löffel',
  'growth.ms.twoWords': 'Verbindet zwei Wörter',
  'growth.ms.runs': 'Rennt',
  'growth.ms.pretend': 'Spielt „so tun als ob“',
  'growth.ms.jumps': 'Springt mit beiden Beinen',
  'growth.ms.sentences': 'Spricht in Sätzen',
  'growth.ms.playsOthers': 'Spielt mit anderen Kindern',
  'growth.ms.hops': 'Hüpft auf einem Bein',
  'growth.ms.draws': 'Malt einen Menschen',
  'help.growth.t': 'Wachstum und Entwicklung des Kindes',
  'help.growth.b':
    'Das Wachstumsprotokoll wird in Kinderprofilen von der Geburt bis 13 Jahre geführt, im Tab „Fortschritt“. Für Jugendliche von 14 bis 18 Jahren stehen die Perzentilen über dem Gewicht.\n\n' +
    '• Tragen Sie Gewicht und Größe ein, bis 5 Jahre auch den Kopfumfang.\n' +
    '• Die Perzentilen werden nach den WHO-Tabellen berechnet; im Diagramm sehen Sie die Linien der 3., 15., 50., 85. und 97. Perzentile.\n' +
    '• Bis 6 Jahre gibt es eine Liste von Entwicklungsschritten zum Abhaken.\n' +
    '• Bis 2 Jahre zeigt „Heute“ keine Kalorien: Kleinkinder essen nach Appetit.\n' +
    '• Das ist eine Hilfe für das Gespräch in der Kinderarztpraxis, keine Diagnose.',
  'modules.n.programs': 'Gewohnheitsprogramme',
  'modules.d.programs': 'Eine Gewohnheit für 2–4 Wochen, Tag für Tag abgehakt',
  'help.programs.t': 'Gewohnheitsprogramme',
  'help.programs.b': 'Gewohnheitsprogramme helfen, in 2–4 Wochen eine gute Gewohnheit zu festigen: weniger süße Getränke, mehr Gemüse und Wasser, regelmäßiger Schlaf, Schritte und mehr – insgesamt acht Programme.\n\n• Nach dem Start erscheint auf „Heute“ eine Kachel mit dem Tag des Programms.\n• Die Tage werden anhand von Tagebuch, Schlaf und Training von selbst abgehakt; kann die App es nicht erkennen, tippen Sie auf den Tag.\n• Jeden Tag gibt es einen neuen Tipp.\n• Im sanften Modus sind Programme zur Essensmenge ausgeblendet; das Modul schalten Sie unter „Einstellungen → Module“ aus.',
  'prog.homeNone': 'Wählen Sie ein Programm',
} as const;
