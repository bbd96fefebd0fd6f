// When to break off or ask for help: the glucose limits and the warning signs of the fast.
export const m170a = {
  'm170a.ramadan.rule': 'Secondo le raccomandazioni IDF-DAR il digiuno va interrotto se la glicemia scende sotto {low} o supera {high}.',
  'm170a.ramadan.unwell':
    'Se durante il digiuno compaiono tremori, sudore, confusione, forte debolezza o sete, interrompa il digiuno. Se non passa, chiami.',
  'm170a.preg.bp':
    "Pressione di 140/90 o più in gravidanza e nelle prime 6 settimane dopo il parto: dal medico in giornata. Con 160/110 o più, oppure 140/90 con forte mal di testa o puntini davanti agli occhi, chiami il {n}.",
} as const;
