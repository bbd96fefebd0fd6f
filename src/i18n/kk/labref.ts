// Texts of our own: the pregnancy note behind a lab reference range, and the reference card
// and sheet that tell what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'жүкті әйелдер үшін',
  'li182.title': 'Талдау туралы',
  'li182.what': 'Нені көрсетеді',
  'li182.prep': 'Қалай дайындалу керек',
  'li182.noPrep': 'Әдетте арнайы дайындық қажет емес; сіздің зертханаңыздың ережелері өзгеше болуы мүмкін.',
  'li182.affects': 'Нәтижеге тағы не әсер етеді',
  'li182.otherLang': 'Сіздің тіліңізге аудармасы әзірге жоқ: мәтін басқа тілде көрсетілген.',
  'li182.note': 'Бұл бәріне бірдей анықтама; ол сіздің нәтижелеріңізді түсіндірмейді.',
  'li182.source': 'MedlinePlus және басқа ашық дереккөздердің материалдары бойынша',
} as const;
