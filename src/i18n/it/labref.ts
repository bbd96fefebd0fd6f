// Texts of our own: the pregnancy note behind a lab reference range, and the reference card
// and sheet that tell what a lab test shows, how to prepare and what else moves the result.
export const labref = {
  'labs.ref.preg': 'in gravidanza',
  'li182.title': "Sull'esame",
  'li182.what': 'Cosa indica',
  'li182.prep': 'Come prepararsi',
  'li182.noPrep': 'Di solito non serve una preparazione particolare; le regole del Suo laboratorio possono essere diverse.',
  'li182.affects': "Cos'altro influisce sul risultato",
  'li182.otherLang': "Non esiste ancora una traduzione nella Sua lingua: il testo è mostrato in un'altra lingua.",
  'li182.note': 'È una scheda informativa, uguale per tutti; non spiega i Suoi risultati.',
  'li182.source': 'Dai materiali di MedlinePlus e di altre fonti aperte',
} as const;
