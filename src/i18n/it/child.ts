// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': "I bambini non hanno un obiettivo di peso: il fabbisogno è un riferimento per età, altezza e attività.",
  'child.over': 'oltre il riferimento',
  'child.growthNew': 'Nuova registrazione di altezza e peso',
  'child.growthInfo': "Diario della crescita per il pediatra, senza obiettivi né giudizi. L'altezza si può non indicare.",
  'child.growthInvalid': "Controlli il peso e l'altezza.",
  'child.heightA11y': 'Altezza, cm',
  'child.noWindow': 'Il digiuno intermittente non è adatto ai bambini.',
} as const;
