// The pregnancy note behind a lab reference range, and the reference card and sheet that tell
// what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'en el embarazo',
  'li182.title': 'Sobre el análisis',
  'li182.what': 'Qué indica',
  'li182.prep': 'Cómo prepararse',
  'li182.noPrep': 'Normalmente no hace falta una preparación especial; las normas de su laboratorio pueden ser distintas.',
  'li182.affects': 'Qué más influye en el resultado',
  'li182.otherLang': 'Aún no hay traducción a su idioma: el texto se muestra en otro idioma.',
  'li182.note': 'Es una información general, igual para todos; no explica sus resultados.',
  'li182.source': 'Basado en MedlinePlus y otras fuentes abiertas',
};
