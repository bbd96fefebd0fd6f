// What a child's profile shows: no weight goal, the word under the Today ring, the growth log
// and the eating-window panel.
export const child = {
  'child.noGoal': 'Kinder haben kein Wunschgewicht: Das Tagesziel ist ein Richtwert nach Alter, Größe und Aktivität.',
  'child.over': 'über dem Richtwert',
  'child.growthNew': 'Neuer Eintrag für Größe und Gewicht',
  'child.growthInfo': 'Ein Wachstumstagebuch für die Kinderärztin oder den Kinderarzt – ohne Ziele und Bewertungen. Die Größe ist freiwillig.',
  'child.growthInvalid': 'Prüfen Sie Gewicht und Größe.',
  'child.heightA11y': 'Größe, cm',
  'child.noWindow': 'Intervallfasten ist für Kinder nicht geeignet.',
} as const;
